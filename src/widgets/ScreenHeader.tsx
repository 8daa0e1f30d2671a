import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../theme';
import { HeaderButton } from './HeaderButton';
import type { MainStackHeaderNavigator } from './headerNavigator';

type Props = {
  title: string;
  /** Always the menu button, whatever lies below the screen. */
  root?: boolean;
  navigator: MainStackHeaderNavigator;
};

/**
 * The header of most main-stack screens: the title between a menu or back button and an empty box of the
 * same size that keeps the title centred. A screen alone on the stack, or a root screen, opens the drawer.
 */
export function ScreenHeader({ title, root = false, navigator }: Props) {
  const opensDrawer = root || navigator.index <= 0;

  const handleRightButtonOnPress = () => {
    Keyboard.dismiss();
    if (opensDrawer) {
      navigator.toggleDrawer();
    } else {
      navigator.pop();
    }
  };

  return (
    <View testID="screenHeader" style={styles.bar}>
      <HeaderButton
        testID={opensDrawer ? 'screenHeaderMenuButton' : 'screenHeaderBackButton'}
        icon={opensDrawer ? 'menu' : 'arrow-back'}
        onPress={handleRightButtonOnPress}
        style={styles.side}
      />
      <Text testID="screenHeaderTitle" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

/** The bar, its side boxes and its title, for screens that draw a bar of this look themselves. */
export const ScreenHeaderStyles = StyleSheet.create({
  bar: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.kvaBlue,
  },
  side: {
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

const styles = ScreenHeaderStyles;
