// The app's preset range rows are part of the wire format: a request may name a row by its code alone.
import { ProductTypes } from '../../../src/constants/enumerations';
import {
  AcreageRanges,
  BuyPriceRanges,
  OPEN_UPPER_BOUND,
  RentPriceRanges,
} from '../../../src/constants/rangeTables';
import { nowIso, type PortalDb } from '../db';
import { checkPeriodLength, periodOf } from '../orders/orderInput';
import { orderDays } from '../orders/payment';
import {
  requireCategory,
  requireDistricts,
  requirePlaceIn,
  requireProvince,
  type DistrictPlace,
} from '../places/placeStore';
import { pictureUrl, resizedPictureUrl } from '../uploads/pictureNames';
import { readPictures } from '../uploads/pictureOwnership';
import { WANTED_KINDS } from './adKinds';
import {
  boundNumberOf,
  contactEmailOf,
  filterNumberOf,
  idListOf,
  idOf,
  InputText,
  isBlank,
  isMobileText,
  optionalNumberOf,
  requiredTextOf,
  textOf,
} from './input';
import { filterPeriodOf } from '../requestInput';
import { pageOf, searchedIdOf } from './paging';
import { Refusal } from './refusal';

const MAX_PICTURES = 5;
/**
 * Compared with orderDays in saveWantedAd, so a count of 6 is refused and 7 passes.
 */
const MIN_DAYS = 7;

/**
 * These numbers are stored in wanted_ads.status, so renumbering one changes the meaning of
 * existing rows. UNAVAILABLE can also be worked out on reading, by statusNow, while the row still
 * holds AVAILABLE or PUBLISHED.
 */
export const WantedStatus = {
  PENDING: 0,
  APPROVED: 1,
  AVAILABLE: 2,
  PUBLISHED: 3,
  UNAVAILABLE: 4,
  UNAPPROVED: 5,
} as const;

const STATUS_TEXT: Record<number, string> = {
  [WantedStatus.PENDING]: 'Chờ duyệt',
  [WantedStatus.APPROVED]: 'Đã duyệt',
  [WantedStatus.AVAILABLE]: 'Đang hiển thị',
  [WantedStatus.PUBLISHED]: 'Đã xuất bản',
  [WantedStatus.UNAVAILABLE]: 'Đã hết hạn',
  [WantedStatus.UNAPPROVED]: 'Không được duyệt',
};

export const WantedText = {
  NOT_FOUND: 'Tin cần mua/cần thuê không tồn tại hoặc đã bị xóa.',
  NO_DISTRICT: 'Bạn chưa chọn Quận/Huyện.',
  ONE_DISTRICT_ONLY: 'Phường/Xã, Đường/Phố và Dự án chỉ chọn được khi chọn một Quận/Huyện.',
  TOO_SHORT: `Thời gian đăng tin tối thiểu là ${MIN_DAYS} ngày.`,
  RANGE: (what: string) => InputText.invalid(`Khoảng ${what}`),
  SAVED: 'Đăng tin thành công, tin của bạn đang chờ duyệt.',
  UPDATED: 'Cập nhật tin thành công.',
  DELETED: 'Xóa tin thành công.',
} as const;

/**
 * The shape of a SELECT_WANTED row. Query results are cast to it unchecked, so a field and its SQL
 * alias must be changed together.
 */
type WantedRow = {
  id: number;
  kind: number;
  categoryId: number;
  categoryName: string;
  provinceCode: string;
  provinceName: string;
  /**
   * The four id lists are comma-joined text such as "12,15", and an empty string means none.
   */
  districtIds: string;
  wardIds: string;
  streetIds: string;
  projectIds: string;
  address: string;
  title: string;
  content: string;
  /**
   * In the four bounds, null means that side of the range is open.
   */
  acreageFrom: number | null;
  acreageTo: number | null;
  priceFrom: number | null;
  priceTo: number | null;
  contactName: string;
  contactAddress: string;
  contactEmail: string;
  contactPhone: string;
  contactMobile: string;
  startDate: string;
  endDate: string;
  status: number;
  createdAt: string;
  /**
   * Null when the ad has no pictures.
   */
  coverFile: string | null;
};

/**
 * Ends after the joins so that callers can append their own WHERE. The cover is the picture with
 * the lowest position.
 */
