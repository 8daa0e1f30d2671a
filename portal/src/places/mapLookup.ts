import type { PortalDb } from '../db';
import { isBlank } from '../listings/input';
import { districtById, provinceByCode, streetById, wardById } from './placeStore';

const WHOLE = /^\d{1,12}$/;
const MAX_DISTANCE_KM = 15;

/** A form field's id: undefined when left empty, null when it is no id at all. */
function formId(value: string | undefined): number | undefined | null {
  if (isBlank(value) || value === '0') return undefined;
  return WHOLE.test(value ?? '') ? Number(value) : null;
}

export type AddressFields = { cityCode?: string; districtId?: string; wardId?: string; streetId?: string };

/**
 * The point of an address: the street's when one is given, else the ward's, else the district's centre.
 * Nothing matches an address whose places do not exist or do not lie in each other; `invalid` marks a form
 * whose ids are not numbers.
 */
export function pointOfAddress(
  db: PortalDb,
  fields: AddressFields,
): { Lat: number; Lng: number } | 'invalid' | undefined {
  const [districtId, wardId, streetId] = [fields.districtId, fields.wardId, fields.streetId].map(formId);
  if (districtId === null || wardId === null || streetId === null) return 'invalid';
  const district = districtId === undefined ? undefined : districtById(db, districtId);
  if (
    !district ||
    district.provinceCode !== (fields.cityCode ?? '') ||
    !provinceByCode(db, district.provinceCode)
  ) {
    return undefined;
  }
  const ward = wardId === undefined ? undefined : wardById(db, wardId);
  const street = streetId === undefined ? undefined : streetById(db, streetId);
  if (
    (wardId !== undefined && ward?.districtId !== district.id) ||
    (streetId !== undefined && street?.districtId !== district.id)
  ) {
    return undefined;
  }
  const point = street ?? ward ?? district;
  return { Lat: point.lat, Lng: point.lng };
}

function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

type WardPlace = {
  wardId: number;
  wardName: string;
  lat: number;
  lng: number;
  districtId: number;
  districtName: string;
  cityCode: string;
  cityName: string;
};

/** The province, district and ward of the ward nearest to a point, when one lies within 15 km of it. */
export function placeAtPoint(db: PortalDb, lat: number, lng: number) {
  const wards = db
    .prepare(
      `SELECT w.id AS wardId, w.name AS wardName, w.lat, w.lng, d.id AS districtId, d.name AS districtName,
       p.code AS cityCode, p.name AS cityName
       FROM wards w JOIN districts d ON d.id = w.district_id JOIN provinces p ON p.code = d.province_code`,
    )
    .all() as WardPlace[];
  let nearest: WardPlace | undefined;
  let best = MAX_DISTANCE_KM;
  for (const ward of wards) {
    const distance = distanceKm(lat, lng, ward.lat, ward.lng);
    if (distance <= best) [nearest, best] = [ward, distance];
  }
  return (
    nearest && {
      CityCode: nearest.cityCode,
      CityName: nearest.cityName,
      DistrictId: nearest.districtId,
      DistrictName: nearest.districtName,
      WardId: nearest.wardId,
      WardName: nearest.wardName,
    }
  );
}
