import * as Location from 'expo-location';

import type { MapCoordinate } from './mapView.types';

/** The device's position service as the posting wizards use it; the phone and the browser differ in options. */
export type DevicePosition = {
  /** Whether the app may read the position while in use; rejects when the check itself fails. */
  hasPermission(): Promise<boolean>;
  /** Asks the broker for that permission (precise location on Android); answers whether it was given. */
  requestPermission(): Promise<boolean>;
  /** Prepares the service: its own defaults for accuracy, distance and age apply, so nothing is set. */
  configure(): void;
  /**
   * The latest position, or null when the service has none. Rejects when it fails or when no answer has come
   * within `timeoutMs`; the timer is cleared as soon as either side ends.
   */
  latestPosition(timeoutMs: number): Promise<MapCoordinate | null>;
};

/** Raised when the position did not come in time. */
export class PositionTimeout extends Error {
  constructor(timeoutMs: number) {
    super(`No position within ${timeoutMs} ms`);
    this.name = 'PositionTimeout';
  }
}

/** Races a request against a timer and clears the timer whichever ends first. */
export function withTimeout<T>(request: Promise<T>, timeoutMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PositionTimeout(timeoutMs)), timeoutMs);
  });
  return Promise.race([request, expiry]).finally(() => clearTimeout(timer));
}

const isGranted = (answer: Location.LocationPermissionResponse) => answer.status === 'granted';

/** The position service over expo-location, reading the position with the given options. */
export function makeDevicePosition(options: Location.LocationOptions): DevicePosition {
  return {
    hasPermission: async () => isGranted(await Location.getForegroundPermissionsAsync()),
    requestPermission: async () => isGranted(await Location.requestForegroundPermissionsAsync()),
    configure: () => undefined,
    latestPosition: async (timeoutMs) => {
      const position = await withTimeout(Location.getCurrentPositionAsync(options), timeoutMs);
      return position ? { latitude: position.coords.latitude, longitude: position.coords.longitude } : null;
    },
  };
}
