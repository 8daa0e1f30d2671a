/*
 * Checks how Escape and the browser's back button move through the app, and how the app fits very
 * narrow and very wide windows. Most scenarios sign in by a stored token and walk to a screen
 * through the drawer, then press a key and test two things: what had to close is gone, and what
 * lay behind it is still there. Because some presses must change nothing, pressEscape waits a
 * fixed time before the checks. The top-up scenario builds on orderByCard, gatewayShown and
 * backTo, where one press of back must always lead exactly one screen back.
 */
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import {
  byTestId,
  pause,
  scenario,
  type Scenario,
  setUpHarness,
  tapWhenStill,
  waitUntilStill,
} from './harness';

setUpHarness();

// The first sign-in in a browser makes the app's 2048-bit key pair, which takes a while without native code.
const SIGN_IN_WAIT_MS = 30_000;
// Long enough for a screen change that should not happen to have shown.
const SETTLE_MS = 600;

/**
 * The token goes in before the app opens; without one the app starts at the sign-in screen. Home
 * must be settled before a caller presses its menu button.
 */
async function openSignedIn(s: Scenario, userName: string) {
  await s.storeSessionToken(s.portal.mintSessionToken(userName));
  await s.openApp();
  await waitUntilStill(byTestId(s.page, 'homeScreen'));
}

async function openDrawer(s: Scenario) {
  await tapWhenStill(byTestId(s.page, 'logoHeaderMenuButton'));
  await waitUntilStill(byTestId(s.page, 'drawerAccountCard'));
}

/**
 * Starts from a screen with the menu button, as openDrawer needs it. The name is waited for apart
 * from the screen, so callers find the profile's data in place.
 */
async function openProfile(s: Scenario) {
  await openDrawer(s);
  await tapWhenStill(byTestId(s.page, 'drawerFullName'));
  await waitUntilStill(byTestId(s.page, 'profileScreen'));
  await waitUntilStill(byTestId(s.page, 'profileFullName'));
}

async function alertTitled(s: Scenario, title: string) {
  const host = byTestId(s.page, 'alertHost');
  // Only the appearance of the alert gets the long limit, because on a first sign-in the key pair
  // is made before it. Once it is there, the title is read after the alert has come to rest.
  await host.waitFor({ timeout: SIGN_IN_WAIT_MS });
  await waitUntilStill(host);
  assert.equal(await byTestId(s.page, 'alertTitle').textContent(), title);
}

/** Presses Escape and waits for what it may change to have shown. */
async function pressEscape(s: Scenario) {
  // An Escape that is rightly ignored produces nothing to wait for. The fixed pause gives a wrong
  // reaction time to appear, so that a check made afterwards does not pass merely by being early.
  await s.page.keyboard.press('Escape');
  await pause(SETTLE_MS);
}

/**
 * Counts elements in the page, not visible ones. A screen covered by another layer still counts as
 * shown, and a false result means that it is not in the page at all.
 */
const isShown = async (locator: Locator) => (await locator.count()) > 0;

scenario('Escape with the date picker open closes only the picker; the edits stay', async (s) => {
  await openSignedIn(s, 'moigioi01');
  await openProfile(s);
  await tapWhenStill(byTestId(s.page, 'profileHeaderPopup'));
  // Entry 0 of this menu leads to the profile edit; entry 1, used further down, leads to the
  // password change.
  await tapWhenStill(byTestId(s.page, 'profileHeaderPopupItem-0'));
  await waitUntilStill(byTestId(s.page, 'changeProfileScreen'));
  // Typing starts only after the busy overlay has gone, so that the new name goes into a settled
  // form.
  await byTestId(s.page, 'busyOverlay').waitFor({ state: 'detached' });
  // This name is never saved. It serves as a marker: if Escape left the edit screen or reset it,
  // the later reading of the field would differ.
  await byTestId(s.page, 'profileEditFullName').fill('Nguyễn Minh Tuấn Anh');
  await s.screenshot('webBack-profile-edit');

  await tapWhenStill(byTestId(s.page, 'profileEditBirthDate'));
  await waitUntilStill(byTestId(s.page, 'datePickerDialog'));
  // A day outside the dialog's bounds is not offered.
  await byTestId(s.page, 'datePickerInput').fill('2999-01-01');
  // The typed day is far beyond the range, so OK must be disabled and the picker can be left only
  // without a choice.
  assert.equal(await byTestId(s.page, 'datePickerOk').getAttribute('aria-disabled'), 'true');
  await s.screenshot('webBack-date-out-of-range');
  await pressEscape(s);
  // The picker must go while the edit screen stays, which shows that a single Escape was used by
  // the top layer and did not also act as back.
  await byTestId(s.page, 'datePickerDialog').waitFor({ state: 'detached' });
  assert.ok(await isShown(byTestId(s.page, 'changeProfileScreen')), 'the edit screen must stay');
  assert.equal(await byTestId(s.page, 'profileEditFullName').inputValue(), 'Nguyễn Minh Tuấn Anh');

  // With no layer open, Escape is the back button again: it leaves the edit for the profile.
  await pressEscape(s);
  await byTestId(s.page, 'changeProfileScreen').waitFor({ state: 'detached' });
  await waitUntilStill(byTestId(s.page, 'profileScreen'));
});

