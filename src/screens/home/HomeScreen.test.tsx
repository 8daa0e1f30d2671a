/*
 * Exercises the home screen against a test portal, with storage, analytics and push messaging
 * replaced by in-memory or fake versions. One signed-in portal serves the whole suite, while
 * storage, recorders, spies and faults are reset around each test. The fetch spy calls through to
 * the real service unless a test queues an answer, so most assertions compare what was asked for,
 * what was stored and what is on screen. Tests reach the screen through openHome or openDashboard,
 * which place the account in the store before rendering. Navigation is a fake whose pushes are
 * inspected, and handlers found in the pushed params are called by hand to play the part of the
 * other screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Message } from '../../messages/Message';
import { NavigationService } from '../../navigation/NavigationService';
import { analyticsRecorder } from '../../platform/Analytics';
import { pushMessagingFake } from '../../platform/pushMessaging.fake';
import { AuthService } from '../../services/AuthService';
import type { AccountInfo } from '../../services/AccountInfo';
import type { DashboardOptions } from '../../services/api/dashboardOperations';
import { DashboardService } from '../../services/DashboardService';
import { LocalStore } from '../../storage/LocalStore';
import { startTestPortal, type TestPortal } from '../../testing/portalHarness';
import { fakeScreenNavigation, pushed, screenProps } from '../../testing/screenNavigation';
import { HomeScreen } from './HomeScreen';

let portal: TestPortal;

// Signing in once is enough because the tests share this portal; none of them signs out.
beforeAll(async () => {
  portal = await startTestPortal();
  await portal.signIn('moigioi01');
});
afterAll(() => portal.close());

const DAY = 86_400_000;
/**
 * Describes a verified broker unless a test overrides a field. The cast lets the object carry just
 * the fields listed here instead of a full AccountInfo.
 */
const account = (changes: Partial<AccountInfo> = {}) =>
  ({
    UserId: 1,
    FullName: 'Nguyễn Minh Tuấn',
    UserType: 1,
    IsMobileVerified: true,
    RegistrationMobile: '0903123456',
    ...changes,
  }) as AccountInfo;

let fetches: jest.SpyInstance;
// Storage has to be empty before each render, since options left by an earlier test would be
// picked up as the stored period and count.
beforeEach(async () => {
  await AsyncStorage.clear();
  analyticsRecorder.clear();
  pushMessagingFake.reset();
  // A spy without an implementation still runs the real method, so requests reach the portal while
  // their arguments are recorded.
  fetches = jest.spyOn(DashboardService, 'getDashboard');
  // Alerts are silenced but still recorded, so tests can check them without a dialog being shown.
  jest.spyOn(Message, 'ShowAlert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restoring the spies also drops their recorded calls, so call indexes start from 0 in the next
  // test. Clearing the faults keeps one that was not used up from hitting a later test.
  jest.restoreAllMocks();
  portal.faults.clear();
});

/**
 * The index counts fetches from 0, the opening one being 0. An index with no call yields undefined
 * despite the cast.
 */
const askedOptions = (index = 0) => fetches.mock.calls[index]?.[0] as DashboardOptions;
/**
 * Reads the raw record instead of going through LocalStore. Dates come back as ISO strings after
 * JSON, which is why the tests run Date.parse on them.
 */
const stored = async () => {
  const text = await AsyncStorage.getItem('KVA_DASHBOARD_OPTIONS_KEY');
  return text === null ? null : (JSON.parse(text) as DashboardOptions);
};
/**
 * Just enough of a rendered element to walk it: text is a string, everything else has children.
 */
type Node = string | { children: Node[] };
/**
 * Joins nested text depth first with no separator, so a sentence split over several Text elements
 * can be matched as one string.
 */
const flatText = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(flatText).join('');
const textOf = (testID: string) => flatText(screen.getByTestId(testID) as unknown as Node);

/**
 * The account is stored before the render because the screen reads it as soon as it mounts. It
 * returns without waiting for the load, so a test can still catch the spinner.
 */
async function openHome(changes: Partial<AccountInfo> = {}) {
  LocalStore.setTempLocalAccountInfo(account(changes));
  const { navigation } = fakeScreenNavigation();
  render(<HomeScreen {...screenProps(navigation, 'Home')} />);
  return navigation;
}

/**
 * Waits until the first fetch has been answered, so a later menu press is not ignored as coming
 * during a fetch.
 */
async function openDashboard(changes: Partial<AccountInfo> = {}) {
  const navigation = await openHome(changes);
  await screen.findByTestId('homeDashboard');
  return navigation;
}

// The menu opens only once its icon has been laid out.
const layOut = (menu: string) =>
  fireEvent(screen.getByTestId(menu).children[0] as never, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 30, height: 30 } },
  });

