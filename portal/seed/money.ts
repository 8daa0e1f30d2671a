import { accountByUserName } from '../src/accounts/accountStore';
import type { PortalDb, SeedModule } from '../src/db';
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

const deposit: MovementKind = {
  type: TransactionType.DEPOSIT,
  title: 'Nạp tiền vào tài khoản',
  note: (_n, size) => `Nạp tiền qua chuyển khoản ${formatDong(size * 1_100_000)} đ`,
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
function movement(n: number): Omit<NewTransaction, 'id' | 'userId' | 'createdAt' | 'after'> {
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

/**
 * The balance batches of a history as it runs: a top-up opens one, other credits go to the newest, and
 * payments take from the batch that expires first (a listing's from its promotion balance first, a
 * promotion-2 payment's remainder from the main one), never more than is there.
 */
class RunningBatches {
  readonly batches: HeldBatch[] = [];

  apply(move: Omit<NewTransaction, 'id' | 'userId' | 'createdAt' | 'after'>, id: number, createdAt: string) {
    if (move.type === TransactionType.DEPOSIT) {
      this.batches.push({ id, createdAt, main: move.main, promotion1: 0, promotion2: 0 });
      return move;
    }
    const newest = this.batches.at(-1);
    const moved = { ...move, main: 0, promotion1: 0, promotion2: 0 };
    (['main', 'promotion1', 'promotion2'] as const).forEach((account) => {
      if (move[account] > 0 && newest) {
        newest[account] += move[account];
        moved[account] += move[account];
      }
    });
    const due = (['promotion1', 'promotion2', 'main'] as const).reduce(
      (sum, a) => sum - Math.min(move[a], 0),
      0,
    );
    const from: Account[] =
      move.promotion2 < 0 ? ['promotion2', 'main'] : move.promotion1 < 0 ? ['promotion1', 'main'] : ['main'];
    let left = due;
    for (const account of from) {
      for (const batch of this.batches) {
        const taken = Math.min(left, batch[account]);
        batch[account] -= taken;
        moved[account] -= taken;
        left -= taken;
      }
    }
    return moved;
  }

  totals(): Balances & { debit: number } {
    const sum = (account: Account) => this.batches.reduce((total, batch) => total + batch[account], 0);
    return {
      main: sum('main'),
      other: 0,
      promotion1: sum('promotion1'),
      promotion2: sum('promotion2'),
      debit: 0,
    };
  }
}

const STEP_MS = 30 * 3_600_000;

/**
 * `count` movements, one every 30 hours back from now, kept by the same batches the balances are read
 * from: each row shows the balances after it, so the newest row shows the balances as they are and the rows
 * add up to them. Every top-up opens a balance batch, some with promotion packages.
 */
function insertHistory(db: PortalDb, userId: number, count: number, idBase: number): void {
  const now = Date.now();
  const running = new RunningBatches();
  for (let n = count - 1; n >= 0; n -= 1) {
    const id = idBase + count - n;
    const createdAt = new Date(now - n * STEP_MS - (n % 24) * 3_600_000).toISOString();
    const moved = running.apply(movement(n), id, createdAt);
    insertTransaction(db, { id, userId, createdAt, ...moved, after: running.totals() });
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
      main: batch.main,
      other: 0,
      promotion1: batch.promotion1,
      promotion2: batch.promotion2,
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
