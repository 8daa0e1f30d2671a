import { Message } from '../../../messages/Message';
import type { SubmitResult } from '../../../services/api/listingRecords';
import type { ServiceResult } from '../../../services/ServiceResult';
import { ListingPreviewScreen, type PreviewState } from './ListingPreviewScreen';
import { PostSuccessDialog } from './PostSuccessDialog';

export type PostingState = PreviewState & {
  messageVisible: boolean;
  submitResult: SubmitResult | Record<string, never>;
};

/** The two previews that post a new listing (create, draft): the success dialog and its two exits. */
export abstract class PostingPreviewScreen<
  Name extends 'productCreatePreview' | 'draftProductEditPreview',
  State extends PostingState,
> extends ListingPreviewScreen<Name, State> {
  /** "ĐĂNG TIẾP". */
  protected abstract handleContinue(): void;
  /** "KẾT THÚC", and the back button while the dialog shows. */
  protected abstract handleFinish(): void;

  /** A refused save: the overlay ends, then the result shows; the button saves again. */
  protected showFailure(result: ServiceResult) {
    this.setState({ loading: false } as State, () => Message.ShowAlert(result));
  }

  protected hideDialog() {
    this.setState({ messageVisible: false } as State);
  }

  protected override renderOverlays() {
    return (
      <PostSuccessDialog
        visible={this.state.messageVisible}
        submitResult={this.state.submitResult}
        handleContinue={() => this.handleContinue()}
        handleFinish={() => this.handleFinish()}
      />
    );
  }
}
