/*
 * Drives the account screens through loading, verifying, deleting and saving, and checks what each
 * leaves in the stored account and whether the profile version moves. ProfileService is spied, so
 * a row decides if the server accepts or refuses; LocalStore is the real one. The helpers render a
 * screen, act on it and wait for the alert or text that marks the end. The table at the bottom
 * pairs each action with its expected account, and one test body seeds the store, runs the action
 * and compares.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, type AlertButton } from 'react-native';

import type { AccountInfo } from '../../services/AccountInfo';
import type { ProfileRecord } from '../../services/api/profileOperations';
import { ProfileService } from '../../services/ProfileService';
import { LocalStore } from '../../storage/LocalStore';
import { fakeScreenNavigation, screenProps } from '../../testing/screenNavigation';
import { MobileAddMoreScreen } from './MobileAddMoreScreen';
import { MobileVerificationScreen } from './MobileVerificationScreen';
import { ProfileScreen } from './ProfileScreen';
import { ProfileUpdateScreen } from './ProfileUpdateScreen';
import { UserOwnerProfileScreen } from './UserOwnerProfileScreen';
import { UserOwnerProfileUpdateScreen } from './UserOwnerProfileUpdateScreen';

// Replaces the picker module for all the screens imported above, since jest lifts this call over
// the imports. No row picks a photo.
jest.mock('../../platform/imagePicker', () => ({ pickOnePhoto: jest.fn() }));

type ShownAlert = { title: string; message?: string; buttons: AlertButton[] };
/**
 * Filled by the Alert spy and emptied before each row; the helpers wait on its titles and press
 * its buttons.
 */
let alerts: ShownAlert[];

const ok = { ok: true, msg: '', sttCode: 404 };
const refused = { ok: false, msg: 'Từ chối', sttCode: 400 };

/**
 * The account each row starts from. Name, e-mail and avatar differ from the profile below, so a
 * load shows in them, while the primary number is the same in both. The second verified number is
 * also the profile's only further number, the one the deletion rows remove.
 */
const storedBefore = {
  UserId: 1,
  FullName: 'Tên cũ',
  Email: 'cu@example.vn',
  PrimaryMobileNumber: '0903123456',
  AvatarImage: '',
  VipText: 'Thành viên VIP',
  UserType: 1,
  IsMobileVerified: true,
  RegistrationMobile: '0903123456',
  ValidMobileList: ['0903123456', '0987654321'],
  CustomerCode: 'KH1',
} as AccountInfo;

const profile: ProfileRecord = {
  FullName: 'Tên mới',
  Email: 'moi@example.vn',
  AvatarImage: 'http://portal/pictures/a.jpg',
  PrimaryMobile: '0903123456',
  Mobile: '0903123456',
  SecondaryMobile: [{ Number: '0987654321', IsHotLine: false }],
  LimitedMobiles: 3,
  SelectedProvince: { id: 'HN', name: 'Hà Nội' },
  SelectedDistrict: { id: 5, name: 'Quận Cầu Giấy' },
  UserType: 1,
};

beforeEach(async () => {
  await AsyncStorage.clear();
  alerts = [];
  // No dialog opens in a test, so the alert's arguments are kept and a button is pressed by
  // calling its onPress. The default covers alerts that are shown without buttons.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = []) => {
    alerts.push({ title, message, buttons });
  });
  jest.spyOn(ProfileService, 'getProfile').mockResolvedValue({ ...ok, data: profile });
  jest.spyOn(ProfileService, 'isFreeOTP').mockResolvedValue({ ...ok, isFreeOTP: true });
  jest
    .spyOn(ProfileService, 'sendOTP')
    .mockResolvedValue({ ...ok, data: { Send: true }, otpFailureCount: 0 });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits until the busy overlay is gone, because the fields and buttons are used right after the
 * first load.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId('busyOverlay')).not.toBeOnTheScreen());
