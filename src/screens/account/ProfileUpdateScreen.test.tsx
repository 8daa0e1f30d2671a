/*
 * Drives the profile edit screen against a test portal and checks both what it shows and what the
 * portal and the local account store afterwards. The photo picker, the date dialog and the native
 * alert are replaced, so a test supplies their answers itself. Most steps follow one path:
 * `openEditScreen` signs in and waits for the form, a press or a captured handler changes it,
 * `save` submits it, and `shownAlert` waits for the outcome. The portal is shared by the whole
 * file and the hooks do not restore its database, so a test's stored changes can be seen by the
 * tests after it.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { DatePickerDialog } from '../../platform/datePicker';
import type { DatePickerDialogProps } from '../../platform/datePicker.types';
import { pickOnePhoto } from '../../platform/imagePicker';
import { analyticsRecorder } from '../../platform/Analytics';
import type { AccountInfo } from '../../services/AccountInfo';
import { ApiClient } from '../../services/api/ApiClient';
import { LocalStore } from '../../storage/LocalStore';
import { startTestPortal, type TestPortal } from '../../testing/portalHarness';
import { shownInModal } from '../../testing/modalLayer';
import { fakeScreenNavigation, pushed, screenProps } from '../../testing/screenNavigation';
import { ProfileUpdateScreen } from './ProfileUpdateScreen';

// Jest hoists these mocks above the imports, so the screen already gets the replaced modules when
// it loads. Each test sets the answer of its own pick.
jest.mock('../../platform/imagePicker', () => ({ pickOnePhoto: jest.fn() }));
// The dialog draws nothing; the tests read the props it was last rendered with and call its
// callbacks directly.
jest.mock('../../platform/datePicker', () => ({ DatePickerDialog: jest.fn(() => null) }));

/**
 * Base64 content of the picture that `beforeAll` writes to disk for the avatar tests.
 */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * The arguments of one `Alert.alert` call. `buttons` is required here because the spy fills in an
 * empty list when the caller gives none.
 */
type ShownAlert = { title: string; message?: string; buttons: AlertButton[]; options?: AlertOptions };

/**
 * One portal serves the whole file, while `alerts` is a new list for each test.
 */
let portal: TestPortal;
let picture: string;
let alerts: ShownAlert[];

// The upload needs a picture that exists at its path, so one is written into a fresh temporary
// folder rather than only named.
beforeAll(async () => {
  portal = await startTestPortal();
  picture = join(mkdtempSync(join(tmpdir(), 'avatar-')), 'photo.png');
  writeFileSync(picture, Buffer.from(PNG, 'base64'));
});
afterAll(() => portal.close());
// Clears what is kept on the device side. Without the cleared recorder, the exact comparison of
// analytics calls would also see those of earlier tests.
beforeEach(async () => {
  await AsyncStorage.clear();
  analyticsRecorder.clear();
  alerts = [];
  // Recording instead of showing keeps each button's `onPress`, which `press` later runs as the
  // user's tap.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = [], options) => {
    alerts.push({ title, message, buttons, options });
  });
});
// A fault that a test armed but did not use up would otherwise hit a request of the next test.
afterEach(() => {
  jest.restoreAllMocks();
  portal.faults.clear();
});

/**
 * Signs in before rendering, because the form asks for its profile as soon as it opens. The same
 * `reload` mock is given to the navigation and to the route parameters, so a test can count
 * reloads whichever way the screen reaches it. It returns only after the loading overlay has gone,
 * whether the load succeeded or failed.
 */
async function openEditScreen(userName: string) {
  await portal.signIn(userName);
  const reload = jest.fn(async () => undefined);
  const { navigation } = fakeScreenNavigation({ handleChangeProfileInfo: reload });
  render(
    <ProfileUpdateScreen
      {...screenProps(navigation, 'changeProfile', { handleChangeProfileInfo: reload })}
    />,
  );
  // Checked without waiting, straight after the render, while the load is still under way.
  expect(screen.getByTestId('busyOverlay')).toHaveTextContent('Đang tải dữ liệu...');
  // The opening read shows its overlay inside the screen and not in a modal, so it does not hold
  // the whole window as a deletion does.
  expect(shownInModal('busyOverlay')).toBe(false);
  await waitFor(() => expect(screen.queryByTestId('busyOverlay')).not.toBeOnTheScreen());
  return { navigation, reload };
}

