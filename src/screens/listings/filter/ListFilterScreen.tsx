import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { startOfCalendarDay } from '../../../helpers/calendarDay';
import type { FilterScreenParams, MainStackScreenProps } from '../../../navigation/types';
import { Analytics } from '../../../platform/Analytics';
import type { CalendarDay } from '../../../platform/datePicker.types';
import { Colors, Metrics } from '../../../theme';
import { FilterPeriodRows } from '../../../widgets/FilterPeriodRows';
import { FullWidthButton } from '../../../widgets/FullWidthButton';
import { OptionList } from '../../../widgets/OptionList';
import type { OptionItem } from '../../../widgets/optionListState';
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

type OptionHandler = (value: number | undefined) => void;

type FilterRoute = 'productListFilter' | 'adNewsListFilter';

type State<Filter> = { filterModel: Filter };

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
    this.state = { filterModel };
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

  /** A From day picked: the period starts at its midnight. */
  handleFromDateChange = (day: CalendarDay) =>
    this.setState(({ filterModel }) => ({
      filterModel: { ...filterModel, FromDate: startOfCalendarDay(day) },
    }));

  /** A To day picked: the period takes in the whole of it, as the tabs' own filters do. */
  handleToDateChange = (day: CalendarDay) =>
    this.setState(({ filterModel }) => ({ filterModel: { ...filterModel, ToDate: endOfPickedDay(day) } }));

  handleStatusChange = (value: number | undefined) => this.changeOption('Status', value);

  /** The member that takes the presses of each list of this kind, by the field the list sets. */
  protected optionHandlers(): Partial<Record<string, OptionHandler>> {
    return { Status: this.handleStatusChange };
  }

  /** A press in the list of `field`: the field takes the list's report. */
  protected changeOption(field: keyof Filter & string, value: number | undefined) {
    const table = this.kind.tables.find((candidate) => candidate.field === field);
    if (!table) return;
    this.setState(({ filterModel }) => ({
      filterModel: { ...filterModel, [field]: reportedValue(table, value) },
    }));
  }

  handleFilter = () => {
    const handler = this.params?.handler;
    const filter = this.state.filterModel;
    if (this.kind.handlerFirst) handler?.(filter);
    this.props.navigation.pop();
    if (!this.kind.handlerFirst) handler?.(filter);
  };

  override render() {
    if (this.closesAtOnce) return null;
    const { filterModel } = this.state;
    const handlers = this.optionHandlers();
    return (
      <View testID={this.kind.testID} style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content}>
          <FilterPeriodRows
            fromDate={filterModel.FromDate}
            toDate={filterModel.ToDate}
            onFromDateChange={this.handleFromDateChange}
            onToDateChange={this.handleToDateChange}
          />
          {this.kind.tables.map((table, index) => (
            <View key={table.field} style={styles.list}>
              <OptionList
                testID={`filter${table.field}List`}
                title={table.title}
                datasource={this.optionRows[index]}
                isRequired={this.kind.isRequired}
                onPressItem={handlers[table.field]}
              />
            </View>
          ))}
        </ScrollView>
        <FullWidthButton testID="listFilterDone" title="XONG" onPress={this.handleFilter} />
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
  list: {
    marginTop: Metrics.baseMargin,
  },
});
