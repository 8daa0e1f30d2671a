import { NavigationService } from '../../../navigation/NavigationService';
import { readRootNavParams } from '../../../navigation/sharedParams';
import type { ProductListItem, ProductSaveRequest, SubmitResult } from '../../../services/api/listingRecords';
import { Message } from '../../../messages/Message';
import { ProductService } from '../../../services/ProductService';
import { replaceWizardRecord } from '../wizardRecord';
import { ListingPreviewScreen, type PreviewState } from './ListingPreviewScreen';
import { PostSuccessDialog } from './PostSuccessDialog';

type State = PreviewState & {
  messageVisible: boolean;
  submitResult: SubmitResult | Record<string, never>;
  savedProduct: ProductListItem | null;
};

// The preview and steps 3, 2 and 1: back to the type chooser that started the wizard.
const WIZARD_SCREENS = 4;

/** The new listing's preview: once saved, the record is emptied and the success dialog shows. */
export class ProductAddPreviewScreen extends ListingPreviewScreen<'productCreatePreview', State> {
  protected readonly kind = 'create';

  override state: State = {
    parts: null,
    loading: false,
    messageVisible: false,
    submitResult: {},
    savedProduct: null,
  };

  protected async save(request: ProductSaveRequest) {
    const result = await ProductService.saveProduct(request);
    if (!this.mounted) return;
    if (!result.ok) {
      this.setState({ loading: false }, () => Message.ShowAlert(result));
      return;
    }
    replaceWizardRecord({});
    this.setState({
      messageVisible: true,
      submitResult: result.data?.SubmitResult ?? {},
      savedProduct: result.data?.SavedProduct ?? null,
      loading: false,
    });
  }

  handleContinue = () => {
    this.setState({ messageVisible: false });
    this.props.navigation.pop(WIZARD_SCREENS);
  };

  handleFinish = () => {
    this.setState({ messageVisible: false });
    const { savedProduct } = this.state;
    const reload = readRootNavParams(this.props.navigation).handleRequestToReloadProductList;
    if (savedProduct && reload) reload(savedProduct);
    NavigationService.resetMainStack('productHome', { screen: 'productList' });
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
