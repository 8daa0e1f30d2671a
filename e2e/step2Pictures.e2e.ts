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
  const storedNames = watchUploads(s.page);
  await openHome(s);
  const record = saleRecord([], { title: 'Bán căn hộ tầng trung có ảnh chụp từ máy, ban công Đông Nam' });
  await storeRecord(s, { basicInfo: record.basicInfo, description: record.description });
  await openRoutes(s, [['productCreateStep2', {}]]);
  await waitUntilStill(byTestId(s.page, 'pictureAddTile'));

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
  assert.equal(storedNames.length, 3);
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
    await pickPictures(s, ROOM_PICTURES);
    await waitUntilStill(
      byTestId(s.page, 'toast').filter({ hasText: 'Có lỗi xẩy trong quá trình xử lý ảnh tải lên' }),
    );
    await tapWhenStill(byTestId(s.page, 'imageEditDone'));
    await waitUntilStill(byTestId(s.page, 'step2Next').filter({ hasText: 'TIẾP TỤC' }));
    await byTestId(s.page, 'pictureTile-1').waitFor();
    assert.equal(await byTestId(s.page, 'pictureTile-2').count(), 0);
    await s.screenshot('step2-upload-refused');

    await tapWhenStill(byTestId(s.page, 'step2Next'));
    await waitUntilStill(byTestId(s.page, 'productCreateStep3Screen'));
    const stored = (await storedRecord(s)) as { description: { imageList: { FileName: string }[] } };
    assert.equal(storedNames.length, 2);
    assert.deepEqual(
      stored.description.imageList.map(({ FileName }) => FileName),
      storedNames,
    );
  },
);
