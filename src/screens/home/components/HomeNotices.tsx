import MaterialIcons from '../../../widgets/icons/MaterialIcons';
import { Pressable, Text, View } from 'react-native';

import { Colors } from '../../../theme';
import { centredNoticeStyles as styles } from '../../../widgets/FailureView';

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
