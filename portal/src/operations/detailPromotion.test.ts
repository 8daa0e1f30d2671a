import { brokerTestPortal } from '../testing/brokerTestPortal';
import { checkLedgerAfterEach } from '../testing/ledgerCheck';
import { listingSaveBody, withPackage } from '../testing/listingFixtures';

const { held, call } = brokerTestPortal();
checkLedgerAfterEach(() => held.portal.db, ['moigioi01']);

type Package = { PromotionId: string; PromotionType: number; AddDay: number; DiscountPercentage: number };
type DetailPromotion = Package & { PromotionList: Package[]; TransactionId: number; Checksum: string };
type Detail = {
  ExistedPromotionId: string;
  PaymentPromotionDetail: {
    PromotionDetail: DetailPromotion;
    PaymentDetail: { PromotionAmount: number; PromotionLabel: string };
  };
};

const heldPackage = ({ PromotionId, PromotionType, AddDay, DiscountPercentage }: Package) => ({
  PromotionId,
  PromotionType,
  AddDay,
  DiscountPercentage,
});

/** Posts "Tin Vip 2" for 30 days, which is offered every package, with the one asked for. */
async function postedWith(promotionId: string): Promise<number> {
  const body = await withPackage(call, listingSaveBody(held.pictures, { viptype: 2 }), promotionId);
  const saved = await call('SaveProduct', { body });
  expect(saved).toMatchObject({ Success: true });
  return (saved.Result as { SubmitResult: { ProductId: number } }).SubmitResult.ProductId;
}

async function detailOf(id: number): Promise<Detail> {
  const answer = await call('FetchProductDetail', { query: { id: String(id) } });
  expect(answer).toMatchObject({ Success: true });
  return answer.Result as Detail;
}

describe('the detail tells the edit wizard the package the listing holds', () => {
  it.each<[string, string, Partial<Package>]>([
    ['3 given days', '15', { PromotionType: 2, AddDay: 3, DiscountPercentage: 0 }],
    ['the tier discount', '12', { PromotionType: 1, AddDay: 0 }],
    ['the VIP discount', '18', { PromotionType: 3, AddDay: 0, DiscountPercentage: 20 }],
    ['no package', '-6', { PromotionType: 0, AddDay: 0, DiscountPercentage: 0 }],
  ])('%s: its values beside the packages on offer', async (_name, promotionId, values) => {
    const detail = await detailOf(await postedWith(promotionId));
    const promotion = detail.PaymentPromotionDetail.PromotionDetail;
    expect(detail.ExistedPromotionId).toBe(promotionId);
    expect(promotion).toMatchObject({
      PromotionId: promotionId,
      ...values,
      TransactionId: expect.any(Number),
      Checksum: expect.any(String),
    });
    const offered = promotion.PromotionList.find((item) => item.PromotionId === promotionId);
    expect(offered && heldPackage(offered)).toEqual(heldPackage(promotion));
  });

  it('a package its order no longer offers: the entry for none, as the price block prices it', async () => {
    const id = await postedWith('15');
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
