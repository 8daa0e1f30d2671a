/*
 * Checks that both orientations give the same portrait sides and that loading the theme reads the
 * window a single time.
 */
import { portraitSides } from './Metrics';

test.each([
  ['upright', { width: 390, height: 844 }],
  ['landscape', { width: 844, height: 390 }],
])('a phone started %s still has the shorter side as width', (_name, window) => {
  expect(portraitSides(window)).toEqual({ width: 390, height: 844 });
});

test('the sides are taken from the window once, when the theme loads', () => {
  // `Metrics` reads the window while it loads, so it needs a fresh module registry and must be
  // required after the spy is set.
  jest.isolateModules(() => {
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    const get = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 800, height: 360, scale: 2, fontScale: 1 });
    const { Metrics } = jest.requireActual<typeof import('./Metrics')>('./Metrics');
    expect([Metrics.screenWidth, Metrics.screenHeight]).toEqual([360, 800]);
    expect(get).toHaveBeenCalledTimes(1);
  });
});
