import FontAwesome from '../../../../widgets/icons/FontAwesome';
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DateFormats, formatDateTime } from '../../../../helpers/dateTexts';
import { DatePickerDialog } from '../../../../platform/datePicker';
import type { CalendarDay } from '../../../../platform/datePicker.types';
import { Colors, Fonts, Metrics } from '../../../../theme';
import {
  markedRows,
  PERIOD_PRESETS,
  pickerSetting,
  withPickedDay,
  withPreset,
  type PeriodChoice,
  type PickerLimits,
} from '../periodChoiceRules';
import { CheckRow, optionListStyles, StatisticalOptionList } from './StatisticalOptionList';

type Which = 'fromDate' | 'toDate';

type Props<Choice extends PeriodChoice> = {
  choice: Choice;
  limits: PickerLimits;
  /** The "Thời gian" line carries the check while a range is chosen. */
  marksRange: boolean;
  onChange: (choice: Choice) => void;
};

type State = { picking: Which | null };

/** The period part of the statistics options: the two presets, then a range of two picked days. */
export class PeriodChoiceFields<Choice extends PeriodChoice> extends Component<Props<Choice>, State> {
  override state: State = { picking: null };

  handlePeriodOptionSelect = (value: number) => this.props.onChange(withPreset(this.props.choice, value));

  toggleFromDate = () => this.setState({ picking: 'fromDate' });

  toggleToDate = () => this.setState({ picking: 'toDate' });

  private handlePick = (day: CalendarDay) => {
    const which = this.state.picking;
    this.setState({ picking: null });
    if (which) this.props.onChange(withPickedDay(this.props.choice, which, day));
  };

  private closePicker = () => this.setState({ picking: null });

  private renderDay(which: Which, label: string, onPress: () => void) {
    const value = this.props.choice[which];
    return (
      <Pressable testID={`period-${which}`} role="button" style={styles.row} onPress={onPress}>
        <Text style={styles.rowText}>{label}</Text>
        <View style={styles.dayValue}>
          <Text testID={`period-${which}Text`} style={styles.dayText}>
            {value ? formatDateTime(value, DateFormats.DATE) : ''}
          </Text>
          <FontAwesome name="calendar" size={18} color={Colors.kvaDefaultText} />
        </View>
      </Pressable>
    );
  }

  private renderPicker() {
    const { picking } = this.state;
    if (!picking) return null;
    const setting = pickerSetting(this.props.choice, picking, this.props.limits);
    return (
      <DatePickerDialog
        visible
        value={setting.value}
        minimum={setting.minimum}
        maximum={setting.maximum}
        onPick={this.handlePick}
        onDismiss={this.closePicker}
      />
    );
  }

  override render() {
    const { choice, marksRange } = this.props;
    return (
      <View>
        <Text style={optionListStyles.sectionTitle}>Chu kỳ thống kê</Text>
        <StatisticalOptionList
          testID="periodPreset"
          items={markedRows(PERIOD_PRESETS, choice.periodOption)}
          handleItemSelect={this.handlePeriodOptionSelect}
        />
        <CheckRow testID="periodRange" text="Thời gian" selected={marksRange && !choice.periodOption} />
        {this.renderDay('fromDate', 'Từ ngày', this.toggleFromDate)}
        {this.renderDay('toDate', 'Đến ngày', this.toggleToDate)}
        {this.renderPicker()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.marginHorizontal,
    paddingLeft: Metrics.marginHorizontal * 2,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.kvaLightGrayGround,
  },
  rowText: {
    ...Fonts.style.base_16,
    color: Colors.kvaDarkText,
  },
  dayValue: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  dayText: {
    ...Fonts.style.base_16,
    color: Colors.kvaDarkText,
    marginRight: Metrics.baseMargin,
  },
});
