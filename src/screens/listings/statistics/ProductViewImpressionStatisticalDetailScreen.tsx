import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Message } from '../../../messages/Message';
import type { MainStackScreenProps, ProductStatistical } from '../../../navigation/types';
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

type State = {
  productStatistical: ProductStatistical;
  statisticalOptions: ProductStatisticalQuery | null;
  absolutelyViewImpression: AbsolutelyPageViewImpression;
  loading: boolean;
};

/** One listing's views and impressions in a chosen period, each against the period just before it. */
export class ProductViewImpressionStatisticalDetailScreen extends Component<Props, State> {
  override state: State = {
    productStatistical: this.props.route.params.productStatistical,
    statisticalOptions: null,
    absolutelyViewImpression: EMPTY_ANSWER,
    loading: true,
  };

  // Only the latest period's answer is applied: an older answer arriving late would sit under the new bar.
  private latestRequest = 0;
  private mounted = true;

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
    const request = ++this.latestRequest;
    return new Promise((resolve) =>
      this.setState({ loading: true, statisticalOptions: body }, () => {
        void this.fetchStatistical(body, request);
        resolve();
      }),
    );
  };

  private async fetchStatistical(body: ProductStatisticalQuery, request: number) {
    const result = await ProductService.getAbsolutelyStatistical(body);
    if (!this.mounted || request !== this.latestRequest) return;
    const answer = result.ok ? usableAnswer(result.data) : null;
    if (!answer) {
      this.setState({ loading: false }, () => Message.ShowAlert(result));
      return;
    }
    const { productStatistical } = this.state;
    const { viewStats, raised } = raisedLifetimeCounts(productStatistical, answer);
    if (raised) await LocalStore.setTemporaryProductViewStat([raised]);
    if (!this.mounted || request !== this.latestRequest) return;
    this.setState({
      productStatistical: { ...productStatistical, viewStats },
      absolutelyViewImpression: answer,
      loading: false,
    });
  }

  override render() {
    const { productStatistical, statisticalOptions, absolutelyViewImpression: counts, loading } = this.state;
    const { navigation } = this.props;
    const transferData = transferDataOf(productStatistical);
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
          <StatisticalTotalCard
            totalCount={productStatistical.viewStats?.ImpressionCount ?? 0}
            isView={false}
            transferData={transferData}
            navigation={navigation}
          />
          {statisticalOptions ? (
            <StatisticalComparisonChart
              testID="impressionChart"
              title="Hiển thị"
              options={statisticalOptions}
              currTotal={counts.CurrentPeriodImpressionCount}
              prevTotal={counts.PreviousPeriodImpressionCount}
              currData={counts.CurrentPeriodImpressionItems}
              prevData={counts.PreviousPeriodImpressionItems}
            />
          ) : null}
          <StatisticalTotalCard
            totalCount={productStatistical.viewStats?.ViewCount ?? 0}
            isView
            transferData={transferData}
            navigation={navigation}
          />
          {statisticalOptions ? (
            <StatisticalComparisonChart
              testID="viewChart"
              title="Xem tin"
              options={statisticalOptions}
              currTotal={counts.CurrentPeriodViewCount}
              prevTotal={counts.PreviousPeriodViewCount}
              currData={counts.CurrentPeriodViewItems}
              prevData={counts.PreviousPeriodViewItems}
            />
          ) : null}
        </ScrollView>
        {loading ? <BusyOverlay text="Đang tải dữ liệu" /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.kvaScreenBackground,
  },
  content: {
    paddingBottom: 20,
  },
});
