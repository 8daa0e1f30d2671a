/*
 * Covers the helpers behind the listing tabs: reading a number from a search term, building
 * default filters, comparing filters and merging pages. Dates are passed in, so the results do not
 * hang on the real clock.
 */
import {
  appendDistinct,
  defaultAdNewsFilter,
  defaultProductFilter,
  sameFilter,
  searchedNumber,
} from './listRules';

it.each([
  ['123', 123],
  ['12a', 12],
  ['0041', 41],
  ['a12', null],
  ['', -1],
  [null, -1],
  [undefined, -1],
])('the search term %p finds %p', (term, number) => {
  // Null (a term matching nothing) must stay distinct from -1 (no search at all).
  expect(searchedNumber(term)).toBe(number);
});

describe('the default filters', () => {
  it('take the six months up to the end of the day they are worked out on', () => {
    // Half past midnight shows that the period's ends come from the calendar day, not from the
    // time of day.
    const filter = defaultProductFilter(new Date(2026, 7, 31, 0, 30));
    expect(filter).toMatchObject({
      pageIndex: 1,
      pageSize: 10,
      VipType: 7,
      Status: 0,
      ProductId: -1,
      ProductType: 0,
    });
    expect(filter.FromDate).toEqual(new Date(2026, 1, 28, 0, 0, 0));
    expect(filter.ToDate).toEqual(new Date(2026, 7, 31, 23, 59, 59));
    expect(defaultAdNewsFilter(new Date(2026, 7, 31, 0, 30))).toEqual({
      pageIndex: 1,
      pageSize: 10,
      FromDate: new Date(2026, 1, 28),
      ToDate: new Date(2026, 7, 31, 23, 59, 59),
      Status: 0,
      AdNewsId: -1,
    });
  });

  it('compare member by member, a date with its text by the instant', () => {
    const base = defaultProductFilter(new Date(2026, 0, 10));
    // The text and the Date give the same milliseconds, so they count as equal.
    expect(sameFilter({ ...base, FromDate: (base.FromDate as Date).toISOString() }, base)).toBe(true);
    expect(sameFilter({ ...base, ProductId: 5 }, base)).toBe(false);
    expect(sameFilter(defaultProductFilter(new Date(2026, 0, 11)), base)).toBe(false);
  });
});

it('merges a page after the held items, keeping a held copy over a newer one', () => {
  const held = [
    { id: 1, v: 'held' },
    { id: 2, v: 'held' },
  ];
  const page = [
    { id: 2, v: 'new' },
    { id: 3, v: 'new' },
  ];
  // Id 2 is in both lists, so only id 3 is appended.
  expect(appendDistinct(held, page, (item) => item.id)).toEqual([...held, { id: 3, v: 'new' }]);
});
