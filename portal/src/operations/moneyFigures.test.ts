/*
 * Drives paid listing operations for one seeded broker and compares the resulting figures with two
 * lists: the one that must come out and the one that must not. Each case saves, edits, renews or
 * deletes listings through the endpoints, or queries the seeded rows, and reads the effect from
 * the balances or the database. What an operation cost is measured as the fall in the balances
 * around the call, so it does not rely on what the endpoint reports. The database keeps amounts in
 * thousands of đồng, while the figures are whole đồng.
 */
import { creditTopup, currentBalances } from '../money/ledger';
import { brokerTestPortal } from '../testing/brokerTestPortal';
import { checkLedgerAfterEach, ledgerOf, userIdOf } from '../testing/ledgerCheck';
import { dayFromToday, listingSaveBody, priceQueryOf, withPackage } from '../testing/listingFixtures';

const { held, call } = brokerTestPortal();
checkLedgerAfterEach(() => held.portal.db, ['moigioi01']);

const DAY = 86_400_000;
/**
 * A function, so that held.portal is looked up when a case runs and not while the module loads.
 */
const db = () => held.portal.db;
const userId = () => userIdOf(db(), 'moigioi01');
/** The main and listing promotion balances, in đồng. */
const balances = () => {
  // Scaling thousands such as 899.976 can leave a floating-point remainder, so the product is
  // rounded before exact comparison.
  const { main, promotion1 } = currentBalances(db(), userId());
  return { main: Math.round(main * 1000), promotion1: Math.round(promotion1 * 1000) };
};
/**
 * Adds both balances, so a charge split between them is counted in full.
 */
const total = () => balances().main + balances().promotion1;

/**
 * Checks Success before handing over the Result, so a refused operation fails the case here and
 * cannot pass for one that cost 0.
 */
async function succeeded<T>(endpoint: string, body: Record<string, unknown>): Promise<T> {
  const answer = await call(endpoint, { body });
  expect(answer).toMatchObject({ Success: true });
  return answer.Result as T;
}

/** Runs a paying operation and answers what it cost (below 0 for money back). */
async function paidFor(endpoint: string, body: Record<string, unknown>): Promise<number> {
  const before = total();
  await succeeded(endpoint, body);
  return before - total();
}

/**
 * Returns the new listing's id with the price taken from the balances, as later edits and deletes
 * need both.
 */
async function save(body: Record<string, unknown>): Promise<{ id: number; paid: number }> {
  const before = total();
  const saved = await succeeded<{ SubmitResult: { ProductId: number } }>('SaveProduct', body);
  return { id: saved.SubmitResult.ProductId, paid: before - total() };
}

const orderInfoOf = async (id: number) =>
  (
    (await call('FetchProductDetail', { query: { id: String(id) } })).Result as {
      OrderInfo: { StartDate: string; EndDate: string };
    }
  ).OrderInfo;
/** The day the listing shows its end on, counted from today. */
const shownEndDay = async (id: number) =>
  Math.round((Date.parse((await orderInfoOf(id)).EndDate) - dayFromToday(0).getTime()) / DAY);
const laterBy = (iso: string, days: number) => new Date(Date.parse(iso) + days * DAY).toISOString();
/**
 * FetchPaymentDetail answers the total at the top level and FetchPaymentPromotion inside
 * PaymentDetail, so whichever is present is taken.
 */
const quotedTotal = async (endpoint: 'FetchPaymentDetail' | 'FetchPaymentPromotion', query: object) => {
  const result = await succeeded<{ TotalAmount?: number; PaymentDetail?: { TotalAmount: number } }>(
    endpoint,
    query as Record<string, unknown>,
  );
  return result.TotalAmount ?? result.PaymentDetail?.TotalAmount;
};
const refundQuote = async (id: number) =>
  (
    (await call('FetchFundBackPrice', { method: 'GET', query: { productId: String(id) } })).Result as {
      refund: number;
    }
  ).refund;

