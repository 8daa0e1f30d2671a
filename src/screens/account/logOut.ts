import { showAlert } from '../../platform/alert';
import { AccountService } from '../../services/AccountService';
import type { FcmTokenUpdate } from '../../services/api/accountOperations';
import { AuthService } from '../../services/AuthService';
import { clearDeviceStorage } from '../../storage/clearDeviceStorage';
import { LocalStore } from '../../storage/LocalStore';
import { signOutGoogleAndFb } from './socialSignOut';

/** Any navigation object of the signed-in app: the root navigator's `Auth` is reached through it. */
export type LogOutNavigation = { navigate: (route: 'Auth') => void };

export const LogOutText = {
  TITLE: 'Xác nhận đăng xuất',
  QUESTION: 'Bạn có muốn thoát tài khoản này?',
  CANCEL: 'HỦY',
  CONFIRM: 'THOÁT',
} as const;

/**
 * How long log-out waits for the push token to be unregistered. The answer changes nothing, so a slow
 * network must not keep a broker on a signed-in screen for the client's whole time-out.
 */
export const FCM_UNREGISTER_WAIT_MS = 3000;

function withinTime(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    void work.finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

async function unregisterPushToken(): Promise<void> {
  const record = await LocalStore.getFcmToken().catch(() => null);
  const update: FcmTokenUpdate =
    typeof record?.token === 'string'
      ? { Token: record.token, FcmTokenActionType: 0 }
      : { FcmTokenActionType: 0 };
  await withinTime(AuthService.updateFcmToken(update), FCM_UNREGISTER_WAIT_MS);
}

/**
 * The log-out steps, in order: unregister the push token (waited for a few seconds at most, its answer not
 * looked at), forget the session on the broker client and clear the device storage, switch to the sign-in
 * stack, then end the social sign-ins without waiting. The clearing and the switch happen whatever the
 * server does.
 */
export async function logOut(navigation: LogOutNavigation): Promise<void> {
  try {
    await unregisterPushToken();
  } catch (error) {
    console.log('Push token not unregistered:', error instanceof Error ? error.name : 'unknown');
  }
  await AccountService.forgetSession();
  await clearDeviceStorage();
  navigation.navigate('Auth');
  void signOutGoogleAndFb();
}

/**
 * Asks for confirmation, then logs out; "HỦY" changes nothing. The question is answered only by its buttons.
 * Serves the drawer and the profile screens.
 */
export function handlePressLogout(navigation: LogOutNavigation): void {
  showAlert(
    LogOutText.TITLE,
    LogOutText.QUESTION,
    [{ text: LogOutText.CANCEL }, { text: LogOutText.CONFIRM, onPress: () => void logOut(navigation) }],
    { cancelable: false },
  );
}
