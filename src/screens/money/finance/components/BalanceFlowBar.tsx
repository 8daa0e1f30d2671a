import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '../../../../theme';
import { flowAmountText, flowWeights } from '../statisticRules';

type Props = {
  /** Credited in the period, thousands of đồng. */
  totalLeft?: number;
  /** Used in the period, thousands of đồng. */
  totalRight?: number;
  loading: boolean;
  testID?: string;
};

/**
 * The money credited to an account against the money used from it: two segments that share the row by their
 * weights (a weight of 0 takes no room), with both amounts under them; a spinner while the figures load.
 */
export function BalanceFlowBar({ totalLeft, totalRight, loading, testID = 'balanceFlowBar' }: Props) {
  if (loading) {
    return (
      <View testID={`${testID}Loading`} style={styles.loading}>
        <ActivityIndicator size="large" color={Colors.steel} />
      </View>
    );
  }
  const { credited, used } = flowWeights(totalLeft, totalRight);
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Text style={styles.title}>Tiền đã cộng</Text>
        <Text style={[styles.title, styles.right]}>Tiền đã sử dụng</Text>
      </View>
      <View style={styles.bar}>
        {credited > 0 ? (
          <View testID={`${testID}Credited`} style={[styles.credited, { flex: credited }]} />
        ) : null}
        {used > 0 ? <View testID={`${testID}Used`} style={[styles.used, { flex: used }]} /> : null}
      </View>
      <View style={styles.row}>
        <Text testID={`${testID}CreditedAmount`} style={styles.amount}>
          {flowAmountText(totalLeft)}
        </Text>
        <Text testID={`${testID}UsedAmount`} style={[styles.amount, styles.right]}>
          {flowAmountText(totalRight)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  title: {
    ...Fonts.style.base_14,
    color: Colors.kvaDefaultText,
  },
  right: {
    textAlign: 'right',
  },
  bar: {
    height: 16,
    flexDirection: 'row',
    marginVertical: Metrics.baseMargin / 2,
    backgroundColor: Colors.kvaGrayGround,
  },
  credited: {
    backgroundColor: Colors.green76A00F,
  },
  used: {
    backgroundColor: Colors.redED4D4D,
  },
  amount: {
    ...Fonts.style.bold_14,
    color: Colors.kvaDarkText,
  },
});
