import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../theme';

/** The campaign's own button colour. */
const ACCEPT_BUTTON_COLOR = '#08518B';

/**
 * The offer of the free Sunbird push-up for a listing that runs fewer than 9 days: the end date to accept and
 * its own two buttons, so the dialog showing it hides its close button.
 */
export function SunBirdDescription(endDate: string, onCancel: () => void, onAccept: () => void) {
  return (
    <View testID="sunBirdDescription">
      <Text style={styles.line}>Ưu đãi chỉ áp dụng với tin đăng từ 9 ngày trở lên.</Text>
      <Text style={[styles.line, styles.secondLine]}>
        {`Quý khách vui lòng xác nhận ĐỒNG Ý thay đổi ngày kết thúc thành ${endDate} để được hệ thống tự động đẩy tin miễn phí.`}
      </Text>
      <View style={styles.buttons}>
        <Pressable testID="sunBirdCancel" style={[styles.button, styles.cancel]} onPress={onCancel}>
          <Text style={styles.cancelText}>HỦY</Text>
        </Pressable>
        <Pressable testID="sunBirdAccept" style={[styles.button, styles.accept]} onPress={onAccept}>
          <Text style={styles.acceptText}>ĐỒNG Ý</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: Fonts.style.base_16,
  secondLine: { marginTop: 10 },
  buttons: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 20,
  },
  button: {
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  cancel: {
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.trueGrey,
  },
  accept: {
    marginLeft: 8,
    backgroundColor: ACCEPT_BUTTON_COLOR,
  },
  cancelText: { ...Fonts.style.base_16, color: Colors.kvaDarkText },
  acceptText: { ...Fonts.style.base_16, color: Colors.white },
});
