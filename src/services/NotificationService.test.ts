/*
 * Exercises the inbox, the marks on single notifications and the notification settings through a
 * signed-in test portal. Expected totals are counted in the portal's database when a test runs, so
 * they follow the marks and deletions made by other tests. Most tests find their notification
 * through the list first and then act on its id. Tests that sign in as another broker must sign
 * the first one back in, as the session is shared.
 */
import { signedInPortal } from '../testing/signedInPortal';
import type { NotificationItem } from './api/notificationOperations';
import { NotificationService } from './NotificationService';

const broker = signedInPortal();

/**
 * The condition goes into the SQL text as it stands, so pass only literals from this file; the
 * user id is bound as a parameter.
 */
const countWhere = (condition: string) =>
  (
    broker.portal.db
      .prepare(`SELECT COUNT(*) AS n FROM notifications WHERE user_id = ? AND ${condition}`)
      .get(broker.userId) as {
      n: number;
    }
  ).n;

/**
 * A kind or status of 0 filters nothing. Kind 1 asks for system and 2 for personal notifications;
 * status 1 asks for unread and 2 for starred ones, as the filter table below shows.
 */
const page = (PageIndex: number, NotificationType = 0, Status = 0) =>
  NotificationService.getNotificationList({ PageIndex, PageSize: 25, NotificationType, Status });

describe('the inbox pages', () => {
  it('pages through every notification, newest first, with the total of all pages', async () => {
    const total = countWhere('1 = 1');
    // More than 100 notifications fill over four pages of 25, so page 2 is certain to have entries
    // to compare with page 1.
    expect(total).toBeGreaterThan(100);
    const first = await page(1);
    const second = await page(2);
    expect(first).toMatchObject({ ok: true, sttCode: 404, data: { totalRecords: total } });
    const list = first.data?.notificationList ?? [];
    expect(list).toHaveLength(25);
    const dates = list.map((item) => item.CreatedDate);
    // `sort` reorders the array in place, hence the copy. The dates are compared as text, and
    // notifications with equal dates cannot upset the result because their strings are the same.
    expect([...dates].sort().reverse()).toEqual(dates);
    const ids = new Set(list.map((item) => item.Id));
    // An id from page 1 that returned here would mean the pages overlap. When page 2 has no data
    // the expression is undefined, not false, so that fails too.
    expect(second.data?.notificationList.some((item) => ids.has(item.Id))).toBe(false);
    expect(list[0].Content).toEqual(expect.stringContaining('<p'));
  });

  it('answers a page past the last one empty, with the total, as the inbox expects', async () => {
    // Page 50 starts after 49 * 25 = 1225 notifications, so this holds while the broker has no
    // more than that.
    const result = await page(50);
    expect(result).toMatchObject({
      ok: true,
      data: { notificationList: [], totalRecords: countWhere('1 = 1') },
    });
  });

  it('answers a broker without notifications with an empty page and a total of 0', async () => {
    await broker.portal.signIn('tranthimai_nv');
    const result = await page(1);
    // The first broker is signed in again before the assertion, so that a failure here does not
    // carry the wrong account into later tests.
    await broker.portal.signIn('moigioi01');
    expect(result).toEqual({
      ok: true,
      msg: expect.any(String),
      sttCode: 404,
      data: { notificationList: [], totalRecords: 0 },
    });
  });

  // Each row states the same rule twice: the function checks the items on the page, the SQL
  // condition checks the total over all pages. Personal means each type other than 1, so a change
  // to one side needs the same change to the other.
  it.each([
    ['system', 1, 0, (item: NotificationItem) => item.Type === 1, 'type = 1'],
    ['personal', 2, 0, (item: NotificationItem) => item.Type !== 1, 'type <> 1'],
    ['unread', 0, 1, (item: NotificationItem) => !item.IsRead, 'is_read = 0'],
    [
      'starred personal',
      2,
      2,
      (item: NotificationItem) => item.IsImportant && item.Type !== 1,
      'is_important = 1 AND type <> 1',
    ],
  ])('filters the %s notifications', async (_kind, type, status, matches, condition) => {
    const result = await page(1, type, status);
    const list = result.data?.notificationList ?? [];
    // `every` is true for an empty list, so a filter that returned nothing would pass the next
    // check without this one.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every(matches)).toBe(true);
    expect(result.data?.totalRecords).toBe(countWhere(condition));
  });

  // Each row has a single bad field and valid values elsewhere, so the expected text can only come
  // from that field.
  it.each([
    ['page 0', { PageIndex: 0, PageSize: 25, NotificationType: 0, Status: 0 }, 'Số trang không hợp lệ.'],
    [
      'an absurd page size',
      { PageIndex: 1, PageSize: 5000, NotificationType: 0, Status: 0 },
      'Số bản ghi trên một trang không hợp lệ.',
    ],
    [
      'an unknown kind',
      { PageIndex: 1, PageSize: 25, NotificationType: 7, Status: 0 },
      'Loại thông báo không hợp lệ.',
    ],
    [
      'a missing status',
      { PageIndex: 1, PageSize: 25, NotificationType: 0 },
      'Bạn chưa nhập trạng thái thông báo.',
    ],
  ])('refuses %s with a text for the broker', async (_case, filter, msg) => {
    // The cast lets a filter without its status through the type check.
    const result = await NotificationService.getNotificationList(filter as never);
    expect(result).toEqual({ ok: false, msg, sttCode: 400, data: undefined });
  });
});

