import { InputText, isBlank } from './listings/input';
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
  const number = typeof value === 'string' && /^\s*-?\d{1,16}\s*$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number) || number < min || number > max) {
    throw new Refusal(InputText.invalid(what));
  }
  return number;
}

/** Page numbers count from 1; no list of the portal comes near the upper bound. */
export function pageIndexOf(value: unknown): number {
  const page = typeof value === 'string' && /^\s*\d{1,6}\s*$/.test(value) ? Number(value) : value;
  if (typeof page !== 'number' || !Number.isInteger(page) || page < 1 || page > 100_000) {
    throw new Refusal(RangeText.PAGE_INVALID);
  }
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

/** An ISO 8601 date-time, as the app writes dates into JSON, within the given years. */
export function isoDateOf(
  value: unknown,
  what: string,
  years: { from: number; to: number } = RECENT_YEARS,
): Date {
  if (isBlank(value)) throw new Refusal(InputText.missing(what.toLowerCase()));
  const time = typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value) ? Date.parse(value) : NaN;
  const year = new Date(time).getUTCFullYear();
  if (Number.isNaN(time) || year < years.from || year > years.to) throw new Refusal(InputText.invalid(what));
  return new Date(time);
}

/** A period whose start does not lie after its end. */
export function periodOf(from: unknown, to: unknown): { from: Date; to: Date } {
  const period = { from: isoDateOf(from, 'Ngày bắt đầu'), to: isoDateOf(to, 'Ngày kết thúc') };
  if (period.from.getTime() > period.to.getTime()) throw new Refusal(RangeText.PERIOD_REVERSED);
  return period;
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
