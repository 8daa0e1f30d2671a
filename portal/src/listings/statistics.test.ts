/*
 * Runs the relative and overview statistics over a grid of periods, groupings and kinds, and
 * compares each answer with one rebuilt in plain TypeScript from the broker's rows. Both sides
 * share `periodDaysOf` and the same daily count formula, so the tests check the SQL's clipping,
 * grouping, sums and order rather than the daily numbers. The suites use one portal and one
 * database; the edge-case suite replaces the listings of its own broker before its tests run.
 */
import type { PortalDb } from '../db';
import { startPortal, type RunningPortal } from '../server';
import { dayFromToday } from '../testing/listingFixtures';
import { ListingStatus } from './listingStatus';
import { overviewPageViewImpression, periodDaysOf, relativePageViewImpression } from './statistics';
import { dailyCounts, dayNumber, type CountedListing } from './viewCounts';

// The grouped queries against a reference that counts listing by listing and day by day with
// `dailyCounts`, the per-listing statistics' own rule, on the seeded brokers and a small fixture of edge cases.

let portal: RunningPortal;
let db: PortalDb;

type Listed = CountedListing & { kind: number; category: number; district: number; province: string };
type Named = Listed & { categoryName: string; districtName: string; provinceName: string; title: string };

/**
 * The order is that of `rank` in the SQL, which the expected order of ties rests on. Statuses that
 * are never on display still come through here; `dailyCounts` gives them nothing.
 */
function listingsOf(brokerId: number, kind: number | undefined): Named[] {
  return (
    db
      .prepare(
        `SELECT l.id, l.vip_type AS vipType, l.status, l.start_date AS startDate, l.end_date AS endDate,
         l.dropped_at AS droppedAt, l.kind, l.category_id AS category, l.district_id AS district,
         l.province_code AS province, c.name AS categoryName, d.name AS districtName, pr.name AS provinceName,
         l.title FROM listings l JOIN categories c ON c.id = l.category_id
         JOIN districts d ON d.id = l.district_id JOIN provinces pr ON pr.code = l.province_code
         WHERE l.user_id = ? AND l.status != ? ORDER BY l.last_up_time DESC, l.id DESC`,
      )
      .all(brokerId, ListingStatus.DELETED) as Named[]
  ).filter((listing) => kind === undefined || listing.kind === kind);
}

/**
 * Grouping 4 has no entry because `expectedRelative` handles days before it looks here.
 */
const GROUP_OF: Record<number, (listing: Named) => [string | number, string]> = {
  1: (listing) => [listing.category, listing.categoryName],
  2: (listing) => [listing.district, listing.districtName],
  3: (listing) => [listing.province, listing.provinceName],
  5: (listing) => [listing.id, listing.title],
};

function expectedRelative(brokerId: number, body: Record<string, unknown>) {
  const [first, last] = periodDaysOf(body);
  const today = dayNumber(new Date());
  const groups = new Map<
    string | number,
    { Key: string | number; Name: string; ViewCount: number; ImpressionCount: number }
  >();
  // A Map keeps insertion order, so the first listing to add views to a group fixes that group's
  // place among ties.
  const add = (key: string | number, name: string, views: number, impressions: number) => {
    const group = groups.get(key) ?? { Key: key, Name: name, ViewCount: 0, ImpressionCount: 0 };
    group.ViewCount += views;
    group.ImpressionCount += impressions;
    groups.set(key, group);
  };
  const grouping = Number(body.statisticalType);
  for (const listing of listingsOf(brokerId, kindOf(body))) {
    const daily = dailyCounts(listing, first, last, today);
    if (grouping === 4) {
      // `dailyCounts` pushes views and impressions together, so one index names the same day in
      // both.
      daily.views.forEach((view, index) =>
        add(view.Date, view.Date.slice(0, 10), view.Value, daily.impressions[index].Value),
      );
    } else if (daily.viewTotal > 0) {
      // A day on display has at least floor(4 × 0.3) = 1 view, so a total of zero means no day on
      // display in the period, and such a listing must not open a group.
      add(...GROUP_OF[grouping](listing), daily.viewTotal, daily.impressionTotal);
    }
  }
  // The sort is stable, so groups with equal views stay in list order, as `MIN(rank)` has it in
  // the query. Day keys have a fixed width, so comparing them as text gives date order.
  return [...groups.values()].sort((a, b) =>
    grouping === 4 ? String(a.Key).localeCompare(String(b.Key)) : b.ViewCount - a.ViewCount,
  );
}

function expectedOverview(brokerId: number, body: Record<string, unknown>) {
  const [first, last] = periodDaysOf(body);
  const length = last - first + 1;
  const today = dayNumber(new Date());
  // Starting from zeros matches the query's `COALESCE(…, 0)` for a broker with nothing to count.
  const totals = {
    ProductCount: 0,
    ViewCount: 0,
    ImpressionCount: 0,
    PreviousViewCount: 0,
    PreviousImpressionCount: 0,
    TotalViewCount: 0,
    TotalImpressionCount: 0,
  };
  for (const listing of listingsOf(brokerId, kindOf(body))) {
    const current = dailyCounts(listing, first, last, today);
    // With today as day 100, the last 7 days are 94 to 100, so the previous period is 87 to 93.
    const previous = dailyCounts(listing, first - length, first - 1, today);
    // The huge negative start is clipped to the listing's first day, so the loop covers its days
    // on display up to today and no more.
    const lifetime = dailyCounts(listing, Number.MIN_SAFE_INTEGER, today, today);
    totals.ProductCount += current.viewTotal > 0 ? 1 : 0;
    totals.ViewCount += current.viewTotal;
    totals.ImpressionCount += current.impressionTotal;
    totals.PreviousViewCount += previous.viewTotal;
    totals.PreviousImpressionCount += previous.impressionTotal;
    totals.TotalViewCount += lifetime.viewTotal;
    totals.TotalImpressionCount += lifetime.impressionTotal;
  }
  return totals;
}

