import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../theme';

/** The "Nổi bật" tag that featured listings carry, on their cards and in the add-on explanation. */
export function FeaturedLabel() {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>Nổi bật</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 70,
    alignItems: 'center',
    backgroundColor: Colors.orangeFE7064,
    // Larger than half the height: the platform clamps it, so the right-hand ends are fully round.
    borderTopRightRadius: 50,
    borderBottomRightRadius: 50,
    shadowColor: Colors.trueBlack,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1,
    elevation: 2,
  },
  text: {
    ...Fonts.style.base_12,
    fontWeight: 'bold',
    color: Colors.white,
  },
});
