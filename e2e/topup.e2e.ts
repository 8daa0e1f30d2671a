/*
 * Walks a signed-in broker along the four top-up roads: domestic card, international card, bank
 * transfer and office visit. The card roads go from an order form to a gateway page in a frame and
 * back to a result panel, while the other two end in information to read or a number to dial.
 * Results on screen are compared with the portal's own database, so a deposit count has to be
 * taken before the gateway is told to pay.
 */
import assert from 'node:assert/strict';

import type { FrameLocator } from 'playwright-core';

import { currentBalances, formatDong } from '../portal/src/money/ledger';
import { byTestId, type Scenario, scenario, setUpHarness, tapWhenStill, waitUntilStill } from './harness';

setUpHarness();

const BROKER = 'moigioi01';
const RESULT_WAIT_MS = 15_000;

/**
 * Throws if the broker is not in the database, which stops the scenario before any count is
 * compared.
 */
const userIdOf = (s: Scenario) =>
  (s.portal.db.prepare('SELECT id FROM users WHERE user_name = ?').get(BROKER) as { id: number }).id;

/** The broker's top-ups booked so far. */
const deposits = (s: Scenario) =>
  (
    s.portal.db
      .prepare('SELECT COUNT(*) AS n FROM money_transactions WHERE user_id = ? AND type = 1')
      .get(userIdOf(s)) as { n: number }
  ).n;

/**
 * Starts from a stored token, so the sign-in form is skipped, and enters through the drawer as a
 * broker would.
 */
async function openTopup(s: Scenario) {
  await s.storeSessionToken(s.portal.mintSessionToken(BROKER));
  await s.openApp();
  await waitUntilStill(byTestId(s.page, 'homeScreen'));
  // Opens the drawer through the navigation object the app puts on the global scope. If that
  // object is absent the call does nothing, and the failure shows at the next tap.
  await s.page.evaluate(() =>
    (
      globalThis as { __navigationService?: { toggleDrawer: () => void } }
    ).__navigationService?.toggleDrawer(),
  );
  await tapWhenStill(byTestId(s.page, 'drawerMenu-topup'));
  await waitUntilStill(byTestId(s.page, 'drawerMenu'), false);
  await waitUntilStill(byTestId(s.page, 'topupMethodSelectionScreen'));
}

/**
 * The key picks the road: 1 domestic card, 2 international card, 3 bank transfer, 4 offices. The
 * screen id must belong to the same road, or the last wait times out.
 */
async function chooseMethod(s: Scenario, key: number, screenId: string) {
  await tapWhenStill(byTestId(s.page, `topupMethod-${key}`));
  await tapWhenStill(byTestId(s.page, 'topupMethodNext'));
  await waitUntilStill(byTestId(s.page, screenId));
}

async function fillOrder(s: Scenario, amount: string, content: string) {
  await byTestId(s.page, 'topupAmount').fill(amount);
  const field = byTestId(s.page, 'topupContent');
  await field.fill(content);
  // Leaves the content field, so that what the app does to the text on leaving has a chance to run
  // before a caller reads it or goes on.
  await field.press('Tab');
}

/** The gateway's page inside the app's web view, once its buttons are there. */
async function gatewayFrame(s: Scenario, step: string): Promise<FrameLocator> {
  await waitUntilStill(byTestId(s.page, step));
  const frame = s.page.frameLocator('[data-testid="gatewayWebView-frame"]');
  await frame.locator('[data-testid="gateway-pay"]').waitFor();
  // The pay button may be in the frame while the app's overlay still lies over it, and a press
  // would then be held back. The returned frame is a locator, so elements are looked up afresh at
  // each use.
  await byTestId(s.page, 'busyOverlay').waitFor({ state: 'detached' });
  return frame;
}

