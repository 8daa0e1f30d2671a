import type { PortalDb } from '../db';
import { LISTING_KINDS } from './adKinds';
import { isoDateOf } from '../requestInput';
import { idListOf, idOf, InputText, isBlank, plainWholeOf } from './input';
import { ownListing } from './listingStore';
import { Refusal } from './refusal';
import { dailyCounts, dayNumber, dayText, SHOWN, withCountFunctions } from './viewCounts';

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
    const length = PERIOD_DAYS[plainWholeOf(body.periodOption) ?? NaN];
    if (!length) throw new Refusal(InputText.invalid('Khoảng thời gian'));
    return [today - length + 1, today];
  }
  const first = dayNumber(isoDateOf(body.fromDate, 'Từ ngày'));
  const last = dayNumber(isoDateOf(body.toDate, 'Đến ngày'));
  const tooLong = sinceRecordsBegan ? first < FIRST_RECORDED_DAY() : last - first >= MAX_SPAN;
  if (last < first || tooLong) throw new Refusal(InputText.invalid('Khoảng thời gian'));
  return [first, last];
}

/** A day given as "YYYYMMDD" (local), naming a real day, or "00000000" for the beginning of records. */
function dayOfText(text: unknown, what: string): number {
  if (typeof text !== 'string' || !DAY_TEXT.test(text)) throw new Refusal(InputText.invalid(what));
  if (text === ALL_TIME) return Number.MIN_SAFE_INTEGER;
  const [year, month, day] = [text.slice(0, 4), text.slice(4, 6), text.slice(6, 8)].map(Number);
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    throw new Refusal(InputText.invalid(what));
  }
  return dayNumber(date);
}

