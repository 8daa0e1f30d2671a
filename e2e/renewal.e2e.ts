/*
 * Renews ended listings through the app and compares the screen, the broker's balance and the
 * listing's row in the portal's database. Two scenarios go from the listing list to the renewal
 * screen, change the order, save it and find the row again in the list; the third opens the screen
 * directly for a broker who can't pay. The price shown must equal the money taken, so the balance
 * is read just before the save and again after it. A changed order has to settle before its price
 * or promotion is read.
 */
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { MoneyFormat } from '../src/helpers/MoneyFormat';
import {
  byTestId,
  openListingHome,
  openRouteAsCode,
  type Scenario,
  scenario,
  setUpHarness,
  tapWhenStill,
  waitUntilStill,
} from './harness';
import {
  balanceOf,
  chooseTier as chooseOrderTier,
  orderSettled,
  userIdOf,
  watchPrices,
} from './wizardScenes';

setUpHarness();

const RENEW = 'productRenewScreen';

/**
 * Searches within one card, since the same action and status ids can occur in other cards of the
 * list.
 */
const inside = (scope: Locator, testId: string) => scope.locator(`[data-testid="${testId}"]`);
const textOf = async (s: Scenario, testId: string) => (await byTestId(s.page, testId).textContent()) ?? '';
/**
 * A missing aria-selected attribute reads as null and so counts as not selected.
 */
const selected = async (s: Scenario, id: string) =>
  (await byTestId(s.page, `promotionItem-${id}`).getAttribute('aria-selected')) === 'true';

/** The broker's ended listings near the head of the list, the one re-upped last first. */
const endedListings = (s: Scenario, userId: number) =>
  (
    s.portal.db
      .prepare(
        `SELECT id FROM listings WHERE user_id = ? AND status IN (6, 7, 8) AND end_date < ?
         ORDER BY last_up_time DESC, id DESC LIMIT 2`,
      )
      .all(userId, new Date().toISOString()) as { id: number }[]
  ).map(({ id }) => id);

/**
 * Binds the shared order helpers to this screen's save button.
 */
const settled = (s: Scenario) => orderSettled(s, 'renewButton');
const chooseTier = (s: Scenario, index: number) => chooseOrderTier(s, index, 'renewButton');

/**
 * Built from the local calendar parts, as toISOString would give the UTC day, which can be the day
 * before or after. Months count from 0, so January needs the + 1 to become "01".
 */
const dayInput = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * The first tap expands the card; the renew action is then looked up in the expanded card. Returns
 * once the order has settled, so a caller can read prices or change the tier at once.
 */
async function openFromList(s: Scenario, id: number): Promise<void> {
  await openListingHome(s);
  await byTestId(s.page, `productCard-${id}`).scrollIntoViewIfNeeded();
  await tapWhenStill(byTestId(s.page, `productCard-${id}`));
  const card = byTestId(s.page, `productCardExpanded-${id}`);
  await inside(card, 'productAction-renew').scrollIntoViewIfNeeded();
  await tapWhenStill(inside(card, 'productAction-renew'));
  await settled(s);
}

/** Presses "LƯU" and waits for the list's alert with the portal's message. */
async function renewed(s: Scenario, id: number, tierName: string): Promise<void> {
  await tapWhenStill(byTestId(s.page, 'renewButton'));
  await waitUntilStill(byTestId(s.page, 'alertHost'));
  assert.equal(await byTestId(s.page, 'alertMessage').textContent(), 'Đăng lại tin rao thành công.');
  // count() doesn't wait: the renewal screen must already be gone while the alert stands.
  assert.equal(await byTestId(s.page, RENEW).count(), 0);
  await tapWhenStill(byTestId(s.page, 'alertButton-OK'));
  // The renewed listing's row comes back collapsed, read anew: it tells its tier and is no longer ended.
  const row = byTestId(s.page, `productCard-${id}`);
  // The status line must begin with the tier's name, in either case. Waiting for that text also
  // waits for the row to be read again, so the check for ended wording below doesn't look at the
  // old row.
  await waitUntilStill(inside(row, 'productStatusLine').filter({ hasText: new RegExp(`^${tierName}`, 'i') }));
  assert.doesNotMatch(await inside(row, 'productStatusLine').innerText(), /Đã hết hạn|Đã hạ tin/);
  assert.equal(await byTestId(s.page, `productCardExpanded-${id}`).count(), 0);
}

