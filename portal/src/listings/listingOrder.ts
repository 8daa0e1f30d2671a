import { checkPeriod, OrderText, tierOf } from '../orders/orderInput';
import { NO_PROMOTION_ID, offeredPromotions, type Order, type PromotionItem } from '../orders/payment';
import type { VipTier } from '../orders/vipPrices';
import { Refusal } from './refusal';
import type { ListingRow } from './listingStore';
import { dayNumber } from './viewCounts';

const DAY_MS = 24 * 3600 * 1000;

/** What a listing stores of its order. */
export type StoredOrder = Pick<
  ListingRow,
  'userId' | 'vipType' | 'startDate' | 'endDate' | 'addedDays' | 'isAddOn'
>;

/** A listing's own order, as it was paid for: its end without the days a promotion gave. */
export function listingOrder(row: StoredOrder): Order {
  const tier = tierOf(row.vipType);
  const end = new Date(Date.parse(row.endDate) - row.addedDays * DAY_MS);
  return { brokerId: row.userId, tier, start: new Date(row.startDate), end, isAddOn: row.isAddOn === 1 };
}

type Period = { start: Date; end: Date };

/** What a request asks of an order, whichever operation sent it and however it names the fields. */
export type OrderAsk = {
  tier: VipTier;
  period: Period;
  isAddOn: boolean;
  /** The package asked for; none, "0" or the entry for none ask for no promotion. */
  promotionId?: string;
  /** The package's checksum, which a save sends and a price query does not. */
  checksum?: unknown;
};

/** The listing an edit changes: its stored order and package, and whether it has been on display. */
export type EditedListing = { row: StoredOrder & Pick<ListingRow, 'promotionId'>; shown: boolean };

/**
 * The order that will be kept: the order paid for (tier, paid period, add-on), its package, and the days the
 * listing is shown on top of its paid period because a promotion gave them.
 */
export type KeptOrder = { order: Order; offer?: PromotionItem; promotionId: string; addedDays: number };

/** The end a kept order is shown until: its paid end and the given days. */
export const shownEndOf = (kept: KeptOrder) => new Date(kept.order.end.getTime() + kept.addedDays * DAY_MS);

const sameDay = (a: Date, b: Date) => dayNumber(a) === dayNumber(b);

/**
 * The paid period an edit asks for, of the listing whose stored order is `stored`. The edit step shows and sends the listing's end with its given days, so
 * an end sent back unchanged is the stored paid end, and another end is a shown end whose given days stay
 * given; a tier sold as a fixed package sets its end itself. The step sends the days cut to midnight, so a
 * start on the stored start's day is the stored start. A listing already on display keeps its stored start,
 * and its end unless the edit lengthens it, so its shown days cannot be moved to a later period.
 */
function editedPeriodOf(tier: VipTier, asked: Period, edited: EditedListing, stored: Order): Period {
  const shownEnd = new Date(edited.row.endDate);
  const askedEnd = sameDay(asked.end, shownEnd)
    ? stored.end
    : tier.MinDays === tier.MaxDays
      ? asked.end
      : new Date(asked.end.getTime() - edited.row.addedDays * DAY_MS);
  if (!edited.shown) {
    return { start: sameDay(asked.start, stored.start) ? stored.start : asked.start, end: askedEnd };
  }
  return { start: stored.start, end: dayNumber(asked.end) > dayNumber(shownEnd) ? askedEnd : stored.end };
}

/** The period checked by the tier's rules, unless an edit keeps both the tier and the period it paid for. */
function checkedPeriodOf(tier: VipTier, asked: Period, edited?: EditedListing): Period {
  if (!edited) {
    checkPeriod(tier, asked, true);
    return asked;
  }
  const stored = listingOrder(edited.row);
  const period = editedPeriodOf(tier, asked, edited, stored);
  const sameStart = sameDay(period.start, stored.start);
  if (!sameStart || !sameDay(period.end, stored.end) || tier.VipType !== stored.tier.VipType) {
    checkPeriod(tier, period, !sameStart);
  }
  return period;
}

/**
 * The package of an order: the one asked for when it is on offer for this very order. A save's package must
 * also carry its checksum, and one not on offer refuses the save; a price query prices it as no promotion.
 */
function packageOf(secret: Buffer, order: Order, ask: OrderAsk, charged: boolean) {
  const id = ask.promotionId;
  if (id === undefined || id === NO_PROMOTION_ID || id === '0') return undefined;
  const offer = offeredPromotions(secret, order).find((item) => item.PromotionId === id);
  if (charged && (!offer || offer.Checksum !== ask.checksum)) throw new Refusal(OrderText.BAD_PROMOTION);
  return offer;
}

/**
 * Turns a request and the stored listing it edits (none for a new listing, a finished draft or a renewal)
 * into the order that will be kept. The price queries and the charges of a save, an update and a renewal all
 * price what this answers, so a quote is what the same request is charged. Days a promotion gives are kept
 * apart from the paid days and given once: a listing keeps the days it was given, and a package gives only
 * the days it has not given yet.
 */
export function keptOrderOf(
  secret: Buffer,
  brokerId: number,
  ask: OrderAsk,
  edited: EditedListing | undefined,
  charged: boolean,
): KeptOrder {
  const period = checkedPeriodOf(ask.tier, ask.period, edited);
  const order: Order = { brokerId, tier: ask.tier, ...period, isAddOn: ask.isAddOn };
  const offer = packageOf(secret, order, ask, charged);
  return {
    order,
    offer,
    promotionId: offer?.PromotionId ?? NO_PROMOTION_ID,
    addedDays: Math.max(edited?.row.addedDays ?? 0, offer?.AddDay ?? 0),
  };
}