/**
 * The menu index counts from 0. The asynchronous act calls let pending promises settle after each
 * press, before the next step looks for the item.
 */
const pick = async (menu: string, index: number) => {
  layOut(menu);
  await act(async () => fireEvent.press(screen.getByTestId(menu)));
  await act(async () => fireEvent.press(screen.getByTestId(`${menu}Item-${index}`)));
};

describe('a verified broker', () => {
  it('sees the spinner, then the dashboard for 10 listings over the last 30 days, with nothing stored', async () => {
    // Taken before the render, so an end date made at the time of the fetch cannot be earlier.
    const before = Date.now();
    await openHome();
    expect(screen.getByTestId('homeLoading')).toBeTruthy();
    await screen.findByTestId('homeDashboard');
    const asked = askedOptions();
    expect(asked.ProductLimit).toBe(10);
    const end = new Date(asked.EndDate).getTime();
    expect(end).toBeGreaterThanOrEqual(before);
    // The check asks for at least 29 full days instead of exactly 30, so it does not depend on the
    // time of day at which the period starts.
    expect(end - new Date(asked.StartDate).getTime()).toBeGreaterThanOrEqual(29 * DAY);
    // Opening with the default options must not write them; otherwise the first visit would freeze
    // the period.
    expect(await stored()).toBeNull();
    expect(analyticsRecorder.calls).toContainEqual({ type: 'screenView', params: { screen_name: 'Home' } });

    const rows = screen.getAllByTestId(/^homeLatestRow-/);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThanOrEqual(10);
    expect(screen.getByTestId('homeBalanceTotal')).toBeTruthy();
    expect(textOf('homePromotionText')).toMatch(/^Bạn đang có \d+ gói khuyến mại còn hiệu lực$/);
    expect(textOf('homeProductAmount')).toMatch(/^[\d.]+ đ$/);
  });

  it('keeps the count with a period and the period with a count, and "20 Tin" asks for 20', async () => {
    await openDashboard();
    // Item 2 of the count menu stands for 15 listings, as the stored limit below shows.
    await pick('homeCountMenu', 2);
    await screen.findByTestId('homeDashboard');
    const afterCount = await stored();
    expect(afterCount?.ProductLimit).toBe(15);
    // With nothing stored, the count fixes the 30 days up to the instant of the choice.
    expect(askedOptions(1)).toEqual({
      ...afterCount,
      StartDate: expect.any(Date),
      EndDate: expect.any(Date),
    });
    // The stored dates are strings, so both are parsed before they are subtracted.
    expect(
      Date.parse(afterCount!.EndDate as string) - Date.parse(afterCount!.StartDate as string),
    ).toBeGreaterThan(29 * DAY);

    // Taken again, because the end of a preset period is set when the item is picked and not when
    // the screen opened.
    const before = Date.now();
    await pick('homePeriodMenu', 0);
    await screen.findByTestId('homeDashboard');
    const afterPeriod = await stored();
    expect(afterPeriod?.ProductLimit).toBe(15);
    const start = Date.parse(afterPeriod!.StartDate as string);
    const end = Date.parse(afterPeriod!.EndDate as string);
    // Allows an end up to 1,000 ms before the press.
    expect(end).toBeGreaterThanOrEqual(before - 1000);
    // Rounding accepts a span that is not a whole number of days: 6.6 days still counts as 7.
    expect(Math.round((end - start) / DAY)).toBe(7);

    await pick('homeCountMenu', 3);
    await screen.findByTestId('homeDashboard');
    // The dates must match the previous record exactly, which shows that a change of count does
    // not recompute the period.
    expect(await stored()).toEqual({ ...afterPeriod, ProductLimit: 20 });
    // Fetch 0 was the opening, 1 the first count, 2 the period, so this count is fetch 3.
    expect(askedOptions(3).ProductLimit).toBe(20);
    expect(screen.getAllByTestId(/^homeLatestRow-/).length).toBe(20);
  });

  it('fetches the stored period again on the next start, not a rolling one', async () => {
    const options = {
      ProductLimit: 5,
      StartDate: '2026-01-01T00:00:00.000Z',
      EndDate: '2026-01-08T00:00:00.000Z',
    };
    // Written before the screen opens, because the options are read during the first load.
    await LocalStore.setDashboardOptions(options);
    await openDashboard();
    // The strings arrive at the service unchanged, so stored dates are not turned into Date
    // objects on the way.
    expect(askedOptions()).toEqual(options);
    expect(screen.getAllByTestId(/^homeLatestRow-/).length).toBe(5);
  });

  it('does nothing for a dismissed menu', async () => {
    await openDashboard();
    layOut('homePeriodMenu');
    await act(async () => fireEvent.press(screen.getByTestId('homePeriodMenu')));
    await act(async () => fireEvent.press(screen.getByTestId('homePeriodMenuOverlay')));
    // The single call is the opening fetch; closing the menu through its overlay adds none.
    expect(fetches).toHaveBeenCalledTimes(1);
    expect(await stored()).toBeNull();
  });

  it('opens the period screen with its options and applies the period it hands back', async () => {
    const navigation = await openDashboard();
    // Item 2 is the one that leads to the separate period screen instead of applying a preset.
    await pick('homePeriodMenu', 2);
    const [route, params] = pushed(navigation);
    expect(route).toBe('dashboardOverviewOptions');
    expect(params.options).toEqual(askedOptions());
    // Both dates are built in local time, month 0 being January, and the end is the last
    // millisecond of the 10th. Comparing through toISOString keeps the test independent of the
    // time zone.
    const start = new Date(2026, 0, 1);
    const end = new Date(2026, 0, 10, 23, 59, 59, 999);
    // Calls the handler as the period screen does when it is done, inside act because it changes
    // state and starts a fetch.
    await act(async () => (params.handler as (start: Date, end: Date) => Promise<void>)(start, end));
    await screen.findByTestId('homeDashboard');
    expect(await stored()).toEqual({
      ProductLimit: 10,
      StartDate: start.toISOString(),
      EndDate: end.toISOString(),
    });
    // The fetch gets the Date objects themselves, while the record above holds their ISO strings.
    expect(askedOptions(1)).toEqual({ ProductLimit: 10, StartDate: start, EndDate: end });
  });

  it('opens a latest listing with its kind, the packages tab, and the type chooser', async () => {
    // Replaced by an empty function because no real navigator is mounted here; only the arguments
    // matter.
    const reset = jest.spyOn(NavigationService, 'resetMainStack').mockImplementation(() => undefined);
    const navigation = await openDashboard();
    // Asks again with the options the screen used, to learn which listings it shows. This goes
    // through the same spy, so it counts as another fetch.
    const rows = (await DashboardService.getDashboard(askedOptions())).data?.LatestNewsList ?? [];
    const rental = rows.find((row) => row.ProductType === 49);
    // Fails here with a clear cause if the test data holds no listing of type 49, before the
    // assertions below dereference it.
    expect(rental).toBeDefined();
    fireEvent.press(screen.getByTestId(`homeLatestRow-${rental!.ProductId}`));
    expect(pushed(navigation)).toEqual([
      'productDetail',
      { productId: rental!.ProductId, fromHome: true, productType: 49 },
    ]);

    fireEvent.press(screen.getByTestId('homePromotionDetail'));
    expect(reset).toHaveBeenCalledWith('promotionGroup', { screen: 'availablePromotionPackages' });
    fireEvent.press(screen.getByTestId('homePostButton'));
    // Index 1 is the second push; the promotions press in between went through NavigationService
    // and not through this fake. The post button passes no params, which the helper reports as an
    // empty object.
    expect(pushed(navigation, 1)).toEqual(['productPostingChooseProductTypeScreen', {}]);
  });
});

