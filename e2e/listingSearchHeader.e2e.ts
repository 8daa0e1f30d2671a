/*
 * Checks the header search of the listing page in one pass: open the field, apply a listing
 * number, close it, open it again. The locator for the field is resolved afresh at each use, so
 * one constant serves both openings.
 */
import assert from 'node:assert/strict';

import { byTestId, openListingHome, scenario, setUpHarness, tapWhenStill, waitUntilStill } from './harness';

setUpHarness();

scenario('the listing header takes a listing number, keeps it, and closes empty', async (s) => {
  await openListingHome(s, 'productListScreen');

  assert.equal(await byTestId(s.page, 'listingSearchTitle').textContent(), 'Quản lý tin rao');
  await tapWhenStill(byTestId(s.page, 'listingSearchFindButton'));
  const field = byTestId(s.page, 'listingSearchFindField');
  await waitUntilStill(field);
  assert.equal(await field.getAttribute('placeholder'), 'Nhập mã tin rao');
  await field.fill('41000037');
  await field.press('Enter');
  // Once the term is applied the magnifier gives way to the close button, and the term stays in the field.
  await waitUntilStill(byTestId(s.page, 'listingSearchCloseButton'));
  assert.equal(await field.inputValue(), '41000037');
  await s.screenshot('listing-search-open');

  await tapWhenStill(byTestId(s.page, 'listingSearchCloseButton'));
  await waitUntilStill(byTestId(s.page, 'listingSearchTitle'));
  await tapWhenStill(byTestId(s.page, 'listingSearchFindButton'));
  await waitUntilStill(field);
  // An empty field on the second opening shows that closing drops the term and doesn't merely hide
  // it.
  assert.equal(await field.inputValue(), '');
});
