/*
 * Drives the Home screen in a real browser against a running portal, and holds the drawn text
 * against the portal's own answers, dates worked out here and the list of requests the portal
 * recorded. Apart from the first scenario, which types a password, each one plants a session
 * token, opens the app and waits for Home to settle before it acts. The text and row helpers read
 * the page once without retrying for a value, so that wait has to come first. The portal, with its
 * database and faults, is shared by all the scenarios, while browser storage starts empty in each.
 */
import assert from 'node:assert/strict';

import dayjs from 'dayjs';

import { callBroker } from '../portal/src/testing/http';
import {
  byTestId,
  homeSettled,
  type Scenario,
  scenario,
  setUpHarness,
  tapWhenStill,
  waitUntilStill,
} from './harness';

setUpHarness();

const PASSWORD = 'MatKhau123';
// The first sign-in in a browser makes the app's 2048-bit key pair, which takes a while without native code.
const SIGN_IN_WAIT_MS = 30_000;
const OPTIONS_KEY = 'KVA_DASHBOARD_OPTIONS_KEY';

type Figures = {
  Overview: Record<string, number>;
  BalanceInfo: Record<string, number>;
  PromotionCount: number;
  LatestNewsList: { ProductId: number; Title: string; EndDate: string; ProductType: number }[];
};

const day = (date: Date | dayjs.Dayjs) => dayjs(date).format('DD/MM/YYYY');
/**
 * The portal's amounts are in thousands: 1234.5 becomes 1234500 and is drawn as "1.234.500 đ".
 * Rounding comes after the multiplication, so the hundreds survive.
 */
const money = (thousands: number) => `${Math.round(thousands * 1000).toLocaleString('de-DE')} đ`;
const textOf = async (s: Scenario, testId: string) => (await byTestId(s.page, testId).textContent()) ?? '';
/**
 * `count()` doesn't wait for rows to appear: on a Home still loading it would simply give 0.
 */
const rowCount = (s: Scenario) =>
  byTestId(s.page, 'homeLatestCard').locator('[data-testid^="homeLatestRow-"]').count();
/**
 * Keeps the recorded order and repeats, so comparing the whole list also proves that nothing was
 * fetched twice.
 */
const endpoints = (s: Scenario) =>
  s
    .brokerRequests()
    .map((request) => request.endpoint)
    // The drawer's count and Home's push registration run beside the dashboard; the push scenarios check the latter.
    .filter((name) => name !== 'FetchNotificationCount' && name !== 'UpdateFcmToken');

/** What the portal answers the broker for those options, to hold the drawn figures against. */
async function portalFigures(s: Scenario, userName: string, options: object): Promise<Figures> {
  const answer = await callBroker(s.portal.url, 'FetchDashboard', {
    token: s.portal.mintSessionToken(userName),
    body: options,
  });
  return answer.envelope?.Result as Figures;
}

async function openSignedIn(s: Scenario, userName = 'moigioi01') {
  // The token is planted by an init script, which acts on later page loads only, so it must
  // precede `openApp`. It runs again on a reload, which therefore stays signed in.
  await s.storeSessionToken(s.portal.mintSessionToken(userName));
  await s.openApp();
  await homeSettled(s.page);
}

/**
 * Menu entries are addressed by position, such as `homePeriodMenuItem-0`. This returns right after
 * the tap, for choices that lead away from Home; `pickMenu` adds the wait for those that stay on
 * it.
 */
async function tapMenu(s: Scenario, menu: string, index: number) {
  await tapWhenStill(byTestId(s.page, menu));
  await tapWhenStill(byTestId(s.page, `${menu}Item-${index}`));
}

async function pickMenu(s: Scenario, menu: string, index: number) {
  await tapMenu(s, menu, index);
  await homeSettled(s.page);
}

async function reload(s: Scenario) {
  // The page's memory is lost but the context's localStorage stays, so a choice still shown
  // afterwards was really kept.
  await s.page.reload();
  await homeSettled(s.page);
}

async function pickDay(s: Scenario, field: string, date: dayjs.Dayjs) {
  await tapWhenStill(byTestId(s.page, field));
  await waitUntilStill(byTestId(s.page, 'datePickerDialog'));
  // The input takes year-month-day, unlike the DD/MM/YYYY shown on the screens.
  await byTestId(s.page, 'datePickerInput').fill(date.format('YYYY-MM-DD'));
  await tapWhenStill(byTestId(s.page, 'datePickerOk'));
  // Both period fields use the same dialog test ids, so the next pick must not find this dialog
  // still closing.
  await byTestId(s.page, 'datePickerDialog').waitFor({ state: 'detached' });
}

