/*
 * Builds a fixed set of sample accounts and writes them to the portal's database. The entries hold
 * everything but the password hash; seed hashes the one shared sample password for each entry,
 * then pairs hash and entry by position and inserts them all in one transaction. Tests can reach
 * the same entries by role through sampleBrokers, so a change to a value here changes both the
 * stored row and what those tests read.
 */
import { insertAccount, UserType, type NewAccount } from '../src/accounts/accountStore';
import type { PortalDb, SeedModule } from '../src/db';
import { hashPassword } from '../src/passwords';

/** The password of every sample account (documented in the portal's README). */
export const SAMPLE_PASSWORD = 'MatKhau123';

/**
 * Leaving passwordHash out keeps hashes out of the literals; seed adds it at insert time.
 */
type SampleAccount = Omit<NewAccount, 'passwordHash'>;

/** The sample accounts by role, for tests and for trying the app. */
export const sampleBrokers = {
  ordinary: {
    userName: 'moigioi01',
    email: 'moigioi01@example.vn',
    fullName: 'Nguyễn Minh Tuấn',
    userType: UserType.BROKER,
    isActivated: true,
    registrationMobile: '0903123456',
    primaryMobile: '0903123456',
    verifiedMobiles: ['0903123456', '0987654321'],
    vipText: 'Thành viên VIP',
    customerCode: 'KH100001',
    tax: '0312345678',
  },
  notActivated: {
    userName: 'lethuha',
    email: 'lethuha@example.vn',
    fullName: 'Lê Thu Hà',
    userType: UserType.BROKER,
    isActivated: false,
    registrationMobile: '0934567890',
    vipText: 'Thành viên thường',
    customerCode: 'KH100002',
  },
  personalOfPair: {
    userName: 'tranthimai',
    email: 'tranthimai@example.vn',
    fullName: 'Trần Thị Mai',
    userType: UserType.BROKER,
    isActivated: true,
    registrationMobile: '0977111222',
    primaryMobile: '0977111222',
    verifiedMobiles: ['0977111222'],
    vipText: 'Thành viên thường',
    customerCode: 'KH100003',
  },
  employeeOfPair: {
    userName: 'tranthimai_nv',
    email: 'tranthimai@example.vn',
    fullName: 'Trần Thị Mai',
    userType: UserType.EMPLOYEE,
    isActivated: true,
    registrationMobile: '0977111222',
    primaryMobile: '0977111222',
    verifiedMobiles: ['0977111222'],
    vipText: 'Nhân viên sàn',
    customerCode: 'KH100004',
  },
  owner: {
    userName: 'chunha01',
    email: 'chunha01@example.vn',
    fullName: 'Phạm Quốc Bảo',
    userType: UserType.OWNER,
    isActivated: true,
    registrationMobile: '0913222333',
    primaryMobile: '0913222333',
    verifiedMobiles: ['0913222333'],
    vipText: 'Chủ nhà',
    customerCode: 'KH100005',
  },
  unverifiedPhone: {
    userName: 'hoangvanduc',
    email: 'hoangvanduc@example.vn',
    fullName: 'Hoàng Văn Đức',
    userType: UserType.BROKER,
    isActivated: true,
    registrationMobile: '0912345678',
    vipText: 'Thành viên thường',
    customerCode: 'KH100006',
  },
} satisfies Record<string, SampleAccount>;

/**
 * The two exports above are the only data it draws on, and it does not look for accounts already
 * stored.
 */
export const seedModule: SeedModule = {
  name: 'accounts',
  order: 10,
  // Hashing is awaited before the transaction opens, because the transaction's callback is
  // synchronous and cannot wait.
  async seed(db: PortalDb) {
    // Object.values keeps the order in which the keys are written, so index 0 is the ordinary
    // broker both here and in hashes.
    const samples: SampleAccount[] = Object.values(sampleBrokers);
    // Each account gets its own salt; hashing them side by side keeps start-up short.
    const hashes = await Promise.all(samples.map(() => hashPassword(SAMPLE_PASSWORD)));
    // transaction returns a function; the trailing call runs it, and without that call nothing
    // would be inserted.
    db.transaction(() => {
      samples.forEach((sample, index) => insertAccount(db, { ...sample, passwordHash: hashes[index] }));
    })();
  },
};
