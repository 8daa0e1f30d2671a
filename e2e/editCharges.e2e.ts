import assert from 'node:assert/strict';

import { draftRecord } from '../portal/src/listings/drafts';
import { listingOrder } from '../portal/src/listings/listingOrder';
import { listingDetail } from '../portal/src/listings/listingDetail';
import { ownListing } from '../portal/src/listings/listingStore';
import { paymentDetail } from '../portal/src/orders/payment';
import { MoneyFormat } from '../src/helpers/MoneyFormat';
import type { DraftProduct, ImageEntry } from '../src/services/api/listingRecords';
import {
  basicInfoFromDetail,
  basicInfoFromDraft,
  descriptionFromDetail,
  descriptionFromDraft,
} from '../src/screens/posting/listingReaders';
import { listingSteps1And2, uploadedPictures } from '../src/testing/listingWizardRecord';
import { byTestId, type Scenario, scenario, setUpHarness, tapWhenStill, waitUntilStill } from './harness';
import {
  balanceOf,
  calls,
  chooseTier,
  openHome,
  openRoutes,
  orderSettled,
  orderStepSettled,
  priceRequests,
  rowValue,
  storedRecord,
  storeRecord,
  uploadPictures,
  userIdOf,
  WIZARD_STEPS,
} from './wizardScenes';

// The order step's charges as the portal books them: an edit or a finished draft goes through its order step
// and its preview, and the broker's balance and the stored listing tell what was paid.

setUpHarness();

const DAY = 86_400_000;
const EDIT_STEP = 'productEditStep3Screen';
const DRAFT_STEP = 'draftProductEditStep3Screen';
/** Stand-ins for steps 1 and 2 under the order step, so that the preview's exits pop as in the wizard. */
const STEPS_1_AND_2 = WIZARD_STEPS.slice(0, 2);
const VIP_1 = 4;
const VIP_2 = 3;

type ListingRow = { vipType: number; contactName: string; pushAt: string | null; startDate: string };

const listingRow = (s: Scenario, id: number) =>
  s.portal.db
    .prepare(
      `SELECT vip_type AS vipType, contact_name AS contactName, sunbird_push_at AS pushAt,
       start_date AS startDate FROM listings WHERE id = ?`,
    )
    .get(id) as ListingRow;

type KeptOrder = {
  vipType: number;
  startDate: string;
  endDate: string;
  isAddOn: number;
  promotionId: string;
  addedDays: number;
};

/** What an edit of the title alone must leave of a listing's order as it was. */
const keptOrder = (s: Scenario, id: number) =>
  s.portal.db
    .prepare(
      `SELECT vip_type AS vipType, start_date AS startDate, end_date AS endDate, is_add_on AS isAddOn,
       promotion_id AS promotionId, added_days AS addedDays FROM listings WHERE id = ?`,
    )
    .get(id) as KeptOrder;

/** The total the order step priced, as it handed it to the preview. */
const storedTotal = async (s: Scenario) =>
  ((await storedRecord(s)) as { paymentDetail?: { totalAmount?: number } }).paymentDetail?.totalAmount ?? 0;

/** Opens the listing list, then the edit wizard's order step over it, seeded as steps 1 and 2 leave it. */
async function openEditStep(s: Scenario, id: number): Promise<void> {
  await openHome(s);
  const userId = userIdOf(s, 'moigioi01');
  const listing = ownListing(s.portal.db, userId, id);
  const productDetail = listingDetail(s.portal.db, listing, s.portal.url);
  const status = listing.status;
  await storeRecord(s, {
    productId: id,
    basicInfo: basicInfoFromDetail(productDetail, { productId: id, productType: listing.kind, status }),
    description: descriptionFromDetail(productDetail),
  });
  await openRoutes(s, [['productHome', { screen: 'productList' }]]);
  await waitUntilStill(byTestId(s.page, 'productListRows'));
  await openRoutes(s, [...STEPS_1_AND_2, ['productEditStep3', { productDetail }, ['handler', 'callReload']]]);
  await orderSettled(s, EDIT_STEP);
}

/**
 * From the order step to its preview: answers the total the step showed, which the preview shows too, as the
 * step handed it on.
 */
async function toPreview(s: Scenario, previewTestId: string): Promise<number> {
  const stepTotal = await byTestId(s.page, 'priceTotal').innerText();
  await tapWhenStill(byTestId(s.page, 'previewButton'));
  await waitUntilStill(byTestId(s.page, previewTestId));
  const total = await storedTotal(s);
  assert.equal(stepTotal, MoneyFormat.numberToWord(total));
  const row = total > 0 ? `${MoneyFormat.asCurrency(total)} đ` : '';
  assert.equal(await rowValue(s, 'previewPayment', 'total'), row);
  return total;
}

