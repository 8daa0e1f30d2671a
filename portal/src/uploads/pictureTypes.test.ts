/*
 * Checks pictureTypeOf against whole pictures and broken ones. Two asset images and three tiny
 * inline ones are shared fixtures; refused inputs are mostly made by cutting them short, appending
 * a web page or changing one byte. Many refused inputs therefore open with genuine picture bytes,
 * which shows that a matching signature or header is not enough.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { pictureTypeOf } from './pictureTypes';

const asset = (name: string) => readFileSync(join(__dirname, '../../../assets/images', name));
const PNG = asset('icons/ic_google.png');
const JPEG = asset('default-user-avatar-blue.jpg');
const GIF = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');
const WEBP_LOSSLESS = Buffer.from('UklGRhoAAABXRUJQVlA4TA0AAAAvAAAAEAcQERGIiP4HAA==', 'base64');
const WEBP_LOSSY = Buffer.from('UklGRiQAAABXRUJQVlA4IBgAAAAwAQCdASoBAAEAAwA0JaQAA3AA/vuUAAA=', 'base64');
const PAGE = Buffer.from('<!doctype html><html><body><script>alert(document.cookie)</script></body></html>');

/** The bytes with one byte changed, at an offset counted from the end when negative. */
function flipped(bytes: Buffer, at: number): Buffer {
  // Buffer.from copies a buffer's bytes, so the fixture shared with the other cases stays intact.
  const copy = Buffer.from(bytes);
  const index = at < 0 ? copy.length + at : at;
  // XOR with 0xff inverts all eight bits, so the byte is sure to change: 0x9d becomes 0x62.
  copy[index] ^= 0xff;
  return copy;
}

/** The first bytes of a picture, up to and including the first occurrence of `marker` and `extra` more. */
const headOf = (bytes: Buffer, marker: string | Buffer, extra: number) =>
  bytes.subarray(0, bytes.indexOf(marker) + Buffer.from(marker).length + extra);

describe('pictureTypeOf', () => {
  it.each([
    ['a PNG', PNG, 'png', 'image/png'],
    ['a JPEG', JPEG, 'jpg', 'image/jpeg'],
    [
      'a JPEG with camera data after its end',
      Buffer.concat([JPEG, Buffer.from('SEFT trailer')]),
      'jpg',
      'image/jpeg',
    ],
    ['a GIF', GIF, 'gif', 'image/gif'],
    ['a lossless WebP', WEBP_LOSSLESS, 'webp', 'image/webp'],
    ['a lossy WebP', WEBP_LOSSY, 'webp', 'image/webp'],
  ])('takes %s', (_name, bytes, extension, contentType) => {
    // Compares the whole object, so an answer that also carried the table entry's reads function
    // would fail.
    expect(pictureTypeOf(bytes)).toEqual({ extension, contentType });
  });

  // Offsets follow the formats. In the PNG, 8 signature bytes and the 25-byte IHDR chunk put the
  // next chunk at 33 and its type at 37 to 40, so flipping 40 leaves a non-letter in the type. In
  // the WebP, the image data starts at 20, so 23 is data[3], which must be 0x9d.
  it.each([
    ['three bytes of a JPEG', JPEG.subarray(0, 3)],
    ['a PNG signature alone', PNG.subarray(0, 8)],
    ['a JPEG header followed by a web page', Buffer.concat([JPEG.subarray(0, 4), PAGE])],
    ['a JPEG cut off after its header', headOf(JPEG, Buffer.from([0xff, 0xda]), 40)],
    ['a PNG signature followed by a web page', Buffer.concat([PNG.subarray(0, 8), PAGE])],
    ['a PNG header followed by a web page', Buffer.concat([headOf(PNG, 'IHDR', 17), PAGE])],
    ['a PNG followed by a web page', Buffer.concat([PNG, PAGE])],
    ['a PNG cut off before its end', PNG.subarray(0, PNG.length - 12)],
    ['a PNG with a damaged chunk', flipped(PNG, 40)],
    ['a GIF header followed by a web page', Buffer.concat([GIF.subarray(0, 13), PAGE])],
    ['a GIF without its trailer', GIF.subarray(0, GIF.length - 1)],
    ['a WebP header followed by a web page', Buffer.concat([WEBP_LOSSY.subarray(0, 16), PAGE])],
    ['a WebP longer than it says', Buffer.concat([WEBP_LOSSY, PAGE])],
    ['a WebP with a damaged image header', flipped(WEBP_LOSSY, 23)],
    ['a web page', PAGE],
    ['nothing', Buffer.alloc(0)],
  ])('refuses %s', (_name, bytes) => {
    expect(pictureTypeOf(bytes)).toBeUndefined();
  });
});
