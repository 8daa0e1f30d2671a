/*
 * Mounts the finance screens on one signed-in portal and checks what they show when answers come
 * late, fail or arrive page by page. A test queues a fault, drives the screen by presses, list
 * ends or refreshes, and compares the result with fixed texts or with rows read straight from the
 * portal's database. The session is shared by all tests, while its request log and the recorded
 * alerts start empty for each. A fault has to be queued before the request it is meant for, and
 * with `count: 1` the request after that one goes through.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, FlatList } from 'react-native';

import { formatDong } from '../../../../portal/src/money/ledger';
import type { FinancialTabScreenProps } from '../../../navigation/types';
import type { AccountBalanceItem, TransactionHistoryItem } from '../../../services/api/moneyOperations';
import { FinanceService } from '../../../services/FinanceService';
import { signedInPortal } from '../../../testing/signedInPortal';
import { fakeScreenNavigation, screenProps } from '../../../testing/screenNavigation';
import { FinancialBalanceListScreen } from './FinancialBalanceListScreen';
import { FinancialStatisticScreen } from './FinancialStatisticScreen';
import { FinancialTransactionDetailScreen } from './FinancialTransactionDetailScreen';
import { FinancialTransactionHistoryScreen } from './FinancialTransactionHistoryScreen';
import type { TransactionFilterModel } from './historyRules';

const session = signedInPortal();
const UPDATE_TEXT = 'Bạn cần cập nhật phiên bản mới nhất của ứng dụng để tiếp tục sử dụng dịch vụ';
const DAY_MS = 24 * 3_600_000;
const SERVER_ERROR = 'Đã có lỗi xẩy ra trong quá trình xử lý yêu cầu.';

let alerts: string[];
beforeEach(() => {
  alerts = [];
  // Emptied in place because the portal outlives the single test; otherwise counts such as
  // `toHaveLength(2)` would include the requests of earlier tests.
  session.portal.requests.length = 0;
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    // Title and message are joined into one text, which is why the expected alerts read like
    // "Thông báo: Bận".
    alerts.push(`${title}: ${message}`);
  });
});
// This also takes the spies off `FinanceService`, so page numbers recorded by one test do not
// reach the next.
afterEach(() => jest.restoreAllMocks());

/** A tab screen's props: a focused tab on a recording navigation. */
function tabProps<P>() {
  const { navigation } = fakeScreenNavigation();
  // `addListener` hands back a function, as a real navigation does for unsubscribing. The
  // recording navigation is spread in, so a `navigate` made through the tab shows up on the
  // `navigation` returned beside the props.
  const tabNavigation = { ...navigation, isFocused: () => true, addListener: jest.fn(() => () => undefined) };
  return {
    props: { navigation: tabNavigation, route: { key: 'tab-1', name: 'tab' } } as unknown as P,
    navigation,
  };
}

/**
 * Gives the raw children, blanks included, and so suits only a Text whose sole child is one
 * string.
 */
const textOf = (testId: string) => screen.getByTestId(testId).props.children as string;
const endpoints = (name: string) => session.portal.requests.filter((request) => request.endpoint === name);

/** The main account's credited total of the last `days` days, as the portal keeps it (thousands). */
function mainCredited(days: number): number {
  // With two arguments SQLite's MAX works row by row, so a debit counts as 0: amounts of 500, -200
  // and 300 give 800, not 600. COALESCE turns the NULL sum of a period without rows into 0.
  return (
    session.portal.db
      .prepare(
        `SELECT ROUND(COALESCE(SUM(MAX(main_amount, 0)), 0), 3) AS credited FROM money_transactions
         WHERE user_id = ? AND created_at >= ?`,
      )
      .get(session.userId, new Date(Date.now() - days * DAY_MS).toISOString()) as { credited: number }
  ).credited;
}

