/*
 * Tests the stepper in two layers: the pure rules that turn text into a number and its shown text,
 * then the component that applies them to presses, typing and blur. Typed text is either committed
 * at once or kept as a draft until editing ends. Zero is shown as an empty input throughout, so
 * many cases expect 0 together with ''.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NumericStepper } from './NumericStepper';
import { committedValue, initialStepperValue, typedValue } from './numericStepperRules';

const WHOLE = { minValue: 0, maxValue: 255, decimal: false };
const DECIMAL = { minValue: 0, maxValue: 999999, decimal: true };

describe('stepper rules', () => {
  it.each<[string, number | string | null | undefined, boolean, number, string]>([
    ['a number', 4, false, 4, '4'],
    ['a numeric text', '3', false, 3, '3'],
    ['a decimal text', '4.5', true, 4.5, '4.5'],
    ['0', 0, false, 0, ''],
    ['nothing', undefined, false, 0, ''],
    ['the empty text', '', false, 0, ''],
    ['a text with no number', 'abc', false, 0, ''],
  ])('starts from %s', (_case, given, decimal, value, strValue) => {
    expect(initialStepperValue(given, decimal)).toEqual({ value, strValue });
  });

  // The last column is the committed number, or null where the text must stay a draft. '4.' has to
  // survive unchanged, or the user could never go on to type 4.5.
  it.each<[string, string, typeof WHOLE, string, number | null]>([
    ['300 over a bound of 255', '300', WHOLE, '255', 255],
    ['0, which empties the input', '0', WHOLE, '', 0],
    ['all text deleted', '', WHOLE, '', 0],
    ['4,5 with decimals', '4,5', DECIMAL, '4.5', 4.5],
    ['4..5 with decimals', '4..5', DECIMAL, '4.5', 4.5],
    ['4.5 without decimals', '4.5', WHOLE, '45', 45],
    ['4 and a point, kept until editing ends', '4.', DECIMAL, '4.', null],
    ['a lone minus sign, kept until editing ends', '-', WHOLE, '-', null],
  ])('typing %s', (_case, text, bounds, shown, committed) => {
    const typed = typedValue(text, bounds);
    if (committed === null) {
      expect(typed).toEqual({ strValue: shown, commit: false });
    } else {
      expect(typed.commit).toBe(true);
      // The two rules run in sequence as in the component: for '300' the typed text is passed on
      // and the result is 255 with the text '255'.
      expect(committedValue(typed.strValue, bounds)).toEqual({ value: committed, strValue: shown });
    }
  });

  // Ending the editing settles any draft: '4.' becomes 4, while '-5' is below the minimum of 0 and
  // becomes 0, shown as an empty input.
  it.each<[string, typeof WHOLE, number, string]>([
    ['4.', DECIMAL, 4, '4'],
    ['-', WHOLE, 0, ''],
    ['-5', WHOLE, 0, ''],
    ['12abc', WHOLE, 12, '12'],
  ])('ends editing of %p with %p', (text, bounds, value, strValue) => {
    expect(committedValue(text, bounds)).toEqual({ value, strValue });
  });
});

describe('NumericStepper', () => {
  const setUp = (value: number | string, onChangeText = jest.fn()) => {
    render(
      <NumericStepper
        title="Số tầng"
        value={value}
        minValue={0}
        maxValue={255}
        onChangeText={onChangeText}
      />,
    );
    return onChangeText;
  };
  const input = () => screen.getByTestId('numericStepperInput');

  it('stays at its bounds on minus and plus and still reports the value', () => {
    const told = setUp(0);
    fireEvent.press(screen.getByTestId('numericStepperMinus'));
    expect(told).toHaveBeenLastCalledWith(0);
    expect(input().props.value).toBe('');
    fireEvent.press(screen.getByTestId('numericStepperPlus'));
    expect(told).toHaveBeenLastCalledWith(1);
    expect(input().props.value).toBe('1');

    // The starting value is read only when a stepper is created, so the upper bound needs a new
    // one, not new props on the first.
    screen.unmount();
    const atTop = setUp(255);
    fireEvent.press(screen.getByTestId('numericStepperPlus'));
    expect(atTop).toHaveBeenLastCalledWith(255);
  });

  it('shows and reports 255 as soon as 300 is typed, and 0 when the text is deleted', () => {
    const told = setUp('');
    fireEvent.changeText(input(), '300');
    expect(input().props.value).toBe('255');
    expect(told).toHaveBeenLastCalledWith(255);
    fireEvent.changeText(input(), '');
    expect(told).toHaveBeenLastCalledWith(0);
  });

  it('commits a lone minus sign as 0 when the input loses the focus', () => {
    const told = setUp(7);
    fireEvent.changeText(input(), '-');
    expect(input().props.value).toBe('-');
    // A draft changes the shown text without calling the owner; the blur below is what reports the
    // number.
    expect(told).not.toHaveBeenCalled();
    fireEvent(input(), 'blur');
    expect(told).toHaveBeenLastCalledWith(0);
    expect(input().props.value).toBe('');
  });

  it('logs the value as a warning when no owner listens', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<NumericStepper />);
    fireEvent.press(screen.getByTestId('numericStepperPlus'));
    // With no value given the stepper starts from 0, so one press on plus logs 1.
    expect(warn).toHaveBeenCalledWith('NumericStepper value', 1);
    warn.mockRestore();
  });
});
