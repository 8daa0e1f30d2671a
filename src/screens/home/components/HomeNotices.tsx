import MaterialIcons from '../../../widgets/icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '../../../theme';

/** The notice shown while the broker's phone number is not verified, with the button that verifies it. */
export function VerificationNotice({ text, onVerify }: { text: string; onVerify: () => void }) {
  return (
    <View testID="homeNotice" style={styles.centred}>
      <MaterialIcons name="warning" size={64} color={Colors.orangeF5894B} />
      <Text testID="homeNoticeText" style={styles.text}>
        {text}
      </Text>
      <Pressable testID="homeVerifyButton" style={styles.button} onPress={onVerify}>
        <Text style={styles.buttonText}>Xác thực số điện thoại</Text>
      </Pressable>
    </View>
  );
}

/** A failed dashboard: the server's text and a button that asks again. */
export function FailureView({ msg, onRetry }: { msg: string; onRetry: () => void }) {
  return (
    <View testID="homeFailure" style={styles.centred}>
      <Text testID="homeFailureText" style={styles.text}>
        {msg}
      </Text>
      <Pressable testID="homeRetryButton" style={styles.button} onPress={onRetry}>
        <Text style={styles.buttonText}>Thử lại</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.section,
  },
  text: {
    ...Fonts.style.base_16,
    color: Colors.kvaDarkText,
    textAlign: 'center',
    lineHeight: 22,
    marginVertical: Metrics.baseMargin,
  },
  button: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: Colors.kvaBlue,
  },
  buttonText: {
    ...Fonts.style.medium_16,
    color: Colors.white,
  },
});
