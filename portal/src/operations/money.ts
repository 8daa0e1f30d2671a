/*
 * Registers the operations for topping up a broker's account and for reading its transactions,
 * balances and promotion packages. A top-up takes two requests: the first checks the input, stores
 * an order and returns a checkout address; the second brings back the gateway's result, matches it
 * to the stored order and credits it through `creditTopup`. Orders are matched by broker and
 * gateway as well as by key, so a return counts only for the broker who opened it. Order amounts
 * are in đồng, while the amounts in the transaction history are in thousands of đồng.
 */
import { randomBytes } from 'node:crypto';

import { isEmailValid } from '../accounts/accountRules';
import { nowIso, type PortalDb } from '../db';
import { Gate, isSignedReturn, openInternationalResult, PAID } from '../money/gatewayReturns';
import { creditTopup, formatDong, TRANSACTION_TYPE_TEXT, type TopupOrder } from '../money/ledger';
import { idOf, InputText, isMobileText, requiredTextOf } from '../listings/input';
import { Refusal, refusing } from '../listings/refusal';
import { topupAccountInfo } from '../profiles/profileStore';
import { registerOperation, type SignedInContext } from '../registry';
import { amountOf, integerOf, pageIndexOf, pageSizeOf, periodOf } from '../requestInput';

const MoneyText = {
  AMOUNT_TOO_SMALL: 'Số tiền tối thiểu cho một giao dịch là 10.000 vnđ.',
  AMOUNT_TOO_LARGE: 'Số tiền tối đa cho một giao dịch là 100.000.000 vnđ.',
  BANK_UNKNOWN: 'Ngân hàng bạn chọn không hỗ trợ thanh toán trực tuyến.',
  EMAIL_INVALID: 'Địa chỉ email không hợp lệ.',
  ORDER_MISSING: 'Thiếu thông tin mã giao dịch nạp tiền.',
  ORDER_UNKNOWN: 'Không tìm thấy giao dịch nạp tiền.',
  SIGNATURE_INVALID: 'Chữ ký của cổng thanh toán không hợp lệ.',
  AMOUNT_MISMATCH: 'Số tiền thanh toán không khớp với giao dịch nạp tiền.',
  NOT_PAID: 'Giao dịch nạp tiền không thành công hoặc đã bị hủy.',
  RESULT_INVALID: 'Kết quả thanh toán không hợp lệ.',
  TRANSACTION_UNKNOWN: 'Không tìm thấy giao dịch.',
  TRANSACTION_TYPE_UNKNOWN: 'Loại giao dịch không hợp lệ.',
} as const;

/**
 * Both limits are in đồng and inclusive: 10,000 and 100,000,000 are accepted, 9,999 and
 * 100,000,001 are refused. The refusal texts repeat these figures, so change them together.
 */
const MIN_TOPUP = 10_000;
const MAX_TOPUP = 100_000_000;
const BALANCE_PAGE_SIZE = 10;
/**
 * The leading 0 stands for no type filter. The other values come from the keys of the text table,
 * which JavaScript holds as strings, hence `Number`; a type added to that table is accepted by the
 * filter at once.
 */
const TRANSACTION_TYPES = [0, ...Object.keys(TRANSACTION_TYPE_TEXT).map(Number)];

/**
 * Each reference list is one row holding a JSON array. A missing row gives an empty list, which
 * for banks means that every bank code is refused as unknown. The cast to `T` checks nothing, so
 * the stored members must match the type the caller names, and text that is not valid JSON makes
 * `JSON.parse` throw.
 */
function referenceRows<T>(db: PortalDb, name: string): T[] {
  const row = db.prepare('SELECT rows FROM money_reference WHERE name = ?').get(name) as
    { rows: string } | undefined;
  return row ? (JSON.parse(row.rows) as T[]) : [];
}

type Count = { total: number };

/**
 * `Gate` decides which gateway handles a payment with this bank. It is used when an order is
 * opened and left out of the bank list.
 */
type Bank = { Key: string; Name: string; Logo: string; Gate: string };

/**
 * Shared by both top-up operations, so the same limits hold for domestic and international cards.
 */
function topupAmountOf(value: unknown): number {
  const amount = amountOf(value, 'Số tiền nạp');
  if (amount < MIN_TOPUP) throw new Refusal(MoneyText.AMOUNT_TOO_SMALL);
  if (amount > MAX_TOPUP) throw new Refusal(MoneyText.AMOUNT_TOO_LARGE);
  return amount;
}

type NewOrder = { userId: number; gate: string; amount: number; bankCode: string; content: string };

