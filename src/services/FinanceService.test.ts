/*
 * Asks the finance service for transactions, statistics and balance batches through a signed-in
 * test portal, and checks the answers against counts and sums read straight from that portal's
 * database. `filter` builds a valid request that a test bends with a few changes, and `countSince`
 * runs the matching count in SQL, so both sides must use the same number of days. The portal
 * session is shared state: the test that signs in as another broker signs the first one back in
 * before it asserts.
 */
import { signedInPortal } from '../testing/signedInPortal';
import type { TransactionFilter } from './api/moneyOperations';
import { FinanceService } from './FinanceService';

const broker = signedInPortal();

/**
 * Milliseconds in a day: 24 * 60 * 60 * 1000 = 86,400,000.
 */
const DAY = 86_400_000;
/**
 * Reads the clock on each call, so a request and its control count start a few milliseconds apart.
 * They agree as long as no transaction was created within that gap at the start of the period.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * DAY);

/**
 * The changes are spread last and win over the defaults, even when a value is undefined: `{
 * ToDate: undefined }` wipes the default end date, which the missing-date case below relies on.
 */
const filter = (changes: Partial<TransactionFilter> = {}): TransactionFilter => ({
  PageIndex: 1,
  PageSize: 25,
  FromDate: daysAgo(182),
  ToDate: new Date(),
  TransactionType: 0,
  Status: 0,
  ...changes,
});

/**
 * The condition becomes part of the SQL text, so pass only literals written in this file; the user
 * and the date are bound as parameters. The default `1 = 1` keeps the AND valid when there is
 * nothing more to ask. There is no upper bound on the date, which fits filters that end now.
 */
const countSince = (days: number, condition = '1 = 1') =>
  (
    broker.portal.db
      .prepare(
        `SELECT COUNT(*) AS n FROM money_transactions WHERE user_id = ? AND created_at >= ? AND ${condition}`,
      )
      .get(broker.userId, daysAgo(days).toISOString()) as { n: number }
  ).n;

describe('the transaction history', () => {
  it('pages through the period with `total` from the count of all pages', async () => {
    const total = countSince(182);
    const pages = Math.ceil(total / 25);
    const first = await FinanceService.getTransactionHistoryList(filter());
    const last = await FinanceService.getTransactionHistoryList(filter({ PageIndex: pages }));
    // More than two pages means over 50 transactions, so the first and the last page are different
    // ones and the first is full.
    expect(pages).toBeGreaterThan(2);
    expect(first).toMatchObject({ ok: true, total });
    expect(first.data).toHaveLength(25);
    // With 60 transactions, say, there are 3 pages and the last one holds 60 - 25 * 2 = 10; with
    // exactly 75 it holds a full 25.
    expect(last.data).toHaveLength(total - 25 * (pages - 1));
    expect(last.total).toBe(total);
    expect(first.data?.[0]).toMatchObject({
      TransactionDate: expect.any(String),
      TransactionTypeInText: expect.any(String),
      CurrentBalanceInfo: { LastBalanceAmount: expect.any(Number) },
    });
  });

  it('answers a page past the last one empty, keeping the total', async () => {
    // For 30 transactions this is ceil(30 / 25) + 1 = 3, one page beyond the last. With none it
    // would be page 1, which is empty as well.
    const pastLast = Math.ceil(countSince(30) / 25) + 1;
    const result = await FinanceService.getTransactionHistoryList(
      filter({ PageIndex: pastLast, FromDate: daysAgo(30) }),
    );
    expect(result).toMatchObject({ ok: true, data: [], total: countSince(30) });
  });

  it('lists one kind of transaction with the amounts written as the server writes them', async () => {
    const result = await FinanceService.getTransactionHistoryList(
      filter({ TransactionType: 1, FromDate: daysAgo(700) }),
    );
    expect(result.total).toBe(countSince(700, 'type = 1'));
    // `every` also holds for an empty list; the match on the first item below is what fails when
    // no deposit came back.
    expect(result.data?.every((item) => item.TransactionTypeInText === 'Nộp Tiền')).toBe(true);
    const deposit = result.data?.[0];
    // The pattern wants a plus sign and dots between groups of three digits: "+1.500.000 đ"
    // passes, "+1500000 đ" does not.
    expect(deposit).toMatchObject({
      TransactionMainAmountDesc: expect.stringMatching(/^\+\d{1,3}(\.\d{3})* đ$/),
      IsTransactionMainAmountInc: true,
      TransactionPromotion2AmountDesc: '',
    });
  });

  it.each([
    [
      'a start after the end',
      { FromDate: new Date(), ToDate: daysAgo(1) },
      'Ngày bắt đầu không được sau ngày kết thúc.',
    ],
    ['a malformed date', { FromDate: '31/12/2026' }, 'Ngày bắt đầu không hợp lệ.'],
    ['a missing date', { ToDate: undefined }, 'Bạn chưa nhập ngày kết thúc.'],
    ['an unknown kind', { TransactionType: 5 }, 'Loại giao dịch không hợp lệ.'],
    ['a page of no number', { PageIndex: -1 }, 'Số trang không hợp lệ.'],
  ])('refuses %s', async (_case, changes, msg) => {
    // The cast lets the table hold values the filter type would reject, such as a date in another
    // notation or none at all.
    const result = await FinanceService.getTransactionHistoryList(
      filter(changes as Partial<TransactionFilter>),
    );
    // A refused list still has a numeric `total` of 0. `toEqual` treats a key holding undefined
    // like an absent one, so this does not tell whether `data` is present.
    expect(result).toEqual({ ok: false, msg, sttCode: 400, data: undefined, total: 0 });
  });
});

