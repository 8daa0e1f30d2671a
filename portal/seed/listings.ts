/*
 * Fills the listings, wanted ads, drafts and picture tables with sample rows for the brokers in
 * SAMPLES. The places are read once; then each row gets a random source seeded from its broker's
 * first number and its index, so the drawn values repeat from run to run while the dates move with
 * the moment of seeding. Listings must be in before surfaceEndedListings and seedShowcase, which
 * only update rows that exist. All writes happen in one transaction. Within a row the order of the
 * draws matters: a new draw in the middle changes the values after it, which is why later
 * additions use sources of their own.
 */
import { accountByUserName, type Account } from '../src/accounts/accountStore';
import type { PortalDb, SeedModule } from '../src/db';
import { AdKind } from '../src/listings/adKinds';
import { LISTING_SCHEMA } from '../src/listings/listingSchema';
import { ListingStatus } from '../src/listings/listingStatus';
import { WantedStatus } from '../src/listings/wantedAds';
import { samplePictureName } from '../src/uploads/pictureNames';
import { CATEGORY_WEIGHTS, PROJECT_CATEGORIES, sampleListing, type SamplePlace } from './data/listingSamples';
import { randomSource, type RandomSource } from './data/random';

/**
 * One day in milliseconds, the unit of the period arithmetic below.
 */
const DAY = 24 * 3600 * 1000;

/** How many listings, wanted ads and drafts each sample broker holds, and the number of the first of each. */
const SAMPLES = [
  { userName: 'moigioi01', listings: [2600, 41_000_000], wanted: [320, 3_100_000], drafts: [23, 870_000] },
  { userName: 'tranthimai', listings: [120, 42_000_000], wanted: [15, 3_200_000], drafts: [3, 880_000] },
  { userName: 'chunha01', listings: [12, 43_000_000], wanted: [2, 3_300_000], drafts: [1, 890_000] },
  { userName: 'hoangvanduc', listings: [4, 44_000_000], wanted: [0, 3_400_000], drafts: [0, 900_000] },
] as const;

// Listing numbers step by 37, as the portal's do, so neighbouring listings do not get neighbouring numbers.
const ID_STEP = 37;

type District = {
  id: number;
  name: string;
  provinceCode: string;
  provinceName: string;
  lat: number;
  lng: number;
};
type Named = { id: number; name: string };

/** The sample places of the two big cities, where every sample row lies, read once from the places seed. */
function loadPlaces(db: PortalDb) {
  // Districts are picked by index, so the fixed order by id is part of what makes the samples
  // repeat.
  const districts = db
    .prepare(
      `SELECT d.id, d.name, d.province_code AS provinceCode, p.name AS provinceName, d.lat, d.lng FROM districts d
       JOIN provinces p ON p.code = d.province_code WHERE d.province_code IN ('HN', 'HCM') ORDER BY d.id`,
    )
    .all() as District[];
  // Groups a table's rows by district. A district without rows has no key in the map, so readers
  // must handle undefined.
  const byDistrict = (table: string) => {
    const rows = db.prepare(`SELECT id, name, district_id AS districtId FROM ${table}`).all() as (Named & {
      districtId: number;
    })[];
    const map = new Map<number, Named[]>();
    rows.forEach((row) => map.set(row.districtId, [...(map.get(row.districtId) ?? []), row]));
    return map;
  };
  // Wards, streets and projects are read for all districts, but only those of the districts listed
  // here are looked up.
  return {
    districts,
    wards: byDistrict('wards'),
    streets: byDistrict('streets'),
    projects: byDistrict('projects'),
  };
}

type Places = ReturnType<typeof loadPlaces>;

/** What every kind of sample row of one broker is drawn from: the places, the broker and the moment of seeding. */
type SeedBatch = { db: PortalDb; places: Places; broker: Account; now: number };
/** How many rows of a kind a broker holds, and the number of the first. */
type Share = readonly [count: number, firstId: number];

/**
 * Draws a district first, then a ward, street and project from that district's own rows, so their
 * numbers agree with it. `withProject` only allows a project; it does not promise one.
 */
