import { accountByUserName } from '../src/accounts/accountStore';
import type { PortalDb, SeedModule } from '../src/db';
import { listingOrder, type StoredOrder } from '../src/listings/listingOrder';
import { listingFlags, type StoredStatus } from '../src/listings/listingStatus';
import { ChargeText, recordListingPayment, type Draw } from '../src/money/listingCharge';
import { paymentDetail } from '../src/orders/payment';
import {
  formatDong,
  insertBatch,
  insertTransaction,
  MONEY_SCHEMA,
  TransactionType,
  type Balances,
  type NewTransaction,
} from '../src/money/ledger';

const DAY = 24 * 3_600_000;
const NEAR_END_MS = 140 * 60_000;

/** Banks of the domestic card road; `Gate` picks the gateway and is not sent to the app. */
export const TOPUP_BANKS = [
  {
    Key: 'VCB',
    Name: 'Ngân hàng TMCP Ngoại thương Việt Nam (Vietcombank)',
    Logo: '/Images/banks/vcb.png',
    Gate: 'VNPAY',
  },
  {
    Key: 'TCB',
    Name: 'Ngân hàng TMCP Kỹ thương Việt Nam (Techcombank)',
    Logo: '/Images/banks/tcb.png',
    Gate: 'VNPAY',
  },
  {
    Key: 'BIDV',
    Name: 'Ngân hàng TMCP Đầu tư và Phát triển Việt Nam (BIDV)',
    Logo: '/Images/banks/bidv.png',
    Gate: 'NAPAS',
  },
  {
    Key: 'VTB',
    Name: 'Ngân hàng TMCP Công thương Việt Nam (VietinBank)',
    Logo: '/Images/banks/vtb.png',
    Gate: 'NAPAS',
  },
  { Key: 'ACB', Name: 'Ngân hàng TMCP Á Châu (ACB)', Logo: '/Images/banks/acb.png', Gate: 'VNPAY' },
  { Key: 'MB', Name: 'Ngân hàng TMCP Quân đội (MB Bank)', Logo: '/Images/banks/mb.png', Gate: 'NAPAS' },
  {
    Key: 'AGR',
    Name: 'Ngân hàng Nông nghiệp và Phát triển Nông thôn (Agribank)',
    Logo: '/Images/banks/agr.png',
    Gate: 'NAPAS',
  },
  {
    Key: 'VPB',
    Name: 'Ngân hàng TMCP Việt Nam Thịnh Vượng (VPBank)',
    Logo: '/Images/banks/vpb.png',
    Gate: 'VNPAY',
  },
];

const account = (Code: string, Name: string, Logo: string, Address: string) => ({
  Code,
  Name,
  Logo,
  Address,
  Owner: 'Công ty Cổ phần Kavora Việt Nam',
});

const TRANSFER_BRANCHES = [
  {
    RegionCode: 'HN',
    RegionName: 'Chi nhánh Hà Nội',
    BankList: [
      account(
        '0011004567890',
        'Vietcombank',
        'vcb.png',
        'Sở giao dịch Vietcombank, 198 Trần Quang Khải, Hoàn Kiếm',
      ),
      account('12010000456789', 'BIDV', 'bidv.png', 'BIDV chi nhánh Hà Thành, 74 Thợ Nhuộm, Hoàn Kiếm'),
      account('19034567890012', 'Techcombank', 'tcb.png', 'Techcombank Hội sở, 191 Bà Triệu, Hai Bà Trưng'),
    ],
  },
  {
    RegionCode: 'HCM',
    RegionName: 'Chi nhánh TP. Hồ Chí Minh',
    BankList: [
      account(
        '0071001234567',
        'Vietcombank',
        'vcb.png',
        'Vietcombank chi nhánh TP.HCM, 5 Công trường Mê Linh, Quận 1',
      ),
      account('112000345678', 'VietinBank', 'vtb.png', 'VietinBank chi nhánh 1, 165 Hàm Nghi, Quận 1'),
    ],
  },
  { RegionCode: 'DN', RegionName: 'Chi nhánh Đà Nẵng', BankList: [] },
];

