import { splitAmountUnits } from './amountUnits';
import { groupDigits, magnitudeDigits, scaledInteger } from './decimal';

/**
 * An amount of đồng for display: whole đồng (halves away from zero) with "." between thousands, "-" before a
 * negative number, no unit. A text counts as its digits alone, so marks, units and a minus sign drop out
 * ("1,500,000" and "1.500.000 đ" read 1.500.000, "12,5" reads 125) and an amount field never shows a minus.
 * Anything else that is not a finite number shows "0".
 */
function asCurrency(amount: unknown): string {
  const value = typeof amount === 'string' ? Number(asNumeric(amount)) : amount;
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
