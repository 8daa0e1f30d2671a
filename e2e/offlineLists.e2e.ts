/*
 * Drives the app through screens whose first request the portal refuses once, and checks that the
 * failure is shown and that "Thử lại" recovers from it. Each scenario plants a one-shot fault
 * under an endpoint, opens the screen, compares the failure text with the planted message, presses
 * retry, then waits for loaded content and counts the requests. Two tables feed the loops for the
 * drawer and top-up lists; the statistics, the next page of listings and the profile have
 * scenarios of their own. The fault has to be planted before the request it is meant for, since
 * the first matching request uses it up.
 */
import assert from 'node:assert/strict';

import {
  byTestId,
  openListingHome,
  requestsTo,
  scenario,
  type Scenario,
  setUpHarness,
  tapWhenStill,
  until,
  waitUntilStill,
} from './harness';

setUpHarness();

/**
 * Serves as both the refusal's message and the text expected on screen, so the assertions prove
 * that the portal's own words reach the user rather than a generic error.
 */
const FAILURE = 'Không kết nối được tới máy chủ';

type ListCase = {
  name: string;
  /** The drawer entry that opens the list's screen. */
  entry: string;
  /** The tab to press once there, by its label, for a list that is not its screen's first. */
  tab?: string;
  /**
   * Plants the fault and also picks the requests to count. A name the screen does not request
   * would leave the load unharmed, and the wait for the failure view would run out.
   */
  endpoint: string;
  /** The prefix of the list's failure view. */
  failure: string;
  /** The screen that holds the list, inside which the failure and the rows are looked for. */
  screen: string;
  /** What a loaded list shows; the empty state it must not claim is `emptyState`. */
  row: string;
  /**
   * A bare test id, whereas `row` is a whole CSS selector, because some rows are matched by a
   * prefix of their id.
   */
  emptyState: string;
};

/**
 * The first three cases share one drawer entry and differ by tab; listings needs none because its
 * tab is the one that opens first.
 */
const LISTS: ListCase[] = [
  {
    name: 'listings',
    entry: 'productManagement',
    endpoint: 'FetchProductList',
    failure: 'productList',
    screen: 'productListScreen',
    row: '[data-testid^="productCard-"]',
    emptyState: 'emptyListings',
  },
  {
    name: 'wanted ads',
    entry: 'productManagement',
    tab: 'Tin cần mua/cần thuê',
    endpoint: 'FetchAdNewsList',
    failure: 'adNewsList',
    screen: 'adNewsListScreen',
    row: '[data-testid^="adNewsCard-"]',
    emptyState: 'emptyListings',
  },
  {
    name: 'drafts',
    entry: 'productManagement',
    tab: 'Tin nháp',
    endpoint: 'FetchDraftProductList',
    failure: 'draftProductList',
    screen: 'draftProductListScreen',
    row: '[data-testid^="draftRow-"]',
    emptyState: 'emptyView',
  },
  {
    name: 'notifications',
    entry: 'notification',
    endpoint: 'FetchNotificationList',
    failure: 'notification',
    screen: 'notificationListScreen',
    row: '[data-testid="notificationRow-0"]',
    emptyState: 'emptyView',
  },
  {
    name: 'transactions',
    entry: 'financialTransactionHistory',
    endpoint: 'FetchTransactionHistories',
    failure: 'history',
    screen: 'financialTransactionHistoryScreen',
    row: '[data-testid="transactionCard-0"]',
    emptyState: 'emptyView',
  },
  {
    name: 'balances',
    entry: 'financialBalanceList',
    endpoint: 'FetchAccountBalanceList',
    failure: 'balance',
    screen: 'financialBalanceListScreen',
    row: '[data-testid="balanceCard-0"]',
    emptyState: 'emptyView',
  },
  {
    name: 'promotion packages',
    entry: 'promotionPackages',
    endpoint: 'FetchPromotionList',
    failure: 'promotionList-all',
    screen: 'allPromotionPackagesScreen',
    row: '[data-testid="promotionCardName-0"]',
    emptyState: 'emptyView',
  },
];

/**
 * The session token is stored before the app opens, so that the app finds it at launch. Callers
 * plant their faults before calling this, which also covers requests sent while the app starts.
 */
async function openHome(s: Scenario) {
  await s.storeSessionToken(s.portal.mintSessionToken('moigioi01'));
  await s.openApp();
  await waitUntilStill(byTestId(s.page, 'homeScreen'));
}

/**
 * Ends once the drawer is gone, so that later presses land on the opened screen and not on a
 * drawer still sliding away.
 */
