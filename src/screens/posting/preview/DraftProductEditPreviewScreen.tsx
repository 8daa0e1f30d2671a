import type { ProductSaveRequest } from '../../../services/api/listingRecords';
import { ProductService } from '../../../services/ProductService';
import { PostingPreviewScreen, type PostingState } from './PostingPreviewScreen';

/** The preview, steps 3, 2 and 1, and the type chooser when the draft came through it: back to the drafts. */
const screensToDrafts = (needChooseProductType: boolean) => (needChooseProductType ? 5 : 4);

/** The finished draft's preview: saved as a new listing, the draft list told once the broker leaves. */
export class DraftProductEditPreviewScreen extends PostingPreviewScreen<
  'draftProductEditPreview',
  PostingState
> {
  protected readonly kind = 'draft';

  override state: PostingState = { parts: null, loading: false, messageVisible: false, submitResult: {} };

  protected async save(request: ProductSaveRequest) {
    const result = await ProductService.saveProduct(request);
    if (!this.mounted) {
      // The dialog that would tell the draft list can no longer show: it drops the finished draft now.
      if (result.ok) this.props.route.params.handler?.();
      return;
    }
    if (!result.ok) {
      this.showFailure(result);
      return;
    }
    this.setState(
      { submitResult: result.data?.SubmitResult ?? {}, loading: false },
      this.toggleMessageDialog,
    );
  }

  toggleMessageDialog = () => this.setState((state) => ({ messageVisible: !state.messageVisible }));

  /**
   * A fresh chooser: the one the draft came through still carries the draft's id, and the portal has taken
   * that draft away, so it is opened again without parameters.
   */
  protected handleContinue() {
    this.hideDialog();
    this.props.navigation.popTo('productPostingChooseProductTypeScreen', {});
  }

  protected handleFinish() {
    this.hideDialog();
    const { needChooseProductType, handler } = this.props.route.params;
    this.props.navigation.pop(screensToDrafts(needChooseProductType));
    handler?.();
  }
}
