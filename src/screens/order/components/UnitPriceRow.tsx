/*
 * Draws the unit price row of an order: `unitPriceText` formats the price and unit held in the
 * payment detail, and a press on the icon is handed to the caller. The row keeps no state.
 */
import MaterialIcons from '../../../widgets/icons/MaterialIcons';
import { Pressable, Text, View } from 'react-native';

import type { WizardPaymentDetail } from '../../posting/wizardRecord';
import { Colors } from '../../../theme';
import { WizardStep3Styles as styles } from '../../../widgets/WizardStep3Styles';
import { unitPriceText } from '../orderPricing';

type Props = { paymentDetail: WizardPaymentDetail; onInfoPress: () => void };

/** "Đơn giá" with the tier's unit price and the icon that opens the tier's note. */
export function UnitPriceRow({ paymentDetail, onInfoPress }: Props) {
  // With a price of 0 or none, `unitPriceText` gives an empty string, so the label and the icon
  // stay while the figure is blank.
  return (
    <View style={[styles.field, styles.viewStyle]}>
      <Text style={[styles.darkText, styles.subViewStyle]}>Đơn giá</Text>
      <View style={styles.cellValueView}>
        <Text testID="unitPrice" style={styles.boldDarkText}>
          {unitPriceText(paymentDetail)}
        </Text>
        <Pressable testID="vipNoteInfo" style={styles.addOnSubviewTouchable} onPress={onInfoPress}>
          <MaterialIcons name="info-outline" size={20} color={Colors.kvaBlue} />
        </Pressable>
      </View>
    </View>
  );
}
