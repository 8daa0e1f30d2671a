/*
 * Delays one answer of the portal, presses the ways back while it is out, and then counts what was
 * stored and paid. Each scenario first puts the app on the screen that sends the request, notes
 * the broker's balance and money rows, and lets the shared hold-and-press helper do the middle
 * part. Afterwards the portal's database must show one effect, and the app must go on to its
 * dialog, alert or list as if nothing had been pressed. The card top-up goes through this twice,
 * for its order and for the return from the payment page.
 */
import assert from 'node:assert/strict';

import { listingOrder } from '../portal/src/listings/listingOrder';
import { ownListing } from '../portal/src/listings/listingStore';
import { paymentDetail } from '../portal/src/orders/payment';
import {
  byTestId,
  openListingHome,
  pause,
  requestsTo,
  scenario,
  type Scenario,
  setUpHarness,
  tapWhenStill,
  waitUntilStill,
} from './harness';
import {
  alertSays,
  balanceOf,
  BROKER,
  calls,
  openHome,
  openRoutes,
  orderSettled,
  saleRecord,
  storedRecord,
  storeRecord,
  userIdOf,
  WIZARD_STEPS,
  watchPrices,
} from './wizardScenes';
import { RECORD_KEY as AD_RECORD_KEY } from './wantedAdScenes';

// A request that changes data or money owns its outcome: while it is held by the portal, the header's back
// arrow, Escape and the browser's Back change nothing; then exactly one thing is stored and paid for once.

setUpHarness();

// Long enough to press every Back around the held request.
const HELD_MS = 3000;
/**
 * Gives a Back that did get through time to change the screen before the caller counts what is
 * there. It must stay well below HELD_MS, or the answer would arrive first.
 */
const SETTLE_MS = 300;
/**
 * The tier number as the wizard's record holds it in orderInfo.vipType.
 */
const VIP_2 = 3;

/** The broker's money rows so far. */
const ledgerRows = (s: Scenario, userId: number) =>
  (
    s.portal.db.prepare('SELECT COUNT(*) AS n FROM money_transactions WHERE user_id = ?').get(userId) as {
      n: number;
    }
  ).n;

/** The header's back arrow (a tap where it lies, whatever covers it), Escape and the browser's Back. */
async function pressEveryBack(s: Scenario) {
  // boundingBox gives null for an element that isn't drawn, so the assertion stops here with a
  // clear message.
  const arrow = await byTestId(s.page, 'screenHeaderBackButton').last().boundingBox();
  assert.ok(arrow, "the header's back arrow is drawn");
  // A raw click at the arrow's centre. A locator's click would wait until the arrow itself can
  // receive it, and under the overlay that would end in a timeout.
  await s.page.mouse.click(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2);
  await s.page.keyboard.press('Escape');
  await s.page.goBack();
  await pause(SETTLE_MS);
}

/**
 * Holds the next answer of `endpoint`, presses `button`, and, while the overlay stands, every Back the
 * browser has. The screen of `screenTestId` must still be there.
 */
async function pressBackWhileHeld(s: Scenario, endpoint: string, button: string, screenTestId: string) {
  // The delay has to be in place before the tap. With a count of 1 it is spent on this request,
  // and later ones to the same endpoint are answered at normal speed.
  s.portal.faults.add({ endpoint, count: 1, kind: 'delay', ms: HELD_MS });
  await tapWhenStill(byTestId(s.page, button));
  // The overlay shows that the save has begun; pressing Back earlier would test an ordinary Back.
  await waitUntilStill(byTestId(s.page, 'busyOverlay'));
  await s.screenshot(`held-${endpoint}`);
  await pressEveryBack(s);
  assert.equal(
    await byTestId(s.page, screenTestId).count(),
    1,
    `${screenTestId} stays while ${endpoint} is out`,
  );
  // Also proves that the presses fell within the hold: had the answer come already, the overlay
  // would be gone and the checks above would say nothing about a request in flight.
  assert.equal(await byTestId(s.page, 'busyOverlay').count(), 1, 'the overlay stays until the answer');
  // Counts the requests since the scenario began, so the endpoint must not have been called before
  // the button was pressed.
  assert.equal(requestsTo(s, endpoint), 1);
}

