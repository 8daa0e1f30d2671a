/*
 * Checks whom a push message is meant for and what opening it does. The last table puts each
 * message through both the tap and the launch rule. The two share their matching and differ only
 * in the answer when a message has nothing to open.
 */
import { isMessageForBroker, launchMessageOpening, openedMessageOpening } from './pushRules';

/**
 * The account holds a number, while a message may carry the id as text or number; both sides are
 * compared as text.
 */
const broker = { UserId: 42 };
const SYSTEM = '/topics/system';

test.each([
  ['the topic, whatever its user', { from: SYSTEM, data: { UserId: '7', NotifyContentId: '5' } }, true],
  ['the topic without a user', { from: SYSTEM, data: { NotifyContentId: '5' } }, true],
  ['the number 42 against "42"', { from: '/senders/1', data: { UserId: 42 } }, true],
  ['the text "42"', { from: '/senders/1', data: { UserId: '42' } }, true],
  ['another broker', { from: '/senders/1', data: { UserId: '43' } }, false],
  ['no user and no topic', { from: '/senders/1', data: { NotifyContentId: '5' } }, false],
  ['another topic', { from: '/topics/other', data: {} }, false],
])('whose message: %s', (_case, message, expected) => {
  expect(isMessageForBroker(message, broker)).toBe(expected);
});

test('no stored account: only the topic is meant for the broker', () => {
  expect(isMessageForBroker({ data: { UserId: '42' } }, null)).toBe(false);
  expect(isMessageForBroker({ from: SYSTEM }, null)).toBe(true);
});

const mine = { from: '/senders/1', data: { UserId: '42', NotifyContentId: '901' } };
const other = { from: '/senders/1', data: { UserId: '43', NotifyContentId: '902' } };
/**
 * Passes the broker check through its topic, so only the missing id stops it.
 */
const withoutId = { from: SYSTEM, data: {} };

test.each([
  ["the broker's message", mine, { kind: 'open', id: '901' }, { kind: 'open', id: '901' }],
  [
    'a topic message',
    { from: SYSTEM, data: { NotifyContentId: 77 } },
    { kind: 'open', id: '77' },
    { kind: 'open', id: '77' },
  ],
  ["another broker's message", other, { kind: 'notFound' }, { kind: 'none' }],
  ['a message without a notification id', withoutId, { kind: 'notFound' }, { kind: 'none' }],
  ['no message', null, { kind: 'none' }, { kind: 'none' }],
])('%s: tapped while running, and at launch', (_case, message, opened, launched) => {
  // A tap answers `notFound` where a launch stays silent with `none`; without a message both give
  // `none`.
  expect(openedMessageOpening(message, broker)).toEqual(opened);
  expect(launchMessageOpening(message, broker)).toEqual(launched);
});
