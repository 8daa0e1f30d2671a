/*
 * Runs orders from the wizard record through pricing and saving against a signed-in portal, then
 * compares the outcome with rows in the portal's database. `wizardRecord` builds the stored
 * record, `priced` adds the chosen promotion and the price block, and `buildProductSaveRequest`
 * turns the result into the save. The tests share one portal, so balances and counts carry over
 * from test to test; those that check a charge compare against a reading taken just before the
 * save.
 */
import { join } from 'node:path';

import { currentBalances } from '../../../portal/src/money/ledger';
import { dayFromToday } from '../../../portal/src/testing/listingFixtures';
import type { ImageEntry } from '../../services/api/listingRecords';
import { ImageUploadService } from '../../services/ImageUploadService';
import { ProductService } from '../../services/ProductService';
import { listingSteps1And2, uploadedPictures } from '../../testing/listingWizardRecord';
import { signedInPortal } from '../../testing/signedInPortal';
import { checkLedgerAfterEach } from '../../../portal/src/testing/ledgerCheck';
import { buildProductSaveRequest } from '../posting/preview/productSaveRequest';
import { readWizardRecord, replaceWizardRecord, type WizardRecord } from '../posting/wizardRecord';
import { buildPaymentRequest, CREATE_ORDER, paymentDetailOf } from './orderPricing';
import { lastPromotionPicked, promotionsAnswered } from './promotionChoice';

const PNG = join(__dirname, '../../../assets/images/icons/ic_google.png');
/**
 * Milliseconds in 24 hours; both the order periods and the expected push time are built from it.
 */
const DAY = 24 * 3600 * 1000;

const broker = signedInPortal();
// The database is passed as a function, so it is looked up when the check runs and not while the
// file loads.
checkLedgerAfterEach(() => broker.portal.db, ['moigioi01']);

/**
 * Filled once by the hook below and read only when a test calls `wizardRecord`; the test tables
 * hold plain orders because they are built before any hook has run.
 */
let pictures: ImageEntry[] = [];
beforeAll(async () => {
  const upload = await ImageUploadService.upload({
    images: [1, 2, 3].map(() => ({ path: PNG, mime: 'image/png' })),
  });
  pictures = uploadedPictures(upload.data ?? []);
});
// Set again before each test, because `restoreAllMocks` removes the spy after each one.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * What varies between the cases; `packageId` picks the promotion and falls back to the default in
 * `priced` when left out.
 */
type Order = { vipType: number; days: number; isAddOn?: boolean; packageId?: string };

/** The record as the wizard's three steps leave it, through the device store. */
async function wizardRecord({ vipType, days, isAddOn = false }: Order): Promise<WizardRecord> {
  const startDate = dayFromToday(1);
  // Contact and order come after the spread, so they replace any such parts the first two steps
  // bring. The end is `days` times 24 hours after the start, and only tier 4 is stored with its
  // end locked.
  replaceWizardRecord({
    ...listingSteps1And2(pictures),
    contactInfo: { name: 'Nguyễn Minh Tuấn 🏠', mobile: '0903123456', email: 'tuan@example.vn' },
    orderInfo: {
      startDate,
      endDate: new Date(startDate.getTime() + days * DAY),
      vipType,
      isAddOn,
      readOnlyEndDate: vipType === 4,
      promotion: {},
    },
  });
  return (await readWizardRecord()) ?? {};
}

/** Prices the order as the step does, chooses the package and keeps the price block in the record. */
async function priced(record: WizardRecord, packageId = '-6'): Promise<WizardRecord> {
  // Shared by both requests below, so the list of offers and the final price are asked for the
  // same listing and contact.
  const order = { basicInfo: record.basicInfo ?? {}, contactInfo: record.contactInfo ?? {} };
  // First request: the promotion is still empty, and the answer lists the offers for this order.
  const offers = await ProductService.getPaymentPromotion(
    buildPaymentRequest({ ...order, orderInfo: record.orderInfo ?? {} }, CREATE_ORDER),
  );
  // Stops with the portal's own message, which tells more than a later failure on missing data
  // would.
  if (!offers.data) throw new Error(offers.msg);
  const chosen = lastPromotionPicked(promotionsAnswered(offers.data.PromotionDetail), packageId);
  // Makes sure the package asked for was really offered; otherwise the test would go on with a
  // different promotion or none.
  expect(chosen?.promotion.promotionId).toBe(packageId);
  const orderInfo = { ...record.orderInfo, promotion: chosen?.promotion };
  // Second request: the same order, now with the chosen promotion, so the price reflects it.
  const price = await ProductService.getPaymentDetail(
    buildPaymentRequest({ ...order, orderInfo }, CREATE_ORDER),
  );
  if (!price.data) throw new Error(price.msg);
  // The record returned holds both the promotion and the price that came from it; the save must
  // use this pair together.
  return { ...record, orderInfo, paymentDetail: paymentDetailOf(price.data) };
}

