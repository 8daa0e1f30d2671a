import { dayNumber } from '../listings/viewCounts';
import { offeredPromotions, paymentDetail, type Order, type PromotionItem } from './payment';
import { VAT_RATE } from './vipPrices';

/** The order a listing was paid for, with the promotion it took. */
export type PaidOrder = { order: Order; promotionId: string };

/** A promotion by its id, when it is on offer for the order. */
export const offerOf = (secret: Buffer, promotionId: string | undefined, order: Order) =>
  offeredPromotions(secret, order).find((item) => item.PromotionId === promotionId);

const keptAsPaid = (paid: Order, order: Order) =>
  paid.tier.VipType === order.tier.VipType &&
  paid.isAddOn === order.isAddOn &&
  dayNumber(paid.start) === dayNumber(order.start) &&
  dayNumber(paid.end) === dayNumber(order.end);

/**
 * The price block of an edited listing's order: what the update charges. An edit that keeps tier, period and
 * add-on as paid costs nothing; otherwise the new order's fee less the fee the listing paid, never below 0,
 * with its VAT. The unit price and the list-price lines stay those of the new order.
 */
export function editPaymentDetail(secret: Buffer, paid: PaidOrder, order: Order, offer?: PromotionItem) {
  const next = paymentDetail(order, offer);
  const paidAmount = paymentDetail(paid.order, offerOf(secret, paid.promotionId, paid.order)).Amount;
  const amount = keptAsPaid(paid.order, order) ? 0 : Math.max(0, next.Amount - paidAmount);
  const vatAmount = Math.round(amount * VAT_RATE);
  return { ...next, Amount: amount, VatAmount: vatAmount, TotalAmount: amount + vatAmount };
}
