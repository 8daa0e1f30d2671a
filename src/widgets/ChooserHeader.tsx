/*
 * Draws the bar at the top of a chooser, with no state of its own: a press on close goes straight
 * to the navigator it was given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../theme';
import { HeaderButton } from './HeaderButton';
import type { PopNavigator } from './headerNavigator';

type Props = {
  /**
   * When missing or empty, the bar shows the button alone.
   */
  title?: string;
  navigator: PopNavigator;
};

/** The choosers' header: a close button that pops the chooser without an answer, and the title. */
export function ChooserHeader({ title, navigator }: Props) {
  return (
    <View testID="chooserHeader" style={styles.bar}>
      <HeaderButton
        testID="chooserHeaderCloseButton"
        icon="close"
        onPress={() => navigator.pop()}
        style={styles.closeButton}
      />
      {title ? (
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The title is centred in the space beside the 55-wide button, not in the whole bar: in a bar 360
 * wide, its middle lies at 55 + 305 / 2 = 207.5.
 */
const styles = StyleSheet.create({
  bar: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.kvaBlue,
  },
  closeButton: {
    width: 55,
    height: 55,
  },
  title: {
    ...Fonts.style.medium_18,
    flex: 1,
    color: Colors.white,
    textAlign: 'center',
  },
});
