/*
 * Draws one balance of the list as a card. The head row shows the transaction id and the formatted
 * end date, an optional old-price notice follows, and BalanceAmounts draws the accounts. Pressing
 * the detail link gives the item back to the parent, which decides what opens.
 */
import MaterialIcons from '../../../../widgets/icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DateFormats, formatDateTime } from '../../../../helpers/dateTexts';
import type { AccountBalanceItem } from '../../../../services/api/moneyOperations';
import { Colors, Fonts, Metrics } from '../../../../theme';
import { oldPriceNotice } from '../balanceListRules';
import { moneyStyles } from '../../moneyStyles';
import { BalanceAmounts } from './BalanceAmounts';

/**
 * `index` serves only to make the test ids distinct between cards; onPressDetail receives the
 * whole item, not its index or id.
 */
type Props = { item: AccountBalanceItem; index: number; onPressDetail: (item: AccountBalanceItem) => void };

/** One balance of the list: its transaction, its expiry, the old-price notice and its four accounts. */
export function BalanceCard({ item, index, onPressDetail }: Props) {
  // Null when the balance has no old-price date; the card then leaves the line out altogether, so
  // no empty text with its margins remains.
  const notice = oldPriceNotice(item.EndOldPriceDate);
  return (
    <View testID={`balanceCard-${index}`} style={moneyStyles.card}>
      <View style={moneyStyles.row}>
        <Text testID={`balanceCardId-${index}`} style={styles.transaction}>
          [{item.TransactionId}]
        </Text>
        <Text style={styles.expiry}>Hết hạn {formatDateTime(item.EndDate, DateFormats.DATE)}</Text>
      </View>
      {notice ? (
        <Text testID={`balanceCardNotice-${index}`} style={styles.notice}>
          {notice}
        </Text>
      ) : null}
      <BalanceAmounts item={item} testID={`balanceCardAmounts-${index}`} />
      <Pressable
        testID={`balanceCardDetail-${index}`}
        style={styles.detail}
        onPress={() => onPressDetail(item)}
      >
        <Text style={styles.detailText}>Xem chi tiết</Text>
        <MaterialIcons name="chevron-right" size={20} color={Colors.kvaBlue} />
      </Pressable>
    </View>
  );
}

/**
 * alignSelf keeps the detail link at the right edge and only as wide as its content, so the rest
 * of that line does not react to a press.
 */
const styles = StyleSheet.create({
  transaction: {
    ...Fonts.style.bold_14,
    color: Colors.kvaGreen,
  },
  expiry: {
    ...Fonts.style.base_14,
    color: Colors.kvaDefaultText,
  },
  notice: {
    ...Fonts.style.base_14,
    color: Colors.orangeDE684A,
    marginVertical: Metrics.baseMargin / 2,
  },
  detail: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingTop: Metrics.baseMargin / 2,
  },
  detailText: {
    ...Fonts.style.base_14,
    color: Colors.kvaBlue,
  },
});
