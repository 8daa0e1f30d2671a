import { nowIso, type PortalDb } from '../db';

/**
 * The prepaid account. Amounts are kept in thousands of đồng, as the broker API sends them. Every movement is a
 * row of `money_transactions`; each top-up also opens a balance batch, and the account's balances are the sums
 * of its batches that have not expired.
 */
export const MONEY_SCHEMA = `
CREATE TABLE IF NOT EXISTS money_transactions (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  type INTEGER NOT NULL,
  service TEXT NOT NULL DEFAULT '',
  title TEXT NOT NULL,
  note TEXT NOT NULL,
  description TEXT NOT NULL,
  main_amount REAL NOT NULL,
  promotion1_amount REAL NOT NULL,
  promotion2_amount REAL NOT NULL,
  main_after REAL NOT NULL,
  promotion1_after REAL NOT NULL,
  promotion2_after REAL NOT NULL,
  debit_after REAL NOT NULL
);
CREATE INDEX IF NOT EXISTS money_transactions_by_user ON money_transactions (user_id, created_at);
CREATE TABLE IF NOT EXISTS balance_batches (
  transaction_id INTEGER PRIMARY KEY REFERENCES money_transactions (id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  end_date TEXT NOT NULL,
  end_old_price_date TEXT,
  main_amount REAL NOT NULL,
  other_amount REAL NOT NULL,
  promotion1_amount REAL NOT NULL,
  promotion2_amount REAL NOT NULL
);
CREATE TABLE IF NOT EXISTS promotion_packages (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  transaction_id INTEGER REFERENCES money_transactions (id) ON DELETE SET NULL,
  name TEXT NOT NULL,
  description TEXT NOT NULL,
  valid_from TEXT NOT NULL,
  valid_to TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS topup_orders (
  ref TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  gate TEXT NOT NULL,
  amount INTEGER NOT NULL,
  bank_code TEXT NOT NULL DEFAULT '',
  content TEXT NOT NULL,
  token TEXT UNIQUE,
  created_at TEXT NOT NULL,
  paid_transaction_id INTEGER REFERENCES money_transactions (id)
);
-- An order whose checkout had its outcome (paid, declined or cancelled): its page takes no other.
CREATE TABLE IF NOT EXISTS topup_order_ends (
  ref TEXT PRIMARY KEY REFERENCES topup_orders (ref) ON DELETE CASCADE,
  outcome TEXT NOT NULL,
  ended_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS money_reference (
  name TEXT PRIMARY KEY,
  rows TEXT NOT NULL
);
-- What each listing paid for its current order, net of VAT, and from which balances (whole đồng, VAT
-- included); a refund's row is below 0. A renewal closes the rows of the period it replaces.
CREATE TABLE IF NOT EXISTS listing_payments (
  id INTEGER PRIMARY KEY,
  listing_id INTEGER NOT NULL REFERENCES listings (id) ON DELETE CASCADE,
  transaction_id INTEGER REFERENCES money_transactions (id) ON DELETE SET NULL,
  created_at TEXT NOT NULL,
  amount INTEGER NOT NULL,
  main INTEGER NOT NULL,
  promotion1 INTEGER NOT NULL,
  closed INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS listing_payments_by_listing ON listing_payments (listing_id, closed);
-- What each listing payment took from each balance batch, in whole đồng, so a refund goes back to them.
CREATE TABLE IF NOT EXISTS listing_payment_draws (
  payment_id INTEGER NOT NULL REFERENCES listing_payments (id) ON DELETE CASCADE,
  batch_id INTEGER NOT NULL REFERENCES balance_batches (transaction_id) ON DELETE CASCADE,
  main INTEGER NOT NULL,
  promotion1 INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS listing_payment_draws_by_payment ON listing_payment_draws (payment_id);
CREATE INDEX IF NOT EXISTS balance_batches_by_end ON balance_batches (user_id, end_date);`;

/** Kinds of transaction, as the app's filter numbers them (there is no 5). */
export const TransactionType = {
  DEPOSIT: 1,
  PAYMENT: 2,
  ADVANCE: 3,
  REFUND: 4,
  PROMOTION: 6,
  TRANSFER_OUT: 7,
  TRANSFER_IN: 8,
  CORRECTION: 9,
  DEBT_WRITTEN_OFF: 10,
} as const;

