/*
 * Checks the pixel arithmetic behind the map and the pager against tables of worked cases.
 */
import { pointOnMap } from './mapProjection';
import { pageAtOffset } from './pagePosition';

/**
 * The west edge is 105 - 0.025 = 104.975, so longitude 105.0125 lies 0.0375 / 0.05 = 0.75 across,
 * at x = 300.
 */
const region = { latitude: 21, longitude: 105, latitudeDelta: 0.1, longitudeDelta: 0.05 };
const size = { width: 400, height: 350 };

it.each([
  ['the centre', { latitude: 21, longitude: 105 }, { x: 200, y: 175 }],
  ['the north-west corner', { latitude: 21.05, longitude: 104.975 }, { x: 0, y: 0 }],
  ['south-east of the centre', { latitude: 20.975, longitude: 105.0125 }, { x: 300, y: 262.5 }],
  ['a point outside the region', { latitude: 21.2, longitude: 105 }, null],
])('places %s on the map', (_case, coordinate, point) => {
  const placed = pointOnMap(region, coordinate, size);
  if (point === null) expect(placed).toBeNull();
  else expect(placed).toEqual({ x: expect.closeTo(point.x, 6), y: expect.closeTo(point.y, 6) });
});

// 190 / 400 = 0.475 rounds to page 0 and 210 / 400 = 0.525 to page 1; 5000 and -40 are clamped to
// the ends.
it.each([
  [0, 0],
  [190, 0],
  [210, 1],
  [800, 2],
  [5000, 2],
  [-40, 0],
])('a pager scrolled to %d rests on page %d of three', (offset, page) => {
  expect(pageAtOffset(offset, 400, 3)).toBe(page);
});