/**
 * Finds a scenario's listing by its title, so each scenario needs a title that no other listing of
 * the broker has.
 */
const listingsTitled = (s: Scenario, title: string) =>
  s.portal.db.prepare(`SELECT id FROM listings WHERE user_id = ${BROKER} AND title = ?`).all(title) as {
    id: number;
  }[];

/** A sale record without unverified numbers, on a paying tier. */
function payingRecord(title: string, basic?: object) {
  // The tier is set on the finished record, because a listing that costs nothing couldn't show a
  // double charge.
  const record = saleRecord([], { title, basic });
  record.description.descContent = 'Căn hộ tầng trung, ban công Đông Nam.';
  record.orderInfo.vipType = VIP_2;
  return record;
}

/** One listing of that title stored, and the broker charged its price once; answers its id. */
function storedOnceAndPaidOnce(s: Scenario, title: string, before: { balance: number; rows: number }) {
  const userId = userIdOf(s, 'moigioi01');
  const stored = listingsTitled(s, title);
  assert.equal(stored.length, 1, 'one listing stored');
  // The expected price is worked out by the portal's own payment code from the listing as stored,
  // so a listing saved with another tier or period than the one charged for would fail here.
  const price = paymentDetail(listingOrder(ownListing(s.portal.db, userId, stored[0]!.id))).TotalAmount;
  assert.ok(price > 0);
  assert.equal(before.balance - balanceOf(s, userId), price, 'charged once');
  // The balance alone could hide a charge that was taken twice and given back once; the number of
  // money rows can't.
  assert.equal(ledgerRows(s, userId), before.rows + 1);
}

/**
 * Taken when the preview is up and before the button is pressed, so that the differences belong to
 * the held request.
 */
const moneyNow = (s: Scenario) => {
  const userId = userIdOf(s, 'moigioi01');
  return { balance: balanceOf(s, userId), rows: ledgerRows(s, userId) };
};

scenario(
  'a new listing held in its save: Back changes nothing, one listing, one charge, the dialog',
  async (s) => {
    const title = 'Căn hộ đăng trong lúc bấm quay lại';
    await openHome(s);
    await storeRecord(s, payingRecord(title));
    // The wizard's steps lie beneath the preview, so a Back that got through would have a screen
    // to return to and the preview would be missed.
    await openRoutes(s, [...WIZARD_STEPS, ['productCreatePreview', {}]]);
    await waitUntilStill(byTestId(s.page, 'previewTitle').filter({ hasText: title }));
    const before = moneyNow(s);
    await pressBackWhileHeld(s, 'SaveProduct', 'previewPost', 'productCreatePreviewScreen');
    await waitUntilStill(byTestId(s.page, 'postSuccessDialog'));
    await s.screenshot('held-save-posted');
    storedOnceAndPaidOnce(s, title, before);
    // After a successful post the wizard's record is emptied, so the next listing doesn't start
    // with this one's data.
    assert.deepEqual(await storedRecord(s), {});
  },
);