describe('statistics', () => {
  const renderStatistics = () =>
    render(<FinancialStatisticScreen {...tabProps<FinancialTabScreenProps<'financialStatistic'>>().props} />);

  test('a period chosen while the first load runs: the earlier answer, arriving last, is not shown', async () => {
    // Holds back only the first answer, that of the 30 days loaded on opening, so the answer for
    // the 7 days chosen meanwhile overtakes it.
    session.portal.faults.add({
      endpoint: 'FetchTransactionStatisticOverView',
      count: 1,
      kind: 'delay',
      ms: 800,
    });
    renderStatistics();
    expect(screen.getByTestId('balanceFlowBar-mainLoading')).toBeTruthy();
    // The test renderer lays nothing out, so the menu's first child is handed a size before the
    // press.
    fireEvent(screen.getByTestId('statisticPeriodMenu').children[0] as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 30, height: 30 } },
    });
    fireEvent.press(screen.getByTestId('statisticPeriodMenu'));
    fireEvent.press(await screen.findByTestId('statisticPeriodMenuItem-0'));
    await screen.findByTestId('balanceFlowBar-mainCreditedAmount');
    expect(textOf('statisticPeriodTitle')).toBe('7 ngày gần nhất');
    // The database keeps thousands while the screen shows đồng, hence the factor 1000.
    const week = `${formatDong(mainCredited(7) * 1000)} đ`;
    expect(textOf('balanceFlowBar-mainCreditedAmount')).toBe(week);
    await waitFor(() => expect(endpoints('FetchTransactionStatisticOverView')).toHaveLength(2));
    // A real wait longer than the 800 ms delay: by its end the held answer has arrived and had its
    // chance to overwrite the week's figure. `act` lets React apply whatever it caused.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(textOf('balanceFlowBar-mainCreditedAmount')).toBe(week);
    // Were both totals equal, the checks above would pass even with the wrong period's figures on
    // show.
    expect(mainCredited(30)).not.toBe(mainCredited(7));
  });

  // Opens the menu and picks an entry: index 0 is the 7 days, index 1 the 30 days.
  const choosePeriod = async (index: number) => {
    fireEvent(screen.getByTestId('statisticPeriodMenu').children[0] as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 30, height: 30 } },
    });
    fireEvent.press(screen.getByTestId('statisticPeriodMenu'));
    fireEvent.press(await screen.findByTestId(`statisticPeriodMenuItem-${index}`));
  };
  // A function, since the 30 days are counted back from the moment it is called.
  const monthCredited = () => `${formatDong(mainCredited(30) * 1000)} đ`;

  // Each case gives the fault, the text shown in place of the figures and the alert's message. The
  // last two can differ: status 500 alerts with a trailing blank, and status 505 shows the
  // server's "Cũ" on the screen but alerts the request to update.
  test.each([
    [
      'a refusal',
      { kind: 'refusalRecord', message: 'Lỗi thống kê' } as const,
      'Lỗi thống kê',
      'Lỗi thống kê',
    ],
    ['status 500', { kind: 'status5xx' } as const, SERVER_ERROR, `${SERVER_ERROR} `],
    ['status 505', { kind: 'status505', message: 'Cũ' } as const, 'Cũ', UPDATE_TEXT],
  ])(
    '%s on the first load shows the failure, never 0 đ; "Thử lại" loads the figures',
    async (_case, fault, text, alert) => {
      // Queued before rendering because the screen loads as soon as it mounts.
      session.portal.faults.add({ endpoint: 'FetchTransactionStatisticOverView', count: 1, ...fault });
      renderStatistics();
      expect(await screen.findByTestId('statisticFailureText')).toHaveTextContent(text);
      // A zero here would read as a real figure, so a failed load must leave neither an amount nor
      // its section.
      expect(screen.queryByText('0 đ')).toBeNull();
      expect(screen.queryByTestId('statisticSection-main')).toBeNull();
      await waitFor(() => expect(alerts).toEqual([`Thông báo: ${alert}`]));
      fireEvent.press(screen.getByTestId('statisticRetryButton'));
      // Checked without waiting: the press itself must bring the loading state back, before any
      // answer.
      expect(screen.getByTestId('balanceFlowBar-mainLoading')).toBeTruthy();
      await screen.findByTestId('balanceFlowBar-mainCreditedAmount');
      expect(textOf('balanceFlowBar-mainCreditedAmount')).toBe(monthCredited());
      expect(screen.queryByTestId('statisticFailure')).toBeNull();
    },
  );

  test("a failed reload keeps the period's figures; another period's failure does not show them under its title", async () => {
    renderStatistics();
    await screen.findByTestId('balanceFlowBar-mainCreditedAmount');
    // Shared by both failures below; each `add` queues it anew with its own message, so every
    // alert or text can be traced to its request.
    const fault = { endpoint: 'FetchTransactionStatisticOverView', count: 1, kind: 'refusalText' } as const;
    session.portal.faults.add({ ...fault, message: 'Bận' });
    // The 30 days are already on show, so choosing them again is a reload, and its failure leaves
    // their figures in place.
    await choosePeriod(1);
    await waitFor(() => expect(alerts).toEqual(['Thông báo: Bận']));
    expect(textOf('balanceFlowBar-mainCreditedAmount')).toBe(monthCredited());
    expect(screen.queryByTestId('statisticFailure')).toBeNull();

    session.portal.faults.add({ ...fault, message: 'Vẫn bận' });
    // Now the figures on show belong to the 30 days. Kept under the 7-day title they would answer
    // for the wrong period, so the failure has to replace them.
    await choosePeriod(0);
    expect(await screen.findByTestId('statisticFailureText')).toHaveTextContent('Vẫn bận');
    expect(textOf('statisticPeriodTitle')).toBe('7 ngày gần nhất');
    expect(screen.queryByTestId('balanceFlowBar-mainCreditedAmount')).toBeNull();
    fireEvent.press(screen.getByTestId('statisticRetryButton'));
    await screen.findByTestId('balanceFlowBar-mainCreditedAmount');
    expect(textOf('balanceFlowBar-mainCreditedAmount')).toBe(`${formatDong(mainCredited(7) * 1000)} đ`);
    // The first load, the failed reload, the failed 7-day load and its retry.
    expect(endpoints('FetchTransactionStatisticOverView')).toHaveLength(4);
  });
});

