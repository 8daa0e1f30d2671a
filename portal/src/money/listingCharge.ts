import type { PortalDb } from '../db';
import { listingOrder, type KeptOrder } from '../listings/listingOrder';
import type { ListingRow } from '../listings/listingStore';
import { Refusal } from '../listings/refusal';
import { drawnAccounts, orderDays, type Order } from '../orders/payment';
import { VAT_RATE } from '../orders/vipPrices';
import { currentBalances, formatDong, insertTransaction, recordExpiries, TransactionType } from './ledger';

export const ChargeText = {
  short: (total: number, available: number) =>
    `Số dư tài khoản không đủ để thanh toán tin đăng: cần ${formatDong(total)} đ, hiện có ${formatDong(available)} đ. Vui lòng nạp thêm tiền vào tài khoản.`,
  orderNote: (listingId: number, order: Order) =>
    `Thanh toán tin ${listingId} ${order.tier.VipName}${order.isAddOn ? ' nổi bật' : ''}`,
  orderDescription: (order: Order, total: number) =>
    `Đăng ${order.tier.VipName}, ${orderDays(order)} ngày: ${formatDong(total)} đ (đã bao gồm VAT)`,
  deleteNote: (listingId: number) => `Thu phí ngày tặng đã hiển thị của tin ${listingId} khi xóa`,
  REFUND_TITLE: 'Hoàn tiền tin đăng',
  refundNote: (listingId: number) => `Hoàn tiền tin ${listingId} bị xóa`,
  refundDescription: (days: number, total: number) =>
    `Hoàn ${formatDong(total)} đ cho ${days} ngày chưa hiển thị (đã bao gồm VAT)`,
} as const;

/** A price to pay: the fee net of VAT and the total with it, in đồng. */
export type Price = { Amount: number; TotalAmount: number };

/** What a listing's rows of its current order add up to: the fee net of VAT and the đồng of each balance. */
export type ListingPaid = { amount: number; main: number; promotion1: number };

/** An edited listing: the order it has paid for and what its payments add up to. */
export type PaidListing = { order: Order; paid: ListingPaid };

export function listingPaid(db: PortalDb, listingId: number): ListingPaid {
  return db
    .prepare(
      `SELECT COALESCE(SUM(amount), 0) AS amount, COALESCE(SUM(main), 0) AS main,
        COALESCE(SUM(promotion1), 0) AS promotion1 FROM listing_payments WHERE listing_id = ? AND closed = 0`,
    )
    .get(listingId) as ListingPaid;
}

/** An edited listing's order and what it has paid for it. */
export const paidListingOf = (db: PortalDb, row: ListingRow): PaidListing => ({
  order: listingOrder(row),
  paid: listingPaid(db, row.id),
});

/** What a payment took from one balance batch, in whole đồng. */
export type Draw = { batchId: number; main: number; promotion1: number };

type PaymentRow = { listingId: number; transactionId: number | null; at: string } & ListingPaid;

/** A listing's payment, with what it took from each batch (a refund's row takes nothing). */
export function recordListingPayment(db: PortalDb, row: PaymentRow, draws: readonly Draw[] = []): void {
  const paymentId = db
    .prepare(
      `INSERT INTO listing_payments (listing_id, transaction_id, created_at, amount, main, promotion1)
       VALUES (@listingId, @transactionId, @at, @amount, @main, @promotion1)`,
    )
    .run(row).lastInsertRowid;
  const draw = db.prepare(
    'INSERT INTO listing_payment_draws (payment_id, batch_id, main, promotion1) VALUES (?, ?, ?, ?)',
  );
  for (const { batchId, main, promotion1 } of draws) draw.run(paymentId, batchId, main, promotion1);
}

/** A renewal pays for a new period: what the listing paid for the one before no longer counts. */
export function closeListingPayments(db: PortalDb, listingId: number): void {
  db.prepare('UPDATE listing_payments SET closed = 1 WHERE listing_id = ?').run(listingId);
}

type Batch = { id: number; main: number; promotion1: number };

// The batches keep thousands of đồng to three decimals: whole đồng, counted here as integers.
const dongOf = (thousands: number) => Math.round(thousands * 1000);

export type ListingCharge = {
  brokerId: number;
  listingId: number;
  /** The package the listing keeps, which says which balances pay. */
  promotionId: string;
  price: Price;
  at: string;
  note: string;
  description: string;
};

/**
 * Pays a listing's price from the balances its package draws from, inside the caller's transaction: the
 * listing promotion balance before the main one when the package uses it, each from the batch that expires
 * first. The history gains a "Thanh Toán" row naming the listing, and the listing a payment row with what it
 * took from each batch. Too little money refuses the whole action.
 */