/**
 * Only for inputs, which keep their text in the `value` prop; the selection rows are read with
 * `rowText`.
 */
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * Gives the children of each non-empty text in the row, title included. `toContain` on this list
 * compares whole entries, so "13/04/1986" must be a text of its own and not part of a longer one.
 */
const rowText = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((t) => t.props.children);

/**
 * Waits up to five seconds, since the alert may depend on an answer from the portal. It returns
 * the first alert with the title, so a test that expects a second one with the same title must
 * empty `alerts` in between.
 */
async function shownAlert(title: string): Promise<ShownAlert> {
  await waitFor(() => expect(alerts.map((alert) => alert.title)).toContain(title), { timeout: 5000 });
  return alerts.find((alert) => alert.title === title)!;
}

/**
 * Runs the handler of the button with exactly this text. A missing button or handler is passed
 * over silently, so a wrong text shows up only in the expectations that follow.
 */
const press = (alert: ShownAlert, text: string) =>
  act(async () => alert.buttons.find((button) => button.text === text)?.onPress?.());

/**
 * Presses the button and lets the immediate updates settle. The portal's answer can come later,
 * which is why the tests go on to wait for an alert.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('profileSaveButton')));

/**
 * Looks the id up by name, so the tests do not depend on the ids in the portal's data. The result
 * has the shape of a chooser's item and can be handed to a handler as it is.
 */
const districtOf = (provinceCode: string, name: string) =>
  portal.db
    .prepare('SELECT id, name FROM districts WHERE province_code = ? AND name = ?')
    .get(provinceCode, name) as {
    id: number;
    name: string;
  };

/**
 * Reads the row straight from the portal's database, so a check proves what was saved and not
 * merely what the form shows.
 */
const storedProfile = (userName: string) =>
  portal.db
    .prepare(
      `SELECT p.birth_date AS birthDate, p.province_code AS provinceCode, p.district_id AS districtId,
        p.ward_id AS wardId, p.address, p.gender, u.full_name AS fullName, u.avatar_image AS avatarImage
       FROM profiles p JOIN users u ON u.id = p.user_id WHERE u.user_name = ?`,
    )
    .get(userName) as Record<string, unknown>;

