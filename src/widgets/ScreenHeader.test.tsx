/*
 * Checks which button a header offers and which navigator call its press makes. The navigators are
 * fakes built for a stack index, and ScreenHeader chooses from that index and the `root` flag:
 * above 0 without the flag it pops, otherwise it toggles the drawer. Its single left button
 * carries a different test id in each case, so finding one id and missing the other proves the
 * choice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { ChooserHeader } from './ChooserHeader';
import { LogoHeader } from './LogoHeader';
import { ScreenHeader } from './ScreenHeader';
import { fakeHeaderNavigator } from '../testing/testNavigator';

// Puts back the real `Keyboard.dismiss`, which the first test replaces.
afterEach(() => jest.restoreAllMocks());

describe('ScreenHeader', () => {
  it('shows the back arrow on a pushed screen and pops one screen, closing the keyboard first', () => {
    const navigator = fakeHeaderNavigator(2);
    // Both fakes write to one list, since separate call counts would not show that the keyboard
    // closes before the pop.
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('keyboard'));
    navigator.pop.mockImplementation(() => order.push('pop'));
    render(<ScreenHeader title="Đổi mật khẩu" navigator={navigator} />);
    expect(screen.getByText('Đổi mật khẩu')).toBeTruthy();
    expect(screen.queryByTestId('screenHeaderMenuButton')).toBeNull();
    fireEvent.press(screen.getByTestId('screenHeaderBackButton'));
    expect(order).toEqual(['keyboard', 'pop']);
    expect(navigator.toggleDrawer).not.toHaveBeenCalled();
  });

  // Each row meets one condition alone: index 0 without the flag, then index 3, where the flag
  // wins although there are screens to pop.
  it.each([
    ['alone on the stack', 0, false],
    ['given the root flag', 3, true],
  ])('shows the menu button and toggles the drawer when %s', (_case, index, root) => {
    const navigator = fakeHeaderNavigator(index);
    render(<ScreenHeader title="Nạp tiền" root={root} navigator={navigator} />);
    expect(screen.queryByTestId('screenHeaderBackButton')).toBeNull();
    fireEvent.press(screen.getByTestId('screenHeaderMenuButton'));
    expect(navigator.toggleDrawer).toHaveBeenCalledTimes(1);
    expect(navigator.pop).not.toHaveBeenCalled();
  });
});

describe('LogoHeader and ChooserHeader', () => {
  it('toggles the drawer from the logo header', () => {
    const navigator = fakeHeaderNavigator(0);
    render(<LogoHeader navigator={navigator} />);
    expect(screen.getByTestId('appLogo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('logoHeaderMenuButton'));
    expect(navigator.toggleDrawer).toHaveBeenCalledTimes(1);
  });

  it('pops the chooser from its close button', () => {
    const navigator = fakeHeaderNavigator(1);
    render(<ChooserHeader title="Chọn Quận/Huyện" navigator={navigator} />);
    expect(screen.getByText('Chọn Quận/Huyện')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chooserHeaderCloseButton'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});