describe('one notification and its marks', () => {
  // Gives the newest notification of the kind, or undefined when there is none. The tests then
  // fall back to id 0, so a missing notification shows up as a failed expectation and not as a
  // type error.
  const firstOf = async (type: number, status = 0) => (await page(1, type, status)).data?.notificationList[0];

  it('shows a notification with its content', async () => {
    const item = await firstOf(0);
    const result = await NotificationService.getNotificationById(item?.Id ?? 0);
    // The single notification must repeat the fields of its list entry. `Content` comes after the
    // spread and so replaces the exact text with a looser check for a paragraph tag.
    expect(result).toMatchObject({ ok: true, data: { ...item, Content: expect.stringContaining('<p') } });
  });

  it('marks an unread notification read, which lowers the unread count by one', async () => {
    const before = await NotificationService.getNotificationCount();
    expect(before).toMatchObject({ ok: true, data: countWhere('is_read = 0') });
    // Status 1 picks an unread notification; marking one that was already read could not lower the
    // count.
    const unread = await firstOf(0, 1);
    const marked = await NotificationService.turnOffNewStatus(unread?.Id ?? 0);
    expect(marked).toEqual({
      ok: true,
      msg: expect.any(String),
      sttCode: 404,
      data: 'Đã đánh dấu thông báo là đã đọc.',
    });
    expect((await NotificationService.getNotificationCount()).data).toBe((before.data ?? 0) - 1);
    expect((await NotificationService.getNotificationById(unread?.Id ?? 0)).data).toMatchObject({
      IsRead: true,
      IsNew: false,
    });
  });

  it('stars and unstars a notification', async () => {
    const item = await firstOf(2);
    const starred = await NotificationService.switchImportant(item?.Id ?? 0);
    const unstarred = await NotificationService.switchImportant(item?.Id ?? 0);
    // The star is a switch, so which text comes first depends on the state the notification was
    // found in. Both orders are covered, and the second call returns it to that state, as the last
    // check confirms.
    expect([starred.data, unstarred.data]).toEqual(
      item?.IsImportant
        ? ['Đã bỏ đánh dấu thông báo quan trọng.', 'Đã đánh dấu thông báo quan trọng.']
        : ['Đã đánh dấu thông báo quan trọng.', 'Đã bỏ đánh dấu thông báo quan trọng.'],
    );
    expect((await NotificationService.getNotificationById(item?.Id ?? 0)).data?.IsImportant).toBe(
      item?.IsImportant,
    );
  });

  it("deletes the broker's own notification with the server's text as data, but never a system one", async () => {
    // Kind 2 leaves out system notifications, which the server refuses to delete, as the second
    // half of this test shows.
    const own = await firstOf(2);
    const deleted = await NotificationService.deleteNotification(own?.Id ?? 0);
    expect(deleted).toMatchObject({ ok: true, data: 'Xóa thông báo thành công.' });
    expect(await NotificationService.getNotificationById(own?.Id ?? 0)).toMatchObject({
      ok: false,
      msg: 'Không tìm thấy thông báo.',
      sttCode: 404,
    });
    const system = await firstOf(1);
    expect(await NotificationService.deleteNotification(system?.Id ?? 0)).toMatchObject({
      ok: false,
      msg: 'Không thể xóa thông báo hệ thống.',
      sttCode: 400,
      data: undefined,
    });
  });

  // A malformed id is answered with 400 and a well-formed one that matches nothing with 404.
  it.each([
    ['an id that is no number', 'abc', 'Mã thông báo không hợp lệ.', 400],
    ['an unknown id', 987654321, 'Không tìm thấy thông báo.', 404],
  ])('refuses %s', async (_case, id, msg, sttCode) => {
    expect(await NotificationService.switchImportant(id)).toEqual({
      ok: false,
      msg,
      sttCode,
      data: undefined,
    });
  });

  it("treats another broker's notification as unknown", async () => {
    // The id is read from the database because the service lists only the signed-in broker's own
    // notifications.
    const theirs = broker.portal.db
      .prepare('SELECT id FROM notifications WHERE user_id <> ? LIMIT 1')
      .get(broker.userId) as { id: number };
    // This is the same 404 that an id matching nothing gets.
    expect(await NotificationService.turnOffNewStatus(theirs.id)).toMatchObject({ ok: false, sttCode: 404 });
  });
});

