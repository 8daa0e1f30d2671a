/*
 * Drives the listing wizard's preview page through four browser scenarios: posting a new listing,
 * saving an edit, finishing drafts and repeating a refused save. Each one puts a wizard record
 * straight into the app's storage and then opens a stack of routes over Home, so the preview is
 * reached without filling in the steps. The record has to be stored before the preview's route
 * opens, because the page is expected to show and send what the record holds. Results are checked
 * on the page, in the portal's database, and in the list of route callbacks that ran.
 */
import assert from 'node:assert/strict';

import { byTestId, type Scenario, scenario, setUpHarness, tapWhenStill, waitUntilStill } from './harness';
import {
  alertButton,
  alertSays,
  BROKER,
  calls,
  openHome,
  openRoutes,
  rowValue,
  saleRecord,
  showsAddress,
  storedRecord,
  storeRecord,
  uploadPictures,
  WIZARD_STEPS,
} from './wizardScenes';

setUpHarness();

/**
 * Counts by exact title, so a scenario with a title of its own can tell how many listings its
 * presses made: none after a refusal, one after a success.
 */
const listingsTitled = (s: Scenario, title: string) =>
  s.portal.db.prepare(`SELECT id FROM listings WHERE user_id = ${BROKER} AND title = ?`).all(title) as {
    id: number;
  }[];

scenario(
  'a new listing: the preview, the pager, the unverified number, "Đăng tin" and "KẾT THÚC"',
  async (s) => {
    // The order of these names matters: the first is expected as the first preview picture, and
    // all three must be stored in this order by position.
    const pictures = await uploadPictures(s, 3);
    const title = 'Bán căn hộ 2 phòng ngủ, 75m², xem trước và đăng';
    await openHome(s);
    await storeRecord(s, saleRecord(pictures, { title }));
    await openRoutes(s, [
      ['productPostingChooseProductTypeScreen', {}],
      ['productCreatePreview', {}],
    ]);
    // Filtering by the title makes the wait pass only once this record is on the page, so the
    // reads below don't meet a half-filled preview.
    await waitUntilStill(byTestId(s.page, 'previewTitle').filter({ hasText: title }));
    assert.equal(await byTestId(s.page, 'previewPrice').innerText(), 'Giá: 4.2 Tỷ');
    assert.equal(await byTestId(s.page, 'previewPageIndicator').innerText(), '1/3');
    await showsAddress(byTestId(s.page, 'previewPicture-0'), `/resize/745x510/pictures/${pictures[0]}`);
    assert.equal(await rowValue(s, 'previewDetails', 'houseDirection'), 'Nam');
    assert.equal(await rowValue(s, 'previewPayment', 'duration'), '30 ngày');
    assert.equal(await rowValue(s, 'previewPayment', 'vipType'), 'Tin thường');
    await s.screenshot('preview-create');

    // The tap opens the gallery on the full-size pictures.
    await tapWhenStill(byTestId(s.page, 'previewPicture-0'));
    await waitUntilStill(byTestId(s.page, 'galleryPage-0'));
    await showsAddress(byTestId(s.page, 'galleryPage-0'), `${s.portal.url}/pictures/${pictures[0]}`);
    await s.page.keyboard.press('Escape');

    await byTestId(s.page, 'previewMap').scrollIntoViewIfNeeded();
    await s.screenshot('preview-create-map');
    await tapWhenStill(byTestId(s.page, 'previewPost'));
    await alertSays(s, 'Tin rao của bạn hiện có số điện thoại 0912 345 678 chưa được xác thực.');
    await s.screenshot('preview-create-warning');
    await tapWhenStill(alertButton(s, 'Đăng tin'));

    await waitUntilStill(byTestId(s.page, 'postSuccessDialog'));
    // The dialog shows the id of the new listing, which leads to its row. The query also asks for
    // the broker's user id, so a listing saved under another user would not be found.
    const productId = Number(await byTestId(s.page, 'postSuccessProductId').innerText());
    await s.screenshot('preview-create-success');
    const listing = s.portal.db
      .prepare(`SELECT title, latitude, longitude FROM listings WHERE id = ? AND user_id = ${BROKER}`)
      .get(productId) as { title: string; latitude: number; longitude: number };
    assert.deepEqual(listing, { title, latitude: 21.0122, longitude: 105.8011 });
    const stored = s.portal.db
      .prepare('SELECT file_name FROM listing_pictures WHERE listing_id = ? ORDER BY position')
      .all(productId) as { file_name: string }[];
    assert.deepEqual(
      stored.map((row) => row.file_name),
      pictures,
    );
    // A successful post has to clear the stored record.
    assert.deepEqual(await storedRecord(s), {});

    await tapWhenStill(byTestId(s.page, 'postSuccessFinish'));
    await waitUntilStill(byTestId(s.page, 'productListRows'));
    await s.screenshot('preview-create-finished');
  },
);

