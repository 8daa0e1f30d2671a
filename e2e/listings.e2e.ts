/*
 * Drives the listing home in a browser page and checks three things against each other: the text
 * on screen, the number of requests each endpoint received, and the broker's balance. Each
 * scenario opens the home itself and names the records it needs, so none relies on what another
 * left behind. The small helpers at the top carry the common path: press a control, wait until it
 * is still, read the alert or the count line. Taps only start work, so a scenario polls for the
 * visible result or the request before it asserts anything that depends on it.
 */
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import {
  byTestId,
  openListingHome,
  requestsTo,
  scenario,
  type Scenario,
  setUpHarness,
  tapWhenStill,
  until,
  waitUntilStill,
} from './harness';
import { balanceOf, userIdOf } from './wizardScenes';

setUpHarness();

// The first sample broker's showcase listings lead the list: two featured offer-tier listings, then one
// whose deletion charges for the days a promotion gave.
const FEATURED_NEW = 41_096_163;
const FEATURED_OLD = 41_096_126;
const CHARGED = 41_096_089;

/** The amount of the confirmation's refund sentence, in đồng. */
const amountIn = (text: string) => Number(/số tiền là -?([\d.]+) đ/.exec(text)?.[1].replace(/\./g, ''));

/**
 * Expanded cards and tabs reuse the same test ids, so a lookup that could match more than one has
 * to start from its own card or screen.
 */
const inside = (scope: Locator, testId: string) => scope.locator(`[data-testid="${testId}"]`);

// All three tabs stay mounted, so a tab's count line is looked for inside its own screen.
const countLine = async (s: Scenario, screen = 'productListScreen', testId = 'listCountLine') =>
  (await inside(byTestId(s.page, screen), testId).textContent({ timeout: 1000 })) ?? '';
/**
 * Takes the first run of digits, so "Có 12 tin rao được tìm thấy" gives 12. A line without digits
 * gives NaN, which equals nothing and keeps a poll going. If the line is missing for a second the
 * read rejects, which is why polls that run while a list reloads catch it.
 */
const shownTotal = async (s: Scenario, screen?: string, testId?: string) =>
  Number(/\d+/.exec(await countLine(s, screen, testId))?.[0]);

/**
 * Checks the title and hands back the message, leaving the alert open: the caller has to press one
 * of its buttons before going on. A missing message comes back as an empty string, so a pattern
 * match on it fails.
 */
async function alertSays(s: Scenario, title: string) {
  await waitUntilStill(byTestId(s.page, 'alertHost'));
  assert.equal(await byTestId(s.page, 'alertTitle').textContent(), title);
  return (await byTestId(s.page, 'alertMessage').textContent()) ?? '';
}

async function press(s: Scenario, testId: string) {
  await byTestId(s.page, testId).scrollIntoViewIfNeeded();
  await tapWhenStill(byTestId(s.page, testId));
}

/**
 * Returns as soon as Enter is pressed, without waiting for results, so callers poll the count line
 * next. The wanted ads tab is searched through the same button and field.
 */
async function search(s: Scenario, term: string) {
  await press(s, 'listingSearchFindButton');
  const field = byTestId(s.page, 'listingSearchFindField');
  await waitUntilStill(field);
  await field.fill(term);
  await field.press('Enter');
}

