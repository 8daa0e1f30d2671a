import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type Props = { color: string };

/**
 * The band under the status bar, in `color`. The app is drawn edge to edge, under a see-through bar whose own
 * colour Android no longer lets an app set, so the colour is the app's drawing behind it; on Android the bar's
 * icons are drawn light on it, iOS keeps its own. A browser has no status bar and no inset, so no band.
 */
export function StatusBarBackdrop({ color }: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <>
      {Platform.OS === 'android' ? <StatusBar barStyle="light-content" /> : null}
      <View testID="statusBarBackdrop" style={[styles.band, { height: top, backgroundColor: color }]} />
    </>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
  },
});
