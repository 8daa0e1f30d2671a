/*
 * Checks the pure rules behind the statistics screen: raising the lifetime counts, wording the
 * period, handing a listing to the tables and reading an answer. Answers are built on
 * `EMPTY_ANSWER`, so a case names only the members it is about.
 */
import type { ProductStatistical } from '../../../navigation/types';
import {
  EMPTY_ANSWER,
  periodLabel,
  raisedLifetimeCounts,
  transferDataOf,
  usableAnswer,
} from './statisticsRules';

/**
 * Left without an argument, the listing has no counts at all, which the rules must treat as 0.
 */
const listing = (viewStats?: ProductStatistical['viewStats']): ProductStatistical => ({
  productId: 41,
  title: 'Nhà phố',
  startDate: '2026-07-01T08:00:00',
  statusDesc: { Status: 6, StatusText: 'Đang hiển thị' },
  viewStats,
});

describe('the lifetime counts after an answer', () => {
  // Each pair is the current period's count followed by the previous one's.
  const answer = (views: [number, number], impressions: [number, number]) => ({
    ...EMPTY_ANSWER,
    CurrentPeriodViewCount: views[0],
    PreviousPeriodViewCount: views[1],
    CurrentPeriodImpressionCount: impressions[0],
    PreviousPeriodImpressionCount: impressions[1],
  });

  // In the first case the views 4 + 3 = 7 exceed 5 and rise, while the impressions 10 + 10 = 20
  // stay below 50 and keep it. One risen count is enough for a cache entry, and that entry holds
  // both counts, the unchanged one too.
  it.each([
    [
      'rise to the periods’ sum and are cached',
      { ViewCount: 5, ImpressionCount: 50 },
      [4, 3],
      [10, 10],
      7,
      50,
      true,
    ],
    [
      'stay when the sum is smaller, and nothing is cached',
      { ViewCount: 5, ImpressionCount: 50 },
      [2, 3],
      [10, 10],
      5,
      50,
      false,
    ],
    [
      'are cached when only the impressions rise',
      { ViewCount: 5, ImpressionCount: 50 },
      [2, 3],
      [40, 20],
      5,
      60,
      true,
    ],
    ['start from 0 for a listing without counts', undefined, [1, 0], [0, 0], 1, 0, true],
  ] as const)('%s', (_name, viewStats, views, impressions, ViewCount, ImpressionCount, cached) => {
    // The table is `as const`, so its pairs are read-only; spreading gives the mutable pairs that
    // `answer` takes.
    const { viewStats: counts, raised } = raisedLifetimeCounts(
      listing(viewStats),
      answer([...views], [...impressions]),
    );
    expect(counts).toEqual({ ViewCount, ImpressionCount });
    expect(raised).toEqual(
      cached ? { productId: 41, viewCount: ViewCount, impressionCount: ImpressionCount } : null,
    );
  });
});

describe('the period bar’s label', () => {
  // An absent `periodOption` reads like null, as a range. Preset 3 is unknown and gives null
  // although both days are there, and a range lacking its to day has no label either.
  it.each([
    [{ periodOption: 1, fromDate: null, toDate: null }, '7 ngày gần nhất'],
    [{ periodOption: 2, fromDate: null, toDate: null }, '30 ngày gần nhất'],
    [
      { periodOption: null, fromDate: new Date(2026, 6, 1), toDate: new Date(2026, 6, 8) },
      'Từ 01/07/2026 đến 08/07/2026',
    ],
    [{ fromDate: new Date(2026, 6, 1), toDate: new Date(2026, 6, 8) }, 'Từ 01/07/2026 đến 08/07/2026'],
    [{ periodOption: null, fromDate: new Date(2026, 6, 1), toDate: null }, null],
    [{ periodOption: 3, fromDate: new Date(2026, 6, 1), toDate: new Date(2026, 6, 8) }, null],
  ])('%j reads %j', (options, label) => {
    expect(periodLabel(options)).toBe(label);
  });
});

it('hands the tables the listing with its status colour', () => {
  expect(transferDataOf(listing())).toEqual({
    title: 'Nhà phố',
    startDate: '2026-07-01T08:00:00',
    productId: 41,
    statusText: 'Đang hiển thị',
    statusColor: '#339900',
  });
});

// An array without entries is refused like an empty object, while a single known member is enough
// for a full answer.
it('takes an answer only with members, its absent lists as empty ones', () => {
  expect(usableAnswer(null)).toBeNull();
  expect(usableAnswer({})).toBeNull();
  expect(usableAnswer([])).toBeNull();
  expect(usableAnswer({ CurrentPeriodViewCount: 3 })).toEqual({ ...EMPTY_ANSWER, CurrentPeriodViewCount: 3 });
});
