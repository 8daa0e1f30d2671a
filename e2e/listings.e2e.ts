import assert from 'node:assert/strict';

import { byTestId, type Scenario, scenario, setUpHarness, tapWhenStill, waitUntilStill } from './harness';

setUpHarness();

async function openListingHome(s: Scenario) {
  await s.storeSessionToken(s.portal.mintSessionToken('moigioi01'));
  await s.openApp();
  await waitUntilStill(byTestId(s.page, 'homeScreen'));
  await tapWhenStill(byTestId(s.page, 'logoHeaderMenuButton'));
  await tapWhenStill(byTestId(s.page, 'drawerMenu-productManagement'));
  await waitUntilStill(byTestId(s.page, 'listCountLine'));
}

scenario('smoke', async (s) => {
  await openListingHome(s);
  assert.match((await byTestId(s.page, 'listCountLine').textContent()) ?? '', /^Có \d+ tin rao được tìm thấy$/);
  await s.screenshot('listings-first');
});
