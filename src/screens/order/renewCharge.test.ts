/*
 * Renews listings through `ProductService` and reads the outcome back from the portal's database,
 * so the price shown, the money taken and the stored listing are compared with each other.
 * `pricedRenewal` follows the screen's path: open, change the order, ask for the offers, choose
 * one, ask for the price. A test then sends the request built from that result and compares
 * balance, payment count or listing row with values read beforehand. The signed-in broker and the
 * set of used listings are shared by the tests, so each test takes a fresh listing and must leave
 * the same broker signed in.
 */
import { currentBalances } from '../../../portal/src/money/ledger';
import { ProductService } from '../../services/ProductService';
import { signedInPortal } from '../../testing/signedInPortal';
import { checkLedgerAfterEach } from '../../../portal/src/testing/ledgerCheck';
import { vipTypeChanged, type WorkingOrder } from './orderPeriod';
import { paymentDetailOf } from './orderPricing';
import { lastPromotionPicked, promotionsAnswered } from './promotionChoice';
import {
  buildRenewRequest,
  renewalOpened,
  renewalOrderOf,
  renewalPaymentRequest,
  renewalWith,
  type RenewalOrder,
  type SentPeriod,
} from './renewalRules';

const broker = signedInPortal();
checkLedgerAfterEach(() => broker.portal.db, ['moigioi01']);
const DAY = 86_400_000;

// Console output is silenced for each test, and `restoreAllMocks` puts the real `console.log` back
// afterwards.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * Looks the database up at each call instead of keeping a handle from load time.
 */
const db = () => broker.portal.db;
/**
 * Adds both balances and scales by 1000 to reach the unit of the quoted total. Rounding is needed
 * for the exact `toBe` comparisons: 1.1 + 2.2 gives 3.3000000000000003 in floating point, which
 * becomes a clean 3300.
 */
const balanceOf = (userId: number) => {
  const { main, promotion1 } = currentBalances(db(), userId);
  return Math.round((main + promotion1) * 1000);
};
/**
 * Counts the user's rows of type 2. Comparing the count as well as the balance shows that one
 * payment was booked, not merely that the sum is right.
 */
const paymentCount = (userId: number) =>
  (
    db()
      .prepare('SELECT COUNT(*) AS n FROM money_transactions WHERE user_id = ? AND type = 2')
      .get(userId) as {
      n: number;
    }
  ).n;

/** An ended listing of the broker, each taken once. */
const taken = new Set<number>();
/**
 * `end_date` is compared as text, which follows time order for ISO texts in UTC. `taken` is not
 * reset between tests, so the eight calls here need eight different ended listings; with fewer,
 * the helper throws instead of reusing one.
 */
function endedListing(userId: number): number {
  const rows = db()
    .prepare(`SELECT id FROM listings WHERE user_id = ? AND status IN (6, 7, 8) AND end_date < ? ORDER BY id`)
    .all(userId, new Date().toISOString()) as { id: number }[];
  const row = rows.find(({ id }) => !taken.has(id));
  if (!row) throw new Error('no ended listing left');
  taken.add(row.id);
  return row.id;
}

type Renewal = { renewal: RenewalOrder; sentPeriod: SentPeriod; order: WorkingOrder; total: number };

/** Opens the renewal as the screen does, applies the change, chooses the package and prices the order. */
async function pricedRenewal(
  id: number,
  change: (order: WorkingOrder) => WorkingOrder = (order) => order,
  packageId = '-6',
): Promise<Renewal> {
  const detail = await ProductService.getProductDetailRenew(id);
  if (!detail.data) throw new Error(detail.msg);
  const opened = renewalOpened(detail.data, new Date());
  const order = change(renewalOrderOf(opened));
  // Asked with `priceOnly` false, so the query names no promotion id: the choice is made from this
  // answer.
  const offers = await ProductService.getPaymentPromotion(
    renewalPaymentRequest(renewalWith(opened.renewDetail, order), false),
  );
  if (!offers.data) throw new Error(offers.msg);
  const chosen = lastPromotionPicked(promotionsAnswered(offers.data.PromotionDetail), packageId);
  // `lastPromotionPicked` falls back to "-6" when the package is not on offer. Without this check
  // a test could price and pay for a different package than its title says.
  expect(chosen?.promotion.promotionId).toBe(packageId);
  const pricedOrder = { ...order, promotion: chosen?.promotion };
  // The order is rebuilt with the chosen promotion before the price is asked, so the price query
  // and the later renewal request carry the same values.
  const renewal = renewalWith(opened.renewDetail, pricedOrder);
  const price = await ProductService.getPaymentDetail(renewalPaymentRequest(renewal, true));
  if (!price.data) throw new Error(price.msg);
  const total = Number(paymentDetailOf(price.data).totalAmount);
  // A total of 0 would let the comparison with the money taken pass without any charge.
  expect(total).toBeGreaterThan(0);
  return { renewal, sentPeriod: opened.sentPeriod, order: pricedOrder, total };
}