export const TRANSACTION_TYPE_TEXT: Record<number, string> = {
  1: 'Nộp Tiền',
  2: 'Thanh Toán',
  3: 'Ứng Tiền',
  4: 'Hoàn Tiền',
  6: 'Khuyến Mại',
  7: 'Chuyển Tiền',
  8: 'Nhận Tiền',
  9: 'Quản Trị Sửa',
  10: 'Xóa Nợ',
};

/** A batch of a top-up stays usable for a year. */
const BATCH_LIFETIME_MS = 365 * 24 * 3_600_000;

const VAT_FACTOR = 1.1;

/** Whole đồng with "." between thousands, as the server writes amounts for display. */
export function formatDong(amount: number): string {
  const whole = Math.round(Math.abs(amount));
  return `${amount < 0 && whole > 0 ? '-' : ''}${String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
}

/** Amounts are kept to the whole đồng, so sums of them stay exact enough to show. */
// `|| 0` keeps a payment of nothing from a balance from being stored as -0.
const toDong = (thousands: number) => Math.round(thousands * 1000) / 1000 || 0;

export type Balances = { main: number; other: number; promotion1: number; promotion2: number };

/** The account's balances: its batches that have not expired, in thousands of đồng. */
export function currentBalances(db: PortalDb, userId: number, at: string = nowIso()): Balances {
  const sums = db
    .prepare(
      `SELECT ROUND(COALESCE(SUM(main_amount), 0), 3) AS main, ROUND(COALESCE(SUM(other_amount), 0), 3) AS other,
        ROUND(COALESCE(SUM(promotion1_amount), 0), 3) AS promotion1,
        ROUND(COALESCE(SUM(promotion2_amount), 0), 3) AS promotion2
       FROM balance_batches WHERE user_id = ? AND end_date > ?`,
    )
    .get(userId, at) as Balances;
  // A batch spent to the last đồng may sum to -0.
  return {
    main: toDong(sums.main),
    other: toDong(sums.other),
    promotion1: toDong(sums.promotion1),
    promotion2: toDong(sums.promotion2),
  };
}

export const ExpiryText = {
  TITLE: 'Hết hạn số dư',
  note: (batchId: number) => `Số dư còn lại của giao dịch ${batchId} đã hết hạn sử dụng`,
  description: (end: string) => `Hết hạn ngày ${end.slice(8, 10)}/${end.slice(5, 7)}/${end.slice(0, 4)}`,
} as const;

type EndedBatch = Balances & { id: number; endDate: string };

/**
 * Writes off what the broker's batches that have come to their end still hold: each such batch is emptied and
 * the history gains a row for it, at its end (or after the newest row, for money that came back to a batch
 * already ended), showing the balances after it. The balances are the batches in force, so with these rows
 * the history still adds up to them. Every money operation runs this first.
 */
export function recordExpiries(db: PortalDb, userId: number, at: string = nowIso()): void {
  const ended = db
    .prepare(
      `SELECT transaction_id AS id, end_date AS endDate, main_amount AS main, other_amount AS other,
        promotion1_amount AS promotion1, promotion2_amount AS promotion2 FROM balance_batches
       WHERE user_id = ? AND end_date <= ?
        AND (main_amount <> 0 OR other_amount <> 0 OR promotion1_amount <> 0 OR promotion2_amount <> 0)
       ORDER BY end_date, transaction_id`,
    )
    .all(userId, at) as EndedBatch[];
  const newest = db.prepare('SELECT MAX(created_at) AS at FROM money_transactions WHERE user_id = ?');
  const empty = db.prepare(
    `UPDATE balance_batches SET main_amount = 0, other_amount = 0, promotion1_amount = 0, promotion2_amount = 0
     WHERE transaction_id = ?`,
  );
  for (const batch of ended) {
    const last = (newest.get(userId) as { at: string | null }).at ?? batch.endDate;
    const createdAt = last > batch.endDate ? last : batch.endDate;
    empty.run(batch.id);
    insertTransaction(db, {
      userId,
      createdAt,
      type: TransactionType.CORRECTION,
      title: ExpiryText.TITLE,
      note: ExpiryText.note(batch.id),
      description: ExpiryText.description(batch.endDate),
      main: -batch.main,
      promotion1: -batch.promotion1,
      promotion2: -batch.promotion2,
      after: { ...currentBalances(db, userId, createdAt), debit: 0 },
    });
  }
}

export type NewTransaction = {
  id?: number;
  userId: number;
  createdAt: string;
  type: number;
  service?: 'listing' | 'other' | '';
  title: string;
  note: string;
  description: string;
  main: number;
  promotion1: number;
  promotion2: number;
  /** The balances after the movement, which the history shows with it. */
  after: Balances & { debit: number };
};

export function insertTransaction(db: PortalDb, row: NewTransaction): number {
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO money_transactions (id, user_id, created_at, type, service, title, note, description,
        main_amount, promotion1_amount, promotion2_amount, main_after, promotion1_after, promotion2_after, debit_after)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      row.id ?? null,
      row.userId,
      row.createdAt,
      row.type,
      row.service ?? '',
      row.title,
      row.note,
      row.description,
      toDong(row.main),
      toDong(row.promotion1),
      toDong(row.promotion2),
      toDong(row.after.main),
      toDong(row.after.promotion1),
      toDong(row.after.promotion2),
      toDong(row.after.debit),
    );
  return Number(lastInsertRowid);
}

export type NewBatch = Balances & {
  transactionId: number;
  userId: number;
  createdAt: string;
  endOldPriceDate?: string;
};

export function insertBatch(db: PortalDb, batch: NewBatch): void {
  db.prepare(
    `INSERT INTO balance_batches (transaction_id, user_id, created_at, end_date, end_old_price_date, main_amount,
      other_amount, promotion1_amount, promotion2_amount) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    batch.transactionId,
    batch.userId,
    batch.createdAt,
    new Date(Date.parse(batch.createdAt) + BATCH_LIFETIME_MS).toISOString(),
    batch.endOldPriceDate ?? null,
    toDong(batch.main),
    toDong(batch.other),
    toDong(batch.promotion1),
    toDong(batch.promotion2),
  );
}

