import type { TextStyle } from 'react-native';

/** The font families the app ships; `ligth` keeps the spelling that screens already use. */
const type = {
  regular: 'Roboto-Regular',
  ligth: 'Roboto-Light',
  medium: 'Roboto-Medium',
  bold: 'Roboto-Bold',
  c_italic: 'RobotoCondensed-Italic',
} as const;

const size = {
  regular: 16,
  h5: 20,
  h6: 19,
} as const;

function face(fontFamily: string, fontSize: number): TextStyle {
  return { fontFamily, fontSize };
}

/** Ready text styles, named after the weight and the size. */
const style = {
  base_12: face(type.regular, 12),
  base_13: face(type.regular, 13),
  base_14: face(type.regular, 14),
  base_16: face(type.regular, 16),
  base_18: face(type.regular, 18),
  base_20: face(type.regular, 20),
  base_24: face(type.regular, 24),
  light_14: face(type.ligth, 14),
  light_16: face(type.ligth, 16),
  light_18: face(type.ligth, 18),
  medium_16: face(type.medium, 16),
  medium_18: face(type.medium, 18),
  medium_20: face(type.medium, 20),
  bold_14: face(type.bold, 14),
  bold_16: face(type.bold, 16),
  bold_18: face(type.bold, 18),
  bold_20: face(type.bold, 20),
  bold_22: face(type.bold, 22),
  italic_16: face(type.c_italic, 16),
  h5: face(type.regular, size.h5),
  // The one style that keeps the platform's own family.
  h6: { fontSize: size.h6 } as TextStyle,
} as const;

export const Fonts = { type, size, style } as const;
