/*
 * Lists the broker's wanted ads in a tab whose loading, paging and request state are inherited
 * from ListTabScreen; the class here supplies the request, the merge rule, the filter and the
 * cards. Searches and filter results meet in handleFilter, which restarts from page 1 through
 * applyFilter. A toggle, a saved edit, a new ad or a delete rewrites state.items through a
 * functional setState, without asking for the list again. The edit and delete handlers are also
 * passed to the detail screen, so both screens end in the same code.
 */
import { View } from 'react-native';

import { TabItemRouteKeys } from '../../constants/enumerations';
import { Message } from '../../messages/Message';
import { Warning } from '../../messages/Warning';
import type { PublishedMembers } from '../../navigation/liveMembers';
import type { AdNewsEditRequest, AdNewsEditResult } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import type { AdNewsFilter, AdNewsListItem } from '../../services/api/adNewsRecords';
import { ProductService } from '../../services/ProductService';
import { CompactAdNewsCard } from './components/CompactAdNewsCard';
import { ExpandedAdNewsCard } from './components/ExpandedAdNewsCard';
import { ListingCardStyles } from './components/ListingCardStyles';
import { ListTabScreen, type ListTabSettings, type PageAnswer } from './components/ListTabScreen';
import { adNewsAfterEdit } from './adNewsListRules';
import { appendDistinct, defaultAdNewsFilter, sameNumber, searchedNumber, toggleExpanded } from './listRules';

type HeldAdNews = AdNewsListItem & { expanded?: boolean };

/**
 * The reloadMember string is the same key that publishedMembers returns below; rename one and the
 * other has to follow.
 */
const SETTINGS: ListTabSettings = {
  route: TabItemRouteKeys.ADNEWS_LIST,
  reloadMember: 'handleRequestToReloadAdNewsList',
  screenView: 'AdNewsList',
  firstLoadDelayMs: 1000,
  refreshWaits: true,
  endThreshold: 0.3,
  busyText: 'Đang tải dữ liệu',
};

const { AD_NEWS_DELETE_WARNING } = Warning.AppWarning;
const idOf = (item: AdNewsListItem) => item.AdNewsId;

/** The listing home's second tab: the broker's wanted ads, searched, filtered, opened, edited and deleted. */
export class AdNewsListScreen extends ListTabScreen<'adNewsList', HeldAdNews, AdNewsFilter> {
  static title = 'Tin cần mua/cần thuê';
  protected readonly settings = SETTINGS;
  private readonly defaultFilter = defaultAdNewsFilter();

  constructor(props: AdNewsListScreen['props']) {
    super(props);
    // State starts from a copy, so defaultFilter stays a separate object for the filter bar and
    // the empty view. The field is set once super() returns, before this line runs.
    this.state = this.initialState({ ...this.defaultFilter });
  }

  protected publishedMembers(): PublishedMembers {
    return {
      fetchAdNewsList: this.searchByNumber,
      handleRequestToReloadAdNewsList: this.handleRequestToReloadAdNewsList,
    };
  }

  protected async requestPage(filter: AdNewsFilter): Promise<PageAnswer<HeldAdNews>> {
    const result = await ProductService.getAdNewsList(filter);
    return { result, page: result.data, total: result.total };
  }

  /**
   * Rows are matched by AdNewsId and the held copy wins: held 1, 2, 3 and a page of 3, 4 give 1,
   * 2, 3, 4 with the first 3 kept, so an expanded or edited row survives paging.
   */
  protected mergePage(held: readonly HeldAdNews[], page: readonly HeldAdNews[]) {
    return appendDistinct(held, page, idOf);
  }

  /**
   * Everything but the number comes from the current filter, so a search keeps the period and
   * status in use.
   */
  searchByNumber = (term?: string | null) =>
    this.handleFilter({ ...this.state.filterModel, AdNewsId: searchedNumber(term) });

  /** The filter screen's or the search's filter: its number, period and status, from the first page. */
  handleFilter = (filter: AdNewsFilter) => {
    // Only these four fields are taken over; the rest of the filter stays as held, and pageIndex
    // goes back to 1 whatever the caller passed.
    const { AdNewsId, FromDate, ToDate, Status } = filter;
    return this.applyFilter({ ...this.state.filterModel, pageIndex: 1, AdNewsId, FromDate, ToDate, Status });
  };

