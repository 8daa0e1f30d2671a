/*
 * Collects the details of a new account, checks the user name and the e-mail with the server as
 * their fields are left, and sends the form when the button is pressed. The fields are controlled
 * by `accountModel` in the state, and the live checks store their answers beside it. Those answers
 * serve twice: they choose the mark drawn in the field, and they go into the form check before
 * sending. Pressing the button therefore starts no new live check but relies on the last answers.
 * A success opens the next screen with the e-mail address; a problem or a refusal is shown as an
 * alert and leaves the form as it was.
 */
import FontAwesome from '../../widgets/icons/FontAwesome';
import { Component, createRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AccountSettings } from '../../config/accountSettings';
import { Error as Errors } from '../../messages/Error';
import { Message } from '../../messages/Message';
import type { AuthStackScreenProps } from '../../navigation/types';
import { Analytics } from '../../platform/Analytics';
import { openURL } from '../../platform/linking';
import { AccountService } from '../../services/AccountService';
import type { RegistrationForm } from '../../services/api/accountOperations';
import { Colors, Fonts, Metrics } from '../../theme';
import { AppLogo } from '../../widgets/AppLogo';
import { BusyOverlay } from '../../widgets/BusyOverlay';
import { signedOutStyles } from './components/signedOutStyles';
import { SignInField, type FieldMark } from './components/SignInField';
import { emailProblem, emptyAccountModel, isValidRegisterForm, userNameProblem } from './registrationRules';

type Props = AuthStackScreenProps<'AccountRegistration'>;

/**
 * For each checked field, the `ErrorVisible` flag says whether a mark is drawn at all, for a free
 * value as well as a taken one, and the `existed` flag holds the last answer received. They change
 * separately: hiding a mark does not clear the answer behind it.
 */
type State = {
  accountModel: RegistrationForm;
  userNameErrorVisible: boolean;
  existedUserName: boolean;
  emailErrorVisible: boolean;
  existedEmail: boolean;
  loading: boolean;
};

/**
 * The spaces inside `TERMS_LINK` and `SIGN_IN` belong to the texts. The pieces are rendered
 * directly side by side, so without them the words would run together.
 */
const Label = {
  USER_NAME: 'Tên đăng nhập',
  FULL_NAME: 'Họ và tên',
  EMAIL: 'Email',
  PASSWORD: 'Mật khẩu',
  CONFIRM_PASSWORD: 'Nhắc lại mật khẩu',
  TAX: 'Mã số thuế/cmnd',
  TERMS_START: 'Tôi đã đọc và đồng ý với',
  TERMS_LINK: ' điều khoản thỏa thuận ',
  TERMS_END: 'của Kavora',
  REGISTER: 'Đăng ký',
  HAVE_ACCOUNT: 'Đã có tài khoản,',
  SIGN_IN: ' Đăng nhập ',
  NOW: 'ngay',
  PROCESSING: 'Đang xử lý...',
} as const;

/**
 * A visible mark with no answer yet counts as 'free', because the `existed` flags start as false:
 * `markOf(true, false)` gives 'free' even while the first check is under way.
 */
const markOf = (visible: boolean, existed: boolean): FieldMark => {
  if (!visible) return null;
  return existed ? 'taken' : 'free';
};

/** Opens a portal account: live checks of the user name and the e-mail, then the form in a fixed order. */
export class AccountRegistrationScreen extends Component<Props, State> {
  override state: State = {
    accountModel: emptyAccountModel(),
    userNameErrorVisible: false,
    existedUserName: false,
    emailErrorVisible: false,
    existedEmail: false,
    loading: false,
  };

  /**
   * Let the keyboard's "next" key move the focus from the user name down to the repeated password.
   * Moving on also blurs the field left behind, which is what starts the live checks.
   */
  private readonly fullNameInput = createRef<TextInput>();
  private readonly emailInput = createRef<TextInput>();
  private readonly passwordInput = createRef<TextInput>();
  private readonly confirmPasswordInput = createRef<TextInput>();

  override componentDidMount() {
    Analytics.trackScreenView('AccountRegistration');
  }

  /**
   * Merges one text into the latest model rather than the one last rendered, so changes to two
   * fields in quick succession both survive. `termsAgreed` is excluded because it is a boolean and
   * has its own handler.
   */
  private change(member: keyof Omit<RegistrationForm, 'termsAgreed'>, value: string) {
    this.setState(({ accountModel }) => ({ accountModel: { ...accountModel, [member]: value } }));
  }

