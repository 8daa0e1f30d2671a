import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '../theme';

type Props = { title: string; onPress: () => void; testID: string };

/** The full-width brand-blue button at the foot of a screen, which takes the screen's main step. */
export function FooterButton({ title, onPress, testID }: Props) {
  return (
    <Pressable testID={testID} role="button" style={styles.bar} onPress={onPress}>
      <Text style={styles.text}>{title}</Text>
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
