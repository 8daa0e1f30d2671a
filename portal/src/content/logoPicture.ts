import { createHash } from 'node:crypto';

import { encodePng, type Rgb } from '../png';

const WIDTH = 200;
const HEIGHT = 100;

const WHITE: Rgb = [255, 255, 255];

/**
 * A neutral stand-in for a bank's logo, 200 × 100 (drawn at 100 × 50): a disc and three bars in a colour
 * taken from the file's name, so each bank keeps its own colour from one start to the next.
 */
export function logoPicture(name: string): Buffer {
  const [r, g, b] = createHash('sha256').update(name).digest();
  const colour: Rgb = [40 + (r % 150), 40 + (g % 150), 40 + (b % 150)];
  const tint: Rgb = [
    Math.round(colour[0] / 6 + 212),
    Math.round(colour[1] / 6 + 212),
    Math.round(colour[2] / 6 + 212),
  ];
  const bars = [
    [100, 28, 180, 38],
    [100, 46, 165, 56],
    [100, 64, 150, 74],
  ];
  return encodePng(WIDTH, HEIGHT, (x, y) => {
    if ((x - 50) ** 2 + (y - 50) ** 2 <= 30 ** 2) return colour;
    if (bars.some(([x0, y0, x1, y1]) => x >= x0 && x < x1 && y >= y0 && y < y1)) return colour;
    return x < 4 || y < 4 || x >= WIDTH - 4 || y >= HEIGHT - 4 ? tint : WHITE;
  });
}
