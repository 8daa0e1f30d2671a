import { Message } from '../../messages/Message';
import { ProductService } from '../../services/ProductService';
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
  private prefilling = false;

  protected openOrder(stored: OrderInfo | undefined) {
    return openedOrder(stored, new Date());
  }

  protected override otherwiseBusy() {
    return this.prefilling;
  }

  protected override formShown(record: WizardRecord) {
    if (!isPartEmpty(record, 'contactInfo')) return;
    this.prefilling = true;
    void this.prefillContact();
  }

  protected openPreview() {
    this.props.navigation.navigate('productCreatePreview');
  }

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
}
