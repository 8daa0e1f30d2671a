/*
 * Checks how picks are prepared for upload on Android and elsewhere, with the native rotation
 * replaced by a mock. A helper swaps the platform before each call, and hooks restore it and reset
 * the mock, so no test depends on the one before.
 */
import { Platform } from 'react-native';

import { rotatePicture } from '../../../platform/pictureRotation';
import { turnPicksUpright } from './pictureTurning';

jest.mock('../../../platform/pictureRotation', () => ({ rotatePicture: jest.fn() }));

const rotate = jest.mocked(rotatePicture);
const pick = (path: string, Orientation?: string) => ({ path, exif: Orientation ? { Orientation } : null });

/** The helper on that platform. */
function turningOn(os: typeof Platform.OS) {
  // `configurable` lets a later call and `afterEach` redefine the value. The platform is read on
  // each call, not at import, so the swap takes effect.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  return turnPicksUpright;
}

const originalOs = Platform.OS;
afterEach(() => Object.defineProperty(Platform, 'OS', { value: originalOs, configurable: true }));
beforeEach(() => rotate.mockReset());

test('on Android each pick is turned by its orientation, the turned copy noted; a failed turn empties its path', async () => {
  rotate.mockImplementation(async (path, angle) => {
    if (path === 'file:broken') throw new Error('unreadable');
    return `${path}-turned${angle}`;
  });
  const turned = new Map<string, string>();
  const files = await turningOn('android')(
    [pick('file:a', '6'), pick('file:b', '1'), pick('file:c'), pick('file:broken', '3')],
    turned,
  );
  expect(files.map((file) => file.path)).toEqual(['file:a-turned90', 'file:b', 'file:c', '']);
  // Two calls for four picks: '6' gives 90 degrees and '3' a turn that throws, while '1' and
  // missing EXIF give 0 and skip the rotation.
  expect(rotate).toHaveBeenCalledTimes(2);
  expect([...turned]).toEqual([['file:a', 'file:a-turned90']]);
});

test('elsewhere the picks are sent as they are', async () => {
  const turned = new Map<string, string>();
  const files = await turningOn('web')([pick('blob:a', '6')], turned);
  expect(files.map((file) => file.path)).toEqual(['blob:a']);
  expect(rotate).not.toHaveBeenCalled();
  expect(turned.size).toBe(0);
});
