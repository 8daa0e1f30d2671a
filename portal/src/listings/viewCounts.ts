import type { PortalDb } from '../db';
import { ListingStatus } from './listingStatus';

const DAY_MS = 24 * 3600 * 1000;

/** The listing's display record, as far as its counts depend on it. */
export type CountedListing = {
  id: number;
  vipType: number;
  status: number;
  startDate: string;
  endDate: string;
  droppedAt: string | null;
};

export type DailyCount = { Date: string; Value: number };

/** Days since 1970-01-01 in the portal's own time zone, where the app's local days are counted too. */
export function dayNumber(date: Date): number {
  return Math.floor((date.getTime() - date.getTimezoneOffset() * 60_000) / DAY_MS);
}

/** A day as the app reads a local date-time: "YYYY-MM-DDT00:00:00", without a zone. */
export function dayText(day: number): string {
  return `${new Date(day * DAY_MS).toISOString().slice(0, 10)}T00:00:00`;
}

// Higher tiers are seen more: views per day on average, from "Vip đặc biệt" (0) to "Tin thường" (5).
const DAILY_VIEWS = [60, 35, 20, 12, 6, 4];
export const SHOWN: readonly number[] = [
  ListingStatus.DONE,
  ListingStatus.PUBLISHED,
  ListingStatus.AVAILABLE,
  ListingStatus.UNAVAILABLE,
];

/** A repeatable fraction in [0, 1) for a listing, a day and a purpose, so counts stay the same across starts. */
function noise(id: number, day: number, salt: number): number {
  let x = Math.imul(id ^ 0x9e3779b9, 0x85ebca6b) ^ Math.imul(day + salt * 7919, 0xc2b2ae35);
  x = Math.imul(x ^ (x >>> 16), 0x7feb352d);
  x = Math.imul(x ^ (x >>> 15), 0x846ca68b);
  return ((x ^ (x >>> 16)) >>> 0) / 2 ** 32;
}

/** The statuses in which a listing is on display and counts views. */
function shownDays(listing: CountedListing, today: number): [first: number, last: number] | undefined {
  if (!SHOWN.includes(listing.status)) return undefined;
  const first = dayNumber(new Date(listing.startDate));
  const ends = [dayNumber(new Date(listing.endDate)), today];
  if (listing.droppedAt) ends.push(dayNumber(new Date(listing.droppedAt)));
  const last = Math.min(...ends);
  return first <= last ? [first, last] : undefined;
}

function countsOn(id: number, vipType: number, day: number) {
  const views = Math.floor((DAILY_VIEWS[vipType] ?? 4) * (0.3 + 1.4 * noise(id, day, 1)));
  return { views, impressions: views * (8 + Math.floor(8 * noise(id, day, 2))) };
}

/** Views and impressions per day over a span of days; days off display count nothing and are left out. */
export function dailyCounts(listing: CountedListing, from: number, to: number, today: number) {
  const span = shownDays(listing, today);
  const views: DailyCount[] = [];
  const impressions: DailyCount[] = [];
  if (span) {
    for (let day = Math.max(from, span[0]); day <= Math.min(to, span[1]); day++) {
      const counts = countsOn(listing.id, listing.vipType, day);
      views.push({ Date: dayText(day), Value: counts.views });
      impressions.push({ Date: dayText(day), Value: counts.impressions });
    }
  }
  const total = (items: DailyCount[]) => items.reduce((sum, item) => sum + item.Value, 0);
  return { views, impressions, viewTotal: total(views), impressionTotal: total(impressions) };
}

const withFunctions = new WeakSet<PortalDb>();

/** A listing's views and impressions summed over days `from` to `to`; none when `to` comes first. */
function spanCounts(id: number, vipType: number, from: number, to: number) {
  let views = 0;
  let impressions = 0;
  for (let day = from; day <= to; day++) {
    const counts = countsOn(id, vipType, day);
    views += counts.views;
    impressions += counts.impressions;
  }
  return { views, impressions };
}

/**
 * Lets a query count as `dailyCounts` does: `listing_day(date)` is `dayNumber` of a stored date (null for
 * null); `day_views(id, vipType, day)` and `day_impressions(…)` are the counts of one day on display, and
 * `span_views(id, vipType, from, to)` and `span_impressions(…)` their sums over days on display.
 */
export function withCountFunctions(db: PortalDb): PortalDb {
  if (withFunctions.has(db)) return db;
  const deterministic = { deterministic: true };
  db.function('listing_day', deterministic, (date: unknown) =>
    typeof date === 'string' ? dayNumber(new Date(date)) : null,
  );
  const day = (id: unknown, vipType: unknown, at: unknown) =>
    countsOn(Number(id), Number(vipType), Number(at));
  const span = (id: unknown, vipType: unknown, from: unknown, to: unknown) =>
    spanCounts(Number(id), Number(vipType), Number(from), Number(to));
  db.function('day_views', deterministic, (id, vipType, at) => day(id, vipType, at).views);
  db.function('day_impressions', deterministic, (id, vipType, at) => day(id, vipType, at).impressions);
  db.function('span_views', deterministic, (id, vipType, from, to) => span(id, vipType, from, to).views);
  db.function(
    'span_impressions',
    deterministic,
    (id, vipType, from, to) => span(id, vipType, from, to).impressions,
  );
  withFunctions.add(db);
  return db;
}
