/*
 * Tests what deleting a listing does to the broker's money, running the real operations against a
 * test portal. Each case saves a listing, may move its display dates directly in the database, and
 * then compares balances around the delete. The amounts are measured from the ledger rather than
 * taken from a price table, so the expected refunds are fractions of what was really paid.
 */
import { currentBalances } from '../money/ledger';
import { brokerTestPortal } from '../testing/brokerTestPortal';
import { callBroker } from '../testing/http';
import { checkLedgerAfterEach, listingMoneyOf, userIdOf } from '../testing/ledgerCheck';
import { dayFromToday, listingSaveBody, withPackage } from '../testing/listingFixtures';

const { held, call } = brokerTestPortal();
checkLedgerAfterEach(() => held.portal.db, ['moigioi01']);

const userId = () => userIdOf(held.portal.db, 'moigioi01');
const balance = () => listingMoneyOf(held.portal.db, 'moigioi01');

/** Saves a listing of the tier for 30 days from tomorrow, with the tier promotion when asked; answers its id and what it cost. */
async function savedListing(viptype: number, withPromotion: boolean) {
  const plain = listingSaveBody(held.pictures, { viptype });
  const body = withPromotion ? await withPackage(call, plain, '12') : plain;
  // Read after the package has been applied and right before the save, so the difference below is
  // the cost of the save alone.
  const before = balance();
  const saved = await call('SaveProduct', { body });
  expect(saved).toMatchObject({ Success: true });
  return {
    id: (saved.Result as { SubmitResult: { ProductId: number } }).SubmitResult.ProductId,
    paid: before - balance(),
  };
}

/** Puts the listing on display from `startDays` to `endDays` from today, with days a promotion gave. */
function shown(id: number, startDays: number, endDays: number, addedDays = 0) {
  // Writes the row directly, so the dates can lie in the past and no money moves. A negative day
  // count means before today.
  held.portal.db
    .prepare('UPDATE listings SET status = 6, start_date = ?, end_date = ?, added_days = ? WHERE id = ?')
    .run(dayFromToday(startDays).toISOString(), dayFromToday(endDays).toISOString(), addedDays, id);
}

/**
 * A positive quote is money returned to the broker; a negative one is a charge for deleting.
 */
const quoteOf = async (id: number) => {
  const answer = await call('FetchFundBackPrice', { method: 'GET', query: { productId: String(id) } });
  expect(answer).toMatchObject({ Success: true });
  return (answer.Result as { refund: number }).refund;
};

describe('a delete settles the refund it quoted, once', () => {
  // Each row gives the tier, whether the promotion is used, how to arrange the listing, and the
  // expected refund from the amount paid. In the given-days row the display spans 33 days, 30 paid
  // and 3 given; with 1 left, 2 given days have been used, so the delete costs 2/30 of the price.
  it.each<[string, number, boolean, (id: number) => void, (paid: number) => number]>([
    ['a "Tin thường" waiting for approval: all it paid', 5, false, () => undefined, (paid) => paid],
    // 2,727,270 đ less 6% and VAT on top: 2,819,997 đ paid, not the list price of 2,999,997 đ.
    ['a "Tin Vip 1" bought with the tier promotion: what it paid', 1, true, () => undefined, (paid) => paid],
    [
      'on display with 20 of its 30 days left: two thirds',
      5,
      false,
      (id) => shown(id, -10, 20),
      (paid) => Math.round((20 * paid) / 30),
    ],
    [
      'in the last of 3 given days: the 2 given days shown are charged',
      5,
      false,
      (id) => shown(id, -32, 1, 3),
      (paid) => -Math.round((2 * paid) / 30),
    ],
    ['ended: nothing', 5, false, (id) => shown(id, -40, -10), () => 0],
  ])('%s', async (_name, viptype, withPromotion, arrange, expected) => {
    const { id, paid } = await savedListing(viptype, withPromotion);
    // The expected refund is relative to `paid`, so without this fixed amount a save that ignored
    // the promotion would still pass.
    if (withPromotion) expect(paid).toBe(2_819_997);
    arrange(id);
    const quote = await quoteOf(id);
    expect(quote).toBe(expected(paid));
    // Taken after the quote and before the delete, so the difference is the settlement alone,
    // whether refund or charge.
    const before = balance();
    expect(await call('DeleteProduct', { method: 'POST', query: { id: String(id) } })).toMatchObject({
      Success: true,
    });
    expect(balance() - before).toBe(quote);

    // The second delete must find nothing and move no money; the balance is still compared with
    // the one before the first delete.
    const again = await call('DeleteProduct', { method: 'POST', query: { id: String(id) } });
    expect(again).toMatchObject({ Success: false, Error: { StatusCode: 404 } });
    expect(balance() - before).toBe(quote);
  });

  it('gives each balance back its share and tells the refund in the history', async () => {
    const before = currentBalances(held.portal.db, userId());
    const { id } = await savedListing(1, true);
    const charged = currentBalances(held.portal.db, userId());
    // The listing promotion balance paid first and the main balance the rest: both had a share.
    expect(charged.promotion1).toBeLessThan(before.promotion1);
    expect(charged.main).toBeLessThan(before.main);
    await call('DeleteProduct', { method: 'POST', query: { id: String(id) } });
    // Comparing the whole balances object matters: a refund paid entirely into the main balance
    // would give the right total but fail here.
    expect(currentBalances(held.portal.db, userId())).toEqual(before);
    const row = held.portal.db
      .prepare('SELECT type, note FROM money_transactions WHERE user_id = ? ORDER BY id DESC LIMIT 1')
      .get(userId());
    expect(row).toEqual({ type: 4, note: `Hoàn tiền tin ${id} bị xóa` });
  });

  it('a charge the broker cannot pay keeps the listing', async () => {
    const { id } = await savedListing(5, false);
    // Same dates as the given-days case above, so deleting costs money instead of returning it.
    shown(id, -32, 1, 3);
    const poor = held.portal.db.prepare("SELECT id FROM users WHERE user_name = 'hoangvanduc'").get() as {
      id: number;
    };
    // The listing changes hands only after the first broker has paid for it, so the second one
    // meets just the charge for deleting.
    held.portal.db.prepare('UPDATE listings SET user_id = ? WHERE id = ?').run(poor.id, id);
    const answer = await callBroker(held.portal.url, 'DeleteProduct', {
      method: 'POST',
      query: { id: String(id) },
      token: held.portal.mintSessionToken('hoangvanduc'),
    });
    expect(answer.envelope).toMatchObject({
      Success: false,
      Error: { Message: expect.stringMatching(/^Số dư tài khoản không đủ/) },
    });
    // The status set by `shown` must survive, which shows that the refused charge did not leave
    // the listing deleted.
    expect(held.portal.db.prepare('SELECT status FROM listings WHERE id = ?').get(id)).toEqual({ status: 6 });
  });
});