/**
 * Opens an order at a gateway. Its reference names it in the domestic gateways' returns; its checkout page
 * answers only with the order's own random token beside it.
 */
function openOrder(db: PortalDb, order: NewOrder) {
  // Millisecond time followed by three random bytes as six hex digits, so two orders opened in the
  // same millisecond still get different references unless the random parts also match.
  const ref = `KV${Date.now()}${randomBytes(3).toString('hex').toUpperCase()}`;
  // 24 random bytes give 48 hex characters. Unlike the reference it contains no time, so it cannot
  // be worked out from when the order was opened.
  const token = randomBytes(24).toString('hex');
  // The paid transaction id is not among the inserted columns, so a new order starts with that
  // column's default.
  db.prepare(
    `INSERT INTO topup_orders (ref, user_id, gate, amount, bank_code, content, token, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(ref, order.userId, order.gate, order.amount, order.bankCode, order.content, token, nowIso());
  return { ref, token };
}

/**
 * The aliases turn the column names into the member names of `TopupOrder`, to which the row is
 * cast unchecked.
 */
const SELECT_ORDER = `SELECT ref, user_id AS userId, gate, amount, paid_transaction_id AS paidTransactionId
  FROM topup_orders`;

/** One of the broker's orders at a gateway, by its reference or its token. */
function ownOrder(db: PortalDb, userId: number, gate: string, column: 'ref' | 'token', key: unknown) {
  // The key may come straight from a request body, so it can be absent or not a string; both cases
  // are refused before the query runs.
  if (typeof key !== 'string' || key === '') throw new Refusal(MoneyText.ORDER_MISSING);
  // The column name is put into the SQL text, which works only because its type allows just 'ref'
  // and 'token'; the values themselves are bound. An order of another broker or another gateway
  // matches no row, so it gets the same 404 as one that does not exist.
  const order = db
    .prepare(`${SELECT_ORDER} WHERE ${column} = ? AND user_id = ? AND gate = ?`)
    .get(key, userId, gate) as TopupOrder | undefined;
  if (!order) throw new Refusal(MoneyText.ORDER_UNKNOWN, 404);
  return order;
}

/** A domestic gateway's return: signed by the gateway, for an order of this broker, paid in full. */
function settleDomesticReturn(
  { db, broker, body, ok, refuse }: SignedInContext,
  gate: string,
  orderMember: string,
) {
  // `orderMember` is the body member in which this gateway sends the reference. The order is
  // loaded first because the amount check below needs it.
  const order = ownOrder(db, broker.id, gate, 'ref', body[orderMember]);
  // The signature comes before the amount and response code are looked at, since those two mean
  // nothing unless the gateway signed them.
  if (!isSignedReturn(db, body)) return refuse(MoneyText.SIGNATURE_INVALID, 400);
  // Compared as text, with no parsing: an order of 150000 matches only the string '150000', so
  // '150000.00' or the number 150000 is refused.
  if (body.amount !== String(order.amount)) return refuse(MoneyText.AMOUNT_MISMATCH, 400);
  if (body.responseCode !== PAID) return refuse(MoneyText.NOT_PAID, 400);
  // Credits the stored order, so the amount comes from the database and not from the returned
  // body.
  return ok(creditTopup(db, order));
}

registerOperation('FetchTopupAccountInfo', {
  method: 'GET',
  handler: ({ db, broker, ok }) => ok(topupAccountInfo(db, broker)),
});

registerOperation('FetchBankList', {
  method: 'GET',
  // Copies three members one by one, so `Gate`, or anything later added to the stored rows, does
  // not reach the client.
  handler: ({ db, ok }) =>
    ok(referenceRows<Bank>(db, 'banks').map(({ Key, Name, Logo }) => ({ Key, Name, Logo }))),
});

registerOperation('FetchSupportedBankBranches', {
  method: 'GET',
  handler: ({ db, ok }) => ok(referenceRows(db, 'transferBranches')),
});

registerOperation('FetchCompanyBranches', {
  method: 'GET',
  handler: ({ db, ok }) => ok(referenceRows(db, 'companyOffices')),
});

registerOperation('TopupViaLocalBankingCard', {
  method: 'POST',
  handler: refusing(({ db, broker, body, origin, ok }) => {
    // Amount, bank and content are all checked before `openOrder`, so a refused request leaves no
    // order behind.
    const amount = topupAmountOf(body.topupAmount);
    // The bank is looked up by key in the stored list, so the gateway is taken from our own row
    // and never from the request.
    const bank = referenceRows<Bank>(db, 'banks').find((row) => row.Key === body.bankCode);
    if (!bank) throw new Refusal(MoneyText.BANK_UNKNOWN);
    const content = requiredTextOf(body.content, 'nội dung giao dịch', 300);
    const { ref, token } = openOrder(db, {
      userId: broker.id,
      gate: bank.Gate,
      amount,
      bankCode: bank.Key,
      content,
    });
    // Every gate other than VNPAY takes the napas path, so a bank stored with a third gate would
    // be sent there as well.
    const path = bank.Gate === Gate.VNPAY ? 'vnpay' : 'napas';
    return ok({
      CheckoutUrl: `${origin}/gateway/${path}/checkout?order=${ref}&token=${token}`,
      PaymentGateName: bank.Gate,
    });
  }),
});

registerOperation('TopupViaInternationalBankingCard', {
  method: 'POST',
  handler: refusing(({ db, broker, body, origin, ok }) => {
    // The customer fields are checked one after another and the first bad one ends the request.
    // They serve as validation only: the order row below keeps the amount and content but none of
    // these fields.
    requiredTextOf(body.customerName, 'tên khách hàng', 100);
    const email = requiredTextOf(body.customerEmail, 'email', 45);
    if (!isEmailValid(email)) throw new Refusal(MoneyText.EMAIL_INVALID);
    if (!isMobileText(requiredTextOf(body.customerPhone, 'số điện thoại', 15))) {
      throw new Refusal(InputText.invalid('Số điện thoại'));
    }
    requiredTextOf(body.countryName, 'quốc gia', 100);
    requiredTextOf(body.cityName, 'tỉnh/thành phố', 100);
    requiredTextOf(body.customerAddress, 'địa chỉ liên hệ', 200);
    const amount = topupAmountOf(body.topupAmount);
    const content = requiredTextOf(body.content, 'nội dung giao dịch', 300);
    // No bank is chosen for an international card, so the bank code is empty. Only the token is
    // taken, because the international return is matched by token and not by reference.
    const { token } = openOrder(db, {
      userId: broker.id,
      gate: Gate.INTERNATIONAL,
      amount,
      bankCode: '',
      content,
    });
    return ok({ token, checkoutUrl: `${origin}/gateway/international/checkout?token=${token}` });
  }),
});

// Differs from the NAPAS operation only in the gate and in the body member that carries the
// reference.
registerOperation('FetchVnpayTopupResult', {
  method: 'POST',
  handler: refusing((ctx) => settleDomesticReturn(ctx, Gate.VNPAY, 'txnRef')),
});

registerOperation('FetchNapasTopupResult', {
  method: 'POST',
  handler: refusing((ctx) => settleDomesticReturn(ctx, Gate.NAPAS, 'orderId')),
});

registerOperation('FetchInternationalBankingTopupResult', {
  method: 'GET',
  handler: refusing(({ db, broker, query, ok, refuse }) => {
    if (!query.encryptedTopupResult) throw new Refusal(MoneyText.RESULT_INVALID);
    // Yields nothing when the result cannot be opened, which is answered with 400 before any order
    // is looked up.
    const result = openInternationalResult(db, query.encryptedTopupResult);
    if (!result) return refuse(MoneyText.RESULT_INVALID, 400);
    // The token comes from inside the opened result, not from a separate query member, so the
    // order and the response code belong to the same result.
    const order = ownOrder(db, broker.id, Gate.INTERNATIONAL, 'token', result.token);
    if (result.responseCode !== PAID) return refuse(MoneyText.NOT_PAID, 400);
    return ok(creditTopup(db, order));
  }),
});

/**
 * The shape of one history row under the aliases of the SELECT in `FetchTransactionHistories`; a
 * renamed member needs its alias changed too. `main`, `promotion1` and `promotion2` are signed
 * changes in thousands of đồng, and the members ending in `After` are the balances following the
 * transaction.
 */
type TransactionRow = {
  id: number;
  createdAt: string;
  type: number;
  title: string;
  note: string;
  description: string;
  main: number;
  promotion1: number;
  promotion2: number;
  mainAfter: number;
  promotion1After: number;
  promotion2After: number;
  debitAfter: number;
};

/** An amount of the history list as the server writes it: signed, in đồng, empty when nothing moved. */
const amountText = (thousands: number) =>
  thousands === 0 ? '' : `${thousands > 0 ? '+' : ''}${formatDong(thousands * 1000)} đ`;

/**
 * Gives each change as text and as a number. With main 50 the text is a plus sign and 50,000
 * formatted in đồng, and the increase flag is true; with 0 the text is empty and the flag false,
 * so false does not by itself mean a decrease. The last balance adds the three accounts and
 * subtracts the debit: 100 + 20 + 5 - 10 gives 115. A type missing from the text table gets an
 * empty text.
 */
function historyItem(row: TransactionRow) {
  return {
    TransactionId: row.id,
    TransactionDate: row.createdAt,
    TransactionType: row.type,
    TransactionTypeInText: TRANSACTION_TYPE_TEXT[row.type] ?? '',
    TransactionTitle: row.title,
    TransactionNote: row.note,
    TransactionDescription: row.description,
    TransactionMainAmountDesc: amountText(row.main),
    IsTransactionMainAmountInc: row.main > 0,
    TransactionPromotion1AmountDesc: amountText(row.promotion1),
    IsTransactionPromotion1AmountInc: row.promotion1 > 0,
    TransactionPromotion2AmountDesc: amountText(row.promotion2),
    IsTransactionPromotion2AmountInc: row.promotion2 > 0,
    TransactionMainAmount: row.main,
    TransactionPromotion1Amount: row.promotion1,
    TransactionPromotion2Amount: row.promotion2,
    CurrentBalanceInfo: {
      CurrentMainAmount: row.mainAfter,
      CurrentPromotion1Amount: row.promotion1After,
      CurrentPromotion2Amount: row.promotion2After,
      CurrentDebitAmount: row.debitAfter,
      LastBalanceAmount: row.mainAfter + row.promotion1After + row.promotion2After - row.debitAfter,
    },
  };
}

/** The six members of the transaction filter; `Status` is always 0 in the app and filters nothing here. */
function readTransactionFilter(body: Record<string, unknown>) {
  // Shared by the history and the statistics, so both refuse the same bad input. The readers run
  // in the order written and the first failure wins.
  const filter = {
    page: pageIndexOf(body.PageIndex),
    size: pageSizeOf(body.PageSize),
    ...periodOf(body.FromDate, body.ToDate),
    type: integerOf(body.TransactionType, 'Loại giao dịch', 0, 10),
    status: integerOf(body.Status, 'Trạng thái giao dịch', 0, 10),
  };
  // The range 0 to 10 above is only a coarse limit; a number within it that has no entry in the
  // type table is refused here.
  if (!TRANSACTION_TYPES.includes(filter.type)) throw new Refusal(MoneyText.TRANSACTION_TYPE_UNKNOWN);
  return filter;
}

registerOperation('FetchTransactionHistories', {
  method: 'POST',
  handler: refusing(({ db, broker, body, ok }) => {
    const filter = readTransactionFilter(body);
    // Type 0 is falsy, so the type condition is left out and all types match. Both ends of the
    // period are included. Dates are compared as ISO text in UTC, which sorts in time order only
    // if `created_at` is stored in that same form.
    const where = `WHERE user_id = ? AND created_at >= ? AND created_at <= ? ${filter.type ? 'AND type = ?' : ''}`;
    // Must follow the order of the placeholders in `where`, and tests the type in the same way; if
    // the two conditions differed, the number of bound values would no longer fit the SQL.
    const params = [
      broker.id,
      filter.from.toISOString(),
      filter.to.toISOString(),
      ...(filter.type ? [filter.type] : []),
    ];
    // Counts with the same conditions but no limit, so the total covers every page and not just
    // the current one.
    const { total } = db
      .prepare(`SELECT COUNT(*) AS total FROM money_transactions ${where}`)
      .get(...params) as Count;
    // The id breaks ties between transactions with the same time; without it such rows could
    // change places between requests and be repeated or skipped across pages. Pages start at 1:
    // page 3 with size 20 skips 40 rows.
    const rows = db
      .prepare(
        `SELECT id, created_at AS createdAt, type, title, note, description, main_amount AS main,
          promotion1_amount AS promotion1, promotion2_amount AS promotion2, main_after AS mainAfter,
          promotion1_after AS promotion1After, promotion2_after AS promotion2After, debit_after AS debitAfter
         FROM money_transactions ${where} ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
      )
      .all(...params, filter.size, (filter.page - 1) * filter.size) as TransactionRow[];
    return ok(rows.map(historyItem), { TotalRecords: total });
  }),
});

