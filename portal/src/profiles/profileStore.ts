/*
 * Keeps a broker's personal data in a row beside the account and combines the two into the answers
 * for the profile and the card forms. `COLUMNS` ties the row's fields to the table's columns, and
 * both the select and the upsert are generated from it. Reading goes through `profileOf`, which
 * supplies an empty profile where no row exists, so the code building the answers needs no case
 * for a missing one. Place names are stored next to their ids, so an address is printed without a
 * query on the place tables.
 */
import type { Account } from '../accounts/accountStore';
import { USER_TYPE_TEXT } from '../accounts/accountStore';
import type { PortalDb } from '../db';

/** The profile beyond the account row: personal data, the broker's area and messenger ids. */
export const PROFILE_SCHEMA = `
CREATE TABLE IF NOT EXISTS profiles (
  user_id INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
  individual_id TEXT NOT NULL DEFAULT '',
  birth_date TEXT,
  gender INTEGER NOT NULL DEFAULT 0,
  phone TEXT NOT NULL DEFAULT '',
  address TEXT NOT NULL DEFAULT '',
  province_code TEXT NOT NULL DEFAULT '',
  province_name TEXT NOT NULL DEFAULT '',
  district_id INTEGER NOT NULL DEFAULT 0,
  district_name TEXT NOT NULL DEFAULT '',
  ward_id INTEGER NOT NULL DEFAULT 0,
  ward_name TEXT NOT NULL DEFAULT '',
  street_id INTEGER NOT NULL DEFAULT 0,
  street_name TEXT NOT NULL DEFAULT '',
  zalo_id TEXT NOT NULL DEFAULT '',
  viber_id TEXT NOT NULL DEFAULT '',
  skype_id TEXT NOT NULL DEFAULT '',
  facebook_id TEXT NOT NULL DEFAULT '',
  avatar_image_id TEXT NOT NULL DEFAULT '',
  limited_mobiles INTEGER NOT NULL DEFAULT 3
);
CREATE TABLE IF NOT EXISTS otp_codes (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  mobile TEXT NOT NULL,
  code TEXT NOT NULL,
  sent_at TEXT NOT NULL,
  expires_at TEXT NOT NULL,
  failures INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (user_id, mobile)
);
CREATE TABLE IF NOT EXISTS otp_sends (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  mobile TEXT NOT NULL,
  sent_at TEXT NOT NULL
);`;

export type ProfileRow = {
  individualId: string;
  /**
   * The one field that may be null; the others use an empty string or 0 for a value not given.
   */
  birthDate: string | null;
  gender: number;
  phone: string;
  address: string;
  provinceCode: string;
  provinceName: string;
  districtId: number;
  districtName: string;
  wardId: number;
  wardName: string;
  streetId: number;
  streetName: string;
  zaloId: string;
  viberId: string;
  skypeId: string;
  facebookId: string;
  avatarImageId: string;
  limitedMobiles: number;
};

/**
 * These values match the column defaults in `PROFILE_SCHEMA`, so an account without a row reads
 * the same as one whose row holds only defaults. Change both together.
 */
const EMPTY_PROFILE: ProfileRow = {
  individualId: '',
  birthDate: null,
  gender: 0,
  phone: '',
  address: '',
  provinceCode: '',
  provinceName: '',
  districtId: 0,
  districtName: '',
  wardId: 0,
  wardName: '',
  streetId: 0,
  streetName: '',
  zaloId: '',
  viberId: '',
  skypeId: '',
  facebookId: '',
  avatarImageId: '',
  limitedMobiles: 3,
};

/**
 * The `Record` type makes the compiler demand a column for each field of `ProfileRow`, but it
 * cannot check the names against the table, so the schema has to be kept in step by hand.
 */
const COLUMNS: Record<keyof ProfileRow, string> = {
  individualId: 'individual_id',
  birthDate: 'birth_date',
  gender: 'gender',
  phone: 'phone',
  address: 'address',
  provinceCode: 'province_code',
  provinceName: 'province_name',
  districtId: 'district_id',
  districtName: 'district_name',
  wardId: 'ward_id',
  wardName: 'ward_name',
  streetId: 'street_id',
  streetName: 'street_name',
  zaloId: 'zalo_id',
  viberId: 'viber_id',
  skypeId: 'skype_id',
  facebookId: 'facebook_id',
  avatarImageId: 'avatar_image_id',
  limitedMobiles: 'limited_mobiles',
};

/**
 * `saveProfileRow` takes its column list and its values from this one array, which is what makes
 * them line up by position.
 */
const FIELDS = Object.keys(COLUMNS) as (keyof ProfileRow)[];

