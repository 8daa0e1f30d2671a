import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  requestPermission,
  setAutoInitEnabled,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { PushMessage, PushMessaging, PushPermission } from './pushMessaging.types';

export type { PushMessage, PushMessaging, PushPermission } from './pushMessaging.types';

const messaging = () => getMessaging(getApp());

function permissionOf(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

// The service hands the launch message over on every ask; the app takes it once per start.
let launchMessageTaken = false;

/** The phone's push messaging, over the push service's own library. */
export const pushMessaging: PushMessaging = {
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (message) => listener((message as PushMessage | null) ?? null)),
  async getInitialNotification() {
    const message = await getInitialNotification(messaging());
    if (!message || launchMessageTaken) return null;
    launchMessageTaken = true;
    return message as PushMessage;
  },
  setAutoInitEnabled: (enabled) => setAutoInitEnabled(messaging(), enabled),
  requestPermission: async () => permissionOf(await requestPermission(messaging(), { provisional: true })),
  getToken: async () => (await getToken(messaging())) || null,
  getAPNSToken: async () => (Platform.OS === 'ios' ? await getAPNSToken(messaging()) : null),
  subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
};
