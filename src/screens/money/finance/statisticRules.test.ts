/*
 * Checks the statistics' pure rules: the shares of the flow bar, the amount texts, and how a menu
 * entry becomes a period, a title and a query.
 */
import {
  flowAmountText,
  flowWeights,
  periodOfMenuIndex,
  periodTitle,
  statisticQuery,
} from './statisticRules';

// Shares are cut, not rounded: 2 of 3 is 66.67 and gives 66, so the two may add up to 99. A
// missing amount makes the sum NaN, which also ends as 0 and 0.
test.each([
  ['nothing moved', 0, 0, 0, 0],
  ['credited 1, used 2', 1, 2, 33, 66],
  ['signs ignored', -500, 500, 50, 50],
  ['only credited', 300, 0, 100, 0],
  ['a missing amount', undefined, 200, 0, 0],
])('flow weights: %s', (_case, left, right, credited, used) => {
  expect(flowWeights(left, right)).toEqual({ credited, used });
});

test.each([
  [1, '1.000 đ'],
  [-500, '500.000 đ'],
  [1234.5, '1.234.500 đ'],
  [undefined, '0 đ'],
  [0, '0 đ'],
])('flow amount %p shows %p', (thousands, text) => {
  expect(flowAmountText(thousands)).toBe(text);
});

test('the query runs from the same time of day the period’s days back until now, all six members set', () => {
  // A fixed moment, so the expected dates can be written out to the millisecond.
  const now = new Date('2020-06-30T08:15:30.123Z');
  expect(statisticQuery(periodOfMenuIndex(0), now)).toEqual({
    PageIndex: 1,
    PageSize: 25,
    FromDate: '2020-06-23T08:15:30.123Z',
    ToDate: '2020-06-30T08:15:30.123Z',
    TransactionType: 0,
    Status: 0,
  });
  expect(statisticQuery(periodOfMenuIndex(1), now).FromDate).toBe('2020-05-31T08:15:30.123Z');
});

test('menu index 0 chooses 7 days, any other 30; the bar names the period', () => {
  expect([0, 1, 5, undefined].map((index) => periodOfMenuIndex(index).value)).toEqual([7, 30, 30, 30]);
  expect(periodTitle(periodOfMenuIndex(1))).toBe('30 ngày gần nhất');
});
