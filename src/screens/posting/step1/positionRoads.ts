import type { DevicePosition } from '../../../platform/devicePositionCore';
import type { MapCoordinate } from '../../../platform/mapView.types';
import { coordinateNumber } from './step1Rules';

/** How long the position may take before the broker is told there is none. */
export const POSITION_TIMEOUT_MS = 60_000;

export type PermissionAnswer = 'granted' | 'refused' | 'failed';

/** Checks the position permission and asks for it when it is not given yet. */
export async function askPositionPermission(port: DevicePosition): Promise<PermissionAnswer> {
  try {
    if (await port.hasPermission()) return 'granted';
    return (await port.requestPermission()) ? 'granted' : 'refused';
  } catch (error) {
    console.log('Position permission check failed', error);
    return 'failed';
  }
}

/** The device's position: a usable point, `zero` for a point with a coordinate of 0, or `none`. */
export type PositionAnswer = { point: MapCoordinate } | 'zero' | 'none';

/** Configures the service and reads the latest position; a time-out or a failure reads as none. */
export async function readDevicePosition(port: DevicePosition): Promise<PositionAnswer> {
  try {
    port.configure();
    const position = await port.latestPosition(POSITION_TIMEOUT_MS);
    if (!position) return 'none';
    const usable =
      coordinateNumber(position.latitude) !== null && coordinateNumber(position.longitude) !== null;
    return usable ? { point: position } : 'zero';
  } catch (error) {
    console.log('No device position', error);
    return 'none';
  }
}
