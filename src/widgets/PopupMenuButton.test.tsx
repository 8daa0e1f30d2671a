/*
 * Checks the button through its real menu anchor: the menu opens only after a layout event, and
 * then a picked entry and a dismissal are each reported once under different event names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PopupMenuButton } from './PopupMenuButton';

const actions = ['Sửa thông tin', 'Đổi mật khẩu', 'Đăng xuất'];

/**
 * Sends the layout event by hand, since the test renderer measures nothing. It goes to the
 * button's first child, with the icon's size of 30.
 */
function layOut() {
  fireEvent(screen.getByTestId('popupMenuButton').children[0] as never, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 30, height: 30 } },
  });
}

describe('PopupMenuButton', () => {
  it('does nothing when pressed before its icon has been drawn', () => {
    const onPress = jest.fn();
    render(<PopupMenuButton actions={actions} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('popupMenuButton'));
    expect(screen.queryByText('Đăng xuất')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('reports the picked entry with its index', () => {
    const onPress = jest.fn();
    render(<PopupMenuButton actions={actions} onPress={onPress} />);
    layOut();
    fireEvent.press(screen.getByTestId('popupMenuButton'));
    fireEvent.press(screen.getByText('Đăng xuất'));
    // Indexes count from zero, so the third action is reported as 2.
    expect(onPress).toHaveBeenCalledWith('itemSelected', 2);
    expect(screen.queryByText('Đăng xuất')).toBeNull();
  });

  it('reports a dismissal under another event name', () => {
    const onPress = jest.fn();
    render(<PopupMenuButton actions={actions} onPress={onPress} />);
    layOut();
    fireEvent.press(screen.getByTestId('popupMenuButton'));
    fireEvent.press(screen.getByTestId('popupMenuButtonOverlay'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Only the difference from "itemSelected" matters, because callers act on that name alone.
    expect(onPress.mock.calls[0][0]).not.toBe('itemSelected');
    expect(screen.queryByText('Sửa thông tin')).toBeNull();
  });
});