/** The lifetime views and impressions of some of the broker's listings, as the bare record the lists read. */
export function productViewStats(db: PortalDb, brokerId: number, body: Record<string, unknown>) {
  const from = dayOfText(body.start, 'Ngày bắt đầu');
  const to = dayOfText(body.end, 'Ngày kết thúc');
  if (from > to) throw new Refusal(InputText.invalid('Khoảng thời gian'));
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

/** How the relative statistics group listings: by category, district, province, day or listing. */
const GROUPINGS: Record<number, string> = {
  1: 'l.category_id',
  2: 'l.district_id',
  3: 'l.province_code',
  5: 'l.id',
};
const GROUP_NAMES: Record<number, string> = { 1: 'c.name', 2: 'd.name', 3: 'pr.name', 5: 'l.title' };
const BY_DATE = 4;

function kindOf(value: unknown): number | undefined {
  if (isBlank(value) || value === 0) return undefined;
  const kind = plainWholeOf(value);
  if (kind === undefined || !LISTING_KINDS.includes(kind)) throw new Refusal(InputText.invalid('Loại tin'));
  return kind;
}

type ShownQuery = { brokerId: number; kind: number | undefined };

/**
 * The broker's listings that count views, as the table `shown`: `id`, `vipType`, `groupKey`, `groupName`,
 * `rank` (the listing's place in the list's order) and `firstDay` to `lastDay`, its days on display up to
 * today.
 */
function shownSql(query: ShownQuery, groupKey = "''", groupName = "''") {
  return `shown AS (
      SELECT l.id, l.vip_type AS vipType, ${groupKey} AS groupKey, ${groupName} AS groupName,
        ROW_NUMBER() OVER (ORDER BY l.last_up_time DESC, l.id DESC) AS rank,
        listing_day(l.start_date) AS firstDay,
        MIN(@today, listing_day(l.end_date), COALESCE(listing_day(l.dropped_at), @today)) AS lastDay
      FROM listings l JOIN categories c ON c.id = l.category_id
      JOIN districts d ON d.id = l.district_id JOIN provinces pr ON pr.code = l.province_code
      WHERE l.user_id = @brokerId AND l.status IN (${SHOWN.join(', ')})
      ${query.kind === undefined ? '' : 'AND l.kind = @kind'}
    )`;
}

function shownParams({ brokerId, kind }: ShownQuery) {
  return { brokerId, today: dayNumber(new Date()), ...(kind === undefined ? {} : { kind }) };
}

/** A listing's views or impressions from day `from` to day `to`, within its days on display. */
const spanOf = (counts: 'views' | 'impressions', from: string, to: string) =>
  `span_${counts}(id, vipType, MAX(firstDay, ${from}), MIN(lastDay, ${to}))`;

type Group = { Key: string | number; Name: string; ViewCount: number; ImpressionCount: number };

// The groups with views, most viewed first, ties in the list's order of their first listing with views.
const byGroupSql = (query: ShownQuery, grouping: number) => `WITH ${shownSql(
  query,
  GROUPINGS[grouping],
  GROUP_NAMES[grouping],
)}, counted AS (
    SELECT groupKey, groupName, rank, ${spanOf('views', '@from', '@to')} AS views,
      ${spanOf('impressions', '@from', '@to')} AS impressions
    FROM shown
  )
  SELECT groupKey AS Key, MIN(groupName) AS Name, SUM(views) AS ViewCount, SUM(impressions) AS ImpressionCount
  FROM counted WHERE views > 0 GROUP BY groupKey ORDER BY ViewCount DESC, MIN(rank)`;

// Every day on which a listing was on display, in order.
const byDateSql = (query: ShownQuery) => `WITH RECURSIVE ${shownSql(query)}, days AS (
    SELECT id, vipType, MAX(firstDay, @from) AS day, MIN(lastDay, @to) AS lastDay FROM shown
    WHERE MAX(firstDay, @from) <= MIN(lastDay, @to)
    UNION ALL
    SELECT id, vipType, day + 1, lastDay FROM days WHERE day < lastDay
  )
  SELECT day AS Key, SUM(day_views(id, vipType, day)) AS ViewCount,
    SUM(day_impressions(id, vipType, day)) AS ImpressionCount
  FROM days GROUP BY day ORDER BY day`;

/** The broker's views and impressions in a period, grouped as the relative statistics ask. */
export function relativePageViewImpression(db: PortalDb, brokerId: number, body: Record<string, unknown>) {
  const grouping = plainWholeOf(body.statisticalType) ?? NaN;
  if (grouping !== BY_DATE && !GROUPINGS[grouping]) throw new Refusal(InputText.invalid('Kiểu thống kê'));
  const [from, to] = periodDaysOf(body);
  const query = { brokerId, kind: kindOf(body.productType) };
  const params = { ...shownParams(query), from, to };
  withCountFunctions(db);
  if (grouping !== BY_DATE) return db.prepare(byGroupSql(query, grouping)).all(params) as Group[];
  return (db.prepare(byDateSql(query)).all(params) as Group[]).map((group) => {
    const date = dayText(Number(group.Key));
    return { ...group, Key: date, Name: date.slice(0, 10) };
  });
}

/** The broker's totals in a period and the period before it, with the lifetime totals. */
export function overviewPageViewImpression(db: PortalDb, brokerId: number, body: Record<string, unknown>) {
  const [first, last] = periodDaysOf(body);
  const query = { brokerId, kind: kindOf(body.productType) };
  const params = { ...shownParams(query), first, last, previous: first - (last - first + 1) };
  return withCountFunctions(db)
    .prepare(
      `WITH ${shownSql(query)}, counted AS (
        SELECT ${spanOf('views', '@first', '@last')} AS views,
          ${spanOf('impressions', '@first', '@last')} AS impressions,
          ${spanOf('views', '@previous', '@first - 1')} AS previousViews,
          ${spanOf('impressions', '@previous', '@first - 1')} AS previousImpressions,
          ${spanOf('views', 'firstDay', 'lastDay')} AS lifetimeViews,
          ${spanOf('impressions', 'firstDay', 'lastDay')} AS lifetimeImpressions
        FROM shown
      )
      SELECT COUNT(CASE WHEN views > 0 THEN 1 END) AS ProductCount,
        COALESCE(SUM(views), 0) AS ViewCount, COALESCE(SUM(impressions), 0) AS ImpressionCount,
        COALESCE(SUM(previousViews), 0) AS PreviousViewCount,
        COALESCE(SUM(previousImpressions), 0) AS PreviousImpressionCount,
        COALESCE(SUM(lifetimeViews), 0) AS TotalViewCount,
        COALESCE(SUM(lifetimeImpressions), 0) AS TotalImpressionCount
      FROM counted`,
    )
    .get(params);
}
