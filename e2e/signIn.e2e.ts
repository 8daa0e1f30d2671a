/*
 * Drives the sign-in form in a browser page and checks the outcome from several sides: the screen
 * or alert shown, the requests the broker service received, the token left in localStorage and the
 * text written to the console. A scenario opens the form, submits it, then either waits for Home
 * or reads an alert. Waiting comes before checking throughout, because the request list and the
 * stored token are plain snapshots that do not wait for the app to catch up.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  byTestId,
  homeSettled,
  type Scenario,
  scenario,
  tapWhenStill,
  setUpHarness,
  pushTokenRegistered,
  waitUntilStill,
} from './harness';

setUpHarness();

const PASSWORD = 'MatKhau123';
// The web build's secure store: its localStorage namespace and the two secure keys.
const STORED_TOKEN_KEY = 'secure:KVA_BROKER_AUTH_TOKEN';
const STORED_KEY_PAIR_KEY = 'secure:KVA_BROKER_RSA_KEY';
// The first sign-in in a browser makes the app's 2048-bit key pair, which takes a while without native code.
const SIGN_IN_WAIT_MS = 30_000;

// The drawer asks for the unread count as soon as the signed-in app opens; the sign-in road is the rest.
const signInRequests = (s: Scenario) =>
  s.brokerRequests().filter((request) => request.endpoint !== 'FetchNotificationCount');

/**
 * The callback runs inside the page and cannot see variables of this process, so the key is handed
 * over as an argument. The result is null when nothing is stored under it.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

async function openSignIn(s: Scenario) {
  await s.openApp();
  await waitUntilStill(byTestId(s.page, 'signInScreen'));
}

/**
 * Returns right after the press, without waiting for an answer; the caller waits for Home or for
 * an alert. fill replaces whatever the field held.
 */
async function submit(s: Scenario, userName: string, password = PASSWORD) {
  await byTestId(s.page, 'signInUserName').fill(userName);
  await byTestId(s.page, 'signInPassword').fill(password);
  await tapWhenStill(byTestId(s.page, 'signInButton'));
}

/**
 * Checks the title itself and hands the message back, so a caller can compare it whole or match a
 * part of it. The long timeout is on the first wait because key making may still be running before
 * the alert can appear.
 */
async function alertSays(s: Scenario, title: string): Promise<string> {
  const host = byTestId(s.page, 'alertHost');
  await host.waitFor({ timeout: SIGN_IN_WAIT_MS });
  await waitUntilStill(host);
  assert.equal(await byTestId(s.page, 'alertTitle').textContent(), title);
  return (await byTestId(s.page, 'alertMessage').textContent()) ?? '';
}

/**
 * Captions come in page order. all() takes what is there at that moment without waiting, so call
 * this after alertSays has seen the alert come to rest.
 */
async function alertButtons(s: Scenario): Promise<string[]> {
  const buttons = await byTestId(s.page, 'alertHost').locator('[data-testid^="alertButton-"]').all();
  return Promise.all(buttons.map(async (button) => (await button.textContent()) ?? ''));
}

/**
 * The first wait carries the long timeout for key making; the later ones deal with a screen that
 * is already present but may still be moving or loading.
 */
async function landsOnHome(s: Scenario) {
  await byTestId(s.page, 'homeScreen').waitFor({ timeout: SIGN_IN_WAIT_MS });
  await waitUntilStill(byTestId(s.page, 'homeScreen'));
  await homeSettled(s.page);
}

/** Neither the password, nor the session token, nor the app's private key ever reaches the console. */
async function assertConsoleKeepsSecrets(s: Scenario, password = PASSWORD) {
  const secrets = [password];
  const token = await stored(s.page, STORED_TOKEN_KEY);
  // The third dot-separated part of the token is searched for on its own too, so a console line
  // showing just that piece also fails. After a refused sign-in there is no token and this step is
  // skipped.
  if (token) secrets.push(token, token.split('.')[2]);
  const pair = await stored(s.page, STORED_KEY_PAIR_KEY);
  if (pair) {
    const privateKey = (JSON.parse(pair) as { private: string }).private;
    // The key is split into lines because a log may print it line by line, where the whole text
    // would never match. Lines of 40 characters or fewer are left out, as short ones could match
    // harmless output.
    secrets.push(...privateKey.split('\n').filter((line) => line.length > 40));
  }
  for (const line of s.consoleLines) {
    // The message leaves the value out, so a failing run does not print the secret itself.
    for (const secret of secrets) assert.ok(!line.includes(secret), 'a secret appeared in the console');
  }
}

for (const [how, userName] of [
  ['user name', 'moigioi01'],
  ['e-mail address', 'moigioi01@example.vn'],
] as const) {
  scenario(`a sample broker signs in with the ${how} and lands on Home`, async (s) => {
    await openSignIn(s);
    // Turns the description into a file name part: "user name" becomes "user-name" and "e-mail
    // address" becomes "e-mail-address".
    await s.screenshot(`signIn-form-${how.replace(/\W+/g, '-')}`);
    await submit(s, userName);
    // The overlay exists just while the sign-in is running, so it has to be caught before waiting
    // for Home.
    await byTestId(s.page, 'busyOverlay').waitFor();
    assert.equal(await byTestId(s.page, 'busyOverlay').textContent(), 'Đang xác thực...');
    await s.screenshot('signIn-busy');
    await landsOnHome(s);
    await s.screenshot(`signIn-home-${how.replace(/\W+/g, '-')}`);
    // UpdateFcmToken is the last request expected below; comparing the list before it has arrived
    // would fail now and then.
    await pushTokenRegistered(s);

    assert.deepEqual(
      signInRequests(s).map((request) => request.endpoint),
      ['Login', 'FetchAccount', 'FetchDashboard', 'UpdateFcmToken'],
    );
    const token = await stored(s.page, STORED_TOKEN_KEY);
    assert.ok(token, 'no session token stored');
    // Index 1 is FetchAccount, the first request after Login. The header holds the bare stored
    // token, with no scheme word before it.
    assert.equal(signInRequests(s)[1].headers.Authorization, token);
    await assertConsoleKeepsSecrets(s);
  });
}

