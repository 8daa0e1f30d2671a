import * as Location from 'expo-location';

import { makeDevicePosition } from './devicePositionCore';

// The browser's geolocation hangs when granted without a position and repeats a cached one: ask for a fresh
// reading with a timeout of its own. The library's type lacks these two keys of the browser's options.
const BROWSER_OPTIONS = {
  accuracy: Location.Accuracy.High,
  maximumAge: 0,
  timeout: 10_000,
} as Location.LocationOptions;

/** The browser's position service. */
export const devicePosition = makeDevicePosition(BROWSER_OPTIONS);
