/*
 * Edits a copy of the history's filter and gives it back only when the button is pressed. The
 * route params bring the starting filterModel and an optional handler; the date rows and the
 * option list each replace one member of the copy in state. Leaving the screen in another way
 * calls no handler, so the history keeps the filter it had.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TransactionTypes } from '../../../constants/choiceLists';
import type { MainStackScreenProps } from '../../../navigation/types';
import { Analytics } from '../../../platform/Analytics';
import type { CalendarDay } from '../../../platform/datePicker.types';
import { Metrics } from '../../../theme';
import { FilterPeriodRows } from '../../../widgets/FilterPeriodRows';
import { FullWidthButton } from '../../../widgets/FullWidthButton';
import { OptionList } from '../../../widgets/OptionList';
import type { OptionItem } from '../../../widgets/optionListState';
import { endOfDayText, startOfDayText } from './historyFilterRules';
import type { TransactionFilterModel } from './historyRules';
import { moneyStyles } from '../moneyStyles';

type Props = MainStackScreenProps<'financialTransctionHistoryFilter'>;

type State = { filterModel: TransactionFilterModel };

/** Chooses the history's period and kind of transaction; "XONG" hands them to the history. */
export class FinancialTransactionHistoryFilterScreen extends Component<Props, State> {
  /**
   * A copy, so the object in the route params is not changed. This field has to stand above
   * TransactionTypeList, whose initializer reads this.state; class fields are set in the order
   * they are written.
   */
  override state: State = {
    filterModel: { ...this.props.route.params.filterModel },
  };

  /**
   * Built once per mounted screen: `selected` marks the kind the screen was opened with and is not
   * worked out again when the state changes.
   */
  private readonly TransactionTypeList: OptionItem<number>[] = TransactionTypes.map((row) => ({
    value: row.value,
    text: row.text,
    selected: row.value === this.state.filterModel.TransactionType,
  }));

  override componentDidMount() {
    Analytics.trackScreenView('FinancialTransactionHistoryFilter');
  }

  /** A day picked for "Từ ngày": the period starts at its beginning. */
  handleFromDateChange = (day: CalendarDay) =>
    this.setState(({ filterModel }) => ({ filterModel: { ...filterModel, FromDate: startOfDayText(day) } }));

  /** A day picked for "Đến ngày": the period takes in the whole of it. */
  handleToDateChange = (day: CalendarDay) =>
    this.setState(({ filterModel }) => ({ filterModel: { ...filterModel, ToDate: endOfDayText(day) } }));

  /**
   * An undefined value leaves the last kind in place, so the model handed back still has one. The
   * updater form spreads the newest model, so a date change queued just before is not lost.
   */
  handleTransactionTypeChange = (value: number | undefined) => {
    if (value === undefined) return;
    this.setState(({ filterModel }) => ({ filterModel: { ...filterModel, TransactionType: value } }));
  };

  /**
   * Takes the handler from the params first, then leaves the screen, then hands over the model.
   * The history screen passes its handlerApplyFilter here, which clears the rows and loads from
   * page 1.
   */
  handleFilter = () => {
    const { handler } = this.props.route.params;
    this.props.navigation.pop();
    handler?.(this.state.filterModel);
  };

  override render() {
    const { filterModel } = this.state;
    return (
      <View testID="financialTransctionHistoryFilterScreen" style={moneyStyles.formScreen}>
        <ScrollView contentContainerStyle={moneyStyles.formContent}>
          <FilterPeriodRows
            fromDate={filterModel.FromDate}
            toDate={filterModel.ToDate}
            onFromDateChange={this.handleFromDateChange}
            onToDateChange={this.handleToDateChange}
            labelStyle={moneyStyles.label}
          />
          <View style={styles.kinds}>
            <OptionList
              testID="transactionTypeList"
              title="Loại giao dịch"
              datasource={this.TransactionTypeList}
              isRequired
              onPressItem={this.handleTransactionTypeChange}
            />
          </View>
        </ScrollView>
        <FullWidthButton testID="transactionFilterDone" title="XONG" onPress={this.handleFilter} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  kinds: {
    marginTop: Metrics.baseMargin,
  },
});
