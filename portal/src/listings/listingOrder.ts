import { checkPeriod, tierOf } from '../orders/orderInput';
import type { Order } from '../orders/payment';
import type { VipTier } from '../orders/vipPrices';
import type { ListingRow } from './listingStore';

const DAY_MS = 24 * 3600 * 1000;

/** What a listing stores of its order. */
export type StoredOrder = Pick<
  ListingRow,
  'userId' | 'vipType' | 'startDate' | 'endDate' | 'addedDays' | 'isAddOn'
>;

/** A listing's own order, as it was priced: its end without the days a promotion gave. */
export function listingOrder(row: StoredOrder): Order {
  const tier = tierOf(row.vipType);
  const end = new Date(Date.parse(row.endDate) - row.addedDays * DAY_MS);
  return { brokerId: row.userId, tier, start: new Date(row.startDate), end, isAddOn: row.isAddOn === 1 };
}

type Period = { start: Date; end: Date };

/**
 * An edited listing as its period rules see it: its order, its end as the listing shows it (with the days a
 * promotion gave), and whether it has been on display.
 */
export type EditedListing = { order: Order; shownEnd: Date; shown: boolean };

export const editedListingOf = (row: ListingRow, shown: boolean): EditedListing => ({
  order: listingOrder(row),
  shownEnd: new Date(row.endDate),
  shown,
});

const sameTime = (a: Date, b: Date) => a.getTime() === b.getTime();

/**
 * The period an order is priced and stored for, checked by the tier's rules. A listing already on display
 * keeps its stored start, and its end unless the edit lengthens it, so its shown days cannot be moved to a
 * later period. A period kept exactly as stored, with the tier kept too, passes as it was paid for.
 */
export function orderPeriodOf(tier: VipTier, asked: Period, edited?: EditedListing) {
  const stored = edited?.order;
  const lengthened = edited !== undefined && asked.end.getTime() > edited.shownEnd.getTime();
  const period =
    stored && edited.shown ? { start: stored.start, end: lengthened ? asked.end : stored.end } : asked;
  const samePeriod =
    stored !== undefined && sameTime(period.start, stored.start) && sameTime(period.end, stored.end);
  if (!samePeriod || tier.VipType !== stored.tier.VipType) {
    checkPeriod(tier, period, !(stored && sameTime(period.start, stored.start)));
  }
  return { period, samePeriod };
}
