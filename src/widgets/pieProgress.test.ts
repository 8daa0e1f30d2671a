/*
 * Checks the loaded share, unusable sizes included, and the SVG path drawn for a share.
 */
import { loadedShare, pieSlicePath } from './pieProgress';

test.each([
  [0, 100, 0],
  [25, 100, 0.25],
  [150, 100, 1],
  [10, 0, 0],
  [10, -1, 0],
  [Number.NaN, 100, 0],
])('%d of %d bytes is a share of %d', (loaded, total, share) => {
  expect(loadedShare(loaded, total)).toBe(share);
});

// A full disc needs two half arcs: an SVG arc ending where it starts draws nothing.
test.each([
  [0, ''],
  [0.25, 'M 12 12 L 12 0 A 12 12 0 0 1 24 12 Z'],
  [0.5, 'M 12 12 L 12 0 A 12 12 0 0 1 12 24 Z'],
  [0.75, 'M 12 12 L 12 0 A 12 12 0 1 1 0 12 Z'],
  [1, 'M 12 0 A 12 12 0 1 1 12 24 A 12 12 0 1 1 12 0 Z'],
])('the slice of a share of %d, clockwise from the top', (share, path) => {
  expect(pieSlicePath(share, 12)).toBe(path);
});
