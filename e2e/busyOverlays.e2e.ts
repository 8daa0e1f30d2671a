import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import {
  byTestId,
  openListingHome,
  type Scenario,
  scenario,
  setUpHarness,
  tapWhenStill,
  waitUntilStill,
} from './harness';

setUpHarness();

// A showcase listing of the first sample broker, on display, with every action of the card.
const LISTING = 41_096_126;
// Long enough to press around while the request waits; the overlay ends with its answer.
const HELD_MS = 2500;
const SETTLE_MS = 400;

/** The card's action of that name, once the card is expanded. */
async function pressAction(s: Scenario, action: string) {
  const card = byTestId(s.page, `productCard-${LISTING}`);
  await card.scrollIntoViewIfNeeded();
  await tapWhenStill(card);
  const button = byTestId(s.page, `productCardExpanded-${LISTING}`).locator(
    `[data-testid="productAction-${action}"]`,
  );
  await button.scrollIntoViewIfNeeded();
  await tapWhenStill(button);
}

/** A tap where a finger would land on the control, whatever lies over it. */
async function tapAt(s: Scenario, control: Locator) {
  const box = await control.boundingBox();
  assert.ok(box, `${control} is drawn`);
  await s.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

scenario('while a listing action waits, the search header and the tab bar take no press', async (s) => {
  await openListingHome(s);
  s.portal.faults.add({ endpoint: 'FetchFundBackPrice', count: 1, kind: 'delay', ms: HELD_MS });
  const find = byTestId(s.page, 'listingSearchFindButton');
  const draftsTab = s.page.getByRole('tab', { name: 'Tin nháp' });
  await pressAction(s, 'delete');
  await waitUntilStill(byTestId(s.page, 'busyOverlay'));
  await s.screenshot('busy-listing-action');

  await tapAt(s, find);
  await tapAt(s, draftsTab);
  await s.page.waitForTimeout(SETTLE_MS);
  assert.equal(await byTestId(s.page, 'listingSearchFindField').count(), 0, 'the search did not open');
  assert.equal(await draftsTab.getAttribute('aria-selected'), 'false', 'the tab did not change');
  assert.equal(
    s.brokerRequests().filter((request) => request.endpoint === 'FetchDraftProductList').length,
    0,
  );

  // The answer ends the overlay and the confirmation follows.
  await waitUntilStill(byTestId(s.page, 'alertHost'));
  await tapWhenStill(byTestId(s.page, 'alertButton-KHÔNG'));
  await byTestId(s.page, 'busyOverlay').waitFor({ state: 'detached' });
});

scenario("while the statistics load, the header's back button still leaves them", async (s) => {
  await openListingHome(s);
  s.portal.faults.add({
    endpoint: 'FetchAbsolutelyPageViewImpression',
    count: 1,
    kind: 'delay',
    ms: HELD_MS,
  });
  await pressAction(s, 'statistic');
  await waitUntilStill(byTestId(s.page, 'busyOverlay'));
  await s.screenshot('busy-statistics');
  // A read that hangs never traps the broker: the overlay covers the screen, not its header.
  await tapWhenStill(byTestId(s.page, 'screenHeaderBackButton').last());
  await byTestId(s.page, 'productViewImpressionStatisticalDetailScreen').waitFor({ state: 'detached' });
  await waitUntilStill(byTestId(s.page, 'listCountLine'));
  // The answer that comes after the screen has gone changes nothing.
  await s.page.waitForTimeout(HELD_MS);
  assert.equal(await byTestId(s.page, 'busyOverlay').count(), 0);
});
