import dayjs from 'dayjs';

/** The display forms of the server's dates and times. */
export const DateFormats = {
  DATE: 'DD/MM/YYYY',
  TIME_DATE: 'HH:mm DD/MM/YYYY',
  DATE_TIME: 'DD/MM/YYYY HH:mm',
} as const;

/**
 * A date and time of the server, read as a point in time and shown in the phone's own zone in one of the
 * display forms; the empty text for a missing or unreadable value.
 */
export function formatDateTime(value: unknown, pattern: string): string {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return '';
  if (value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}
