/*
 * Checks the money side of editing a listing: what the price endpoints quote for a change is what
 * the update takes from the broker's balance. Most tests save a listing, build an edit from its
 * save body, ask for the quote, then update and compare the balance before and after. The quote
 * has to come before the update, because the update changes the order that the next quote is
 * measured against. The later suites fix the sums themselves, for changes of tier and for listings
 * already on display.
 */
import { brokerTestPortal } from '../testing/brokerTestPortal';
import { callBroker } from '../testing/http';
import { checkLedgerAfterEach, listingMoneyOf } from '../testing/ledgerCheck';
import { dayFromToday, listingSaveBody, priceQueryOf, withPackage } from '../testing/listingFixtures';

const { held, call } = brokerTestPortal();
checkLedgerAfterEach(() => held.portal.db, ['moigioi01']);

const DAY = 86_400_000;

/**
 * Reads the database anew on each call, so a charge is the value taken before an update less the
 * value taken after it.
 */
const balance = () => listingMoneyOf(held.portal.db, 'moigioi01');

/** A new "Tin thường" of 30 days from tomorrow, waiting for approval, and its save body. */
async function savedListing() {
  // The returned body is the base of the edits: a test spreads it and overrides single members, so
  // what differs from the saved order is what the test names.
  const body = listingSaveBody(held.pictures);
  const saved = await call('SaveProduct', { body });
  expect(saved).toMatchObject({ Success: true });
  const id = (saved.Result as { SubmitResult: { ProductId: number } }).SubmitResult.ProductId;
  return { id, body };
}

type PriceBlock = {
  OriginalAmount: number;
  PromotionAmount: number;
  Amount: number;
  VatAmount: number;
  TotalAmount: number;
  txtCost: string;
  txtPromoCost: string;
};

/** The price block that a price answer gives the edit step for the changed order and its package. */
async function priceBlock(
  id: number,
  body: Record<string, unknown>,
  endpoint: 'FetchPaymentDetail' | 'FetchPaymentPromotion' = 'FetchPaymentDetail',
): Promise<PriceBlock> {
  // The id decides what is priced: with a listing's id the answer is the cost of changing that
  // listing, with 0 it is the full price of the body as a new order.
  const answer = await call(endpoint, { body: priceQueryOf(body, id) });
  expect(answer).toMatchObject({ Success: true });
  const result = answer.Result as PriceBlock & { PaymentDetail?: PriceBlock };
  // One endpoint answers the block itself and the other nests it under PaymentDetail beside the
  // offers, so the nested one is taken when there is one.
  return result.PaymentDetail ?? result;
}

/** What the price answer tells the edit step to pay for the changed order. */
const shownTotal = async (id: number, body: Record<string, unknown>) =>
  (await priceBlock(id, body)).TotalAmount;

const start = () => dayFromToday(1);

