/*
 * Tests the two profile screens against a test portal and the profile header with a fake
 * navigator. The screens load the profile, write it into the stored account and publish a reload
 * through their navigation parameters, which the header passes on to the edit screens. Reloading
 * depends on the stored profile version: the tests stamp a new one and count FetchProfile requests
 * to see whether a load took place. One portal serves the whole file, so changes to its data
 * outlast a test, while storage, alerts and faults are reset around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { analyticsRecorder } from '../../platform/Analytics';
import type { AccountInfo } from '../../services/AccountInfo';
import { ProfileService } from '../../services/ProfileService';
import { LocalStore } from '../../storage/LocalStore';
import { startTestPortal, type TestPortal } from '../../testing/portalHarness';
import { fakeScreenNavigation, screenProps } from '../../testing/screenNavigation';
import { fakeHeaderNavigator } from '../../testing/testNavigator';
import { ProfileHeader } from './components/ProfileHeader';
import { ProfileScreen } from './ProfileScreen';
import { UserOwnerProfileScreen } from './UserOwnerProfileScreen';

let portal: TestPortal;

beforeAll(async () => {
  portal = await startTestPortal();
});
afterAll(() => portal.close());

/**
 * The name, e-mail and primary number differ from the portal's data, so a test can see which
 * stored fields a load replaces and which it leaves alone.
 */
const staleAccount = (changes: Partial<AccountInfo> = {}) =>
  ({
    UserId: 1,
    FullName: 'Tên cũ',
    Email: 'cu@example.vn',
    PrimaryMobileNumber: '',
    AvatarImage: '',
    VipText: 'Thành viên VIP',
    UserType: 1,
    IsMobileVerified: true,
    RegistrationMobile: '0903123456',
    ValidMobileList: ['0903123456'],
    CustomerCode: 'KH100001',
    ...changes,
  }) as AccountInfo;

let alerts: string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  analyticsRecorder.clear();
  alerts = [];
  // Keeps the title and message as one string and drops the buttons, so no choice in an alert is
  // ever taken here.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push(`${title}: ${message}`);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  portal.faults.clear();
});

/**
 * Counts over the life of the portal, so most checks compare with a number taken just before the
 * action.
 */
const profileRequests = () => portal.requests.filter((request) => request.endpoint === 'FetchProfile').length;
/**
 * Collects the values of one block in the order they are rendered, and gives [] when the block is
 * absent. The blocks in use are 'profilePersonal' and 'profileAccount'.
 */
const shownValues = (block: string) =>
  screen.queryAllByTestId(new RegExp(`^${block}Value-`)).map((value) => value.props.children as string);

function renderProfile(owner = false) {
  const { navigation, rootNavParams } = fakeScreenNavigation();
  render(
    owner ? (
      <UserOwnerProfileScreen {...screenProps(navigation, 'userOwnerProfile')} />
    ) : (
      <ProfileScreen {...screenProps(navigation, 'profile')} />
    ),
  );
  // The published function is looked up at each call, not at render time. Once a screen has
  // withdrawn it, calling reload does nothing.
  return { navigation, reload: () => rootNavParams().handleChangeProfileInfo?.() };
}

