/*
 * Runs log-out on a phone signed in against a test portal and checks the order of its steps, what
 * stays on the device and which headers later requests carry. The shared `steps` array is the
 * record: wrappers around the clearing, the services and the social sign-ins each push a name, and
 * so does the fake navigation. A test calls `signedInPhone` first, which empties the record and
 * builds the navigation, and `recordSteps` after it, so that the push token registered during
 * set-up is not recorded as an unregistration. The last group reaches the same log-out through the
 * buttons of the confirmation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, type AlertButton } from 'react-native';

import { facebookLogin } from '../../platform/facebookLogin';
import { googleSignIn } from '../../platform/googleSignIn';
import { AccountService } from '../../services/AccountService';
import { brokerApiClient } from '../../services/api/clients';
import { AuthService } from '../../services/AuthService';
import { AuthKeyStore } from '../../storage/AuthKeyStore';
import { LocalStore } from '../../storage/LocalStore';
import { startTestPortal, type TestPortal } from '../../testing/portalHarness';
import { FCM_UNREGISTER_WAIT_MS, handlePressLogout, logOut } from './logOut';

const steps: string[] = [];

// The real clearing still runs, so the storage checks look at storage that was emptied. `steps` is
// read when the clearing is called, not when this factory runs, and "clear" is pushed only once
// the clearing has succeeded.
jest.mock('../../storage/clearDeviceStorage', () => {
  const actual = jest.requireActual('../../storage/clearDeviceStorage');
  return {
    clearDeviceStorage: async () => {
      await actual.clearDeviceStorage();
      steps.push('clear');
    },
  };
});

/**
 * One portal serves the whole file, so its `requests` list grows from test to test; the navigation
 * is built anew by each `signedInPhone`.
 */
let portal: TestPortal;
let navigation: { navigate: jest.Mock };

beforeAll(async () => {
  portal = await startTestPortal();
});
afterAll(() => portal.close());

const DEVICE_TOKEN = 'thiet-bi-dang-xuat';

/** A signed-in phone: session token stored and set, the account and a wizard record kept on the device. */
async function signedInPhone({ pushToken }: { pushToken: boolean }) {
  // Emptied in place, because the wrappers hold on to this very array.
  steps.length = 0;
  const token = await portal.signIn('moigioi01');
  await AuthKeyStore.refreshToken(token);
  LocalStore.setTempLocalAccountInfo({ UserId: 1, FullName: 'Nguyễn Minh Tuấn' } as never);
  LocalStore.setTemporaryProduct({ Title: 'Nhà phố' } as never);
  // Registers the token on the portal as well as on the phone: log-out reads the stored copy to
  // build its request, and the portal needs a row that can disappear.
  if (pushToken) {
    await AuthService.updateFcmToken({ Token: DEVICE_TOKEN, FcmTokenActionType: 1 });
    LocalStore.setFcmToken({ token: DEVICE_TOKEN });
  }
  navigation = {
    navigate: jest.fn(() => {
      // Pushed before the check below, so the step is on record even when that check throws.
      // `logOut` calls `navigate` outside its `try`, so a failed check rejects `logOut` and fails
      // the test.
      steps.push('Auth');
      // By the time the sign-in stack opens, the broker client holds no session token any more.
      expect(brokerApiClient.headers.Authorization).toBeUndefined();
    }),
  };
  return token;
}

/**
 * The originals are taken before a spy replaces them. The wrappers in `recordSteps` call these;
 * going through the service object there would call the wrapper again without end.
 */
const { updateFcmToken } = AuthService;
const { forgetSession } = AccountService;

function recordSteps({ googleSignedIn }: { googleSignedIn: boolean }) {
  const update = jest.spyOn(AuthService, 'updateFcmToken');
  update.mockImplementation(async (body) => {
    // The name is pushed after the real call has resolved, so "unregister" stands for an answered
    // request, not merely a started one.
    const result = await updateFcmToken(body);
    steps.push('unregister');
    return result;
  });
  jest.spyOn(AccountService, 'forgetSession').mockImplementation(async () => {
    await forgetSession();
    steps.push('forgetSession');
  });
  jest.spyOn(facebookLogin, 'logOut').mockImplementation(() => steps.push('facebook'));
  jest.spyOn(googleSignIn, 'isSignedIn').mockImplementation(async () => {
    steps.push('google?');
    return googleSignedIn;
  });
  jest.spyOn(googleSignIn, 'revokeAccess').mockImplementation(async () => void steps.push('googleRevoke'));
  jest.spyOn(googleSignIn, 'signOut').mockImplementation(async () => void steps.push('googleSignOut'));
  return update;
}

/**
 * Checks both sides: nothing is left in storage, and a request made after log-out reaches the
 * portal without a session token. The old token is compared over the whole request list, since the
 * portal keeps what it received.
 */
async function expectSignedOutDevice(oldToken: string) {
  await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
  await expect(AuthKeyStore.fetchToken()).resolves.toBeNull();
  await AccountService.existedEmail('moigioi01@example.vn');
  const last = portal.requests[portal.requests.length - 1];
  expect(last.headers.Authorization).toBeUndefined();
  expect(
    portal.requests.some(
      (request) => request.endpoint === 'ExistedEmail' && request.headers.Authorization === oldToken,
    ),
  ).toBe(false);
}

