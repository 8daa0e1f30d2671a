/*
 * Checks the pure rules behind the inbox, its settings and the detail page, without rendering
 * anything. The tables cover the filter line, the unread count, swipe deletion, the server's bit
 * mask, font-size removal and renewal links. The mask cases follow the real round trip: a status
 * is applied to the rows, then a mask is built from the rows and that same status.
 */
import type { NotificationConfigurationRow } from '../../../constants/choiceLists';
import { allOn, applyServerStatus, maskOf } from './notificationConfigRules';
import { countAfterRead, filterLine, isSwipeDeletable } from './notificationListRules';
import { notificationPage, renewalProductId, withoutFontSizes } from './notificationPage';

// With a known type and status 0 the line keeps a trailing space, as the empty status word is
// still appended. Unknown values such as 7 and 9 fall back to the line for all notifications.
test.each([
  [0, 0, 'Tất cả thông báo'],
  [0, 1, 'Tất cả thông báo chưa đọc'],
  [0, 2, 'Tất cả thông báo quan trọng'],
  [1, 0, 'Thông báo hệ thống '],
  [1, 1, 'Thông báo hệ thống chưa đọc'],
  [2, 2, 'Thông báo cá nhân quan trọng'],
  [2, 0, 'Thông báo cá nhân '],
  [7, 9, 'Tất cả thông báo'],
])('the filter line of type %i and status %i is "%s"', (type, status, line) => {
  expect(filterLine(type, status)).toBe(line);
});

// Undefined as a result means there is nothing to set, so a count of 0 is neither written again
// nor taken below zero.
test.each([
  [3, 2],
  [1, 0],
  [0, undefined],
  [undefined, undefined],
])('a read notification turns the count %p into %p', (count, after) => {
  expect(countAfterRead(count)).toBe(after);
});

test.each([
  [0, true],
  [undefined, true],
  [null, true],
  [1, false],
  [2, false],
])('a notification of type %p swipes away: %p', (Type, deletable) => {
  expect(isSwipeDeletable({ Type } as never)).toBe(deletable);
});

/**
 * Built anew for each case, because `applyServerStatus` writes into the rows it is given. The
 * third row is disabled: it stays on whatever the server answers.
 */
const rows = (): NotificationConfigurationRow[] => [
  { id: 1, title: 'a', value: 'PostProductPublishSuccess', on: true, disabled: false },
  { id: 5, title: 'b', value: 'DownProductSuccess', on: true, disabled: false },
  { id: 6, title: 'c', value: 'ReceiveSystemNotify', on: true, disabled: true },
  { id: 7, title: 'd', value: 'OtherNotify', on: true, disabled: false },
];

// Columns: the server's status, the switches expected, whether all are on, and the mask sent back.
// The four rows make up 99. Status 4 | 16 matches none of them, so only the disabled row's 32 is
// on, and the two unlisted bits are added: 52.
test.each([
  ['all on from 99', 99, [true, true, true, true], true, 99],
  ['127 shows every row on and keeps 4, 8 and 16', 127, [true, true, true, true], true, 127],
  ['0 keeps the system row on', 0, [false, false, true, false], false, 32],
  ['the payment bits alone', 4 | 16, [false, false, true, false], false, 32 | 4 | 16],
  ['one row off', 99 - 2, [true, false, true, true], false, 97],
])('the server mask: %s', (_case, status, on, all, sent) => {
  const list = rows();
  applyServerStatus(list, status);
  expect(list.map((row) => row.on)).toEqual(on);
  expect(allOn(list)).toBe(all);
  expect(maskOf(list, status)).toBe(sent);
});

test('switching every changeable row off sends the system row and the unlisted bits only', () => {
  const list = rows();
  list.forEach((row) => {
    if (!row.disabled) row.on = false;
  });
  // 99 holds no unlisted bit, so 32 is left; 127 also holds 4, 8 and 16, which come back
  // untouched: 60.
  expect(maskOf(list, 99)).toBe(32);
  expect(maskOf(list, 127)).toBe(32 + 4 + 8 + 16);
});

// A size stays when the digits are not directly followed by px or %, as in 1.5px and 2em, or when
// two blanks follow the colon. The last case shows that repeated declarations all go.
test.each([
  ['<p style="font-size: 14px">a</p>', '<p style="">a</p>'],
  ['<p style="font-size:14px;color:red">a</p>', '<p style="color:red">a</p>'],
  ['<p style="FONT-SIZE:16PX;">a</p>', '<p style="">a</p>'],
  ['<span style="Font-Size: 120%">a</span>', '<span style="">a</span>'],
  ['<p style="font-size: 1.5px">a</p>', '<p style="font-size: 1.5px">a</p>'],
  ['<p style="font-size: 2em">a</p>', '<p style="font-size: 2em">a</p>'],
  ['<p style="font-size:  14px">a</p>', '<p style="font-size:  14px">a</p>'],
  ['<p style="font-size: 1px;font-size: 2%">a</p>', '<p style="">a</p>'],
])('font sizes: %s', (html, expected) => {
  expect(withoutFontSizes(html)).toBe(expected);
});

test("the page holds the title's text, without its tags, and the body with its sizes removed, in the 18-pixel block", () => {
  const page = notificationPage({
    Title: 'Giá <b>"tốt"</b> & \'mới\'',
    Content: '<p style="font-size: 12px">Nội dung</p><script>x()</script>',
  });
  expect(page).toContain('<h3>Giá &#34;tốt&#34; &#38; &#39;mới&#39;</h3>');
  // The wrapper keeps its own 18px because sizes are stripped from the body before it is wrapped.
  // The script element stays in the text, since only font sizes are removed here.
  expect(page).toContain(
    '<div style="line-height: 150%; font-size: 18px;"><p style="">Nội dung</p><script>x()</script></div>',
  );
  expect(page).toMatch(/^<!DOCTYPE html><html xmlns="http:\/\/www.w3.org\/1999\/xhtml"><head id="header1">/);
  expect(notificationPage({ Title: '', Content: undefined })).toContain('<h3></h3><div');
});

// The id ends at the first character that is not a digit, so a query string after it does no harm.
test.each([
  ['https://kavora.vn/uspg-userrenewproduct/itemId-41000037', '41000037'],
  ['https://kavora.vn/uspg-userrenewproduct/itemId-41000037?utm=mail', '41000037'],
  ['https://kavora.vn/uspg-userrenewproduct/itemId-', undefined],
  ['https://kavora.vn/uspg-userrenewproduct/', undefined],
  ['https://kavora.vn/uspg-userrenewproduct/itemId-abc', undefined],
])('the renewal link %s names listing %p', (address, id) => {
  expect(renewalProductId(address)).toBe(id);
});
