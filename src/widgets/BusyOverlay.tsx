import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { LayerModal } from '../platform/LayerModal';
import { Colors, Fonts } from '../theme';

type Props = {
  text: string;
  /**
   * For a request that changes data or money, which owns its outcome: over the whole window (the header, the
   * tab bar and the screen's footer included) in a layer of its own that also holds the back button (the
   * phone's, through the layer's `onRequestClose`; Escape and the browser's Back on web) until the answer.
   * Else, over a read, it covers only the view it is drawn in and leaves Back working.
   */
  coversWindow?: boolean;
};

// The back button waits with the rest while the work runs.
const holdBack = () => undefined;

/** Covers the screen and takes every touch while a request runs. */
export function BusyOverlay({ text, coversWindow = false }: Props) {
  if (coversWindow) {
    return (
      <LayerModal transparent visible animationType="none" onRequestClose={holdBack}>
        <BusyOverlay text={text} />
      </LayerModal>
    );
  }
  return (
    <View testID="busyOverlay" style={styles.overlay} accessibilityViewIsModal>
      <View style={styles.shade} />
      {/* On its own dark ground, the text never runs over the controls under the shade. */}
      <View style={styles.panel}>
        <ActivityIndicator size="large" color={Colors.white} />
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.trueBlack,
    opacity: 0.5,
  },
  panel: {
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 28,
    borderRadius: 8,
    backgroundColor: Colors.coal,
  },
  text: {
    ...Fonts.style.base_16,
    marginTop: 12,
    color: Colors.white,
  },
});
