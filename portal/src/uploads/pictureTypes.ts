import { crc32 } from 'node:zlib';

/**
 * The picture types the upload service takes, told by their bytes, never by a sent name or type. A file is
 * taken only when its structure reads through as a picture of its type: its header with sound dimensions
 * and the blocks after it up to its end, so a picture's first bytes followed by anything else (a web page)
 * are refused.
 */

type Reader = (bytes: Buffer) => boolean;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Bit depths each PNG colour type allows. */
const PNG_DEPTHS: Record<number, number[]> = {
  0: [1, 2, 4, 8, 16],
  2: [8, 16],
  3: [1, 2, 4, 8],
  4: [8, 16],
  6: [8, 16],
};

function isPngHeader(header: Buffer): boolean {
  const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)];
  const [depth, colourType, compression, filter, interlace] = header.subarray(8, 13);
  return (
    width > 0 &&
    height > 0 &&
    width <= 0x7fffffff &&
    height <= 0x7fffffff &&
    (PNG_DEPTHS[colourType]?.includes(depth) ?? false) &&
    compression === 0 &&
    filter === 0 &&
    interlace <= 1
  );
}

/** Signature, then chunks with sound checksums: IHDR first, at least one IDAT, IEND at the very end. */
const isPng: Reader = (bytes) => {
  if (!bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return false;
  let at = 8;
  let sawData = false;
  while (at + 12 <= bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const end = at + 12 + length;
    if (length > 0x7fffffff || end > bytes.length || !/^[A-Za-z]{4}$/.test(type)) return false;
    if (crc32(bytes.subarray(at + 4, end - 4)) !== bytes.readUInt32BE(end - 4)) return false;
    const first = at === 8;
    if (first !== (type === 'IHDR')) return false;
    if (first && (length !== 13 || !isPngHeader(bytes.subarray(at + 8, at + 21)))) return false;
    sawData ||= type === 'IDAT';
    at = end;
    if (type === 'IEND') return sawData && length === 0 && at === bytes.length;
  }
  return false;
};

// Start-of-frame markers: 0xC0–0xCF but DHT (C4), JPG (C8) and DAC (CC).
const isFrameMarker = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

const JPEG_END = Buffer.from([0xff, 0xd9]);

/**
 * SOI, then marker segments within the file, a frame header with a width and one, three or four components
 * before the first scan, and the end-of-image marker after the scan's data. Cameras may keep data of their
 * own after the end marker.
 */
const isJpeg: Reader = (bytes) => {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return false;
  let at = 2;
  let sawFrame = false;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return false;
    while (bytes[at + 1] === 0xff && at + 2 < bytes.length) at += 1;
    const marker = bytes[at + 1];
    if ((marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) {
      at += 2;
      continue;
    }
    if (marker === 0x00 || marker === 0xd8 || marker === 0xd9 || at + 4 > bytes.length) return false;
    const length = bytes.readUInt16BE(at + 2);
    const end = at + 2 + length;
    if (length < 2 || end > bytes.length) return false;
    if (isFrameMarker(marker)) {
      const components = bytes[at + 9];
      const width = length >= 8 ? bytes.readUInt16BE(at + 7) : 0;
      if (width === 0 || ![1, 3, 4].includes(components) || length !== 8 + 3 * components) return false;
      sawFrame = true;
    }
    if (marker === 0xda) return sawFrame && bytes.indexOf(JPEG_END, end) >= 0;
    at = end;
  }
  return false;
};

/** Skips a run of GIF data sub-blocks; the offset after its terminator, or -1 when the file ends first. */
function afterSubBlocks(bytes: Buffer, start: number): number {
  let at = start;
  while (at < bytes.length) {
    const size = bytes[at];
    at += 1 + size;
    if (size === 0) return at;
  }
  return -1;
}

const colourTableBytes = (packed: number) => (packed & 0x80 ? 3 * 2 ** ((packed & 0x07) + 1) : 0);

/** Header and screen descriptor with a size, then extensions and images up to the trailer at the end. */
const isGif: Reader = (bytes) => {
  if (!['GIF87a', 'GIF89a'].includes(bytes.toString('latin1', 0, 6)) || bytes.length < 13) return false;
  if (bytes.readUInt16LE(6) === 0 || bytes.readUInt16LE(8) === 0) return false;
  let at = 13 + colourTableBytes(bytes[10]);
  let images = 0;
  while (at >= 0 && at < bytes.length) {
    const block = bytes[at];
    if (block === 0x3b) return images > 0 && at + 1 === bytes.length;
    if (block === 0x21) {
      at = afterSubBlocks(bytes, at + 2);
    } else if (block === 0x2c && at + 10 < bytes.length) {
      at = afterSubBlocks(bytes, at + 10 + colourTableBytes(bytes[at + 9]) + 1);
      images += 1;
    } else {
      return false;
    }
  }
  return false;
};

/** Whether the first chunk of a WebP file is the header of a VP8, VP8L or VP8X image, of sound form. */
function hasWebpImageHeader(type: string, data: Buffer): boolean {
  switch (type) {
    case 'VP8 ':
      return (
        data.length >= 10 &&
        data[3] === 0x9d &&
        data[4] === 0x01 &&
        data[5] === 0x2a &&
        (data.readUInt16LE(6) & 0x3fff) > 0 &&
        (data.readUInt16LE(8) & 0x3fff) > 0
      );
    case 'VP8L':
      return data.length >= 5 && data[0] === 0x2f;
    case 'VP8X':
      return data.length >= 10;
    default:
      return false;
  }
}

/** A RIFF file of the length it declares, an image chunk first, then chunks that fill it exactly. */
const isWebp: Reader = (bytes) => {
  if (bytes.length < 20 || bytes.toString('latin1', 0, 4) !== 'RIFF') return false;
  if (bytes.toString('latin1', 8, 12) !== 'WEBP' || bytes.readUInt32LE(4) + 8 !== bytes.length) return false;
  let at = 12;
  while (at + 8 <= bytes.length) {
    const type = bytes.toString('latin1', at, at + 4);
    const size = bytes.readUInt32LE(at + 4);
    const end = at + 8 + size + (size % 2);
    if (end > bytes.length) return false;
    if (at === 12 && !hasWebpImageHeader(type, bytes.subarray(at + 8, at + 8 + size))) return false;
    at = end;
  }
  return at === bytes.length;
};

const TYPES: { extension: string; contentType: string; reads: Reader }[] = [
  { extension: 'jpg', contentType: 'image/jpeg', reads: isJpeg },
  { extension: 'png', contentType: 'image/png', reads: isPng },
  { extension: 'gif', contentType: 'image/gif', reads: isGif },
  { extension: 'webp', contentType: 'image/webp', reads: isWebp },
];

export type PictureType = { extension: string; contentType: string };

export function pictureTypeOf(bytes: Buffer): PictureType | undefined {
  const found = TYPES.find((type) => type.reads(bytes));
  return found && { extension: found.extension, contentType: found.contentType };
}

export function contentTypeOfExtension(extension: string): string | undefined {
  return TYPES.find((type) => type.extension === extension)?.contentType;
}
