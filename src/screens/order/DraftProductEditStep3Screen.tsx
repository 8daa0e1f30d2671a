import { Message } from '../../messages/Message';
import type { MainStackScreenProps } from '../../navigation/types';
import { mergeWizardRecord, type OrderInfo, type WizardRecord } from '../posting/wizardRecord';
import { openedOrder } from './orderPeriod';
import { completedContact, needsSeeding, seedFromDraft } from './orderSeeding';
import { checkCanAddOn, OrderStepText } from './orderStepForm';
import { OrderStepVariants } from './orderStepVariants';
import { WizardOrderStep } from './WizardOrderStep';

/**
 * The last input step of a draft turned into a listing: seeded from the draft on the first arrival, its
 * contact then completed from the account, priced as a new listing.
 */
export class DraftProductEditStep3Screen extends WizardOrderStep<'draftProductEditStep3'> {
  protected readonly variant = OrderStepVariants.draft;
  protected override priceTakesDateUnit = true;
  /** A first arrival: the seeded contact then gets its empty fields from the account's. */
  private seeded = false;

  constructor(props: MainStackScreenProps<'draftProductEditStep3'>) {
    super(props);
    this.state = { ...this.state, prepairing: true, spinnerText: this.variant.busyText };
  }

  protected override openRecord(stored: WizardRecord): WizardRecord {
    if (needsSeeding(stored, 'draft')) {
      const { contactInfo, orderInfo, paymentDetail, promotionWrapper, promotionList } = seedFromDraft(
        this.props.route.params.draft,
        new Date(),
      );
      const parts = { contactInfo, orderInfo, paymentDetail, promotionWrapper, promotionList };
      void mergeWizardRecord(parts);
      this.seeded = true;
      return { ...stored, ...parts };
    }
    const order = stored.orderInfo;
    if (order?.isAddOn && !checkCanAddOn(true, stored.description?.imageList)) {
      Message.ShowAlert(OrderStepText.ADD_ON_PICTURES);
      return { ...stored, orderInfo: { ...order, isAddOn: false } };
    }
    return stored;
  }

  protected openOrder(stored: OrderInfo | undefined) {
    return openedOrder(stored, new Date());
  }

  // A first arrival shows the form once the account has completed the contact, a return at once.
  protected override async formShown() {
    if (this.seeded) await this.askAccountContact(completedContact);
    if (this.mounted) this.setState({ prepairing: false });
  }

  protected override previewParts(): WizardRecord {
    const { basicInfo, description, promotionList } = this.state;
    return { basicInfo, description, promotionList };
  }

  protected openPreview() {
    const { needChooseProductType, handler } = this.props.route.params;
    this.props.navigation.navigate('draftProductEditPreview', { needChooseProductType, handler });
  }
}
