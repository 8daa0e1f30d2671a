import dayjs from 'dayjs';
import { Component, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AddOns } from '../../constants/AddOns';
import type { PickerItem } from '../../constants/types';
import { SunBirdDescription } from '../../constants/SunBirdDescription';
import { VipNotes } from '../../constants/VipNotes';
import { calendarDayOf, startOfCalendarDay } from '../../helpers/calendarDay';
import { Message } from '../../messages/Message';
import type { MainStackScreenProps } from '../../navigation/types';
import { Analytics } from '../../platform/Analytics';
import { DatePickerDialog } from '../../platform/datePicker';
import type { CalendarDay } from '../../platform/datePicker.types';
import type { ProductDetailRenew } from '../../services/api/listingRecords';
import type { PaymentDetail, PaymentPromotionDetail } from '../../services/api/orderOperations';
import { ProductService } from '../../services/ProductService';
import type { ServiceResult } from '../../services/ServiceResult';
import { BusyOverlay } from '../../widgets/BusyOverlay';
import { InfoDialog } from '../../widgets/InfoDialog';
import { LoadingView } from '../../widgets/LoadingView';
import type { PromotionListItem } from '../../widgets/PromotionList';
import type { WizardPaymentDetail } from '../posting/wizardRecord';
import { OrderOptions } from './components/OrderOptions';
import {
  endPicked,
  endPickerLimits,
  newOrder,
  startPicked,
  startPickerLimits,
  VipTier,
  vipTypeChanged,
  type PickerLimits,
  type WorkingOrder,
} from './orderPeriod';
import { paymentDetailOf } from './orderPricing';
import { checkCanAddOn, OrderStepText } from './orderStepForm';
import { ProductRenewStyles as styles } from './ProductRenewStyles';
import {
  lastPromotionPicked,
  NO_PROMOTION_ID,
  previousPromotionId,
  promotionChosen,
  promotionsAnswered,
  type PromotionState,
  type SelectablePromotion,
} from './promotionChoice';
import { buildRenewRequest, renewalOpened, renewalPaymentRequest, type RenewedListing } from './renewalRules';
import {
  checkSunbirdChecked,
  checkSunbirdVisible,
  keptCampaign,
  sunbirdOfferEnd,
  type KeptCampaign,
} from './sunbirdRules';

type Props = MainStackScreenProps<'productRenew'>;

type State = {
  listing?: RenewedListing;
  order: WorkingOrder;
  paymentDetail: WizardPaymentDetail;
  promotionWrapper: PromotionState['promotionWrapper'];
  promotionList: SelectablePromotion[];
  loading: boolean;
  dialogVisible: boolean;
  dialogContent: ReactNode;
  dialogMaxHeight: number;
  hideBottomDialog: boolean;
  picker: { which: 'start' | 'end'; limits: PickerLimits } | null;
};

const SCREEN_VIEW = 'ProductRenew';
/** The form shows this long after the listing's order has arrived. */
export const RENEW_FORM_DELAY_MS = 1000;

const unitOf = (vipType: number) => (vipType === VipTier.PACKAGE ? '' : '/Ngày');

/**
 * Posts an existing listing again: its order as it stands, changed and priced like a new one, renewed and
 * paid for on "LƯU". The caller's `handler` takes the renewed listing, `callReload` reads it again.
 */
export class ProductRenewScreen extends Component<Props, State> {
  override state: State = {
    order: newOrder(new Date()),
    paymentDetail: {},
    promotionWrapper: {},
    promotionList: [],
    loading: true,
    dialogVisible: false,
    dialogContent: null,
    dialogMaxHeight: 150,
    hideBottomDialog: false,
    picker: null,
  };

  campaign: KeptCampaign = {};
  imageCount = 0;
  existedPromotionId: string = NO_PROMOTION_ID;
  private mounted = false;
  private formTimer: ReturnType<typeof setTimeout> | undefined;
  /** Only the answer of the latest price request is applied. */
  private requestSeq = 0;
  /** The price shown is that of the order shown; false while a price request is out or after one failed. */
  private priced = false;
  /** One renewal at a time, however fast "LƯU" is pressed. */
  private renewing = false;