scenario('Escape with the popup menu open closes only the menu', async (s) => {
  await openSignedIn(s, 'moigioi01');
  await openProfile(s);
  await tapWhenStill(byTestId(s.page, 'profileHeaderPopup'));
  await waitUntilStill(byTestId(s.page, 'profileHeaderPopupItem-0'));
  await s.screenshot('webBack-popup-menu');
  await pressEscape(s);
  await byTestId(s.page, 'profileHeaderPopupItem-0').waitFor({ state: 'detached' });
  assert.ok(await isShown(byTestId(s.page, 'profileScreen')), 'the profile must stay');
  // Had the key closed the menu and gone back as well, the profile would have given way to Home.
  assert.equal(await isShown(byTestId(s.page, 'homeScreen')), false, 'Escape must not reach Home');
});

scenario('Escape leaves the binding log-out question open, and the drawer behind it', async (s) => {
  await openSignedIn(s, 'moigioi01');
  await openDrawer(s);
  await tapWhenStill(byTestId(s.page, 'drawerAvatar'));
  await alertTitled(s, 'Xác nhận đăng xuất');
  await pressEscape(s);
  // The second way to dismiss an alert is a press beside it. The position counts from the
  // overlay's top left corner; a click without it would land in the centre, on the dialog itself.
  await byTestId(s.page, 'alertHostOverlay').click({ position: { x: 5, y: 5 } });
  await pause(SETTLE_MS);
  // The same check as before both attempts: the question must still be there with its title, and
  // only its own button closes it below.
  await alertTitled(s, 'Xác nhận đăng xuất');
  await waitUntilStill(byTestId(s.page, 'drawerAccountCard'));
  await s.screenshot('webBack-logout-binding');
  await tapWhenStill(byTestId(s.page, 'alertButton-HỦY'));
  await byTestId(s.page, 'alertHost').waitFor({ state: 'detached' });
  await waitUntilStill(byTestId(s.page, 'drawerAccountCard'));
});

scenario('Escape closes the dismissable phone-gate alert alone; the drawer stays open', async (s) => {
  // This account is stopped by the phone number question when it chooses to post, so the alert
  // appears over the open drawer.
  await openSignedIn(s, 'hoangvanduc');
  await openDrawer(s);
  await tapWhenStill(byTestId(s.page, 'drawerMenu-productPosting'));
  await alertTitled(s, 'Bạn cần cung cấp số điện thoại');
  await pressEscape(s);
  await byTestId(s.page, 'alertHost').waitFor({ state: 'detached' });
  await waitUntilStill(byTestId(s.page, 'drawerAccountCard'));
  // The alert, the drawer and Home lie on top of each other, and one Escape may remove only the
  // topmost.
  assert.ok(await isShown(byTestId(s.page, 'homeScreen')), 'the screen behind must not change');
});

