import dayjs from 'dayjs';

import type { CalendarDay } from '../../../platform/datePicker.types';

/** The phone's calendar day of a date text or value. */
export function localDayOf(value: string | Date): CalendarDay {
  const date = dayjs(value);
  return { year: date.year(), month: date.month() + 1, day: date.date() };
}

const localDate = ({ year, month, day }: CalendarDay) => new Date(year, month - 1, day);

/** The start of a picked day in the phone's zone, as a UTC ISO text. */
export const startOfDayText = (day: CalendarDay) => localDate(day).toISOString();

/**
 * The last millisecond of a day in the phone's zone, as a UTC ISO text: a period that ends on a day takes in
 * the whole of that day.
 */
export function endOfDayText(day: CalendarDay | Date): string {
  const date = day instanceof Date ? day : localDate(day);
  return dayjs(date).endOf('day').toDate().toISOString();
}
