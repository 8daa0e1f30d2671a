/*
 * Takes brokers and an owner through the profile screens: viewing, changing the password, adding
 * and verifying phone numbers, and editing. Each scenario stores a session token, opens the app
 * and goes on through the drawer, using the small helpers for alerts, choosers and code boxes.
 * Results are checked on screen and, for phone numbers, also in the account the app keeps in
 * localStorage. Verification codes are read from the portal's database, because the test has no
 * phone to receive them. The helpers wait for an overlay, alert or screen to come or go before the
 * next step, since a tap made too early could hit the wrong thing.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  byTestId,
  homeSettled,
  type Scenario,
  scenario,
  setUpHarness,
  pushTokenRegistered,
  tapWhenStill,
  waitUntilStill,
} from './harness';

setUpHarness();

/**
 * The password the second scenario's broker starts with: it is accepted as the current one, then
 * refused at sign-in after the change.
 */
const PASSWORD = 'MatKhau123';
// The first sign-in in a browser makes the app's 2048-bit key pair, which takes a while without native code.
const SIGN_IN_WAIT_MS = 30_000;
const ACCOUNT_KEY = 'KVA_ACCOUNT_INFO_KEY';
/**
 * Built from this script's directory, so it is found whatever directory the tests are started
 * from.
 */
const PICTURE = path.join(__dirname, '..', 'assets', 'images', 'icons', 'ic_google.png');

type StoredAccount = {
  FullName: string;
  AvatarImage: string;
  IsMobileVerified: boolean;
  ValidMobileList?: string[];
};

/**
 * A missing key becomes the text 'null', so JSON.parse returns null and does not throw; the caller
 * then fails on the first field it reads.
 */
const storedAccount = async (page: Page): Promise<StoredAccount> =>
  JSON.parse((await page.evaluate((key) => window.localStorage.getItem(key), ACCOUNT_KEY)) ?? 'null');

/**
 * The sign-in form is skipped by storing a token first. Waiting for the push token's registration
 * puts that request before anything the scenario does, which the first scenario's list of requests
 * relies on.
 */
async function openSignedIn(s: Scenario, userName: string) {
  await s.storeSessionToken(s.portal.mintSessionToken(userName));
  await s.openApp();
  await homeSettled(s.page);
  await pushTokenRegistered(s);
}

async function openDrawer(s: Scenario, from: 'logoHeaderMenuButton' | 'profileHeaderMenuButton') {
  await tapWhenStill(byTestId(s.page, from));
  await waitUntilStill(byTestId(s.page, 'drawerAccountCard'));
}

/** Opens the profile screen from the drawer's account card, as the broker does. */
async function openProfile(s: Scenario, screen: 'profileScreen' | 'userOwnerProfileScreen') {
  // The owner's account gets a different screen, so the caller names the one to expect. The drawer
  // has to be gone before the profile is looked for beneath it.
  await openDrawer(s, 'logoHeaderMenuButton');
  await tapWhenStill(byTestId(s.page, 'drawerFullName'));
  await waitUntilStill(byTestId(s.page, 'drawerAccountCard'), false);
  await waitUntilStill(byTestId(s.page, screen));
  await waitUntilStill(byTestId(s.page, 'profileFullName'));
}

/**
 * Entries are chosen by position: 0 opens the edit form and 1 the password change.
 */
async function pickMenuEntry(s: Scenario, index: number) {
  await tapWhenStill(byTestId(s.page, 'profileHeaderPopup'));
  await tapWhenStill(byTestId(s.page, `profileHeaderPopupItem-${index}`));
}

async function alertSays(s: Scenario, title: string): Promise<string> {
  const host = byTestId(s.page, 'alertHost');
  // The long timeout is needed because a refused sign-in also ends here, and the first one in a
  // browser has to make a key pair before it can be answered.
  await host.waitFor({ timeout: SIGN_IN_WAIT_MS });
  await waitUntilStill(host);
  assert.equal(await byTestId(s.page, 'alertTitle').textContent(), title);
  // The title is asserted here and the message returned, so a caller can compare it exactly or
  // match only a part.
  return (await byTestId(s.page, 'alertMessage').textContent()) ?? '';
}

