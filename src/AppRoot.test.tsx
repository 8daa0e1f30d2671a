/*
 * Renders the whole app root on fake timers and follows its start: the launch screen, two seconds'
 * wait, the account check, then the sign-in route or Home. The fonts, the account answer and the
 * back-button listener are mocked, so each test decides when the navigators appear and how the
 * session check ends. Results are read from the screen, from storage and from the analytics and
 * crash recorders, which keep their calls between tests and are therefore cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import AppRoot from './AppRoot';
import { NavigationService } from './navigation/NavigationService';
import { analyticsRecorder } from './platform/Analytics';
import { addBackButtonListener, exitApp } from './platform/backButton';
import { useAppFonts } from './platform/fonts';
import { crashReportRecorder } from './platform/CrashReporter';
import { AccountService } from './services/AccountService';
import type { AccountInfo } from './services/AccountInfo';
import { NotificationService } from './services/NotificationService';
import type { ServiceResult } from './services/ServiceResult';

jest.mock('./platform/fonts', () => ({ useAppFonts: jest.fn(() => true) }));
jest.mock('./services/AccountService', () => ({ AccountService: { getAccount: jest.fn() } }));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories name outer variables only
 * with the "mock" prefix. The inner arrow reads this one when a listener is added, by which time
 * it is initialised.
 */
const mockRemoveBackButtonListener = jest.fn();
jest.mock('./platform/backButton', () => ({
  addBackButtonListener: jest.fn(() => mockRemoveBackButtonListener),
  exitApp: jest.fn(),
}));

const getAccount = jest.mocked(AccountService.getAccount);
type AccountResult = ServiceResult & { account?: AccountInfo };

const account = { UserId: 42, FullName: 'Lê Minh Châu', Email: 'chau@example.com' } as AccountInfo;

/**
 * Runs the timers already waiting but not those they schedule in turn, so a repeating timer cannot
 * keep it going. The async act also lets settled promises and the renders they cause finish.
 */
async function flush() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * The first act ends the launch delay and lets the account answer arrive; the flush then runs
 * timers that the change of screen has scheduled.
 */
async function passLaunchDelay() {
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  await flush();
}

beforeEach(async () => {
  // Fake timers must be in place before the render, or the launch delay would run on the real
  // clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  analyticsRecorder.clear();
  crashReportRecorder.clear();
  // The drawer asks for the unread count when Home opens; here the answer never comes.
  jest.spyOn(NotificationService, 'getNotificationCount').mockReturnValue(new Promise(() => {}));
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a first start shows the launch screen for two seconds, then the sign-in route', async () => {
  getAccount.mockResolvedValue({ ok: false, msg: 'no token', sttCode: 404 });
  const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
  render(<AppRoot />);
  expect(screen.getByTestId('launchScreen')).toBeTruthy();
  expect(dismissKeyboard).toHaveBeenCalled();
  expect(screen.getByTestId('appLogo')).toBeTruthy();

  // At 1999 ms the check must not have been asked for. passLaunchDelay then adds 2000 ms, which
  // takes the clock to 3999, past the limit.
  await act(async () => {
    jest.advanceTimersByTime(1999);
  });
  expect(getAccount).not.toHaveBeenCalled();
  expect(screen.getByTestId('launchScreen')).toBeTruthy();

  await passLaunchDelay();
  expect(getAccount).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('signInScreen')).toBeTruthy();
  expect(screen.queryByTestId('launchScreen')).toBeNull();
});

test('start-up reports in order, and the crash reporter learns an empty user on a first start', async () => {
  getAccount.mockResolvedValue({ ok: false, msg: '', sttCode: 404 });
  render(<AppRoot />);
  await flush();
  // React runs a child's effects before its parent's, so the launch screen's view comes before the
  // name and version that AppRoot sets. The slice leaves out later reports, since the flush may
  // already have ended the launch delay.
  expect(analyticsRecorder.calls.slice(0, 3)).toEqual([
    { type: 'screenView', params: { screen_name: 'LaunchScreen' } },
    { type: 'userProperty', name: 'appName', value: 'DIRUrovev' },
    { type: 'userProperty', name: 'appVersion', value: '1.0' },
  ]);
  expect(crashReportRecorder.calls).toEqual([
    { type: 'collectionEnabled', enabled: true },
    { type: 'log', text: 'App mounted.' },
    { type: 'userId', id: '' },
    { type: 'attributes', attributes: { name: '', email: '' } },
  ]);
});

