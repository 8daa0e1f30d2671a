import { Component, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Message } from '../../../messages/Message';
import { liveMembers, type PublishedMembers, releaseLiveMembers } from '../../../navigation/liveMembers';
import { readRootNavParams, writeRootNavParams } from '../../../navigation/sharedParams';
import type { ProductHomeTabName, ProductHomeTabScreenProps } from '../../../navigation/types';
import { Analytics } from '../../../platform/Analytics';
import { LongList } from '../../../platform/longList';
import type { ServiceResult } from '../../../services/ServiceResult';
import { Colors } from '../../../theme';
import { BusyOverlay } from '../../../widgets/BusyOverlay';
import { FailureView, listFailureOf } from '../../../widgets/FailureView';
import { LoadingView } from '../../../widgets/LoadingView';
import { screenTestId } from '../../../navigation/screenTestId';
import { sameFilter } from '../listRules';
import { EmptyListings } from './EmptyListings';
import { ListActionBar } from './ListActionBar';

/** A page as a tab's request answers it: the result, the page's items and the server's count. */
export type PageAnswer<Item> = {
  result: ServiceResult;
  page: readonly Item[] | null | undefined;
  total: number;
};

export type ListTabState<Item, Filter> = {
  items: Item[];
  /** The server's count for the current filter. */
  totalRecords: number;
  /** The filter of the next request; its `pageIndex` is the last page shown. */
  filterModel: Filter;
  /** An answer for the current filter has been handled; until then only the spinner shows. */
  loaded: boolean;
  refreshing: boolean;
  getting: boolean;
  actioning: boolean;
  /** The failure that takes the place of the rows: a page failed while none was shown. */
  failure: string | null;
  /** Why the page asked for at the end of the rows did not come; the end of the list offers it again. */
  moreFailure: string | null;
};

/** What sets one list tab apart from the others. */
export type ListTabSettings = {
  route: ProductHomeTabName;
  /** Its member of `RootNavParams` that a tab press calls with null. */
  reloadMember:
    | 'handleRequestToReloadProductList'
    | 'handleRequestToReloadAdNewsList'
    | 'handleRequestToReloadProductDraft';
  screenView: string;
  /** From mount to the first load of a tab focused at mount. */
  firstLoadDelayMs: number;
  /** Whether a pull-to-refresh waits for a page on its way. */
  refreshWaits: boolean;
  /** The share of the visible length from the end at which the next page is asked for. */
  endThreshold: number;
  busyText: string;
};

type Filter = { pageIndex: number };

/**
 * The paging of the listing home's three tabs: first load, load more, refresh and the tab press. A page
 * replaces the list when it is the first and is merged after it otherwise; only the answer of the latest
 * page request is applied, so a slow older page cannot bring back rows that a refresh, filter or search
 * cleared. The page index advances only with a page received, so a failed load more is asked for again,
 * from the "Thử lại" that the end of the rows then offers.
 * A refresh keeps the rows shown until its answer: a failed one leaves them, and a list that shows no rows
 * shows the failure with a button that asks again rather than claiming to be empty.
 */
export abstract class ListTabScreen<
  Name extends ProductHomeTabName,
  Item,
  F extends Filter,
