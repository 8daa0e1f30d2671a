/*
 * Renders the registration screen against a test portal started once for all the tests, and drives
 * it by typing, leaving fields and pressing. Before each test `Alert.alert` is replaced, so that
 * alert texts collect in `messages`, while `renderScreen` supplies fresh navigation mocks. The
 * checks and the registration go through the real service to the portal, where `portal.faults`
 * makes chosen calls fail. Nothing here resets the portal between tests, so an account registered
 * by one test is still there for the next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import type { AuthStackScreenProps } from '../../navigation/types';
import { analyticsRecorder } from '../../platform/Analytics';
import { AccountService } from '../../services/AccountService';
import { startTestPortal, type TestPortal } from '../../testing/portalHarness';
import { AccountRegistrationScreen } from './AccountRegistrationScreen';

let portal: TestPortal;
/**
 * The alert texts of the current test, oldest first; a new array for each test.
 */
let messages: string[];
let navigate: jest.Mock;
let popTo: jest.Mock;

beforeAll(async () => {
  portal = await startTestPortal();
});
afterAll(() => portal.close());

beforeEach(() => {
  messages = [];
  jest.spyOn(Alert, 'alert').mockImplementation((_title, message) => {
    // An alert with a title alone is kept as an empty text, so the array still has one entry per
    // alert.
    messages.push(message ?? '');
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Has to run before a test looks at `navigate` or `popTo`, since it makes both anew. The props
 * hold just the two navigation functions the screen calls, hence the cast through `unknown`.
 */
function renderScreen() {
  navigate = jest.fn();
  popTo = jest.fn();
  const props = {
    navigation: { navigate, popTo },
    route: { key: 'AccountRegistration', name: 'AccountRegistration' },
  };
  render(
    <AccountRegistrationScreen {...(props as unknown as AuthStackScreenProps<'AccountRegistration'>)} />,
  );
}

/**
 * Keyed by the test IDs of the fields, in their order on the screen, which the placeholder test
 * relies on. The tax number is left empty, and the form is still sent that way in the refusal
 * test.
 */
const FORM = {
  registrationUserName: 'moigioi_moi',
  registrationFullName: 'Nguyễn Văn Mới',
  registrationEmail: 'moigioi.moi@example.vn',
  registrationPassword: 'MatKhau123',
  registrationConfirmPassword: 'MatKhau123',
  registrationTax: '',
};

/**
 * Changing a text does not blur the field, so filling in the form starts no live check; a test
 * that wants one calls `leave`.
 */
function fillIn(changes: Partial<typeof FORM> = {}) {
  for (const [testID, text] of Object.entries({ ...FORM, ...changes })) {
    fireEvent.changeText(screen.getByTestId(testID), text);
  }
}

/** Leaves a field, as the end of its editing does. */
const leave = (testID: string) => act(async () => fireEvent(screen.getByTestId(testID), 'blur'));

/**
 * Resolves once the press is handled, not when the portal has answered; the caller waits for a
 * message or a navigation itself.
 */
async function register() {
  fireEvent.press(screen.getByTestId('registrationButton'));
}

/**
 * Returns at once if any message is already there, even an old one. A test that expects a further
 * message therefore empties the array first.
 */
async function lastMessage() {
  await waitFor(() => expect(messages.length).toBeGreaterThan(0), { timeout: 2000 });
  return messages[messages.length - 1];
}

it('reports its screen view and shows every field with its limits', () => {
  analyticsRecorder.clear();
  renderScreen();
  expect(analyticsRecorder.calls).toEqual([
    { type: 'screenView', params: { screen_name: 'AccountRegistration' } },
  ]);
  const placeholders = Object.keys(FORM).map((testID) => screen.getByTestId(testID).props.placeholder);
  expect(placeholders).toEqual([
    'Tên đăng nhập',
    'Họ và tên',
    'Email',
    'Mật khẩu',
    'Nhắc lại mật khẩu',
    'Mã số thuế/cmnd',
  ]);
  for (const testID of Object.keys(FORM)) {
    expect(screen.getByTestId(testID).props).toMatchObject({
      maxLength: 50,
      autoCapitalize: 'none',
      autoCorrect: false,
    });
  }
  expect(screen.getByText('Tôi đã đọc và đồng ý với điều khoản thỏa thuận của Kavora')).toBeTruthy();
});

describe('the user-name mark', () => {
  it('stays hidden for a name of five characters, whose length the form then reports', async () => {
    renderScreen();
    fillIn({ registrationUserName: 'abcde' });
    // The spy still calls the real method; it is here to show that a name of 5 characters, one
    // short of the 6 required, never reaches the service.
    const check = jest.spyOn(AccountService, 'existedUserName');
    await leave('registrationUserName');
    expect(screen.queryByTestId('registrationUserName-free')).toBeNull();
    expect(check).not.toHaveBeenCalled();
    await register();
    expect(await lastMessage()).toBe('Tên đăng nhập phải có độ dài tối thiểu 6 ký tự.');
  });

  it('shows a tick for a free name, and a red warning with its text for a taken one', async () => {
    renderScreen();
    fillIn();
    await leave('registrationUserName');
    expect(screen.getByTestId('registrationUserName-free')).toBeTruthy();
    // Typed with capitals here and in lower case in the next test; the portal answers both as
    // taken.
    fireEvent.changeText(screen.getByTestId('registrationUserName'), 'MoiGioi01');
    await leave('registrationUserName');
    await waitFor(() => expect(screen.getByTestId('registrationUserName-taken')).toBeTruthy());
    expect(await lastMessage()).toBe('Tên đăng nhập đã được sử dụng.');
  });

  it('keeps the last answer until the next check answers', async () => {
    renderScreen();
    fillIn({ registrationUserName: 'moigioi01' });
    await leave('registrationUserName');
    await waitFor(() => expect(screen.getByTestId('registrationUserName-taken')).toBeTruthy());
    // Emptied in place, so that the next `lastMessage` waits for a new alert instead of returning
    // the one from the check.
    messages.length = 0;

    // The name is now a free one, but the field is not left, so the flag from 'moigioi01' still
    // stands and the form is refused because of it.
    fireEvent.changeText(screen.getByTestId('registrationUserName'), 'moigioi_moi');
    await register();
    expect(await lastMessage()).toBe('Tên đăng nhập đã được sử dụng.');

    await leave('registrationUserName');
    // The mark was 'taken' until now, so seeing 'free' proves that the new answer has arrived.
    await waitFor(() => expect(screen.getByTestId('registrationUserName-free')).toBeTruthy());
    messages.length = 0;
    fireEvent.changeText(screen.getByTestId('registrationEmail'), 'moigioi01@example.vn');
    await leave('registrationEmail');
    await waitFor(() => expect(screen.getByTestId('registrationEmail-taken')).toBeTruthy());
    await register();
    // The same text comes twice: once from the live check when the field is left, once from the
    // form check when the button is pressed.
    await waitFor(() =>
      expect(messages).toEqual(['Email của bạn đã được sử dụng.', 'Email của bạn đã được sử dụng.']),
    );
  });

  it('a failed check changes nothing and shows nothing', async () => {
    renderScreen();
    fillIn();
    // Fails one call of the check. The name typed next is a taken one, so a check that got through
    // would have turned the mark red.
    portal.faults.add({ endpoint: 'ExistedUserName', count: 1, kind: 'status5xx' });
    fireEvent.changeText(screen.getByTestId('registrationUserName'), 'moigioi01');
    await leave('registrationUserName');
    expect(screen.getByTestId('registrationUserName-free')).toBeTruthy();
    // The absence of an alert cannot be waited for, so the test allows 700 ms for a late one to
    // turn up.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(messages).toEqual([]);
  });
});

describe('the terms', () => {
  it('the title opens the terms page and leaves the box; the box alone decides step 12', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen();
    fillIn();
    fireEvent.press(screen.getByTestId('registrationTermsLink'));
    expect(openURL).toHaveBeenCalledWith('http://127.0.0.1:8080/m/dieu-khoan-thoa-thuan');
    // The box starts out checked, and pressing the title has not toggled it.
    expect(screen.getByTestId('registrationTermsBox')).toBeChecked();
    fireEvent.press(screen.getByTestId('registrationTermsBox'));
    expect(screen.getByTestId('registrationTermsBox')).not.toBeChecked();
    await register();
    expect(await lastMessage()).toBe('Bạn chưa đồng ý với điều khoản sử dụng của Kavora');
  });
});

describe('registering', () => {
  it('sends the whole form as typed and opens the success screen with the address', async () => {
    // The spy lets the call through, so the test can compare the form as sent and then find the
    // account in the portal's database.
    const send = jest.spyOn(AccountService, 'registerNewAccount');
    renderScreen();
    fillIn({ registrationFullName: ' Nguyễn Văn Mới ', registrationTax: '0312345678' });
    await register();
    // The overlay is up straight after the press, because the screen sets `loading` before it
    // waits for the service.
    expect(screen.getByText('Đang xử lý...')).toBeTruthy();
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate).toHaveBeenCalledWith('AccountSuccessfully', { email: 'moigioi.moi@example.vn' });
    expect(send.mock.calls[0][0]).toEqual({
      userName: 'moigioi_moi',
      fullName: ' Nguyễn Văn Mới ',
      email: 'moigioi.moi@example.vn',
      password: 'MatKhau123',
      confirmPassword: 'MatKhau123',
      termsAgreed: true,
      tax: '0312345678',
    });
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
    expect(messages).toEqual([]);
    const row = portal.db
      .prepare('SELECT is_activated AS active FROM users WHERE user_name = ?')
      .get('moigioi_moi');
    // The account exists but is not yet active; 0 is the value before activation.
    expect(row).toEqual({ active: 0 });
  });

  it('a refusal shows the server text and keeps the form', async () => {
    portal.faults.add({
      endpoint: 'RegisterNewAccount',
      count: 1,
      kind: 'refusalRecord',
      message: 'Hệ thống đang bảo trì.',
    });
    renderScreen();
    // Another user name and e-mail than in the test before, whose account is still in the shared
    // portal.
    fillIn({ registrationUserName: 'moigioi_khac', registrationEmail: 'khac@example.vn' });
    await register();
    expect(await lastMessage()).toBe('Hệ thống đang bảo trì.');
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('registrationPassword').props.value).toBe('MatKhau123');
  });

  it('the link goes back to the sign-in screen below', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('registrationSignIn'));
    expect(popTo).toHaveBeenCalledWith('SignIn');
  });
});
