import { Component } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text } from 'react-native';

import { Message } from '../../../messages';
import type { MainStackScreenProps } from '../../../navigation/types';
import { Analytics } from '../../../platform/Analytics';
import type { TransferBankAccount, TransferBranch } from '../../../services/api/moneyOperations';
import { TopupService } from '../../../services/TopupService';
import { Colors, Fonts } from '../../../theme';
import { CheckRow } from './components/CheckRow';
import { TransferStepFrame } from './components/TransferStepFrame';

type Props = MainStackScreenProps<'topupInternetBankingStep1'>;

type BranchRow = TransferBranch & { selected: boolean };

type State = { branches: BranchRow[]; selectedBankList: TransferBankAccount[]; hasError: boolean };

const Label = {
  HEADING: 'Chọn chi nhánh chuyển khoản',
  NO_BRANCH: 'Vui lòng chọn chi nhánh trước khi tiếp tục.',
  NEXT: 'TIẾP TỤC',
} as const;

/** The bank-transfer road, first step: the portal's branch that receives the transfer. */
export class TopupInternetBankingStep1Screen extends Component<Props, State> {
  override state: State = { branches: [], selectedBankList: [], hasError: false };

  private mounted = false;

  override async componentDidMount() {
    this.mounted = true;
    const result = await TopupService.getSupportedBankBranches();
    if (!this.mounted) return;
    if (result.ok) {
      const branches = Array.isArray(result.data) ? result.data : [];
      this.setState({ branches: branches.map((branch) => ({ ...branch, selected: false })) });
    } else {
      Message.ShowAlert(result);
    }
    Analytics.trackScreenView('TopupInternetBanking.Step1');
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  handleItemSelect = (branch: BranchRow) => {
    this.setState(({ branches }) => ({
      branches: branches.map((row) => ({ ...row, selected: row.RegionCode === branch.RegionCode })),
      selectedBankList: Array.isArray(branch.BankList) ? branch.BankList : [],
    }));
  };

  handleNextPress = () => {
    const { selectedBankList } = this.state;
    if (selectedBankList.length === 0) {
      this.setState({ hasError: true });
      return;
    }
    this.setState({ hasError: false });
    this.props.navigation.push('topupInternetBankingStep2', { selectedBankList });
  };

  override render() {
    const { branches, hasError } = this.state;
    return (
      <TransferStepFrame
        testID="topupInternetBankingStep1Screen"
        step={1}
        heading={Label.HEADING}
        blueHeading
        error={hasError ? Label.NO_BRANCH : null}
        button={{ title: Label.NEXT, testID: 'transferNext-1', onPress: this.handleNextPress }}
      >
        {branches.length === 0 ? (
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
