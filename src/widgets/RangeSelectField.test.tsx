/*
 * Exercises the range field from the outside: it opens the box, types bounds or presses a preset
 * row, and compares the reported selection with the title the closed field shows. Typing alone
 * only changes the field's state; a report comes when an input loses focus or a row is pressed.
 * The expected titles and row numbers come from the real acreage table and title rules, so changes
 * there show up here as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AcreageRanges } from '../constants/rangeTables';
import { getSelectedArea } from '../constants/rangeTexts';
import { RangeSelectField } from './RangeSelectField';

function renderField(selected?: {
  title: string;
  value?: number | null;
  from?: string | null;
  to?: string | null;
}) {
  const onChangeValue = jest.fn();
  render(
    <RangeSelectField
      testID="areaField"
      fieldTitle="Diện tích"
      modalTitle="Chọn diện tích"
      unit="m²"
      itemList={AcreageRanges}
      selected={selected}
      onChangeValue={onChangeValue}
    />,
  );
  // The inputs and rows live inside the box, so it has to be opened before a test can reach them.
  fireEvent.press(screen.getByTestId('areaField'));
  return onChangeValue;
}

it('typed bounds are cleaned, swapped when reversed and reported with value null', () => {
  // Starts from a preset with value 2, to show that a typed range replaces it with null.
  const onChangeValue = renderField({ title: '30 - 50 m²', value: 2 });
  fireEvent.changeText(screen.getByTestId('areaFieldFrom'), '8,0');
  // The comma became a dot on the way into the state, and the input shows the cleaned text.
  expect(screen.getByTestId('areaFieldFrom').props.value).toBe('8.0');
  fireEvent.changeText(screen.getByTestId('areaFieldFrom'), '80');
  fireEvent.changeText(screen.getByTestId('areaFieldTo'), '30');
  expect(onChangeValue).not.toHaveBeenCalled();
  // With 80 as the lower and 30 as the upper bound, leaving the field swaps them, which gives from
  // 30 and to 80.
  fireEvent(screen.getByTestId('areaFieldTo'), 'blur');
  expect(onChangeValue).toHaveBeenLastCalledWith({
    title: '30 - 80 m²',
    value: null,
    from: '30',
    to: '80',
  });
  expect(screen.getByTestId('areaFieldTitle').props.children).toBe('30 - 80 m²');
});

it.each([
  ['both bounds', '60', '100'],
  ['a lower bound alone', '45', ''],
  ['an upper bound alone', '', '30.5'],
])('a typed range (%s) reads as the same range does once stored and shown again', (_name, from, to) => {
  const onChangeValue = renderField();
  fireEvent.changeText(screen.getByTestId('areaFieldFrom'), from);
  fireEvent.changeText(screen.getByTestId('areaFieldTo'), to);
  fireEvent(screen.getByTestId('areaFieldTo'), 'blur');
  const reported = onChangeValue.mock.lastCall[0];
  // Feeding the reported bounds to the function that titles stored ranges must give the same
  // words, or a form would read differently after being reopened.
  expect(reported.title).toBe(getSelectedArea(null, reported.from, reported.to).title);
  expect(screen.getByTestId('areaFieldTitle').props.children).toBe(reported.title);
});

it('a preset row drops typed bounds and closes the box', () => {
  const onChangeValue = renderField();
  // No blur follows, so this bound sits only in the state when the row is pressed.
  fireEvent.changeText(screen.getByTestId('areaFieldFrom'), '45');
  // The number in the test id is the row's value, not its position in the list.
  fireEvent.press(screen.getByTestId('areaFieldRow-3'));
  // Both bounds are null, so the typed 45 does not survive beside the preset.
  expect(onChangeValue).toHaveBeenLastCalledWith({ title: '50 - 80 m²', value: 3, from: null, to: null });
  expect(screen.queryByTestId('areaFieldBox')).toBeNull();
});

it('bounds that give no title still report, and the closed field then shows none', () => {
  const onChangeValue = renderField({ title: '<= 30 m²', value: 1 });
  fireEvent.changeText(screen.getByTestId('areaFieldFrom'), 'abc');
  fireEvent(screen.getByTestId('areaFieldFrom'), 'blur');
  // The letters are cleaned away to an empty string, while the upper bound was never touched and
  // stays undefined. The preset's value 1 is gone as well.
  expect(onChangeValue).toHaveBeenLastCalledWith({ title: '', value: null, from: '', to: undefined });
  expect(screen.queryByTestId('areaFieldTitle')).toBeNull();
});

// Each case names a public method, its input, the typed text and the expected report; the constant
// assertion keeps the method names as literal types, so they can index the field.
it.each([
  [
    'handleFromEndEditing',
    'areaFieldFrom',
    '50',
    { title: '>= 50 m²', value: null, from: '50', to: undefined },
  ],
  ['handleToEndEditing', 'areaFieldTo', '50', { title: '<= 50 m²', value: null, from: undefined, to: '50' }],
] as const)(
  '%s titles the typed range and reports it, leaving the box open',
  (member, input, text, reported) => {
    const field = createRef<RangeSelectField>();
    const onChangeValue = jest.fn();
    render(
      <RangeSelectField
        ref={field}
        testID="areaField"
        fieldTitle="Diện tích"
        modalTitle="Chọn diện tích"
        unit="m²"
        itemList={AcreageRanges}
        onChangeValue={onChangeValue}
      />,
    );
    fireEvent.press(screen.getByTestId('areaField'));
    fireEvent.changeText(screen.getByTestId(input), text);
    // Calls the method directly, with no blur event, as code holding a ref would. Wrapping it in
    // act applies the state change before the checks.
    act(() => field.current?.[member]());
    expect(onChangeValue).toHaveBeenLastCalledWith(reported);
    // Unlike a preset row, finishing a typed bound does not close the box, so the other bound can
    // still be entered.
    expect(screen.getByTestId('areaFieldBox')).toBeTruthy();
  },
);
