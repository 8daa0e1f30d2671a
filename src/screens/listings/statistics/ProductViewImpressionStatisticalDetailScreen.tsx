/*
 * Shows a listing's lifetime views and impressions and charts a chosen period against the one
 * before. A period, whether the opening one or one chosen later, goes through handleOptionChange,
 * which puts it in state, numbers the request and starts the fetch. The answer then raises the
 * lifetime counts where needed, stores them and replaces the charted data. The request number and
 * the mounted flag are checked after each wait in the fetch, so an outdated answer changes
 * nothing.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Message } from '../../../messages/Message';
import type {
  MainStackScreenProps,
  ProductStatistical,
  StatisticalTransferData,
} from '../../../navigation/types';
import { Analytics } from '../../../platform/Analytics';
import { ProductService } from '../../../services/ProductService';
import type {
  AbsolutelyPageViewImpression,
  DetailStatisticalOptions,
  ProductStatisticalQuery,
} from '../../../services/api/statisticsRecords';
import { LocalStore } from '../../../storage/LocalStore';
import { Colors } from '../../../theme';
import { BusyOverlay } from '../../../widgets/BusyOverlay';
import { ListingSummaryCard } from './components/ListingSummaryCard';
import { StatisticalComparisonChart } from './components/StatisticalComparisonChart';
import { StatisticalPeriodBar } from './components/StatisticalPeriodBar';
import { StatisticalTotalCard } from './components/StatisticalTotalCard';
import {
  EMPTY_ANSWER,
  OPENING_OPTIONS,
  raisedLifetimeCounts,
  transferDataOf,
  usableAnswer,
} from './statisticsRules';

type Props = MainStackScreenProps<'productViewImpressionStatisticalDetail'>;

// Impressions first, views second: each with its lifetime total and the answer's four members.
const COUNTS = [
  {
    isView: false,
    title: 'Hiển thị',
    testID: 'impressionChart',
    lifetime: 'ImpressionCount',
    members: [
      'CurrentPeriodImpressionCount',
      'PreviousPeriodImpressionCount',
      'CurrentPeriodImpressionItems',
      'PreviousPeriodImpressionItems',
    ],
  },
  {
    isView: true,
    title: 'Xem tin',
    testID: 'viewChart',
    lifetime: 'ViewCount',
    members: [
      'CurrentPeriodViewCount',
      'PreviousPeriodViewCount',
      'CurrentPeriodViewItems',
      'PreviousPeriodViewItems',
    ],
  },
] as const;

/**
 * The listing lives in state because answers can raise its lifetime counts. statisticalOptions is
 * null until the opening period is applied, and it can be ahead of absolutelyViewImpression while
 * a request runs or after one fails.
 */
type State = {
  productStatistical: ProductStatistical;
  statisticalOptions: ProductStatisticalQuery | null;
  absolutelyViewImpression: AbsolutelyPageViewImpression;
  loading: boolean;
};

/** One listing's views and impressions in a chosen period, each against the period just before it. */
export class ProductViewImpressionStatisticalDetailScreen extends Component<Props, State> {
  /**
   * The route's listing is just the starting value; raised counts are kept here and the params
   * stay as they were.
   */
  override state: State = {
    productStatistical: this.props.route.params.productStatistical,
    statisticalOptions: null,
    absolutelyViewImpression: EMPTY_ANSWER,
    loading: true,
  };

  // Only the latest period's answer is applied: an older answer arriving late would sit under the new bar.
  private latestRequest = 0;
  private mounted = true;

