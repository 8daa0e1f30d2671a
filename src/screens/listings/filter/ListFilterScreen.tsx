import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { startOfCalendarDay } from '../../../helpers/calendarDay';
import { DateFormats, formatDateTime } from '../../../helpers/dateTexts';
import type { FilterScreenParams, MainStackScreenProps } from '../../../navigation/types';
import { Analytics } from '../../../platform/Analytics';
import { DatePickerDialog } from '../../../platform/datePicker';
import type { CalendarDay } from '../../../platform/datePicker.types';
import { Colors, Fonts, Metrics } from '../../../theme';
import { FullWidthButton } from '../../../widgets/FullWidthButton';
import { OptionList } from '../../../widgets/OptionList';
import type { OptionItem } from '../../../widgets/optionListState';
import { fromDateBounds, localDayOf, toDateBounds } from '../../money/finance/historyFilterRules';
import {
  endOfPickedDay,
  optionRowsOf,
  reportedValue,
  type FilterOptionTable,
  type PeriodFilter,
} from './listFilterRules';

/** What sets the two list filter screens apart. */
export type ListFilterKind<Filter> = {
  testID: string;
  screenView: string;
  tables: readonly FilterOptionTable<Filter>[];
  /** The marked row of a list cannot be unmarked by pressing it. */
  isRequired: boolean;
  /** On "XONG", the handler is called before the screen is popped (else after). */
  handlerFirst: boolean;
  working: (caller: Partial<Filter> | undefined) => Filter;
  /** Opened without a filter (or an empty one), the screen closes at once. */
  needsFilter: boolean;
};

type FilterRoute = 'productListFilter' | 'adNewsListFilter';

type State<Filter> = { filterModel: Filter; picking: 'from' | 'to' | null };

const hasFilter = (model: unknown) =>
  typeof model === 'object' && model !== null && Object.keys(model).length > 0;

/**
 * A list filter: the period and the option lists of its kind, built once from the tab's filter; "XONG" hands
 * the whole working filter back, the back button leaves without calling anyone.
 */
export class ListFilterScreen<Name extends FilterRoute, Filter extends PeriodFilter> extends Component<
  MainStackScreenProps<Name>,
  State<Filter>
> {
  private readonly optionRows: OptionItem<number>[][];
  private readonly closesAtOnce: boolean;

  constructor(
    props: MainStackScreenProps<Name>,
    private readonly kind: ListFilterKind<Filter>,
  ) {
    super(props);
    const caller = this.params?.filterModel;
    this.closesAtOnce = kind.needsFilter && !hasFilter(caller);
    const filterModel = kind.working(caller);
    this.state = { filterModel, picking: null };
    this.optionRows = kind.tables.map((table) => optionRowsOf(table, filterModel));
  }

  private get params() {
    return this.props.route.params as Partial<FilterScreenParams<Filter>> | undefined;
  }

  override componentDidMount() {
    if (this.closesAtOnce) {
      this.props.navigation.pop();
      return;
    }
    Analytics.trackScreenView(this.kind.screenView);
  }

  handleFromDateChange = () => this.setState({ picking: 'from' });

  handleToDateChange = () => this.setState({ picking: 'to' });

  private closePicker = () => this.setState({ picking: null });

  private handlePick = (day: CalendarDay) =>
    this.setState(({ filterModel, picking }) => ({
      picking: null,
      filterModel:
        picking === 'from'
          ? { ...filterModel, FromDate: startOfCalendarDay(day) }
          : { ...filterModel, ToDate: endOfPickedDay(day) },
    }));

  /** `handleStatusChange`, `handleVipTypeChange` and `handleProductTypeChange` in one: the list's field. */
  handleOptionChange = (table: FilterOptionTable<Filter>, value: number | undefined) =>
    this.setState(({ filterModel }) => ({
      filterModel: { ...filterModel, [table.field]: reportedValue(table, value) },
    }));

  handleFilter = () => {
    const handler = this.params?.handler;
    const filter = this.state.filterModel;
    if (this.kind.handlerFirst) handler?.(filter);
    this.props.navigation.pop();
    if (!this.kind.handlerFirst) handler?.(filter);
  };

  private renderDateRow(testID: string, label: string, value: Filter['FromDate'], onPress: () => void) {
    return (
      <Pressable testID={testID} role="button" style={styles.dateRow} onPress={onPress}>
        <Text style={styles.label}>{label}</Text>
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
    if (!picking) return null;
    const now = new Date();
    const bounds =
      picking === 'to' ? toDateBounds(now, filterModel.FromDate) : fromDateBounds(now, filterModel.ToDate);
    return (
      <DatePickerDialog
        visible
        value={localDayOf(picking === 'to' ? filterModel.ToDate : filterModel.FromDate)}
        minimum={bounds.minimum}
        maximum={bounds.maximum}
        onPick={this.handlePick}
        onDismiss={this.closePicker}
      />
    );
  }

  override render() {
    if (this.closesAtOnce) return null;
    const { filterModel } = this.state;
    return (
      <View testID={this.kind.testID} style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.sectionTitle}>Thời gian</Text>
          {this.renderDateRow('filterFromDate', 'Từ ngày', filterModel.FromDate, this.handleFromDateChange)}
          {this.renderDateRow('filterToDate', 'Đến ngày', filterModel.ToDate, this.handleToDateChange)}
          {this.kind.tables.map((table, index) => (
            <View key={table.field} style={styles.list}>
              <OptionList
                testID={`filter${table.field}List`}
                title={table.title}
                datasource={this.optionRows[index]}
                isRequired={this.kind.isRequired}
                onPressItem={(value) => this.handleOptionChange(table, value)}
              />
            </View>
          ))}
        </ScrollView>
        <FullWidthButton testID="listFilterDone" title="XONG" onPress={this.handleFilter} />
        {this.renderPicker()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  content: {
    padding: Metrics.marginHorizontal,
  },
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
  list: {
    marginTop: Metrics.baseMargin,
  },
});
