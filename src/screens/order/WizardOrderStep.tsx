import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import { Message } from '../../messages/Message';
import { StepWorkKeeper } from '../../navigation/stepWorkKeeper';
import type { MainStackScreenProps } from '../../navigation/types';
import { Analytics } from '../../platform/Analytics';
import type { AccountContact } from '../../services/api/orderOperations';
import { ProductService } from '../../services/ProductService';
import { LoadingView } from '../../widgets/LoadingView';
import { WizardStep3Styles as styles } from '../../widgets/WizardStep3Styles';
import {
  mergeWizardRecord,
  readWizardRecord,
  type BasicInfo,
  type ContactInfo,
  type OrderInfo,
  type WizardDescription,
  type WizardRecord,
} from '../posting/wizardRecord';
import { ContactSection } from './components/ContactSection';
import { StepIndicator } from '../../widgets/StepIndicator';
import type { WorkingOrder } from './orderPeriod';
import { OrderStepBase, openingOrderState } from './OrderStepBase';
import { isFormValid, validateOrderStep, type OrderStepErrors } from './orderStepForm';
import { orderStepPaymentRequest, type OrderStepVariant } from './orderStepVariants';
import { previousPromotionId } from './promotionChoice';
import { keptCampaign } from './sunbirdRules';

type StepRoute = OrderStepVariant['route'];

type OwnState = {
  orderInfo: WorkingOrder;
  basicInfo?: BasicInfo;
  description: WizardDescription;
  contactInfo: ContactInfo;
  errors: Partial<OrderStepErrors>;
  /** Set while the step's parts are on their way to the form: the loading view stands meanwhile. */
  prepairing?: boolean;
  /** The busy overlay's text where the step keeps its own; else the variant's. */
  spinnerText?: string;
};

/** The form shows this long after the record was read. */
const FORM_DELAY_MS = 1000;

/**
 * The last input step of a listing wizard: the contact printed on it and its order. The step keeps its parts
 * in the wizard's record as they change and whenever it loses the focus, and opens the preview with an order
 * priced as shown.
 * What the create, edit and draft steps do differently is their row of `OrderStepVariants` and the hooks
 * below.
 */
export abstract class WizardOrderStep<R extends StepRoute> extends OrderStepBase<
  MainStackScreenProps<R>,
  OwnState
