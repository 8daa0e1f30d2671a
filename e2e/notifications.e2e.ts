/*
 * Runs the app in a browser against a local portal and checks how push messages, the inbox, the
 * detail page and the notification settings behave. Each scenario signs in through openSignedIn,
 * and all but the push one go on through openInbox. Actions are made in the page, while results
 * are checked both on screen and in the portal's database or its log of broker requests. Rows are
 * addressed by position, so the order in which notifications() returns them must match the inbox.
 * Portal writes follow taps with a delay, hence the polling loops before many assertions.
 */
import assert from 'node:assert/strict';

import type { Frame } from 'playwright-core';

import { clearHtml } from '../src/helpers/clearHtml';
import { CONTROL_PUSH_PATH } from '../portal/src/routes/push';
import {
  byTestId,
  homeSettled,
  pushTokenRegistered,
  type Scenario,
  scenario,
  setUpHarness,
  tapWhenStill,
  waitUntilStill,
} from './harness';

setUpHarness();

const BROKER = 'moigioi01';
/**
 * Upper limit, in milliseconds, for the detail's heading to appear after a push or a tap.
 */
const WAIT_MS = 10_000;

/**
 * title is the raw stored text and may carry markup, so it goes through clearHtml before it is
 * compared with the screen. type 1 marks a system notification; isRead is 0 or 1.
 */
type Row = { id: number; title: string; type: number; isRead: number };

/**
 * The user must exist: for an unknown name the query finds no row and reading id throws.
 */
function brokerId(s: Scenario, userName = BROKER): number {
  const row = s.portal.db.prepare('SELECT id FROM users WHERE user_name = ?').get(userName) as { id: number };
  return row.id;
}

/** The broker's notifications as the inbox lists them, newest first. */
function notifications(s: Scenario, userName = BROKER): Row[] {
  // The id settles ties between equal creation times, so a row's index here can serve as its index
  // on screen. Every call queries afresh, so indexes shift once a row is deleted.
  return s.portal.db
    .prepare(
      `SELECT id, title, type, is_read AS isRead FROM notifications WHERE user_id = ?
       ORDER BY created_at DESC, id DESC`,
    )
    .all(brokerId(s, userName)) as Row[];
}

/**
 * Posts to the portal's control route and returns the delivered count from its answer, which tells
 * a caller whether a device was reached.
 */
