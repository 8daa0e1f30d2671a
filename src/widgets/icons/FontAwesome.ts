import createIconSet from '@expo/vector-icons/createIconSet';

// Only the glyphs the app draws: the family's whole name table would weigh on every bundle.
const glyphs = {
  calendar: 0xf073,
  check: 0xf00c,
  envelope: 0xf0e0,
  'location-arrow': 0xf124,
  lock: 0xf023,
  pencil: 0xf040,
  user: 0xf007,
  warning: 0xf071,
};

export default createIconSet(
  glyphs,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);
