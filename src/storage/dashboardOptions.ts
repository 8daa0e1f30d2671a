import dayjs from 'dayjs';

import type { DashboardOptions } from './records';

/** The listing counts that the dashboard's count menu offers, in the menu's order. */
export const DASHBOARD_PRODUCT_LIMITS: readonly number[] = [5, 10, 15, 20];

const DEFAULT_PRODUCT_LIMIT = 10;
const DEFAULT_PERIOD_DAYS = 30;

/** 10 listings over the 30 days up to `now`: what the dashboard asks while nothing is stored. */
export function defaultDashboardOptions(now: Date = new Date()): DashboardOptions {
  const end = dayjs(now);
  return {
    ProductLimit: DEFAULT_PRODUCT_LIMIT,
    StartDate: end.subtract(DEFAULT_PERIOD_DAYS, 'day').toDate(),
    EndDate: end.toDate(),
  };
}

/** The time of a date value or a date text, NaN for anything else. */
export function timeOf(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  return typeof value === 'string' ? Date.parse(value) : NaN;
}

/**
 * Whether a stored record can be asked for again: a count of the menu and two readable dates in order. Any
 * other record would be refused by the portal at every try, so it counts as none.
 */
export function isDashboardOptions(value: unknown): value is DashboardOptions {
  if (typeof value !== 'object' || value === null) return false;
  const { ProductLimit, StartDate, EndDate } = value as Record<string, unknown>;
  const start = timeOf(StartDate);
  const end = timeOf(EndDate);
  return (
    typeof ProductLimit === 'number' &&
    DASHBOARD_PRODUCT_LIMITS.includes(ProductLimit) &&
    Number.isFinite(start) &&
    Number.isFinite(end) &&
    start <= end
  );
}
