/*
 * Follows pictures from the file picker through upload and editor into the stored listing record.
 * The scenarios start watching uploads first, seed a record, and open step 2 directly on top of
 * Home. At the end the file names seen by the watcher are compared with the record's imageList, so
 * a picture lost, doubled or reordered on the way shows up.
 */
import assert from 'node:assert/strict';

import { byTestId, scenario, setUpHarness, tapWhenStill, waitUntilStill } from './harness';
import {
  addPicturesThroughEditor,
  openHome,
  openRoutes,
  pickPictures,
  pngFile,
  ROOM_PICTURES,
  saleRecord,
  storedRecord,
  storeRecord,
  watchUploads,
} from './wizardScenes';

setUpHarness();

scenario('step 2 of a new listing: pictures picked from files, uploaded, stored by "TIẾP TỤC"', async (s) => {
  // The returned array fills while uploads finish, so it is started before any picture is picked
  // and read after the last step.
  const storedNames = watchUploads(s.page);
  await openHome(s);
  const record = saleRecord([], { title: 'Bán căn hộ tầng trung có ảnh chụp từ máy, ban công Đông Nam' });
  // The record has to be stored before the route opens, since step 2 is entered without passing
  // through step 1.
  await storeRecord(s, { basicInfo: record.basicInfo, description: record.description });
  await openRoutes(s, [['productCreateStep2', {}]]);
  await waitUntilStill(byTestId(s.page, 'pictureAddTile'));

  // A picture of 300 by 300 is turned away with a toast and never reaches the editor, so it does
  // not count among the three uploads checked at the end.
  await pickPictures(s, [pngFile('nho.png', 300, 300, 40)]);
  await waitUntilStill(
    byTestId(s.page, 'toast').filter({ hasText: 'Kích thước ảnh hơi bé so với yêu cầu của chúng tôi' }),
  );
  assert.equal(await byTestId(s.page, 'imageEditScreen').count(), 0);

  await addPicturesThroughEditor(s, ROOM_PICTURES);
  await s.screenshot('step2-pictures');

  await tapWhenStill(byTestId(s.page, 'step2Next'));
  await waitUntilStill(byTestId(s.page, 'productCreateStep3Screen'));
  const stored = (await storedRecord(s)) as {
    description: { imageList: { FileName: string; index: number }[] };
  };
  // Checked before the comparison, because two empty lists would be equal as well.
  assert.equal(storedNames.length, 3);
  // Both order and numbering are checked: the first uploaded name must carry index 0, the second
  // 1, the third 2. Other fields of the stored entries are left out of the comparison.
  assert.deepEqual(
    stored.description.imageList.map(({ FileName, index }) => ({ FileName, index })),
    storedNames.map((FileName, index) => ({ FileName, index })),
  );
});

scenario(
  'one of three uploads refused: that picture is dropped with the reason, the other two are stored',
  async (s) => {
    const storedNames = watchUploads(s.page);
    await openHome(s);
    const record = saleRecord([], { title: 'Bán nhà phố có ba ảnh, một ảnh bị dịch vụ tải ảnh từ chối' });
    await storeRecord(s, { basicInfo: record.basicInfo, description: record.description });
    await openRoutes(s, [['productCreateStep2', {}]]);
    await waitUntilStill(byTestId(s.page, 'pictureAddTile'));

    // The upload service answers the first picture that reaches it without a stored name.
    s.portal.faults.add({ endpoint: 'upload', count: 1, kind: 'refusalText' });
    // The fault has a count of 1, so one upload is refused and the other two go through, whichever
    // order they arrive in.
    await pickPictures(s, ROOM_PICTURES);
    await waitUntilStill(
      byTestId(s.page, 'toast').filter({ hasText: 'Có lỗi xẩy trong quá trình xử lý ảnh tải lên' }),
    );
    await tapWhenStill(byTestId(s.page, 'imageEditDone'));
    await waitUntilStill(byTestId(s.page, 'step2Next').filter({ hasText: 'TIẾP TỤC' }));
    // Tiles count from 0, so tile 1 is the second picture and a tile 2 would be the refused one.
    // Waiting for tile 1 first matters, as count() would also give 0 on a page that has not drawn
    // its tiles yet.
    await byTestId(s.page, 'pictureTile-1').waitFor();
    assert.equal(await byTestId(s.page, 'pictureTile-2').count(), 0);
    await s.screenshot('step2-upload-refused');

    await tapWhenStill(byTestId(s.page, 'step2Next'));
    await waitUntilStill(byTestId(s.page, 'productCreateStep3Screen'));
    const stored = (await storedRecord(s)) as { description: { imageList: { FileName: string }[] } };
    // The watcher collects stored names, so the refused upload adds none.
    assert.equal(storedNames.length, 2);
    assert.deepEqual(
      stored.description.imageList.map(({ FileName }) => FileName),
      storedNames,
    );
  },
);

