/*
 * Drives the owner profile form against a test portal whose database backs the requests, and
 * checks the fields, the saved data and the stored account. The portal is started and signed in
 * once, so its `users` row is shared by the whole run: a test that alters it writes the old value
 * back at its end. Device storage, recorded analytics and the `alerts` list start afresh before
 * each test. Tests open the form with `openOwnerEdit`, act on it, then read the outcome through
 * `shownAlert`, `LocalStore` or the fake navigation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { pickOnePhoto } from '../../platform/imagePicker';
import { analyticsRecorder } from '../../platform/Analytics';
import type { AccountInfo } from '../../services/AccountInfo';
import { ApiClient } from '../../services/api/ApiClient';
import { LocalStore } from '../../storage/LocalStore';
import { startTestPortal, type TestPortal } from '../../testing/portalHarness';
import { fakeScreenNavigation, pushed, screenProps } from '../../testing/screenNavigation';
import { UserOwnerProfileUpdateScreen } from './UserOwnerProfileUpdateScreen';

jest.mock('../../platform/imagePicker', () => ({ pickOnePhoto: jest.fn() }));

/**
 * `buttons` is filled in even when the caller gives none, so a test can index it directly.
 */
type ShownAlert = { title: string; message?: string; buttons: AlertButton[] };

let portal: TestPortal;
let alerts: ShownAlert[];

beforeAll(async () => {
  portal = await startTestPortal();
  await portal.signIn('chunha01');
});
afterAll(() => portal.close());
beforeEach(async () => {
  await AsyncStorage.clear();
  analyticsRecorder.clear();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = []) => {
    alerts.push({ title, message, buttons });
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // A fault that was not used up would otherwise strike the next test's request.
  portal.faults.clear();
});

/**
 * Writes to the database directly, so a form that is already open does not see the change; call it
 * before `openOwnerEdit`.
 */
const setUserType = (userType: number) =>
  portal.db.prepare("UPDATE users SET user_type = ? WHERE user_name = 'chunha01'").run(userType);

/**
 * `reload` goes in as `handleChangeProfileInfo`, which lets a test tell whether the form asked the
 * screen before it to refresh.
 */
async function openOwnerEdit() {
  const reload = jest.fn(async () => undefined);
  const { navigation } = fakeScreenNavigation({ handleChangeProfileInfo: reload });
  render(<UserOwnerProfileUpdateScreen {...screenProps(navigation, 'userOwenrChangeProfile')} />);
  // Waits for the load to end, as the fields cannot be relied on while the overlay stands. The
  // `query` form is needed because `getByTestId` would throw once the overlay is gone.
  await waitFor(() => expect(screen.queryByTestId('busyOverlay')).not.toBeOnTheScreen());
  return { navigation, reload };
}

async function shownAlert(title: string): Promise<ShownAlert> {
  await waitFor(() => expect(alerts.map((alert) => alert.title)).toContain(title), { timeout: 5000 });
  // `find` returns the first alert with that title, so a test expecting two alerts of one title
  // would get the earlier one. The assertion holds since the wait above has already seen the
  // title.
  return alerts.find((alert) => alert.title === title)!;
}