function pickPlace(r: RandomSource, places: Places, withProject: boolean) {
  const district = r.pick(
    places.districts.filter(({ provinceCode }) => provinceCode === (r.chance(0.6) ? 'HN' : 'HCM')),
  );
  // Eight in a hundred places get no ward by the roll. The `[undefined]` fallback gives the same
  // result for a district that has none.
  const ward = r.chance(0.92) ? r.pick(places.wards.get(district.id) ?? [undefined]) : undefined;
  const street = r.chance(0.7) ? r.pick(places.streets.get(district.id) ?? [undefined]) : undefined;
  const projects = places.projects.get(district.id) ?? [];
  // The roll comes last, so a category without projects or a district without them uses up no draw
  // here.
  const project = withProject && projects.length > 0 && r.chance(0.8) ? r.pick(projects) : undefined;
  const names: SamplePlace = {
    provinceName: district.provinceName,
    districtName: district.name,
    wardName: ward?.name,
    streetName: street?.name,
    projectName: project?.name,
  };
  // Returns the rows for their numbers and `names` for the texts, both from the same draw.
  return { district, ward, street, project, names };
}

/**
 * Pairs of tier and weight. The weights add up to 100, so tier 5 goes to about 35% of the
 * listings.
 */
const TIERS = [
  [5, 35],
  [4, 10],
  [3, 20],
  [2, 15],
  [1, 12],
  [0, 8],
] as const;

/** A period and a status that fit each other, relative to the moment of seeding. */
function samplePeriod(r: RandomSource, now: number, vipType: number) {
  // About one listing in twenty starts 1 to 20 days ahead; the others started up to 360 days and
  // 23 hours ago.
  const future = r.chance(0.05);
  const start = future ? now + r.int(1, 20) * DAY : now - r.int(0, 360) * DAY - r.int(0, 23) * 3600_000;
  // Tier 4 runs 90 days and tier 0 from 10 to 60. The other tiers get 30 days half the time, 15 in
  // a fifth and 7 to 120 in the rest. The inner `r.int` is drawn before the weighted choice, so it
  // uses up a draw whichever length wins.
  const days =
    vipType === 4
      ? 90
      : vipType === 0
        ? r.int(10, 60)
        : r.weighted([
            [30, 5],
            [15, 2],
            [r.int(7, 120), 3],
          ]);
  const end = start + days * DAY;
  // The status is drawn from a set that fits the period: still to come, running or ended. An ended
  // listing mostly stays PUBLISHED, so its end date and not its status tells that it is over;
  // surfaceEndedListings relies on this.
  let status: number;
  let droppedAt: number | null = null;
  if (future) {
    status = r.weighted([
      [ListingStatus.AVAILABLE, 85],
      [ListingStatus.APPROVING, 10],
      [ListingStatus.UNAPPROVED, 5],
    ]);
  } else if (end >= now) {
    status = r.weighted([
      [ListingStatus.PUBLISHED, 75],
      [ListingStatus.APPROVING, 8],
      [ListingStatus.UNAPPROVED, 5],
      [ListingStatus.APPROVED, 4],
      [ListingStatus.UNAVAILABLE, 8],
    ]);
  } else {
    status = r.weighted([
      [ListingStatus.PUBLISHED, 70],
      [ListingStatus.UNAVAILABLE, 15],
      [ListingStatus.DONE, 10],
      [ListingStatus.DELETED, 5],
    ]);
  }
  // UNAVAILABLE is drawn only for periods that have begun, so the drop falls between the start and
  // the end, or now if the listing still runs.
  if (status === ListingStatus.UNAVAILABLE) droppedAt = start + r.next() * (Math.min(end, now) - start);
  // The last moment the listing could have been shown. For one started 40 days ago for 30 days and
  // never dropped, that is 10 days ago, so a later re-up falls between those two moments. For a
  // start still to come it is before the start, and the last re-up stays equal to the start.
  const shownUntil = Math.min(end, now, droppedAt ?? end);
  const lastUp = r.chance(0.2) && shownUntil > start ? start + r.next() * (shownUntil - start) : start;
  return { start, end, status, droppedAt, lastUp };
}