> extends Component<ProductHomeTabScreenProps<Name>, ListTabState<Item, F>> {
  protected abstract readonly settings: ListTabSettings;
  private pageTicket = 0;
  private pageOnItsWay = false;
  private mounted = false;
  private firstLoadTimer: ReturnType<typeof setTimeout> | undefined;
  private listeners: (() => void)[] = [];
  private published: PublishedMembers = {};

  /** Asks the server for the page that the filter names. */
  protected abstract requestPage(filter: F): Promise<PageAnswer<Item>>;
  /** The list after a later page: the held items with the page merged in. */
  protected abstract mergePage(held: readonly Item[], page: readonly Item[]): Item[];
  /** The members that the tab publishes on `RootNavParams` when it is created. */
  protected abstract publishedMembers(): PublishedMembers;
  protected abstract renderItem(item: Item, index: number): ReactElement;
  protected abstract renderEmpty(): ReactElement | null;
  /** What lies above the list: the count line, and the filter button where the tab has one. */
  protected abstract renderTop(): ReactElement | null;

  protected initialState(filterModel: F): ListTabState<Item, F> {
    return {
      items: [],
      totalRecords: 0,
      filterModel,
      loaded: false,
      refreshing: true,
      getting: false,
      actioning: false,
      failure: null,
      moreFailure: null,
    };
  }

  override componentDidMount() {
    this.mounted = true;
    const { navigation } = this.props;
    this.published = this.publishedMembers();
    writeRootNavParams(navigation, liveMembers(this.published));
    this.listeners = [
      navigation.addListener('tabPress', (event) => {
        event.preventDefault();
        void this.handleTabPress();
      }),
      // Whichever way the tab came to show (a press, or a reset that names it), the header serves it.
      navigation.addListener('focus', () => writeRootNavParams(navigation, { tabName: this.settings.route })),
    ];
    if (navigation.isFocused()) this.firstLoad();
  }

  override componentWillUnmount() {
    this.mounted = false;
    clearTimeout(this.firstLoadTimer);
    this.listeners.forEach((remove) => remove());
    releaseLiveMembers(this.published);
    const { reloadMember } = this.settings;
    if (reloadMember !== 'handleRequestToReloadProductDraft') {
      writeRootNavParams(this.props.navigation, { [reloadMember]: null });
    }
  }

  private firstLoad() {
    const { firstLoadDelayMs, screenView } = this.settings;
    Analytics.trackScreenView(screenView);
    if (firstLoadDelayMs === 0) this.loadIfNotLoaded();
    else this.firstLoadTimer = setTimeout(() => this.loadIfNotLoaded(), firstLoadDelayMs);
  }

  /** The tab press: show the tab, let the header serve it, load a list not loaded yet, report the view. */
  handleTabPress = async () => {
    const { navigation, route } = this.props;
    navigation.navigate(route.name as never);
    writeRootNavParams(navigation, { tabName: this.settings.route });
    const reload = readRootNavParams(navigation)[this.settings.reloadMember];
    if (!reload) return;
    await reload(null);
    Analytics.trackScreenView(this.settings.screenView);
  };

  /** The first page, unless the list has been loaded or is being loaded. */
  protected loadIfNotLoaded() {
    if (!this.state.loaded && !this.pageOnItsWay)
      void this.fetchPage({ ...this.state.filterModel, pageIndex: 1 });
  }

  /** Requests the page that the filter names and shows it, unless a newer request has started meanwhile. */
  protected async fetchPage(filter: F): Promise<void> {
    const ticket = ++this.pageTicket;
    this.pageOnItsWay = true;
    const first = filter.pageIndex === 1;
    this.setState({ getting: true, moreFailure: null });
    const { result, page, total } = await this.requestPage(filter);
    if (!this.mounted || ticket !== this.pageTicket) return;
    this.pageOnItsWay = false;
    const done = { refreshing: false, getting: false, loaded: true, failure: null };
    if (!result.ok) {
      this.setState((state) => ({
        ...done,
        failure: listFailureOf(result, state.items.length),
        moreFailure: first ? null : result.msg,
      }));
      Message.ShowAlert(result);
      return;
    }
    if (total <= 0 || !Array.isArray(page) || page.length === 0) {
      if (first) this.setState({ ...done, items: [], totalRecords: 0 });
      else this.setState(done);
      return;
    }
    this.setState((state) => ({
      ...done,
      items: first ? [...page] : this.mergePage(state.items, page),
      totalRecords: total,
      filterModel: { ...state.filterModel, pageIndex: filter.pageIndex },
    }));
  }

  handleLoadMore = () => {
    const { items, totalRecords, filterModel } = this.state;
    if (this.pageOnItsWay || items.length >= totalRecords) return;
    void this.fetchPage({ ...filterModel, pageIndex: filterModel.pageIndex + 1 });
  };

  /** The failure's button: the spinner returns and the first page is asked for again. */
  handleRetry = () => void this.applyFilter(this.state.filterModel);

  handleRefresh = () => {
    if (this.settings.refreshWaits && this.pageOnItsWay) return;
    this.setState({ refreshing: true });
    void this.fetchPage({ ...this.state.filterModel, pageIndex: 1 });
  };

  /** Applies a new filter: the list empties, the spinner returns and the first page is asked for. */
  protected applyFilter(filterModel: F): Promise<void> {
    this.setState({
      filterModel,
      items: [],
      totalRecords: 0,
      loaded: false,
      refreshing: true,
      failure: null,
    });
    return this.fetchPage({ ...filterModel, pageIndex: 1 });
  }

  /** Starts the busy overlay; the answer ends it before anything else is shown. */
  protected setActioning(actioning: boolean) {
    this.setState({ actioning });
  }

  /** Whether the filter is the tab's unfiltered one, whatever page it has reached. */
  protected isUnfiltered(defaultFilter: F) {
    return sameFilter({ ...this.state.filterModel, pageIndex: 1 }, defaultFilter);
  }

  /** The bar of a tab with a filter: shown when it found some or when the list is filtered. */
  protected renderFilterBar(defaultFilter: F, countText: (total: number) => string, onFilter: () => void) {
    const { totalRecords } = this.state;
    if (totalRecords <= 0 && this.isUnfiltered(defaultFilter)) return null;
    return (
      <ListActionBar countText={totalRecords > 0 ? countText(totalRecords) : null} onFilter={onFilter} />
    );
  }

  /** The empty listing or wanted-ad list, once no page is on its way. */
  protected renderEmptyListings(defaultFilter: F) {
    const { refreshing, getting } = this.state;
    if (refreshing || getting) return null;
    return <EmptyListings unfiltered={this.isUnfiltered(defaultFilter)} />;
  }

  override render() {
    const { loaded, items, refreshing, actioning, failure, moreFailure } = this.state;
    const testID = screenTestId(this.settings.route);
    if (!loaded) {
      return (
        <View testID={testID} style={styles.container}>
          <LoadingView />
        </View>
      );
    }
    return (
      <View testID={testID} style={styles.container}>
        {this.renderTop()}
        <LongList
          testID={`${this.settings.route}Rows`}
          data={items}
          renderItem={(item, index) => this.renderItem(item, index)}
          onEndReached={this.handleLoadMore}
          onEndReachedThreshold={this.settings.endThreshold}
          refreshing={refreshing}
          onRefresh={this.handleRefresh}
          endFailure={moreFailure}
          empty={
            failure !== null ? (
              <FailureView testID={this.settings.route} msg={failure} onRetry={this.handleRetry} />
            ) : (
              this.renderEmpty()
            )
          }
        />
        {actioning ? <BusyOverlay coversWindow text={this.settings.busyText} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.kvaGrayGround },
});
