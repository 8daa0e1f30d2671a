import type { PortalDb } from '../db';
import { LISTING_KINDS } from './adKinds';
import { isoDateOf } from '../requestInput';
import { idListOf, idOf, InputText, isBlank } from './input';
import { ListingStatus } from './listingStatus';
import { ownListing } from './listingStore';
import { Refusal } from './refusal';
import { dailyCounts, dayNumber, lifetimeCounts, type CountedListing } from './viewCounts';

const PERIOD_DAYS: Record<number, number> = { 1: 7, 2: 30 };
const MAX_SPAN = 366;
const ALL_TIME = '00000000';
const DAY_TEXT = /^\d{8}$/;

// One listing's per-day tables ask for every day since its records began.
const FIRST_RECORDED_DAY = () => dayNumber(new Date(2016, 1, 1));

/**
 * The days of a statistics period: the last 7 or 30 days up to today, or a range of dates, both ends kept.
 * A range spans at most a year, unless `sinceRecordsBegan` lets it reach back to the first recorded day.
 */
export function periodDaysOf(
  body: Record<string, unknown>,
  sinceRecordsBegan = false,
): [first: number, last: number] {
  const today = dayNumber(new Date());
  if (!isBlank(body.periodOption)) {
    const length = PERIOD_DAYS[Number(body.periodOption)];
    if (!length) throw new Refusal(InputText.invalid('Khoảng thời gian'));
    return [today - length + 1, today];
  }
  const first = dayNumber(isoDateOf(body.fromDate, 'Từ ngày'));
  const last = dayNumber(isoDateOf(body.toDate, 'Đến ngày'));
  const tooLong = sinceRecordsBegan ? first < FIRST_RECORDED_DAY() : last - first >= MAX_SPAN;
  if (last < first || tooLong) throw new Refusal(InputText.invalid('Khoảng thời gian'));
  return [first, last];
}

/** A day given as "YYYYMMDD" (local), or "00000000" for the beginning of records. */
function dayOfText(text: unknown, what: string): number {
  if (typeof text !== 'string' || !DAY_TEXT.test(text)) throw new Refusal(InputText.invalid(what));
  if (text === ALL_TIME) return Number.MIN_SAFE_INTEGER;
  const date = new Date(Number(text.slice(0, 4)), Number(text.slice(4, 6)) - 1, Number(text.slice(6, 8)));
  if (Number.isNaN(date.getTime())) throw new Refusal(InputText.invalid(what));
  return dayNumber(date);
}

/** The lifetime views and impressions of some of the broker's listings, as the bare record the lists read. */
export function productViewStats(db: PortalDb, brokerId: number, body: Record<string, unknown>) {
  const from = dayOfText(body.start, 'Ngày bắt đầu');
  const to = dayOfText(body.end, 'Ngày kết thúc');
  const today = dayNumber(new Date());
  const listings = idListOf(body.ids, 'Danh sách tin').map((id) => ownListing(db, brokerId, id));
  const counts = listings.map((listing) => {
    const daily = dailyCounts(listing, from, to, today);
    return { key: String(listing.id), views: daily.viewTotal, impressions: daily.impressionTotal };
  });
  return {
    view_total: counts.reduce((sum, count) => sum + count.views, 0),
    impression_total: counts.reduce((sum, count) => sum + count.impressions, 0),
    view: counts.map(({ key, views }) => ({ key, value: views })),
    impression: counts.map(({ key, impressions }) => ({ key, value: impressions })),
  };
}

/** One listing's counts in a period and in the period of the same length just before it. */
export function absolutePageViewImpression(db: PortalDb, brokerId: number, body: Record<string, unknown>) {
  const listing = ownListing(db, brokerId, idOf(body.productId, 'Mã tin'));
  const [first, last] = periodDaysOf(body, true);
  const length = last - first + 1;
  const today = dayNumber(new Date());
  const current = dailyCounts(listing, first, last, today);
  const previous = dailyCounts(listing, first - length, first - 1, today);
  return {
    CurrentPeriodViewCount: current.viewTotal,
    CurrentPeriodImpressionCount: current.impressionTotal,
    PreviousPeriodViewCount: previous.viewTotal,
    PreviousPeriodImpressionCount: previous.impressionTotal,
    CurrentPeriodViewItems: current.views,
    CurrentPeriodImpressionItems: current.impressions,
    PreviousPeriodViewItems: previous.views,
    PreviousPeriodImpressionItems: previous.impressions,
  };
}

