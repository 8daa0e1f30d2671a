/*
 * Checks the conversion between a picked calendar day and the stored UTC text, the "DD/MM/YYYY"
 * display, and the picker's age limits.
 */
import { birthDateBounds, birthDateOfDay, birthDateText, dayOfBirthDate } from './birthDate';

// Midnight in Vietnam is seven hours before midnight UTC, so 1 June 1987 is sent as 31 May,
// 17:00Z. The rows also cross a year's end and a leap day.
test.each([
  [{ year: 1987, month: 6, day: 1 }, '1987-05-31T17:00:00.000Z'],
  [{ year: 2000, month: 1, day: 1 }, '1999-12-31T17:00:00.000Z'],
  [{ year: 1996, month: 2, day: 29 }, '1996-02-28T17:00:00.000Z'],
])('a picked %j goes as the start of that day in Vietnam, %s', (day, sent) => {
  expect(birthDateOfDay(day)).toBe(sent);
  expect(dayOfBirthDate(sent)).toEqual(day);
});

// Texts with a zone are shifted by seven hours before the day is read: 12 April 17:00Z becomes 13
// April. Those without one keep the day written.
test.each([
  ['the start of a day in Vietnam', '1986-04-12T17:00:00.000Z', '13/04/1986'],
  ['midnight in UTC, still morning of that day in Vietnam', '1987-06-01T00:00:00.000Z', '01/06/1987'],
  ['an offset of its own', '1990-09-03T00:00:00+07:00', '03/09/1990'],
  ['a date without a zone', '1990-09-03T00:00:00', '03/09/1990'],
  ['a bare date', '1990-09-03', '03/09/1990'],
  ['no date', null, ''],
  ['an unreadable text', '03/09/1990', ''],
])('shows %s', (_case, stored, shown) => {
  expect(birthDateText(stored)).toBe(shown);
});

test.each(['UTC', 'America/New_York', 'Asia/Tokyo', 'Asia/Ho_Chi_Minh'])(
  'the day picked is the day shown back on a phone in %s',
  (zone) => {
    const before = process.env.TZ;
    process.env.TZ = zone;
    try {
      const sent = birthDateOfDay({ year: 1992, month: 11, day: 30 });
      expect(birthDateText(sent)).toBe('30/11/1992');
    } finally {
      process.env.TZ = before;
    }
  },
);

test('the picker offers the days from 90 to 16 years back, leap days included', () => {
  // `Date` counts months from 0 and `CalendarDay` from 1, so the 4 here is May.
  expect(birthDateBounds(new Date(2024, 4, 17, 9, 30))).toEqual({
    minimum: { year: 1934, month: 5, day: 17 },
    maximum: { year: 2008, month: 5, day: 17 },
  });
  expect(birthDateBounds(new Date(2024, 1, 29)).maximum).toEqual({ year: 2008, month: 2, day: 29 });
  expect(birthDateBounds(new Date(2025, 1, 28)).maximum).toEqual({ year: 2009, month: 2, day: 28 });
});
