import dayjs from 'dayjs';

import { calendarDayOf } from '../helpers/calendarDay';
import type { CalendarDay } from '../platform/datePicker.types';

type Bounds = { minimum: CalendarDay; maximum: CalendarDay };

/** The day of a filter's date (a date value or its text) on the phone's calendar. */
export const filterDayOf = (value: string | Date): CalendarDay => calendarDayOf(dayjs(value));

/** The from-day is picked between two years back and the current to-day. */
export const fromDateBounds = (now: Date, toDate: string | Date): Bounds => ({
  minimum: calendarDayOf(dayjs(now).subtract(2, 'year')),
  maximum: filterDayOf(toDate),
});

/** The to-day is picked between the current from-day and today. */
export const toDateBounds = (now: Date, fromDate: string | Date): Bounds => ({
  minimum: filterDayOf(fromDate),
  maximum: calendarDayOf(now),
});
