/*
 * Draws the add-on's rows from props alone and keeps no state of its own. A press on the box only
 * calls `onPress`; the tick changes when the owner passes a new `isAddOn` back. The price line is
 * worded by `addOnPriceText` from the payment detail.
 */
import MaterialIcons from '../../../widgets/icons/MaterialIcons';
import { Pressable, Text, View } from 'react-native';

import type { WizardPaymentDetail } from '../../posting/wizardRecord';
import { Colors } from '../../../theme';
import { WizardStep3Styles } from '../../../widgets/WizardStep3Styles';
import { addOnPriceText } from '../orderPricing';

/** The look of the add-on's rows, taken from the sheet of the screen that shows them. */
export type AddOnStyles = Pick<
  typeof WizardStep3Styles,
  | 'addOnContainer'
  | 'addOnTouchable'
  | 'addOnSubview'
  | 'addOnSubviewText'
  | 'addOnSubviewTouchable'
  | 'addOnMainText'
>;

type Props = {
  /**
   * Covers the check box row only; the price line below it takes its style straight from
   * `WizardStep3Styles`, so a screen's own sheet cannot change that line.
   */
  styles: AddOnStyles;
  isAddOn: boolean;
  paymentDetail: WizardPaymentDetail;
  /**
   * Hands over no new value, so the owner has to work out the next state from its own order.
   */
  onPress: () => void;
  onInfoPress: () => void;
};

/** The featured add-on's check box with its information icon and its extra price a day. */
export function AddOnRow({ styles, isAddOn, paymentDetail, onPress, onInfoPress }: Props) {
  return (
    <>
      <View style={styles.addOnContainer}>
        <Pressable
          testID="addOnCheckbox"
          style={styles.addOnTouchable}
          onPress={onPress}
          role="checkbox"
          aria-checked={isAddOn}
        >
          {isAddOn ? <MaterialIcons name="check" size={20} color={Colors.kvaGreen} /> : null}
        </Pressable>
        <View style={styles.addOnSubview}>
          <Text style={styles.addOnSubviewText}>Mua thêm Tính Năng Nổi Bật cho gói tin.</Text>
        </View>
        <Pressable testID="addOnInfo" style={styles.addOnSubviewTouchable} onPress={onInfoPress}>
          <MaterialIcons name="info-outline" size={20} color={Colors.kvaBlue} />
        </Pressable>
      </View>
      <Text testID="addOnPrice" style={WizardStep3Styles.addOnText}>
        {addOnPriceText(paymentDetail)}
      </Text>
    </>
  );
}
