import { calendarDayOf } from '../../../helpers/calendarDay';
import { DatePickerDialog } from '../../../platform/datePicker';
import type { CalendarDay } from '../../../platform/datePicker.types';
import type { PickerLimits } from '../orderPeriod';

type Props = {
  /** The open picker's days; null while no picker is open. */
  limits: PickerLimits | null | undefined;
  onPick: (day: CalendarDay) => void;
  onDismiss: () => void;
};

/** The date dialog of a period's start or end row, opened on its day within its bounds. */
export function PeriodPickerDialog({ limits, onPick, onDismiss }: Props) {
  if (!limits) return null;
  return (
    <DatePickerDialog
      visible
      value={calendarDayOf(limits.value)}
      minimum={calendarDayOf(limits.minimum)}
      maximum={calendarDayOf(limits.maximum)}
      onPick={onPick}
      onDismiss={onDismiss}
    />
  );
}