scenario(
  'a draft held in its finish: Back changes nothing, one listing, one charge, the dialog',
  async (s) => {
    // The lowest id makes the choice the same on each run; the broker must own at least one draft.
    const { id: draftId } = s.portal.db
      .prepare(`SELECT id FROM drafts WHERE user_id = ${BROKER} ORDER BY id LIMIT 1`)
      .get() as { id: number };
    const title = `Tin nháp ${draftId} hoàn thiện trong lúc bấm quay lại`;
    await openHome(s);
    // The draft's id goes both into the basic part and to the top level of the record.
    await storeRecord(s, { ...payingRecord(title, { draftId }), draftId });
    // The draft list is opened first, so that it lies under the wizard and is there to return to
    // after the dialog.
    await openRoutes(s, [['productHome', { screen: 'draftProductList' }]]);
    await waitUntilStill(byTestId(s.page, 'draftProductListRows'));
    // The third entry names the callbacks handed to the route; calls(s) reads back which of them
    // were called, and in what order.
    await openRoutes(s, [
      ...WIZARD_STEPS,
      ['draftProductEditPreview', { needChooseProductType: false }, ['handler']],
    ]);
    await waitUntilStill(byTestId(s.page, 'previewTitle').filter({ hasText: title }));
    const before = moneyNow(s);
    await pressBackWhileHeld(s, 'SaveProduct', 'previewPost', 'draftProductEditPreviewScreen');
    await waitUntilStill(byTestId(s.page, 'postSuccessDialog'));
    storedOnceAndPaidOnce(s, title, before);
    // get() answers undefined when no row matches: finishing the draft must remove it, or the
    // broker could post it again.
    assert.equal(s.portal.db.prepare('SELECT id FROM drafts WHERE id = ?').get(draftId), undefined);
    await tapWhenStill(byTestId(s.page, 'postSuccessFinish'));
    await waitUntilStill(byTestId(s.page, 'draftProductListRows'));
    // A list with one name also rules out a second call of the handler.
    assert.deepEqual(
      (await calls(s)).map((call) => call.name),
      ['handler'],
    );
  },
);

scenario('an edit held in its update: Back changes nothing, one update, the list told once', async (s) => {
  const now = new Date().toISOString();
  // Picks a listing that is running now: started, not ended, with status 6. Both placeholders take
  // the same moment, and MIN(id) keeps the choice stable.
  const { id } = s.portal.db
    .prepare(
      `SELECT MIN(id) AS id FROM listings WHERE user_id = ${BROKER} AND kind = 38 AND status = 6
       AND start_date <= ? AND end_date > ?`,
    )
    .get(now, now) as { id: number };
  const title = `Sửa tin ${id} trong lúc bấm quay lại`;
  // The listing's id marks the record as an edit, once in the basic part and once at the top level
  // when it is stored.
  const record = saleRecord([], { title, basic: { productId: id } });
  record.description.descContent = 'Căn hộ tầng trung, ban công Đông Nam.';
  await openHome(s);
  await storeRecord(s, { ...record, productId: id });
  await openRoutes(s, [['productHome', { screen: 'productList' }]]);
  await waitUntilStill(byTestId(s.page, 'productListRows'));
  await openRoutes(s, [...WIZARD_STEPS, ['productEditPreview', {}, ['handler', 'callReload']]]);
  await waitUntilStill(byTestId(s.page, 'previewTitle').filter({ hasText: title }));
  const before = moneyNow(s);
  await pressBackWhileHeld(s, 'UpdateProduct', 'previewUpdate', 'productEditPreviewScreen');
  await waitUntilStill(byTestId(s.page, 'productListRows'));
  // The order counts: the list is told to reload before the handler is called, and each happens
  // once.
  assert.deepEqual(
    (await calls(s)).map((call) => call.name),
    ['callReload', 'handler'],
  );
  assert.equal(requestsTo(s, 'UpdateProduct'), 1);
  const saved = s.portal.db.prepare('SELECT title FROM listings WHERE id = ?').get(id) as { title: string };
  assert.equal(saved.title, title);
  // The period and the tier stay as paid: the edit of the texts alone costs nothing.
  assert.deepEqual(moneyNow(s), before);
});

