import dayjs from 'dayjs';

import type { MapCoordinate, MapRegion } from '../../../platform/mapView.types';
import type { DetailRow } from './components/DetailBlocks';

/** A record that holds at least one member. */
export const isFilled = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** Text that holds more than blanks. */
export const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

const dayOf = (text: unknown) => {
  if (typeof text !== 'string' || text === '') return null;
  const day = dayjs(text);
  return day.isValid() ? day : null;
};

/** A date-time as "DD/MM/YYYY" on the phone's calendar; empty text for a missing or unreadable one. */
export const dateText = (text: unknown) => dayOf(text)?.format('DD/MM/YYYY') ?? '';

/** The earlier of two date-times as "DD/MM/YYYY": one missing gives the other, both missing give empty text. */
export function earlierDateText(first: unknown, second: unknown): string {
  const days = [dayOf(first), dayOf(second)].filter((day) => day !== null);
  if (days.length === 0) return '';
  return days.reduce((earliest, day) => (day.isBefore(earliest) ? day : earliest)).format('DD/MM/YYYY');
}

/** A row with the thin line under it, unless `lined` is false. */
export const row = (key: string, label: string, value: string, lined = true): DetailRow => ({
  key,
  label,
  value,
  lined,
});

/** Builds rows: each entry is shown or left out by its own condition. */
export function rowsOf(entries: readonly (DetailRow | false | null | undefined)[]): DetailRow[] {
  return entries.filter((entry): entry is DetailRow => Boolean(entry));
}

const coordinateOf = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const read = Number(value);
  return Number.isFinite(read) ? read : null;
};

/**
 * A position that the map can show: both coordinates present, as numbers or numeric texts, and neither 0;
 * anything else is no position.
 */
export function validCoord(latitude: unknown, longitude: unknown): MapCoordinate | null {
  const lat = coordinateOf(latitude);
  const lng = coordinateOf(longitude);
  return lat !== null && lng !== null && lat !== 0 && lng !== 0 ? { latitude: lat, longitude: lng } : null;
}

const LATITUDE_DELTA = 0.0922;

/** The map's first region: centred on the position, its longitude span keeping the window's proportions. */
export function regionAround(position: MapCoordinate, window: { width: number; height: number }): MapRegion {
  return {
    ...position,
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: (LATITUDE_DELTA * window.width) / window.height,
  };
}