/** The broker's first sale draft as the server keeps it. */
function firstSaleDraft(s: Scenario) {
  const userId = userIdOf(s, 'moigioi01');
  const { id: draftId } = s.portal.db
    .prepare('SELECT id FROM drafts WHERE user_id = ? AND kind = 38 ORDER BY id LIMIT 1')
    .get(userId) as { id: number };
  const stored = draftRecord(s.portal.db, userId, draftId) as unknown as DraftProduct &
    Record<string, unknown>;
  return { userId, draftId, stored };
}

/**
 * Opens the draft list, then the draft wizard's order step over it, with the record as draft steps 1 and 2
 * leave it; answers the bodies of the price requests sent from the step's opening on.
 */
async function openDraftStep(s: Scenario, draftId: number, draft: DraftProduct, imageList?: ImageEntry[]) {
  await openHome(s);
  await storeRecord(s, {
    draftId,
    basicInfo: {
      ...basicInfoFromDraft(draft, { draftId, productType: 38 }),
      latitude: 21.0122,
      longitude: 105.8011,
    },
    description: { ...descriptionFromDraft(draft), ...(imageList && { imageList }) },
    draft,
  });
  await openRoutes(s, [['productHome', { screen: 'draftProductList' }]]);
  await waitUntilStill(byTestId(s.page, 'draftProductListRows'));
  const prices = priceRequests(s);
  await openRoutes(s, [
    ...STEPS_1_AND_2,
    ['draftProductEditStep3', { draft, needChooseProductType: false }, ['handler']],
  ]);
  await orderSettled(s, DRAFT_STEP);
  return prices;
}

/** "CẬP NHẬT" on the edit preview, back on the list with the list told. */
async function update(s: Scenario): Promise<void> {
  await tapWhenStill(byTestId(s.page, 'previewUpdate'));
  await waitUntilStill(byTestId(s.page, 'productListRows'));
  assert.deepEqual(
    (await calls(s)).map((call) => call.name),
    ['callReload', 'handler'],
  );
}

const editable = (s: Scenario, where: string) =>
  (
    s.portal.db
      .prepare(
        `SELECT id FROM listings WHERE user_id = ? AND kind = 38 AND is_add_on = 0 AND ${where}
         ORDER BY id LIMIT 1`,
      )
      .get(userIdOf(s, 'moigioi01')) as { id: number }
  ).id;

scenario('an edit of the contact alone, through the preview, charges nothing', async (s) => {
  const now = new Date().toISOString();
  const id = editable(s, `status = 6 AND start_date <= '${now}' AND end_date > '${now}'`);
  await openEditStep(s, id);
  await byTestId(s.page, 'contactName').fill('Lê Văn Hùng');
  await s.screenshot('edit-charge-contact');
  assert.equal(await toPreview(s, 'productEditPreviewScreen'), 0);
  await s.screenshot('edit-charge-contact-preview');
  const before = balanceOf(s, userIdOf(s, 'moigioi01'));
  const order = listingRow(s, id);
  await update(s);
  assert.equal(balanceOf(s, userIdOf(s, 'moigioi01')), before);
  assert.deepEqual(listingRow(s, id), { ...order, contactName: 'Lê Văn Hùng' });
});

