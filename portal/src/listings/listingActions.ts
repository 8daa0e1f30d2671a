import { nowIso, portalSecret, type PortalDb } from '../db';
import { periodOf, tierOf } from '../orders/orderInput';
import {
  chargeListing,
  chargeOrder,
  ChargeText,
  closeListingPayments,
  listingPaid,
  paidListingOf,
  refundListing,
} from '../money/listingCharge';
import { keptOrderPrice } from '../orders/editCharge';
import { orderDays } from '../orders/payment';
import { editedSunbirdPushAt, sunbirdPushAt } from '../orders/sunbird';
import { VAT_RATE } from '../orders/vipPrices';
import { booleanOf, idOf, isBlank } from './input';
import { keptOrderOf, listingOrder, shownEndOf } from './listingOrder';
import { readListingInput, type ListingInput } from './listingInput';
import { listingFlags, ListingStatus, statusNow } from './listingStatus';
import { listingPictures, ownListing, storeListingPictures, type ListingRow } from './listingStore';
import { Refusal } from './refusal';
import { dayNumber } from './viewCounts';

export const ActionText = {
  SAVED: 'Tin đăng của bạn đã được gửi thành công và đang chờ duyệt.',
  UPDATED: 'Cập nhật tin rao thành công.',
  RENEWED: 'Đăng lại tin rao thành công.',
  DROPPED: 'Hạ tin rao thành công.',
  REUPPED: 'Up tin thành công, tin của bạn đã được đưa lên đầu danh sách.',
  DELETED: 'Xóa tin rao thành công.',
  dropQuestion: (id: number) =>
    `Tin rao ${id} sẽ không còn hiển thị trên trang sau khi hạ. Bạn có chắc chắn muốn hạ tin rao này?`,
  NOT_EDITABLE: 'Tin rao ở trạng thái hiện tại không thể sửa.',
  NOT_RENEWABLE: 'Chỉ tin rao đã hết hạn hoặc đã hạ mới có thể đăng lại.',
  NOT_DROPPABLE: 'Tin rao ở trạng thái hiện tại không thể hạ.',
  NOT_REUPPABLE: 'Chỉ tin rao đang hiển thị mới có thể up tin.',
  NO_DRAFT: 'Tin nháp không tồn tại hoặc đã bị xóa.',
} as const;

export const promotionSecret = (db: PortalDb) => portalSecret(db, 'promotionSecret');

const COLUMNS: [column: string, field: keyof ListingInput][] = [
  ['kind', 'kind'],
  ['category_id', 'categoryId'],
  ['province_code', 'provinceCode'],
  ['district_id', 'districtId'],
  ['ward_id', 'wardId'],
  ['street_id', 'streetId'],
  ['project_id', 'projectId'],
  ['address', 'address'],
  ['latitude', 'latitude'],
  ['longitude', 'longitude'],
  ['title', 'title'],
  ['description', 'description'],
  ['acreage', 'acreage'],
  ['price', 'price'],
  ['unit_price', 'unitPrice'],
  ['floor_count', 'floorCount'],
  ['bedroom_count', 'bedroomCount'],
  ['toilet_count', 'toiletCount'],
  ['facade_width', 'facadeWidth'],
  ['way_in_width', 'wayInWidth'],
  ['house_direction', 'houseDirection'],
  ['balcony_direction', 'balconyDirection'],
  ['furniture', 'furniture'],
  ['legality', 'legality'],
  ['contact_name', 'contactName'],
  ['contact_address', 'contactAddress'],
  ['contact_phone', 'contactPhone'],
  ['contact_mobile', 'contactMobile'],
  ['contact_email', 'contactEmail'],
  ['vip_type', 'vipType'],
  ['start_date', 'startDate'],
  ['end_date', 'endDate'],
  ['is_add_on', 'isAddOn'],
  ['promotion_id', 'promotionId'],
  ['added_days', 'addedDays'],
];

const columnValues = (input: ListingInput) =>
  Object.fromEntries(
    COLUMNS.map(([column, field]) => [
      column,
      typeof input[field] === 'boolean' ? Number(input[field]) : input[field],
    ]),
  );

/**
 * Stores a new listing, or a finished draft, as waiting for approval, and charges its order: the total that
 * `FetchPaymentDetail` answers for the same order and package. Storing and paying are one transaction, so a
 * refused payment stores nothing and keeps the draft. Answers the listing's id.
 */
