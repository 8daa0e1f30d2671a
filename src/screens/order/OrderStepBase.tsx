import dayjs from 'dayjs';
import { Component, type ReactNode } from 'react';

import { AddOns } from '../../constants/AddOns';
import type { PickerItem } from '../../constants/types';
import { SunBirdDescription } from '../../constants/SunBirdDescription';
import { VipNotes } from '../../constants/VipNotes';
import { startOfCalendarDay } from '../../helpers/calendarDay';
import { Message } from '../../messages/Message';
import type { CalendarDay } from '../../platform/datePicker.types';
import type {
  PaymentDetail,
  PaymentPromotionDetail,
  PaymentRequest,
} from '../../services/api/orderOperations';
import { ProductService } from '../../services/ProductService';
import type { ServiceResult } from '../../services/ServiceResult';
import { BusyOverlay } from '../../widgets/BusyOverlay';
import { InfoDialog } from '../../widgets/InfoDialog';
import type { PromotionListItem } from '../../widgets/PromotionList';
import type { WizardPaymentDetail } from '../posting/wizardRecord';
import type { AddOnStyles } from './components/AddOnRow';
import { OrderOptions } from './components/OrderOptions';
import { PeriodPickerDialog } from './components/PeriodPickerDialog';
import {
  endPicked,
  endPickerLimits,
  startPicked,
  startPickerLimits,
  vipTypeChanged,
  type PickerLimits,
  type WorkingOrder,
} from './orderPeriod';
import { paymentDetailOf } from './orderPricing';
import { checkCanAddOn, OrderStepText } from './orderStepForm';
import {
  lastPromotionPicked,
  NO_PROMOTION_ID,
  previousPromotionId,
  promotionChosen,
  promotionReselected,
  promotionsAnswered,
  type PromotionState,
  type SelectablePromotion,
} from './promotionChoice';
import { checkSunbirdChecked, checkSunbirdVisible, sunbirdOfferEnd, type KeptCampaign } from './sunbirdRules';

/**
 * What every order screen shows and changes besides the order itself: its price, the promotions, the dialog
 * and the picker. Each screen keeps the order in a state member of its own and reads it through `orderIn`.
 */