/** Orders 500.000 đ with the bank's card and lands on the gateway's page. */
async function orderByCard(s: Scenario, bank: string): Promise<FrameLocator> {
  await tapWhenStill(byTestId(s.page, `topupBank-${bank}`));
  await tapWhenStill(byTestId(s.page, 'topupBankNext'));
  await waitUntilStill(byTestId(s.page, 'topupLocalBankingStep2Screen'));
  // Waits for the account's contact details to arrive before the form is filled in.
  await byTestId(s.page, 'topupContact-fullName').filter({ hasText: 'Nguyễn Minh Tuấn' }).waitFor();
  // The content is given with outer spaces and a tag on purpose: the field must end up as "Nạp
  // tiền tháng 1". Likewise 500000 must be shown grouped as 500.000.
  await fillOrder(s, '500000', '  Nạp tiền <b>tháng 1</b> ');
  assert.equal(await byTestId(s.page, 'topupAmount').inputValue(), '500.000');
  assert.equal(await byTestId(s.page, 'topupContent').inputValue(), 'Nạp tiền tháng 1');
  await s.screenshot(`topup-domestic-form-${bank}`);
  await tapWhenStill(byTestId(s.page, 'topupOrderNext'));
  return gatewayFrame(s, 'topupLocalBankingStep3Screen');
}

/** The panel after a paid return, with the balance the portal now holds, and the top-up booked once. */
async function seePaidPanel(s: Scenario, before: number, name: string) {
  await byTestId(s.page, 'topupResult').waitFor({ timeout: RESULT_WAIT_MS });
  // The ledger's figure is multiplied by 1000 before formatting, so a main balance of 500 stands
  // for 500000 đồng.
  const main = `${formatDong(currentBalances(s.portal.db, userIdOf(s)).main * 1000)} đ`;
  assert.equal(await byTestId(s.page, 'topupPrimaryBalance').textContent(), main);
  // The time changes with each run, so its shape is checked and not its value.
  assert.match(
    (await byTestId(s.page, 'topupResultTime').textContent()) ?? '',
    /^\d\d\/\d\d\/\d{4} \d\d:\d\d$/,
  );
  await s.screenshot(name);
  // An exact count fails both when nothing was booked and when one payment was booked twice.
  // before must have been read ahead of the pay press.
  assert.equal(deposits(s), before + 1);
}

/**
 * Looks for parameter names rather than values, since a logged gateway address would contain them.
 * Call it last, so that the whole scenario's output is covered.
 */
const noSecretsLogged = (s: Scenario) => {
  const logged = s.consoleLines.join('\n');
  for (const secret of ['vnp_SecureHash', 'vpc_SecureHash', 'secureHash', 'data=', 'token=']) {
    assert.ok(!logged.includes(secret), `the console shows ${secret}`);
  }
};

scenario('a broker tops up 500.000 đ by domestic card through the VNPAY stand-in', async (s) => {
  await openTopup(s);
  await s.screenshot('topup-method-selection');
  await chooseMethod(s, 1, 'topupLocalBankingStep1Screen');
  await byTestId(s.page, 'topupBank-VCB').waitFor();
  // Pressed with no bank chosen, to see the error; orderByCard picks the bank afterwards on the
  // same screen.
  await tapWhenStill(byTestId(s.page, 'topupBankNext'));
  await byTestId(s.page, 'topupBankError').waitFor();
  await s.screenshot('topup-bank-choice');
  const frame = await orderByCard(s, 'VCB');
  assert.equal(await frame.locator('[data-testid="gateway-amount"]').textContent(), '500.000 đ');
  await s.screenshot('topup-vnpay-gateway');

  // Read after the order is placed but before it is paid, so the booking is tied to the payment.
  const before = deposits(s);
  await frame.locator('[data-testid="gateway-pay"]').click();
  await seePaidPanel(s, before, 'topup-vnpay-result');
  const forwards = s.brokerRequests().filter((request) => request.endpoint === 'FetchVnpayTopupResult');
  // One forward per return from the gateway: a second one would mean that the app handled the same
  // return twice.
  assert.equal(forwards.length, 1);

  await tapWhenStill(byTestId(s.page, 'topupFinish'));
  await waitUntilStill(byTestId(s.page, 'topupMethodSelectionScreen'));
  assert.equal(await byTestId(s.page, 'topupMethod-1').getAttribute('aria-selected'), 'true');
  await s.screenshot('topup-method-selection-kept');
  noSecretsLogged(s);
});

