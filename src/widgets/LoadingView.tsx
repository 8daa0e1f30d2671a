import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../theme';

/** Fills the space it is given with a large brand-blue spinner, while a screen's first data load runs. */
export function LoadingView() {
  return (
    <View testID="loadingView" style={styles.container}>
      <ActivityIndicator size="large" color={Colors.kvaBlue} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
