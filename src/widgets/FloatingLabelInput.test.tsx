/*
 * Checks how the two floating-label inputs share text with their owner, how label and counter
 * follow that text, and how a form focuses and scrolls to a field. The single-line input keeps its
 * own copy of the text until its owner renders it again, so its tests use either `Owner`, which
 * stores what it hears, or a bare mock, which stores nothing. The multiline input shows its
 * owner's value directly, so typing into it needs an owner with state. The scrolling tests replace
 * the field, the scroll view and the timers with fakes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { KeyboardTypeOptions, TextInput } from 'react-native';

import { FloatingLabelInput } from './FloatingLabelInput';
import { FloatingLabelMultilineInput } from './FloatingLabelMultilineInput';
import { scrollToItem, type FormScrollView } from './scrollToItem';

/** An owner that keeps what it is told, as the forms do. */
function Owner(props: {
  keyboardType?: KeyboardTypeOptions;
  decimal?: boolean;
  initial?: string;
  onChangeText?: (text: string) => void;
  onEndEditing?: (text: string) => void;
}) {
  const [value, setValue] = useState(props.initial ?? '');
  return (
    <FloatingLabelInput
      testID="field"
      title="Giá"
      value={value}
      keyboardType={props.keyboardType}
      decimal={props.decimal}
      showCharCounter
      maxLength={100}
      onChangeText={(text) => {
        props.onChangeText?.(text);
        // Storing a changed text renders the field with a new props object, on which it replaces
        // its own text by `value`. When the field withholds a text such as "5.", nothing is stored
        // here and the field goes on showing its own copy.
        setValue(text);
      }}
      onEndEditing={props.onEndEditing}
    />
  );
}

/**
 * Looked up again on each call, so the props read are those of the latest render.
 */
const input = () => screen.getByTestId('field');

