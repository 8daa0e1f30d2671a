import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '../../../theme';

type Props = { canNext: boolean; onPress: () => void };

/** Step 2's next button: "TIẾP TỤC", or a grey "Đang tải ảnh..." that does nothing while pictures upload. */
export function PictureNextButton({ canNext, onPress }: Props) {
  return (
    <Pressable
      testID="step2Next"
      role="button"
      disabled={!canNext}
      style={[styles.bar, !canNext && styles.waiting]}
      onPress={onPress}
    >
      <Text style={styles.text}>{canNext ? 'TIẾP TỤC' : 'Đang tải ảnh...'}</Text>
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
  waiting: {
    backgroundColor: Colors.grey,
  },
  text: {
    ...Fonts.style.medium_18,
    color: Colors.white,
  },
});
