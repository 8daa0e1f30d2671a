import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Metrics } from '../theme';
import { AppLogo } from '../widgets/AppLogo';
import type { DrawerNavigation } from './createLockableDrawerNavigator';

export type DrawerMenuProps = { navigation: DrawerNavigation };

/**
 * The drawer's content. This stand-in draws the logo band only; the account card and the menu replace it,
 * with the same props: the drawer navigator's handle.
 */
export class DrawerMenu extends Component<DrawerMenuProps> {
  override render() {
    return (
      <View testID="drawerMenu" style={styles.container}>
        <View style={styles.band}>
          <AppLogo />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  band: {
    alignItems: 'center',
    paddingVertical: Metrics.section,
    backgroundColor: Colors.kvaBlue,
  },
});
