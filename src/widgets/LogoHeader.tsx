/*
 * Draws a bar with a centred logo and a menu button, and needs nothing from the navigator but
 * `toggleDrawer`, so a caller can pass an object with that method alone.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Metrics } from '../theme';
import { AppLogo } from './AppLogo';
import { HeaderButton } from './HeaderButton';
import type { MainStackHeaderNavigator } from './headerNavigator';

/** The dashboard's header: the logo in the middle and the menu button at the left edge. */
export function LogoHeader({ navigator }: { navigator: Pick<MainStackHeaderNavigator, 'toggleDrawer'> }) {
  return (
    <View testID="logoHeader" style={styles.bar}>
      <HeaderButton
        testID="logoHeaderMenuButton"
        icon="menu"
        onPress={() => navigator.toggleDrawer()}
        style={styles.menuButton}
      />
      <AppLogo width={120} height={44} />
    </View>
  );
}

/**
 * The menu button is positioned absolutely so that it takes no room in the layout; in the normal
 * flow it would push the logo off centre.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: Metrics.navBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.kvaBlue,
  },
  menuButton: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: Metrics.navBarHeight,
    height: Metrics.navBarHeight,
  },
});