/**
 * The order must match the values passed to `insert.run` in seedListings one for one, as they are
 * bound by position. A new column needs its value at the same place there. `added_days` is not
 * among them; seedShowcase sets it for its own rows.
 */
const LISTING_COLUMNS = [
  'id',
  'user_id',
  'kind',
  'category_id',
  'province_code',
  'district_id',
  'ward_id',
  'street_id',
  'project_id',
  'address',
  'latitude',
  'longitude',
  'title',
  'description',
  'acreage',
  'price',
  'unit_price',
  'floor_count',
  'bedroom_count',
  'toilet_count',
  'facade_width',
  'way_in_width',
  'house_direction',
  'balcony_direction',
  'furniture',
  'legality',
  'contact_name',
  'contact_address',
  'contact_phone',
  'contact_mobile',
  'contact_email',
  'vip_type',
  'start_date',
  'end_date',
  'is_add_on',
  'status',
  'dropped_at',
  'last_up_time',
  'created_at',
];

/**
 * Gives UTC text of a fixed layout, whose alphabetical order is also its time order; the MAX and
 * the `<` on dates in surfaceEndedListings depend on that. Fractions of a millisecond from the
 * random draws are cut off.
 */
const iso = (ms: number) => new Date(ms).toISOString();
/**
 * `||` also passes over an empty primary number, not only a missing one.
 */
const contactMobileOf = (broker: Account) => broker.primaryMobile || broker.registrationMobile;
const LEGALITY = ['Sổ đỏ chính chủ', 'Sổ hồng', 'Hợp đồng mua bán', 'Đang chờ sổ'];
const FURNITURE = ['Đầy đủ nội thất', 'Nội thất cơ bản', 'Nhà trống'];

/**
 * Most listings carry a position near the middle of their district; the rest have none, as listings posted
 * without the map do. Drawn from a source of their own, so the listings' other sample values stay as they were.
 */
function samplePosition(listingId: number, district: District) {
  // Seeded from the listing number alone, so the position does not depend on what the main source
  // has drawn.
  const r = randomSource(listingId ^ 0x51ed);
  if (r.chance(0.2)) return { latitude: null, longitude: null };
  // Moves each coordinate by at most 0.015 degrees either way, rounded to six decimals: a roll of
  // 0.75 gives 0.0075.
  const jitter = () => Math.round((r.next() - 0.5) * 0.03 * 1e6) / 1e6;
  return { latitude: district.lat + jitter(), longitude: district.lng + jitter() };
}

/**
 * Writes one broker's listings with their pictures. What a row holds depends on its index and not
 * on the count, so a larger count adds rows and leaves the earlier ones as they were.
 */