describe('the form', () => {
  it('opens with the profile, then reports its screen view', async () => {
    await openEditScreen('moigioi01');
    expect(valueOf('profileEditFullName')).toBe('Nguyễn Minh Tuấn');
    expect(rowText('profileEditBirthDate')).toContain('13/04/1986');
    expect(screen.getByTestId('gender-1')).toBeChecked();
    expect(screen.getByTestId('gender-2')).not.toBeChecked();
    expect(rowText('profileEditProvince')).toContain('Hà Nội');
    expect(rowText('profileEditDistrict')).toContain('Quận Cầu Giấy');
    expect(rowText('profileEditWard')).toContain('Phường Dịch Vọng');
    expect(rowText('profileEditStreet')).toContain('Xuân Thủy');
    expect(valueOf('profileEditAddress')).toBe('Số 18 ngõ 165');
    expect(screen.getByTestId('phoneBlockMain')).toHaveTextContent('0903123456');
    // The label ends in its ordinal 2 and the number follows without a space, so 0987654321 reads
    // as "20987654321" in the joined text.
    expect(screen.getByTestId('phoneBlockFurther-0')).toHaveTextContent(/Số điện thoại thứ 20987654321/);
    expect(screen.getByTestId('phoneBlockDelete-0')).toBeTruthy();
    expect(screen.getByTestId('phoneBlockAddMore')).toHaveTextContent(
      /Thêm số điện thoại đăng tin \(tối đa 3 số\)$/,
    );
    // The address is shown but locked: the form gives no way to change it.
    expect(screen.getByTestId('profileEditEmail').props).toMatchObject({
      value: 'moigioi01@example.vn',
      editable: false,
    });
    expect(valueOf('profileEditSkype')).toBe('tuan.moigioi');
    // An exact match on the whole list, so a second screen view or any other event would fail
    // here.
    expect(analyticsRecorder.calls).toEqual([
      { type: 'screenView', params: { screen_name: 'ProfileUpdate' } },
    ]);
  });

  it('offers the days from 90 to 16 years back and sends the picked day, which comes back the same', async () => {
    const { navigation, reload } = await openEditScreen('moigioi01');
    fireEvent.press(screen.getByTestId('profileEditBirthDate'));
    // A function and not a value, because every render calls the mock again and only the last call
    // holds the current props.
    const dialog = () => jest.mocked(DatePickerDialog).mock.lastCall![0] as DatePickerDialogProps;
    const today = new Date();
    // Only the years of the bounds are compared; the months and days are left open by
    // `toMatchObject`.
    expect(dialog()).toMatchObject({
      visible: true,
      value: { year: 1986, month: 4, day: 13 },
      minimum: { year: today.getFullYear() - 90 },
      maximum: { year: today.getFullYear() - 16 },
    });
    // Dismissing closes the dialog and must leave the date as it was.
    act(() => dialog().onDismiss());
    expect(dialog().visible).toBe(false);
    expect(rowText('profileEditBirthDate')).toContain('13/04/1986');

    fireEvent.press(screen.getByTestId('profileEditBirthDate'));
    act(() => dialog().onPick({ year: 1990, month: 9, day: 2 }));
    expect(dialog().visible).toBe(false);
    expect(rowText('profileEditBirthDate')).toContain('02/09/1990');
    fireEvent.press(screen.getByTestId('gender-2'));
    await save();
    const alert = await shownAlert('Thành công');
    expect(alert.message).toBe('Cập nhật thông tin cá nhân thành công.');
    // Only its "OK", which closes the form, closes it.
    expect(alert.options).toEqual({ cancelable: false });
    // The picked day is stored as its midnight at UTC+7: 2 September 1990, 00:00 there, is 1
    // September, 17:00 in UTC. The row above still shows 02/09/1990.
    expect(storedProfile('moigioi01')).toMatchObject({ birthDate: '1990-09-01T17:00:00.000Z', gender: 2 });

    await press(alert, 'OK');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(1);
    // The form must be popped before the profile is reloaded, so the order of the two calls is
    // compared and not just their counts.
    expect(navigation.pop.mock.invocationCallOrder[0]).toBeLessThan(reload.mock.invocationCallOrder[0]);
  });

  it('opens the place choosers with their scopes and takes their choices', async () => {
    const { navigation } = await openEditScreen('moigioi01');
    fireEvent.press(screen.getByTestId('profileEditProvince'));
    // The chooser itself is not rendered. The test takes the pushed parameters and calls their
    // `handler` as the chooser would on a choice.
    const [route, params] = pushed(navigation);
    expect(route).toBe('chooseRegion');
    expect(params.selectedProvince).toEqual({ id: 'HN', name: 'Hà Nội' });
    const hcm = { id: 'HCM', name: 'Hồ Chí Minh' };
    act(() => (params.handler as (item: object) => void)(hcm));
    // A new province makes the old district and ward meaningless, so both are emptied, and the
    // address "Số 18 ngõ 165" gives way to one built from the choice.
    expect(rowText('profileEditProvince')).toContain('Hồ Chí Minh');
    expect(rowText('profileEditDistrict')).not.toContain('Quận Cầu Giấy');
    expect(rowText('profileEditWard')).not.toContain('Phường Dịch Vọng');
    expect(valueOf('profileEditAddress')).toBe('Hồ Chí Minh');
    await save();
    // The district is mandatory, so the save stops here until one is chosen.
    expect((await shownAlert('Thông báo')).message).toBe('Bạn cần nhập Quận/Huyện');

    fireEvent.press(screen.getByTestId('profileEditDistrict'));
    const [districtRoute, districtParams] = pushed(navigation, 1);
    expect(districtRoute).toBe('chooseDistrict');
    // An empty object stands for "nothing chosen", here because the province change has just
    // cleared the district.
    expect(districtParams).toMatchObject({ provinceCode: 'HCM', selectedDistrict: {} });
    const district3 = districtOf('HCM', 'Quận 3');
    act(() => (districtParams.handler as (item: object) => void)(district3));
    // The address is built again with the narrower place first.
    expect(valueOf('profileEditAddress')).toBe('Quận 3 - Hồ Chí Minh');

    fireEvent.press(screen.getByTestId('profileEditWard'));
    const [wardRoute, wardParams] = pushed(navigation, 2);
    expect(wardRoute).toBe('chooseWard');
    expect(wardParams).toMatchObject({ districtId: district3.id });
    // The ward is optional on this form, and the chooser is not told otherwise.
    expect(wardParams).not.toHaveProperty('isRequired');
    fireEvent.press(screen.getByTestId('profileEditStreet'));
    expect(pushed(navigation, 3)).toEqual([
      'chooseStreet',
      expect.objectContaining({ provinceCode: 'HCM', districtId: district3.id, selectedStreet: {} }),
    ]);

    await save();
    await shownAlert('Thành công');
    // The save goes through without a ward, which is stored as 0.
    expect(storedProfile('moigioi01')).toMatchObject({
      provinceCode: 'HCM',
      districtId: district3.id,
      wardId: 0,
      address: 'Quận 3 - Hồ Chí Minh',
    });
  });
});

