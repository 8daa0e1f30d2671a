import { createHmac } from 'node:crypto';

import { dayNumber } from '../listings/viewCounts';
import { tierPercent } from './promotionTiers';
import { ADD_ON_PRICE_PER_DAY, VAT_RATE, type VipTier } from './vipPrices';

/** An order as it is priced: the tier, the period and the add-on, for one broker. */
export type Order = { brokerId: number; tier: VipTier; start: Date; end: Date; isAddOn: boolean };

export type PromotionItem = {
  PromotionId: string;
  PromotionName: string;
  Description: string;
  PromotionType: number;
  DiscountPercentage: number;
  AddDay: number;
  TransId: number;
  NewPrice: boolean;
  Checksum: string;
};

/** The entry for no promotion; the app picks it when the broker chooses none. */
export const NO_PROMOTION_ID = '-6';

/**
 * The balances a package's charge draws from, in order: the entry for none pays everything from the main
 * account, as its description says; the others use the listing promotion balance first.
 */
export const drawnAccounts = (promotionId: string): readonly ('main' | 'promotion1')[] =>
  promotionId === NO_PROMOTION_ID ? ['main'] : ['promotion1', 'main'];

export const PromotionText = {
  NONE_NAME: 'Không sử dụng khuyến mại',
  NONE_DESCRIPTION: 'Thanh toán toàn bộ phí dịch vụ từ tài khoản chính.',
  tierName: (percent: number) => `Giảm ${percent}% theo bậc doanh số`,
  tierDescription: (percent: number) =>
    `Đơn hàng của quý khách đạt bậc khuyến mại ${percent}%: được giảm ${percent}% phí dịch vụ tin đăng.`,
  EXTRA_DAYS_NAME: 'Tặng 3 ngày đăng tin',
  EXTRA_DAYS_DESCRIPTION: 'Áp dụng cho tin đăng từ 10 ngày trở lên: tin được hiển thị thêm 3 ngày miễn phí.',
  VIP_NAME: 'Ưu đãi tin Vip: giảm 20%',
  VIP_DESCRIPTION: 'Áp dụng cho tin Vip đặc biệt, Tin Vip 1 và Tin Vip 2.',
  COST: 'Phí dịch vụ sau khuyến mại:',
  DATE_UNIT: '/Ngày',
} as const;

const PromotionType = { NONE: 0, TIER: 1, EXTRA_DAYS: 2, VIP: 3 } as const;
const EXTRA_DAYS = 3;
const EXTRA_DAYS_FROM = 10;
const VIP_DISCOUNT = 20;
const TOP_VIP_TIERS: readonly number[] = [0, 1, 2];

/** The broker's promotion account, against which the tier promotion is booked. */
export const promotionTransactionId = (brokerId: number) => 700_000 + brokerId;

/** Whole calendar days from the start day to the end day, both taken at local midnight. */
export const orderDays = (order: Pick<Order, 'start' | 'end'>) =>
  dayNumber(order.end) - dayNumber(order.start);

/** The order's fee at the list price, in đồng net of VAT. */
export function originalAmount(order: Order): number {
  return orderDays(order) * (order.tier.PricePerDay + (order.isAddOn ? ADD_ON_PRICE_PER_DAY : 0));
}

/** Ties a promotion to the broker, so that a save can tell an offered package from a made-up one. */
export function promotionChecksum(
  secret: Buffer,
  brokerId: number,
  promotionId: string,
  transId: number,
): string {
  return createHmac('sha256', secret)
    .update(`${brokerId}|${promotionId}|${transId}`)
    .digest('hex')
    .slice(0, 32);
}