function seedListings({ db, places, broker, now }: SeedBatch, [count, firstId]: Share) {
  // One placeholder per column name, so the statement grows along with LISTING_COLUMNS.
  const insert = db.prepare(
    `INSERT INTO listings (${LISTING_COLUMNS.join(', ')}) VALUES (${LISTING_COLUMNS.map(() => '?').join(', ')})`,
  );
  const insertPicture = db.prepare(
    'INSERT INTO listing_pictures (listing_id, position, file_name) VALUES (?, ?, ?)',
  );
  for (let n = 0; n < count; n++) {
    const r = randomSource(firstId + n);
    // The third listing of the first broker gets 41,000,000 + 2 × 37 = 41,000,074. His last one is
    // 41,096,163, well below the next broker's 42,000,000; a much larger count must still keep the
    // ranges apart.
    const id = firstId + n * ID_STEP;
    const kind = r.chance(0.7) ? AdKind.SALE : AdKind.FOR_RENT;
    const categoryId = r.weighted(CATEGORY_WEIGHTS[kind]);
    // The category is drawn before the place because it decides whether a project may be picked.
    const place = pickPlace(r, places, PROJECT_CATEGORIES.includes(categoryId));
    const sample = sampleListing(r, categoryId, place.names);
    const vipType = r.weighted(TIERS);
    // Needs the tier, since that sets how long the listing runs.
    const period = samplePeriod(r, now, vipType);
    // The street follows the house number after a space, because the address below joins its parts
    // with commas and drops a missing ward.
    const houseNumber = `Số ${r.int(1, 199)}${place.names.streetName ? ` ${place.names.streetName}` : ''}`;
    const position = samplePosition(id, place.district);
    // Values in the order of LISTING_COLUMNS. Listings without bedrooms store null for the balcony
    // direction and the furniture and make no draw for them.
    insert.run(
      id,
      broker.id,
      kind,
      categoryId,
      place.district.provinceCode,
      place.district.id,
      place.ward?.id ?? null,
      place.street?.id ?? null,
      place.project?.id ?? null,
      [houseNumber, place.ward?.name, place.district.name, place.district.provinceName]
        .filter(Boolean)
        .join(', '),
      position.latitude,
      position.longitude,
      sample.title,
      sample.description,
      sample.acreage,
      sample.price,
      sample.unitPrice,
      sample.floors,
      sample.bedrooms,
      sample.toilets,
      sample.facade,
      sample.wayIn,
      String(r.int(0, 8)),
      sample.bedrooms === null ? null : String(r.int(0, 8)),
      sample.bedrooms === null ? null : r.pick(FURNITURE),
      r.pick(LEGALITY),
      broker.fullName,
      '',
      '',
      contactMobileOf(broker),
      broker.email,
      vipType,
      iso(period.start),
      iso(period.end),
      r.chance(0.12) ? 1 : 0,
      period.status,
      period.droppedAt === null ? null : iso(period.droppedAt),
      iso(period.lastUp),
      // Posted a few days before its start, or before the seeding for a start still to come.
      iso(Math.min(period.start, now) - r.int(0, 3) * DAY),
    );
    // Drawn after all the values of the row, so a change to the pictures leaves the listing itself
    // alone. One in ten has none, the others 1 to 8.
    const pictures = r.chance(0.1) ? 0 : r.int(1, 8);
    // Positions count up from 0. The file is drawn anew each time, so a listing can show the same
    // picture twice.
    for (let position = 0; position < pictures; position++)
      insertPicture.run(id, position, samplePictureName(r.int(0, 23)));
  }
}

/**
 * Writes one broker's drafts, each as a full form record in JSON with its kind, title and price
 * repeated in columns of their own.
 */
function seedDrafts({ db, places, broker, now }: SeedBatch, [count, firstId]: Share) {
  const insert = db.prepare(
    'INSERT INTO drafts (id, user_id, kind, title, price, unit_price, record, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  for (let n = 0; n < count; n++) {
    const r = randomSource(firstId + 7 * n);
    // Every sixth draft has no kind chosen yet: of the first broker's 23 these are n = 5, 11 and
    // 17. The other brokers hold too few to have one.
    const kind = n % 6 === 5 ? 0 : r.chance(0.7) ? AdKind.SALE : AdKind.FOR_RENT;
    // A draft without a kind still borrows a sale category, so that there is a shape to draw its
    // figures from; the record then stores category 0 with an empty name.
    const categoryId = r.weighted(CATEGORY_WEIGHTS[kind === 0 ? AdKind.SALE : kind]);
    const category = db.prepare('SELECT name FROM categories WHERE id = ?').get(categoryId) as {
      name: string;
    };
    const place = pickPlace(r, places, PROJECT_CATEGORIES.includes(categoryId));
    const sample = sampleListing(r, categoryId, place.names);
    const start = now + r.int(0, 5) * DAY;
    // Values that are missing become 0 or an empty string here, where the listings table gets
    // null.
    const record = {
      Cat: kind === 0 ? { CateId: 0, CateName: '' } : { CateId: categoryId, CateName: category.name },
      City: { CityCode: place.district.provinceCode, CityName: place.district.provinceName },
      District: { DistrictId: place.district.id, DistrictName: place.district.name },
      Ward: { WardId: place.ward?.id ?? 0, WardName: place.ward?.name ?? '' },
      Street: { StreetId: place.street?.id ?? 0, StreetName: place.street?.name ?? '' },
      Project: { ProjectId: place.project?.id ?? 0, ProjectName: place.project?.name ?? '' },
      Latitude: '',
      Longitude: '',
      Address: [place.ward?.name, place.district.name, place.district.provinceName]
        .filter(Boolean)
        .join(', '),
      Title: sample.title,
      Area: sample.acreage,
      Price: sample.price,
      UnitPrice: sample.unitPrice,
      Description: sample.description,
      Floors: sample.floors ?? 0,
      Rooms: sample.bedrooms ?? 0,
      Toilets: sample.toilets ?? 0,
      Width: sample.facade ?? 0,
      RoadWidth: sample.wayIn ?? 0,
      Direction: '0',
      BalconDirection: '0',
      Interior: '',
      Legality: '',
      ContactName: broker.fullName,
      ContactAddress: '',
      ContactPhone: '',
      ContactMobile: contactMobileOf(broker),
      ContactEmail: broker.email,
      StartDate: iso(start),
      EndDate: iso(start + 30 * DAY),
      VipType: 5,
    };
    // Numbers go up with n while the update time goes back two days per draft, so the draft with
    // the lowest number is the newest: n = 3 was last saved 6 days ago.
    const id = firstId + n * ID_STEP;
    insert.run(
      id,
      broker.id,
      kind,
      sample.title,
      sample.price,
      sample.unitPrice,
      JSON.stringify(record),
      iso(now - n * 2 * DAY),
    );
  }
}

