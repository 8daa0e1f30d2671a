import { Message } from '../../../messages/Message';
import type { ProductSaveRequest, SubmitResult } from '../../../services/api/listingRecords';
import { ProductService } from '../../../services/ProductService';
import { ListingPreviewScreen, type PreviewState } from './ListingPreviewScreen';
import { PostSuccessDialog } from './PostSuccessDialog';

type State = PreviewState & { messageVisible: boolean; submitResult: SubmitResult | Record<string, never> };

/** The preview, steps 3, 2 and 1, and the type chooser when the draft came through it: back to the drafts. */
const screensToDrafts = (needChooseProductType: boolean) => (needChooseProductType ? 5 : 4);

/** The finished draft's preview: saved as a new listing, the draft list told once the broker leaves. */
export class DraftProductEditPreviewScreen extends ListingPreviewScreen<'draftProductEditPreview', State> {
  protected readonly kind = 'draft';

  override state: State = { parts: null, loading: false, messageVisible: false, submitResult: {} };

  protected async save(request: ProductSaveRequest) {
    const result = await ProductService.saveProduct(request);
    if (!this.mounted) return;
    if (!result.ok) {
      this.setState({ loading: false }, () => Message.ShowAlert(result));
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
  handleContinue = () => {
    this.setState({ messageVisible: false });
    this.props.navigation.popTo('productPostingChooseProductTypeScreen', {});
  };

  handleFinish = () => {
    this.setState({ messageVisible: false });
    const { needChooseProductType, handler } = this.props.route.params;
    this.props.navigation.pop(screensToDrafts(needChooseProductType));
    handler?.();
  };

  protected override renderOverlays() {
    return (
      <PostSuccessDialog
        visible={this.state.messageVisible}
        submitResult={this.state.submitResult}
        handleContinue={this.handleContinue}
        handleFinish={this.handleFinish}
      />
    );
  }
}
