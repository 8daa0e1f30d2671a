import assert from 'node:assert/strict';

import { SAMPLE_PASSWORD, sampleBrokers } from '../portal/seed/accounts';
import {
  byTestId,
  homeSettled,
  type Scenario,
  scenario,
  setUpHarness,
  signInThroughIdentityPage,
  tapWhenStill,
  waitUntilStill,
} from './harness';

// A plain `expo start --web` on a port of its own, the portal started beside it and named only by PORTAL_PORT:
// the dev server forwards the portal's addresses, so the app knows nothing of the portal's port.
setUpHarness({ devServer: true });

// The first sign-in in a browser makes the app's key pair; a development bundle is slower than the export.
const SIGN_IN_WAIT_MS = 60_000;

/** Opens the app from the dev server and keeps the origins of the portal addresses its windows call. */
async function openFromDevServer(s: Scenario): Promise<{ origin: string; called: Set<string> }> {
  const called = new Set<string>();
  // The context's requests: the identity page opens in a window of its own.
  s.page.context().on('request', (request) => {
    const url = new URL(request.url());
    if (/^\/(handlerweb|identity|v2\.5)\//i.test(url.pathname)) called.add(url.origin);
  });
  await s.openApp();
  const origin = new URL(s.page.url()).origin;
  assert.notEqual(origin, s.portal.url, 'the page must come from the dev server');
  await waitUntilStill(byTestId(s.page, 'signInScreen'));
  return { origin, called };
}

async function signedInAtHome(s: Scenario, shot: string) {
  await byTestId(s.page, 'homeScreen').waitFor({ timeout: SIGN_IN_WAIT_MS });
  await homeSettled(s.page);
  await s.screenshot(shot);
}

scenario("a broker signs in on the app served by Expo's development server", async (s) => {
  const { origin, called } = await openFromDevServer(s);
  await byTestId(s.page, 'signInUserName').fill(sampleBrokers.ordinary.userName);
  await byTestId(s.page, 'signInPassword').fill(SAMPLE_PASSWORD);
  await tapWhenStill(byTestId(s.page, 'signInButton'));
  await signedInAtHome(s, 'devServer-home');
  const endpoints = s.brokerRequests().map((request) => request.endpoint);
  assert.deepEqual(endpoints.slice(0, 2), ['Login', 'FetchAccount']);
  assert.deepEqual([...called], [origin], "the broker API is called on the page's own origin");
});

scenario('a broker signs in through the identity stand-in page, opened under the dev server', async (s) => {
  const { origin, called } = await openFromDevServer(s);
  await signInThroughIdentityPage(s, 'facebook', '200000000000001', 'devServer');
  await signedInAtHome(s, 'devServer-facebook-home');
  assert.equal(s.brokerRequests()[0]?.endpoint, 'Login');
  assert.deepEqual([...called], [origin], "the identity page and the Graph call are on the page's origin");
});