async function openFromDrawer(s: Scenario, entry: string) {
  await tapWhenStill(byTestId(s.page, 'logoHeaderMenuButton'));
  await tapWhenStill(byTestId(s.page, `drawerMenu-${entry}`));
  await waitUntilStill(byTestId(s.page, 'drawerMenu'), false);
}

for (const list of LISTS) {
  scenario(
    `a failed first load of the ${list.name} shows the failure and "Thử lại" loads them`,
    async (s) => {
      // With `count: 1` the first request to the endpoint is refused and the second is answered,
      // so a single press of "Thử lại" is enough to succeed.
      s.portal.faults.add({ endpoint: list.endpoint, count: 1, kind: 'refusalRecord', message: FAILURE });
      await openHome(s);
      await openFromDrawer(s, list.entry);
      if (list.tab) await tapWhenStill(s.page.getByRole('tab', { name: list.tab }));
      const screen = byTestId(s.page, list.screen);
      // Looks inside the one screen because ids such as `emptyListings` and `emptyView` are shared
      // by several lists; a page-wide search could find another screen's.
      const inScreen = (testId: string) => screen.locator(`[data-testid="${testId}"]`);

      await waitUntilStill(inScreen(`${list.failure}Failure`));
      assert.equal(await inScreen(`${list.failure}FailureText`).textContent(), FAILURE);
      assert.equal(await inScreen(list.emptyState).count(), 0, 'no empty state over a failed load');
      // Catches a counter that reports zero results. "Có 0 tin" would match, while "Có 10 tin"
      // would not, since the 0 must directly follow "Có ".
      assert.doesNotMatch((await screen.textContent()) ?? '', /Có 0 /);
      await s.screenshot(`offline-${list.failure}-failure`);

      await tapWhenStill(inScreen(`${list.failure}RetryButton`));
      // A prefix selector can match many rows, and Playwright refuses to wait on a locator that
      // matches more than one element, hence `first()`.
      await screen.locator(list.row).first().waitFor();
      assert.equal(await inScreen(`${list.failure}Failure`).count(), 0);
      // Counts from the start of the scenario, so a silent automatic retry or a doubled load would
      // raise the total to 3 and fail the check.
      const asked = s.brokerRequests().filter((request) => request.endpoint === list.endpoint);
      assert.equal(asked.length, 2, 'the failed request and the one "Thử lại" made');
    },
  );
}

scenario(
  'a failed load of the statistics shows the failure, never 0 đ, and "Thử lại" loads the figures',
  async (s) => {
    s.portal.faults.add({
      endpoint: 'FetchTransactionStatisticOverView',
      count: 1,
      kind: 'refusalRecord',
      message: FAILURE,
    });
    await openHome(s);
    await openFromDrawer(s, 'financialStatistic');
    const screen = byTestId(s.page, 'financialStatisticScreen');
    const inScreen = (testId: string) => screen.locator(`[data-testid="${testId}"]`);

    await waitUntilStill(inScreen('statisticFailure'));
    assert.equal(await inScreen('statisticFailureText').textContent(), FAILURE);
    // Any digit followed by " đ" fails this, so it rules out "0 đ" as well as an amount like
    // "2.727 đ".
    assert.doesNotMatch((await screen.textContent()) ?? '', /\d đ/, 'no figures over a failed load');
    await s.screenshot('offline-statistic-failure');

    await tapWhenStill(inScreen('statisticRetryButton'));
    await waitUntilStill(inScreen('balanceFlowBar-mainCreditedAmount'));
    assert.equal(await inScreen('statisticFailure').count(), 0);
    assert.equal(requestsTo(s, 'FetchTransactionStatisticOverView'), 2);
    await s.screenshot('offline-statistic-retried');
  },
);

/**
 * `method` completes the id of the payment choice, as in `topupMethod-3`. Here `row` is a plain
 * test id, unlike the selectors in `LISTS`, because it goes through `inScreen`.
 */
const TOPUP_LISTS = [
  {
    name: 'banks',
    method: 1,
    screen: 'topupLocalBankingStep1Screen',
    endpoint: 'FetchBankList',
    failure: 'topupBank',
    row: 'topupBank-VCB',
  },
  {
    name: 'transfer branches',
    method: 3,
    screen: 'topupInternetBankingStep1Screen',
    endpoint: 'FetchSupportedBankBranches',
    failure: 'transferBranches',
    row: 'transferBranch-HN',
  },
  {
    name: 'offices',
    method: 4,
    screen: 'topupDirectlyScreen',
    endpoint: 'FetchCompanyBranches',
    failure: 'offices',
    row: 'office-0',
  },
];

