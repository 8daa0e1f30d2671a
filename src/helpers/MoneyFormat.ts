import { splitAmountUnits } from './amountUnits';
import { groupDigits, magnitudeDigits, scaledInteger } from './decimal';

/** A text amount as the app writes it: an optional minus, "." between thousands, "," before the decimals. */
function readAmountText(text: string): number {
  const firstDigit = text.search(/\d/);
  if (firstDigit < 0) {
    return NaN;
  }
  const negative = text.slice(0, firstDigit).includes('-');
  const [integerPart, fractionPart = ''] = text.slice(firstDigit).split(',');
  const integerDigits = integerPart.replace(/\D/g, '');
  const fractionDigits = fractionPart.replace(/\D/g, '');
  return Number(`${negative ? '-' : ''}${integerDigits}${fractionDigits ? `.${fractionDigits}` : ''}`);
}

/**
 * An amount of đồng for display: whole đồng (halves away from zero) with "." between thousands, "-" before a
 * negative amount, no unit. Anything that is not a finite number or a text holding digits shows "0".
 */
function asCurrency(amount: unknown): string {
  const value = typeof amount === 'string' ? readAmountText(amount) : amount;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return '0';
  }
  const whole = scaledInteger(value, 0, 'halfAwayFromZero');
  const sign = whole < BigInt(0) ? '-' : '';
  return sign + groupDigits(magnitudeDigits(whole), '.');
}

/** The digits of a typed amount, every other character dropped; the number 0 for a missing or empty text. */
function asNumeric(text: string | null | undefined): string | 0 {
  if (!text) {
    return 0;
  }
  return text.replace(/[^0-9]/g, '');
}

/**
 * A number with a fixed count of decimals (halves up, on the absolute value) and the given marks, such as
 * 1,234,567.89. A value that is not a number counts as 0.
 */
function format(
  value: number,
  decimals: number = 2,
  decimalMark: string = '.',
  thousandsMark: string = ',',
): string {
  const number = Number.isFinite(value) ? value : 0;
  const places = Number.isFinite(decimals) ? Math.trunc(Math.abs(decimals)) : 2;
  const digits = magnitudeDigits(scaledInteger(Math.abs(number), places, 'halfAwayFromZero')).padStart(
    places + 1,
    '0',
  );
  const integerDigits = digits.slice(0, digits.length - places);
  const decimalDigits = digits.slice(digits.length - places);
  const sign = number < 0 ? '-' : '';
  return `${sign}${groupDigits(integerDigits, thousandsMark)}${
    places > 0 ? `${decimalMark}${decimalDigits}` : ''
  }`;
}

/**
 * An amount of đồng in Vietnamese units, such as "1 tỷ 234 triệu 567 nghìn 890 đồng"; "0 đồng" for an amount
 * that is not above zero once rounded to tenths.
 */
function numberToWord(amount: number): string {
  if (!Number.isFinite(amount) || amount <= 0) {
    return '0 đồng';
  }
  const { parts, rest } = splitAmountUnits(amount);
  if (parts.length === 0 && rest <= BigInt(0)) {
    return '0 đồng';
  }
  const words = parts.map(({ count, unit }) => `${count} ${unit} `).join('');
  return `${words}${rest > BigInt(0) ? `${rest} ` : ''}đồng`.trim();
}

/** Amounts of đồng written for display and cleaned from input. */
export const MoneyFormat = { asCurrency, asNumeric, format, numberToWord } as const;
