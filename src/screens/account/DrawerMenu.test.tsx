/*
 * Mounts the real root navigator with a signed-in account and works the side drawer through it:
 * its entries per account type, the phone gate, the badge and the reloading of the card.
 * `startApp` has to come first, then `openDrawer`, then `press`; each flushes promises and pending
 * timers before it returns. Results are read mostly from the navigation state through the shared
 * `root` handle, not from what the target screens draw. Alerts, the profile service and the
 * notification count are replaced, so no answer depends on a server.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { findDrawer, focusedChain, isDrawerOpen, type TreeState } from '../../navigation/navigationTree';
import { RootNavigator } from '../../navigation/RootNavigator';
import type { RootParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import type { AccountInfo } from '../../services/AccountInfo';
import { NotificationService } from '../../services/NotificationService';
import { LocalStore } from '../../storage/LocalStore';
import { badgeCount } from './drawerMenuRules';

// A bare mock shows nothing, so the tests take the buttons from its recorded calls and invoke
// their `onPress` themselves.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The profile and phone screens load from the server when they open; here the answers never come.
jest.mock('../../services/ProfileService', () => ({
  ProfileService: {
    getProfile: jest.fn(() => new Promise(() => {})),
    isFreeOTP: jest.fn(() => new Promise(() => {})),
  },
}));

/**
 * A verified account by default. The primary and the registration number differ on purpose of
 * comparison: 0903123456 is shown on the card, while 0912345678 is handed to phone verification.
 */
const broker = (changes: Partial<AccountInfo> = {}): AccountInfo => ({
  UserId: 7,
  FullName: 'Nguyễn Minh Tuấn',
  Email: 'moigioi01@example.vn',
  PrimaryMobileNumber: '0903123456',
  AvatarImage: '',
  VipText: 'Thành viên VIP',
  UserType: 1,
  IsMobileVerified: true,
  RegistrationMobile: '0912345678',
  ValidMobileList: ['0903123456'],
  CustomerCode: 'KH100001',
  ...changes,
});

/**
 * Set by the container's ref callback. Before a mount it is null, and `state` then falls back to a
 * tree without routes.
 */
let root: NavigationContainerRef<RootParamList> | null = null;

const state = (): TreeState => root?.getRootState() ?? { routes: [] };
/**
 * Takes the first stack on the focused path, which is the main stack as long as the drawer's side
 * of the tree has the focus.
 */
const mainStack = () => focusedChain(state()).find((node) => node.type === 'stack');
/**
 * Leaves out the generated route keys, so that whole stacks can be compared with `toEqual`.
 */
const mainStackRoutes = () =>
  mainStack()?.routes.map((route) => ({ name: route.name, params: route.params }));
const drawerIsOpen = () => isDrawerOpen(findDrawer(state()) ?? { routes: [] });
const appParams = () => state().routes.find((route) => route.name === 'App')?.params;

// Timers run inside an async act, so that what the opened screens load after them lands inside it too.
async function settle() {
  await act(async () => {
    // Runs only the timers already waiting. Those that they schedule in turn are left, so a
    // repeating timer can't keep this going forever.
    jest.runOnlyPendingTimers();
  });
}

/** Opens the signed-in app as a sign-in does: the account stored, `App` with the profile version 0. */
async function startApp(account: AccountInfo, notificationCount = 0) {
  // Stores the account before mounting, so it is there for whatever reads it back, such as the
  // drawer's reload.
  LocalStore.setTempLocalAccountInfo(account);
  render(
    <NavigationContainer
      ref={(handle: NavigationContainerRef<RootParamList> | null) => {
        // The same handle serves the tests and `NavigationService`, so calls made through the
        // service act on this container.
        root = handle;
        NavigationService.setTopLevelNavigator(handle);
      }}
      initialState={{ routes: [{ name: 'App', params: { account, notificationCount, version: 0 } }] }}
    >
      <RootNavigator />
    </NavigationContainer>,
  );
  // Lets the mocked count load resolve and update the drawer before the pending timers are run.
  await act(async () => undefined);
  await settle();
}

async function openDrawer() {
  // The service can only toggle, so an open drawer is left as it is; a second toggle would close
  // it.
  if (!drawerIsOpen()) act(() => NavigationService.toggleDrawer());
  await act(async () => undefined);
  await settle();
}

/**
 * Promises are flushed before timers, so a timer set by a promise's continuation is already
 * pending when `settle` runs.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
  await settle();
}

/**
 * Items come back in the order they are drawn, so comparing with `ALL` checks order as well as
 * presence. The testID drawerMenu-topup gives topup.
 */
const entryTexts = () =>
  screen.getAllByRole('menuitem').map((item) => item.props.testID.replace('drawerMenu-', ''));

