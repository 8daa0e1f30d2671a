/*
 * Renders the browser's date dialog with fixed bounds, types a value into its input and checks
 * what "OK" does. A row whose `picked` is null expects a disabled button and no call to `onPick`;
 * the others expect the parsed day.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerDialog } from './datePicker.web';

const BOUNDS = {
  value: { year: 1990, month: 9, day: 2 },
  minimum: { year: 1950, month: 1, day: 1 },
  maximum: { year: 2010, month: 12, day: 31 },
};

it.each([
  ['a day within the bounds is given back', '2000-02-29', { year: 2000, month: 2, day: 29 }],
  ['the last allowed day is given back', '2010-12-31', { year: 2010, month: 12, day: 31 }],
  ['a day after the bounds is not offered', '2011-01-01', null],
  ['a day before the bounds is not offered', '1949-12-31', null],
  ['a half-typed day is not offered', '', null],
])('%s', (_case, typed, picked) => {
  const onPick = jest.fn();
  render(<DatePickerDialog visible {...BOUNDS} onPick={onPick} onDismiss={jest.fn()} />);
  // The input is a plain DOM element carrying `data-testid`, which `getByTestId` does not match,
  // so it is found by type.
  fireEvent(screen.UNSAFE_getByType('input' as never), 'change', { target: { value: typed } });
  const ok = screen.getByTestId('datePickerOk');
  if (picked) expect(ok).toBeEnabled();
  else expect(ok).toBeDisabled();
  fireEvent.press(ok);
  if (picked) expect(onPick).toHaveBeenCalledWith(picked);
  else expect(onPick).not.toHaveBeenCalled();
});