describe('the period statistics', () => {
  it('adds up what each account was credited and used in the period', async () => {
    const result = await FinanceService.getTransactionStatisticOverView(filter({ FromDate: daysAgo(30) }));
    // The two-argument MAX and MIN clip each row before the sum, which splits credits from debits:
    // amounts of 500 and -200 give mainIn 500 and mainOut 200, the minus sign turning the debits
    // positive.
    const sums = broker.portal.db
      .prepare(
        `SELECT SUM(MAX(main_amount, 0)) AS mainIn, -SUM(MIN(main_amount, 0)) AS mainOut
         FROM money_transactions WHERE user_id = ? AND created_at >= ?`,
      )
      .get(broker.userId, daysAgo(30).toISOString()) as { mainIn: number; mainOut: number };
    expect(result.ok).toBe(true);
    // Three decimals allow a difference below 0.0005, enough for the rounding of summed fractions.
    expect(result.data?.TotalMainAccountIncreamentionAmount).toBeCloseTo(sums.mainIn, 3);
    expect(result.data?.TotalMainAccountDecrementationAmount).toBeCloseTo(sums.mainOut, 3);
    expect(Object.keys(result.data ?? {})).toHaveLength(6);
  });

  it('gives zeros for a broker without transactions', async () => {
    await broker.portal.signIn('hoangvanduc');
    const result = await FinanceService.getTransactionStatisticOverView(filter());
    // Signing back in comes before the assertion, so a failed expectation cannot leave the other
    // broker signed in for the tests that follow.
    await broker.portal.signIn('moigioi01');
    // Missing data turns into [1], which cannot pass for six zeros.
    expect(Object.values(result.data ?? { none: 1 })).toEqual([0, 0, 0, 0, 0, 0]);
  });
});

describe('the balance batches', () => {
  it('takes the page and the count of all batches apart, ten to a page', async () => {
    // The four requests run at the same time, but `Promise.all` returns the results in the order
    // of the indexes, so they can be compared page by page: 10 + 10 + 3 = 23, then an empty page
    // that keeps the total.
    const pages = await Promise.all([1, 2, 3, 4].map((index) => FinanceService.getAccountBalanceList(index)));
    expect(pages.map((result) => [result.ok, result.data?.length, result.total])).toEqual([
      [true, 10, 23],
      [true, 10, 23],
      [true, 3, 23],
      [true, 0, 23],
    ]);
    const ids = pages.flatMap((result) => result.data?.map((batch) => batch.TransactionId) ?? []);
    // 23 distinct ids over pages of 10, 10 and 3 show that no batch appears on two pages.
    expect(new Set(ids).size).toBe(23);
  });

  it('lists the promotion packages of one batch, and refuses a transaction that is not one', async () => {
    const batches = (await FinanceService.getAccountBalanceList(1)).data ?? [];
    const counts = await Promise.all(
      batches.map(
        async (batch) => (await FinanceService.getPromotionPackageList(batch.TransactionId)).data?.length,
      ),
    );
    expect(counts.some((count) => (count ?? 0) > 0)).toBe(true);
    // A failed request has no `data` and leaves undefined here, so this check proves that each
    // batch got a list, be it an empty one.
    expect(counts.every((count) => typeof count === 'number')).toBe(true);
    // `counts` follows the order of `batches`, so the index fits both. The check above that some
    // count is positive rules out -1.
    const withPackages = batches[counts.findIndex((count) => (count ?? 0) > 0)];
    const packages = (await FinanceService.getPromotionPackageList(withPackages.TransactionId)).data;
    expect(packages?.[0]).toEqual({
      PackageName: expect.any(String),
      Description: expect.any(String),
      ValidFrom: expect.any(String),
      ValidTo: expect.any(String),
      Enable: expect.any(Boolean),
    });
    expect(await FinanceService.getPromotionPackageList(1)).toEqual({
      ok: false,
      msg: 'Không tìm thấy giao dịch.',
      sttCode: 404,
      data: undefined,
    });
  });

  it('refuses a page of no number', async () => {
    // Pages count from 1, so 0 is the nearest value outside the range.
    expect(await FinanceService.getAccountBalanceList(0)).toEqual({
      ok: false,
      msg: 'Số trang không hợp lệ.',
      sttCode: 400,
      data: undefined,
      total: 0,
    });
  });
});
