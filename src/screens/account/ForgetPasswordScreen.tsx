/*
 * Takes an e-mail address, checks it on the phone, sends it through AuthService and reports the
 * outcome in an alert. The state holds the typed text, which feeds the field, and a loading flag,
 * which shows the busy overlay. An address with a problem stops before any request, a refused
 * request ends in Message.ShowAlert, and a successful one ends in a delayed alert whose button
 * leaves the screen.
 */
import { Component } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';

import { Message } from '../../messages/Message';
import type { AuthStackScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { Analytics } from '../../platform/Analytics';
import { AuthService } from '../../services/AuthService';
import { AppLogo } from '../../widgets/AppLogo';
import { BusyOverlay } from '../../widgets/BusyOverlay';
import { signedOutStyles } from './components/signedOutStyles';
import { SignInField } from './components/SignInField';
import { forgetPasswordProblem } from './forgetPasswordRules';

type Props = AuthStackScreenProps<'ForgetPassword'>;
type State = { email: string; loading: boolean };

const Label = {
  EMAIL: 'Email đăng ký tài khoản',
  REQUEST: 'Lấy lại mật khẩu',
  SIGN_IN: 'Đăng nhập',
  PROCESSING: 'Đang xử lý...',
  NOTICE_TITLE: 'Thông báo',
  SUCCESS_TITLE: 'Thành công',
  OK: 'OK',
} as const;

// The success alert waits until the busy overlay has gone.
const ALERT_DELAY_MS = 500;

/** Asks the server to start the password recovery for an account's e-mail address. */
export class ForgetPasswordScreen extends Component<Props, State> {
  override state: State = { email: '', loading: false };

  override componentDidMount() {
    Analytics.trackScreenView('ForgetPassword');
  }

  handleEmailChange = (email: string) => this.setState({ email });

  /**
   * Runs one request from the button press to its alert. The e-mail is read from the state once,
   * so the text that was checked is the text that is sent, even if the field changes during the
   * wait.
   */
  handlerRequestForgetPassword = async () => {
    Keyboard.dismiss();
    const { email } = this.state;
    // A truthy result is the text to show, and it ends the handler before loading is set, so the
    // overlay never appears for an address that is turned down here.
    const problem = forgetPasswordProblem(email);
    if (problem) {
      showAlert(Label.NOTICE_TITLE, problem, [{ text: Label.OK }]);
      return;
    }
    this.setState({ loading: true });
    const result = await AuthService.requestForgetPasswod(email.trim());
    // Cleared before the result is looked at, so that both the refusal and the success take the
    // overlay away.
    this.setState({ loading: false });
    if (!result.ok) {
      Message.ShowAlert(result);
      return;
    }
    // Only "OK" closes the success alert: it leads back to the sign-in screen.
    setTimeout(
      () =>
        showAlert(
          Label.SUCCESS_TITLE,
          result.msg,
          [{ text: Label.OK, onPress: () => this.props.navigation.goBack() }],
          { cancelable: false },
        ),
      ALERT_DELAY_MS,
    );
  };

  override render() {
    const { email, loading } = this.state;
    return (
      <View testID="forgetPasswordScreen" style={styles.container}>
        <View style={styles.form}>
          <AppLogo style={styles.logo} />
          <SignInField
            testID="forgetPasswordEmail"
            icon="envelope"
            placeholder={Label.EMAIL}
            keyboardType="email-address"
            autoComplete="email"
            maxLength={undefined}
            value={email}
            onChangeText={this.handleEmailChange}
            returnKeyType="next"
          />
          <Pressable
            testID="forgetPasswordButton"
            role="button"
            style={styles.button}
            onPress={() => void this.handlerRequestForgetPassword()}
          >
            <Text style={styles.buttonText}>{Label.REQUEST}</Text>
          </Pressable>
          <Pressable
            testID="forgetPasswordSignIn"
            role="link"
            onPress={() => this.props.navigation.popTo('SignIn')}
          >
            <Text style={styles.link}>{Label.SIGN_IN}</Text>
          </Pressable>
        </View>
        {loading && <BusyOverlay coversWindow text={Label.PROCESSING} />}
      </View>
    );
  }
}

const styles = signedOutStyles;
