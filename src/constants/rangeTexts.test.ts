/*
 * Pins the texts and bounds that price and area ranges yield, from the amount helpers up to the
 * functions that read a stored range. Prices enter in millions and pass through `millionsToDong`
 * before they are spelled, so the later tables rest on the exactness checked first. The preset
 * tables are the real ones, so a changed row title, code or bound there can break expectations
 * here. The cases share no state and run in any order.
 */
import { ProductTypes } from './enumerations';
import { AcreageRanges, OPEN_UPPER_BOUND } from './rangeTables';
import {
  findWithRange,
  getAreaRange,
  getAreaText,
  getPriceRange,
  getPriceText,
  getSelectedArea,
  getSelectedPrice,
  millionsToDong,
  parseCurrency,
  parseCurrencyForShortDesc,
} from './rangeTexts';

/**
 * Buy and Rent each have a price table; Sale has none, so its ranges are written from their bounds
 * alone.
 */
const { Buy, Rent, Sale } = ProductTypes;

describe('amount texts of bounds in millions', () => {
  // The point is shifted on the printed digits: 1.2345678 becomes 12345678 with exponent -7 + 6 =
  // -1, which is 1234567.8.
  it.each([
    [8.2, 8200000],
    [2.25, 2250000],
    [1.0005, 1000500],
    [0.0009, 900],
    [1.2345678, 1234567.8],
  ])('turns %p millions into exactly %p đồng', (millions, dong) => {
    // `toBe` allows no tolerance, so a float product such as 8199999.999999999 would fail.
    expect(millionsToDong(millions)).toBe(dong);
  });

  // Null reads as an amount of zero, while undefined and NaN give empty text. Amounts are rounded
  // to tenths, then cut to whole đồng: 1234567.8 leaves 567 đồng, and 0.04 leaves nothing and
  // takes the fallback text. The blank after a closing unit belongs to the result.
  it.each<[number | null | undefined, string]>([
    [0, '0 đồng'],
    [-3, '0 đồng'],
    [null, '0 đồng'],
    [undefined, ''],
    [NaN, ''],
    [0.04, '0 đồng'],
    [millionsToDong(2), '2 triệu '],
    [millionsToDong(2.25), '2 triệu 250 nghìn '],
    [millionsToDong(2000.25), '2 tỷ 250 nghìn '],
    [millionsToDong(1.0005), '1 triệu 500 đồng'],
    [millionsToDong(1.2345678), '1 triệu 234 nghìn 567 đồng'],
    [millionsToDong(8.2), '8 triệu 200 nghìn '],
  ])('writes the long text of %p as %p', (amount, expected) => {
    expect(parseCurrency(amount)).toBe(expected);
  });

  // Fractions of a đồng are cut, not rounded, so 999.9 stays 999. Text is read up to its first
  // non-digit, which lets "1500000 đ" through. Only the tỷ suffix has no trailing blank.
  it.each<[number | string | null | undefined, string]>([
    [0, '0 đồng'],
    [-1, '0 đồng'],
    [null, '0 đồng'],
    ['abc', '0 đồng'],
    [millionsToDong(0.5), '500 nghìn '],
    [millionsToDong(0.0009), '900 đồng'],
    [millionsToDong(3000), '3 tỷ'],
    [millionsToDong(2000.5), '2.0005 tỷ'],
    [millionsToDong(800), '800 triệu '],
    [millionsToDong(2.25), '2.25 triệu '],
    [millionsToDong(8.2), '8.2 triệu '],
    [999.9, '999 đồng'],
    ['1500000 đ', '1.5 triệu '],
  ])('writes the short text of %p as %p', (amount, expected) => {
    expect(parseCurrencyForShortDesc(amount)).toBe(expected);
  });
});

describe('findWithRange', () => {
  it('matches bounds read as numbers, and null as 0', () => {
    expect(findWithRange(AcreageRanges, '30', 50)?.value).toBe(2);
    expect(findWithRange(AcreageRanges, null, null)?.value).toBe(0);
    expect(findWithRange(AcreageRanges, undefined, undefined)).toBeUndefined();
    // Both bounds must match one row: 30 opens the row 30 - 50, but 60 does not close it.
    expect(findWithRange(AcreageRanges, 30, 60)).toBeUndefined();
  });
});

describe('getPriceText', () => {
  // The number 0 counts as missing, but the text "0" counts as present and is dropped only later,
  // after the table lookup, because it is not above zero. The kind is compared strictly, so Buy as
  // text finds no table and 1000 to 2000 is written bound by bound. Two blanks before a dash come
  // from the suffix " triệu " followed by the joining " - ".
  it.each<
    [
      string,
      unknown,
      number | string | null | undefined,
      number | string | null | undefined,
      string | undefined,
    ]
  >([
    ['a preset row', Buy, 800, 1000, '800 triệu - 1 tỷ'],
    ['a zero lower bound as missing', Buy, 0, 500, '<= 500 triệu '],
    ['the open top row', Buy, 30000, OPEN_UPPER_BOUND, '> 30 tỷ'],
    ['nothing without bounds', Buy, undefined, undefined, undefined],
    ['nothing for two zero bounds', Buy, '0', '0', undefined],
    ['a kind written as text with no table', String(Buy), 1000, 2000, '1 tỷ - 2 tỷ'],
    ['a free range with two blanks before the dash', Buy, 500, 3000, '500 triệu  - 3 tỷ'],
    ['a lower bound alone', Rent, 5, null, '>= 5 triệu '],
    ['a rent preset row', Rent, 1, 3, '1 - 3 triệu'],
    ['a text zero lower bound', Rent, '0', 7, '<= 7 triệu '],
    ['a text zero upper bound', Rent, '7.5', '0', '>= 7.5 triệu '],
    ['a listing kind with no table', Sale, 1, 3, '1 triệu  - 3 triệu '],
  ])('writes %s', (_case, kind, from, to, expected) => {
    expect(getPriceText(kind, from, to)).toBe(expected);
  });
});

