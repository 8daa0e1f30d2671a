/*
 * Checks three seeded brokers against one running portal shared by the tests, comparing what
 * `ledgerOf` reports as sums, balances and newest row.
 */
import { startPortal, type RunningPortal } from '../src/server';
import { ledgerOf } from '../src/testing/ledgerCheck';

let portal: RunningPortal;

beforeAll(async () => {
  portal = await startPortal({ port: 0 });
});
afterAll(() => portal.close());

const userIdOf = (userName: string) =>
  (portal.db.prepare('SELECT id FROM users WHERE user_name = ?').get(userName) as { id: number }).id;

it.each(['moigioi01', 'tranthimai', 'chunha01'])(
  "%s's seeded history adds up to the balances, its newest row shows them, and no row goes below 0",
  (userName) => {
    const ledger = ledgerOf(portal.db, userIdOf(userName));
    const deposits = portal.db
      .prepare('SELECT SUM(main_amount) AS main FROM money_transactions WHERE user_id = ? AND type = 1')
      .get(userIdOf(userName)) as { main: number };
    // SUM over no rows is NULL, which fails here, so an empty history cannot pass the comparisons
    // below.
    expect(deposits.main).toBeGreaterThan(0);
    expect(ledger.sums).toEqual(ledger.balances);
    expect(ledger.newest).toEqual(ledger.balances);
    // With several arguments SQLite's MIN works within one row, so one negative balance is enough
    // to count that row.
    const negative = portal.db
      .prepare(
        `SELECT COUNT(*) AS n FROM money_transactions WHERE user_id = ?
         AND MIN(main_after, promotion1_after, promotion2_after, debit_after) < 0`,
      )
      .get(userIdOf(userName)) as { n: number };
    expect(negative.n).toBe(0);
  },
);
