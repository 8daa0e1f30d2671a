import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, Platform, type AlertButton, type AlertOptions } from 'react-native';

import { grantIdentity } from '../../../portal/src/testing/identityClient';
import type { AuthStackScreenProps } from '../../navigation/types';
import { analyticsRecorder } from '../../platform/Analytics';
import { appleSignIn } from '../../platform/appleSignIn';
import { facebookLogin } from '../../platform/facebookLogin';
import { googleSignIn } from '../../platform/googleSignIn';
import { AuthService, CREDENTIALS_TOO_LONG, type LoginResult } from '../../services/AuthService';
import { AuthKeyStore } from '../../storage/AuthKeyStore';
import { LocalStore } from '../../storage/LocalStore';
import { startTestPortal, type TestPortal } from '../../testing/portalHarness';
import { SignInScreen } from './SignInScreen';

const PASSWORD = 'MatKhau123';

type ShownAlert = { title: string; message?: string; buttons: AlertButton[]; options?: AlertOptions };

let portal: TestPortal;
let alerts: ShownAlert[];
let navigate: jest.Mock;

beforeAll(async () => {
  portal = await startTestPortal();
  // The key pair every exchange here shares, made ahead as the app's first sign-in makes it, and logs it.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await AuthKeyStore.initializeLocalKey();
  expect(log).toHaveBeenCalledWith('Initialize Local Key');
  log.mockRestore();
});
afterAll(() => portal.close());

beforeEach(async () => {
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = [], options) => {
    alerts.push({ title, message, buttons, options });
  });
  await AuthKeyStore.removeToken();
});
afterEach(() => jest.restoreAllMocks());

function renderScreen() {
  navigate = jest.fn();
  const props = { navigation: { navigate }, route: { key: 'SignIn', name: 'SignIn' } };
  render(<SignInScreen {...(props as unknown as AuthStackScreenProps<'SignIn'>)} />);
}

function fillIn(userName: string, password: string) {
  fireEvent.changeText(screen.getByTestId('signInUserName'), userName);
  fireEvent.changeText(screen.getByTestId('signInPassword'), password);
}

async function signIn(userName: string, password = PASSWORD) {
  renderScreen();
  fillIn(userName, password);
  fireEvent.press(screen.getByTestId('signInButton'));
}

/** The alert with this title once it is shown (the screen shows them 500 ms after a result). */
async function shownAlert(title: string): Promise<ShownAlert> {
  let found: ShownAlert | undefined;
  await waitFor(
    () => {
      found = alerts.find((alert) => alert.title === title);
      expect(found).toBeDefined();
    },
    { timeout: 3000 },
  );
  return found as ShownAlert;
}

async function press(alert: ShownAlert, text: string) {
  const button = alert.buttons.find((candidate) => candidate.text === text);
  expect(button).toBeDefined();
  await act(async () => button?.onPress?.());
}

const openedApp = () => {
  expect(navigate).toHaveBeenCalledTimes(1);
  const [route, params] = navigate.mock.calls[0];
  expect(route).toBe('App');
  return params;
};

