import dayjs from 'dayjs';

import { Colors } from '../../../theme';
import type { DailyCount, ProductStatisticalQuery } from '../../../services/api/statisticsRecords';

/** The first day the per-day tables cover, at the phone's local midnight. */
export const FIRST_COUNTED_DAY = () => new Date(2016, 1, 1);

/** The tables' request: every day from the first counted day up to the moment the screen opened. */
export const dailyTableQuery = (productId: number, openedAt: Date): ProductStatisticalQuery => ({
  productId,
  periodOption: null,
  fromDate: FIRST_COUNTED_DAY(),
  toDate: openedAt,
});

export type DailyRow = { day: Date; value: number };

/** The answer's days, oldest first (days of the same date in the answer's order); unreadable days are left out. */
export function dailyRows(items: readonly DailyCount[] | null | undefined): DailyRow[] {
  if (!Array.isArray(items)) return [];
  return items
    .flatMap((item) => {
      const day = typeof item?.Date === 'string' ? dayjs(item.Date) : null;
      return day?.isValid() ? [{ day: day.toDate(), value: Number(item.Value) || 0 }] : [];
    })
    .sort((a, b) => a.day.getTime() - b.day.getTime());
}

/** Rows at even places, counted from 0, lie on a grey ground, the others on white. */
export const rowGround = (index: number) => (index % 2 === 0 ? Colors.greyE8EBF0 : Colors.white);