describe('the avatar', () => {
  // The last column lists the messages expected: cancelling and refusing the permission stay
  // silent, and only the failed pick is reported.
  it.each([
    ['a cancelled pick', { kind: 'canceled' }, []],
    ['a refused permission', { kind: 'error', code: 'permissionDenied' }, []],
    ['a failed pick', { kind: 'error', code: 'failed' }, ['Có lỗi xẩy ra khi chọn ảnh từ thiết bị của bạn.']],
  ] as const)('%s changes nothing', async (_case, pick, messages) => {
    await openEditScreen('tranthimai');
    jest.mocked(pickOnePhoto).mockResolvedValueOnce(pick);
    await act(async () => fireEvent.press(screen.getByTestId('profileEditAvatar')));
    expect(screen.queryByTestId('profileEditAvatarImage')).toBeNull();
    // Leaves time for a late alert. Checked at once, the two silent cases would pass even if a
    // message came shortly afterwards.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(alerts.map((alert) => alert.message)).toEqual(messages);
  });

  it('shows a picked photo at once, uploads it with the save and keeps its local address in the account', async () => {
    // An account must already be stored, so that the test can see the save fill in its other
    // fields.
    LocalStore.setTempLocalAccountInfo({ UserId: 3, FullName: 'Trần Thị Mai' } as AccountInfo);
    await openEditScreen('tranthimai');
    jest.mocked(pickOnePhoto).mockResolvedValueOnce({
      kind: 'picked',
      photo: { uri: picture, mimeType: 'image/png', fileName: 'photo.png' },
    });
    await act(async () => fireEvent.press(screen.getByTestId('profileEditAvatar')));
    expect(jest.mocked(pickOnePhoto).mock.lastCall![0]).toEqual({
      title: 'Thay ảnh đại diện',
      takePhotoButton: 'Chụp ảnh mới',
      chooseFromLibraryButton: 'Chọn ảnh có sẵn',
      cancelButton: 'ĐÓNG',
    });
    // Shown from the local file, before anything has been sent.
    expect(screen.getByTestId('profileEditAvatarImage').props.source).toEqual({ uri: picture });
    // Remembers how many requests came before the save, so that the slice below holds only its
    // own.
    const sent = portal.requests.length;
    await save();
    await shownAlert('Thành công');
    // The upload token has to be fetched before the profile is saved. The picture's transfer is
    // not listed among these requests.
    expect(portal.requests.slice(sent).map((request) => request.endpoint)).toEqual([
      'GenerateUploadToken',
      'SaveProfile',
    ]);
    // The two sides keep different addresses: the portal its own path of the uploaded picture, the
    // local account the file on the device.
    expect(storedProfile('tranthimai').avatarImage).toMatch(/\/pictures\/temp\/.+\.png$/);
    expect(await LocalStore.getTempLocalAccountInfo()).toMatchObject({
      FullName: 'Trần Thị Mai',
      Email: 'tranthimai@example.vn',
      PrimaryMobileNumber: '0977111222',
      IsMobileVerified: true,
      AvatarImage: picture,
    });
  });

  it('keeps a picked photo after a failed upload, so that the next save uploads it again', async () => {
    await openEditScreen('tranthimai');
    // No type or file name this time, so the upload has to fall back to its defaults, checked at
    // the end.
    jest.mocked(pickOnePhoto).mockResolvedValueOnce({ kind: 'picked', photo: { uri: picture } });
    await act(async () => fireEvent.press(screen.getByTestId('profileEditAvatar')));
    // Refuses one upload only, so the second save can succeed without any change to the portal.
    portal.faults.add({ endpoint: 'upload', count: 1, kind: 'refuse' });
    // The spy still calls the real method; it only records the arguments.
    const upload = jest.spyOn(ApiClient, 'upload');
    await save();
    const failed = await shownAlert('Thông báo');
    expect(failed.message).toBe(
      'Lỗi kết nối tới dịch vụ tải ảnh lên. Xin vui lòng liên hệ với chúng tôi để được hỗ trợ.',
    );
    expect(screen.getByTestId('profileEditAvatarImage').props.source).toEqual({ uri: picture });
    await save();
    await shownAlert('Thành công');
    expect(upload).toHaveBeenCalledTimes(2);
    // The second call carries the same file, with "image/jpeg" and "temp.jpg" in place of the
    // details the picker left out.
    expect(upload.mock.calls[1][0].image).toEqual({ uri: picture, type: 'image/jpeg', name: 'temp.jpg' });
  });
});

