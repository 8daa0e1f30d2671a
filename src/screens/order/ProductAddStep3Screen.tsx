import { isPartEmpty, type OrderInfo, type WizardRecord } from '../posting/wizardRecord';
import { openedOrder } from './orderPeriod';
import { OrderStepVariants } from './orderStepVariants';
import { checkSunbirdChecked, checkSunbirdVisible } from './sunbirdRules';
import { WizardOrderStep } from './WizardOrderStep';

export { checkSunbirdChecked, checkSunbirdVisible };

/**
 * The last input step of a new listing: the contact printed on it (the account's when none is stored), the
 * tier, the period, the featured add-on, the promotion and the price of the order.
 */
export class ProductAddStep3Screen extends WizardOrderStep<'productCreateStep3'> {
  protected readonly variant = OrderStepVariants.create;

  protected openOrder(stored: OrderInfo | undefined) {
    return openedOrder(stored, new Date());
  }

  protected override formShown(record: WizardRecord) {
    if (!isPartEmpty(record, 'contactInfo')) return;
    void this.askAccountContact((_stored, account) => ({
      name: account.ContactName,
      address: account.ContactAddress,
      phone: account.ContactPhone,
      mobile: account.ContactMobile,
      email: account.ContactEmail,
    }));
  }

  protected openPreview() {
    this.props.navigation.navigate('productCreatePreview');
  }
}