const kindOf = (body: Record<string, unknown>) =>
  body.productType === undefined || body.productType === 0 ? undefined : Number(body.productType);

/**
 * Throws for an unknown user name, since there is then no row to read `id` from.
 */
const brokerIdOf = (userName: string) =>
  (db.prepare('SELECT id FROM users WHERE user_name = ?').get(userName) as { id: number }).id;

const iso = (days: number) => dayFromToday(days).toISOString();

/** A broker of its own with a few listings at the edges of what counts. */
function edgeBroker(): number {
  const brokerId = brokerIdOf('chunha01');
  // Must be read before the DELETE below: the copied row fills the columns that the fixture does
  // not set.
  const template = db.prepare('SELECT * FROM listings WHERE user_id = ? LIMIT 1').get(brokerId) as Record<
    string,
    unknown
  >;
  db.prepare('DELETE FROM listings WHERE user_id = ?').run(brokerId);
  // Days are offsets from today. In the last 7 days, -6 to 0, the listing dropped at -6 counts on
  // that one day, and the one that ended at -10 counts only in the previous period, on -13 to -10.
  const rows: [status: number, start: number, end: number, dropped: number | null, vipType: number][] = [
    [ListingStatus.PUBLISHED, -40, 20, null, 0], // on display through both periods
    [ListingStatus.PUBLISHED, -3, 30, null, 5], // started inside the current week
    [ListingStatus.UNAVAILABLE, -50, -10, null, 2], // ended before the week
    [ListingStatus.AVAILABLE, -20, 10, -6, 1], // taken down mid-way
    [ListingStatus.PUBLISHED, 2, 30, null, 3], // starts tomorrow and later
    [ListingStatus.APPROVING, -20, 10, null, 1], // never shown
    [ListingStatus.DELETED, -20, 10, null, 1], // deleted
    [ListingStatus.DONE, 0, 0, null, 4], // today only
  ];
  // Column names come from the copied row, so the insert covers the whole table without listing
  // its columns here.
  const insert = db.prepare(
    `INSERT INTO listings (${Object.keys(template).join(', ')}) VALUES (${Object.keys(template)
      .map((column) => `@${column}`)
      .join(', ')})`,
  );
  // The kinds alternate, so each kind filter gets four of the eight rows. Fields after the spread
  // override the copied ones.
  rows.forEach(([status, start, end, dropped, vipType], index) =>
    insert.run({
      ...template,
      id: 990_000_000 + index,
      kind: index % 2 === 0 ? 38 : 49,
      status,
      vip_type: vipType,
      start_date: iso(start),
      end_date: iso(end),
      dropped_at: dropped === null ? null : iso(dropped),
      last_up_time: iso(start),
      sunbird_push_at: null,
    }),
  );
  return brokerId;
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port.
  portal = await startPortal({ port: 0 });
  db = portal.db;
});
afterAll(() => portal.close());

/**
 * The last range spans 61 days, of which the 46 up to today can count; its previous period is -106
 * to -46.
 */
const PERIODS: [string, Record<string, unknown>][] = [
  ['the last 7 days', { periodOption: 1 }],
  ['the last 30 days', { periodOption: 2 }],
  ['a range reaching into the future', { fromDate: iso(-45), toDate: iso(15) }],
];
/**
 * 0 stands for no filter by kind.
 */
const KINDS = [0, 38, 49];

// The brokers are given as functions because this table is built while tests are collected, before
// `beforeAll` has set `db`.
describe.each([
  ['moigioi01', () => brokerIdOf('moigioi01')],
  ['the edge cases', edgeBroker],
])('the grouped statistics of %s', (_name, brokerOf) => {
  let brokerId: number;
  // Runs after the outer `beforeAll`, so the database is open by then.
  beforeAll(() => {
    brokerId = brokerOf();
  });

  // 3 periods × 5 groupings × 3 kinds make 45 cases for each broker.
  const relativeCases = PERIODS.flatMap(([period, body]) =>
    [1, 2, 3, 4, 5].flatMap((statisticalType) =>
      KINDS.map((productType) => [period, statisticalType, productType, body] as const),
    ),
  );
  it.each(relativeCases)(
    'relative, %s, grouping %d, kind %d',
    (_period, statisticalType, productType, body) => {
      const request = { ...body, statisticalType, productType };
      // `toEqual` compares arrays in order, so the order of the groups is tested along with their
      // sums.
      expect(relativePageViewImpression(db, brokerId, request)).toEqual(expectedRelative(brokerId, request));
    },
  );

  it.each(
    PERIODS.flatMap(([period, body]) => KINDS.map((productType) => [period, productType, body] as const)),
  )('overview, %s, kind %d', (_period, productType, body) => {
    const request = { ...body, productType };
    expect(overviewPageViewImpression(db, brokerId, request)).toEqual(expectedOverview(brokerId, request));
  });
});
