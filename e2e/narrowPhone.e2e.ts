/*
 * Drives the app through Playwright at 360 by 740 pixels and checks layout and text that a narrow
 * screen could break, along with some wizard data. Each scenario calls openNarrow before it
 * touches the page, then reaches its screen through the drawer or by opening a route directly.
 * Wizard scenes first put a record in place and then open the route, so the screen starts from
 * known values. Checks compare bounding boxes and scroll sizes for layout, and exact strings for
 * text. The wanted-ad record lives in the page's localStorage, which is why the app has to be open
 * before it is written.
 */
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { MARKUP_NOTIFICATION } from '../portal/seed/notifications';
import { draftRecord } from '../portal/src/listings/drafts';
import {
  byTestId,
  homeSettled,
  openRouteAsCode,
  type Scenario,
  scenario,
  setUpHarness,
  tapWhenStill,
  waitUntilStill,
} from './harness';
import { RECORD_KEY, storedRecord as storedAdRecord, textOf } from './wantedAdScenes';
import { openRoutes, saleRecord, storeRecord, userIdOf } from './wizardScenes';

setUpHarness();

// The narrowest phone the app is laid out for.
const NARROW = { width: 360, height: 740 };
/**
 * Milliseconds in a day: 24 × 3600 × 1000. The preview's ad ends 30 of these after its start.
 */
const DAY = 86_400_000;

/**
 * Size and session token are both set before the app opens, so the first layout is already narrow
 * and the app starts signed in. Waiting for home to settle keeps later taps off a moving screen.
 */
async function openNarrow(s: Scenario) {
  await s.page.setViewportSize(NARROW);
  await s.storeSessionToken(s.portal.mintSessionToken('moigioi01'));
  await s.openApp();
  await homeSettled(s.page);
}

/** Stores the wanted-ad wizard's record as its steps leave it. */
const storeAdRecord = (s: Scenario, record: object) =>
  s.page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [
    RECORD_KEY,
    JSON.stringify(record),
  ] as const);

/**
 * The last wait concerns the drawer, not the target screen: callers still have to wait for their
 * own screen before measuring or reading it.
 */
async function openFromDrawer(s: Scenario, entry: string) {
  await tapWhenStill(byTestId(s.page, 'logoHeaderMenuButton'));
  await tapWhenStill(byTestId(s.page, `drawerMenu-${entry}`));
  await waitUntilStill(byTestId(s.page, 'drawerMenu'), false);
}

/** Whether the element's text is drawn whole: inside the window and not clipped by its own box. */
async function shownWhole(element: Locator): Promise<boolean> {
  // Playwright gives null for an element that is not visible, and the result below counts that as
  // not shown.
  const box = await element.boundingBox();
  // scrollWidth and clientWidth are rounded to whole pixels, so a difference of one is let
  // through: 101 against 100 passes, 102 counts as clipped.
  const clipped = await element.evaluate(
    (node) => node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
  );
  // Only the left and right window edges matter here. A box at x 250 with width 110 ends at 360
  // and passes; with width 111 it fails.
  return box !== null && box.x >= 0 && box.x + box.width <= NARROW.width && !clipped;
}

scenario('at 360 px the listing home shows the whole label of each of its three tabs', async (s) => {
  await openNarrow(s);
  await openFromDrawer(s, 'productManagement');
  await waitUntilStill(byTestId(s.page, 'listCountLine'));
  await s.screenshot('narrow-listing-tabs');
  for (const label of ['Tin bán/cho thuê', 'Tin cần mua/cần thuê', 'Tin nháp']) {
    const tab = s.page.getByRole('tab', { name: label });
    // Each label is drawn twice, for the active and the inactive colour; the visible one counts.
    const text = tab.getByText(label, { exact: true }).first();
    assert.ok(await shownWhole(tab), `the tab "${label}" lies inside the window`);
    // The tab's box can fit while the text inside it is cut, so the label is measured separately.
    assert.ok(await shownWhole(text), `the label "${label}" is not cut`);
  }
  await tapWhenStill(s.page.getByRole('tab', { name: 'Tin nháp' }));
  await waitUntilStill(byTestId(s.page, 'draftProductListScreen'));
});

