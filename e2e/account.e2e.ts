/*
 * Drives the app in a browser through a broker's account: registering, asking for a new password,
 * signing in with a social account, moving through the drawer and logging out. Scenarios start at
 * the sign-in screen or, with a session token stored beforehand, at Home. They check what the
 * screen shows and also what lies behind it: the requests the portal got, its database rows and
 * the browser's storage. Elements are mostly waited for until still before they are tapped or
 * read, and request lists are compared in order, so the waits before them matter.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { APP_CLIENT_IDS } from '../portal/src/identity/identityTokens';
import { callBroker } from '../portal/src/testing/http';
import { loginBody, makeAppKeyPair } from '../portal/src/testing/signInClient';
import {
  byTestId,
  homeSettled,
  type Scenario,
  scenario,
  setUpHarness,
  signInThroughIdentityPage,
  pushTokenRegistered,
  tapWhenStill,
  waitUntilStill,
} from './harness';

setUpHarness();

// The first sign-in in a browser makes the app's 2048-bit key pair, which takes a while without native code.
const SIGN_IN_WAIT_MS = 30_000;

/**
 * The callback runs inside the page and cannot see this scope, so the key goes in as an argument.
 * A key that is not stored gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);
const storageSize = (page: Page) => page.evaluate(() => window.localStorage.length);

async function openSignIn(s: Scenario) {
  await s.openApp();
  await waitUntilStill(byTestId(s.page, 'signInScreen'));
}

/**
 * The token has to be in storage before the app opens, since the start then finds a session and
 * goes to Home without the sign-in form.
 */
async function openSignedIn(s: Scenario, userName = 'moigioi01') {
  await s.storeSessionToken(s.portal.mintSessionToken(userName));
  await s.openApp();
  await waitUntilStill(byTestId(s.page, 'homeScreen'));
}

/**
 * Checks the title and returns the message, so that a caller can compare it whole or by a pattern.
 * The alert stays open; the caller presses its button.
 */
async function alertSays(s: Scenario, title: string): Promise<string> {
  const host = byTestId(s.page, 'alertHost');
  // An alert that answers a sign-in comes only after the key pair is made, hence the long limit.
  await host.waitFor({ timeout: SIGN_IN_WAIT_MS });
  await waitUntilStill(host);
  assert.equal(await byTestId(s.page, 'alertTitle').textContent(), title);
  return (await byTestId(s.page, 'alertMessage').textContent()) ?? '';
}

async function toastSays(s: Scenario, text: string) {
  const toast = byTestId(s.page, 'toast').filter({ hasText: text });
  // Several toasts with the same text may be on show, and waiting on a locator that matches more
  // than one element throws.
  await toast.first().waitFor();
}

// The drawer asks for the unread count as soon as the signed-in app opens; the roads here are the others.
const endpoints = (s: Scenario) =>
  s
    .brokerRequests()
    .map((request) => request.endpoint)
    .filter((name) => name !== 'FetchNotificationCount');

/**
 * Looks through the whole record, so a request that came before the call counts too. It looks
 * every 50 ms and throws after ten seconds, naming the endpoint that never came.
 */
async function waitForRequest(s: Scenario, endpoint: string) {
  const deadline = Date.now() + 10_000;
  while (!s.brokerRequests().some((request) => request.endpoint === endpoint)) {
    if (Date.now() > deadline) throw new Error(`No ${endpoint} request came`);
    await s.page.waitForTimeout(50);
  }
}

/** Fills a field and leaves it with the tab key, which ends its editing. */
async function fillAndLeave(s: Scenario, testId: string, text: string) {
  const field = byTestId(s.page, testId);
  await field.fill(text);
  await field.press('Tab');
}

