/** Listing statuses as the broker API numbers them. */
export const ListingStatus = {
  DONE: 1,
  APPROVING: 2,
  APPROVED: 3,
  DELETED: 4,
  UNAPPROVED: 5,
  PUBLISHED: 6,
  AVAILABLE: 7,
  UNAVAILABLE: 8,
} as const;

const STATUS_TEXT: Record<number, string> = {
  [ListingStatus.DONE]: 'Đã giao dịch',
  [ListingStatus.APPROVING]: 'Chờ duyệt',
  [ListingStatus.APPROVED]: 'Đã duyệt',
  [ListingStatus.DELETED]: 'Đã xóa',
  [ListingStatus.UNAPPROVED]: 'Không được duyệt',
  [ListingStatus.PUBLISHED]: 'Đang hiển thị',
  [ListingStatus.AVAILABLE]: 'Chờ hiển thị',
};
const DROPPED_TEXT = 'Đã hạ tin';
const EXPIRED_TEXT = 'Đã hết hạn';

/** An approved listing is stored as on display; whether it shows yet, or still, follows from its dates. */
export type StoredStatus = { status: number; startDate: string; endDate: string; droppedAt: string | null };

const OLD_AFTER_MS = 90 * 24 * 3600 * 1000;

/** The status a listing has now, with its text. */
export function statusNow(listing: StoredStatus, now: string): { Status: number; StatusText: string } {
  const { status, startDate, endDate, droppedAt } = listing;
  const approved = status === ListingStatus.PUBLISHED || status === ListingStatus.AVAILABLE;
  if (approved && endDate < now) return { Status: ListingStatus.UNAVAILABLE, StatusText: EXPIRED_TEXT };
  if (approved) {
    const code = startDate > now ? ListingStatus.AVAILABLE : ListingStatus.PUBLISHED;
    return { Status: code, StatusText: STATUS_TEXT[code] };
  }
  if (status === ListingStatus.UNAVAILABLE)
    return { Status: status, StatusText: droppedAt ? DROPPED_TEXT : EXPIRED_TEXT };
  return { Status: status, StatusText: STATUS_TEXT[status] ?? '' };
}

const SHOWN: readonly number[] = [ListingStatus.DONE, ListingStatus.PUBLISHED, ListingStatus.UNAVAILABLE];
const DROPPABLE: readonly number[] = [
  ListingStatus.PUBLISHED,
  ListingStatus.AVAILABLE,
  ListingStatus.APPROVED,
];
const EDITABLE: readonly number[] = [ListingStatus.APPROVING, ListingStatus.UNAPPROVED, ...DROPPABLE];

/** What the broker may still do with a listing in its status, and whether it has been on display. */
export function listingFlags(listing: StoredStatus, now: string) {
  const { Status } = statusNow(listing, now);
  const wasShown = SHOWN.includes(Status) && listing.startDate <= now;
  return {
    IsPublished: wasShown,
    IsOld: Date.parse(listing.endDate) < Date.parse(now) - OLD_AFTER_MS,
    Statisticable: wasShown,
    Reuppable: Status === ListingStatus.PUBLISHED,
    Droppable: DROPPABLE.includes(Status),
    Editable: EDITABLE.includes(Status),
    Renewable: Status === ListingStatus.UNAVAILABLE,
  };
}

/** SQL conditions of the list filter's status choice: 1 on display now, 2 past their end. */
export const STATUS_FILTER_SQL: Record<number, string> = {
  1: `l.status IN (${ListingStatus.PUBLISHED}, ${ListingStatus.AVAILABLE}) AND l.start_date <= @now AND l.end_date >= @now`,
  2: `l.status IN (${ListingStatus.PUBLISHED}, ${ListingStatus.AVAILABLE}, ${ListingStatus.UNAVAILABLE}) AND l.end_date < @now`,
};