/** "Tin Vip 3" from tomorrow for 30 days with the package of 3 given days: 899,976 đ. */
const withGivenDays = () =>
  withPackage(
    call,
    listingSaveBody(held.pictures, { viptype: 3, endDate: dayFromToday(31).toISOString() }),
    '15',
  );

/** An edit of a listing with its own shown dates, the title changed and the end moved by `days`. */
async function editOf(id: number, body: Record<string, unknown>, days = 0) {
  // The shown end already includes given days, so an edit of the listing ordered until day 31
  // sends back day 34.
  const info = await orderInfoOf(id);
  return {
    ...body,
    productId: id,
    title: `${String(body.title)} (sửa)`,
    startDate: info.StartDate,
    endDate: laterBy(info.EndDate, days),
  };
}

/** One of moigioi01's batches, by its place among those holding main money, latest first. */
const batchHolding = (place: number) =>
  db()
    .prepare(
      `SELECT transaction_id AS id, main_amount AS main FROM balance_batches
       WHERE user_id = ? AND main_amount > 0 AND end_date > ? ORDER BY end_date LIMIT 1 OFFSET ?`,
    )
    .get(userId(), new Date().toISOString(), place) as { id: number; main: number };

/**
 * Left loose because cases mix numbers, booleans, strings and nested arrays, which toEqual
 * compares deeply.
 */
type Figures = unknown[];