export function saveListing(db: PortalDb, brokerId: number, body: Record<string, unknown>): number {
  const input = readListingInput(db, promotionSecret(db), brokerId, body);
  const draftId = isBlank(body.draftId) ? undefined : idOf(body.draftId, 'Mã tin nháp');
  const price = keptOrderPrice(input.kept);
  const pushAt = sunbirdPushAt(input.kept.order);
  return db.transaction(() => {
    if (draftId !== undefined) {
      const removed = db.prepare('DELETE FROM drafts WHERE id = ? AND user_id = ?').run(draftId, brokerId);
      if (removed.changes === 0) throw new Refusal(ActionText.NO_DRAFT, 404);
    }
    const now = nowIso();
    const values = {
      ...columnValues(input),
      user_id: brokerId,
      status: ListingStatus.APPROVING,
      last_up_time: now,
      created_at: now,
      sunbird_push_at: pushAt?.toISOString() ?? null,
    };
    const names = Object.keys(values);
    const id = Number(
      db
        .prepare(
          `INSERT INTO listings (${names.join(', ')}) VALUES (${names.map((name) => `@${name}`).join(', ')})`,
        )
        .run(values).lastInsertRowid,
    );
    storeListingPictures(db, id, input.pictures);
    chargeOrder(db, id, input.kept, price, now);
    return id;
  })();
}

/**
 * Stores the broker's changes to a listing that may still be edited; a refused one goes back to approval. A
 * changed order pays what the price answers for the edit give, in the same transaction.
 */
export function updateListing(db: PortalDb, brokerId: number, body: Record<string, unknown>): void {
  const existing = ownListing(db, brokerId, idOf(body.productId, 'Mã tin'));
  const now = nowIso();
  const flags = listingFlags(existing, now);
  if (!flags.Editable) throw new Refusal(ActionText.NOT_EDITABLE);
  const pictureNames = listingPictures(db, existing.id).map(({ fileName }) => fileName);
  const input = readListingInput(db, promotionSecret(db), brokerId, body, {
    ...existing,
    locked: flags.IsPublished,
    pictureNames,
  });
  if (input.kind !== existing.kind) throw new Refusal(ActionText.NOT_EDITABLE);
  const values = columnValues(input);
  const status = existing.status === ListingStatus.UNAPPROVED ? ListingStatus.APPROVING : existing.status;
  const price = keptOrderPrice(input.kept, paidListingOf(db, existing));
  const pushAt = editedSunbirdPushAt(input.kept.order, {
    status: statusNow(existing, now).Status,
    start: new Date(existing.startDate),
  });
  db.transaction(() => {
    db.prepare(
      `UPDATE listings SET ${Object.keys(values)
        .map((name) => `${name} = @${name}`)
        .join(', ')},
       status = @status, sunbird_push_at = @pushAt, modify_count = modify_count + 1 WHERE id = @id`,
    ).run({ ...values, status, pushAt: pushAt?.toISOString() ?? null, id: existing.id });
    storeListingPictures(db, existing.id, input.pictures);
    if (price.TotalAmount > 0) chargeOrder(db, existing.id, input.kept, price, now);
  })();
}

/**
 * Puts an expired or dropped listing on display again for a new, checked period, and charges the renewal's
 * order as a new listing's: the total that `FetchPaymentDetail` answers for the same order and package. The
 * renewable check, the new period and the payment are one transaction, so a repeated request finds the
 * listing on display and is refused without a second charge, and too little money changes nothing.
 */
export function renewListing(db: PortalDb, brokerId: number, body: Record<string, unknown>): number {
  const id = idOf(body.productId, 'Mã tin');
  const ask = {
    tier: tierOf(body.vipType),
    period: periodOf(body.startDate, body.endDate),
    isAddOn: booleanOf(body.IsAddOn),
    promotionId: isBlank(body.promotionId) ? undefined : String(body.promotionId),
    checksum: body.checksum,
  };
  const kept = keptOrderOf(promotionSecret(db), brokerId, ask, undefined, true);
  const price = keptOrderPrice(kept);
  const pushAt = sunbirdPushAt(kept.order);
  return db.transaction(() => {
    const existing = ownListing(db, brokerId, id);
    const now = nowIso();
    if (!listingFlags(existing, now).Renewable) throw new Refusal(ActionText.NOT_RENEWABLE);
    db.prepare(
      `UPDATE listings SET vip_type = ?, start_date = ?, end_date = ?, is_add_on = ?, promotion_id = ?,
       added_days = ?, status = ?, dropped_at = NULL, last_up_time = ?, sunbird_push_at = ? WHERE id = ?`,
    ).run(
      kept.order.tier.VipType,
      kept.order.start.toISOString(),
      shownEndOf(kept).toISOString(),
      Number(kept.order.isAddOn),
      kept.promotionId,
      kept.addedDays,
      ListingStatus.PUBLISHED,
      now,
      pushAt?.toISOString() ?? null,
      existing.id,
    );
    closeListingPayments(db, existing.id);
    chargeOrder(db, existing.id, kept, price, now);
    return existing.id;
  })();
}

