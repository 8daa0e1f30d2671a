/*
 * Runs the change-password screen against a test portal that is started once and has one broker
 * signed in. Each test renders a fresh screen, fills the fields by testID, presses the button,
 * then reads the error texts, the recorded alerts or the portal's database. `Alert.alert` is
 * replaced by a recorder, so a test presses an alert's button by calling its `onPress`. The portal
 * and its stored password are shared: the last test replaces MatKhau123, so a test added after it
 * has to start from MatKhauMoi7.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { verifyPassword } from '../../../portal/src/passwords';
import { analyticsRecorder } from '../../platform/Analytics';
import { AccountService } from '../../services/AccountService';
import { startTestPortal, type TestPortal } from '../../testing/portalHarness';
import { pressBackOver, shownInModal } from '../../testing/modalLayer';
import { fakeScreenNavigation, screenProps } from '../../testing/screenNavigation';
import { ChangePasswordScreen } from './ChangePasswordScreen';

let portal: TestPortal;
let alerts: { title: string; message?: string; buttons: AlertButton[]; options?: AlertOptions }[];

beforeAll(async () => {
  portal = await startTestPortal();
  await portal.signIn('tranthimai');
});
afterAll(() => portal.close());
beforeEach(() => {
  alerts = [];
  // The default for `buttons` keeps the recorded field an array even when an alert is raised
  // without any.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = [], options) => {
    alerts.push({ title, message, buttons, options });
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * This order is shared by `type`, which takes its texts by index, and by the expected error arrays
 * below.
 */
const FIELDS = ['currentPassword', 'newPassword', 'confirmPassword'] as const;

function renderScreen() {
  const { navigation } = fakeScreenNavigation();
  // Cleared before the render, because the screen view is reported on mount and the first test
  // expects exactly one call.
  analyticsRecorder.clear();
  render(<ChangePasswordScreen {...screenProps(navigation, 'changePassword')} />);
  return navigation;
}

const type = (texts: readonly [string, string, string]) =>
  FIELDS.forEach((field, index) =>
    fireEvent.changeText(screen.getByTestId(`changePassword-${field}`), texts[index]),
  );

/**
 * A field without an error has no such element, so the query's null becomes the value that the
 * tests compare with.
 */
const errorUnder = (field: (typeof FIELDS)[number]) =>
  screen.queryByTestId(`changePassword-${field}Error`)?.props.children ?? null;

/**
 * The async act flushes promises that are already settled, but the portal's answer may come later.
 * Tests that need it wait again with `findBy` or `waitFor`.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('changePasswordButton')));

const storedHash = () =>
  (
    portal.db.prepare("SELECT password_hash AS hash FROM users WHERE user_name = 'tranthimai'").get() as {
      hash: string;
    }
  ).hash;

test('fields that hide what is typed, at most 50 characters, and the screen view', () => {
  renderScreen();
  expect(analyticsRecorder.calls).toEqual([
    { type: 'screenView', params: { screen_name: 'ChangePassword' } },
  ]);
  FIELDS.forEach((field) =>
    expect(screen.getByTestId(`changePassword-${field}`).props).toMatchObject({
      secureTextEntry: true,
      maxLength: 50,
      returnKeyType: 'done',
      autoCapitalize: 'none',
      autoCorrect: false,
    }),
  );
  expect(screen.getByText('Nhập lại mật khẩu mới')).toBeTruthy();
});

test('empty and mismatching fields show their texts under them and send nothing', async () => {
  // A plain spy still calls through, so a request that slipped past the field checks would really
  // be sent as well as counted.
  const change = jest.spyOn(AccountService, 'changePassword');
  renderScreen();
  await send();
  expect(FIELDS.map(errorUnder)).toEqual([
    'Bạn cần nhập mật khẩu cũ',
    'Bạn cần nhập mật khẩu mới',
    'Bạn cần nhập lại mật khẩu mới',
  ]);
  // Typing a single character removes that field's own error and leaves the other two until the
  // next press.
  fireEvent.changeText(screen.getByTestId('changePassword-currentPassword'), 'x');
  expect(FIELDS.map(errorUnder)).toEqual([
    null,
    'Bạn cần nhập mật khẩu mới',
    'Bạn cần nhập lại mật khẩu mới',
  ]);
  // The last two texts differ only in the case of their letters, which must already count as a
  // mismatch.
  type(['MatKhau123', 'MatKhau456', 'matkhau456']);
  await send();
  expect(FIELDS.map(errorUnder)).toEqual([null, null, 'Xác nhận mật khẩu mới không chính xác']);
  expect(change).not.toHaveBeenCalled();
});

test("a refusal shows the server's text above the fields, which keep their texts until the next answer", async () => {
  const navigation = renderScreen();
  type(['SaiMatKhau1', 'MatKhau456', 'MatKhau456']);
  await send();
  expect(await screen.findByTestId('changePasswordError', {}, { timeout: 5000 })).toHaveTextContent(
    'Mật khẩu hiện tại không đúng.',
  );
  fireEvent.changeText(screen.getByTestId('changePassword-currentPassword'), 'MatKhau123');
  expect(screen.getByTestId('changePasswordError')).toHaveTextContent('Mật khẩu hiện tại không đúng.');
  expect(screen.getByTestId('changePassword-newPassword').props.value).toBe('MatKhau456');

  // The current password is right by now, so the new text can only come from this injected fault.
  // The stored password has to survive it, since the next test still uses MatKhau123 as the
  // current one.
  portal.faults.add({ endpoint: 'ChangePassword', count: 1, kind: 'status505', message: 'Cần cập nhật' });
  await send();
  await waitFor(() => expect(screen.getByTestId('changePasswordError')).toHaveTextContent('Cần cập nhật'));
  expect(alerts).toEqual([]);
  expect(navigation.pop).not.toHaveBeenCalled();
});

test('a change covers the screen, then confirms and goes back; the new password is the one kept', async () => {
  const navigation = renderScreen();
  type(['MatKhau123', 'MatKhauMoi7', 'MatKhauMoi7']);
  // Pressed without awaiting, so that the next lines see the screen while the request is still
  // under way.
  fireEvent.press(screen.getByTestId('changePasswordButton'));
  expect(screen.getByText('Đang xử lý...')).toBeTruthy();
  expect(shownInModal('busyOverlay')).toBe(true);
  pressBackOver('busyOverlay');
  expect(navigation.pop).not.toHaveBeenCalled();
  // The alert comes half a second after the answer, on real timers, hence the generous wait.
  await waitFor(() => expect(alerts).toHaveLength(1), { timeout: 5000 });
  expect(screen.queryByTestId('busyOverlay')).toBeNull();
  expect(screen.queryByTestId('changePasswordError')).toBeNull();
  // Only its "OK", which leaves the screen, closes it.
  expect(alerts[0]).toMatchObject({
    title: 'Thành công',
    message: 'Bạn đã đổi mật khẩu thành công',
    options: { cancelable: false },
  });
  expect(navigation.pop).not.toHaveBeenCalled();
  act(() => alerts[0].buttons[0].onPress?.());
  expect(navigation.pop).toHaveBeenCalledTimes(1);
  // Checking both passwords against the stored hash shows that the old one was replaced, whatever
  // the alert said.
  expect(await verifyPassword('MatKhauMoi7', storedHash())).toBe(true);
  expect(await verifyPassword('MatKhau123', storedHash())).toBe(false);
});
