import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { Component, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import { AddOns } from '../../constants/AddOns';
import { VipTypes } from '../../constants/choiceLists';
import { findObject } from '../../constants/lookups';
import type { PickerItem } from '../../constants/types';
import { SunBirdDescription } from '../../constants/SunBirdDescription';
import { VipNotes } from '../../constants/VipNotes';
import { startOfCalendarDay, calendarDayOf } from '../../helpers/calendarDay';
import { Message } from '../../messages/Message';
import type { MainStackScreenProps } from '../../navigation/types';
import { Analytics } from '../../platform/Analytics';
import { DatePickerDialog } from '../../platform/datePicker';
import type { CalendarDay } from '../../platform/datePicker.types';
import type { PaymentDetail, PaymentPromotionDetail } from '../../services/api/orderOperations';
import { ProductService } from '../../services/ProductService';
import type { ServiceResult } from '../../services/ServiceResult';
import { Colors } from '../../theme';
import { BusyOverlay } from '../../widgets/BusyOverlay';
import { DateField } from '../../widgets/DateField';
import { FloatingLabelInput } from '../../widgets/FloatingLabelInput';
import { FloatingLabelMultilineInput } from '../../widgets/FloatingLabelMultilineInput';
import { InfoDialog } from '../../widgets/InfoDialog';
import { LoadingView } from '../../widgets/LoadingView';
import { ModalPickerField } from '../../widgets/ModalPickerField';
import { PromotionList, type PromotionListItem } from '../../widgets/PromotionList';
import { SunbirdCampaignCheckbox } from '../../widgets/SunbirdCampaignCheckbox';
import { WizardStep3Styles as styles } from '../../widgets/WizardStep3Styles';
import {
  isPartEmpty,
  mergeWizardRecord,
  readWizardRecord,
  type BasicInfo,
  type ContactInfo,
  type WizardDescription,
  type WizardPaymentDetail,
} from '../posting/wizardRecord';
import { OrderPriceBlock } from './components/OrderPriceBlock';
import {
  endPicked,
  endPickerLimits,
  openedOrder,
  periodDays,
  startPicked,
  startPickerLimits,
  vipTypeChanged,
  type PickerLimits,
  type WorkingOrder,
} from './orderPeriod';
import {
  addOnPriceText,
  buildPaymentRequest,
  CREATE_ORDER,
  paymentDetailOf,
  unitPriceText,
} from './orderPricing';
import {
  checkCanAddOn,
  isFormValid,
  OrderStepText,
  validateOrderStep,
  type OrderStepErrors,
} from './orderStepForm';
import {
  lastPromotionPicked,
  NO_PROMOTION_ID,
  previousPromotionId,
  promotionChosen,
  promotionsAnswered,
  type PromotionState,
  type SelectablePromotion,
} from './promotionChoice';
import {
  checkSunbirdChecked,
  checkSunbirdVisible,
  keptCampaign,
  sunbirdOfferEnd,
  sunbirdPushDayText,
  type KeptCampaign,
} from './sunbirdRules';

export { checkSunbirdChecked, checkSunbirdVisible };

type Props = MainStackScreenProps<'productCreateStep3'>;

type Picker = { which: 'start' | 'end'; limits: PickerLimits };

type State = {
  basicInfo?: BasicInfo;
  description: WizardDescription;
  contactInfo: ContactInfo;
  orderInfo: WorkingOrder;
  paymentDetail: WizardPaymentDetail;
  promotionWrapper: PromotionState['promotionWrapper'];
  promotionList: SelectablePromotion[];
  errors: Partial<OrderStepErrors>;
  loading: boolean;
  dialogVisible: boolean;
  dialogContent: ReactNode;
  dialogMaxHeight: number;
  hideBottomDialog: boolean;
  picker: Picker | null;
};

const SCREEN_VIEW = 'CreateProduct.Step3';
/** The form shows this long after the record was read. */
export const FORM_DELAY_MS = 1000;

const STEPS = ['1', '2', '3'];

/**
 * The last input step of a new listing: the contact printed on it, the tier, the period, the featured add-on,
 * the promotion and the price of the order. The step keeps its parts in the wizard's record whenever it loses
 * the focus, and opens the preview with an order priced as shown.
 */
export class ProductAddStep3Screen extends Component<Props, State> {
  override state: State = {
    description: {},
    contactInfo: {},
    orderInfo: openedOrder(undefined, new Date()),
    paymentDetail: {},
    promotionWrapper: {},
    promotionList: [],
    errors: {},
    loading: true,
    dialogVisible: false,
    dialogContent: null,
    dialogMaxHeight: 150,
    hideBottomDialog: false,
    picker: null,
  };

  /** A promotion id to re-select after the first promotions answer. */
  updatePromotionFromStorage: string | number | null = null;
  campaign: KeptCampaign = {};
  private removeListeners: (() => void)[] = [];
  private formTimer: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;
  /** Only the answer of the latest price request is applied. */
  private requestSeq = 0;
  private pricing = false;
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
    const orderInfo = openedOrder(record.orderInfo, new Date());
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
          orderInfo,
          paymentDetail: record.paymentDetail ?? {},
          promotionWrapper: {},
          promotionList: [],
        },
        () => {
          this.reload(false);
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

  /** Writes the step's parts into the record; nothing before the form has been loaded. */
  keepParts = () => {
    if (!this.state.basicInfo) return Promise.resolve(false);
    const { contactInfo, orderInfo, paymentDetail } = this.state;
    return mergeWizardRecord({ contactInfo, orderInfo, paymentDetail });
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

  /** The overlay goes once neither the prefill nor a price request is out. */
  private settle() {
    if (!this.pricing && !this.prefilling) this.setState({ loading: false });
  }

  private failed(result: ServiceResult) {
    this.pricing = false;
    this.settle();
    Message.ShowAlert(result);
  }

  /**
   * Asks the price of the order shown: with `priceOnly` the price alone, else the promotions on offer with
   * it, after which the promotion is chosen again (`followUp`, the stored one at the opening, else "-6").
   */
  reload = (priceOnly: boolean, followUp?: string | number): Promise<boolean> => {
    const seq = ++this.requestSeq;
    const request = buildPaymentRequest(
      {
        basicInfo: this.state.basicInfo ?? {},
        contactInfo: this.state.contactInfo,
        orderInfo: this.state.orderInfo,
      },
      CREATE_ORDER,
    );
    this.pricing = true;
    this.setState({ loading: true });
    if (priceOnly) {
      return ProductService.getPaymentDetail(request).then((result) => this.priceAnswered(seq, result));
    }
    return ProductService.getPaymentPromotion(request).then((result) =>
      this.promotionsAnswered(seq, result, followUp),
    );
  };

  private isLatest(seq: number) {
    return this.mounted && seq === this.requestSeq;
  }

  private priceAnswered(seq: number, result: ServiceResult & { data?: PaymentDetail }): boolean {
    if (!this.isLatest(seq)) return false;
    if (!result.ok || !result.data) {
      this.failed(result);
      return false;
    }
    this.pricing = false;
    this.setState(({ paymentDetail }) => ({
      paymentDetail: paymentDetailOf(result.data as PaymentDetail, paymentDetail),
    }));
    this.settle();
    return true;
  }

  private promotionsAnswered(
    seq: number,
    result: ServiceResult & { data?: PaymentPromotionDetail },
    followUp?: string | number,
  ): boolean {
    if (!this.isLatest(seq)) return false;
    if (!result.ok || !result.data) {
      this.failed(result);
      return false;
    }
    const answered = promotionsAnswered(result.data.PromotionDetail);
    const stored = this.updatePromotionFromStorage;
    this.updatePromotionFromStorage = null;
    const chosen = lastPromotionPicked(answered, stored ?? followUp ?? NO_PROMOTION_ID);
    const next = chosen ?? answered;
    this.setState(
      ({ orderInfo }) => ({
        promotionList: next.promotionList,
        promotionWrapper: next.promotionWrapper,
        orderInfo: { ...orderInfo, promotion: next.promotion },
        paymentDetail: paymentDetailOf(result.data?.PaymentDetail ?? {}),
      }),
      // The re-selected package is priced at once; the overlay stays until that answer.
      () => (chosen ? void this.reload(true) : undefined),
    );
    if (!chosen) {
      this.pricing = false;
      this.settle();
    }
    return true;
  }

  handlePromotionChange = (item: Pick<PromotionListItem, 'PromotionId'>) => {
    const { promotionList, promotionWrapper, orderInfo } = this.state;
    const chosen = promotionChosen(
      { promotionList, promotionWrapper, promotion: orderInfo.promotion ?? {} },
      item.PromotionId,
    );
    if (!chosen) return;
    this.setState(
      { promotionList: chosen.promotionList, orderInfo: { ...orderInfo, promotion: chosen.promotion } },
      () => void this.reload(true),
    );
  };

  /** Applies a change of the order and prices it again, keeping the broker's promotion when still offered. */
  private changeOrder(change: (order: WorkingOrder) => WorkingOrder) {
    const previous = previousPromotionId(this.state.orderInfo.promotion);
    this.setState(
      ({ orderInfo }) => ({ orderInfo: change(orderInfo) }),
      () => void this.reload(false, previous),
    );
  }

  private contactChange(changes: Partial<ContactInfo>) {
    this.setState(({ contactInfo }) => ({ contactInfo: { ...contactInfo, ...changes } }));
  }

  handleContactNameChange = (name: string) => this.contactChange({ name });
  handleContactAddressChange = (address: string) => this.contactChange({ address });
  handleContactMobileChange = (mobile: string) => this.contactChange({ mobile });
  handleContactEmailChange = (email: string) => this.contactChange({ email });

  handleVipTypeChange = (item: PickerItem) =>
    this.changeOrder((order) => vipTypeChanged(order, Number(item.value)));

  toggleStartDate = () =>
    this.setState({
      picker: { which: 'start', limits: startPickerLimits(this.state.orderInfo, new Date()) },
    });

  toggleEndDate = () => {
    if (this.state.orderInfo.readOnlyEndDate) return;
    this.setState({ picker: { which: 'end', limits: endPickerLimits(this.state.orderInfo) } });
  };

  handleStartDatePicked = (date: Date) => this.changeOrder((order) => startPicked(order, date));

  handleEndDatePicked = (date: Date) => this.changeOrder((order) => endPicked(order, date));

  private handleDayPicked = (day: CalendarDay) => {
    const which = this.state.picker?.which;
    this.setState({ picker: null });
    const date = startOfCalendarDay(day);
    if (which === 'start') this.handleStartDatePicked(date);
    else if (which === 'end') this.handleEndDatePicked(date);
  };

  private closePicker = () => this.setState({ picker: null });

  handleAddOnPress = () => {
    const isAddOn = !this.state.orderInfo.isAddOn;
    if (!checkCanAddOn(isAddOn, this.state.description.imageList)) {
      Message.ShowAlert(OrderStepText.ADD_ON_PICTURES);
      return;
    }
    this.changeOrder((order) => ({ ...order, isAddOn }));
  };

  private openDialog(dialogContent: ReactNode, dialogMaxHeight: number, hideBottomDialog = false) {
    this.setState(({ dialogVisible }) => ({
      dialogVisible: !dialogVisible,
      dialogContent,
      dialogMaxHeight,
      hideBottomDialog,
    }));
  }

  toggleDialog = () => {
    const note = VipNotes.find((row) => row.vipType === this.state.orderInfo.vipType)?.note;
    this.openDialog(note, 150);
  };

  toggleDialogAddOn = () => this.openDialog(AddOns, 330);

  toggleDialogSunbird = (startDate: Date, endDate: Date) => {
    if (checkSunbirdChecked(startDate, endDate)) return;
    const offered = sunbirdOfferEnd(startDate);
    const close = () => this.setState({ dialogVisible: false });
    const accept = () => {
      close();
      this.handleEndDatePicked(offered);
    };
    this.openDialog(SunBirdDescription(dayjs(offered).format('DD/MM/YYYY'), close, accept), 210, true);
  };

  private handleDialogToggle = (dialogVisible: boolean) => this.setState({ dialogVisible });

  validate = (): boolean => {
    const { contactInfo, orderInfo, description } = this.state;
    const errors = validateOrderStep(contactInfo, orderInfo.vipType, description.imageList);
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

  private renderStepIndicator() {
    return (
      <View style={styles.stepViewContainer}>
        <View style={styles.stepView}>
          <View style={styles.stepLine} />
          {STEPS.map((step) => (
            <View key={step} style={styles.stepCurrent}>
              <Text style={styles.stepText}>{step}</Text>
            </View>
          ))}
        </View>
      </View>
    );
  }

  private renderContact() {
    const { contactInfo, errors } = this.state;
    return (
      <>
        <View style={styles.field}>
          <Text style={styles.bigDarkText}>THÔNG TIN LIÊN HỆ</Text>
        </View>
        <FloatingLabelInput
          testID="contactName"
          title="Tên liên hệ"
          value={contactInfo.name ?? ''}
          maxLength={200}
          onChangeText={this.handleContactNameChange}
        />
        <FloatingLabelMultilineInput
          testID="contactAddress"
          title="Địa chỉ"
          value={contactInfo.address ?? ''}
          maxLength={200}
          onChangeText={this.handleContactAddressChange}
        />
        <FloatingLabelInput
          testID="contactMobile"
          title="Di động"
          mandatory
          value={contactInfo.mobile ?? ''}
          maxLength={11}
          keyboardType="number-pad"
          decimal={false}
          error={errors.mobileError}
          onChangeText={this.handleContactMobileChange}
        />
        <FloatingLabelInput
          testID="contactEmail"
          title="Email"
          value={contactInfo.email ?? ''}
          maxLength={100}
          keyboardType="email-address"
          autoCapitalize="none"
          error={errors.emailError}
          onChangeText={this.handleContactEmailChange}
        />
      </>
    );
  }

  private renderAddOn() {
    const { orderInfo, paymentDetail } = this.state;
    return (
      <>
        <View style={styles.addOnContainer}>
          <Pressable
            testID="addOnCheckbox"
            style={styles.addOnTouchable}
            onPress={this.handleAddOnPress}
            role="checkbox"
            aria-checked={!!orderInfo.isAddOn}
          >
            {orderInfo.isAddOn ? <MaterialIcons name="check" size={20} color={Colors.kvaGreen} /> : null}
          </Pressable>
          <View style={styles.addOnSubview}>
            <Text style={styles.addOnSubviewText}>Mua thêm Tính Năng Nổi Bật cho gói tin.</Text>
          </View>
          <Pressable testID="addOnInfo" style={styles.addOnSubviewTouchable} onPress={this.toggleDialogAddOn}>
            <MaterialIcons name="info-outline" size={20} color={Colors.kvaBlue} />
          </Pressable>
        </View>
        <Text testID="addOnPrice" style={styles.addOnText}>
          {addOnPriceText(paymentDetail)}
        </Text>
      </>
    );
  }

  private renderDateRow(title: string, testID: string, date: Date, onPress: () => void, disabled = false) {
    return (
      <View style={[styles.field, styles.viewStyle]}>
        <Text style={[styles.darkText, styles.subViewStyle]}>{title}</Text>
        <DateField testID={testID} date={date} onPress={onPress} disabled={disabled} />
      </View>
    );
  }

  private renderPeriod() {
    const { orderInfo } = this.state;
    return (
      <>
        {this.renderDateRow('Ngày bắt đầu', 'startDateField', orderInfo.startDate, this.toggleStartDate)}
        {this.renderDateRow(
          'Ngày kết thúc',
          'endDateField',
          orderInfo.endDate,
          this.toggleEndDate,
          orderInfo.readOnlyEndDate,
        )}
        <View style={styles.field}>
          <Text testID="periodDays" style={styles.darkText}>
            {'Thời gian đăng tin: '}
            <Text style={styles.boldDarkText}>{periodDays(orderInfo)}</Text>
            {' Ngày'}
          </Text>
        </View>
      </>
    );
  }

  private renderOrder() {
    const { orderInfo, paymentDetail, promotionList, errors } = this.state;
    const { firstDate, secondDate, campaignName } = this.campaign;
    return (
      <>
        <View style={styles.field}>
          <Text style={styles.bigDarkText}>THÔNG TIN THANH TOÁN</Text>
        </View>
        <ModalPickerField
          testID="vipTypePicker"
          title="Chọn loại tin"
          itemList={VipTypes}
          selected={findObject(VipTypes, orderInfo.vipType)}
          error={errors.vipTypeError}
          onSelectItem={this.handleVipTypeChange}
        />
        <Text style={styles.addOnMainText}>Quý khách muốn tin đăng hiệu quả hơn?</Text>
        <SunbirdCampaignCheckbox
          visible={checkSunbirdVisible(firstDate, secondDate, orderInfo.startDate, orderInfo.vipType)}
          isSunBird={checkSunbirdChecked(orderInfo.startDate, orderInfo.endDate)}
          campaignName={campaignName}
          endDate={sunbirdPushDayText(orderInfo.startDate)}
          onPress={() => this.toggleDialogSunbird(orderInfo.startDate, orderInfo.endDate)}
        />
        {this.renderAddOn()}
        <View style={[styles.field, styles.viewStyle]}>
          <Text style={[styles.darkText, styles.subViewStyle]}>Đơn giá</Text>
          <View style={styles.cellValueView}>
            <Text testID="unitPrice" style={styles.boldDarkText}>
              {unitPriceText(paymentDetail)}
            </Text>
            <Pressable testID="vipNoteInfo" style={styles.addOnSubviewTouchable} onPress={this.toggleDialog}>
              <MaterialIcons name="info-outline" size={20} color={Colors.kvaBlue} />
            </Pressable>
          </View>
        </View>
        {this.renderPeriod()}
        {promotionList.length > 0 ? (
          <View style={styles.mgTB8}>
            <Text style={styles.blockTitle}>Chọn gói khuyến mại</Text>
            <PromotionList itemList={promotionList} onItemSelect={this.handlePromotionChange} />
          </View>
        ) : null}
        <OrderPriceBlock paymentDetail={paymentDetail} />
      </>
    );
  }

  override render() {
    if (!this.state.basicInfo) return <LoadingView />;
    const { picker } = this.state;
    return (
      <View testID="productCreateStep3Screen" style={styles.screen}>
        <ScrollView contentContainerStyle={styles.container} keyboardShouldPersistTaps="handled">
          {this.renderStepIndicator()}
          {this.renderContact()}
          {this.renderOrder()}
        </ScrollView>
        <Pressable testID="previewButton" style={styles.btnNextView} onPress={this.handlePressPreview}>
          <Text style={styles.btnNextText}>XEM TRƯỚC TIN ĐĂNG</Text>
        </Pressable>
        <InfoDialog
          testID="orderDialog"
          modalVisible={this.state.dialogVisible}
          modalContent={this.state.dialogContent}
          maxHeight={this.state.dialogMaxHeight}
          hideBottom={this.state.hideBottomDialog}
          onToggleModal={this.handleDialogToggle}
        />
        {picker ? (
          <DatePickerDialog
            visible
            value={calendarDayOf(picker.limits.value)}
            minimum={calendarDayOf(picker.limits.minimum)}
            maximum={calendarDayOf(picker.limits.maximum)}
            onPick={this.handleDayPicked}
            onDismiss={this.closePicker}
          />
        ) : null}
        {this.state.loading ? <BusyOverlay text="Đang tải dữ liệu" /> : null}
      </View>
    );
  }
}
