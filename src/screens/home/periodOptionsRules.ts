import dayjs from 'dayjs';

import { calendarDayOf, endOfCalendarDay, startOfCalendarDay } from '../../helpers/calendarDay';
import type { CalendarDay } from '../../platform/datePicker.types';
import type { DashboardOptions } from '../../services/api/dashboardOperations';
import { timeOf } from '../../storage/dashboardOptions';
import { daysBefore } from './dashboardRules';

/** The choice on the period screen: a preset length (7 or 30), or 0 with the two days of a custom period. */
export type PeriodChoice = { duration: number; startDate: Date | null; endDate: Date | null };

/** What the date dialog is opened with. */
export type PickerSetting = { minimum: CalendarDay; maximum: CalendarDay; value: CalendarDay };

export const PRESETS = [7, 30] as const;
const isPreset = (duration: number) => (PRESETS as readonly number[]).includes(duration);
const EARLIEST_YEARS_BACK = 1;
const FIRST_SHOWN_DAYS_BACK = 30;
const MISSING_START_DAYS_BACK = 7;

const dateOf = (value: unknown): Date | null => {
  const time = timeOf(value);
  return Number.isFinite(time) ? new Date(time) : null;
};

/**
 * The choice the screen opens with: the whole days between the incoming dates, cut toward zero; a period of
 * 7 or 30 whole days shows as that preset, any other keeps its two days.
 */
export function openingChoice(options: Partial<DashboardOptions> | undefined): PeriodChoice {
  const start = dateOf(options?.StartDate);
  const end = dateOf(options?.EndDate);
  const duration = start && end ? dayjs(end).diff(start, 'day') : 0;
  if (isPreset(duration)) return { duration, startDate: null, endDate: null };
  return { duration, startDate: start, endDate: end };
}

export function presetChoice(days: number): PeriodChoice {
  return { duration: days, startDate: null, endDate: null };
}

const yearBefore = (now: Date) => dayjs(now).subtract(EARLIEST_YEARS_BACK, 'year').toDate();

/** "Từ ngày": from a year back to the chosen end (or today), first showing the chosen start or 30 days back. */
export function fromPickerSetting(choice: PeriodChoice, now: Date = new Date()): PickerSetting {
  return {
    minimum: calendarDayOf(yearBefore(now)),
    maximum: calendarDayOf(choice.endDate ?? now),
    value: calendarDayOf(choice.startDate ?? daysBefore(now, FIRST_SHOWN_DAYS_BACK)),
  };
}

/** "Đến ngày": from the chosen start (or a year back) to today, first showing the chosen end or today. */
export function toPickerSetting(choice: PeriodChoice, now: Date = new Date()): PickerSetting {
  return {
    minimum: calendarDayOf(choice.startDate ?? yearBefore(now)),
    maximum: calendarDayOf(now),
    value: calendarDayOf(choice.endDate ?? now),
  };
}

/**
 * A custom period runs from the first instant of its first day to the last instant of its last day, so the
 * last day's listings and spending count. A start later than the end is swapped, days kept whole.
 */
function customChoice(start: Date, end: Date): PeriodChoice {
  if (start.getTime() <= end.getTime()) return { duration: 0, startDate: start, endDate: end };
  return {
    duration: 0,
    startDate: startOfCalendarDay(calendarDayOf(end)),
    endDate: endOfCalendarDay(calendarDayOf(start)),
  };
}

/** A picked first day; without a chosen end the period ends now. */
export function withFromDay(choice: PeriodChoice, day: CalendarDay, now: Date = new Date()): PeriodChoice {
  return customChoice(startOfCalendarDay(day), choice.endDate ?? now);
}

/** A picked last day; without a chosen start the period starts 7 days before it. */
export function withToDay(choice: PeriodChoice, day: CalendarDay): PeriodChoice {
  const start =
    choice.startDate ?? dayjs(startOfCalendarDay(day)).subtract(MISSING_START_DAYS_BACK, 'day').toDate();
  return customChoice(start, endOfCalendarDay(day));
}

/** What "XONG" hands back: a preset's days up to the present instant, else the two chosen dates. */
export function completedPeriod(
  choice: PeriodChoice,
  now: Date = new Date(),
): { start: Date; end: Date } | null {
  if (isPreset(choice.duration)) return { start: daysBefore(now, choice.duration), end: now };
  return choice.startDate && choice.endDate ? { start: choice.startDate, end: choice.endDate } : null;
}

export const isPresetChosen = (choice: PeriodChoice, days: number) => choice.duration === days;
