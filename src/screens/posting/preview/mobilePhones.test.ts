/*
 * Pins which digit runs in listing text count as mobile numbers, and which of them remain once the
 * verified ones are taken out. The cases cover accepted spellings, duplicates and lookalikes such
 * as prices, ids and longer digit runs.
 */
import { getInvalidMobilePhone, mobileNumbersIn } from './mobilePhones';

describe('mobileNumbersIn', () => {
  it.each([
    ['plain', 'Liên hệ 0912345678 gặp anh Nam', ['0912345678']],
    ['blanks', 'Gọi 0912 345 678 nhé', ['0912 345 678']],
    ['dots', 'ĐT: 091.234.5678.', ['091.234.5678']],
    ['hyphens', 'ĐT 0983-123-456', ['0983-123-456']],
    ['+84', 'Zalo +84 912 345 678', ['+84 912 345 678']],
    ['84', 'Zalo 84912345678', ['84912345678']],
    ['two, one of them twice', '0912345678 hoặc 0387654321, 0912.345.678', ['0912345678', '0387654321']],
    ['a price', 'Giá 4.200.000.000 đ, 84.500.000.000 đ', []],
    ['an area and an id', 'Diện tích 75 m², mã tin 12345678, 100m2', []],
    ['a landline', 'Bàn 02437654321', []],
    ['part of a longer number', 'Số hợp đồng 10912345678 và 09123456789', []],
    ['a second digit that no mobile has', '0212345678 0612345678', []],
  ])('%s', (_name, text, expected) => {
    // Numbers come back as written, so a repeat in another spelling is dropped and the first
    // spelling stays: 0912.345.678 adds nothing after 0912345678.
    expect(mobileNumbersIn(text)).toEqual(expected);
  });
});

describe('getInvalidMobilePhone', () => {
  it('reports only the numbers not verified, comparing in national form', () => {
    const text = 'Liên hệ +84 912 345 678 hoặc 0387.654.321, chủ nhà 0977123456';
    // +84 912 345 678 reduces to 0912345678, and the verified 84387654321 to 0387654321, so both
    // match across spellings and one number is left.
    expect(getInvalidMobilePhone(text, ['0912345678', '84387654321'])).toEqual(['0977123456']);
  });

  it('reports every number when none is verified, and nothing for a text without numbers', () => {
    expect(getInvalidMobilePhone('0912345678 0387654321', [])).toEqual(['0912345678', '0387654321']);
    expect(getInvalidMobilePhone('0912345678', undefined)).toEqual(['0912345678']);
    expect(getInvalidMobilePhone('Bán nhà mặt phố, giá 5 tỷ', ['0912345678'])).toEqual([]);
  });
});
