/*
 * Draws a row of equal-width buttons from a list the caller supplies, in the list's order. It
 * holds no state and decides nothing about which actions apply; a press goes straight to that
 * button's own callback.
 */
import MaterialIcons from '../../../../widgets/icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Colors } from '../../../../theme';
import { DetailStyles } from '../DetailStyles';

export type ActionButton = {
  /**
   * Serves as the React key and as the end of the test ID, so it must be unique within one bar.
   */
  key: string;
  label: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  onPress: () => void;
};

/** The bar fixed under a detail screen: its buttons share the width, each an icon above its label. */
export function DetailActionBar({ buttons }: { buttons: readonly ActionButton[] }) {
  return (
    <View testID="detailActionBar" style={DetailStyles.actionBar}>
      {buttons.map((button) => (
        <Pressable
          key={button.key}
          testID={`detailAction-${button.key}`}
          role="button"
          style={DetailStyles.actionButton}
          onPress={button.onPress}
        >
          <MaterialIcons name={button.icon} size={30} color={Colors.kvaBlue} />
          <Text style={DetailStyles.actionLabel}>{button.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