beforeEach(async () => {
  // Awaited while the timers are still real, before the fake ones are installed.
  await AsyncStorage.clear();
  jest.useFakeTimers();
  // The mock belongs to the module and is shared by all tests here, while several of them read
  // `calls[0]` as their own first alert.
  jest.mocked(showAlert).mockClear();
  // The drawer looks only at `ok` and at whether `data` is a number, so the status code plays no
  // part and the badge becomes 5.
  jest
    .spyOn(NotificationService, 'getNotificationCount')
    .mockResolvedValue({ ok: true, msg: '', sttCode: 404, data: 5 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The keys in the order in which the menu shows them.
 */
const ALL = [
  'home',
  'productPosting',
  'productManagement',
  'financialStatistic',
  'financialBalanceList',
  'financialTransactionHistory',
  'promotionPackages',
  'promotionEstimation',
  'topup',
  'notification',
  'priceList',
  'terms',
];
/**
 * Taking three keys out of the twelve leaves nine, still in menu order.
 */
const WITHOUT_PROMOTIONS = ALL.filter(
  (key) => !['promotionPackages', 'promotionEstimation', 'topup'].includes(key),
);

// Types 0 and 4 open the owner's profile and types 1 and 2 the ordinary one, but only type 4 loses
// the promotion entries. Menu and profile route are therefore two separate choices.
describe.each([
  [0, ALL, 'userOwnerProfile'],
  [4, WITHOUT_PROMOTIONS, 'userOwnerProfile'],
  [1, ALL, 'profile'],
  [2, ALL, 'profile'],
])('an account of UserType %p', (userType, entries, profileRoute) => {
  it(`shows its entries and opens ${profileRoute} from the name and the pencil`, async () => {
    await startApp(broker({ UserType: userType }));
    await openDrawer();
    expect(entryTexts()).toEqual(entries);
    for (const control of ['drawerFullName', 'drawerEditProfile']) {
      // Pressing the name closes the drawer, so it has to be opened again for the pencil. In the
      // first round this does nothing.
      await openDrawer();
      await press(control);
      // The empty params come from `navigateToScreen`, which passes an empty object when it is
      // given none.
      expect(mainStackRoutes()).toEqual([{ name: profileRoute, params: {} }]);
      expect(drawerIsOpen()).toBe(false);
    }
  });
});

it('shows the card, the sections, the badge and the version', async () => {
  await startApp(broker());
  await openDrawer();
  ['Nguyễn Minh Tuấn', '0903123456', 'moigioi01@example.vn', 'Thành viên VIP'].forEach((text) =>
    expect(screen.getByText(text)).toBeTruthy(),
  );
  ['QUẢN LÝ TIN', 'QUẢN LÝ TÀI CHÍNH', 'TIỆN ÍCH', 'BÁO GIÁ VÀ HỖ TRỢ'].forEach((title) =>
    expect(screen.getByText(title)).toBeTruthy(),
  );
  expect(screen.queryByTestId('drawerAvatarImage')).toBeNull();
  // Only the prefix is checked, since the rest comes from the installed package.
  expect(screen.getByTestId('drawerVersion')).toHaveTextContent(/^Version /);
  // The count loaded at mount reaches the badge and `AppParams`.
  expect(screen.getByTestId('drawerMenu-notification-badge')).toHaveTextContent('5');
  expect(appParams()).toMatchObject({ notificationCount: 5 });
});

describe('a verified account', () => {
  // Each row gives the complete expected stack, a single route. The three financial entries share
  // one route and differ only in the nested `screen`.
  it.each([
    ['home', { name: 'Home', params: {} }],
    ['productPosting', { name: 'productPostingChooseProductTypeScreen', params: {} }],
    ['productManagement', { name: 'productHome', params: {} }],
    ['financialStatistic', { name: 'financialManagement', params: { screen: 'financialStatistic' } }],
    ['financialBalanceList', { name: 'financialManagement', params: { screen: 'financialBalanceList' } }],
    [
      'financialTransactionHistory',
      { name: 'financialManagement', params: { screen: 'financialTransactionHistory' } },
    ],
    ['promotionPackages', { name: 'promotionGroup', params: {} }],
    ['promotionEstimation', { name: 'promotionEstimationStep1', params: {} }],
    ['topup', { name: 'topupMethodSelection', params: {} }],
    ['notification', { name: 'notificationList', params: {} }],
  ])('"%s" closes the drawer and leaves its screen alone on the main stack', async (key, route) => {
    await startApp(broker());
    // Puts another screen on the stack first, so the test fails if an entry merely adds its screen
    // on top and doesn't replace the stack.
    act(() => NavigationService.navigate('productDetail', { productId: 12, productType: 38 }));
    await settle();
    await openDrawer();
    await press(`drawerMenu-${key}`);
    expect(mainStackRoutes()).toEqual([route]);
    expect(drawerIsOpen()).toBe(false);
    // Confirms that the nested `screen` parameter really brings up that screen, which the route's
    // params alone don't show.
    if (key === 'financialBalanceList') expect(screen.getByTestId('financialBalanceListScreen')).toBeTruthy();
  });
});

describe('an account without a verified phone', () => {
  it('holds back the ten screens with the phone alert, and "Đóng" leaves the drawer open', async () => {
    await startApp(broker({ IsMobileVerified: false }));
    await openDrawer();
    // Twelve entries without the two web pages leave ten, matching the ten alerts counted below.
    const gated = ALL.filter((key) => !['priceList', 'terms'].includes(key));
    // The drawer isn't reopened between presses: the gate only raises an alert and returns before
    // the toggle.
    for (const key of gated) await press(`drawerMenu-${key}`);
    expect(showAlert).toHaveBeenCalledTimes(10);
    expect(jest.mocked(showAlert).mock.calls[0]).toEqual([
      'Bạn cần cung cấp số điện thoại',
      'Tài khoản của bạn chưa có thông tin về số điện thoại. Bạn cần cập nhật số điện thoại trước khi bắt đầu sử dụng chức năng này.',
      [{ text: 'Cập nhật số điện thoại', onPress: expect.any(Function) }, { text: 'Đóng' }],
    ]);
    // Params are undefined here, not an empty object, which shows that the initial stack was never
    // reset.
    expect(mainStackRoutes()).toEqual([{ name: 'Home', params: undefined }]);
    expect(drawerIsOpen()).toBe(true);
  });

  it('"Cập nhật số điện thoại" leaves phone verification alone, with the registration number', async () => {
    await startApp(broker({ IsMobileVerified: false }));
    await openDrawer();
    await press('drawerMenu-topup');
    // The third argument holds the buttons, and the first of them is the one that leads to phone
    // verification.
    const [, , buttons] = jest.mocked(showAlert).mock.calls[0];
    act(() => buttons[0].onPress?.());
    await settle();
    expect(mainStackRoutes()).toEqual([{ name: 'mobileVerification', params: { mobile: '0912345678' } }]);
    expect(drawerIsOpen()).toBe(false);
  });

  it('still opens the profile, the two web pages and the log-out', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await startApp(broker({ IsMobileVerified: false }));
    await openDrawer();
    await press('drawerMenu-priceList');
    await press('drawerMenu-terms');
    expect(openURL.mock.calls).toEqual([
      ['http://127.0.0.1:8080/site/bao-gia-quang-cao#a4'],
      ['http://127.0.0.1:8080/m/dieu-khoan-thoa-thuan'],
    ]);
    await press('drawerAvatar');
    // One alert in total: the web pages raised none, and the avatar raised the log-out question,
    // not the phone alert.
    expect(jest.mocked(showAlert).mock.calls.map((call) => call[0])).toEqual(['Xác nhận đăng xuất']);
    // The log-out question was only recorded and nobody confirmed it, so the drawer is still open
    // for this press.
    await press('drawerEditProfile');
    expect(mainStackRoutes()).toEqual([{ name: 'profile', params: {} }]);
  });
});

describe('new parameters', () => {
  // Names the `App` route as source and the root state as target. Without them the action would go
  // to the focused screen, deep inside the tree.
  const setAppParams = (params: object) => {
    const app = state().routes.find((route) => route.name === 'App');
    act(() => root?.dispatch({ ...CommonActions.setParams(params), source: app?.key, target: state().key }));
  };

  it('reload the card once the stored profile version changes', async () => {
    await startApp(broker());
    await openDrawer();
    const changed = broker({
      FullName: 'Nguyễn Minh Tuấn Anh',
      AvatarImage: 'http://127.0.0.1:8080/pictures/a.jpg',
    });
    // Storing an account doesn't redraw the card by itself, so the old name must still be there.
    LocalStore.setTempLocalAccountInfo(changed);
    expect(screen.queryByText('Nguyễn Minh Tuấn Anh')).toBeNull();

    jest.setSystemTime(Date.now() + 1000);
    LocalStore.setNewProfileVersion();
    // Toggling changes the drawer's state, which hands the drawer new props. That is the moment
    // when it compares the stored profile version with its own and reloads the account.
    act(() => NavigationService.toggleDrawer());
    await act(async () => undefined);
    expect(screen.getByText('Nguyễn Minh Tuấn Anh')).toBeTruthy();
    expect(screen.getByTestId('drawerAvatarImage').props.source).toEqual({ uri: changed.AvatarImage });
  });

  it('take the unread count of AppParams when it changes', async () => {
    await startApp(broker());
    await openDrawer();
    // The badge stands at 5 from the load at mount. The parameter now differs from the drawer's
    // state, so 2 replaces it.
    setAppParams({ notificationCount: 2 });
    await act(async () => undefined);
    expect(screen.getByTestId('drawerMenu-notification-badge')).toHaveTextContent('2');
  });
});

it('a failed count load leaves the badge at the count of AppParams', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Installed before `startApp`, because the drawer loads the count as soon as it mounts.
  jest
    .spyOn(NotificationService, 'getNotificationCount')
    .mockResolvedValue({ ok: false, msg: 'lỗi', sttCode: 500 });
  // The drawer's state starts from the 3 in `AppParams`, and a failed load returns before changing
  // it.
  await startApp(broker(), 3);
  await openDrawer();
  expect(screen.getByTestId('drawerMenu-notification-badge')).toHaveTextContent('3');
});

// Positive counts pass unchanged, while a negative or absent count becomes 0.
it.each([
  [7, 7],
  [0, 0],
  [-2, 0],
  [undefined, 0],
])('the badge of a count %p shows %p', (count, shown) => {
  expect(badgeCount(count)).toBe(shown);
});