scenario(
  'an ended listing is renewed from the list with a new start, another tier and its promotion kept',
  async (s) => {
    const userId = userIdOf(s, 'moigioi01');
    const [id] = endedListings(s, userId);
    // The listing ran 30 days as "Tin Vip 3" with 3 days given.
    s.portal.db.prepare("UPDATE listings SET vip_type = 3, promotion_id = '15' WHERE id = ?").run(id);
    // Set on the page before the renewal screen opens; the function it returns is called later for
    // the price to compare with the charge.
    const shownPrice = watchPrices(s.page);
    await openFromList(s, id);
    await s.page.getByText('Đăng lại tin rao', { exact: true }).first().waitFor();
    const title = s.portal.db.prepare('SELECT title FROM listings WHERE id = ?').get(id) as { title: string };
    assert.equal(await textOf(s, 'renewTitle'), title.title);
    assert.ok(await selected(s, '15'));
    await s.screenshot('renewal-opened');

    // The index is not the stored tier number: index 3 picks "Tin Vip 2", which the row holds as
    // vip_type 2 at the end.
    await chooseTier(s, 3);
    assert.ok(await selected(s, '15'));
    const today = new Date();
    await tapWhenStill(byTestId(s.page, 'startDateField'));
    // The Date constructor carries an overflowing day into the next month, so 31 January plus 2
    // becomes 2 February.
    await byTestId(s.page, 'datePickerInput').fill(
      dayInput(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 2)),
    );
    await tapWhenStill(byTestId(s.page, 'datePickerOk'));
    await settled(s);
    // Checked again after the tier and after the start date, as either change could drop the
    // promotion chosen when the screen opened.
    assert.ok(await selected(s, '15'));
    assert.ok(await s.page.getByText('Tin Vip 2', { exact: true }).isVisible());
    // Read before the save, so the charge is compared with what the broker saw when pressing the
    // button.
    const total = shownPrice();
    assert.ok(total > 0);
    assert.equal(await textOf(s, 'priceTotal'), MoneyFormat.numberToWord(total));
    await byTestId(s.page, 'priceTotal').scrollIntoViewIfNeeded();
    await s.screenshot('renewal-changed');

    const before = balanceOf(s, userId);
    await renewed(s, id, 'Tin Vip 2');
    await s.screenshot('renewal-done');
    assert.equal(before - balanceOf(s, userId), total);
    const row = s.portal.db
      .prepare('SELECT vip_type AS vipType, promotion_id AS promotionId FROM listings WHERE id = ?')
      .get(id);
    // The promotion's id is stored as text, hence '15' and not 15; a strict comparison tells them
    // apart.
    assert.deepEqual(row, { vipType: 2, promotionId: '15' });
  },
);

scenario('an ended listing is renewed as "Tin ưu đãi", its end locked at 90 days', async (s) => {
  const userId = userIdOf(s, 'moigioi01');
  // The listing renewed before has left the ended ones.
  const [id] = endedListings(s, userId);
  const shownPrice = watchPrices(s.page);
  await openFromList(s, id);
  await chooseTier(s, 1);
  assert.equal(await textOf(s, 'periodDays'), 'Thời gian đăng tin: 90 Ngày');
  assert.equal(await byTestId(s.page, 'endDateField').getAttribute('aria-disabled'), 'true');
  // The unit price of this tier must not mention days, unlike a price counted per day.
  assert.doesNotMatch(await textOf(s, 'unitPrice'), /Ngày/);
  await s.screenshot('renewal-tier4');
  const before = balanceOf(s, userId);
  await renewed(s, id, 'Tin ưu đãi');
  assert.equal(before - balanceOf(s, userId), shownPrice());
});

scenario('a broker without money is refused; the screen and the listing stay as they were', async (s) => {
  const userId = userIdOf(s, 'hoangvanduc');
  const [id] = endedListings(s, userIdOf(s, 'moigioi01'));
  // Hands an ended listing of the other broker to this one, whose balance is 0, as the refusal's
  // text expects.
  s.portal.db.prepare('UPDATE listings SET user_id = ? WHERE id = ?').run(userId, id);
  // Taken after the change of owner, with all columns, so that the last comparison catches a
  // change to any of them.
  const before = s.portal.db.prepare('SELECT * FROM listings WHERE id = ?').get(id);
  await s.storeSessionToken(s.portal.mintSessionToken('hoangvanduc'));
  await s.openApp();
  await waitUntilStill(byTestId(s.page, 'homeScreen'));
  await openRouteAsCode(s.page, 'productRenew', { productId: id });
  await settled(s);
  await tapWhenStill(byTestId(s.page, 'renewButton'));
  const toast = byTestId(s.page, 'toast');
  await toast.first().waitFor();
  // The amount needed is left open; the wording and the balance of 0 đ are fixed.
  assert.match(
    (await toast.first().textContent()) ?? '',
    /^Số dư tài khoản không đủ để thanh toán tin đăng: cần [\d.]+ đ, hiện có 0 đ\./,
  );
  await s.screenshot('renewal-refused');
  await waitUntilStill(byTestId(s.page, RENEW));
  // The refusal must come from the portal's answer to a single request, with no second try.
  assert.equal(s.brokerRequests().filter((request) => request.endpoint === 'RenewProduct').length, 1);
  assert.deepEqual(s.portal.db.prepare('SELECT * FROM listings WHERE id = ?').get(id), before);
});