scenario(
  'an edit to "Tin Vip 1" charges exactly what the step and the preview showed, and keeps the free push',
  async (s) => {
    // Approved, not yet on display, so its order may change; it starts inside the campaign and runs long.
    const id = editable(
      s,
      `status IN (6, 7) AND vip_type = 5 AND start_date > '${new Date().toISOString()}'
       AND start_date < '${new Date(Date.now() + 30 * DAY).toISOString()}'
       AND julianday(end_date) - julianday(start_date) >= 20`,
    );
    const prices = priceRequests(s);
    await openEditStep(s, id);
    await chooseTier(s, VIP_1, EDIT_STEP);
    await waitUntilStill(byTestId(s.page, 'sunbirdNote'));
    const pushNote = await byTestId(s.page, 'sunbirdNote').innerText();
    await byTestId(s.page, 'priceTotal').scrollIntoViewIfNeeded();
    await s.screenshot('edit-charge-tier');
    // The charge is the difference from what the listing paid: a fee line of its own, which VAT and total are of.
    assert.equal(await byTestId(s.page, 'priceAmount').count(), 1, 'the block shows the fee charged');
    const feeShown = await byTestId(s.page, 'priceAmount').innerText();
    const shown = await toPreview(s, 'productEditPreviewScreen');
    assert.ok(shown > 0);
    const { paymentDetail } = (await storedRecord(s)) as {
      paymentDetail: { amount: number; vatAmount: number; totalAmount: number; originalAmount: number };
    };
    assert.equal(feeShown, MoneyFormat.numberToWord(paymentDetail.amount));
    assert.ok(paymentDetail.amount < paymentDetail.originalAmount, 'the listing had paid part of the fee');
    assert.equal(paymentDetail.amount + paymentDetail.vatAmount, paymentDetail.totalAmount);
    await byTestId(s.page, 'previewPayment').scrollIntoViewIfNeeded();
    await s.screenshot('edit-charge-tier-preview');
    assert.ok(prices.length > 0 && prices.every((body) => body.productId === id));

    const userId = userIdOf(s, 'moigioi01');
    const before = balanceOf(s, userId);
    await update(s);
    assert.equal(before - balanceOf(s, userId), shown);
    const row = listingRow(s, id);
    assert.equal(row.vipType, 1);
    // The push the row promised, a week after the start, is the one the portal keeps.
    const pushDay = new Date(Date.parse(row.startDate) + 7 * DAY);
    assert.equal(row.pushAt, pushDay.toISOString());
    const day = (date: Date) =>
      date.toLocaleDateString('en-GB', { day: '2-digit', month: '2-digit', year: 'numeric' });
    assert.equal(pushNote, `Hệ thống sẽ tự động đẩy tin 1 lần vào vào ngày ${day(pushDay)}`);
  },
);

scenario(
  'a draft finished through its order step and preview, its contact completed from the account, is charged as a new listing',
  async (s) => {
    const { userId, draftId, stored } = firstSaleDraft(s);
    const draft = { ...stored, ContactMobile: '', ContactEmail: '' };
    const pictures = await uploadPictures(s, 3);
    const prices = await openDraftStep(s, draftId, draft, uploadedPictures(pictures));
    const mobile = await byTestId(s.page, 'contactMobile').inputValue();
    assert.ok(mobile.length > 0);
    assert.equal(await byTestId(s.page, 'contactName').inputValue(), stored.ContactName);
    await s.screenshot('draft-charge-step');
    assert.ok(prices.length > 0 && prices.every((body) => body.productId === 0));
    const shown = await toPreview(s, 'draftProductEditPreviewScreen');
    assert.ok(shown > 0);
    const before = balanceOf(s, userId);
    await tapWhenStill(byTestId(s.page, 'previewPost'));
    await waitUntilStill(byTestId(s.page, 'postSuccessDialog'));
    await s.screenshot('draft-charge-posted');
    const productId = Number(await byTestId(s.page, 'postSuccessProductId').innerText());
    assert.equal(before - balanceOf(s, userId), shown);
    const listing = ownListing(s.portal.db, userId, productId);
    // The full price of a new listing of that order, nothing taken off for the draft.
    assert.equal(paymentDetail(listingOrder(listing)).TotalAmount, shown);
    assert.deepEqual(
      [listing.status, listing.contactName, listing.contactMobile],
      [2, stored.ContactName, mobile],
    );
    assert.equal(s.portal.db.prepare('SELECT id FROM drafts WHERE id = ?').get(draftId), undefined);

    await tapWhenStill(byTestId(s.page, 'postSuccessFinish'));
    await waitUntilStill(byTestId(s.page, 'draftProductListRows'));
    assert.deepEqual(
      (await calls(s)).map((call) => call.name),
      ['handler'],
    );
  },
);

