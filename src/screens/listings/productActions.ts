import { Message } from '../../messages/Message';
import { Warning } from '../../messages/Warning';
import type {
  ProductActionHandlers,
  ProductHomeTabScreenProps,
  ProductStatistical,
  ProductUpdatedHandler,
} from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import type { DropMessage, ProductListItem } from '../../services/api/listingRecords';
import { ProductService } from '../../services/ProductService';
import { toggleExpanded } from './listRules';
import { afterDelete, deleteConfirmationText, type HeldListing, replaceListing } from './productListRules';

/** The wait between the end of the busy overlay and the alert that follows a request. */
export const ALERT_DELAY_MS = 500;

type ListState = { items: HeldListing[]; totalRecords: number; actioning?: boolean };

/** What the actions need of the listing tab. */
export type ProductActionsHost = {
  navigation: ProductHomeTabScreenProps<'productList'>['navigation'];
  setActioning(actioning: boolean): void;
  /** Changes the held list from its state when the change is applied; `then` runs once it shows. */
  updateList(change: (state: ListState) => Partial<ListState>, then?: () => void): void;
};

const later = (show: () => void) => setTimeout(show, ALERT_DELAY_MS);
const { PRODUCT_DELETE_WARNING } = Warning.AppWarning;

/**
 * The actions on one held listing: statistics, re-up, drop, edit, renew and delete, with expanding a card
 * and reading a listing anew. A request shows the busy overlay until its answer; every change finds its
 * listing by number when it is applied, so changes to the list in between do not misplace it.
 */
export class ProductActions {
  constructor(private readonly host: ProductActionsHost) {}

  /** The six actions of one listing, bound to it, for its card and its detail screen. */
  handlersOf(item: ProductListItem, statistical: ProductStatistical): ProductActionHandlers {
    const id = item.ProductId;
    return {
      handleViewStatistic: () => this.handleViewStatistic(statistical),
      handleReup: () => void this.handleReup(id),
      handleDrop: () => void this.handleDrop(id),
      handleEdit: () => this.handleEdit(id, item.ProductType, item.StatusDesc?.Status),
      handleRenew: () => this.handleRenew(id),
      handleDelete: () => void this.handleDelete(id),
    };
  }

  openDetail(item: ProductListItem, statistical: ProductStatistical) {
    this.host.navigation.navigate('productDetail', {
      productId: item.ProductId,
      productType: item.ProductType,
      ...this.handlersOf(item, statistical),
    });
  }

  toggleItem(id: number) {
    this.host.updateList((state) => ({
      items: toggleExpanded(state.items, (item) => item.ProductId === id),
    }));
  }

  handleViewStatistic(productStatistical: ProductStatistical) {
    this.host.navigation.navigate('productViewImpressionStatisticalDetail', { productStatistical });
  }

  async handleReup(id: number) {
    this.host.setActioning(true);
    const result = await ProductService.reupProduct(id);
    this.host.setActioning(false);
    if (!result.ok || !result.data) {
      Message.ShowAlert(result);
      return;
    }
    const updated = result.data;
    later(() =>
      showAlert('Thành công', result.msg, [
        {
          text: 'OK',
          onPress: () => {
            this.replace(id, updated, true);
            void this.updateProductWithId(id);
          },
        },
      ]),
    );
  }

  async handleDrop(id: number) {
    this.host.setActioning(true);
    const result = await ProductService.fetchDropProductMessage(id);
    this.host.setActioning(false);
    if (!result.ok) {
      Message.ShowAlert({ ...result, msg: String(result.msg) });
      return;
    }
    const drop: DropMessage =
      typeof result.msg === 'string' ? { ProductId: id, Message: result.msg } : result.msg;
    later(() => this.performDropProduct(drop));
  }

  /** Asks before dropping; the listing dropped is the one the confirmation names. */
  performDropProduct(drop: DropMessage) {
    showAlert(
      'Xác nhận hạ tin',
      drop.Message,
      [{ text: 'HẠ', onPress: () => void this.drop(drop.ProductId) }, { text: 'KHÔNG' }],
      { cancelable: false },
    );
  }

  private async drop(id: number) {
    this.host.setActioning(true);
    const result = await ProductService.dropProduct(id);
    const updated = result.data;
    if (result.ok && updated) {
      this.host.updateList((state) => ({
        items: replaceListing(state.items, id, updated, true),
        actioning: false,
      }));
      return;
    }
    this.host.setActioning(false);
    Message.ShowAlert(result);
  }

  handleEdit(id: number, productType: number | undefined, status: number) {
    if (!productType) return;
    this.host.navigation.navigate('productEditStep1', {
      productId: id,
      productType,
      status,
      handler: this.updatedHandler(id),
      callReload: () => void this.updateProductWithId(id),
    });
  }

  handleRenew(id: number) {
    this.host.navigation.navigate('productRenew', {
      productId: id,
      handler: this.updatedHandler(id),
      callReload: () => void this.updateProductWithId(id),
    });
  }

  /** Takes the edit wizard's or the renewal's changed listing, then shows the server's text. */
  private updatedHandler(id: number): ProductUpdatedHandler {
    return (listing, message) =>
      this.host.updateList(
        (state) => ({ items: replaceListing(state.items, id, listing, true) }),
        () => later(() => showAlert('', message, [])),
      );
  }

  async handleDelete(id: number) {
    this.host.setActioning(true);
    const refund = await ProductService.getFundBackPrice(id);
    this.host.setActioning(false);
    const text = deleteConfirmationText(refund);
    later(() =>
      showAlert(
        PRODUCT_DELETE_WARNING.TITLE,
        text,
        [{ text: 'XÓA', onPress: () => void this.delete(id) }, { text: 'KHÔNG' }],
        { cancelable: false },
      ),
    );
  }

  private async delete(id: number) {
    this.host.setActioning(true);
    const result = await ProductService.deleteProduct(id);
    if (result.ok) {
      this.host.updateList((state) => ({
        ...afterDelete(state.items, state.totalRecords, id),
        actioning: false,
      }));
      return;
    }
    this.host.setActioning(false);
    Message.ShowAlert(result);
  }

  /** Reads the listing anew and puts it in place of the held one, collapsed; a failure changes nothing. */
  async updateProductWithId(id: number) {
    const result = await ProductService.findProduct(id);
    const found = result.data;
    if (result.ok && found) {
      this.host.updateList((state) => ({ items: replaceListing(state.items, id, found, false) }));
    }
  }

  private replace(id: number, listing: ProductListItem, keepExpanded: boolean) {
    this.host.updateList((state) => ({ items: replaceListing(state.items, id, listing, keepExpanded) }));
  }
}
