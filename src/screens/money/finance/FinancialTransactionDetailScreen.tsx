/*
 * Shows one financial transaction from the item passed in the route params, with no request of its
 * own. The date, title and kind text come first, then the movement rows, the description and note,
 * and last the balance rows. Both groups of rows are driven by tables from transactionDetailRules,
 * where a table row gives the member to read, its label and its key. A movement row can drop out,
 * whereas the balance rows are drawn even when the item carries no balance info.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DateFormats, formatDateTime } from '../../../helpers/dateTexts';
import type { MainStackScreenProps } from '../../../navigation/types';
import { Analytics } from '../../../platform/Analytics';
import { Colors, Fonts, Metrics } from '../../../theme';
import { kindText } from './historyRules';
import { moneyStyles } from '../moneyStyles';
import {
  DETAIL_BALANCE_ROWS,
  DETAIL_MOVEMENT_ROWS,
  detailAmountText,
  movedAmount,
} from './transactionDetailRules';

type Props = MainStackScreenProps<'financialTransactionDetail'>;

/** One transaction as its history row holds it: the amounts that moved and the balances after it. */
export class FinancialTransactionDetailScreen extends Component<Props> {
  override componentDidMount() {
    Analytics.trackScreenView('FinancialTransactionDetail');
  }

  override render() {
    const { item } = this.props.route.params;
    // May be absent: the optional chaining further down then hands undefined to detailAmountText
    // for each balance row, so the labels under "Số dư" stay in place.
    const balances = item.CurrentBalanceInfo;
    return (
      <ScrollView testID="financialTransactionDetailScreen" contentContainerStyle={moneyStyles.page}>
        <Text testID="transactionDetailDate" style={styles.date}>
          {formatDateTime(item.TransactionDate, DateFormats.TIME_DATE)}
        </Text>
        <Text testID="transactionDetailTitle" style={styles.title}>
          {item.TransactionTitle}
        </Text>
        <View style={moneyStyles.row}>
          <Text style={moneyStyles.label}>Loại giao dịch</Text>
          <Text testID="transactionDetailKind" style={[moneyStyles.value, styles.kind]}>
            {kindText(item)}
          </Text>
        </View>
        {DETAIL_MOVEMENT_ROWS.map((row) => {
          const amount = item[row.member];
          // Returning null drops the whole row, label included, so only amounts that movedAmount
          // accepts are listed. The sign is tested after this: an amount of 50 takes the positive
          // style, one of -50 the negative style.
          if (!movedAmount(amount)) return null;
          return (
            <View key={row.key} style={moneyStyles.row}>
              <Text style={moneyStyles.label}>{row.label}</Text>
              <Text
                testID={`transactionDetailMoved-${row.key}`}
                style={[moneyStyles.value, amount > 0 ? styles.positive : styles.negative]}
              >
                {detailAmountText(amount)}
              </Text>
            </View>
          );
        })}
        <Text style={styles.heading}>Diễn giải</Text>
        <Text testID="transactionDetailDescription" style={styles.text}>
          {item.TransactionDescription}
        </Text>
        <Text style={styles.heading}>Ghi chú</Text>
        <Text testID="transactionDetailNote" style={styles.text}>
          {item.TransactionNote}
        </Text>
        <View style={moneyStyles.divider} />
        <Text style={styles.heading}>Số dư</Text>
        {DETAIL_BALANCE_ROWS.map((row) => (
          <View key={row.key} style={moneyStyles.row}>
            <Text style={moneyStyles.label}>{row.label}</Text>
            <Text testID={`transactionDetailBalance-${row.key}`} style={[moneyStyles.value, styles.positive]}>
              {detailAmountText(balances?.[row.member])}
            </Text>
          </View>
        ))}
      </ScrollView>
    );
  }
}

/**
 * In the text styles the colour comes after the font spread, because a later key wins over the
 * same key from the spread.
 */
const styles = StyleSheet.create({
  date: {
    ...Fonts.style.light_14,
    color: Colors.kvaLightText,
  },
  title: {
    ...Fonts.style.bold_16,
    color: Colors.kvaBlackText,
    marginVertical: Metrics.baseMargin / 2,
  },
  kind: {
    color: Colors.kvaGreen,
  },
  positive: {
    color: Colors.kvaDarkBlue,
  },
  negative: {
    color: Colors.kvaRed,
  },
  heading: {
    ...Fonts.style.bold_14,
    color: Colors.kvaDarkText,
    marginTop: Metrics.baseMargin,
  },
  text: {
    ...Fonts.style.base_14,
    color: Colors.kvaDefaultText,
  },
});