describe('the phone block', () => {
  it('offers the verification of the number on record, which stays on its own screen', async () => {
    const { navigation } = await openEditScreen('hoangvanduc');
    expect(screen.getByTestId('phoneBlockMain')).toHaveTextContent('0912345678');
    expect(screen.queryByTestId('phoneBlockAddMore')).toBeNull();
    fireEvent.press(screen.getByTestId('phoneBlockVerify'));
    // Only the number is passed and no `handler`, so this verification reports nothing back to the
    // form.
    expect(pushed(navigation)).toEqual(['mobileVerification', { mobile: '0912345678' }]);
    await save();
    // This account has no area yet, so the save stops at the province.
    expect((await shownAlert('Thông báo')).message).toBe('Bạn cần nhập Tỉnh/Thành phố');
  });

  it('registers a main number: its result fills the form, reloads the profile, and the form saves at once', async () => {
    // The register button is wanted, so the account first loses its main number.
    portal.db.prepare("UPDATE users SET registration_mobile = '' WHERE user_name = 'hoangvanduc'").run();
    const { navigation, reload } = await openEditScreen('hoangvanduc');
    fireEvent.press(screen.getByTestId('phoneBlockRegister'));
    const [route, params] = pushed(navigation);
    expect(route).toBe('mobileVerification');
    expect(params.mobile).toBe('');
    // Stands in for the verification screen's answer after a successful registration.
    act(() =>
      (params.handler as (result: object) => void)({
        primaryMobile: '0912000444',
        additionalMobileList: [],
        canAddMoreMobile: true,
      }),
    );
    expect(screen.getByTestId('phoneBlockMain')).toHaveTextContent('0912000444');
    expect(screen.getByTestId('phoneBlockAddMore')).toBeTruthy();
    // The number is already registered at this point, so the profile is reloaded before the form
    // itself is saved.
    expect(reload).toHaveBeenCalledTimes(1);
    // Province and district are the mandatory fields this account lacks; with them set, the save
    // must pass on the new number without another load.
    act(() => {
      const hanoi = { id: 'HN', name: 'Hà Nội' };
      fireEvent.press(screen.getByTestId('profileEditProvince'));
      (pushed(navigation, 1)[1].handler as (item: object) => void)(hanoi);
      fireEvent.press(screen.getByTestId('profileEditDistrict'));
      (pushed(navigation, 2)[1].handler as (item: object) => void)(districtOf('HN', 'Quận Cầu Giấy'));
    });
    await save();
    await shownAlert('Thành công');
  });

  it('adds further numbers through the add screen', async () => {
    const { navigation } = await openEditScreen('moigioi01');
    fireEvent.press(screen.getByTestId('phoneBlockAddMore'));
    const [route, params] = pushed(navigation);
    expect(route).toBe('mobileAddMore');
    expect(typeof params.handler).toBe('function');
  });

  it('deletes a further number after confirmation, from the form and from the stored account', async () => {
    // The stored account starts with both numbers, so the test can see that only the deleted one
    // leaves the list.
    LocalStore.setTempLocalAccountInfo({
      UserId: 1,
      ValidMobileList: ['0903123456', '0987654321'],
      IsMobileVerified: true,
    } as AccountInfo);
    // May be null when no version has been stored, hence the fallback to 0 in the comparison
    // below.
    const version = await LocalStore.getProfileVersion();
    const { reload } = await openEditScreen('moigioi01');
    fireEvent.press(screen.getByTestId('phoneBlockDelete-0'));
    const confirm = await shownAlert('Xác nhận xóa mobile');
    expect(confirm.message).toBe('Bạn có chắc chắn muốn xóa số điện thoại 0987654321?');
    expect(confirm.buttons.map((button) => button.text)).toEqual(['XÓA', 'ĐÓNG']);
    // Closing the question keeps the number. The recorded alert can be pressed again afterwards,
    // which the next step uses.
    await press(confirm, 'ĐÓNG');
    expect(screen.getByTestId('phoneBlockFurther-0')).toBeTruthy();

    // Holds the answer back for 300 ms; otherwise the overlay could be gone before it is looked
    // for.
    portal.faults.add({ endpoint: 'DeleteMobile', count: 1, kind: 'delay', ms: 300 });
    await press(confirm, 'XÓA');
    // A deletion holds the window until its answer, unlike the opening read.
    expect(shownInModal('busyOverlay')).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('phoneBlockFurther-0')).not.toBeOnTheScreen());
    expect((await shownAlert('Thông báo')).message).toBe('Bạn đã xóa thành công số mobile.');
    expect(await LocalStore.getTempLocalAccountInfo()).toMatchObject({
      ValidMobileList: ['0903123456'],
      IsMobileVerified: true,
    });
    // A higher version is what tells the profile screens that their copy is out of date.
    expect(await LocalStore.getProfileVersion()).toBeGreaterThan(version ?? 0);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('has no delete icon for a hot line, and hides the add link at the limit', async () => {
    await openEditScreen('tranthimai');
    expect(screen.getByTestId('phoneBlockFurther-0')).toHaveTextContent(/Số điện thoại thứ 20988000111/);
    expect(screen.queryByTestId('phoneBlockDelete-0')).toBeNull();
    expect(screen.getByTestId('phoneBlockAddMore')).toHaveTextContent(
      /Thêm số điện thoại đăng tin \(tối đa 2 số\)$/,
    );
    // Lowers the limit to 1 in the database, so a new load is needed for the screen to learn of
    // it. The change stays there after the test.
    portal.db
      .prepare(
        "UPDATE profiles SET limited_mobiles = 1 WHERE user_id = (SELECT id FROM users WHERE user_name = 'tranthimai')",
      )
      .run();
    // `screen` now refers to this second render, so the queries below do not see the first one.
    await openEditScreen('tranthimai');
    expect(screen.queryByTestId('phoneBlockAddMore')).toBeNull();
  });
});

