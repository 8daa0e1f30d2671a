/*
 * Shows the receiving accounts handed over in the route parameters and passes the chosen one to
 * the third step. The rows are copied into state once, when the screen is created; nothing is
 * fetched here. A press marks one row and keeps the bare account beside the list, and the next
 * button looks only at that account: with one it pushes the next screen, without one it raises the
 * error that the frame displays.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { MainStackScreenProps } from '../../../navigation/types';
import { Analytics } from '../../../platform/Analytics';
import type { TransferBankAccount } from '../../../services/api/moneyOperations';
import { Colors, Fonts } from '../../../theme';
import { BankLogo } from './components/BankLogo';
import { CheckRow } from './components/CheckRow';
import { TransferStepFrame } from './components/TransferStepFrame';
import { transferLogoAddress } from './topupAddresses';

type Props = MainStackScreenProps<'topupInternetBankingStep2'>;

type AccountRow = TransferBankAccount & { selected: boolean };

type State = { selectedBankList: AccountRow[]; selectedBank: TransferBankAccount | null; hasError: boolean };

const Label = {
  HEADING: 'Chọn ngân hàng thanh toán',
  NO_BANK: 'Vui lòng chọn ngân hàng trước khi tiếp tục.',
  NEXT: 'TIẾP TỤC',
} as const;

/** The bank-transfer road, second step: the branch's receiving account. */
export class TopupInternetBankingStep2Screen extends Component<Props, State> {
  /**
   * A missing list becomes an empty one: the screen then has no rows, and the next button can only
   * raise the error.
   */
  override state: State = {
    selectedBankList: (this.props.route.params.selectedBankList ?? []).map((bank) => ({
      ...bank,
      selected: false,
    })),
    selectedBank: null,
    hasError: false,
  };

  override componentDidMount() {
    Analytics.trackScreenView('TopupInternetBanking.Step2');
  }

  handleItemSelect = (bank: AccountRow) => {
    // Takes the row's own flag off, so the next screen receives a plain account without a selected
    // field.
    const { selected: _selected, ...account } = bank;
    // Rows are compared by Code, which is also their React key: with rows A and B, pressing B
    // gives A false and B true. Pressing the chosen row again leaves it chosen.
    this.setState(({ selectedBankList }) => ({
      selectedBankList: selectedBankList.map((row) => ({ ...row, selected: row.Code === bank.Code })),
      selectedBank: account,
    }));
  };

  handleNextPress = () => {
    const { selectedBank } = this.state;
    if (!selectedBank) {
      // Only this button raises or clears the error; choosing a row afterwards leaves it standing
      // until the next press.
      this.setState({ hasError: true });
      return;
    }
    this.setState({ hasError: false });
    this.props.navigation.push('topupInternetBankingStep3', { selectedBank });
  };

  override render() {
    const { selectedBankList, hasError } = this.state;
    return (
      <TransferStepFrame
        testID="topupInternetBankingStep2Screen"
        step={2}
        heading={Label.HEADING}
        blueHeading
        error={hasError ? Label.NO_BANK : null}
        button={{ title: Label.NEXT, testID: 'transferNext-2', onPress: this.handleNextPress }}
      >
        <ScrollView>
          {selectedBankList.map((bank) => (
            <CheckRow
              key={bank.Code}
              testID={`transferAccount-${bank.Code}`}
              selected={bank.selected}
              onPress={() => this.handleItemSelect(bank)}
            >
              <BankLogo uri={transferLogoAddress(bank.Logo)} selected={bank.selected} tone="transfer" />
              <Text style={[styles.name, bank.selected && styles.chosen]}>{bank.Name}</Text>
            </CheckRow>
          ))}
        </ScrollView>
      </TransferStepFrame>
    );
  }
}

/**
 * In the row's style array chosen comes after name, so it replaces the colour and leaves the font
 * and layout as they are.
 */
const styles = StyleSheet.create({
  name: {
    ...Fonts.style.base_16,
    flex: 1,
    marginLeft: 12,
    color: Colors.kvaDarkText,
  },
  chosen: {
    color: Colors.blue2468A5,
  },
});