describe('the dashboard cards', () => {
  // Replaces just the next fetch, so it must be called before the screen opens. Later fetches go
  // to the portal again.
  const answer = (data: object) =>
    fetches.mockResolvedValueOnce({ ok: true, msg: '', sttCode: 200, data } as never);

  it('leave out an empty overview and an empty latest list with their menus; no packages says so', async () => {
    // An overview object without fields and a list without rows both count as nothing to show.
    // PromotionCount is absent altogether, which must read as having no packages.
    answer({
      Overview: {},
      BalanceInfo: {
        BalancePrimaryAmount: 12.5,
        BalanceOtherAmount: 0,
        BalancePromotion1Amount: 1,
        BalancePromotion2Amount: 0,
      },
      LatestNewsList: [],
    });
    await openDashboard();
    expect(screen.queryByTestId('homeOverviewCard')).toBeNull();
    expect(screen.queryByTestId('homePeriodMenu')).toBeNull();
    expect(screen.queryByTestId('homeLatestCard')).toBeNull();
    expect(screen.queryByTestId('homeCountMenu')).toBeNull();
    expect(textOf('homeBalance-0')).toBe('12.500 đ');
    // The total adds the four amounts: 12.5 + 0 + 1 + 0 = 13.5, shown as 13.500 đ.
    expect(textOf('homeBalanceTotal')).toBe('13.500 đ');
    expect(textOf('homePromotionText')).toBe('Bạn chưa có gói khuyến mại nào');
  });

  it('show no promotion card to an account of type 4, and a red dot for a listing that ends now', async () => {
    // Fixed before the render, so by the time the row compares it with its own clock the end has
    // been reached and the listing counts as expired.
    const now = new Date().toISOString();
    answer({
      PromotionCount: 3,
      LatestNewsList: [{ ProductId: 7, Title: 'Nhà phố', VipType: 2, EndDate: now }],
    });
    // The answer has three packages, so the missing card can come only from the account type.
    await openDashboard({ UserType: 4 });
    expect(screen.queryByTestId('homePromotionCard')).toBeNull();
    expect(screen.getByText(' Tin Vip 2 - Đã hết hạn')).toBeTruthy();
    expect(screen.getByTestId('homeLatestDot-7')).toHaveStyle({ backgroundColor: '#d94a4a' });
  });
});