/**
 * `logOut` does not wait for the social sign-outs, so their steps may come after it resolves. This
 * pause lets them arrive, and after "HỦY" it gives an unwanted log-out time to show itself.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

// Puts back real timers after the fake-timer test and the original methods after the spies; the
// `clearDeviceStorage` wrapper is no spy and stays in place.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('with a stored push token: unregisters it, forgets the session, clears the device, opens Auth, then the social sign-outs', async () => {
  const oldToken = await signedInPhone({ pushToken: true });
  const update = recordSteps({ googleSignedIn: true });
  await logOut(navigation);
  await settled();
  expect(update).toHaveBeenCalledWith({ Token: DEVICE_TOKEN, FcmTokenActionType: 0 });
  expect(steps).toEqual([
    'unregister',
    'forgetSession',
    'clear',
    'Auth',
    'facebook',
    'google?',
    'googleRevoke',
    'googleSignOut',
  ]);
  // The row is looked up in the portal's own table, which shows that the request took effect there
  // and was not just sent.
  expect(
    portal.db.prepare('SELECT token FROM push_tokens WHERE token = ?').get(DEVICE_TOKEN),
  ).toBeUndefined();
  await expectSignedOutDevice(oldToken);
});

it('without a stored push token: sends the action alone, and leaves Google alone when nobody is signed in', async () => {
  const oldToken = await signedInPhone({ pushToken: false });
  const update = recordSteps({ googleSignedIn: false });
  await logOut(navigation);
  await settled();
  expect(update).toHaveBeenCalledWith({ FcmTokenActionType: 0 });
  await expect(update.mock.results[0].value).resolves.toMatchObject({ ok: true });
  expect(steps).toEqual(['unregister', 'forgetSession', 'clear', 'Auth', 'facebook', 'google?']);
  await expectSignedOutDevice(oldToken);
});

it('a refused UpdateFcmToken does not stop it', async () => {
  const oldToken = await signedInPhone({ pushToken: true });
  recordSteps({ googleSignedIn: false });
  // Added only after `signedInPhone`, whose own registration uses the same endpoint and would
  // otherwise meet the fault.
  portal.faults.add({ endpoint: 'UpdateFcmToken', count: 1, kind: 'status5xx' });
  await logOut(navigation);
  // "unregister" is still recorded, so the service resolves on a server error rather than
  // rejecting. Only the first four steps are compared, as the social ones are not waited for here.
  expect(steps.slice(0, 4)).toEqual(['unregister', 'forgetSession', 'clear', 'Auth']);
  await expectSignedOutDevice(oldToken);
});

it('an UpdateFcmToken that does not answer is waited for a few seconds only', async () => {
  await signedInPhone({ pushToken: true });
  recordSteps({ googleSignedIn: false });
  // Overrides the wrapper that `recordSteps` has just installed with a promise that never settles,
  // which is why "unregister" is missing from the steps expected below.
  jest.spyOn(AuthService, 'updateFcmToken').mockReturnValue(new Promise(() => {}));
  // Switched on after the set-up, so that signing in runs on real timers.
  jest.useFakeTimers();
  const done = logOut(navigation);
  // At 2999 ms the wait still holds; the one millisecond that follows completes the 3000 and
  // releases it. The async form also lets promises settle, which is needed because the timer is
  // set only after the stored token has been read.
  await jest.advanceTimersByTimeAsync(FCM_UNREGISTER_WAIT_MS - 1);
  expect(navigation.navigate).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  await done;
  expect(FCM_UNREGISTER_WAIT_MS).toBeLessThanOrEqual(5000);
  expect(steps.slice(0, 3)).toEqual(['forgetSession', 'clear', 'Auth']);
  await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
});

describe('handlePressLogout', () => {
  let buttons: AlertButton[];

  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, given = [], options) => {
      expect([title, message]).toEqual(['Xác nhận đăng xuất', 'Bạn có muốn thoát tài khoản này?']);
      // Neither a touch beside the question nor the back button answers it.
      expect(options).toEqual({ cancelable: false });
      // Kept so that a test can press a button by its position: 0 cancels, 1 confirms.
      buttons = given;
    });
  });

  it('"HỦY" leaves the sign-in, the storage and the screen unchanged', async () => {
    const token = await signedInPhone({ pushToken: false });
    const update = jest.spyOn(AuthService, 'updateFcmToken');
    handlePressLogout(navigation);
    expect(buttons.map((button) => button.text)).toEqual(['HỦY', 'THOÁT']);
    buttons[0].onPress?.();
    await settled();
    expect(update).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    await expect(AuthKeyStore.fetchToken()).resolves.toBe(token);
    expect(brokerApiClient.headers.Authorization).toBe(token);
  });

  it('"THOÁT" logs out', async () => {
    await signedInPhone({ pushToken: false });
    handlePressLogout(navigation);
    buttons[1].onPress?.();
    // `onPress` starts the log-out without handing back its promise, so the test can only give it
    // time to reach `navigate`.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(navigation.navigate).toHaveBeenCalledWith('Auth');
  });
});