scenario('the listings show their count and counts, expand, collapse and load more', async (s) => {
  await openListingHome(s);
  assert.match(await countLine(s), /^Có \d+ tin rao được tìm thấy$/);
  // Exact counts, so a home that loaded its first page twice would fail here.
  assert.equal(requestsTo(s, 'FetchProductList'), 1);
  assert.equal(requestsTo(s, 'FetchProductViewStats'), 1);
  // Only the focused tab loads when the home opens.
  assert.equal(requestsTo(s, 'FetchAdNewsList') + requestsTo(s, 'FetchDraftProductList'), 0);
  await waitUntilStill(byTestId(s.page, `productCard-${FEATURED_NEW}`));
  assert.ok((await s.page.locator('[data-testid="productViewCount"]').count()) > 0);
  await s.screenshot('listings-collapsed');

  await press(s, `productCard-${FEATURED_NEW}`);
  const expanded = byTestId(s.page, `productCardExpanded-${FEATURED_NEW}`);
  await waitUntilStill(inside(expanded, 'productCardTitle'));
  assert.equal(await inside(expanded, 'featuredRibbon').count(), 1);
  assert.match((await expanded.textContent()) ?? '', new RegExp(`Mã tin: ${FEATURED_NEW}`));
  await s.screenshot('listings-expanded');
  // Expanding swaps the test id from productCard- to productCardExpanded-, so seeing the first one
  // again proves the card has collapsed.
  await press(s, 'productCardCollapse');
  await waitUntilStill(byTestId(s.page, `productCard-${FEATURED_NEW}`));

  const rows = byTestId(s.page, 'productListRows');
  // Wheel events go to whatever lies under the pointer, so it has to rest on the rows before
  // scrolling.
  await rows.hover();
  // Scrolls inside the poll: each try moves the list another 1500 pixels until the second page is
  // asked for, whatever the height of the rows.
  await until(async () => {
    await s.page.mouse.wheel(0, 1500);
    return requestsTo(s, 'FetchProductList') >= 2;
  }, 'a second page');
  await until(async () => (await s.page.locator('[data-testid^="productCard-"]').count()) > 10, 'more rows');
  // One counts request a page.
  await until(
    () => requestsTo(s, 'FetchProductViewStats') === requestsTo(s, 'FetchProductList'),
    'the counts',
  );
});

scenario('a listing is found by its number, and closing the search brings the list back', async (s) => {
  await openListingHome(s);
  // Read before the search, as the figure the list must return to once the search is closed.
  const total = await shownTotal(s);
  await search(s, String(CHARGED));
  await until(async () => (await countLine(s)) === 'Có 1 tin rao được tìm thấy', 'the found listing');
  await waitUntilStill(byTestId(s.page, `productCard-${CHARGED}`));
  await s.screenshot('listings-found');
  await press(s, 'listingSearchCloseButton');
  // A count line that is absent during the reload counts as 0, which cannot match the earlier
  // total, so the poll just tries again.
  await until(async () => (await shownTotal(s).catch(() => 0)) === total, 'the whole list');
});

scenario('a listing is re-upped, dropped, and deleted after the refund is told', async (s) => {
  await openListingHome(s);
  await press(s, `productCard-${FEATURED_OLD}`);
  await press(s, 'productAction-reup');
  assert.match(await alertSays(s, 'Thành công'), /^Up tin thành công/);
  await press(s, 'alertButton-OK');
  await until(() => requestsTo(s, 'FindProduct') === 1, 'the listing read anew');

  await press(s, `productCard-${FEATURED_NEW}`);
  const card = byTestId(s.page, `productCardExpanded-${FEATURED_NEW}`);
  // Looked up within this card because another listing was expanded earlier in the scenario and
  // its actions carry the same ids.
  await inside(card, 'productAction-drop').scrollIntoViewIfNeeded();
  await tapWhenStill(inside(card, 'productAction-drop'));
  assert.match(await alertSays(s, 'Xác nhận hạ tin'), new RegExp(`^Tin rao ${FEATURED_NEW} sẽ không còn`));
  await press(s, 'alertButton-HẠ');
  await until(async () => /Đã hạ tin/.test((await card.textContent()) ?? ''), 'the dropped status');
  assert.equal(await inside(card, 'productAction-drop').count(), 0);
  await s.screenshot('listings-dropped');

  // Taken after the drop, so the later difference of one comes from the deletion alone.
  const total = await shownTotal(s);
  await press(s, `productCard-${CHARGED}`);
  const charged = byTestId(s.page, `productCardExpanded-${CHARGED}`);
  await inside(charged, 'productAction-delete').scrollIntoViewIfNeeded();
  await tapWhenStill(inside(charged, 'productAction-delete'));
  const text = await alertSays(s, 'Xác nhận xóa');
  assert.match(
    text,
    /^Nếu xóa tin rao này bạn sẽ KHÔNG thể khôi phục lại được\. Bị trừ số tiền là [\d.]+ đ\. Bạn có chắc chắn muốn XÓA tin rao này\?$/,
  );
  // The dots are thousands separators and are removed: "149.996" becomes 149996. Wording that
  // doesn't match gives NaN, which fails the comparison below.
  const charge = amountIn(text);
  await s.screenshot('listings-delete-confirmation');
  const deletes = () => requestsTo(s, 'DeleteProduct');
  // Declining must send nothing. The confirmation is then opened a second time to go through with
  // it.
  await press(s, 'alertButton-KHÔNG');
  assert.equal(deletes(), 0);
  await tapWhenStill(inside(charged, 'productAction-delete'));
  await alertSays(s, 'Xác nhận xóa');
  // Read just before confirming, so the difference measured later holds only this deletion.
  const before = balanceOf(s, userIdOf(s, 'moigioi01'));
  await press(s, 'alertButton-XÓA');
  await until(async () => (await shownTotal(s)) === total - 1, 'the lowered count');
  assert.equal(deletes(), 1);
  // The 5 given days shown of a "Tin Vip 3" that paid 599.984 đ for 20 days: what the confirmation told.
  assert.equal(charge, 149_996);
  // 599,984 over 20 days is 29,999.2 a day, and 5 days make 149,996. A charge lowers the balance,
  // hence before minus after.
  assert.equal(before - balanceOf(s, userIdOf(s, 'moigioi01')), charge);
  assert.equal(await byTestId(s.page, `productCardExpanded-${CHARGED}`).count(), 0);
});