const SELECT_WANTED = `SELECT a.id, a.kind, a.category_id AS categoryId, c.name AS categoryName,
  a.province_code AS provinceCode, pr.name AS provinceName, a.district_ids AS districtIds, a.ward_ids AS wardIds,
  a.street_ids AS streetIds, a.project_ids AS projectIds, a.address, a.title, a.content,
  a.acreage_from AS acreageFrom, a.acreage_to AS acreageTo, a.price_from AS priceFrom, a.price_to AS priceTo,
  a.contact_name AS contactName, a.contact_address AS contactAddress, a.contact_email AS contactEmail,
  a.contact_phone AS contactPhone, a.contact_mobile AS contactMobile, a.start_date AS startDate,
  a.end_date AS endDate, a.status, a.created_at AS createdAt,
  (SELECT file_name FROM wanted_ad_pictures p WHERE p.ad_id = a.id ORDER BY p.position LIMIT 1) AS coverFile
  FROM wanted_ads a JOIN categories c ON c.id = a.category_id JOIN provinces pr ON pr.code = a.province_code`;

const STATUS_FILTER_SQL: Record<number, string> = {
  1: `a.status = ${WantedStatus.AVAILABLE} AND a.start_date <= @now AND a.end_date >= @now`,
  2: `a.status IN (${WantedStatus.AVAILABLE}, ${WantedStatus.PUBLISHED}, ${WantedStatus.UNAVAILABLE}) AND a.end_date < @now`,
};

/**
 * Derives expiry without touching the row: a shown ad stored as 2 or 3 whose end lies before now
 * is reported as 4. An end equal to now does not count as past, and other statuses pass through
 * whatever their dates.
 */
function statusNow(row: WantedRow, now: string) {
  const shown = row.status === WantedStatus.AVAILABLE || row.status === WantedStatus.PUBLISHED;
  const status = shown && row.endDate < now ? WantedStatus.UNAVAILABLE : row.status;
  return { Status: status, StatusText: STATUS_TEXT[status] ?? '' };
}

/**
 * The empty case needs its own branch: splitting an empty string gives one empty part, which
 * Number would turn into the id 0.
 */
const idsOf = (joined: string) => (joined === '' ? [] : joined.split(',').map(Number));

/**
 * The table name goes into the SQL as it stands, so pass only fixed names as the callers here do;
 * the ids are bound as parameters.
 */
function namesOf(db: PortalDb, table: string, joined: string) {
  const ids = idsOf(joined);
  if (ids.length === 0) return [];
  const rows = db
    .prepare(`SELECT id, name FROM ${table} WHERE id IN (${ids.map(() => '?').join(', ')})`)
    .all(...ids) as { id: number; name: string }[];
  // IN promises no order, so the rows are put back in the stored order: "7,3" gives 7 before 3. An
  // id without a row drops out.
  return ids.flatMap((id) => rows.filter((row) => row.id === id));
}

function listItem(db: PortalDb, row: WantedRow, origin: string, now: string) {
  const statusDesc = statusNow(row, now);
  const districts = namesOf(db, 'districts', row.districtIds).map(({ name }) => name);
  // Spreading false adds nothing, so an open bound's member is absent from the item, while a
  // stored 0 is still sent. The detail answer differs: it sends 0 for an open bound.
  return {
    AdNewsId: row.id,
    ProductType: row.kind,
    Title: row.title,
    LocationText: [...districts, row.provinceName].join(', '),
    StartDate: row.startDate,
    EndDate: row.endDate,
    ...(row.priceFrom !== null && { FromPrice: row.priceFrom }),
    ...(row.priceTo !== null && { ToPrice: row.priceTo }),
    ...(row.acreageFrom !== null && { FromArea: row.acreageFrom }),
    ...(row.acreageTo !== null && { ToArea: row.acreageTo }),
    StatusDesc: statusDesc,
    Status: statusDesc.Status,
    AvatarImageUrl: row.coverFile ? resizedPictureUrl(origin, row.coverFile) : '',
    AvatarOriginalImageUrl: row.coverFile ? pictureUrl(origin, row.coverFile) : '',
  };
}

/**
 * The ownership check that reading, editing and deleting a single ad go through. An unknown id, a
 * deleted ad and another broker's ad all get the same 404, so the answer does not tell them apart.
 */
function ownAd(db: PortalDb, brokerId: number, id: number): WantedRow {
  const row = db
    .prepare(`${SELECT_WANTED} WHERE a.id = ? AND a.user_id = ? AND a.deleted = 0`)
    .get(id, brokerId) as WantedRow | undefined;
  if (!row) throw new Refusal(WantedText.NOT_FOUND, 404);
  return row;
}

