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

/** The label of the fee line of an edit whose charge is not the new order's whole fee. */
export const EDIT_COST = 'Phí dịch vụ phải trả thêm:';

/**
 * The price block of an edited listing's order: what the update charges. An edit that keeps tier, period and
 * add-on as they are costs nothing; otherwise the new order's fee less what the listing has paid so far,
 * never below 0, with its VAT. The unit price and the list-price lines stay those of the new order; a charge
 * that is not the new order's whole fee gets a fee line of its own, so that the VAT and the total under it
 * are of an amount the block shows.
 */
export function editPaymentDetail(listing: PaidListing, order: Order, offer?: PromotionItem) {
  const next = paymentDetail(order, offer);
  const amount = keptAsStored(listing.order, order) ? 0 : Math.max(0, next.Amount - listing.paidAmount);
  const vatAmount = Math.round(amount * VAT_RATE);
  return {
    ...next,
    Amount: amount,
    VatAmount: vatAmount,
    TotalAmount: amount + vatAmount,
    txtCost: amount === next.Amount ? next.txtCost : EDIT_COST,
  };
}