/**
 * Allows three seconds instead of the library's usual one, as the alerts come after a delay. The
 * title may stand anywhere in the list, so earlier alerts do no harm.
 */
const alertTitled = (title: string) =>
  waitFor(() => expect(alerts.map((alert) => alert.title)).toContain(title), { timeout: 3000 });
/** Waits a little longer than an alert's delay, for a change that must not show one. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 700)));

/**
 * Takes a number through the whole code flow: type it, send, wait for the code boxes, fill them.
 * The accepted answer lists no additional mobiles, yet the rows expect the typed number to be
 * appended to the stored list, so the list must not be rebuilt from that answer.
 */
async function verifyNumber(element: ReactElement, mobile: string, accepted: boolean) {
  jest.spyOn(ProfileService, 'verifyOTP').mockResolvedValue(
    accepted
      ? {
          ...ok,
          data: { PrimaryNumber: '0903123456', AdditionalMobiles: [], CanAddMore: true },
          otpFailureCount: 0,
        }
      : { ...refused, otpFailureCount: 1 },
  );
  render(element);
  await idle();
  fireEvent.changeText(screen.getByTestId('otpMobile'), mobile);
  fireEvent.press(screen.getByTestId('otpSendButton'));
  await screen.findByTestId('otpCodeSection');
  // One digit for each of the six boxes. Nothing is pressed afterwards, so the screen itself has
  // to start the verification once the code is complete.
  Array.from('123456').forEach((digit, index) =>
    fireEvent.changeText(screen.getByTestId(`otpCodeBox-${index}`), digit),
  );
  // A refusal is given time to settle, so that a mistaken write to the account would have happened
  // before the comparison.
  if (accepted) await alertTitled('XÁC THỰC THÀNH CÔNG');
  else await settle();
}

async function showProfile(element: ReactElement) {
  render(element);
  await screen.findByText('Tên mới');
}

/**
 * Deletes the first further number. Both answers end in an alert with the same title, so only the
 * stored account and the version tell acceptance from refusal.
 */
async function deleteFirstFurther(element: ReactElement, accepted: boolean) {
  jest
    .spyOn(ProfileService, 'deleteMobile')
    .mockResolvedValue(
      accepted ? { ...ok, data: { AdditionalMobiles: [], CanAddMoreMobile: true } } : refused,
    );
  render(element);
  await idle();
  fireEvent.press(screen.getByTestId('phoneBlockDelete-0'));
  await alertTitled('Xác nhận xóa mobile');
  // Relies on the confirmation being the first alert of the row and on its first button being the
  // one that deletes.
  await act(async () => alerts[0].buttons[0].onPress?.());
  await alertTitled('Thông báo');
}

/**
 * Changes the full name alone; the other fields keep what the profile load put into the form,
 * which is why savedCard differs from cardOfProfile in the name and the verified flag.
 */
async function saveForm(element: ReactElement, accepted: boolean) {
  jest
    .spyOn(ProfileService, 'saveProfileChanges')
    .mockResolvedValue(accepted ? { ...ok, msg: 'Đã lưu' } : refused);
  render(element);
  await idle();
  fireEvent.changeText(screen.getByTestId('profileEditFullName'), 'Tên đã sửa');
  await act(async () => fireEvent.press(screen.getByTestId('profileSaveButton')));
  await alertTitled(accepted ? 'Thành công' : 'Thông báo');
}

// Each row draws its screen with a navigation of its own, so that no reload of an earlier row is published.
const nav = () => fakeScreenNavigation().navigation;
/**
 * These are functions because the table is built once at load time: each screen and its navigation
 * are made only when the row runs.
 */
const profileScreen = () => <ProfileScreen {...screenProps(nav(), 'profile')} />;
const ownerScreen = () => <UserOwnerProfileScreen {...screenProps(nav(), 'userOwnerProfile')} />;
const addScreen = () => <MobileAddMoreScreen {...screenProps(nav(), 'mobileAddMore')} />;
const verificationScreen = () => <MobileVerificationScreen {...screenProps(nav(), 'mobileVerification')} />;
const editScreen = () => <ProfileUpdateScreen {...screenProps(nav(), 'changeProfile')} />;
const ownerEditScreen = () => (
  <UserOwnerProfileUpdateScreen {...screenProps(nav(), 'userOwenrChangeProfile')} />
);

