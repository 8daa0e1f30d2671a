/*
 * Checks the history's pure rules without a screen: the summary text, how pages are asked for and
 * merged, the first filter, and the conversion between picked days and request dates. Most cases
 * start from `defaultHistoryFilter` and change only what they are about. Expected moments are
 * built from local date parts, so they hold in whatever zone the tests run.
 */
import type { TransactionHistoryItem } from '../../../services/api/moneyOperations';
import { fromDateBounds, toDateBounds } from '../../../widgets/filterPeriodRules';
import { endOfDayText, localDayOf, startOfDayText } from './historyFilterRules';
import {
  applyFilterModel,
  canLoadMoreHistory,
  defaultHistoryFilter,
  getTextDescription,
  mergeHistoryPage,
  type TransactionHistoryFilter,
} from './historyRules';

/**
 * The dates are made from local days, so the summary, which formats them locally, gives back the
 * same 01/01 and 30/06.
 */
const period = (TransactionType: number): TransactionHistoryFilter => ({
  ...defaultHistoryFilter(new Date()),
  FromDate: startOfDayText({ year: 2020, month: 1, day: 1 }),
  ToDate: endOfDayText({ year: 2020, month: 6, day: 30 }),
  TransactionType,
});

// The blanks around the kind belong to the sentence, so an empty kind leaves two in a row. Type 5
// is above 0 but not found among the types, and ends the same way as 0.
test.each([
  ['all kinds: two blanks before the period', 0, ' Có 12 giao dịch  từ ngày 01/01/2020 đến ngày 30/06/2020'],
  ['a kind between single blanks', 1, ' Có 12 giao dịch Nộp Tiền từ ngày 01/01/2020 đến ngày 30/06/2020'],
  ['an unknown kind counts as none', 5, ' Có 12 giao dịch  từ ngày 01/01/2020 đến ngày 30/06/2020'],
])('summary, %s', (_case, type, text) => {
  expect(getTextDescription(false, 12, period(type))).toBe(text);
});

test('the summary is "..." while refreshing', () => {
  expect(getTextDescription(true, 12, period(1))).toBe('...');
});

const row = (n: number) => ({ TransactionNote: `giao dịch ${n}` }) as TransactionHistoryItem;

/** Scrolls to the end until the history asks for nothing more; the server has `total` rows, 25 a page. */
function scrollThrough(total: number) {
  let filter = defaultHistoryFilter(new Date());
  let shown = { rows: [] as TransactionHistoryItem[], total: 0 };
  const asked: number[] = [];
  // The rows left for a page, held between 0 and 25. With 10 in all, page 1 gives 10 and page 2
  // gives none, as 10 - 25 is below 0.
  const serve = (page: number) =>
    Array.from({ length: Math.max(0, Math.min(25, total - (page - 1) * 25)) }, (_, i) =>
      row((page - 1) * 25 + i),
    );
  for (;;) {
    asked.push(filter.PageIndex);
    // Page 1 starts from nothing, so a reload replaces the rows where later pages are added to
    // them.
    const start = filter.PageIndex === 1 ? { rows: [], total: 0 } : shown;
    shown = mergeHistoryPage(start, filter, { ok: true, data: serve(filter.PageIndex), total });
    // The limit looks at the page number and not at the total, so the loop ends after page 4 even
    // when page 1 already held everything.
    if (!canLoadMoreHistory(filter, true)) return { asked, shown };
    filter = { ...filter, PageIndex: filter.PageIndex + 1 };
  }
}

test.each([
  ['300 in all: four pages, 100 rows at most', 300, 100],
  ['10 in all: pages 2 to 4 still asked for, adding nothing', 10, 10],
])('paging, %s', (_case, total, rows) => {
  const { asked, shown } = scrollThrough(total);
  expect(asked).toEqual([1, 2, 3, 4]);
  expect(shown.rows).toHaveLength(rows);
  expect(shown.total).toBe(total);
});

test('a further page is not asked for while one runs; the count comes with first pages only; failures keep rows', () => {
  const filter = { ...defaultHistoryFilter(new Date()), PageIndex: 2 };
  expect(canLoadMoreHistory(filter, false)).toBe(false);
  const shown = { rows: [row(1)], total: 30 };
  // The 99 that comes with page 2 is ignored and the count of 30 from the first page stays.
  expect(mergeHistoryPage(shown, filter, { ok: true, data: [row(2)], total: 99 })).toEqual({
    rows: [row(1), row(2)],
    total: 30,
  });
  // `toBe` asks for the very same object: a failed page returns its start untouched, not a copy.
  expect(mergeHistoryPage(shown, filter, { ok: false, data: null, total: 0 })).toBe(shown);
});

test('the first filter covers six calendar months to the end of today, all kinds, page 1 of 25', () => {
  // Months count from 0 in `Date`, so 5 is June, and six months back is 11, December 2019. The
  // start keeps its time of day while the end moves to 23:59:59.999.
  const now = new Date(2020, 5, 30, 10, 20, 30, 400);
  const filter = defaultHistoryFilter(now);
  expect(filter).toMatchObject({ PageIndex: 1, PageSize: 25, TransactionType: 0, Status: 0 });
  expect(new Date(filter.FromDate)).toEqual(new Date(2019, 11, 30, 10, 20, 30, 400));
  expect(new Date(filter.ToDate)).toEqual(new Date(2020, 5, 30, 23, 59, 59, 999));
  expect(filter.ToDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
});

test('a new model applies from page 1 and keeps the page size and status', () => {
  const current = { ...defaultHistoryFilter(new Date()), PageIndex: 3 };
  // The dates are mere markers; the rule copies them without parsing.
  const model = { FromDate: 'a', ToDate: 'b', TransactionType: 7 };
  expect(applyFilterModel(current, model)).toEqual({ ...current, ...model, PageIndex: 1 });
});

test('a picked from-day starts at local midnight, a picked to-day ends at its last millisecond', () => {
  const day = { year: 2020, month: 6, day: 30 };
  expect(new Date(startOfDayText(day))).toEqual(new Date(2020, 5, 30));
  expect(new Date(endOfDayText(day))).toEqual(new Date(2020, 5, 30, 23, 59, 59, 999));
  expect(localDayOf(endOfDayText(day))).toEqual(day);
});

test('the from-day lies between two years back and the to-day; the to-day between the from-day and today', () => {
  // Each bound gives way to the other picked day: the from-day may go no later than 10 March, the
  // to-day no earlier than 15 January.
  const now = new Date(2020, 5, 30, 9);
  const fromDate = startOfDayText({ year: 2020, month: 1, day: 15 });
  const toDate = endOfDayText({ year: 2020, month: 3, day: 10 });
  expect(fromDateBounds(now, toDate)).toEqual({
    minimum: { year: 2018, month: 6, day: 30 },
    maximum: { year: 2020, month: 3, day: 10 },
  });
  expect(toDateBounds(now, fromDate)).toEqual({
    minimum: { year: 2020, month: 1, day: 15 },
    maximum: { year: 2020, month: 6, day: 30 },
  });
});