  /**
   * The change handlers are arrow fields because they are passed on as bare props and still need
   * `this`. None of them touches the marks or the stored answers, which change only when a field
   * is left.
   */
  handleUserNameChange = (text: string) => this.change('userName', text);
  handleFullNameChange = (text: string) => this.change('fullName', text);
  handleEmailChange = (text: string) => this.change('email', text);
  handlePasswordChange = (text: string) => this.change('password', text);
  handleConfirmPasswordChange = (text: string) => this.change('confirmPassword', text);
  handleTaxChange = (text: string) => this.change('tax', text);

  /**
   * Flips the value in the latest state, so two quick presses end where they began.
   */
  handleTermsAgreedChange = () =>
    this.setState(({ accountModel }) => ({
      accountModel: { ...accountModel, termsAgreed: !accountModel.termsAgreed },
    }));

  /**
   * Runs each time the user-name field loses focus. A name that breaks the local rules, such as
   * the 5-character 'abcde', hides the mark and is not sent to the server; the answer for an
   * earlier name stays stored.
   */
  handleUserNameSubmitEditting = async () => {
    const { userName } = this.state.accountModel;
    if (userNameProblem(userName)) {
      this.setState({ userNameErrorVisible: false });
      return;
    }
    // The mark appears before the answer, showing the previous one meanwhile. After 'moigioi01'
    // was found taken, leaving the field with 'moigioi_moi' still shows 'taken' until the server
    // reports the new name free.
    this.setState({ userNameErrorVisible: true });
    const result = await AccountService.existedUserName(userName);
    // A failed check says nothing about the name, so the stored answer stays and no alert
    // interrupts the typing.
    if (!result.ok) return;
    this.setState({ existedUserName: result.existed });
    if (result.existed) Message.ShowAlert(Errors.AccountError.ACCOUNT_REGISTER_USERNAME_IN_USE_ERROR);
  };

  /**
   * The same sequence for the e-mail, with its own pair of flags, so the two checks can run at the
   * same time without overwriting each other's answers.
   */
  handleEmailSubmitEditting = async () => {
    const { email } = this.state.accountModel;
    if (emailProblem(email)) {
      this.setState({ emailErrorVisible: false });
      return;
    }
    this.setState({ emailErrorVisible: true });
    const result = await AccountService.existedEmail(email);
    if (!result.ok) return;
    this.setState({ existedEmail: result.existed });
    if (result.existed) Message.ShowAlert(Errors.AccountError.ACCOUNT_REGISTER_EMAIL_IN_USE_ERROR);
  };

  /**
   * Checks the form locally first and sends it only when nothing is found. Despite its name,
   * `isValidRegisterForm` returns the problem to show, and a falsy value when the form may go out.
   */
  handleRegister = async () => {
    // Read once before the request, so the address handed to the next screen is the one that was
    // sent.
    const { accountModel, existedUserName, existedEmail } = this.state;
    const problem = isValidRegisterForm(accountModel, { existedUserName, existedEmail });
    if (problem) {
      Message.ShowAlert(problem);
      return;
    }
    // Set before the wait, so the overlay is up while the request runs.
    this.setState({ loading: true });
    const result = await AccountService.registerNewAccount(accountModel);
    // Cleared before the result is looked at, so the overlay is gone both when the next screen
    // opens and when a refusal is shown over the kept form.
    this.setState({ loading: false });
    if (result.ok) this.props.navigation.navigate('AccountSuccessfully', { email: accountModel.email });
    else Message.ShowAlert(result);
  };

  /**
   * Opening the page is fire and forget: a failure is only logged, and the catch keeps it from
   * becoming an unhandled rejection.
   */
  handleTermsPress = () => {
    openURL(AccountSettings.termsUrl).catch(() => console.log('The terms page could not be opened'));
  };

  /**
   * The title is a pressable of its own beside the box, so tapping the words opens the terms and
   * leaves the consent alone. The whole sentence reacts to the tap; the nested text only sets the
   * link apart in bold.
   */
  renderCheckBoxTitle() {
    return (
      <Pressable
        testID="registrationTermsLink"
        role="link"
        style={styles.termsTitle}
        onPress={this.handleTermsPress}
      >
        <Text style={styles.termsText}>
          {Label.TERMS_START}
          <Text style={styles.termsLink}>{Label.TERMS_LINK}</Text>
          {Label.TERMS_END}
        </Text>
      </Pressable>
    );
  }

