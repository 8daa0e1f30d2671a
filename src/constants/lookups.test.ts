/*
 * Pins down how codes are read as numbers, how a table row is found by such a code, and how a
 * status gets its colour. The first two accept texts of digits, whereas the colour choice compares
 * strictly, so the same code can succeed in one and fall to the default in the other.
 */
import { Directions, RentUnitPrices, SaleUnitPrices, VipTypes } from './choiceLists';
import { findObject, readAsNumber, StatusColor } from './lookups';

describe('readAsNumber', () => {
  it.each<[number | string | null | undefined, number]>([
    [7, 7],
    ['7', 7],
    [' 12 ', 12],
    ['', 0],
    [null, 0],
    ['2.5', 2.5],
  ])('reads %p as %p', (value, expected) => {
    expect(readAsNumber(value)).toBe(expected);
  });

  // A blank inside the text spoils the number, unlike the blanks around ' 12 ' above.
  it.each([undefined, 'abc', '1 2'])('reads %p as no number', (value) => {
    expect(readAsNumber(value)).toBeNaN();
  });
});

describe('findObject', () => {
  // Unit 7 is looked up in both price tables because its label depends on the table. Null and
  // empty text read as 0 and so find the row with code 0, while undefined finds none.
  it.each<
    [
      string,
      readonly { label: string; value: number | string }[],
      number | string | null | undefined,
      string | undefined,
    ]
  >([
    ['a VIP tier by number', VipTypes, 3, 'Tin Vip 3'],
    ['a sale unit by number', SaleUnitPrices, 7, 'Triệu/m²'],
    ['a rent unit by number', RentUnitPrices, 7, 'Nghìn/m²/tháng'],
    ['a VIP tier by a text of digits', VipTypes, ' 4 ', 'Tin ưu đãi'],
    ['no sale unit 3', SaleUnitPrices, 3, undefined],
    ['the direction 0 for null', Directions, null, 'KXĐ'],
    ['the highest tier for null', VipTypes, null, 'Vip đặc biệt'],
    ['the sale unit 0 for empty text', SaleUnitPrices, '', 'Thỏa thuận'],
    ['nothing for an absent value', Directions, undefined, undefined],
    ['nothing for a text that is no number', VipTypes, 'Vip', undefined],
  ])('finds %s', (_case, table, value, expected) => {
    // Optional chaining turns a missing row into undefined, so found and not-found cases share one
    // assertion.
    expect(findObject(table, value)?.label).toBe(expected);
  });
});

describe('StatusColor', () => {
  // The number 7 is green but the text '7' is black, since the switch does not convert its input.
  it.each<[number | string, string]>([
    [1, 'gray'],
    [2, '#ff6600'],
    [3, '#339900'],
    [4, 'black'],
    [5, 'red'],
    [6, '#339900'],
    [7, '#339900'],
    [8, 'red'],
    [99, 'black'],
    ['7', 'black'],
  ])('colours the status %p %p', (status, colour) => {
    expect(StatusColor(status)).toBe(colour);
  });
});
