import { DrawerActions } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '../theme';
import { HeaderButton } from '../widgets/HeaderButton';
import type { HeaderSpec } from './routeTable';

type Props = StackHeaderProps & { spec: HeaderSpec };

function titleOf(spec: HeaderSpec): string {
  return 'title' in spec ? spec.title : '';
}

/**
 * The header of a route whose own header widget is not built yet: its title between the menu button, or
 * the back button on a screen that has one below it, and an empty box that keeps the title centred. Its
 * test ids are those of the screen header, so browser tests outlive the swap.
 */
export function InterimHeader({ navigation, back, spec }: Props) {
  return (
    <View testID="screenHeader" style={styles.bar}>
      {back === undefined ? (
        <HeaderButton
          testID="screenHeaderMenuButton"
          icon="menu"
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          style={styles.side}
        />
      ) : (
        <HeaderButton
          testID="screenHeaderBackButton"
          icon="arrow-back"
          onPress={() => navigation.goBack()}
          style={styles.side}
        />
      )}
      <Text testID="screenHeaderTitle" style={styles.title} numberOfLines={1}>
        {titleOf(spec)}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: Metrics.navBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.kvaBlue,
  },
  side: {
    width: Metrics.navBarHeight,
    height: Metrics.navBarHeight,
  },
  title: {
    ...Fonts.style.medium_18,
    flex: 1,
    color: Colors.white,
    textAlign: 'center',
  },
});
