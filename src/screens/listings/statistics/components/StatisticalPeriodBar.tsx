/*
 * Shows the chosen statistics period as text beside a gear that opens the options screen. The text
 * comes from `periodLabel`, which also decides whether the bar appears at all. The bar changes
 * nothing itself: it hands the options and the change handler on as route params, so a new choice
 * reaches the owner through that handler.
 */
import MaterialIcons from '../../../../widgets/icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StatisticalDetailOptionsParams } from '../../../../navigation/types';
import { Colors, Fonts, Metrics } from '../../../../theme';
import { periodLabel } from '../statisticsRules';

type Props = StatisticalDetailOptionsParams & {
  navigation: {
    navigate: (
      route: 'productViewImpressionStatisticalDetailOptions',
      params: StatisticalDetailOptionsParams,
    ) => void;
  };
};

/** The period in force, with the gear that opens the period options; hidden while no period can be told. */
export function StatisticalPeriodBar({ options, handleOptionChange, navigation }: Props) {
  const label = periodLabel(options);
  // Without a label the gear goes too, so a caller whose options give null has no way from this
  // bar to the options screen.
  if (!label) return null;
  const openOptions = () =>
    navigation.navigate('productViewImpressionStatisticalDetailOptions', { options, handleOptionChange });
  return (
    <View style={styles.bar}>
      <Text testID="statisticalPeriodLabel" style={styles.text}>
        Thống kê: <Text style={styles.label}>{label}</Text>
      </Text>
      <Pressable testID="statisticalPeriodSettings" role="button" hitSlop={8} onPress={openOptions}>
        <MaterialIcons name="settings" size={24} color={Colors.kvaBlue} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: Metrics.marginHorizontal,
    marginBottom: Metrics.baseMargin,
  },
  text: {
    ...Fonts.style.base_16,
    color: Colors.kvaDarkText,
  },
  label: {
    fontWeight: 'bold',
  },
});
