import type { MapCoordinate, MapRegion } from '../../../platform/mapView.types';
import type { MapLocation } from '../../../services/api/mapOperations';

/** What the map picker hands back: the place last found there, when one was, and the marker's point. */
export type PickedPoint = Partial<MapLocation> & MapCoordinate;

/** Regions are equal when every member is. */
export const sameRegion = (a: MapRegion, b: MapRegion): boolean =>
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.latitudeDelta === b.latitudeDelta &&
  a.longitudeDelta === b.longitudeDelta;

/** The ward and the district of the place, once the province, district and ward all have names. */
export function calloutText(location: Partial<MapLocation> | null | undefined): string {
  if (!location?.WardName || !location.DistrictName || !location.CityName) return '';
  return `${location.WardName}, ${location.DistrictName}`;
}

/** The picker's answer: the members of the last place found, followed by the marker's point. */
export const pickedPoint = (location: Partial<MapLocation> | null, marker: MapCoordinate): PickedPoint => ({
  ...(location ?? {}),
  latitude: marker.latitude,
  longitude: marker.longitude,
});