const cardOfProfile = {
  FullName: 'Tên mới',
  Email: 'moi@example.vn',
  PrimaryMobileNumber: '0903123456',
  AvatarImage: 'http://portal/pictures/a.jpg',
};
const savedCard = { ...cardOfProfile, FullName: 'Tên đã sửa', IsMobileVerified: true };

/**
 * In order: the row's name, what it changes in storedBefore, the action, the fields expected to
 * differ afterwards, and whether the version must move.
 */
type Row = [string, Partial<AccountInfo>, () => Promise<unknown>, Partial<AccountInfo> | null, boolean];

// Each accepted change: the stored account it leaves (null: unchanged) and whether it stamps a new version.
const rows: Row[] = [
  ['the profile screen loads the profile', {}, () => showProfile(profileScreen()), cardOfProfile, true],
  ['the owner-profile screen loads the profile', {}, () => showProfile(ownerScreen()), cardOfProfile, false],
  [
    'the add screen verifies a number',
    {},
    () => verifyNumber(addScreen(), '0912000111', true),
    { ValidMobileList: ['0903123456', '0987654321', '0912000111'], IsMobileVerified: true },
    true,
  ],
  [
    'the verification screen verifies the first number of an account without a list',
    { ValidMobileList: undefined, IsMobileVerified: false },
    () => verifyNumber(verificationScreen(), '0912345678', true),
    { ValidMobileList: ['0912345678'], IsMobileVerified: true },
    true,
  ],
  ['a refused verification', {}, () => verifyNumber(addScreen(), '0912000111', false), null, false],
  [
    'the edit screen deletes a further number',
    {},
    () => deleteFirstFurther(editScreen(), true),
    { ValidMobileList: ['0903123456'], IsMobileVerified: true },
    true,
  ],
  [
    'the edit screen deletes the only verified number',
    { ValidMobileList: ['0987654321'] },
    () => deleteFirstFurther(editScreen(), true),
    { ValidMobileList: [], IsMobileVerified: false },
    true,
  ],
  [
    'the owner edit screen deletes a further number',
    {},
    () => deleteFirstFurther(ownerEditScreen(), true),
    { ValidMobileList: ['0903123456'], IsMobileVerified: true },
    true,
  ],
  ['a refused deletion', {}, () => deleteFirstFurther(editScreen(), false), null, false],
  ['the edit screen saves', {}, () => saveForm(editScreen(), true), savedCard, true],
  ['the owner edit screen saves', {}, () => saveForm(ownerEditScreen(), true), savedCard, true],
  ['a refused save', {}, () => saveForm(editScreen(), false), null, false],
];

test.each(rows)('%s', async (_case, before, change, after, stamps) => {
  // An explicit undefined in before overrides the seeded list, which is how one row gets an
  // account without verified numbers.
  const stored = { ...storedBefore, ...before };
  LocalStore.setTempLocalAccountInfo(stored);
  const version = await LocalStore.getProfileVersion();
  // A version is a time in ms: a stamp in the same millisecond could not be told apart.
  await new Promise((resolve) => setTimeout(resolve, 5));
  await change();
  // The expected fields are laid over the seeded account, so a change that drops an untouched
  // field fails as well. Deleting one of two numbers leaves one and the flag true; deleting the
  // only one leaves an empty list and the flag false.
  expect(await LocalStore.getTempLocalAccountInfo()).toEqual(after ? { ...stored, ...after } : stored);
  const now = await LocalStore.getProfileVersion();
  // Rewriting the account and stamping are checked apart: the owner-profile screen updates the
  // card on load but must leave the version alone, while the profile screen moves it.
  expect(now !== version).toBe(stamps);
});
