import type {
  NotificationId,
  NotificationItem,
  NotificationListFilter,
} from '../../../services/api/notificationOperations';

export const NotificationListText = {
  EMPTY: 'Không có thông báo',
  ALL: 'Tất cả thông báo',
  CONFIRM_TITLE: 'Xác nhận',
  CONFIRM_DELETE: 'Bạn có chắc chắn muốn xóa thông báo này?',
  DELETE: 'XÓA',
  KEEP: 'KHÔNG',
} as const;

/** The inbox keeps at most this many pages of this size. */
export const LAST_PAGE = 4;
export const PAGE_SIZE = 25;

export const NotificationKind = { SYSTEM: 1, PERSONAL: 2 } as const;

/** The inbox's filter for the run of the app; each visit sets its kind, status and page anew. */
export const notificationListFilter: NotificationListFilter = {
  PageIndex: 1,
  PageSize: PAGE_SIZE,
  NotificationType: 0,
  Status: 0,
};

const STATUS_WORDS: Record<number, string> = { 1: 'chưa đọc', 2: 'quan trọng' };

/** The line above the list that names the filter: its kind, then the status word. */
export function filterLine(notificationType: number, status: number): string {
  const word = STATUS_WORDS[status] ?? '';
  if (notificationType === NotificationKind.SYSTEM) return `Thông báo hệ thống ${word}`;
  if (notificationType === NotificationKind.PERSONAL) return `Thông báo cá nhân ${word}`;
  return word ? `${NotificationListText.ALL} ${word}` : NotificationListText.ALL;
}

/** Only a notification without a kind of its own (0 or none) is swiped away. */
export const isSwipeDeletable = (item: NotificationItem) => !item.Type;

/** A new notification that is not starred stands out on a white card with a bold title. */
export const looksNew = (item: NotificationItem) => item.IsNew && !item.IsImportant;

const sameId = (a: NotificationId, b: NotificationId) => String(a) === String(b);

export const withReadMark = (list: readonly NotificationItem[], id: NotificationId) =>
  list.map((item) => (sameId(item.Id, id) ? { ...item, IsRead: true, IsNew: false } : item));

export const withStarToggled = (list: readonly NotificationItem[], id: NotificationId) =>
  list.map((item) => (sameId(item.Id, id) ? { ...item, IsImportant: !item.IsImportant } : item));

export const withoutNotification = (list: readonly NotificationItem[], id: NotificationId) =>
  list.filter((item) => !sameId(item.Id, id));

/** The unread count after one was read; a count of 0 or none stays as it is (undefined: nothing to set). */
export function countAfterRead(count: number | undefined): number | undefined {
  const current = count ?? 0;
  return current > 0 ? current - 1 : undefined;
}

/** Whether the list redraws: only a change of flags, of the row count or of a row's marks shows. */
export function listChanged(
  before: { list: readonly NotificationItem[]; refreshing: boolean; finished: boolean },
  after: { list: readonly NotificationItem[]; refreshing: boolean; finished: boolean },
): boolean {
  if (before.refreshing !== after.refreshing || before.finished !== after.finished) return true;
  if (before.list.length !== after.list.length) return true;
  return before.list.some((item, index) => {
    const other = after.list[index];
    return (
      item.IsImportant !== other.IsImportant || item.IsRead !== other.IsRead || item.IsNew !== other.IsNew
    );
  });
}
