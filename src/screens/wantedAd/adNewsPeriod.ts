import type { DateValue } from '../../services/api/listingRecords';
import {
  endPickerLimits,
  startPickerLimits,
  openedOrder,
  plusDays,
  startPicked,
  VipTier,
  type PickerLimits,
  type WorkingOrder,
} from '../order/orderPeriod';

/** A wanted ad's posting period; a wanted ad has no tier, its period follows the ordinary listing's rules. */
export type AdNewsPeriod = { startDate: Date; endDate: Date };

/** A start may be chosen this many days ahead at most. */
const START_DAYS_AHEAD = 10;

const asOrder = ({ startDate, endDate }: AdNewsPeriod): WorkingOrder => ({
  startDate,
  endDate,
  vipType: VipTier.ORDINARY,
  readOnlyEndDate: false,
});

const periodOf = ({ startDate, endDate }: WorkingOrder): AdNewsPeriod => ({ startDate, endDate });

/**
 * The period the step opens with: from now for 30 days when none is stored; a stored start that has passed
 * moves to today with the period's length kept, since the portal refuses a start before today.
 */
export const openedPeriod = (
  stored: { startDate?: DateValue; endDate?: DateValue },
  now: Date,
): AdNewsPeriod =>
  periodOf(
    openedOrder({ startDate: stored.startDate, endDate: stored.endDate, vipType: VipTier.ORDINARY }, now),
  );

/** A new start: the end is pulled into the start plus 7 days to the start plus 6 months. */
export const startChosen = (period: AdNewsPeriod, day: Date): AdNewsPeriod =>
  periodOf(startPicked(asOrder(period), day));

/** The start picker: from now to now plus 10 days, opened on the start (within those days). */
export function startLimits(period: AdNewsPeriod, now: Date): PickerLimits {
  const maximum = plusDays(now, START_DAYS_AHEAD);
  const { startDate } = period;
  const value = startDate < now ? now : startDate > maximum ? maximum : startDate;
  return { minimum: now, maximum, value };
}

/** The end picker: from the start plus one week to the start plus 6 months. */
export const endLimits = (period: AdNewsPeriod): PickerLimits => endPickerLimits(asOrder(period));

/**
 * The period an edit opens with: a published ad's as stored, time of day and all; any other's as a new
 * wizard's stored one (cut to the day, a past start moved to today with the length kept).
 */
export function openedEditPeriod(
  stored: { startDate?: DateValue; endDate?: DateValue },
  now: Date,
  published: boolean,
): AdNewsPeriod {
  if (!published || !stored.startDate || !stored.endDate) return openedPeriod(stored, now);
  return { startDate: new Date(stored.startDate), endDate: new Date(stored.endDate) };
}

/**
 * The edit's start picker: from now to the end less 7 days, never with its latest day before its earliest
 * (a stored period under 7 days), opened on the start within those days.
 */
export const editStartLimits = (period: AdNewsPeriod, now: Date): PickerLimits =>
  startPickerLimits(asOrder(period), now);