describe('a failed save', () => {
  // The refusal shows the portal's own message, while status 505 shows the app's fixed request to
  // update and drops "Phiên bản cũ".
  it.each([
    ['a refusal', { kind: 'refusalRecord', message: 'Không lưu được' }, 'Thông báo', 'Không lưu được'],
    [
      'status 505',
      { kind: 'status505', message: 'Phiên bản cũ' },
      'Thông báo',
      'Bạn cần cập nhật phiên bản mới nhất của ứng dụng để tiếp tục sử dụng dịch vụ',
    ],
  ] as const)(
    'after %s shows its alert and keeps the form and the stored account',
    async (_case, fault, title, message) => {
      // The old name is stored first, so a save that wrote to the account in spite of the failure
      // would be noticed.
      LocalStore.setTempLocalAccountInfo({ UserId: 1, FullName: 'Tên cũ' } as AccountInfo);
      const version = await LocalStore.getProfileVersion();
      await openEditScreen('moigioi01');
      fireEvent.changeText(screen.getByTestId('profileEditFullName'), 'Tên mới');
      portal.faults.add({ endpoint: 'SaveProfile', count: 1, ...fault });
      await save();
      expect((await shownAlert(title)).message).toBe(message);
      expect(valueOf('profileEditFullName')).toBe('Tên mới');
      expect((await LocalStore.getTempLocalAccountInfo())?.FullName).toBe('Tên cũ');
      // An unchanged version means that no profile screen reloads after a save that did not
      // happen.
      expect(await LocalStore.getProfileVersion()).toBe(version);
    },
  );

  it('with an empty form after a failed load stops at the name', async () => {
    // Refuses only the opening load, so the later save is stopped by the form's own check and not
    // by the fault.
    portal.faults.add({ endpoint: 'FetchProfile', count: 1, kind: 'refuse' });
    await openEditScreen('moigioi01');
    expect(valueOf('profileEditFullName')).toBe('');
    expect((await shownAlert('Thông báo')).message).toBe('Xin vui lòng kiểm tra kết nối và thử lại.');
    // Both alerts have the same title, and `shownAlert` would otherwise return the one from the
    // failed load again.
    alerts = [];
    await save();
    expect((await shownAlert('Thông báo')).message).toBe('Bạn cần nhập Họ & Tên');
  });
});
