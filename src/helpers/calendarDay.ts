import dayjs from 'dayjs';

import type { CalendarDay } from '../platform/datePicker.types';

/** The day of the phone's calendar on which an instant falls. */
export function calendarDayOf(date: Date | dayjs.Dayjs): CalendarDay {
  const local = dayjs(date);
  return { year: local.year(), month: local.month() + 1, day: local.date() };
}

/** The first instant of a calendar day, at the phone's local midnight. */
export function startOfCalendarDay({ year, month, day }: CalendarDay): Date {
  return new Date(year, month - 1, day);
}

/** The last instant (the last millisecond) of a calendar day on the phone's clock. */
export function endOfCalendarDay(day: CalendarDay): Date {
  return dayjs(startOfCalendarDay(day)).endOf('day').toDate();
}