const adPictures = (db: PortalDb, id: number) =>
  (
    db
      .prepare('SELECT file_name AS fileName FROM wanted_ad_pictures WHERE ad_id = ? ORDER BY position')
      .all(id) as {
      fileName: string;
    }[]
  ).map(({ fileName }) => fileName);

/** One page of the broker's wanted ads by the list filter, the newest first, with the count. */
export function wantedAdPage(
  db: PortalDb,
  brokerId: number,
  filter: Record<string, unknown>,
  origin: string,
) {
  // One moment serves both the status filter and statusNow, so an ad cannot expire between being
  // selected and being described.
  const now = nowIso();
  const { limit, offset } = pageOf(filter.pageIndex, filter.pageSize);
  const conditions = ['a.user_id = @brokerId', 'a.deleted = 0'];
  const searched = searchedIdOf(filter.AdNewsId, 'Mã tin');
  // Null gives an empty page without a query, whereas undefined means that no id was searched and
  // the other filters apply.
  if (searched === null) return { items: [], total: 0 };
  const { from, to } = filterPeriodOf(filter.FromDate, filter.ToDate);
  // A searched id replaces the period and status filters, but the owner and deletion conditions
  // still hold.
  if (searched !== undefined) conditions.push('a.id = @searched');
  else {
    // Both ends of the period test the ad's start date, so an ad that began earlier and is still
    // running is left out.
    if (from) conditions.push('a.start_date >= @from');
    if (to) conditions.push('a.start_date <= @to');
    const status = filterNumberOf(filter.Status, 0, 'Trạng thái');
    if (status !== 0) {
      // Code 0 means no status filter; a code without an entry in the table is refused rather than
      // ignored.
      if (!STATUS_FILTER_SQL[status]) throw new Refusal(InputText.invalid('Trạng thái'));
      conditions.push(STATUS_FILTER_SQL[status]);
    }
  }
  const params = { brokerId, now, limit, offset, searched, from, to };
  const where = conditions.join(' AND ');
  // Uses the same conditions as the page but no limit, so the total covers all the pages.
  const { total } = db.prepare(`SELECT COUNT(*) AS total FROM wanted_ads a WHERE ${where}`).get(params) as {
    total: number;
  };
  // The id breaks ties between equal start dates; without it, an ad could repeat or go missing
  // between pages.
  const rows = db
    .prepare(
      `${SELECT_WANTED} WHERE ${where} ORDER BY a.start_date DESC, a.id DESC LIMIT @limit OFFSET @offset`,
    )
    .all(params) as WantedRow[];
  return { items: rows.map((row) => listItem(db, row, origin, now)), total };
}

export const findWantedAd = (db: PortalDb, brokerId: number, id: number, origin: string) =>
  listItem(db, ownAd(db, brokerId, id), origin, nowIso());

/** One wanted ad as the detail screen and the edit wizard receive it. */
export function wantedAdDetail(db: PortalDb, brokerId: number, id: number, origin: string) {
  const row = ownAd(db, brokerId, id);
  const pictures = adPictures(db, id);
  // Both image members list the same pictures in position order, once as plain addresses and once
  // with the file names. The status is the derived one, so an expired ad reads as UNAVAILABLE here
  // too.
  return {
    ProductType: row.kind,
    Title: row.title,
    Description: row.content,
    SelectedCategory: { id: row.categoryId, name: row.categoryName },
    SelectedProvince: { id: row.provinceCode, name: row.provinceName },
    SelectedDistrictList: namesOf(db, 'districts', row.districtIds),
    SelectedWardList: namesOf(db, 'wards', row.wardIds),
    SelectedStreetList: namesOf(db, 'streets', row.streetIds),
    SelectedProjectList: namesOf(db, 'projects', row.projectIds),
    Address: row.address,
    StartDate: row.startDate,
    EndDate: row.endDate,
    CreateDate: row.createdAt,
    FromArea: row.acreageFrom ?? 0,
    ToArea: row.acreageTo ?? 0,
    FromPrice: row.priceFrom ?? 0,
    ToPrice: row.priceTo ?? 0,
    ImageList: pictures.map((name) => pictureUrl(origin, name)),
    ExistedImages: pictures.map((name) => ({
      FileName: name,
      existed: true,
      imageUrl: pictureUrl(origin, name),
    })),
    ContactName: row.contactName,
    ContactAddress: row.contactAddress,
    ContactEmail: row.contactEmail,
    ContactPhone: row.contactPhone,
    ContactMobile: row.contactMobile,
    Status: statusNow(row, nowIso()).Status,
    Alias: `tin-${row.id}`,
    ShortDes: row.content.slice(0, 160),
    IsMailBack: false,
  };
}