scenario("a title's tags never show, in the inbox nor on the detail's page", async (s) => {
  const text = 'Ưu đãi "đặc biệt" & quà tặng \'tháng 1\' cho bạn';
  // Guards the sample data: if the seeded title were already plain, the comparisons below would
  // pass without testing the removal of tags.
  assert.notEqual(MARKUP_NOTIFICATION.title, text, 'the sample title carries markup');
  await openNarrow(s);
  await openFromDrawer(s, 'notification');
  const title = byTestId(s.page, 'notificationRowTitle-0');
  await waitUntilStill(title);
  // An exact comparison, so a tag drawn as literal text or an undecoded entity would fail. It
  // relies on the markup notification being the first row.
  assert.equal(await title.textContent(), text);
  await s.screenshot('narrow-inbox-title');

  await tapWhenStill(byTestId(s.page, 'notificationRow-0'));
  await waitUntilStill(byTestId(s.page, 'notificationDetailScreen'));
  // The detail's text sits in an iframe, which locators on the outer page do not look into.
  const page = s.page.frameLocator('[data-testid="notificationDetailPage-frame"]');
  const heading = page.locator('h3');
  await heading.waitFor();
  assert.equal(await heading.textContent(), text);
  // textContent leaves element tags out, so the equality above would also hold if the title had
  // been rendered as bold or italic; this count rules that out.
  assert.equal(await heading.locator('b, i').count(), 0, 'the title is no markup');
  await s.screenshot('narrow-notification-detail');
});

scenario('the wanted-ad preview parts its districts by ", " and wraps a 200-character name', async (s) => {
  // Four letters plus 196 make 200 characters, with no space where a line could break by itself.
  const name = `Trần${'A'.repeat(196)}`;
  const start = new Date();
  await openNarrow(s);
  await storeAdRecord(s, {
    productType: 400,
    selectedCategory: { id: 600, name: 'Mua căn hộ chung cư' },
    selectedProvince: { id: 'HN', name: 'Hà Nội' },
    selectedDistrictList: [
      { id: 1, name: 'Quận Ba Đình' },
      { id: 5, name: 'Quận Cầu Giấy' },
    ],
    address: 'Hà Nội',
    title: 'Cần mua căn hộ hai phòng ngủ',
    description: 'Tài chính khoảng ba tỷ.',
    acreageRange: 0,
    priceRange: 0,
    editedImages: [],
    contactName: name,
    contactMobile: '0903123456',
    startDate: start.toISOString(),
    endDate: new Date(start.getTime() + 30 * DAY).toISOString(),
  });
  await openRouteAsCode(s.page, 'adNewPostingPreview');
  await waitUntilStill(byTestId(s.page, 'adNewPostingPreviewScreen'));
  const nameRow = byTestId(s.page, 'contactRows-name');
  await nameRow.scrollIntoViewIfNeeded();
  const value = byTestId(s.page, 'contactRows-name-value');
  assert.equal(await value.textContent(), name);
  const label = nameRow.getByText('Họ tên', { exact: true });
  // Measured together after the scroll, so the three boxes share one scroll position and can be
  // compared.
  const [rowBox, labelBox, valueBox] = await Promise.all([
    nameRow.boundingBox(),
    label.boundingBox(),
    value.boundingBox(),
  ]);
  assert.ok(rowBox && labelBox && valueBox);
  assert.ok(valueBox.x + valueBox.width <= rowBox.x + rowBox.width + 1, 'the name stays inside its row');
  // textContent returns the full name even when it is cut on screen, so wrapping is checked by the
  // text not being wider than its box.
  assert.ok(!(await value.evaluate((node) => node.scrollWidth > node.clientWidth + 1)), 'the name wraps');
  // A long value could squeeze its neighbour in the row; rounding absorbs fractions, so 129.6
  // still counts as 130.
  assert.equal(Math.round(labelBox.width), 130, 'the label keeps its column');
  await s.screenshot('narrow-wanted-ad-preview-name');
  assert.equal(
    await byTestId(s.page, 'detailRows-districts-value').textContent(),
    'Quận Ba Đình, Quận Cầu Giấy',
  );
});

