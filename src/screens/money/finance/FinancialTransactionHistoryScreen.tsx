import MaterialCommunityIcons from '../../../widgets/icons/MaterialCommunityIcons';
import { Component } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { pageHeldAfter } from '../../../helpers/pageHeld';
import { Message } from '../../../messages/Message';
import { NavigationService } from '../../../navigation/NavigationService';
import type { FinancialTabScreenProps } from '../../../navigation/types';
import type { TransactionHistoryItem } from '../../../services/api/moneyOperations';
import { FinanceService } from '../../../services/FinanceService';
import { Colors } from '../../../theme';
import { EmptyView } from '../../../widgets/EmptyView';
import { FailureView, listFailureOf } from '../../../widgets/FailureView';
import { LoadingView } from '../../../widgets/LoadingView';
import { TransactionCard } from './components/TransactionCard';
import {
  applyFilterModel,
  canLoadMoreHistory,
  defaultHistoryFilter,
  getTextDescription,
  mergeHistoryPage,
  type TransactionFilterModel,
  type TransactionHistoryFilter,
} from './historyRules';
import { moneyStyles } from '../moneyStyles';
import { trackIfFocused, trackOnTabPress } from './tabScreenView';

type Props = FinancialTabScreenProps<'financialTransactionHistory'>;

type State = {
  transactionHistories: TransactionHistoryItem[];
  total: number;
  refreshing: boolean;
  finished: boolean;
  loaded: boolean;
  filter: TransactionHistoryFilter;
  /** The failure shown in place of the rows: a page failed while none was shown. */
  failure: string | null;
};

const SCREEN_VIEW = 'FinancialTransactionHistory';
const FIRST_LOAD_DELAY_MS = 1000;

/** The account's transactions of a period, 25 to a page and four pages at most, with a filter. */
export class FinancialTransactionHistoryScreen extends Component<Props, State> {
  override state: State = {
    transactionHistories: [],
    total: 0,
    refreshing: true,
    finished: true,
    loaded: false,
    filter: defaultHistoryFilter(new Date()),
    failure: null,
  };

  // Mirrors of the state that a load must read at once, before React has applied the last changes.
  private filter = this.state.filter;
  private inFlight = false;
  // The last page whose rows are shown: a failed page puts the filter's page back to it.
  private heldPage = 1;
  // A reload asked for while a page runs: that page is dropped when it answers and page 1 of `filter` follows.
  private reloadWaiting = false;
  private firstLoad: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;
  private unsubscribeTabPress: (() => void) | null = null;

  override componentDidMount() {
    this.mounted = true;
    trackIfFocused(this.props.navigation, SCREEN_VIEW);
    this.unsubscribeTabPress = trackOnTabPress(this.props.navigation, SCREEN_VIEW);
    this.firstLoad = setTimeout(() => void this.loadTransactionHistory(this.filter), FIRST_LOAD_DELAY_MS);
  }

  override componentWillUnmount() {
    this.mounted = false;
    if (this.firstLoad) clearTimeout(this.firstLoad);
    this.unsubscribeTabPress?.();
  }

  loadTransactionHistory = async (filter: TransactionHistoryFilter) => {
    if (this.inFlight) return;
    this.inFlight = true;
    // A first page replaces the rows on its answer; until then, and after a failure, the shown rows stay.
    const shown = { rows: this.state.transactionHistories, total: this.state.total };
    const start = filter.PageIndex === 1 ? { rows: [], total: 0 } : shown;
    this.setState({ finished: false });
    const result = await FinanceService.getTransactionHistoryList(filter);
    this.inFlight = false;
    if (!this.mounted) return;
    if (this.reloadWaiting) {
      // The page belongs to a filter that no longer stands; the current one loads from its first page.
      this.reloadWaiting = false;
      void this.loadTransactionHistory(this.filter);
      return;
    }
    const merged = result.ok ? mergeHistoryPage(start, filter, result) : shown;
    this.heldPage = pageHeldAfter(result, filter.PageIndex, this.heldPage);
    this.filter = { ...this.filter, PageIndex: this.heldPage };
    this.setState({
      filter: this.filter,
      transactionHistories: merged.rows,
      total: merged.total,
      refreshing: false,
      finished: true,
      loaded: true,
      failure: listFailureOf(result, shown.rows.length),
    });
    if (!result.ok) Message.ShowAlert(result);
  };

