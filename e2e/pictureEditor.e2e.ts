/*
 * Drives the picture editor in a browser, from two pictures already uploaded to a posted listing.
 * The scenario opens the editor through a route with a handler parameter, adds, marks and deletes
 * pictures, and reads the edited list from the recorded handler calls. That list goes into a
 * stored sale record, the preview posts it, and a query on the portal's database shows whether
 * names, order, caption and 360° mark arrived as edited. Each stage uses what the one before left
 * behind, so the steps depend on their order.
 */
import assert from 'node:assert/strict';

import { byTestId, type Scenario, scenario, setUpHarness, tapWhenStill, waitUntilStill } from './harness';
import {
  alertButton,
  calls,
  openHome,
  openRoutes,
  pngFile,
  saleRecord,
  storeRecord,
  uploadPictures,
} from './wizardScenes';

setUpHarness();

/**
 * A subquery pasted into the SQL text, so the picture query finds rows only if the new listing
 * belongs to this user.
 */
const BROKER = "(SELECT id FROM users WHERE user_name = 'moigioi01')";

/**
 * The wait for the chooser starts before the tap; started after it, it could miss an event the tap
 * had already raised.
 */
async function pickFiles(s: Scenario, files: ReturnType<typeof pngFile>[]): Promise<void> {
  const chooser = s.page.waitForEvent('filechooser');
  await tapWhenStill(byTestId(s.page, 'imageEditAdd'));
  await (await chooser).setFiles(files);
}

/**
 * The text reads "page/count", so a single wait checks both the picture shown and how many the
 * editor holds.
 */
const indicatorSays = (s: Scenario, text: string) =>
  waitUntilStill(byTestId(s.page, 'imageEditIndicator').filter({ hasText: text }));

scenario(
  'the editor: a small pick refused, two added, the cover on the third, one deleted, a 360° caption, posted',
  async (s) => {
    const held = await uploadPictures(s, 2);
    await openHome(s);
    await openRoutes(s, [
      [
        'imageEdit',
        {
          editedImages: held.map((FileName) => ({ FileName })),
          activePage: 0,
          returnSceneParams: { returnSceneKey: 'productCreateStep2', isAdNews: false },
        },
        ['handler'],
      ],
    ]);
    await indicatorSays(s, '1/2');

    // One file is too small and one is large enough. The later "4/4" is 2 held plus 2 from the
    // second pick, so the first pick added nothing, not even its 800 × 600 file.
    await pickFiles(s, [pngFile('nho.png', 300, 300, 40), pngFile('lon.png', 800, 600, 90)]);
    await waitUntilStill(
      byTestId(s.page, 'toast').filter({ hasText: 'Kích thước ảnh hơi bé so với yêu cầu của chúng tôi' }),
    );
    await pickFiles(s, [pngFile('phong-khach.png', 800, 600, 150), pngFile('bep.png', 640, 480, 210)]);
    await indicatorSays(s, '4/4');
    await s.screenshot('editor-added');

    // The third picture becomes the cover; the second goes.
    await tapWhenStill(byTestId(s.page, 'imageEditThumb-2'));
    // Thumbnail ids count from 0 and the indicator from 1: thumbnail 2 is page 3.
    await indicatorSays(s, '3/4');
    await tapWhenStill(byTestId(s.page, 'imageEditAvatar'));
    await tapWhenStill(byTestId(s.page, 'imageEditThumb-1'));
    await tapWhenStill(byTestId(s.page, 'imageEditDelete'));
    await tapWhenStill(alertButton(s, 'XÓA'));
    // Deleting leaves the first picture shown, so the 360° mark and the caption land on it without
    // another thumbnail tap.
    await indicatorSays(s, '1/3');
    // The first, no longer the cover, is a 360° picture with its caption.
    await tapWhenStill(byTestId(s.page, 'imageEditPanorama'));
    await byTestId(s.page, 'imageEditCaption').fill('Toàn cảnh phòng khách');
    await s.screenshot('editor-panorama');
    await tapWhenStill(byTestId(s.page, 'imageEditDone'));

    const [done] = await calls(s);
    const edited = done?.args[0] as {
      FileName: string;
      avatar?: boolean;
      panorama?: boolean;
      caption?: string;
    }[];
    assert.equal(edited.length, 3);
    // The chosen cover has moved to the front, which pushes the picture that was first to index 1.
    assert.equal(edited[0]?.avatar, true);
    assert.deepEqual(edited[1], {
      FileName: held[0],
      avatar: false,
      activated: true,
      panorama: true,
      caption: 'Toàn cảnh phòng khách',
    });

    const title = 'Bán căn hộ có ảnh 360 và ảnh bìa chọn trong trình sửa ảnh';
    const record = saleRecord([], { title });
    record.description.imageList = edited as typeof record.description.imageList;
    record.description.descContent = 'Căn hộ sáng.';
    await storeRecord(s, record);
    await openRoutes(s, [['productCreatePreview', {}]]);
    await waitUntilStill(byTestId(s.page, 'previewPageIndicator').filter({ hasText: '1/3' }));
    await tapWhenStill(byTestId(s.page, 'previewPost'));
    await waitUntilStill(byTestId(s.page, 'postSuccessDialog'));
    const productId = Number(await byTestId(s.page, 'postSuccessProductId').innerText());
    const pictures = s.portal.db
      .prepare(
        `SELECT p.file_name, p.caption, p.panorama FROM listing_pictures p JOIN listings l ON l.id = p.listing_id
       WHERE l.id = ? AND l.user_id = ${BROKER} ORDER BY p.position`,
      )
      .all(productId) as { file_name: string; caption: string; panorama: number }[];
    // Position order in the table must equal the order the editor handed back, cover first.
    assert.deepEqual(
      pictures.map((picture) => picture.file_name),
      edited.map((entry) => entry.FileName),
    );
    assert.deepEqual(pictures[1], { file_name: held[0], caption: 'Toàn cảnh phòng khách', panorama: 1 });
  },
);
