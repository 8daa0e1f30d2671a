/*
 * Walks a broker through the finance screens (statistics, balances, transaction history and a
 * top-up) and compares the text on screen with figures read straight from the portal's database.
 * Scenarios sign in with a minted token and go through the drawer, while small helpers rebuild the
 * expected text from the rows. The database keeps amounts in thousands of đồng, so they are
 * multiplied by 1000 before formatting. The top-up itself is done by API calls before the app
 * opens, and the screens are then checked for its effects.
 */
import assert from 'node:assert/strict';

import { gatewayReturnQuery, PAID } from '../portal/src/money/gatewayReturns';
import { formatDong, type TopupOrder } from '../portal/src/money/ledger';
import { vnpayTopupReturn } from '../src/services/gatewayReturn';
import { byTestId, type Scenario, scenario, setUpHarness, tapWhenStill, waitUntilStill } from './harness';

setUpHarness();

const BROKER = 'moigioi01';
const DAY_MS = 24 * 3_600_000;

const textOf = async (s: Scenario, testId: string) => (await byTestId(s.page, testId).textContent()) ?? '';
// The stack keeps the screens below mounted: the header on top is the last one.
const headerTitle = async (s: Scenario) =>
  (await byTestId(s.page, 'screenHeaderTitle').last().textContent()) ?? '';
/**
 * Takes thousands of đồng and drops the sign, because used totals are negative in the database but
 * shown without a minus: -250 is formatted as 250000.
 */
const dong = (thousands: number) => `${formatDong(Math.abs(thousands) * 1000)} đ`;

async function openSignedIn(s: Scenario) {
  await s.storeSessionToken(s.portal.mintSessionToken(BROKER));
  await s.openApp();
  await waitUntilStill(byTestId(s.page, 'homeScreen'));
}

/** Opens a drawer entry from the screen's menu button, as the broker does. */
async function openFromDrawer(s: Scenario, menuButton: string, entry: string) {
  await tapWhenStill(byTestId(s.page, menuButton));
  await tapWhenStill(byTestId(s.page, `drawerMenu-${entry}`));
  await waitUntilStill(byTestId(s.page, 'drawerMenu'), false);
}

/**
 * A string name matches as a case-insensitive substring, so a label has to occur in one tab only.
 */
const tab = (s: Scenario, label: string) => s.page.getByRole('tab', { name: label });

function userId(s: Scenario): number {
  return (s.portal.db.prepare('SELECT id FROM users WHERE user_name = ?').get(BROKER) as { id: number }).id;
}

/** The main account's credited and used totals of the last `days` days, as the portal keeps them. */
function mainFlow(s: Scenario, days: number) {
  // The two-argument MAX and MIN work row by row and split the amounts by sign: rows of 1000, -30
  // and -20.5 give credited 1000 and used -50.5. COALESCE turns the NULL that SUM yields for no
  // rows into 0. Rounding to 3 decimals keeps single đồng, as 0.001 of a thousand is 1 đ. The
  // window starts exactly `days` × 24 hours before the call, not at midnight.
  return s.portal.db
    .prepare(
      `SELECT ROUND(COALESCE(SUM(MAX(main_amount, 0)), 0), 3) AS credited,
        ROUND(COALESCE(SUM(MIN(main_amount, 0)), 0), 3) AS used
       FROM money_transactions WHERE user_id = ? AND created_at >= ?`,
    )
    .get(userId(s), new Date(Date.now() - days * DAY_MS).toISOString()) as { credited: number; used: number };
}