  /**
   * The filter screen is handed AdNewsId -1 instead of the searched number, so a filter built from
   * this model ends the search.
   */
  toggleFilterModal = () => {
    this.props.navigation.navigate('adNewsListFilter', {
      handler: (filter) => void this.handleFilter(filter),
      filterModel: { ...this.state.filterModel, AdNewsId: -1 },
    });
  };

  /** A posted wanted ad goes on top; null loads a list that was never loaded. */
  handleRequestToReloadAdNewsList = (item: AdNewsListItem | null) => {
    if (!item) {
      this.loadIfNotLoaded();
      return;
    }
    // Only the rows change here; totalRecords is left as it was.
    this.setState((state) => ({ items: [item, ...state.items] }));
  };

  toggleItem = (id: number) => {
    this.setState((state) => ({ items: toggleExpanded(state.items, (item) => item.AdNewsId === id) }));
  };

  handleDetail = (adNewsId: number) => {
    this.props.navigation.navigate('adNewsDetail', {
      adNewsId,
      handleEdit: this.handleEdit,
      handleDelete: this.handleDelete,
    });
  };

  /** The detail hands no kind after a failed load: the held item's kind serves, and without one nothing opens. */
  handleEdit = ({ adNewsId, productType }: AdNewsEditRequest) => {
    // The ?? falls through on null or undefined only, so a kind of 0 would be passed on as given.
    const kind =
      productType ?? this.state.items.find((item) => sameNumber(item.AdNewsId, adNewsId))?.ProductType;
    if (kind === undefined) return;
    this.props.navigation.navigate('adNewsEditStep1', {
      editParams: { adNewsId, productType: kind },
      // The row is looked up by id when the edit is saved, not remembered by position, so ads
      // added or removed meanwhile do not send the result to the wrong row. An ad no longer held
      // is not brought back.
      handler: (result: AdNewsEditResult) =>
        this.setState((state) => ({
          items: state.items.map((item) =>
            sameNumber(item.AdNewsId, adNewsId) ? adNewsAfterEdit(item, result) : item,
          ),
        })),
    });
  };

  handleDelete = (id: number) => {
    // Nothing is sent until XÓA is pressed; cancelable false keeps the alert from being dismissed
    // without a choice.
    showAlert(
      AD_NEWS_DELETE_WARNING.TITLE,
      AD_NEWS_DELETE_WARNING.MESSAGE,
      [{ text: 'XÓA', onPress: () => void this.deleteAdNews(id) }, { text: 'KHÔNG' }],
      { cancelable: false },
    );
  };

  private async deleteAdNews(id: number) {
    this.setActioning(true);
    const result = await ProductService.deleteAdNews(id);
    if (!result.ok) {
      // The busy state ends before the message shows, and the row stays, so the broker can try
      // again.
      this.setActioning(false);
      Message.ShowAlert(result);
      return;
    }
    // Row, count and both flags change in one update, so no render shows the ad gone while the
    // busy state remains.
    this.setState((state) => ({
      items: state.items.filter((item) => !sameNumber(item.AdNewsId, id)),
      totalRecords: state.items.length === 0 ? 0 : state.totalRecords - 1,
      actioning: false,
      refreshing: false,
    }));
  }

  protected renderTop() {
    return this.renderFilterBar(this.defaultFilter, (total) => `Có ${total} tin rao`, this.toggleFilterModal);
  }

  protected renderEmpty() {
    return this.renderEmptyListings(this.defaultFilter);
  }

  protected renderItem(item: HeldAdNews) {
    // The callbacks carry the id, not the row's index, so they still fit after rows shift.
    const id = item.AdNewsId;
    const onToggle = () => this.toggleItem(id);
    return (
      <View style={ListingCardStyles.cardFrame}>
        {item.expanded ? (
          <ExpandedAdNewsCard
            item={item}
            onToggle={onToggle}
            onOpen={() => this.handleDetail(id)}
            onEdit={() => this.handleEdit({ adNewsId: id, productType: item.ProductType })}
            onDelete={() => this.handleDelete(id)}
          />
        ) : (
          <CompactAdNewsCard item={item} onToggle={onToggle} />
        )}
      </View>
    );
  }
}
