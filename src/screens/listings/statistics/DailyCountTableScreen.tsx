/*
 * Loads a listing's dated counts once when the screen mounts and draws them as a striped table
 * under the listing's summary card. A subclass passes in a DailyTableKind, which picks the series,
 * the texts and the loading look, while request, state and layout stay here. The query is built
 * from the route's transfer data at construction, the answer is checked and turned into rows, and
 * the rows reach the list through state. Nothing is applied, alerted or tracked after the screen
 * has unmounted.
 */
import { Component } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { DateFormats, formatDateTime } from '../../../helpers/dateTexts';
import { Message } from '../../../messages/Message';
import type { MainStackScreenProps, StatisticalTransferData } from '../../../navigation/types';
import { Analytics } from '../../../platform/Analytics';
import { LongList } from '../../../platform/longList';
import { ProductService } from '../../../services/ProductService';
import type { AbsolutelyPageViewImpression } from '../../../services/api/statisticsRecords';
import { Colors, Fonts, Metrics } from '../../../theme';
import { ListingSummaryCard, statisticsCardStyle } from './components/ListingSummaryCard';
import { dailyRows, dailyTableQuery, rowGround, type DailyRow } from './dailyTableRules';
import { usableAnswer } from './statisticsRules';

/** What sets the views table and the impressions table apart. */
export type DailyTableKind = {
  testID: string;
  /**
   * Sent to Analytics after the request has ended, not when the screen opens.
   */
  screenView: string;
  heading: string;
  /**
   * Header of the second column; the first is the fixed day header.
   */
  countColumn: string;
  /**
   * Picks one dated series out of the answer, which carries both views and impressions.
   */
  listOf: (answer: AbsolutelyPageViewImpression) => AbsolutelyPageViewImpression['CurrentPeriodViewItems'];
  /** While loading: the list's own refresh indicator, or a large spinner in place of the rows. */
  loadingShows: 'refresh' | 'spinner';
};

/**
 * Routes whose params carry transferData; the cast in the class relies on this.
 */
type TableRoute = 'productViewStatisticalDetail' | 'productImpressionStatisticalDetail';
/**
 * After a failure loading is false and rows is still empty, so the table shows its header over an
 * empty list.
 */
type State = { loading: boolean; rows: DailyRow[] };

/**
 * Handler for the 'refresh' kind: a pull starts no new request.
 */
const ignorePull = () => undefined;

/** A listing's count day by day since 2016, oldest first, in a striped two-column table. */
export class DailyCountTableScreen<Name extends TableRoute> extends Component<
  MainStackScreenProps<Name>,
  State
> {
  /**
   * Loading starts true so that the first render, which comes before the request, already shows
   * the indicator.
   */
  override state: State = { loading: true, rows: [] };
  /**
   * Name is still generic here, so the cast states the one param that is read.
   */
  private readonly transferData = (this.props.route.params as { transferData: StatisticalTransferData })
    .transferData;
  /**
   * The current time is taken once per instance, so later renders do not shift the requested
   * range.
   */
  private readonly query = dailyTableQuery(this.transferData.productId, new Date());
  private mounted = true;

  constructor(
    props: MainStackScreenProps<Name>,
    private readonly kind: DailyTableKind,
  ) {
    // Must run first: the field initializers read this.props, which the base constructor sets.
    super(props);
  }

  override async componentDidMount() {
    const result = await ProductService.getAbsolutelyStatistical(this.query);
    // The user may leave during the request; then state, alert and tracking are all skipped.
    if (!this.mounted) return;
    // A successful result whose data is unusable becomes null too, and so takes the same path as a
    // failed request.
    const answer = result.ok ? usableAnswer(result.data) : null;
    // The kind chooses the series before dailyRows orders it: 4, 2 and 3 May come out as 2, 3 and
    // 4 May.
    if (answer) this.setState({ loading: false, rows: dailyRows(this.kind.listOf(answer)) });
    else this.setState({ loading: false }, () => Message.ShowAlert(result));
    // Reached after success and failure alike, provided the screen is still mounted.
    Analytics.trackScreenView(this.kind.screenView);
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Held as a field, so the list receives the same function on each render; the index sets the
   * stripe and the test id.
   */
  private renderRow = (row: DailyRow, index: number) => (
    <View testID={`dailyRow-${index}`} style={[styles.row, { backgroundColor: rowGround(index) }]}>
      <Text testID="dailyRowDay" style={styles.cell}>
        {formatDateTime(row.day, DateFormats.DATE)}
      </Text>
      <Text testID="dailyRowCount" style={styles.cell}>
        {row.value}
      </Text>
    </View>
  );

  override render() {
    const { transferData } = this;
    const { loading, rows } = this.state;
    // With the 'refresh' kind this stays false, so the list is mounted from the start and shows
    // loading through its refreshing prop.
    const spinner = loading && this.kind.loadingShows === 'spinner';
    return (
      <View testID={this.kind.testID} style={styles.screen}>
        <ListingSummaryCard
          title={transferData.title}
          startDate={transferData.startDate}
          statusText={transferData.statusText}
          statusColor={transferData.statusColor}
        />
        <View style={[statisticsCardStyle.card, styles.table]}>
          <Text style={styles.heading}>{this.kind.heading}</Text>
          <View style={styles.headerRow}>
            <Text style={styles.headerCell}>Ngày</Text>
            <Text style={styles.headerCell}>{this.kind.countColumn}</Text>
          </View>
          {spinner ? (
            <ActivityIndicator
              testID="dailyTableSpinner"
              size="large"
              color={Colors.kvaBlue}
              style={styles.spinner}
            />
          ) : (
            <LongList
              testID="dailyTableList"
              data={rows}
              renderItem={this.renderRow}
              refreshing={loading}
              onRefresh={this.kind.loadingShows === 'refresh' ? ignorePull : undefined}
            />
          )}
        </View>
      </View>
    );
  }
}

/**
 * Header and rows share a height of 40 and equal flex cells, which keeps the two columns aligned
 * without fixed widths.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.kvaScreenBackground,
  },
  table: {
    flex: 1,
  },
  heading: {
    ...Fonts.style.bold_16,
    color: Colors.kvaDarkText,
    marginBottom: Metrics.baseMargin / 2,
  },
  headerRow: {
    flexDirection: 'row',
    height: 40,
    alignItems: 'center',
    backgroundColor: Colors.lightBlueD9E6F2,
  },
  headerCell: {
    ...Fonts.style.bold_14,
    flex: 1,
    textAlign: 'center',
    color: Colors.kvaDarkText,
  },
  row: {
    flexDirection: 'row',
    height: 40,
    alignItems: 'center',
  },
  cell: {
    ...Fonts.style.base_14,
    flex: 1,
    textAlign: 'center',
    color: Colors.kvaDarkText,
  },
  spinner: {
    marginTop: Metrics.baseMargin * 2,
  },
});