scenario('a broker reads the statistics of 30 and then 7 days', async (s) => {
  await openSignedIn(s);
  await openFromDrawer(s, 'logoHeaderMenuButton', 'financialStatistic');
  await waitUntilStill(byTestId(s.page, 'financialStatisticScreen'));
  assert.equal(await headerTitle(s), 'Quản lý tài chính');
  await byTestId(s.page, 'balanceFlowBar-mainCreditedAmount').waitFor();
  assert.equal(await textOf(s, 'statisticPeriodTitle'), '30 ngày gần nhất');
  const month = mainFlow(s, 30);
  assert.equal(await textOf(s, 'balanceFlowBar-mainCreditedAmount'), dong(month.credited));
  assert.equal(await textOf(s, 'balanceFlowBar-mainUsedAmount'), dong(month.used));
  await s.screenshot('finance-statistics-30');

  await tapWhenStill(byTestId(s.page, 'statisticPeriodMenu'));
  await tapWhenStill(byTestId(s.page, 'statisticPeriodMenuItem-0'));
  // Waits for the new title first, because the bars of the 30-day view may still be on the page
  // and would satisfy the next wait at once.
  await s.page.waitForFunction(
    () => document.querySelector('[data-testid="statisticPeriodTitle"]')?.textContent === '7 ngày gần nhất',
  );
  await byTestId(s.page, 'balanceFlowBar-mainCreditedAmount').waitFor();
  const week = mainFlow(s, 7);
  assert.equal(await textOf(s, 'balanceFlowBar-mainCreditedAmount'), dong(week.credited));
  assert.equal(await textOf(s, 'balanceFlowBar-mainUsedAmount'), dong(week.used));
  await s.screenshot('finance-statistics-7');
  const loads = s
    .brokerRequests()
    .filter((request) => request.endpoint === 'FetchTransactionStatisticOverView');
  // One load for each period: a repeated fetch fails here even when the figures are right.
  assert.equal(loads.length, 2);
});

scenario('a broker pages the balances to their end and opens one with its packages', async (s) => {
  await openSignedIn(s);
  await openFromDrawer(s, 'logoHeaderMenuButton', 'financialBalanceList');
  await waitUntilStill(byTestId(s.page, 'financialBalanceListScreen'));
  await byTestId(s.page, 'balanceCard-0').waitFor();
  assert.equal(await textOf(s, 'balanceCount'), 'Có 23 giao dịch');
  await s.screenshot('finance-balances');
  // Cards count from 0, so number 22 is the last of 23. The pointer is moved over the list because
  // wheel events go to whatever lies under it. The loop gives up after 20 tries, about 6 seconds
  // of pauses, and a card still absent then fails at the scroll below.
  for (
    let attempt = 0;
    attempt < 20 && (await byTestId(s.page, 'balanceCard-22').count()) === 0;
    attempt += 1
  ) {
    await s.page.mouse.move(195, 500);
    await s.page.mouse.wheel(0, 3000);
    await s.page.waitForTimeout(300);
  }
  await byTestId(s.page, 'balanceCard-22').scrollIntoViewIfNeeded();
  assert.match(
    await textOf(s, 'balanceCardNotice-22'),
    /^Giao dịch được đăng theo đơn giá cũ đến hết ngày: 30\/06\/2026$/,
  );
  await s.screenshot('finance-balances-end');
  // Scrolls once more past the end and leaves time for a stray request, so that the page list
  // below also proves that no fourth page is asked for.
  await s.page.mouse.wheel(0, 3000);
  await s.page.waitForTimeout(500);
  const pages = s
    .brokerRequests()
    .filter((request) => request.endpoint === 'FetchAccountBalanceList')
    .map((request) => request.query.pageIndex);
  // Query values are strings. The comparison covers order and repeats too, so a page fetched twice
  // fails.
  assert.deepEqual(pages, ['1', '2', '3']);

  // The sixth balance came with two packages: one still in force, one expired.
  await byTestId(s.page, 'balanceCardDetail-5').scrollIntoViewIfNeeded();
  // The card shows the id in brackets, and removing the non-digits turns "[57]" into "57", the
  // form the detail screen shows.
  const id = (await textOf(s, 'balanceCardId-5')).replace(/\D/g, '');
  await tapWhenStill(byTestId(s.page, 'balanceCardDetail-5'));
  await waitUntilStill(byTestId(s.page, 'financialBalanceDetailScreen'));
  assert.equal(await headerTitle(s), 'Chi tiết tài khoản tiền');
  assert.equal(await textOf(s, 'balanceDetailId'), id);
  await byTestId(s.page, 'balancePackage-1').waitFor();
  // The order of the rows has to match the order of the cards, since row 0 is compared with card 0
  // below. The aliases are quoted because from and to are SQL keywords.
  const packages = s.portal.db
    .prepare(
      'SELECT valid_from AS "from", valid_to AS "to" FROM promotion_packages WHERE transaction_id = ? ORDER BY valid_from, id',
    )
    .all(Number(id)) as { from: string; to: string }[];
  assert.equal(packages.length, 2);
  // Formats in the time zone of the test process, so the screen's text has to be formed in the
  // same zone. getMonth counts from 0, hence the + 1: 5 March 2026, 07:04 becomes "05/03/2026
  // 07:04".
  const shown = (iso: string) => {
    const d = new Date(iso);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
  };
  assert.equal(
    await textOf(s, 'balancePackageValidity-0'),
    `Từ ${shown(packages[0].from)} tới ${shown(packages[0].to)}`,
  );
  await s.screenshot('finance-balance-detail');
});

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
/**
 * The date picker's input takes year first, while the screens show day first: 5 March 2026 is
 * typed as 2026-03-05 and read back as 05/03/2026.
 */
