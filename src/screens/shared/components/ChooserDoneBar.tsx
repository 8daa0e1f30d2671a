import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '../../../theme';

const DONE = 'XONG';

/** The full-width "XONG" bar at the foot of a chooser. */
export function ChooserDoneBar({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="chooserDoneButton" role="button" style={styles.bar} onPress={onPress}>
      <Text style={styles.text}>{DONE}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.kvaBlue,
  },
  text: {
    ...Fonts.style.base_16,
    color: Colors.white,
  },
});
