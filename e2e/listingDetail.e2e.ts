/*
 * Drives the detail screens of a broker's listings and wanted ads in a browser, and checks both
 * what they show and what they hand back to the list that opened them. A scenario picks or
 * prepares data straight in the portal's database, or queues a fault, before it signs in and opens
 * the detail. No list is on screen: callbacks planted in the page stand in for it and record their
 * calls in a page global, which the scenario reads back at its end. Steps wait for elements to
 * settle, because a box or a count is read only once.
 */
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { byTestId, type Scenario, scenario, setUpHarness, tapWhenStill, waitUntilStill } from './harness';

setUpHarness();

/**
 * Same user as the session token in openHome, so the rows picked belong to the broker who is
 * signed in.
 */
const BROKER = "(SELECT id FROM users WHERE user_name = 'moigioi01')";
/**
 * Both picture counts refer to the outer row as `t`, the alias firstOwn gives its table, so they
 * work only inside a condition passed to it.
 */
const LISTING_PICTURES = '(SELECT COUNT(*) FROM listing_pictures p WHERE p.listing_id = t.id)';
const AD_PICTURES = '(SELECT COUNT(*) FROM wanted_ad_pictures p WHERE p.ad_id = t.id)';

/** The first of the broker's listings or wanted ads that meets the condition. */
function firstOwn(s: Scenario, table: 'listings' | 'wanted_ads', condition: string): number {
  // MIN without GROUP BY yields one row even when nothing matches, with a null id, so a failed
  // search shows as null and not as a missing row. The condition is spliced in as raw SQL and
  // brings its own quotes.
  const row = s.portal.db
    .prepare(`SELECT MIN(id) AS id FROM ${table} t WHERE t.user_id = ${BROKER} AND ${condition}`)
    .get() as { id: number | null };
  assert.ok(row.id, `no ${table} where ${condition}`);
  return row.id;
}

async function openHome(s: Scenario): Promise<void> {
  // The token is stored before the app opens, since no sign-in step follows: the next thing
  // awaited is Home.
  await s.storeSessionToken(s.portal.mintSessionToken('moigioi01'));
  await s.openApp();
  await waitUntilStill(byTestId(s.page, 'homeScreen'));
}

/**
 * Opens a detail screen as the list does, with the list's callbacks: here each one records its call in the
 * page, and the edit callback opens the edit route, as the list's does once the detail has closed.
 */
async function openDetail(
  s: Scenario,
  route: 'productDetail' | 'adNewsDetail',
  params: object,
): Promise<void> {
  // The function runs inside the page and sees nothing of this module, so route and params travel
  // as a serialised argument. Functions cannot travel that way, which is why the callbacks are
  // built in the page.
  await s.page.evaluate(
    ([name, routeParams]) => {
      type Service = { navigate: (route: string, params?: object) => void };
      const service = (globalThis as { __navigationService?: Service }).__navigationService;
      if (!service) throw new Error('The navigation service is not exposed on this build');
      const calls: unknown[] = [];
      // The callbacks and the global share this one array, and each openDetail starts a new one.
      Object.assign(globalThis, { __listCalls: calls });
      const editRoute = name === 'productDetail' ? 'productEditStep1' : 'adNewsEditStep1';
      // No named functions in here: the test runner's transform would name them with a helper the page lacks.
      const actions = [
        ['handleRenew', 'renew'],
        ['handleDrop', 'drop'],
        ['handleReup', 'reup'],
        ['handleViewStatistic', 'statistic'],
        ['handleDelete', 'delete'],
        ['handleEdit', 'edit'],
      ];
      // Builds one recorder per handler: calling handleDelete with 5 appends { action: 'delete',
      // args: [5] }.
      const callbacks = Object.fromEntries(
        actions.map(([handler, action]) => [
          handler,
          (...args: unknown[]) => {
            calls.push({ action, args });
            // The list opens the edit with the request the detail handed it.
            if (action === 'edit') service.navigate(editRoute, args[0] as object);
          },
        ]),
      );
      service.navigate(name, { ...routeParams, ...callbacks });
    },
    [route, params] as const,
  );
}

/**
 * Gives a copy of the calls so far, in order. Comparing the whole array also proves that no second
 * call was made.
 */
const listCalls = (s: Scenario) =>
  s.page.evaluate(() => (globalThis as { __listCalls?: unknown[] }).__listCalls);

