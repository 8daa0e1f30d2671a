import assert from 'node:assert/strict';

import {
  byTestId,
  openRouteAsCode,
  type Scenario,
  scenario,
  setUpHarness,
  tapWhenStill,
  waitUntilStill,
} from './harness';

setUpHarness();

async function openHome(s: Scenario): Promise<void> {
  await s.storeSessionToken(s.portal.mintSessionToken('moigioi01'));
  await s.openApp();
  await waitUntilStill(byTestId(s.page, 'homeScreen'));
}

// Marks the Home screen on show, to tell that same screen apart from a fresh one later.
async function markHome(s: Scenario): Promise<void> {
  await byTestId(s.page, 'homeScreen').evaluate((element) => element.setAttribute('data-seen', 'before'));
}

async function isSameHome(s: Scenario): Promise<boolean> {
  return (await byTestId(s.page, 'homeScreen').getAttribute('data-seen')) === 'before';
}

// No control opens these screens yet, so the scenario opens them the way code outside a screen does.
const openFromHome = (s: Scenario, routeName: string, params?: object) =>
  openRouteAsCode(s.page, routeName, params);

scenario('the drawer opens from Home and Escape closes it', async (s) => {
  await openHome(s);
  await tapWhenStill(byTestId(s.page, 'logoHeaderMenuButton'));
  await waitUntilStill(byTestId(s.page, 'drawerMenu'));
  await s.screenshot('back-drawer-open');
  await s.page.keyboard.press('Escape');
  await waitUntilStill(byTestId(s.page, 'drawerMenu'), false);
  await waitUntilStill(byTestId(s.page, 'homeScreen'));
});

scenario('Escape on a pushed screen pops it back to Home', async (s) => {
  await openHome(s);
  await markHome(s);
  await openFromHome(s, 'productDetail', { productId: 41000037, productType: 38 });
  await waitUntilStill(byTestId(s.page, 'productDetailScreen'));
  await waitUntilStill(byTestId(s.page, 'screenHeaderBackButton'));
  await s.screenshot('back-pushed-screen');
  await s.page.keyboard.press('Escape');
  await waitUntilStill(byTestId(s.page, 'homeScreen'));
  await byTestId(s.page, 'productDetailScreen').waitFor({ state: 'detached' });
  assert.ok(await isSameHome(s), 'popping should uncover the Home screen that was below');
});

scenario('Escape on a top-level screen goes back to Home alone', async (s) => {
  await openHome(s);
  await markHome(s);
  await openFromHome(s, 'notificationList');
  await waitUntilStill(byTestId(s.page, 'notificationListScreen'));
  await s.page.keyboard.press('Escape');
  await waitUntilStill(byTestId(s.page, 'homeScreen'));
  await byTestId(s.page, 'notificationListScreen').waitFor({ state: 'detached' });
  // The stack was reset to a fresh Home alone, not popped back to the one below.
  assert.equal(await isSameHome(s), false);
});
