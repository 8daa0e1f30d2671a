import { readFileSync } from 'node:fs';

import { cutFontFile, cutIconFont, fontWith, iconFamilyNames, wholeFont } from './iconFonts';
import { ICON_FAMILIES } from '../src/widgets/icons/glyphTables';

/** The glyph count of a TrueType font, from its `maxp` table. */
function glyphCount(font: Buffer): number {
  const tables = font.readUInt16BE(4);
  for (let index = 0; index < tables; index += 1) {
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === 'maxp') {
      return font.readUInt16BE(font.readUInt32BE(record + 8) + 4);
    }
  }
  throw new Error('No maxp table');
}

describe.each(iconFamilyNames)('%s', (family) => {
  it('finds each glyph of its table in the whole font', async () => {
    const whole = wholeFont(family);
    const missing: string[] = [];
    for (const [name, codePoint] of Object.entries(ICON_FAMILIES[family].glyphs)) {
      // A cut holding only .notdef means the font has no glyph for that code point.
      if (glyphCount(await fontWith(whole, [codePoint])) < 2) missing.push(name);
    }
    expect(missing).toEqual([]);
  });

  it('ships the font cut from its current table (npm run icons:cut)', async () => {
    expect((await cutIconFont(family)).equals(readFileSync(cutFontFile(family)))).toBe(true);
  });
});

it('tells a code point its font lacks', async () => {
  expect(glyphCount(await fontWith(wholeFont('Ionicons'), [0x41]))).toBe(1);
});
