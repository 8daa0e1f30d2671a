import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { DateDialogFrame } from './dateDialogFrame';
import type { CalendarDay, DatePickerDialogProps } from './datePicker.types';

// The picker works in dates of the phone's own zone; noon keeps the day whatever the daylight-saving shift.
const dateOf = ({ year, month, day }: CalendarDay) => new Date(year, month - 1, day, 12);
const dayOf = (date: Date): CalendarDay => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

/** Android's own date dialog, opened each time the owner shows it. */
function AndroidDateDialog({ visible, value, minimum, maximum, onPick, onDismiss }: DatePickerDialogProps) {
  useEffect(() => {
    if (!visible) return;
    try {
      DateTimePickerAndroid.open({
        value: dateOf(value),
        mode: 'date',
        minimumDate: dateOf(minimum),
        maximumDate: dateOf(maximum),
        onChange: (event: DateTimePickerEvent, date?: Date) => {
          if (event.type === 'set' && date) onPick(dayOf(date));
          else onDismiss();
        },
      });
    } catch (error) {
      console.log('Cannot open date picker', error);
      onDismiss();
    }
    // Opens once per showing; the owner's callbacks of that showing are the ones that count.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reopening on new callbacks would show it twice
  }, [visible]);
  return null;
}

// Mounted for each showing, so that every showing starts on the owner's day.
function OpenIosDateDialog({ value, minimum, maximum, onPick, onDismiss }: DatePickerDialogProps) {
  const [chosen, setChosen] = useState(() => dateOf(value));
  return (
    <DateDialogFrame visible onCancel={onDismiss} onOk={() => onPick(dayOf(chosen))}>
      <DateTimePicker
        value={chosen}
        mode="date"
        display="spinner"
        minimumDate={dateOf(minimum)}
        maximumDate={dateOf(maximum)}
        onChange={(_event, date) => date && setChosen(date)}
      />
    </DateDialogFrame>
  );
}

/** On iOS the wheel of days, in a small dialog with two buttons. */
function IosDateDialog(props: DatePickerDialogProps) {
  return props.visible ? <OpenIosDateDialog {...props} /> : null;
}

/** The phone's date dialog for one day between two bounds. */
export const DatePickerDialog = Platform.OS === 'android' ? AndroidDateDialog : IosDateDialog;
