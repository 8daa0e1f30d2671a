import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LayerModal } from '../platform/LayerModal';

import { Colors } from '../theme';
import { OVERLAY_COLOR } from './overlay';

type Props = {
  visible: boolean;
  /** A tap on the dim beside the panel. */
  onOverlayPress: () => void;
  /** The back button. */
  onRequestClose: () => void;
  /** The panel's size and padding, over its white rounded ground. */
  panelStyle: StyleProp<ViewStyle>;
  /** The panel's; the dim takes it with "Overlay" after it. */
  testID: string;
  children: ReactNode;
};

/**
 * A white panel centred over the dimmed screen, as the app's modal dialogs show it. A tap on the panel stays
 * on it; a tap beside it and the back button go to the owner, which decides whether the panel closes.
 */
export function ModalPanel({ visible, onOverlayPress, onRequestClose, panelStyle, testID, children }: Props) {
  return (
    <LayerModal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      <Pressable testID={`${testID}Overlay`} style={styles.overlay} onPress={onOverlayPress}>
        <View testID={testID} style={[styles.panel, panelStyle]} onStartShouldSetResponder={() => true}>
          {children}
        </View>
      </Pressable>
    </LayerModal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: OVERLAY_COLOR,
  },
  panel: {
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
});