/**
 * A from of 0 or less means no lower bound, and a to at or above OPEN_UPPER_BOUND means no upper
 * one.
 */
type PresetRow = { value: number; from: number; to: number };

/**
 * A range of the request: a preset row's code (above 0) gives that row's bounds, else the free bounds count.
 * Open sides are null, and a closed range must not run backwards.
 */
function rangeOf(
  from: unknown,
  to: unknown,
  code: unknown,
  presets: readonly PresetRow[],
  what: string,
): [number | null, number | null] {
  // A missing code counts as 0, and 0 or a negative code falls through to the free bounds.
  const preset = optionalNumberOf(code, what) ?? 0;
  if (preset > 0) {
    const row = presets.find(({ value }) => value === preset);
    if (!row) throw new Refusal(WantedText.RANGE(what));
    // With a preset the free bounds are not even read. A row from 0 to 500 gives [null, 500],
    // provided 500 is below OPEN_UPPER_BOUND.
    return [row.from > 0 ? row.from : null, row.to < OPEN_UPPER_BOUND ? row.to : null];
  }
  const low = boundNumberOf(from, `Khoảng ${what}`);
  const high = boundNumberOf(to, `Khoảng ${what}`);
  // Equal bounds pass: 50 to 50 is accepted, 60 to 50 refused.
  if (low !== null && high !== null && low > high) throw new Refusal(WantedText.RANGE(what));
  return [low, high];
}

/**
 * The request with what an ad's status keeps put back as stored: an approved or published ad keeps its
 * category, province, districts and address, a published one its period too, whatever the request says.
 */
function withLockedMembers(body: Record<string, unknown>, existing: WantedRow | undefined) {
  if (!existing) return body;
  // Locks follow the derived status, so a PUBLISHED ad whose period has ended counts as
  // UNAVAILABLE and its place and dates can be changed again.
  const { Status } = statusNow(existing, nowIso());
  const placeLocked = Status === WantedStatus.APPROVED || Status === WantedStatus.PUBLISHED;
  // The stored members are spread after the request's so that they win. Wards, streets and
  // projects stay as requested, but are then checked against the stored districts.
  return {
    ...body,
    ...(placeLocked && {
      CateId: existing.categoryId,
      CityCode: existing.provinceCode,
      DistrictIds: existing.districtIds,
      Address: existing.address,
    }),
    ...(Status === WantedStatus.PUBLISHED && { StartDate: existing.startDate, EndDate: existing.endDate }),
  };
}

/** Posts a new wanted ad or stores the changes to one of the broker's own; answers its id. */
function contactMobileOf(value: unknown): string {
  const mobile = requiredTextOf(value, 'số di động liên hệ', 15);
  if (!isMobileText(mobile)) throw new Refusal(InputText.invalid('Số di động liên hệ'));
  return mobile;
}

/**
 * Validates everything before opening the transaction, so a refusal leaves the database as it was.
 * Ownership comes first, then the locked members, and the checks after that depend on both.
 */
