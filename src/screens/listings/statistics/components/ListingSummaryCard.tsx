/*
 * Draws a card with a listing's title, start date and status, and exports the plain card style it
 * builds on. The component keeps no state: the caller supplies the status text and colour, and
 * only the date is formatted here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DateFormats, formatDateTime } from '../../../../helpers/dateTexts';
import { Colors, Fonts, Metrics } from '../../../../theme';

/**
 * `startDate` is passed unformatted, while `statusText` is shown as given and `statusColor` fills
 * just the dot beside it.
 */
type Props = { title: string; startDate: string; statusText: string; statusColor: string };

/** The listing at the top of the statistics: its title, start date and status. */
export function ListingSummaryCard({ title, startDate, statusText, statusColor }: Props) {
  return (
    <View testID="statisticalListingCard" style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.line}>
        <Text style={styles.text}>{formatDateTime(startDate, DateFormats.DATE)}</Text>
        <View style={styles.status}>
          <View style={[styles.dot, { backgroundColor: statusColor }]} />
          <Text style={styles.text}>{statusText}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Has to stay above `styles`, which spreads `card` while the module loads; a `const` read before
 * its declaration throws.
 */
export const statisticsCardStyle = StyleSheet.create({
  card: {
    marginHorizontal: Metrics.marginHorizontal,
    marginBottom: Metrics.baseMargin,
    padding: Metrics.baseMargin,
    backgroundColor: Colors.white,
  },
});

/**
 * This card adds a top margin that the shared one leaves out, so a change to the shared margins,
 * padding or background also reaches it.
 */
const styles = StyleSheet.create({
  card: {
    ...statisticsCardStyle.card,
    marginTop: Metrics.baseMargin,
  },
  title: {
    ...Fonts.style.bold_16,
    color: Colors.kvaDarkText,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: Metrics.baseMargin / 2,
  },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginRight: 6,
  },
  text: {
    ...Fonts.style.base_14,
    color: Colors.kvaDefaultText,
  },
});