scenario(
  'a renewal held in its "LƯU": Back changes nothing, one renewal, one charge, the row read anew',
  async (s) => {
    const userId = userIdOf(s, 'moigioi01');
    // Takes the broker's ended listing that was re-upped last, which the list shows near its head.
    const { id } = s.portal.db
      .prepare(
        `SELECT id FROM listings WHERE user_id = ? AND status IN (6, 7, 8) AND end_date < ?
       ORDER BY last_up_time DESC, id DESC LIMIT 1`,
      )
      .get(userId, new Date().toISOString()) as { id: number };
    const shownPrice = watchPrices(s.page);
    await openListingHome(s);
    await byTestId(s.page, `productCard-${id}`).scrollIntoViewIfNeeded();
    await tapWhenStill(byTestId(s.page, `productCard-${id}`));
    const renew = byTestId(s.page, `productCardExpanded-${id}`).locator(
      '[data-testid="productAction-renew"]',
    );
    await renew.scrollIntoViewIfNeeded();
    await tapWhenStill(renew);
    await orderSettled(s, 'renewButton');
    // Read after the order has settled and before the hold, so that the charge is the only money
    // movement between the two readings.
    const before = moneyNow(s);
    await pressBackWhileHeld(s, 'RenewProduct', 'renewButton', 'productRenewScreen');
    await alertSays(s, 'Đăng lại tin rao thành công.');
    await s.screenshot('held-renewal-done');
    assert.equal(await byTestId(s.page, 'productRenewScreen').count(), 0);
    assert.equal(requestsTo(s, 'RenewProduct'), 1);
    // The last price the screen was given, read after it has closed; it must be above 0, or an
    // equal balance would prove nothing.
    const total = shownPrice();
    assert.ok(total > 0);
    assert.equal(before.balance - balanceOf(s, userId), total);
    assert.equal(ledgerRows(s, userId), before.rows + 1);
    await tapWhenStill(byTestId(s.page, 'alertButton-OK'));
    const row = byTestId(s.page, `productCard-${id}`).locator('[data-testid="productStatusLine"]');
    await waitUntilStill(row);
    // The row must no longer carry the wording of an ended or lowered listing.
    assert.doesNotMatch(await row.innerText(), /Đã hết hạn|Đã hạ tin/);
  },
);

/**
 * Fixed when the module loads; the ad's end lies 30 × 86,400,000 ms = 2,592,000,000 ms after it.
 */
const today = new Date();
/**
 * A complete wizard record, so that the preview can be opened without filling in the steps. The
 * title also serves to find the ad in the portal's table.
 */
const WANTED_AD = {
  productType: 400,
  selectedCategory: { id: 600, name: 'Mua căn hộ chung cư' },
  selectedProvince: { id: 'HN', name: 'Hà Nội' },
  selectedDistrictList: [{ id: 5, name: 'Quận Cầu Giấy' }],
  selectedWardList: [],
  selectedStreetList: [],
  selectedProjectList: [],
  address: 'Quận Cầu Giấy - Hà Nội',
  title: 'Cần mua căn hộ, đăng trong lúc bấm quay lại',
  description: 'Tài chính khoảng ba tỷ, ưu tiên chính chủ.',
  acreageRange: 0,
  priceRange: 0,
  editedImages: [],
  contactName: 'Nguyễn Minh Tuấn',
  contactPhone: '',
  contactMobile: '0903123456',
  startDate: today.toISOString(),
  endDate: new Date(today.getTime() + 30 * 86_400_000).toISOString(),
};

scenario(
  'a wanted ad held in its post: Back changes nothing, one ad, the wizard emptied, the alert',
  async (s) => {
    const adsTitled = () =>
      s.portal.db
        .prepare(`SELECT id FROM wanted_ads WHERE user_id = ${BROKER} AND title = ?`)
        .all(WANTED_AD.title).length;
    await openHome(s);
    // Written after the app is open, since localStorage belongs to the page's origin. The function
    // runs in the browser and can't see this module's constants, so key and value are passed in.
    await s.page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [
      AD_RECORD_KEY,
      JSON.stringify(WANTED_AD),
    ] as const);
    await openRoutes(s, [...WIZARD_STEPS, ['adNewPostingPreview', {}]]);
    await waitUntilStill(byTestId(s.page, 'previewTitle').filter({ hasText: WANTED_AD.title }));
    const before = moneyNow(s);
    await pressBackWhileHeld(s, 'SaveOrUpdateAdNews', 'postButton', 'adNewPostingPreviewScreen');
    await waitUntilStill(byTestId(s.page, 'alertHost'));
    assert.equal(await byTestId(s.page, 'alertTitle').textContent(), 'Đăng tin thành công');
    assert.equal(adsTitled(), 1);
    // Posting a wanted ad is free: neither the balance nor the number of money rows may move.
    assert.deepEqual(moneyNow(s), before);
    const record = await s.page.evaluate((key) => window.localStorage.getItem(key), AD_RECORD_KEY);
    // The record must be emptied, not removed: a missing key reads as null, which is not equal to
    // {}.
    assert.deepEqual(JSON.parse(record ?? 'null'), {});
    await tapWhenStill(byTestId(s.page, 'alertButton-KẾT THÚC'));
    await waitUntilStill(byTestId(s.page, 'adNewsListScreen'));
  },
);