describe('an unverified broker', () => {
  // An empty number and a known one lead to different notices; the known number must appear in its
  // text.
  it.each([
    ['without a registration number', '', /^Tài khoản của bạn chưa có thông tin về số điện thoại\./],
    ['with a registration number', '0987000111', /^Số điện thoại 0987000111 của quý khách chưa xác thực\./],
  ])('%s sees the notice, verifies, and then sees the dashboard', async (_case, mobile, text) => {
    const navigation = await openHome({ IsMobileVerified: false, RegistrationMobile: mobile });
    await screen.findByTestId('homeNotice');
    expect(textOf('homeNoticeText')).toMatch(text);
    // The dashboard is not requested while the number is unverified.
    expect(fetches).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('homeVerifyButton'));
    const [route, params] = pushed(navigation);
    expect(route).toBe('mobileVerification');
    expect(params.mobile).toBe(mobile);
    // Plays the part of the verification screen reporting success. The result has the full shape,
    // although the home screen reads just primaryMobile.
    await act(async () => {
      (params.handler as (result: object) => void)({
        primaryMobile: '0987000111',
        additionalMobileList: [],
        canAddMoreMobile: true,
      });
    });
    await screen.findByTestId('homeDashboard');
    expect(fetches).toHaveBeenCalledTimes(1);
  });
});

