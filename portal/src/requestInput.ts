import { InputText, isBlank, plainWholeOf } from './listings/input';
import { Refusal } from './listings/refusal';

/**
 * Readers of whole numbers, pages, periods and amounts, beside the id and text readers of `listings/input`.
 * Each gives the value or throws a `Refusal` with the text for the broker.
 */

const RangeText = {
  PAGE_INVALID: 'Số trang không hợp lệ.',
  PAGE_SIZE_INVALID: 'Số bản ghi trên một trang không hợp lệ.',
  PERIOD_REVERSED: 'Ngày bắt đầu không được sau ngày kết thúc.',
  AMOUNT_INVALID: 'Số tiền không hợp lệ.',
} as const;

/** A whole number from `min` to `max`, given as a JSON number or as the digits of a query value. */
export function integerOf(value: unknown, what: string, min: number, max: number): number {
  if (isBlank(value)) throw new Refusal(InputText.missing(what.toLowerCase()));
  const number = plainWholeOf(value);
  if (number === undefined || number < min || number > max) throw new Refusal(InputText.invalid(what));
  return number;
}

/** Page numbers count from 1; no list of the portal comes near the upper bound. */
export function pageIndexOf(value: unknown): number {
  const page = plainWholeOf(value);
  if (page === undefined || page < 1 || page > 100_000) throw new Refusal(RangeText.PAGE_INVALID);
  return page;
}

export function pageSizeOf(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 100) {
    throw new Refusal(RangeText.PAGE_SIZE_INVALID);
  }
  return value;
}

/** Records of the portal lie in these years; a date outside them is a typing or clock error. */
const RECENT_YEARS = { from: 2000, to: 2100 };

/**
 * A date, or a date and time to the minute, second or fraction, with "Z" or an offset or neither (local time):
 * the forms of ISO 8601 that JSON dates and the app's own texts take.
 */
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,7})?)?(?:Z|[+-](\d{2}):(\d{2}))?)?$/;

/** Whether the numbers of a date and time name a real moment: no 30 February, no hour 24, no month 13. */
function isRealDateTime(parts: (string | undefined)[]): boolean {
  const [year, month, day, hour, minute, second, offsetHours, offsetMinutes] = parts.map((part) =>
    Number(part ?? 0),
  );
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCMonth() + 1 === month &&
    date.getUTCDate() === day &&
    hour < 24 &&
    minute < 60 &&
    second < 60 &&
    offsetHours <= 14 &&
    offsetMinutes < 60
  );
}

/** An ISO 8601 date or date-time, as the app writes dates into JSON, naming a real day within the given years. */
export function isoDateOf(
  value: unknown,
  what: string,
  years: { from: number; to: number } = RECENT_YEARS,
): Date {
  if (isBlank(value)) throw new Refusal(InputText.missing(what.toLowerCase()));
  const parts = typeof value === 'string' ? ISO_DATE_TIME.exec(value) : null;
  const time = parts && isRealDateTime(parts.slice(1)) ? Date.parse(value as string) : NaN;
  const year = new Date(time).getUTCFullYear();
  if (Number.isNaN(time) || year < years.from || year > years.to) throw new Refusal(InputText.invalid(what));
  return new Date(time);
}

function refuseReversed(from: Date | undefined, to: Date | undefined): void {
  if (from && to && from.getTime() > to.getTime()) throw new Refusal(RangeText.PERIOD_REVERSED);
}

/** A period whose start does not lie after its end. */
export function periodOf(from: unknown, to: unknown): { from: Date; to: Date } {
  const period = { from: isoDateOf(from, 'Ngày bắt đầu'), to: isoDateOf(to, 'Ngày kết thúc') };
  refuseReversed(period.from, period.to);
  return period;
}

/** The period of a list filter: either end may be left out, and a start may not lie after the end. */
export function filterPeriodOf(from: unknown, to: unknown): { from?: string; to?: string } {
  const start = isBlank(from) ? undefined : isoDateOf(from, 'Từ ngày');
  const end = isBlank(to) ? undefined : isoDateOf(to, 'Đến ngày');
  refuseReversed(start, end);
  return { from: start?.toISOString(), to: end?.toISOString() };
}

/** A whole amount of đồng above 0, given as a number or as a text of digits (the card forms send digits). */
export function amountOf(value: unknown, what: string): number {
  if (isBlank(value)) throw new Refusal(InputText.missing(what.toLowerCase()));
  const amount = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value;
  if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0) {
    throw new Refusal(RangeText.AMOUNT_INVALID);
  }
  return amount;
}
