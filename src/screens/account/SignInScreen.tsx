import { Component, createRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Message } from '../../messages/Message';
import type { AuthStackScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { Analytics } from '../../platform/Analytics';
import { openURL } from '../../platform/linking';
import { AccountService } from '../../services/AccountService';
import { AuthService, type LoginCredentials, type LoginResult } from '../../services/AuthService';
import { AuthKeyStore } from '../../storage/AuthKeyStore';
import { LocalStore } from '../../storage/LocalStore';
import { Colors, Fonts, Metrics } from '../../theme';
import { AppLogo } from '../../widgets/AppLogo';
import { AppleEmailModal } from './components/AppleEmailModal';
import { BusyOverlay } from '../../widgets/BusyOverlay';
import { signedOutStyles } from './components/signedOutStyles';
import { SignInField } from './components/SignInField';
import { SocialSignInButtons, type SocialProvider } from './components/SocialSignInButtons';
import {
  chosenAccountToken,
  completeSessionToken,
  isValidLoginForm,
  SignInText,
  type AccountChoice,
  type LoginModel,
} from './signInRules';
import { EMAIL_REFUSED, loginApple, loginFacebook, loginGoogle, type SocialOutcome } from './socialRoads';
import { signOutGoogleAndFb } from './socialSignOut';

type Props = AuthStackScreenProps<'SignIn'>;
type State = { loginModel: LoginModel; loading: boolean; enterEmail: boolean };

const Label = {
  USER_NAME: 'Tên đăng nhập hoặc email',
  PASSWORD: 'Mật khẩu',
  SIGN_IN: 'Đăng nhập',
  FORGOT_PASSWORD: 'Quên mật khẩu?',
  OR_SIGN_IN_WITH: 'Hoặc đăng nhập bằng',
  REGISTER: 'Đăng ký tài khoản',
  AUTHENTICATING: 'Đang xác thực...',
  SIGN_IN_FAILED_TITLE: 'Đăng nhập thất bại',
  RESEND_ACTIVATION: 'Yêu cầu gửi lại thư kích hoạt',
  TRY_AGAIN: 'Thử lại',
  OK: 'OK',
  CHOOSE_ACCOUNT_TITLE: 'Chọn loại tài khoản',
  CHOOSE_ACCOUNT:
    'Bạn đang sử dụng 2 tài khoản có thông tin giống nhau, vì vậy hãy chọn 1 tài khoản để tiếp tục.',
  PERSONAL_ACCOUNT: 'Tài khoản cá nhân',
  EMPLOYEE_ACCOUNT: 'Tài khoản nhân viên',
} as const;

const Action = { NOT_ACTIVATED: 'noactive', CHOOSE_ACCOUNT: 'chooseaccount' } as const;

/** The phone's Apple ID settings, where a broker can withdraw the app's permission. */
export const APPLE_ID_SETTINGS_URL = 'App-Prefs:APPLEID';

const SOCIAL_ROADS: Record<SocialProvider, () => Promise<SocialOutcome>> = {
  facebook: loginFacebook,
  google: loginGoogle,
  apple: loginApple,
};

// The alerts that follow a result wait until the busy overlay has gone.
const ALERT_DELAY_MS = 500;

const later = (show: () => void) => setTimeout(show, ALERT_DELAY_MS);

/** Signs a broker in with a user name or e-mail and a password, and answers the server's special refusals. */
export class SignInScreen extends Component<Props, State> {
  override state: State = { loginModel: { userName: '', password: '' }, loading: false, enterEmail: false };

  private readonly passwordInput = createRef<TextInput>();

  override componentDidMount() {
    Analytics.trackScreenView('SignIn');
  }

  handleUsernameChange = (userName: string) =>
    this.setState(({ loginModel }) => ({ loginModel: { ...loginModel, userName } }));

  handlePasswordChange = (password: string) =>
    this.setState(({ loginModel }) => ({ loginModel: { ...loginModel, password } }));

  handleLogin = () => {
    const problem = isValidLoginForm(this.state.loginModel);
    if (problem) {
      Message.ShowAlert(problem);
      return;
    }
    void this.loginProcess(this.state.loginModel);
  };

  /** One social road, from the provider's SDK to the same exchange as the password road. */
  handleSocialSignIn = async (provider: SocialProvider) => {
    const outcome = await SOCIAL_ROADS[provider]();
    switch (outcome.kind) {
      case 'signIn':
        await this.loginProcess(outcome.credentials);
        return;
      case 'emailRefused':
        Message.ShowAlert(EMAIL_REFUSED, 'alert', Label.SIGN_IN_FAILED_TITLE);
        return;
      case 'privateEmail':
        this.setState({ enterEmail: true });
        return;
    }
  };

  handleAppleEmailClose = () => this.setState({ enterEmail: false });

  handleAppleEmailDone = () => {
    this.setState({ enterEmail: false });
    void this.openSettings();
  };

  openSettings = async () => {
    try {
      await openURL(APPLE_ID_SETTINGS_URL);
    } catch {
      console.log('The Apple ID settings could not be opened');
    }
  };

  /** The exchange and its result, for every sign-in road. */
  loginProcess = (credentials: LoginCredentials) =>
    this.guarded(async () => {
      this.setState({ loading: true });
      const result = await AuthService.login(credentials);
      if (result.ok) {
        await this.getAccountInfo(result.token, result.privateKey);
        return;
      }
      this.setState({ loading: false });
      this.handleRefusal(result);
    });

  handleRefusal(result: LoginResult) {
    switch (result.action) {
      case Action.NOT_ACTIVATED:
        later(() =>
          showAlert(Label.SIGN_IN_FAILED_TITLE, result.msg, [
            { text: Label.RESEND_ACTIVATION, onPress: () => void this.resendActivation(result.token) },
            { text: Label.TRY_AGAIN, style: 'cancel', onPress: () => void signOutGoogleAndFb() },
          ]),
        );
        return;
      case Action.CHOOSE_ACCOUNT:
        later(() =>
          showAlert(Label.CHOOSE_ACCOUNT_TITLE, Label.CHOOSE_ACCOUNT, [
            { text: Label.PERSONAL_ACCOUNT, onPress: () => void this.chooseAccount(result, 'userPersonal') },
            { text: Label.EMPLOYEE_ACCOUNT, onPress: () => void this.chooseAccount(result, 'userEmployee') },
          ]),
        );
        return;
      default:
        Message.ShowAlert(result, 'alert', Label.SIGN_IN_FAILED_TITLE);
    }
  }

  resendActivation = (token: unknown) =>
    this.guarded(async () => {
      void signOutGoogleAndFb();
      this.setState({ loading: true });
      const answer = await AuthService.reSendActiveEmail(token);
      this.setState({ loading: false });
      showAlert(Label.RESEND_ACTIVATION, answer.msg, [{ text: Label.OK }]);
    });

  chooseAccount = (result: LoginResult, choice: AccountChoice) =>
    this.guarded(() => this.getAccountInfo(chosenAccountToken(result.token, choice), result.privateKey));

  /** Completes the session token, stores it, fetches the account and opens the app. */
  getAccountInfo = async (token: unknown, privateKey: string | undefined) => {
    const sessionToken = await completeSessionToken(token, privateKey);
    if (!sessionToken) {
      this.setState({ loading: false });
      Message.ShowAlert(SignInText.SIGN_IN_FAILED);
      return;
    }
    this.setState({ loading: true });
    await AuthKeyStore.refreshToken(sessionToken);
    const result = await AccountService.getAccount();
    this.setState({ loading: false });
    if (!result.ok || !result.account) {
      Message.ShowAlert(result);
      return;
    }
    LocalStore.setTempLocalAccountInfo(result.account);
    this.props.navigation.navigate('App', { account: result.account, notificationCount: 0, version: 0 });
  };

  // An exchange that ends in an error, rather than a result, only lifts the overlay.
  private async guarded(run: () => Promise<void>) {
    try {
      await run();
    } catch (error) {
      console.log('Sign-in ended in an error:', error instanceof Error ? error.name : 'unknown');
      this.setState({ loading: false });
    }
  }

  override render() {
    const { loginModel, loading, enterEmail } = this.state;
    const { navigation } = this.props;
    return (
      <View testID="signInScreen" style={styles.container}>
        <View style={styles.form}>
          <AppLogo style={styles.logo} />
          <SignInField
            testID="signInUserName"
            icon="user"
            placeholder={Label.USER_NAME}
            value={loginModel.userName}
            onChangeText={this.handleUsernameChange}
            returnKeyType="next"
            onSubmitEditing={() => this.passwordInput.current?.focus()}
          />
          <SignInField
            testID="signInPassword"
            inputRef={this.passwordInput}
            icon="lock"
            placeholder={Label.PASSWORD}
            secureTextEntry
            value={loginModel.password}
            onChangeText={this.handlePasswordChange}
            returnKeyType="go"
            onSubmitEditing={this.handleLogin}
          />
          <Pressable testID="signInButton" role="button" style={styles.button} onPress={this.handleLogin}>
            <Text style={styles.buttonText}>{Label.SIGN_IN}</Text>
          </Pressable>
          <Pressable
            testID="signInForgotPassword"
            role="link"
            onPress={() => navigation.navigate('ForgetPassword')}
          >
            <Text style={styles.link}>{Label.FORGOT_PASSWORD}</Text>
          </Pressable>
          <Text style={styles.note}>{Label.OR_SIGN_IN_WITH}</Text>
          <SocialSignInButtons onPress={(provider) => void this.handleSocialSignIn(provider)} />
          <Pressable
            testID="signInRegister"
            role="link"
            onPress={() => navigation.navigate('AccountRegistration')}
          >
            <Text style={[styles.link, styles.register]}>{Label.REGISTER}</Text>
          </Pressable>
        </View>
        {loading && <BusyOverlay text={Label.AUTHENTICATING} />}
        <AppleEmailModal
          enterEmail={enterEmail}
          onClose={this.handleAppleEmailClose}
          onDone={this.handleAppleEmailDone}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  ...signedOutStyles,
  note: {
    ...Fonts.style.base_14,
    marginTop: Metrics.baseMargin,
    textAlign: 'center',
    color: Colors.white,
  },
  register: {
    marginTop: Metrics.section,
    textDecorationLine: 'underline',
  },
});