const inputText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** How many of the broker's transactions fall in the period, of one kind or (0) of all. */
function transactionCount(s: Scenario, from: Date, to: Date, type = 0): number {
  // The type condition and its bound value are added or left out together; otherwise the
  // placeholders and arguments would not match in number. Both ends of the period are inclusive,
  // and the dates are passed as ISO text.
  return (
    s.portal.db
      .prepare(
        `SELECT COUNT(*) AS count FROM money_transactions WHERE user_id = ? AND created_at >= ? AND created_at <= ?
         ${type ? 'AND type = ?' : ''}`,
      )
      .get(userId(s), from.toISOString(), to.toISOString(), ...(type ? [type] : [])) as { count: number }
  ).count;
}

/**
 * Takes in the whole local day up to its last millisecond, so transactions made later today still
 * count.
 */
const endOfToday = () => {
  const end = new Date();
  end.setHours(23, 59, 59, 999);
  return end;
};

/**
 * Polls until the summary equals the text exactly, spaces included, because the old summary can
 * stay on screen while the filtered list loads. A text that never appears ends in a timeout.
 */
async function summaryReads(s: Scenario, text: string) {
  await s.page.waitForFunction(
    (expected) => document.querySelector('[data-testid="historySummary"]')?.textContent === expected,
    text,
  );
}

/**
 * Opens the filter from the history, sets the kind and, if fromDay is given, a period from that
 * day to today, then returns to the history. Without fromDay the dates are left as they stand.
 */
async function filterHistory(s: Scenario, kindIndex: number, fromDay?: Date) {
  await tapWhenStill(byTestId(s.page, 'historyFilterButton'));
  await waitUntilStill(byTestId(s.page, 'financialTransctionHistoryFilterScreen'));
  assert.equal(await headerTitle(s), 'Lọc tin đăng');
  if (fromDay) {
    await tapWhenStill(byTestId(s.page, 'filterFromDate'));
    await waitUntilStill(byTestId(s.page, 'datePickerDialog'));
    await byTestId(s.page, 'datePickerInput').fill(inputText(fromDay));
    await tapWhenStill(byTestId(s.page, 'datePickerOk'));
    // Both dates use the same dialog ids, so the first dialog must be gone before the second
    // opens, or the next wait could match the one that is closing.
    await byTestId(s.page, 'datePickerDialog').waitFor({ state: 'detached' });
    await tapWhenStill(byTestId(s.page, 'filterToDate'));
    await waitUntilStill(byTestId(s.page, 'datePickerDialog'));
    await byTestId(s.page, 'datePickerInput').fill(inputText(new Date()));
    await tapWhenStill(byTestId(s.page, 'datePickerOk'));
    await byTestId(s.page, 'datePickerDialog').waitFor({ state: 'detached' });
    assert.equal(await textOf(s, 'filterFromDateValue'), dayText(fromDay));
    assert.equal(await textOf(s, 'filterToDateValue'), dayText(new Date()));
  }
  await tapWhenStill(byTestId(s.page, `transactionTypeListItem-${kindIndex}`));
  await s.screenshot(`finance-history-filter-${kindIndex}`);
  await tapWhenStill(byTestId(s.page, 'transactionFilterDone'));
  await waitUntilStill(byTestId(s.page, 'financialTransactionHistoryScreen'));
}

