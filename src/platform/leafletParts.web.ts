import * as L from 'leaflet';

import { Colors } from '../theme';
import type { MapCoordinate, MapRegion } from './mapView.types';

/** The pin's box; its tip, the bottom middle, stands on the point. */
export const PIN_SIZE = 26;
const TILE = 256;

/** A light grid drawn in the page: the app reaches no tile server. */
export class PaperGrid extends L.GridLayer {
  override createTile(): HTMLElement {
    const { x: width, y: height } = this.getTileSize();
    const tile = document.createElement('canvas');
    tile.width = width;
    tile.height = height;
    const context = tile.getContext('2d');
    if (context) {
      context.fillStyle = Colors.whiteE0ebeb;
      context.fillRect(0, 0, width, height);
      context.strokeStyle = Colors.white;
      context.lineWidth = 2;
      for (const step of [0, width / 2]) {
        context.beginPath();
        context.moveTo(step, 0);
        context.lineTo(step, height);
        context.moveTo(0, step);
        context.lineTo(width, step);
        context.stroke();
      }
    }
    return tile;
  }
}

const PIN_PATH =
  'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 010-5 2.5 2.5 0 010 5z';

/** The marker: a drawn pin whose tip is its anchor; its popup would stand above it. */
export const pinIcon = () =>
  L.divIcon({
    className: 'appMapPin',
    html:
      `<div data-testid="mapMarker" style="width:${PIN_SIZE}px;height:${PIN_SIZE}px">` +
      `<svg viewBox="2 2 20 20" width="${PIN_SIZE}" height="${PIN_SIZE}"><path fill="${Colors.kvaRed}" d="${PIN_PATH}"/></svg>` +
      '</div>',
    iconSize: [PIN_SIZE, PIN_SIZE],
    iconAnchor: [PIN_SIZE / 2, PIN_SIZE],
    popupAnchor: [0, -PIN_SIZE],
  });

/** The zoom at which the region's span of longitude fills the given width. */
export function zoomFor(region: MapRegion, width: number): number {
  const span = region.longitudeDelta > 0 ? region.longitudeDelta : 0.01;
  return Math.log2((360 * Math.max(width, 1)) / (span * TILE));
}

export const latLngOf = (point: MapCoordinate): L.LatLngTuple => [point.latitude, point.longitude];

export const coordinateOf = (latLng: L.LatLng): MapCoordinate => ({
  latitude: latLng.lat,
  longitude: latLng.lng,
});
