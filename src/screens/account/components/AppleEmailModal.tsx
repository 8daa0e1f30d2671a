/*
 * Shows a modal notice with two ways out, one to dismiss it and one to go on to the settings.
 * Visibility belongs to the parent: the buttons only call back, and the notice stays until
 * `enterEmail` turns false.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LayerModal } from '../../../platform/LayerModal';

import { Colors, Fonts, Metrics } from '../../../theme';

/**
 * `onClose` serves both the close button and the layer's own close request; `onDone` is called by
 * the settings button alone.
 */
type Props = { enterEmail: boolean; onClose: () => void; onDone: () => void };

/**
 * `START`, `SHARE` and `END` form one sentence with the middle part in bold. The spaces at the end
 * of `START` and the beginning of `END` separate the words, so they must survive any edit.
 */
const Label = {
  START: 'Bạn đã không chia sẻ email. Vui lòng ',
  SHARE: 'chia sẻ email',
  END: ' để sử dụng dịch vụ!',
  HINT: 'Hãy gỡ bỏ quyền xử dụng phần mềm trong cài đặt tài khoản Apple.',
  CLOSE: 'Đóng',
  SETTINGS: 'Đi tới cài đặt',
} as const;

/**
 * The total for both sides: on a screen 360 wide the box is 320, which leaves 20 on each side once
 * centred.
 */
const SIDE_MARGIN = 40;

/** The notice to a broker who signed in with Apple but kept the e-mail address hidden. */
export function AppleEmailModal({ enterEmail, onClose, onDone }: Props) {
  return (
    <LayerModal visible={enterEmail} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View testID="appleEmailModal" style={styles.box}>
          <Text style={styles.text}>
            {Label.START}
            <Text style={styles.bold}>{Label.SHARE}</Text>
            {Label.END}
          </Text>
          <Text style={styles.text}>{Label.HINT}</Text>
          <View style={styles.buttons}>
            <Pressable testID="appleEmailClose" role="button" style={styles.button} onPress={onClose}>
              <Text style={styles.buttonText}>{Label.CLOSE}</Text>
            </Pressable>
            <Pressable testID="appleEmailSettings" role="button" style={styles.button} onPress={onDone}>
              <Text style={styles.buttonText}>{Label.SETTINGS}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </LayerModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.cloud,
  },
  box: {
    width: Metrics.screenWidth - SIDE_MARGIN,
    padding: Metrics.section,
    borderRadius: 4,
    backgroundColor: Colors.white,
  },
  text: {
    ...Fonts.style.base_16,
    marginBottom: Metrics.baseMargin,
    color: Colors.kvaDarkText,
  },
  bold: {
    fontFamily: Fonts.type.bold,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  button: {
    paddingVertical: Metrics.baseMargin,
    paddingHorizontal: Metrics.section,
  },
  buttonText: {
    ...Fonts.style.medium_16,
    color: Colors.kvaBlue,
  },
});