async function pressAlertButton(s: Scenario, text: string) {
  await tapWhenStill(byTestId(s.page, `alertButton-${text}`));
  // Waits until the alert has left the page; otherwise the next `alertSays` could read the old
  // one.
  await byTestId(s.page, 'alertHost').waitFor({ state: 'detached' });
}

/** Taps a control of a form that may lie below the fold, as the broker scrolls to it first. */
async function scrollAndTap(s: Scenario, testId: string) {
  // Brings the control into view first, because a long form can leave it outside the visible part.
  await byTestId(s.page, testId).scrollIntoViewIfNeeded();
  await tapWhenStill(byTestId(s.page, testId));
}

const textOf = async (s: Scenario, testId: string) => (await byTestId(s.page, testId).textContent()) ?? '';

async function typeCode(s: Scenario, code: string) {
  // One digit for each box: for 123456, box 0 gets 1 and box 5 gets 6.
  for (const [index, digit] of Array.from(code).entries()) {
    await byTestId(s.page, `otpCodeBox-${index}`).fill(digit);
  }
}

async function clearCode(s: Scenario) {
  // Starts in the last box and presses Backspace once for each of the six boxes, counting on the
  // focus to step back as they empty.
  await byTestId(s.page, 'otpCodeBox-5').click();
  for (let press = 0; press < 6; press += 1) await s.page.keyboard.press('Backspace');
}

/**
 * Works only after a code was sent: with no row, `get` returns undefined and reading `.code`
 * throws. Both number and user are matched, so another user's code for the same number is not
 * picked up.
 */
const sentCode = (s: Scenario, userName: string, mobile: string) =>
  (
    s.portal.db
      .prepare(
        'SELECT code FROM otp_codes WHERE mobile = ? AND user_id = (SELECT id FROM users WHERE user_name = ?)',
      )
      .get(mobile, userName) as { code: string }
  ).code;

/** Sends a code to the number in the field and types a wrong code, then the one the portal issued. */
async function verifyWithSentCode(s: Scenario, userName: string, mobile: string, shot: string) {
  // Expects the number to be in its field already, typed by the caller or filled in by the app.
  await tapWhenStill(byTestId(s.page, 'otpSendButton'));
  await waitUntilStill(byTestId(s.page, 'otpCodeSection'));
  await byTestId(s.page, 'busyOverlay').waitFor({ state: 'detached' });
  assert.equal(await textOf(s, 'otpCountdown'), '30 : 00');
  await s.screenshot(`${shot}-code-sent`);
  const code = sentCode(s, userName, mobile);
  // Any fixed wrong code could by chance be the right one, so 111111 is used in the one case where
  // the portal issued 000000.
  await typeCode(s, code === '000000' ? '111111' : '000000');
  await byTestId(s.page, 'otpCodeError').waitFor();
  assert.equal(await textOf(s, 'otpCodeError'), 'Mã xác thực không đúng.');
  await s.screenshot(`${shot}-wrong-code`);
  // The boxes still hold the wrong digits, so they are emptied before the right code goes in.
  await clearCode(s);
  await typeCode(s, code);
  assert.equal(
    await alertSays(s, 'XÁC THỰC THÀNH CÔNG'),
    `Quý khách đã xác thực thành công số điện thoại ${mobile}`,
  );
  await s.screenshot(`${shot}-verified`);
  await pressAlertButton(s, 'ĐÓNG');
}

/** Picks an entry of the open chooser by its name and confirms it. */
async function choose(s: Scenario, chooser: string, name: string) {
  await waitUntilStill(byTestId(s.page, chooser));
  // Row ids differ from entry to entry, so the selector takes any id with the row prefix and
  // narrows the rows by the text shown.
  const row = byTestId(s.page, chooser).locator('[data-testid^="chooserRow-"]', { hasText: name });
  // The rows may arrive after the chooser itself, so the first match is awaited before the tap.
  await row.first().waitFor({ timeout: 5000 });
  await tapWhenStill(row);
  await tapWhenStill(byTestId(s.page, 'chooserDoneButton'));
  await byTestId(s.page, chooser).waitFor({ state: 'detached' });
}