/** Swipes a pager one page on, as a sideways wheel turn does in a browser. */
async function pageOn(locator: Locator): Promise<void> {
  // The wheel acts on whatever lies under the pointer, so the pointer goes to the pager's middle
  // first. One box width is one page. Nothing here waits for the move to end; callers do that.
  const box = await locator.boundingBox();
  assert.ok(box);
  await locator.page().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await locator.page().mouse.wheel(box.width, 0);
}

/** Waits until the page of a pager lies over the pager's left edge, where it shows. */
async function waitForPageShown(page: Locator): Promise<void> {
  await waitUntilStill(page);
  const box = await page.boundingBox();
  // x counts from the viewport's left edge, so this holds for pagers that start there. A
  // neighbouring page lies about a full width away, far outside the 2 px allowed for rounding.
  assert.ok(box && Math.abs(box.x) < 2, `${page} is not the page on show`);
}

async function indicatorSays(s: Scenario, text: string): Promise<void> {
  await byTestId(s.page, 'sliderIndicator').filter({ hasText: text }).waitFor();
}

/**
 * Numbered lines let the test look for the last one, and sixty of them make the unfolded text many
 * times taller than the folded one.
 */
const LONG_DESCRIPTION = Array.from(
  { length: 60 },
  (_, line) => `Dòng ${line + 1}: căn hộ thoáng mát, gần trường học và chợ 🏠✨ — liên hệ chính chủ.`,
).join('\n');

scenario(
  'a listing: its pictures, the gallery, the description, the map, and "Sửa" handed to the list',
  async (s) => {
    // On display now, so that it can be edited.
    const now = new Date().toISOString();
    // Exactly three pictures, because the indicator texts and the gallery page numbers below count
    // on it; a latitude, because the map marker is checked.
    const id = firstOwn(
      s,
      'listings',
      `${LISTING_PICTURES} = 3 AND latitude IS NOT NULL AND status = 6 AND start_date <= '${now}' AND end_date > '${now}'`,
    );
    s.portal.db.prepare('UPDATE listings SET description = ? WHERE id = ?').run(LONG_DESCRIPTION, id);
    const { kind } = s.portal.db.prepare('SELECT kind FROM listings WHERE id = ?').get(id) as {
      kind: number;
    };
    await openHome(s);
    await openDetail(s, 'productDetail', { productId: id, productType: kind });
    await waitUntilStill(byTestId(s.page, 'productDetailScreen'));
    await indicatorSays(s, '1/3');
    await s.screenshot('detail-listing');

    const slider = byTestId(s.page, 'sliderPager');
    await pageOn(slider);
    await indicatorSays(s, '2/3');
    await waitForPageShown(byTestId(s.page, 'sliderPicture-1'));

    await tapWhenStill(byTestId(s.page, 'sliderPicture-1'));
    await waitUntilStill(byTestId(s.page, 'imageGalleryScreen'));
    // The gallery must open on the picture that was tapped, not on the first.
    await waitForPageShown(byTestId(s.page, 'galleryPage-1'));
    await s.screenshot('detail-gallery');
    await pageOn(byTestId(s.page, 'gallery'));
    await waitForPageShown(byTestId(s.page, 'galleryPage-2'));
    await tapWhenStill(byTestId(s.page, 'galleryCloseButton'));
    await byTestId(s.page, 'imageGalleryScreen').waitFor({ state: 'detached' });
    // The gallery was left on its third picture, yet the slider still stands on its second: paging
    // in the gallery does not move it.
    await indicatorSays(s, '2/3');

    const description = byTestId(s.page, 'detailDescription');
    const folded = (await description.boundingBox())?.height ?? 0;
    const toggle = byTestId(s.page, 'readMoreToggle');
    await toggle.scrollIntoViewIfNeeded();
    assert.equal(await toggle.textContent(), 'Xem thêm');
    await toggle.click();
    // The changed label is awaited before measuring, so the height is that of the unfolded text.
    // If folded is 80 px, unfolded must exceed 800.
    await toggle.filter({ hasText: 'Thu gọn' }).waitFor();
    const unfolded = (await description.boundingBox())?.height ?? 0;
    assert.ok(unfolded > folded * 10, `unfolded ${unfolded} should be far taller than folded ${folded}`);
    assert.match((await description.textContent()) ?? '', /Dòng 60: căn hộ/);
    await toggle.click();
    await toggle.filter({ hasText: 'Xem thêm' }).waitFor();

    const marker = byTestId(s.page, 'mapMarker');
    await marker.scrollIntoViewIfNeeded();
    // Both boxes are read after the scroll, as their coordinates shift with it.
    const [mapBox, pin] = [await byTestId(s.page, 'mapBox').boundingBox(), await marker.boundingBox()];
    assert.ok(mapBox && pin);
    // The listing's position is the map's centre: the pin's tip stands in the middle of the box.
    assert.ok(Math.abs(pin.x + pin.width / 2 - (mapBox.x + mapBox.width / 2)) < 2);
    // The tip is the pin's bottom edge: in a box at y 100 and 200 high, a pin 40 high must start
    // near y 160.
    assert.ok(Math.abs(pin.y + pin.height - (mapBox.y + mapBox.height / 2)) < 2);
    await s.screenshot('detail-map');

    await tapWhenStill(byTestId(s.page, 'detailAction-handleEdit'));
    await waitUntilStill(byTestId(s.page, 'productEditStep1Screen'));
    // count() does not wait, so it comes after the edit screen has settled; by then the detail
    // must be gone.
    assert.equal(await byTestId(s.page, 'productDetailScreen').count(), 0);
    assert.deepEqual(await listCalls(s), [{ action: 'edit', args: [{ productId: id, productType: kind }] }]);
  },
);

