import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TransactionTypes } from '../../../constants/choiceLists';
import { DateFormats, formatDateTime } from '../../../helpers/dateTexts';
import type { MainStackScreenProps } from '../../../navigation/types';
import { Analytics } from '../../../platform/Analytics';
import { DatePickerDialog } from '../../../platform/datePicker';
import type { CalendarDay } from '../../../platform/datePicker.types';
import { Colors, Fonts, Metrics } from '../../../theme';
import { FullWidthButton } from '../../../widgets/FullWidthButton';
import { OptionList } from '../../../widgets/OptionList';
import type { OptionItem } from '../../../widgets/optionListState';
import { endOfDayText, fromDateBounds, localDayOf, startOfDayText, toDateBounds } from './historyFilterRules';
import type { TransactionFilterModel } from './historyRules';
import { moneyStyles } from '../moneyStyles';

type Props = MainStackScreenProps<'financialTransctionHistoryFilter'>;

type State = { filterModel: TransactionFilterModel; picking: 'from' | 'to' | null };

/** Chooses the history's period and kind of transaction; "XONG" hands them to the history. */
export class FinancialTransactionHistoryFilterScreen extends Component<Props, State> {
  override state: State = {
    filterModel: { ...this.props.route.params.filterModel },
    picking: null,
  };

  private readonly TransactionTypeList: OptionItem<number>[] = TransactionTypes.map((row) => ({
    value: row.value,
    text: row.text,
    selected: row.value === this.state.filterModel.TransactionType,
  }));

  override componentDidMount() {
    Analytics.trackScreenView('FinancialTransactionHistoryFilter');
  }

  handleFromDateChange = () => this.setState({ picking: 'from' });

  handleToDateChange = () => this.setState({ picking: 'to' });

  private closePicker = () => this.setState({ picking: null });

  private handlePick = (day: CalendarDay) =>
    this.setState(({ filterModel, picking }) => ({
      picking: null,
      filterModel:
        picking === 'from'
          ? { ...filterModel, FromDate: startOfDayText(day) }
          : { ...filterModel, ToDate: endOfDayText(day) },
    }));

  handleTransactionTypeChange = (value: number | undefined) => {
    if (value === undefined) return;
    this.setState(({ filterModel }) => ({ filterModel: { ...filterModel, TransactionType: value } }));
  };

  handleFilter = () => {
    const { handler } = this.props.route.params;
    this.props.navigation.pop();
    handler?.(this.state.filterModel);
  };

  private renderDateRow(testID: string, label: string, value: string, onPress: () => void) {
    return (
      <Pressable testID={testID} style={styles.dateRow} onPress={onPress}>
        <Text style={moneyStyles.label}>{label}</Text>
        <View style={styles.dateValue}>
          <Text testID={`${testID}Value`} style={styles.dateText}>
            {formatDateTime(value, DateFormats.DATE)}
          </Text>
          <MaterialCommunityIcons name="calendar" size={20} color={Colors.kvaBlue} />
        </View>
      </Pressable>
    );
  }

  private renderPicker() {
    const { filterModel, picking } = this.state;
    const now = new Date();
    const bounds =
      picking === 'to' ? toDateBounds(now, filterModel.FromDate) : fromDateBounds(now, filterModel.ToDate);
    const current = picking === 'to' ? filterModel.ToDate : filterModel.FromDate;
    return (
      <DatePickerDialog
        visible={picking !== null}
        value={localDayOf(current)}
        minimum={bounds.minimum}
        maximum={bounds.maximum}
        onPick={this.handlePick}
        onDismiss={this.closePicker}
      />
    );
  }

  override render() {
    const { filterModel } = this.state;
    return (
      <View testID="financialTransctionHistoryFilterScreen" style={moneyStyles.formScreen}>
        <ScrollView contentContainerStyle={moneyStyles.formContent}>
          <Text style={styles.sectionTitle}>Thời gian</Text>
          {this.renderDateRow('filterFromDate', 'Từ ngày', filterModel.FromDate, this.handleFromDateChange)}
          {this.renderDateRow('filterToDate', 'Đến ngày', filterModel.ToDate, this.handleToDateChange)}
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
        {this.renderPicker()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  sectionTitle: {
    ...Fonts.style.base_18,
    fontWeight: 'bold',
    color: Colors.kvaBlue,
  },
  dateRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 25,
  },
  dateValue: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  dateText: {
    ...Fonts.style.base_16,
    color: Colors.kvaDarkText,
    marginRight: Metrics.baseMargin / 2,
  },
  kinds: {
    marginTop: Metrics.baseMargin,
  },
});