scenario("moigioi01 signs in and sees the dashboard with the seed's figures", async (s) => {
  await s.openApp();
  await waitUntilStill(byTestId(s.page, 'signInScreen'));
  await byTestId(s.page, 'signInUserName').fill('moigioi01');
  await byTestId(s.page, 'signInPassword').fill(PASSWORD);
  await tapWhenStill(byTestId(s.page, 'signInButton'));
  // `homeSettled` alone gives up after 10 seconds, too soon for a sign-in that first makes a key
  // pair.
  await byTestId(s.page, 'homeDashboard').waitFor({ timeout: SIGN_IN_WAIT_MS });
  await homeSettled(s.page);
  await s.screenshot('home-dashboard');
  // Checked before `portalFigures` sends a `FetchDashboard` of its own to the same portal.
  assert.deepEqual(endpoints(s), ['Login', 'FetchAccount', 'FetchDashboard']);

  const now = dayjs();
  // The same options a Home without stored choices is expected to use: the last 30 days and ten
  // listings.
  const seed = await portalFigures(s, 'moigioi01', {
    ProductLimit: 10,
    StartDate: now.subtract(30, 'day').toISOString(),
    EndDate: now.toISOString(),
  });
  assert.equal(await textOf(s, 'homePeriod'), `${day(now.subtract(30, 'day'))} - ${day(now)}`);
  const { Overview, BalanceInfo } = seed;
  assert.equal(
    await textOf(s, 'homeProductCounts'),
    `${Overview.UnexpiredProductCount}/${Overview.TotalProductCount}`,
  );
  assert.equal(await textOf(s, 'homeProductAmount'), money(Overview.TotalProductAmount));
  assert.equal(await textOf(s, 'homeOtherAmount'), money(Overview.TotalOtherProductAmount));
  assert.equal(await textOf(s, 'homeBalance-0'), money(BalanceInfo.BalancePrimaryAmount));
  // Sums every balance the portal returns, so a balance left out of the drawn total fails here.
  const total = Object.values(BalanceInfo).reduce((sum, amount) => sum + amount, 0);
  assert.equal(await textOf(s, 'homeBalanceTotal'), money(total));
  assert.equal(
    await textOf(s, 'homePromotionText'),
    `Bạn đang có ${seed.PromotionCount} gói khuyến mại còn hiệu lực`,
  );
  assert.equal(await rowCount(s), seed.LatestNewsList.length);
  const [first] = seed.LatestNewsList;
  const firstRow = await byTestId(s.page, `homeLatestRow-${first.ProductId}`).innerText();
  assert.ok(firstRow.includes(first.Title));
  assert.match(firstRow, /Đã hết hạn/);
  // The screenshot takes in just the viewport, so the card has to be scrolled into it.
  await byTestId(s.page, 'homeLatestCard').scrollIntoViewIfNeeded();
  await s.screenshot('home-dashboard-latest');
});

scenario('the period and the count are kept across reloads, a custom one to its last day', async (s) => {
  await openSignedIn(s);
  await pickMenu(s, 'homePeriodMenu', 0);
  const weekEnd = dayjs();
  const week = `${day(weekEnd.subtract(7, 'day'))} - ${day(weekEnd)}`;
  assert.equal(await textOf(s, 'homePeriod'), week);
  await reload(s);
  assert.equal(await textOf(s, 'homePeriod'), week);

  await pickMenu(s, 'homeCountMenu', 2);
  // Entry 2 stands for 15 listings, which needs an account with at least that many in the period.
  // The later checks prove that changing the count or the period leaves the other alone.
  assert.equal(await rowCount(s), 15);
  await reload(s);
  assert.equal(await rowCount(s), 15);
  assert.equal(await textOf(s, 'homePeriod'), week);

  // This entry opens the period screen, so `pickMenu` would wait for a Home that is not in front.
  await tapMenu(s, 'homePeriodMenu', 2);
  await waitUntilStill(byTestId(s.page, 'dashboardOverviewOptionsScreen'));
  await s.screenshot('home-period-screen');
  const first = dayjs().subtract(20, 'day');
  const last = dayjs().subtract(3, 'day');
  await pickDay(s, 'periodFromDate', first);
  await pickDay(s, 'periodToDate', last);
  assert.equal(await textOf(s, 'periodFromDateText'), day(first));
  assert.equal(await textOf(s, 'periodToDateText'), day(last));
  await s.screenshot('home-period-custom');
  await tapWhenStill(byTestId(s.page, 'periodDoneButton'));
  await homeSettled(s.page);
  assert.equal(await textOf(s, 'homePeriod'), `${day(first)} - ${day(last)}`);
  await reload(s);
  assert.equal(await textOf(s, 'homePeriod'), `${day(first)} - ${day(last)}`);
  assert.equal(await rowCount(s), 15);
  const stored = JSON.parse(
    (await s.page.evaluate((key) => window.localStorage.getItem(key), OPTIONS_KEY)) ?? '{}',
  );
  assert.equal(stored.ProductLimit, 15);
  // The stored range runs from local midnight of the first day to 23:59:59.999 of the last, so the
  // last day counts in full.
  assert.equal(new Date(stored.StartDate).getTime(), first.startOf('day').valueOf());
  assert.equal(new Date(stored.EndDate).getTime(), last.endOf('day').valueOf());
});