const COMPANY_OFFICES = [
  {
    Name: 'Văn phòng Hà Nội',
    Address: 'Tầng 8, 71 Nguyễn Chí Thanh, Đống Đa, Hà Nội',
    Tel: '(024) 3562 0000',
    Mobile: '0912 000 111',
  },
  {
    Name: 'Văn phòng TP. Hồ Chí Minh',
    Address: 'Tầng 5, 235 Nguyễn Văn Cừ, Quận 5, TP. Hồ Chí Minh',
    Tel: '(028) 3925.0000',
    Mobile: '',
  },
  {
    Name: 'Văn phòng Đà Nẵng',
    Address: '112 Nguyễn Văn Linh, Hải Châu, Đà Nẵng',
    Tel: '0236 3650 000',
    Mobile: '0905 000 222',
  },
];

/** A kind of movement; its amounts (thousands of đồng) grow with `size`, 1 to 9. */
type MovementKind = {
  type: number;
  service?: 'listing' | 'other';
  title: string;
  note: (n: number, size: number) => string;
  description: string;
  main?: (size: number) => number;
  promotion1?: (size: number) => number;
  promotion2?: (size: number) => number;
};

const listingNo = (n: number) => 41_000_000 + n * 37;

const listingPayment = (withPromotion: boolean): MovementKind => ({
  type: TransactionType.PAYMENT,
  service: 'listing',
  title: 'Thanh toán tin đăng',
  note: (n) => `Thanh toán tin ${listingNo(n)} tin thường`,
  description: 'Đăng tin thường, 15 ngày',
  main: (size) => -size * 30,
  promotion1: withPromotion ? (size) => -size * 10 : undefined,
});

/** A transfer's note names what was sent: the credited thousands of đồng with the VAT. */
const depositNote = (thousands: number) => `Nạp tiền qua chuyển khoản ${formatDong(thousands * 1100)} đ`;

const deposit: MovementKind = {
  type: TransactionType.DEPOSIT,
  title: 'Nạp tiền vào tài khoản',
  note: (_n, size) => depositNote(size * 1000),
  description: 'Đã khấu trừ 10% VAT',
  main: (size) => size * 1000,
};

/**
 * The usual movements, one after another, counted back from now: the tenth of each round, the oldest, is a
 * top-up, so every history starts with money to spend.
 */
const CYCLE: MovementKind[] = [
  listingPayment(false),
  listingPayment(true),
  listingPayment(false),
  {
    type: TransactionType.PROMOTION,
    title: 'Khuyến mại nạp tiền',
    note: () => 'Cộng khuyến mại tài khoản KM1 và KM2',
    description: 'Khuyến mại theo bậc nạp tiền',
    promotion1: (size) => size * 50,
    promotion2: (size) => size * 20,
  },
  {
    type: TransactionType.PAYMENT,
    service: 'other',
    title: 'Thanh toán banner',
    note: () => 'Thanh toán banner trang chủ 7 ngày',
    description: 'Dịch vụ trang chủ',
    main: (size) => -size * 150,
  },
  listingPayment(false),
  {
    type: TransactionType.REFUND,
    title: 'Hoàn tiền',
    note: (n) => `Hoàn tiền tin ${listingNo(n)} bị hạ`,
    description: 'Hoàn tiền những ngày chưa hiển thị',
    main: (size) => size * 10,
  },
  {
    type: TransactionType.PAYMENT,
    service: 'listing',
    title: 'Thanh toán tin đăng',
    note: (n) => `Thanh toán tin ${listingNo(n)} VIP 2`,
    description: 'Đăng tin VIP 2, 10 ngày',
    promotion2: (size) => -size * 20,
  },
  {
    type: TransactionType.TRANSFER_IN,
    title: 'Nhận tiền',
    note: () => 'Nhận tiền từ tài khoản công ty',
    description: 'Chuyển tiền nội bộ',
    main: (size) => size * 100,
  },
  deposit,
];

