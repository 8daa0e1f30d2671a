/*
 * Reads provinces, districts, wards, streets, projects and categories from the database and checks
 * that ids handed in exist and belong together. A lookup by id gives undefined for an unknown row;
 * the require functions turn that into a `Refusal` with 404, and a place or category under the
 * wrong parent or kind into one with 400. The list functions feed choosers in the stored position
 * order, except projects, which go by name. Wards and streets share a table shape, so both pass
 * through the same helpers with the table name as an argument.
 */
import type { PortalDb } from '../db';
import { Refusal } from '../listings/refusal';

export const PlaceText = {
  UNKNOWN_PROVINCE: 'Tỉnh/Thành phố không tồn tại.',
  UNKNOWN_DISTRICT: 'Quận/Huyện không tồn tại.',
  UNKNOWN_WARD: 'Phường/Xã không tồn tại.',
  UNKNOWN_STREET: 'Đường/Phố không tồn tại.',
  UNKNOWN_PROJECT: 'Dự án không tồn tại.',
  UNKNOWN_CATEGORY: 'Loại bất động sản không tồn tại.',
  DISTRICT_OUTSIDE: 'Quận/Huyện không thuộc Tỉnh/Thành phố đã chọn.',
  PLACE_OUTSIDE: 'Địa điểm đã chọn không thuộc Quận/Huyện đã chọn.',
  CATEGORY_KIND: 'Loại bất động sản không thuộc loại tin đã chọn.',
} as const;

/**
 * A province's id is its text code while the others have numeric ids, hence the union.
 */
export type LocationItem = { id: string | number; name: string };
export type ProjectItem = LocationItem & {
  ward?: LocationItem;
  street?: LocationItem;
  lat: number;
  lng: number;
};

type PlaceRow = { id: number; name: string };
export type DistrictRow = PlaceRow & { provinceCode: string; lat: number; lng: number };
/** A ward or a street: a named point of a district, kept in tables of the same shape. */
type PointRow = PlaceRow & { districtId: number; lat: number; lng: number };
/**
 * A table name cannot be a bound SQL parameter, so it goes into the statement text; this union
 * limits it to two literals.
 */
type PointTable = 'wards' | 'streets';
export type ProjectRow = PlaceRow & {
  districtId: number;
  wardId: number | null;
  streetId: number | null;
  lat: number;
  lng: number;
};
export type CategoryRow = PlaceRow & { kind: number };
export type ProvinceRow = { code: string; name: string };

/**
 * Gives one question mark per id, so three ids become `?, ?, ?` and the values themselves stay
 * bound parameters.
 */
const placeholders = (ids: readonly number[]) => ids.map(() => '?').join(', ');

export function provinceByCode(db: PortalDb, code: string): ProvinceRow | undefined {
  return db.prepare('SELECT code, name FROM provinces WHERE code = ?').get(code) as ProvinceRow | undefined;
}

export function requireProvince(db: PortalDb, code: string): ProvinceRow {
  const province = provinceByCode(db, code);
  if (!province) throw new Refusal(PlaceText.UNKNOWN_PROVINCE, 404);
  return province;
}

export function provinces(db: PortalDb): LocationItem[] {
  // The code is selected as `id` so that provinces fit the same item shape as the other places.
  return db.prepare('SELECT code AS id, name FROM provinces ORDER BY position').all() as LocationItem[];
}

export function districtById(db: PortalDb, id: number): DistrictRow | undefined {
  return db
    .prepare('SELECT id, name, province_code AS provinceCode, lat, lng FROM districts WHERE id = ?')
    .get(id) as DistrictRow | undefined;
}

/** The districts, each of which must exist and, when a province is given, lie in it. */
export function requireDistricts(db: PortalDb, ids: readonly number[], provinceCode?: string): DistrictRow[] {
  // The result keeps the order and any repeats of `ids`, with one query per id; the first id that
  // fails throws, so no partial list is returned.
  return ids.map((id) => {
    const district = districtById(db, id);
    if (!district) throw new Refusal(PlaceText.UNKNOWN_DISTRICT, 404);
    // Only an omitted province skips this test; an empty string is compared like any other code.
    if (provinceCode !== undefined && district.provinceCode !== provinceCode) {
      throw new Refusal(PlaceText.DISTRICT_OUTSIDE, 400);
    }
    return district;
  });
}

export function districtsOf(db: PortalDb, provinceCode: string): LocationItem[] {
  return db
    .prepare('SELECT id, name FROM districts WHERE province_code = ? ORDER BY position')
    .all(provinceCode) as LocationItem[];
}

function pointsOf(db: PortalDb, table: PointTable, districtIds: readonly number[]): LocationItem[] {
  if (districtIds.length === 0) return [];
  // Points come grouped by ascending district id, not in the order of `districtIds`, and a
  // repeated district does not repeat its points because `IN` only tests membership.
  return db
    .prepare(
      `SELECT id, name FROM ${table} WHERE district_id IN (${placeholders(districtIds)}) ORDER BY district_id, position`,
    )
    .all(...districtIds) as LocationItem[];
}

