/*
 * Draws a centred box over a dimmed screen, with the caller's day picker above a cancel and an OK
 * button. It keeps no state: presses only call the owner's callbacks, and the chosen day stays
 * with the owner. Going through `LayerModal` puts it on the back stack while it is visible.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LayerModal } from './LayerModal';

import { Colors, Fonts } from '../theme';
import { OVERLAY_COLOR } from '../widgets/overlay';

const Label = { CANCEL: 'HỦY', OK: 'OK' } as const;

type Props = {
  /**
   * The frame never hides itself; after either callback the owner must set this to false or stop
   * rendering the frame, as the iOS dialog does.
   */
  visible: boolean;
  onCancel: () => void;
  onOk: () => void;
  /** "OK" is offered only while the dialog holds a day it may give. */
  okEnabled?: boolean;
  children: ReactNode;
};

/** The small dialog that the app draws around a day picker where the platform has no dialog of its own. */
export function DateDialogFrame({ visible, onCancel, onOk, okEnabled = true, children }: Props) {
  // A back press counts as cancelling, since both lead to `onCancel`. The backdrop is a plain
  // view, so a touch beside the dialog does not close it.
  return (
    <LayerModal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View testID="datePickerDialog" style={styles.dialog}>
          {children}
          <View style={styles.buttons}>
            <Pressable testID="datePickerCancel" role="button" style={styles.button} onPress={onCancel}>
              <Text style={styles.buttonText}>{Label.CANCEL}</Text>
            </Pressable>
            <Pressable
              testID="datePickerOk"
              role="button"
              style={styles.button}
              disabled={!okEnabled}
              aria-disabled={!okEnabled}
              onPress={onOk}
            >
              <Text style={[styles.buttonText, !okEnabled && styles.disabledText]}>{Label.OK}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </LayerModal>
  );
}

/**
 * `disabledText` holds only a colour because it is laid over `buttonText`, where the later style
 * wins.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: OVERLAY_COLOR,
  },
  dialog: {
    borderRadius: 8,
    padding: 16,
    backgroundColor: Colors.white,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  buttonText: {
    ...Fonts.style.medium_16,
    color: Colors.kvaBlue,
  },
  disabledText: {
    color: Colors.grey,
  },
});
