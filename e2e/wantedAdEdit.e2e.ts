/*
 * Edits existing wanted ads in the browser, from the listing home through the three wizard steps
 * and the preview, and checks the result in the portal's database as well as on screen. Each
 * scenario asks ownAd for an ad in the status it needs, so the id comes from a query and is then
 * handed to openEdit. openEdit stops once the edit is requested; the scenario itself waits for
 * step 1, or for the load failure. update takes over at step 3 and ends on the list, after which a
 * fresh read of the row is compared with what was there before.
 */
import assert from 'node:assert/strict';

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
import { alertShown, pictureFiles, pressAlertButton, storedRecord, textOf } from './wantedAdScenes';

setUpHarness();

const NEW_TITLE = 'Cần mua gấp căn hộ hai phòng ngủ, thanh toán nhanh';
const ADDRESS = 'Ngõ 12 đường Trần Thái Tông';
const NOT_FOUND = 'Tin cần mua/cần thuê không tồn tại hoặc đã bị xóa.';

/**
 * The ads are looked up under the account whose listing the scenarios search, so an ad found by
 * ownAd can also be found on screen.
 */
const brokerId = (s: Scenario) =>
  (s.portal.db.prepare("SELECT id FROM users WHERE user_name = 'moigioi01'").get() as { id: number }).id;

/** The broker's first wanted ad to buy of that status, still running, with a mobile number and the given pictures. */
function ownAd(s: Scenario, status: number, pictures: string): number {
  // One timestamp serves both date bounds, so the ad has started by this moment and ends after it.
  const now = new Date().toISOString();
  const row = s.portal.db
    .prepare(
      `SELECT MIN(a.id) AS id FROM wanted_ads a WHERE a.user_id = ? AND a.deleted = 0 AND a.status = ?
       AND a.kind = 400 AND a.end_date > ? AND a.start_date <= ? AND a.contact_mobile <> ''
       AND (SELECT COUNT(*) FROM wanted_ad_pictures p WHERE p.ad_id = a.id) ${pictures}`,
    )
    .get(brokerId(s), status, now, now) as { id: number | null };
  // MIN without GROUP BY gives one row even when nothing matches, with a null id. The check is
  // therefore on row.id and not on the row, and it stops the scenario here instead of letting it
  // search the list for "null".
  assert.ok(row.id, `no running wanted ad of status ${status}`);
  return row.id;
}

/**
 * Reads the columns that an edit may or may not change, under the names the assertions use. The
 * pictures come as file names joined by commas, or null when the ad has none. The area bounds are
 * not among the columns, so a scenario that cares about them needs its own query.
 */
const stored = (s: Scenario, id: number) =>
  s.portal.db
    .prepare(
      `SELECT title, category_id AS categoryId, district_ids AS districtIds, address, price_from AS priceFrom,
         price_to AS priceTo, start_date AS startDate, end_date AS endDate,
         (SELECT GROUP_CONCAT(file_name) FROM wanted_ad_pictures p WHERE p.ad_id = a.id) AS pictures
       FROM wanted_ads a WHERE id = ?`,
    )
    .get(id) as Record<string, string | number | null>;

/**
 * Scrolls first because list cards and lower form fields can lie outside the viewport. It makes no
 * claim about the outcome, so it also serves for pressing a locked field that must not react.
 */
async function press(s: Scenario, testId: string) {
  await byTestId(s.page, testId).scrollIntoViewIfNeeded();
  await tapWhenStill(byTestId(s.page, testId));
}

/** Opens the wanted-ad tab, finds the ad by its number, expands its card and presses "Sửa". */
async function openEdit(s: Scenario, id: number) {
  await openListingHome(s);
  await press(s, 'adNewsListTab');
  await press(s, 'listingSearchFindButton');
  // The find button brings up the search field, so the field has to come to rest before it is
  // filled. Enter then starts the search, and the card's test id carries the ad number, which
  // keeps the next press from landing on another ad.
  const field = byTestId(s.page, 'listingSearchFindField');
  await waitUntilStill(field);
  await field.fill(String(id));
  await field.press('Enter');
  await press(s, `adNewsCard-${id}`);
  await press(s, 'adNewsAction-edit');
}

/** Step 1 as loaded, a new title in step 2, then step 3. */
async function throughToStep3(s: Scenario) {
  // Step 1 must already be on screen. Nothing is changed there, so this walk suits only an ad
  // whose loaded values let step 1 pass; the scenarios that change or inspect step 2 go through
  // the steps themselves.
  await tapWhenStill(byTestId(s.page, 'step1NextButton'));
  await waitUntilStill(byTestId(s.page, 'adNewsEditStep2Screen'));
  await byTestId(s.page, 'titleInput').fill(NEW_TITLE);
  await tapWhenStill(byTestId(s.page, 'step2NextButton'));
  await waitUntilStill(byTestId(s.page, 'adNewsEditStep3Screen'));
}

