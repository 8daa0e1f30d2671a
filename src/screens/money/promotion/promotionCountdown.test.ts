/*
 * Checks countdownText at a fixed instant passed in as the present, so the results do not depend
 * on the clock of the machine.
 */
import { countdownText } from './promotionCountdown';

const NOW = Date.parse('2020-01-01T00:00:00.000Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const inForce = (left: number) => ({ ValidTo: new Date(NOW + left).toISOString(), Enable: true });

// Thirty days still read as days because an average month is slightly longer; 999 ms falls just
// under the one-second limit.
test.each([
  ['30 days 5 hours', 30 * DAY + 5 * HOUR, 'Hết hạn sau: 30 ngày 5 giờ'],
  ['2 hours 15 minutes', 2 * HOUR + 15 * MINUTE, 'Hết hạn sau: 2 giờ 15 phút'],
  ['59 minutes 59 seconds', 59 * MINUTE + 59 * SECOND, 'Hết hạn sau: 59 phút'],
  ['59 seconds', 59 * SECOND, 'Hết hạn sau: 59 giây'],
  ['exactly a second', SECOND, 'Hết hạn sau: 1 giây'],
  ['999 ms', 999, 'Hết hạn'],
  ['already past', -HOUR, 'Hết hạn'],
])('%s left: %s', (_case, left, text) => {
  expect(countdownText(inForce(left), NOW)).toBe(text);
});

test('some 45 days are a month and the days left over; some 400 days a year, months and days', () => {
  // The 3 hours vanish once months are shown. The pattern allows for either rounding of an average
  // month: 45 less about 30.4 leaves some 14.6 days.
  expect(countdownText(inForce(45 * DAY + 3 * HOUR), NOW)).toMatch(/^Hết hạn sau: 1 tháng 1[45] ngày$/);
  expect(countdownText(inForce(400 * DAY), NOW)).toMatch(/^Hết hạn sau: 1 năm 1 tháng [45] ngày$/);
});

test('a package out of force has expired whatever its end; an unreadable end counts as past', () => {
  expect(countdownText({ ValidTo: new Date(NOW + 10 * DAY).toISOString(), Enable: false }, NOW)).toBe(
    'Hết hạn',
  );
  expect(countdownText({ ValidTo: 'không rõ', Enable: true }, NOW)).toBe('Hết hạn');
});