describe('the form', () => {
  it('reports its screen view and starts empty with every control in place', () => {
    analyticsRecorder.clear();
    renderScreen();
    expect(analyticsRecorder.calls).toEqual([{ type: 'screenView', params: { screen_name: 'SignIn' } }]);
    expect(screen.getByTestId('signInUserName').props).toMatchObject({
      value: '',
      placeholder: 'Tên đăng nhập hoặc email',
      maxLength: 50,
      autoCapitalize: 'none',
      autoCorrect: false,
      returnKeyType: 'next',
    });
    expect(screen.getByTestId('signInPassword').props).toMatchObject({
      value: '',
      placeholder: 'Mật khẩu',
      secureTextEntry: true,
      maxLength: 50,
      returnKeyType: 'go',
    });
    ['Đăng nhập', 'Quên mật khẩu?', 'Hoặc đăng nhập bằng', 'Đăng ký tài khoản'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
  });

  it.each([
    ['both fields empty', '', '', 'Vui lòng nhập tên đăng nhập hoặc địa chỉ email.'],
    ['an empty user name', '', PASSWORD, 'Vui lòng nhập tên đăng nhập hoặc địa chỉ email.'],
    ['an empty password', 'moigioi01', '', 'Vui lòng nhập mật khẩu.'],
  ])('stops at %s with its text and sends nothing', async (_case, userName, password, text) => {
    const login = jest.spyOn(AuthService, 'login');
    await signIn(userName, password);
    await shownAlert('Thông báo');
    expect(alerts).toEqual([
      { title: 'Thông báo', message: text, buttons: [{ text: 'OK' }], options: { cancelable: true } },
    ]);
    expect(login).not.toHaveBeenCalled();
  });

  it('sends a user name of blanks as typed, and shows the refusal under its title', async () => {
    const login = jest.spyOn(AuthService, 'login');
    await signIn('   ', 'sai mật khẩu');
    expect(login).toHaveBeenCalledWith({ userName: '   ', password: 'sai mật khẩu' });
    const alert = await shownAlert('Đăng nhập thất bại');
    expect(alert.message).toBe('Tên đăng nhập hoặc mật khẩu không đúng.');
    expect(screen.getByTestId('signInPassword').props.value).toBe('sai mật khẩu');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the links', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('signInForgotPassword'));
    fireEvent.press(screen.getByTestId('signInRegister'));
    expect(navigate.mock.calls).toEqual([['ForgetPassword'], ['AccountRegistration']]);
  });
});

describe('signing in', () => {
  it('covers the screen while it runs, stores the session and opens the app with version 0', async () => {
    await signIn('moigioi01');
    expect(screen.getByTestId('busyOverlay')).toBeTruthy();
    expect(screen.getByText('Đang xác thực...')).toBeTruthy();
    await waitFor(() => expect(navigate).toHaveBeenCalled(), { timeout: 5000 });

    const params = openedApp();
    expect(params).toEqual({
      account: expect.objectContaining({ Email: 'moigioi01@example.vn' }),
      notificationCount: 0,
      version: 0,
    });
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
    await expect(LocalStore.getTempLocalAccountInfo()).resolves.toEqual(params.account);
    const token = await AuthKeyStore.fetchToken();
    expect(token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(alerts).toEqual([]);
  });

  it('offers to send the activation mail again to a broker who has not activated the account', async () => {
    await signIn('lethuha');
    const refusal = await shownAlert('Đăng nhập thất bại');
    expect(refusal.message).toMatch(/chưa được kích hoạt/);
    expect(refusal.buttons.map((button) => button.text)).toEqual([
      'Yêu cầu gửi lại thư kích hoạt',
      'Thử lại',
    ]);

    await press(refusal, 'Yêu cầu gửi lại thư kích hoạt');
    const answer = await shownAlert('Yêu cầu gửi lại thư kích hoạt');
    expect(answer.message).toMatch(/đã được gửi lại/);
    expect(answer.buttons.map((button) => button.text)).toEqual(['OK']);
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['an account not activated', 'lethuha', PASSWORD, 'Đăng nhập thất bại'],
    ['two accounts on one e-mail', 'tranthimai@example.vn', PASSWORD, 'Chọn loại tài khoản'],
    ['a wrong password', 'moigioi01', 'SaiMatKhau1', 'Đăng nhập thất bại'],
  ])('the alert for %s closes on a touch beside it or back', async (_case, userName, password, title) => {
    await signIn(userName, password);
    expect((await shownAlert(title)).options).toEqual({ cancelable: true });
  });

  it('"Thử lại" is the cancel button of the activation alert', async () => {
    await signIn('lethuha');
    const refusal = await shownAlert('Đăng nhập thất bại');
    expect(refusal.buttons.map((button) => button.style)).toEqual([undefined, 'cancel']);
  });

  it('"Thử lại" leaves the form as it was', async () => {
    await signIn('lethuha');
    await press(await shownAlert('Đăng nhập thất bại'), 'Thử lại');
    expect(alerts).toHaveLength(1);
    expect(screen.getByTestId('signInUserName').props.value).toBe('lethuha');
    expect(screen.getByTestId('signInPassword').props.value).toBe(PASSWORD);
  });

  it.each([
    ['Tài khoản cá nhân', 'KH100003'],
    ['Tài khoản nhân viên', 'KH100004'],
  ])('lets a broker with two accounts choose "%s"', async (choice, customerCode) => {
    await signIn('tranthimai@example.vn');
    const question = await shownAlert('Chọn loại tài khoản');
    expect(question.message).toBe(
      'Bạn đang sử dụng 2 tài khoản có thông tin giống nhau, vì vậy hãy chọn 1 tài khoản để tiếp tục.',
    );
    expect(question.buttons.map((button) => button.text)).toEqual([
      'Tài khoản cá nhân',
      'Tài khoản nhân viên',
    ]);
    await press(question, choice);
    await waitFor(() => expect(navigate).toHaveBeenCalled(), { timeout: 5000 });
    expect(openedApp()).toMatchObject({
      account: { CustomerCode: customerCode },
      notificationCount: 0,
      version: 0,
    });
  });
});

describe('a token that cannot be completed', () => {
  const answered = (token: unknown): LoginResult => ({
    ok: true,
    msg: '',
    sttCode: 404,
    action: '',
    token,
    publicKey: 'PUBLIC',
    privateKey: 'PRIVATE',
  });

  it.each([
    ['two parts', 'aaa.bbb'],
    ['four parts', 'aaa.bbb.ccc.ddd'],
    ['a third part that does not decrypt', 'aaa.bbb.ccc'],
  ])('with %s fails and stores nothing', async (_case, token) => {
    jest.spyOn(AuthService, 'login').mockResolvedValue(answered(token));
    jest.spyOn(AuthKeyStore, 'decrypt').mockResolvedValue(undefined);
    const storeAccount = jest.spyOn(LocalStore, 'setTempLocalAccountInfo');
    await signIn('moigioi01');
    const alert = await shownAlert('Thông báo');
    expect(alert.message).toBe('Đăng nhập không thành công');
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
    await expect(AuthKeyStore.fetchToken()).resolves.toBeNull();
    expect(storeAccount).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('failures of the exchange', () => {
  it('status 505 turns into the update prompt', async () => {
    portal.faults.add({ endpoint: 'Login', count: 1, kind: 'status505' });
    await signIn('moigioi01');
    const prompt = await shownAlert('Đăng nhập thất bại');
    expect(prompt.message).toBe(
      'Bạn cần cập nhật phiên bản mới nhất của ứng dụng để tiếp tục sử dụng dịch vụ',
    );
    expect(prompt.buttons.map((button) => button.text)).toEqual(['Cập nhật']);
  });

  it('credentials too long for the exchange get their own text and send nothing', async () => {
    const before = portal.requests.length;
    await signIn(
      'nguyen.thi.thu.huong.moigioi@example.vn',
      'ẩặầẫấậệềểễếộồổỗốợờởỡớựừửữứ'.repeat(2).slice(0, 50),
    );
    expect((await shownAlert('Đăng nhập thất bại')).message).toBe(CREDENTIALS_TOO_LONG);
    expect(portal.requests.length).toBe(before);
  });

  it('a failed account fetch shows its text and leaves the app closed', async () => {
    portal.faults.add({
      endpoint: 'FetchAccount',
      count: 1,
      kind: 'refusalRecord',
      message: 'Tài khoản bị khoá.',
    });
    await signIn('moigioi01');
    const alert = await shownAlert('Thông báo');
    expect(alert.message).toBe('Tài khoản bị khoá.');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('an exchange that raises only lifts the overlay, and logs the error by its name alone', async () => {
    jest.spyOn(AuthService, 'login').mockRejectedValue(new Error('boom'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await signIn('moigioi01');
    await waitFor(() => expect(screen.queryByTestId('busyOverlay')).not.toBeOnTheScreen());
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(alerts).toEqual([]);
    expect(log.mock.calls).toEqual([['Sign-in ended in an error:', 'Error']]);
  });
});

describe('social sign-in', () => {
  async function facebookGrants(identityId: string, permissions = ['public_profile', 'email']) {
    const { access_token: accessToken } = await grantIdentity(portal.url, 'facebook', identityId);
    jest
      .spyOn(facebookLogin, 'logInWithReadPermissions')
      .mockResolvedValue({ isCancelled: false, grantedPermissions: permissions });
    jest.spyOn(facebookLogin, 'getCurrentAccessToken').mockResolvedValue({ accessToken });
  }

  async function appleAnswers(identityId: string) {
    const answer = await grantIdentity(portal.url, 'apple', identityId);
    jest.spyOn(appleSignIn, 'performRequest').mockResolvedValue({
      identityToken: answer.id_token,
      fullName: { givenName: answer.given_name, familyName: answer.family_name },
    });
  }

  const pressSocial = (provider: string) => {
    renderScreen();
    fireEvent.press(screen.getByTestId(`signIn-${provider}`));
  };

  it('offers Facebook, Google and Apple in this order, and no Apple where the platform lacks it', () => {
    renderScreen();
    const ids = () =>
      screen
        .getByTestId('socialButtons')
        .children.map((child) => (child as { props: { testID?: string } }).props.testID);
    expect(ids()).toEqual(['signIn-facebook', 'signIn-google', 'signIn-apple']);
    jest.replaceProperty(Platform, 'OS', 'android');
    renderScreen();
    expect(ids()).toEqual(['signIn-facebook', 'signIn-google']);
  });

  it.each([
    ['Facebook', 'facebook', 'KH100005'],
    ['Apple', 'apple', 'KH100006'],
  ])('signs in through %s with the token the provider minted', async (_name, provider, customerCode) => {
    if (provider === 'facebook') await facebookGrants('200000000000001');
    else await appleAnswers('000300.a1b2c3d4e5f6.0001');
    pressSocial(provider);
    await waitFor(() => expect(navigate).toHaveBeenCalled(), { timeout: 5000 });
    expect(openedApp()).toMatchObject({ account: { CustomerCode: customerCode }, version: 0 });
  });

  it('signs in through Google with the access token the provider minted', async () => {
    const answer = await grantIdentity(portal.url, 'google', '104900000000000000001');
    jest.spyOn(googleSignIn, 'hasPlayServices').mockResolvedValue(true);
    jest.spyOn(googleSignIn, 'signIn').mockResolvedValue({
      user: { id: answer.id, email: answer.email, name: answer.name },
      idToken: answer.id_token,
    });
    jest
      .spyOn(googleSignIn, 'getTokens')
      .mockResolvedValue({ accessToken: answer.access_token, idToken: answer.id_token });
    const login = jest.spyOn(AuthService, 'login');
    pressSocial('google');
    await waitFor(() => expect(navigate).toHaveBeenCalled(), { timeout: 5000 });
    expect(login).toHaveBeenCalledWith({
      userName: 'moigioi01@example.vn',
      accessToken: answer.access_token,
      provider: 1,
    });
    expect(openedApp()).toMatchObject({ account: { CustomerCode: 'KH100001' } });
  });

  it('a refused Facebook e-mail permission shows its alert and sends nothing', async () => {
    await facebookGrants('200000000000001', ['public_profile']);
    const before = portal.requests.length;
    pressSocial('facebook');
    const alert = await shownAlert('Đăng nhập thất bại');
    expect(alert.message).toBe('Bạn đã không cung cấp địa chỉ Email');
    expect(portal.requests.length).toBe(before);
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
  });

  it('a hidden Apple address shows the notice; "Đóng" hides it, "Đi tới cài đặt" opens the Apple ID settings', async () => {
    await appleAnswers('000300.a1b2c3d4e5f6.0002');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const login = jest.spyOn(AuthService, 'login');
    pressSocial('apple');
    await waitFor(() => expect(screen.getByTestId('appleEmailModal')).toBeTruthy());
    expect(screen.getByText(/Bạn đã không chia sẻ email\. Vui lòng/)).toBeTruthy();
    expect(screen.getByText('Hãy gỡ bỏ quyền xử dụng phần mềm trong cài đặt tài khoản Apple.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appleEmailClose'));
    expect(screen.queryByTestId('appleEmailModal')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('signIn-apple'));
    await waitFor(() => expect(screen.getByTestId('appleEmailModal')).toBeTruthy());
    fireEvent.press(screen.getByTestId('appleEmailSettings'));
    expect(screen.queryByTestId('appleEmailModal')).toBeNull();
    expect(openURL).toHaveBeenCalledWith('App-Prefs:APPLEID');
    expect(login).not.toHaveBeenCalled();
  });

  it('a road that ends without credentials shows nothing and leaves the form as it was', async () => {
    jest.spyOn(googleSignIn, 'signIn').mockResolvedValue(null);
    pressSocial('google');
    fireEvent.changeText(screen.getByTestId('signInUserName'), 'moigioi01');
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(alerts).toEqual([]);
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
    expect(screen.getByTestId('signInUserName').props.value).toBe('moigioi01');
  });

  it('both answers to "noactive" end the social sign-ins', async () => {
    const facebookLogOut = jest.spyOn(facebookLogin, 'logOut');
    const googleSignedIn = jest.spyOn(googleSignIn, 'isSignedIn');
    await facebookGrants('200000000000002');
    pressSocial('facebook');
    await press(await shownAlert('Đăng nhập thất bại'), 'Thử lại');
    expect(facebookLogOut).toHaveBeenCalledTimes(1);
    expect(googleSignedIn).toHaveBeenCalledTimes(1);
    await press(alerts[0], 'Yêu cầu gửi lại thư kích hoạt');
    await shownAlert('Yêu cầu gửi lại thư kích hoạt');
    expect(facebookLogOut).toHaveBeenCalledTimes(2);
  });
});