describe('FloatingLabelInput', () => {
  it('rests the label on an empty field, raises it on focus and lowers it again on blur', () => {
    // Without a `value` the shown text is empty, so focus alone decides whether the label floats.
    render(<FloatingLabelInput testID="field" title="Họ tên" mandatory />);
    const label = () => screen.getByTestId('fieldLabel');
    expect(label()).toHaveStyle({ top: 32, fontSize: 16 });
    expect(screen.getByText(' *')).toHaveStyle({ color: 'red' });
    fireEvent(input(), 'focus');
    expect(label()).toHaveStyle({ top: 0, fontSize: 14 });
    fireEvent(input(), 'blur');
    expect(label()).toHaveStyle({ top: 32, fontSize: 16 });
  });

  it('keeps the label raised over text and counts the characters', () => {
    render(<Owner initial="" />);
    expect(screen.getByTestId('fieldCounter')).toHaveTextContent('/100');
    // Blanks count too: 3 + 1 + 2 + 1 + 2 + 1 + 1 = 11 characters. The field was never focused, so
    // the text alone raises the label.
    fireEvent.changeText(input(), 'Căn hộ 12 m');
    expect(screen.getByTestId('fieldLabel')).toHaveStyle({ top: 0, fontSize: 14 });
    expect(screen.getByTestId('fieldCounter')).toHaveTextContent('11/100');
  });

  it('shows "5." without telling the owner, then hands on 5.2', () => {
    const onChangeText = jest.fn();
    render(<Owner keyboardType="decimal-pad" initial="5" onChangeText={onChangeText} />);
    // The comma becomes a point, and "5." is not yet a complete number: `handleChangeText` puts it
    // in the field's state but skips the callback. The owner still holds "5".
    fireEvent.changeText(input(), '5,');
    expect(input().props.value).toBe('5.');
    expect(onChangeText).not.toHaveBeenCalled();
    fireEvent.changeText(input(), '5.2');
    expect(onChangeText).toHaveBeenCalledWith('5.2');
  });

  it('removes the points of a number without decimals and hands on a cleared field', () => {
    const onChangeText = jest.fn();
    render(<Owner keyboardType="number-pad" decimal={false} initial="1" onChangeText={onChangeText} />);
    // With `decimal` false the separator is dropped instead of turned into a point, so "1,5"
    // becomes "15".
    fireEvent.changeText(input(), '1,5');
    expect(onChangeText).toHaveBeenLastCalledWith('15');
    // An empty text has to count as complete; otherwise the owner would still hold "15" after the
    // user cleared the field.
    fireEvent.changeText(input(), '');
    expect(onChangeText).toHaveBeenLastCalledWith('');
  });

  it('shows a lone minus sign without handing it on and drops blanks at once', () => {
    const onChangeText = jest.fn();
    render(<Owner keyboardType="numeric" onChangeText={onChangeText} />);
    fireEvent.changeText(input(), '-');
    expect(input().props.value).toBe('-');
    expect(onChangeText).not.toHaveBeenCalled();
    // The blanks go before the number is judged, so "7" is both shown and handed on.
    fireEvent.changeText(input(), ' 7 ');
    expect(input().props.value).toBe('7');
    expect(onChangeText).toHaveBeenCalledWith('7');
  });

  it('ends editing with the shown text, even one the owner never received', () => {
    const onChangeText = jest.fn();
    const onEndEditing = jest.fn();
    render(<Owner keyboardType="numeric" onChangeText={onChangeText} onEndEditing={onEndEditing} />);
    fireEvent(input(), 'focus');
    // The owner still holds an empty text here, because "12." is incomplete. On blur the field
    // passes on its own state, not its `value` prop, which is how "12." reaches `onEndEditing`.
    fireEvent.changeText(input(), '12,');
    fireEvent(input(), 'blur');
    expect(onEndEditing).toHaveBeenCalledWith('12.');
    expect(onChangeText).not.toHaveBeenCalledWith('12.');
  });

  it('keeps blanks on other keyboards and shows the owner’s own text on its next hand-over', () => {
    const onChangeText = jest.fn();
    // The mock stores nothing and causes no render, so the typed text stays visible although the
    // owner's value is still "a".
    const { rerender } = render(<FloatingLabelInput testID="field" value="a" onChangeText={onChangeText} />);
    fireEvent.changeText(input(), ' ab ');
    expect(onChangeText).toHaveBeenCalledWith(' ab ');
    expect(input().props.value).toBe(' ab ');
    // The values are equal to those before, but the props object is new. The field compares props
    // by identity, so this render is enough to bring back "a".
    rerender(<FloatingLabelInput testID="field" value="a" onChangeText={onChangeText} />);
    expect(input().props.value).toBe('a');
  });
});

describe('FloatingLabelMultilineInput', () => {
  it('keeps blanks while typing and tells the owner the trimmed text twice when editing ends', () => {
    // Both callbacks write to one list, so their order relative to each other can be checked.
    const calls: string[] = [];
    function MultilineOwner() {
      const [value, setValue] = useState('');
      return (
        <FloatingLabelMultilineInput
          testID="notes"
          title="Mô tả"
          value={value}
          showCharCounter
          onChangeText={(text) => {
            calls.push(`change:${text}`);
            // The raw text must come back as `value`: when editing ends, the component trims that
            // prop, having no copy of its own.
            setValue(text);
          }}
          onEndEditing={(text) => calls.push(`end:${text}`)}
        />
      );
    }
    render(<MultilineOwner />);
    expect(screen.getByTestId('notesCounter')).toHaveTextContent('/1000');
    fireEvent(screen.getByTestId('notes'), 'focus');
    fireEvent.changeText(screen.getByTestId('notes'), '  Nhà đẹp  ');
    expect(screen.getByTestId('notes').props.value).toBe('  Nhà đẹp  ');
    fireEvent(screen.getByTestId('notes'), 'blur');
    // The trimmed text goes through `onChangeText` first, so the owner has been given it to store
    // before it hears that editing ended.
    expect(calls).toEqual(['change:  Nhà đẹp  ', 'change:Nhà đẹp', 'end:Nhà đẹp']);
    expect(screen.getByTestId('notesCounter')).toHaveTextContent('7/1000');
  });

  it('raises the label before telling the owner of the focus', () => {
    let labelTopAtFocus: unknown;
    render(
      <FloatingLabelMultilineInput
        testID="notes"
        title="Mô tả"
        onFocus={() => {
          // `onFocus` runs in the callback of `setState`, after the raised label is on screen.
          // Called before that update, it would still find the resting style.
          labelTopAtFocus = screen.getByTestId('notesLabel').props.style;
        }}
      />,
    );
    fireEvent(screen.getByTestId('notes'), 'focus');
    expect(labelTopAtFocus).toEqual(
      expect.arrayContaining([expect.objectContaining({ top: 0, fontSize: 14 })]),
    );
  });
});