scenario('a latest listing opens its detail and the promotion card the packages in force', async (s) => {
  await openSignedIn(s);
  // The prefix match takes whichever listing comes first, without knowing its product id.
  const row = byTestId(s.page, 'homeLatestCard').locator('[data-testid^="homeLatestRow-"]').first();
  await tapWhenStill(row);
  await waitUntilStill(byTestId(s.page, 'productDetailScreen'));
  await s.page.keyboard.press('Escape');
  await homeSettled(s.page);

  await byTestId(s.page, 'homePromotionDetail').scrollIntoViewIfNeeded();
  await tapWhenStill(byTestId(s.page, 'homePromotionDetail'));
  await waitUntilStill(byTestId(s.page, 'availablePromotionPackagesScreen'));
  await s.screenshot('home-promotion-packages');
  // Home under the detail was not refreshed; the packages replaced the whole stack, so the back button
  // brings a new Home, which fetches anew.
  await s.page.keyboard.press('Escape');
  await homeSettled(s.page);
  assert.equal(endpoints(s).filter((name) => name === 'FetchDashboard').length, 2);
});

scenario(
  'the broker without a verified number verifies it with the portal code and sees the dashboard',
  async (s) => {
    await openSignedIn(s, 'hoangvanduc');
    // `homeSettled` accepts the notice as well as the dashboard, so this text is what proves which
    // one came.
    assert.match(
      await textOf(s, 'homeNoticeText'),
      /^Số điện thoại 0912345678 của quý khách chưa xác thực\./,
    );
    await s.screenshot('home-notice');
    await tapWhenStill(byTestId(s.page, 'homeVerifyButton'));
    await waitUntilStill(byTestId(s.page, 'mobileVerificationScreen'));
    assert.equal(await byTestId(s.page, 'otpMobile').inputValue(), '0912345678');
    // `tapWhenStill` checks place and movement only, so the overlay's end is awaited separately
    // before each tap.
    await byTestId(s.page, 'busyOverlay').waitFor({ state: 'detached' });
    await tapWhenStill(byTestId(s.page, 'otpSendButton'));
    await waitUntilStill(byTestId(s.page, 'otpCodeSection'));
    await byTestId(s.page, 'busyOverlay').waitFor({ state: 'detached' });
    // The code is read from the portal's database in place of a text message, and only once the
    // code section shows that sending has finished.
    const { code } = s.portal.db
      .prepare(
        "SELECT code FROM otp_codes WHERE mobile = ? AND user_id = (SELECT id FROM users WHERE user_name = 'hoangvanduc')",
      )
      .get('0912345678') as { code: string };
    // One digit goes into each box, counted from 0. No button follows: filling the last box is
    // enough to bring up the alert.
    for (const [index, digit] of Array.from(code).entries()) {
      await byTestId(s.page, `otpCodeBox-${index}`).fill(digit);
    }
    await waitUntilStill(byTestId(s.page, 'alertHost'));
    await tapWhenStill(byTestId(s.page, 'alertButton-ĐÓNG'));
    // Waits for the dashboard by name, since `homeSettled` would also be content with the notice
    // still on screen.
    await byTestId(s.page, 'homeDashboard').waitFor();
    await homeSettled(s.page);
    await s.screenshot('home-verified-dashboard');
    assert.equal(await textOf(s, 'homePromotionText'), 'Bạn chưa có gói khuyến mại nào');
    // Only the last request is pinned: verification must end in a fresh dashboard, whatever
    // requests it made before.
    assert.deepEqual(endpoints(s).slice(-1), ['FetchDashboard']);
  },
);

scenario('a failed dashboard shows its text, and "Thử lại" asks again', async (s) => {
  // Set before the app opens so that it meets the first fetch. With a count of 1 it is used up
  // there, leaving the retry and later scenarios unaffected.
  s.portal.faults.add({
    endpoint: 'FetchDashboard',
    count: 1,
    kind: 'refusalRecord',
    message: 'Hệ thống đang bận',
  });
  await openSignedIn(s);
  assert.equal(await textOf(s, 'homeFailureText'), 'Hệ thống đang bận');
  // The message is expected as a toast besides the failure view; `first()` keeps the wait from
  // failing if several toasts match.
  await byTestId(s.page, 'toast').filter({ hasText: 'Hệ thống đang bận' }).first().waitFor();
  await s.screenshot('home-failure');
  await tapWhenStill(byTestId(s.page, 'homeRetryButton'));
  await byTestId(s.page, 'homeDashboard').waitFor();
  await homeSettled(s.page);
  // The retry repeats the dashboard request alone, without fetching the account again.
  assert.deepEqual(endpoints(s), ['FetchAccount', 'FetchDashboard', 'FetchDashboard']);
});
