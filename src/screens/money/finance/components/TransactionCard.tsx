/*
 * Draws one row of the money history as a pressable card: date and kind on top, the note below,
 * then a line for each account amount that has a text. The amounts come from walking
 * `HISTORY_AMOUNT_ROWS`, whose entries name the item's text and direction members, so the card
 * itself knows no account by name. It keeps no state and hands the whole item back through
 * `onPress`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DateFormats, formatDateTime } from '../../../../helpers/dateTexts';
import type { TransactionHistoryItem } from '../../../../services/api/moneyOperations';
import { Colors, Fonts } from '../../../../theme';
import { HISTORY_AMOUNT_ROWS, kindText } from '../historyRules';
import { moneyStyles } from '../../moneyStyles';

/**
 * `index` only builds the testIDs, such as `transactionCard-main-0`; it changes nothing the user
 * sees.
 */
type Props = { item: TransactionHistoryItem; index: number; onPress: (item: TransactionHistoryItem) => void };

/** One transaction of the history: when, what kind, its note and the amounts that moved, as the server wrote them. */
export function TransactionCard({ item, index, onPress }: Props) {
  return (
    <Pressable testID={`transactionCard-${index}`} style={moneyStyles.card} onPress={() => onPress(item)}>
      <View style={moneyStyles.row}>
        <Text style={styles.date}>{formatDateTime(item.TransactionDate, DateFormats.TIME_DATE)}</Text>
        <Text testID={`transactionCardKind-${index}`} style={styles.kind}>
          {kindText(item)}
        </Text>
      </View>
      <Text testID={`transactionCardNote-${index}`} style={styles.note}>
        {item.TransactionNote}
      </Text>
      {HISTORY_AMOUNT_ROWS.map((row) => {
        const text = item[row.text];
        // A missing or empty text drops the whole line, label included, so no label stands without
        // an amount.
        if (typeof text !== 'string' || text === '') return null;
        // Green needs a flag that is exactly `true`; a false or missing flag gives red.
        return (
          <View key={row.key} style={moneyStyles.row}>
            <Text style={moneyStyles.label}>{row.label}</Text>
            <Text
              testID={`transactionCard-${row.key}-${index}`}
              style={[moneyStyles.value, item[row.inc] === true ? styles.increase : styles.decrease]}
            >
              {text}
            </Text>
          </View>
        );
      })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  date: {
    ...Fonts.style.light_14,
    color: Colors.kvaLightText,
  },
  kind: {
    ...Fonts.style.bold_14,
    color: Colors.kvaDarkText,
  },
  note: {
    ...Fonts.style.base_14,
    color: Colors.kvaDarkText,
    paddingVertical: 3,
  },
  increase: {
    color: Colors.kvaGreen,
  },
  decrease: {
    color: Colors.kvaRed,
  },
});
