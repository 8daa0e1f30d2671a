import { makeDevicePosition } from './devicePositionCore';

/** The phone's position service, with the library's own defaults. */
export const devicePosition = makeDevicePosition({});