scenario('a broker sees the profile, opened from the drawer card', async (s) => {
  await openSignedIn(s, 'moigioi01');
  await openProfile(s, 'profileScreen');
  assert.equal(await textOf(s, 'profileFullName'), 'Nguyễn Minh Tuấn');
  assert.equal(await textOf(s, 'profileAccountType'), 'Môi giới cá nhân');
  const personal = await byTestId(s.page, 'profilePersonal').innerText();
  // Label and value are separate pieces of text, so the pattern allows any white space, including
  // line breaks, between them.
  assert.match(personal, /Ngày sinh\s+13\/04\/1986/);
  assert.match(personal, /Giới tính\s+Nam/);
  const account = await byTestId(s.page, 'profileAccount').innerText();
  assert.match(account, /THÔNG TIN TÀI KHOẢN/);
  assert.match(account, /Số điện thoại chính\s+0903123456/);
  assert.match(account, /Số điện thoại thứ 2\s+0987654321/);
  assert.match(account, /Skype IM\s+tuan\.moigioi/);
  assert.equal(await textOf(s, 'profileLogoutButton'), 'ĐĂNG XUẤT');
  assert.equal(await textOf(s, 'profileHeaderTitle'), 'Thông tin cá nhân');
  await s.screenshot('profile-screen');
  // Checks the exact requests and their order up to the profile. The notification count is
  // filtered out, so its number and timing cannot disturb the comparison.
  assert.deepEqual(
    s
      .brokerRequests()
      .map((request) => request.endpoint)
      .filter((endpoint) => endpoint !== 'FetchNotificationCount'),
    ['FetchAccount', 'FetchDashboard', 'UpdateFcmToken', 'FetchProfile'],
  );
});

scenario('a broker changes the password and signs in again with it', async (s) => {
  await openSignedIn(s, 'tranthimai');
  await openProfile(s, 'profileScreen');
  await pickMenuEntry(s, 1);
  await waitUntilStill(byTestId(s.page, 'changePasswordScreen'));
  // Pressed with all fields empty, to see the form's own message under the confirmation field.
  await tapWhenStill(byTestId(s.page, 'changePasswordButton'));
  assert.equal(await textOf(s, 'changePassword-confirmPasswordError'), 'Bạn cần nhập lại mật khẩu mới');
  await s.screenshot('password-empty');
  // Only the current password is wrong here. After the refusal just that field is filled in again,
  // so the success below also shows that the form kept the two new entries.
  await byTestId(s.page, 'changePassword-currentPassword').fill('SaiMatKhau1');
  await byTestId(s.page, 'changePassword-newPassword').fill('MatKhauMoi7');
  await byTestId(s.page, 'changePassword-confirmPassword').fill('MatKhauMoi7');
  await tapWhenStill(byTestId(s.page, 'changePasswordButton'));
  await byTestId(s.page, 'changePasswordError').waitFor();
  assert.equal(await textOf(s, 'changePasswordError'), 'Mật khẩu hiện tại không đúng.');
  await s.screenshot('password-refused');
  await byTestId(s.page, 'changePassword-currentPassword').fill(PASSWORD);
  await tapWhenStill(byTestId(s.page, 'changePasswordButton'));
  assert.equal(await alertSays(s, 'Thành công'), 'Bạn đã đổi mật khẩu thành công');
  await s.screenshot('password-changed');
  await pressAlertButton(s, 'OK');
  await waitUntilStill(byTestId(s.page, 'profileScreen'));

  await tapWhenStill(byTestId(s.page, 'profileLogoutButton'));
  assert.equal(await alertSays(s, 'Xác nhận đăng xuất'), 'Bạn có muốn thoát tài khoản này?');
  await pressAlertButton(s, 'THOÁT');
  await waitUntilStill(byTestId(s.page, 'signInScreen'));
  await byTestId(s.page, 'signInUserName').fill('tranthimai');
  // The old password has to fail first: signing in with the new one would not by itself show that
  // the old one stopped working.
  await byTestId(s.page, 'signInPassword').fill(PASSWORD);
  await tapWhenStill(byTestId(s.page, 'signInButton'));
  assert.equal(await alertSays(s, 'Đăng nhập thất bại'), 'Tên đăng nhập hoặc mật khẩu không đúng.');
  await pressAlertButton(s, 'OK');
  await byTestId(s.page, 'signInPassword').fill('MatKhauMoi7');
  await tapWhenStill(byTestId(s.page, 'signInButton'));
  // First the long wait for sign-in with its key pair, then the usual wait for the screen to come
  // to rest.
  await byTestId(s.page, 'homeScreen').waitFor({ timeout: SIGN_IN_WAIT_MS });
  await waitUntilStill(byTestId(s.page, 'homeScreen'));
  await s.screenshot('password-signed-in-again');
  // Looks through every console line collected during the scenario, so a password logged at any
  // step fails the test.
  for (const line of s.consoleLines)
    assert.ok(!line.includes('MatKhauMoi7'), 'a password reached the console');
});

