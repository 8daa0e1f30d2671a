import assert from 'node:assert/strict';

import { byTestId, scenario, setUpHarness, tapWhenStill, waitUntilStill } from './harness';
import {
  openHome,
  openRoutes,
  pickPictures,
  pngFile,
  saleRecord,
  storedRecord,
  storeRecord,
} from './wizardScenes';

setUpHarness();

scenario('step 2 of a new listing: pictures picked from files, uploaded, stored by "TIẾP TỤC"', async (s) => {
  const storedNames: string[] = [];
  s.page.on('response', async (answer) => {
    if (!answer.url().includes('/upload/UploadHandler.php')) return;
    const name = /"OK"\s*:\s*"([^"]+)"/.exec(await answer.text())?.[1];
    if (name) storedNames.push(name);
  });
  await openHome(s);
  const record = saleRecord([], { title: 'Bán căn hộ tầng trung có ảnh chụp từ máy, ban công Đông Nam' });
  await storeRecord(s, { basicInfo: record.basicInfo, description: record.description });
  await openRoutes(s, [['productCreateStep2', {}]]);
  await waitUntilStill(byTestId(s.page, 'pictureAddTile'));

  const pick = (files: ReturnType<typeof pngFile>[]) => pickPictures(s, files);
  await pick([pngFile('nho.png', 300, 300, 40)]);
  await waitUntilStill(
    byTestId(s.page, 'toast').filter({ hasText: 'Kích thước ảnh hơi bé so với yêu cầu của chúng tôi' }),
  );
  assert.equal(await byTestId(s.page, 'imageEditScreen').count(), 0);

  await pick([
    pngFile('phong-khach.png', 800, 600, 150),
    pngFile('bep.png', 640, 480, 210),
    pngFile('ban-cong.png', 1024, 768, 90),
  ]);
  await waitUntilStill(byTestId(s.page, 'imageEditIndicator').filter({ hasText: '3/3' }));
  await tapWhenStill(byTestId(s.page, 'imageEditDone'));
  await waitUntilStill(byTestId(s.page, 'productCreateStep2Screen'));
  await waitUntilStill(byTestId(s.page, 'step2Next').filter({ hasText: 'TIẾP TỤC' }));
  await byTestId(s.page, 'pictureTile-2').waitFor();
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
