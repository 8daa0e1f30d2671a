/*
 * Walks a signed-in broker through the promotion lists and the promotion estimate in a real
 * browser. Each scenario enters through the drawer menu and then reads the drawn texts by test id.
 * What a tab should list is queried from the portal's own database at that moment, so names and
 * order are compared with live rows, while the estimate is checked against fixed amounts worked
 * out for one sum.
 */
import assert from 'node:assert/strict';

import { byTestId, type Scenario, scenario, setUpHarness, tapWhenStill, waitUntilStill } from './harness';

setUpHarness();

const BROKER = 'moigioi01';

/**
 * A missing text becomes an empty string, so a failed comparison shows as a plain text difference.
 */
const textOf = async (s: Scenario, testId: string) => (await byTestId(s.page, testId).textContent()) ?? '';
/**
 * Several screens' headers may be in the document together, and Playwright refuses to read a
 * locator that matches more than one element. The last one is taken as the header of the screen on
 * top.
 */
const headerTitle = async (s: Scenario) =>
  (await byTestId(s.page, 'screenHeaderTitle').last().textContent()) ?? '';

/**
 * The token is stored before the app opens, so the app starts with the session in place and
 * reaches the home screen without a login step.
 */
async function openFromDrawer(s: Scenario, entry: string) {
  await s.storeSessionToken(s.portal.mintSessionToken(BROKER));
  await s.openApp();
  await waitUntilStill(byTestId(s.page, 'homeScreen'));
  await tapWhenStill(byTestId(s.page, 'logoHeaderMenuButton'));
  await tapWhenStill(byTestId(s.page, `drawerMenu-${entry}`));
  await waitUntilStill(byTestId(s.page, 'drawerMenu'), false);
}

/** The names of the broker's packages of a list, in the portal's order. */
function packageNames(s: Scenario, condition: string): string[] {
  // One moment serves all placeholders of the condition: "valid_from <= ? AND valid_to > ?" binds
  // it twice after the broker's name, "1 = 1" not at all. The condition is spliced into the SQL,
  // so pass literals only.
  const now = new Date().toISOString();
  return (
    s.portal.db
      .prepare(
        `SELECT name FROM promotion_packages WHERE user_id = (SELECT id FROM users WHERE user_name = ?) AND ${condition}
         ORDER BY valid_to DESC, id DESC`,
      )
      .all(BROKER, ...Array.from(condition.matchAll(/\?/g), () => now)) as { name: string }[]
  ).map((row) => row.name);
}

/** The names a tab lists, once it has drawn `count` cards (the list draws its rows in batches as it scrolls). */
async function shownNames(s: Scenario, type: string, count: number) {
  const list = byTestId(s.page, `${type}PromotionPackagesScreen`);
  const cards = list.locator('[data-testid^="promotionCardName-"]');
  // An empty list never draws card 0, so this wait fails for a tab without packages.
  await list.locator('[data-testid="promotionCardName-0"]').waitFor();
  // The list draws its next batch on a scroll; a busy browser may measure the rows late and draw nothing at the
  // bottom, where a further wheel scrolls no more. So each turn goes back up a little before going down, as
  // a broker would, until all are drawn or the wait is over.
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline && (await cards.count()) < count) {
    await s.page.mouse.move(195, 500);
    await s.page.mouse.wheel(0, -300);
    await s.page.mouse.wheel(0, 2000);
    await s.page.waitForTimeout(200);
  }
  // Running out of time throws nothing: the names drawn so far go back, and the caller's
  // comparison shows which are missing. Surplus cards are returned too and fail it likewise.
  return cards.allTextContents();
}

scenario('a broker looks through the three promotion tabs', async (s) => {
  await openFromDrawer(s, 'promotionPackages');
  assert.equal(await headerTitle(s), 'Quản lý khuyến mại');
  const all = packageNames(s, '1 = 1');
  assert.deepEqual(await shownNames(s, 'all', all.length), all);
  const countdowns = await byTestId(s.page, 'allPromotionPackagesScreen')
    .locator('[data-testid^="promotionCardCountdown-"]')
    .allTextContents();
  // The minutes stay open because the clock runs on during the scenario; the portal's data must
  // hold a package with between two and three hours left.
  assert.ok(countdowns.some((text) => /^Hết hạn sau: 2 giờ \d+ phút$/.test(text)));
  assert.ok(countdowns.includes('Hết hạn'));
  await s.screenshot('promotion-all');

  await tapWhenStill(s.page.getByRole('tab', { name: 'Còn hiệu lực' }));
  const available = packageNames(s, 'valid_from <= ? AND valid_to > ?');
  assert.deepEqual(await shownNames(s, 'available', available.length), available);
  await s.screenshot('promotion-available');

  await tapWhenStill(s.page.getByRole('tab', { name: 'Đã hết hạn' }));
  const expired = packageNames(s, 'valid_to <= ?');
  assert.deepEqual(await shownNames(s, 'expired', expired.length), expired);
  const expiredCountdowns = await byTestId(s.page, 'expiredPromotionPackagesScreen')
    .locator('[data-testid^="promotionCardCountdown-"]')
    .allTextContents();
  // An empty array would pass this too, but shownNames has already waited for a first card.
  assert.ok(expiredCountdowns.every((text) => text === 'Hết hạn'));
  await s.screenshot('promotion-expired');
  const types = s
    .brokerRequests()
    .filter((request) => request.endpoint === 'FetchPromotionList')
    .map((request) => request.query.type);
  // One request for each tab, in the order tapped: drawing further batches on scroll must not
  // fetch the list again.
  assert.deepEqual(types, ['all', 'available', 'expired']);
});