scenario('a new broker registers after finding the name and the address taken', async (s) => {
  await openSignIn(s);
  await tapWhenStill(byTestId(s.page, 'signInRegister'));
  await waitUntilStill(byTestId(s.page, 'accountRegistrationScreen'));
  await s.screenshot('account-registration-form');

  // Differs from the existing moigioi01 only in its capitals, so this also shows that the check
  // for a taken name ignores case.
  await fillAndLeave(s, 'registrationUserName', 'MoiGioi01');
  await toastSays(s, 'Tên đăng nhập đã được sử dụng.');
  await byTestId(s.page, 'registrationUserName-taken').waitFor();
  await byTestId(s.page, 'registrationFullName').fill('Đặng Thị Hồng');
  await fillAndLeave(s, 'registrationEmail', 'moigioi01@example.vn');
  await toastSays(s, 'Email của bạn đã được sử dụng.');
  await byTestId(s.page, 'registrationEmail-taken').waitFor();
  await byTestId(s.page, 'registrationPassword').fill('MatKhau123');
  await byTestId(s.page, 'registrationConfirmPassword').fill('MatKhau123');
  await s.screenshot('account-registration-taken');
  await tapWhenStill(byTestId(s.page, 'registrationButton'));
  // The press must leave the form where it is; only then does the list of requests tell that
  // nothing was sent.
  await waitUntilStill(byTestId(s.page, 'accountRegistrationScreen'));
  assert.ok(!endpoints(s).includes('RegisterNewAccount'), 'a taken name must not be sent');

  await fillAndLeave(s, 'registrationUserName', 'dangthihong');
  // Waits for the check's answer before going on, so that the button is not pressed while a field
  // still counts as taken or unchecked.
  await byTestId(s.page, 'registrationUserName-free').waitFor();
  await fillAndLeave(s, 'registrationEmail', 'dangthihong@example.vn');
  await byTestId(s.page, 'registrationEmail-free').waitFor();
  await s.screenshot('account-registration-free');
  await tapWhenStill(byTestId(s.page, 'registrationButton'));

  await waitUntilStill(byTestId(s.page, 'accountSuccessfullyScreen'));
  assert.match(
    (await byTestId(s.page, 'registeredEmailNote').textContent()) ?? '',
    /tới địa chỉ dangthihong@example\.vn\. Bạn vui lòng kiểm tra email này/,
  );
  await s.screenshot('account-registration-success');
  // The full name was typed once, before the refused attempt, so finding it here also shows that
  // the form kept its other fields. The new account starts out not activated.
  const row = s.portal.db
    .prepare('SELECT full_name AS name, is_activated AS active FROM users WHERE user_name = ?')
    .get('dangthihong');
  assert.deepEqual(row, { name: 'Đặng Thị Hồng', active: 0 });
  // Exactly one: the first press sent nothing and the second was not doubled.
  assert.deepEqual(
    endpoints(s).filter((name) => name === 'RegisterNewAccount'),
    ['RegisterNewAccount'],
  );

  await tapWhenStill(byTestId(s.page, 'registrationDone'));
  await waitUntilStill(byTestId(s.page, 'signInScreen'));
});

scenario('a broker asks for a new password and comes back to the sign-in screen', async (s) => {
  await openSignIn(s);
  // Typed only to be found again at the end, when the sign-in screen comes back with its field
  // kept.
  await byTestId(s.page, 'signInUserName').fill('moigioi01');
  await tapWhenStill(byTestId(s.page, 'signInForgotPassword'));
  await waitUntilStill(byTestId(s.page, 'forgetPasswordScreen'));
  // Pressed with the field empty first, which must bring an alert and, as the outbox check below
  // shows, no mail.
  await tapWhenStill(byTestId(s.page, 'forgetPasswordButton'));
  assert.equal(await alertSays(s, 'Thông báo'), 'Bạn cần nhập email');
  await tapWhenStill(byTestId(s.page, 'alertButton-OK'));

  // The blanks around the address are deliberate: the mail must go to the trimmed one.
  await byTestId(s.page, 'forgetPasswordEmail').fill('  moigioi01@example.vn ');
  await s.screenshot('account-forget-password');
  await tapWhenStill(byTestId(s.page, 'forgetPasswordButton'));
  assert.match(await alertSays(s, 'Thành công'), /Hướng dẫn lấy lại mật khẩu đã được gửi/);
  await s.screenshot('account-forget-password-sent');
  await tapWhenStill(byTestId(s.page, 'alertButton-OK'));
  await waitUntilStill(byTestId(s.page, 'signInScreen'));
  assert.equal(await byTestId(s.page, 'signInUserName').inputValue(), 'moigioi01');
  const mails = s.portal.db.prepare("SELECT recipient FROM mail_outbox WHERE kind = 'passwordReset'").all();
  assert.deepEqual(mails, [{ recipient: 'moigioi01@example.vn' }]);
});

