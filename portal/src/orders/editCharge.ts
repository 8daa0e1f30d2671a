import { dayNumber } from '../listings/viewCounts';
import { offeredPromotions, paymentDetail, type Order, type PromotionItem } from './payment';
import { VAT_RATE } from './vipPrices';

/** A promotion by its id, when it is on offer for the order. */
export const offerOf = (secret: Buffer, promotionId: string | undefined, order: Order) =>
  offeredPromotions(secret, order).find((item) => item.PromotionId === promotionId);

/** An edited listing: the order it holds now and the fee, net of VAT, that its payments add up to. */
export type PaidListing = { order: Order; paidAmount: number };

const keptAsStored = (stored: Order, order: Order) =>
  stored.tier.VipType === order.tier.VipType &&
  stored.isAddOn === order.isAddOn &&
  dayNumber(stored.start) === dayNumber(order.start) &&
  dayNumber(stored.end) === dayNumber(order.end);

/**
 * The price block of an edited listing's order: what the update charges. An edit that keeps tier, period and
 * add-on as they are costs nothing; otherwise the new order's fee less what the listing has paid so far,
 * never below 0, with its VAT. The unit price and the list-price lines stay those of the new order.
 */
export function editPaymentDetail(listing: PaidListing, order: Order, offer?: PromotionItem) {
  const next = paymentDetail(order, offer);
  const amount = keptAsStored(listing.order, order) ? 0 : Math.max(0, next.Amount - listing.paidAmount);
  const vatAmount = Math.round(amount * VAT_RATE);
  return { ...next, Amount: amount, VatAmount: vatAmount, TotalAmount: amount + vatAmount };
}