async function sendPush(s: Scenario, message: object): Promise<number> {
  const response = await fetch(`${s.portal.url}${CONTROL_PUSH_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(message),
  });
  assert.equal(response.status, 200);
  return ((await response.json()) as { delivered: number }).delivered;
}

/**
 * The token is stored before the app opens so that it starts signed in. The result of
 * pushTokenRegistered is passed on because the push scenario needs the device token and user id.
 */
async function openSignedIn(s: Scenario) {
  await s.storeSessionToken(s.portal.mintSessionToken(BROKER));
  await s.openApp();
  await homeSettled(s.page);
  return pushTokenRegistered(s);
}

/** The frame of the detail's page, once it shows the given heading. */
async function detailPage(s: Scenario, heading: string): Promise<Frame> {
  await waitUntilStill(byTestId(s.page, 'notificationDetailScreen'));
  const frame = s.page.frameLocator('[data-testid="notificationDetailPage-frame"]');
  // Waiting for this heading, not just any, keeps a previously shown detail from being taken for
  // the new one.
  await frame
    .locator('h3')
    .filter({ hasText: clearHtml(heading) })
    .waitFor({ timeout: WAIT_MS });
  // The overlay has to be gone before callers tap again, for instance on the close button.
  await byTestId(s.page, 'busyOverlay').waitFor({ state: 'detached' });
  // Callers evaluate code inside the page, which needs a real Frame; a frame locator offers no
  // evaluate.
  const handle = await byTestId(s.page, 'notificationDetailPage-frame').elementHandle();
  const content = await handle?.contentFrame();
  assert.ok(content, 'the detail has no page');
  return content;
}

async function closeDetail(s: Scenario) {
  await tapWhenStill(byTestId(s.page, 'notificationDetailClose'));
  await waitUntilStill(byTestId(s.page, 'notificationDetailScreen'), false);
}

const textOf = async (s: Scenario, testId: string) => (await byTestId(s.page, testId).textContent()) ?? '';

scenario(
  'Home registers the push token, joins the topic and opens the messages meant for the broker',
  async (s) => {
    const { token, userId } = await openSignedIn(s);
    assert.equal(userId, brokerId(s));
    // Three different notifications, so the heading that opens tells which push was handled.
    const [first, second, third] = notifications(s);
    // The device joined the topic: a topic message reaches it and opens its notification.
    assert.equal(await sendPush(s, { topic: 'system', data: { UserId: '0', NotifyContentId: third.id } }), 1);
    // The page never lost focus, so the event is dispatched by hand; the pushed notification is
    // expected to open after it.
    await s.page.evaluate(() => window.dispatchEvent(new Event('focus')));
    await detailPage(s, third.title);
    await closeDetail(s);

    // Addressed by user name and flagged as a launch, this message is picked up by the reload
    // below instead of a focus event. Its UserId is a number while the next push sends a string,
    // so both forms must be accepted as the broker's.
    await sendPush(s, {
      userName: BROKER,
      launch: true,
      data: { UserId: userId, NotifyContentId: second.id },
    });
    await s.page.reload();
    await detailPage(s, second.title);
    await s.screenshot('push-launch-detail');
    await closeDetail(s);

    await sendPush(s, { token, data: { UserId: String(userId), NotifyContentId: first.id } });
    await s.page.evaluate(() => window.dispatchEvent(new Event('focus')));
    await detailPage(s, first.title);
    await closeDetail(s);

    // Reaches this device by its token but names another user, so the app must refuse it even
    // though the notification exists and opened a moment ago.
    await sendPush(s, {
      token,
      data: { UserId: String(brokerId(s, 'tranthimai')), NotifyContentId: first.id },
    });
    await s.page.evaluate(() => window.dispatchEvent(new Event('focus')));
    await byTestId(s.page, 'toast').filter({ hasText: 'Thông báo không tồn tại' }).first().waitFor();
    // Checked only after the toast: before it, a missing detail could simply mean that the message
    // was not handled yet.
    assert.equal(await byTestId(s.page, 'notificationDetailScreen').count(), 0);
    // Counts the whole scenario, reload included, so a second registration of the unchanged token
    // would make this 2.
    const registrations = s.brokerRequests().filter((request) => request.endpoint === 'UpdateFcmToken');
    assert.equal(registrations.length, 1, 'the reload sends the same token again');
  },
);

async function openInbox(s: Scenario) {
  await tapWhenStill(byTestId(s.page, 'logoHeaderMenuButton'));
  await tapWhenStill(byTestId(s.page, 'drawerMenu-notification'));
  await waitUntilStill(byTestId(s.page, 'notificationListScreen'));
  // The screen can stand before its rows have loaded, so the first row is awaited as well; the
  // broker needs at least one notification.
  await byTestId(s.page, 'notificationRow-0').waitFor();
}

scenario('the inbox pages to 100 rows, filters, stars, deletes and opens a notification', async (s) => {
  await openSignedIn(s);
  await openInbox(s);
  await s.screenshot('inbox-first-page');
  // A snapshot from before any change. Later steps use its original indexes and correct them after
  // the deletion.
  const seeded = notifications(s);

  // Scrolling to the end asks for the next page until the fourth.
  const list = byTestId(s.page, 'notificationList');
  // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
  await list.hover();
  // At most 40 turns with 150 ms between them, about six seconds; the wait after the loop reports
  // the failure if row 99 never came.
  for (let turn = 0; turn < 40; turn += 1) {
    await s.page.mouse.wheel(0, 4000);
    if ((await byTestId(s.page, 'notificationRow-99').count()) > 0) break;
    await s.page.waitForTimeout(150);
  }
  await byTestId(s.page, 'notificationRow-99').waitFor();
  // Scrolls once more and pauses, giving an unwanted fifth request time to show up before the
  // requests are counted.
  await s.page.mouse.wheel(0, 4000);
  await s.page.waitForTimeout(500);
  const pages = s.brokerRequests().filter((request) => request.endpoint === 'FetchNotificationList');
  assert.equal(pages.length, 4);
  // Indexes start at 0, so row 99 is the hundredth and row 100 would be one too many.
  assert.equal(await byTestId(s.page, 'notificationRow-100').count(), 0);

  // The filter (system, all) reloads page 1.
  await tapWhenStill(byTestId(s.page, 'notificationFilterButton'));
  await waitUntilStill(byTestId(s.page, 'notificationFilterScreen'));
  await tapWhenStill(byTestId(s.page, 'notificationKindListItem-1'));
  await s.screenshot('inbox-filter');
  await tapWhenStill(byTestId(s.page, 'notificationFilterDone'));
  await waitUntilStill(byTestId(s.page, 'notificationListScreen'));
  // textContent is not trimmed, so the space at the end belongs to the expected text.
  assert.equal(await textOf(s, 'notificationFilterLine'), 'Thông báo hệ thống ');
  const system = seeded.filter((row) => row.type === 1);
  // The list screen returns before the filtered rows do; the newest system title in row 0 shows
  // that the reload has finished.
  await byTestId(s.page, 'notificationRowTitle-0')
    .filter({ hasText: clearHtml(system[0].title) })
    .waitFor();
  // A system notification cannot be swiped away, and its detail has no delete.
  assert.equal(await byTestId(s.page, 'notificationSwipe-0').count(), 0);
  await tapWhenStill(byTestId(s.page, 'notificationRow-0'));
  await detailPage(s, system[0].title);
  assert.equal(await byTestId(s.page, 'notificationDetailDelete').count(), 0);
  await closeDetail(s);

  // Back to all kinds, so that positions on screen match the indexes in seeded again.
  await tapWhenStill(byTestId(s.page, 'notificationFilterButton'));
  await tapWhenStill(byTestId(s.page, 'notificationKindListItem-0'));
  await tapWhenStill(byTestId(s.page, 'notificationFilterDone'));
  await byTestId(s.page, 'notificationRowTitle-0')
    .filter({ hasText: clearHtml(seeded[0].title) })
    .waitFor();
  assert.equal(await textOf(s, 'notificationFilterLine'), 'Tất cả thông báo');

  // Starring toggles that row on the server.
  const starred = () =>
    (
      s.portal.db.prepare('SELECT is_important AS v FROM notifications WHERE id = ?').get(seeded[1].id) as {
        v: number;
      }
    ).v;
  const before = starred();
  await tapWhenStill(byTestId(s.page, 'notificationStar-1'));
  // Polls for up to five seconds and stops once the value changes.
  for (let turn = 0; turn < 50 && starred() === before; turn += 1) await s.page.waitForTimeout(100);
  // Works from either starting value: 0 must become 1 and 1 must become 0.
  assert.equal(starred(), 1 - before);

  // Swipe a notification without a kind of its own and delete it.
  const deletable = seeded.findIndex((row, index) => index > 0 && row.type === 0);
  const swipe = byTestId(s.page, `notificationSwipe-${deletable}`);
  await waitUntilStill(swipe);
  const box = await swipe.boundingBox();
  assert.ok(box);
  // The drag starts 20 pixels inside the right edge, at mid-height, and moves left in eight steps
  // of 20. On a row from 0 to 360 the pointer goes from 340 to 180, in several moves as a finger
  // would.
  await s.page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await s.page.mouse.down();
  for (let step = 1; step <= 8; step += 1)
    await s.page.mouse.move(box.x + box.width - 20 - step * 20, box.y + box.height / 2);
  await s.page.mouse.up();
  await s.screenshot('inbox-swiped');
  await tapWhenStill(byTestId(s.page, `notificationSwipe-${deletable}Action`));
  await waitUntilStill(byTestId(s.page, 'alertHost'));
  assert.equal(await textOf(s, 'alertMessage'), 'Bạn có chắc chắn muốn xóa thông báo này?');
  await s.screenshot('inbox-delete-confirm');
  await tapWhenStill(byTestId(s.page, 'alertButton-XÓA'));
  await byTestId(s.page, 'toast').filter({ hasText: 'Xóa thông báo thành công.' }).first().waitFor();
  assert.equal(
    notifications(s).some((row) => row.id === seeded[deletable].id),
    false,
  );
  // The next notification takes over the index: with row 3 deleted, row 3 now shows what was
  // seeded[4].
  await byTestId(s.page, `notificationRowTitle-${deletable}`)
    .filter({ hasText: clearHtml(seeded[deletable + 1].title) })
    .waitFor();

  // Opening an unread notification lowers the badge and marks the row read.
  const unread = seeded.findIndex((row, index) => index > 0 && row.isRead === 0 && row.type !== 1);
  // Read before the tap, since opening the notification lowers it.
  const badge = Number(await textOf(s, 'notificationListBadge'));
  // Rows below the deleted one have moved up: with deletable 3, an unread index of 5 is now row 4,
  // while 2 stays 2.
  await tapWhenStill(byTestId(s.page, `notificationRow-${unread >= deletable ? unread - 1 : unread}`));
  await detailPage(s, seeded[unread].title);
  assert.equal(await byTestId(s.page, 'notificationDetailDelete').count(), 1);
  await closeDetail(s);
  await byTestId(s.page, 'notificationListBadge')
    .filter({ hasText: String(badge - 1) })
    .waitFor();
  const read = s.portal.db
    .prepare('SELECT is_read AS v FROM notifications WHERE id = ?')
    .get(seeded[unread].id) as {
    v: number;
  };
  assert.equal(read.v, 1);
  // The row is drawn read: a regular title.
  const shownRow = unread >= deletable ? unread - 1 : unread;
  // The function runs in the browser and cannot see the test's variables, so the test id is passed
  // in. It is polled until the font family no longer names a bold face.
  await s.page.waitForFunction((testId) => {
    const title = document.querySelector(`[data-testid="${testId}"]`);
    return title !== null && !getComputedStyle(title).fontFamily.includes('Bold');
  }, `notificationRowTitle-${shownRow}`);
  await s.screenshot('inbox-after-read');
});

scenario(
  'a title shows its text without its tags, a body with scripts as text; a renewal link opens the renewal',
  async (s) => {
    await openSignedIn(s);
    await openInbox(s);
    const [markup] = notifications(s);
    await tapWhenStill(byTestId(s.page, 'notificationRow-0'));
    const page = await detailPage(s, markup.title);
    await s.screenshot('detail-markup');
    assert.equal(await page.locator('h3').textContent(), clearHtml(markup.title));
    assert.equal(await page.locator('h3 b, h3 i').count(), 0);
    const styles = await page
      .locator('div p')
      .evaluateAll((items) => items.map((item) => item.getAttribute('style')));
    // An empty string means the style attribute is there but holds nothing; a missing attribute
    // would be null and fail. So the first two paragraphs lose their styles' content and the next
    // two keep only a font size.
    assert.deepEqual(styles.slice(0, 4), ['', '', 'font-size: 1.5px', 'font-size: 2em']);
    // Gives a script in the body time to run; had one set the leak mark on the app's document or
    // on the frame's, the next two checks would find it.
    await s.page.waitForTimeout(300);
    assert.equal(await s.page.evaluate(() => document.body.dataset.leak), undefined);
    assert.equal(await page.evaluate(() => document.body.dataset.leak), undefined);
    await closeDetail(s);

    // Nothing is deleted in this scenario, so the index from the database is also the row on
    // screen.
    const renewalIndex = notifications(s).findIndex((row) => row.title.endsWith('sắp hết hạn'));
    const renewal = notifications(s)[renewalIndex];
    await tapWhenStill(byTestId(s.page, `notificationRow-${renewalIndex}`));
    const renewalPage = await detailPage(s, renewal.title);
    await renewalPage.locator('a').filter({ hasText: 'Gia hạn tin ngay' }).click();
    await waitUntilStill(byTestId(s.page, 'productRenewScreen'));
    // The navigation service is read from a global in the page; if it were absent, the optional
    // call would give undefined and the checks below would fail.
    const route = await s.page.evaluate(() =>
      (
        globalThis as { __navigationService?: { getCurrentRoute: () => unknown } }
      ).__navigationService?.getCurrentRoute(),
    );
    // Takes the digits from the title as a string, "123" from "Tin đăng 123", because the route's
    // productId is compared strictly as a string.
    const listing = /Tin đăng (\d+)/.exec(renewal.title)?.[1];
    assert.deepEqual((route as { params: { productId: string } }).params.productId, listing);
    assert.equal((route as { name: string }).name, 'productRenew');
  },
);

/** The broker's settings as the portal keeps them. */
const storedSettings = (s: Scenario) =>
  s.portal.db
    .prepare('SELECT status, is_email_subscribe AS email FROM notification_settings WHERE user_id = ?')
    .get(brokerId(s)) as { status: number; email: number };

/** Whether the switch shows on. */
const switchOn = (s: Scenario, testId: string) =>
  s.page.evaluate(
    (id) => (document.querySelector(`[data-testid="${id}"] input`) as HTMLInputElement | null)?.checked,
    testId,
  );

scenario('after a failed read of the settings a change reads them again, or says it could not', async (s) => {
  await openSignedIn(s);
  // Set before the screen opens: 127 has all seven low bits on, and email is off, so a change
  // built on guessed defaults would show in the final comparison.
  s.portal.db
    .prepare('UPDATE notification_settings SET status = 127, is_email_subscribe = 0 WHERE user_id = ?')
    .run(brokerId(s));
  await openInbox(s);
  const failure = { endpoint: 'FetchNotificationConfiguration', kind: 'refusalRecord' as const };
  // Good for one failure, and added before the screen opens so that the opening read meets it.
  s.portal.faults.add({ ...failure, count: 1, message: 'Hệ thống đang bận' });
  await tapWhenStill(byTestId(s.page, 'notificationConfigButton'));
  await waitUntilStill(byTestId(s.page, 'notificationConfigScreen'));
  const reads = () =>
    s.brokerRequests().filter((request) => request.endpoint === 'FetchNotificationConfiguration').length;
  // The first fault must be used up by the opening read before the second is added, so that the
  // second is left for the tap.
  for (let turn = 0; turn < 50 && reads() < 1; turn += 1) await s.page.waitForTimeout(100);

  // The read fails again: the broker is told, the switch goes back and nothing is sent.
  s.portal.faults.add({ ...failure, count: 1, message: 'Không đọc được cài đặt' });
  await tapWhenStill(byTestId(s.page, 'notificationConfigRow-7'));
  await byTestId(s.page, 'toast').filter({ hasText: 'Không đọc được cài đặt' }).first().waitFor();
  assert.equal(await switchOn(s, 'notificationConfigRow-7'), true);
  await s.screenshot('settings-unread-change-undone');

  // Now the read succeeds: the change goes out with 4, 8 and 16 as the portal keeps them.
  await tapWhenStill(byTestId(s.page, 'notificationConfigRow-7'));
  for (let turn = 0; turn < 50 && storedSettings(s).status === 127; turn += 1) {
    await s.page.waitForTimeout(100);
  }
  // Row 7 stands for the bit 64, leaving 63. Email stays 0 as stored, which shows that the change
  // was built on the values read from the portal.
  assert.deepEqual(storedSettings(s), { status: 127 - 64, email: 0 });
  assert.equal(await switchOn(s, 'notificationConfigRow-7'), false);
  // One read on opening, one for the undone change and one for the change that went through.
  assert.equal(reads(), 3);
  const changes = s
    .brokerRequests()
    .filter((request) => request.endpoint === 'ChangeNotificationConfiguration');
  // Two taps but a single request: the tap whose read failed must send nothing.
  assert.equal(changes.length, 1);
});

scenario('the settings reach the portal: kinds without a row keep their bits', async (s) => {
  await openSignedIn(s);
  s.portal.db
    .prepare('UPDATE notification_settings SET status = 127, is_email_subscribe = 1 WHERE user_id = ?')
    .run(brokerId(s));
  await openInbox(s);
  await tapWhenStill(byTestId(s.page, 'notificationConfigButton'));
  await waitUntilStill(byTestId(s.page, 'notificationConfigScreen'));
  // Wait for the server's settings to show: every row on.
  await s.page.waitForFunction(() => {
    const all = document.querySelector(
      '[data-testid="notificationConfigAll"] input',
    ) as HTMLInputElement | null;
    return all?.checked === true;
  });
  await s.screenshot('settings-read');
  await tapWhenStill(byTestId(s.page, 'notificationConfigRow-7'));
  await tapWhenStill(byTestId(s.page, 'notificationConfigRow-1'));
  await tapWhenStill(byTestId(s.page, 'notificationConfigEmail'));
  // Rows 7 and 1 clear the bits 64 and 1, so 127 becomes 62, which is 2 + 4 + 8 + 16 + 32.
  const expected = { status: 127 - 64 - 1, email: 0 };
  // The three taps may reach the portal one after another, so values in between, such as 63, are
  // passed over until both columns match.
  for (let turn = 0; turn < 50; turn += 1) {
    const now = storedSettings(s);
    if (now.status === expected.status && now.email === expected.email) break;
    await s.page.waitForTimeout(100);
  }
  // Asserted outside the loop, so that running out of turns reports the values actually stored.
  assert.deepEqual(storedSettings(s), expected);
  await s.screenshot('settings-changed');
});
