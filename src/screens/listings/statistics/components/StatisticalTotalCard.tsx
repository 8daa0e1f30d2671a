/*
 * Draws one card for either the views or the impressions of a listing, with `isView` choosing the
 * wording, the test IDs and the table route together. The count is shown as given, and a count
 * above 0 adds a link that opens the matching table. The transfer data is not read here; it only
 * travels on to that table as a route param.
 */
import MaterialIcons from '../../../../widgets/icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StatisticalTransferData } from '../../../../navigation/types';
import { Colors, Fonts } from '../../../../theme';
import { statisticsCardStyle } from './ListingSummaryCard';

/**
 * Both routes take the same params, which lets one `navigate` signature serve the two kinds of
 * card.
 */
type TableRoute = 'productViewStatisticalDetail' | 'productImpressionStatisticalDetail';

type Props = {
  totalCount: number;
  isView: boolean;
  transferData: StatisticalTransferData;
  navigation: { navigate: (route: TableRoute, params: { transferData: StatisticalTransferData }) => void };
};

/** A lifetime total of the listing, with the link to its per-day table once there is something to list. */
export function StatisticalTotalCard({ totalCount, isView, transferData, navigation }: Props) {
  // Used for test IDs only, so that two cards on one screen stay apart:
  // `statisticalTotalViewCount` against `statisticalTotalImpressionCount`.
  const kind = isView ? 'View' : 'Impression';
  // The route follows the same flag as the texts, so a card headed "Xem tin" opens the view table.
  const openTable = () =>
    navigation.navigate(isView ? 'productViewStatisticalDetail' : 'productImpressionStatisticalDetail', {
      transferData,
    });
  return (
    <View testID={`statisticalTotal${kind}`} style={statisticsCardStyle.card}>
      <Text style={styles.heading}>{isView ? 'Xem tin' : 'Hiển thị'}</Text>
      <Text style={styles.text}>{`Tổng lượt ${isView ? 'xem' : 'hiển thị'}`}</Text>
      <View style={styles.line}>
        <Text testID={`statisticalTotal${kind}Count`} style={styles.count}>
          {totalCount}
        </Text>
        {totalCount > 0 ? (
          <Pressable
            testID={`statisticalTotal${kind}Detail`}
            role="button"
            style={styles.link}
            onPress={openTable}
          >
            <Text style={styles.linkText}>Xem chi tiết</Text>
            <MaterialIcons name="arrow-right" size={22} color={Colors.kvaBlue} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    ...Fonts.style.bold_16,
    color: Colors.kvaDarkText,
  },
  text: {
    ...Fonts.style.base_14,
    color: Colors.kvaDefaultText,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  count: {
    ...Fonts.style.bold_20,
    color: Colors.kvaDarkText,
  },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  linkText: {
    ...Fonts.style.base_14,
    color: Colors.kvaBlue,
  },
});