scenario('a broker adds a posting number and verifies it with the code the portal sent', async (s) => {
  await openSignedIn(s, 'moigioi01');
  await openProfile(s, 'profileScreen');
  await pickMenuEntry(s, 0);
  await waitUntilStill(byTestId(s.page, 'changeProfileScreen'));
  await byTestId(s.page, 'busyOverlay').waitFor({ state: 'detached' });
  await scrollAndTap(s, 'phoneBlockAddMore');
  await waitUntilStill(byTestId(s.page, 'mobileAddMoreScreen'));
  await byTestId(s.page, 'busyOverlay').waitFor({ state: 'detached' });
  assert.equal(await textOf(s, 'otpFeeText'), 'Miễn phí 3 tin nhắn đầu tiên');
  // Sending with no number typed must bring the field's error; the real number is entered only
  // after that.
  await tapWhenStill(byTestId(s.page, 'otpSendButton'));
  assert.equal(await textOf(s, 'otpMobileError'), 'Vui lòng nhập số điện thoại.');
  await byTestId(s.page, 'otpMobile').fill('0912000555');
  await verifyWithSentCode(s, 'moigioi01', '0912000555', 'mobile-add');

  await waitUntilStill(byTestId(s.page, 'changeProfileScreen'));
  // The further numbers are counted from 0 after the main one, so index 1 is the third number.
  assert.match(await textOf(s, 'phoneBlockFurther-1'), /Số điện thoại thứ 3\s*0912000555/);
  await s.screenshot('mobile-add-back-on-form');
  // The app's own copy of the account must have the new number too, added last, without another
  // sign-in.
  const stored = await storedAccount(s.page);
  assert.deepEqual(stored.ValidMobileList, ['0903123456', '0987654321', '0912000555']);
  assert.equal(stored.IsMobileVerified, true);

  await tapWhenStill(byTestId(s.page, 'screenHeaderBackButton'));
  await waitUntilStill(byTestId(s.page, 'profileScreen'));
  // The profile beneath the form was loaded before the number was added, so showing it now means
  // the data was refreshed.
  await byTestId(s.page, 'profileAccount').getByText('0912000555').waitFor();
  await s.screenshot('mobile-add-profile-reloaded');
});

