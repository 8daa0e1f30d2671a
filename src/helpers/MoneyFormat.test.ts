/*
 * Pins how amounts are written for display, cleaned from typed text, formatted with chosen marks
 * and spelled in Vietnamese units. Numbers and texts take different paths through `asCurrency`: a
 * number is rounded, a text is first reduced to its digits by `asNumeric`.
 */
import { MoneyFormat } from './MoneyFormat';

/**
 * The functions are called detached from `MoneyFormat`, so none of them may rely on `this`.
 */
const { asCurrency, asNumeric, format, numberToWord } = MoneyFormat;

describe('asCurrency', () => {
  // Arrays and dates give "0" because the type is checked before any conversion; `Number([5])`
  // would be 5. -0.4 rounds to a zero that carries no sign.
  it.each<[unknown, string]>([
    [1234567, '1.234.567'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    [{ amount: 5 }, '0'],
    [[5], '0'],
    [new Date(0), '0'],
    [999, '999'],
    [1000, '1.000'],
    [-2500, '-2.500'],
    [1234.5, '1.235'],
    [-1234.5, '-1.235'],
    [-0.4, '0'],
    [2.5, '3'],
    [NaN, '0'],
    [Infinity, '0'],
    [1e21, '1.000.000.000.000.000.000.000'],
  ])('writes the number %p as %p', (amount, expected) => {
    expect(asCurrency(amount)).toBe(expected);
  });

  // Marks are never read as a decimal point: "1.234,4" becomes 12344 and is regrouped as 12.344.
  it.each([
    ['1.500.000 đ', '1.500.000'],
    ['1,500,000', '1.500.000'],
    ['1.500.000', '1.500.000'],
    ['12,5', '125'],
    ['1.234,4', '12.344'],
    ['-2500', '2.500'],
    ['- 2.500 đ', '2.500'],
    ['12-5', '125'],
    ['', '0'],
    ['đồng', '0'],
    ['0012', '12'],
  ])('reads the text %p by its digits alone as %p', (amount, expected) => {
    expect(asCurrency(amount)).toBe(expected);
  });

  it('regroups its own output unchanged, as an amount field does on each keystroke', () => {
    expect(asCurrency(asCurrency(98765432))).toBe('98.765.432');
    // Typing 5 behind "1.234" gives "1.2345", whose digits 12345 are grouped afresh.
    expect(asCurrency(`${asCurrency(1234)}5`)).toBe('12.345');
  });
});

describe('asNumeric', () => {
  it.each<[string | null | undefined, string | 0]>([
    ['12.000', '12000'],
    ['1.500.000 đ', '1500000'],
    ['-12,5', '125'],
    ['abc', ''],
    ['', 0],
    [null, 0],
    [undefined, 0],
  ])('cleans %p to %p', (text, expected) => {
    expect(asNumeric(text)).toBe(expected);
  });
});

describe('format', () => {
  // Halves are judged on printed digits: 1.005 at two places is 1005 / 10 = 100 with remainder 5,
  // so it goes up to 101, written 1.01. Small values are padded with zeros, so 0.05 keeps its
  // leading 0. Negative decimals count by their absolute value, and NaN falls back to 2.
  it.each<[number, number | undefined, string | undefined, string | undefined, string]>([
    [1234567.891, undefined, undefined, undefined, '1,234,567.89'],
    [1500000, 0, '.', '.', '1.500.000'],
    [0.05, 2, '.', '.', '0.05'],
    [-1234.5, 0, undefined, undefined, '-1,235'],
    [1.005, 2, undefined, undefined, '1.01'],
    [1.045, 2, undefined, undefined, '1.05'],
    [8.2, 6, undefined, undefined, '8.200000'],
    [123, -2, undefined, undefined, '123.00'],
    [123, NaN, undefined, undefined, '123.00'],
    [NaN, 2, undefined, undefined, '0.00'],
    [999.995, 2, ',', '.', '1.000,00'],
    [123456, 1, ',', ' ', '123 456,0'],
    [0.000001, 2, undefined, undefined, '0.00'],
  ])(
    'formats %p with %p decimals and marks %p %p as %p',
    (value, decimals, decimalMark, thousandsMark, expected) => {
      expect(format(value, decimals, decimalMark, thousandsMark)).toBe(expected);
    },
  );
});

describe('numberToWord', () => {
  // Rounding to tenths comes before the cut to whole đồng, so 1999.96 becomes 2000.0 and moves up
  // to 2 nghìn, while 1000.94 becomes 1000.9 and loses its fraction.
  it.each([
    [0, '0 đồng'],
    [-5, '0 đồng'],
    [0.04, '0 đồng'],
    [NaN, '0 đồng'],
    [999, '999 đồng'],
    [1000, '1 nghìn đồng'],
    [1999.96, '2 nghìn đồng'],
    [1000000, '1 triệu đồng'],
    [1500000, '1 triệu 500 nghìn đồng'],
    [1000500, '1 triệu 500 đồng'],
    [2000000000, '2 tỷ đồng'],
    [1234567890, '1 tỷ 234 triệu 567 nghìn 890 đồng'],
    [12000000000000, '12000 tỷ đồng'],
    [999999999.96, '1 tỷ đồng'],
    [1000.94, '1 nghìn đồng'],
  ])('writes %p as %p', (amount, expected) => {
    expect(numberToWord(amount)).toBe(expected);
  });
});