scenario(
  'through the NAPAS stand-in a cancel returns to the form, a failure shows, a payment credits once',
  async (s) => {
    await openTopup(s);
    await chooseMethod(s, 1, 'topupLocalBankingStep1Screen');
    // Read once for the whole scenario. The cancel and the failure must add nothing, so the final
    // payment still has to give before + 1.
    const before = deposits(s);

    const cancelled = await orderByCard(s, 'BIDV');
    await cancelled.locator('[data-testid="gateway-cancel"]').click();
    await waitUntilStill(byTestId(s.page, 'topupLocalBankingStep2Screen'));
    assert.equal(await byTestId(s.page, 'topupAmount').inputValue(), '500.000');

    // The form kept its values after the cancel, so the order is sent again without filling
    // anything in.
    await tapWhenStill(byTestId(s.page, 'topupOrderNext'));
    const failed = await gatewayFrame(s, 'topupLocalBankingStep3Screen');
    await s.screenshot('topup-napas-gateway');
    await failed.locator('[data-testid="gateway-fail"]').click();
    const error = byTestId(s.page, 'topupResultError');
    await error.waitFor({ timeout: RESULT_WAIT_MS });
    assert.equal(await error.textContent(), 'Giao dịch nạp tiền không thành công hoặc đã bị hủy.');
    await s.screenshot('topup-napas-failed');
    assert.equal(deposits(s), before);

    await tapWhenStill(byTestId(s.page, 'topupFinish'));
    await waitUntilStill(byTestId(s.page, 'topupMethodSelectionScreen'));
    // The road pops back to the selection with its choice still marked.
    await tapWhenStill(byTestId(s.page, 'topupMethodNext'));
    await waitUntilStill(byTestId(s.page, 'topupLocalBankingStep1Screen'));
    const paid = await orderByCard(s, 'BIDV');
    await paid.locator('[data-testid="gateway-pay"]').click();
    await seePaidPanel(s, before, 'topup-napas-result');
    noSecretsLogged(s);
  },
);

scenario('the international card road fails once, then pays to its panel', async (s) => {
  await openTopup(s);
  await chooseMethod(s, 2, 'topupInternationalBankingStep1Screen');
  await waitUntilStill(byTestId(s.page, 'topup-fullName'));
  // The app fills the e-mail in by itself. Typing before that has happened could be overwritten,
  // and the bad address below would be lost.
  await s.page.waitForFunction(
    () => (document.querySelector('[data-testid="topup-email"]') as HTMLInputElement | null)?.value !== '',
  );
  // One press has to bring up two errors: an address with nothing after the @, and a content field
  // left empty.
  await byTestId(s.page, 'topup-email').fill('moigioi01@');
  await tapWhenStill(byTestId(s.page, 'topupOrderNext'));
  await byTestId(s.page, 'topup-emailError').filter({ hasText: 'Địa chỉ email không hợp lệ.' }).waitFor();
  await byTestId(s.page, 'topupContentError').waitFor();
  await s.screenshot('topup-international-form-errors');
  await byTestId(s.page, 'topup-email').fill('moigioi01@example.vn');
  await fillOrder(s, '200000', 'Nạp tiền thẻ quốc tế');
  await s.screenshot('topup-international-form');
  const before = deposits(s);
  await tapWhenStill(byTestId(s.page, 'topupOrderNext'));
  const failed = await gatewayFrame(s, 'topupInternationalBankingStep2Screen');
  await s.screenshot('topup-international-gateway');
  await failed.locator('[data-testid="gateway-fail"]').click();
  await byTestId(s.page, 'topupResultError').waitFor({ timeout: RESULT_WAIT_MS });
  // first() is there because a locator that matched more than one toast would make waitFor fail.
  await byTestId(s.page, 'toast')
    .filter({ hasText: 'Giao dịch nạp tiền không thành công' })
    .first()
    .waitFor();
  assert.equal(await byTestId(s.page, 'topupResult').count(), 0);
  await s.screenshot('topup-international-failed');
  // The failed payment must leave the count unchanged, which also lets the same before serve the
  // second attempt.
  assert.equal(deposits(s), before);

  await tapWhenStill(byTestId(s.page, 'topupFinish'));
  await waitUntilStill(byTestId(s.page, 'topupMethodSelectionScreen'));
  await tapWhenStill(byTestId(s.page, 'topupMethodNext'));
  await waitUntilStill(byTestId(s.page, 'topupInternationalBankingStep1Screen'));
  // This is a newly opened form, so its e-mail has to be filled in by the app again. This time the
  // value is kept as it comes.
  await s.page.waitForFunction(
    () => (document.querySelector('[data-testid="topup-email"]') as HTMLInputElement | null)?.value !== '',
  );
  await fillOrder(s, '200000', 'Nạp tiền thẻ quốc tế');
  await tapWhenStill(byTestId(s.page, 'topupOrderNext'));
  const paid = await gatewayFrame(s, 'topupInternationalBankingStep2Screen');
  await paid.locator('[data-testid="gateway-pay"]').click();
  await seePaidPanel(s, before, 'topup-international-result');
  await tapWhenStill(byTestId(s.page, 'topupFinish'));
  await waitUntilStill(byTestId(s.page, 'topupMethodSelectionScreen'));
  noSecretsLogged(s);
});

