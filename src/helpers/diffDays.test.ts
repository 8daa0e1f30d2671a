/*
 * Checks the count for each form an input can take (date values, milliseconds, ISO texts) without
 * pinning a time zone.
 */
import { diffDays } from './diffDays';

describe('diffDays', () => {
  // Months in `new Date` count from 0: the row in milliseconds runs from 31 January 08:00 to 29
  // February 20:00, so 29 days.
  it.each<[string, Date | number | string, Date | number | string, number]>([
    ['two times of the same day', new Date(2024, 4, 7, 0, 1), new Date(2024, 4, 7, 23, 59), 0],
    ['the same time nine days later', new Date(2024, 4, 7, 10, 30), new Date(2024, 4, 16, 10, 30), 9],
    ['1 March to 31 March', '2024-03-01', '2024-03-31', 30],
    ['23:59 to 00:01 of the next day', '2024-05-07T23:59:00', '2024-05-08T00:01:00', 1],
    ['an end before the start', new Date(2024, 4, 16), new Date(2024, 4, 7, 18), -9],
    ['times in milliseconds', new Date(2024, 0, 31, 8).getTime(), new Date(2024, 1, 29, 20).getTime(), 29],
    ['across the end of a year', '2023-12-31T22:00:00', '2024-01-01T01:00:00', 1],
  ])('counts %s', (_case, start, end, expected) => {
    expect(diffDays(start, end)).toBe(expected);
  });
});