export function wardsOf(db: PortalDb, districtIds: readonly number[]): LocationItem[] {
  return pointsOf(db, 'wards', districtIds);
}

export function streetsOf(db: PortalDb, districtIds: readonly number[]): LocationItem[] {
  return pointsOf(db, 'streets', districtIds);
}

export function projectsOf(db: PortalDb, districtIds: readonly number[]): ProjectItem[] {
  if (districtIds.length === 0) return [];
  // The left joins keep projects that have no ward or street; inner joins would drop them from the
  // list.
  const rows = db
    .prepare(
      `SELECT p.id, p.name, p.lat, p.lng, w.id AS wardId, w.name AS wardName, s.id AS streetId, s.name AS streetName
       FROM projects p LEFT JOIN wards w ON w.id = p.ward_id LEFT JOIN streets s ON s.id = p.street_id
       WHERE p.district_id IN (${placeholders(districtIds)}) ORDER BY p.name`,
    )
    .all(...districtIds) as (PlaceRow & {
    lat: number;
    lng: number;
    wardId: number | null;
    wardName: string | null;
    streetId: number | null;
    streetName: string | null;
  })[];
  // Spreading `false` adds no key, so `ward` and `street` are absent, not null, when the project
  // has none. Both ids come from the joined rows, so a null there means that no row was joined.
  return rows.map(({ id, name, lat, lng, wardId, wardName, streetId, streetName }) => ({
    id,
    name,
    ...(wardId !== null && { ward: { id: wardId, name: wardName ?? '' } }),
    ...(streetId !== null && { street: { id: streetId, name: streetName ?? '' } }),
    lat,
    lng,
  }));
}

function pointById(db: PortalDb, table: PointTable, id: number): PointRow | undefined {
  return db
    .prepare(`SELECT id, name, district_id AS districtId, lat, lng FROM ${table} WHERE id = ?`)
    .get(id) as PointRow | undefined;
}

export function wardById(db: PortalDb, id: number): PointRow | undefined {
  return pointById(db, 'wards', id);
}

export function streetById(db: PortalDb, id: number): PointRow | undefined {
  return pointById(db, 'streets', id);
}

export function projectById(db: PortalDb, id: number): ProjectRow | undefined {
  return db
    .prepare(
      'SELECT id, name, district_id AS districtId, ward_id AS wardId, street_id AS streetId, lat, lng FROM projects WHERE id = ?',
    )
    .get(id) as ProjectRow | undefined;
}

/** A ward, street or project that must exist and lie in one of the districts. */
export function requireWithin<T extends { districtId: number }>(
  place: T | undefined,
  districtIds: readonly number[],
  unknownText: string,
): T {
  // Existence is tested before membership, so an unknown id answers 404 with the caller's text and
  // a place in another district answers 400. With an empty `districtIds` every existing place is
  // refused.
  if (!place) throw new Refusal(unknownText, 404);
  if (!districtIds.includes(place.districtId)) throw new Refusal(PlaceText.PLACE_OUTSIDE, 400);
  return place;
}

/**
 * Pairs each kind of place with its lookup and its text for an unknown id. `DistrictPlace` is
 * derived from the keys, so a further kind needs only an entry here whose lookup returns a row
 * with a `districtId`.
 */
const DISTRICT_PLACES = {
  ward: { find: wardById, unknownText: PlaceText.UNKNOWN_WARD },
  street: { find: streetById, unknownText: PlaceText.UNKNOWN_STREET },
  project: { find: projectById, unknownText: PlaceText.UNKNOWN_PROJECT },
} as const;

export type DistrictPlace = keyof typeof DISTRICT_PLACES;

/** The id of a ward, street or project, which must exist and lie in one of the districts. */
export function requirePlaceIn(
  db: PortalDb,
  place: DistrictPlace,
  id: number,
  districtIds: readonly number[],
): number {
  const { find, unknownText } = DISTRICT_PLACES[place];
  return requireWithin(find(db, id), districtIds, unknownText).id;
}

export function categoriesOf(db: PortalDb, kind: number): LocationItem[] {
  return db
    .prepare('SELECT id, name FROM categories WHERE kind = ? ORDER BY position')
    .all(kind) as LocationItem[];
}

/** A category that must exist and belong to one of the kinds. */
export function requireCategory(db: PortalDb, id: number, kinds: readonly number[]): CategoryRow {
  const category = db.prepare('SELECT id, name, kind FROM categories WHERE id = ?').get(id) as
    CategoryRow | undefined;
  if (!category) throw new Refusal(PlaceText.UNKNOWN_CATEGORY, 404);
  // A category's kind is stored on its row, so an existing id is still refused when, for example,
  // its kind is 2 and `kinds` is [1].
  if (!kinds.includes(category.kind)) throw new Refusal(PlaceText.CATEGORY_KIND, 400);
  return category;
}
