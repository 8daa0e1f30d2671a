/*
 * Shows the outcome of a finished top-up as a heading, a table of amounts and a list of balances.
 * The amounts and balances arrive in the result as ready texts and are placed as they are, so
 * nothing is calculated or formatted here except the time. Row gives the table's lines their
 * common two-cell shape, while the balances are mapped from a small list with a simpler layout.
 * The panel has no state and no actions of its own.
 */
import MaterialIcons from '../../../../widgets/icons/MaterialIcons';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TopupResult } from '../../../../services/api/moneyOperations';
import { Colors, Fonts, Metrics } from '../../../../theme';
import { resultTimeText } from '../gatewayPageRules';

type Props = { result: TopupResult };

/**
 * VAT ends with a space because MARK follows it directly inside the same text; without the space
 * the two would run together. MARK also ties that row to FOOTNOTE, which opens with the same sign,
 * so a change to one needs the other changed too.
 */
const Label = {
  SUCCESS: 'Bạn đã nạp tiền thành công',
  AMOUNT: 'Số tiền nạp',
  VAT: 'Khấu trừ VAT 10% ',
  MARK: '(*)',
  REAL: 'Số tiền thực nạp',
  ESTIMATED: '(tạm tính)',
  PROMOTION: 'Khuyến mãi',
  STATUS: 'Trạng thái giao dịch',
  PENDING: 'Đang chờ duyệt',
  TIME: 'Thời gian',
  BALANCES: 'Số dư hiện tại',
  MAIN: 'Tài khoản chính:',
  PROMOTION1: 'Tài khoản khuyến mãi 1:',
  PROMOTION2: 'Tài khoản khuyến mãi 2:',
  FOOTNOTE:
    '(*) Kavora thực hiện khấu trừ 10% VAT trong phần thanh toán của khách hàng theo quy định của nhà nước',
} as const;

/** The top-up the server booked, with the broker's balances after it, and the time it is shown at. */
export function TopupResultPanel({ result }: Props) {
  // Each entry holds a label, a value and a test id, in the order the lines appear. "as const"
  // keeps them as fixed tuples, so the destructuring in the map below gets a type for each
  // position. The label doubles as the React key and therefore has to differ from line to line.
  const balances = [
    [Label.MAIN, result.PrimaryBalanceText, 'topupPrimaryBalance'],
    [Label.PROMOTION1, result.Promotion1BalanceText, 'topupPromotion1Balance'],
    [Label.PROMOTION2, result.Promotion2BalanceText, 'topupPromotion2Balance'],
  ] as const;
  // The promotion and status rows show the fixed PENDING text whatever the result holds; the other
  // rows take their value from the result or, for the time, from the phone's clock during
  // rendering. The VAT label nests its mark inside one Text, so both stay on one line of text,
  // while the real amount passes two Texts in a fragment, which the label cell stacks one below
  // the other.
  return (
    <ScrollView testID="topupResult" style={styles.panel} contentContainerStyle={styles.content}>
      <View style={styles.heading}>
        <MaterialIcons name="check-circle" size={36} color={Colors.green339900} />
        <Text style={styles.success}>{Label.SUCCESS}</Text>
      </View>
      <View style={styles.table}>
        <Row label={<Text style={styles.label}>{Label.AMOUNT}</Text>} value={result.TransactionAmountText} />
        <Row
          label={
            <Text style={styles.label}>
              {Label.VAT}
              <Text style={styles.mark}>{Label.MARK}</Text>
            </Text>
          }
          value={result.VatAmountText}
        />
        <Row
          strong
          label={
            <>
              <Text style={styles.label}>{Label.REAL}</Text>
              <Text style={[styles.label, styles.mark]}>{Label.ESTIMATED}</Text>
            </>
          }
          value={result.RealTopupAmountText}
          testID="topupRealAmount"
        />
        <Row label={<Text style={styles.label}>{Label.PROMOTION}</Text>} value={Label.PENDING} />
        <Row label={<Text style={styles.label}>{Label.STATUS}</Text>} value={Label.PENDING} />
        <Row
          label={<Text style={styles.label}>{Label.TIME}</Text>}
          value={resultTimeText(new Date())}
          testID="topupResultTime"
        />
      </View>
      <View style={styles.balances}>
        <Text style={styles.balancesTitle}>{Label.BALANCES}</Text>
        {balances.map(([label, value, testID]) => (
          <View key={label} style={styles.balanceLine}>
            <Text style={styles.balanceLabel}>{label}</Text>
            <Text testID={testID} style={styles.balanceValue}>
              {value}
            </Text>
          </View>
        ))}
      </View>
      <Text style={styles.footnote}>{Label.FOOTNOTE}</Text>
    </ScrollView>
  );
}

/**
 * The label is a node and not a string, because some rows mix two text styles in it; the value is
 * plain text that Row styles itself. The test id goes to the value, so a test reads the amount
 * without its label.
 */
type RowProps = { label: ReactNode; value: string; strong?: boolean; testID?: string };

/**
 * With strong set, the extra style stands last in each array and so overrides the cell's own
 * background and the value's colour. Without it the entry is false, which React Native ignores.
 * The label's text colour is the caller's matter, since Row receives it already drawn.
 */
function Row({ label, value, strong = false, testID }: RowProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.labelCell, strong && styles.strongCell]}>{label}</View>
      <View style={[styles.valueCell, strong && styles.strongCell]}>
        <Text testID={testID} style={[styles.value, strong && styles.strongText]}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * The label cell has a fixed width of 220 and the value cell takes what is left, so the columns
 * line up from row to row although each row is laid out separately. Colours that strong changes
 * are set in strongCell and strongText, which have to stay after the base styles where they are
 * combined.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
  },
  content: {
    padding: Metrics.baseMargin,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: Metrics.baseMargin,
  },
  success: {
    ...Fonts.style.bold_20,
    flex: 1,
    marginLeft: 8,
    color: Colors.green339900,
  },
  table: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.steel,
  },
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.white,
  },
  labelCell: {
    width: 220,
    padding: 8,
    justifyContent: 'center',
    backgroundColor: Colors.greenCCFFCC,
  },
  valueCell: {
    flex: 1,
    padding: 8,
    justifyContent: 'center',
    backgroundColor: Colors.greyEBEBEB,
  },
  strongCell: {
    backgroundColor: Colors.green86A986,
  },
  label: {
    ...Fonts.style.base_14,
    fontWeight: '800',
    color: Colors.kvaDarkText,
  },
  mark: {
    color: Colors.blue2E5F99,
  },
  value: {
    ...Fonts.style.base_14,
    fontWeight: '800',
    color: Colors.orangeF9884D,
  },
  strongText: {
    color: Colors.white,
  },
  balances: {
    marginTop: Metrics.baseMargin,
    padding: Metrics.baseMargin,
    backgroundColor: Colors.white,
  },
  balancesTitle: {
    ...Fonts.style.bold_16,
    marginBottom: 6,
    color: Colors.kvaDarkText,
  },
  balanceLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 3,
  },
  balanceLabel: {
    ...Fonts.style.base_14,
    color: Colors.kvaDefaultText,
  },
  balanceValue: {
    ...Fonts.style.bold_14,
    color: Colors.kvaDarkText,
  },
  footnote: {
    ...Fonts.style.base_14,
    marginTop: Metrics.baseMargin,
    color: Colors.blue2E5F99,
  },
});