// No order is placed and no gateway opens on this road, so there is no deposit to count; the check
// is on the text the broker has to copy.
scenario("the bank-transfer road ends at the instructions with the broker's customer code", async (s) => {
  await openTopup(s);
  await chooseMethod(s, 3, 'topupInternetBankingStep1Screen');
  await tapWhenStill(byTestId(s.page, 'transferBranch-HN'));
  await s.screenshot('topup-transfer-branch');
  await tapWhenStill(byTestId(s.page, 'transferNext-1'));
  await waitUntilStill(byTestId(s.page, 'topupInternetBankingStep2Screen'));
  await tapWhenStill(byTestId(s.page, 'transferAccount-12010000456789'));
  await s.screenshot('topup-transfer-account');
  await tapWhenStill(byTestId(s.page, 'transferNext-2'));
  await waitUntilStill(byTestId(s.page, 'topupInternetBankingStep3Screen'));
  // The code is read from the database, so the check follows the seeded data instead of repeating
  // it.
  const code = (
    s.portal.db.prepare('SELECT customer_code AS code FROM users WHERE user_name = ?').get(BROKER) as {
      code: string;
    }
  ).code;
  // The part in angle brackets is expected literally, as a placeholder in the text on screen.
  await byTestId(s.page, 'transferSyntax')
    .filter({ hasText: `${code} <Noi dung thanh toan>` })
    .waitFor();
  await s.screenshot('topup-transfer-instructions');
  await tapWhenStill(byTestId(s.page, 'transferFinish'));
  await waitUntilStill(byTestId(s.page, 'topupMethodSelectionScreen'));
});

scenario('the offices are listed and a tapped number is dialled', async (s) => {
  await openTopup(s);
  await chooseMethod(s, 4, 'topupDirectlyScreen');
  await byTestId(s.page, 'office-2').waitFor();
  await s.screenshot('topup-offices');
  // The web build hands a "tel:" address to the page's location, which passes it to the system's dialler.
  const dialled = s.page.waitForEvent('request', (request) => request.url().startsWith('tel:'));
  await tapWhenStill(byTestId(s.page, 'officeTel-1'));
  assert.equal((await dialled).url(), 'tel:02839250000');
  // Handing over the number must not navigate the app away from the list of offices.
  await waitUntilStill(byTestId(s.page, 'topupDirectlyScreen'));
});
