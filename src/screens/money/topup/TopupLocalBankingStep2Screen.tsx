/*
 * Takes the amount and content of a card top-up and places the order for the bank chosen in the
 * step before. The model, the mounted flag, the contact load and the drawing of the form come from
 * the base class; this class adds the bank row, the contact rows and the order itself. Pressing
 * next checks the model, runs the request inside placeOrder and, when checkout data comes back,
 * pushes the gateway step with it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Message } from '../../../messages';
import type { MainStackScreenProps } from '../../../navigation/types';
import { TopupService } from '../../../services/TopupService';
import { Colors, Fonts, Metrics } from '../../../theme';
import { BankLogo } from './components/BankLogo';
import { TopupFormBase } from './components/TopupFormBase';
import { bankLogoAddress } from './topupAddresses';
import { checkDomesticForm, orderAmount } from './topupFormRules';

type Props = MainStackScreenProps<'topupLocalBankingStep2'>;

const Label = {
  LOADING: 'Đang tải...',
  BANK: 'Ngân hàng',
  FULL_NAME: 'Tên khách hàng',
  EMAIL: 'Email',
  MOBILE: 'Số điện thoại',
} as const;

/**
 * Each field is a key of the model, looked up in render, and doubles as React key and test id. The
 * const assertion keeps the names literal, so the compiler can check the lookup.
 */
const CONTACT_ROWS = [
  { label: Label.FULL_NAME, field: 'fullName' },
  { label: Label.EMAIL, field: 'email' },
  { label: Label.MOBILE, field: 'contactMobile' },
] as const;

/** The domestic card road, second step: the amount and the content of the order at the gateway. */
export class TopupLocalBankingStep2Screen extends TopupFormBase<Props> {
  override componentDidMount() {
    // The load is not awaited: the form is drawn at once, and a contact row shows empty text as
    // long as its field is missing.
    void this.loadContactInfo('TopupLocalBanking.Step2');
  }

  handleNextPress = () => {
    const check = checkDomesticForm(this.state.topupModel);
    // A refused check ends here, before any request is made. The content sent below is the one the
    // check returned, not the model's own field.
    if (!this.isValid(check)) return;
    const { selectedBank } = this.props.route.params;
    void this.placeOrder(async () => {
      const result = await TopupService.topupViaLocalBankingCard({
        topupAmount: orderAmount(this.state.topupModel.topupAmount),
        bankCode: selectedBank.Key,
        content: check.content,
      });
      // When the screen was left during the request, the answer is dropped; otherwise a gateway
      // page could open over whatever the broker has moved on to.
      if (!this.mounted) return;
      // Comes before the push because this screen stays beneath the gateway step: a cancel there
      // pops back to this form, which must not still be marked as loading.
      this.setState({ loading: false });
      if (result.ok && result.data) {
        this.props.navigation.push('topupLocalBankingStep3', { checkoutInfo: result.data });
      } else if (!result.ok) {
        Message.ShowAlert(result);
      }
    });
  };

  override render() {
    const { selectedBank } = this.props.route.params;
    const { topupModel } = this.state;
    return this.renderForm(
      'topupLocalBankingStep2Screen',
      Label.LOADING,
      this.handleNextPress,
      <>
        <View style={styles.bankRow}>
          <View style={styles.bankText}>
            <Text style={styles.caption}>{Label.BANK}</Text>
            <Text testID="topupChosenBank" style={styles.bankName}>
              {selectedBank.Name}
            </Text>
          </View>
          <BankLogo testID="topupChosenBankLogo" uri={bankLogoAddress(selectedBank.Logo)} />
        </View>
        {CONTACT_ROWS.map(({ label, field }) => (
          <View key={field} style={styles.contact}>
            <Text style={styles.caption}>{label}</Text>
            <Text testID={`topupContact-${field}`} style={styles.value}>
              {topupModel[field] ?? ''}
            </Text>
          </View>
        ))}
        {this.renderAmountAndContent('numeric')}
      </>,
    );
  }
}

const styles = StyleSheet.create({
  bankRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: Metrics.baseMargin,
  },
  bankText: {
    flex: 1,
    marginRight: Metrics.baseMargin,
  },
  caption: {
    ...Fonts.style.base_14,
    color: Colors.kvaLightText,
  },
  bankName: {
    ...Fonts.style.bold_16,
    color: Colors.kvaDarkText,
  },
  contact: {
    marginBottom: Metrics.baseMargin,
  },
  value: {
    ...Fonts.style.medium_16,
    color: Colors.kvaDarkText,
  },
});