describe('ProfileScreen', () => {
  // Signing in once is enough, as the tests of this block share the session.
  beforeAll(() => portal.signIn('moigioi01'));

  it('shows the spinner, then the profile, and refreshes the stored account with a new version', async () => {
    LocalStore.setTempLocalAccountInfo(staleAccount());
    // The new version is compared with this clock reading, so a stamp made during the load has to
    // be at least as large.
    const before = Date.now();
    renderProfile();
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    await screen.findByText('Nguyễn Minh Tuấn');
    expect(screen.getByText('Môi giới cá nhân')).toBeTruthy();
    expect(shownValues('profilePersonal')).toEqual([
      '13/04/1986',
      'Nam',
      'Số 18 ngõ 165, Xuân Thủy, Phường Dịch Vọng, Quận Cầu Giấy, Hà Nội',
      'Số 18 ngõ 165',
    ]);
    expect(shownValues('profileAccount')).toEqual([
      '0903123456',
      '0987654321',
      'moigioi01@example.vn',
      '0312345678',
      'tuan.moigioi',
      '0903123456',
      '0903123456',
    ]);
    expect(screen.getByText('Số điện thoại thứ 2')).toBeTruthy();
    expect(screen.queryByTestId('profileAvatarImage')).toBeNull();
    // Only the name, e-mail, primary number and avatar come from the loaded profile. Fields such
    // as VipText and CustomerCode must keep their stored values.
    expect(await LocalStore.getTempLocalAccountInfo()).toEqual(
      staleAccount({
        FullName: 'Nguyễn Minh Tuấn',
        Email: 'moigioi01@example.vn',
        PrimaryMobileNumber: '0903123456',
        AvatarImage: '',
      }),
    );
    expect(await LocalStore.getProfileVersion()).toBeGreaterThanOrEqual(before);
    expect(analyticsRecorder.calls).toContainEqual({
      type: 'screenView',
      params: { screen_name: 'Profile' },
    });
  });

  it('reloads through its published reload only once the stored version has changed', async () => {
    const { reload } = renderProfile();
    await screen.findByText('Nguyễn Minh Tuấn');
    const loads = profileRequests();
    // No version has been stamped since the first load, so this call must not cause a request.
    await act(async () => reload());
    expect(profileRequests()).toBe(loads);

    portal.db
      .prepare("UPDATE users SET full_name = 'Nguyễn Minh Tuấn Anh' WHERE user_name = 'moigioi01'")
      .run();
    LocalStore.setNewProfileVersion();
    await act(async () => reload());
    expect(profileRequests()).toBe(loads + 1);
    expect(screen.getByText('Nguyễn Minh Tuấn Anh')).toBeTruthy();
    // Puts the name back, because later tests wait for the original one from the same database.
    portal.db.prepare("UPDATE users SET full_name = 'Nguyễn Minh Tuấn' WHERE user_name = 'moigioi01'").run();
  });

  it('ends the spinner with the failure of its first load, and keeps a shown profile after a failed reload', async () => {
    // The count of 1 uses the fault up on the first load, so the retry further down gets a real
    // answer.
    portal.faults.add({ endpoint: 'FetchProfile', count: 1, kind: 'refusalRecord', message: 'Hệ thống bận' });
    const { reload } = renderProfile();
    expect(await screen.findByTestId('profileFailureText')).toHaveTextContent('Hệ thống bận');
    expect(screen.queryByTestId('loadingView')).toBeNull();
    expect(screen.getByTestId('profileLogoutButton')).toBeTruthy();
    await waitFor(() => expect(alerts).toEqual(['Thông báo: Hệ thống bận']));

    fireEvent.press(screen.getByTestId('profileRetryButton'));
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    await screen.findByText('Nguyễn Minh Tuấn');
    expect(profileRequests()).toBeGreaterThanOrEqual(2);
    // This time a profile is already on the screen, so the failure may only raise an alert and
    // must not replace the profile with the failure view.
    portal.faults.add({ endpoint: 'FetchProfile', count: 1, kind: 'refuse' });
    LocalStore.setNewProfileVersion();
    await act(async () => reload());
    expect(screen.getByText('Nguyễn Minh Tuấn')).toBeTruthy();
    expect(screen.queryByTestId('profileFailure')).toBeNull();
    // The failed reload is told as well; waiting for it keeps its delayed alert inside this test.
    await waitFor(() =>
      expect(alerts).toEqual([
        'Thông báo: Hệ thống bận',
        'Thông báo: Xin vui lòng kiểm tra kết nối và thử lại.',
      ]),
    );
  });

  it('ends the spinner on an empty answer as well, with the general text and no alert', async () => {
    // The answer is ok but carries no profile, a case apart from a refusal: the spinner has to end
    // although there is no message to show.
    jest.spyOn(ProfileService, 'getProfile').mockResolvedValueOnce({ ok: true, msg: '', sttCode: 404 });
    renderProfile();
    expect(await screen.findByTestId('profileFailureText')).toHaveTextContent(
      'Xin vui lòng kiểm tra kết nối và thử lại',
    );
    // Storage was cleared before the test, so null shows that the empty answer wrote no account.
    expect(await LocalStore.getTempLocalAccountInfo()).toBeNull();
    expect(alerts).toEqual([]);
  });

  it('publishes a reload that reaches the screen only while it stays', async () => {
    const { reload } = renderProfile();
    await screen.findByText('Nguyễn Minh Tuấn');
    screen.unmount();
    // The version is new, so a reload that still reached the old screen would be seen as a
    // request. None may follow the unmount.
    LocalStore.setNewProfileVersion();
    const loads = profileRequests();
    await act(async () => reload());
    expect(profileRequests()).toBe(loads);

    const next = renderProfile();
    await screen.findByText('Nguyễn Minh Tuấn');
    LocalStore.setNewProfileVersion();
    await act(async () => next.reload());
    // One request is the first load of the second screen and the other is its reload, so the first
    // screen added none.
    expect(profileRequests()).toBe(loads + 2);
  });

  it('asks before logging out', async () => {
    renderProfile();
    await screen.findByText('Nguyễn Minh Tuấn');
    fireEvent.press(screen.getByTestId('profileLogoutButton'));
    // The recorded alert is never answered, so the test ends at the question and nobody is logged
    // out.
    expect(alerts).toEqual(['Xác nhận đăng xuất: Bạn có muốn thoát tài khoản này?']);
  });
});

