/*
 * Lists account balances page by page, with pull to refresh, loading at the end of the list and a
 * retry after failure. Refresh, retry and load-more all end in `fetchAccountBalanceList`, which
 * claims the load, publishes that, awaits the page and settles the outcome. The paging rules are
 * functions in `balanceListRules`; this class keeps their latest result in a field and copies it
 * to the state for rendering. Pressing a card opens the detail screen with the whole item.
 */
import { Component } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { Message } from '../../../messages/Message';
import { NavigationService } from '../../../navigation/NavigationService';
import type { FinancialTabScreenProps } from '../../../navigation/types';
import type { AccountBalanceItem } from '../../../services/api/moneyOperations';
import { FinanceService } from '../../../services/FinanceService';
import { EmptyView } from '../../../widgets/EmptyView';
import { FailureView } from '../../../widgets/FailureView';
import {
  balanceCountText,
  canLoadMoreBalances,
  firstBalancePaging,
  settleBalancePage,
  startBalancePage,
  type BalancePaging,
} from './balanceListRules';
import { BalanceCard } from './components/BalanceCard';
import { moneyStyles } from '../moneyStyles';
import { trackIfFocused, trackOnTabPress } from './tabScreenView';

type Props = FinancialTabScreenProps<'financialBalanceList'>;

const SCREEN_VIEW = 'FinancialBalanceList';

/** The account's balances, one per top-up transaction, paged from the server. */
export class FinancialBalanceListScreen extends Component<Props, BalancePaging> {
  // The paging state is kept here as well, so that a second load asked for in the same moment sees the first.
  private paging: BalancePaging = firstBalancePaging();
  /**
   * Fields initialise in order, so `paging` has to be declared first. Both names start on the same
   * object, which is why later changes build a new one instead of altering it.
   */
  override state: BalancePaging = this.paging;
  private mounted = false;
  private unsubscribeTabPress: (() => void) | null = null;

  override componentDidMount() {
    this.mounted = true;
    this.handleRefresh();
    trackIfFocused(this.props.navigation, SCREEN_VIEW);
    this.unsubscribeTabPress = trackOnTabPress(this.props.navigation, SCREEN_VIEW);
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.unsubscribeTabPress?.();
  }

  /**
   * The field is written even after unmounting, but `setState` is skipped then.
   */
  private update(paging: BalancePaging) {
    this.paging = paging;
    if (this.mounted) this.setState(paging);
  }

  fetchAccountBalanceList = async (page: number) => {
    // A falsy start means the rules refuse another load now. Publishing the start before the
    // `await` is what lets a second call in the same moment be refused.
    const started = startBalancePage(this.paging);
    if (!started) return;
    this.update(started);
    const result = await FinanceService.getAccountBalanceList(page);
    // The page is settled onto the paging this load started from, together with its page number
    // and result.
    this.update(settleBalancePage(started, page, result));
    if (!result.ok) Message.ShowAlert(result);
  };

  handleRefresh = () => {
    if (this.paging.getting) return;
    // Written to the field alone; `fetchAccountBalanceList` derives its start from it and
    // publishes that straight away, which saves a render.
    this.paging = { ...this.paging, refreshing: true };
    void this.fetchAccountBalanceList(1);
  };

  /** The failure's button: the spinner returns and the first page is asked for again. */
  handleRetry = () => {
    // Clearing the failure comes first, because the render shows the failure view in place of the
    // list for as long as it is set.
    this.update({ ...this.paging, failure: null });
    this.handleRefresh();
  };

  handleLoadMore = () => {
    // The list can report its end repeatedly, so the rules decide whether to act. With `pageIndex`
    // at 2, page 3 is requested.
    if (canLoadMoreBalances(this.paging)) void this.fetchAccountBalanceList(this.paging.pageIndex + 1);
  };

  handlePressDetail = (item: AccountBalanceItem) =>
    NavigationService.navigate('financialBalanceDetail', { item });

  private renderItem = ({ item, index }: { item: AccountBalanceItem; index: number }) => (
    <BalanceCard item={item} index={index} onPressDetail={this.handlePressDetail} />
  );

  override render() {
    const { accountBalanceList, totalRecords, refreshing, failure } = this.state;
    // The failure takes the place of the count bar and the list alike. Otherwise the empty text
    // waits until `refreshing` is false, so it does not show during a refresh.
    if (failure !== null) {
      return (
        <View testID="financialBalanceListScreen" style={moneyStyles.screen}>
          <FailureView testID="balance" msg={failure} onRetry={this.handleRetry} />
        </View>
      );
    }
    return (
      <View testID="financialBalanceListScreen" style={moneyStyles.screen}>
        <View style={moneyStyles.actionBar}>
          <Text testID="balanceCount" style={moneyStyles.actionText}>
            {balanceCountText(totalRecords)}
          </Text>
        </View>
        <FlatList
          testID="balanceList"
          data={accountBalanceList}
          keyExtractor={(item, index) => `${item.TransactionId}-${index}`}
          renderItem={this.renderItem}
          onEndReached={this.handleLoadMore}
          onEndReachedThreshold={0.3}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.handleRefresh} />}
          ListEmptyComponent={<EmptyView show={!refreshing} title="Không có dữ liệu số dư" />}
          contentContainerStyle={moneyStyles.listContent}
        />
      </View>
    );
  }
}
