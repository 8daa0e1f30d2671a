import MaterialIcons from './icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme';

type Props = {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  onPress: () => void;
  testID: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** A white icon button of a header bar, its icon centred in the box it is given. */
export function HeaderButton({ icon, onPress, testID, size = 30, style }: Props) {
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.button, style]} hitSlop={4}>
      <MaterialIcons name={icon} size={size} color={Colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