scenario(
  'an edit: the unverified number blocks it, a clean text saves and "CẬP NHẬT" closes the wizard',
  async (s) => {
    // On display now, so that it can be edited.
    const now = new Date().toISOString();
    // The ISO texts share one format, so comparing them as strings compares them in time. MIN
    // always yields a row, with a null id when no listing matches.
    const id = (
      s.portal.db
        .prepare(
          `SELECT MIN(id) AS id FROM listings WHERE user_id = ${BROKER} AND kind = 38 AND status = 6
           AND start_date <= ? AND end_date > ?`,
        )
        .get(now, now) as { id: number }
    ).id;
    const [added] = await uploadPictures(s, 1);
    // The id in the title makes it unlike the stored one, so finding it in the database later
    // proves that the update went through.
    const title = `Sửa tin ${id}: tiêu đề mới sau khi xem trước`;
    const record = saleRecord([added!], { title, basic: { productId: id } });
    await openHome(s);
    await storeRecord(s, { ...record, productId: id });
    // The list loads while it is on show, before the wizard opens over it.
    await openRoutes(s, [['productHome', { screen: 'productList' }]]);
    await waitUntilStill(byTestId(s.page, 'productListRows'));
    // The third element names callbacks for the route; calls() later tells which of them ran, in
    // what order and with which arguments.
    await openRoutes(s, [['productEditPreview', {}, ['handler', 'callReload']]]);
    await tapWhenStill(byTestId(s.page, 'previewUpdate'));
    await alertSays(s, '0912 345 678');
    // A single button means an edit can't be sent past this warning, unlike the new listing above,
    // whose alert offers "Đăng tin".
    assert.equal(await byTestId(s.page, 'alertButtons').locator('[role="button"]').count(), 1);
    await tapWhenStill(alertButton(s, 'Quay lại sửa tin'));
    await waitUntilStill(byTestId(s.page, 'productListRows'));
    // No UpdateProduct request at all: the page stops the save itself rather than having the
    // portal refuse it.
    assert.equal(s.brokerRequests().filter((request) => request.endpoint === 'UpdateProduct').length, 0);

    // Only the description changes between the two attempts, so it alone decides whether the
    // update is blocked.
    record.description.descContent = 'Căn hộ tầng trung, ban công Đông Nam.';
    await storeRecord(s, { ...record, productId: id });
    // The wizard's steps lie under the preview this time, so landing on the list again shows that
    // the whole wizard closed and not just its last page.
    await openRoutes(s, [...WIZARD_STEPS, ['productEditPreview', {}, ['handler', 'callReload']]]);
    await tapWhenStill(byTestId(s.page, 'previewUpdate'));
    await waitUntilStill(byTestId(s.page, 'productListRows'));
    const made = await calls(s);
    assert.deepEqual(
      made.map((call) => call.name),
      ['callReload', 'handler'],
    );
    assert.equal((made[1]?.args[0] as { ProductId: number }).ProductId, id);
    const saved = s.portal.db.prepare('SELECT title FROM listings WHERE id = ?').get(id) as { title: string };
    assert.equal(saved.title, title);
  },
);