  /**
   * The wait ends when the opening period is in state, so the screen view is reported without
   * waiting for the statistics.
   */
  override async componentDidMount() {
    await this.handleOptionChange(OPENING_OPTIONS);
    Analytics.trackScreenView('ProductViewImpressionStatisticalDetail');
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /** Makes the options the period in force and starts its request; completes before the answer. */
  handleOptionChange = (options: DetailStatisticalOptions): Promise<void> => {
    const { periodOption, fromDate, toDate } = options;
    const body: ProductStatisticalQuery = {
      periodOption,
      fromDate,
      toDate,
      productId: this.state.productStatistical.productId,
    };
    // Numbered before the state changes, so an answer to an earlier period is outdated from this
    // moment.
    const request = ++this.latestRequest;
    // Completing from the setState callback means that a caller which waits, such as the options
    // screen before it pops, finds the new period already applied.
    return new Promise((resolve) =>
      this.setState({ loading: true, statisticalOptions: body }, () => {
        // Not awaited, so the caller is not held up by the network. The body and number are passed
        // along because state may have moved on by the time the answer arrives.
        void this.fetchStatistical(body, request);
        resolve();
      }),
    );
  };

  private async fetchStatistical(body: ProductStatisticalQuery, request: number) {
    const result = await ProductService.getAbsolutelyStatistical(body);
    // An outdated answer leaves loading alone, since the newer request still needs the overlay.
    if (!this.mounted || request !== this.latestRequest) return;
    const answer = result.ok ? usableAnswer(result.data) : null;
    if (!answer) {
      // The last good counts and the new period both stay; the alert follows once the overlay is
      // gone.
      this.setState({ loading: false }, () => Message.ShowAlert(result));
      return;
    }
    // Read after the answer, so the comparison starts from counts that earlier answers may have
    // raised.
    const { productStatistical } = this.state;
    // With 5 lifetime views and an answer of 4 current and 3 previous, viewStats holds 7. raised
    // is the record to store, absent when there is nothing to write.
    const { viewStats, raised } = raisedLifetimeCounts(productStatistical, answer);
    if (raised) await LocalStore.setTemporaryProductViewStat([raised]);
    // Checked again because the store write is a second wait, during which the user can leave or
    // choose another period.
    if (!this.mounted || request !== this.latestRequest) return;
    // Totals, charts and overlay change in one update, so no render pairs the new totals with the
    // old charts.
    this.setState({
      productStatistical: { ...productStatistical, viewStats },
      absolutelyViewImpression: answer,
      loading: false,
    });
  }

  /** One count: the listing's lifetime total, then its chart of the chosen period against the one before. */
  private renderCount(count: (typeof COUNTS)[number], transferData: StatisticalTransferData) {
    const { productStatistical, statisticalOptions, absolutelyViewImpression: answer } = this.state;
    // Unpacked by position, so the order within COUNTS matters: current total, previous total,
    // current items, previous items.
    const [current, previous, currentItems, previousItems] = count.members;
    return (
      <View key={count.testID}>
        <StatisticalTotalCard
          totalCount={productStatistical.viewStats?.[count.lifetime] ?? 0}
          isView={count.isView}
          transferData={transferData}
          navigation={this.props.navigation}
        />
        {statisticalOptions ? (
          <StatisticalComparisonChart
            testID={count.testID}
            title={count.title}
            options={statisticalOptions}
            currTotal={answer[current]}
            prevTotal={answer[previous]}
            currData={answer[currentItems]}
            prevData={answer[previousItems]}
          />
        ) : null}
      </View>
    );
  }

  override render() {
    const { productStatistical, statisticalOptions, loading } = this.state;
    const { navigation } = this.props;
    const transferData = transferDataOf(productStatistical);
    // On the first render no period is in state yet, so the period bar gets the opening options,
    // while the charts wait for the real ones.
    const options = statisticalOptions ?? { ...OPENING_OPTIONS, productId: productStatistical.productId };
    return (
      <View testID="productViewImpressionStatisticalDetailScreen" style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content}>
          <ListingSummaryCard
            title={transferData.title}
            startDate={transferData.startDate}
            statusText={transferData.statusText}
            statusColor={transferData.statusColor}
          />
          <StatisticalPeriodBar
            options={options}
            handleOptionChange={this.handleOptionChange}
            navigation={navigation}
          />
          {COUNTS.map((count) => this.renderCount(count, transferData))}
        </ScrollView>
        {loading ? <BusyOverlay text="Đang tải dữ liệu" /> : null}
      </View>
    );
  }
}

/**
 * The bottom padding belongs to the scrolled content, so it leaves room below the last chart
 * without shrinking the scroll area.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.kvaScreenBackground,
  },
  content: {
    paddingBottom: 20,
  },
});