/**
 * Each number must exist in the categories table, because seedWantedAds reads the name from the
 * row found without checking for a miss.
 */
const WANTED_CATEGORIES: Record<number, readonly number[]> = {
  [AdKind.BUY]: [600, 601, 602, 603, 604, 605, 607],
  [AdKind.RENT]: [620, 621, 622, 623, 624, 625, 626],
};

/**
 * A wanted ad's pictures and contact numbers, from a source of their own so its other sample values stay as
 * they were: about a third without pictures, some with one, the rest with several; some give a landline, some
 * only blanks there, and a few no mobile.
 */
function wantedExtras(adId: number) {
  // Takes the ad's number as its seed, so calling this before the main draws does not disturb
  // them.
  const r = randomSource(adId ^ 0xad5);
  // The several-pictures count of 2 to 5 is drawn first, even when the choice falls on 0 or 1.
  const pictures = r.weighted([
    [0, 35],
    [1, 20],
    [r.int(2, 5), 45],
  ]);
  // The fields draw in the order written, so swapping them would change the samples.
  return {
    pictures: Array.from({ length: pictures }, () => samplePictureName(r.int(0, 23))),
    phone: r.weighted([
      ['', 60],
      ['   ', 15],
      [`024${r.int(3000000, 3999999)}`, 25],
    ]),
    withoutMobile: r.chance(0.1),
  };
}

/**
 * Writes one broker's wanted ads, each looking in one or two districts of a province, with its
 * pictures. A share of 0 rows, as the last broker has, writes nothing.
 */
