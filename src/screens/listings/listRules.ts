import dayjs from 'dayjs';

import type { AdNewsFilter } from '../../services/api/adNewsRecords';
import type { ProductFilter } from '../../services/api/listingRecords';

export const PAGE_SIZE = 10;
const PERIOD_MONTHS = 6;
/** -1 in a filter's number member: no search by number. */
export const NO_SEARCH = -1;

function defaultPeriod(now: Date) {
  const today = dayjs(now);
  return {
    FromDate: today.subtract(PERIOD_MONTHS, 'month').startOf('day').toDate(),
    ToDate: today.hour(23).minute(59).second(59).millisecond(0).toDate(),
  };
}

/**
 * The listing tab's unfiltered filter: every tier, status and kind posted in the six months up to the end of
 * today. Worked out when the listing home opens, so a home opened after midnight takes the new day.
 */
export function defaultProductFilter(now = new Date()): ProductFilter {
  return {
    pageIndex: 1,
    pageSize: PAGE_SIZE,
    ...defaultPeriod(now),
    VipType: 7,
    Status: 0,
    ProductId: NO_SEARCH,
    ProductType: 0,
  };
}

/** The wanted-ad tab's unfiltered filter, worked out like the listing tab's. */
export function defaultAdNewsFilter(now = new Date()): AdNewsFilter {
  return { pageIndex: 1, pageSize: PAGE_SIZE, ...defaultPeriod(now), Status: 0, AdNewsId: NO_SEARCH };
}

// A filter's dates may be dates or their ISO texts (a filter screen's answer): both compare by instant.
const comparable = (value: unknown) =>
  value instanceof Date ? value.getTime() : typeof value === 'string' ? Date.parse(value) : value;

/** Member by member, dates by their instant. */
export function sameFilter<Filter extends object>(a: Filter, b: Filter): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof Filter>;
  return [...keys].every((key) => comparable(a[key]) === comparable(b[key]));
}

/**
 * The number a search term names: -1 for no term, the term's leading digits as a number, or null for a term
 * that starts with anything else (which finds nothing).
 */
export function searchedNumber(term: string | null | undefined): number | null {
  if (!term) return NO_SEARCH;
  const digits = /^\d+/.exec(term);
  return digits ? Number(digits[0]) : null;
}

/** Two numbers of a listing, draft or ad, either as a number or a text of one. */
export function sameNumber(a: number | string | undefined, b: number | string | undefined): boolean {
  return a !== undefined && b !== undefined && Number(a) === Number(b);
}

/** The held items, then the page's items not held yet: a held item wins over a newer copy of it. */
export function appendDistinct<Item>(
  held: readonly Item[],
  page: readonly Item[],
  idOf: (item: Item) => number,
) {
  const heldIds = new Set(held.map(idOf));
  return [...held, ...page.filter((item) => !heldIds.has(idOf(item)))];
}

/** Flips `expanded` of the item with that number; the others keep theirs. Each item is a fresh copy. */
export function toggleExpanded<Item extends { expanded?: boolean }>(
  items: readonly Item[],
  matches: (item: Item) => boolean,
): Item[] {
  return items.map((item) => (matches(item) ? { ...item, expanded: !item.expanded } : { ...item }));
}