for (const list of TOPUP_LISTS) {
  scenario(
    `a failed list of the top-up ${list.name} shows the failure and "Thử lại" lists them`,
    async (s) => {
      s.portal.faults.add({ endpoint: list.endpoint, count: 1, kind: 'refusalRecord', message: FAILURE });
      await openHome(s);
      await openFromDrawer(s, 'topup');
      await tapWhenStill(byTestId(s.page, `topupMethod-${list.method}`));
      // Choosing a method does not open its screen; the list under test is reached by this second
      // press.
      await tapWhenStill(byTestId(s.page, 'topupMethodNext'));
      const screen = byTestId(s.page, list.screen);
      const inScreen = (testId: string) => screen.locator(`[data-testid="${testId}"]`);

      await waitUntilStill(inScreen(`${list.failure}Failure`));
      assert.equal(await inScreen(`${list.failure}FailureText`).textContent(), FAILURE);
      await s.screenshot(`offline-${list.failure}-failure`);

      await tapWhenStill(inScreen(`${list.failure}RetryButton`));
      await waitUntilStill(inScreen(list.row));
      assert.equal(await inScreen(`${list.failure}Failure`).count(), 0);
      assert.equal(requestsTo(s, list.endpoint), 2);
    },
  );
}

scenario(
  'a failed next page of the listings is offered again at the end, and "Thử lại" brings it',
  async (s) => {
    await openListingHome(s);
    const cards = s.page.locator('[data-testid="productListScreen"] [data-testid^="productCard-"]');
    // The first page must be complete before the fault is planted, or it would meet the refusal
    // itself and the whole list would fail instead of its end.
    await until(async () => (await cards.count()) === 10, 'the first page');
    s.portal.faults.add({ endpoint: 'FetchProductList', count: 1, kind: 'refusalRecord', message: FAILURE });
    const endFailure = byTestId(s.page, 'productListRowsMoreFailure');
    // Wheel events go to whatever lies under the pointer, so the mouse has to rest on the list
    // before it can scroll it.
    await byTestId(s.page, 'productListRows').hover();
    // Scrolls again on each poll, as one turn of the wheel may not reach the end of ten cards, and
    // stops once the failure appears.
    await until(async () => {
      await s.page.mouse.wheel(0, 1500);
      return (await endFailure.count()) > 0;
    }, 'the failure at the end');
    await waitUntilStill(endFailure);
    assert.equal(await byTestId(s.page, 'productListRowsMoreFailureText').textContent(), FAILURE);
    // The failed page must not cost the user the ten cards already loaded.
    assert.equal(await cards.count(), 10);
    // The toast stands over the end of the list for a while; the picture shows what stays.
    await waitUntilStill(byTestId(s.page, 'toast'), false);
    await s.screenshot('offline-productList-next-page-failure');

    await tapWhenStill(byTestId(s.page, 'productListRowsMoreRetryButton'));
    await until(async () => (await cards.count()) > 10, 'the second page');
    assert.equal(await endFailure.count(), 0);
    // Also shows that the repeated wheel turns sent no further requests while the failure stood at
    // the end.
    assert.equal(requestsTo(s, 'FetchProductList'), 3, 'the first page, the failed second and its retry');
    await s.screenshot('offline-productList-next-page-retried');
  },
);

scenario('a failed load of the profile shows the failure, and "Thử lại" shows the profile', async (s) => {
  s.portal.faults.add({ endpoint: 'FetchProfile', count: 1, kind: 'refusalRecord', message: FAILURE });
  await openHome(s);
  await tapWhenStill(byTestId(s.page, 'logoHeaderMenuButton'));
  // The profile is reached through the name in the drawer and not through a `drawerMenu-` entry,
  // so `openFromDrawer` cannot be used here.
  await tapWhenStill(byTestId(s.page, 'drawerFullName'));
  await waitUntilStill(byTestId(s.page, 'drawerMenu'), false);
  const screen = byTestId(s.page, 'profileScreen');
  const inScreen = (testId: string) => screen.locator(`[data-testid="${testId}"]`);

  await waitUntilStill(inScreen('profileFailure'));
  assert.equal(await inScreen('profileFailureText').textContent(), FAILURE);
  await s.screenshot('offline-profile-failure');

  await tapWhenStill(inScreen('profileRetryButton'));
  await waitUntilStill(inScreen('profileFullName'));
  assert.equal(await inScreen('profileFailure').count(), 0);
  // Counted from launch, so a profile request made anywhere else on the way would break this
  // total.
  assert.equal(requestsTo(s, 'FetchProfile'), 2);
});
