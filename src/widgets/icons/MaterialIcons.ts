import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FAMILIES } from './glyphTables';

const { glyphs, fontFamily } = ICON_FAMILIES.MaterialIcons;

// The family's font cut to the glyphs of its table (npm run icons:cut).
export default createIconSet(glyphs, fontFamily, require('../../../assets/fonts/icons/MaterialIcons.ttf'));