export function chargeListing(db: PortalDb, charge: ListingCharge): void {
  const { brokerId, listingId, price, at } = charge;
  recordExpiries(db, brokerId, at);
  const accounts = drawnAccounts(charge.promotionId);
  const batches = db
    .prepare(
      `SELECT transaction_id AS id, main_amount AS main, promotion1_amount AS promotion1 FROM balance_batches
       WHERE user_id = ? AND end_date > ? ORDER BY end_date, transaction_id`,
    )
    .all(brokerId, at) as Batch[];
  const available = batches.reduce(
    (sum, batch) => sum + accounts.reduce((held, account) => held + Math.max(dongOf(batch[account]), 0), 0),
    0,
  );
  if (available < price.TotalAmount) {
    throw new Refusal(ChargeText.short(price.TotalAmount, Math.max(available, 0)));
  }

  let due = price.TotalAmount;
  const paid = { main: 0, promotion1: 0 };
  const draws = new Map<number, Draw>();
  for (const account of accounts) {
    for (const batch of batches) {
      const taken = Math.min(due, Math.max(dongOf(batch[account]), 0));
      if (taken === 0) continue;
      const draw = draws.get(batch.id) ?? { batchId: batch.id, main: 0, promotion1: 0 };
      draws.set(batch.id, { ...draw, [account]: draw[account] + taken });
      paid[account] += taken;
      due -= taken;
    }
  }
  moveBatchMoney(db, [...draws.values()], -1);

  const after = currentBalances(db, brokerId, at);
  const transactionId = insertTransaction(db, {
    userId: brokerId,
    createdAt: at,
    type: TransactionType.PAYMENT,
    service: 'listing',
    title: 'Thanh toán tin đăng',
    note: charge.note,
    description: charge.description,
    main: -paid.main / 1000,
    promotion1: -paid.promotion1 / 1000,
    promotion2: 0,
    after: { ...after, debit: 0 },
  });
  recordListingPayment(db, { listingId, transactionId, at, amount: price.Amount, ...paid }, [
    ...draws.values(),
  ]);
}

/** Takes the draws from their batches (`sign` -1) or gives them back (`sign` 1). */
function moveBatchMoney(db: PortalDb, draws: readonly Draw[], sign: 1 | -1): void {
  const move = db.prepare(
    `UPDATE balance_batches SET main_amount = ROUND(main_amount + @main, 3),
       promotion1_amount = ROUND(promotion1_amount + @promotion1, 3) WHERE transaction_id = @id`,
  );
  for (const { batchId, main, promotion1 } of draws) {
    move.run({ id: batchId, main: (sign * main) / 1000, promotion1: (sign * promotion1) / 1000 });
  }
}

/** Pays for a kept order: the history row names the listing, its tier and its days. */
export const chargeOrder = (db: PortalDb, listingId: number, kept: KeptOrder, price: Price, at: string) =>
  chargeListing(db, {
    brokerId: kept.order.brokerId,
    listingId,
    promotionId: kept.promotionId,
    price,
    at,
    note: ChargeText.orderNote(listingId, kept.order),
    description: ChargeText.orderDescription(kept.order, price.TotalAmount),
  });

/** What the listing's current payments took from each batch, oldest batch first. */
const listingDraws = (db: PortalDb, listingId: number) =>
  db
    .prepare(
      `SELECT d.batch_id AS batchId, SUM(d.main) AS main, SUM(d.promotion1) AS promotion1
       FROM listing_payment_draws d JOIN listing_payments p ON p.id = d.payment_id
       WHERE p.listing_id = ? AND p.closed = 0 GROUP BY d.batch_id ORDER BY d.batch_id`,
    )
    .all(listingId) as Draw[];

/**
 * Shares `total` among the draws by what each took, rounding the running sum so the shares add up to
 * `total` exactly.
 */
function sharesOf(draws: readonly Draw[], total: number): Draw[] {
  const parts = draws.flatMap((draw) =>
    (['promotion1', 'main'] as const).map((account) => ({ draw, account, taken: draw[account] })),
  );
  const drawn = parts.reduce((sum, part) => sum + part.taken, 0);
  const shares = new Map<number, Draw>();
  let before = 0;
  let given = 0;
  for (const { draw, account, taken } of parts) {
    before += taken;
    const share = drawn > 0 ? Math.round((total * before) / drawn) - given : 0;
    given += share;
    const held = shares.get(draw.batchId) ?? { batchId: draw.batchId, main: 0, promotion1: 0 };
    shares.set(draw.batchId, { ...held, [account]: held[account] + share });
  }
  return [...shares.values()];
}

/**
 * Pays a refund of `total` đồng (VAT included) back to the batches the listing was paid from, each its share
 * of what it gave, so the money keeps its batch's end; money back in a batch that has already ended expires
 * with it at once. The history gains a "Hoàn Tiền" row and the listing a payment row below 0.
 */
export function refundListing(
  db: PortalDb,
  refund: { brokerId: number; listingId: number; total: number; days: number; at: string },
): void {
  const { brokerId, listingId, total, at } = refund;
  recordExpiries(db, brokerId, at);
  const shares = sharesOf(listingDraws(db, listingId), total);
  const main = shares.reduce((sum, share) => sum + share.main, 0);
  const promotion1 = shares.reduce((sum, share) => sum + share.promotion1, 0);
  const before = currentBalances(db, brokerId, at);
  moveBatchMoney(db, shares, 1);
  const transactionId = insertTransaction(db, {
    userId: brokerId,
    createdAt: at,
    type: TransactionType.REFUND,
    service: 'listing',
    title: ChargeText.REFUND_TITLE,
    note: ChargeText.refundNote(listingId),
    description: ChargeText.refundDescription(refund.days, total),
    main: main / 1000,
    promotion1: promotion1 / 1000,
    promotion2: 0,
    after: {
      ...before,
      main: before.main + main / 1000,
      promotion1: before.promotion1 + promotion1 / 1000,
      debit: 0,
    },
  });
  recordExpiries(db, brokerId, at);
  const amount = -Math.round(total / (1 + VAT_RATE));
  recordListingPayment(db, { listingId, transactionId, at, amount, main: -main, promotion1: -promotion1 });
}
