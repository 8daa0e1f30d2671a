import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { Colors, Fonts } from '../theme';

type Props = {
  title: string;
  onPress: () => void;
  testID: string;
  textStyle?: StyleProp<TextStyle>;
  /** Greyed and taking no press, e.g. while the screen still waits on its work. */
  disabled?: boolean;
};

/** The full-width bar at the foot of a screen that confirms it, such as "XONG". */
export function FullWidthButton({ title, onPress, testID, textStyle, disabled = false }: Props) {
  return (
    <Pressable
      testID={testID}
      role="button"
      disabled={disabled}
      style={[styles.bar, disabled && styles.disabled]}
      onPress={onPress}
    >
      <Text style={[styles.text, textStyle]}>{title}</Text>
    </Pressable>
  );
}

/** The same bar in the larger type of a screen's main step ("CẬP NHẬT", "TIẾP TỤC", "KẾT THÚC"). */
export function FooterButton(props: Omit<Props, 'textStyle'>) {
  return <FullWidthButton {...props} textStyle={styles.largeText} />;
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.kvaBlue,
  },
  disabled: {
    backgroundColor: Colors.grey,
  },
  text: {
    ...Fonts.style.base_16,
    color: Colors.white,
  },
  largeText: {
    ...Fonts.style.medium_18,
  },
});