registerOperation('FetchTransactionStatisticOverView', {
  method: 'POST',
  handler: refusing(({ db, broker, body, ok }) => {
    // Only the period is used. The type is still validated, but the sums cover all types whatever
    // it says.
    const { from, to } = readTransactionFilter(body);
    // The two-argument MAX and MIN work row by row, splitting each change into its gain or its
    // loss before summing: changes of 50, -20 and 30 give 80 in and -20 out. SUM over no rows is
    // NULL, which COALESCE turns into 0. The amounts are in thousands, so rounding to three
    // decimals keeps whole đồng and drops floating-point residue.
    const sums = db
      .prepare(
        `SELECT
          ROUND(COALESCE(SUM(MAX(main_amount, 0)), 0), 3) AS mainIn,
          ROUND(COALESCE(SUM(MIN(main_amount, 0)), 0), 3) AS mainOut,
          ROUND(COALESCE(SUM(MAX(promotion1_amount, 0)), 0), 3) AS p1In,
          ROUND(COALESCE(SUM(MIN(promotion1_amount, 0)), 0), 3) AS p1Out,
          ROUND(COALESCE(SUM(MAX(promotion2_amount, 0)), 0), 3) AS p2In,
          ROUND(COALESCE(SUM(MIN(promotion2_amount, 0)), 0), 3) AS p2Out
         FROM money_transactions WHERE user_id = ? AND created_at >= ? AND created_at <= ?`,
      )
      .get(broker.id, from.toISOString(), to.toISOString()) as Record<string, number>;
    // The outgoing sums are zero or negative, so they are negated to report decreases as positive
    // amounts: -20 becomes 20.
    return ok({
      TotalMainAccountIncreamentionAmount: sums.mainIn,
      TotalMainAccountDecrementationAmount: -sums.mainOut,
      TotalPromotion1AccountIncreamentionAmount: sums.p1In,
      TotalPromotion1AccountDecrementationAmount: -sums.p1Out,
      TotalPromotion2AccountIncreamentionAmount: sums.p2In,
      TotalPromotion2AccountDecrementationAmount: -sums.p2Out,
    });
  }),
});