describe('an update charges what the price answers for the edit gave', () => {
  // The saved order runs from day 1 to day 31. Moving the end to day 41 costs money, while moving
  // it to day 11 is free and pays nothing back.
  it.each<[string, Record<string, unknown>, 'free' | 'charged']>([
    ['the contact only', { contactName: 'Lê Văn Hùng', contactAddress: 'Số 2 Kim Mã' }, 'free'],
    ['tier 5 to "Tin Vip 1" for the same period', { viptype: 1 }, 'charged'],
    ['the add-on bought', { IsAddOn: true }, 'charged'],
    ['a period 10 days longer', { endDate: new Date(start().getTime() + 40 * DAY).toISOString() }, 'charged'],
    [
      'a shorter period: nothing back, nothing charged',
      { endDate: new Date(start().getTime() + 10 * DAY).toISOString() },
      'free',
    ],
  ])('%s', async (_name, changes, expected) => {
    const { id, body } = await savedListing();
    const edit = { ...body, ...changes, productId: id };
    const total = await shownTotal(id, edit);
    // Checks the direction first. Without it, a quote and a charge that were both 0 would pass for
    // a change that has to cost something.
    expect(total > 0).toBe(expected === 'charged');
    const before = balance();
    expect(await call('UpdateProduct', { body: edit })).toMatchObject({ Success: true });
    expect(before - balance()).toBe(total);
  });

  it('the new order’s price less the listing’s own', async () => {
    const { id, body } = await savedListing();
    // With the id 0 both bodies are priced as new orders: 89,991 for the saved tier and 2,999,997
    // for tier 1. Asked with the listing's id, the change should come to about 2,910,006.
    const own = await shownTotal(0, body);
    const vip1 = { ...body, viptype: 1 };
    const asNew = await shownTotal(0, vip1);
    const difference = await shownTotal(id, vip1);
    // Each total rounds its own VAT, so the difference of totals may be a đồng off.
    expect(Math.abs(difference - (asNew - own))).toBeLessThanOrEqual(1);
  });

  it('a broker without the money for the change keeps the listing as it was', async () => {
    const { id, body } = await savedListing();
    // A second account whose balance does not cover tier 1. The listing is handed to it in the
    // database, so that the update gets past ownership and reaches the payment.
    const poor = (
      held.portal.db.prepare("SELECT id FROM users WHERE user_name = 'hoangvanduc'").get() as { id: number }
    ).id;
    held.portal.db.prepare('UPDATE listings SET user_id = ? WHERE id = ?').run(poor, id);
    const before = held.portal.db.prepare('SELECT * FROM listings WHERE id = ?').get(id);
    // Sent with a session token of the new owner. The picture list is emptied because the uploaded
    // pictures belong to the first broker, and the refusal wanted here is the one about money.
    const answer = await callBroker(held.portal.url, 'UpdateProduct', {
      token: held.portal.mintSessionToken('hoangvanduc'),
      body: { ...body, viptype: 1, productId: id, tempImageList: [] },
    });
    expect(answer.envelope).toMatchObject({
      Success: false,
      Error: { Message: expect.stringMatching(/^Số dư tài khoản không đủ để thanh toán tin đăng/) },
    });
    // Compares the whole row, so a refused payment may not leave behind a new tier or any other
    // changed column.
    expect(held.portal.db.prepare('SELECT * FROM listings WHERE id = ?').get(id)).toEqual(before);
  });
});

describe('the price block of an edit adds up', () => {
  // The step shows the list-price fee, the promotion when its label is given, the fee line when its label is
  // given, then the VAT and the total of the last fee shown.
  const lastFeeShown = (block: PriceBlock) =>
    block.txtCost ? block.Amount : block.OriginalAmount - (block.txtPromoCost ? block.PromotionAmount : 0);

  // Runs the tier change through both endpoints, since the one with the offers has to give a block
  // that adds up in the same way.
  it.each<[string, Record<string, unknown>, 'FetchPaymentDetail' | 'FetchPaymentPromotion']>([
    ['the contact only', { contactName: 'Lê Văn Hùng' }, 'FetchPaymentDetail'],
    ['tier 5 to "Tin Vip 1"', { viptype: 1 }, 'FetchPaymentDetail'],
    ['tier 5 to "Tin Vip 1", with the offers', { viptype: 1 }, 'FetchPaymentPromotion'],
    ['the add-on bought', { IsAddOn: true }, 'FetchPaymentDetail'],
  ])('%s: the VAT and the total are of a fee the block shows', async (_name, changes, endpoint) => {
    const { id, body } = await savedListing();
    const block = await priceBlock(id, { ...body, ...changes, productId: id }, endpoint);
    // VAT is 10% of the fee rounded to a whole đồng, and the total is that same fee plus the
    // rounded VAT. A VAT taken from a fee the block does not show would fail here.
    expect(Math.round(lastFeeShown(block) * 0.1)).toBe(block.VatAmount);
    expect(lastFeeShown(block) + block.VatAmount).toBe(block.TotalAmount);
  });
});

describe('an update keeps the package it asks for', () => {
  // The listing starts with package "12". Asking for it again keeps it, "-6" removes it, and a
  // body that names none also ends at "-6" and not at the old package.
  it.each<[string, string | undefined]>([
    ['the listing’s own package, asked again', '12'],
    ['no package', '-6'],
    ['a body without one', undefined],
  ])('%s: the quote of that package is the charge, and the listing keeps it', async (_name, asked) => {
    const body = await withPackage(call, listingSaveBody(held.pictures, { viptype: 1 }), '12');
    const saved = await call('SaveProduct', { body });
    expect(saved).toMatchObject({ Success: true });
    const id = (saved.Result as { SubmitResult: { ProductId: number } }).SubmitResult.ProductId;
    // The add-on is bought in the same edit, so the update has a change to price in all three
    // cases and the package asked for can affect the sum.
    const edit = { ...(await withPackage(call, body, asked)), productId: id, IsAddOn: true };
    const quoted = await shownTotal(id, edit);
    const before = balance();
    expect(await call('UpdateProduct', { body: edit })).toMatchObject({ Success: true });
    expect(before - balance()).toBe(quoted);
    expect(held.portal.db.prepare('SELECT promotion_id AS id FROM listings WHERE id = ?').get(id)).toEqual({
      id: asked ?? '-6',
    });
  });
});

