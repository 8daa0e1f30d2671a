import MaterialIcons from './icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme';
import { WizardStep3Styles } from './WizardStep3Styles';

type Props = {
  visible: boolean;
  /** The listing qualifies for the free push: the box is ticked. */
  isSunBird: boolean;
  campaignName?: string;
  /** The push day, already written as a day. */
  endDate: string;
  onPress?: () => void;
};

/** The campaign row of the order screens: a check box with the campaign's name and what it gives. */
export function SunbirdCampaignCheckbox({ visible, isSunBird, campaignName, endDate, onPress }: Props) {
  if (!visible) return null;
  return (
    <View testID="sunbirdRow">
      <View style={WizardStep3Styles.addOnContainer}>
        <Pressable
          testID="sunbirdCheckbox"
          style={WizardStep3Styles.addOnTouchable}
          onPress={onPress}
          role="checkbox"
          aria-checked={isSunBird}
        >
          {isSunBird ? <MaterialIcons name="check" size={20} color={Colors.kvaGreen} /> : null}
        </Pressable>
        <View style={WizardStep3Styles.addOnSubview}>
          <Text style={WizardStep3Styles.addOnSubviewText}>{campaignName}</Text>
        </View>
      </View>
      {isSunBird ? (
        <Text testID="sunbirdNote" style={[WizardStep3Styles.addOnText, styles.granted]}>
          {`Hệ thống sẽ tự động đẩy tin 1 lần vào vào ngày ${endDate}`}
        </Text>
      ) : (
        <Text testID="sunbirdNote" style={WizardStep3Styles.addOnText}>
          Chỉ áp dụng khi đăng tin từ 9 ngày trở lên
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  granted: {
    color: Colors.kvaGreen,
  },
});