/**
 * Turns each row into the texts of its direct children. evaluateAll doesn't wait for rows to
 * appear, so call it after the step 2 screen has come to rest.
 */
const estimateRows = async (s: Scenario) =>
  s.page
    .locator('[data-testid^="estimationDetailRow-"]')
    .evaluateAll((rows) => rows.map((row) => Array.from(row.children).map((cell) => cell.textContent)));

scenario('a broker estimates the promotion of 11.000.000 đ for both kinds of service', async (s) => {
  await openFromDrawer(s, 'promotionEstimation');
  await waitUntilStill(byTestId(s.page, 'promotionEstimationStep1Screen'));
  assert.equal(await headerTitle(s), 'Ước tính khuyến mại');
  await tapWhenStill(byTestId(s.page, 'estimationNext'));
  assert.equal(await textOf(s, 'estimationAmountError'), 'Vui lòng nhập số tiền.');
  const field = byTestId(s.page, 'estimationAmount');
  // Zero is refused with another message than an empty field, so both are tried before a valid
  // sum.
  await field.fill('0');
  await tapWhenStill(byTestId(s.page, 'estimationNext'));
  assert.equal(await textOf(s, 'estimationAmountError'), 'Vui lòng nhập số tiền > 0');
  await field.fill('11000000');
  assert.equal(await field.inputValue(), '11.000.000');
  await s.screenshot('estimation-step1');
  await tapWhenStill(byTestId(s.page, 'estimationNext'));
  await waitUntilStill(byTestId(s.page, 'promotionEstimationStep2Screen'));
  assert.equal(await textOf(s, 'estimationServiceTitle'), 'Dịch vụ tin đăng');
  assert.equal(await textOf(s, 'estimationAmountLine'), 'Số tiền mua dịch vụ (bao gồm VAT): 11.000.000 đ');
  // 11.000.000 with 10% VAT leaves 10.000.000. Each bracket earns its rate on its own slice:
  // 1.000.000 at 5%, 3.000.000 at 6% and 5.000.000 at 8% give 50.000 + 180.000 + 400.000 =
  // 630.000. The first million earns nothing and has no row.
  assert.equal(await textOf(s, 'estimation-promotion1'), '630.000 đ');
  assert.equal(await textOf(s, 'estimation-totalPromotion'), '630.000 đ');
  assert.equal(await textOf(s, 'estimation-primary'), '10.000.000 đ');
  assert.equal(await textOf(s, 'estimation-total'), '10.630.000 đ');
  assert.deepEqual(await estimateRows(s), [
    ['1tr- 2tr', '5%', '50.000'],
    ['2tr- 5tr', '6%', '180.000'],
    ['5tr- 10tr', '8%', '400.000'],
  ]);
  await s.screenshot('estimation-listings');

  await tapWhenStill(byTestId(s.page, 'screenHeaderBackButton').last());
  await waitUntilStill(byTestId(s.page, 'promotionEstimationStep1Screen'));
  // The amount isn't typed again: the second estimate relies on step 1 having kept it while step 2
  // was open.
  await tapWhenStill(byTestId(s.page, 'estimationServiceType-2'));
  await tapWhenStill(byTestId(s.page, 'estimationNext'));
  await waitUntilStill(byTestId(s.page, 'promotionEstimationStep2Screen'));
  assert.equal(await textOf(s, 'estimationServiceTitle'), 'Dịch vụ trang chủ (banner, bài PR...)');
  // The same 10.000.000 in other brackets: 4.000.000 at 10% and 5.000.000 at 14% give 400.000 +
  // 700.000 = 1.100.000.
  assert.equal(await textOf(s, 'estimation-totalPromotion'), '1.100.000 đ');
  assert.equal(await textOf(s, 'estimation-total'), '11.100.000 đ');
  assert.deepEqual(await estimateRows(s), [
    ['1tr- 5tr', '10%', '400.000'],
    ['5tr- 10tr', '14%', '700.000'],
  ]);
  await s.screenshot('estimation-banners');
});