test('while the fonts load, the launch drawing shows, and no screen with texts is there yet', async () => {
  getAccount.mockResolvedValue({ ok: false, msg: 'no token', sttCode: 404 });
  jest.mocked(useAppFonts).mockReturnValue(false);
  const view = render(<AppRoot />);
  expect(screen.getByTestId('launchScreen')).toBeTruthy();
  // The drawing shown while the fonts load starts no session check, however long it stays.
  await passLaunchDelay();
  expect(screen.getByTestId('launchScreen')).toBeTruthy();
  expect(screen.queryByTestId('signInScreen')).toBeNull();
  expect(getAccount).not.toHaveBeenCalled();

  jest.mocked(useAppFonts).mockReturnValue(true);
  // Changing the mock's return value renders nothing by itself; the rerender makes AppRoot read
  // it. The navigators mount only now, so the full launch delay has to pass after this point.
  view.rerender(<AppRoot />);
  await passLaunchDelay();
  expect(screen.getByTestId('signInScreen')).toBeTruthy();
});

test('the back-button listener is there from the first drawing, once, and removed on unmount', async () => {
  getAccount.mockResolvedValue({ ok: false, msg: '', sttCode: 404 });
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(useAppFonts).mockReturnValue(false);
  const view = render(<AppRoot />);
  expect(addBackButtonListener).toHaveBeenCalledTimes(1);
  const [pressBack] = jest.mocked(addBackButtonListener).mock.calls[0];
  expect(pressBack).toBe(NavigationService.hardwareBackPress);

  // While the fonts load there is no navigator: the press is the app's, and changes nothing.
  pressBack();
  expect(exitApp).not.toHaveBeenCalled();
  // With a navigator the press logs the current route, as the second press below does with
  // "AuthLoading"; no such log here means that none was found.
  expect(log).not.toHaveBeenCalledWith('hardwareBackPress', expect.anything());

  jest.mocked(useAppFonts).mockReturnValue(true);
  view.rerender(<AppRoot />);
  pressBack();
  expect(log).toHaveBeenCalledWith('hardwareBackPress', 'AuthLoading');
  expect(screen.getByTestId('launchScreen')).toBeTruthy();
  // The effect has no dependencies, so the render that brings in the navigators does not register
  // a second listener.
  expect(addBackButtonListener).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(mockRemoveBackButtonListener).toHaveBeenCalledTimes(1);
});

test('an accepted session opens Home with the account, no unread count and the version just stored', async () => {
  // The 404 does not stand in the way: ok together with an account opens Home. The failures below
  // include the same ok and code without an account.
  getAccount.mockResolvedValue({ ok: true, msg: '', sttCode: 404, account } satisfies AccountResult);
  // The spy still calls the real method, so navigation works while the test gets hold of the
  // navigator's handle.
  const handOver = jest.spyOn(NavigationService, 'setTopLevelNavigator');
  render(<AppRoot />);
  await passLaunchDelay();
  expect(screen.getByTestId('homeScreen')).toBeTruthy();

  // A ref callback may also be called with null, so the first real handle is taken.
  const navigator = handOver.mock.calls.map(([handle]) => handle).find((handle) => handle !== null);
  const appParams = () => navigator?.getRootState()?.routes.find((route) => route.name === 'App')?.params;
  const stored = await AsyncStorage.multiGet(['KVA_ACCOUNT_INFO_KEY', 'KVA_PROFILE_VERSION_KEY']);
  expect(JSON.parse(stored[0][1] ?? 'null')).toEqual(account);
  // A missing entry would be null, and Number(null) is 0, so the next check also proves that a
  // version was stored.
  const version = Number(stored[1][1]);
  expect(version).toBeGreaterThan(0);
  expect(appParams()).toEqual({ account, notificationCount: 0, version });
});

/**
 * Each answer is a function, so the rejected promise is created only when the app asks and has a
 * caller to handle it.
 */
const failures: [string, () => Promise<AccountResult>][] = [
  ['a refusal', async () => ({ ok: false, msg: 'Phiên đăng nhập đã hết hạn', sttCode: 401 })],
  ['the update status', async () => ({ ok: false, msg: 'Cập nhật', sttCode: 505 })],
  ['success without an account', async () => ({ ok: true, msg: '', sttCode: 404 })],
  ['a check that throws', () => Promise.reject(new Error('unexpected'))],
];

test.each(failures)('%s opens the sign-in route and stores nothing', async (_name, answer) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  getAccount.mockImplementation(answer);
  render(<AppRoot />);
  await passLaunchDelay();
  expect(screen.getByTestId('signInScreen')).toBeTruthy();
  expect(await AsyncStorage.getItem('KVA_PROFILE_VERSION_KEY')).toBeNull();
});