describe('getAreaText', () => {
  // A row title is used only when both bounds match. From 600 no row fits, so the open upper bound
  // is printed as a plain number. Free texts put no blank before m², unlike the row titles.
  it.each<[number | string | null | undefined, number | string | null | undefined, string | undefined]>([
    [30, 50, '30 - 50 m²'],
    [600, OPEN_UPPER_BOUND, '600 - 2147483647m²'],
    [45, undefined, '>= 45m²'],
    [45, 60, '45 - 60m²'],
    [undefined, 30.5, '<= 30.5m²'],
    [0, 0, undefined],
  ])('writes %p to %p as %p', (from, to, expected) => {
    expect(getAreaText(from, to)).toBe(expected);
  });
});

describe('getPriceRange and getAreaRange', () => {
  // Price code 0 is looked up like other codes, but the number 0 as an area code counts as absent
  // and the bounds decide: null bounds read as 0 and hit the row 0 to 0, missing ones match no row
  // and leave the range open. The text "0" is still looked up. Each call is wrapped in a function
  // so that it runs inside its own test.
  it.each<[string, () => unknown, { from: number | string; to: number | string }]>([
    ['a rent code 0', () => getPriceRange(Rent, 0, undefined, undefined), { from: 0, to: 0 }],
    ['a lower bound alone', () => getPriceRange(Rent, undefined, 5, 0), { from: 5, to: OPEN_UPPER_BOUND }],
    [
      'nothing',
      () => getPriceRange(Rent, undefined, undefined, undefined),
      { from: 0, to: OPEN_UPPER_BOUND },
    ],
    ['bounds of a preset row', () => getPriceRange(Buy, null, 800, 1000), { from: 800, to: 1000 }],
    [
      'text bounds handed back',
      () => getPriceRange(Buy, undefined, '1.5', '2.5'),
      { from: '1.5', to: '2.5' },
    ],
    ['a text upper bound alone', () => getPriceRange(Buy, undefined, null, '900'), { from: 0, to: '900' }],
    ['an unknown code falls to the bounds', () => getPriceRange(Buy, 42, 100, 200), { from: 100, to: 200 }],
    ['an area code 0 with null bounds', () => getAreaRange(0, null, null), { from: 0, to: 0 }],
    [
      'an area code 0 with missing bounds',
      () => getAreaRange(0, undefined, undefined),
      { from: 0, to: OPEN_UPPER_BOUND },
    ],
    ['an area text code "0"', () => getAreaRange('0', undefined, undefined), { from: 0, to: 0 }],
    ['an area code', () => getAreaRange(10, undefined, undefined), { from: 500, to: OPEN_UPPER_BOUND }],
  ])('gives the bounds of %s', (_case, range, expected) => {
    expect(range()).toEqual(expected);
  });
});

describe('getSelectedPrice and getSelectedArea', () => {
  // A preset yields title and value without bounds; a free range yields only the bounds above
  // zero, so 0 to 8.2 keeps just `to`. Bounds typed as text stay text.
  it.each<[string, () => unknown, object]>([
    [
      'a buy code',
      () => getSelectedPrice(Buy, 3, undefined, undefined),
      { title: '800 triệu - 1 tỷ', value: 3 },
    ],
    [
      'buy bounds of a row',
      () => getSelectedPrice(Buy, undefined, 800, 1000),
      { title: '800 triệu - 1 tỷ', value: 3 },
    ],
    [
      'an upper bound alone',
      () => getSelectedPrice(Buy, undefined, 0, 8.2),
      { title: '<= 8.2 triệu ', to: 8.2 },
    ],
    [
      'a lower bound alone',
      () => getSelectedPrice(Rent, undefined, '2.5', null),
      { title: '>= 2.5 triệu ', from: '2.5' },
    ],
    [
      'two free bounds',
      () => getSelectedPrice(Rent, undefined, 2, 4),
      { title: '2 triệu  - 4 triệu ', from: 2, to: 4 },
    ],
    ['nothing', () => getSelectedPrice(Rent, undefined, undefined, undefined), { title: '' }],
    ['free area bounds', () => getSelectedArea(undefined, 45, 60), { title: '45 - 60 m²', from: 45, to: 60 }],
    [
      'an area upper bound typed',
      () => getSelectedArea(undefined, undefined, '30.5'),
      { title: '<= 30.5 m²', to: '30.5' },
    ],
    ['an area code', () => getSelectedArea(2, undefined, undefined), { title: '30 - 50 m²', value: 2 }],
    [
      'the area row 0 from null bounds',
      () => getSelectedArea(null, null, null),
      { title: 'Chưa xác định', value: 0 },
    ],
    ['no area', () => getSelectedArea(0, undefined, undefined), { title: '' }],
  ])('shows %s', (_case, selection, expected) => {
    // `toStrictEqual` also rejects keys set to undefined, so an absent bound or value must be left
    // out of the object altogether.
    expect(selection()).toStrictEqual(expected);
  });
});
