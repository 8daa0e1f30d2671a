import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '../../theme';

type Props = { route: { name: string } };

export const PLACEHOLDER_NOTICE = 'Chức năng đang được xây dựng';

/**
 * Stands in for a screen that is not built yet: its route keeps its header and settings, and the body says
 * the feature is on its way. Its root carries the test id the real screen will carry: the route's name
 * starting in lower case, then "Screen" (`signInScreen`, `homeScreen`).
 */
export function screenTestId(routeName: string): string {
  return `${routeName.charAt(0).toLowerCase()}${routeName.slice(1)}Screen`;
}

export function PlaceholderScreen({ route }: Props) {
  return (
    <View testID={screenTestId(route.name)} style={styles.container}>
      <Text testID="placeholderNotice" style={styles.notice}>
        {PLACEHOLDER_NOTICE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.section,
    backgroundColor: Colors.kvaScreenBackground,
  },
  notice: {
    ...Fonts.style.base_16,
    color: Colors.kvaDefaultText,
    textAlign: 'center',
  },
});
