/*
 * Lists the drafts kept on the server, with loading and paging inherited from ListTabScreen.
 * Opening a draft hands the next screen a handler bound to its id; that handler and a confirmed
 * delete both end in handleRemoveItemSuccess, where the row leaves the list and the count follows.
 * A reload asked for from outside only starts a load that has not happened yet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TabItemRouteKeys } from '../../constants/enumerations';
import { Message } from '../../messages/Message';
import { Warning } from '../../messages/Warning';
import type { PublishedMembers } from '../../navigation/liveMembers';
import { showAlert } from '../../platform/alert';
import type { DraftProductFilter, DraftProductListItem } from '../../services/api/listingRecords';
import { ProductService } from '../../services/ProductService';
import { Colors, Fonts } from '../../theme';
import { EmptyView } from '../../widgets/EmptyView';
import { DraftProductRow } from './components/DraftProductRow';
import { ListTabScreen, type ListTabSettings, type PageAnswer } from './components/ListTabScreen';
import { appendDistinct, PAGE_SIZE } from './listRules';
import { ALERT_DELAY_MS } from './productActions';

const SETTINGS: ListTabSettings = {
  route: TabItemRouteKeys.DRAFT_LIST,
  reloadMember: 'handleRequestToReloadProductDraft',
  screenView: 'DraftProductList',
  firstLoadDelayMs: 1000,
  refreshWaits: false,
  endThreshold: 0.1,
  busyText: 'Đang tải dữ liệu',
};

const { DRAFT_PRODUCT_DELETE_WARNING } = Warning.AppWarning;
const idOf = (item: DraftProductListItem) => item.Id;

/** The listing home's third tab: the drafts kept on the server, opened in their wizard or deleted. */
export class DraftProductListScreen extends ListTabScreen<
  'draftProductList',
  DraftProductListItem,
  DraftProductFilter
> {
  static title = 'Tin nháp';
  protected readonly settings = SETTINGS;

  constructor(props: DraftProductListScreen['props']) {
    super(props);
    this.state = this.initialState({ pageIndex: 1, pageSize: PAGE_SIZE });
  }

  /**
   * The published reload ignores whatever it is called with: a loaded list stays as it is, and
   * only an unloaded one asks the server.
   */
  protected publishedMembers(): PublishedMembers {
    return { handleRequestToReloadProductDraft: () => this.loadIfNotLoaded() };
  }

  protected async requestPage(filter: DraftProductFilter): Promise<PageAnswer<DraftProductListItem>> {
    const result = await ProductService.getDraftProductList(filter);
    return { result, page: result.data, total: result.total };
  }

  /**
   * Held rows win over repeats with the same Id, so a draft that slid onto the next page is not
   * listed twice.
   */
  protected mergePage(held: readonly DraftProductListItem[], page: readonly DraftProductListItem[]) {
    return appendDistinct(held, page, idOf);
  }

  /** A draft with a kind opens in its wizard; one saved before its kind was chosen, in the chooser first. */
  handleItemPress = ({ productType, draftId }: { productType: number; draftId: number }) => {
    // The id is bound here, so the screen that calls the handler need not say which draft it was
    // given.
    const handler = () => this.handleRemoveItemSuccess(draftId);
    // Kind 38 goes to the wizard; 0 goes to the chooser, which gets no productType because there
    // is none to pass.
    if (productType > 0) {
      this.props.navigation.navigate('draftProductEditStep1', {
        productType,
        draftId,
        needChooseProductType: false,
        handler,
      });
    } else {
      this.props.navigation.navigate('productPostingChooseProductTypeScreen', { draftId, handler });
    }
  };

  handleDelete = (id: number) => {
    showAlert(
      DRAFT_PRODUCT_DELETE_WARNING.TITLE,
      DRAFT_PRODUCT_DELETE_WARNING.MESSAGE,
      [{ text: 'XÓA', onPress: () => void this.deleteDraft(id) }, { text: 'KHÔNG' }],
      { cancelable: false },
    );
  };

  private async deleteDraft(id: number) {
    this.setActioning(true);
    const result = await ProductService.deleteDraftProduct(id);
    // The busy state ends first in either case. On success the row goes only after ALERT_DELAY_MS,
    // so until then the deleted draft and its count are still shown; a failure is told at once and
    // leaves the row.
    this.setActioning(false);
    if (result.ok) setTimeout(() => this.handleRemoveItemSuccess(id), ALERT_DELAY_MS);
    else Message.ShowAlert(result);
  }

  /** A deleted or posted draft leaves the list; the count goes down only for a draft still held. */
  handleRemoveItemSuccess = (id: number) => {
    // The count falls by the rows actually removed: with 2 drafts, removing 8 gives 2 - (2 - 1) =
    // 1, and a second call for 8 gives 1 - (1 - 1) = 1, so calling twice counts once.
    this.setState((state) => {
      const items = state.items.filter((item) => item.Id !== id);
      return { items, totalRecords: state.totalRecords - (state.items.length - items.length) };
    });
  };

  protected renderTop() {
    const { totalRecords } = this.state;
    // Without drafts the strip is left out, so no count of 0 stands above the empty view.
    if (totalRecords <= 0) return null;
    return (
      <View style={styles.strip}>
        <Text testID="draftCountLine" style={styles.stripText}>
          Có {totalRecords} tin nháp
        </Text>
      </View>
    );
  }

  protected renderEmpty() {
    // While a refresh runs, an empty list is not yet an answer, so the text that no drafts were
    // found waits.
    if (this.state.refreshing) return null;
    return <EmptyView title="Không tìm thấy tin nháp nào" />;
  }

  protected renderItem(item: DraftProductListItem) {
    return (
      <DraftProductRow
        item={item}
        onOpen={() => this.handleItemPress({ productType: item.ProductType, draftId: item.Id })}
        onDelete={() => this.handleDelete(item.Id)}
      />
    );
  }
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: Colors.white },
  stripText: { ...Fonts.style.base_14, color: Colors.kvaDarkText },
});
