/*
 * Drives the whole row of six boxes through change and key events, checking both what the owner is
 * told and where the focus goes. Each test mounts a fresh row with setUp, which replaces the focus
 * method and Keyboard.dismiss with recorders, so focus moves are read from a list of box indexes.
 * The small helpers find a box by its test id, send it a Backspace and pull the reported codes out
 * of the mock. Because the boxes take their values from the row's state, their value props show
 * what the row holds after a step.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

import { OtpCodeInput } from './OtpCodeInput';

// Puts back the real focus and dismiss methods; otherwise a later test would count calls left over
// from an earlier one.
afterEach(() => jest.restoreAllMocks());

function setUp() {
  const handleChange = jest.fn();
  render(<OtpCodeInput numberOfInputs={6} handleChange={handleChange} />);
  const focused: number[] = [];
  // The boxes share their focus method: each call is told apart by the box it is called on.
  const boxes = screen.UNSAFE_getAllByType(TextInput).map((element) => element.instance as TextInput);
  // A plain function is needed here, since an arrow function would not receive the box as `this`.
  // Nothing is really focused, only its index is noted.
  jest.spyOn(boxes[0], 'focus').mockImplementation(function (this: TextInput) {
    focused.push(boxes.indexOf(this));
  });
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  return { handleChange, focused, dismiss };
}

const box = (index: number) => screen.getByTestId(`otpCodeInputBox-${index}`);
const backspace = (index: number) => fireEvent(box(index), 'keyPress', { nativeEvent: { key: 'Backspace' } });
const reported = (handleChange: jest.Mock) => handleChange.mock.calls.map(([code]) => code);

describe('OtpCodeInput', () => {
  it('walks the focus over the boxes while six digits are typed and closes the keyboard after the last', () => {
    const { handleChange, focused, dismiss } = setUp();
    '314159'.split('').forEach((digit, index) => fireEvent.changeText(box(index), digit));
    // The owner hears of incomplete codes too: six keystrokes give six reports, each one digit
    // longer.
    expect(reported(handleChange)).toEqual(['3', '31', '314', '3141', '31415', '314159']);
    // Box 0 is missing because typing moves the focus only onward, and the sixth digit closes the
    // keyboard instead of asking for a seventh box.
    expect(focused).toEqual([1, 2, 3, 4, 5]);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('deletes back across the boxes', () => {
    const { handleChange, focused } = setUp();
    '123456'.split('').forEach((digit, index) => fireEvent.changeText(box(index), digit));
    // Empties the same array the recorder pushes to, dropping the five moves made by typing; a new
    // array would not receive later moves.
    focused.length = 0;
    // Backspace in box 3 removes the "4" there, so 123456 becomes 12356, and the focus steps back
    // to box 2, which keeps its "3".
    backspace(3);
    expect(handleChange).toHaveBeenLastCalledWith('12356');
    expect(box(3).props.value).toBe('');
    expect(box(2).props.value).toBe('3');
    expect(focused).toEqual([2]);
    backspace(2);
    expect(handleChange).toHaveBeenLastCalledWith('1256');
    expect(focused).toEqual([2, 1]);
  });

  it('reports the unchanged code on Backspace in an empty first box and keeps the focus there', () => {
    const { handleChange, focused } = setUp();
    // There is nothing to delete and no box to the left, yet the owner is still told the code,
    // here the empty one.
    backspace(0);
    expect(handleChange).toHaveBeenCalledWith('');
    expect(focused).toEqual([]);
    // Keys other than Backspace are ignored in the key handler, so the count stays at one; digits
    // arrive through the text change.
    fireEvent(box(0), 'keyPress', { nativeEvent: { key: '5' } });
    expect(handleChange).toHaveBeenCalledTimes(1);
  });

  it('spreads a pasted six-digit code over all boxes', () => {
    const { handleChange, dismiss } = setUp();
    // The paste goes into the third box on purpose: a full code is laid out from box 0 wherever it
    // lands.
    fireEvent.changeText(box(2), '482913');
    expect(handleChange).toHaveBeenCalledWith('482913');
    expect([0, 1, 2, 3, 4, 5].map((index) => box(index).props.value)).toEqual(['4', '8', '2', '9', '1', '3']);
    expect(dismiss).toHaveBeenCalled();
  });

  it('reports six characters again when a filled box is typed over', () => {
    const { handleChange } = setUp();
    '123456'.split('').forEach((digit, index) => fireEvent.changeText(box(index), digit));
    // Replacing the "2" in box 1 leaves its neighbours alone, so the owner receives a full-length
    // code a second time.
    fireEvent.changeText(box(1), '9');
    expect(handleChange).toHaveBeenLastCalledWith('193456');
  });

  it('shows an error above the boxes and turns the characters red', () => {
    render(<OtpCodeInput numberOfInputs={6} errorMessage="Mã xác thực không đúng" />);
    expect(screen.getByText('Mã xác thực không đúng')).toBeTruthy();
    // The expected value ties this test to the theme's trueRed being the plain colour name.
    expect(box(0)).toHaveStyle({ color: 'red' });
  });
});
