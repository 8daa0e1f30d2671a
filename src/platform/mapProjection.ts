import type { MapCoordinate, MapRegion } from './mapView.types';

type Size = { width: number; height: number };

/**
 * Where a coordinate falls on a map of that size showing that region, in pixels from its top left corner
 * (north is up, latitude taken as linear over the small spans the app shows); null when it lies outside.
 */
export function pointOnMap(region: MapRegion, coordinate: MapCoordinate, size: Size) {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  const x = ((coordinate.longitude - west) / region.longitudeDelta) * size.width;
  const y = ((north - coordinate.latitude) / region.latitudeDelta) * size.height;
  const inside = x >= 0 && x <= size.width && y >= 0 && y <= size.height;
  return inside && Number.isFinite(x) && Number.isFinite(y) ? { x, y } : null;
}