/**
 * Main and promotion money count as one balance, so a charge shows in full whichever of the two it
 * is taken from. The factor of 1000 brings the ledger's figures to the unit of `totalAmount`, and
 * rounding removes the fraction error of floating-point sums so that `toBe` can compare exactly.
 */
const balanceOf = (userId: number) => {
  const { main, promotion1 } = currentBalances(broker.portal.db, userId);
  return Math.round((main + promotion1) * 1000);
};
const listingCount = (userId: number) =>
  (
    broker.portal.db.prepare('SELECT COUNT(*) AS n FROM listings WHERE user_id = ?').get(userId) as {
      n: number;
    }
  ).n;
/**
 * Rows of type 2 are the ones a paid listing adds, as the first group of tests shows by reading
 * back their title.
 */
const paymentCount = (userId: number) =>
  (
    broker.portal.db
      .prepare('SELECT COUNT(*) AS n FROM money_transactions WHERE user_id = ? AND type = 2')
      .get(userId) as { n: number }
  ).n;
const listingRow = (id: number) =>
  broker.portal.db
    .prepare('SELECT vip_type, sunbird_push_at, start_date FROM listings WHERE id = ?')
    .get(id) as {
    vip_type: number;
    sunbird_push_at: string | null;
    start_date: string;
  };

// The displayed total, the drop in balance and the payment row are checked together, so a price
// that differs between the order step and the save fails here.
describe('a new listing pays exactly the price the order step showed', () => {
  it.each<[string, Order & { packageId?: string }]>([
    ['tier 5 for 30 days', { vipType: 5, days: 30 }],
    [
      'VIP 1 with the tier promotion "12" and the add-on',
      { vipType: 1, days: 30, isAddOn: true, packageId: '12' },
    ],
    ['VIP 2 with the 3 days given ("15")', { vipType: 2, days: 30, packageId: '15' }],
    ['tier 4, its 90-day package', { vipType: 4, days: 90 }],
  ])('%s', async (_name, order) => {
    const record = await priced(await wizardRecord(order), order.packageId);
    const total = record.paymentDetail?.totalAmount ?? 0;
    // Guards against an empty pass: with a total of 0, an unchanged balance would also satisfy the
    // comparison below.
    expect(total).toBeGreaterThan(0);
    // Read after pricing and right before the save, so the difference measures the save alone.
    const before = balanceOf(broker.userId);
    const payments = paymentCount(broker.userId);

    const saved = await ProductService.saveProduct(buildProductSaveRequest(record, 'create'));
    expect(saved.ok).toBe(true);
    const id = Number(saved.data?.SubmitResult?.ProductId);

    expect(before - balanceOf(broker.userId)).toBe(total);
    // Exactly one new payment row, so neither a split nor a doubled charge would pass.
    expect(paymentCount(broker.userId)).toBe(payments + 1);
    // The highest id is the row this save has just added; its note must contain the new listing's
    // id.
    const row = broker.portal.db
      .prepare(
        'SELECT title, note FROM money_transactions WHERE user_id = ? AND type = 2 ORDER BY id DESC LIMIT 1',
      )
      .get(broker.userId) as { title: string; note: string };
    expect(row.title).toBe('Thanh toán tin đăng');
    expect(row.note).toContain(String(id));
  });

  it('prices tier 4 as its package, without a unit', async () => {
    const record = await priced(await wizardRecord({ vipType: 4, days: 90 }));
    // The price is for the whole package, 90 × 3,636 = 327,240, so there is no per-day unit to
    // show.
    expect(record.paymentDetail).toMatchObject({ price: 90 * 3_636, dateUnit: '' });
  });
});

