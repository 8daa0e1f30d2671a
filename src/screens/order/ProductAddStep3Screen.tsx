import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import { Message } from '../../messages/Message';
import type { MainStackScreenProps } from '../../navigation/types';
import { Analytics } from '../../platform/Analytics';
import { ProductService } from '../../services/ProductService';
import { LoadingView } from '../../widgets/LoadingView';
import { WizardStep3Styles as styles } from '../../widgets/WizardStep3Styles';
import {
  isPartEmpty,
  mergeWizardRecord,
  readWizardRecord,
  type BasicInfo,
  type ContactInfo,
  type WizardDescription,
} from '../posting/wizardRecord';
import { ContactSection } from './components/ContactSection';
import { OrderStepIndicator } from './components/OrderStepIndicator';
import { openedOrder } from './orderPeriod';
import { buildPaymentRequest, CREATE_ORDER } from './orderPricing';
import { OrderStepBase, openingOrderState, type OrderStepState } from './OrderStepBase';
import { isFormValid, validateOrderStep, type OrderStepErrors } from './orderStepForm';
import { previousPromotionId } from './promotionChoice';
import { checkSunbirdChecked, checkSunbirdVisible, keptCampaign } from './sunbirdRules';

export { checkSunbirdChecked, checkSunbirdVisible };

type Props = MainStackScreenProps<'productCreateStep3'>;

type OwnState = {
  basicInfo?: BasicInfo;
  description: WizardDescription;
  contactInfo: ContactInfo;
  errors: Partial<OrderStepErrors>;
};

const SCREEN_VIEW = 'CreateProduct.Step3';
/** The form shows this long after the record was read. */
const FORM_DELAY_MS = 1000;

/**
 * The last input step of a new listing: the contact printed on it, the tier, the period, the featured add-on,
 * the promotion and the price of the order. The step keeps its parts in the wizard's record whenever it loses
 * the focus, and opens the preview with an order priced as shown.
 */
export class ProductAddStep3Screen extends OrderStepBase<Props, OwnState> {
  override state: OrderStepState & OwnState = {
    ...openingOrderState(openedOrder(undefined, new Date())),
    description: {},
    contactInfo: {},
    errors: {},
  };

  private removeListeners: (() => void)[] = [];
  private formTimer: ReturnType<typeof setTimeout> | undefined;
  private prefilling = false;

  constructor(props: Props) {
    super(props);
    const { navigation } = props;
    this.removeListeners = [
      navigation.addListener('blur', this.keepParts),
      navigation.addListener('beforeRemove', this.keepParts),
    ];
  }

  override async componentDidMount() {
    this.mounted = true;
    const campaign = await ProductService.getActiveSunbirdCampaign();
    this.campaign = keptCampaign(campaign.data);
    const record = (await readWizardRecord()) ?? {};
    const order = openedOrder(record.orderInfo, new Date());
    Analytics.trackScreenView(SCREEN_VIEW);
    const storedContact = !isPartEmpty(record, 'contactInfo');
    this.formTimer = setTimeout(() => {
      if (!this.mounted) return;
      const promotionId = record.orderInfo?.promotion?.promotionId;
      this.updatePromotionFromStorage = previousPromotionId({ promotionId }) || null;
      this.prefilling = !storedContact;
      this.setState(
        {
          basicInfo: record.basicInfo ?? {},
          description: record.description ?? {},
          contactInfo: record.contactInfo ?? {},
          order,
          paymentDetail: record.paymentDetail ?? {},
          promotionWrapper: {},
          promotionList: [],
        },
        () => {
          void this.reload(false);
          if (!storedContact) void this.prefillContact();
        },
      );
    }, FORM_DELAY_MS);
  }

  override componentWillUnmount() {
    this.mounted = false;
    clearTimeout(this.formTimer);
    this.removeListeners.forEach((remove) => remove());
  }

  protected override paymentRequest() {
    const { basicInfo, contactInfo, order } = this.state;
    return buildPaymentRequest({ basicInfo: basicInfo ?? {}, contactInfo, orderInfo: order }, CREATE_ORDER);
  }

  protected override addOnPictures() {
    return this.state.description.imageList;
  }

  protected override otherwiseBusy() {
    return this.prefilling;
  }

  /** Writes the step's parts into the record; nothing before the form has been loaded. */
  keepParts = () => {
    if (!this.state.basicInfo) return Promise.resolve(false);
    const { contactInfo, order, paymentDetail } = this.state;
    return mergeWizardRecord({ contactInfo, orderInfo: order, paymentDetail });
  };

  private async prefillContact() {
    const result = await ProductService.getContact();
    if (!this.mounted) return;
    this.prefilling = false;
    if (result.ok && result.data) {
      const contact = result.data;
      this.setState({
        contactInfo: {
          name: contact.ContactName,
          address: contact.ContactAddress,
          phone: contact.ContactPhone,
          mobile: contact.ContactMobile,
          email: contact.ContactEmail,
        },
      });
      this.settle();
    } else {
      this.settle();
      Message.ShowAlert(result);
    }
  }

  private contactChange(changes: Partial<ContactInfo>) {
    this.setState(({ contactInfo }) => ({ contactInfo: { ...contactInfo, ...changes } }));
  }

  handleContactNameChange = (name: string) => this.contactChange({ name });
  handleContactAddressChange = (address: string) => this.contactChange({ address });
  handleContactMobileChange = (mobile: string) => this.contactChange({ mobile });
  handleContactEmailChange = (email: string) => this.contactChange({ email });

  validate = (): boolean => {
    const { contactInfo, order, description } = this.state;
    const errors = validateOrderStep(contactInfo, order.vipType, description.imageList);
    this.setState({ errors });
    return isFormValid(errors);
  };

  /** The order is priced again first, so the preview shows what will be charged. */
  handlePressPreview = async () => {
    Keyboard.dismiss();
    if (!this.validate()) return;
    if (!(await this.reload(true))) return;
    await this.keepParts();
    if (this.mounted) this.props.navigation.navigate('productCreatePreview');
  };

  override render() {
    if (!this.state.basicInfo) return <LoadingView />;
    return (
      <View testID="productCreateStep3Screen" style={styles.screen}>
        <ScrollView contentContainerStyle={styles.container} keyboardShouldPersistTaps="handled">
          <OrderStepIndicator />
          <ContactSection
            contactInfo={this.state.contactInfo}
            errors={this.state.errors}
            onNameChange={this.handleContactNameChange}
            onAddressChange={this.handleContactAddressChange}
            onMobileChange={this.handleContactMobileChange}
            onEmailChange={this.handleContactEmailChange}
          />
          {this.renderOrderOptions(this.state.errors.vipTypeError)}
        </ScrollView>
        <Pressable testID="previewButton" style={styles.btnNextView} onPress={this.handlePressPreview}>
          <Text style={styles.btnNextText}>XEM TRƯỚC TIN ĐĂNG</Text>
        </Pressable>
        {this.renderLayers('Đang tải dữ liệu')}
      </View>
    );
  }
}