scenario(
  'a draft whose tier change could not be priced is priced again before its preview, which shows what is charged',
  async (s) => {
    const { userId, draftId, stored } = firstSaleDraft(s);
    const start = new Date();
    // "Tin thường" for 30 days from today.
    const draft = {
      ...stored,
      VipType: 5,
      StartDate: start.toISOString(),
      EndDate: new Date(start.getTime() + 30 * DAY).toISOString(),
    };
    await openDraftStep(s, draftId, draft);
    const ordinaryTotal = await byTestId(s.page, 'priceTotal').innerText();

    // The promotions of "Tin Vip 2" cannot be had: the step still shows the price of "Tin thường".
    s.portal.faults.add({ endpoint: 'FetchPaymentPromotion', count: 1, kind: 'refusalRecord' });
    await chooseTier(s, VIP_2, DRAFT_STEP);
    await byTestId(s.page, 'toast').first().waitFor();
    assert.equal(await byTestId(s.page, 'priceTotal').innerText(), ordinaryTotal);
    await s.screenshot('draft-charge-unpriced-tier');

    await tapWhenStill(byTestId(s.page, 'previewButton'));
    await waitUntilStill(byTestId(s.page, 'draftProductEditPreviewScreen'));
    const shown = await storedTotal(s);
    assert.notEqual(MoneyFormat.numberToWord(shown), ordinaryTotal);
    assert.equal(await rowValue(s, 'previewPayment', 'total'), `${MoneyFormat.asCurrency(shown)} đ`);
    assert.equal(await rowValue(s, 'previewPayment', 'vipType'), 'Tin Vip 2');
    await byTestId(s.page, 'previewPayment').scrollIntoViewIfNeeded();
    await s.screenshot('draft-charge-unpriced-tier-preview');
    const before = balanceOf(s, userId);
    await tapWhenStill(byTestId(s.page, 'previewPost'));
    await waitUntilStill(byTestId(s.page, 'postSuccessDialog'));
    const productId = Number(await byTestId(s.page, 'postSuccessProductId').innerText());
    assert.equal(ownListing(s.portal.db, userId, productId).vipType, 2);
    assert.equal(before - balanceOf(s, userId), shown);
  },
);

scenario(
  'a listing posted with 3 given days, edited in its title alone, is charged nothing and keeps its package and dates',
  async (s) => {
    await openHome(s);
    const userId = userIdOf(s, 'moigioi01');
    const steps1And2 = listingSteps1And2([]);
    await storeRecord(s, steps1And2);
    await openRoutes(s, [['productCreateStep3', {}]]);
    await orderStepSettled(s);
    await chooseTier(s, VIP_2);
    await byTestId(s.page, 'promotionItem-15').scrollIntoViewIfNeeded();
    await tapWhenStill(byTestId(s.page, 'promotionItem-15'));
    await orderStepSettled(s);
    await tapWhenStill(byTestId(s.page, 'previewButton'));
    await waitUntilStill(byTestId(s.page, 'previewPost'));
    await tapWhenStill(byTestId(s.page, 'previewPost'));
    await waitUntilStill(byTestId(s.page, 'postSuccessDialog'));
    const id = Number(await byTestId(s.page, 'postSuccessProductId').innerText());
    const posted = keptOrder(s, id);
    assert.deepEqual([posted.vipType, posted.promotionId, posted.addedDays], [2, '15', 3]);
    await tapWhenStill(byTestId(s.page, 'postSuccessFinish'));
    await waitUntilStill(byTestId(s.page, 'productListRows'));

    // The edit wizard as the list's "Sửa" opens it, on the listing as the portal sends it.
    const prices = priceRequests(s);
    await openRoutes(s, [
      ['productEditStep1', { productId: id, productType: 38, status: 2 }, ['handler', 'callReload']],
    ]);
    await waitUntilStill(byTestId(s.page, 'productEditStep1Screen'));
    await tapWhenStill(byTestId(s.page, 'step1Next'));
    await waitUntilStill(byTestId(s.page, 'productEditStep2Screen'));
    const title = 'Bán gấp căn hộ 2 phòng ngủ, 75m², tầng trung, giá tốt';
    await byTestId(s.page, 'step2Title').fill(title);
    await tapWhenStill(byTestId(s.page, 'step2Next'));
    await orderSettled(s, EDIT_STEP);
    assert.equal(await byTestId(s.page, 'promotionItem-15').getAttribute('aria-selected'), 'true');
    await byTestId(s.page, 'priceTotal').scrollIntoViewIfNeeded();
    await s.screenshot('edit-charge-title-given-days');
    assert.ok(prices.length > 0 && prices.every((body) => body.productId === id));
    assert.equal(prices.at(-1)?.promotionId, '15');

    const before = balanceOf(s, userId);
    // The preview shows the fee as "0 đ" and leaves the VAT and the total of nothing blank.
    assert.equal(await toPreview(s, 'productEditPreviewScreen'), 0);
    assert.equal(await rowValue(s, 'previewPayment', 'amount'), '0 đ');
    await byTestId(s.page, 'previewPayment').scrollIntoViewIfNeeded();
    await s.screenshot('edit-charge-title-given-days-preview');
    await update(s);
    assert.equal(balanceOf(s, userId), before);
    assert.deepEqual(keptOrder(s, id), posted);
    assert.equal(ownListing(s.portal.db, userId, id).title, title);
  },
);
