import createIconSet from '@expo/vector-icons/createIconSet';

// Only the glyphs the app draws: the family's whole name table would weigh on every bundle.
const glyphs = {
  'close-circle': 0xf24b,
};

export default createIconSet(
  glyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