scenario('a listing without pictures or position, and "Xóa" handed to the list', async (s) => {
  const id = firstOwn(s, 'listings', `${LISTING_PICTURES} = 0 AND latitude IS NULL`);
  await openHome(s);
  await openDetail(s, 'productDetail', { productId: id, productType: 49 });
  await waitUntilStill(byTestId(s.page, 'detailTitle'));
  // Absence means something only once the title is up; earlier, a count of zero could just mean
  // the detail was still loading.
  assert.equal(await byTestId(s.page, 'imageSlider').count(), 0);
  assert.equal(await byTestId(s.page, 'mapMarker').count(), 0);
  const address = byTestId(s.page, 'mapAddress');
  await address.scrollIntoViewIfNeeded();
  assert.ok(((await address.textContent()) ?? '').trim().length > 0);
  await s.screenshot('detail-listing-bare');
  await tapWhenStill(byTestId(s.page, 'detailAction-handleDelete'));
  await waitUntilStill(byTestId(s.page, 'homeScreen'));
  // Delete hands over the bare id, where edit hands over a request object.
  assert.deepEqual(await listCalls(s), [{ action: 'delete', args: [id] }]);
});

scenario('a refused listing fetch shows its message and the bar with "Xóa" alone', async (s) => {
  // Queued before the detail opens, so that its fetch meets the refusal.
  s.portal.faults.add({
    endpoint: 'FetchProductDetail',
    count: 1,
    kind: 'refusalRecord',
    message: 'Tin rao không tồn tại.',
  });
  await openHome(s);
  await openDetail(s, 'productDetail', { productId: 41000037, productType: 38 });
  await byTestId(s.page, 'toast').filter({ hasText: 'Tin rao không tồn tại.' }).waitFor();
  await waitUntilStill(byTestId(s.page, 'detailAction-handleDelete'));
  // Takes the buttons present at this moment, hence the wait above. The exact comparison fails on
  // any further action.
  const actions = await s.page
    .locator('[data-testid^="detailAction-"]')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-testid')));
  assert.deepEqual(actions, ['detailAction-handleDelete']);
  await s.screenshot('detail-listing-refused');
});

scenario('a wanted ad: its pictures in the gallery, and "Xóa" handed to the list', async (s) => {
  const id = firstOwn(s, 'wanted_ads', `${AD_PICTURES} > 1 AND deleted = 0`);
  // The total comes from the database because the condition only promises more than one picture.
  const pictures = (
    s.portal.db.prepare(`SELECT COUNT(*) AS n FROM wanted_ad_pictures WHERE ad_id = ?`).get(id) as {
      n: number;
    }
  ).n;
  await openHome(s);
  await openDetail(s, 'adNewsDetail', { adNewsId: id });
  await waitUntilStill(byTestId(s.page, 'detailTitle'));
  await indicatorSays(s, `1/${pictures}`);
  await s.screenshot('detail-wanted-ad');
  await tapWhenStill(byTestId(s.page, 'sliderPicture-0'));
  await waitUntilStill(byTestId(s.page, 'imageGalleryScreen'));
  await waitForPageShown(byTestId(s.page, 'galleryPage-0'));
  // Leaves by the keyboard, where the listing scenario uses the close button.
  await s.page.keyboard.press('Escape');
  await byTestId(s.page, 'imageGalleryScreen').waitFor({ state: 'detached' });
  await tapWhenStill(byTestId(s.page, 'detailAction-handleDelete'));
  await waitUntilStill(byTestId(s.page, 'homeScreen'));
  assert.deepEqual(await listCalls(s), [{ action: 'delete', args: [id] }]);
});
