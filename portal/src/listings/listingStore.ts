/*
 * Reads a broker's listing as one flat row joined with its category and place names, and shapes
 * such a row into the item the lists receive. The shared select leaves its WHERE clause to the
 * code that uses it; `ownListing` adds the id, the owner and the status. Pictures live in a table
 * of their own, read and replaced by listing id, while the select picks up just the cover's file
 * name. Flags stored as 0 or 1 become booleans on the way out.
 */
import type { PortalDb } from '../db';
import { pictureUrl, resizedPictureUrl } from '../uploads/pictureNames';
import { Refusal } from './refusal';
import { listingFlags, ListingStatus, statusNow } from './listingStatus';

export const ListingText = {
  NOT_FOUND: 'Tin rao không tồn tại hoặc đã bị xóa.',
} as const;

/** What a listing's save writes and the listing reads back as it is: its ad, place, text, contact and period. */
export type ListingContent = {
  kind: number;
  categoryId: number;
  provinceCode: string;
  districtId: number;
  wardId: number | null;
  streetId: number | null;
  projectId: number | null;
  address: string;
  latitude: number | null;
  longitude: number | null;
  title: string;
  description: string;
  acreage: number;
  price: number;
  unitPrice: string;
  floorCount: number | null;
  bedroomCount: number | null;
  toiletCount: number | null;
  facadeWidth: number | null;
  wayInWidth: number | null;
  houseDirection: string;
  balconyDirection: string | null;
  furniture: string | null;
  legality: string;
  contactName: string;
  contactAddress: string;
  contactPhone: string;
  contactMobile: string;
  contactEmail: string;
  vipType: number;
  /**
   * Both `startDate` and `endDate` count as days on display when views are counted.
   */
  startDate: string;
  endDate: string;
  promotionId: string;
  addedDays: number;
};

/** A listing with the names of its category and places. */
export type ListingRow = ListingContent & {
  id: number;
  userId: number;
  categoryName: string;
  provinceName: string;
  districtName: string;
  wardName: string | null;
  streetName: string | null;
  projectName: string | null;
  /**
   * The ward of the project itself, read apart from the listing's own `wardId`.
   */
  projectWardId: number | null;
  isAddOn: number;
  status: number;
  /**
   * When set, it cuts the days on display short if it falls before `endDate`; null leaves the
   * period as it is.
   */
  droppedAt: string | null;
  modifyCount: number;
  lastUpTime: string;
  createdAt: string;
  /**
   * Null for a listing without pictures, which `listItem` turns into an empty URL.
   */
  coverFile: string | null;
};

/**
 * The aliases must match the fields of `ListingRow`, since rows are cast to it without a check.
 * Category, province and district are inner joins, so a listing whose code has no match there
 * drops out of the result; a missing ward, street or project just leaves its names null.
 */
export const SELECT_LISTING = `SELECT l.id, l.user_id AS userId, l.kind, l.category_id AS categoryId,
  c.name AS categoryName, l.province_code AS provinceCode, pr.name AS provinceName, l.district_id AS districtId,
  d.name AS districtName, l.ward_id AS wardId, w.name AS wardName, l.street_id AS streetId, s.name AS streetName,
  l.project_id AS projectId, p.name AS projectName, p.ward_id AS projectWardId, l.address, l.latitude,
  l.longitude, l.title, l.description, l.acreage, l.price, l.unit_price AS unitPrice, l.floor_count AS floorCount,
  l.bedroom_count AS bedroomCount, l.toilet_count AS toiletCount, l.facade_width AS facadeWidth,
  l.way_in_width AS wayInWidth, l.house_direction AS houseDirection, l.balcony_direction AS balconyDirection,
  l.furniture, l.legality, l.contact_name AS contactName, l.contact_address AS contactAddress,
  l.contact_phone AS contactPhone, l.contact_mobile AS contactMobile, l.contact_email AS contactEmail,
  l.vip_type AS vipType, l.start_date AS startDate, l.end_date AS endDate, l.is_add_on AS isAddOn, l.status,
  l.dropped_at AS droppedAt, l.promotion_id AS promotionId, l.added_days AS addedDays,
  l.modify_count AS modifyCount, l.last_up_time AS lastUpTime, l.created_at AS createdAt,
  (SELECT file_name FROM listing_pictures lp WHERE lp.listing_id = l.id ORDER BY lp.position LIMIT 1) AS coverFile
  FROM listings l
  JOIN categories c ON c.id = l.category_id
  JOIN provinces pr ON pr.code = l.province_code
  JOIN districts d ON d.id = l.district_id
  LEFT JOIN wards w ON w.id = l.ward_id
  LEFT JOIN streets s ON s.id = l.street_id
  LEFT JOIN projects p ON p.id = l.project_id`;