scenario('a broker without a verified number verifies it from the drawer, and the gate opens', async (s) => {
  await openSignedIn(s, 'hoangvanduc');
  await openDrawer(s, 'logoHeaderMenuButton');
  // With no verified number, this menu entry brings up an alert where the product list would open;
  // the same tap is repeated at the end and must then get through.
  await tapWhenStill(byTestId(s.page, 'drawerMenu-productManagement'));
  assert.match(await alertSays(s, 'Bạn cần cung cấp số điện thoại'), /Bạn cần cập nhật số điện thoại/);
  await pressAlertButton(s, 'Cập nhật số điện thoại');
  await waitUntilStill(byTestId(s.page, 'drawerAccountCard'), false);
  await waitUntilStill(byTestId(s.page, 'mobileVerificationScreen'));
  // The app fills in the account's number itself, which is why nothing is typed before the code is
  // sent.
  assert.equal(await byTestId(s.page, 'otpMobile').inputValue(), '0912345678');
  await byTestId(s.page, 'busyOverlay').waitFor({ state: 'detached' });
  await s.screenshot('mobile-verification-opened');
  await verifyWithSentCode(s, 'hoangvanduc', '0912345678', 'mobile-verification');

  // Verification returns to the open drawer, so the menu entry can be tapped again without opening
  // it.
  await waitUntilStill(byTestId(s.page, 'drawerAccountCard'));
  await tapWhenStill(byTestId(s.page, 'drawerMenu-productManagement'));
  await waitUntilStill(byTestId(s.page, 'drawerAccountCard'), false);
  await waitUntilStill(byTestId(s.page, 'productListScreen'));
  // The absence of an alert is checked only once the list is shown; earlier, it could simply not
  // have appeared yet.
  assert.equal(await byTestId(s.page, 'alertHost').count(), 0);
  const stored = await storedAccount(s.page);
  assert.deepEqual(stored.ValidMobileList, ['0912345678']);
  await s.screenshot('mobile-verification-gate-open');
});

scenario(
  'a broker edits the profile with a new avatar and places and sees it in the drawer card',
  async (s) => {
    await openSignedIn(s, 'moigioi01');
    await openProfile(s, 'profileScreen');
    await pickMenuEntry(s, 0);
    await waitUntilStill(byTestId(s.page, 'changeProfileScreen'));
    await byTestId(s.page, 'busyOverlay').waitFor({ state: 'detached' });
    await s.screenshot('edit-opened');

    // Listening starts before the tap, so the chooser's event cannot be missed.
    const chooser = s.page.waitForEvent('filechooser');
    await tapWhenStill(byTestId(s.page, 'profileEditAvatar'));
    await (await chooser).setFiles(PICTURE);
    await byTestId(s.page, 'profileEditAvatarImage').waitFor();

    await byTestId(s.page, 'profileEditFullName').fill('Nguyễn Minh Tuấn Anh');
    await tapWhenStill(byTestId(s.page, 'profileEditBirthDate'));
    await waitUntilStill(byTestId(s.page, 'datePickerDialog'));
    // The dialog takes the date as year-month-day, while the form and the profile show it day
    // first, as 02/09/1990.
    await byTestId(s.page, 'datePickerInput').fill('1990-09-02');
    await s.screenshot('edit-date-dialog');
    await tapWhenStill(byTestId(s.page, 'datePickerOk'));
    await byTestId(s.page, 'datePickerDialog').waitFor({ state: 'detached' });
    assert.match(await textOf(s, 'profileEditBirthDate'), /02\/09\/1990/);

    await tapWhenStill(byTestId(s.page, 'profileEditProvince'));
    await choose(s, 'chooseRegionScreen', 'Hồ Chí Minh');
    await tapWhenStill(byTestId(s.page, 'profileEditDistrict'));
    await choose(s, 'chooseDistrictScreen', 'Quận 3');
    // Nothing was typed into the address: the form put it together from the two choices, district
    // before province.
    assert.equal(await byTestId(s.page, 'profileEditAddress').inputValue(), 'Quận 3 - Hồ Chí Minh');
    await s.screenshot('edit-filled');

    await tapWhenStill(byTestId(s.page, 'profileSaveButton'));
    assert.equal(await alertSays(s, 'Thành công'), 'Cập nhật thông tin cá nhân thành công.');
    await pressAlertButton(s, 'OK');
    await waitUntilStill(byTestId(s.page, 'profileScreen'));
    await byTestId(s.page, 'profileFullName').getByText('Nguyễn Minh Tuấn Anh').waitFor();
    const personal = await byTestId(s.page, 'profilePersonal').innerText();
    assert.match(personal, /Ngày sinh\s+02\/09\/1990/);
    // The names appear twice because the line joins the address, itself made of both names, with
    // the district and the province.
    assert.match(personal, /Khu vực\s+Quận 3 - Hồ Chí Minh, Quận 3, Hồ Chí Minh/);
    const avatar = byTestId(s.page, 'profileAvatarImage').locator('img');
    await avatar.waitFor({ state: 'attached' });
    // The uploaded file's name is not known beforehand, so only its folder and extension are
    // matched.
    assert.match((await avatar.getAttribute('src')) ?? '', /\/pictures\/temp\/.+\.png$/);
    await s.screenshot('edit-profile-reloaded');

    await openDrawer(s, 'profileHeaderMenuButton');
    // The drawer card must show the new name and, below, the new picture, although the drawer was
    // last opened before the edit.
    assert.equal(await textOf(s, 'drawerFullName'), 'Nguyễn Minh Tuấn Anh');
    const card = byTestId(s.page, 'drawerAvatarImage').locator('img');
    await card.waitFor({ state: 'attached' });
    assert.match((await card.getAttribute('src')) ?? '', /\/pictures\/temp\/.+\.png$/);
    await s.screenshot('edit-drawer-card');
  },
);