/**
 * The async `act` lets promise work started by the press settle before the test continues.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('profileSaveButton')));

test('holds the name, the phone block, the read-only e-mail and the tax code only', async () => {
  await openOwnerEdit();
  expect(screen.getByTestId('profileEditFullName').props.value).toBe('Phạm Quốc Bảo');
  expect(screen.getByText('Số điện thoại chính ', { exact: false })).toBeTruthy();
  expect(screen.getByTestId('phoneBlockMain')).toHaveTextContent('0913222333');
  expect(screen.getByTestId('profileEditEmail').props).toMatchObject({
    value: 'chunha01@example.vn',
    editable: false,
  });
  expect(screen.getByTestId('profileEditTax')).toBeTruthy();
  [
    'profileEditBirthDate',
    'profileEditProvince',
    'profileEditAddress',
    'profileEditSkype',
    'gender-1',
  ].forEach((testID) => expect(screen.queryByTestId(testID)).toBeNull());
  // `toEqual` on the whole list means exactly one recorded call: a second screen view or an extra
  // event fails here.
  expect(analyticsRecorder.calls).toEqual([
    { type: 'screenView', params: { screen_name: 'UserOwnerProfileUpdate' } },
  ]);
});

// Each row is the user type and the expected number of picker calls: `canPickAvatar` refuses type
// 0 and lets type 4 through.
test.each([
  [0, 0],
  [4, 1],
])('an owner of type %i opens the photo picker %i times', async (userType, picks) => {
  setUserType(userType);
  // A canceled pick ends the press without a photo, so only the opening of the picker is measured.
  jest.mocked(pickOnePhoto).mockResolvedValue({ kind: 'canceled' });
  await openOwnerEdit();
  await act(async () => fireEvent.press(screen.getByTestId('profileEditAvatar')));
  expect(pickOnePhoto).toHaveBeenCalledTimes(picks);
  setUserType(0);
});

test('saves the owner members with the account kind and none of the personal ones', async () => {
  // Storage was just cleared, so an account with an old name is put there for the save to update.
  LocalStore.setTempLocalAccountInfo({ UserId: 5, FullName: 'Tên cũ', UserType: 0 } as AccountInfo);
  const version = await LocalStore.getProfileVersion();
  const { navigation, reload } = await openOwnerEdit();
  fireEvent.changeText(screen.getByTestId('profileEditFullName'), 'Phạm Quốc Bảo Anh');
  fireEvent.changeText(screen.getByTestId('profileEditTax'), '0101234567');
  // The spy has no implementation of its own, so the request still reaches the portal while its
  // argument is kept.
  const sent = jest.spyOn(ApiClient, 'saveProfileChanges');
  await save();
  const alert = await shownAlert('Thành công');
  // Comparing key arrays checks the order of the members as well as their presence, so reordering
  // the form's members breaks this test.
  expect(Object.keys(sent.mock.calls[0][0])).toEqual([
    'fullName',
    'avatarImage',
    'email',
    'tax',
    'accountTypeText',
    'userType',
    'mobile',
    'primaryMobile',
    'additionalMobileList',
    'canAddMoreMobile',
    'anyMobiles',
    'limitedMobiles',
  ]);
  expect(sent.mock.calls[0][0]).toMatchObject({ userType: 0, tax: '0101234567' });
  expect(await LocalStore.getTempLocalAccountInfo()).toMatchObject({
    FullName: 'Phạm Quốc Bảo Anh',
    Email: 'chunha01@example.vn',
    PrimaryMobileNumber: '0913222333',
    IsMobileVerified: true,
  });
  // No version may be stored yet after the clearing; it then counts as 0, and any positive version
  // passes.
  expect(await LocalStore.getProfileVersion()).toBeGreaterThan(version ?? 0);
  // Leaving the form hangs on the alert's button: its handler pops the screen and calls the reload
  // once.
  act(() => alert.buttons[0].onPress?.());
  expect(navigation.pop).toHaveBeenCalledTimes(1);
  expect(reload).toHaveBeenCalledTimes(1);
});

test("shows a failed save's text as it is, a status 505 included", async () => {
  await openOwnerEdit();
  // Added after the form has loaded and limited to one `SaveProfile` call, so it is the save that
  // meets the fault.
  portal.faults.add({ endpoint: 'SaveProfile', count: 1, kind: 'status505', message: 'Phiên bản cũ' });
  await save();
  expect((await shownAlert('Thông báo')).message).toBe('Phiên bản cũ');
});

test('a deletion drops the number from the stored account; a verified number fills the form without a reload', async () => {
  LocalStore.setTempLocalAccountInfo({
    UserId: 5,
    UserType: 0,
    ValidMobileList: ['0913222333', '0912000666'],
    IsMobileVerified: true,
  } as AccountInfo);
  // The database gets the same second number as the stored account, which the form then lists as
  // `phoneBlockFurther-0`.
  portal.db
    .prepare(
      `INSERT INTO user_mobiles (user_id, number, is_verified, position)
       SELECT id, '0912000666', 1, 5 FROM users WHERE user_name = 'chunha01'`,
    )
    .run();
  const { navigation, reload } = await openOwnerEdit();
  expect(screen.queryByTestId('phoneBlockAddMore')).toBeNull();

  fireEvent.press(screen.getByTestId('phoneBlockDelete-0'));
  const confirm = await shownAlert('Xác nhận xóa mobile');
  await act(async () => confirm.buttons[0].onPress?.());
  await waitFor(() => expect(screen.queryByTestId('phoneBlockFurther-0')).not.toBeOnTheScreen());
  expect((await shownAlert('Thông báo')).message).toBe('Bạn đã xóa thành công số mobile.');
  // The list shrinks from two numbers to the main one, and the account stays verified because a
  // number remains.
  expect(await LocalStore.getTempLocalAccountInfo()).toMatchObject({
    ValidMobileList: ['0913222333'],
    IsMobileVerified: true,
  });
  expect(screen.getByTestId('phoneBlockAddMore')).toBeTruthy();

  fireEvent.press(screen.getByTestId('phoneBlockAddMore'));
  const [route, params] = pushed(navigation);
  expect(route).toBe('mobileAddMore');
  // Plays the part of the add-number screen by calling the handler it was given.
  // `canAddMoreMobile: false` is what hides the add button again below.
  act(() =>
    (params.handler as (result: object) => void)({
      primaryMobile: '0913222333',
      additionalMobileList: [{ Number: '0912000777', IsHotLine: false }],
      canAddMoreMobile: false,
    }),
  );
  expect(screen.getByTestId('phoneBlockFurther-0')).toHaveTextContent(/0912000777/);
  expect(screen.queryByTestId('phoneBlockAddMore')).toBeNull();
  // The result went straight into the form, in line with the screen's `reloadsAfterPhoneChange`
  // being false.
  expect(reload).not.toHaveBeenCalled();
});

test('refuses a profile without a main number until a verification fills it', async () => {
  portal.db.prepare("UPDATE users SET primary_mobile = '' WHERE user_name = 'chunha01'").run();
  const { navigation } = await openOwnerEdit();
  await save();
  expect((await shownAlert('Thông báo')).message).toBe('Bạn cần xác thực số điện thoại');
  fireEvent.press(screen.getByTestId('phoneBlockVerify'));
  // The main number is blank in the database, yet the verification screen still receives a number
  // to verify.
  expect(pushed(navigation)).toEqual(['mobileVerification', { mobile: '0913222333' }]);
  portal.db.prepare("UPDATE users SET primary_mobile = '0913222333' WHERE user_name = 'chunha01'").run();
});