describe('the notification settings', () => {
  it('keeps the mask and the e-mail flag the broker sends', async () => {
    expect(await NotificationService.getConfiguration()).toMatchObject({
      ok: true,
      data: { Status: 99, IsEmailSubscribe: true },
    });
    // The mask adds up bits: 99 is 64 + 32 + 2 + 1, and 32 + 64 = 96 drops the two lowest. The
    // e-mail flag changes in the same call, so both fields are seen to be stored.
    const changed = await NotificationService.changeNotificationConfiguration({
      Status: 32 + 64,
      IsEmailSubscribe: false,
    });
    // A successful change carries no data, so the new settings have to be read back with a second
    // request.
    expect(changed).toEqual({ ok: true, msg: expect.any(String), sttCode: 404 });
    expect((await NotificationService.getConfiguration()).data).toEqual({
      Status: 96,
      IsEmailSubscribe: false,
    });
  });

  it('gives an account that never changed its settings every kind of notification, without e-mail', async () => {
    await broker.portal.signIn('hoangvanduc');
    // 127 is 64 + 32 + 16 + 8 + 4 + 2 + 1, all seven bits set.
    expect((await NotificationService.getConfiguration()).data).toEqual({
      Status: 127,
      IsEmailSubscribe: false,
    });
    await broker.portal.signIn('moigioi01');
  });

  // 128 is the first value above 127, a single bit outside the seven known ones, and -1 is the
  // first below 0.
  it.each([
    ['a mask with unknown bits', { Status: 128, IsEmailSubscribe: true }, 'Cấu hình thông báo không hợp lệ.'],
    ['a negative mask', { Status: -1, IsEmailSubscribe: true }, 'Cấu hình thông báo không hợp lệ.'],
    ['a missing e-mail flag', { Status: 99 }, 'Giá trị nhận thông báo qua email không hợp lệ.'],
  ])('refuses %s and keeps the settings', async (_case, configuration, msg) => {
    // The settings are read just before the bad request and not assumed, so the comparison holds
    // whatever the account has stored at this point.
    const before = (await NotificationService.getConfiguration()).data;
    const result = await NotificationService.changeNotificationConfiguration(configuration as never);
    expect(result).toEqual({ ok: false, msg, sttCode: 400 });
    expect((await NotificationService.getConfiguration()).data).toEqual(before);
  });
});