scenario(
  'a draft through the chooser: "ĐĂNG TIẾP" opens a fresh chooser, "KẾT THÚC" returns to the drafts',
  async (s) => {
    // The portal takes a draft away once it is posted: each round finishes a draft of its own.
    const [first, second] = (
      s.portal.db.prepare(`SELECT id FROM drafts WHERE user_id = ${BROKER} ORDER BY id LIMIT 2`).all() as {
        id: number;
      }[]
    ).map((row) => row.id);
    // Builds the record of one draft, with its id both in the basic part and at the top level. The
    // description is replaced so that pressing post leads straight to the success dialog, with no
    // number warning between.
    const draftRecord = (draftId: number) => {
      const record = saleRecord([], { title: `Tin nháp ${draftId} hoàn thiện`, basic: { draftId } });
      record.description.descContent = 'Nhà riêng 4 tầng, ngõ rộng.';
      return { ...record, draftId };
    };
    const draftId = first!;
    await openHome(s);
    await storeRecord(s, draftRecord(draftId));
    await openRoutes(s, [
      ['productPostingChooseProductTypeScreen', { draftId }],
      ['draftProductEditPreview', { needChooseProductType: true }, ['handler']],
    ]);
    await tapWhenStill(byTestId(s.page, 'previewPost'));
    await waitUntilStill(byTestId(s.page, 'postSuccessDialog'));
    await s.screenshot('preview-draft-success');
    await tapWhenStill(byTestId(s.page, 'postSuccessContinue'));
    // The chooser no longer finishes the draft: the wanted-ad kinds are active again.
    await waitUntilStill(byTestId(s.page, 'productPostingChooseProductTypeScreenScreen'));
    assert.equal(await byTestId(s.page, 'productTypeBuy').getAttribute('aria-disabled'), null);
    // Going on to a fresh chooser must not run the handler; the second round, which finishes, runs
    // it once.
    assert.deepEqual(await calls(s), []);

    await storeRecord(s, draftRecord(second!));
    // The draft list has to be open before the wizard goes over it, since "KẾT THÚC" is expected
    // to come back to it.
    await openRoutes(s, [['productHome', { screen: 'draftProductList' }]]);
    await waitUntilStill(byTestId(s.page, 'draftProductListRows'));
    await openRoutes(s, [
      ...WIZARD_STEPS,
      ['draftProductEditPreview', { needChooseProductType: false }, ['handler']],
    ]);
    await tapWhenStill(byTestId(s.page, 'previewPost'));
    await tapWhenStill(byTestId(s.page, 'postSuccessFinish'));
    await waitUntilStill(byTestId(s.page, 'draftProductListRows'));
    assert.deepEqual(
      (await calls(s)).map((call) => call.name),
      ['handler'],
    );
  },
);

scenario(
  'a refused save ends the overlay and says why; the next press stores exactly one listing',
  async (s) => {
    const title = 'Tin đăng lại sau khi máy chủ từ chối lần đầu';
    await openHome(s);
    const record = saleRecord([], { title });
    record.description.descContent = 'Nhà đẹp.';
    await storeRecord(s, record);
    await openRoutes(s, [['productCreatePreview', {}]]);
    // With a count of 1 the refusal is spent on the first SaveProduct, and the next press gets the
    // portal's normal answer.
    s.portal.faults.add({
      endpoint: 'SaveProduct',
      count: 1,
      kind: 'refusalRecord',
      message: 'Không lưu được tin.',
    });
    await tapWhenStill(byTestId(s.page, 'previewPost'));
    await waitUntilStill(byTestId(s.page, 'toast').filter({ hasText: 'Không lưu được tin.' }));
    assert.equal(await byTestId(s.page, 'busyOverlay').count(), 0);
    assert.equal(listingsTitled(s, title).length, 0);
    // Two clicks in quick succession: the second must not send another save, or the title would be
    // found twice below.
    await byTestId(s.page, 'previewPost').dblclick();
    await waitUntilStill(byTestId(s.page, 'postSuccessDialog'));
    assert.equal(listingsTitled(s, title).length, 1);
  },
);