type GroupedListing = CountedListing & { groupKey: string | number; groupName: string };

/** How the relative statistics group listings: by category, district, province, day or listing. */
const GROUPINGS: Record<number, string> = {
  1: 'l.category_id AS groupKey, c.name AS groupName',
  2: 'l.district_id AS groupKey, d.name AS groupName',
  3: 'l.province_code AS groupKey, pr.name AS groupName',
  5: 'l.id AS groupKey, l.title AS groupName',
};
const BY_DATE = 4;

function kindOf(value: unknown): number | undefined {
  if (isBlank(value) || value === 0) return undefined;
  const kind = Number(value);
  if (!LISTING_KINDS.includes(kind)) throw new Refusal(InputText.invalid('Loại tin'));
  return kind;
}

function countedListings(db: PortalDb, brokerId: number, kind: number | undefined, select: string) {
  return db
    .prepare(
      `SELECT l.id, l.vip_type AS vipType, l.status, l.start_date AS startDate, l.end_date AS endDate,
       l.dropped_at AS droppedAt, ${select} FROM listings l JOIN categories c ON c.id = l.category_id
       JOIN districts d ON d.id = l.district_id JOIN provinces pr ON pr.code = l.province_code
       WHERE l.user_id = ? AND l.status != ? ${kind === undefined ? '' : 'AND l.kind = ?'}`,
    )
    .all(brokerId, ListingStatus.DELETED, ...(kind === undefined ? [] : [kind])) as GroupedListing[];
}

/** The broker's views and impressions in a period, grouped as the relative statistics ask. */
export function relativePageViewImpression(db: PortalDb, brokerId: number, body: Record<string, unknown>) {
  const grouping = Number(body.statisticalType);
  if (grouping !== BY_DATE && !GROUPINGS[grouping]) throw new Refusal(InputText.invalid('Kiểu thống kê'));
  const [first, last] = periodDaysOf(body);
  const today = dayNumber(new Date());
  const groups = new Map<
    string | number,
    { Key: string | number; Name: string; ViewCount: number; ImpressionCount: number }
  >();
  const add = (key: string | number, name: string, views: number, impressions: number) => {
    const group = groups.get(key) ?? { Key: key, Name: name, ViewCount: 0, ImpressionCount: 0 };
    group.ViewCount += views;
    group.ImpressionCount += impressions;
    groups.set(key, group);
  };
  const select = GROUPINGS[grouping] ?? "'' AS groupKey, '' AS groupName";
  for (const listing of countedListings(db, brokerId, kindOf(body.productType), select)) {
    const daily = dailyCounts(listing, first, last, today);
    if (grouping === BY_DATE) {
      daily.views.forEach((view, index) =>
        add(view.Date, view.Date.slice(0, 10), view.Value, daily.impressions[index].Value),
      );
    } else if (daily.viewTotal > 0) {
      add(listing.groupKey, listing.groupName, daily.viewTotal, daily.impressionTotal);
    }
  }
  return [...groups.values()].sort((a, b) =>
    grouping === BY_DATE ? String(a.Key).localeCompare(String(b.Key)) : b.ViewCount - a.ViewCount,
  );
}

/** The broker's totals in a period and the period before it, with the lifetime totals. */
export function overviewPageViewImpression(db: PortalDb, brokerId: number, body: Record<string, unknown>) {
  const [first, last] = periodDaysOf(body);
  const length = last - first + 1;
  const today = dayNumber(new Date());
  const totals = {
    ProductCount: 0,
    ViewCount: 0,
    ImpressionCount: 0,
    PreviousViewCount: 0,
    PreviousImpressionCount: 0,
    TotalViewCount: 0,
    TotalImpressionCount: 0,
  };
  for (const listing of countedListings(
    db,
    brokerId,
    kindOf(body.productType),
    "'' AS groupKey, '' AS groupName",
  )) {
    const current = dailyCounts(listing, first, last, today);
    const previous = dailyCounts(listing, first - length, first - 1, today);
    const lifetime = lifetimeCounts(listing, today, today);
    totals.ProductCount += current.viewTotal > 0 ? 1 : 0;
    totals.ViewCount += current.viewTotal;
    totals.ImpressionCount += current.impressionTotal;
    totals.PreviousViewCount += previous.viewTotal;
    totals.PreviousImpressionCount += previous.impressionTotal;
    totals.TotalViewCount += lifetime.views;
    totals.TotalImpressionCount += lifetime.impressions;
  }
  return totals;
}