  override async componentDidMount() {
    this.mounted = true;
    const campaign = await ProductService.getActiveSunbirdCampaign();
    this.campaign = keptCampaign(campaign.data);
    const productId = this.props.route.params?.productId;
    if (productId === undefined || productId === null || productId === '') {
      Analytics.trackScreenView(SCREEN_VIEW);
      this.props.navigation.pop();
      return;
    }
    const result = await ProductService.getProductDetailRenew(productId);
    Analytics.trackScreenView(SCREEN_VIEW);
    if (!this.mounted) return;
    const detail = result.data;
    if (!result.ok || !detail) {
      this.setState({ loading: false });
      Message.ShowAlert(result);
      return;
    }
    this.formTimer = setTimeout(() => this.showForm(detail), RENEW_FORM_DELAY_MS);
  }

  override componentWillUnmount() {
    this.mounted = false;
    clearTimeout(this.formTimer);
  }

  private showForm(detail: ProductDetailRenew) {
    if (!this.mounted) return;
    const { listing, order } = renewalOpened(detail, new Date());
    const offer = detail.PaymentPromotionDetail;
    const answered = promotionsAnswered(offer.PromotionDetail);
    this.imageCount = Number(detail.ImageCount ?? 0);
    this.existedPromotionId = String(detail.ExistedPromotionId ?? NO_PROMOTION_ID);
    this.setState(
      {
        listing,
        order: { ...order, promotion: answered.promotion },
        promotionWrapper: answered.promotionWrapper,
        promotionList: answered.promotionList,
        paymentDetail: { ...paymentDetailOf(offer.PaymentDetail ?? {}), dateUnit: unitOf(order.vipType) },
      },
      // The overlay stays until the promotions on offer and the price of the order shown have arrived.
      () => void this.reload(false, this.existedPromotionId),
    );
  }

  private failed(result: ServiceResult) {
    this.setState({ loading: false });
    Message.ShowAlert(result);
  }

  /**
   * Asks the price of the order shown: with `priceOnly` the price alone, else the promotions on offer with
   * it, after which the promotion is chosen again (`followUp`, else "-6") and priced.
   */
  reload = (priceOnly: boolean, followUp?: string | number): Promise<boolean> => {
    const { listing, order } = this.state;
    if (!listing) return Promise.resolve(false);
    const seq = ++this.requestSeq;
    this.priced = false;
    this.setState({ loading: true });
    const request = renewalPaymentRequest(listing, order, priceOnly);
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
    const answer = result.data;
    this.priced = true;
    this.setState(({ paymentDetail }) => ({
      paymentDetail: paymentDetailOf(answer, paymentDetail),
      loading: false,
    }));
    return true;
  }

  private promotionsAnswered(
    seq: number,
    result: ServiceResult & { data?: PaymentPromotionDetail },
    followUp?: string | number,
  ): boolean {
    if (!this.isLatest(seq)) return false;
    const data = result.data;
    if (!result.ok || !data) {
      this.failed(result);
      return false;
    }
    const answered = promotionsAnswered(data.PromotionDetail);
    const chosen = lastPromotionPicked(answered, followUp ?? NO_PROMOTION_ID);
    const next = chosen ?? answered;
    this.setState(
      ({ order, paymentDetail }) => ({
        promotionList: next.promotionList,
        promotionWrapper: next.promotionWrapper,
        order: { ...order, promotion: next.promotion },
        paymentDetail: paymentDetailOf(data.PaymentDetail ?? {}, paymentDetail),
        loading: !!chosen,
      }),
      () => (chosen ? void this.reload(true) : undefined),
    );
    if (!chosen) this.priced = true;
    return true;
  }

  handlePromotionChange = (item: Pick<PromotionListItem, 'PromotionId'>) => {
    const { promotionList, promotionWrapper, order } = this.state;
    const chosen = promotionChosen(
      { promotionList, promotionWrapper, promotion: order.promotion ?? {} },
      item.PromotionId,
    );
    if (!chosen) return;
    this.setState(
      { promotionList: chosen.promotionList, order: { ...order, promotion: chosen.promotion } },
      () => void this.reload(true),
    );
  };