/**
 * Needs step 3 on screen and leaves the list on screen. The screenshot name is a parameter so that
 * a scenario can keep its preview picture apart from the default one.
 */
async function update(s: Scenario, screenshot = 'wanted-ad-edit-preview') {
  await tapWhenStill(byTestId(s.page, 'previewButton'));
  await waitUntilStill(byTestId(s.page, 'adNewsEditPreviewScreen'));
  await s.screenshot(screenshot);
  await tapWhenStill(byTestId(s.page, 'postButton'));
  // Two texts are checked here: alertShown asserts the title itself and returns the message for
  // this comparison.
  assert.equal(await alertShown(s, 'Cập nhật thành công'), 'Cập nhật tin thành công.');
  await pressAlertButton(s, 'KẾT THÚC');
  await waitUntilStill(byTestId(s.page, 'adNewsListScreen'));
}

scenario('a published wanted ad is edited with its place and period locked', async (s) => {
  const id = ownAd(s, 3, '>= 0');
  // Taken before the wizard opens, so that the last assertion can demand an identical row with
  // only the title replaced. A changed date, district or picture would fail it too.
  const before = stored(s, id);
  await openEdit(s, id);
  await waitUntilStill(byTestId(s.page, 'adNewsEditStep1Screen'));
  for (const row of ['categoryField', 'provinceField', 'districtField']) {
    // The row's test id is passed as the failure message, as the loop would otherwise not tell
    // which of the three was unlocked.
    assert.equal(await byTestId(s.page, row).getAttribute('aria-disabled'), 'true', row);
  }
  // A boolean attribute that is present without a value reads as an empty string, while an absent
  // one reads as null, so this comparison proves that the input is read-only.
  assert.equal(await byTestId(s.page, 'addressInput').getAttribute('readonly'), '');
  await s.screenshot('wanted-ad-edit-published-step1');
  await throughToStep3(s);
  // On a pending ad the same press on startDateField opens datePickerDialog; here neither date
  // field may bring it up.
  await press(s, 'startDateField');
  await press(s, 'endDateField');
  assert.equal(await byTestId(s.page, 'datePickerDialog').count(), 0);
  await s.screenshot('wanted-ad-edit-published-step3');
  await update(s);

  // The new title is stored; the place and the period stay as they were.
  assert.deepEqual(stored(s, id), { ...before, title: NEW_TITLE });
});

scenario(
  'a pending wanted ad takes a new title, price and picture; the list shows them and the next post starts empty',
  async (s) => {
    // The ad must start without pictures: only then does a single stored file name at the end
    // stand for the one added here.
    const id = ownAd(s, 0, '= 0');
    await openEdit(s, id);
    await waitUntilStill(byTestId(s.page, 'adNewsEditStep1Screen'));
    // An enabled row may carry "false" or lack the attribute, and both pass.
    assert.notEqual(await byTestId(s.page, 'categoryField').getAttribute('aria-disabled'), 'true');
    await byTestId(s.page, 'addressInput').fill(ADDRESS);
    await tapWhenStill(byTestId(s.page, 'step1NextButton'));
    await waitUntilStill(byTestId(s.page, 'adNewsEditStep2Screen'));

    await press(s, 'priceField');
    await tapWhenStill(byTestId(s.page, 'priceFieldRow-5'));
    await byTestId(s.page, 'priceFieldBox').waitFor({ state: 'detached' });
    // The title is read after the box has gone, so it shows the applied choice. This preset is
    // what must later be stored as 2000 and 3000, since prices are kept in millions and 1 tỷ is
    // 1000 million.
    assert.equal(await textOf(s, 'priceFieldTitle'), '2 - 3 tỷ');
    const [file] = pictureFiles([[0, 0, 90]]);
    // The wait is registered before the press and awaited after it. Registered later it could miss
    // the event, and awaited at once it would block the press that causes the event.
    const chooser = s.page.waitForEvent('filechooser');
    await press(s, 'addPictures');
    await (await chooser).setFiles([file]);
    await tapWhenStill(byTestId(s.page, 'imageEditDone'));
    await waitUntilStill(byTestId(s.page, 'adNewsEditStep2Screen'));
    await byTestId(s.page, 'picture-0').waitFor();
    await waitUntilStill(byTestId(s.page, 'step2NextButton'));
    await s.screenshot('wanted-ad-edit-pending-step2');
    await byTestId(s.page, 'titleInput').fill(NEW_TITLE);
    await tapWhenStill(byTestId(s.page, 'step2NextButton'));
    await waitUntilStill(byTestId(s.page, 'adNewsEditStep3Screen'));
    // Opening the picker shows that the period of a pending ad is not locked. It is cancelled
    // because the dialog would otherwise cover the preview button that update presses.
    await press(s, 'startDateField');
    await waitUntilStill(byTestId(s.page, 'datePickerDialog'));
    await tapWhenStill(byTestId(s.page, 'datePickerCancel'));
    await update(s);

    const after = stored(s, id);
    assert.equal(after.title, NEW_TITLE);
    assert.equal(after.address, ADDRESS);
    assert.deepEqual([after.priceFrom, after.priceTo], [2000, 3000]);
    const picture = String(after.pictures);
    // GROUP_CONCAT puts a comma between names, so a comma would mean more than one picture.
    assert.ok(picture && !picture.includes(','), 'one picture stored');

    // Nothing presses the card after the save, so the list has to come back with this ad already
    // expanded.
    const card = byTestId(s.page, `adNewsCardExpanded-${id}`);
    await waitUntilStill(card);
    assert.equal(await card.locator('[data-testid="adNewsCardTitle"]').textContent(), NEW_TITLE);
    const cardText = (await card.textContent()) ?? '';
    assert.ok(cardText.includes('2 - 3 tỷ'), cardText);
    // The ad was picked by query, so its province is not known beforehand and is read from the
    // database for the comparison.
    const location = await s.portal.db
      .prepare('SELECT name FROM provinces p JOIN wanted_ads a ON a.province_code = p.code WHERE a.id = ?')
      .get(id);
    assert.ok(cardText.includes((location as { name: string }).name), cardText);
    // The file name is matched as a part of the image address, which leaves the path in front of
    // it free.
    assert.ok((await card.locator(`img[src*="${picture}"]`).count()) > 0, 'the new picture on the card');
    await s.screenshot('wanted-ad-edit-list');

    // The edit's working copy is still in storage at this point. That gives the next check its
    // meaning: opening the posting wizard has to clear a real record, including the address typed
    // above.
    assert.equal((await storedRecord(s)).adNewsId, id);
    // The posting wizard opened next starts empty.
    await openRouteAsCode(s.page, 'productPostingChooseProductTypeScreen');
    await waitUntilStill(byTestId(s.page, 'productPostingChooseProductTypeScreenScreen'));
    await tapWhenStill(byTestId(s.page, 'productTypeBuy'));
    await waitUntilStill(byTestId(s.page, 'adNewPostingStep1Screen'));
    assert.equal(await byTestId(s.page, 'addressInput').inputValue(), '');
    assert.deepEqual(await storedRecord(s), {});
  },
);

