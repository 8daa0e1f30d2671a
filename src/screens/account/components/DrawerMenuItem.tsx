/*
 * Renders a pressable menu row with a label and an optional count, leaving the action to the
 * caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '../../../theme';

type Props = {
  text: string;
  onPress: () => void;
  /**
   * Also the base of the badge's own id: a row "x" has its count under "x-badge".
   */
  testID: string;
  /** The unread count drawn in a red circle at the row's right; no circle without it. */
  badge?: number;
};

/** One tappable row of the drawer's menu. */
export function DrawerMenuItem({ text, onPress, testID, badge }: Props) {
  // The badge is tested against `undefined`, not for truth, so a count of 0 is drawn as "0". A
  // caller wanting no circle must leave the count out.
  return (
    <Pressable
      testID={testID}
      role="menuitem"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
    >
      <Text style={styles.text}>{text}</Text>
      {badge !== undefined && (
        <View style={styles.badge}>
          <Text testID={`${testID}-badge`} style={styles.badgeText}>
            {badge}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Height and minimum width are both 22 with a radius of 11, giving a circle; a longer number
 * widens it into a pill.
 */
const BADGE_SIZE = 22;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: Metrics.section,
  },
  pressed: {
    backgroundColor: Colors.kvaGrayGround,
  },
  text: {
    ...Fonts.style.base_16,
    flex: 1,
    color: Colors.kvaDarkText,
  },
  badge: {
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    paddingHorizontal: 6,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.kvaRed,
  },
  badgeText: {
    ...Fonts.style.base_12,
    color: Colors.white,
  },
});
