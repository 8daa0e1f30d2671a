import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '../../../theme';

const UPDATE = 'CẬP NHẬT';

type Props = { onPress: () => void; testID: string };

/** The full-width brand-blue bar at the bottom of the account forms, which sends the form. */
export function UpdateBar({ onPress, testID }: Props) {
  return (
    <Pressable testID={testID} role="button" style={styles.bar} onPress={onPress}>
      <Text style={styles.text}>{UPDATE}</Text>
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
    ...Fonts.style.medium_18,
    color: Colors.white,
  },
});