scenario('Đà Nẵng has its districts, so a listing can be placed there', async (s) => {
  await openNarrow(s);
  await openRouteAsCode(s.page, 'productPostingChooseProductTypeScreen');
  await tapWhenStill(byTestId(s.page, 'productTypeSale'));
  await waitUntilStill(byTestId(s.page, 'productCreateStep1Screen'));
  await tapWhenStill(byTestId(s.page, 'step1Province'));
  await waitUntilStill(byTestId(s.page, 'chooseRegionScreen'));
  await byTestId(s.page, 'chooserRow-DDN').scrollIntoViewIfNeeded();
  await tapWhenStill(byTestId(s.page, 'chooserRow-DDN'));
  await tapWhenStill(byTestId(s.page, 'chooserDoneButton'));
  await waitUntilStill(byTestId(s.page, 'productCreateStep1Screen'));
  // The province is chosen first because the districts on offer are expected to be that
  // province's.
  await tapWhenStill(byTestId(s.page, 'step1District'));
  await waitUntilStill(byTestId(s.page, 'chooseDistrictScreen'));
  // This wait is the real check: without districts for the province the row never appears and the
  // scenario times out.
  await waitUntilStill(byTestId(s.page, 'chooserRow-80'));
  await s.screenshot('narrow-da-nang-districts');
  await tapWhenStill(byTestId(s.page, 'chooserRow-80'));
  await tapWhenStill(byTestId(s.page, 'chooserDoneButton'));
  await waitUntilStill(byTestId(s.page, 'productCreateStep1Screen'));
  // Nothing typed this address; it has to come from the two choices, district before province.
  assert.equal(await byTestId(s.page, 'step1Address').inputValue(), 'Quận Hải Châu, Đà Nẵng');
});

scenario("at 360 px step 2's number steppers stand in the right half, clear of their titles", async (s) => {
  await openNarrow(s);
  // A house has every stepper: floors, bedrooms, toilets and both widths.
  const { basicInfo, description } = saleRecord([], { title: 'Bán nhà riêng bốn tầng ở Cầu Giấy, ngõ ô tô' });
  // The category follows the spread, so it replaces the one saleRecord supplied.
  await storeRecord(s, {
    basicInfo: { ...basicInfo, category: { id: 41, name: 'Bán nhà riêng' } },
    description,
  });
  await openRoutes(s, [['productCreateStep2', {}]]);
  await waitUntilStill(byTestId(s.page, 'productCreateStep2Screen'));
  const steppers = ['step2Floors', 'step2Bedrooms', 'step2Toilets', 'step2Facade', 'step2WayIn'];
  await byTestId(s.page, steppers[0]).scrollIntoViewIfNeeded();
  await s.screenshot('narrow-step2-steppers');
  for (const stepper of steppers) {
    const row = byTestId(s.page, stepper);
    await row.scrollIntoViewIfNeeded();
    const [rowBox, minusBox, plusBox] = await Promise.all(
      [row, byTestId(s.page, `${stepper}Minus`), byTestId(s.page, `${stepper}Plus`)].map((part) =>
        part.boundingBox(),
      ),
    );
    assert.ok(rowBox && minusBox && plusBox, `${stepper} is drawn`);
    // For a row at x 16 with width 328 the middle is 180, so the minus must start at 179 or
    // further right; one pixel is left for rounding.
    assert.ok(
      minusBox.x >= rowBox.x + rowBox.width / 2 - 1,
      `the minus of ${stepper} stays in the right half`,
    );
    assert.ok(
      plusBox.x + plusBox.width <= rowBox.x + rowBox.width + 1,
      `the plus of ${stepper} stays in its row`,
    );
  }
});

