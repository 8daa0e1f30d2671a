/*
 * Checks the card rules for time left, colours, prices, tiers and statuses. The time-dependent
 * functions are handed a fixed NOW as an argument, so the results don't depend on when the tests
 * run. Most cases are table rows of a name, inputs and expected values, and the price table sends
 * one item through three formatters to show where they differ.
 */
import {
  adNewsStatusColor,
  compactPriceText,
  draftPriceText,
  expandedPriceText,
  featuredColours,
  tierLabel,
  timeLeft,
  vipType4WillShow,
} from './cardRules';

const NOW = Date.parse('2026-06-15T12:00:00Z');
/**
 * A negative offset gives a moment before NOW.
 */
const later = (ms: number) => new Date(NOW + ms).toISOString();
const HOUR = 3_600_000;

describe('timeLeft', () => {
  // Each value is cut, not rounded: 36 hours is 1.5 days and reads 1 ngày, while 20 hours is under
  // one day and falls through to giờ.
  it.each([
    ['36 hours', later(36 * HOUR), 1, 'ngày'],
    ['20 hours', later(20 * HOUR), 20, 'giờ'],
    ['5 hours', later(5 * HOUR + 59_000), 5, 'giờ'],
    ['30 minutes', later(30 * 60_000), 30, 'phút'],
    ['90 seconds', later(90_000), 1, 'phút'],
    ['20 seconds', later(20_000), 20, 'giây'],
    ['10 seconds past: no time left rather than a negative one', later(-10_000), 0, 'giây'],
    ['three days past', later(-72 * HOUR), 0, 'giây'],
  ])('%s', (_name, end, value, unit) => {
    expect(timeLeft(end, NOW)).toEqual({ value, unit });
  });
});

describe('featured colours', () => {
  const DAY = 24 * HOUR;
  it.each([
    ['tier 0', 0, undefined, '#FE7064', '#CB3D2F'],
    ['tier 1', 1, undefined, '#FE7064', '#CB3D2F'],
    ['tier 3', 3, undefined, '#F5894B', '#CD520E'],
    ['tier 5', 5, undefined, '#2F90E0', '#075699'],
    ['tier 4, 3 days after its start', 4, 3, '#F5894B', '#CD520E'],
    ['tier 4, 10 days after its start', 4, 10, '#2F90E0', '#075699'],
  ])('%s', (_name, vipType, daysSinceStart, badge, fold) => {
    // Without a day count the shown tier stays undefined and the colours follow vipType itself.
    // Tier 4 after 3 days shows as 2, and after 10 days as 5.
    const shown =
      daysSinceStart === undefined ? undefined : vipType4WillShow(vipType, later(-daysSinceStart * DAY), NOW);
    expect(featuredColours(vipType, shown)).toEqual({ badge, fold });
  });

  it('counts the seventh day as the first week and only the offer tier', () => {
    // Exactly 7 days still gives 2; one second more gives 5.
    expect(vipType4WillShow(4, later(-7 * DAY), NOW)).toBe(2);
    expect(vipType4WillShow(4, later(-7 * DAY - 1000), NOW)).toBe(5);
    expect(vipType4WillShow(3, later(-DAY), NOW)).toBeUndefined();
  });
});

describe('price lines', () => {
  const sale = { ProductType: 38, Price: 12.5, UnitPrice: '2' };
  // Units are given both as strings and as numbers, and both are found. The compact text keeps its
  // blank after the price when no unit follows, hence '12.5 ' beside the expanded '12.5'.
  it.each([
    ['a sale price in billions', sale, '12.5 Tỷ', '12.5 Tỷ', '12.5 Tỷ'],
    [
      'a rent price',
      { ProductType: 49, Price: 9, UnitPrice: 2 },
      '9 Triệu/tháng',
      '9 Triệu/tháng',
      '9 Triệu/tháng',
    ],
    ['a price to be agreed', { ...sale, UnitPrice: '0' }, '12.5 ', '12.5 Thỏa thuận', '12.5 Thỏa thuận'],
    ['no price', { ...sale, Price: 0 }, undefined, undefined, undefined],
    ['a unit its kind lacks', { ...sale, UnitPrice: '5' }, '12.5 ', '12.5', undefined],
    ['another kind', { ...sale, ProductType: 400 }, '12.5 ', '12.5', undefined],
  ])('%s', (_name, item, compact, expanded, draft) => {
    expect(compactPriceText(item)).toBe(compact);
    expect(expandedPriceText(item)).toBe(expanded);
    expect(draftPriceText(item)).toBe(draft);
  });
});

it('names tiers in capitals and colours wanted-ad statuses by their own codes', () => {
  expect(tierLabel(4)).toBe('TIN ƯU ĐÃI');
  expect(tierLabel(9)).toBe('');
  // The last code, 7, has no row in the table and so gets no colour.
  expect([2, 1, 3, 4, 5, -1, 0, 7].map(adNewsStatusColor)).toEqual([
    '#339900',
    '#339900',
    '#339900',
    'red',
    'red',
    'red',
    '#ff6600',
    undefined,
  ]);
});
