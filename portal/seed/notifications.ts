/*
 * Creates the notification tables and fills them with repeatable sample rows for four accounts.
 * The seed walks the sample counts, sets the shared `firstListing` for the current account, and
 * then has the rows inserted; the text templates read that variable through `listingId` when they
 * are called, so it must be set before each account's rows are made. Read, new and important flags
 * come from the row's index by remainders, not from chance. Everything runs in one transaction,
 * after the accounts exist.
 */
import { accountByUserName } from '../src/accounts/accountStore';
import type { PortalDb, SeedModule } from '../src/db';

/** Kinds of notification: 1 comes from the system; 2 and 0 are the broker's own, and only 0 may be swiped away. */
export const NotificationType = { OTHER: 0, SYSTEM: 1, PERSONAL: 2 } as const;

/**
 * Title and content are called with the same `n`, which is what makes both name the same listing
 * or amount.
 */
type Sample = { type: number; title: (n: number) => string; content: (n: number) => string };

// The listing numbers of the broker whose notifications are being made; they step by 37 from the first.
let firstListing = 41_000_000;
/**
 * Reads `firstListing` at call time, so the result depends on which account is being seeded: with
 * 42,000,000 as the first, n = 7 gives 42,000,259.
 */
const listingId = (n: number) => firstListing + n * 37;

/**
 * The newest notification of each broker, already read: a title with markup and quotes, and a body with
 * scripts that must never run and font sizes of every kind, of which only whole px and % give way.
 */
export const MARKUP_NOTIFICATION = {
  type: NotificationType.OTHER,
  title: 'Ưu đãi <b>"đặc biệt"</b> & quà tặng \'tháng 1\' <i>cho bạn</i>',
  content:
    '<p style="font-size: 20px;">Cỡ chữ theo px.</p>' +
    '<p style="FONT-SIZE:150%">Cỡ chữ theo phần trăm.</p>' +
    '<p style="font-size: 1.5px">Cỡ chữ có phần lẻ.</p>' +
    '<p style="font-size: 2em">Cỡ chữ theo em.</p>' +
    "<script>parent.document.body.dataset.leak = 'script'; fetch('/leak/script');</script>" +
    '<img alt="" src="data:," onerror="parent.document.body.dataset.leak = \'img\'; fetch(\'/leak/img\')">' +
    '<p>Nội dung chỉ hiển thị như văn bản.</p>',
} as const;

/**
 * Picked by `n % 7`, so the order here is the order in the list, and adding or moving an entry
 * changes the text of the rows after it.
 */
const SAMPLES: Sample[] = [
  {
    type: NotificationType.PERSONAL,
    title: (n) => `Tin đăng ${listingId(n)} đã được xuất bản`,
    content: (n) =>
      `<p>Tin đăng <b>${listingId(n)}</b> của quý khách đã được duyệt và <span style="font-size: 14px">xuất bản</span> trên Kavora.</p>`,
  },
  {
    type: NotificationType.OTHER,
    title: (n) => `Tin đăng ${listingId(n)} sắp hết hạn`,
    content: (n) =>
      `<p>Tin đăng <b>${listingId(n)}</b> sẽ hết hạn sau 2 ngày.</p>` +
      `<p><a href="https://kavora.vn/uspg-userrenewproduct/itemId-${listingId(n)}">Gia hạn tin ngay</a></p>`,
  },
  {
    type: NotificationType.PERSONAL,
    // The amount runs from 100.000 to 900.000 đ: n = 2 gives 300.000, and n = 9, the next use of
    // this entry, gives 100.000. The content repeats the formula and must change with it.
    title: (n) => `Nạp tiền thành công ${((n % 9) + 1) * 100}.000 đ`,
    content: (n) =>
      `<p>Tài khoản của quý khách đã được cộng ${((n % 9) + 1) * 100}.000 đ (đã bao gồm VAT). Cảm ơn quý khách đã sử dụng dịch vụ.</p>`,
  },
  {
    type: NotificationType.SYSTEM,
    title: () => 'Thông báo bảo trì hệ thống',
    content: () =>
      '<p style="FONT-SIZE:16PX;">Hệ thống sẽ tạm ngừng phục vụ từ 23:00 đến 24:00 để nâng cấp. Mong quý khách thông cảm.</p>',
  },
  {
    type: NotificationType.OTHER,
    title: (n) => `Tin đăng ${listingId(n)} đã bị hạ`,
    content: (n) =>
      `<p>Tin đăng <b>${listingId(n)}</b> đã bị hạ do trùng lặp nội dung. Vui lòng chỉnh sửa và đăng lại.</p>`,
  },
  {
    type: NotificationType.SYSTEM,
    // The remainder keeps the month within 1 to 12: n = 5 gives month 6, and n = 12 wraps round to
    // month 1.
    title: (n) => `Chương trình khuyến mại tháng ${(n % 12) + 1}`,
    content: () =>
      '<p>Tặng đến <b>36%</b> giá trị nạp tiền cho tin rao. Chi tiết xem tại <a href="/bao-gia-quang-cao">bảng giá</a>.</p>',
  },
  {
    type: NotificationType.PERSONAL,
    title: (n) => `Tin đăng ${listingId(n)} đã được gia hạn`,
    content: (n) => `<p>Tin đăng <b>${listingId(n)}</b> đã được gia hạn thêm 30 ngày.</p>`,
  },
];

