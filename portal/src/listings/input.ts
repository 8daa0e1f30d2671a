import { isEmailValid } from '../accounts/accountRules';
import { Refusal } from './refusal';

/** Texts of the checks that every listing, place and order operation shares. */
export const InputText = {
  invalid: (what: string) => `${what} không hợp lệ.`,
  missing: (what: string) => `Bạn chưa nhập ${what}.`,
  tooLong: (what: string, max: number) => `${what} không được dài quá ${max} ký tự.`,
} as const;

const WHOLE = /^-?\d{1,15}$/;
const DECIMAL = /^-?\d{1,15}(\.\d{1,6})?$/;

/** Absent, null or the empty text: a value the broker did not give. */
export const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * A whole number written plainly: a JSON integer, or a text of its digits (with "-" before them for one below
 * 0); blanks, hexadecimal, exponents, lists and flags are none.
 */
export function plainWholeOf(value: unknown): number | undefined {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && WHOLE.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(number) ? number : undefined;
}

/** A whole number above 0, given as a number or a text of digits. */
export function idOf(value: unknown, what: string): number {
  const id = plainWholeOf(value);
  if (id === undefined || id <= 0) throw new Refusal(InputText.invalid(what));
  return id;
}

/** A whole number of a list filter, written plainly; nothing given is the fallback. */
export function filterNumberOf(value: unknown, fallback: number, what: string): number {
  if (value === undefined || value === null) return fallback;
  const number = plainWholeOf(value);
  if (number === undefined) throw new Refusal(InputText.invalid(what));
  return number;
}

/** A price or an area: a number from 0 to a million of its unit. */
export function measureOf(value: unknown, what: string): number {
  const number = isBlank(value) ? 0 : numberOf(value, what);
  if (number < 0 || number > 1_000_000) throw new Refusal(InputText.invalid(what));
  return number;
}

/**
 * A free range's bound: a number above 0 up to a million of its unit, or nothing for an open side. Nothing
 * given and 0 are both an open side: the detail answers an open side as 0, and an edit sends that back.
 */
export function boundNumberOf(value: unknown, what: string): number | null {
  const bound = measureOf(value, what);
  return bound === 0 ? null : bound;
}

const MOBILE = /^\+?\d{9,15}$/;

/** A mobile number as the portal keeps it: 9 to 15 digits, a "+" before them allowed. */
export const isMobileText = (text: string) => MOBILE.test(text);

/** An optional id: nothing, the empty text and 0 all mean none. */
export function optionalIdOf(value: unknown, what: string): number | undefined {
  if (isBlank(value) || value === 0 || value === '0') return undefined;
  return idOf(value, what);
}

/** Ids joined with ","; the empty text is no id at all. */
export function idListOf(value: unknown, what: string): number[] {
  if (isBlank(value)) return [];
  if (typeof value !== 'string' && typeof value !== 'number') throw new Refusal(InputText.invalid(what));
  return [
    ...new Set(
      String(value)
        .split(',')
        .map((part) => idOf(part, what)),
    ),
  ];
}

/** A number, given as a number or a decimal text ("," is taken for the decimal point). */
export function numberOf(value: unknown, what: string): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && DECIMAL.test(value.replace(',', '.')))
    return Number(value.replace(',', '.'));
  throw new Refusal(InputText.invalid(what));
}

export function optionalNumberOf(value: unknown, what: string): number | undefined {
  return isBlank(value) ? undefined : numberOf(value, what);
}

/** An optional contact address: the empty text, or one "@" between a local part and a dotted domain. */
export function contactEmailOf(value: unknown, max: number): string {
  const email = textOf(value, 'Email liên hệ', max);
  if (email !== '' && !isEmailValid(email)) throw new Refusal(InputText.invalid('Email liên hệ'));
  return email;
}

/** A text, trimmed; a number is taken as its digits. */
export function textOf(value: unknown, what: string, max: number): string {
  if (isBlank(value)) return '';
  if (typeof value !== 'string' && typeof value !== 'number') throw new Refusal(InputText.invalid(what));
  const text = String(value).trim();
  if (text.length > max) throw new Refusal(InputText.tooLong(what, max));
  return text;
}

export function requiredTextOf(value: unknown, what: string, max: number): string {
  const text = textOf(value, what, max);
  if (text === '') throw new Refusal(InputText.missing(what));
  return text;
}

export function booleanOf(value: unknown): boolean {
  return value === true || value === 'true' || value === 1 || value === '1';
}
