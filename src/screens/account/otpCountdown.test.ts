/*
 * Checks the length of the countdown, its text and the moment it counts as over. The time left is
 * `expired` minus `start`, so each case sets the two ends itself and needs no running clock.
 */
import { addScreenOpeningTimer, countdownFrom, countdownText, isExpired } from './otpCountdown';

const at = (iso: string) => new Date(iso);
const timer = (start: string, expired: string) => ({ start: at(start), expired: at(expired) });

test('a countdown runs 30 minutes from the send, the add screen shows 3 minutes before any send', () => {
  const now = at('2024-03-31T01:59:30.000Z');
  expect(countdownFrom(now)).toEqual({ start: now, expired: at('2024-03-31T02:29:30.000Z') });
  expect(countdownText(countdownFrom(now))).toBe('30 : 00');
  expect(countdownText(addScreenOpeningTimer(now))).toBe('03 : 00');
});

// With 8 minutes and 4.5 seconds left, the fraction is cut off, giving "08 : 04". Past the end the
// parts turn negative and are shown as "00".
test.each([
  ['the last second of the first minute', '10:00:01.000', '10:30:00.000', '29 : 59'],
  ['under ten minutes', '10:21:55.500', '10:30:00.000', '08 : 04'],
  ['the last whole second', '10:29:59.000', '10:30:00.000', '00 : 01'],
  ['less than a second', '10:29:59.400', '10:30:00.000', '00 : 00'],
  ['a tick after the end', '10:30:02.000', '10:30:00.000', '00 : 00'],
  ['long after the end', '10:35:00.000', '10:30:00.000', '00 : 00'],
])('shows %s', (_case, start, expired, text) => {
  expect(countdownText(timer(`2024-01-01T${start}Z`, `2024-01-01T${expired}Z`))).toBe(text);
});

test('shows nothing until both ends are set', () => {
  expect(countdownText(null)).toBe('');
  expect(countdownText({ start: at('2024-01-01T00:00:00Z') })).toBe('');
});

// At 999 ms no whole second is left, so the countdown is over just when its text reads "00 : 00".
test.each([
  ['a second left', '10:29:59.000', false],
  ['less than a second left', '10:29:59.001', true],
  ['the end itself', '10:30:00.000', true],
  ['past the end', '10:30:05.000', true],
])('with %s the countdown is over: %s', (_case, start, over) => {
  expect(isExpired(timer(`2024-01-01T${start}Z`, '2024-01-01T10:30:00.000Z'))).toBe(over);
});