export type OrderStepState = {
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

/** The shared part of a screen's first state; the overlay shows until the form has been priced. */
export const openingOrderState = (): OrderStepState => ({
  paymentDetail: {},
  promotionWrapper: {},
  promotionList: [],
  loading: true,
  dialogVisible: false,
  dialogContent: null,
  dialogMaxHeight: 150,
  hideBottomDialog: false,
  picker: null,
});

/** The price block an answer brought, or null where no answer was applied. */
type PricedBlock = WizardPaymentDetail | null;

/** A change of the shared members, which may carry the screen's order member too (`orderShown`). */
type StateChange<S> = Partial<OrderStepState> | ((state: Readonly<S>) => Partial<OrderStepState>);

/**
 * The order section every order screen shares: asking the price of the order shown (only the latest answer
 * counts), choosing the promotion again after each promotions answer, the tier, period and add-on changes,
 * the information dialogs and the date picker. A screen adds what it reads, sends and shows around it.
 */
export abstract class OrderStepBase<P, X extends object> extends Component<P, OrderStepState & X> {
  campaign: KeptCampaign = {};
  /**
   * A promotion id to re-select (`updatePromotion`) at the first promotions answer that arrives, in place of
   * the caller's: the stored one, or the listing's own; null once done.
   */
  updatePromotionFromStorage: string | number | null = null;

  /** The first promotions answer has yet to arrive and will choose `updatePromotionFromStorage` again. */
  get isFirstTimeToUpdatePromotion(): boolean {
    return this.updatePromotionFromStorage !== null;
  }
  protected mounted = false;
  /** Only the answer of the latest price request is applied. */
  private requestSeq = 0;
  /** A price request is out. */
  private pricing = false;
  /** The price shown is that of the order shown; false while a price request is out or after one failed. */
  protected priced = false;
  /** A promotions answer keeps the unit text shown (the screen sets it from the tier), else takes the server's. */
  protected keepsDateUnit = false;
  /** A price-only answer sets the unit text too, else the one shown stays. */
  protected priceTakesDateUnit = false;

  /** The order shown, read from the screen's own state member. */
  protected abstract orderIn(state: Readonly<OrderStepState & X>): WorkingOrder;

  /** The state change that shows `order` in that member. */
  protected abstract orderShown(state: Readonly<OrderStepState & X>, order: WorkingOrder): Partial<X>;

  /** The order shown now. */
  protected get order(): WorkingOrder {
    return this.orderIn(this.state);
  }

  /** The price query of the order shown, none while the screen has nothing to price. */
  protected abstract paymentRequest(priceOnly: boolean): PaymentRequest | null;

  /** The listing's pictures, which the add-on needs enough of. */
  protected abstract addOnPictures(): Parameters<typeof checkCanAddOn>[1];

  /** A listing whose order is fixed: no tier, date, add-on or promotion change, no Sunbird offer. */
  protected isReadOnly(): boolean {
    return false;
  }

  /** The Sunbird row is offered for the order shown. */
  protected sunbirdVisible(): boolean {
    const { firstDate, secondDate } = this.campaign;
    const { startDate, vipType } = this.order;
    return checkSunbirdVisible(firstDate, secondDate, startDate, vipType);
  }

  /** Work besides pricing that keeps the overlay up. */
  protected otherwiseBusy(): boolean {
    return false;
  }

  /** The state's order members; the screen's own members go through `setState` as usual. */
  protected updateOrder(change: StateChange<OrderStepState & X>, callback?: () => void) {
    (this.setState as (change: StateChange<OrderStepState & X>, callback?: () => void) => void)(
      change,
      callback,
    );
  }

  /** The overlay goes once neither other work nor a price request is out. */
  protected settle() {
    if (!this.pricing && !this.otherwiseBusy()) this.updateOrder({ loading: false });
  }

  private failed(result: ServiceResult) {
    this.pricing = false;
    this.settle();
    Message.ShowAlert(result);
  }

  /**
   * Asks the price of the order shown: with `priceOnly` the price alone, else the promotions on offer with
   * it, after which the promotion is chosen again (`followUp`, else "-6") and priced. Answers the price block
   * the answer put into the state (which may not hold it yet), null when the request failed or was
   * overtaken by a later one.
   */
  reload = (priceOnly: boolean, followUp?: string | number): Promise<PricedBlock> => {
    const request = this.paymentRequest(priceOnly);
    if (!request) return Promise.resolve(null);
    const seq = ++this.requestSeq;
    this.pricing = true;
    this.priced = false;
    this.updateOrder({ loading: true });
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

  private priceAnswered(seq: number, result: ServiceResult & { data?: PaymentDetail }): PricedBlock {
    if (!this.isLatest(seq)) return null;
    const answer = result.data;
    if (!result.ok || !answer) {
      this.failed(result);
      return null;
    }
    this.pricing = false;
    this.priced = true;
    const paymentDetail = paymentDetailOf(
      answer,
      this.priceTakesDateUnit ? undefined : this.state.paymentDetail,
    );
    this.updateOrder({ paymentDetail });
    this.settle();
    return paymentDetail;
  }

  private promotionsAnswered(
    seq: number,
    result: ServiceResult & { data?: PaymentPromotionDetail },
    followUp?: string | number,
  ): PricedBlock {
    if (!this.isLatest(seq)) return null;
    const data = result.data;
    if (!result.ok || !data) {
      this.failed(result);
      return null;
    }
    const answered = promotionsAnswered(data.PromotionDetail);
    const reselected = this.updatePromotionFromStorage;
    this.updatePromotionFromStorage = null;
    const chosen =
      reselected !== null
        ? this.updatePromotion(answered, reselected)
        : this.checkAndPickLastPromotion(answered, followUp ?? NO_PROMOTION_ID);
    const next = chosen ?? answered;
    const paymentDetail = paymentDetailOf(
      data.PaymentDetail ?? {},
      this.keepsDateUnit ? this.state.paymentDetail : undefined,
    );
    this.updateOrder(
      (state) => ({
        ...this.orderShown(state, { ...this.orderIn(state), promotion: next.promotion }),
        promotionList: next.promotionList,
        promotionWrapper: next.promotionWrapper,
        paymentDetail,
      }),
      // The re-selected package is priced at once; the overlay stays until that answer.
      () => (chosen ? void this.reload(true) : undefined),
    );
    if (!chosen) {
      this.pricing = false;
      this.priced = true;
      this.settle();
    }
    return paymentDetail;
  }

  /** The choice on a renewed list: the promotion of that id when still offered, else "-6". */
  checkAndPickLastPromotion(answered: PromotionState, id: string | number) {
    return lastPromotionPicked(answered, id);
  }

  /** The promotion of that id selected again on a renewed list, without toggling it; "-6" when not offered. */
  updatePromotion(answered: PromotionState, id: string | number) {
    return promotionReselected(answered, id);
  }

  handlePromotionChange = (item: Pick<PromotionListItem, 'PromotionId'>) => {
    const { promotionList, promotionWrapper } = this.state;
    const order = this.order;
    const chosen = promotionChosen(
      { promotionList, promotionWrapper, promotion: order.promotion ?? {} },
      item.PromotionId,
    );
    if (!chosen) return;
    this.updateOrder(
      {
        ...this.orderShown(this.state, { ...order, promotion: chosen.promotion }),
        promotionList: chosen.promotionList,
      },
      () => void this.reload(true),
    );
  };

  /** Applies a change of the order and prices it again, keeping the broker's promotion when still offered. */
  protected changeOrder(change: (order: WorkingOrder) => WorkingOrder) {
    const previous = previousPromotionId(this.order.promotion);
    this.updateOrder(
      (state) => this.orderShown(state, change(this.orderIn(state))),
      () => void this.reload(false, previous),
    );
  }

  handleVipTypeChange = (item: PickerItem) => this.vipTypeChosen(Number(item.value));

  protected vipTypeChosen(vipType: number) {
    this.changeOrder((order) => vipTypeChanged(order, vipType));
  }

  toggleStartDate = () => {
    if (this.isReadOnly()) return;
    this.updateOrder({
      picker: { which: 'start', limits: startPickerLimits(this.order, new Date()) },
    });
  };

  toggleEndDate = () => {
    if (this.order.readOnlyEndDate || this.isReadOnly()) return;
    this.updateOrder({ picker: { which: 'end', limits: endPickerLimits(this.order) } });
  };

  handleStartDatePicked = (date: Date) => this.changeOrder((order) => startPicked(order, date));

  handleEndDatePicked = (date: Date) => this.changeOrder((order) => endPicked(order, date));

  private handleDayPicked = (day: CalendarDay) => {
    const which = this.state.picker?.which;
    this.updateOrder({ picker: null });
    const date = startOfCalendarDay(day);
    if (which === 'start') this.handleStartDatePicked(date);
    else if (which === 'end') this.handleEndDatePicked(date);
  };

  private closePicker = () => this.updateOrder({ picker: null });

  handleAddOnPress = () => {
    if (this.isReadOnly()) return;
    const isAddOn = !this.order.isAddOn;
    if (!checkCanAddOn(isAddOn, this.addOnPictures())) {
      Message.ShowAlert(OrderStepText.ADD_ON_PICTURES);
      return;
    }
    this.changeOrder((order) => ({ ...order, isAddOn }));
  };

  private openDialog(dialogContent: ReactNode, dialogMaxHeight: number, hideBottomDialog = false) {
    this.updateOrder(({ dialogVisible }) => ({
      dialogVisible: !dialogVisible,
      dialogContent,
      dialogMaxHeight,
      hideBottomDialog,
    }));
  }

  toggleDialog = () => this.openDialog(VipNotes.find((row) => row.vipType === this.order.vipType)?.note, 150);

  toggleDialogAddOn = () => this.openDialog(AddOns, 330);

  toggleDialogSunbird = () => {
    const { startDate, endDate } = this.order;
    if (checkSunbirdChecked(startDate, endDate) || this.isReadOnly()) return;
    const offered = sunbirdOfferEnd(startDate);
    const close = () => this.updateOrder({ dialogVisible: false });
    const accept = () => {
      close();
      this.handleEndDatePicked(offered);
    };
    this.openDialog(SunBirdDescription(dayjs(offered).format('DD/MM/YYYY'), close, accept), 210, true);
  };

  private handleDialogToggle = (dialogVisible: boolean) => this.updateOrder({ dialogVisible });

  /** The section under "THÔNG TIN THANH TOÁN", its add-on rows drawn with the screen's own sheet. */
  protected renderOrderOptions(addOnStyles: AddOnStyles, vipTypeError?: string | null) {
    return (
      <OrderOptions
        addOnStyles={addOnStyles}
        order={this.order}
        paymentDetail={this.state.paymentDetail}
        promotionList={this.state.promotionList}
        readOnly={this.isReadOnly()}
        sunbirdVisible={this.sunbirdVisible()}
        campaignName={this.campaign.campaignName}
        vipTypeError={vipTypeError}
        onVipTypeChange={this.handleVipTypeChange}
        onSunbirdPress={this.toggleDialogSunbird}
        onAddOnPress={this.handleAddOnPress}
        onAddOnInfo={this.toggleDialogAddOn}
        onVipNoteInfo={this.toggleDialog}
        onStartPress={this.toggleStartDate}
        onEndPress={this.toggleEndDate}
        onPromotionChange={this.handlePromotionChange}
      />
    );
  }

  /**
   * The information dialog, the date picker and the busy overlay, above the screen; with `holdsWindow` (a
   * request that changes data or money is out) the overlay covers the whole window and holds Back.
   */
  protected renderLayers(busyText: string, holdsWindow = false) {
    const { picker } = this.state;
    return (
      <>
        <InfoDialog
          testID="orderDialog"
          modalVisible={this.state.dialogVisible}
          modalContent={this.state.dialogContent}
          maxHeight={this.state.dialogMaxHeight}
          hideBottom={this.state.hideBottomDialog}
          onToggleModal={this.handleDialogToggle}
        />
        <PeriodPickerDialog
          limits={picker?.limits}
          onPick={this.handleDayPicked}
          onDismiss={this.closePicker}
        />
        {this.state.loading ? <BusyOverlay text={busyText} coversWindow={holdsWindow} /> : null}
      </>
    );
  }
}