/** One of the broker's own listings that is not deleted; any other id is not found. */
export function ownListing(db: PortalDb, brokerId: number, id: number): ListingRow {
  // The owner is tested in the query itself, so a listing of another broker, a deleted one and an
  // unknown id all end in the same 404.
  const row = db
    .prepare(`${SELECT_LISTING} WHERE l.id = ? AND l.user_id = ? AND l.status != ?`)
    .get(id, brokerId, ListingStatus.DELETED) as ListingRow | undefined;
  if (!row) throw new Refusal(ListingText.NOT_FOUND, 404);
  return row;
}

/** The address line of a listing: street, ward, district and province, as far as they are known. */
export function locationText(row: ListingRow): string {
  // Null and empty parts are filtered out before the join, so no stray comma appears: without
  // street and ward the text is just "district, province".
  return [row.streetName && `Đường ${row.streetName}`, row.wardName, row.districtName, row.provinceName]
    .filter(Boolean)
    .join(', ');
}

/** A listing as the lists receive it. */
export function listItem(row: ListingRow, origin: string, now: string) {
  // Worked out once for `now`; `Status` below is taken from this result and not from `row.status`,
  // so it agrees with `StatusDesc`.
  const statusDesc = statusNow(row, now);
  return {
    ProductId: row.id,
    ProductType: row.kind,
    VipType: row.vipType,
    Title: row.title,
    Acreage: row.acreage,
    Price: row.price,
    UnitPrice: row.unitPrice,
    StartDate: row.startDate,
    EndDate: row.endDate,
    LocationText: locationText(row),
    StatusDesc: statusDesc,
    Status: statusDesc.Status,
    AvatarResizeImageUrl: row.coverFile ? resizedPictureUrl(origin, row.coverFile) : '',
    IsAddOn: row.isAddOn === 1,
    ...listingFlags(row, now),
  };
}

/**
 * Has no position field: a picture's place in the array is its position.
 */
export type ListingPicture = { fileName: string; caption: string; panorama: boolean };

export function listingPictures(db: PortalDb, listingId: number): ListingPicture[] {
  const rows = db
    .prepare(
      'SELECT file_name AS fileName, caption, panorama FROM listing_pictures WHERE listing_id = ? ORDER BY position',
    )
    .all(listingId) as (Omit<ListingPicture, 'panorama'> & { panorama: number })[];
  // The spread must come first, so that the boolean replaces the stored number.
  return rows.map((row) => ({ ...row, panorama: row.panorama === 1 }));
}

export const existedImage = (origin: string, picture: ListingPicture) => ({
  FileName: picture.fileName,
  ImageUrl: pictureUrl(origin, picture.fileName),
  Existed: true,
  Panorama: picture.panorama,
  Caption: picture.caption,
});

/** Replaces the listing's pictures by the given ones, in order: the cover first. */
export function storeListingPictures(db: PortalDb, listingId: number, pictures: readonly ListingPicture[]) {
  // The old rows go first, so the new positions start again from 0 without mixing with them. An
  // empty list leaves the listing with no pictures and a null `coverFile`.
  db.prepare('DELETE FROM listing_pictures WHERE listing_id = ?').run(listingId);
  const insert = db.prepare(
    'INSERT INTO listing_pictures (listing_id, position, file_name, caption, panorama) VALUES (?, ?, ?, ?, ?)',
  );
  // The array index becomes the position, so the first picture gets 0 and is the one the select's
  // `ORDER BY lp.position LIMIT 1` takes as the cover.
  pictures.forEach((picture, position) =>
    insert.run(listingId, position, picture.fileName, picture.caption, picture.panorama ? 1 : 0),
  );
}
