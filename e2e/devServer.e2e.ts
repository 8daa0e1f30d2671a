import assert from 'node:assert/strict';

import { SAMPLE_PASSWORD, sampleBrokers } from '../portal/seed/accounts';
import { byTestId, homeSettled, scenario, setUpHarness, tapWhenStill, waitUntilStill } from './harness';

setUpHarness({ devServer: true });

// The first sign-in in a browser makes the app's key pair; a development bundle is slower than the export.
const SIGN_IN_WAIT_MS = 60_000;

scenario("a broker signs in on the app served by Expo's development server", async (s) => {
  await s.openApp();
  assert.notEqual(new URL(s.page.url()).origin, s.portal.url, 'the page must come from the dev server');
  await waitUntilStill(byTestId(s.page, 'signInScreen'));
  await byTestId(s.page, 'signInUserName').fill(sampleBrokers.ordinary.userName);
  await byTestId(s.page, 'signInPassword').fill(SAMPLE_PASSWORD);
  await tapWhenStill(byTestId(s.page, 'signInButton'));
  await byTestId(s.page, 'homeScreen').waitFor({ timeout: SIGN_IN_WAIT_MS });
  await homeSettled(s.page);
  await s.screenshot('devServer-home');
  const endpoints = s.brokerRequests().map((request) => request.endpoint);
  assert.deepEqual(endpoints.slice(0, 2), ['Login', 'FetchAccount']);
});
