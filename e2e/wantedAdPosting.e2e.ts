/*
 * Posts a new wanted ad through the wizard's three steps and preview, with the first save refused
 * by the portal and the second accepted. The helpers follow the wizard's order: openWizard ends on
 * step 1, fillLocation completes it, and fillDescription expects step 2 and leaves it ready for
 * the next button. The wizard's working copy in browser storage ties the checks together: it must
 * survive the refusal unchanged and be empty after success. The stored row is then compared with
 * what was entered, and a second wizard must show none of it.
 */
import assert from 'node:assert/strict';

import {
  byTestId,
  openRouteAsCode,
  type Scenario,
  scenario,
  setUpHarness,
  tapWhenStill,
  waitUntilStill,
} from './harness';
import { alertShown, pictureFiles, pressAlertButton, storedRecord, textOf } from './wantedAdScenes';

setUpHarness();

/**
 * The title is also the key by which the saved row is found in the database, so it must not match
 * an ad that is there already.
 */
const TITLE = 'Cần mua căn hộ hai phòng ngủ gần hồ Hoàn Kiếm';
const DESCRIPTION = 'Gia đình cần mua căn hộ hai phòng ngủ, sổ đỏ chính chủ, tầng trung.';
/**
 * Given to the portal as the fault's message and expected back in the alert, so the user must see
 * the portal's own words.
 */
const REFUSAL = 'Tin cần mua đang bị khóa, vui lòng thử lại sau.';

/** Marks the named entries of the open chooser and confirms them. */
async function choose(s: Scenario, chooser: string, names: string[]) {
  // The chooser is waited for first, since its rows are looked up inside it.
  await waitUntilStill(byTestId(s.page, chooser));
  for (const name of names) {
    // hasText matches a part of the text and ignores case, so a name contained in another entry's
    // text would match that row as well. Pick names that single out one row.
    const row = byTestId(s.page, chooser).locator('[data-testid^="chooserRow-"]', { hasText: name });
    // The entries may appear later than the chooser around them, hence a wait of their own with a
    // limit of five seconds per name.
    await row.first().waitFor({ timeout: 5000 });
    await tapWhenStill(row);
  }
  await tapWhenStill(byTestId(s.page, 'chooserDoneButton'));
  // The chooser has to be gone before the caller presses the next field, which it would otherwise
  // cover.
  await byTestId(s.page, chooser).waitFor({ state: 'detached' });
}

/** Opens the type chooser (from the drawer on Home) and its "CẦN MUA" band. */
async function openWizard(s: Scenario, fromDrawer = true) {
  // The drawer route needs a screen with the menu button in its header, such as Home. The other
  // route navigates by name and works from the list screen on which a finished posting ends.
  if (fromDrawer) {
    await tapWhenStill(byTestId(s.page, 'logoHeaderMenuButton'));
    await tapWhenStill(byTestId(s.page, 'drawerMenu-productPosting'));
  } else {
    await openRouteAsCode(s.page, 'productPostingChooseProductTypeScreen');
  }
  await waitUntilStill(byTestId(s.page, 'productPostingChooseProductTypeScreenScreen'));
  await tapWhenStill(byTestId(s.page, 'productTypeBuy'));
  await waitUntilStill(byTestId(s.page, 'adNewPostingStep1Screen'));
}

async function fillLocation(s: Scenario) {
  await tapWhenStill(byTestId(s.page, 'categoryField'));
  await choose(s, 'chooseProductCategoryScreen', ['Mua căn hộ chung cư']);
  await tapWhenStill(byTestId(s.page, 'provinceField'));
  await choose(s, 'chooseRegionScreen', ['Hà Nội']);
  await tapWhenStill(byTestId(s.page, 'districtField'));
  // Two districts are picked on purpose: the choice locks ward, street and project, which the loop
  // below checks, and it is stored later as the list "5,6" with empty ward ids.
  await choose(s, 'districtMultiChoiceScreen', ['Quận Cầu Giấy', 'Quận Đống Đa']);
  for (const row of ['wardField', 'streetField', 'projectField']) {
    assert.equal(await byTestId(s.page, row).getAttribute('aria-disabled'), 'true', row);
  }
  // Nothing was typed into the address. The wizard builds it from the choices, the districts
  // joined by commas and then the province after a dash.
  assert.equal(await byTestId(s.page, 'addressInput').inputValue(), 'Quận Cầu Giấy, Quận Đống Đa - Hà Nội');
  await s.screenshot('wanted-ad-step1');
}

/**
 * Expects step 2 on screen and at least two files, because the picture check at the end looks at
 * indexes 0 and 1.
 */