scenario('a card top-up held in its order and its return: Back changes nothing, one deposit', async (s) => {
  const userId = userIdOf(s, 'moigioi01');
  // Counts the broker's money rows of type 1; a function, because it is read before and after the
  // payment.
  const deposits = () =>
    (
      s.portal.db
        .prepare('SELECT COUNT(*) AS n FROM money_transactions WHERE user_id = ? AND type = 1')
        .get(userId) as { n: number }
    ).n;
  await openHome(s);
  await openRoutes(s, [['topupMethodSelection', {}]]);
  await tapWhenStill(byTestId(s.page, 'topupMethod-1'));
  await tapWhenStill(byTestId(s.page, 'topupMethodNext'));
  await tapWhenStill(byTestId(s.page, 'topupBank-VCB'));
  await tapWhenStill(byTestId(s.page, 'topupBankNext'));
  await waitUntilStill(byTestId(s.page, 'topupLocalBankingStep2Screen'));
  // The contact is loaded into the form; waiting for the name keeps the order from being sent
  // without it.
  await byTestId(s.page, 'topupContact-fullName').filter({ hasText: 'Nguyễn Minh Tuấn' }).waitFor();
  await byTestId(s.page, 'topupAmount').fill('500000');
  await byTestId(s.page, 'topupContent').fill('Nạp tiền');
  await pressBackWhileHeld(s, 'TopupViaLocalBankingCard', 'topupOrderNext', 'topupLocalBankingStep2Screen');
  await waitUntilStill(byTestId(s.page, 'topupLocalBankingStep3Screen'));
  // The payment page lives in a frame of its own, out of reach of the page's test id lookups.
  const frame = s.page.frameLocator('[data-testid="gatewayWebView-frame"]');
  await frame.locator('[data-testid="gateway-pay"]').waitFor();
  // The overlay of the order has to be gone first, or the wait for the one after the payment could
  // be met by the old one.
  await byTestId(s.page, 'busyOverlay').waitFor({ state: 'detached' });

  // Read after the order and before the payment, so the differences show what the return alone
  // adds.
  const before = { balance: balanceOf(s, userId), deposits: deposits() };
  // The hold is set up by hand here, because the helper taps a button of the page and this one is
  // inside the frame.
  s.portal.faults.add({ endpoint: 'FetchVnpayTopupResult', count: 1, kind: 'delay', ms: HELD_MS });
  await frame.locator('[data-testid="gateway-pay"]').click();
  await waitUntilStill(byTestId(s.page, 'busyOverlay'));
  await s.screenshot('held-topup-return');
  await pressEveryBack(s);
  assert.equal(await byTestId(s.page, 'topupLocalBankingStep3Screen').count(), 1);
  // Three times the hold, 9 seconds, leaves room for the delayed answer and the drawing of the
  // result.
  await byTestId(s.page, 'topupResult').waitFor({ timeout: HELD_MS * 3 });
  assert.equal(requestsTo(s, 'TopupViaLocalBankingCard'), 1);
  assert.equal(requestsTo(s, 'FetchVnpayTopupResult'), 1);
  assert.equal(deposits(), before.deposits + 1);
  // The amount ordered holds the VAT: the balance takes the rest, once.
  const credited = balanceOf(s, userId) - before.balance;
  // Below the ordered amount because of the VAT, and above 0. Were the VAT 10%, one credit would
  // be about 454,545 đ and two about 909,090 đ, which the upper bound refuses.
  assert.ok(credited > 0 && credited < 500_000, `${credited} đ credited`);
});
