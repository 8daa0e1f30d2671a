import dayjs from 'dayjs';

import { Message } from '../../messages/Message';
import { mergeWizardRecord, type OrderInfo, type WizardRecord } from '../posting/wizardRecord';
import { newOrder, VipTier, type WorkingOrder } from './orderPeriod';
import { needsSeeding, seedFromListing } from './orderSeeding';
import { OrderStepText } from './orderStepForm';
import { OrderStepVariants } from './orderStepVariants';
import { checkSunbirdVisible } from './sunbirdRules';
import { WizardOrderStep } from './WizardOrderStep';

/**
 * The last input step of a listing edit: seeded from the listing on the first arrival, priced for this
 * listing. A read-only listing (its period under way) keeps its tier, dates, add-on and promotion.
 */
export class ProductPostingEditStep3Screen extends WizardOrderStep<'productEditStep3'> {
  protected readonly variant = OrderStepVariants.edit;
  /** The listing's status and first start day as the step opened, for the Sunbird rule of an edit. */
  private initStatus: number | undefined;
  private initStartDate: Date | undefined;

  protected override openRecord(stored: WizardRecord): WizardRecord {
    this.initStatus = stored.basicInfo?.status;
    const start = stored.orderInfo?.startDate;
    this.initStartDate = start === undefined ? undefined : dayjs(start).startOf('day').toDate();
    if (needsSeeding(stored, 'edit')) {
      const { productDetail } = this.props.route.params;
      const seed = seedFromListing(
        productDetail,
        !!stored.basicInfo?.readOnly,
        stored.description?.imageList,
        new Date(),
      );
      if (seed.addOnDropped) Message.ShowAlert(OrderStepText.ADD_ON_PICTURES);
      const { contactInfo, orderInfo, paymentDetail, promotionWrapper, promotionList } = seed;
      const parts = { contactInfo, orderInfo, paymentDetail, promotionWrapper, promotionList };
      this.initStartDate = seed.initStartDate;
      void mergeWizardRecord(parts);
      return { ...stored, ...parts };
    }
    return stored;
  }

  /** The stored order as it is: a seeded one is already cut and moved, a read-only one as the listing has it. */
  protected openOrder(stored: OrderInfo | undefined): WorkingOrder {
    if (!stored?.startDate || !stored.endDate) return newOrder(new Date());
    const vipType = Number(stored.vipType ?? VipTier.ORDINARY);
    return {
      ...stored,
      startDate: new Date(stored.startDate),
      endDate: new Date(stored.endDate),
      vipType,
      promotion: stored.promotion ?? {},
      readOnlyEndDate: vipType === VipTier.PACKAGE,
    };
  }

  protected override isReadOnly() {
    return !!this.state.basicInfo?.readOnly;
  }

  protected override sunbirdVisible() {
    const { firstDate, secondDate } = this.campaign;
    const { startDate, vipType, endDate } = this.state.orderInfo;
    return checkSunbirdVisible(
      firstDate,
      secondDate,
      startDate,
      vipType,
      true,
      this.initStatus,
      this.initStartDate,
      endDate,
    );
  }

  protected openPreview() {
    const { handler, callReload } = this.props.route.params;
    this.props.navigation.navigate('productEditPreview', { handler, callReload: () => callReload?.() });
  }
}
