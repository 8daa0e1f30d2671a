/*
 * Answers a broker's dashboard and the list of their promotion packages, reading the database
 * without changing it. FetchDashboard checks its input, then gathers listing counts, money spent,
 * balances and the number of usable packages into one reply. Both operations take their package
 * conditions from the same table, so the dashboard's count and the "available" list follow one
 * rule.
 */
import { nowIso, type PortalDb } from '../db';
import { Refusal, refusing } from '../listings/refusal';
import { ListingStatus, STATUS_FILTER_SQL } from '../listings/listingStatus';
import { currentBalances, TransactionType } from '../money/ledger';
import { registerOperation } from '../registry';
import { integerOf, periodOf } from '../requestInput';

const PROMOTION_LIST_INVALID = 'Loại danh sách gói khuyến mại không hợp lệ.';

/** What each kind of promotion list holds, as a condition on the package's validity at `now`. */
const PROMOTION_LISTS: Record<string, string> = {
  all: '1 = 1',
  available: 'valid_from <= @now AND valid_to > @now',
  expired: 'valid_to <= @now',
};

const availablePackages = (db: PortalDb, userId: number, now: string) =>
  (
    db
      .prepare(
        `SELECT COUNT(*) AS count FROM promotion_packages WHERE user_id = @userId AND ${PROMOTION_LISTS.available}`,
      )
      .get({ userId, now }) as { count: number }
  ).count;

/** Money spent in the period, in thousands of đồng: on listings, and on the portal's other services. */
function spending(db: PortalDb, userId: number, from: Date, to: Date) {
  // The minus sign turns negative payment amounts into a positive sum: -50 from the main balance
  // and -30 from a promotion balance give 80. SUM is NULL when nothing matches, hence the COALESCE
  // to 0. Three decimals of a thousand đồng keep single đồng. Aggregates without GROUP BY yield
  // one row even for a broker without payments.
  return db
    .prepare(
      `SELECT
        ROUND(COALESCE(-SUM(CASE WHEN service = 'listing' THEN main_amount + promotion1_amount + promotion2_amount END), 0), 3)
          AS listing,
        ROUND(COALESCE(-SUM(CASE WHEN service = 'other' THEN main_amount + promotion1_amount + promotion2_amount END), 0), 3)
          AS other
       FROM money_transactions WHERE user_id = ? AND type = ? AND created_at >= ? AND created_at <= ?`,
    )
    .get(userId, TransactionType.PAYMENT, from.toISOString(), to.toISOString()) as {
    listing: number;
    other: number;
  };
}

type Window = { from: Date; to: Date; limit: number; now: string };

/** The broker's listings on display now and posted in the period, and the latest of them. */
function listingSummary(db: PortalDb, userId: number, { from, to, limit, now }: Window) {
  // `condition` becomes part of the SQL, so pass only fixed text and put values in `params`.
  // Conditions name the table by its alias `l`.
  const count = (condition: string, params: Record<string, string | number>) =>
    (
      db.prepare(`SELECT COUNT(*) AS count FROM listings l WHERE l.user_id = @userId AND ${condition}`).get({
        userId,
        ...params,
      }) as { count: number }
    ).count;
  // The period does not limit this list: it holds the latest listings by last_up_time, whatever
  // their posting date, without the deleted ones.
  const latest = db
    .prepare(
      `SELECT id AS ProductId, title AS Title, vip_type AS VipType, end_date AS EndDate, kind AS ProductType
       FROM listings WHERE user_id = ? AND status <> ? ORDER BY last_up_time DESC, id DESC LIMIT ?`,
    )
    .all(userId, ListingStatus.DELETED, limit);
  return {
    unexpiredCount: count(STATUS_FILTER_SQL[1], { now }),
    postedCount: count('l.status <> @deleted AND l.created_at >= @from AND l.created_at <= @to', {
      deleted: ListingStatus.DELETED,
      from: from.toISOString(),
      to: to.toISOString(),
    }),
    latest,
  };
}

registerOperation('FetchDashboard', {
  method: 'POST',
  handler: refusing(({ db, broker, body, ok }) => {
    const limit = integerOf(body.ProductLimit, 'Số tin đăng gần nhất', 1, 50);
    const { from, to } = periodOf(body.StartDate, body.EndDate);
    // One instant serves the listings, balances and packages, so nothing can expire between two
    // figures of the same reply.
    const now = nowIso();
    const listings = listingSummary(db, broker.id, { from, to, limit, now });
    const spent = spending(db, broker.id, from, to);
    const balances = currentBalances(db, broker.id, now);
    return ok({
      Overview: {
        UnexpiredProductCount: listings.unexpiredCount,
        TotalProductCount: listings.postedCount,
        TotalProductAmount: spent.listing,
        TotalOtherProductAmount: spent.other,
      },
      BalanceInfo: {
        BalancePrimaryAmount: balances.main,
        BalanceOtherAmount: balances.other,
        BalancePromotion1Amount: balances.promotion1,
        BalancePromotion2Amount: balances.promotion2,
      },
      PromotionCount: availablePackages(db, broker.id, now),
      LatestNewsList: listings.latest,
    });
  }),
});

registerOperation('FetchPromotionList', {
  method: 'GET',
  handler: refusing(({ db, broker, query, ok }) => {
    // Checking own keys keeps inherited names such as "toString" from passing as a list type. A
    // missing type becomes an empty key, which the table lacks, and is refused.
    const condition = Object.hasOwn(PROMOTION_LISTS, query.type ?? '')
      ? PROMOTION_LISTS[query.type]
      : undefined;
    if (!condition) throw new Refusal(PROMOTION_LIST_INVALID);
    const now = nowIso();
    const rows = db
      .prepare(
        `SELECT name AS GroupName, description AS Description, valid_from AS ValidFrom, valid_to AS ValidTo,
          (valid_from <= @now AND valid_to > @now) AS Enable
         FROM promotion_packages WHERE user_id = @userId AND ${condition} ORDER BY valid_to DESC, id DESC`,
      )
      .all({ userId: broker.id, now }) as { Enable: number }[];
    // SQL answers the comparison as 1 or 0; the app gets a real boolean.
    return ok(rows.map((row) => ({ ...row, Enable: row.Enable === 1 })));
  }),
});
