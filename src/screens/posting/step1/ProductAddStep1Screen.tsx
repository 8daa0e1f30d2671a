import { Analytics } from '../../../platform/Analytics';
import { enterCreateWizard } from '../wizardRecord';
import { LocationStep1Screen } from './LocationStep1Screen';
import { EMPTY_LOCATION } from './step1Rules';

/** Step 1 of a new listing: it resumes an unfinished listing of the same kind. */
export class ProductAddStep1Screen extends LocationStep1Screen<'productCreateStep1'> {
  protected initialBasicInfo() {
    return { productType: this.props.route.params?.productType, ...EMPTY_LOCATION };
  }

  override async componentDidMount() {
    const productType = this.props.route.params?.productType;
    // Without a kind there is no entry rule to apply: the stored record is left alone.
    const record = productType ? await enterCreateWizard(productType) : {};
    if (record.basicInfo) this.showLoaded(record.basicInfo);
    else if (productType) this.startKeeping(this.state.basicInfo);
    Analytics.trackScreenView('CreateProduct.Step1');
  }

  protected openStep2() {
    this.props.navigation.navigate('productCreateStep2');
  }
}