function seedWantedAds({ db, places, broker, now }: SeedBatch, [count, firstId]: Share) {
  // Values are bound by position, and the email comes before the two phone numbers here, unlike in
  // the listings.
  const insert = db.prepare(
    `INSERT INTO wanted_ads (id, user_id, kind, category_id, province_code, district_ids, ward_ids, street_ids,
     project_ids, address, title, content, acreage_from, acreage_to, price_from, price_to, contact_name,
     contact_address, contact_email, contact_phone, contact_mobile, start_date, end_date, status, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const category = db.prepare('SELECT name FROM categories WHERE id = ?');
  const insertPicture = db.prepare(
    'INSERT INTO wanted_ad_pictures (ad_id, position, file_name) VALUES (?, ?, ?)',
  );
  for (let n = 0; n < count; n++) {
    const r = randomSource(firstId + 3 * n);
    const id = firstId + n * ID_STEP;
    const extras = wantedExtras(id);
    const kind = r.chance(0.6) ? AdKind.BUY : AdKind.RENT;
    const categoryId = r.pick(WANTED_CATEGORIES[kind]);
    // Only the district is kept, but the whole place is drawn, so the ward and street rolls inside
    // still move the source on.
    const first = pickPlace(r, places, false).district;
    const nearby = places.districts.filter(
      ({ provinceCode, id }) => provinceCode === first.provinceCode && id !== first.id,
    );
    // Half the ads add a second district of the same province. This needs a province with at least
    // two districts, since a pick from an empty list gives undefined.
    const districts = [first, ...(r.chance(0.5) ? [r.pick(nearby)] : [])];
    // About 40% draw a ward of the first district; the filter removes the undefined that a
    // district without wards gives.
    const ward = r.chance(0.4) ? [r.pick(places.wards.get(first.id) ?? [])].filter(Boolean) : [];
    // Wards go only with exactly one district, as a save requires; drawn either way to keep the samples.
    const wards = districts.length === 1 ? ward : [];
    const buying = kind === AdKind.BUY;
    // In millions, as the title shows: a buyer's lower bound is 1000 to 8000 in steps of 100, a
    // tenant's 3 to 30 a month. The upper bound is always half as much again.
    const low = buying ? r.int(10, 80) * 100 : r.int(3, 30);
    const area = r.int(3, 15) * 10;
    // Starts up to 200 days ago. Four in a hundred are moved 30 days later, so one drawn at 10
    // days ago starts in 20 days.
    const start = now - r.int(0, 200) * DAY + (r.chance(0.04) ? 30 * DAY : 0);
    const end =
      start +
      r.weighted([
        [30, 5],
        [60, 3],
        [90, 2],
      ]) *
        DAY;
    // An ended ad is never given PENDING or APPROVED; those come up only while its end date is not
    // yet past.
    const status =
      end < now
        ? r.weighted([
            [WantedStatus.AVAILABLE, 80],
            [WantedStatus.UNAPPROVED, 10],
            [WantedStatus.PUBLISHED, 10],
          ])
        : r.weighted([
            [WantedStatus.AVAILABLE, 60],
            [WantedStatus.PENDING, 15],
            [WantedStatus.APPROVED, 10],
            [WantedStatus.PUBLISHED, 5],
            [WantedStatus.UNAPPROVED, 10],
          ]);
    const what = (category.get(categoryId) as { name: string }).name;
    // A buyer's 2500 reads "2,5 - 3,75 tỷ" in the vi-VN format; a tenant's 5 reads "5 - 8
    // triệu/tháng", rounded the same way as the stored upper price.
    const title = `${what} tại ${districts.map(({ name }) => name).join(', ')}, ${
      buying
        ? `tài chính ${(low / 1000).toLocaleString('vi-VN')} - ${((low * 1.5) / 1000).toLocaleString('vi-VN')} tỷ`
        : `giá ${low} - ${Math.round(low * 1.5)} triệu/tháng`
    }`;
    // Districts and wards are stored as comma-separated numbers, and no wards give an empty
    // string.
    insert.run(
      id,
      broker.id,
      kind,
      categoryId,
      first.provinceCode,
      districts.map(({ id }) => id).join(','),
      wards.map((ward) => ward?.id).join(','),
      '',
      '',
      '',
      title,
      `${title}. Diện tích khoảng ${area} - ${area + 30}m². Ưu tiên chính chủ, thiện chí liên hệ ngay.`,
      area,
      area + 30,
      low,
      Math.round(low * 1.5),
      broker.fullName,
      '',
      broker.email,
      extras.phone,
      extras.withoutMobile ? '' : contactMobileOf(broker),
      iso(start),
      iso(end),
      status,
      iso(start),
    );
    extras.pictures.forEach((fileName, position) => insertPicture.run(id, position, fileName));
  }
}

// Tiers of the ended listings that the broker re-upped last, so the dashboard's latest rows show ended ones.
const REUPPED_ENDED_TIERS = [2, 5] as const;

/** Moves one ended listing of each of those tiers to the top of the broker's listings, as a re-up does. */
function surfaceEndedListings({ db, broker, now }: SeedBatch) {
  // Read once before any update, so both new times are counted from the same moment. The broker's
  // listings must already be in, or there is no time to start from.
  const newest = db
    .prepare('SELECT MAX(last_up_time) AS time FROM listings WHERE user_id = ?')
    .get(broker.id) as {
    time: string;
  };
  // Finds the listing of a tier that ended most recently while still PUBLISHED; the higher number
  // wins a tie.
  const ended = db.prepare(
    `SELECT id FROM listings WHERE user_id = ? AND vip_type = ? AND status = ? AND end_date < ?
     ORDER BY end_date DESC, id DESC LIMIT 1`,
  );
  const stamp = db.prepare('UPDATE listings SET last_up_time = ? WHERE id = ?');
  REUPPED_ENDED_TIERS.forEach((tier, index) => {
    const row = ended.get(broker.id, tier, ListingStatus.PUBLISHED, iso(now)) as { id: number } | undefined;
    // Tier 2 lands one minute and tier 5 two minutes after the newest re-up, so tier 5 comes
    // first. A tier with no ended listing is passed over.
    if (row) stamp.run(iso(Date.parse(newest.time) + (index + 1) * 60_000), row.id);
  });
}

/**
 * Listings of the first sample broker set apart to show what the cards and the delete confirmation do, re-upped
 * last so they lead the list: featured offer-tier listings within and past their first seven days, and a
 * listing running on days a promotion gave, whose deletion charges for them (a refund below 0).
 */
const SHOWCASE = [
  { n: 2599, vipType: 4, isAddOn: 1, startDaysAgo: 3, days: 90, addedDays: 0 },
  { n: 2598, vipType: 4, isAddOn: 1, startDaysAgo: 10, days: 90, addedDays: 0 },
  { n: 2597, vipType: 3, isAddOn: 0, startDaysAgo: 25, days: 20, addedDays: 10 },
] as const;

/**
 * Overwrites the tier, period and status of the first broker's last three listings, n = 2597 to
 * 2599, and leaves their texts and figures as drawn. If his count drops below 2600, the numbers
 * worked out here match no row and the update does nothing.
 */
function seedShowcase(db: PortalDb, now: number, firstId: number) {
  // Clears `dropped_at` because the row may have been drawn as UNAVAILABLE, and a drop time would
  // not fit the PUBLISHED status set here.
  const update = db.prepare(
    `UPDATE listings SET vip_type = ?, is_add_on = ?, start_date = ?, end_date = ?, added_days = ?, status = ?,
     dropped_at = NULL, last_up_time = ? WHERE id = ?`,
  );
  SHOWCASE.forEach(({ n, vipType, isAddOn, startDaysAgo, days, addedDays }, place) => {
    const start = now - startDaysAgo * DAY;
    // The third row began 25 days ago with 20 days of its own and 10 added, so it has 5 days left;
    // without the added days it would have ended 5 days ago.
    const end = start + (days + addedDays) * DAY;
    // The re-up times lie one second apart, which keeps the three in the order they are written
    // in.
    update.run(
      vipType,
      isAddOn,
      iso(start),
      iso(end),
      addedDays,
      ListingStatus.PUBLISHED,
      iso(now - place * 1000),
      firstId + n * ID_STEP,
    );
  });
}

export const seedModule: SeedModule = {
  name: 'listings',
  // After the accounts and the places, which its rows point at.
  order: 25,
  schema: LISTING_SCHEMA,
  seed(db) {
    // One moment is taken for the whole run, so "ended" and "running" mean the same in each step.
    const now = Date.now();
    const places = loadPlaces(db);
    // `transaction` returns a function, which the empty parentheses at the end call at once. An
    // error in any step takes back the rows of all the brokers.
    db.transaction(() => {
      for (const sample of SAMPLES) {
        const broker = accountByUserName(db, sample.userName);
        // A sample broker without an account gets no rows, and the others are still seeded.
        if (!broker) continue;
        const batch = { db, places, broker, now };
        seedListings(batch, sample.listings);
        // Must follow seedListings, as it looks for the newest and the ended rows among those just
        // written.
        if (sample.userName === 'moigioi01') surfaceEndedListings(batch);
        seedWantedAds(batch, sample.wanted);
        seedDrafts(batch, sample.drafts);
      }
      // Runs after the loop so that its updates find the rows; 41,000,000 is the first number it
      // counts from.
      seedShowcase(db, now, SAMPLES[0].listings[1]);
    })();
  },
};