scenario('wanted ads load on the first press of their tab, are found, expanded and deleted', async (s) => {
  await openListingHome(s);
  await press(s, 'adNewsListTab');
  await until(() => requestsTo(s, 'FetchAdNewsList') === 1, 'the wanted ads');
  await until(
    async () => /^Có \d+ tin rao$/.test(await countLine(s, 'adNewsListScreen').catch(() => '')),
    'their count',
  );
  const first = s.page.locator('[data-testid^="adNewsCard-"]').first();
  // The number is cut from the test id of whichever ad comes first, so the scenario depends on no
  // fixed ad.
  const id = ((await first.getAttribute('data-testid')) ?? '').replace('adNewsCard-', '');
  await s.screenshot('adnews-list');

  await search(s, id);
  await until(
    async () => (await countLine(s, 'adNewsListScreen').catch(() => '')) === 'Có 1 tin rao',
    'the found wanted ad',
  );
  await press(s, `adNewsCard-${id}`);
  await waitUntilStill(byTestId(s.page, 'adNewsAction-delete'));
  await s.screenshot('adnews-expanded');
  await press(s, 'adNewsAction-delete');
  assert.match(await alertSays(s, 'Xác nhận xóa'), /^Nếu bạn tự động xóa tin rao này/);
  await press(s, 'alertButton-XÓA');
  // The search still narrows the list to the one deleted ad, so the tab must end on its empty
  // text.
  const empty = inside(byTestId(s.page, 'adNewsListScreen'), 'emptyView');
  await waitUntilStill(empty);
  assert.equal(await empty.textContent(), 'KHÔNG TÌM THẤY TIN NÀO.');
  assert.equal(requestsTo(s, 'DeleteAdNews'), 1);
});

scenario(
  'drafts load on the first press, one is deleted and one without a kind opens the chooser',
  async (s) => {
    await openListingHome(s);
    // The bar scrolls sideways and shows only part of the last tab; a click reaches it all the same.
    await byTestId(s.page, 'draftProductListTab').click();
    await waitUntilStill(byTestId(s.page, 'draftCountLine'));
    assert.equal(requestsTo(s, 'FetchDraftProductList'), 1);
    const total = await shownTotal(s, 'draftProductListScreen', 'draftCountLine');
    await s.screenshot('drafts');
    const first = s.page.locator('[data-testid^="draftDelete-"]').first();
    await tapWhenStill(first);
    assert.equal(await alertSays(s, 'Xác nhận xóa'), 'Bạn có chắc chắn muốn xóa tin nháp này?');
    await press(s, 'alertButton-XÓA');
    await until(
      async () => (await shownTotal(s, 'draftProductListScreen', 'draftCountLine')) === total - 1,
      'one draft fewer',
    );
    // The sixth draft of each broker was saved before its kind was chosen.
    await press(s, 'draftRow-870185');
    await waitUntilStill(byTestId(s.page, 'productPostingChooseProductTypeScreenScreen'));
  },
);

