/*
 * Lists the branches that can receive a bank transfer and hands the chosen one's bank accounts to
 * the next step. The branches are loaded on mount and again on retry; until they arrive a spinner
 * is shown, and a failure takes its place with a retry button. Choosing a branch marks its row and
 * keeps its accounts in the state, and Next passes those accounts on.
 */
import { Component } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text } from 'react-native';

import { Message } from '../../../messages';
import type { MainStackScreenProps } from '../../../navigation/types';
import { Analytics } from '../../../platform/Analytics';
import type { TransferBankAccount, TransferBranch } from '../../../services/api/moneyOperations';
import { TopupService } from '../../../services/TopupService';
import { Colors, Fonts } from '../../../theme';
import { FailureView, rowsOrFailure } from '../../../widgets/FailureView';
import { CheckRow } from './components/CheckRow';
import { TransferStepFrame } from './components/TransferStepFrame';

type Props = MainStackScreenProps<'topupInternetBankingStep1'>;

/**
 * The mark is kept on the row itself, so a fresh load starts with nothing selected.
 */
type BranchRow = TransferBranch & { selected: boolean };

type State = {
  branches: BranchRow[];
  /**
   * The chosen branch's accounts, empty until a choice is made. This list is all that the next
   * step receives.
   */
  selectedBankList: TransferBankAccount[];
  hasError: boolean;
  /** Why the branches could not be listed; it takes the spinner's place. */
  failure: string | null;
};

const Label = {
  HEADING: 'Chọn chi nhánh chuyển khoản',
  NO_BRANCH: 'Vui lòng chọn chi nhánh trước khi tiếp tục.',
  NEXT: 'TIẾP TỤC',
} as const;

/** The bank-transfer road, first step: the portal's branch that receives the transfer. */
export class TopupInternetBankingStep1Screen extends Component<Props, State> {
  override state: State = { branches: [], selectedBankList: [], hasError: false, failure: null };

  /**
   * Guards the code after each await, since the screen can be left while the branches are still
   * loading.
   */
  private mounted = false;

  override async componentDidMount() {
    this.mounted = true;
    await this.loadBranches();
    // Reported after the first load, whether it succeeded or was refused, and not again on a
    // retry.
    if (this.mounted) Analytics.trackScreenView('TopupInternetBanking.Step1');
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  private async loadBranches() {
    const result = await TopupService.getSupportedBankBranches();
    if (!this.mounted) return;
    // Splits the answer into rows to list and a failure text. Without a failure the text is null,
    // which is what `render` tests for.
    const { rows, failure } = rowsOrFailure(result);
    this.setState({ branches: rows.map((branch) => ({ ...branch, selected: false })), failure });
    // A refusal is thus shown twice: in an alert, and in place of the list with the retry button.
    if (!result.ok) Message.ShowAlert(result);
  }

  /** The failure's button: the spinner returns and the branches are asked for again. */
  handleRetry = () => {
    // Clearing the failure while the list is still empty is what brings the spinner back.
    this.setState({ failure: null });
    void this.loadBranches();
  };

  handleItemSelect = (branch: BranchRow) => {
    // Rows are matched by `RegionCode`, which is also their key, so the codes must be unique or
    // several rows would be marked together. Selecting one row unmarks the others. A `BankList`
    // that is not an array is stored as an empty list, so the length test in `handleNextPress`
    // always has an array.
    this.setState(({ branches }) => ({
      branches: branches.map((row) => ({ ...row, selected: row.RegionCode === branch.RegionCode })),
      selectedBankList: Array.isArray(branch.BankList) ? branch.BankList : [],
    }));
  };

  handleNextPress = () => {
    const { selectedBankList } = this.state;
    // The test is on the accounts and not on the row's mark, so the next step is never opened with
    // an empty list.
    if (selectedBankList.length === 0) {
      this.setState({ hasError: true });
      return;
    }
    // The error is taken down before the push, so it is not still there when the user comes back
    // to this step.
    this.setState({ hasError: false });
    this.props.navigation.push('topupInternetBankingStep2', { selectedBankList });
  };

  override render() {
    const { branches, hasError, failure } = this.state;
    return (
      <TransferStepFrame
        testID="topupInternetBankingStep1Screen"
        step={1}
        heading={Label.HEADING}
        blueHeading
        error={hasError ? Label.NO_BRANCH : null}
        button={{ title: Label.NEXT, testID: 'transferNext-1', onPress: this.handleNextPress }}
      >
        {failure !== null ? (
          <FailureView testID="transferBranches" msg={failure} onRetry={this.handleRetry} />
        ) : branches.length === 0 ? (
          <ActivityIndicator testID="transferBranchesLoading" size="large" color={Colors.kvaBlue} />
        ) : (
          <ScrollView>
            {branches.map((branch) => (
              <CheckRow
                key={branch.RegionCode}
                testID={`transferBranch-${branch.RegionCode}`}
                selected={branch.selected}
                onPress={() => this.handleItemSelect(branch)}
              >
                <Text style={[styles.name, branch.selected && styles.chosen]}>{branch.RegionName}</Text>
              </CheckRow>
            ))}
          </ScrollView>
        )}
      </TransferStepFrame>
    );
  }
}

const styles = StyleSheet.create({
  name: {
    ...Fonts.style.base_16,
    paddingVertical: 6,
    color: Colors.kvaDarkText,
  },
  chosen: {
    color: Colors.blue2468A5,
  },
});
