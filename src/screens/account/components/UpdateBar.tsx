import { StyleSheet } from 'react-native';

import { Fonts } from '../../../theme';
import { FullWidthButton } from '../../../widgets/FullWidthButton';

const UPDATE = 'CẬP NHẬT';

type Props = { onPress: () => void; testID: string };

/** The full-width brand-blue bar at the bottom of the account forms, which sends the form. */
export function UpdateBar({ onPress, testID }: Props) {
  return <FullWidthButton testID={testID} title={UPDATE} textStyle={styles.text} onPress={onPress} />;
}

const styles = StyleSheet.create({
  text: {
    ...Fonts.style.medium_18,
  },
});
