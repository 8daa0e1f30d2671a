import type { PortalDb } from '../db';
import { ActionText } from './listingActions';
import { pageOf } from './paging';
import { Refusal } from './refusal';
import { totalPriceText } from './totalPrice';

type DraftRow = {
  id: number;
  kind: number;
  title: string;
  price: number;
  unitPrice: string;
  record: string;
  updatedAt: string;
};

const SELECT_DRAFT = `SELECT id, kind, title, price, unit_price AS unitPrice, record, updated_at AS updatedAt FROM drafts`;

/** One page of the broker's drafts, the last changed first. */
export function draftPage(db: PortalDb, brokerId: number, query: Record<string, string>) {
  const { limit, offset } = pageOf(query.pageIndex, query.pageSize);
  const total = (
    db.prepare('SELECT COUNT(*) AS total FROM drafts WHERE user_id = ?').get(brokerId) as { total: number }
  ).total;
  const rows = db
    .prepare(`${SELECT_DRAFT} WHERE user_id = ? ORDER BY updated_at DESC, id DESC LIMIT ? OFFSET ?`)
    .all(brokerId, limit, offset) as DraftRow[];
  const items = rows.map((row) => ({
    Id: row.id,
    ProductType: row.kind,
    Title: row.title,
    Price: row.price,
    UnitPrice: row.unitPrice,
    CreateDate: row.updatedAt,
    // Drafts keep no pictures.
    AvatarResizeImageUrl: '',
  }));
  return { items, total };
}

/** One of the broker's drafts, whole, with its total price worded as for a listing. */
export function draftRecord(db: PortalDb, brokerId: number, id: number) {
  const row = db.prepare(`${SELECT_DRAFT} WHERE id = ? AND user_id = ?`).get(id, brokerId) as
    DraftRow | undefined;
  if (!row) throw new Refusal(ActionText.NO_DRAFT, 404);
  const record = JSON.parse(row.record) as Record<string, unknown>;
  return {
    Id: row.id,
    ProductType: row.kind,
    ...record,
    TotalPriceText: totalPriceText(row.kind, Number(record.Area), row.price, row.unitPrice),
  };
}

export function deleteDraft(db: PortalDb, brokerId: number, id: number): void {
  if (db.prepare('DELETE FROM drafts WHERE id = ? AND user_id = ?').run(id, brokerId).changes === 0) {
    throw new Refusal(ActionText.NO_DRAFT, 404);
  }
}
