/*
 * Collects the payer's contact data, the amount and the content for an international card top-up,
 * and places the order. The contact data is loaded on mount into the model that the base form
 * keeps, and edits go back into it through one handler per field. Pressing Next checks that model,
 * sends the order and, when the answer carries a checkout address, pushes the gateway screen with
 * it.
 */
import type { KeyboardTypeOptions } from 'react-native';

import { Message } from '../../../messages';
import type { MainStackScreenProps } from '../../../navigation/types';
import { TopupService } from '../../../services/TopupService';
import { FloatingLabelInput } from '../../../widgets/FloatingLabelInput';
import { FloatingLabelMultilineInput } from '../../../widgets/FloatingLabelMultilineInput';
import { TopupFormBase } from './components/TopupFormBase';
import { checkInternationalForm, orderAmount, type TopupField } from './topupFormRules';

type Props = MainStackScreenProps<'topupInternationalBankingStep1'>;

const BUSY = 'Đang xử lý...';

type ContactField = {
  /**
   * The amount and the content are left out because the base form draws them itself.
   */
  field: Exclude<TopupField, 'topupAmount' | 'content'>;
  title: string;
  maxLength: number;
  keyboardType: KeyboardTypeOptions;
  /**
   * When set, the field is drawn as a multiline input, which is not given `keyboardType`.
   */
  multiline?: boolean;
};

/** The payer's contact fields, every one mandatory, above the amount and the content. */
const CONTACT_FIELDS: readonly ContactField[] = [
  { field: 'fullName', title: 'Tên khách hàng', maxLength: 100, keyboardType: 'default' },
  { field: 'email', title: 'Email', maxLength: 45, keyboardType: 'email-address' },
  { field: 'contactMobile', title: 'Số điện thoại', maxLength: 15, keyboardType: 'numeric' },
  { field: 'countryName', title: 'Quốc gia', maxLength: 100, keyboardType: 'default' },
  { field: 'cityName', title: 'Tỉnh/TP', maxLength: 100, keyboardType: 'default' },
  { field: 'contactAddress', title: 'Địa chỉ', maxLength: 200, keyboardType: 'default', multiline: true },
];

/** The international card road, first step: the payer, the amount and the content of the order. */
export class TopupInternationalBankingStep1Screen extends TopupFormBase<Props> {
  override componentDidMount() {
    // The screen view's name goes along with the load instead of being tracked here, and is
    // reported after the load.
    void this.loadContactInfo('TopupInternationalBanking.Step1');
  }

  /**
   * Built once per screen, so each input keeps the same callback from one render to the next. A
   * new entry in the list gets its handler without further code.
   */
  private readonly fieldHandlers = Object.fromEntries(
    CONTACT_FIELDS.map(({ field }) => [field, (text: string) => this.setField(field, text)]),
  ) as Record<ContactField['field'], (text: string) => void>;

  handleNextPress = () => {
    const check = checkInternationalForm(this.state.topupModel);
    // A failed check ends here, before the overlay is raised or anything is sent.
    if (!this.isValid(check)) return;
    const model = this.state.topupModel;
    void this.placeOrder(async () => {
      // The content comes from the check's result and not from the model, so what was checked is
      // what is sent.
      const result = await TopupService.topupViaInternationalBankingCard({
        customerName: model.fullName ?? '',
        customerEmail: model.email ?? '',
        customerPhone: model.contactMobile ?? '',
        countryName: model.countryName ?? '',
        cityName: model.cityName ?? '',
        customerAddress: model.contactAddress ?? '',
        topupAmount: orderAmount(model.topupAmount),
        content: check.content,
      });
      // The screen may be gone by the time the answer arrives; then there is no state to set, no
      // alert and no push.
      if (!this.mounted) return;
      // The overlay is lowered before the outcome is looked at, so it stays neither under an alert
      // nor on the form after the push.
      this.setState({ loading: false });
      if (!result.ok) {
        Message.ShowAlert(result);
        return;
      }
      const checkoutUrl = result.data?.checkoutUrl;
      // An ok answer with an empty or missing address leaves the payer on the form, without a
      // message.
      if (checkoutUrl) {
        this.props.navigation.push('topupInternationalBankingStep2', {
          checkoutUrl,
          token: result.data?.token ?? '',
        });
      }
    });
  };

  private renderContactField({ field, title, maxLength, keyboardType, multiline }: ContactField) {
    // Errors are stored under the field's name plus "Error": `email` reads `emailError`.
    const { topupModel, error } = this.state;
    const shared = {
      testID: `topup-${field}`,
      title,
      mandatory: true,
      maxLength,
      value: topupModel[field],
      error: error[`${field}Error`],
      onChangeText: this.fieldHandlers[field],
      txtRef: this.inputRef(field),
    };
    return multiline ? (
      <FloatingLabelMultilineInput key={field} {...shared} />
    ) : (
      <FloatingLabelInput
        key={field}
        {...shared}
        keyboardType={keyboardType}
        decimal={false}
        autoCapitalize={keyboardType === 'email-address' ? 'none' : undefined}
      />
    );
  }

  override render() {
    return this.renderForm(
      'topupInternationalBankingStep1Screen',
      BUSY,
      this.handleNextPress,
      <>
        {CONTACT_FIELDS.map((field) => this.renderContactField(field))}
        {this.renderAmountAndContent('number-pad')}
      </>,
    );
  }
}