/** The packages on offer for an order, the entry for no promotion first. */
export function offeredPromotions(secret: Buffer, order: Order): PromotionItem[] {
  const item = (
    id: string,
    rest: Omit<PromotionItem, 'PromotionId' | 'NewPrice' | 'Checksum'>,
  ): PromotionItem => ({
    PromotionId: id,
    ...rest,
    NewPrice: true,
    Checksum: promotionChecksum(secret, order.brokerId, id, rest.TransId),
  });
  const none = { PromotionType: PromotionType.NONE, DiscountPercentage: 0, AddDay: 0, TransId: 0 };
  const offers = [
    item(NO_PROMOTION_ID, {
      PromotionName: PromotionText.NONE_NAME,
      Description: PromotionText.NONE_DESCRIPTION,
      ...none,
    }),
  ];
  const percent = tierPercent(originalAmount(order));
  if (percent > 0) {
    offers.push(
      item('12', {
        PromotionName: PromotionText.tierName(percent),
        Description: PromotionText.tierDescription(percent),
        PromotionType: PromotionType.TIER,
        DiscountPercentage: percent,
        AddDay: 0,
        TransId: promotionTransactionId(order.brokerId),
      }),
    );
  }
  if (order.tier.MinDays !== order.tier.MaxDays && orderDays(order) >= EXTRA_DAYS_FROM) {
    offers.push(
      item('15', {
        PromotionName: PromotionText.EXTRA_DAYS_NAME,
        Description: PromotionText.EXTRA_DAYS_DESCRIPTION,
        PromotionType: PromotionType.EXTRA_DAYS,
        DiscountPercentage: 0,
        AddDay: EXTRA_DAYS,
        TransId: 0,
      }),
    );
  }
  if (TOP_VIP_TIERS.includes(order.tier.VipType)) {
    offers.push(
      item('18', {
        PromotionName: PromotionText.VIP_NAME,
        Description: PromotionText.VIP_DESCRIPTION,
        PromotionType: PromotionType.VIP,
        DiscountPercentage: VIP_DISCOUNT,
        AddDay: 0,
        TransId: 0,
      }),
    );
  }
  return offers;
}

/** The price block of an order with the chosen package (none, or the entry for none, for the plain price). */
export function paymentDetail(order: Order, promotion?: PromotionItem) {
  const original = originalAmount(order);
  const discount = promotion?.DiscountPercentage ?? 0;
  const addDay = promotion?.AddDay ?? 0;
  const promotionAmount = Math.round((original * discount) / 100);
  const amount = original - promotionAmount;
  const vatAmount = Math.round(amount * VAT_RATE);
  const chosen = discount > 0 || addDay > 0;
  const label = discount > 0 ? `Giảm ${discount}%` : addDay > 0 ? `Tặng ${addDay} ngày` : '';
  const perDay = order.tier.PricePerDay;
  const perDayWithAddOn = perDay + (order.isAddOn ? ADD_ON_PRICE_PER_DAY : 0);
  // "Tin ưu đãi" is sold as a package: its price is the package's, without a unit.
  const isPackage = order.tier.MinDays === order.tier.MaxDays;
  return {
    Price: isPackage ? perDayWithAddOn * order.tier.MinDays : perDayWithAddOn,
    DateUnit: isPackage ? '' : PromotionText.DATE_UNIT,
    Amount: amount,
    PromotionAmount: promotionAmount,
    PromotionLabel: label,
    VatAmount: vatAmount,
    TotalAmount: amount + vatAmount,
    // Per day in thousands of đồng: the app prints their difference with three decimals.
    NormalPrice: perDay / 1000,
    IsAddOnPrice: (perDay + ADD_ON_PRICE_PER_DAY) / 1000,
    OriginalAmount: original,
    txtCost: chosen ? PromotionText.COST : '',
    txtPromoCost:
      discount > 0 ? `Khuyến mại: ${discount}%` : addDay > 0 ? `Khuyến mại: tặng ${addDay} ngày` : '',
    IsNewPrice: true,
  };
}

/** The packages on offer for an order, as the promotions answer lists them. */
export function promotionDetail(secret: Buffer, order: Order) {
  const transactionId = promotionTransactionId(order.brokerId);
  return {
    PromotionList: offeredPromotions(secret, order),
    TransactionId: transactionId,
    Checksum: promotionChecksum(secret, order.brokerId, '0', transactionId),
    IsNewPrice: true,
  };
}

/** The package of that id among those on offer, else the entry for none, which is always offered first. */
export const offerOrNone = (offers: readonly PromotionItem[], promotionId?: string): PromotionItem =>
  offers.find((offer) => offer.PromotionId === promotionId) ?? offers[0];

/** The packages on offer with the price block for the one asked for (the plain price when it is not offered). */
export function paymentPromotion(secret: Buffer, order: Order, promotionId?: string) {
  const detail = promotionDetail(secret, order);
  return {
    PromotionDetail: detail,
    PaymentDetail: paymentDetail(order, offerOrNone(detail.PromotionList, promotionId)),
  };
}