describe('transaction history', () => {
  test('rows and summary follow the filter that the summary names', async () => {
    // Keeps the unfiltered first page on its way while the new filter is applied, so its late
    // answer could mix in. The waits below may take 7 s together, which is why the test's own
    // limit is 10 s instead of Jest's usual 5.
    session.portal.faults.add({ endpoint: 'FetchTransactionHistories', count: 1, kind: 'delay', ms: 1500 });
    const { props, navigation } = tabProps<FinancialTabScreenProps<'financialTransactionHistory'>>();
    const ref: { current: FinancialTransactionHistoryScreen | null } = { current: null };
    render(
      <FinancialTransactionHistoryScreen {...props} ref={(instance) => void (ref.current = instance)} />,
    );
    // The filter must not be applied before the first request is out, or there would be no older
    // answer to compete with it.
    await waitFor(() => expect(endpoints('FetchTransactionHistories')).toHaveLength(1), { timeout: 3000 });
    // Reaches back a year, past the six months of the default filter, so period and kind both
    // differ from those of the first request.
    const model: TransactionFilterModel = {
      FromDate: new Date(Date.now() - 365 * DAY_MS).toISOString(),
      ToDate: new Date().toISOString(),
      TransactionType: 10,
    };
    // The expected count comes from the database; no upper bound is needed because the model's
    // period ends now.
    const written = (
      session.portal.db
        .prepare(
          'SELECT COUNT(*) AS count FROM money_transactions WHERE user_id = ? AND type = 10 AND created_at >= ?',
        )
        .get(session.userId, model.FromDate) as { count: number }
    ).count;
    act(() => ref.current!.handlerApplyFilter(model));
    await waitFor(
      () =>
        expect(screen.getByTestId('historySummary').props.children).toMatch(
          new RegExp(`^ Có ${written} giao dịch Xóa Nợ từ ngày`),
        ),
      {
        timeout: 4000,
      },
    );
    // Compares the full array, so a single row left from the unfiltered answer fails it, as does a
    // missing one.
    expect(screen.getAllByTestId(/^transactionCardKind-/).map((kind) => kind.props.children)).toEqual(
      Array(written).fill('XÓA NỢ'),
    );
    expect(endpoints('FetchTransactionHistories')).toHaveLength(2);
    expect(navigation.navigate).not.toHaveBeenCalled();
  }, 10_000);

  test('a failed first page shows the failure, never an empty history; its button loads the page', async () => {
    session.portal.faults.add({ endpoint: 'FetchTransactionHistories', count: 1, kind: 'status5xx' });
    const { props } = tabProps<FinancialTabScreenProps<'financialTransactionHistory'>>();
    render(<FinancialTransactionHistoryScreen {...props} />);
    await screen.findByTestId('historyFailure', {}, { timeout: 3000 });
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(screen.queryByText('KHÔNG CÓ GIAO DỊCH')).toBeNull();
    // The summary must not claim a count of 0 either, since nothing is known until a page has
    // answered.
    expect(textOf('historySummary')).not.toMatch(/Có 0 giao dịch/);
    fireEvent.press(screen.getByTestId('historyRetryButton'));
    await screen.findByTestId('transactionCard-0', {}, { timeout: 3000 });
    expect(textOf('historySummary')).toMatch(/^ Có \d+ giao dịch/);
    expect(screen.queryByTestId('historyFailure')).toBeNull();
  });

  test('a failed further page keeps the rows; the next end asks for it again and no rows are lost', async () => {
    // Without a mock implementation the spy still calls the real method; it only records which
    // pages are asked for.
    const pages = jest.spyOn(FinanceService, 'getTransactionHistoryList');
    const { props } = tabProps<FinancialTabScreenProps<'financialTransactionHistory'>>();
    const ref: { current: FinancialTransactionHistoryScreen | null } = { current: null };
    render(
      <FinancialTransactionHistoryScreen {...props} ref={(instance) => void (ref.current = instance)} />,
    );
    await screen.findByTestId('transactionCard-0', {}, { timeout: 3000 });
    // Read from the list's data, not from the cards, because a FlatList may render only some of
    // its rows.
    const shown = () => screen.UNSAFE_getByType(FlatList).props.data as TransactionHistoryItem[];
    const reachEnd = () => fireEvent(screen.getByTestId('historyList'), 'onEndReached');
    session.portal.faults.add({
      endpoint: 'FetchTransactionHistories',
      count: 1,
      kind: 'refusalText',
      message: 'Mất mạng',
    });
    reachEnd();
    await waitFor(() => expect(alerts).toEqual(['Thông báo: Mất mạng']));
    expect(shown()).toHaveLength(25);
    reachEnd();
    await waitFor(() => expect(shown()).toHaveLength(50));
    const asked = pages.mock.calls.map(([filter]) => filter.PageIndex);
    // Page 2 appears twice: the failure must not move the position on, or the next end would ask
    // for page 3 and lose 25 rows.
    expect(asked).toEqual([1, 2, 2]);

    const filter = ref.current!.state.filter;
    // Fetches both pages again with the screen's own filter, so the period is identical. Comparing
    // whole rows in order catches lost, doubled and swapped ones, which a length of 50 would not.
    const served = await Promise.all(
      [1, 2].map((PageIndex) => FinanceService.getTransactionHistoryList({ ...filter, PageIndex })),
    );
    expect(shown()).toEqual(served.flatMap((page) => page.data));
  });

  test('a failed refresh keeps the transactions shown', async () => {
    const { props } = tabProps<FinancialTabScreenProps<'financialTransactionHistory'>>();
    render(<FinancialTransactionHistoryScreen {...props} />);
    await screen.findByTestId('transactionCard-0', {}, { timeout: 3000 });
    session.portal.faults.add({ endpoint: 'FetchTransactionHistories', count: 1, kind: 'status5xx' });
    // There is no pull gesture in the test renderer, so the refresh control's handler is called
    // directly, inside `act` because it changes state.
    act(() => screen.getByTestId('historyList').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(screen.getByTestId('transactionCard-0')).toBeTruthy();
    expect(screen.queryByTestId('historyFailure')).toBeNull();
  });
});

describe('balance list', () => {
  test('a failed further page keeps the balances shown and tells why; the next end asks for it again', async () => {
    const { props } = tabProps<FinancialTabScreenProps<'financialBalanceList'>>();
    render(<FinancialBalanceListScreen {...props} />);
    await screen.findByTestId('balanceCard-0');
    expect(textOf('balanceCount')).toBe('Có 23 giao dịch');
    session.portal.faults.add({
      endpoint: 'FetchAccountBalanceList',
      count: 1,
      kind: 'refusalText',
      message: 'Hết phiên',
    });
    const shownIds = () =>
      (screen.UNSAFE_getByType(FlatList).props.data as AccountBalanceItem[]).map(
        (item) => item.TransactionId,
      );
    // The page numbers are read from the request's query and are therefore texts, '1' and not 1.
    const askedPages = () => endpoints('FetchAccountBalanceList').map((request) => request.query.pageIndex);
    const reachEnd = () => fireEvent(screen.getByTestId('balanceList'), 'onEndReached');
    reachEnd();
    await waitFor(() => expect(alerts).toEqual(['Thông báo: Hết phiên']));
    expect(askedPages()).toEqual(['1', '2']);
    expect(shownIds()).toHaveLength(10);

    reachEnd();
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    reachEnd();
    await waitFor(() => expect(shownIds()).toHaveLength(23));
    // 23 balances at 10 a page make three pages; the second is asked for twice because its first
    // answer failed.
    expect(askedPages()).toEqual(['1', '2', '2', '3']);
    const stored = session.portal.db
      .prepare('SELECT transaction_id AS id FROM balance_batches WHERE user_id = ? ORDER BY created_at DESC')
      .all(session.userId) as { id: number }[];
    // The ids must match in order, newest first, so a page joined in the wrong place fails as
    // well.
    expect(shownIds()).toEqual(stored.map((row) => row.id));
  });
});

describe('a failed reload of a paged money list', () => {
  const renderBalances = () =>
    render(
      <FinancialBalanceListScreen {...tabProps<FinancialTabScreenProps<'financialBalanceList'>>().props} />,
    );
  const renderHistory = () =>
    render(
      <FinancialTransactionHistoryScreen
        {...tabProps<FinancialTabScreenProps<'financialTransactionHistory'>>().props}
      />,
    );
  test.each([
    {
      name: 'the balances',
      renderTab: renderBalances,
      list: 'balanceList',
      endpoint: 'FetchAccountBalanceList',
      // The spy is set inside the test, before the screen renders, because the restore after each
      // test would remove one set earlier. The returned function reads the calls made so far.
      watchPages: () => {
        const spy = jest.spyOn(FinanceService, 'getAccountBalanceList');
        return () => spy.mock.calls.map(([page]) => page);
      },
      rows: [10, 20, 23],
    },
    {
      name: 'the transaction history',
      renderTab: renderHistory,
      list: 'historyList',
      endpoint: 'FetchTransactionHistories',
      // The history passes a whole filter where the balances pass the bare page number, so each
      // case unpacks its own calls.
      watchPages: () => {
        const spy = jest.spyOn(FinanceService, 'getTransactionHistoryList');
        return () => spy.mock.calls.map(([filter]) => filter.PageIndex);
      },
      rows: [25, 50, 75],
    },
  ])(
    '$name: the next end goes on after the rows kept',
    async ({ renderTab, list, endpoint, watchPages, rows }) => {
      const askedPages = watchPages();
      renderTab();
      const held = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
      await waitFor(() => expect(held()).toBe(rows[0]), { timeout: 3000 });
      fireEvent(screen.getByTestId(list), 'onEndReached');
      await waitFor(() => expect(held()).toBe(rows[1]));
      // Two pages are held by now; the refresh that follows asks for page 1 and fails.
      session.portal.faults.add({ endpoint, count: 1, kind: 'status5xx' });
      act(() => screen.getByTestId(list).props.refreshControl.props.onRefresh());
      await waitFor(() => expect(alerts).toHaveLength(1));
      expect(held()).toBe(rows[1]);
      fireEvent(screen.getByTestId(list), 'onEndReached');
      await waitFor(() => expect(held()).toBe(rows[2]));
      // After the failed refresh comes page 3. Had the position stayed at page 1, the next end
      // would ask for page 2 again and double its rows.
      expect(askedPages()).toEqual([1, 2, 1, 3]);
    },
  );
});

describe('transaction detail', () => {
  test('moved amounts: negative in red, 0 left out; missing balances read 0', () => {
    // The cast lets the balance members be left out altogether, which is the case the five zeros
    // at the end check.
    const item = {
      TransactionDate: '2020-06-30T01:30:00.000Z',
      TransactionTypeInText: 'Thanh Toán',
      TransactionTitle: 'Thanh toán tin đăng',
      TransactionNote: 'Ghi chú',
      TransactionDescription: 'Diễn giải',
      TransactionMainAmount: -500,
      TransactionPromotion1Amount: 0,
      TransactionPromotion2Amount: 12.5,
    } as TransactionHistoryItem;
    const { navigation } = fakeScreenNavigation();
    render(
      <FinancialTransactionDetailScreen
        {...screenProps(navigation, 'financialTransactionDetail', { item })}
      />,
    );
    expect(textOf('transactionDetailKind')).toBe('THANH TOÁN');
    // Amounts are in thousands and shown in đồng: -500 reads -500.000 and 12.5 reads 12.500.
    expect(textOf('transactionDetailMoved-main')).toBe('-500.000');
    expect(screen.getByTestId('transactionDetailMoved-main')).toHaveStyle({ color: '#d94a4a' });
    expect(screen.queryByTestId('transactionDetailMoved-promotion1')).toBeNull();
    expect(textOf('transactionDetailMoved-promotion2')).toBe('12.500');
    expect(screen.getByTestId('transactionDetailMoved-promotion2')).toHaveStyle({ color: '#044273' });
    const balances = ['main', 'promotion1', 'promotion2', 'debit', 'last'].map((key) =>
      textOf(`transactionDetailBalance-${key}`),
    );
    expect(balances).toEqual(['0', '0', '0', '0', '0']);
  });
});
