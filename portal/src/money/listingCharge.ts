import type { PortalDb } from '../db';
import { Refusal } from '../listings/refusal';
import { orderDays, type Order } from '../orders/payment';
import { currentBalances, formatDong, insertTransaction, TransactionType } from './ledger';

export const ChargeText = {
  short: (total: number, available: number) =>
    `Số dư tài khoản không đủ để thanh toán tin đăng: cần ${formatDong(total)} đ, hiện có ${formatDong(available)} đ. Vui lòng nạp thêm tiền vào tài khoản.`,
} as const;

type Batch = { id: number; main: number; promotion1: number };

// The batches keep thousands of đồng to three decimals: whole đồng, counted here as integers.
const dongOf = (thousands: number) => Math.round(thousands * 1000);

/**
 * Pays a new listing's order from the broker's balances, inside the caller's transaction: first the listing
 * promotion balance, then the main balance, each from the batch that expires first. The history gains a
 * "Thanh Toán" row naming the listing. Too little money refuses the whole save.
 */
export function chargeListing(
  db: PortalDb,
  brokerId: number,
  listingId: number,
  order: Order,
  totalAmount: number,
  at: string,
): void {
  const batches = db
    .prepare(
      `SELECT transaction_id AS id, main_amount AS main, promotion1_amount AS promotion1 FROM balance_batches
       WHERE user_id = ? AND end_date > ? ORDER BY end_date, transaction_id`,
    )
    .all(brokerId, at) as Batch[];
  const available = batches.reduce((sum, batch) => sum + dongOf(batch.main) + dongOf(batch.promotion1), 0);
  if (available < totalAmount) throw new Refusal(ChargeText.short(totalAmount, Math.max(available, 0)));

  let due = totalAmount;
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
  insertTransaction(db, {
    userId: brokerId,
    createdAt: at,
    type: TransactionType.PAYMENT,
    service: 'listing',
    title: 'Thanh toán tin đăng',
    note: `Thanh toán tin ${listingId} ${order.tier.VipName}${order.isAddOn ? ' nổi bật' : ''}`,
    description: `Đăng ${order.tier.VipName}, ${orderDays(order)} ngày: ${formatDong(totalAmount)} đ (đã bao gồm VAT)`,
    main: -paid.main / 1000,
    promotion1: -paid.promotion1 / 1000,
    promotion2: 0,
    after: { ...after, debit: 0 },
  });
}
