import { DrawerActions } from '@react-navigation/native';

import { Analytics } from '../../platform/Analytics';
import { LocalStore } from '../../storage/LocalStore';
import { MobileOtpScreen, type MobileOtpState } from './components/MobileOtpScreen';
import { firstSendFlags, isVerifiedNumberEditable, type MobileVerificationResult } from './mobileOtpRules';

// An account of this type keeps the number it is handed here.
const FIXED_NUMBER_USER_TYPE = 3;

/**
 * Verifies the number the caller hands over (as a rule the registration number) or one the broker types.
 * Opened from the drawer it has no handler: after a success it opens the drawer and stays.
 */
export class MobileVerificationScreen extends MobileOtpScreen<'mobileVerification'> {
  protected readonly screenTestID = 'mobileVerificationScreen';
  protected readonly numberTitle = 'Số điện thoại đăng ký tài khoản';

  /** The number the screen was opened with, kept apart from the field. */
  private readonly openedWith = this.props.route.params?.mobile ?? '';

  override state: MobileOtpState = {
    mobileAddModel: { mobile: this.openedWith, otpCode: '' },
    error: {},
    loading: true,
    changing: false,
    isFreeOTP: false,
    ...firstSendFlags,
    failureCount: 0,
    timer: null,
    userType: 0,
  };

  override componentDidMount() {
    void this.open();
  }

  private async open() {
    const account = await LocalStore.getTempLocalAccountInfo();
    await this.loadFreeCodes(account?.UserType ?? 0);
    Analytics.trackScreenView('MobileVerification');
  }

  protected isNumberEditable() {
    const handedOverToType3 = this.state.userType === FIXED_NUMBER_USER_TYPE && this.openedWith !== '';
    return isVerifiedNumberEditable(this.state, handedOverToType3);
  }

  protected finishVerification(result: MobileVerificationResult) {
    const { route, navigation } = this.props;
    const handler = route.params?.handler;
    if (!handler) {
      navigation.dispatch(DrawerActions.toggleDrawer());
      return;
    }
    handler(result);
    navigation.pop();
  }
}
