import createIconSet from '@expo/vector-icons/createIconSet';

// Only the glyphs the app draws: the family's whole name table would weigh on every bundle.
const glyphs = {
  'arrow-down': 0xf0045,
  'arrow-up': 0xf005d,
  calendar: 0xf00ed,
  'chart-line': 0xf012a,
  'chevron-double-up': 0xf013f,
  'circle-outline': 0xf0766,
  'circle-slice-8': 0xf0aa5,
  'clock-outline': 0xf0150,
  delete: 0xf01b4,
  eye: 0xf0208,
  'filter-outline': 0xf0233,
  'filter-variant': 0xf0236,
  'image-plus': 0xf087c,
  pencil: 0xf03eb,
  refresh: 0xf0450,
  'trash-can-outline': 0xf0a7a,
};

export default createIconSet(
  glyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
