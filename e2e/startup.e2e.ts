/*
 * Checks which screen the app opens on, depending on the session token found at launch: none leads
 * to sign-in after a delay, an accepted one to Home, a refused one to sign-in without a message.
 * Tokens and faults are put in place before openApp, because the app acts on them while it starts.
 */
import assert from 'node:assert/strict';

import {
  byTestId,
  homeSettled,
  pushTokenRegistered,
  scenario,
  setUpHarness,
  waitUntilStill,
} from './harness';

setUpHarness();

const BROKER = 'moigioi01';
const LAUNCH_DELAY_MS = 2000;

scenario(
  'a fresh browser shows the launch screen, then signs in after two seconds without a request',
  async (s) => {
    await s.openApp();
    await byTestId(s.page, 'launchScreen').waitFor();
    await s.screenshot('startup-launch');
    // Measured on the page's clock, from the first sight of the launch screen to that of the sign-in route.
    const shownAt = await s.page.evaluate(() => performance.now());
    // Looks on every animation frame, so the measured time is at most about a frame late. The
    // limit of 7000 ms lies beyond the upper bound below, so a slow start fails with its measured
    // time.
    await s.page.waitForFunction(
      () => document.querySelector('[data-testid="signInScreen"]') !== null,
      undefined,
      {
        polling: 'raf',
        timeout: LAUNCH_DELAY_MS + 5000,
      },
    );
    const elapsed = (await s.page.evaluate(() => performance.now())) - shownAt;
    // With a delay of 2000 ms, anything above 1600 and below 4000 passes. The lower bound is loose
    // because the launch screen has already been up for the length of a screenshot when the clock
    // is read.
    assert.ok(elapsed > LAUNCH_DELAY_MS - 400, `sign-in came after ${elapsed} ms`);
    assert.ok(elapsed < LAUNCH_DELAY_MS + 2000, `sign-in came after ${elapsed} ms`);
    await waitUntilStill(byTestId(s.page, 'signInScreen'));
    assert.deepEqual(s.brokerRequests(), []);
    await s.screenshot('startup-sign-in');
  },
);

scenario('a stored session opens the app on Home after one account request', async (s) => {
  const token = s.portal.mintSessionToken(BROKER);
  await s.storeSessionToken(token);
  await s.openApp();
  await waitUntilStill(byTestId(s.page, 'homeScreen'));
  await waitUntilStill(byTestId(s.page, 'logoHeader'));
  await homeSettled(s.page);
  await pushTokenRegistered(s);
  // The drawer asks for the unread count as soon as the signed-in app opens.
  const requests = s.brokerRequests().filter((request) => request.endpoint !== 'FetchNotificationCount');
  // No Login appears: the stored token alone is enough to open the app.
  assert.deepEqual(
    requests.map((request) => request.endpoint),
    ['FetchAccount', 'FetchDashboard', 'UpdateFcmToken'],
  );
  const { headers } = requests[0];
  assert.equal(headers.Authorization, token);
  assert.ok(headers.UniqueId, 'UniqueId header missing');
  assert.equal(headers.APIVersion, '2020-07-06 00:00');
  assert.equal(headers['Cache-Control'], 'no-cache');
  assert.ok(
    s.consoleLines.every((line) => !line.includes(token)),
    'the session token appeared in the console',
  );
  await s.screenshot('startup-home');
});

/**
 * The token is a function because minting needs the portal of a running scenario, which does not
 * exist yet when this table is built.
 */
const refusals = [
  { name: 'an unknown token', token: () => 'not-a-session-token', fault: undefined },
  {
    name: 'a token answered with the update status 505',
    token: (mint: (user: string) => string) => mint(BROKER),
    fault: 'status505' as const,
  },
];

for (const refusal of refusals) {
  scenario(`${refusal.name} opens the sign-in route silently`, async (s) => {
    const token = refusal.token((user) => s.portal.mintSessionToken(user));
    // Must be set before the app opens. A count of 1 covers the single FetchAccount that the start
    // sends.
    if (refusal.fault) s.portal.faults.add({ endpoint: 'FetchAccount', count: 1, kind: refusal.fault });
    await s.storeSessionToken(token);
    await s.openApp();
    await waitUntilStill(byTestId(s.page, 'signInScreen'));
    assert.deepEqual(
      s.brokerRequests().map((request) => request.endpoint),
      ['FetchAccount'],
    );
    // Nothing is shown for the refusal, not even the update prompt: no alert and no toast appear.
    await s.page.waitForTimeout(800);
    // count() answers at once, so without the pause above an alert that came late would go
    // unnoticed.
    assert.equal(await byTestId(s.page, 'alertHost').count(), 0);
    assert.equal(await byTestId(s.page, 'toast').count(), 0);
  });
}
