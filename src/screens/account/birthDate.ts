import dayjs from 'dayjs';

import { calendarDayOf } from '../../helpers/calendarDay';
import type { CalendarDay } from '../../platform/datePicker.types';

/**
 * The portal keeps a birth date as the moment its day begins in Vietnam (UTC+7, no daylight saving), which is
 * what a phone in Vietnam sends for local midnight. Taking the day at that offset, whatever the phone's own
 * zone, keeps the picked day and the shown day the same on every phone.
 */
const PORTAL_UTC_OFFSET_MS = 7 * 60 * 60 * 1000;

const YOUNGEST_AGE = 16;
const OLDEST_AGE = 90;

const DATE_START = /^(\d{4})-(\d{2})-(\d{2})/;
const WITH_ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

/** The text the save sends for a picked day: the start of that day in Vietnam, in UTC ("…T17:00:00.000Z"). */
export function birthDateOfDay({ year, month, day }: CalendarDay): string {
  return new Date(Date.UTC(year, month - 1, day) - PORTAL_UTC_OFFSET_MS).toISOString();
}

/** The day of a stored birth date; a text without a zone is taken as the day it names. */
export function dayOfBirthDate(text: string | null | undefined): CalendarDay | null {
  if (typeof text !== 'string' || !DATE_START.test(text)) return null;
  if (WITH_ZONE.test(text)) {
    const time = Date.parse(text);
    if (Number.isNaN(time)) return null;
    const shifted = new Date(time + PORTAL_UTC_OFFSET_MS);
    return { year: shifted.getUTCFullYear(), month: shifted.getUTCMonth() + 1, day: shifted.getUTCDate() };
  }
  const [, year, month, day] = DATE_START.exec(text)!.map(Number);
  return { year, month, day };
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "DD/MM/YYYY", or the empty text for a missing or unreadable date. */
export function birthDateText(text: string | null | undefined): string {
  const day = dayOfBirthDate(text);
  return day ? `${pad(day.day)}/${pad(day.month)}/${pad(day.year, 4)}` : '';
}

/** The days the picker offers: from today less 90 years to today less 16 years, on the phone's calendar. */
export function birthDateBounds(now: Date): { minimum: CalendarDay; maximum: CalendarDay } {
  const today = dayjs(now);
  return {
    minimum: calendarDayOf(today.subtract(OLDEST_AGE, 'year')),
    maximum: calendarDayOf(today.subtract(YOUNGEST_AGE, 'year')),
  };
}