scenario(
  'a late older page does not come back after a search, and a refused page shows its failure',
  async (s) => {
    // Added before the home opens, so that the first page is the request held back and the search
    // can overtake it.
    s.portal.faults.add({ endpoint: 'FetchProductList', count: 1, kind: 'delay', ms: 2500 });
    await openListingHome(s, 'listingSearchFindButton');
    await search(s, String(FEATURED_OLD));
    await until(
      async () => (await countLine(s).catch(() => '')) === 'Có 1 tin rao được tìm thấy',
      'the found listing',
    );
    await until(
      () => s.brokerRequests().filter((r) => r.endpoint === 'FetchProductList').length === 2,
      'both pages',
    );
    // The expected outcome is that nothing changes, which can't be polled for. Three seconds
    // outlast the 2.5 second delay, so the late page has had time to arrive.
    await s.page.waitForTimeout(3000);
    assert.equal(await countLine(s), 'Có 1 tin rao được tìm thấy');
    assert.equal(await s.page.locator('[data-testid^="productCard-"]').count(), 1);

    // Added only now, so that the single refusal falls on the reload that closing the search
    // causes.
    s.portal.faults.add({
      endpoint: 'FetchProductList',
      count: 1,
      kind: 'refusalRecord',
      message: 'Không tải được tin rao.',
    });
    await press(s, 'listingSearchCloseButton');
    await waitUntilStill(byTestId(s.page, 'toast').filter({ hasText: 'Không tải được tin rao.' }));
    // The refused list shows its failure with "Thử lại", never the empty state.
    await waitUntilStill(byTestId(s.page, 'productListFailure'));
    // Checked once the failure is on screen, since before that the empty state could be absent
    // merely because nothing had been drawn yet.
    assert.equal(await byTestId(s.page, 'emptyListings').count(), 0);
    await s.screenshot('listings-refused');
  },
);

scenario('a listing opened by its picture is deleted from its detail, the list asking', async (s) => {
  await openListingHome(s);
  const total = await shownTotal(s);
  await press(s, `productCard-${FEATURED_OLD}`);
  const card = byTestId(s.page, `productCardExpanded-${FEATURED_OLD}`);
  await tapWhenStill(inside(card, 'productCardPicture'));
  await waitUntilStill(byTestId(s.page, 'productDetailScreen'));
  await until(() => requestsTo(s, 'FetchProductDetail') === 1, 'the detail');
  await tapWhenStill(byTestId(s.page, 'detailAction-handleDelete'));
  const text = await alertSays(s, 'Xác nhận xóa');
  assert.match(
    text,
    /^Nếu xóa tin rao này bạn sẽ KHÔNG thể khôi phục lại được\. Được hoàn lại số tiền là [\d.]+ đ\./,
  );
  // The list screen has to be in place while the confirmation is still open, before the deletion
  // is confirmed.
  await waitUntilStill(byTestId(s.page, 'productListScreen'));
  const before = balanceOf(s, userIdOf(s, 'moigioi01'));
  await press(s, 'alertButton-XÓA');
  await until(() => requestsTo(s, 'DeleteProduct') === 1, 'the delete');
  await until(async () => (await shownTotal(s)) === total - 1, 'the lower count');
  // The 80 days left of a 90-day featured "Tin ưu đãi" that paid 899.910 đ: told, then credited back.
  assert.equal(amountIn(text), 799_920);
  // 899,910 over 90 days is 9,999 a day, and 80 days make 799,920. A refund raises the balance, so
  // the subtraction runs the other way round from the charged listing's.
  assert.equal(balanceOf(s, userIdOf(s, 'moigioi01')) - before, amountIn(text));
  assert.equal(await byTestId(s.page, `productCardExpanded-${FEATURED_OLD}`).count(), 0);
});
