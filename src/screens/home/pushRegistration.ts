import { pushMessaging } from '../../platform/pushMessaging';
import { AuthService } from '../../services/AuthService';
import { LocalStore } from '../../storage/LocalStore';
import { SYSTEM_TOPIC } from './pushRules';

/**
 * From the switch-off of the service's own initialisation on: registers this device's push token for the signed-in broker and joins the system topic, once permission
 * is given. The token record is kept only after the server registered the token: a failed registration
 * leaves the old record, so the next run sends it again.
 */
export async function registerPushToken(): Promise<void> {
  await pushMessaging.setAutoInitEnabled(false);
  const permission = await pushMessaging.requestPermission();
  if (permission !== 'authorized' && permission !== 'provisional') return;
  const registrationToken = await pushMessaging.getToken();
  const apnsToken = await pushMessaging.getAPNSToken();
  pushMessaging.subscribeToTopic(SYSTEM_TOPIC).catch(logPushFailure);
  const token = registrationToken || apnsToken;
  if (!token) return;
  const stored = await LocalStore.getFcmToken();
  if (stored?.token === token) return;
  if (stored) await AuthService.updateFcmToken({ Token: stored.token, FcmTokenActionType: 0 });
  const registered = await AuthService.updateFcmToken({ Token: token, FcmTokenActionType: 1 });
  if (registered.ok) LocalStore.setFcmToken({ token });
}

export function logPushFailure(error: unknown): void {
  console.log('Push:', error instanceof Error ? error.message : 'a call failed');
}