/** Movements that come now and then, in place of the usual one: every `every`-th, from `at` on. */
const RARE: { every: number; at: number; kind: MovementKind }[] = [
  {
    every: 97,
    at: 50,
    kind: {
      type: TransactionType.DEBT_WRITTEN_OFF,
      title: 'Xóa nợ',
      note: () => 'Xóa khoản nợ tồn đọng',
      description: 'Quản trị xóa nợ theo yêu cầu',
    },
  },
  {
    every: 83,
    at: 40,
    kind: {
      type: TransactionType.ADVANCE,
      title: 'Ứng tiền',
      note: () => 'Ứng trước tiền đăng tin',
      description: 'Ứng trước 500.000 đ',
      main: () => 500,
    },
  },
  {
    every: 61,
    at: 30,
    kind: {
      type: TransactionType.TRANSFER_OUT,
      title: 'Chuyển tiền',
      note: () => 'Chuyển tiền sang tài khoản nhân viên',
      description: 'Chuyển tiền nội bộ',
      main: (size) => -size * 100,
    },
  },
  {
    every: 47,
    at: 20,
    kind: {
      type: TransactionType.CORRECTION,
      title: 'Điều chỉnh số dư',
      note: () => 'Quản trị điều chỉnh số dư',
      description: 'Điều chỉnh sai lệch đối soát',
      main: () => 25,
    },
  },
];

/** The n-th movement counted back from now, with its amounts. */
function moveOf(n: number): Omit<NewTransaction, 'id' | 'userId' | 'createdAt' | 'after'> {
  const size = ((n * 7919) % 9) + 1;
  const kind = RARE.find(({ every, at }) => n % every === at)?.kind ?? CYCLE[n % CYCLE.length];
  return {
    type: kind.type,
    service: kind.service ?? '',
    title: kind.title,
    note: kind.note(n, size),
    description: kind.description,
    main: kind.main?.(size) ?? 0,
    promotion1: kind.promotion1?.(size) ?? 0,
    promotion2: kind.promotion2?.(size) ?? 0,
  };
}

const PACKAGES = [
  {
    name: 'Khuyến mại nạp tiền tin rao',
    description: 'Tặng 5% giá trị nạp vào tài khoản khuyến mại 1, dùng cho tin rao.',
  },
  {
    name: 'Ưu đãi đăng tin VIP',
    description: 'Giảm 20% phí đăng tin VIP 1 và VIP 2 trong thời gian hiệu lực.',
  },
  { name: 'Tặng lượt đẩy tin', description: 'Tặng 10 lượt đẩy tin miễn phí cho tin đăng đang hiển thị.' },
];

type Account = 'main' | 'promotion1' | 'promotion2';
type HeldBatch = Record<Account, number> & { id: number; createdAt: string };
type Movement = Omit<NewTransaction, 'id' | 'userId' | 'createdAt' | 'after'>;

const ACCOUNTS = ['main', 'promotion1', 'promotion2'] as const;
const dongOf = (thousands: number) => Math.round(thousands * 1000);

/**
 * The balance batches of a history as it runs, in whole đồng: a top-up opens one, other credits go to the
 * newest, and payments take from the batch that expires first (a listing's from its promotion balance first,
 * a promotion-2 payment's remainder from the main one), never more than is there.
 */
class RunningBatches {
  readonly batches: HeldBatch[] = [];

  /** Applies a movement (amounts in thousands): answers what it moved and what it took from each batch. */
  apply(move: Movement, id: number, createdAt: string): { moved: Movement; draws: Draw[] } {
    const amounts = Object.fromEntries(ACCOUNTS.map((a) => [a, dongOf(move[a])])) as Record<Account, number>;
    if (move.type === TransactionType.DEPOSIT) {
      this.batches.push({ id, createdAt, ...amounts, promotion1: 0, promotion2: 0 });
      return { moved: move, draws: [] };
    }
    const newest = this.batches.at(-1);
    const moved = { main: 0, promotion1: 0, promotion2: 0 };
    ACCOUNTS.forEach((account) => {
      if (amounts[account] > 0 && newest) {
        newest[account] += amounts[account];
        moved[account] += amounts[account];
      }
    });
    const due = ACCOUNTS.reduce((sum, a) => sum - Math.min(amounts[a], 0), 0);
    const from: Account[] =
      amounts.promotion2 < 0
        ? ['promotion2', 'main']
        : amounts.promotion1 < 0
          ? ['promotion1', 'main']
          : ['main'];
    const draws: Draw[] = [];
    let left = due;
    for (const account of from) {
      for (const batch of this.batches) {
        const taken = Math.min(left, batch[account]);
        if (taken <= 0) continue;
        batch[account] -= taken;
        moved[account] -= taken;
        left -= taken;
        if (account !== 'promotion2') {
          draws.push({ batchId: batch.id, main: 0, promotion1: 0, [account]: taken });
        }
      }
    }
    const thousands = (account: Account) => moved[account] / 1000;
    return {
      moved: {
        ...move,
        main: thousands('main'),
        promotion1: thousands('promotion1'),
        promotion2: thousands('promotion2'),
      },
      draws,
    };
  }

