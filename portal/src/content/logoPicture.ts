import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

const WIDTH = 200;
const HEIGHT = 100;

type Rgb = readonly [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A picture of RGB pixels as a PNG file. */
function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      rows.set([r, g, b], row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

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
