/*
 * Turns a payment detail into the coloured lines of an order's price summary. The detail's text
 * fields go through `labelOf` and `originalCostLabel` to become line labels, while its amounts go
 * separately through `words` and are printed as text. `PriceLine` joins the two, and the block
 * decides which lines appear. Nothing is calculated here: the amounts are shown as the detail
 * holds them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MoneyFormat } from '../../../helpers/MoneyFormat';
import type { WizardPaymentDetail } from '../../posting/wizardRecord';
import { Colors } from '../../../theme';
import { WizardStep3Styles } from '../../../widgets/WizardStep3Styles';
import { labelOf, originalCostLabel } from '../orderPricing';

/**
 * Anything that is not a number counts as 0, so an amount missing from the detail still yields a
 * line with the words for zero.
 */
const words = (amount: unknown) => MoneyFormat.numberToWord(typeof amount === 'number' ? amount : 0);

/**
 * `colour` is used as a key into `styles`, so its two values must match style names there.
 */
type LineProps = { before: string; amount: unknown; after?: string; colour: 'red' | 'green'; testID: string };

/** A line of the block: its text, then the amount in words in its colour. */
function PriceLine({ before, amount, after = '', colour, testID }: LineProps) {
  return (
    <Text style={WizardStep3Styles.darkText}>
      {before}
      <Text testID={testID} style={styles[colour]}>
        {words(amount)}
      </Text>
      {after}
    </Text>
  );
}

type Props = { paymentDetail: WizardPaymentDetail };

/** The price of an order under "Thành tiền": the fee at the list price, the promotion, the fee, VAT, total. */
export function OrderPriceBlock({ paymentDetail: detail }: Props) {
  // An empty or missing text gives an empty label, and that hides the line whatever its amount is.
  // "Khuyến mại: 10%" gives "Khuyến mại:", so the line shows the amount instead of the percentage.
  const promotionLabel = labelOf(detail.txtPromoCost);
  const costLabel = labelOf(detail.txtCost);
  return (
    <View testID="orderPriceBlock" style={styles.block}>
      <Text style={[WizardStep3Styles.blockTitle, WizardStep3Styles.mgB8]}>Thành tiền</Text>
      <PriceLine
        before={`${originalCostLabel(detail)} `}
        amount={detail.originalAmount}
        colour="red"
        testID="priceOriginal"
      />
      {promotionLabel ? (
        <PriceLine
          before={`${promotionLabel} `}
          amount={detail.promotionAmount}
          colour="red"
          testID="pricePromotion"
        />
      ) : null}
      {costLabel ? (
        <PriceLine before={`${costLabel} `} amount={detail.amount} colour="red" testID="priceAmount" />
      ) : null}
      <View style={styles.rule} />
      <PriceLine
        before="- Phí dịch vụ trên chưa bao gồm 10% VAT ("
        amount={detail.vatAmount}
        after=")"
        colour="green"
        testID="priceVat"
      />
      <PriceLine
        before="- Khi thanh toán cho chúng tôi, Quý khách vui lòng thanh toán phí bao gồm VAT là "
        amount={detail.totalAmount}
        colour="green"
        testID="priceTotal"
      />
    </View>
  );
}

/**
 * Declared after the components, which works because they read it only when they render.
 */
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
