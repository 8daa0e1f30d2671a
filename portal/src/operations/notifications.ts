/*
 * Serves a broker's notification inbox and settings: paging through it, opening, deleting, marking
 * as read or important, counting the unread and storing preferences. Operations on a single
 * notification first load it through ownNotification, which ties it to the broker, and only then
 * change it by id. The list builds one condition and uses it for both the rows and the total.
 * Handlers that can throw a Refusal are wrapped in refusing; the two that take no input are
 * registered bare.
 */
import { NotificationType } from '../../seed/notifications';
import type { PortalDb } from '../db';
import { idOf } from '../listings/input';
import { Refusal, refusing } from '../listings/refusal';
import { registerOperation } from '../registry';
import { integerOf, pageIndexOf, pageSizeOf } from '../requestInput';

const NotificationText = {
  NOT_FOUND: 'Không tìm thấy thông báo.',
  SYSTEM_NOT_DELETABLE: 'Không thể xóa thông báo hệ thống.',
  DELETED: 'Xóa thông báo thành công.',
  READ: 'Đã đánh dấu thông báo là đã đọc.',
  STARRED: 'Đã đánh dấu thông báo quan trọng.',
  UNSTARRED: 'Đã bỏ đánh dấu thông báo quan trọng.',
  EMAIL_FLAG_INVALID: 'Giá trị nhận thông báo qua email không hợp lệ.',
} as const;

/** Every kind of notification is on for an account that never changed its settings. */
const ALL_KINDS_MASK = 127;

type Count = { total: number };

/**
 * The field names must match the aliases in SELECT_NOTIFICATION, since query results are cast to
 * this type without a check. Flags are 0 or 1 here and become booleans in asItem.
 */
type NotificationRow = {
  id: number;
  type: number;
  title: string;
  content: string;
  createdAt: string;
  isNew: number;
  isRead: number;
  isImportant: number;
};

const SELECT_NOTIFICATION = `SELECT id, type, title, content, created_at AS createdAt, is_new AS isNew,
  is_read AS isRead, is_important AS isImportant FROM notifications`;

const asItem = (row: NotificationRow) => ({
  Id: row.id,
  Type: row.type,
  Title: row.title,
  Content: row.content,
  CreatedDate: row.createdAt,
  IsNew: row.isNew === 1,
  IsRead: row.isRead === 1,
  IsImportant: row.isImportant === 1,
});

/** The filter's kind and status as a SQL condition on the broker's notifications. */
function listCondition(notificationType: number, status: number): string {
  // Both arrays are indexed by the filter value, 0 meaning no condition. Kind 2 with status 1
  // gives every unread notification that is not a system one. Callers must check the range 0 to 2
  // first, or the text "undefined" would land in the SQL.
  const kinds = ['', `AND type = ${NotificationType.SYSTEM}`, `AND type <> ${NotificationType.SYSTEM}`];
  const statuses = ['', 'AND is_read = 0', 'AND is_important = 1'];
  return `WHERE user_id = ? ${kinds[notificationType]} ${statuses[status]}`;
}

/** One of the broker's notifications by the id of the query; another broker's counts as unknown. */
function ownNotification(db: PortalDb, userId: number, idText: string | undefined): NotificationRow {
  const id = idOf(idText, 'Mã thông báo');
  // Matching user_id here is what lets the operations below update or delete by id alone.
  const row = db.prepare(`${SELECT_NOTIFICATION} WHERE id = ? AND user_id = ?`).get(id, userId) as
    NotificationRow | undefined;
  if (!row) throw new Refusal(NotificationText.NOT_FOUND, 404);
  return row;
}

registerOperation('FetchNotificationList', {
  method: 'POST',
  handler: refusing(({ db, broker, body, ok }) => {
    const page = pageIndexOf(body.PageIndex);
    const size = pageSizeOf(body.PageSize);
    const type = integerOf(body.NotificationType, 'Loại thông báo', 0, 2);
    const status = integerOf(body.Status, 'Trạng thái thông báo', 0, 2);
    const where = listCondition(type, status);
    // Counts with the same condition but no limit, so the total covers all pages.
    const { total } = db
      .prepare(`SELECT COUNT(*) AS total FROM notifications ${where}`)
      .get(broker.id) as Count;
    // The id breaks ties between equal creation times, so rows keep their place from page to page.
    // Pages count from 1: page 3 of size 20 skips 40 rows.
    const rows = db
      .prepare(`${SELECT_NOTIFICATION} ${where} ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`)
      .all(broker.id, size, (page - 1) * size) as NotificationRow[];
    return ok(
      // The detail opened from the inbox shows the row's own body, so the list carries it.
      rows.map((row) => asItem(row)),
      { TotalRecords: total },
    );
  }),
});

