/*
 * Posts listings with a chosen package on a test portal and checks that the detail answer tells
 * enough for an edit to send the same order back. The values travel from a save through the
 * database into the detail, and the second suite builds an update from that detail which has to
 * cost nothing. Both suites post through the same helper and use one portal, so the listings they
 * add stay in the same database.
 */
import { brokerTestPortal } from '../testing/brokerTestPortal';
import { checkLedgerAfterEach, listingMoneyOf } from '../testing/ledgerCheck';
import { dayFromToday, listingSaveBody, priceQueryOf, withPackage } from '../testing/listingFixtures';

const { held, call } = brokerTestPortal();
checkLedgerAfterEach(() => held.portal.db, ['moigioi01']);

type Package = { PromotionId: string; PromotionType: number; AddDay: number; DiscountPercentage: number };
type DetailPromotion = Package & {
  PromotionList: (Package & { Checksum: string })[];
  TransactionId: number;
  Checksum: string;
};
type Detail = {
  ExistedPromotionId: string;
  OrderInfo: { StartDate: string; EndDate: string };
  PaymentPromotionDetail: {
    PromotionDetail: DetailPromotion;
    PaymentDetail: { PromotionAmount: number; PromotionLabel: string };
  };
};

/**
 * Cuts a package down to the four members that an offered entry and the held one share, so that
 * toEqual can compare them without the checksum, the list and the transaction number getting in
 * the way.
 */
const heldPackage = ({ PromotionId, PromotionType, AddDay, DiscountPercentage }: Package) => ({
  PromotionId,
  PromotionType,
  AddDay,
  DiscountPercentage,
});

/** Posts "Tin Vip 2" for 30 days, which is offered every package, with the one asked for. */
async function postedWith(promotionId: string, overrides: Record<string, unknown> = {}) {
  // The package has to be put on the finished body, because the offers depend on the order:
  // overrides such as another start date are applied first, then withPackage gets the id.
  const body = await withPackage(
    call,
    listingSaveBody(held.pictures, { viptype: 2, ...overrides }),
    promotionId,
  );
  const saved = await call('SaveProduct', { body });
  expect(saved).toMatchObject({ Success: true });
  return { id: (saved.Result as { SubmitResult: { ProductId: number } }).SubmitResult.ProductId, body };
}

/**
 * Fails here when the detail is refused, so a later mismatch is about its values and not about a
 * missing Result.
 */
async function detailOf(id: number): Promise<Detail> {
  const answer = await call('FetchProductDetail', { query: { id: String(id) } });
  expect(answer).toMatchObject({ Success: true });
  return answer.Result as Detail;
}

describe('the detail tells the edit wizard the package the listing holds', () => {
  // Id "15" gives days and no discount, "12" and "18" give a discount and no days, and "-6" stands
  // for no package with all three values at 0. The "12" row leaves its percentage out, so that
  // number is not checked.
  it.each<[string, string, Partial<Package>]>([
    ['3 given days', '15', { PromotionType: 2, AddDay: 3, DiscountPercentage: 0 }],
    ['the tier discount', '12', { PromotionType: 1, AddDay: 0 }],
    ['the VIP discount', '18', { PromotionType: 3, AddDay: 0, DiscountPercentage: 20 }],
    ['no package', '-6', { PromotionType: 0, AddDay: 0, DiscountPercentage: 0 }],
  ])('%s: its values beside the packages on offer', async (_name, promotionId, values) => {
    const detail = await detailOf((await postedWith(promotionId)).id);
    const promotion = detail.PaymentPromotionDetail.PromotionDetail;
    expect(detail.ExistedPromotionId).toBe(promotionId);
    expect(promotion).toMatchObject({
      PromotionId: promotionId,
      ...values,
      TransactionId: expect.any(Number),
      Checksum: expect.any(String),
    });
    // The held package must also be found among the offers with equal values. If the id is missing
    // from the list, offered is undefined and the comparison fails.
    const offered = promotion.PromotionList.find((item) => item.PromotionId === promotionId);
    expect(offered && heldPackage(offered)).toEqual(heldPackage(promotion));
  });

  it('a package its order no longer offers: the entry for none, as the price block prices it', async () => {
    const { id } = await postedWith('15');
    // Writes an id that is not on offer straight into the row, past the checks of a save. The
    // detail then reports "99" as the existing id while its package falls back to "-6", with no
    // discount and no label.
    held.portal.db.prepare("UPDATE listings SET promotion_id = '99' WHERE id = ?").run(id);
    const detail = await detailOf(id);
    expect(detail.ExistedPromotionId).toBe('99');
    expect(heldPackage(detail.PaymentPromotionDetail.PromotionDetail)).toEqual({
      PromotionId: '-6',
      PromotionType: 0,
      AddDay: 0,
      DiscountPercentage: 0,
    });
    expect(detail.PaymentPromotionDetail.PaymentDetail).toMatchObject({
      PromotionAmount: 0,
      PromotionLabel: '',
    });
  });
});

