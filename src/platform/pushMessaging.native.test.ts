import * as messaging from '@react-native-firebase/messaging';

import { pushMessaging } from './pushMessaging.native';

// The setup puts Jest's fake in this module's place; here the phone's module itself is under test.
jest.unmock('./pushMessaging.native');

jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: () => ({}),
  getToken: jest.fn(async () => 'registration-token'),
  getAPNSToken: jest.fn(async () => 'apns-token'),
  requestPermission: jest.fn(async () => 1),
  setAutoInitEnabled: jest.fn(async () => undefined),
  subscribeToTopic: jest.fn(async () => undefined),
  getInitialNotification: jest.fn(async () => ({ from: '/topics/system', data: { NotifyContentId: '5' } })),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
}));

const mocked = messaging as jest.Mocked<typeof messaging>;

test.each([
  [1, 'authorized'],
  [2, 'provisional'],
  [0, 'denied'],
  [-1, 'notDetermined'],
])('the permission status %i reads as %s; provisional permission is asked for', async (status, answer) => {
  mocked.requestPermission.mockResolvedValueOnce(status as never);
  expect(await pushMessaging.requestPermission()).toBe(answer);
  expect(mocked.requestPermission).toHaveBeenLastCalledWith({}, { provisional: true });
});

test('the launch message is handed over once per start', async () => {
  expect(await pushMessaging.getInitialNotification()).toEqual({
    from: '/topics/system',
    data: { NotifyContentId: '5' },
  });
  expect(await pushMessaging.getInitialNotification()).toBeNull();
});

test('tokens, topic, auto-init and the opened-message listener go to the library', async () => {
  expect(await pushMessaging.getToken()).toBe('registration-token');
  mocked.getToken.mockResolvedValueOnce('');
  expect(await pushMessaging.getToken()).toBeNull();
  await pushMessaging.subscribeToTopic('system');
  expect(mocked.subscribeToTopic).toHaveBeenCalledWith({}, 'system');
  await pushMessaging.setAutoInitEnabled(false);
  expect(mocked.setAutoInitEnabled).toHaveBeenCalledWith({}, false);
  const listener = jest.fn();
  pushMessaging.onNotificationOpenedApp(listener);
  const relay = mocked.onNotificationOpenedApp.mock.calls[0][1] as (message: unknown) => void;
  relay({ data: { UserId: '1' } });
  expect(listener).toHaveBeenCalledWith({ data: { UserId: '1' } });
});
