import type { KeptOrder } from '../listings/listingOrder';
import { dayNumber } from '../listings/viewCounts';
import type { PaidListing } from '../money/listingCharge';
import { paymentDetail, type Order } from './payment';

const keptAsStored = (stored: Order, order: Order) =>
  stored.tier.VipType === order.tier.VipType &&
  stored.isAddOn === order.isAddOn &&
  dayNumber(stored.start) === dayNumber(order.start) &&
  dayNumber(stored.end) === dayNumber(order.end);

/** The label of the fee line of an edit whose charge is not the new order's whole fee. */
export const EDIT_COST = 'Phí dịch vụ phải trả thêm:';

/**
 * The price block of a kept order, which its quote answers and its save, update or renewal charges. A new
 * order pays its price. An edit that keeps tier, period and add-on costs nothing; otherwise it pays the new
 * order's total, VAT rounded on that total, less what the listing has paid, never below 0, so a listing that
 * went through several edits has paid what its last order costs. The unit price and the list-price lines stay
 * those of the new order; a charge that is not the new order's whole fee gets a fee line of its own, so that
 * the VAT and the total under it are of an amount the block shows.
 */
export function keptOrderPrice(kept: KeptOrder, edited?: PaidListing) {
  const next = paymentDetail(kept.order, kept.offer);
  if (!edited) return next;
  const unchanged = keptAsStored(edited.order, kept.order);
  const total = unchanged ? 0 : Math.max(0, next.TotalAmount - edited.paid.main - edited.paid.promotion1);
  const amount = Math.min(total, Math.max(0, next.Amount - edited.paid.amount));
  return {
    ...next,
    Amount: amount,
    VatAmount: total - amount,
    TotalAmount: total,
    txtCost: amount === next.Amount ? next.txtCost : EDIT_COST,
  };
}
