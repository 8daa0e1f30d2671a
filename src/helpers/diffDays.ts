import dayjs from 'dayjs';

/** A date as the app holds one: a date value, a time in milliseconds or an ISO 8601 text. */
export type DayInput = Date | number | string;

const DAY_MS = 86_400_000;

/**
 * The whole calendar days from `start` to `end` in the phone's time zone, negative when `end` comes first.
 * Both are taken at local midnight, and the rounding absorbs the 23- and 25-hour days of a clock change.
 */
export function diffDays(start: DayInput, end: DayInput): number {
  const startMidnight = dayjs(start).startOf('day').valueOf();
  const endMidnight = dayjs(end).startOf('day').valueOf();
  return Math.round((endMidnight - startMidnight) / DAY_MS);
}
