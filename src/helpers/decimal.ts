/**
 * Exact decimal arithmetic on the digits that JavaScript prints for a number.
 *
 * Amounts reach the app as binary floating point numbers, whose printed form (the shortest text that reads back
 * as the same number) is what the broker typed or the server sent. Rounding and scaling work on that text, so
 * 1.005 rounds to 1.01 and 8.2 millions become 8200000 đồng, where plain float arithmetic gives 1.00 and
 * 8199999.999999999.
 */

/** How a scaled value loses its extra digits: halves away from zero, or cut towards zero. */
export type Rounding = 'halfAwayFromZero' | 'towardsZero';

type DecimalDigits = { negative: boolean; digits: bigint; exponent: number };

const ZERO = BigInt(0);

/** 10^`power` for a power of 0 or more; built from its digits, which every engine and transpiler keeps exact. */
function powerOfTen(power: number): bigint {
  return BigInt(`1${'0'.repeat(power)}`);
}

/** The printed digits of a finite number as an integer and a power of ten. */
function decimalDigits(value: number): DecimalDigits {
  const [mantissa, exponentText] = Math.abs(value).toString().split('e');
  const [integerPart, fractionPart = ''] = mantissa.split('.');
  return {
    negative: value < 0,
    digits: BigInt(integerPart + fractionPart),
    exponent: Number(exponentText ?? 0) - fractionPart.length,
  };
}

/** `value` × 10^`places`, rounded to a whole number; `value` must be finite. */
export function scaledInteger(value: number, places: number, rounding: Rounding): bigint {
  const { negative, digits, exponent } = decimalDigits(value);
  const shift = exponent + places;
  let magnitude: bigint;
  if (shift >= 0) {
    magnitude = digits * powerOfTen(shift);
  } else {
    const divisor = powerOfTen(-shift);
    magnitude = digits / divisor;
    if (rounding === 'halfAwayFromZero' && (digits % divisor) * BigInt(2) >= divisor) {
      magnitude += BigInt(1);
    }
  }
  return negative ? -magnitude : magnitude;
}

/** The exact number `value` × 10^`places`; a value that is not finite stays as it is. */
export function shiftPoint(value: number, places: number): number {
  if (!Number.isFinite(value)) {
    return value;
  }
  const { negative, digits, exponent } = decimalDigits(value);
  return Number(`${negative ? '-' : ''}${digits}e${exponent + places}`);
}

/** The digits of a whole number without its sign. */
export function magnitudeDigits(value: bigint): string {
  return (value < ZERO ? -value : value).toString();
}

/**
 * `scaled` / 10^`places` in plain decimal notation (no exponent, "." as the point), with no trailing zeros in
 * the fraction: the shortest text of the number.
 */
export function plainText(scaled: bigint, places: number): string {
  const sign = scaled < ZERO ? '-' : '';
  const digits = magnitudeDigits(scaled).padStart(places + 1, '0');
  const integerPart = digits.slice(0, digits.length - places);
  const fractionPart = digits.slice(digits.length - places).replace(/0+$/, '');
  return `${sign}${integerPart}${fractionPart ? `.${fractionPart}` : ''}`;
}

/** A number in plain decimal notation: 2147483.647, never 1e+21; NaN and infinities as JavaScript writes them. */
export function numberText(value: number): string {
  if (!Number.isFinite(value)) {
    return String(value);
  }
  const { negative, digits, exponent } = decimalDigits(value);
  const signed = negative ? -digits : digits;
  return exponent >= 0 ? plainText(signed * powerOfTen(exponent), 0) : plainText(signed, -exponent);
}

/** Digits grouped in threes from the right with `mark` between the groups. */
export function groupDigits(digits: string, mark: string): string {
  const head = digits.length % 3;
  const groups = head > 0 ? [digits.slice(0, head)] : [];
  for (let start = head; start < digits.length; start += 3) {
    groups.push(digits.slice(start, start + 3));
  }
  return groups.join(mark);
}