async function fillDescription(s: Scenario, files: string[]) {
  await byTestId(s.page, 'titleInput').fill(TITLE);
  await byTestId(s.page, 'descriptionInput').fill(DESCRIPTION);
  await tapWhenStill(byTestId(s.page, 'areaField'));
  // The area is taken from a preset row while the price below is typed, so one pass covers both
  // ways of giving a range.
  await tapWhenStill(byTestId(s.page, 'areaFieldRow-3'));
  await byTestId(s.page, 'areaFieldBox').waitFor({ state: 'detached' });
  assert.equal(await textOf(s, 'areaFieldTitle'), '50 - 80 m²');
  await tapWhenStill(byTestId(s.page, 'priceField'));
  await byTestId(s.page, 'priceFieldFrom').fill('500');
  await byTestId(s.page, 'priceFieldTo').fill('800');
  await byTestId(s.page, 'priceFieldFrom').focus();
  await waitUntilStill(byTestId(s.page, 'priceFieldBox'));
  await s.page.waitForTimeout(400);
  await s.screenshot('wanted-ad-price-box');
  await tapWhenStill(byTestId(s.page, 'priceFieldClose'));
  await byTestId(s.page, 'priceFieldBox').waitFor({ state: 'detached' });
  // The spaces count: textContent is not trimmed, and each amount carries a trailing space, which
  // gives two before the dash and one at the end.
  assert.equal(await textOf(s, 'priceFieldTitle'), '500 triệu  - 800 triệu ');
  // Both pictures in one pick of the file chooser.
  const chooser = s.page.waitForEvent('filechooser');
  await byTestId(s.page, 'addPictures').scrollIntoViewIfNeeded();
  await tapWhenStill(byTestId(s.page, 'addPictures'));
  await (await chooser).setFiles(files);
  // The pick opens the editor at once, at its last picture; "XONG" brings the pictures to the step.
  await waitUntilStill(
    byTestId(s.page, 'imageEditIndicator').filter({ hasText: `${files.length}/${files.length}` }),
  );
  await s.screenshot('wanted-ad-pick-editor');
  await tapWhenStill(byTestId(s.page, 'imageEditDone'));
  await waitUntilStill(byTestId(s.page, 'adNewPostingStep2Screen'));
  // With two files this waits for picture-1, the last one, before the step is examined.
  await byTestId(s.page, `picture-${files.length - 1}`).waitFor();
  await waitUntilStill(byTestId(s.page, 'step2NextButton'));
  for (const index of [0, 1]) {
    const source = await byTestId(s.page, `picture-${index}-image`)
      .locator('img')
      .first()
      .getAttribute('src');
    // The address must be the portal's resized picture with a file name after the folder. A
    // missing src becomes an empty string and fails the match.
    assert.match(source ?? '', /\/resize\/745x510\/pictures\/.+/);
  }
  await s.screenshot('wanted-ad-step2');
}