  totals(): Balances & { debit: number } {
    const sum = (account: Account) => this.batches.reduce((total, batch) => total + batch[account], 0) / 1000;
    return {
      main: sum('main'),
      other: 0,
      promotion1: sum('promotion1'),
      promotion2: sum('promotion2'),
      debit: 0,
    };
  }
}

/** A sample listing's payment for its order, which the history shows like any other. */
type OpeningPayment = { listingId: number; at: string; amount: number; total: number; movement: Movement };

type SeededListing = StoredOrder & StoredStatus & { id: number; createdAt: string };

/**
 * What the broker's sample listings paid that still counts, a refund or an edit reading it: the listings that
 * may still be edited, each paid its order's fee with VAT from the main balance when it was posted.
 */
function openingPayments(db: PortalDb, userId: number, now: string): OpeningPayment[] {
  const listings = db
    .prepare(
      `SELECT id, user_id AS userId, vip_type AS vipType, start_date AS startDate, end_date AS endDate,
        added_days AS addedDays, is_add_on AS isAddOn, status, dropped_at AS droppedAt, created_at AS createdAt
       FROM listings WHERE user_id = ? ORDER BY created_at, id`,
    )
    .all(userId) as SeededListing[];
  return listings
    .filter((listing) => listingFlags(listing, now).Editable)
    .map((listing) => {
      const order = listingOrder(listing);
      const price = paymentDetail(order);
      return {
        listingId: listing.id,
        at: listing.createdAt,
        amount: price.Amount,
        total: price.TotalAmount,
        movement: {
          type: TransactionType.PAYMENT,
          service: 'listing',
          title: 'Thanh toán tin đăng',
          note: ChargeText.orderNote(listing.id, order),
          description: ChargeText.orderDescription(order, price.TotalAmount),
          main: -price.TotalAmount / 1000,
          promotion1: 0,
          promotion2: 0,
        },
      };
    });
}

const STEP_MS = 30 * 3_600_000;

// The history's rows of sample listing payments are numbered from here on, within the broker's own range.
const PAYMENT_IDS_FROM = 50_000;

/**
 * `count` movements, one every 30 hours back from now, and the payments of the broker's sample listings, kept
 * by the same batches the balances are read from: each row shows the balances after it, so the newest row
 * shows the balances as they are and the rows add up to them. Every top-up opens a balance batch, some with
 * promotion packages; the oldest comes before the first listing payment, and the top-ups bring the money the
 * listing payments take.
 */
type TimelineRow = { id: number; at: number; movement: Movement; payment?: OpeningPayment };

/** Runs the rows in their order through a history's batches; answers them with what each row moved. */
function runHistory(timeline: readonly TimelineRow[]) {
  const running = new RunningBatches();
  const applied = timeline.map((row) => {
    const createdAt = new Date(row.at).toISOString();
    return { ...row, createdAt, ...running.apply(row.movement, row.id, createdAt), after: running.totals() };
  });
  return { running, applied };
}

/** What a listing payment could not take, in đồng: a payment never takes more than the balances hold. */
const shortOf = (row: ReturnType<typeof runHistory>['applied'][number]) =>
  row.payment ? row.payment.total + dongOf(row.moved.main) : 0;

/** Raises a top-up by that many đồng, its note with it. */
function raise(row: TimelineRow, dong: number): void {
  const main = row.movement.main + dong / 1000;
  row.movement = { ...row.movement, main, note: depositNote(main) };
}

