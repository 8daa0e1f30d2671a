/*
 * Exercises the navigation service against the real navigator tree, with the account lookup, the
 * alert and the app exit mocked. Each test mounts the tree signed in, which also hands the
 * container's handle to the service, then calls the service inside `act`, lets timers and promises
 * settle, and reads the resulting navigation state or the mocks. Time is faked, so start-up and
 * drawer movement advance only when a test says so.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { showAlert } from '../platform/alert';
import { exitApp } from '../platform/backButton';
import { AccountService } from '../services/AccountService';
import type { AccountInfo } from '../services/AccountInfo';
import { NotificationService } from '../services/NotificationService';
import { decideBackPress } from './backPolicy';
import { drawerMotion } from './drawerMotion';
import { NavigationService } from './NavigationService';
import { findDrawer, focusedChain, isDrawerOpen, type TreeState } from './navigationTree';
import { RootNavigator } from './RootNavigator';
import type { RootParamList } from './types';

jest.mock('../services/AccountService', () => ({ AccountService: { getAccount: jest.fn() } }));
// The phone-number screen asks about free codes when it opens; here the answer never comes.
jest.mock('../services/ProfileService', () => ({
  ProfileService: { isFreeOTP: jest.fn(() => new Promise(() => {})) },
}));
jest.mock('../platform/backButton', () => ({ exitApp: jest.fn(), addBackButtonListener: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
// The real policy still decides each press; the wrapper only lets one test replace a single call
// with a failure.
jest.mock('./backPolicy', () => {
  const actual = jest.requireActual('./backPolicy');
  return { ...actual, decideBackPress: jest.fn(actual.decideBackPress) };
});

const account = { UserId: 7, FullName: 'Nguyễn Văn An', Email: 'an@example.com' } as AccountInfo;

/**
 * React passes null here when the tree unmounts, while the service ignores null and keeps its last
 * handle.
 */
let root: NavigationContainerRef<RootParamList> | null = null;

/** Runs the timers due and lets what they started (a screen reading the stored account …) finish inside act. */
async function settle() {
  await act(async () => {
    // Runs just the timers already queued, so one that keeps rescheduling itself cannot loop
    // forever.
    jest.runOnlyPendingTimers();
  });
}

function state(): TreeState {
  const current = root?.getRootState();
  if (!current) throw new Error('no navigator');
  return current;
}

/**
 * Names the routes of the innermost focused stack, bottom first. The filter skips navigators of
 * other types that may be nested inside the focused screen.
 */
function mainStackRoutes(): string[] {
  return focusedChain(state())
    .filter((node) => node.type === 'stack')
    .pop()!
    .routes.map((route) => route.name);
}

function drawerIsOpen(): boolean {
  return isDrawerOpen(findDrawer(state())!);
}

/**
 * Every test calls this first. It needs the fake timers from `beforeEach`, and ends by requiring
 * Home, so a failed start is reported here and not as a puzzling navigation result later.
 */
async function startSignedIn() {
  jest.mocked(AccountService.getAccount).mockResolvedValue({ ok: true, msg: '', sttCode: 404, account });
  render(
    <NavigationContainer
      ref={(handle: NavigationContainerRef<RootParamList> | null) => {
        root = handle;
        NavigationService.setTopLevelNavigator(handle);
      }}
    >
      <RootNavigator />
    </NavigationContainer>,
  );
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  await settle();
  expect(screen.getByTestId('homeScreen')).toBeTruthy();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets recorded calls but keeps implementations, so `exitApp` counts start from zero and the
  // wrapped policy still works.
  jest.clearAllMocks();
  // The flag lives in a module and outlasts a test that leaves it set.
  drawerMotion.setMoving(false);
  // The drawer asks for the unread count when it opens; here the answer never comes.
  jest.spyOn(NotificationService, 'getNotificationCount').mockReturnValue(new Promise(() => {}));
  // The service logs each press's route; the tests read the navigation state instead.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('navigate opens a main-stack route from outside, and the back button pops it', async () => {
  await startSignedIn();
  act(() => NavigationService.navigate('productDetail', { productId: 12, productType: 38 }));
  await settle();
  expect(mainStackRoutes()).toEqual(['Home', 'productDetail']);
  expect(NavigationService.getCurrentRoute()).toEqual({
    name: 'productDetail',
    params: { productId: 12, productType: 38 },
  });
  // The header offers back instead of the menu because Home lies below this screen.
  expect(screen.getByTestId('screenHeaderBackButton')).toBeTruthy();
  expect(screen.getByTestId('screenHeaderTitle')).toHaveTextContent('Chi tiết tin rao');

  act(() => NavigationService.hardwareBackPress());
  await settle();
  expect(mainStackRoutes()).toEqual(['Home']);
  expect(exitApp).not.toHaveBeenCalled();
});

