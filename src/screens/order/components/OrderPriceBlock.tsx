import { StyleSheet, Text, View } from 'react-native';

import { MoneyFormat } from '../../../helpers/MoneyFormat';
import type { WizardPaymentDetail } from '../../posting/wizardRecord';
import { Colors } from '../../../theme';
import { WizardStep3Styles } from '../../../widgets/WizardStep3Styles';
import { labelOf, originalCostLabel } from '../orderPricing';

const words = (amount: unknown) => MoneyFormat.numberToWord(typeof amount === 'number' ? amount : 0);

type Props = { paymentDetail: WizardPaymentDetail };

/** The price of an order under "Thành tiền": the fee at the list price, the promotion, the fee, VAT, total. */
export function OrderPriceBlock({ paymentDetail: detail }: Props) {
  const promotionLabel = labelOf(detail.txtPromoCost);
  const costLabel = labelOf(detail.txtCost);
  return (
    <View testID="orderPriceBlock" style={styles.block}>
      <Text style={[WizardStep3Styles.blockTitle, WizardStep3Styles.mgB8]}>Thành tiền</Text>
      <Text style={WizardStep3Styles.darkText}>
        {`${originalCostLabel(detail)} `}
        <Text testID="priceOriginal" style={styles.red}>
          {words(detail.originalAmount)}
        </Text>
      </Text>
      {promotionLabel ? (
        <Text style={WizardStep3Styles.darkText}>
          {`${promotionLabel} `}
          <Text testID="pricePromotion" style={styles.red}>
            {words(detail.promotionAmount)}
          </Text>
        </Text>
      ) : null}
      {costLabel ? (
        <Text style={WizardStep3Styles.darkText}>
          {`${costLabel} `}
          <Text testID="priceAmount" style={styles.red}>
            {words(detail.amount)}
          </Text>
        </Text>
      ) : null}
      <View style={styles.rule} />
      <Text style={WizardStep3Styles.darkText}>
        {'- Phí dịch vụ trên chưa bao gồm 10% VAT ('}
        <Text testID="priceVat" style={styles.green}>
          {words(detail.vatAmount)}
        </Text>
        {')'}
      </Text>
      <Text style={WizardStep3Styles.darkText}>
        {'- Khi thanh toán cho chúng tôi, Quý khách vui lòng thanh toán phí bao gồm VAT là '}
        <Text testID="priceTotal" style={styles.green}>
          {words(detail.totalAmount)}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: 15,
  },
  red: {
    color: Colors.trueRed,
  },
  green: {
    color: Colors.kvaGreen,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.steel,
    marginVertical: 8,
  },
});
