/*
 * Draws two date rows and, while one of them is being picked, a date dialog for it. The state's
 * `picking` decides both whether the dialog shows and which day it edits: a press on a row sets
 * it, a pick or a dismissal clears it. The dates stay with the owner, who hears of a picked day
 * through a callback and shows it by passing new props.
 */
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import { Component } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { DateFormats, formatDateTime } from '../helpers/dateTexts';
import { DatePickerDialog } from '../platform/datePicker';
import type { CalendarDay } from '../platform/datePicker.types';
import { Colors, Fonts, Metrics } from '../theme';
import { filterDayOf, fromDateBounds, toDateBounds } from './filterPeriodRules';

type Which = 'from' | 'to';

type Props = {
  fromDate: Date | string;
  toDate: Date | string;
  onFromDateChange: (day: CalendarDay) => void;
  onToDateChange: (day: CalendarDay) => void;
  labelStyle?: StyleProp<TextStyle>;
};

/**
 * Null while no dialog is open; a single field for both rows means two dialogs can't be open at
 * once.
 */
type State = { picking: Which | null };

/**
 * The "Thời gian" part of a filter screen: "Từ ngày" and "Đến ngày", each opening the date dialog on its day.
 * A from-day is picked from two years back up to the to-day, a to-day from the from-day up to today.
 */
export class FilterPeriodRows extends Component<Props, State> {
  override state: State = { picking: null };

  private closePicker = () => this.setState({ picking: null });

  private handlePick = (day: CalendarDay) => {
    // Read before the state is cleared, because it decides which callback gets the day. With
    // nothing being picked, neither callback runs.
    const { picking } = this.state;
    this.setState({ picking: null });
    if (picking === 'from') this.props.onFromDateChange(day);
    if (picking === 'to') this.props.onToDateChange(day);
  };

  private renderDateRow(which: Which, testID: string, label: string, value: Date | string) {
    return (
      <Pressable
        testID={testID}
        role="button"
        style={styles.dateRow}
        onPress={() => this.setState({ picking: which })}
      >
        <Text style={[styles.label, this.props.labelStyle]}>{label}</Text>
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
    const { picking } = this.state;
    // The dialog is removed rather than hidden, so each opening mounts a new one that starts from
    // the day the owner holds at that moment.
    if (!picking) return null;
    const { fromDate, toDate } = this.props;
    // Taken anew at each render, so the limits follow the current day even if the screen stays
    // open past midnight.
    const now = new Date();
    // Each row is limited by the other's day, which keeps the period in order: with 3 May to 10
    // May chosen, the from-dialog ends at 10 May and the to-dialog begins at 3 May.
    const bounds = picking === 'to' ? toDateBounds(now, fromDate) : fromDateBounds(now, toDate);
    return (
      <DatePickerDialog
        visible
        value={filterDayOf(picking === 'to' ? toDate : fromDate)}
        minimum={bounds.minimum}
        maximum={bounds.maximum}
        onPick={this.handlePick}
        onDismiss={this.closePicker}
      />
    );
  }

  override render() {
    return (
      <View>
        <Text style={styles.sectionTitle}>Thời gian</Text>
        {this.renderDateRow('from', 'filterFromDate', 'Từ ngày', this.props.fromDate)}
        {this.renderDateRow('to', 'filterToDate', 'Đến ngày', this.props.toDate)}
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
  label: {
    ...Fonts.style.base_16,
    color: Colors.kvaDarkText,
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
});