export type TopupOrder = {
  ref: string;
  userId: number;
  gate: string;
  amount: number;
  paidTransactionId: number | null;
};

/** What the result panel shows after a payment: the amounts paid and credited and the balances now. */
function topupResult(db: PortalDb, userId: number, amount: number) {
  const credited = amount / VAT_FACTOR;
  const balances = currentBalances(db, userId);
  return {
    TransactionAmountText: `${formatDong(amount)} đ`,
    VatAmountText: `${formatDong(amount - credited)} đ`,
    RealTopupAmountText: `${formatDong(credited)} đ`,
    PrimaryBalanceText: `${formatDong(balances.main * 1000)} đ`,
    Promotion1BalanceText: `${formatDong(balances.promotion1 * 1000)} đ`,
    Promotion2BalanceText: `${formatDong(balances.promotion2 * 1000)} đ`,
  };
}

/**
 * Credits a paid order once: the amount net of VAT goes to the main account in a new batch. A gateway may
 * return the same payment more than once; later returns only report it again.
 */
export function creditTopup(db: PortalDb, order: TopupOrder) {
  return db.transaction(() => {
    const paid = db
      .prepare('SELECT paid_transaction_id AS id FROM topup_orders WHERE ref = ?')
      .get(order.ref) as { id: number | null } | undefined;
    if (paid?.id == null) {
      const createdAt = nowIso();
      recordExpiries(db, order.userId, createdAt);
      const credited = order.amount / VAT_FACTOR / 1000;
      const before = currentBalances(db, order.userId, createdAt);
      const transactionId = insertTransaction(db, {
        userId: order.userId,
        createdAt,
        type: TransactionType.DEPOSIT,
        title: `Nạp tiền qua ${order.gate}`,
        note: `Nạp tiền trực tuyến, mã đơn ${order.ref}`,
        description: `Nạp ${formatDong(order.amount)} đ (đã bao gồm 10% VAT)`,
        main: credited,
        promotion1: 0,
        promotion2: 0,
        after: { ...before, main: before.main + credited, debit: 0 },
      });
      insertBatch(db, {
        transactionId,
        userId: order.userId,
        createdAt,
        main: credited,
        other: 0,
        promotion1: 0,
        promotion2: 0,
      });
      db.prepare('UPDATE topup_orders SET paid_transaction_id = ? WHERE ref = ?').run(
        transactionId,
        order.ref,
      );
    }
    return topupResult(db, order.userId, order.amount);
  })();
}