scenario(
  'a broker posts a wanted ad to buy through the three steps and the preview; a refused save keeps it all',
  async (s) => {
    // Two different base colours keep the pictures apart in the screenshots.
    const files = pictureFiles([
      [40, 120, 200],
      [200, 120, 40],
    ]);
    // The token must be stored before the app opens, so that it starts signed in on Home instead
    // of at the sign-in form.
    await s.storeSessionToken(s.portal.mintSessionToken('moigioi01'));
    await s.openApp();
    await waitUntilStill(byTestId(s.page, 'homeScreen'));
    await openWizard(s);
    await fillLocation(s);
    await tapWhenStill(byTestId(s.page, 'step1NextButton'));
    await waitUntilStill(byTestId(s.page, 'adNewPostingStep2Screen'));
    await fillDescription(s, files);
    await tapWhenStill(byTestId(s.page, 'step2NextButton'));

    await waitUntilStill(byTestId(s.page, 'adNewPostingStep3Screen'));
    // The account's default contact, as the portal answers it for this broker.
    const broker = { name: 'Nguyễn Minh Tuấn', mobile: '0903123456' };
    // The contact arrives after the step is drawn, so the wait is for its value and not for the
    // field. An input's value is a property, not text content, and the name is passed as an
    // argument because the function runs in the page and cannot see the test's variables.
    await s.page.waitForFunction(
      (name) =>
        (document.querySelector('[data-testid="contactName"]') as HTMLInputElement | null)?.value === name,
      broker.name,
    );
    assert.equal(await textOf(s, 'periodDays'), 'Thời gian đăng tin: 30 Ngày');
    await s.screenshot('wanted-ad-step3');
    await tapWhenStill(byTestId(s.page, 'previewButton'));

    await waitUntilStill(byTestId(s.page, 'adNewPostingPreviewScreen'));
    assert.equal(await textOf(s, 'previewTitle'), TITLE);
    // The preview states the unit once for a range within one unit, unlike the title of the price
    // field in step 2.
    assert.equal(await textOf(s, 'previewPrice'), 'Giá: 500 - 800 triệu');
    assert.equal(await textOf(s, 'previewArea'), 'Diện tích: 50 - 80 m²');
    assert.equal(await textOf(s, 'detailRows-category-value'), 'Mua căn hộ chung cư');
    assert.equal(await textOf(s, 'detailRows-districts-value'), 'Quận Cầu Giấy, Quận Đống Đa');
    assert.equal(await textOf(s, 'contactRows-name-value'), broker.name);
    await s.screenshot('wanted-ad-preview');

    // The portal refuses the first save: the screen, the record and the pictures stay.
    s.portal.faults.add({
      endpoint: 'SaveOrUpdateAdNews',
      count: 1,
      kind: 'refusalRecord',
      message: REFUSAL,
    });
    // Taken right before the refused save, so the comparison after the alert covers just that
    // attempt.
    const before = await storedRecord(s);
    await tapWhenStill(byTestId(s.page, 'postButton'));
    assert.equal(await alertShown(s, 'Lỗi cập nhật tin'), REFUSAL);
    await s.screenshot('wanted-ad-refused');
    await pressAlertButton(s, 'OK');
    assert.ok(await byTestId(s.page, 'adNewPostingPreviewScreen').isVisible());
    assert.deepEqual(await storedRecord(s), before);

    // The same button is pressed again with nothing filled in anew. The fault had a count of 1 and
    // is used up, so this save goes through on the data kept from the first attempt.
    await tapWhenStill(byTestId(s.page, 'postButton'));
    assert.equal(
      await alertShown(s, 'Đăng tin thành công'),
      'Đăng tin thành công, tin của bạn đang chờ duyệt.',
    );
    await pressAlertButton(s, 'KẾT THÚC');
    await waitUntilStill(byTestId(s.page, 'adNewsListScreen'));
    await byTestId(s.page, 'adNewsListScreen').getByText(TITLE, { exact: true }).first().waitFor();
    await s.screenshot('wanted-ad-list');

    const saved = s.portal.db
      .prepare(
        `SELECT a.id, a.kind, a.category_id AS categoryId, a.district_ids AS districtIds, a.ward_ids AS wardIds,
           a.address, a.acreage_from AS acreageFrom, a.acreage_to AS acreageTo, a.price_from AS priceFrom,
           a.price_to AS priceTo, a.contact_mobile AS contactMobile,
           (SELECT COUNT(*) FROM wanted_ad_pictures p WHERE p.ad_id = a.id) AS pictures
         FROM wanted_ads a WHERE a.title = ?`,
      )
      .all(TITLE);
    // All rows of that title are fetched, not just one, so a row left behind by the refused
    // attempt would show up as a second.
    assert.equal(saved.length, 1);
    // The id is assigned by the database and cannot be predicted. It is set to undefined on both
    // sides, since strict comparison also compares the keys and would notice it missing from one.
    assert.deepEqual(
      { ...(saved[0] as Record<string, unknown>), id: undefined },
      {
        id: undefined,
        kind: 400,
        categoryId: 600,
        districtIds: '5,6',
        wardIds: '',
        address: 'Quận Cầu Giấy, Quận Đống Đa - Hà Nội',
        // A preset area travels as its code alone, which the portal turns into the row's bounds.
        acreageFrom: 50,
        acreageTo: 80,
        priceFrom: 500,
        priceTo: 800,
        contactMobile: broker.mobile,
        pictures: 2,
      },
    );
    assert.deepEqual(await storedRecord(s), {});

    // The wizard's steps are gone from the stack, and a new wizard starts empty.
    const stack = await s.page.evaluate(() => {
      // The callback runs in the browser, where the navigation service is reached through the
      // global object. Should it be absent, the chain yields undefined and the comparison below
      // fails.
      type Service = { getCurrentRoute(): { name: string } | undefined };
      return (globalThis as { __navigationService?: Service }).__navigationService?.getCurrentRoute()?.name;
    });
    assert.equal(stack, 'adNewsList');
    await openWizard(s, false);
    // The text searches are limited to step 1, so that the same words on another screen still in
    // the page, such as the list with the new ad, are not counted.
    const step1 = byTestId(s.page, 'adNewPostingStep1Screen');
    assert.equal(await step1.getByText('Mua căn hộ chung cư', { exact: true }).count(), 0);
    assert.equal(await step1.getByText('Hà Nội', { exact: true }).count(), 0);
    assert.equal(await byTestId(s.page, 'addressInput').inputValue(), '');
  },
);