// Each case: what it shows, the figures the portal answers now, and the figures it answered before. The
// cases share the broker's balances, the renewal first while "Khuyến mãi 1" still holds its 1,140,000 đ.
const CASES: [string, () => Promise<Figures>, Figures, Figures][] = [
  [
    'a renewal with no package: what it takes from "Khuyến mãi 1"',
    async () => {
      // The lowest id makes the pick repeatable. ISO timestamps sort as text in time order, so a
      // plain string comparison finds the ended listings.
      const listing = db()
        .prepare(
          'SELECT id FROM listings WHERE user_id = ? AND status = 8 AND end_date < ? ORDER BY id LIMIT 1',
        )
        .get(userId(), new Date().toISOString()) as { id: number };
      // Only promotion1 is measured: the case is about that balance, and anything taken from main
      // stays out of the figure.
      const before = balances().promotion1;
      await succeeded('RenewProduct', {
        productId: listing.id,
        startDate: dayFromToday(0).toISOString(),
        endDate: dayFromToday(30).toISOString(),
        vipType: 2,
        promotionId: '-6',
        IsAddOn: false,
      });
      return [before - balances().promotion1];
    },
    [0],
    [1_140_000],
  ],
  [
    'a listing with 3 given days: saved, then edited twice with its own dates (paid, end day, paid, end day)',
    async () => {
      const body = await withGivenDays();
      const { id, paid } = await save(body);
      const figures: Figures = [paid];
      for (let edit = 0; edit < 2; edit++) {
        // Arguments are evaluated left to right, so the edit is done before the end day is read.
        // Each round reads the shown dates afresh, so an end moved by one edit would carry into
        // the next, as in the rejected 37 and then 40.
        figures.push(await paidFor('UpdateProduct', await editOf(id, body)), await shownEndDay(id));
      }
      return figures;
    },
    [899_976, 0, 34, 0, 34],
    [899_976, 89_998, 37, 89_998, 40],
  ],
  [
    'that listing lengthened by 5 days: the quote and the charge',
    async () => {
      const body = await withGivenDays();
      const { id } = await save(body);
      const edit = await editOf(id, body, 5);
      // The quote comes first, while the listing still has its old end. At 899,976 đ for 30 days,
      // 5 days cost 149,996 đ; the rejected 239,994 đ is the price of 8 days, with the 3 given
      // ones charged too.
      return [
        await quotedTotal('FetchPaymentDetail', priceQueryOf(edit, id)),
        await paidFor('UpdateProduct', edit),
      ];
    },
    [149_996, 149_996],
    [239_994, 239_994],
  ],
  [
    'the seeded listing 41096089, on display with 10 given days, lengthened by 5 days',
    async () => {
      const id = 41_096_089;
      const row = db().prepare('SELECT category_id AS categoryId FROM listings WHERE id = ?').get(id) as {
        categoryId: number;
      };
      const body = listingSaveBody(held.pictures, { ...row, viptype: 3 });
      // Five added days cost 149,996 đ as above. The rejected 449,988 đ is the price of 15 days,
      // the 10 given ones included.
      return [await paidFor('UpdateProduct', await editOf(id, body, 5))];
    },
    [149_996],
    [449_988],
  ],
  ...(['-6', undefined] as const).map((dropped): [string, () => Promise<Figures>, Figures, Figures] => [
    `"Tin Vip 1" with the VIP discount edited to "Vip đặc biệt" 10 days longer, package ${dropped ?? 'left out'}: both quotes, the charge, the package kept`,
    async () => {
      const body = await withPackage(call, listingSaveBody(held.pictures, { viptype: 1 }), '18');
      const { id, paid } = await save(body);
      // This is 20% below the 2,999,997 đ the same order costs without a package, which proves the
      // discount was applied before the edit drops it.
      expect(paid).toBe(2_399_998);
      const edit = {
        ...(await withPackage(call, body, dropped)),
        productId: id,
        viptype: 0,
        endDate: laterBy(String(body.endDate), 10),
      };
      const query = priceQueryOf(edit, id);
      // 40 days at 181,818 đ make 7,272,720 đ, or 7,999,992 đ with 10% VAT; less the 2,399,998 đ
      // already paid, 5,599,994 đ remain. Keeping the 20% discount would leave the rejected
      // 3,999,996 đ.
      const figures = [
        await quotedTotal('FetchPaymentPromotion', query),
        await quotedTotal('FetchPaymentDetail', query),
        await paidFor('UpdateProduct', edit),
      ];
      const kept = db().prepare('SELECT promotion_id AS id FROM listings WHERE id = ?').get(id) as {
        id: string;
      };
      return [...figures, kept.id];
    },
    [5_599_994, 5_599_994, 5_599_994, '-6'],
    [5_599_994, 5_599_994, 3_999_996, '-6'],
  ]),
  [
    'a refused "Tin Vip 1": the delete quote, again after an unchanged edit, and what the delete gives back',
    async () => {
      const body = listingSaveBody(held.pictures, { viptype: 1 });
      const { id } = await save(body);
      // The status is written straight to the database, so the refund quote is tested without
      // going through any refusal operation.
      db().prepare('UPDATE listings SET status = 5 WHERE id = ?').run(id);
      const refused = await refundQuote(id);
      expect(await paidFor('UpdateProduct', { ...body, productId: id })).toBe(0);
      const resubmitted = await refundQuote(id);
      // Read after the edit, so the difference holds only what the delete returns.
      const before = total();
      await call('DeleteProduct', { method: 'POST', query: { id: String(id) } });
      return [refused, resubmitted, total() - before];
    },
    [2_999_997, 2_999_997, 2_999_997],
    [0, 2_999_997, 2_999_997],
  ],
  [
    'a refund of a listing paid from a batch ending in 10 days: new batches, and that batch’s money after the delete',
    async () => {
      // Place 0 is the batch with main money that ends soonest, since the query sorts by end_date
      // ascending.
      const batch = batchHolding(0);
      db()
        .prepare('UPDATE balance_batches SET end_date = ? WHERE transaction_id = ?')
        .run(dayFromToday(10).toISOString(), batch.id);
      const count = () =>
        (db().prepare('SELECT COUNT(*) AS n FROM balance_batches').get() as { n: number }).n;
      const batches = count();
      const { id, paid } = await save(listingSaveBody(held.pictures, { viptype: 1 }));
      expect(paid).toBe(2_999_997);
      await call('DeleteProduct', { method: 'POST', query: { id: String(id) } });
      const after = db()
        .prepare('SELECT main_amount AS main FROM balance_batches WHERE transaction_id = ?')
        .get(batch.id) as {
        main: number;
      };
      // Two zeros mean the refund went back into the batch it came from. The rejected pair is one
      // extra batch and the old one still short by 2,999,997 đ.
      return [count() - batches, Math.round((after.main - batch.main) * 1000)];
    },
    [0, 0],
    [1, -2_999_997],
  ],
  [
    'a top-up of 11,000,000 đ whose batch has ended, then a save: the history less the balances, the expiry row',
    async () => {
      creditTopup(db(), {
        ref: 'KVTEST',
        userId: userId(),
        gate: 'VNPAY',
        amount: 11_000_000,
        paidTransactionId: null,
      });
      // Must directly follow the top-up, because the highest transaction_id is what identifies its
      // batch. The end is set one minute into the past.
      db()
        .prepare(
          'UPDATE balance_batches SET end_date = ? WHERE transaction_id = (SELECT MAX(transaction_id) FROM balance_batches)',
        )
        .run(new Date(Date.now() - 60_000).toISOString());
      await save(listingSaveBody(held.pictures));
      const ledger = ledgerOf(db(), userId());
      const expiry = db()
        .prepare(
          `SELECT main_amount AS main FROM money_transactions WHERE user_id = ? AND title = 'Hết hạn số dư'`,
        )
        .all(userId()) as { main: number }[];
      // A first figure of 0 means the history adds up to the balance. The 11,000,000 đ top-up is
      // worth 10,000,000 đ in the batch, so one expiry row of that size is expected.
      return [
        Math.round((ledger.sums.main - ledger.balances.main) * 1000),
        expiry.map(({ main }) => main * 1000),
      ];
    },
    [0, [-10_000_000]],
    [10_000_000, []],
  ],
  [
    'seeded listings: payments the history does not show, and whether any listing was created in the future',
    async () => {
      const now = new Date().toISOString();
      // Counts payments with no transaction or with one of a different amount. History rows are
      // negative and in thousands, so -899.976 is negated and multiplied by 1000 to match 899,976.
      const unrecorded = db()
        .prepare(
          `SELECT COUNT(*) AS n FROM listing_payments p JOIN listings l ON l.id = p.listing_id
           WHERE p.transaction_id IS NULL OR NOT EXISTS (SELECT 1 FROM money_transactions t WHERE t.id = p.transaction_id
             AND ROUND(-(t.main_amount + t.promotion1_amount) * 1000) = p.main + p.promotion1)`,
        )
        .get() as { n: number };
      const future = db().prepare('SELECT COUNT(*) AS n FROM listings WHERE created_at > ?').get(now) as {
        n: number;
      };
      return [unrecorded.n, future.n > 0];
    },
    [0, false],
    [2_736, true],
  ],
  [
    '"Tin thường" for 7 days, then edited to "Tin Vip 3": each payment and all it paid',
    async () => {
      const body = listingSaveBody(held.pictures, { endDate: dayFromToday(8).toISOString() });
      const { id, paid } = await save(body);
      // Seven days of the new tier cost 209,994 đ with VAT, so 188,996 đ are due after the first
      // 20,998 đ. Rounding the difference on its own would give 188,997 đ, and the two payments
      // would exceed the price by 1 đ.
      const edit = await paidFor('UpdateProduct', { ...body, productId: id, viptype: 3 });
      return [paid, edit, paid + edit];
    },
    [20_998, 188_996, 209_994],
    [20_998, 188_997, 209_995],
  ],
];

describe('money figures', () => {
  it.each(CASES)('%s', async (_name, run, right, old) => {
    const figures = await run();
    expect(figures).toEqual(right);
    // Once the line above passes, this can fail only if a case lists the same figures as both
    // right and old.
    expect(figures).not.toEqual(old);
  });
});