/** The stored profile of an account; an account that never saved one has the empty profile. */
export function profileOf(db: PortalDb, userId: number): ProfileRow {
  // The aliases turn column names back into field names, as in `individual_id AS individualId`, so
  // the row can be used as a `ProfileRow` without mapping.
  const select = FIELDS.map((field) => `${COLUMNS[field]} AS ${field}`).join(', ');
  const row = db.prepare(`SELECT ${select} FROM profiles WHERE user_id = ?`).get(userId) as
    ProfileRow | undefined;
  // A copy is returned so that a caller changing its result does not alter the shared empty
  // profile.
  return row ?? { ...EMPTY_PROFILE };
}

/**
 * Inserts the row on the first save and updates it afterwards. Every field is written, so a caller
 * changing one of them has to pass the others as they were read, or their stored values are
 * overwritten.
 */
export function saveProfileRow(db: PortalDb, userId: number, profile: ProfileRow): void {
  const columns = FIELDS.map((field) => COLUMNS[field]);
  // The 19 fields and the user id make 20 bound values, the id first. `excluded` is SQLite's name
  // for the row the insert tried to add, so the update reuses those values without binding them
  // again.
  db.prepare(
    `INSERT INTO profiles (user_id, ${columns.join(', ')}) VALUES (?, ${columns.map(() => '?').join(', ')})
     ON CONFLICT (user_id) DO UPDATE SET ${columns.map((column) => `${column} = excluded.${column}`).join(', ')}`,
  ).run(userId, ...FIELDS.map((field) => profile[field]));
}

export type MobileEntry = { Number: string; IsHotLine: boolean };

/** The account's further posting numbers: its verified numbers but the primary one, in their order. */
export function secondaryMobiles(
  db: PortalDb,
  account: Pick<Account, 'id' | 'primaryMobile'>,
): MobileEntry[] {
  const rows = db
    .prepare(
      `SELECT number, is_hotline AS isHotLine FROM user_mobiles
       WHERE user_id = ? AND is_verified = 1 AND number <> ? ORDER BY position`,
    )
    .all(account.id, account.primaryMobile) as { number: string; isHotLine: number }[];
  // SQLite hands the flag back as a number, so it is compared with 1 to give a real boolean.
  return rows.map((row) => ({ Number: row.number, IsHotLine: row.isHotLine === 1 }));
}

/** The area as one line, from the street up to the province. */
function locationText(profile: ProfileRow): string {
  // Empty parts are dropped before joining so that no stray commas appear: address "12", no street
  // and ward "X" start the line as "12, X".
  return [profile.address, profile.streetName, profile.wardName, profile.districtName, profile.provinceName]
    .filter((part) => part !== '')
    .join(', ');
}

/**
 * The name decides, not the id: an unset place has the id 0 or an empty code, and its empty name
 * makes the answer null.
 */
const place = (id: string | number, name: string) => (name === '' ? null : { id, name });

/**
 * The default gender 0 has no entry here, so `profileRecord` answers it with an empty text.
 */
const GENDER_TEXT: Record<number, string> = { 1: 'Nam', 2: 'Nữ' };

/** The broker's profile as `FetchProfile` answers it. */
export function profileRecord(db: PortalDb, account: Account) {
  const profile = profileOf(db, account.id);
  return {
    FullName: account.fullName,
    AvatarImage: account.avatarImage,
    AvatarImageId: profile.avatarImageId,
    AccountTypeText: USER_TYPE_TEXT[account.userType] ?? '',
    UserType: account.userType,
    PrimaryMobile: account.primaryMobile,
    Mobile: account.registrationMobile,
    SecondaryMobile: secondaryMobiles(db, account),
    LimitedMobiles: profile.limitedMobiles,
    Email: account.email,
    Tax: account.tax,
    BirthDate: profile.birthDate,
    Gender: profile.gender,
    GenderText: GENDER_TEXT[profile.gender] ?? '',
    Phone: profile.phone,
    LocationText: locationText(profile),
    Address: profile.address,
    ProvinceCode: profile.provinceCode,
    DistrictId: profile.districtId,
    WardId: profile.wardId,
    StreetId: profile.streetId,
    SelectedProvince: place(profile.provinceCode, profile.provinceName),
    SelectedDistrict: place(profile.districtId, profile.districtName),
    SelectedWard: place(profile.wardId, profile.wardName),
    SelectedStreet: place(profile.streetId, profile.streetName),
    IndividualId: profile.individualId,
    ZaloId: profile.zaloId,
    ViberId: profile.viberId,
    SkypeId: profile.skypeId,
    FacebookId: profile.facebookId,
  };
}

/** The broker's contact data for the card forms. */
export function topupAccountInfo(db: PortalDb, account: Account) {
  const profile = profileOf(db, account.id);
  // The contact number uses `||` so that an empty primary number, not just a missing one, falls
  // back to the registration number.
  return {
    FullName: account.fullName,
    Email: account.email,
    ContactMobile: account.primaryMobile || account.registrationMobile,
    CountryName: 'Việt Nam',
    CityName: profile.provinceName,
    ContactAddress: locationText(profile),
  };
}
