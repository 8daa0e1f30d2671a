/*
 * Checks the race between a position request and its timer, then the service built over
 * expo-location. The first test runs on fake timers, so the minute's limit passes at once; real
 * timers are restored after each test.
 */
import * as Location from 'expo-location';

import { makeDevicePosition, PositionTimeout, withTimeout } from './devicePositionCore';

const mocked = jest.mocked(Location);

afterEach(() => jest.useRealTimers());

test('the timer loses to an answer and is cleared; an answer that never comes loses to the timer', async () => {
  jest.useFakeTimers();
  expect(await withTimeout(Promise.resolve('here'), 60_000)).toBe('here');
  // A timer left behind would still be counted here, since the request won without the clock
  // moving.
  expect(jest.getTimerCount()).toBe(0);
  const never = withTimeout(new Promise<never>(() => undefined), 60_000);
  jest.advanceTimersByTime(60_000);
  await expect(never).rejects.toBeInstanceOf(PositionTimeout);
  expect(jest.getTimerCount()).toBe(0);
});

test('the service reads the permission and the position with its options', async () => {
  const options = { accuracy: Location.Accuracy.High } as Location.LocationOptions;
  const position = makeDevicePosition(options);
  // The two permission answers differ on purpose: if either method asked the other's question, its
  // expectation would fail.
  mocked.getForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
  mocked.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  mocked.getCurrentPositionAsync.mockResolvedValue({ coords: { latitude: 21, longitude: 105 } } as never);
  expect(await position.hasPermission()).toBe(false);
  expect(await position.requestPermission()).toBe(true);
  expect(await position.latestPosition(60_000)).toEqual({ latitude: 21, longitude: 105 });
  expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith(options);
});