scenario('a wanted ad open above in price and area is updated unchanged and stays open', async (s) => {
  const id = ownAd(s, 2, '>= 0');
  // As the wizard saved it: with an address, and open above.
  s.portal.db
    .prepare('UPDATE wanted_ads SET address = ?, price_to = NULL, acreage_to = NULL WHERE id = ?')
    .run(ADDRESS, id);
  // Read after the UPDATE, so priceFrom is compared with the row as the edit found it.
  const before = stored(s, id);
  await openEdit(s, id);
  await waitUntilStill(byTestId(s.page, 'adNewsEditStep1Screen'));
  await tapWhenStill(byTestId(s.page, 'step1NextButton'));
  await waitUntilStill(byTestId(s.page, 'adNewsEditStep2Screen'));
  for (const field of ['priceFieldTitle', 'areaFieldTitle']) {
    // A range without an upper bound is shown as a lower bound alone.
    assert.match(await textOf(s, field), /^>= /, field);
  }
  await s.screenshot('wanted-ad-edit-open-above-step2');
  await tapWhenStill(byTestId(s.page, 'step2NextButton'));
  await waitUntilStill(byTestId(s.page, 'adNewsEditStep3Screen'));
  await update(s, 'wanted-ad-edit-open-above-preview');

  const after = stored(s, id);
  // Strict comparison tells null from 0, so an upper price that was saved as zero would fail here.
  assert.deepEqual([after.priceFrom, after.priceTo], [before.priceFrom, null]);
  const area = s.portal.db.prepare('SELECT acreage_to AS areaTo FROM wanted_ads WHERE id = ?').get(id);
  assert.deepEqual(area, { areaTo: null });
  await s.screenshot('wanted-ad-edit-open-above-list');
});

scenario('a wanted ad that cannot be loaded shows the message and goes no further', async (s) => {
  const id = ownAd(s, 0, '>= 0');
  // The fault has to be in place before openEdit, because pressing edit is what requests the
  // detail. The ad itself exists, so the refusal comes from this fault alone, and its count of 1
  // uses it up on the first request.
  s.portal.faults.add({ endpoint: 'FetchAdNewsDetail', count: 1, kind: 'refusalRecord', message: NOT_FOUND });
  await openEdit(s, id);
  await waitUntilStill(byTestId(s.page, 'adNewsEditLoadFailed'));
  assert.equal(await textOf(s, 'adNewsEditLoadFailed'), NOT_FOUND);
  // Read after the failure text has settled: without loaded data the wizard must offer no way on
  // to step 2.
  assert.equal(await byTestId(s.page, 'step1NextButton').count(), 0);
  await s.screenshot('wanted-ad-edit-load-failed');
});
