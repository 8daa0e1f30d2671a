/*
 * Runs the permission check and the position read against a fake port, so no real device service
 * is involved. Each test overrides just the port members its case depends on and compares the
 * plain answer that comes back. Where a port call throws, console.log is spied on too, because the
 * functions turn the error into an answer and the log is the one place it still shows.
 */
import type { DevicePosition } from '../../../platform/devicePositionCore';
import { askPositionPermission, POSITION_TIMEOUT_MS, readDevicePosition } from './positionRoads';

// Puts the real console.log back. Without this a later spy would still hold earlier calls, and the
// exact comparisons of `log.mock.calls` would fail.
afterEach(() => jest.restoreAllMocks());

/**
 * A port on which everything succeeds. `over` is spread last, so a test's own members replace the
 * defaults.
 */
function port(over: Partial<DevicePosition> = {}): DevicePosition {
  return {
    hasPermission: jest.fn(async () => true),
    requestPermission: jest.fn(async () => true),
    configure: jest.fn(),
    latestPosition: jest.fn(async () => ({ latitude: 21.03, longitude: 105.82 })),
    ...over,
  };
}

describe('the position permission', () => {
  test('granted at once: nothing is asked', async () => {
    const fake = port();
    expect(await askPositionPermission(fake)).toBe('granted');
    expect(fake.requestPermission).not.toHaveBeenCalled();
  });

  test.each([
    ['given when asked', true, 'granted'],
    ['refused when asked', false, 'refused'],
  ])('not granted yet, %s', async (_case, given, expected) => {
    const fake = port({ hasPermission: async () => false, requestPermission: async () => given });
    expect(await askPositionPermission(fake)).toBe(expected);
  });

  test('a check or a request that fails, each logged with its error', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = new Error('no service');
    const failing = async () => {
      throw error;
    };
    expect(await askPositionPermission(port({ hasPermission: failing }))).toBe('failed');
    // The check must answer false here, or the request would never be reached. Both failures end
    // in the same catch, hence two equal log entries.
    expect(
      await askPositionPermission(port({ hasPermission: async () => false, requestPermission: failing })),
    ).toBe('failed');
    expect(log.mock.calls).toEqual([
      ['Position permission check failed', error],
      ['Position permission check failed', error],
    ]);
  });
});

describe('the latest position', () => {
  test('configured first, asked with the 60-second limit', async () => {
    const fake = port();
    expect(await readDevicePosition(fake)).toEqual({ point: { latitude: 21.03, longitude: 105.82 } });
    expect(fake.configure).toHaveBeenCalled();
    expect(fake.latestPosition).toHaveBeenCalledWith(POSITION_TIMEOUT_MS);
  });

  const timeout = new Error('timeout');
  // The last column lists the expected console.log calls; an empty list means the answer came
  // without logging. Latitude 0 gives 'zero' although the longitude is usable, since both must be
  // non-zero.
  test.each<[string, Partial<DevicePosition>, unknown, unknown[][]]>([
    ['no position', { latestPosition: async () => null }, 'none', []],
    ['latitude 0', { latestPosition: async () => ({ latitude: 0, longitude: 105.8 }) }, 'zero', []],
    [
      'a time-out or a failure, logged with its error',
      {
        latestPosition: async () => {
          throw timeout;
        },
      },
      'none',
      [['No device position', timeout]],
    ],
  ])('%s', async (_case, over, expected, logged) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(await readDevicePosition(port(over))).toBe(expected);
    expect(log.mock.calls).toEqual(logged);
  });
});
