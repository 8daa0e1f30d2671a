import FullFontAwesome from '@expo/vector-icons/FontAwesome';
import FullIonicons from '@expo/vector-icons/Ionicons';
import FullMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import FullMaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import FontAwesome from './FontAwesome';
import Ionicons from './Ionicons';
import MaterialCommunityIcons from './MaterialCommunityIcons';
import MaterialIcons from './MaterialIcons';

/**
 * Names just the two getters that the checks use, so that sets with different glyph names fit one
 * table.
 */
type Family = {
  getRawGlyphMap(): Record<string, number | string>;
  getFontFamily(): string;
};

const families: [string, Family, Family][] = [
  ['MaterialIcons', MaterialIcons, FullMaterialIcons],
  ['MaterialCommunityIcons', MaterialCommunityIcons, FullMaterialCommunityIcons],
  ['FontAwesome', FontAwesome, FullFontAwesome],
  ['Ionicons', Ionicons, FullIonicons],
];

describe.each(families)('%s', (_, family, full) => {
  it('draws each of its glyphs with the code the whole family gives it', () => {
    const glyphs = Object.entries(family.getRawGlyphMap());
    // An empty table would otherwise pass the comparison below, with both sides empty.
    expect(glyphs.length).toBeGreaterThan(0);
    const fullMap = full.getRawGlyphMap();
    // The expected codes are looked up by the reduced set's names; a name that the whole family
    // lacks gives undefined and fails.
    expect(glyphs).toEqual(glyphs.map(([name]) => [name, fullMap[name]]));
  });

  it('loads its font under the family’s own name', () => {
    expect(family.getFontFamily()).toBe(full.getFontFamily());
  });
});

it('renders a glyph as its character in the family’s font', () => {
  render(createElement(MaterialIcons, { name: 'menu', testID: 'icon' }));
  const icon = screen.getByTestId('icon');
  // fromCodePoint also handles codes above 0xFFFF, which need two UTF-16 units; Number is there
  // because the map's type allows strings.
  expect(icon).toHaveTextContent(String.fromCodePoint(Number(FullMaterialIcons.getRawGlyphMap().menu)));
  expect(icon).toHaveStyle({ fontFamily: 'material' });
});
