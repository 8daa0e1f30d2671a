import { Message } from '../../../messages/Message';
import type { ProductSaveRequest } from '../../../services/api/listingRecords';
import { ProductService } from '../../../services/ProductService';
import { ListingPreviewScreen, type PreviewState } from './ListingPreviewScreen';

// The preview and steps 3, 2 and 1: back to the screen that opened the wizard.
const WIZARD_SCREENS = 4;

/** The edited listing's preview: once saved, the list re-reads it, the wizard closes and the list is told. */
export class ProductPostingEditPreviewScreen extends ListingPreviewScreen<'productEditPreview'> {
  protected readonly kind = 'edit';

  override state: PreviewState = { parts: null, loading: false };

  /** The save handler under its edit name; the bottom button calls it with false. */
  saveProduct = (skipPhoneCheck: boolean) => this.handleSubmit(skipPhoneCheck);

  protected async save(request: ProductSaveRequest) {
    const result = await ProductService.updateProduct(request);
    if (this.mounted) this.setState({ loading: false });
    if (!result.ok) {
      if (this.mounted) Message.ShowAlert(result);
      return;
    }
    // The list learns of the update even when the preview has gone; only the wizard's own exit waits on it.
    const { handler, callReload } = this.props.route.params ?? {};
    callReload?.();
    if (this.mounted) this.props.navigation.pop(WIZARD_SCREENS);
    if (handler && result.data) handler(result.data, result.msg);
  }
}
