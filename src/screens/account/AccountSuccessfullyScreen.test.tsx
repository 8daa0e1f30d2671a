/*
 * Renders the success screen with a fixed e-mail address and checks its texts, the contact links
 * it opens and the way back to sign-in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { AuthStackScreenProps } from '../../navigation/types';
import { analyticsRecorder } from '../../platform/Analytics';
import { AccountSuccessfullyScreen } from './AccountSuccessfullyScreen';

afterEach(() => jest.restoreAllMocks());

/**
 * Returns the `popTo` mock, the one navigation function the screen calls. The address in the route
 * parameters is the one the note must repeat.
 */
function renderScreen() {
  const popTo = jest.fn();
  const props = {
    navigation: { popTo },
    route: { key: 'AccountSuccessfully', name: 'AccountSuccessfully', params: { email: 'moi@example.vn' } },
  };
  render(
    <AccountSuccessfullyScreen {...(props as unknown as AuthStackScreenProps<'AccountSuccessfully'>)} />,
  );
  return popTo;
}

it('tells where the activation mail went and offers the support contacts', () => {
  // The recorder outlives a single render, so it is emptied before the screen mounts and reports
  // its view.
  analyticsRecorder.clear();
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderScreen();
  expect(analyticsRecorder.calls).toEqual([
    { type: 'screenView', params: { screen_name: 'AccountRegistrationSuccessfully' } },
  ]);
  expect(screen.getByText('Đăng ký tài khoản thành công.')).toBeTruthy();
  // The sentence is put together from three pieces; the full stop must follow the address with no
  // space between.
  expect(screen.getByTestId('registeredEmailNote')).toHaveTextContent(
    'Chúng tôi đã gửi một email yêu cầu kích hoạt tài khoản tới địa chỉ moi@example.vn. Bạn vui lòng kiểm tra email này và thực hiện thao tác kích hoạt tài khoản theo hướng dẫn trong nội dung email.',
  );
  expect(
    screen.getByText(
      'Nếu bạn gặp trục trặc trong quá trình đăng ký hoặc đăng tin xin vui lòng liên lạc với chúng tôi qua email: hotro@example.vn hoặc gọi đến tổng đài CSKH 1900 0000 để chúng tôi hỗ trợ)',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('supportEmail'));
  fireEvent.press(screen.getByTestId('supportHotline'));
  // The hotline is shown as '1900 0000' but dialled without the space, since the text and the
  // address come from separate settings.
  expect(openURL.mock.calls).toEqual([['mailto:hotro@example.vn'], ['tel:19000000']]);
});

it('"XONG" goes back to the sign-in screen below', () => {
  const popTo = renderScreen();
  fireEvent.press(screen.getByTestId('registrationDone'));
  // The target is named because the registration form lies between this screen and the sign-in
  // screen.
  expect(popTo).toHaveBeenCalledWith('SignIn');
});