describe('the free Sunbird push', () => {
  // Tier 5 is tried on both sides of the limit: 9 days earn the push and 8 do not. Tiers 0 and 4
  // get none even with 30 and 90 days.
  it.each([
    ['tier 1 for 30 days, starting inside the campaign', { vipType: 1, days: 30 }, true],
    ['tier 5 for exactly 9 days', { vipType: 5, days: 9 }, true],
    ['tier 5 for 8 days', { vipType: 5, days: 8 }, false],
    ['tier 0', { vipType: 0, days: 30 }, false],
    ['tier 4', { vipType: 4, days: 90 }, false],
  ])('%s: %s', async (_name, order, pushed) => {
    const saved = await ProductService.saveProduct(
      buildProductSaveRequest(await priced(await wizardRecord(order)), 'create'),
    );
    const row = listingRow(Number(saved.data?.SubmitResult?.ProductId));
    // The push falls 7 days after the stored start, so a start on 2 May gives 9 May at the same
    // time of day. Without a push the column must be null.
    expect(row.sunbird_push_at).toBe(
      pushed ? new Date(Date.parse(row.start_date) + 7 * DAY).toISOString() : null,
    );
  });

  it('comes once, when due: the listing goes up and the push is spent', async () => {
    const saved = await ProductService.saveProduct(
      buildProductSaveRequest(await priced(await wizardRecord({ vipType: 2, days: 30 })), 'create'),
    );
    const id = Number(saved.data?.SubmitResult?.ProductId);
    // One second in the past, so the push is already due without waiting or faking the clock.
    const due = new Date(Date.now() - 1000).toISOString();
    // The old `last_up_time` makes the change visible: it can only equal `due` afterwards if the
    // push has been applied.
    broker.portal.db
      .prepare('UPDATE listings SET sunbird_push_at = ?, last_up_time = ? WHERE id = ?')
      .run(due, '2020-01-01T00:00:00.000Z', id);
    // Reading the list is the one service call between the update and the check, so it is what
    // sets off the due push. The cast lets the request carry paging alone.
    await ProductService.getProductList({ pageIndex: 1, pageSize: 5 } as never);
    // The listing goes up at the time the push was due, not at the time of the read, and null
    // keeps it from being applied again.
    expect(
      broker.portal.db
        .prepare('SELECT last_up_time AS up, sunbird_push_at AS at FROM listings WHERE id = ?')
        .get(id),
    ).toEqual({ up: due, at: null });
  });
});

describe('a refused save stores and charges nothing', () => {
  it('a forged checksum', async () => {
    const record = await priced(await wizardRecord({ vipType: 1, days: 30 }), '12');
    // Only the checksum changes; the promotion and the price block stay as the portal gave them,
    // so the refusal can be put down to the checksum.
    const forged = {
      ...record,
      orderInfo: {
        ...record.orderInfo,
        promotion: { ...record.orderInfo?.promotion, checksum: 'f'.repeat(32) },
      },
    };
    const [before, count] = [balanceOf(broker.userId), listingCount(broker.userId)];
    const saved = await ProductService.saveProduct(buildProductSaveRequest(forged, 'create'));
    expect(saved.ok).toBe(false);
    // Both are compared at once: a refusal must leave the money and the number of listings as they
    // were.
    expect([balanceOf(broker.userId), listingCount(broker.userId)]).toEqual([before, count]);
  });

  it('a broker without the money: refused with the amounts, nothing stored, the draft kept', async () => {
    await broker.portal.signIn('hoangvanduc');
    // This test acts for a second account, so it looks up that account's own id and does not use
    // `broker.userId`.
    const userId = (
      broker.portal.db.prepare("SELECT id FROM users WHERE user_name = 'hoangvanduc'").get() as { id: number }
    ).id;
    try {
      const record = await priced(await wizardRecord({ vipType: 1, days: 30 }));
      // The draft is inserted directly, which gives the save a real draft id to refer to; the test
      // then checks that this row survives.
      const draftId = Number(
        broker.portal.db
          .prepare(
            "INSERT INTO drafts (user_id, kind, title, price, unit_price, record, updated_at) VALUES (?, 38, 'Nháp', 0, '0', '{}', ?)",
          )
          .run(userId, new Date().toISOString()).lastInsertRowid,
      );
      const count = listingCount(userId);
      const saved = await ProductService.saveProduct(
        buildProductSaveRequest(
          {
            ...record,
            basicInfo: { ...record.basicInfo, draftId },
            // The sample pictures belong to the other broker.
            description: { ...record.description, imageList: [] },
          },
          'draft',
        ),
      );
      expect(saved).toMatchObject({ ok: false });
      // The amount needed may be any figure with dots between its digit groups, while the balance
      // must read exactly 0.
      expect(saved.msg).toMatch(
        /^Số dư tài khoản không đủ để thanh toán tin đăng: cần [\d.]+ đ, hiện có 0 đ\./,
      );
      // This account has no payment at all, hence the fixed 0, whereas its listings are compared
      // with the count from before.
      expect([listingCount(userId), paymentCount(userId)]).toEqual([count, 0]);
      expect(broker.portal.db.prepare('SELECT id FROM drafts WHERE id = ?').get(draftId)).toEqual({
        id: draftId,
      });
    } finally {
      // Runs even when an expectation fails, so the tests after this one act for the usual broker
      // again.
      await broker.portal.signIn('moigioi01');
    }
  });
});

test('a contact name of 200 characters is taken, 201 refused', async () => {
  const record = await priced(await wizardRecord({ vipType: 5, days: 30 }));
  // Changes the name alone, so both saves share one priced order and differ only in length.
  const named = (name: string) =>
    buildProductSaveRequest({ ...record, contactInfo: { ...record.contactInfo, name } }, 'create');
  // The letter takes more than one byte in UTF-8, so 200 of them passing shows that the limit
  // counts characters and not bytes.
  expect((await ProductService.saveProduct(named('Ừ'.repeat(200)))).ok).toBe(true);
  expect((await ProductService.saveProduct(named('Ừ'.repeat(201)))).ok).toBe(false);
});