scenario(
  'a broker filters the history by a kind and by a period ending today, then opens a transaction',
  async (s) => {
    await openSignedIn(s);
    await openFromDrawer(s, 'logoHeaderMenuButton', 'financialTransactionHistory');
    await waitUntilStill(byTestId(s.page, 'financialTransactionHistoryScreen'));
    const sixMonthsBack = new Date();
    // setMonth rolls over when the target month lacks the day: six months before 31 August is "31
    // February", which becomes 3 March in a common year. The screen's default period has to land
    // on the same day for the summary to match.
    sixMonthsBack.setMonth(sixMonthsBack.getMonth() - 6);
    const all = transactionCount(s, sixMonthsBack, endOfToday());
    // With no kind chosen its name is empty, which leaves two spaces before "từ"; the comparison
    // is exact, so both are needed.
    await summaryReads(
      s,
      ` Có ${all} giao dịch  từ ngày ${dayText(sixMonthsBack)} đến ngày ${dayText(new Date())}`,
    );
    await byTestId(s.page, 'transactionCard-0').waitFor();
    await s.screenshot('finance-history');

    await filterHistory(s, 1);
    const deposits = transactionCount(s, sixMonthsBack, endOfToday(), 1);
    await summaryReads(
      s,
      ` Có ${deposits} giao dịch Nộp Tiền từ ngày ${dayText(sixMonthsBack)} đến ngày ${dayText(new Date())}`,
    );
    const kinds = await s.page.locator('[data-testid^="transactionCardKind-"]').allTextContents();
    // Without this, an empty list would pass the every() check that follows.
    assert.ok(kinds.length > 0);
    assert.ok(kinds.every((kind) => kind === 'NỘP TIỀN'));

    const from = new Date();
    // setDate carries over month borders: 20 days before 10 March is 18 February in a common year.
    // The time is then set to midnight, so the first day counts in full.
    from.setDate(from.getDate() - 20);
    from.setHours(0, 0, 0, 0);
    // Index 0 clears the kind chosen before, which is why the count below is taken without a type.
    await filterHistory(s, 0, from);
    const recent = transactionCount(s, from, endOfToday());
    await summaryReads(
      s,
      ` Có ${recent} giao dịch  từ ngày ${dayText(from)} đến ngày ${dayText(new Date())}`,
    );
    await s.screenshot('finance-history-period');

    // Looks for the newest transaction of the whole account, with the id deciding ties. It equals
    // the first card of the filtered list as long as the latest transaction falls within the last
    // 20 days.
    const newest = s.portal.db
      .prepare(
        `SELECT title, note, main_amount AS main, main_after AS mainAfter FROM money_transactions
       WHERE user_id = ? ORDER BY created_at DESC, id DESC LIMIT 1`,
      )
      .get(userId(s)) as { title: string; note: string; main: number; mainAfter: number };
    assert.equal(await textOf(s, 'transactionCardNote-0'), newest.note);
    await tapWhenStill(byTestId(s.page, 'transactionCard-0'));
    await waitUntilStill(byTestId(s.page, 'financialTransactionDetailScreen'));
    assert.equal(await headerTitle(s), 'Chi tiết giao dịch tiền');
    assert.equal(await textOf(s, 'transactionDetailTitle'), newest.title);
    assert.equal(await textOf(s, 'transactionDetailNote'), newest.note);
    // The detail shows the balance without the " đ" suffix, so formatDong is called directly on
    // the amount in đồng.
    assert.equal(await textOf(s, 'transactionDetailBalance-main'), formatDong(newest.mainAfter * 1000));
    await s.screenshot('finance-transaction-detail');
  },
);