describe('a change of tier charges against what the listing has paid', () => {
  // "Tin thường" for 30 days costs 89,991 đ and "Tin Vip 1" 2,999,997 đ, VAT included: whatever way the
  // listing went, it has paid for the dearest order it held, once.
  it.each<[string, number[], number[]]>([
    ['5 to 1 to 5 to 1 to 5 to 1', [1, 5, 1, 5, 1], [2_910_006, 0, 0, 0, 0]],
    ['5 to 2 to 1', [2, 1], [1_409_991, 1_500_015]],
    ['5 to 1 to 3', [1, 3], [2_910_006, 0]],
  ])('%s: each update pays its quote, all of it the price of "Tin Vip 1"', async (_name, tiers, charges) => {
    const { id, body } = await savedListing();
    const paid: number[] = [];
    // The updates run one after another, because each quote depends on what the earlier ones paid.
    // The edits all start from the first body, so the tier alone changes between them.
    for (const viptype of tiers) {
      const edit = { ...body, viptype, productId: id };
      const quoted = await shownTotal(id, edit);
      const before = balance();
      expect(await call('UpdateProduct', { body: edit })).toMatchObject({ Success: true });
      expect(before - balance()).toBe(quoted);
      paid.push(quoted);
    }
    expect(paid).toEqual(charges);
    // The sum starts at 89,991, the price paid when the listing was saved, and has to end at the
    // price of tier 1 whatever the path was.
    expect(paid.reduce((sum, charge) => sum + charge, 89_991)).toBe(2_999_997);
  });
});

describe('a listing already on display keeps the days it has shown', () => {
  const days = (n: number) => n * DAY;
  const stored = (id: number) =>
    held.portal.db
      .prepare('SELECT start_date AS start, end_date AS end FROM listings WHERE id = ?')
      .get(id) as {
      start: string;
      end: string;
    };

  // On display since 10 days ago, for 30 days; the edit asks for another period. Only days past the end
  // are bought, 2,727 đ a day of "Tin thường" with VAT on top.
  it.each<[string, number, number, number]>([
    ['the same 30 days moved 20 days on: only the 20 days past the end are paid', 10, 40, 20],
    ['a later start with the end kept', 5, 20, 0],
    ['an earlier end', -10, 10, 0],
    ['an end 10 days later', -10, 30, 10],
  ])('%s', async (_name, startDays, endDays, boughtDays) => {
    const { id, body } = await savedListing();
    // The period is written into the row because it cannot be sent: a save refuses a start before
    // today, and a saved listing waits for approval first.
    held.portal.db
      .prepare('UPDATE listings SET status = 6, start_date = ?, end_date = ? WHERE id = ?')
      .run(dayFromToday(-10).toISOString(), dayFromToday(20).toISOString(), id);
    const before = stored(id);
    const edit = {
      ...body,
      productId: id,
      startDate: dayFromToday(startDays).toISOString(),
      endDate: dayFromToday(endDays).toISOString(),
    };
    const quoted = await shownTotal(id, edit);
    // For 20 days the fee is 54,540 and the VAT 5,454, together 59,994. With no day bought, both
    // parts are 0.
    expect(quoted).toBe(boughtDays * 2_727 + Math.round(boughtDays * 272.7));
    const paidBefore = balance();
    expect(await call('UpdateProduct', { body: edit })).toMatchObject({ Success: true });
    expect(paidBefore - balance()).toBe(quoted);
    const after = stored(id);
    // The stored start stays at day -10 whatever the edit sends, since those days have been shown.
    expect(after.start).toBe(before.start);
    // The end moves on by the days bought and never back: the edit that asks for day 10 leaves it
    // at day 20.
    expect(Date.parse(after.end) - Date.parse(before.end)).toBe(days(boughtDays));
  });
});
