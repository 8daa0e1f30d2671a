/*
 * Drives the browser's alerts from both ends: `showAlert` queues requests and a rendered
 * `AlertHost` draws the one at the head. The queue belongs to the module, not to the host, so an
 * alert left open by one test would still be waiting in the next; each test that shows an alert
 * therefore closes it before it ends. Calls to `showAlert` sit inside `act`, because they change
 * the queue from outside React and the host must have redrawn before the screen is queried.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AlertHost, showAlert } from './alert.web';

describe('AlertHost', () => {
  it('draws nothing until an alert is asked for', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('alertHost')).toBeNull();
  });

  it('shows the title, text and buttons, and closes when one runs its action', () => {
    const onDelete = jest.fn();
    const onCancel = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Xác nhận xóa', 'Bạn có chắc chắn muốn xóa tin nháp này?', [
        { text: 'Hủy', onPress: onCancel },
        { text: 'Xóa', onPress: onDelete },
      ]),
    );
    expect(screen.getByTestId('alertTitle')).toHaveTextContent('Xác nhận xóa');
    expect(screen.getByTestId('alertMessage')).toHaveTextContent('Bạn có chắc chắn muốn xóa tin nháp này?');
    expect(screen.getByTestId('alertButton-Hủy')).toBeOnTheScreen();
    // One press does both things checked below: the host takes the alert off the queue first and
    // then runs this button's action alone.
    fireEvent.press(screen.getByTestId('alertButton-Xóa'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alertHost')).toBeNull();
  });

  it('shows alerts one after another in the order asked for', () => {
    render(<AlertHost />);
    // All three are queued before any is closed. The first two are equal in title and text on
    // purpose: each request gets its own id, so a duplicate must be shown again and not merged.
    act(() => {
      showAlert('Thông báo', 'Lần một', [{ text: 'OK' }]);
      showAlert('Thông báo', 'Lần một', [{ text: 'OK' }]);
      showAlert('Lỗi', 'Lần hai', [{ text: 'OK' }]);
    });
    const seen: string[] = [];
    // Each press removes the head of the queue, so the loop runs three times here and ends when
    // the host draws nothing.
    while (screen.queryByTestId('alertHost')) {
      seen.push(
        `${screen.getByTestId('alertTitle').props.children}: ${screen.getByTestId('alertMessage').props.children}`,
      );
      fireEvent.press(screen.getByTestId('alertButton-OK'));
    }
    expect(seen).toEqual(['Thông báo: Lần một', 'Thông báo: Lần một', 'Lỗi: Lần hai']);
  });

  it('gives an alert without buttons one that closes it', () => {
    render(<AlertHost />);
    act(() => showAlert('Thông báo', 'Đã gửi', []));
    // The empty list is replaced by a single button with the text "OK", which is where this test
    // ID comes from.
    fireEvent.press(screen.getByTestId('alertButton-OK'));
    expect(screen.queryByTestId('alertHost')).toBeNull();
  });

  // The last column says whether the alert is still there after the tap. Leaving the options out
  // counts as dismissable.
  it.each([
    ['a dismissable alert closes without running a button', undefined, false],
    ['a binding alert stays', { cancelable: false }, true],
  ])('on a tap beside it and on the back button, %s', (_case, options, stays) => {
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Thông báo', 'Đã gửi', [{ text: 'OK', onPress }], options));
    fireEvent.press(screen.getByTestId('alertHostOverlay'));
    expect(screen.queryByTestId('alertHost') !== null).toBe(stays);
    // Only the binding alert still has a `Modal` to send a back press to. Its button is pressed
    // last, which empties the queue and accounts for the one call expected below.
    if (stays) {
      fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
      expect(screen.getByTestId('alertHost')).toBeOnTheScreen();
      expect(onPress).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('alertButton-OK'));
    }
    expect(onPress).toHaveBeenCalledTimes(stays ? 1 : 0);
  });

  it('the back button closes a dismissable alert', () => {
    render(<AlertHost />);
    act(() => showAlert('Thông báo', 'Đã gửi', [{ text: 'OK' }]));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('alertHost')).toBeNull();
  });

  // The test renderer computes no layout, so sizes are sent in by hand; `AlertButtons` reads only
  // the width.
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
  // Reads the texts in the order in which the buttons are drawn, which is what stacking changes.
  const buttonTexts = () =>
    within(screen.getByTestId('alertButtons'))
      .getAllByRole('button')
      .map((button) => within(button).getByText(/./).props.children);

  // The buttons measure 120 and 130, together 250. A row of 260 holds them and keeps the given
  // order; a row of 200 does not, so they stack in reverse.
  it.each([
    ['keeps a row that fits in the given order', 260, ['Tài khoản cá nhân', 'Tài khoản nhân viên']],
    [
      'stacks a row that does not fit, the last button on top',
      200,
      ['Tài khoản nhân viên', 'Tài khoản cá nhân'],
    ],
  ])('%s', (_case, rowWidth, order) => {
    render(<AlertHost />);
    act(() =>
      showAlert('Chọn loại tài khoản', 'Chọn 1 tài khoản', [
        { text: 'Tài khoản cá nhân' },
        { text: 'Tài khoản nhân viên' },
      ]),
    );
    // The layout is decided only once the row and both buttons have reported a width, so all three
    // events are needed, and until then the row stays at opacity 0.
    fireEvent(screen.getByTestId('alertButtons'), 'layout', layout(rowWidth));
    fireEvent(screen.getByTestId('alertButton-Tài khoản cá nhân'), 'layout', layout(120));
    fireEvent(screen.getByTestId('alertButton-Tài khoản nhân viên'), 'layout', layout(130));
    expect(buttonTexts()).toEqual(order);
    const row = screen.getByTestId('alertButtons');
    expect(row).toHaveStyle({ flexDirection: rowWidth >= 250 ? 'row' : 'column' });
    expect(row).not.toHaveStyle({ opacity: 0 });
    // After a reversal each button must still be tied to its own entry, so one is pressed in both
    // layouts.
    fireEvent.press(screen.getByTestId('alertButton-Tài khoản cá nhân'));
    expect(screen.queryByTestId('alertHost')).toBeNull();
  });
});