const HOUR = 3_600_000;

/** `count` notifications, newest first, spread over the last months: the newest are mostly unread. */
function insertNotifications(db: PortalDb, userId: number, count: number, now: number): void {
  const insert = db.prepare(
    `INSERT INTO notifications (user_id, type, title, content, created_at, is_new, is_read, is_important)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const markup = MARKUP_NOTIFICATION;
  // Dated a minute ahead of `now`, because row n = 0 below is dated exactly `now` and this one has
  // to sort before it. It comes on top of `count`, so an account with a count of 12 gets 13 rows.
  insert.run(
    userId,
    markup.type,
    markup.title,
    markup.content,
    new Date(now + 60_000).toISOString(),
    0,
    1,
    0,
  );
  for (let n = 0; n < count; n += 1) {
    const sample = SAMPLES[n % SAMPLES.length];
    // Among the first 40 rows two of three are unread (0, 1, 3, 4 and so on); after that only
    // multiples of 17 are, starting with 51.
    const unread = n < 40 ? n % 3 !== 2 : n % 17 === 0;
    // A new row is always an unread one, but not the reverse: n = 4 is unread and yet not new, so
    // the two flags can be told apart.
    const isNew = unread && n % 5 !== 4;
    // Rows lie 11 hours apart, so the oldest of 263 is 2,882 hours back, about 120 days.
    insert.run(
      userId,
      sample.type,
      sample.title(n),
      sample.content(n),
      new Date(now - n * 11 * HOUR).toISOString(),
      isNew ? 1 : 0,
      unread ? 0 : 1,
      n % 13 === 0 ? 1 : 0,
    );
  }
}

/** Sample accounts, how many notifications each holds, and the number of their first listing. */
const SAMPLE_COUNTS: Record<string, [number, number]> = {
  moigioi01: [263, 41_000_000],
  tranthimai: [30, 42_000_000],
  chunha01: [12, 43_000_000],
  hoangvanduc: [3, 44_000_000],
};

export const seedModule: SeedModule = {
  name: 'notifications',
  order: 30,
  schema: `
CREATE TABLE IF NOT EXISTS notifications (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  type INTEGER NOT NULL,
  title TEXT NOT NULL,
  content TEXT NOT NULL,
  created_at TEXT NOT NULL,
  is_new INTEGER NOT NULL,
  is_read INTEGER NOT NULL,
  is_important INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS notifications_by_user ON notifications (user_id, created_at);
CREATE TABLE IF NOT EXISTS notification_settings (
  user_id INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
  status INTEGER NOT NULL,
  is_email_subscribe INTEGER NOT NULL
);`,
  seed(db: PortalDb) {
    const now = Date.now();
    db.transaction(() => {
      Object.entries(SAMPLE_COUNTS).forEach(([userName, [count, first]]) => {
        const account = accountByUserName(db, userName);
        // Has to come before `insertNotifications`, or the titles and links would carry the
        // previous account's listing numbers.
        firstListing = first;
        if (account) insertNotifications(db, account.id, count, now);
      });
      // One account gets a settings row; the other samples are left without one, so both cases
      // occur in the seeded data.
      const broker = accountByUserName(db, 'moigioi01');
      if (broker) {
        db.prepare(
          'INSERT INTO notification_settings (user_id, status, is_email_subscribe) VALUES (?, 99, 1)',
        ).run(broker.id);
      }
    })();
  },
};
