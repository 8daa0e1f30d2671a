import dayjs from 'dayjs';

import { calendarDayOf, startOfCalendarDay } from '../../../helpers/calendarDay';
import { diffDays } from '../../../helpers/diffDays';
import type { CalendarDay } from '../../../platform/datePicker.types';
import type { DateValue } from '../../../services/api/listingRecords';
import type { OptionItem } from '../../../widgets/optionListState';

/** A chosen statistics period: a preset, or (with `periodOption` null) a range of two days. */
export type PeriodChoice = {
  periodOption: number | null;
  fromDate: DateValue | null;
  toDate: DateValue | null;
};

/** The two presets of the statistics periods. */
export const PERIOD_PRESETS: readonly (readonly [text: string, value: number])[] = [
  ['7 ngày gần nhất', 1],
  ['30 ngày gần nhất', 2],
];

/** Rows of a check list with the row of `value` marked. */
export const markedRows = (
  rows: readonly (readonly [text: string, value: number])[],
  value: unknown,
): OptionItem<number>[] =>
  rows.map(([text, rowValue]) => ({ text, value: rowValue, selected: rowValue === value }));

const hasPreset = (choice: PeriodChoice) => Boolean(choice.periodOption);

/** A preset chosen: both days are cleared. */
export const withPreset = <Choice extends PeriodChoice>(choice: Choice, value: number): Choice => ({
  ...choice,
  periodOption: value,
  fromDate: null,
  toDate: null,
});

/** A day picked, taken at its local midnight: the preset is dropped, the other day stays. */
export const withPickedDay = <Choice extends PeriodChoice>(
  choice: Choice,
  which: 'fromDate' | 'toDate',
  day: CalendarDay,
): Choice => ({ ...choice, periodOption: null, [which]: startOfCalendarDay(day) });

/** The check of a range before it is confirmed; the empty text when it passes (a preset always does). */
export function validate(choice: PeriodChoice): string {
  if (hasPreset(choice)) return '';
  if (!choice.fromDate) return 'Vui lòng chọn khoảng thời gian bạn muốn thống kê.';
  if (!choice.toDate) return 'Vui lòng chọn ngày kết thúc.';
  if (diffDays(choice.fromDate, choice.toDate) <= 0) return 'Ngày kết thúc thống kê phải sau ngày bắt đầu.';
  return '';
}

/** How far back a day can be picked, and which day the picker shows when none is chosen. */
export type PickerLimits = {
  earliest: (now: Date) => Date;
  fromFallback: (now: Date) => Date;
  toFallback: (now: Date) => Date;
};

/** The period options of one listing: three years back; a missing from day opens a month back. */
export const DETAIL_LIMITS: PickerLimits = {
  earliest: (now) => dayjs(now).subtract(3, 'year').toDate(),
  fromFallback: (now) => dayjs(now).subtract(1, 'month').toDate(),
  toFallback: (now) => now,
};

/** The criteria over all listings: six months back; a missing day opens on the first allowed day. */
export const CRITERIA_LIMITS: PickerLimits = {
  earliest: (now) => dayjs(now).subtract(6, 'month').toDate(),
  fromFallback: (now) => dayjs(now).subtract(6, 'month').toDate(),
  toFallback: (now) => dayjs(now).subtract(6, 'month').toDate(),
};

/** The date dialog's setting for one of the two days; the days do not limit each other. */
export function pickerSetting(
  choice: PeriodChoice,
  which: 'fromDate' | 'toDate',
  limits: PickerLimits,
  now: Date = new Date(),
) {
  const chosen = choice[which];
  const fallback = which === 'fromDate' ? limits.fromFallback(now) : limits.toFallback(now);
  return {
    minimum: calendarDayOf(limits.earliest(now)),
    maximum: calendarDayOf(now),
    value: calendarDayOf(chosen ? dayjs(chosen) : fallback),
  };
}
