/*
 * Lets the user settle a period and hands it back to whichever screen pushed this one. The state
 * starts from the options in the route params, and preset taps or picked days then replace the
 * period held there. The date rules themselves live in periodOptionsRules; the component stores
 * their results and draws them. Opening a day row puts a picker setting into the state, which
 * mounts the dialog, and picking or dismissing clears it again. Nothing leaves the screen until
 * the done button, which pops it and then calls the handler from the params.
 */
import FontAwesome from '../../widgets/icons/FontAwesome';
import MaterialIcons from '../../widgets/icons/MaterialIcons';
import dayjs from 'dayjs';
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MainStackScreenProps } from '../../navigation/types';
import { Analytics } from '../../platform/Analytics';
import { DatePickerDialog } from '../../platform/datePicker';
import type { CalendarDay } from '../../platform/datePicker.types';
import { Colors, Fonts, Metrics } from '../../theme';
import {
  completedPeriod,
  fromPickerSetting,
  isPresetChosen,
  openingChoice,
  presetChoice,
  PRESETS,
  toPickerSetting,
  withFromDay,
  withToDay,
  type PeriodChoice,
  type PickerSetting,
} from './periodOptionsRules';

type Props = MainStackScreenProps<'dashboardOverviewOptions'>;
type Picker = 'from' | 'to';
/**
 * picker and setting are set and cleared together: both null means no dialog is open. An update
 * that changes one without the other would leave the dialog showing one day's limits while writing
 * to the other day.
 */
type State = PeriodChoice & { picker: Picker | null; setting: PickerSetting | null };

/**
 * The key type comes from PRESETS, and renderPreset looks labels up by the same values, so a
 * preset and its label have to be changed together.
 */
const PRESET_LABELS: Record<(typeof PRESETS)[number], string> = {
  7: '7 ngày gần nhất',
  30: '30 ngày gần nhất',
};

/**
 * A day that is not set yet gives an empty string, so its row shows just the label and the icon. 5
 * January 2026 reads 05/01/2026.
 */
const dayText = (date: Date | null) => (date ? dayjs(date).format('DD/MM/YYYY') : '');

/** Chooses the dashboard overview's period: one of two presets, or two days of the past year. */
export class DashboardOverviewOptionsScreen extends Component<Props, State> {
  /**
   * The params are read once, when the instance is created. Params that change later do not reach
   * the state.
   */
  override state: State = { ...openingChoice(this.props.route.params?.options), picker: null, setting: null };

  override componentDidMount() {
    Analytics.trackScreenView('DashboardOverviewOption');
  }

  /**
   * Replaces part of the state with the preset's values; an open picker is not touched here.
   */
  handlePeriodOptionSelect = (days: number) => this.setState(presetChoice(days));

  /**
   * The setting is worked out from the state passed to the updater, so it reflects a preset or day
   * chosen just before, even if that update has not been rendered yet.
   */
  toggleFromDate = () => this.setState((state) => ({ picker: 'from', setting: fromPickerSetting(state) }));

  toggleToDate = () => this.setState((state) => ({ picker: 'to', setting: toPickerSetting(state) }));

  /**
   * Dismissing leaves the chosen period as it was, because just the two dialog fields are reset.
   */
  private closePicker = () => this.setState({ picker: null, setting: null });

  /** A start day picked: the end is now when none is set, and the two are kept in order. */
  handleFromDatePicked = (day: CalendarDay) =>
    this.setState((state) => ({ ...withFromDay(state, day), picker: null, setting: null }));

  /** An end day picked: the start is a week before it when none is set, and the two are kept in order. */
  handleToDatePicked = (day: CalendarDay) =>
    this.setState((state) => ({ ...withToDay(state, day), picker: null, setting: null }));