describe('a renewal pays exactly the price shown', () => {
  // Each row gives a change to the opened order and the package to choose. In the last row
  // `isAddOn` is set after the spread, so it holds whatever `vipTypeChanged` returns for it.
  it.each<[string, (order: WorkingOrder) => WorkingOrder, string]>([
    ['its own order, the period moved to today', (order) => order, '-6'],
    ['another tier, VIP 1, with the tier promotion', (order) => vipTypeChanged(order, 1), '12'],
    ['tier 4, its 90-day package', (order) => vipTypeChanged(order, 4), '-6'],
    [
      'tier 2 for 30 days with the add-on and 3 days given',
      (order) => ({ ...vipTypeChanged(order, 2), isAddOn: true }),
      '15',
    ],
  ])('%s', async (_name, change, packageId) => {
    const id = endedListing(broker.userId);
    const { renewal, sentPeriod, order, total } = await pricedRenewal(id, change, packageId);
    // Read after pricing and just before the renewal, so the difference covers the renewal call
    // alone.
    const [before, payments] = [balanceOf(broker.userId), paymentCount(broker.userId)];

    const renewed = await ProductService.renewProduct(buildRenewRequest(renewal, sentPeriod));
    expect(renewed).toMatchObject({ ok: true, msg: 'Đăng lại tin rao thành công.' });
    expect(renewed.data).toMatchObject({ ProductId: id, VipType: order.vipType, StatusDesc: { Status: 6 } });
    expect(before - balanceOf(broker.userId)).toBe(total);
    expect(paymentCount(broker.userId)).toBe(payments + 1);
  });

  it('a repeated request is refused and charged once', async () => {
    const { renewal, sentPeriod } = await pricedRenewal(endedListing(broker.userId));
    const request = buildRenewRequest(renewal, sentPeriod);
    expect((await ProductService.renewProduct(request)).ok).toBe(true);
    // Taken after the first renewal has been paid, so any change from here on would be a second
    // charge.
    const [before, payments] = [balanceOf(broker.userId), paymentCount(broker.userId)];
    const again = await ProductService.renewProduct(request);
    expect(again).toMatchObject({ ok: false, msg: 'Chỉ tin rao đã hết hạn hoặc đã hạ mới có thể đăng lại.' });
    expect([balanceOf(broker.userId), paymentCount(broker.userId)]).toEqual([before, payments]);
  });

  it('gives a qualifying renewal its free Sunbird push, 7 days after the new start', async () => {
    const { renewal, sentPeriod } = await pricedRenewal(endedListing(broker.userId), (opened) =>
      vipTypeChanged(opened, 3),
    );
    await ProductService.renewProduct(buildRenewRequest(renewal, sentPeriod));
    const row = db()
      .prepare('SELECT start_date AS start, sunbird_push_at AS push FROM listings WHERE id = ?')
      .get(renewal.renewDetail.productId) as { start: string; push: string | null };
    // The push is measured from the start stored in the row, not from the clock of the test, as
    // exactly seven times 24 hours.
    expect(row.push).toBe(new Date(Date.parse(row.start) + 7 * DAY).toISOString());
  });
});

describe('a refused renewal changes nothing', () => {
  it('a broker without the money: refused with the amounts, the listing still ended', async () => {
    const poorId = (
      db().prepare("SELECT id FROM users WHERE user_name = 'hoangvanduc'").get() as { id: number }
    ).id;
    const id = endedListing(broker.userId);
    // Moves the listing to the other user first, so that user can open and price it. The snapshot
    // that follows is taken after this move, and so already contains the new owner.
    db().prepare('UPDATE listings SET user_id = ? WHERE id = ?').run(poorId, id);
    const before = db().prepare('SELECT * FROM listings WHERE id = ?').get(id);
    await broker.portal.signIn('hoangvanduc');
    try {
      const { renewal, sentPeriod } = await pricedRenewal(id);
      const renewed = await ProductService.renewProduct(buildRenewRequest(renewal, sentPeriod));
      expect(renewed.ok).toBe(false);
      // The needed amount may be any digits with dots between groups, as it depends on the
      // listing; the available amount must be exactly 0.
      expect(renewed.msg).toMatch(
        /^Số dư tài khoản không đủ để thanh toán tin đăng: cần [\d.]+ đ, hiện có 0 đ\./,
      );
      expect(db().prepare('SELECT * FROM listings WHERE id = ?').get(id)).toEqual(before);
      expect(paymentCount(poorId)).toBe(0);
    } finally {
      // Runs even when an expectation above fails; otherwise the tests after this one would act as
      // the wrong user.
      await broker.portal.signIn('moigioi01');
    }
  });

  it('a start before today', async () => {
    const { renewal, sentPeriod, order } = await pricedRenewal(endedListing(broker.userId));
    // Puts the start into the order directly, since `renewalOpened` would have moved a past start
    // to now. Two days back is an earlier calendar day in any time zone, at any hour of the run.
    const past = renewalWith(renewal.renewDetail, { ...order, startDate: new Date(Date.now() - 2 * DAY) });
    const before = balanceOf(broker.userId);
    expect((await ProductService.renewProduct(buildRenewRequest(past, sentPeriod))).ok).toBe(false);
    expect(balanceOf(broker.userId)).toBe(before);
  });
});
