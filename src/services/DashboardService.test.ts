/*
 * Checks DashboardService against a portal with a broker already signed in, comparing its answers
 * with the portal's database, with each other and with exact refusals. Expectations are mostly
 * relations, such as a shorter period costing less than a longer one, because the periods are
 * counted back from the moment of the run. The session is shared by all the tests, so the one that
 * signs in as another account has to change back before it ends.
 */
import { signedInPortal } from '../testing/signedInPortal';
import type { DashboardOptions, PromotionListType } from './api/dashboardOperations';
import { DashboardService } from './DashboardService';

const broker = signedInPortal();

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
/**
 * Defaults to ten listings and the thirty days up to now. The changes are spread last, so a member
 * given as undefined also replaces its default, which the missing-date case relies on.
 */
const options = (changes: Partial<DashboardOptions> = {}): DashboardOptions => ({
  ProductLimit: 10,
  StartDate: new Date(Date.now() - 30 * DAY),
  EndDate: new Date(),
  ...changes,
});

describe('the home dashboard', () => {
  it('gives the overview of the period, the balances, the valid packages and the latest listings', async () => {
    // The package list is fetched as well, because the dashboard's PromotionCount is compared with
    // its length.
    const [dashboard, available] = await Promise.all([
      DashboardService.getDashboard(options()),
      DashboardService.getPromotionList('available'),
    ]);
    // Adds up the main amounts of the batches that have not ended. ISO texts in one format sort in
    // order of time, so a plain text comparison with the present moment is enough.
    const balances = broker.portal.db
      .prepare('SELECT SUM(main_amount) AS main FROM balance_batches WHERE user_id = ? AND end_date > ?')
      .get(broker.userId, new Date().toISOString()) as { main: number };
    expect(dashboard.ok).toBe(true);
    // toEqual also rejects further defined members, so this fixes the whole shape and not just the
    // four types.
    expect(dashboard.data?.Overview).toEqual({
      UnexpiredProductCount: expect.any(Number),
      TotalProductCount: expect.any(Number),
      TotalProductAmount: expect.any(Number),
      TotalOtherProductAmount: expect.any(Number),
    });
    expect(dashboard.data?.Overview?.TotalProductAmount).toBeGreaterThan(0);
    // Compared to three decimals, as sums of fractions can differ in their last digits.
    expect(dashboard.data?.BalanceInfo?.BalancePrimaryAmount).toBeCloseTo(balances.main, 3);
    expect(dashboard.data?.PromotionCount).toBe(available.data?.length);
    const latest = dashboard.data?.LatestNewsList ?? [];
    expect(latest.length).toBeGreaterThan(0);
    expect(latest.length).toBeLessThanOrEqual(10);
    expect(latest[0]).toEqual({
      ProductId: expect.any(Number),
      Title: expect.any(String),
      VipType: expect.any(Number),
      EndDate: expect.any(String),
      ProductType: expect.any(Number),
    });
  });

  it("gives the sample broker's dashboard something of everything to show", async () => {
    const [lastWeek, lastMonth] = await Promise.all([
      DashboardService.getDashboard(options({ ProductLimit: 20, StartDate: new Date(Date.now() - 7 * DAY) })),
      DashboardService.getDashboard(options({ ProductLimit: 20 })),
    ]);
    const latest = lastMonth.data?.LatestNewsList ?? [];
    // A set ignores order and repeats: each kind from 0 to 5 must occur somewhere in the latest 20
    // rows, and no other kind may.
    expect(new Set(latest.map((row) => row.VipType))).toEqual(new Set([0, 1, 2, 3, 4, 5]));
    expect(new Set(latest.map((row) => row.ProductType))).toEqual(new Set([38, 49]));
    // The first rows show both a listing that has ended and one on display.
    const ended = latest.slice(0, 5).map((row) => Date.parse(row.EndDate) <= Date.now());
    // With both values in the list, the first five rows hold at least one listing past its end
    // date and one before it.
    expect(ended).toContain(true);
    expect(ended).toContain(false);
    expect(lastWeek.data?.Overview?.TotalProductAmount).toBeGreaterThan(0);
    expect(lastMonth.data?.Overview?.TotalOtherProductAmount).toBeGreaterThan(0);
    expect(lastMonth.data?.PromotionCount).toBeGreaterThan(0);
  });

  it('follows the listing count and the period that the options choose', async () => {
    const [five, twenty, lastWeek, lastMonth] = await Promise.all([
      DashboardService.getDashboard(options({ ProductLimit: 5 })),
      DashboardService.getDashboard(options({ ProductLimit: 20 })),
      DashboardService.getDashboard(options({ StartDate: new Date(Date.now() - 7 * DAY) })),
      DashboardService.getDashboard(options()),
    ]);
    expect(five.data?.LatestNewsList?.length).toBeLessThanOrEqual(5);
    // A larger limit may only add rows at the end; the first five must be the same ones in the
    // same order.
    expect(twenty.data?.LatestNewsList?.slice(0, 5)).toEqual(five.data?.LatestNewsList);
    // A missing amount becomes NaN, and every comparison with NaN is false, so the check below
    // fails instead of passing on a zero.
    const spent = (result: typeof lastWeek) => result.data?.Overview?.TotalProductAmount ?? NaN;
    // Strictly less, so the sample data needs spending that is older than 7 days but within the
    // last 30.
    expect(spent(lastWeek)).toBeLessThan(spent(lastMonth));
  });

  it('gives an empty account its zeros', async () => {
    // Switches the shared session to an account without spending or packages.
    await broker.portal.signIn('tranthimai_nv');
    const result = await DashboardService.getDashboard(options());
    // Switched back before the checks, so a failing expectation below cannot leave later tests on
    // the other account.
    await broker.portal.signIn('moigioi01');
    expect(result.data).toMatchObject({
      Overview: { TotalProductAmount: 0, TotalOtherProductAmount: 0 },
      BalanceInfo: { BalancePrimaryAmount: 0, BalancePromotion1Amount: 0 },
      PromotionCount: 0,
    });
  });

  it.each([
    [
      'a period that ends before it starts',
      { StartDate: new Date(), EndDate: new Date(Date.now() - DAY) },
      'Ngày bắt đầu không được sau ngày kết thúc.',
    ],
    ['a date that is no date', { StartDate: '2026-13-45T00:00:00.000Z' }, 'Ngày bắt đầu không hợp lệ.'],
    ['a missing date', { EndDate: undefined }, 'Bạn chưa nhập ngày kết thúc.'],
    ['an absurd listing count', { ProductLimit: 100000 }, 'Số tin đăng gần nhất không hợp lệ.'],
  ])('refuses %s', async (_case, changes, msg) => {
    // The cast lets through values the type forbids, such as a text for a date or no date at all.
    const result = await DashboardService.getDashboard(options(changes as Partial<DashboardOptions>));
    expect(result).toEqual({ ok: false, msg, sttCode: 400, data: undefined });
  });
});