  /**
   * Sets a filter that loads from page 1, at once or, while a page runs, as soon as it has answered. Rows of
   * another filter go at once: they would not be what the summary describes.
   */
  private reloadWith(filter: TransactionHistoryFilter, keepRows: boolean) {
    this.filter = filter;
    if (keepRows) this.setState({ filter, refreshing: true });
    else {
      this.heldPage = 1;
      this.setState({ filter, refreshing: true, transactionHistories: [], total: 0 });
    }
    if (this.inFlight) this.reloadWaiting = true;
    else void this.loadTransactionHistory(filter);
  }

  handleRefresh = () => this.reloadWith({ ...this.filter, PageIndex: 1 }, true);

  /** The failure's button: the spinner returns and the first page is asked for again. */
  handleRetry = () => {
    this.setState({ loaded: false, failure: null });
    this.handleRefresh();
  };

  // The end of a list that shows its failure is no reason for a further page: the first has not come.
  handleLoadMore = () => {
    if (this.state.failure !== null || !canLoadMoreHistory(this.filter, !this.inFlight)) return;
    this.filter = { ...this.filter, PageIndex: this.filter.PageIndex + 1 };
    this.setState({ filter: this.filter });
    void this.loadTransactionHistory(this.filter);
  };

  handlerApplyFilter = (model: TransactionFilterModel) =>
    this.reloadWith(applyFilterModel(this.filter, model), false);

  handlePressItem = (item: TransactionHistoryItem) =>
    NavigationService.navigate('financialTransactionDetail', { item });

  private openFilter = () =>
    this.props.navigation.navigate('financialTransctionHistoryFilter', {
      filterModel: {
        FromDate: this.filter.FromDate,
        ToDate: this.filter.ToDate,
        TransactionType: this.filter.TransactionType,
      },
      handler: this.handlerApplyFilter,
    });

  private renderItem = ({ item, index }: { item: TransactionHistoryItem; index: number }) => (
    <TransactionCard item={item} index={index} onPress={this.handlePressItem} />
  );

  override render() {
    const { transactionHistories, total, refreshing, finished, loaded, filter, failure } = this.state;
    if (!loaded) {
      return (
        <View testID="financialTransactionHistoryScreen" style={moneyStyles.screen}>
          <LoadingView />
        </View>
      );
    }
    return (
      <View testID="financialTransactionHistoryScreen" style={moneyStyles.screen}>
        <View style={moneyStyles.actionBar}>
          <Text testID="historySummary" style={moneyStyles.actionText}>
            {failure === null ? getTextDescription(refreshing, total, filter) : ''}
          </Text>
          <Pressable testID="historyFilterButton" style={styles.filterButton} onPress={this.openFilter}>
            <MaterialCommunityIcons name="filter-outline" size={24} color={Colors.kvaDarkText} />
          </Pressable>
        </View>
        <FlatList
          testID="historyList"
          data={transactionHistories}
          keyExtractor={(_item, index) => String(index)}
          renderItem={this.renderItem}
          onEndReached={this.handleLoadMore}
          onEndReachedThreshold={0.1}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.handleRefresh} />}
          ListEmptyComponent={
            failure !== null ? (
              <FailureView testID="history" msg={failure} onRetry={this.handleRetry} />
            ) : (
              <EmptyView show={finished} title="Không có giao dịch" />
            )
          }
          contentContainerStyle={moneyStyles.listContent}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  filterButton: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