export function requireDroppable(db: PortalDb, brokerId: number, id: number): ListingRow {
  const listing = ownListing(db, brokerId, id);
  if (!listingFlags(listing, nowIso()).Droppable) throw new Refusal(ActionText.NOT_DROPPABLE);
  return listing;
}

export function dropListing(db: PortalDb, brokerId: number, id: number): void {
  requireDroppable(db, brokerId, id);
  db.prepare('UPDATE listings SET status = ?, dropped_at = ? WHERE id = ?').run(
    ListingStatus.UNAVAILABLE,
    nowIso(),
    id,
  );
}

export function reupListing(db: PortalDb, brokerId: number, id: number): void {
  if (!listingFlags(ownListing(db, brokerId, id), nowIso()).Reuppable)
    throw new Refusal(ActionText.NOT_REUPPABLE);
  db.prepare('UPDATE listings SET last_up_time = ? WHERE id = ?').run(nowIso(), id);
}

/**
 * Deletes a listing and settles what `refundOf` quotes for it, in one transaction: a refund goes back to the
 * batches the listing was paid from, a charge is paid as the listing's package draws (too little money keeps
 * the listing).
 * A deleted listing is no longer the broker's to find, so a repeated delete moves no money.
 */
export function deleteListing(db: PortalDb, brokerId: number, id: number): void {
  db.transaction(() => {
    const listing = ownListing(db, brokerId, id);
    const at = nowIso();
    const { total, days } = settlementOf(db, listing);
    if (total > 0) refundListing(db, { brokerId, listingId: id, total, days, at });
    if (total < 0) {
      const price = { Amount: -Math.round(total / (1 + VAT_RATE)), TotalAmount: -total };
      const note = ChargeText.deleteNote(id);
      const { promotionId } = listing;
      chargeListing(db, { brokerId, listingId: id, promotionId, price, at, note, description: note });
    }
    db.prepare('UPDATE listings SET status = ? WHERE id = ?').run(ListingStatus.DELETED, id);
  })();
}

// Listings never put on display: waiting for approval, or refused (an edit sends a refused one back to wait).
const PAID_UNUSED: readonly number[] = [ListingStatus.APPROVING, ListingStatus.UNAPPROVED];
const PAID_RUNNING: readonly number[] = [
  ListingStatus.PUBLISHED,
  ListingStatus.AVAILABLE,
  ListingStatus.APPROVED,
];

/**
 * The paid days a listing has not shown yet: all of them while it has never been on display (waiting for
 * approval or refused, whatever edits came between), the days left of a listing approved or on display, none
 * otherwise. Days a promotion gave are taken off first, so a listing
 * that runs on given days counts below 0.
 */
function unusedPaidDays(row: ListingRow): number {
  const paidDays = orderDays(listingOrder(row));
  if (PAID_UNUSED.includes(row.status)) return paidDays;
  if (!PAID_RUNNING.includes(row.status) || Date.parse(row.endDate) < Date.now()) return 0;
  const today = dayNumber(new Date());
  const left = dayNumber(new Date(row.endDate)) - Math.max(today, dayNumber(new Date(row.startDate)));
  return Math.min(left - row.addedDays, paidDays);
}

/**
 * What deleting a listing settles, in đồng with VAT: its unused paid days at what each paid day cost the
 * broker (its payments over its paid days, promotion discounts included), so a refund never exceeds what
 * the listing paid; below 0 for days given and already shown.
 */
function settlementOf(db: PortalDb, row: ListingRow): { total: number; days: number } {
  const paid = listingPaid(db, row.id);
  const paidTotal = paid.main + paid.promotion1;
  const paidDays = orderDays(listingOrder(row));
  const days = unusedPaidDays(row);
  if (paidTotal <= 0 || paidDays <= 0 || days === 0) return { total: 0, days: 0 };
  return { total: Math.round((days * paidTotal) / paidDays), days };
}

/** The refund (above 0) or charge (below 0) that deleting the listing settles now. */
export const refundOf = (db: PortalDb, row: ListingRow) => settlementOf(db, row).total;