function insertHistory(db: PortalDb, userId: number, count: number, idBase: number): void {
  const now = Date.now();
  const payments = openingPayments(db, userId, new Date(now).toISOString());
  const rows: TimelineRow[] = Array.from({ length: count }, (_, k) => {
    const n = count - 1 - k;
    return { id: idBase + count - n, at: now - n * STEP_MS - (n % 24) * 3_600_000, movement: moveOf(n) };
  });
  const opening = rows[0];
  if (opening && payments.length > 0) {
    opening.at = Math.min(opening.at, Date.parse(payments[0].at) - 3_600_000);
  }
  const timeline = [
    ...rows,
    ...payments.map((payment, k) => ({
      id: idBase + PAYMENT_IDS_FROM + k,
      at: Date.parse(payment.at),
      movement: payment.movement,
      payment,
    })),
  ].sort((a, b) => a.at - b.at || a.id - b.id);
  // Each listing payment raises the latest top-up before it by its total, as a broker tops up before paying.
  // Other payments come between and may take more from a raised top-up than they could before, so the
  // history runs again, raising the top-up before a payment still short by what it lacks, until none is.
  const topupBefore = (at: number) => {
    const topup = timeline.findLast((row) => row.at <= at && row.movement.type === TransactionType.DEPOSIT);
    if (!topup) throw new Error('A sample listing payment comes before the first top-up');
    return topup;
  };
  payments.forEach((payment) => raise(topupBefore(Date.parse(payment.at)), payment.total));
  let run = runHistory(timeline);
  for (let short = run.applied.find((row) => shortOf(row) > 0); short;) {
    raise(topupBefore(short.at), shortOf(short));
    run = runHistory(timeline);
    short = run.applied.find((row) => shortOf(row) > 0);
  }
  const { running, applied } = run;
  for (const { id, createdAt, moved, after } of applied) {
    insertTransaction(db, { id, userId, createdAt, ...moved, after });
  }
  const insertPackage = db.prepare(
    `INSERT INTO promotion_packages (user_id, transaction_id, name, description, valid_from, valid_to)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  running.batches.forEach((batch, index) => {
    insertBatch(db, {
      transactionId: batch.id,
      userId,
      createdAt: batch.createdAt,
      endOldPriceDate: index < 3 ? '30/06/2026' : undefined,
      main: batch.main / 1000,
      other: 0,
      promotion1: batch.promotion1 / 1000,
      promotion2: batch.promotion2 / 1000,
    });
    PACKAGES.slice(0, index % 3).forEach((item, k) => {
      const from = Date.parse(batch.createdAt);
      insertPackage.run(
        userId,
        batch.id,
        item.name,
        item.description,
        batch.createdAt,
        new Date(from + (k + 1) * 60 * DAY).toISOString(),
      );
    });
  });
  for (const { payment, id: transactionId, draws } of applied) {
    if (!payment) continue;
    recordListingPayment(
      db,
      {
        listingId: payment.listingId,
        transactionId,
        at: payment.at,
        amount: payment.amount,
        main: payment.total,
        promotion1: 0,
      },
      draws,
    );
  }
  // One package of the newest batch runs out in a little over two hours, so a countdown in hours shows.
  const newest = running.batches.at(-1);
  if (newest) {
    const last = PACKAGES[2];
    insertPackage.run(
      userId,
      newest.id,
      last.name,
      last.description,
      newest.createdAt,
      new Date(now + NEAR_END_MS).toISOString(),
    );
  }
}

/** Sample accounts: how many movements each holds, one top-up in ten; the others have none. */
const SAMPLE_HISTORIES: Record<string, number> = {
  moigioi01: 230,
  tranthimai: 30,
  chunha01: 10,
};

export const seedModule: SeedModule = {
  name: 'money',
  order: 30,
  schema: MONEY_SCHEMA,
  seed(db: PortalDb) {
    db.transaction(() => {
      const reference = db.prepare('INSERT INTO money_reference (name, rows) VALUES (?, ?)');
      reference.run('banks', JSON.stringify(TOPUP_BANKS));
      reference.run('transferBranches', JSON.stringify(TRANSFER_BRANCHES));
      reference.run('companyOffices', JSON.stringify(COMPANY_OFFICES));
      Object.entries(SAMPLE_HISTORIES).forEach(([userName, count], index) => {
        const broker = accountByUserName(db, userName);
        if (broker) insertHistory(db, broker.id, count, 5_200_000 + index * 100_000);
      });
    })();
  },
};
