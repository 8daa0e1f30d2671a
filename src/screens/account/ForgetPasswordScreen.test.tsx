/*
 * Tests the forgotten-password screen against a portal shared by the whole file, from typing an
 * address to the recorded alert and the mail in the portal's outbox. `ask` renders, types and
 * presses without waiting; `shownAlert` then waits for the outcome. `Alert.alert` is replaced by a
 * recorder, so "OK" is pressed by calling its handler. The navigation mocks are made anew at each
 * render.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import type { AuthStackScreenProps } from '../../navigation/types';
import { analyticsRecorder } from '../../platform/Analytics';
import { AuthService } from '../../services/AuthService';
import { startTestPortal, type TestPortal } from '../../testing/portalHarness';
import { ForgetPasswordScreen } from './ForgetPasswordScreen';

type ShownAlert = { title: string; message?: string; buttons: AlertButton[]; options?: AlertOptions };

let portal: TestPortal;
/**
 * Emptied before each test, so the first entry belongs to the running test.
 */
let alerts: ShownAlert[];
let goBack: jest.Mock;
let popTo: jest.Mock;

beforeAll(async () => {
  portal = await startTestPortal();
});
afterAll(() => portal.close());

beforeEach(() => {
  alerts = [];
  // An alert raised without buttons is recorded with an empty array, so the tests can index and
  // map it without a check.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = [], options) => {
    alerts.push({ title, message, buttons, options });
  });
});
afterEach(() => jest.restoreAllMocks());

function renderScreen() {
  goBack = jest.fn();
  popTo = jest.fn();
  // Holds just the two navigation methods that these tests check, hence the cast through
  // `unknown`. Another navigation call from the screen would fail as not being a function.
  const props = { navigation: { goBack, popTo }, route: { key: 'F', name: 'ForgetPassword' } };
  render(<ForgetPasswordScreen {...(props as unknown as AuthStackScreenProps<'ForgetPassword'>)} />);
}

/**
 * Returns right after the press, so a test can still look at the busy state before the answer
 * arrives.
 */
function ask(email: string) {
  renderScreen();
  fireEvent.changeText(screen.getByTestId('forgetPasswordEmail'), email);
  fireEvent.press(screen.getByTestId('forgetPasswordButton'));
}

async function shownAlert(): Promise<ShownAlert> {
  // Returns as soon as one alert is recorded and fails after two seconds without any.
  await waitFor(() => expect(alerts.length).toBeGreaterThan(0), { timeout: 2000 });
  return alerts[0];
}

it('reports its screen view and takes an address of any length', () => {
  // Cleared before the render inside `ask`, so the first recorded call is the one from mounting.
  analyticsRecorder.clear();
  ask('');
  expect(analyticsRecorder.calls[0]).toEqual({
    type: 'screenView',
    params: { screen_name: 'ForgetPassword' },
  });
  expect(screen.getByTestId('forgetPasswordEmail').props).toMatchObject({
    placeholder: 'Email đăng ký tài khoản',
    keyboardType: 'email-address',
  });
  expect(screen.getByTestId('forgetPasswordEmail').props.maxLength).toBeUndefined();
});

// Blanks get the text for a malformed address, not the one for an empty field: the field counts as
// empty only when nothing at all was typed.
it.each([
  ['an empty field', '', 'Bạn cần nhập email'],
  ['a malformed address', 'moigioi01@', 'Email không đúng định dạng'],
  ['blanks only', '   ', 'Email không đúng định dạng'],
])('stops at %s with its alert and sends nothing', async (_case, email, text) => {
  const request = jest.spyOn(AuthService, 'requestForgetPasswod');
  ask(email);
  expect(await shownAlert()).toEqual({
    title: 'Thông báo',
    message: text,
    buttons: [{ text: 'OK' }],
    options: { cancelable: true },
  });
  expect(request).not.toHaveBeenCalled();
});

it('sends the address without its blanks and, on success, "OK" returns to the sign-in screen', async () => {
  const request = jest.spyOn(AuthService, 'requestForgetPasswod');
  // The blanks around the address are typed on purpose; the request must carry the address without
  // them.
  ask('  moigioi01@example.vn ');
  // Checked before anything is awaited, while the request is still pending.
  expect(screen.getByText('Đang xử lý...')).toBeTruthy();
  const alert = await shownAlert();
  expect(request).toHaveBeenCalledWith('moigioi01@example.vn');
  expect(alert.title).toBe('Thành công');
  expect(alert.message).toMatch(/Hướng dẫn lấy lại mật khẩu đã được gửi/);
  expect(alert.buttons.map((button) => button.text)).toEqual(['OK']);
  // Only "OK" closes it.
  expect(alert.options).toEqual({ cancelable: false });
  expect(screen.queryByTestId('busyOverlay')).toBeNull();
  expect(goBack).not.toHaveBeenCalled();
  // Nothing navigates until this handler runs, which the check just above has made sure of.
  await act(async () => alert.buttons[0].onPress?.());
  expect(goBack).toHaveBeenCalledTimes(1);
  // Expects exactly one reset mail in the shared database, so a test placed earlier that also
  // sends one would break this.
  const mails = portal.db.prepare("SELECT recipient FROM mail_outbox WHERE kind = 'passwordReset'").all();
  expect(mails).toEqual([{ recipient: 'moigioi01@example.vn' }]);
});

it('a refusal shows the server text and keeps the address for another try', async () => {
  ask('khongco@example.vn');
  const alert = await shownAlert();
  expect(alert).toMatchObject({
    title: 'Thông báo',
    message: 'Không tìm thấy tài khoản nào đăng ký với email này.',
  });
  // The field keeps its text, so the user can correct the address without typing it again.
  expect(screen.getByTestId('forgetPasswordEmail').props.value).toBe('khongco@example.vn');
  expect(goBack).not.toHaveBeenCalled();
});

it('the link goes back to the sign-in screen below', () => {
  renderScreen();
  fireEvent.press(screen.getByTestId('forgetPasswordSignIn'));
  // The link names its target with `popTo`, whereas the alert's "OK" uses `goBack`.
  expect(popTo).toHaveBeenCalledWith('SignIn');
});
