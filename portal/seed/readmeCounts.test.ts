/*
 * Starts the portal and checks that the row counts its README states for `moigioi01` equal those
 * in the portal's database.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startPortal } from '../src/server';

/**
 * A phrase that no longer matches yields NaN, which equals no count, so rewording the README fails
 * the test too.
 */
const README = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');

/** The number the portal's README gives right after the phrase. */
const documented = (phrase: RegExp) => Number(phrase.exec(README)?.[1]);

it("gives the sample broker's counts of a fresh seed", async () => {
  const portal = await startPortal({ port: 0 });
  const count = (table: string) =>
    (
      portal.db
        .prepare(
          `SELECT COUNT(*) AS n FROM ${table} t JOIN users u ON u.id = t.user_id WHERE u.user_name = 'moigioi01'`,
        )
        .get() as { n: number }
    ).n;
  const seeded = {
    notifications: count('notifications'),
    transactions: count('money_transactions'),
    batches: count('balance_batches'),
  };
  // Closed before the assertion, so a mismatch leaves no server running; the counts must be read
  // by then.
  await portal.close();
  expect(seeded).toEqual({
    notifications: documented(/\*\*Notifications\*\*: `moigioi01` has (\d+)/),
    transactions: documented(/`moigioi01` has (\d+) transactions/),
    batches: documented(/half months, (\d+) balance batches/),
  });
});