> {
  protected abstract readonly variant: OrderStepVariant;

  private readonly willBlurSubscription: StepWorkKeeper;
  private formTimer: ReturnType<typeof setTimeout> | undefined;
  /** The account's contact has been asked and has not answered yet. */
  private askingContact = false;

  constructor(props: MainStackScreenProps<R>) {
    super(props);
    const navigation = props.navigation as MainStackScreenProps<StepRoute>['navigation'];
    this.state = {
      ...openingOrderState(),
      orderInfo: this.openOrder(undefined),
      description: {},
      contactInfo: {},
      errors: {},
    };
    this.willBlurSubscription = new StepWorkKeeper(navigation, this.keepParts);
  }

  /** The record as the step opens on it: seeded on the first arrival where the step seeds. */
  protected openRecord(record: WizardRecord): Promise<WizardRecord> | WizardRecord {
    return record;
  }

  /** The working order of the stored one. */
  protected abstract openOrder(stored: OrderInfo | undefined): WorkingOrder;

  /** Called once the form is shown. */
  protected formShown(record: WizardRecord) {
    void record;
  }

  protected override otherwiseBusy() {
    return this.askingContact;
  }

  /** Asks the account's contact and puts `fill` of it into the form; a failure shows its result. */
  protected async askAccountContact(fill: (contact: ContactInfo, account: AccountContact) => ContactInfo) {
    this.askingContact = true;
    const result = await ProductService.getContact();
    if (!this.mounted) return;
    this.askingContact = false;
    const account = result.data;
    if (result.ok && account) {
      this.setState(({ contactInfo }) => ({ contactInfo: fill(contactInfo, account) }));
      this.settle();
    } else {
      this.settle();
      Message.ShowAlert(result);
    }
  }

  /** Opens the step's preview. */
  protected abstract openPreview(): void;

  override async componentDidMount() {
    this.mounted = true;
    const campaign = await ProductService.getActiveSunbirdCampaign();
    this.campaign = keptCampaign(campaign.data);
    const record = await this.openRecord((await readWizardRecord()) ?? {});
    const stored = record.orderInfo;
    const order = this.openOrder(stored && { ...stored, isAddOn: stored[this.variant.addOnMember] });
    Analytics.trackScreenView(this.variant.screenView);
    this.formTimer = setTimeout(() => {
      if (!this.mounted) return;
      this.updatePromotionFromStorage =
        previousPromotionId({ promotionId: stored?.promotion?.promotionId }) || null;
      this.setState(
        {
          basicInfo: record.basicInfo ?? {},
          description: record.description ?? {},
          contactInfo: record.contactInfo ?? {},
          orderInfo: order,
          paymentDetail: record.paymentDetail ?? {},
          // The steps that keep the no-promotion values open on the stored ones, so a blur before the
          // first price answer writes them back as they were.
          promotionWrapper: (this.variant.keepsWrapper && record.promotionWrapper) || {},
          promotionList: (this.variant.keepsWrapper && record.promotionList) || [],
        },
        () => {
          void this.reload(false);
          this.formShown(record);
        },
      );
    }, FORM_DELAY_MS);
  }

  override componentDidUpdate() {
    const { basicInfo, contactInfo, orderInfo, paymentDetail, promotionWrapper } = this.state;
    this.willBlurSubscription.workShown(
      basicInfo && [contactInfo, orderInfo, paymentDetail, this.variant.keepsWrapper && promotionWrapper],
    );
  }

  override componentWillUnmount() {
    this.mounted = false;
    clearTimeout(this.formTimer);
    this.willBlurSubscription.stop();
  }

  /** The order as the record keeps it, its add-on under the step's own name. */
  private keptOrder(): OrderInfo {
    const { isAddOn, ...order } = this.state.orderInfo;
    return { ...order, [this.variant.addOnMember]: isAddOn };
  }

  protected override orderIn(state: Readonly<OwnState>) {
    return state.orderInfo;
  }

  protected override orderShown(_state: Readonly<OwnState>, orderInfo: WorkingOrder) {
    return { orderInfo };
  }

  protected override paymentRequest() {
    const { basicInfo, contactInfo } = this.state;
    return orderStepPaymentRequest(this.variant, {
      basicInfo: basicInfo ?? {},
      contactInfo,
      orderInfo: this.keptOrder(),
    });
  }

  protected override addOnPictures() {
    return this.state.description.imageList;
  }

  /** Writes the step's parts into the record; nothing before the form has been loaded. */
  keepParts = () => this.keep({});

  /** What the preview writes besides the parts every blur writes. */
  protected previewParts(): WizardRecord {
    return {};
  }

  private keep(extra: WizardRecord) {
    if (!this.state.basicInfo) return Promise.resolve(false);
    const { contactInfo, paymentDetail, promotionWrapper } = this.state;
    const parts: WizardRecord = { contactInfo, orderInfo: this.keptOrder(), paymentDetail, ...extra };
    if (this.variant.keepsWrapper) parts.promotionWrapper = promotionWrapper;
    return mergeWizardRecord(parts);
  }

  private contactChange(changes: Partial<ContactInfo>) {
    this.setState(({ contactInfo }) => ({ contactInfo: { ...contactInfo, ...changes } }));
  }

  handleContactNameChange = (name: string) => this.contactChange({ name });
  handleContactAddressChange = (address: string) => this.contactChange({ address });
  handleContactMobileChange = (mobile: string) => this.contactChange({ mobile });
  handleContactEmailChange = (email: string) => this.contactChange({ email });

  validate = (): boolean => {
    const { contactInfo, orderInfo, description } = this.state;
    const errors = validateOrderStep(
      contactInfo,
      orderInfo.vipType,
      description.imageList,
      this.variant.mobileInvalid,
    );
    this.setState({ errors });
    return isFormValid(errors);
  };

  /**
   * The order is priced again first and the preview gets that price, so it shows what will be charged; an
   * order that cannot be priced stays on the step.
   */
  handlePressPreview = async () => {
    Keyboard.dismiss();
    if (!this.validate()) return;
    const paymentDetail = await this.reload(true);
    if (!paymentDetail) return;
    await this.keep({ ...this.previewParts(), paymentDetail });
    if (this.mounted) this.openPreview();
  };

  override render() {
    if (!this.state.basicInfo || this.state.prepairing) return <LoadingView />;
    return (
      <View testID={this.variant.testID} style={styles.screen}>
        <ScrollView contentContainerStyle={styles.container} keyboardShouldPersistTaps="handled">
          <StepIndicator reached={3} />
          <ContactSection
            contactInfo={this.state.contactInfo}
            errors={this.state.errors}
            onNameChange={this.handleContactNameChange}
            onAddressChange={this.handleContactAddressChange}
            onMobileChange={this.handleContactMobileChange}
            onEmailChange={this.handleContactEmailChange}
          />
          {this.renderOrderOptions(styles, this.state.errors.vipTypeError)}
        </ScrollView>
        <Pressable testID="previewButton" style={styles.btnNextView} onPress={this.handlePressPreview}>
          <Text style={styles.btnNextText}>XEM TRƯỚC TIN ĐĂNG</Text>
        </Pressable>
        {this.renderLayers(this.state.spinnerText ?? this.variant.busyText)}
      </View>
    );
  }
}