test('on Home the back button closes an open drawer, waits while it moves, else exits', async () => {
  await startSignedIn();
  act(() => NavigationService.toggleDrawer());
  expect(drawerIsOpen()).toBe(true);

  // Set by hand to imitate a slide in progress; the press must then neither close the drawer nor
  // leave the app.
  drawerMotion.setMoving(true);
  act(() => NavigationService.hardwareBackPress());
  expect(drawerIsOpen()).toBe(true);

  drawerMotion.setMoving(false);
  act(() => NavigationService.hardwareBackPress());
  expect(drawerIsOpen()).toBe(false);
  // The drawer slides shut, and a press meanwhile waits for it.
  act(() => NavigationService.hardwareBackPress());
  expect(exitApp).not.toHaveBeenCalled();

  // One second of fake time lets the slide finish, so the next press finds a closed, still drawer
  // on Home and exits.
  act(() => jest.advanceTimersByTime(1000));
  act(() => NavigationService.hardwareBackPress());
  expect(exitApp).toHaveBeenCalledTimes(1);
});

test('a top-level route goes back to a fresh Home alone', async () => {
  await startSignedIn();
  // The key identifies this one instance of Home. Names alone could not tell a reset from a pop,
  // since both leave `['Home']`; a pop would keep the key, while the reset names a route without
  // one and gets a new key.
  const firstHome = focusedChain(state()).pop()!.routes[0].key;
  act(() => NavigationService.navigate('notificationList'));
  await settle();
  act(() => NavigationService.hardwareBackPress());
  await settle();
  const main = focusedChain(state()).pop()!;
  expect(main.routes.map((route) => route.name)).toEqual(['Home']);
  expect(main.routes[0].key).not.toBe(firstHome);
});

test('a listing tab counts as top level: the back button resets the stack from it', async () => {
  await startSignedIn();
  act(() => NavigationService.navigate('productHome', { screen: 'draftProductList' }));
  await settle();
  expect(screen.getByTestId('draftProductListScreen')).toBeTruthy();
  act(() => NavigationService.hardwareBackPress());
  await settle();
  expect(mainStackRoutes()).toEqual(['Home']);
});

test('a wizard step keeps the drawer closed, whatever asks it to open', async () => {
  await startSignedIn();
  act(() => NavigationService.navigate('productCreateStep1'));
  await settle();
  // The toggle does reach the drawer, which refuses to open while the step is focused. After going
  // back, the same call opens it, so the lock ends with the step.
  act(() => NavigationService.toggleDrawer());
  expect(drawerIsOpen()).toBe(false);
  act(() => NavigationService.goBack());
  await settle();
  act(() => NavigationService.toggleDrawer());
  expect(drawerIsOpen()).toBe(true);
});

test('goBack on a stack at its first screen changes nothing', async () => {
  await startSignedIn();
  // React Navigation reports an unhandled action through `console.error` in development, which is
  // why the test watches it.
  const errors = jest.spyOn(console, 'error');
  const before = state();
  act(() => NavigationService.goBack());
  expect(state()).toEqual(before);
  // Nothing was dispatched that no navigator could handle.
  expect(errors).not.toHaveBeenCalled();
});

test('a screen alone on the stack but not top level offers the menu and ignores the back button', async () => {
  await startSignedIn();
  // The reset removes Home, leaving a stack with nothing to pop. The press is then ignored instead
  // of leaving the app, which is what Home itself would do.
  act(() => NavigationService.resetMainStack('mobileVerification', { mobile: '0912345678' }));
  await settle();
  expect(screen.getByTestId('screenHeaderMenuButton')).toBeTruthy();
  act(() => NavigationService.hardwareBackPress());
  await settle();
  expect(mainStackRoutes()).toEqual(['mobileVerification']);
  expect(exitApp).not.toHaveBeenCalled();
});

test('a failing back-button policy shows its error in an alert', async () => {
  await startSignedIn();
  jest.mocked(decideBackPress).mockImplementationOnce(() => {
    throw new Error('no drawer');
  });
  act(() => NavigationService.hardwareBackPress());
  // Name and message are picked out explicitly, because an Error's own fields are not enumerable
  // and plain `JSON.stringify` would give `{}`.
  expect(showAlert).toHaveBeenCalledWith('Có lỗi', '{"name":"Error","message":"no drawer"}', [
    { text: 'OK' },
  ]);
});

test('leaving the app forgets its screens: signing in again starts at Home alone', async () => {
  await startSignedIn();
  act(() => NavigationService.navigate('productDetail', { productId: 12, productType: 38 }));
  await settle();
  act(() => NavigationService.navigate('Auth'));
  await settle();
  expect(screen.getByTestId('signInScreen')).toBeTruthy();
  // `queryByTestId` returns null for an absent element, where `getByTestId` would throw.
  expect(screen.queryByTestId('productDetailScreen')).toBeNull();

  act(() => NavigationService.navigate('App', { account, notificationCount: 0, version: 0 }));
  await settle();
  // Had the old stack survived signing out, `productDetail` would still be listed after Home.
  expect(mainStackRoutes()).toEqual(['Home']);
  // The back button on the sign-in stack's first screen leaves the app.
  act(() => NavigationService.navigate('Auth'));
  await settle();
  act(() => NavigationService.hardwareBackPress());
  expect(exitApp).toHaveBeenCalledTimes(1);
});
