// Cuts each icon family's font down to the glyphs its table in src/widgets/icons/glyphTables.ts names, into
// assets/fonts/icons/, which the family modules load. Run `npm run icons:cut` after changing a table; a Jest
// test fails while a cut font is out of date or a table names a glyph its font lacks.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { ICON_FAMILIES, type IconFamilyName } from '../src/widgets/icons/glyphTables';

const ROOT = path.resolve(__dirname, '..');
const WHOLE_FONTS = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);

export const CUT_FONTS = path.join(ROOT, 'assets/fonts/icons');

export const iconFamilyNames = Object.keys(ICON_FAMILIES) as IconFamilyName[];

/** The family's whole font, as @expo/vector-icons ships it. */
export const wholeFont = (family: IconFamilyName) => readFileSync(path.join(WHOLE_FONTS, `${family}.ttf`));

export const cutFontFile = (family: IconFamilyName) => path.join(CUT_FONTS, `${family}.ttf`);

/** A TrueType font of `font` holding only the glyphs of these code points. */
export function fontWith(font: Buffer, codePoints: number[]): Promise<Buffer> {
  return subsetFont(font, String.fromCodePoint(...codePoints), { targetFormat: 'truetype' });
}

/** The family's font cut to its table's glyphs. */
export function cutIconFont(family: IconFamilyName): Promise<Buffer> {
  return fontWith(wholeFont(family), Object.values(ICON_FAMILIES[family].glyphs));
}

async function main() {
  for (const family of iconFamilyNames) {
    const cut = await cutIconFont(family);
    writeFileSync(cutFontFile(family), cut);
    console.log(`${family}: ${wholeFont(family).length} → ${cut.length} bytes`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