  /**
   * The sign-in footer lies outside the scroll view and so stays in place while the form scrolls,
   * and the overlay comes last so that it is drawn above both. With `keyboardShouldPersistTaps`
   * set to "handled", a tap on a button works while the keyboard is open instead of merely closing
   * it.
   */
  override render() {
    const { accountModel, loading } = this.state;
    const { navigation } = this.props;
    return (
      <View testID="accountRegistrationScreen" style={styles.container}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <AppLogo style={styles.logo} />
          <SignInField
            testID="registrationUserName"
            icon="user"
            placeholder={Label.USER_NAME}
            value={accountModel.userName}
            onChangeText={this.handleUserNameChange}
            onBlur={() => void this.handleUserNameSubmitEditting()}
            mark={markOf(this.state.userNameErrorVisible, this.state.existedUserName)}
            returnKeyType="next"
            onSubmitEditing={() => this.fullNameInput.current?.focus()}
          />
          <SignInField
            testID="registrationFullName"
            inputRef={this.fullNameInput}
            icon="user"
            placeholder={Label.FULL_NAME}
            value={accountModel.fullName}
            onChangeText={this.handleFullNameChange}
            returnKeyType="next"
            onSubmitEditing={() => this.emailInput.current?.focus()}
          />
          <SignInField
            testID="registrationEmail"
            inputRef={this.emailInput}
            icon="envelope"
            placeholder={Label.EMAIL}
            keyboardType="email-address"
            value={accountModel.email}
            onChangeText={this.handleEmailChange}
            onBlur={() => void this.handleEmailSubmitEditting()}
            mark={markOf(this.state.emailErrorVisible, this.state.existedEmail)}
            returnKeyType="next"
            onSubmitEditing={() => this.passwordInput.current?.focus()}
          />
          <SignInField
            testID="registrationPassword"
            inputRef={this.passwordInput}
            icon="lock"
            placeholder={Label.PASSWORD}
            secureTextEntry
            value={accountModel.password}
            onChangeText={this.handlePasswordChange}
            returnKeyType="next"
            onSubmitEditing={() => this.confirmPasswordInput.current?.focus()}
          />
          <SignInField
            testID="registrationConfirmPassword"
            inputRef={this.confirmPasswordInput}
            icon="lock"
            placeholder={Label.CONFIRM_PASSWORD}
            secureTextEntry
            value={accountModel.confirmPassword}
            onChangeText={this.handleConfirmPasswordChange}
            returnKeyType="done"
          />
          <SignInField
            testID="registrationTax"
            icon="lock"
            placeholder={Label.TAX}
            value={accountModel.tax}
            onChangeText={this.handleTaxChange}
            returnKeyType="done"
          />
          <View style={styles.terms}>
            <Pressable
              testID="registrationTermsBox"
              role="checkbox"
              aria-checked={accountModel.termsAgreed}
              style={styles.checkBox}
              onPress={this.handleTermsAgreedChange}
            >
              {accountModel.termsAgreed && <FontAwesome name="check" size={14} color={Colors.white} />}
            </Pressable>
            {this.renderCheckBoxTitle()}
          </View>
          <Pressable
            testID="registrationButton"
            role="button"
            style={styles.button}
            onPress={() => void this.handleRegister()}
          >
            <Text style={styles.buttonText}>{Label.REGISTER}</Text>
          </Pressable>
        </ScrollView>
        <View style={styles.footer}>
          <Text style={styles.footerText}>{Label.HAVE_ACCOUNT}</Text>
          <Pressable testID="registrationSignIn" role="link" onPress={() => navigation.popTo('SignIn')}>
            <Text style={[styles.footerText, styles.footerLink]}>{Label.SIGN_IN}</Text>
          </Pressable>
          <Text style={styles.footerText}>{Label.NOW}</Text>
        </View>
        {loading && <BusyOverlay coversWindow text={Label.PROCESSING} />}
      </View>
    );
  }
}

/**
 * Used for both width and height, which keeps the box square. Less the 1-point border on each
 * side, 18 points remain inside for the 14-point tick.
 */
const CHECK_BOX_SIZE = 20;

/**
 * The button takes its look from `signedOutStyles`, so a change there shows here too. `flex: 1` on
 * the terms title gives it the width left beside the box, where the long sentence can wrap.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.kvaBlue,
  },
  form: {
    paddingHorizontal: Metrics.section + Metrics.baseMargin,
    paddingVertical: Metrics.section,
  },
  logo: {
    alignSelf: 'center',
    marginBottom: Metrics.baseMargin,
  },
  terms: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Metrics.section,
  },
  checkBox: {
    width: CHECK_BOX_SIZE,
    height: CHECK_BOX_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 2,
    borderColor: Colors.white,
  },
  termsTitle: {
    flex: 1,
    marginLeft: Metrics.baseMargin,
  },
  termsText: {
    ...Fonts.style.base_14,
    color: Colors.white,
  },
  termsLink: {
    fontFamily: Fonts.type.bold,
  },
  button: signedOutStyles.button,
  buttonText: signedOutStyles.buttonText,
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: Metrics.section,
  },
  footerText: {
    ...Fonts.style.base_16,
    color: Colors.white,
  },
  footerLink: {
    fontFamily: Fonts.type.bold,
  },
});
