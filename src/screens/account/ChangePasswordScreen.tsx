/*
 * Shows three password fields, checks them locally, sends them through `AccountService` and
 * reports the outcome. The state holds the typed texts, one error per field, the server's refusal
 * and a loading flag. A local error stops the submit before any request; otherwise the busy
 * overlay covers the window until the answer. A refusal then appears above the fields, while a
 * success raises a delayed alert whose button leaves the screen.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MainStackScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { Analytics } from '../../platform/Analytics';
import { AccountService } from '../../services/AccountService';
import { Colors, Fonts, Metrics } from '../../theme';
import { FloatingLabelInput } from '../../widgets/FloatingLabelInput';
import {
  hasPasswordErrors,
  noPasswordErrors,
  passwordChangeErrors,
  type PasswordChangeErrors,
  type PasswordChangeModel,
} from './changePasswordRules';
import { BusyOverlay } from '../../widgets/BusyOverlay';
import { UpdateBar } from './components/UpdateBar';

type Props = MainStackScreenProps<'changePassword'>;

/**
 * The field errors lie flat in the state, so a whole errors object can go straight to `setState`
 * and the render can read each one as `this.state[error]`.
 */
type State = PasswordChangeErrors & {
  passwordChangeModel: PasswordChangeModel;
  /** The server's refusal, shown above the fields until the next answer. */
  changePasswordError: string | null;
  loading: boolean;
};

type Field = keyof PasswordChangeModel;

const Label = {
  CURRENT: 'Mật khẩu',
  NEW: 'Mật khẩu mới',
  CONFIRM: 'Nhập lại mật khẩu mới',
  BUSY: 'Đang xử lý...',
  SUCCESS_TITLE: 'Thành công',
  SUCCESS: 'Bạn đã đổi mật khẩu thành công',
  OK: 'OK',
} as const;

/**
 * Each row ties a key of the model to the key of its error, and the array's order is the order on
 * the screen. A new field needs a row here and an entry in `handlers`.
 */
const FIELDS: readonly { field: Field; title: string; error: keyof PasswordChangeErrors }[] = [
  { field: 'currentPassword', title: Label.CURRENT, error: 'currentPasswordError' },
  { field: 'newPassword', title: Label.NEW, error: 'newPasswordError' },
  { field: 'confirmPassword', title: Label.CONFIRM, error: 'confirmPasswordError' },
];

const PASSWORD_MAX_LENGTH = 50;
// The success alert waits until the busy overlay has gone.
const ALERT_DELAY_MS = 500;

/** Changes the signed-in broker's password; the stored sign-in is not touched. */
export class ChangePasswordScreen extends Component<Props, State> {
  override state: State = {
    passwordChangeModel: { currentPassword: '', newPassword: '', confirmPassword: '' },
    ...noPasswordErrors,
    changePasswordError: null,
    loading: false,
  };

  /**
   * Undefined until a change succeeds; `clearTimeout` accepts that, so unmounting needs no check.
   */
  private alertTimer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount() {
    Analytics.trackScreenView('ChangePassword');
  }

  /**
   * Leaving during the half second before the alert cancels it. Otherwise it would open over
   * another screen, and its "OK" would call `pop` once more.
   */
  override componentWillUnmount() {
    clearTimeout(this.alertTimer);
  }

  /**
   * Works from the updater's state, so changes batched together don't overwrite each other. The
   * model is copied because `setState` merges only the top level, and a bare `{ [field]: text }`
   * would drop the other two texts. The server's refusal is deliberately not cleared here.
   */
  private changeField(field: Field, error: keyof PasswordChangeErrors, text: string) {
    this.setState((state) => {
      const next: State = { ...state, passwordChangeModel: { ...state.passwordChangeModel, [field]: text } };
      next[error] = null;
      return next;
    });
  }

  handleCurrentPasswordChange = (text: string) =>
    this.changeField('currentPassword', 'currentPasswordError', text);

  handleNewPasswordChange = (text: string) => this.changeField('newPassword', 'newPasswordError', text);

  handleConfirmPasswordChange = (text: string) =>
    this.changeField('confirmPassword', 'confirmPasswordError', text);

  /**
   * Has to stay below the three handlers: class fields are initialised in order, and placed above
   * them this map would hold undefined.
   */
  private readonly handlers: Record<Field, (text: string) => void> = {
    currentPassword: this.handleCurrentPasswordChange,
    newPassword: this.handleNewPasswordChange,
    confirmPassword: this.handleConfirmPasswordChange,
  };

  handlePasswordChange = async () => {
    // Read once, so the values that were checked are the very ones that are sent.
    const model = this.state.passwordChangeModel;
    const errors = passwordChangeErrors(model);
    // For example, a new password MatKhau456 confirmed as matkhau456 sets only the confirmation
    // error, and no request is made.
    if (hasPasswordErrors(errors)) {
      this.setState(errors);
      return;
    }
    // Clears the field errors but not `changePasswordError`, so an earlier refusal stays visible
    // under the overlay until the new answer replaces or removes it.
    this.setState({ ...noPasswordErrors, loading: true });
    const result = await AccountService.changePassword(model);
    // The typed texts stay in the state after a refusal, so the user can correct one field and
    // press again.
    if (!result.ok) {
      this.setState({ loading: false, changePasswordError: result.msg });
      return;
    }
    // The overlay is taken down first and the alert's delay counts from here.
    this.setState({ loading: false, changePasswordError: null });
    // Only "OK" closes the success alert, so the screen never stays open after the change.
    this.alertTimer = setTimeout(
      () =>
        showAlert(
          Label.SUCCESS_TITLE,
          Label.SUCCESS,
          [{ text: Label.OK, onPress: () => this.props.navigation.pop() }],
          { cancelable: false },
        ),
      ALERT_DELAY_MS,
    );
  };

  /**
   * The update bar sits outside the scroll view and so stays in place while the form scrolls. The
   * overlay comes last and exists only while a request runs.
   */
  override render() {
    const { passwordChangeModel, changePasswordError, loading } = this.state;
    return (
      <View testID="changePasswordScreen" style={styles.screen}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
        >
          {changePasswordError ? (
            <Text testID="changePasswordError" style={styles.error}>
              {changePasswordError}
            </Text>
          ) : null}
          {FIELDS.map(({ field, title, error }) => (
            <FloatingLabelInput
              key={field}
              testID={`changePassword-${field}`}
              title={title}
              value={passwordChangeModel[field]}
              error={this.state[error]}
              maxLength={PASSWORD_MAX_LENGTH}
              secureTextEntry
              keyboardType="default"
              returnKeyType="done"
              autoCapitalize="none"
              autoCorrect={false}
              onChangeText={this.handlers[field]}
            />
          ))}
        </ScrollView>
        <UpdateBar testID="changePasswordButton" onPress={() => void this.handlePasswordChange()} />
        {loading ? <BusyOverlay coversWindow text={Label.BUSY} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  // The form scrolls within the screen, above what stays at the bottom.
  scroll: {
    flex: 1,
  },
  form: {
    padding: Metrics.section,
  },
  error: {
    ...Fonts.style.base_16,
    marginBottom: Metrics.baseMargin,
    textAlign: 'center',
    color: Colors.trueRed,
  },
});