registerOperation('ShowNotificationDetail', {
  method: 'GET',
  handler: refusing(({ db, broker, query, ok }) => ok(asItem(ownNotification(db, broker.id, query.id)))),
});

registerOperation('DeleteNotification', {
  method: 'POST',
  handler: refusing(({ db, broker, query, ok }) => {
    const row = ownNotification(db, broker.id, query.id);
    // Checked after ownership, so another broker's system notification is answered as not found.
    if (row.type === NotificationType.SYSTEM) throw new Refusal(NotificationText.SYSTEM_NOT_DELETABLE);
    db.prepare('DELETE FROM notifications WHERE id = ?').run(row.id);
    return ok(undefined, { Message: NotificationText.DELETED });
  }),
});

registerOperation('TurnOffNewStatus', {
  method: 'POST',
  handler: refusing(({ db, broker, query, ok }) => {
    const row = ownNotification(db, broker.id, query.id);
    // Clears the new flag together with the unread one; repeating the call changes nothing
    // further.
    db.prepare('UPDATE notifications SET is_new = 0, is_read = 1 WHERE id = ?').run(row.id);
    return ok(undefined, { Message: NotificationText.READ });
  }),
});

registerOperation('SwitchImportant', {
  method: 'POST',
  handler: refusing(({ db, broker, query, ok }) => {
    const row = ownNotification(db, broker.id, query.id);
    // Subtracting from 1 flips the flag. The message below relies on the row read before this
    // update, so an old value of 1 means the star has just been removed.
    db.prepare('UPDATE notifications SET is_important = 1 - is_important WHERE id = ?').run(row.id);
    return ok(undefined, {
      Message: row.isImportant === 1 ? NotificationText.UNSTARRED : NotificationText.STARRED,
    });
  }),
});

registerOperation('FetchNotificationCount', {
  method: 'GET',
  handler: ({ db, broker, ok }) => {
    // Counts by is_read, not is_new.
    const { unread } = db
      .prepare('SELECT COUNT(*) AS unread FROM notifications WHERE user_id = ? AND is_read = 0')
      .get(broker.id) as { unread: number };
    return ok(unread);
  },
});

registerOperation('FetchNotificationConfiguration', {
  method: 'GET',
  handler: ({ db, broker, ok }) => {
    const row = db
      .prepare(
        'SELECT status, is_email_subscribe AS isEmailSubscribe FROM notification_settings WHERE user_id = ?',
      )
      .get(broker.id) as { status: number; isEmailSubscribe: number } | undefined;
    // An account without a settings row gets 127 and no email. The ?? keeps a stored 0, which ||
    // would replace with 127.
    return ok({ Status: row?.status ?? ALL_KINDS_MASK, IsEmailSubscribe: row?.isEmailSubscribe === 1 });
  },
});

registerOperation('ChangeNotificationConfiguration', {
  method: 'POST',
  handler: refusing(({ db, broker, body, ok }) => {
    // Allows 0 to 127, each combination of seven bits.
    const status = integerOf(body.Status, 'Cấu hình thông báo', 0, ALL_KINDS_MASK);
    // Only a real boolean passes: the string "false" is truthy and would otherwise be stored as 1.
    // Both checks come before the write, so a refused request leaves the settings untouched.
    if (typeof body.IsEmailSubscribe !== 'boolean') throw new Refusal(NotificationText.EMAIL_FLAG_INVALID);
    // Inserts on the first change and overwrites afterwards, keeping one row per broker.
    db.prepare(
      `INSERT INTO notification_settings (user_id, status, is_email_subscribe) VALUES (?, ?, ?)
       ON CONFLICT (user_id) DO UPDATE SET status = excluded.status, is_email_subscribe = excluded.is_email_subscribe`,
    ).run(broker.id, status, body.IsEmailSubscribe ? 1 : 0);
    return ok();
  }),
});