describe('the promotion packages', () => {
  it('lists all packages as the valid ones and the expired ones together', async () => {
    const [all, available, expired] = await Promise.all(
      (['all', 'available', 'expired'] as const).map((type) => DashboardService.getPromotionList(type)),
    );
    expect(available.data?.length).toBeGreaterThan(0);
    expect(expired.data?.length).toBeGreaterThan(0);
    // The two lists together must account for every package, with none missing and none counted
    // twice.
    expect(all.data?.length).toBe((available.data?.length ?? 0) + (expired.data?.length ?? 0));
    // `every` is true for an empty list, so the lengths checked above are what give this line and
    // the next their meaning.
    expect(available.data?.every((item) => item.Enable && Date.parse(item.ValidTo) > Date.now())).toBe(true);
    expect(expired.data?.every((item) => !item.Enable)).toBe(true);
    expect(all.data?.[0]).toEqual({
      GroupName: expect.any(String),
      Description: expect.any(String),
      ValidFrom: expect.any(String),
      ValidTo: expect.any(String),
      Enable: expect.any(Boolean),
    });
  });

  it('refuses an unknown kind of list', async () => {
    // `valueOf` is a name that ordinary objects inherit, so a plain lookup by name would find
    // something for it; it must still be refused as an unknown kind.
    expect(await DashboardService.getPromotionList('valueOf' as PromotionListType)).toEqual({
      ok: false,
      msg: 'Loại danh sách gói khuyến mại không hợp lệ.',
      sttCode: 400,
      data: undefined,
    });
  });
});
