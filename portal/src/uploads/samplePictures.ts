import { encodePng, type Rgb } from '../png';

const WIDTH = 640;
const HEIGHT = 480;

/** A house under a sky, its colours by the sample's number: stand-ins for the seeded listings' photos. */
function drawSample(index: number): Buffer {
  const hue = (index * 47) % 360;
  const wall = hsl(hue, 0.45, 0.62);
  const roof = hsl((hue + 180) % 360, 0.5, 0.38);
  return encodePng(WIDTH, HEIGHT, (x, y) => pixel(x, y, wall, roof));
}

function pixel(x: number, y: number, wall: Rgb, roof: Rgb): Rgb {
  const ground = HEIGHT * 0.78;
  const [left, right, eaves, ridge] = [WIDTH * 0.28, WIDTH * 0.72, HEIGHT * 0.45, HEIGHT * 0.22];
  const inRoof =
    y >= ridge &&
    y < eaves &&
    Math.abs(x - WIDTH / 2) <= ((y - ridge) / (eaves - ridge)) * (right - left) * 0.6;
  if (inRoof) return roof;
  if (x >= left && x <= right && y >= eaves && y < ground) {
    const isDoor = x > WIDTH * 0.46 && x < WIDTH * 0.54 && y > HEIGHT * 0.6;
    const isWindow = (x > WIDTH * 0.33 && x < WIDTH * 0.41) || (x > WIDTH * 0.59 && x < WIDTH * 0.67);
    if (isDoor) return [92, 64, 51];
    if (isWindow && y > HEIGHT * 0.52 && y < HEIGHT * 0.62) return [200, 228, 245];
    return wall;
  }
  if (y >= ground) return [86, 140, 70];
  const sky = y / ground;
  return [Math.round(120 + 80 * sky), Math.round(170 + 60 * sky), 235];
}

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

const drawn = new Map<number, Buffer>();

/** The PNG of sample picture number `index` (from 1), drawn once and then kept. */
export function samplePicture(index: number): Buffer {
  let picture = drawn.get(index);
  if (!picture) {
    picture = drawSample(index);
    drawn.set(index, picture);
  }
  return picture;
}

const TABLE = { width: 720, height: 520, columns: 4, rows: 8 } as const;
const TABLE_LINE: Rgb = [180, 190, 200];
const TABLE_HEAD: Rgb = [5, 86, 153];
const TABLE_STRIPE: Rgb = [236, 242, 248];
const WHITE: Rgb = [255, 255, 255];

/** A blank price table (a blue heading row, striped rows, grid lines): the stand-in for the portal's picture. */
function drawPriceTable(): Buffer {
  const cellWidth = TABLE.width / TABLE.columns;
  const cellHeight = TABLE.height / TABLE.rows;
  return encodePng(TABLE.width, TABLE.height, (x, y) => {
    const onLine = x % cellWidth < 2 || y % cellHeight < 2 || x >= TABLE.width - 2 || y >= TABLE.height - 2;
    if (onLine) return TABLE_LINE;
    const row = Math.floor(y / cellHeight);
    if (row === 0) return TABLE_HEAD;
    return row % 2 === 0 ? TABLE_STRIPE : WHITE;
  });
}

let priceTable: Buffer | undefined;

/** The PNG of the stand-in price table, drawn once and then kept. */
export function priceTablePicture(): Buffer {
  priceTable ??= drawPriceTable();
  return priceTable;
}