// Each row gives the provider, the identity picked on its page and the broker whose session must
// come out of it.
for (const [provider, identityId, userName] of [
  ['facebook', '200000000000001', 'chunha01'],
  ['google', '104900000000000000001', 'moigioi01'],
] as const) {
  scenario(`a broker signs in through the ${provider} stand-in and lands on Home`, async (s) => {
    await openSignIn(s);
    // Counting does not wait, so it means something only because openSignIn has already waited for
    // the whole screen.
    assert.equal(await byTestId(s.page, 'signIn-apple').count(), 0, 'a browser takes the Android side');
    await signInThroughIdentityPage(s, provider, identityId, 'account');
    await byTestId(s.page, 'homeScreen').waitFor({ timeout: SIGN_IN_WAIT_MS });
    await homeSettled(s.page);
    await s.screenshot(`account-${provider}-home`);
    // The push token is registered after Home has its figures; without this wait the last request
    // could be missing from the list below.
    await pushTokenRegistered(s);
    // Compares the whole list in order, so an extra or repeated request fails as well. The unread
    // count is already filtered out, as its place in the order is not fixed.
    assert.deepEqual(endpoints(s), ['Login', 'FetchAccount', 'FetchDashboard', 'UpdateFcmToken']);
    const token = String(await stored(s.page, 'secure:KVA_BROKER_AUTH_TOKEN'));
    // The session token has parts joined by dots, and the middle one is its JSON payload in
    // base64url. It is only read here, to see which broker the identity was matched to.
    const payload = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
    assert.equal(payload.name, userName);
  });
}

scenario('a Facebook account without an address goes to the server, whose refusal shows', async (s) => {
  await openSignIn(s);
  await signInThroughIdentityPage(s, 'facebook', '200000000000003', 'account');
  assert.equal(
    await alertSays(s, 'Đăng nhập thất bại'),
    'Thông tin đăng nhập mạng xã hội không hợp lệ hoặc đã hết hạn. Vui lòng thử lại.',
  );
  await s.screenshot('account-facebook-no-email');
  await tapWhenStill(byTestId(s.page, 'alertButton-OK'));
  // After the refusal nothing more is asked for: no account and no dashboard.
  assert.deepEqual(endpoints(s), ['Login']);
});

