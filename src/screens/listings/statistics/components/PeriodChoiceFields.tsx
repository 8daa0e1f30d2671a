/*
 * Draws the period choice: preset rows, a line for the range, and two day rows that open a date
 * picker. The choice itself belongs to the owner, which passes it in and receives every change
 * through the three callbacks. The component's own state holds nothing but which day is being
 * picked, and that one value decides whether the dialog exists, what limits it gets and which
 * callback hears the result.
 */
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
  type PeriodChoice,
  type PickerLimits,
} from '../periodChoiceRules';
import { CheckRow, optionListStyles, StatisticalOptionList } from './StatisticalOptionList';

/**
 * The names double as keys of `PeriodChoice` and as parts of the test ids, so renaming one affects
 * both.
 */
type Which = 'fromDate' | 'toDate';

type Props = {
  choice: PeriodChoice;
  /**
   * Works together with the preset: the check shows when this is true and `choice.periodOption` is
   * empty.
   */
  limits: PickerLimits;
  /** The "Thời gian" line carries the check while a range is chosen. */
  marksRange: boolean;
  onPeriodOptionSelect: (value: number) => void;
  onFromDatePicked: (day: CalendarDay) => void;
  onToDatePicked: (day: CalendarDay) => void;
};

/**
 * Null means no dialog. With one field for both days, the two pickers can't be open at once.
 */
type State = { picking: Which | null };

/** The period part of the statistics options: the two presets, then a range of two days picked here. */
export class PeriodChoiceFields extends Component<Props, State> {
  override state: State = { picking: null };

  /**
   * Sets the day rather than flipping it, so a second call leaves the picker open; closing goes
   * through `handlePick` or `closePicker`.
   */
  toggleFromDate = () => this.setState({ picking: 'fromDate' });

  toggleToDate = () => this.setState({ picking: 'toDate' });

  private handlePick = (day: CalendarDay) => {
    // Read before the state is cleared, since it tells which callback gets the day. Closing first
    // also means the dialog goes whatever the owner does with the day.
    const which = this.state.picking;
    this.setState({ picking: null });
    if (which === 'fromDate') this.props.onFromDatePicked(day);
    if (which === 'toDate') this.props.onToDatePicked(day);
  };

  /**
   * Dismissing reports nothing, so the owner's choice stays as it was.
   */
  private closePicker = () => this.setState({ picking: null });

  private renderDay(which: Which, label: string, onPress: () => void) {
    // `which` selects the field straight from the owner's choice, so a picked day appears once the
    // owner passes it back. An unset day leaves the text blank.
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
    // Worked out again on each render with an open picker, so value and limits follow the current
    // choice, including the other day of the range.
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
          handleItemSelect={this.props.onPeriodOptionSelect}
        />
        <CheckRow testID="periodRange" text="Thời gian" selected={marksRange && !choice.periodOption} />
        {this.renderDay('fromDate', 'Từ ngày', this.toggleFromDate)}
        {this.renderDay('toDate', 'Đến ngày', this.toggleToDate)}
        {this.renderPicker()}
      </View>
    );
  }
}

/**
 * In `row`, `paddingLeft` takes precedence over `paddingHorizontal`, which indents the day rows to
 * twice the usual margin on the left and keeps the right edge in line.
 */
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
