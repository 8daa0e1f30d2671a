/*
 * Checks where the bands of the posting chooser lead, with and without a draft. Both scenarios
 * reach the chooser through the drawer; the second then navigates to it again with a draft's id
 * and a handler. Screens alone do not show what a wizard was started with, so the route and its
 * parameters are read from the navigation service inside the page. `tapBand` returns to the
 * chooser after each tap, which lets the checks follow one another.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, type Scenario, scenario, setUpHarness, tapWhenStill, waitUntilStill } from './harness';

setUpHarness();

const CHOOSER = 'productPostingChooseProductTypeScreenScreen';

type ShownRoute = { name: string; params?: Record<string, unknown>; handler: string };

/** The focused route as the navigation service sees it; a handler parameter is named by its type only. */
async function shownRoute(page: Page): Promise<ShownRoute | undefined> {
  // The result crosses from the browser to the test as data, and a function cannot. The handler is
  // therefore taken out of the parameters and reported by its typeof, which is 'undefined' when
  // the route has none.
  return page.evaluate(() => {
    type Service = { getCurrentRoute(): { name: string; params?: Record<string, unknown> } | undefined };
    const service = (globalThis as { __navigationService?: Service }).__navigationService;
    const route = service?.getCurrentRoute();
    if (!route) return undefined;
    const { handler, ...params } = route.params ?? {};
    return { name: route.name, params, handler: typeof handler };
  });
}

async function openChooserFromDrawer(s: Scenario): Promise<void> {
  // The token is stored before the app opens, so the app starts signed in.
  await s.storeSessionToken(s.portal.mintSessionToken('moigioi01'));
  await s.openApp();
  await waitUntilStill(byTestId(s.page, 'homeScreen'));
  await tapWhenStill(byTestId(s.page, 'logoHeaderMenuButton'));
  await tapWhenStill(byTestId(s.page, 'drawerMenu-productPosting'));
  await waitUntilStill(byTestId(s.page, 'drawerMenu'), false);
  await waitUntilStill(byTestId(s.page, CHOOSER));
}

/** Taps a band and waits for the placeholder of the wizard step it opens. */
async function tapBand(s: Scenario, band: string, screen: string): Promise<ShownRoute | undefined> {
  await tapWhenStill(byTestId(s.page, band));
  await waitUntilStill(byTestId(s.page, screen));
  // Must be read before Escape, since going back makes the chooser the focused route again.
  const route = await shownRoute(s.page);
  await s.page.keyboard.press('Escape');
  await waitUntilStill(byTestId(s.page, CHOOSER));
  return route;
}

scenario('the drawer’s posting entry opens the chooser, whose bands start the wizards by kind', async (s) => {
  await openChooserFromDrawer(s);
  assert.equal(await byTestId(s.page, 'screenHeaderTitle').textContent(), 'Chọn loại tin đăng');
  for (const text of ['BÁN', 'CHO THUÊ', 'CẦN MUA', 'CẦN THUÊ']) {
    await byTestId(s.page, CHOOSER).getByText(text, { exact: true }).waitFor();
  }
  await s.screenshot('chooser');

  // deepEqual makes the parameters exact: a stray draft id or other extra key would fail too.
  assert.deepEqual(await tapBand(s, 'productTypeSale', 'productCreateStep1Screen'), {
    name: 'productCreateStep1',
    params: { productType: 38 },
    handler: 'undefined',
  });
  assert.deepEqual(await tapBand(s, 'productTypeRent', 'adNewPostingStep1Screen'), {
    name: 'adNewPostingStep1',
    params: { productType: 401 },
    handler: 'undefined',
  });
});

scenario(
  'opened with a draft’s id, a listing kind finishes the draft and the wanted-ad kinds do nothing',
  async (s) => {
    // The draft is looked up by owner and kind, so the test does not depend on the id the seed
    // gave it.
    const { id: draftId } = s.portal.db
      .prepare(
        "SELECT d.id FROM drafts d JOIN users u ON u.id = d.user_id WHERE u.user_name = 'moigioi01' AND d.kind = 0",
      )
      .get() as { id: number };
    await openChooserFromDrawer(s);
    // The draft list opens the chooser this way once it lands; until then the scenario does it from outside.
    await s.page.evaluate((id) => {
      type Service = { navigate(route: string, params: object): void };
      const service = (globalThis as { __navigationService?: Service }).__navigationService;
      // A handler that does nothing, written without a function expression the test runner would rename.
      service?.navigate('productPostingChooseProductTypeScreen', {
        draftId: id,
        handler: Function.prototype,
      });
    }, draftId);
    await waitUntilStill(byTestId(s.page, 'productTypeBuy'));
    // `shownRoute` has already removed the handler, so only the draft's id is left to compare.
    assert.deepEqual((await shownRoute(s.page))?.params, { draftId });

    for (const band of ['productTypeBuy', 'productTypeRent']) {
      // `force` skips Playwright's checks that an element is ready to be clicked, so the click is
      // sent even to a band that does not respond. The unchanged route name is the proof that
      // nothing opened.
      await byTestId(s.page, band).click({ force: true });
      assert.equal((await shownRoute(s.page))?.name, 'productPostingChooseProductTypeScreen');
    }
    await s.screenshot('chooser-with-draft');

    // Here the handler must come out as 'function': the chooser passes on the one it was opened
    // with, next to the draft's id.
    assert.deepEqual(await tapBand(s, 'productTypeForRent', 'draftProductEditStep1Screen'), {
      name: 'draftProductEditStep1',
      params: { productType: 49, draftId, needChooseProductType: true },
      handler: 'function',
    });
  },
);
