import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../theme';

type Props = { refreshing: boolean };

/** A browser draws no pull-to-refresh: while a list refreshes, a spinner lies over the top of its rows. */
export function RefreshCover({ refreshing }: Props) {
  if (!refreshing) return null;
  return (
    <View testID="refreshCover" style={styles.cover} pointerEvents="none">
      <ActivityIndicator size="large" color={Colors.kvaBlue} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 16,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});