  /**
   * The period and the handler are both read before the pop, so neither depends on the screen
   * after it has left the stack. The handler runs last, when the caller is already on its way back
   * into view. With no complete period, or no handler, the screen still closes and nothing is
   * applied.
   */
  handleComplete = async () => {
    const period = completedPeriod(this.state);
    const handler = this.props.route.params?.handler;
    this.props.navigation.pop();
    if (handler && period) await handler(period.start, period.end);
  };

  private renderPreset(days: (typeof PRESETS)[number]) {
    // The tick is derived from the current state instead of being remembered from the tap, so it
    // follows whatever the rules make of the days now held.
    const chosen = isPresetChosen(this.state, days);
    return (
      <Pressable
        key={days}
        testID={`periodPreset-${days}`}
        style={styles.row}
        onPress={() => this.handlePeriodOptionSelect(days)}
      >
        <Text style={chosen ? styles.chosenText : styles.rowText}>{PRESET_LABELS[days]}</Text>
        {chosen ? <MaterialIcons name="check" size={22} color={Colors.kvaGreen} /> : null}
      </Pressable>
    );
  }

  /**
   * Both day rows share this layout. The testID also names the text inside, so periodFromDate
   * gives periodFromDateText.
   */
  private renderDay(testID: string, label: string, date: Date | null, onPress: () => void) {
    return (
      <Pressable testID={testID} style={styles.row} onPress={onPress}>
        <Text style={styles.rowText}>{label}</Text>
        <View style={styles.dayValue}>
          <Text testID={`${testID}Text`} style={styles.dayText}>
            {dayText(date)}
          </Text>
          <FontAwesome name="calendar" size={18} color={Colors.kvaDefaultText} />
        </View>
      </Pressable>
    );
  }

  override render() {
    // setting decides whether the dialog is mounted, and picker decides which handler takes the
    // picked day. Anything other than 'from' goes to the end day, which is sound because a setting
    // is stored together with its picker.
    const { startDate, endDate, picker, setting } = this.state;
    return (
      <View testID="dashboardOverviewOptionsScreen" style={styles.screen}>
        <View style={styles.block}>{PRESETS.map((days) => this.renderPreset(days))}</View>
        <Text style={styles.label}>Thời gian</Text>
        <View style={styles.block}>
          {this.renderDay('periodFromDate', 'Từ ngày', startDate, this.toggleFromDate)}
          {this.renderDay('periodToDate', 'Đến ngày', endDate, this.toggleToDate)}
        </View>
        <View style={styles.footer}>
          <Pressable testID="periodDoneButton" style={styles.doneButton} onPress={this.handleComplete}>
            <Text style={styles.doneText}>XONG</Text>
          </Pressable>
        </View>
        {setting ? (
          <DatePickerDialog
            visible
            value={setting.value}
            minimum={setting.minimum}
            maximum={setting.maximum}
            onPick={picker === 'from' ? this.handleFromDatePicked : this.handleToDatePicked}
            onDismiss={this.closePicker}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The footer takes the height left under the two blocks and aligns its content to the end, which
 * keeps the done button at the bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.kvaScreenBackground,
  },
  block: {
    backgroundColor: Colors.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    paddingHorizontal: Metrics.marginHorizontal + 5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.kvaLightGrayGround,
  },
  rowText: {
    ...Fonts.style.base_16,
    color: Colors.kvaDarkText,
  },
  chosenText: {
    ...Fonts.style.bold_16,
    color: Colors.kvaDarkText,
  },
  label: {
    ...Fonts.style.medium_16,
    color: Colors.kvaDefaultText,
    paddingHorizontal: Metrics.marginHorizontal + 5,
    paddingTop: 18,
    paddingBottom: 8,
  },
  dayValue: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  dayText: {
    ...Fonts.style.base_16,
    color: Colors.kvaDarkText,
    marginRight: 10,
  },
  footer: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  doneButton: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.kvaBlue,
  },
  doneText: {
    ...Fonts.style.bold_16,
    color: Colors.white,
  },
});