describe.each([
  ['FloatingLabelInput', FloatingLabelInput],
  ['FloatingLabelMultilineInput', FloatingLabelMultilineInput],
])('a tap on the label of %s', (_name, Field) => {
  function renderField(value: string) {
    // Filled when the input mounts and hands itself to `txtRef`; the tests read it through the
    // returned function.
    let focus: jest.SpyInstance | undefined;
    render(
      <Field
        testID="field"
        title="Số tiền"
        value={value}
        txtRef={(inner: TextInput) => {
          // The test renderer's inputs share one mock of `focus`: count this field's calls only.
          focus = jest.spyOn(inner, 'focus').mockClear();
        }}
      />,
    );
    return () => focus;
  }

  it('focuses the input when the label is raised above a field that holds text', () => {
    // The text keeps the label raised without any focus, so the single call counted below comes
    // from the tap.
    const focus = renderField('500.000');
    fireEvent.press(screen.getByTestId('fieldLabel'));
    expect(focus()).toHaveBeenCalledTimes(1);
  });

  it('leaves the tap on the resting label to the input beneath it', () => {
    const focus = renderField('');
    // The resting label lies over the input's line. Taking no touches, it lets them through, and
    // the press below therefore never reaches `focusInput`.
    expect(screen.getByTestId('fieldLabel')).toHaveProp('pointerEvents', 'none');
    fireEvent.press(screen.getByTestId('fieldLabel'));
    expect(focus()).not.toHaveBeenCalled();
  });
});

describe('scrollToItem', () => {
  // Fake timers hold back the delayed step until a test runs it, so the state before and after can
  // be told apart.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With `measures` true the field reports a top of 320; with false it calls the failure callback,
  // if it was given one.
  function fakes(measures: boolean) {
    const order: string[] = [];
    // Compared by identity only: measuring relative to anything but the scroll view's inner
    // content fails the test.
    const content = {} as never;
    const field = {
      focus: jest.fn(() => order.push('focus')),
      measureLayout: jest.fn(
        (relativeTo: unknown, onSuccess: (x: number, y: number) => void, onFail?: () => void) => {
          order.push('measure');
          expect(relativeTo).toBe(content);
          if (measures) onSuccess(0, 320);
          else onFail?.();
        },
      ),
    } as unknown as TextInput;
    const scrollView: FormScrollView & { scrollTo: jest.Mock } = {
      scrollTo: jest.fn(() => order.push('scroll')),
      getInnerViewRef: () => content,
    };
    return { field, scrollView, order };
  }

  it('focuses the field first and scrolls it to 50 below the top one frame later', () => {
    const { field, scrollView, order } = fakes(true);
    scrollToItem(field, scrollView);
    expect(order).toEqual(['focus']);
    act(() => jest.runOnlyPendingTimers());
    expect(order).toEqual(['focus', 'measure', 'scroll']);
    // The measured top of 320 less the margin of 50 gives 270.
    expect(scrollView.scrollTo).toHaveBeenCalledWith({ x: 0, y: 270, animated: true });
  });

  it('scrolls nowhere when the field cannot be measured', () => {
    const { field, scrollView } = fakes(false);
    scrollToItem(field, scrollView);
    // The pending step is still run, so the missing scroll results from the failed measurement and
    // not from a timer that never fired.
    act(() => jest.runOnlyPendingTimers());
    expect(scrollView.scrollTo).not.toHaveBeenCalled();
  });
});
