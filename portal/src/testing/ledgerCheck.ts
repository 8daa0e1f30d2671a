import type { PortalDb } from '../db';
import { currentBalances } from '../money/ledger';

type Amounts = { main: number; promotion1: number; promotion2: number };

const NOTHING: Amounts = { main: 0, promotion1: 0, promotion2: 0 };

// Sums of amounts kept to three decimals may round to -0, which is 0 here.
const plain = ({ main, promotion1, promotion2 }: Amounts): Amounts => ({
  main: main || 0,
  promotion1: promotion1 || 0,
  promotion2: promotion2 || 0,
});

/**
 * A broker's balances (the batches in force) beside the sum of the history's rows and the balances its
 * newest row shows, in thousands of đồng: in a sound ledger all three are the same.
 */
export function ledgerOf(db: PortalDb, userId: number) {
  const { main, promotion1, promotion2 } = currentBalances(db, userId);
  const sums = db
    .prepare(
      `SELECT ROUND(COALESCE(SUM(main_amount), 0), 3) AS main,
        ROUND(COALESCE(SUM(promotion1_amount), 0), 3) AS promotion1,
        ROUND(COALESCE(SUM(promotion2_amount), 0), 3) AS promotion2 FROM money_transactions WHERE user_id = ?`,
    )
    .get(userId) as Amounts;
  const newest = db
    .prepare(
      `SELECT main_after AS main, promotion1_after AS promotion1, promotion2_after AS promotion2
       FROM money_transactions WHERE user_id = ? ORDER BY created_at DESC, id DESC LIMIT 1`,
    )
    .get(userId) as Amounts | undefined;
  return {
    balances: plain({ main, promotion1, promotion2 }),
    sums: plain(sums),
    newest: plain(newest ?? NOTHING),
  };
}

export const userIdOf = (db: PortalDb, userName: string) =>
  (db.prepare('SELECT id FROM users WHERE user_name = ?').get(userName) as { id: number }).id;

/** What a broker may pay a listing with: the main and listing promotion balances together, in đồng. */
export function listingMoneyOf(db: PortalDb, userName: string): number {
  const { main, promotion1 } = currentBalances(db, userIdOf(db, userName));
  return Math.round((main + promotion1) * 1000);
}

/** After each test of the file, every named broker's balances equal the sum of its ledger's rows. */
export function checkLedgerAfterEach(db: () => PortalDb, userNames: readonly string[]): void {
  afterEach(() => {
    for (const userName of userNames) {
      const ledger = ledgerOf(db(), userIdOf(db(), userName));
      expect({ userName, ...ledger.sums }).toEqual({ userName, ...ledger.balances });
      expect({ userName, ...ledger.newest }).toEqual({ userName, ...ledger.balances });
    }
  });
}
