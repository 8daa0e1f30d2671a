import { createElement, useState } from 'react';

import { DateDialogFrame } from './dateDialogFrame';
import type { CalendarDay, DatePickerDialogProps } from './datePicker.types';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');
const inputValueOf = ({ year, month, day }: CalendarDay) => `${pad(year, 4)}-${pad(month)}-${pad(day)}`;

function dayOfInput(value: string): CalendarDay | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const [, year, month, day] = match.map(Number);
  return { year, month, day };
}

// A plain DOM input takes a CSS style record, not a React Native style.
const INPUT_STYLE = { fontSize: 18, padding: 8, marginBottom: 12 };

// Mounted for each showing, so that every showing starts on the owner's day.
function OpenDateDialog({ value, minimum, maximum, onPick, onDismiss }: DatePickerDialogProps) {
  const [typed, setTyped] = useState(() => inputValueOf(value));
  const min = inputValueOf(minimum);
  const max = inputValueOf(maximum);
  // The calendar offers only the days within the bounds, but a day typed by hand may lie outside them: the
  // dialog then offers no "OK" until the day is within them again.
  const day = typed >= min && typed <= max ? dayOfInput(typed) : null;
  const pick = () => {
    if (day) onPick(day);
  };

  return (
    <DateDialogFrame visible onCancel={onDismiss} onOk={pick} okEnabled={day !== null}>
      {createElement('input', {
        type: 'date',
        'data-testid': 'datePickerInput',
        value: typed,
        min,
        max,
        onChange: (event: { target: { value: string } }) => setTyped(event.target.value),
        style: INPUT_STYLE,
      })}
    </DateDialogFrame>
  );
}

/** The browser's stand-in for the phone's date dialog: a date input between the bounds, in a small modal. */
export function DatePickerDialog(props: DatePickerDialogProps) {
  return props.visible ? <OpenDateDialog {...props} /> : null;
}
