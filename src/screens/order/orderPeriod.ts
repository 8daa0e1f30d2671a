import dayjs from 'dayjs';

import { diffDays } from '../../helpers/diffDays';
import type { DateValue } from '../../services/api/listingRecords';
import type { OrderInfo } from '../posting/wizardRecord';

/** The tiers whose period rules differ: "Vip đặc biệt" runs longer, "Tin ưu đãi" is a fixed package. */
export const VipTier = { SPECIAL: 0, PACKAGE: 4, ORDINARY: 5 } as const;

/** "Tin ưu đãi" is sold for exactly this many days. */
export const PACKAGE_DAYS = 90;
/** A new listing's period. */
export const NEW_ORDER_DAYS = 30;
/** No period runs longer than this many calendar months. */
export const MAX_MONTHS = 6;

/** The shortest period of a tier, in days. */
export const shortestDays = (vipType: number | undefined) => (vipType === VipTier.SPECIAL ? 10 : 7);

/** The period as the order steps hold it: both ends as dates. */
export type OrderPeriod = { startDate: Date; endDate: Date; vipType: number; readOnlyEndDate: boolean };

/** An order as the step works on it: its period as dates, the rest as stored. */
export type WorkingOrder = Omit<OrderInfo, keyof OrderPeriod> & OrderPeriod;

const plusDays = (date: Date, days: number) => dayjs(date).add(days, 'day').toDate();
const plusMonths = (date: Date, months: number) => dayjs(date).add(months, 'month').toDate();
const midnightOf = (value: DateValue | number) => dayjs(value).startOf('day').toDate();

/** The days from the order's start day to its end day. */
export const periodDays = (order: Pick<OrderPeriod, 'startDate' | 'endDate'>) =>
  diffDays(order.startDate, order.endDate);

/** A new listing's order: from this instant to the same instant 30 days later, "Tin thường", no add-on. */
export function newOrder(now: Date): WorkingOrder {
  return {
    startDate: now,
    endDate: plusDays(now, NEW_ORDER_DAYS),
    vipType: VipTier.ORDINARY,
    promotion: {},
    isAddOn: false,
    readOnlyEndDate: false,
  };
}

/**
 * The order a step opens with: a new one when nothing is stored; otherwise the stored one with both dates cut
 * to the day, and a start that has passed moved to today with the period's length kept. The end lock follows
 * the tier, so an old record without it still opens tier 4 locked.
 */
export function openedOrder(stored: OrderInfo | undefined, now: Date): WorkingOrder {
  if (!stored || Object.keys(stored).length === 0 || !stored.startDate || !stored.endDate) {
    return newOrder(now);
  }
  let startDate = midnightOf(stored.startDate);
  let endDate = midnightOf(stored.endDate);
  const today = midnightOf(now);
  if (startDate < today) {
    endDate = plusDays(today, diffDays(startDate, endDate));
    startDate = today;
  }
  const vipType = Number(stored.vipType ?? VipTier.ORDINARY);
  return { ...stored, startDate, endDate, vipType, readOnlyEndDate: vipType === VipTier.PACKAGE };
}

/**
 * A stored period as a step seeds it: "Tin ưu đãi" is held to its package's days; any other length stays as
 * stored, even one the tier no longer allows (the step's checks and the portal's answer tell of it).
 */
export const packageDaysKept = (order: WorkingOrder): WorkingOrder =>
  order.vipType === VipTier.PACKAGE
    ? { ...order, endDate: plusDays(order.startDate, PACKAGE_DAYS), readOnlyEndDate: true }
    : order;

/** The tier changed: the end follows the new tier's rules, the start never moves. */
export function vipTypeChanged(order: WorkingOrder, vipType: number): WorkingOrder {
  const { startDate } = order;
  let endDate = order.endDate;
  if (vipType === VipTier.PACKAGE) endDate = plusDays(startDate, PACKAGE_DAYS);
  else if (order.vipType === VipTier.PACKAGE) endDate = plusDays(startDate, NEW_ORDER_DAYS);
  else if (periodDays(order) < shortestDays(vipType)) endDate = plusDays(startDate, shortestDays(vipType));
  return { ...order, vipType, endDate, readOnlyEndDate: vipType === VipTier.PACKAGE };
}

/** A new start: the package keeps its 90 days; otherwise the end is pulled into the allowed range. */
export function startPicked(order: WorkingOrder, day: Date): WorkingOrder {
  if (order.vipType === VipTier.PACKAGE) {
    return { ...order, startDate: day, endDate: plusDays(day, PACKAGE_DAYS) };
  }
  const shortestEnd = plusDays(day, shortestDays(order.vipType));
  const latestEnd = plusMonths(day, MAX_MONTHS);
  let endDate = order.endDate;
  if (endDate < shortestEnd) endDate = shortestEnd;
  else if (endDate > latestEnd) endDate = latestEnd;
  return { ...order, startDate: day, endDate };
}

export const endPicked = (order: WorkingOrder, day: Date): WorkingOrder => ({ ...order, endDate: day });

/** What a date picker opens with: its bounds and the day shown first, all within the bounds. */
export type PickerLimits = { minimum: Date; maximum: Date; value: Date };

/** A picker never opens with its latest day before its earliest, nor on a day outside them. */
function limits(minimum: Date, maximum: Date, value: Date): PickerLimits {
  const latest = maximum < minimum ? minimum : maximum;
  const shown = value < minimum ? minimum : value > latest ? latest : value;
  return { minimum, maximum: latest, value: shown };
}

/** The start picker: from now to the end less the tier's shortest period. */
export const startPickerLimits = (order: WorkingOrder, now: Date): PickerLimits =>
  limits(now, plusDays(order.endDate, -shortestDays(order.vipType)), order.startDate);

/** The end picker: from the start plus the tier's shortest period to the start plus six months. */
export const endPickerLimits = (order: WorkingOrder): PickerLimits =>
  limits(
    plusDays(order.startDate, shortestDays(order.vipType)),
    plusMonths(order.startDate, MAX_MONTHS),
    order.endDate,
  );

export { plusDays };
