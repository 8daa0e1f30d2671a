/*
 * Checks the request, the row order and the row shading of the per-day tables.
 */
import { Colors } from '../../../theme';
import { dailyRows, dailyTableQuery, rowGround } from './dailyTableRules';

// Months count from 0 in `Date`, so 7 is August and the 1 below is February.
it('asks for every day from 1 February 2016 at local midnight up to the opening', () => {
  const openedAt = new Date(2026, 7, 31, 10, 5);
  expect(dailyTableQuery(7, openedAt)).toEqual({
    productId: 7,
    periodOption: null,
    fromDate: new Date(2016, 1, 1),
    toDate: openedAt,
  });
});

// Two entries share 3 July: value 3 precedes value 4 in the answer and must still do so after
// sorting.
it('lists the days oldest first, the same day in the answer’s order, unreadable days left out', () => {
  const rows = dailyRows([
    { Date: '2026-07-03T00:00:00', Value: 3 },
    { Date: '2026-07-01T00:00:00', Value: 1 },
    { Date: 'someday', Value: 9 },
    { Date: '2026-07-03T00:00:00', Value: 4 },
    { Date: '2026-07-02T00:00:00', Value: 2 },
  ]);
  expect(rows.map((row) => [row.day.getDate(), row.value])).toEqual([
    [1, 1],
    [2, 2],
    [3, 3],
    [3, 4],
  ]);
  // An absent list gives no rows instead of an error.
  expect(dailyRows(undefined)).toEqual([]);
});

it('shades the first and the third of three rows', () => {
  expect([0, 1, 2].map(rowGround)).toEqual([Colors.greyE8EBF0, Colors.white, Colors.greyE8EBF0]);
});