describe('a failed dashboard', () => {
  // With count 1 the fault hits the first request alone, so a retry succeeds. The fault is spread
  // last, which lets a test override any of the defaults.
  async function openFailedHome(fault: object = { kind: 'refusalRecord', message: 'Máy chủ bận' }) {
    portal.faults.add({ endpoint: 'FetchDashboard', count: 1, ...fault } as never);
    await openHome();
    await screen.findByTestId('homeFailure');
  }

  it('shows the text and the alert, and "Thử lại" asks the same again', async () => {
    const options = {
      ProductLimit: 15,
      StartDate: '2026-01-01T00:00:00.000Z',
      EndDate: '2026-01-08T00:00:00.000Z',
    };
    // Stored options give both fetches fixed dates; default ones would end at two different
    // instants and could not be compared.
    await LocalStore.setDashboardOptions(options);
    await openFailedHome();
    expect(textOf('homeFailureText')).toBe('Máy chủ bận');
    expect(Message.ShowAlert).toHaveBeenCalledWith(
      expect.objectContaining({ ok: false, msg: 'Máy chủ bận' }),
    );

    fireEvent.press(screen.getByTestId('homeRetryButton'));
    // Checked without waiting: the spinner state is set before the retry's first await, so it is
    // visible right after the press.
    expect(screen.getByTestId('homeLoading')).toBeTruthy();
    await screen.findByTestId('homeDashboard');
    expect(askedOptions(1)).toEqual(askedOptions(0));
    expect(askedOptions(1)).toEqual(options);
  });

  it('hands status 505 whole to the alert, which turns it into the update prompt', async () => {
    await openFailedHome({ kind: 'status505', message: 'Phiên bản cũ' });
    // The status code has to survive up to the alert, so the whole result is expected there and
    // not just its message.
    expect(Message.ShowAlert).toHaveBeenCalledWith(expect.objectContaining({ ok: false, sttCode: 505 }));
  });

  it('starts no second fetch while one runs', async () => {
    await openFailedHome();
    // Kept in a variable because the first press swaps the failure view for the spinner, after
    // which a lookup by testID would fail.
    const retry = screen.getByTestId('homeRetryButton');
    fireEvent.press(retry);
    fireEvent.press(retry);
    await screen.findByTestId('homeDashboard');
    // Two calls in total: the failed opening fetch and one retry for the two presses.
    await waitFor(() => expect(fetches).toHaveBeenCalledTimes(2));
  });
});

describe('the push run', () => {
  // The user ids differ in type on purpose of the match: the text '1' here must be recognised as
  // the account's number 1, while 2 below belongs to someone else.
  const mine = { from: '/senders/1', data: { UserId: '1', NotifyContentId: '901' } };
  const another = { from: '/senders/1', data: { UserId: 2, NotifyContentId: '902' } };

  it('installs the opening rules first, even without permission, and removes them at unmount', async () => {
    const updates = jest.spyOn(AuthService, 'updateFcmToken');
    // The launch message belongs to another broker, so it should cause neither a push nor an
    // alert. The counts at the end of the test rely on that.
    pushMessagingFake.set({ permission: 'denied', launchMessage: another });
    const navigation = await openHome();
    await waitFor(() => expect(pushMessagingFake.calls()).toContain('requestPermission'));
    // Both opening rules must be in place before permission is requested, since a refusal ends the
    // registration.
    expect(pushMessagingFake.calls().slice(0, 2)).toEqual([
      'onNotificationOpenedApp',
      'getInitialNotification',
    ]);
    // Without permission no token is fetched, and so none is sent to the server.
    expect(pushMessagingFake.calls()).not.toContain('getToken');
    expect(updates).not.toHaveBeenCalled();

    act(() => pushMessagingFake.tap(mine));
    expect(pushed(navigation)).toEqual(['notificationDetail', { id: '901' }]);
    act(() => pushMessagingFake.tap(another));
    expect(Message.ShowAlert).toHaveBeenCalledWith('Thông báo không tồn tại');
    // A tap without a message is ignored, which the two counts below confirm: one push from the
    // broker's own message and one alert from the other's.
    act(() => pushMessagingFake.tap(null));
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(Message.ShowAlert).toHaveBeenCalledTimes(1);

    screen.unmount();
    // A listener left behind would go on reacting to taps for a screen that is gone.
    expect(pushMessagingFake.listenerCount()).toBe(0);
  });

  it.each([
    ["the broker's", mine, [['notificationDetail', { id: '901' }]]],
    ["another broker's", another, []],
  ])('a launch message of %s opens its detail or nothing', async (_case, launchMessage, opened) => {
    pushMessagingFake.set({ launchMessage });
    const navigation = await openHome();
    await waitFor(() => expect(pushMessagingFake.calls()).toContain('getInitialNotification'));
    // An empty act gives the promise callback behind getInitialNotification a chance to run.
    // Without it, the check that nothing was opened could pass too early.
    await act(async () => undefined);
    expect(navigation.push.mock.calls).toEqual(opened);
    // A foreign launch message stays silent, unlike a foreign message tapped while the app is
    // running, which raises this alert.
    expect(Message.ShowAlert).not.toHaveBeenCalledWith('Thông báo không tồn tại');
  });
});