  /** Applies a change of the order and prices it again, keeping the broker's promotion when still offered. */
  private changeOrder(change: (order: WorkingOrder) => WorkingOrder) {
    const previous = previousPromotionId(this.state.order.promotion);
    this.setState(
      ({ order }) => ({ order: change(order) }),
      () => void this.reload(false, previous),
    );
  }

  handleVipTypeChange = (item: PickerItem) => {
    const vipType = Number(item.value);
    this.setState(({ paymentDetail }) => ({
      paymentDetail: { ...paymentDetail, dateUnit: unitOf(vipType) },
    }));
    this.changeOrder((order) => vipTypeChanged(order, vipType));
  };

  toggleStartDate = () =>
    this.setState({ picker: { which: 'start', limits: startPickerLimits(this.state.order, new Date()) } });

  toggleEndDate = () => {
    if (this.state.order.readOnlyEndDate) return;
    this.setState({ picker: { which: 'end', limits: endPickerLimits(this.state.order) } });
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
    const isAddOn = !this.state.order.isAddOn;
    if (!checkCanAddOn(isAddOn, Array.from({ length: this.imageCount }))) {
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

  toggleDialog = () =>
    this.openDialog(VipNotes.find((row) => row.vipType === this.state.order.vipType)?.note, 150);

  toggleDialogAddOn = () => this.openDialog(AddOns, 330);

  toggleDialogSunbird = () => {
    const { startDate, endDate } = this.state.order;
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

  /** Renews the order shown; an order whose price request failed is priced again first. */
  handleRenew = async () => {
    const { listing } = this.state;
    if (!listing || this.renewing) return;
    this.renewing = true;
    try {
      if (!this.priced && !(await this.reload(true))) return;
      this.setState({ loading: true });
      const result = await ProductService.renewProduct(buildRenewRequest(listing, this.state.order));
      if (!this.mounted) return;
      this.setState({ loading: false });
      if (!result.ok) {
        Message.ShowAlert(result);
        return;
      }
      const { handler, callReload } = this.props.route.params ?? {};
      if (handler && result.data) handler(result.data, result.msg);
      this.props.navigation.pop();
      callReload?.();
    } finally {
      this.renewing = false;
    }
  };

  override render() {
    const { listing, order, picker } = this.state;
    if (!listing) {
      return (
        <View testID="productRenewScreen" style={styles.screen}>
          <LoadingView />
          {this.state.loading ? <BusyOverlay text="Đang tải dữ liệu..." /> : null}
        </View>
      );
    }
    const { firstDate, secondDate, campaignName } = this.campaign;
    return (
      <View testID="productRenewScreen" style={styles.screen}>
        <ScrollView contentContainerStyle={styles.container}>
          {listing.title ? (
            <>
              <View style={styles.field}>
                <Text style={styles.sectionText}>TIÊU ĐỀ TIN RAO</Text>
              </View>
              <View style={styles.field}>
                <Text testID="renewTitle" style={styles.darkText}>
                  {listing.title}
                </Text>
              </View>
              <View style={styles.spaceMargin} />
            </>
          ) : null}
          <OrderOptions
            order={order}
            paymentDetail={this.state.paymentDetail}
            promotionList={this.state.promotionList}
            sunbirdVisible={checkSunbirdVisible(firstDate, secondDate, order.startDate, order.vipType)}
            campaignName={campaignName}
            onVipTypeChange={this.handleVipTypeChange}
            onSunbirdPress={this.toggleDialogSunbird}
            onAddOnPress={this.handleAddOnPress}
            onAddOnInfo={this.toggleDialogAddOn}
            onVipNoteInfo={this.toggleDialog}
            onStartPress={this.toggleStartDate}
            onEndPress={this.toggleEndDate}
            onPromotionChange={this.handlePromotionChange}
          />
        </ScrollView>
        <Pressable testID="renewButton" style={styles.btnNextView} onPress={this.handleRenew}>
          <Text style={styles.btnNextText}>LƯU</Text>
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
        {this.state.loading ? <BusyOverlay text="Đang tải dữ liệu..." /> : null}
      </View>
    );
  }
}