scenario('an owner edits the reduced profile', async (s) => {
  await openSignedIn(s, 'chunha01');
  await openProfile(s, 'userOwnerProfileScreen');
  // The reduced profile is recognised by what is absent: no personal block and no Skype line, and
  // further down no province field in the form.
  assert.equal(await byTestId(s.page, 'profilePersonal').count(), 0);
  assert.doesNotMatch(await byTestId(s.page, 'profileAccount').innerText(), /Skype IM/);
  await s.screenshot('owner-profile');
  await pickMenuEntry(s, 0);
  await waitUntilStill(byTestId(s.page, 'userOwenrChangeProfileScreen'));
  await byTestId(s.page, 'busyOverlay').waitFor({ state: 'detached' });
  assert.equal(await byTestId(s.page, 'profileEditProvince').count(), 0);
  // An owner of type 0 keeps the avatar: a tap opens no file chooser.
  let chooserOpened = false;
  // A lasting listener is used because no event is expected; waitForEvent would end in a timeout
  // error. The half second after the tap gives a chooser time to appear before the flag is read.
  s.page.on('filechooser', () => {
    chooserOpened = true;
  });
  await tapWhenStill(byTestId(s.page, 'profileEditAvatar'));
  await s.page.waitForTimeout(500);
  assert.equal(chooserOpened, false);
  await byTestId(s.page, 'profileEditFullName').fill('Phạm Quốc Bảo Anh');
  await byTestId(s.page, 'profileEditTax').fill('0101234567');
  await s.screenshot('owner-edit');
  await tapWhenStill(byTestId(s.page, 'profileSaveButton'));
  assert.equal(await alertSays(s, 'Thành công'), 'Cập nhật thông tin cá nhân thành công.');
  await pressAlertButton(s, 'OK');
  await waitUntilStill(byTestId(s.page, 'userOwnerProfileScreen'));
  await byTestId(s.page, 'profileFullName').getByText('Phạm Quốc Bảo Anh').waitFor();
  // The profile is read again after saving, so the tax code shown has been through the save and is
  // not just the form's text.
  assert.match(await byTestId(s.page, 'profileAccount').innerText(), /Mã số thuế\s+0101234567/);
  await openDrawer(s, 'profileHeaderMenuButton');
  assert.equal(await textOf(s, 'drawerFullName'), 'Phạm Quốc Bảo Anh');
  await s.screenshot('owner-drawer-card');
});