scenario(
  "a draft's pictures upload under an overlay that holds every press until the editor opens",
  async (s) => {
    const storedNames = watchUploads(s.page);
    await openHome(s);
    const { basicInfo } = saleRecord([], { title: '' });
    const draft = {
      Id: 7,
      Title: 'Bán căn hộ nháp ở Cầu Giấy, hai phòng ngủ, ban công Đông Nam',
      Description: 'Căn hộ tầng trung, nội thất đầy đủ, sổ hồng chính chủ, xem nhà mọi lúc.',
      Area: 75,
      Price: 0,
      UnitPrice: '0',
    };
    // The draft's id, 7, stands both at the top of the record and in basicInfo, matching the Id of
    // the draft passed to the route.
    await storeRecord(s, { draftId: 7, basicInfo: { ...basicInfo, draftId: 7 } });
    await openRoutes(s, [['draftProductEditStep2', { draft, needChooseProductType: false }]]);
    await waitUntilStill(byTestId(s.page, 'pictureAddTile'));

    // The upload service holds its answer, so the overlay stays while the broker presses around it.
    s.portal.faults.add({ endpoint: 'upload', count: 1, kind: 'delay', ms: 4000 });
    await pickPictures(s, ROOM_PICTURES.slice(0, 1));
    await waitUntilStill(byTestId(s.page, 'busyOverlay'));
    await s.screenshot('draft-step2-uploading');
    // Presses go through the raw mouse at the middle of the element's box. A locator's click would
    // wait until the element could receive it, and so would sit out the overlay instead of testing
    // it.
    for (const testId of ['step2Next', 'screenHeaderBackButton']) {
      const box = await byTestId(s.page, testId).first().boundingBox();
      assert.ok(box, `${testId} is not on the page`);
      await s.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
    // The keyboard is tried too, since an overlay that catches the pointer does not by itself stop
    // a key.
    await s.page.keyboard.press('Escape');

    // Once stored, the picture reaches the editor over step 2: nothing of those presses went through.
    await waitUntilStill(byTestId(s.page, 'imageEditIndicator').or(byTestId(s.page, 'imageEditDone')));
    assert.equal(await byTestId(s.page, 'draftProductEditStep3Screen').count(), 0);
    await tapWhenStill(byTestId(s.page, 'imageEditDone'));
    // Still being on step 2 after the editor closes shows that the back press and Escape were held
    // as well.
    await waitUntilStill(byTestId(s.page, 'draftProductEditStep2Screen'));
    await byTestId(s.page, 'pictureTile-0').waitFor();
    await tapWhenStill(byTestId(s.page, 'step2Next'));
    await waitUntilStill(byTestId(s.page, 'draftProductEditStep3Screen'));
    const stored = (await storedRecord(s)) as { description: { imageList: { FileName: string }[] } };
    assert.equal(storedNames.length, 1);
    assert.deepEqual(
      stored.description.imageList.map(({ FileName }) => FileName),
      storedNames,
    );
  },
);
