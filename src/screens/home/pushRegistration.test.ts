/*
 * Checks what a registration run sends to the server, whether it joins the topic and which token
 * record it leaves behind. `pushMessagingFake` supplies the permission and tokens and logs the
 * calls, while the mocked `updateFcmToken` collects updates and answers according to
 * `registrationOk`. A test sets up the stored token and the fake before the run and compares these
 * records after it. They are shared between tests, so each test starts from a reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { pushMessagingFake } from '../../platform/pushMessaging.fake';
import type { PushMessaging } from '../../platform/pushMessaging';
import { AuthService } from '../../services/AuthService';
import type { FcmTokenUpdate } from '../../services/api/accountOperations';
import { LocalStore } from '../../storage/LocalStore';
import { registerPushToken } from './pushRegistration';

let updates: FcmTokenUpdate[];
let registrationOk: boolean;

beforeEach(async () => {
  await AsyncStorage.clear();
  pushMessagingFake.reset();
  updates = [];
  registrationOk = true;
  jest.spyOn(AuthService, 'updateFcmToken').mockImplementation(async (update) => {
    updates.push(update);
    // Only registering (1) can be made to fail. Unregistering (0) succeeds regardless, so a
    // failing run still gets as far as its second update.
    const ok = update.FcmTokenActionType === 0 || registrationOk;
    return { ok, msg: ok ? '' : 'Lỗi', sttCode: ok ? 200 : 500, data: undefined } as never;
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const storedToken = async () => (await LocalStore.getFcmToken())?.token;
/**
 * `registerPushToken` does not await the topic subscription or the write of the token record. A
 * timer turn lets promise work already queued run before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * An omitted `permission`, `token` or `apnsToken` keeps the fake's default, whereas null says
 * outright that there is no such token.
 */
type Case = {
  stored?: string;
  permission?: 'authorized' | 'provisional' | 'denied' | 'notDetermined';
  token?: string | null;
  apnsToken?: string | null;
  sent: FcmTokenUpdate[];
  topic: boolean;
  record: string | undefined;
};

test.each<[string, Case]>([
  [
    'first run: registers the token and keeps it',
    { sent: [{ Token: 'device-token-1', FcmTokenActionType: 1 }], topic: true, record: 'device-token-1' },
  ],
  [
    'the same token: nothing sent, the topic still joined',
    { stored: 'device-token-1', sent: [], topic: true, record: 'device-token-1' },
  ],
  [
    'a changed token: the old one unregistered, then the new one registered',
    {
      stored: 'old-token',
      sent: [
        { Token: 'old-token', FcmTokenActionType: 0 },
        { Token: 'device-token-1', FcmTokenActionType: 1 },
      ],
      topic: true,
      record: 'device-token-1',
    },
  ],
  ['no token at all: nothing sent', { token: null, sent: [], topic: true, record: undefined }],
  [
    'only the APNs token: it stands in',
    {
      token: null,
      apnsToken: 'apns-1',
      sent: [{ Token: 'apns-1', FcmTokenActionType: 1 }],
      topic: true,
      record: 'apns-1',
    },
  ],
  [
    'provisional permission is enough',
    {
      permission: 'provisional',
      sent: [{ Token: 'device-token-1', FcmTokenActionType: 1 }],
      topic: true,
      record: 'device-token-1',
    },
  ],
  [
    'denied: no token, no topic, nothing sent',
    { permission: 'denied', sent: [], topic: false, record: undefined },
  ],
  ['not determined: the same', { permission: 'notDetermined', sent: [], topic: false, record: undefined }],
])('%s', async (_case, { stored, permission, token, apnsToken, sent, topic, record }) => {
  if (stored) LocalStore.setFcmToken({ token: stored });
  pushMessagingFake.set({
    ...(permission ? { permission } : {}),
    ...(token !== undefined ? { token } : {}),
    ...(apnsToken !== undefined ? { apnsToken } : {}),
  });
  await registerPushToken();
  await flush();
  expect(updates).toEqual(sent);
  // The topic is joined before the tokens are looked at, so it is expected even in the row without
  // any token.
  expect(pushMessagingFake.callsOf('subscribeToTopic')).toEqual(topic ? ['system'] : []);
  // Expected in the denied rows too, since the switch-off comes before the permission request.
  expect(pushMessagingFake.callsOf('setAutoInitEnabled')).toEqual([false]);
  expect(await storedToken()).toBe(record);
});

test('a failed registration keeps the old record, so the next run sends the token again', async () => {
  LocalStore.setFcmToken({ token: 'old-token' });
  registrationOk = false;
  await registerPushToken();
  await flush();
  expect(await storedToken()).toBe('old-token');

  registrationOk = true;
  await registerPushToken();
  await flush();
  // Both runs find `old-token` in the record, so both unregister it (0) and then try the new token
  // (1). Had the failed run replaced the record, the second would have sent nothing.
  expect(updates.map((update) => update.FcmTokenActionType)).toEqual([0, 1, 0, 1]);
  expect(await storedToken()).toBe('device-token-1');
});

// Each list is the order of calls up to and including the failing one. These calls are awaited one
// after another, so a rejection leaves the function before the topic or the server is reached.
test.each<[keyof PushMessaging, string[]]>([
  ['setAutoInitEnabled', ['setAutoInitEnabled']],
  ['requestPermission', ['setAutoInitEnabled', 'requestPermission']],
  ['getToken', ['setAutoInitEnabled', 'requestPermission', 'getToken']],
  ['getAPNSToken', ['setAutoInitEnabled', 'requestPermission', 'getToken', 'getAPNSToken']],
])('a failing %s ends the run there and sends nothing', async (failing, calls) => {
  pushMessagingFake.fail(failing);
  await expect(registerPushToken()).rejects.toThrow();
  expect(pushMessagingFake.calls()).toEqual(calls);
  expect(updates).toEqual([]);
});

// The subscription is not awaited and its rejection goes to `logPushFailure`, which is why the run
// carries on.
test('a failing topic subscription is only logged; the token is still registered', async () => {
  pushMessagingFake.fail('subscribeToTopic');
  await registerPushToken();
  expect(updates).toEqual([{ Token: 'device-token-1', FcmTokenActionType: 1 }]);
});
