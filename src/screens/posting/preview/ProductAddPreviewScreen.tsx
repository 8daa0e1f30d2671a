import { NavigationService } from '../../../navigation/NavigationService';
import { readRootNavParams } from '../../../navigation/sharedParams';
import type { ProductListItem, ProductSaveRequest } from '../../../services/api/listingRecords';
import { ProductService } from '../../../services/ProductService';
import { replaceWizardRecord } from '../wizardRecord';
import { PostingPreviewScreen, type PostingState } from './PostingPreviewScreen';

type State = PostingState & { savedProduct: ProductListItem | null };

// The preview and steps 3, 2 and 1: back to the type chooser that started the wizard.
const WIZARD_SCREENS = 4;

/** The new listing's preview: once saved, the record is emptied and the success dialog shows. */
export class ProductAddPreviewScreen extends PostingPreviewScreen<'productCreatePreview', State> {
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
    // A stored listing leaves nothing to post again, whether or not the preview still shows.
    if (result.ok) replaceWizardRecord({});
    if (!this.mounted) return;
    if (!result.ok) {
      this.showFailure(result);
      return;
    }
    this.setState({
      messageVisible: true,
      submitResult: result.data?.SubmitResult ?? {},
      savedProduct: result.data?.SavedProduct ?? null,
      loading: false,
    });
  }

  protected handleContinue() {
    this.hideDialog();
    this.props.navigation.pop(WIZARD_SCREENS);
  }

  protected handleFinish() {
    this.hideDialog();
    const { savedProduct } = this.state;
    const reload = readRootNavParams(this.props.navigation).handleRequestToReloadProductList;
    if (savedProduct && reload) reload(savedProduct);
    NavigationService.resetMainStack('productHome', { screen: 'productList' });
  }
}
