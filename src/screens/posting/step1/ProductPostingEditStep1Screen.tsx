import { Message } from '../../../messages';
import { Analytics } from '../../../platform/Analytics';
import { showAlert } from '../../../platform/alert';
import type { ProductDetailRecord } from '../../../services/api/listingRecords';
import { ProductService } from '../../../services/ProductService';
import { basicInfoFromDetail } from '../listingReaders';
import { editWizardRecord, replaceWizardRecord } from '../wizardRecord';
import { LocationStep1Screen } from './LocationStep1Screen';
import { editNotice, EMPTY_LOCATION } from './step1Rules';

const SHOW_DELAY_MS = 1000;
const NOTICE_DELAY_MS = 500;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Step 1 of an edit: it loads the listing, and tells the broker when the free edits of a published listing
 * are used up. A listing that has been on display keeps its place; only its point on the map can be corrected.
 */
export class ProductPostingEditStep1Screen extends LocationStep1Screen<'productEditStep1'> {
  private productDetail: ProductDetailRecord | null = null;

  protected initialBasicInfo() {
    const { productId, productType, status } = this.props.route.params ?? {};
    return { productId, productType, status, ...EMPTY_LOCATION, readOnly: false };
  }

  override async componentDidMount() {
    const { productId, productType, status } = this.props.route.params ?? {};
    if (!productId || !productType) {
      this.props.navigation.pop();
      return;
    }
    this.setState({ prepairing: true });
    const result = await ProductService.getProductDetail(productId);
    Analytics.trackScreenView('EditProduct.Step1');
    if (!result.ok || !result.data) {
      this.setState({ prepairing: false, loadFailure: result.msg });
      Message.ShowAlert(result);
      return;
    }
    const detail = result.data;
    await wait(SHOW_DELAY_MS);
    const basicInfo = basicInfoFromDetail(detail, { productId, productType, status });
    this.productDetail = detail;
    this.showLoaded(basicInfo);
    replaceWizardRecord(editWizardRecord(productId, basicInfo));
    await this.checkLoadedPosition(basicInfo);
    const notice = editNotice(detail);
    if (notice) setTimeout(() => showAlert('Thông báo', notice, [{ text: 'OK' }]), NOTICE_DELAY_MS);
  }

  // Step 2 edits the loaded listing: without one, "TIẾP TỤC" tells the load's failure again and stays.
  protected override canProceed() {
    if (this.productDetail) return true;
    Message.ShowAlert(this.state.loadFailure || 'Không tải được tin đăng.');
    return false;
  }

  protected openStep2() {
    const { handler, callReload } = this.props.route.params;
    if (!this.productDetail) return;
    this.props.navigation.navigate('productEditStep2', {
      productDetail: this.productDetail,
      handler,
      callReload: () => callReload?.(),
    });
  }
}
