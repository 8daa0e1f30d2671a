/*
 * Loads the banks from the top-up service, lets one be chosen and hands it to the form of the
 * second step. Mounting and the retry button run the same load, whose answer is split into rows
 * and a failure text. The busy overlay is drawn from the first render until an answer is in. A
 * press on a row updates both the marked list and a bare copy of the bank; the next button looks
 * only at that copy.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Message } from '../../../messages';
import type { MainStackScreenProps } from '../../../navigation/types';
import { Analytics } from '../../../platform/Analytics';
import type { BankItem } from '../../../services/api/moneyOperations';
import { TopupService } from '../../../services/TopupService';
import { Colors, Fonts, Metrics } from '../../../theme';
import { BusyOverlay } from '../../../widgets/BusyOverlay';
import { FailureView, rowsOrFailure } from '../../../widgets/FailureView';
import { BankLogo } from './components/BankLogo';
import { CheckRow } from './components/CheckRow';
import { FooterButton } from '../../../widgets/FullWidthButton';
import { bankLogoAddress } from './topupAddresses';

type Props = MainStackScreenProps<'topupLocalBankingStep1'>;

type BankRow = BankItem & { selected: boolean };

type State = {
  /**
   * Starts as true because the load begins on mounting, so the empty list is not shown without the
   * overlay.
   */
  loading: boolean;
  bankList: BankRow[];
  /**
   * The choice without its row flag, in the shape the next screen takes; null until a bank is
   * pressed.
   */
  selectedBank: BankItem | null;
  hasError: boolean;
  /** Why the banks could not be listed; it takes the list's place. */
  failure: string | null;
};

const Label = {
  LOADING: 'Đang tải...',
  HEADING: 'Chọn ngân hàng thanh toán:',
  NOTE: 'Thẻ ATM của quý khách cần được đăng ký dịch vụ Internet Banking để có thể thanh toán trực tuyến.',
  NO_BANK: 'Vui lòng chọng một ngân hàng trước khi tiếp tục.',
  NEXT: 'TIẾP TỤC',
} as const;

/** The domestic card road, first step: the bank whose ATM card pays. */
export class TopupLocalBankingStep1Screen extends Component<Props, State> {
  override state: State = {
    loading: true,
    bankList: [],
    selectedBank: null,
    hasError: false,
    failure: null,
  };

  private mounted = false;

  override async componentDidMount() {
    this.mounted = true;
    await this.loadBankList();
    // loadBankList also returns normally when the service answers with a failure, so the view is
    // reported then too. The flag is checked again here because that method returns early, without
    // a sign, when the screen has gone.
    if (this.mounted) Analytics.trackScreenView('TopupLocalBanking.Step1');
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  private async loadBankList() {
    const result = await TopupService.getBankList();
    // Stands before the state change and the alert, so an answer that arrives after the screen was
    // closed is dropped without a message popping up elsewhere.
    if (!this.mounted) return;
    const { rows, failure } = rowsOrFailure(result);
    // Rows, overlay and failure change in one update, so no render shows the overlay gone but the
    // outcome still missing. selectedBank needs no reset: a reload starts only from the failure
    // view, before a bank could be chosen.
    this.setState({ bankList: rows.map((bank) => ({ ...bank, selected: false })), loading: false, failure });
    if (!result.ok) Message.ShowAlert(result);
  }

  /** The failure's button: the overlay returns and the banks are asked for again. */
  handleRetry = () => {
    // Clearing the failure also takes its view and button off the screen, so the next render
    // offers no second retry while this one is running.
    this.setState({ loading: true, failure: null });
    void this.loadBankList();
  };

  /**
   * Banks are matched by Key, and pressing the chosen one again keeps it chosen. The copy is built
   * field by field, so the selected flag and anything else the row carries stay out of the next
   * screen's parameters.
   */
  handleItemSelect = (bank: BankRow) => {
    this.setState(({ bankList }) => ({
      bankList: bankList.map((row) => ({ ...row, selected: row.Key === bank.Key })),
      selectedBank: { Key: bank.Key, Name: bank.Name, Logo: bank.Logo },
    }));
  };

  handleNextPress = () => {
    const { selectedBank } = this.state;
    if (!selectedBank) {
      // Turns on the red line under the note. Choosing a bank does not remove it; the next press
      // with a bank chosen does.
      this.setState({ hasError: true });
      return;
    }
    this.setState({ hasError: false });
    this.props.navigation.push('topupLocalBankingStep2', { selectedBank });
  };

  override render() {
    // failure is compared with null in the markup below, not tested for truth, so even an empty
    // message would bring up the failure view with its retry button.
    const { loading, bankList, hasError, failure } = this.state;
    return (
      <View testID="topupLocalBankingStep1Screen" style={styles.screen}>
        <View style={styles.top}>
          <Text style={styles.heading}>{Label.HEADING}</Text>
          <Text style={styles.note}>{Label.NOTE}</Text>
          {hasError ? (
            <Text testID="topupBankError" style={styles.error}>
              {Label.NO_BANK}
            </Text>
          ) : null}
        </View>
        {failure !== null ? (
          <FailureView testID="topupBank" msg={failure} onRetry={this.handleRetry} />
        ) : (
          <ScrollView style={styles.list}>
            {bankList.map((bank) => (
              <CheckRow
                key={bank.Key}
                testID={`topupBank-${bank.Key}`}
                selected={bank.selected}
                onPress={() => this.handleItemSelect(bank)}
              >
                <BankLogo
                  testID={`topupBankLogo-${bank.Key}`}
                  uri={bankLogoAddress(bank.Logo)}
                  selected={bank.selected}
                />
                <Text style={styles.bankName}>{bank.Name}</Text>
              </CheckRow>
            ))}
          </ScrollView>
        )}
        <FooterButton testID="topupBankNext" title={Label.NEXT} onPress={this.handleNextPress} />
        {loading ? <BusyOverlay text={Label.LOADING} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  top: {
    padding: Metrics.baseMargin,
  },
  heading: {
    ...Fonts.style.bold_16,
    color: Colors.kvaDarkText,
  },
  note: {
    ...Fonts.style.base_14,
    marginTop: 4,
    color: Colors.kvaDefaultText,
  },
  error: {
    ...Fonts.style.base_14,
    marginTop: 6,
    color: Colors.trueRed,
  },
  list: {
    flex: 1,
  },
  bankName: {
    ...Fonts.style.base_14,
    flex: 1,
    marginLeft: 12,
    color: Colors.kvaDarkText,
  },
});