scenario("a draft's step 2 opens with the total that its price and unit come to", async (s) => {
  await openNarrow(s);
  const userId = userIdOf(s, 'moigioi01');
  // Ordering by id makes the pick repeatable. The seed must hold such a draft, or destructuring
  // the missing row throws here.
  const { id } = s.portal.db
    .prepare(
      "SELECT id FROM drafts WHERE user_id = ? AND kind = 38 AND price > 0 AND unit_price = '2' ORDER BY id LIMIT 1",
    )
    .get(userId) as { id: number };
  const draft = draftRecord(s.portal.db, userId, id);
  const { basicInfo } = saleRecord([], { title: '' });
  // The draft's id goes both on the record and inside basicInfo, matching the draft passed to the
  // route below.
  await storeRecord(s, { draftId: id, basicInfo: { ...basicInfo, draftId: id } });
  await openRoutes(s, [['draftProductEditStep2', { draft, needChooseProductType: false }]]);
  await waitUntilStill(byTestId(s.page, 'draftProductEditStep2Screen'));
  const total = byTestId(s.page, 'step2Total');
  await total.scrollIntoViewIfNeeded();
  // The whole text must be a number with an optional decimal comma, then the unit: "3 tỷ" and
  // "3,25 tỷ" match, an empty total does not.
  assert.match(await total.innerText(), /^\d+(,\d+)? tỷ$/);
  await s.screenshot('narrow-draft-step2-total');
});

scenario('a typed area range reads the same in its field before and after a reload', async (s) => {
  await openNarrow(s);
  await storeAdRecord(s, {
    productType: 401,
    selectedCategory: { id: 620, name: 'Thuê căn hộ chung cư' },
    selectedProvince: { id: 'HN', name: 'Hà Nội' },
    title: 'Cần thuê căn hộ hai phòng ngủ gần hồ Tây',
    description: 'Gia đình bốn người cần thuê dài hạn, có chỗ để xe máy.',
    editedImages: [],
  });
  await openRouteAsCode(s.page, 'adNewPostingStep2');
  await waitUntilStill(byTestId(s.page, 'adNewPostingStep2Screen'));
  await tapWhenStill(byTestId(s.page, 'areaField'));
  await byTestId(s.page, 'areaFieldFrom').fill('60');
  await byTestId(s.page, 'areaFieldTo').fill('100');
  // Moving focus to the first field takes it from the second, so whatever that field does on blur
  // happens before the box is closed.
  await byTestId(s.page, 'areaFieldFrom').focus();
  await tapWhenStill(byTestId(s.page, 'areaFieldClose'));
  await byTestId(s.page, 'areaFieldBox').waitFor({ state: 'detached' });
  assert.equal(await textOf(s, 'areaFieldTitle'), '60 - 100 m²');
  await s.screenshot('narrow-wanted-ad-area-typed');

  // The title can change before the record is written, and reloading too early would lose the
  // range. The fallback lets a missing record count as not yet written.
  await s.page.waitForFunction(
    (key) => JSON.parse(window.localStorage.getItem(key) ?? '{}').toArea === '100',
    RECORD_KEY,
  );
  assert.equal((await storedAdRecord(s)).fromArea, '60');
  // The reload drops the app's memory but keeps localStorage, so the title read afterwards comes
  // from the stored range.
  await s.page.reload();
  await homeSettled(s.page);
  await openRouteAsCode(s.page, 'adNewPostingStep2');
  await waitUntilStill(byTestId(s.page, 'adNewPostingStep2Screen'));
  assert.equal(await textOf(s, 'areaFieldTitle'), '60 - 100 m²');
  await s.screenshot('narrow-wanted-ad-area-reloaded');
});
