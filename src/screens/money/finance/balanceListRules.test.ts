/*
 * Checks the balance list's paging as plain state changes, with no screen or server. A request is
 * modelled in two steps: startBalancePage marks the state as getting, then settleBalancePage lays
 * an answer over it, and canLoadMoreBalances tells whether another page follows. The last two
 * tables cover the amount and notice texts.
 */
import type { AccountBalanceItem } from '../../../services/api/moneyOperations';
import {
  balanceAmountText,
  canLoadMoreBalances,
  firstBalancePaging,
  oldPriceNotice,
  settleBalancePage,
  startBalancePage,
  type BalancePaging,
} from './balanceListRules';

/**
 * Only TransactionId is filled in; the cast stands in for the other members, which the paging
 * rules don't read.
 */
const balance = (id: number) => ({ TransactionId: id }) as AccountBalanceItem;
/**
 * Ids run upward from `from`: page(7, 2) holds ids 7 and 8.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => balance(from + i));

/** Pages through a server of `total` balances in pages of 10 until the list asks for nothing more. */
function pageThrough(
  total: number,
  serve = (p: number) => page((p - 1) * 10, Math.max(0, Math.min(10, total - (p - 1) * 10))),
) {
  // With a total of 25, the default `serve` gives 10, 10 and then min(10, 25 - 20) = 5 balances.
  const asked: number[] = [];
  let state: BalancePaging = firstBalancePaging();
  let next: number | null = 1;
  // The bound of 10 requests ends the loop even if the rules kept asking for more.
  while (next !== null && asked.length < 10) {
    // Not null here, because each pass settles its page and so clears `getting` before the next
    // start.
    const started = startBalancePage(state)!;
    asked.push(next);
    state = settleBalancePage(started, next, { ok: true, msg: '', data: serve(next), total });
    next = canLoadMoreBalances(state) ? state.pageIndex + 1 : null;
  }
  return { asked, state };
}

test('25 balances in pages of 10: pages 1 to 3 appended in order, then nothing more', () => {
  const { asked, state } = pageThrough(25);
  expect(asked).toEqual([1, 2, 3]);
  expect(state.accountBalanceList.map((item) => item.TransactionId)).toEqual(
    page(0, 25).map((b) => b.TransactionId),
  );
  expect(state.totalRecords).toBe(25);
});

test('no balances: the count is 0 and the end of the list asks for nothing', () => {
  const { asked, state } = pageThrough(0);
  expect(asked).toEqual([1]);
  expect(state).toMatchObject({ accountBalanceList: [], totalRecords: 0, refreshing: false, getting: false });
});

// The empty page's own total of 99 is ignored, yet pageIndex moves on to 2. With 10 of 25 shown,
// the next request is for page 3, not page 2 again.
test('an empty page before the total leaves list and count; the next end asks for the following page', () => {
  let state = settleBalancePage(startBalancePage(firstBalancePaging())!, 1, {
    ok: true,
    msg: '',
    data: page(0, 10),
    total: 25,
  });
  state = settleBalancePage(startBalancePage(state)!, 2, { ok: true, msg: '', data: [], total: 99 });
  expect(state).toMatchObject({ totalRecords: 25, pageIndex: 2 });
  expect(state.accountBalanceList).toHaveLength(10);
  expect(canLoadMoreBalances(state)).toBe(true);
  expect(state.pageIndex + 1).toBe(3);
});

test('a reload keeps the rows until its answer; an empty first page then empties them with its own count', () => {
  const shown = settleBalancePage(startBalancePage(firstBalancePaging())!, 1, {
    ok: true,
    msg: '',
    data: page(0, 3),
    total: 3,
  });
  const reloading = startBalancePage({ ...shown, refreshing: true })!;
  expect(reloading.accountBalanceList).toHaveLength(3);
  // `reloading` is settled twice, here and below; that works because settling returns a new state
  // and leaves the started one as it was.
  expect(settleBalancePage(reloading, 1, { ok: true, msg: '', data: [], total: 0 })).toMatchObject({
    accountBalanceList: [],
    totalRecords: 0,
    refreshing: false,
    failure: null,
  });
  const replaced = settleBalancePage(reloading, 1, { ok: true, msg: '', data: page(7, 2), total: 2 });
  expect(replaced.accountBalanceList.map((item) => item.TransactionId)).toEqual([7, 8]);
});

// The failure text takes the place of the rows only when there are none; with 3 rows shown it
// stays null and the rows remain.
test.each([
  ['a first load', 0, 'Máy chủ bận'],
  ['a reload of shown rows', 3, null],
])('%s that fails: %p rows shown, failure %p', (_case, rowsShown, failure) => {
  const before = { ...firstBalancePaging(), accountBalanceList: page(0, rowsShown), totalRecords: rowsShown };
  const settled = settleBalancePage(startBalancePage(before)!, 1, {
    ok: false,
    msg: 'Máy chủ bận',
    data: null,
    total: 0,
  });
  expect(settled).toMatchObject({ failure, totalRecords: rowsShown, getting: false, refreshing: false });
  expect(settled.accountBalanceList).toHaveLength(rowsShown);
});

test('one page at a time; a failed page keeps what was shown and is the one the next load-more asks for', () => {
  const shown = settleBalancePage(startBalancePage(firstBalancePaging())!, 1, {
    ok: true,
    msg: '',
    data: page(0, 10),
    total: 25,
  });
  const running = startBalancePage(shown)!;
  expect(startBalancePage(running)).toBeNull();
  expect(canLoadMoreBalances(running)).toBe(false);
  const failed = settleBalancePage(running, 2, { ok: false, msg: 'Máy chủ bận', data: null, total: 0 });
  // pageIndex stays at 1 after page 2 fails, so the next load-more asks for 1 + 1 = 2 again.
  expect(failed).toMatchObject({ totalRecords: 25, pageIndex: 1, getting: false });
  expect(failed.accountBalanceList).toHaveLength(10);
  expect(canLoadMoreBalances(failed)).toBe(true);
});

// Amounts arrive in thousands: 1234.5 × 1000 = 1,234,500. A missing amount reads the same as zero.
test.each([
  [1234.5, '1.234.500 đ'],
  [0, '0 đ'],
  [undefined, '0 đ'],
])('balance amount %p shows %p', (thousands, text) => expect(balanceAmountText(thousands)).toBe(text));

// The date text goes into the notice as received, so both formats come out unchanged.
test.each([
  [null, null],
  ['', null],
  ['30/06/2026', 'Giao dịch được đăng theo đơn giá cũ đến hết ngày: 30/06/2026'],
  ['2026-06-30T00:00:00', 'Giao dịch được đăng theo đơn giá cũ đến hết ngày: 2026-06-30T00:00:00'],
])('old-price date %p gives the notice %p', (date, notice) => expect(oldPriceNotice(date)).toBe(notice));