describe('UserOwnerProfileScreen', () => {
  beforeAll(() => portal.signIn('chunha01'));

  it('shows the reduced profile and rewrites the stored account without stamping a version', async () => {
    LocalStore.setTempLocalAccountInfo(staleAccount({ UserType: 0 }));
    // Read before the screen loads and compared afterwards. The stored name changes while the
    // version stays, unlike on ProfileScreen.
    const version = await LocalStore.getProfileVersion();
    renderProfile(true);
    await screen.findByText('Phạm Quốc Bảo');
    expect(screen.getByText('Chủ nhà')).toBeTruthy();
    expect(screen.queryByTestId('profilePersonal')).toBeNull();
    expect(shownValues('profileAccount')).toEqual(['0913222333', 'chunha01@example.vn', '']);
    expect(screen.queryByText('Skype IM')).toBeNull();
    expect((await LocalStore.getTempLocalAccountInfo())?.FullName).toBe('Phạm Quốc Bảo');
    expect(await LocalStore.getProfileVersion()).toBe(version);
    expect(analyticsRecorder.calls).toContainEqual({
      type: 'screenView',
      params: { screen_name: 'UserOwnerProfile' },
    });
  });

  it('shows a failed first load with "Thử lại", which loads the profile', async () => {
    portal.faults.add({ endpoint: 'FetchProfile', count: 1, kind: 'status5xx' });
    renderProfile(true);
    await screen.findByTestId('profileFailure');
    // The alert comes later than the failure view. Waiting for it here keeps it from landing in
    // the next test's list.
    await waitFor(() => expect(alerts).toHaveLength(1));
    fireEvent.press(screen.getByTestId('profileRetryButton'));
    await screen.findByText('Phạm Quốc Bảo');
    expect(screen.queryByTestId('profileFailure')).toBeNull();
  });

  it('reloads after an edit screen stamped a new version', async () => {
    const { reload } = renderProfile(true);
    await screen.findByText('Phạm Quốc Bảo');
    // Two reloads follow: the first finds the version unchanged and adds no request, the second
    // comes after a new stamp and adds exactly one.
    const loads = profileRequests();
    await act(async () => reload());
    expect(profileRequests()).toBe(loads);
    LocalStore.setNewProfileVersion();
    await act(async () => reload());
    expect(profileRequests()).toBe(loads + 1);
  });
});

describe('ProfileHeader', () => {
  const reload = jest.fn();

  // Renders the header and reports a menu event by calling the popup's onPress prop directly,
  // without opening a menu. With withReload false the navigator has no published reload. The
  // returned navigator holds the recorded pushes.
  function pickMenuEntry(isUserOwnerProfile: boolean, eventName: string, index?: number, withReload = true) {
    const navigator = {
      ...fakeHeaderNavigator(0, withReload ? { handleChangeProfileInfo: reload } : {}),
      push: jest.fn(),
    };
    render(<ProfileHeader navigator={navigator} isUserOwnerProfile={isUserOwnerProfile} title="" />);
    const popup = screen.UNSAFE_getByProps({ testID: 'profileHeaderPopup' });
    act(() => popup.props.onPress(eventName, index));
    return navigator;
  }

  it.each([
    ['the profile', false, 'changeProfile'],
    ['the owner profile', true, 'userOwenrChangeProfile'],
  ])('on %s opens its edit screen with the reload', (_case, owner, route) => {
    // Comparing the full list of calls also proves that there was a single push, and the function
    // must be the very one that was published.
    expect(pickMenuEntry(owner, 'itemSelected', 0).push.mock.calls).toEqual([
      [route, { handleChangeProfileInfo: reload }],
    ]);
  });

  it('opens an edit screen without parameters when no reload is published, and the password change', () => {
    // The edit screen is pushed with undefined as its parameters, whereas the password change is
    // pushed with the route name alone.
    expect(pickMenuEntry(false, 'itemSelected', 0, false).push.mock.calls).toEqual([
      ['changeProfile', undefined],
    ]);
    expect(pickMenuEntry(true, 'itemSelected', 1).push.mock.calls).toEqual([['changePassword']]);
  });

  it('opens nothing when the menu is dismissed, and toggles the drawer from its menu button', () => {
    // A dismissal arrives through the same callback, without an index, so the event name has to be
    // checked before anything is opened.
    const navigator = pickMenuEntry(false, 'dismissed');
    expect(navigator.push).not.toHaveBeenCalled();
    // The header was rendered with an empty title, so this is the text it falls back to.
    expect(screen.getByTestId('profileHeaderTitle')).toHaveTextContent('Thông tin cá nhân');
    expect(screen.UNSAFE_getByProps({ testID: 'profileHeaderPopup' }).props.actions).toEqual([
      'Thay đổi thông tin',
      'Đổi mật khẩu',
    ]);
    fireEvent.press(screen.getByTestId('profileHeaderMenuButton'));
    expect(navigator.toggleDrawer).toHaveBeenCalledTimes(1);
  });
});
