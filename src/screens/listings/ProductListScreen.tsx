/*
 * Shows a filterable, paged list of listings in which a row is either a compact or an expanded
 * card. The page request, the merging and the drawing are supplied here as overrides for the
 * ListTabScreen base, which owns the loading. A page is fetched first, then its view counts, and
 * the two are joined before the rows reach the list. Searches and filter answers both pass through
 * applyFilter, while card presses go to ProductActions, which writes its results back into this
 * screen's state.
 */
import { View } from 'react-native';

import { TabItemRouteKeys } from '../../constants/enumerations';
import type { PublishedMembers } from '../../navigation/liveMembers';
import type { ProductStatistical } from '../../navigation/types';
import type { ProductFilter, ProductListItem } from '../../services/api/listingRecords';
import { ProductService } from '../../services/ProductService';
import { LocalStore } from '../../storage/LocalStore';
import type { ProductViewCounts } from '../../storage/records';
import { vipType4WillShow } from './cardRules';
import { CompactProductCard } from './components/CompactProductCard';
import { ExpandedProductCard } from './components/ExpandedProductCard';
import { ListingCardStyles } from './components/ListingCardStyles';
import { ListTabScreen, type ListTabSettings, type PageAnswer } from './components/ListTabScreen';
import { defaultProductFilter, searchedNumber } from './listRules';
import { ProductActions } from './productActions';
import { countedIds, type HeldListing, reloadedList, viewCountsOf, withCounts } from './productListRules';

/**
 * The reloadMember string is the same as a key that publishedMembers returns, so rename the two
 * together.
 */
const SETTINGS: ListTabSettings = {
  route: TabItemRouteKeys.PRODUCT_LIST,
  reloadMember: 'handleRequestToReloadProductList',
  screenView: 'ProductList',
  firstLoadDelayMs: 0,
  refreshWaits: false,
  endThreshold: 0.3,
  busyText: 'Đang tải dữ liệu...',
};

/**
 * The listing home's first tab: the broker's listings, ten a page, with their lifetime counts; searched by
 * number from the header, filtered on the filter screen, and acted on from their expanded cards.
 */
export class ProductListScreen extends ListTabScreen<'productList', HeldListing, ProductFilter> {
  static title = 'Tin bán/cho thuê';
  protected readonly settings = SETTINGS;
  private readonly defaultFilter = defaultProductFilter();
  /**
   * Field initialisers run after super(props), which is why this.props can be read here. The
   * setActioning and updateList arrows look up this only when called.
   */
  readonly actions = new ProductActions({
    navigation: this.props.navigation,
    setActioning: (actioning) => this.setActioning(actioning),
    // The change runs inside a functional setState, so it sees the newest state even when several
    // updates are queued. A member it leaves undefined keeps its present value: a change returning
    // only items leaves totalRecords and actioning alone. A null counts as an answer and is
    // written.
    updateList: (change, then) =>
      this.setState((state) => {
        const {
          items = state.items,
          totalRecords = state.totalRecords,
          actioning = state.actioning,
        } = change(state);
        return { items, totalRecords, actioning };
      }, then),
  });

  constructor(props: ProductListScreen['props']) {
    super(props);
    // State gets a copy, so the default object stays separate for renderFilterBar and
    // renderEmptyListings.
    this.state = this.initialState({ ...this.defaultFilter });
  }

  protected publishedMembers(): PublishedMembers {
    return {
      fetchProductList: this.searchByNumber,
      handleRequestToReloadProductList: this.handleRequestToReloadProductList,
    };
  }

  protected async requestPage(filter: ProductFilter): Promise<PageAnswer<HeldListing>> {
    const result = await ProductService.getProductList(filter);
    const page = result.data;
    // A failed answer, a total of 0 or an empty page gives an undefined page, and no counts are
    // asked for.
    if (!result.ok || result.total <= 0 || !Array.isArray(page) || page.length === 0) {
      return { result, page: undefined, total: result.total };
    }
    const ids = countedIds(page);
    // Without ids the count request is skipped. When the counts can't be had, the list is empty
    // and the listings are still returned.
    const counts = ids.length > 0 ? await fetchCounts(ids) : [];
    return { result, page: withCounts(page, counts), total: result.total };
  }

  protected mergePage(held: readonly HeldListing[], page: readonly HeldListing[]) {
    return [...held, ...page];
  }

  /** The header's search: a listing's number, or null when the search is closed. */
  searchByNumber = (term?: string | null) =>
    this.applyFilter({ ...this.state.filterModel, ProductId: searchedNumber(term) });

  /** The filter screen's answer: its period, tier, status and kind; a number searched for stays. */
  handleFilter = (filter: ProductFilter) => {
    // Only these five members are taken over. With 123 searched for, the filter screen is handed
    // ProductId -1, and whatever number it answers with is ignored, so 123 stays in the filter.
    const { FromDate, ToDate, VipType, Status, ProductType } = filter;
    void this.applyFilter({ ...this.state.filterModel, FromDate, ToDate, VipType, Status, ProductType });
  };

  toggleFilterModal = () => {
    this.props.navigation.navigate('productListFilter', {
      handler: this.handleFilter,
      filterModel: { ...this.state.filterModel, ProductId: -1 },
    });
  };

  /** A saved listing goes in front of the others; null loads a list that was never loaded. */
  handleRequestToReloadProductList = (listing: ProductListItem | null) => {
    // Only an empty list with no listing to add takes this path; null with rows already held goes
    // on to reloadedList.
    if (this.state.items.length === 0 && !listing) {
      this.loadIfNotLoaded();
      return;
    }
    this.setState((state) => ({ items: reloadedList(state.items, listing) }));
  };

  protected renderTop() {
    return this.renderFilterBar(
      this.defaultFilter,
      (total) => `Có ${total} tin rao được tìm thấy`,
      this.toggleFilterModal,
    );
  }

  protected renderEmpty() {
    return this.renderEmptyListings(this.defaultFilter);
  }

  protected renderItem(item: HeldListing) {
    // Worked out at each render against the current time, so a tier-4 listing can pass from 2 to 5
    // without being fetched again.
    const shownOfferTier = vipType4WillShow(item.VipType, item.StartDate);
    const id = item.ProductId;
    const onToggle = () => this.actions.toggleItem(id);
    const statistical: ProductStatistical = {
      productId: id,
      title: item.Title,
      startDate: item.StartDate,
      statusDesc: item.StatusDesc,
      viewStats: item.ViewImpression,
    };
    return (
      <View style={ListingCardStyles.cardFrame}>
        {item.expanded ? (
          <ExpandedProductCard
            item={item}
            vipType4WillShow={shownOfferTier}
            onToggle={onToggle}
            onOpen={() => this.actions.openDetail(item, statistical)}
            handlers={this.actions.handlersOf(item, statistical)}
          />
        ) : (
          <CompactProductCard item={item} vipType4WillShow={shownOfferTier} onToggle={onToggle} />
        )}
      </View>
    );
  }
}

/** The page's lifetime counts, cached for the detail screens; none when the request or its answer fails. */
async function fetchCounts(ids: number[]): Promise<ProductViewCounts[]> {
  // The ids travel as one comma-separated string: 12 and 15 become "12,15".
  const stats = await ProductService.getProductViewStats({ productId: ids.join(',') });
  if (!stats.ok) return [];
  const counts = viewCountsOf(ids, stats.data);
  if (!counts) return [];
  // Awaited before the counts are returned, so the cached copy is written before the page reaches
  // the list.
  await LocalStore.setTemporaryProductViewStat(counts);
  return counts;
}