scenario('a reload keeps the session', async (s) => {
  await openSignIn(s);
  await submit(s, 'moigioi01');
  await landsOnHome(s);
  await pushTokenRegistered(s);
  // Read before the reload, so the check below proves that the same session goes on and not that a
  // new one was made.
  const token = await stored(s.page, STORED_TOKEN_KEY);

  await s.page.reload();
  await byTestId(s.page, 'launchScreen').waitFor();
  await landsOnHome(s);
  const requests = signInRequests(s);
  assert.deepEqual(
    requests.map((request) => request.endpoint),
    // The same device token is not sent again after the reload.
    ['Login', 'FetchAccount', 'FetchDashboard', 'UpdateFcmToken', 'FetchAccount', 'FetchDashboard'],
  );
  // Four requests came before the reload (0 to 3), so index 4 is the FetchAccount that follows it.
  assert.equal(requests[4].headers.Authorization, token);
  await s.screenshot('signIn-reloaded-home');
  await assertConsoleKeepsSecrets(s);
});

scenario('a wrong password shows the server text under "Đăng nhập thất bại"', async (s) => {
  await openSignIn(s);
  await submit(s, 'moigioi01', 'MatKhauSai9');
  assert.equal(await alertSays(s, 'Đăng nhập thất bại'), 'Tên đăng nhập hoặc mật khẩu không đúng.');
  await s.screenshot('signIn-wrong-password');
  await tapWhenStill(byTestId(s.page, 'alertButton-OK'));
  await waitUntilStill(byTestId(s.page, 'signInScreen'));
  assert.equal(await byTestId(s.page, 'signInPassword').inputValue(), 'MatKhauSai9');
  assert.equal(await stored(s.page, STORED_TOKEN_KEY), null);
  // The password typed here is not the default one, so it is passed in; otherwise the search would
  // be for text that was never entered.
  await assertConsoleKeepsSecrets(s, 'MatKhauSai9');
});

scenario('an empty form is stopped with its text and sends nothing', async (s) => {
  await openSignIn(s);
  await tapWhenStill(byTestId(s.page, 'signInButton'));
  const toast = byTestId(s.page, 'toast');
  await toast.waitFor();
  assert.match((await toast.textContent()) ?? '', /Vui lòng nhập tên đăng nhập hoặc địa chỉ email\./);
  await s.screenshot('signIn-empty-form');
  // Uses the unfiltered list, since not even the unread count may be asked for.
  assert.deepEqual(s.brokerRequests(), []);
});

scenario('the broker who has not activated the account can ask for the activation mail again', async (s) => {
  await openSignIn(s);
  await submit(s, 'lethuha');
  assert.match(await alertSays(s, 'Đăng nhập thất bại'), /chưa được kích hoạt/);
  assert.deepEqual(await alertButtons(s), ['Yêu cầu gửi lại thư kích hoạt', 'Thử lại']);
  await s.screenshot('signIn-not-activated');

  // An alert button's test id ends in its caption, so a changed caption breaks this lookup as well
  // as the list above.
  await tapWhenStill(byTestId(s.page, 'alertButton-Yêu cầu gửi lại thư kích hoạt'));
  assert.match(await alertSays(s, 'Yêu cầu gửi lại thư kích hoạt'), /đã được gửi lại/);
  await s.screenshot('signIn-activation-resent');
  await tapWhenStill(byTestId(s.page, 'alertButton-OK'));
  // The list is unfiltered on purpose: a FetchNotificationCount in it would mean that the
  // signed-in app had opened.
  assert.deepEqual(
    s.brokerRequests().map((request) => request.endpoint),
    ['Login', 'ReSendActiveEmail'],
  );
  assert.equal(await stored(s.page, STORED_TOKEN_KEY), null);
  await assertConsoleKeepsSecrets(s);
});

scenario('the broker with two accounts chooses the employee one and lands on Home', async (s) => {
  await openSignIn(s);
  await submit(s, 'tranthimai@example.vn');
  assert.equal(
    await alertSays(s, 'Chọn loại tài khoản'),
    'Bạn đang sử dụng 2 tài khoản có thông tin giống nhau, vì vậy hãy chọn 1 tài khoản để tiếp tục.',
  );
  // The two do not fit one row of a phone's width: they stack as Android stacks them, the last on top.
  assert.deepEqual(await alertButtons(s), ['Tài khoản nhân viên', 'Tài khoản cá nhân']);
  await s.screenshot('signIn-choose-account');

  await tapWhenStill(byTestId(s.page, 'alertButton-Tài khoản nhân viên'));
  await landsOnHome(s);
  const token = await stored(s.page, STORED_TOKEN_KEY);
  // The middle part of the token is base64url JSON, and its name tells which of the two accounts
  // was opened, which Home alone would not prove. A missing token turns into "null", which has no
  // second part, so this line throws instead of passing.
  const payload = JSON.parse(Buffer.from(String(token).split('.')[1], 'base64url').toString('utf8'));
  assert.equal(payload.name, 'tranthimai_nv');
  await s.screenshot('signIn-chosen-home');
  await assertConsoleKeepsSecrets(s);
});
