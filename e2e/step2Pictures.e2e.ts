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
