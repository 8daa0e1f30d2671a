/*
 * Checks the rules that turn a wanted-ad record into display texts and rows, calling them directly
 * without rendering. The cases centre on the edges: zero, null, missing and negative bounds, blank
 * contact fields, and the empty record that stands for a failed load.
 */
import {
  adNewsAreaText,
  adNewsContactRows,
  adNewsPriceLine,
  isShowableAdNews,
  shownAdNewsOf,
} from './adNewsDetailRules';
import { adNewsRecord } from './detailFixtures.testing';

describe('the price line of a wanted ad', () => {
  // Bounds are in millions of dong: 2000.25 is 2 000 250 000 dong, hence "2 tỷ 250 nghìn ". Each
  // amount ends in a blank of its own, which is why two stand before the hyphen.
  it.each([
    ['both bounds in millions', 8, 12, '8 triệu  - 12 triệu '],
    ['bounds in billions with a rest', 2000.25, 3000, '2 tỷ 250 nghìn  - 3 tỷ '],
    ['a negotiable price', 0, 0, null],
    ['one bound 0', 0, 500, null],
    ['a missing bound', 800, undefined, null],
  ])('%s', (_case, from, to, line) => {
    expect(adNewsPriceLine(from, to)).toBe(line);
  });
});

describe('the area of a wanted ad', () => {
  // Null and missing differ here: null is read as 0, while a missing or negative bound empties the
  // text. 40 and 60 match no preset, so the text is built from the numbers, with no blank before
  // "m²".
  it.each([
    ['0 and 0', 0, 0, 'Chưa xác định'],
    ['null bounds, read as 0', null, null, 'Chưa xác định'],
    ['the open top row', 500, 2147483647, '>= 500 m²'],
    ['a preset row', 30, 50, '30 - 50 m²'],
    ['bounds of no preset row', 40, 60, '40 - 60m²'],
    ['a missing bound', undefined, 60, ''],
    ['a negative bound', -1, 60, ''],
  ])('%s', (_case, from, to, text) => {
    expect(adNewsAreaText(from, to)).toBe(text);
  });
});

describe('the contact rows of a wanted ad', () => {
  const rows = (changes: Parameters<typeof adNewsRecord>[0]) =>
    adNewsContactRows(adNewsRecord(changes)).map(({ label, value, lined }) => [label, value, lined]);

  it('shows every row, the landline with its line above the mobile, the mobile without', () => {
    expect(rows({})).toEqual([
      ['Họ tên', 'Trần Thị Mai', true],
      ['Email', 'mai@example.vn ', true],
      ['Đ/C liên hệ', 'Số 1 Xuân Thủy', true],
      ['Điện thoại', '0243999888', true],
      ['Di động', '0912345678', false],
    ]);
  });

  it('keeps name and e-mail when blank, and leaves out an empty address and numbers of blanks', () => {
    // The e-mail row always appends a blank, so an empty address comes out as " " and not "".
    expect(
      rows({
        ContactName: '',
        ContactEmail: '',
        ContactAddress: '',
        ContactPhone: '   ',
        ContactMobile: ' ',
      }),
    ).toEqual([
      ['Họ tên', '', true],
      ['Email', ' ', true],
    ]);
  });

  it('draws no line under the landline when no mobile follows', () => {
    // The mobile row is gone, which makes the landline the last row; the line is drawn only to
    // separate the two numbers.
    expect(rows({ ContactMobile: '' }).at(-1)).toEqual(['Điện thoại', '0243999888', false]);
  });
});

describe('taking a wanted ad over', () => {
  it('shows all four rows, their values when known', () => {
    // Removing the start date shows that an unknown value empties its row but does not remove it.
    const shown = shownAdNewsOf(adNewsRecord({ StartDate: undefined }));
    expect(shown.rows.map(({ label, value }) => [label, value])).toEqual([
      ['Diện tích', '40 - 60m²'],
      ['Loại tin rao ', 'Cần thuê căn hộ chung cư'],
      ['Ngày đăng tin ', ''],
      ['Địa chỉ', 'Cầu Giấy, Hà Nội'],
    ]);
    expect(shown.productType).toBe(401);
    expect(shown.pictures).toHaveLength(2);
  });

  it('after a failed load shows the rows without values and no kind', () => {
    const shown = shownAdNewsOf({});
    expect(shown.rows.map(({ value }) => value)).toEqual(['', '', '', '']);
    expect(shown.productType).toBeUndefined();
    expect(shown.pictures).toEqual([]);
  });

  // The category is required as well as a filled record, since a record lacking only that is
  // turned down.
  it.each([
    ['an empty record', {}, false],
    ['a record without its category', { ...adNewsRecord(), SelectedCategory: undefined }, false],
    ['a whole record', adNewsRecord(), true],
  ])('%s can be shown: %s', (_case, record, showable) => {
    expect(isShowableAdNews(record)).toBe(showable);
  });
});
