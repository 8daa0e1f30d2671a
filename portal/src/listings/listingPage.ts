/*
 * Answers one page of a broker's listings with the total that match. The filter is turned into a
 * list of SQL conditions and a matching set of named values, which the count and the page query
 * share, so both describe the same listings. Due pushes are applied before either query runs.
 */
import type { PortalDb } from '../db';
import { applyDueSunbirdPushes } from '../orders/sunbird';
import { LISTING_KINDS } from './adKinds';
import { filterNumberOf, InputText } from './input';
import { SELECT_LISTING, listItem, type ListingRow } from './listingStore';
import { ListingStatus, STATUS_FILTER_SQL } from './listingStatus';
import { filterPeriodOf } from '../requestInput';
import { pageOf, searchedIdOf } from './paging';
import { Refusal } from './refusal';

/**
 * Stands for no tier condition, and is also the default when the filter names no tier.
 */
const EVERY_TIER = 7;

/** One page of the broker's listings by the list filter, the re-upped and newest first, with the count. */
export function listingPage(db: PortalDb, brokerId: number, filter: Record<string, unknown>, origin: string) {
  // One ISO text in UTC serves the pushes, the status conditions and the items; such texts compare
  // in time order.
  const now = new Date().toISOString();
  applyDueSunbirdPushes(db, brokerId, now);
  const { limit, offset } = pageOf(filter.pageIndex, filter.pageSize);
  // These two hold for a search by number as well, so another broker's listing or a deleted one is
  // not found.
  const conditions = ['l.user_id = @brokerId', `l.status != ${ListingStatus.DELETED}`];
  const params: Record<string, unknown> = { brokerId, now, limit, offset };
  const searched = searchedIdOf(filter.ProductId, 'Mã tin');
  // Null ends the call with an empty page, whereas undefined means no number was searched for.
  if (searched === null) return { items: [], total: 0 };
  if (searched !== undefined) {
    // A search by number finds the listing whatever the other filters say.
    conditions.push('l.id = @searched');
    params.searched = searched;
  } else {
    const { from, to } = filterPeriodOf(filter.FromDate, filter.ToDate);
    if (from) conditions.push('l.start_date >= @from');
    if (to) conditions.push('l.start_date <= @to');
    // An unset bound is still assigned here, but no condition names it.
    Object.assign(params, { from, to });
    const tier = filterNumberOf(filter.VipType, EVERY_TIER, 'Loại tin VIP');
    if (tier !== EVERY_TIER) {
      if (!Number.isInteger(tier) || tier < 0 || tier > 5)
        throw new Refusal(InputText.invalid('Loại tin VIP'));
      conditions.push('l.vip_type = @tier');
      params.tier = tier;
    }
    const status = filterNumberOf(filter.Status, 0, 'Trạng thái');
    if (status !== 0) {
      // Codes 1 and 2 have a condition; 3, for example, is refused.
      if (!STATUS_FILTER_SQL[status]) throw new Refusal(InputText.invalid('Trạng thái'));
      conditions.push(STATUS_FILTER_SQL[status]);
    }
    const kind = filterNumberOf(filter.ProductType, 0, 'Loại tin');
    if (kind !== 0) {
      if (!LISTING_KINDS.includes(kind)) throw new Refusal(InputText.invalid('Loại tin'));
      conditions.push('l.kind = @kind');
      params.kind = kind;
    }
  }
  const where = conditions.join(' AND ');
  const total = (
    db.prepare(`SELECT COUNT(*) AS total FROM listings l WHERE ${where}`).get(params) as {
      total: number;
    }
  ).total;
  // The id settles ties in last_up_time, so rows with equal times keep their order from page to
  // page.
  const rows = db
    .prepare(
      `${SELECT_LISTING} WHERE ${where} ORDER BY l.last_up_time DESC, l.id DESC LIMIT @limit OFFSET @offset`,
    )
    .all(params) as ListingRow[];
  return { items: rows.map((row) => listItem(row, origin, now)), total };
}