/** The broker's session calls the broker API the way the app does, with its token. */
async function brokerCall(s: Scenario, token: string, endpoint: string, body: unknown) {
  const response = await fetch(`${s.portal.url}/handlerweb/BrokerApiHandler.ashx?endpoint=${endpoint}`, {
    method: 'POST',
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const envelope = (await response.json()) as { Success: boolean; Result: Record<string, string> };
  // The reply reports failure in its envelope, so Success is what gets checked; the message names
  // the endpoint, as several calls go through here.
  assert.equal(envelope.Success, true, `${endpoint} failed`);
  return envelope.Result;
}

/**
 * Tops up 1.100.000 đ at the domestic gateway: an order, then the signed return the gateway's page ends in,
 * forwarded as the app forwards it.
 */
async function topUp(s: Scenario, token: string) {
  const checkout = await brokerCall(s, token, 'TopupViaLocalBankingCard', {
    topupAmount: '1100000',
    bankCode: 'VCB',
    content: 'Nap tien tai khoan',
  });
  // The order's reference is taken from the query of the checkout address and leads to the order's
  // row.
  const ref = new URL(checkout.CheckoutUrl).searchParams.get('order');
  // The aliases give the columns the field names of TopupOrder, which the query builder below
  // expects.
  const order = s.portal.db
    .prepare(
      'SELECT ref, user_id AS userId, gate, amount, paid_transaction_id AS paidTransactionId FROM topup_orders WHERE ref = ?',
    )
    .get(ref) as TopupOrder;
  // Stands in for the visit to the gateway: a paid return is built for this order, reshaped as the
  // app would send it, and posted with the broker's token.
  await brokerCall(
    s,
    token,
    'FetchVnpayTopupResult',
    vnpayTopupReturn(gatewayReturnQuery(s.portal.db, order, PAID)),
  );
  return order.ref;
}

scenario('a top-up heads the history, opens a new balance and adds to the credited amount', async (s) => {
  const token = s.portal.mintSessionToken(BROKER);
  // Must be read before the top-up, since the last check expects exactly this total plus the new
  // credit.
  const before = mainFlow(s, 30);
  const ref = await topUp(s, token);
  await s.storeSessionToken(token);
  await s.openApp();
  await waitUntilStill(byTestId(s.page, 'homeScreen'));

  await openFromDrawer(s, 'logoHeaderMenuButton', 'financialTransactionHistory');
  await byTestId(s.page, 'transactionCard-0').waitFor();
  assert.equal(await textOf(s, 'transactionCardNote-0'), `Nạp tiền trực tuyến, mã đơn ${ref}`);
  assert.equal(await textOf(s, 'transactionCardKind-0'), 'NỘP TIỀN');
  // Of the 1.100.000 đ paid, the main account is credited with 1.000.000 đ, which is 1000 in the
  // database's unit.
  assert.equal(await textOf(s, 'transactionCard-main-0'), '+1.000.000 đ');
  await s.screenshot('finance-topup-history');

  await tapWhenStill(tab(s, 'Chi tiết số dư'));
  await byTestId(s.page, 'balanceCard-0').waitFor();
  // One more than the 23 balances the paging scenario counts, so this top-up must not reach that
  // scenario's data.
  assert.equal(await textOf(s, 'balanceCount'), 'Có 24 giao dịch');
  // The paid order points to the transaction it created, and the new balance card carries that
  // transaction's id.
  const credited = s.portal.db
    .prepare('SELECT paid_transaction_id AS id FROM topup_orders WHERE ref = ?')
    .get(ref) as {
    id: number;
  };
  assert.equal(await textOf(s, 'balanceCardId-0'), `[${credited.id}]`);
  assert.equal(await textOf(s, 'balanceCardAmounts-0-main'), '1.000.000 đ');

  await tapWhenStill(tab(s, 'Thống kê'));
  await byTestId(s.page, 'balanceFlowBar-mainCreditedAmount').waitFor();
  // The credit is added in thousands: a previous total of 2500 would have to read as 3500 thousand
  // đồng.
  assert.equal(await textOf(s, 'balanceFlowBar-mainCreditedAmount'), dong(before.credited + 1000));
  await s.screenshot('finance-topup-statistics');
});
