import { Text, View } from 'react-native';

import type { AccountBalanceItem } from '../../../../services/api/moneyOperations';
import { BALANCE_ROWS, balanceAmountText } from '../balanceListRules';
import { moneyStyles } from '../../moneyStyles';

/** The four accounts of a balance, label left and amount right, as the list card and the detail show them. */
export function BalanceAmounts({ item, testID }: { item: AccountBalanceItem; testID: string }) {
  return (
    <View testID={testID}>
      {BALANCE_ROWS.map((row) => (
        <View key={row.key} style={moneyStyles.row}>
          <Text style={moneyStyles.label}>{row.label}</Text>
          <Text testID={`${testID}-${row.key}`} style={moneyStyles.value}>
            {balanceAmountText(item[row.member])}
          </Text>
        </View>
      ))}
    </View>
  );
}