scenario('the Apple stand-in page hands back an identity token that Login accepts', async (s) => {
  // The app shows no Apple button in a browser, so this scenario plays the app's part itself: it
  // opens the identity page, reads the answer and calls Login.
  const query = new URLSearchParams({
    client_id: APP_CLIENT_IDS.apple,
    redirect_uri: `${s.portal.url}/identity/return`,
    state: 'thu-apple',
  });
  await s.page.goto(`${s.portal.url}/identity/apple/authorize?${query}`);
  await s.screenshot('account-apple-identity-page');
  await s.page.locator('[data-testid="identity-000300.a1b2c3d4e5f6.0001"]').click();
  await s.page.waitForURL(/\/identity\/return#/);
  // The answer comes in the address's fragment, whose leading # must go before it is parsed:
  // "#state=thu-apple&id_token=x" gives the fields state and id_token.
  const answer = new URLSearchParams(new URL(s.page.url()).hash.slice(1));
  assert.equal(answer.get('state'), 'thu-apple');
  const token = answer.get('id_token') ?? '';
  const credentials = JSON.stringify({ provider: 3, FullName: 'Hoàng Văn Đức' });
  // The token travels in pieces of at most 200 characters: one of 450 becomes 200, 200 and 50. An
  // empty token matches nothing, and the fallback makes that an empty list.
  const login = await callBroker(s.portal.url, 'Login', {
    body: loginBody(credentials, makeAppKeyPair(), token.match(/.{1,200}/g) ?? []),
  });
  assert.equal(login.envelope?.Success, true);
});

/**
 * Each drawer entry with the test id of the screen it must open.
 */
const DRAWER_SCREENS = [
  ['home', 'homeScreen'],
  ['productPosting', 'productPostingChooseProductTypeScreenScreen'],
  ['productManagement', 'productListScreen'],
  ['financialStatistic', 'financialStatisticScreen'],
  ['financialBalanceList', 'financialBalanceListScreen'],
  ['financialTransactionHistory', 'financialTransactionHistoryScreen'],
  ['promotionPackages', 'allPromotionPackagesScreen'],
  ['promotionEstimation', 'promotionEstimationStep1Screen'],
  ['topup', 'topupMethodSelectionScreen'],
  ['notification', 'notificationListScreen'],
] as const;

/** Opens the drawer the way code outside a screen does, since not every header has a menu button yet. */
async function openDrawer(s: Scenario) {
  const box = await byTestId(s.page, 'drawerMenu').boundingBox();
  // A closed drawer lies off the left edge, with a negative x. One already open must be left
  // alone, because the call below toggles and would close it.
  if (box && box.x >= 0) return;
  await s.page.evaluate(() => {
    const service = (globalThis as { __navigationService?: { toggleDrawer: () => void } })
      .__navigationService;
    service?.toggleDrawer();
  });
  await waitUntilStill(byTestId(s.page, 'drawerMenu'));
}

scenario('every drawer entry opens its screen alone, and the web pages open in the browser', async (s) => {
  await openSignedIn(s);
  await tapWhenStill(byTestId(s.page, 'logoHeaderMenuButton'));
  await waitUntilStill(byTestId(s.page, 'drawerMenu'));
  // The count arrives after the drawer is drawn; waiting for a badge other than exactly 0 keeps
  // the screenshot from being taken too early.
  await byTestId(s.page, 'drawerMenu-notification-badge').filter({ hasNotText: /^0$/ }).waitFor();
  await s.screenshot('account-drawer-open');
  assert.match((await byTestId(s.page, 'drawerVersion').textContent()) ?? '', /^Version \d/);

  for (const [entry, screenId] of DRAWER_SCREENS) {
    await openDrawer(s);
    await tapWhenStill(byTestId(s.page, `drawerMenu-${entry}`));
    // The drawer must be gone before the screen is judged, and before the next round asks whether
    // it is open.
    await waitUntilStill(byTestId(s.page, 'drawerMenu'), false);
    await waitUntilStill(byTestId(s.page, screenId));
    if (entry === 'financialBalanceList') await s.screenshot('account-drawer-finance-tab');
  }
  await openDrawer(s);
  await tapWhenStill(byTestId(s.page, 'drawerFullName'));
  await waitUntilStill(byTestId(s.page, 'profileScreen'));

  for (const [entry, path] of [
    ['priceList', '/site/bao-gia-quang-cao#a4'],
    ['terms', '/m/dieu-khoan-thoa-thuan'],
  ] as const) {
    await openDrawer(s);
    // The wait starts before the tap and is awaited after it; started later, it could miss a page
    // that opens at once.
    const pageOpens = s.page.context().waitForEvent('page');
    await tapWhenStill(byTestId(s.page, `drawerMenu-${entry}`));
    const opened = await pageOpens;
    await opened.waitForLoadState();
    assert.equal(opened.url(), `${s.portal.url}${path}`);
    await opened.close();
  }
});

scenario('a broker without a verified phone is held back with the phone alert', async (s) => {
  await openSignedIn(s, 'hoangvanduc');
  await openDrawer(s);
  await tapWhenStill(byTestId(s.page, 'drawerMenu-topup'));
  assert.equal(
    await alertSays(s, 'Bạn cần cung cấp số điện thoại'),
    'Tài khoản của bạn chưa có thông tin về số điện thoại. Bạn cần cập nhật số điện thoại trước khi bắt đầu sử dụng chức năng này.',
  );
  await s.screenshot('account-drawer-phone-gate');
  await tapWhenStill(byTestId(s.page, 'alertButton-Đóng'));
  // Closing the alert leaves the drawer open, so the next entry is tapped without opening it
  // again.
  await waitUntilStill(byTestId(s.page, 'drawerMenu'));
  // Even Home is held back for this broker; this time the alert's other button is taken, which
  // leads to the phone's verification.
  await tapWhenStill(byTestId(s.page, 'drawerMenu-home'));
  await tapWhenStill(byTestId(s.page, 'alertButton-Cập nhật số điện thoại'));
  await waitUntilStill(byTestId(s.page, 'mobileVerificationScreen'));
});

scenario('log-out clears the device, and no later request carries the old token', async (s) => {
  // Minted here and not through openSignedIn, because the token is compared with a request's
  // header further down.
  const token = s.portal.mintSessionToken('moigioi01');
  await s.storeSessionToken(token);
  await s.openApp();
  await waitUntilStill(byTestId(s.page, 'homeScreen'));
  // Log-out must not start before this registration is done: the two updates counted below and the
  // row looked up need it.
  const registered = await pushTokenRegistered(s);
  await openDrawer(s);
  await tapWhenStill(byTestId(s.page, 'drawerAvatar'));
  assert.equal(await alertSays(s, 'Xác nhận đăng xuất'), 'Bạn có muốn thoát tài khoản này?');
  await s.screenshot('account-logout-confirm');
  await tapWhenStill(byTestId(s.page, 'alertButton-THOÁT'));
  await waitUntilStill(byTestId(s.page, 'signInScreen'));
  await s.screenshot('account-logout-signed-out');

  // Marks where the signed-out part of the record begins; the slice further down takes only what
  // comes after it.
  const signedOutFrom = s.brokerRequests().length;
  const updates = s.brokerRequests().filter((request) => request.endpoint === 'UpdateFcmToken');
  // Home registered this browser's token; log-out unregistered it with the session it had.
  assert.equal(updates.length, 2);
  assert.equal(updates[1].headers.Authorization, token);
  const row = s.portal.db.prepare('SELECT token FROM push_tokens WHERE token = ?').get(registered.token);
  // The lookup gives undefined when no row matches, so the portal has forgotten this browser's
  // push token.
  assert.equal(row, undefined);
  // Nothing at all may stay in local storage, not just the session token gone.
  assert.equal(await storageSize(s.page), 0);

  // The registration form's name check makes a request without a session, which shows what the app
  // sends after log-out.
  await tapWhenStill(byTestId(s.page, 'signInRegister'));
  await waitUntilStill(byTestId(s.page, 'accountRegistrationScreen'));
  await fillAndLeave(s, 'registrationUserName', 'nguoidungmoi');
  // The tick shows at once; the check's request may still be on its way.
  await waitForRequest(s, 'ExistedUserName');
  const later = s.brokerRequests().slice(signedOutFrom);
  assert.deepEqual(
    later.map((request) => request.endpoint),
    ['ExistedUserName'],
  );
  // This would hold for an empty list too; the comparison above has made sure there is one request
  // to look at.
  assert.ok(later.every((request) => request.headers.Authorization === undefined));
});
