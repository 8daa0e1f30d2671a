import { nowIso, type PortalDb } from '../db';

/** A row of `users`, with the names the operations use. */
export type Account = {
  id: number;
  userName: string;
  email: string;
  fullName: string;
  passwordHash: string;
  userType: number;
  isActivated: boolean;
  registrationMobile: string;
  primaryMobile: string;
  avatarImage: string;
  vipText: string;
  customerCode: string;
  tax: string;
  createdAt: string;
};

/** Kinds of account; 0 and 4 are owners, 2 the employee account of a broker who also has a personal one. */
export const UserType = {
  OWNER: 0,
  BROKER: 1,
  EMPLOYEE: 2,
  AGENCY: 3,
  PRIVATE_OWNER: 4,
  PARTNER: 5,
} as const;

export const USER_TYPE_TEXT: Record<number, string> = {
  [UserType.OWNER]: 'Chủ nhà',
  [UserType.BROKER]: 'Môi giới cá nhân',
  [UserType.EMPLOYEE]: 'Nhân viên môi giới',
  [UserType.AGENCY]: 'Sàn giao dịch',
  [UserType.PRIVATE_OWNER]: 'Chủ nhà cá nhân',
  [UserType.PARTNER]: 'Đối tác',
};

/** User names and e-mail addresses are unique and matched regardless of letter case or Unicode form. */
export const lookupKey = (text: string) => text.normalize('NFC').toLowerCase();

const SELECT_ACCOUNT = `SELECT id, user_name AS userName, email, full_name AS fullName,
  password_hash AS passwordHash, user_type AS userType, is_activated AS isActivated,
  registration_mobile AS registrationMobile, primary_mobile AS primaryMobile, avatar_image AS avatarImage,
  vip_text AS vipText, customer_code AS customerCode, tax, created_at AS createdAt FROM users`;

type AccountRow = Omit<Account, 'isActivated'> & { isActivated: number };

const toAccount = (row: AccountRow): Account => ({ ...row, isActivated: row.isActivated === 1 });

export function accountById(db: PortalDb, id: number): Account | undefined {
  const row = db.prepare(`${SELECT_ACCOUNT} WHERE id = ?`).get(id) as AccountRow | undefined;
  return row && toAccount(row);
}

export function accountByUserName(db: PortalDb, userName: string): Account | undefined {
  const row = db.prepare(`${SELECT_ACCOUNT} WHERE user_name_key = ?`).get(lookupKey(userName)) as
    AccountRow | undefined;
  return row && toAccount(row);
}

export function accountsByEmail(db: PortalDb, email: string): Account[] {
  const rows = db
    .prepare(`${SELECT_ACCOUNT} WHERE email_key = ? ORDER BY id`)
    .all(lookupKey(email)) as AccountRow[];
  return rows.map(toAccount);
}

/** The accounts that a sign-in name can mean: its user name, else every account of that e-mail. */
export function accountsForSignInName(db: PortalDb, name: string): Account[] {
  const byUserName = accountByUserName(db, name);
  return byUserName ? [byUserName] : accountsByEmail(db, name);
}

export type NewAccount = {
  userName: string;
  email: string;
  fullName: string;
  passwordHash: string;
  userType: number;
  isActivated: boolean;
  registrationMobile?: string;
  primaryMobile?: string;
  vipText?: string;
  customerCode?: string;
  tax?: string;
  verifiedMobiles?: string[];
};

/** Inserts an account; without a customer code it gets one from its id. */
export function insertAccount(db: PortalDb, account: NewAccount): number {
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO users (user_name, user_name_key, email, email_key, full_name, password_hash, user_type,
        is_activated, registration_mobile, primary_mobile, vip_text, customer_code, tax, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      account.userName,
      lookupKey(account.userName),
      account.email,
      lookupKey(account.email),
      account.fullName,
      account.passwordHash,
      account.userType,
      account.isActivated ? 1 : 0,
      account.registrationMobile ?? '',
      account.primaryMobile ?? '',
      account.vipText ?? '',
      account.customerCode ?? '',
      account.tax ?? '',
      nowIso(),
    );
  const id = Number(lastInsertRowid);
  if (!account.customerCode) {
    db.prepare('UPDATE users SET customer_code = ? WHERE id = ?').run(`KH${String(id).padStart(6, '0')}`, id);
  }
  const addMobile = db.prepare(
    'INSERT INTO user_mobiles (user_id, number, is_verified, position) VALUES (?, ?, 1, ?)',
  );
  (account.verifiedMobiles ?? []).forEach((number, position) => addMobile.run(id, number, position));
  return id;
}

export function verifiedMobiles(db: PortalDb, userId: number): string[] {
  const rows = db
    .prepare('SELECT number FROM user_mobiles WHERE user_id = ? AND is_verified = 1 ORDER BY position')
    .all(userId) as { number: string }[];
  return rows.map((row) => row.number);
}

/** Keeps a record of each mail the portal would send; the local portal has no mail server. */
export function queueMail(
  db: PortalDb,
  account: Pick<Account, 'id' | 'email'>,
  kind: 'activation' | 'passwordReset',
): void {
  db.prepare('INSERT INTO mail_outbox (user_id, recipient, kind, created_at) VALUES (?, ?, ?, ?)').run(
    account.id,
    account.email,
    kind,
    nowIso(),
  );
}