scenario('the two-account alert fits a 320-pixel screen, every button inside it', async (s) => {
  // The size is set before the app opens, so the first layout is already made for 320 pixels. No
  // token is stored, which is why the sign-in form comes up.
  await s.page.setViewportSize({ width: 320, height: 640 });
  await s.openApp();
  await waitUntilStill(byTestId(s.page, 'signInScreen'));
  await byTestId(s.page, 'signInUserName').fill('tranthimai@example.vn');
  await byTestId(s.page, 'signInPassword').fill('MatKhau123');
  await tapWhenStill(byTestId(s.page, 'signInButton'));
  // This sign-in goes through the form, so it includes making the key pair; alertTitled allows for
  // that with its long limit.
  await alertTitled(s, 'Chọn loại tài khoản');
  const dialog = await byTestId(s.page, 'alertHost').boundingBox();
  // boundingBox gives null for an element that is not visible, so this check must come before the
  // edges are compared.
  assert.ok(dialog, 'the dialog must be drawn');
  for (const text of ['Tài khoản cá nhân', 'Tài khoản nhân viên']) {
    const button = byTestId(s.page, `alertButton-${text}`);
    await waitUntilStill(button);
    const box = await button.boundingBox();
    assert.ok(box, `${text} must be drawn`);
    // Only the horizontal edges are compared. With a dialog at x 20 and 280 wide, for example, a
    // button must start at 20 or later and end at 300 or earlier.
    assert.ok(
      box.x >= dialog.x && box.x + box.width <= dialog.x + dialog.width,
      `${text} must lie in the dialog`,
    );
  }
  await s.screenshot('webBack-choose-account-320');

  // A dismissable alert: Escape closes it and the sign-in form stays as it was.
  await pressEscape(s);
  await byTestId(s.page, 'alertHost').waitFor({ state: 'detached' });
  assert.equal(await byTestId(s.page, 'signInUserName').inputValue(), 'tranthimai@example.vn');
});

scenario("the browser's back button pops a pushed screen and never leaves the app", async (s) => {
  await openSignedIn(s, 'moigioi01');
  assert.equal(await s.page.title(), 'DIRUrovev');
  await openProfile(s);
  await tapWhenStill(byTestId(s.page, 'profileHeaderPopup'));
  await tapWhenStill(byTestId(s.page, 'profileHeaderPopupItem-1'));
  await waitUntilStill(byTestId(s.page, 'changePasswordScreen'));
  assert.equal(await s.page.title(), 'DIRUrovev', 'the page title stays the app name');
  // Noted with the password screen open, two screens away from Home. The same address is expected
  // after three presses of back, so moving between screens must not alter it.
  const address = s.page.url();

  await s.page.goBack();
  await byTestId(s.page, 'changePasswordScreen').waitFor({ state: 'detached' });
  await waitUntilStill(byTestId(s.page, 'profileScreen'));
  // On a top-level screen it goes home, as the phone's back button does; on Home it stays.
  await s.page.goBack();
  await waitUntilStill(byTestId(s.page, 'homeScreen'));
  await s.page.goBack();
  // On Home the press must do nothing, so there is no change to wait for; the pause leaves time
  // for a departure from the app to show.
  await pause(SETTLE_MS);
  await waitUntilStill(byTestId(s.page, 'homeScreen'));
  assert.equal(s.page.url(), address);
});

scenario('a wide window shows the app at a phone width, centred', async (s) => {
  await s.page.setViewportSize({ width: 1280, height: 800 });
  await s.openApp();
  await waitUntilStill(byTestId(s.page, 'signInScreen'));
  const box = await byTestId(s.page, 'signInScreen').boundingBox();
  assert.ok(box, 'the sign-in screen must be drawn');
  // The window is 1280 wide, so its middle is at 640. A column of 430, the widest allowed, would
  // start at 425, and 425 + 215 = 640; one pixel of difference is left for rounding.
  assert.ok(box.width <= 430, `the app is ${box.width} wide`);
  assert.ok(Math.abs(box.x + box.width / 2 - 640) <= 1, 'the app is centred');
  await s.screenshot('webBack-wide-window');
});

/** Opens the top-up road of a card by one bank and orders 500.000 đ, to the gateway's page. */
async function orderByCard(s: Scenario) {
  await tapWhenStill(byTestId(s.page, 'topupBank-BIDV'));
  await tapWhenStill(byTestId(s.page, 'topupBankNext'));
  await waitUntilStill(byTestId(s.page, 'topupLocalBankingStep2Screen'));
  // The contact is filled in by the app after the screen appears. Waiting for the name makes sure
  // the order is not sent before it has arrived.
  await byTestId(s.page, 'topupContact-fullName').filter({ hasText: 'Nguyễn Minh Tuấn' }).waitFor();
  await byTestId(s.page, 'topupAmount').fill('500000');
  await byTestId(s.page, 'topupContent').fill('Nạp tiền');
  await tapWhenStill(byTestId(s.page, 'topupOrderNext'));
  // Hands on the gateway's frame, so the caller can press inside it without looking it up again.
  return gatewayShown(s);
}

