/*
 * Pins the conversion from day and value to pixels, the SVG paths built on it, and the way back
 * from an offset to a day, all on one shared box.
 */
import { areaPath, linePath, positionAt, toScreen, type PlotBox } from './chartGeometry';

// A plot 200 wide and 100 high, 36 in from the left and 10 down, for days 1 to 5 and values up to 10.
const box: PlotBox = { left: 36, top: 10, width: 200, height: 100, xMin: 1, xMax: 5, yMax: 10 };

it('places days across the plot and values upward from its foot, clamped to the domain', () => {
  expect(toScreen(box, { x: 1, y: 0 })).toEqual({ px: 36, py: 110 });
  expect(toScreen(box, { x: 5, y: 10 })).toEqual({ px: 236, py: 10 });
  // Day 3 is (3 - 1) / 4 = 0.5 of the width, so 36 + 100 = 136; value 5 is half of yMax, so 110 -
  // 50 = 60.
  expect(toScreen(box, { x: 3, y: 5 })).toEqual({ px: 136, py: 60 });
  expect(toScreen(box, { x: 2, y: 40 }).py).toBe(10);
});

it('closes an area down to 0 under its outline', () => {
  const points = [
    { x: 1, y: 0 },
    { x: 3, y: 5 },
    { x: 5, y: 10 },
  ];
  expect(linePath(box, points)).toBe('M36,110 L136,60 L236,10');
  // The path starts on the base below the first point; here that value is 0, so the outline's own
  // first point repeats it.
  expect(areaPath(box, points)).toBe('M36,110 L36,110 L136,60 L236,10 L236,110 Z');
  expect(areaPath(box, [])).toBe('');
});

it('reads the day position under an offset, kept within the days', () => {
  expect(positionAt(box, 136)).toBe(3);
  expect(positionAt(box, 0)).toBe(1);
  expect(positionAt(box, 999)).toBe(5);
  // A width of 0 gives share 0 instead of a division by zero, so xMin comes back.
  expect(positionAt({ ...box, width: 0 }, 100)).toBe(1);
});
