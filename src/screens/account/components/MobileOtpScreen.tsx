/*
 * Runs phone verification by SMS code as a base class whose subclasses supply the title, the
 * editability of the number and the final step. A send that the server confirms starts the
 * countdown, and a complete code starts the verification by itself. Success first updates the
 * stored account, then shows an alert whose button calls `finishVerification`. Sending and
 * verifying share one failure count, which is passed to the service and replaced by the count it
 * returns. A subclass must set the initial `state`, as `render` reads it at once, and call
 * `loadFreeCodes` for the opening check.
 */
import { Component } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Message } from '../../../messages/Message';
import type { MainStackScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import { ProfileService } from '../../../services/ProfileService';
import { Colors, Fonts, Metrics } from '../../../theme';
import { FloatingLabelInput } from '../../../widgets/FloatingLabelInput';
import { OtpCodeInput } from '../../../widgets/OtpCodeInput';
import {
  flagsAfterAcceptedSend,
  flagsAfterRefusedSend,
  isSendEnabled,
  OTP_CODE_LENGTH,
  sendRefusal,
  verificationResultOf,
  verifyRefusal,
  type MobileAddModel,
  type MobileVerificationResult,
  type OtpErrors,
  type SendFlags,
} from '../mobileOtpRules';
import {
  COUNTDOWN_TICK_MS,
  countdownFrom,
  countdownText,
  isExpired,
  type CountdownTimer,
} from '../otpCountdown';
import { recordAccountChange, withVerifiedMobile } from '../storedAccount';
import { BusyOverlay } from '../../../widgets/BusyOverlay';

/**
 * The type parameter is limited to these two routes, which gives each subclass the navigation
 * props of its own route.
 */
type OtpRoute = 'mobileAddMore' | 'mobileVerification';

/**
 * The send flags sit beside the other members so that the whole state can be passed to the rules,
 * as `isSendEnabled(this.state)` does.
 */
export type MobileOtpState = SendFlags & {
  mobileAddModel: MobileAddModel;
  error: OtpErrors;
  /**
   * Decides whether the overlay is drawn at all; `changing` only decides whether it covers the
   * window.
   */
  loading: boolean;
  /** The overlay stands over a code's send or its verification, which hold the window until answered. */
  changing: boolean;
  /**
   * Affects only the fee text here; it does not enable or block a send.
   */
  isFreeOTP: boolean;
  /** Failed sends and verifications during this visit. */
  failureCount: number;
  /**
   * Null until a send is confirmed, and `isExpired` treats null as expired.
   */
  timer: CountdownTimer | null;
  /** `UserType` of the stored account, read by the verification screen. */
  userType: number;
};

const Label = {
  SEND: 'LẤY MÃ XÁC THỰC',
  FREE: 'Miễn phí 3 tin nhắn đầu tiên',
  PAID: 'Phí lấy mã 500đ/lần, trừ vào tài khoản chính.',
  CODE_SENT: 'Mã xác thực đã được gửi đến số điện thoại của bạn. ',
  TIME_LEFT: 'Thời gian nhập mã xác thực còn lại: ',
  CODE_HINT: 'Nhập đoạn mã số bạn nhận được qua SMS',
  BUSY: 'Đang xử lý...',
  SUCCESS_TITLE: 'XÁC THỰC THÀNH CÔNG',
  SUCCESS: 'Quý khách đã xác thực thành công số điện thoại ',
  CLOSE: 'ĐÓNG',
} as const;

const MOBILE_MAX_LENGTH = 16;
// The success alert waits until the busy overlay has gone.
const ALERT_DELAY_MS = 500;

/**
 * The exchange that both phone-number screens run: whether codes are free, a code sent to the typed number
 * with a 30-minute countdown, and the six digits that verify themselves. An accepted number is recorded in the
 * stored account with a new profile version, so that the drawer's phone gate opens.
 */
export abstract class MobileOtpScreen<Name extends OtpRoute> extends Component<
  MainStackScreenProps<Name>,
  MobileOtpState
> {
  /**
   * Kept outside the state because neither handle affects what is drawn; they are needed only to
   * cancel the timers.
   */
  private tick: ReturnType<typeof setInterval> | undefined;
  private alertTimer: ReturnType<typeof setTimeout> | undefined;

  protected abstract readonly screenTestID: string;
  /** The number field's title. */
  protected abstract readonly numberTitle: string;
  /**
   * Controls typing into the field only: the send button works with a fixed number too.
   */
  protected abstract isNumberEditable(): boolean;
  /** What "ĐÓNG" of the success alert does with the account's numbers. */
  protected abstract finishVerification(result: MobileVerificationResult): void;

  /**
   * Without this the interval would go on updating a screen that has been left, and a waiting
   * success alert could still open over another one.
   */
  override componentWillUnmount() {
    this.stopTimer();
    clearTimeout(this.alertTimer);
  }

  /** Whether the broker's codes are free, ending the opening's overlay; a failure shows the fee for paid codes. */
  protected async loadFreeCodes(userType: number = this.state.userType) {
    const result = await ProfileService.isFreeOTP();
    if (!result.ok) Message.ShowAlert(result);
    // `userType` is stored in the same update that ends the loading, so the form is never
    // uncovered with the old value.
    this.setState({ userType, isFreeOTP: result.ok && result.isFreeOTP === true, loading: false });
  }

  handleMobileChange = (mobile: string) =>
    this.setState(({ mobileAddModel }) => ({ mobileAddModel: { ...mobileAddModel, mobile } }));

  /**
   * The local refusal comes first, so a rejected number or too many failures costs no request and
   * leaves the running countdown alone.
   */
  handleOTPSend = async () => {
    const { mobileAddModel, failureCount } = this.state;
    const { mobile } = mobileAddModel;
    const refusal = sendRefusal(mobile, failureCount);
    if (refusal) {
      this.setState({ error: { mobileError: refusal, otpCodeError: null } });
      return;
    }
    this.setState({ error: {}, loading: true, changing: true, timeout: false });
    const result = await ProfileService.sendOTP({ mobile }, failureCount);
    if (!result.ok) {
      // The updater form computes the flags from the state as it is when the answer arrives, not
      // as it was before the wait.
      this.setState((state) => ({
        ...flagsAfterRefusedSend(state),
        error: { mobileError: result.msg },
        failureCount: result.otpFailureCount,
        loading: false,
        changing: false,
      }));
      return;
    }
    // A successful answer does not prove that a code went out. Without `Send` being exactly true
    // the flags are still updated, but no countdown starts.
    const sent = result.data?.Send === true;
    this.setState((state) => ({ ...flagsAfterAcceptedSend(state, sent), loading: false, changing: false }));
    if (sent) this.startTimer();
  };

  startTimer = () => {
    // A second send would otherwise leave the earlier interval running beside the new one, with no
    // handle to stop it.
    this.stopTimer();
    this.setState({ timer: countdownFrom(new Date()) });
    this.tick = setInterval(this.handleTimer, COUNTDOWN_TICK_MS);
  };

  /**
   * Each tick sets `start` to the clock's present time rather than adding a fixed step, so late or
   * skipped ticks do not add up to an error. Once the time has run out the interval stops and
   * `timeout` is set.
   */
  handleTimer = () => {
    if (this.isExpired()) {
      this.stopTimer();
      this.setState({ timeout: true });
      return;
    }
    this.setState(({ timer }) => (timer ? { timer: { ...timer, start: new Date() } } : null));
  };

  isExpired = () => this.state.timer === null || isExpired(this.state.timer);

  /**
   * Harmless before the first send, as clearing an undefined handle does nothing. The `timer` in
   * the state stays, so the last countdown remains on display.
   */
  private stopTimer() {
    clearInterval(this.tick);
    this.tick = undefined;
  }

  /**
   * Any edit removes the previous code error. The code is passed on as an argument because the
   * state update just requested may not have been applied yet.
   */
  handleOtpCodeChange = (otpCode: string) => {
    this.setState(({ mobileAddModel, error }) => ({
      mobileAddModel: { ...mobileAddModel, otpCode },
      error: { ...error, otpCodeError: null },
    }));
    // A code of five digits stops here; the sixth closes the keyboard and sends it without a
    // button.
    if (otpCode.length < OTP_CODE_LENGTH) return;
    Keyboard.dismiss();
    void this.verifyOTPCode(otpCode);
  };

  verifyOTPCode = async (otpCode: string) => {
    // `mobile` is taken once before the request, so the number verified, the one recorded and the
    // one named in the alert are the same.
    const { mobileAddModel, failureCount } = this.state;
    // The failure limit is checked before the overlay appears, so a refused attempt makes no
    // request and leaves the count unchanged.
    const refusal = verifyRefusal(failureCount);
    if (refusal) {
      this.setState(({ error }) => ({ error: { ...error, otpCodeError: refusal } }));
      return;
    }
    const { mobile } = mobileAddModel;
    this.setState({ loading: true, changing: true, error: {} });
    const result = await ProfileService.verifyOTP({ mobile, otpCode }, failureCount);
    // An accepted answer without data counts as a failure too, since the result handed to
    // `finishVerification` is built from that data.
    if (!result.ok || !result.data) {
      this.setState({
        loading: false,
        changing: false,
        error: { otpCodeError: result.msg },
        failureCount: result.otpFailureCount,
      });
      return;
    }
    const verified = verificationResultOf(result.data);
    // Awaited before the overlay goes, so the stored account already holds the number when the
    // broker can move on.
    await recordAccountChange(withVerifiedMobile(mobile));
    this.setState({ loading: false, changing: false });
    // Only "ĐÓNG" closes the success alert: it carries the broker on from the verified number.
    this.alertTimer = setTimeout(
      () =>
        showAlert(
          Label.SUCCESS_TITLE,
          `${Label.SUCCESS}${mobile}`,
          [{ text: Label.CLOSE, onPress: () => this.finishVerification(verified) }],
          { cancelable: false },
        ),
      ALERT_DELAY_MS,
    );
  };

  /**
   * A code error is drawn only in this section, whereas an error about the number appears at its
   * field.
   */
  private renderCodeSection() {
    const { timer, error } = this.state;
    return (
      <View testID="otpCodeSection" style={styles.codeSection}>
        <Text style={styles.text}>{Label.CODE_SENT}</Text>
        <Text style={styles.text}>{Label.TIME_LEFT}</Text>
        <Text testID="otpCountdown" style={styles.countdown}>
          {countdownText(timer)}
        </Text>
        <Text style={styles.hint}>{Label.CODE_HINT}</Text>
        <OtpCodeInput
          testID="otpCode"
          numberOfInputs={OTP_CODE_LENGTH}
          handleChange={this.handleOtpCodeChange}
        />
        {error.otpCodeError ? (
          <Text testID="otpCodeError" style={styles.codeError}>
            {error.otpCodeError}
          </Text>
        ) : null}
      </View>
    );
  }

  override render() {
    const { mobileAddModel, error, loading, changing, isFreeOTP, inprogress } = this.state;
    // One value drives both the `disabled` state and the colour, so the button cannot look active
    // while refusing presses.
    const sendEnabled = isSendEnabled(this.state);
    return (
      <View testID={this.screenTestID} style={styles.screen}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <FloatingLabelInput
            testID="otpMobile"
            title={this.numberTitle}
            mandatory
            value={mobileAddModel.mobile}
            error={error.mobileError}
            editable={this.isNumberEditable()}
            keyboardType="number-pad"
            decimal={false}
            maxLength={MOBILE_MAX_LENGTH}
            onChangeText={this.handleMobileChange}
          />
          <Pressable
            testID="otpSendButton"
            role="button"
            disabled={!sendEnabled}
            style={[styles.button, sendEnabled ? styles.buttonEnabled : styles.buttonDisabled]}
            onPress={() => void this.handleOTPSend()}
          >
            <Text style={styles.buttonText}>{Label.SEND}</Text>
          </Pressable>
          <Text testID="otpFeeText" style={styles.fee}>
            {isFreeOTP ? Label.FREE : Label.PAID}
          </Text>
          {inprogress ? this.renderCodeSection() : null}
        </ScrollView>
        {loading ? <BusyOverlay coversWindow={changing} text={Label.BUSY} /> : null}
      </View>
    );
  }
}

/** The look shared by the phone-number screens. */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  // The form scrolls within the screen rather than growing past it.
  scroll: {
    flex: 1,
  },
  content: {
    padding: Metrics.section,
  },
  text: {
    ...Fonts.style.base_16,
    color: Colors.trueBlack,
  },
  button: {
    height: 50,
    marginTop: Metrics.section,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonEnabled: {
    backgroundColor: Colors.blue055699,
  },
  buttonDisabled: {
    backgroundColor: Colors.greyC6c6c6,
  },
  buttonText: {
    ...Fonts.style.medium_16,
    color: Colors.white,
  },
  fee: {
    ...Fonts.style.base_14,
    marginTop: Metrics.baseMargin,
    textAlign: 'center',
    color: Colors.trueBlack,
  },
  codeSection: {
    marginTop: Metrics.section,
  },
  countdown: {
    ...Fonts.style.bold_22,
    marginVertical: Metrics.baseMargin,
    textAlign: 'center',
    color: Colors.trueBlack,
  },
  hint: {
    ...Fonts.style.base_14,
    marginBottom: Metrics.baseMargin,
    textAlign: 'center',
    color: Colors.trueGrey,
  },
  codeError: {
    ...Fonts.style.base_16,
    marginTop: Metrics.baseMargin,
    textAlign: 'center',
    color: Colors.trueRed,
  },
});