registerOperation('FetchAccountBalanceList', {
  method: 'GET',
  handler: refusing(({ db, broker, query, ok }) => {
    // Only the page number is read; the size is fixed at 10, so page 2 starts after the first 10
    // batches.
    const page = pageIndexOf(query.pageIndex);
    const { total } = db
      .prepare('SELECT COUNT(*) AS total FROM balance_batches WHERE user_id = ?')
      .get(broker.id) as Count;
    // The aliases are already the reply's member names, so the rows are returned without mapping.
    // Renaming one changes what the client receives.
    const data = db
      .prepare(
        `SELECT transaction_id AS TransactionId, created_at AS CreateDate, end_date AS EndDate,
          end_old_price_date AS EndOldPriceDate, main_amount AS MainBalanceAmount, other_amount AS OtherBalanceAmount,
          promotion1_amount AS PromotionBalanceAmount1, promotion2_amount AS PromotionBalanceAmount2
         FROM balance_batches WHERE user_id = ? ORDER BY created_at DESC LIMIT ? OFFSET ?`,
      )
      .all(broker.id, BALANCE_PAGE_SIZE, (page - 1) * BALANCE_PAGE_SIZE);
    // The total sits inside the data here, next to the rows, and not in the `TotalRecords` extra
    // that the transaction history uses.
    return ok({ data, total });
  }),
});