export function saveWantedAd(db: PortalDb, brokerId: number, request: Record<string, unknown>) {
  const existing = isBlank(request.Id) ? undefined : ownAd(db, brokerId, idOf(request.Id, 'Mã tin'));
  // From here on read body, not request; a member taken from request would bypass the locks.
  const body = withLockedMembers(request, existing);
  const category = requireCategory(db, idOf(body.CateId, 'Loại bất động sản'), WANTED_KINDS);
  const provinceCode = requireProvince(db, requiredTextOf(body.CityCode, 'tỉnh/thành phố', 10)).code;
  const districts = requireDistricts(db, idListOf(body.DistrictIds, 'Quận/Huyện'), provinceCode).map(
    ({ id }) => id,
  );
  if (districts.length === 0) throw new Refusal(WantedText.NO_DISTRICT);
  // Turns a list of places into the stored text, checking each id against the chosen districts. An
  // empty list gives an empty string with any number of districts, but even one id needs exactly
  // one district.
  const within = (place: DistrictPlace, text: unknown, what: string) => {
    const ids = idListOf(text, what);
    if (ids.length > 0 && districts.length !== 1) throw new Refusal(WantedText.ONE_DISTRICT_ONLY);
    return ids.map((id) => requirePlaceIn(db, place, id, districts)).join(',');
  };
  const period = periodOf(body.StartDate, body.EndDate);
  // True only when an edit leaves both dates as stored; for a new ad it is false. The minimum
  // length below applies either way.
  const samePeriod =
    existing?.startDate === period.start.toISOString() && existing.endDate === period.end.toISOString();
  checkPeriodLength(period, !samePeriod);
  if (orderDays(period) < MIN_DAYS) throw new Refusal(WantedText.TOO_SHORT);
  const [acreageFrom, acreageTo] = rangeOf(
    body.AcreageFrom,
    body.AcreageTo,
    body.AcreageRange,
    AcreageRanges,
    'diện tích',
  );
  // The same price code names a row in a different table for rent than for purchase, so the
  // category must be known first.
  const prices = category.kind === ProductTypes.Rent ? RentPriceRanges : BuyPriceRanges;
  const [priceFrom, priceTo] = rangeOf(body.PriceFrom, body.PriceTo, body.PriceRange, prices, 'giá');
  // The keys are column names, from which both the UPDATE and the INSERT are built. A column added
  // here is written by both, and request members must never become keys.
  const values = {
    kind: category.kind,
    category_id: category.id,
    province_code: provinceCode,
    district_ids: districts.join(','),
    ward_ids: within('ward', body.WardIds, 'Phường/Xã'),
    street_ids: within('street', body.StreetIds, 'Đường/Phố'),
    project_ids: within('project', body.ProjectIds, 'Dự án'),
    address: textOf(body.Address, 'Địa chỉ', 200),
    title: requiredTextOf(body.Title, 'tiêu đề', 200),
    content: requiredTextOf(body.Content, 'nội dung', 5000),
    acreage_from: acreageFrom,
    acreage_to: acreageTo,
    price_from: priceFrom,
    price_to: priceTo,
    contact_name: requiredTextOf(body.ContactName, 'tên liên hệ', 200),
    contact_address: textOf(body.ContactAddress, 'Địa chỉ liên hệ', 200),
    contact_email: contactEmailOf(body.ContactEmail, 255),
    contact_phone: textOf(body.ContactPhone, 'Số điện thoại', 20),
    contact_mobile: contactMobileOf(body.ContactMobile),
    start_date: period.start.toISOString(),
    end_date: period.end.toISOString(),
  };
  // An edit also passes the ad's present pictures. The result is the complete new list, since the
  // stored rows are replaced by it.
  const pictures = readPictures(
    db,
    brokerId,
    body.TempImageList,
    existing ? adPictures(db, existing.id) : [],
    MAX_PICTURES,
  );
  // The ad and its picture rows change together; an exception inside undoes both.
  return db.transaction(() => {
    let id: number;
    if (existing) {
      // Editing a rejected ad sends it back to wait for approval. Other statuses are kept as
      // stored, not as derived, so an AVAILABLE ad that had expired shows again once its end date
      // is moved forward.
      const status = existing.status === WantedStatus.UNAPPROVED ? WantedStatus.PENDING : existing.status;
      db.prepare(
        `UPDATE wanted_ads SET ${Object.keys(values)
          .map((name) => `${name} = @${name}`)
          .join(', ')}, status = @status
         WHERE id = @id`,
      ).run({ ...values, status, id: existing.id });
      id = existing.id;
    } else {
      // The owner and creation time are set only here, so an edit leaves them alone.
      const row = { ...values, user_id: brokerId, status: WantedStatus.PENDING, created_at: nowIso() };
      const names = Object.keys(row);
      id = Number(
        db
          .prepare(
            `INSERT INTO wanted_ads (${names.join(', ')}) VALUES (${names.map((name) => `@${name}`).join(', ')})`,
          )
          .run(row).lastInsertRowid,
      );
    }
    // Replacing all the rows renumbers positions from 0, which makes the first picture of the list
    // the cover.
    db.prepare('DELETE FROM wanted_ad_pictures WHERE ad_id = ?').run(id);
    const insert = db.prepare('INSERT INTO wanted_ad_pictures (ad_id, position, file_name) VALUES (?, ?, ?)');
    pictures.forEach((picture, position) => insert.run(id, position, picture.fileName));
    return { NewId: id, Message: existing ? WantedText.UPDATED : WantedText.SAVED };
  })();
}

export function deleteWantedAd(db: PortalDb, brokerId: number, id: number): void {
  // Needed for its refusal: the UPDATE matches on the id alone and would otherwise delete another
  // broker's ad. The row is only marked, so a second deletion gets the 404.
  ownAd(db, brokerId, id);
  db.prepare('UPDATE wanted_ads SET deleted = 1 WHERE id = ?').run(id);
}
