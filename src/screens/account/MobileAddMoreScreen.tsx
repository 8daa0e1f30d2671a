/*
 * Fills in what MobileOtpScreen leaves to its subclasses: the texts, the opening state, the rule
 * for editing the number and the way out after a success. Mounting records the screen view and
 * starts loadFreeCodes, which is not awaited.
 */
import { Analytics } from '../../platform/Analytics';
import { MobileOtpScreen, type MobileOtpState } from './components/MobileOtpScreen';
import { firstSendFlags, isAddedNumberEditable, type MobileVerificationResult } from './mobileOtpRules';
import { addScreenOpeningTimer } from './otpCountdown';

/** Adds a further posting number to the account, proved by a code sent to it by SMS. */
export class MobileAddMoreScreen extends MobileOtpScreen<'mobileAddMore'> {
  protected readonly screenTestID = 'mobileAddMoreScreen';
  protected readonly numberTitle = 'Số điện thoại đăng tin';

  override state: MobileOtpState = {
    mobileAddModel: { mobile: '', otpCode: '' },
    error: {},
    loading: true,
    changing: false,
    isFreeOTP: false,
    ...firstSendFlags,
    failureCount: 0,
    timer: addScreenOpeningTimer(new Date()),
    userType: 0,
  };

  override componentDidMount() {
    Analytics.trackScreenView('MobileAddMore');
    void this.loadFreeCodes();
  }

  protected isNumberEditable() {
    return isAddedNumberEditable(this.state);
  }

  /**
   * The handler is optional. When there is one it gets the result before the pop, so the caller
   * has the numbers by the time this screen leaves.
   */
  protected finishVerification(result: MobileVerificationResult) {
    this.props.route.params?.handler?.(result);
    this.props.navigation.pop();
  }
}
