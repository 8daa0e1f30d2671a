import { Component } from 'react';

import type { CalendarDay } from '../../../platform/datePicker.types';
import { PeriodChoiceFields } from './components/PeriodChoiceFields';
import { withPickedDay, withPreset, type PeriodChoice, type PickerLimits } from './periodChoiceRules';

type State<Choice> = { statisticalOptions: Choice };

/** What the two statistics option screens share: the chosen period and the members that change it. */
export abstract class PeriodOptionsScreenBase<Props, Choice extends PeriodChoice> extends Component<
  Props,
  State<Choice>
> {
  /** A preset chosen: both days are cleared. */
  handlePeriodOptionSelect = (value: number) => this.changePeriod((choice) => withPreset(choice, value));

  /** A from day picked: the preset is dropped, the to day stays. */
  handleFromDatePicked = (day: CalendarDay) =>
    this.changePeriod((choice) => withPickedDay(choice, 'fromDate', day));

  /** A to day picked: the preset is dropped, the from day stays. */
  handleToDatePicked = (day: CalendarDay) =>
    this.changePeriod((choice) => withPickedDay(choice, 'toDate', day));

  private changePeriod(change: (choice: Choice) => Choice) {
    this.setState(({ statisticalOptions }) => ({ statisticalOptions: change(statisticalOptions) }));
  }

  protected renderPeriodFields(limits: PickerLimits, marksRange: boolean) {
    return (
      <PeriodChoiceFields
        choice={this.state.statisticalOptions}
        limits={limits}
        marksRange={marksRange}
        onPeriodOptionSelect={this.handlePeriodOptionSelect}
        onFromDatePicked={this.handleFromDatePicked}
        onToDatePicked={this.handleToDatePicked}
      />
    );
  }
}
