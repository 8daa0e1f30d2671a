import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../../../theme';
import type { FeaturedColours } from '../cardRules';

type Props = { colours: FeaturedColours };

/** The "Nổi bật" badge over the start of a collapsed featured card's title. */
export function FeaturedBadge({ colours }: Props) {
  return (
    <View testID="featuredBadge" style={[styles.badge, { backgroundColor: colours.badge }]}>
      <Text style={styles.text}>Nổi bật</Text>
    </View>
  );
}

type RibbonProps = { colours: FeaturedColours };

/** The "Nổi bật" ribbon of an expanded featured card, folded over the card's left edge. */
export function FeaturedRibbon({ colours }: RibbonProps) {
  return (
    <View testID="featuredRibbon" style={styles.ribbon} pointerEvents="none">
      <View style={[styles.tab, { backgroundColor: colours.badge }]}>
        <Text style={styles.ribbonText}>Nổi bật</Text>
      </View>
      <View style={[styles.fold, { borderTopColor: colours.fold }]} />
    </View>
  );
}

const FOLD = 10;

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 6,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
  },
  text: { ...Fonts.style.base_12, color: Colors.white },
  ribbon: { position: 'absolute', top: 12, left: -FOLD, zIndex: 2 },
  tab: {
    paddingVertical: 3,
    paddingLeft: 10,
    paddingRight: 12,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
  },
  ribbonText: { ...Fonts.style.base_13, color: Colors.white },
  // A triangle under the end that stands out of the card: the ribbon seems to fold behind the card.
  fold: {
    width: 0,
    height: 0,
    borderTopWidth: FOLD,
    borderLeftWidth: FOLD,
    borderLeftColor: Colors.transparentText,
    alignSelf: 'flex-start',
  },
});