registerOperation('FetchPromotionPackageList', {
  method: 'GET',
  handler: refusing(({ db, broker, query, ok }) => {
    const transactionId = idOf(query.transactionId, 'Mã giao dịch');
    // Packages are selected below by transaction id alone, so this is the step that ties them to
    // the broker. Without it, the id of another broker's transaction would return that broker's
    // packages.
    const batch = db
      .prepare('SELECT 1 FROM balance_batches WHERE transaction_id = ? AND user_id = ?')
      .get(transactionId, broker.id);
    if (!batch) throw new Refusal(MoneyText.TRANSACTION_UNKNOWN, 404);
    // The validity period includes its start and excludes its end: a package whose `valid_to`
    // equals the current time is already disabled. Expired and future packages stay in the list,
    // marked as not enabled.
    const packages = db
      .prepare(
        `SELECT name AS PackageName, description AS Description, valid_from AS ValidFrom, valid_to AS ValidTo,
          valid_from <= ? AND valid_to > ? AS Enable
         FROM promotion_packages WHERE transaction_id = ? ORDER BY valid_from, id`,
      )
      .all(nowIso(), nowIso(), transactionId) as { Enable: number }[];
    // SQLite returns a comparison as 1 or 0, so it is turned into a boolean; a NULL date makes the
    // comparison NULL, which becomes false.
    return ok(packages.map((row) => ({ ...row, Enable: row.Enable === 1 })));
  }),
});
