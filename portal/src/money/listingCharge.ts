import type { PortalDb } from '../db';
import { Refusal } from '../listings/refusal';
import { orderDays, type Order } from '../orders/payment';
import { VAT_RATE } from '../orders/vipPrices';
import { currentBalances, formatDong, insertBatch, insertTransaction, TransactionType } from './ledger';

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

export function listingPaid(db: PortalDb, listingId: number): ListingPaid {
  return db
    .prepare(
      `SELECT COALESCE(SUM(amount), 0) AS amount, COALESCE(SUM(main), 0) AS main,
        COALESCE(SUM(promotion1), 0) AS promotion1 FROM listing_payments WHERE listing_id = ? AND closed = 0`,
    )
    .get(listingId) as ListingPaid;
}

type PaymentRow = { listingId: number; transactionId: number | null; at: string } & ListingPaid;

export function recordListingPayment(db: PortalDb, row: PaymentRow): void {
  db.prepare(
    `INSERT INTO listing_payments (listing_id, transaction_id, created_at, amount, main, promotion1)
     VALUES (@listingId, @transactionId, @at, @amount, @main, @promotion1)`,
  ).run(row);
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
  price: Price;
  at: string;
  note: string;
  description: string;
};

/**
 * Pays a listing's price from the broker's balances, inside the caller's transaction: first the listing
 * promotion balance, then the main balance, each from the batch that expires first. The history gains a
 * "Thanh Toán" row naming the listing, and the listing a payment row. Too little money refuses the whole
 * action.
 */
export function chargeListing(db: PortalDb, charge: ListingCharge): void {
  const { brokerId, listingId, price, at } = charge;
  const batches = db
    .prepare(
      `SELECT transaction_id AS id, main_amount AS main, promotion1_amount AS promotion1 FROM balance_batches
       WHERE user_id = ? AND end_date > ? ORDER BY end_date, transaction_id`,
    )
    .all(brokerId, at) as Batch[];
  const available = batches.reduce((sum, batch) => sum + dongOf(batch.main) + dongOf(batch.promotion1), 0);
  if (available < price.TotalAmount) {
    throw new Refusal(ChargeText.short(price.TotalAmount, Math.max(available, 0)));
  }

  let due = price.TotalAmount;
  const paid = { main: 0, promotion1: 0 };
  const take = db.prepare(
    `UPDATE balance_batches SET main_amount = ROUND(main_amount - @main, 3),
       promotion1_amount = ROUND(promotion1_amount - @promotion1, 3) WHERE transaction_id = @id`,
  );
  for (const account of ['promotion1', 'main'] as const) {
    for (const batch of batches) {
      const taken = Math.min(due, Math.max(dongOf(batch[account]), 0));
      if (taken === 0) continue;
      take.run({ id: batch.id, main: 0, promotion1: 0, [account]: taken / 1000 });
      paid[account] += taken;
      due -= taken;
    }
  }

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
  recordListingPayment(db, { listingId, transactionId, at, amount: price.Amount, ...paid });
}

/** Pays for a listing's order: the history row names the listing, its tier and its days. */
export const chargeOrder = (
  db: PortalDb,
  brokerId: number,
  listingId: number,
  order: Order,
  price: Price,
  at: string,
) =>
  chargeListing(db, {
    brokerId,
    listingId,
    price,
    at,
    note: ChargeText.orderNote(listingId, order),
    description: ChargeText.orderDescription(order, price.TotalAmount),
  });

/**
 * Pays a refund of `total` đồng (VAT included) back to the balances the listing was paid from, in their
 * shares, as a new balance batch; the history gains a "Hoàn Tiền" row and the listing a payment row below 0.
 */
export function refundListing(
  db: PortalDb,
  refund: { brokerId: number; listingId: number; total: number; days: number; at: string },
): void {
  const { brokerId, listingId, total, at } = refund;
  const paid = listingPaid(db, listingId);
  const paidTotal = paid.main + paid.promotion1;
  const promotion1 = paidTotal > 0 ? Math.round((total * paid.promotion1) / paidTotal) : 0;
  const main = total - promotion1;
  const before = currentBalances(db, brokerId, at);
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
  insertBatch(db, {
    transactionId,
    userId: brokerId,
    createdAt: at,
    main: main / 1000,
    other: 0,
    promotion1: promotion1 / 1000,
    promotion2: 0,
  });
  const amount = -Math.round(total / (1 + VAT_RATE));
  recordListingPayment(db, { listingId, transactionId, at, amount, main: -main, promotion1: -promotion1 });
}