async function gatewayShown(s: Scenario) {
  await waitUntilStill(byTestId(s.page, 'topupLocalBankingStep3Screen'));
  // The gateway's page lives in an iframe, whose elements cannot be found from the outer page. Its
  // pay button shows that the page has loaded, and the overlay must be gone too before anything is
  // pressed.
  const frame = s.page.frameLocator('[data-testid="gatewayWebView-frame"]');
  await frame.locator('[data-testid="gateway-pay"]').waitFor();
  await byTestId(s.page, 'busyOverlay').waitFor({ state: 'detached' });
  return frame;
}

/** One press of the browser's back button, and the screen it must lead to at once. */
async function backTo(s: Scenario, from: string, to: string) {
  // Just one press is made. If the browser spent it on a history entry of the gateway's frame, the
  // screen being left would stay and the wait for its removal would time out.
  await s.page.goBack();
  await byTestId(s.page, from).waitFor({ state: 'detached' });
  await waitUntilStill(byTestId(s.page, to));
}

scenario("after a gateway's page the browser's back button works at its first press", async (s) => {
  await openSignedIn(s, 'moigioi01');
  await openDrawer(s);
  await tapWhenStill(byTestId(s.page, 'drawerMenu-topup'));
  await waitUntilStill(byTestId(s.page, 'topupMethodSelectionScreen'));
  await tapWhenStill(byTestId(s.page, 'topupMethod-1'));
  await tapWhenStill(byTestId(s.page, 'topupMethodNext'));
  await waitUntilStill(byTestId(s.page, 'topupLocalBankingStep1Screen'));

  // The gateway's own page posts its form inside the frame: the cancel leads back to the form.
  await (await orderByCard(s)).locator('[data-testid="gateway-cancel"]').click();
  await waitUntilStill(byTestId(s.page, 'topupLocalBankingStep2Screen'));
  // The form is sent again without being filled, so the amount and the content must have outlived
  // the trip to the gateway and back.
  await tapWhenStill(byTestId(s.page, 'topupOrderNext'));
  await gatewayShown(s);
  await s.screenshot('web-back-gateway');
  // By now pages have loaded and a form has been posted inside the frame, which can add entries to
  // the browser's history. Each of the three presses must still lead back by one app screen.
  await backTo(s, 'topupLocalBankingStep3Screen', 'topupLocalBankingStep2Screen');
  await backTo(s, 'topupLocalBankingStep2Screen', 'topupLocalBankingStep1Screen');
  await backTo(s, 'topupLocalBankingStep1Screen', 'topupMethodSelectionScreen');

  // A method without a gateway page follows in the same session, to show that back also works at
  // the first press after the gateway visit.
  await tapWhenStill(byTestId(s.page, 'topupMethod-4'));
  await tapWhenStill(byTestId(s.page, 'topupMethodNext'));
  await waitUntilStill(byTestId(s.page, 'topupDirectlyScreen'));
  await s.screenshot('web-back-office');
  await backTo(s, 'topupDirectlyScreen', 'topupMethodSelectionScreen');

  // The drawer is opened through the navigation service in the page and not by the menu button, so
  // this step does not depend on the header of the current screen.
  await s.page.evaluate(() =>
    (
      globalThis as { __navigationService?: { toggleDrawer: () => void } }
    ).__navigationService?.toggleDrawer(),
  );
  await tapWhenStill(byTestId(s.page, 'drawerMenu-financialBalanceList'));
  await waitUntilStill(byTestId(s.page, 'balanceCardDetail-0'));
  await tapWhenStill(byTestId(s.page, 'balanceCardDetail-0'));
  await waitUntilStill(byTestId(s.page, 'financialBalanceDetailScreen'));
  // The detail was pushed from the list, so back must return to the list and not to the top-up
  // screens visited earlier.
  await backTo(s, 'financialBalanceDetailScreen', 'financialBalanceListScreen');
});