describe('an edit of the title alone, sent as the edit step seeds it from the detail', () => {
  const DAY = 86_400_000;
  const storedOrder = (id: number) =>
    held.portal.db
      .prepare(
        `SELECT vip_type, start_date, end_date, is_add_on, promotion_id, added_days
         FROM listings WHERE id = ?`,
      )
      .get(id);
  // Cuts an instant to midnight in the time zone of the test process: 09:30 on a day becomes 00:00
  // of the same local day, written as a UTC text.
  const midnightOf = (text: string) => {
    const date = new Date(text);
    return new Date(date.getFullYear(), date.getMonth(), date.getDate()).toISOString();
  };

  it('costs nothing and keeps the package, its given days and the instants of the period', async () => {
    // Posted at an hour of the day, as a new order starts now; the edit step sends its days at midnight.
    const start = new Date(dayFromToday(1).getTime() + 9.5 * 3600_000);
    const { id, body } = await postedWith('15', {
      startDate: start.toISOString(),
      endDate: new Date(start.getTime() + 30 * DAY).toISOString(),
    });
    const before = storedOrder(id);
    const detail = await detailOf(id);
    const promotion = detail.PaymentPromotionDetail.PromotionDetail;
    // The checksum sent with the edit comes from the matching entry of the offers, looked up by
    // the id the detail holds.
    const offered = promotion.PromotionList.find((item) => item.PromotionId === promotion.PromotionId);
    const edit = {
      ...body,
      productId: id,
      title: 'Bán gấp căn hộ 2PN Vinhomes D’Capitale, 75m², giá tốt',
      startDate: midnightOf(detail.OrderInfo.StartDate),
      endDate: midnightOf(detail.OrderInfo.EndDate),
      promotionId: promotion.PromotionId,
      promotionChecksum: offered?.Checksum,
    };
    // The quote is asked with the listing's id, so it prices the edit against the order already
    // held. A total of 0 has to be matched by an unchanged balance after the update.
    const quote = await call('FetchPaymentDetail', { body: priceQueryOf(edit, id) });
    expect(quote).toMatchObject({ Success: true, Result: { TotalAmount: 0 } });
    const balance = listingMoneyOf(held.portal.db, 'moigioi01');
    expect(await call('UpdateProduct', { body: edit })).toMatchObject({ Success: true });
    expect(listingMoneyOf(held.portal.db, 'moigioi01')).toBe(balance);
    // The edit sent midnights, yet the stored instants must still be those of 09:30: equal days
    // count as an unchanged period and are not written over.
    expect(storedOrder(id)).toEqual(before);
    // Proves that the comparison above had something to keep, since two rows without a package
    // would be equal as well.
    expect(before).toMatchObject({ promotion_id: '15', added_days: 3 });
  });
});
