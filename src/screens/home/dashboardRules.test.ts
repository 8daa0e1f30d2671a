/*
 * Pins the dashboard's pure rules: fetch options, period text, listing status, money and the
 * verification notice. The time-dependent rules are handed one fixed instant, so their results do
 * not change with the day the tests run. Expected dates are built in local time by a small helper,
 * because the rules format and shift days in local time too.
 */
import {
  fallbackOptions,
  isListingLive,
  listingStatusText,
  moneyText,
  optionsWithCount,
  optionsWithPeriod,
  periodText,
  presetPeriod,
  productTypeOf,
  totalBalance,
  verificationNoticeText,
} from './dashboardRules';

// A fixed local instant, well away from midnight so that day texts do not depend on the zone's offset.
const NOW = new Date(2026, 5, 15, 14, 30, 0);
/**
 * Takes the month as 1 to 12, unlike the Date constructor. The default time equals that of NOW, so
 * local(2026, 5, 16) is exactly NOW moved back 30 calendar days.
 */
const local = (year: number, month: number, day: number, hour = 14, minute = 30) =>
  new Date(year, month - 1, day, hour, minute);

describe('the options of a fetch', () => {
  // May has 31 days, so 30 days before 15 June is 16 May.
  it('fall back to 5 listings over the 30 days up to now, time of day kept', () => {
    expect(fallbackOptions(NOW)).toEqual({ ProductLimit: 5, StartDate: local(2026, 5, 16), EndDate: NOW });
  });

  it.each([
    [0, local(2026, 6, 8)],
    [1, local(2026, 5, 16)],
  ])('the period menu entry %i runs from %s to now', (index, start) => {
    expect(presetPeriod(index, NOW)).toEqual({ start, end: NOW });
  });

  // Only entries 0 and 1 have a length in days; index 2 finds none and gives null.
  it('the custom entry has no preset period', () => {
    expect(presetPeriod(2, NOW)).toBeNull();
  });

  // The 10 comes from the stored-options default and not from the 5 that fallbackOptions uses.
  it.each([
    ['a count chosen before', { ProductLimit: 15 }, 15],
    ['no count at all', {}, 10],
  ])('a period keeps %s', (_case, current, limit) => {
    const start = local(2026, 6, 1);
    expect(optionsWithPeriod(current, start, NOW)).toEqual({
      ProductLimit: limit,
      StartDate: start,
      EndDate: NOW,
    });
  });

  // The limit is 5 + 5 × index, so entry 3 asks 5 + 15 = 20. The stored dates are texts and must
  // come back as the same texts, not as Date objects.
  it.each([
    [0, 5],
    [1, 10],
    [2, 15],
    [3, 20],
  ])('the count menu entry %i asks %i listings and keeps the stored period', (index, limit) => {
    const stored = {
      ProductLimit: 10,
      StartDate: '2026-06-01T00:00:00.000Z',
      EndDate: '2026-06-08T00:00:00.000Z',
    };
    expect(optionsWithCount(stored, index)).toEqual({ ...stored, ProductLimit: limit });
  });
});

// One missing or unreadable date discards both: the valid 1 June start is not kept, and the line
// shows the 30 days up to NOW.
describe('the period line', () => {
  it.each([
    [
      'stored texts',
      { StartDate: local(2026, 6, 1).toISOString(), EndDate: local(2026, 6, 8).toISOString() },
      '01/06/2026 - 08/06/2026',
    ],
    ['dates', { StartDate: local(2025, 12, 31), EndDate: local(2026, 1, 2) }, '31/12/2025 - 02/01/2026'],
    ['a missing end', { StartDate: local(2026, 6, 1) }, '16/05/2026 - 15/06/2026'],
    ['an unreadable start', { StartDate: 'x', EndDate: local(2026, 6, 8) }, '16/05/2026 - 15/06/2026'],
  ])('shows %s', (_case, options, text) => {
    expect(periodText(options, NOW)).toBe(text);
  });
});

describe('a latest listing', () => {
  const row = (EndDate: string, VipType = 1) => ({ ProductId: 1, Title: 'Nhà', VipType, EndDate });

  // Offsets are in milliseconds from NOW. The limit is inclusive, so 1000 is live and 999 is not.
  it.each([
    ['ends now', 0, false],
    ['ended a second ago', -1000, false],
    ['ends in 999 ms', 999, false],
    ['ends in one second', 1000, true],
    ['ends in a day', 86_400_000, true],
  ])('that %s is live: %s', (_case, offset, live) => {
    expect(isListingLive(new Date(NOW.getTime() + offset).toISOString(), NOW)).toBe(live);
  });

  it('shows its tier and its end, or that it has ended, or no tier for an unknown one', () => {
    expect(listingStatusText(row(local(2026, 7, 1).toISOString(), 0), NOW)).toBe(
      ' Vip đặc biệt - 01/07/2026',
    );
    expect(listingStatusText(row(NOW.toISOString(), 4), NOW)).toBe(' Tin ưu đãi - Đã hết hạn');
    // An unknown tier leaves an empty label between the leading space and the one before the dash,
    // hence two spaces.
    expect(listingStatusText(row(local(2026, 7, 1).toISOString(), 9), NOW)).toBe('  - 01/07/2026');
  });

  // Only 49 is kept; a missing or unknown kind falls back to 38.
  it.each([
    [49, 49],
    [38, 38],
    [undefined, 38],
    [400, 38],
  ])('of kind %s opens its detail with the kind %i', (kind, type) => {
    expect(productTypeOf({ ...row(NOW.toISOString()), ProductType: kind })).toBe(type);
  });
});

describe('money', () => {
  it.each([
    [12.5, '12.500 đ'],
    [0, '0 đ'],
    [undefined, '0 đ'],
    [1234.567, '1.234.567 đ'],
    [-2, '-2.000 đ'],
  ])('%s thousands show as %s', (amount, text) => {
    expect(moneyText(amount)).toBe(text);
  });

  it('adds the four balances in thousands, then scales once', () => {
    // Four amounts that each round to 0 đ add up to 1.6 đ, which rounds to 2.
    const tiny = 0.0004;
    const balance = {
      BalancePrimaryAmount: tiny,
      BalanceOtherAmount: tiny,
      BalancePromotion1Amount: tiny,
      BalancePromotion2Amount: tiny,
    };
    expect(moneyText(tiny)).toBe('0 đ');
    expect(moneyText(totalBalance(balance))).toBe('2 đ');
    // 12.5 + 3 × 0.0004 = 12.5012 thousand, which is 12,501.2 đ and rounds to 12.501.
    expect(moneyText(totalBalance({ ...balance, BalancePrimaryAmount: 12.5 }))).toBe('12.501 đ');
  });
});

// The long notice is checked only at its start and its end, so wording in between can change
// without failing here.
it('the notice is short without a registration number, and names the number otherwise', () => {
  expect(verificationNoticeText('')).toBe(
    'Tài khoản của bạn chưa có thông tin về số điện thoại. Bạn cần cập nhật số điện thoại trước khi bắt đầu sử dụng.',
  );
  expect(verificationNoticeText('0912345678')).toMatch(
    /^Số điện thoại 0912345678 của quý khách chưa xác thực\. /,
  );
  expect(verificationNoticeText('0912345678')).toMatch(/liên hệ 1900 0000 để được hỗ trợ\.$/);
});
