/*
 * Lets a broker read and save a profile and manage the account's phone numbers. A save builds a
 * complete row from the stored one and the request, checks all of it, and only then writes. A
 * number is added in two steps: SendOTPCode stores a code and logs the message, then VefiryOTPCode
 * compares the typed code and turns the number into a verified one. Both steps share mobileOf for
 * the spelling and requireAddable for the limits, and pending codes and the send history live in
 * separate tables.
 */
import { randomInt, timingSafeEqual } from 'node:crypto';

import type { Account } from '../accounts/accountStore';
import { nowIso, type PortalDb } from '../db';
import { optionalIdOf, requiredTextOf, textOf } from '../listings/input';
import { Refusal, refusing } from '../listings/refusal';
import {
  PlaceText,
  districtById,
  provinceByCode,
  requireWithin,
  streetById,
  wardById,
} from '../places/placeStore';
import {
  profileOf,
  profileRecord,
  saveProfileRow,
  secondaryMobiles,
  type ProfileRow,
} from '../profiles/profileStore';
import { registerOperation } from '../registry';
import { integerOf, isoDateOf } from '../requestInput';
import { pictureUrl } from '../uploads/pictureNames';

const ProfileText = {
  SAVED: 'Cập nhật thông tin cá nhân thành công.',
  TEXT_TOO_LONG: (label: string) => `${label} không được dài quá giới hạn cho phép.`,
  BIRTH_DATE_INVALID: 'Ngày sinh không hợp lệ.',
  GENDER_INVALID: 'Giới tính không hợp lệ.',
  AVATAR_INVALID: 'Ảnh đại diện không hợp lệ.',
  MOBILE_INVALID: 'Số điện thoại bạn nhập không đúng định dạng.',
  MOBILE_ALREADY_VERIFIED: 'Số điện thoại này đã được xác thực cho tài khoản của bạn.',
  MOBILE_OF_OTHER_ACCOUNT: 'Số điện thoại này đã được sử dụng cho một tài khoản khác.',
  MOBILE_LIMIT_REACHED: 'Tài khoản của bạn đã có đủ số điện thoại đăng tin cho phép.',
  TOO_MANY_SENDS: 'Bạn đã yêu cầu gửi mã xác thực quá nhiều lần trong ngày, vui lòng thử lại sau.',
  CODE_FORMAT: 'Mã xác thực gồm 6 chữ số.',
  NO_CODE: 'Bạn chưa yêu cầu mã xác thực cho số điện thoại này.',
  CODE_EXPIRED: 'Mã xác thực đã hết hạn, vui lòng lấy mã mới.',
  CODE_LOCKED: 'Bạn đã nhập sai mã xác thực quá số lần cho phép, vui lòng lấy mã mới.',
  CODE_WRONG: 'Mã xác thực không đúng.',
  MOBILE_NOT_OWN: 'Số điện thoại này không thuộc tài khoản của bạn.',
  MOBILE_PRIMARY: 'Không thể xóa số điện thoại chính của tài khoản.',
  MOBILE_HOTLINE: 'Không thể xóa số điện thoại hotline.',
  // The 30 minutes are written out in the text, so they must be changed together with
  // CODE_LIFETIME_MS.
  sms: (code: string) => `Mã xác thực Kavora của bạn là ${code}, có hiệu lực trong 30 phút.`,
} as const;

const MINUTE = 60_000;
const CODE_LIFETIME_MS = 30 * MINUTE;
const DAY_MS = 24 * 60 * MINUTE;
/** Codes cost nothing for the first sends of a day. */
const FREE_SENDS_A_DAY = 3;
/**
 * Counted per account and number over the last 24 hours, not per calendar day.
 */
const MAX_SENDS_A_DAY_PER_NUMBER = 5;
const MAX_WRONG_CODES = 5;

/** A Vietnamese mobile number, written with or without blanks, dots and the country code. */
function mobileOf(value: unknown): string {
  // The limit of 20 characters is passed along with the typed form, before blanks and dots are
  // removed. For example, "+84 912.000.333" becomes "+84912000333" and then "0912000333". This one
  // spelling is what the tables store and compare, so a number must pass through here before any
  // lookup.
  const typed = requiredTextOf(value, 'số điện thoại', 20).replace(/[\s.]/g, '');
  const mobile = typed.startsWith('+84') ? `0${typed.slice(3)}` : typed;
  // Ten digits in all: a 0, one of 3, 5, 7, 8 or 9, then eight more. A country code without its
  // plus sign is refused.
  if (!/^0[35789]\d{8}$/.test(mobile)) throw new Refusal(ProfileText.MOBILE_INVALID);
  return mobile;
}

/** An optional text member: absent keeps the stored value, null clears it. */
function optionalText(value: unknown, label: string, maxLength: number, stored: string): string {
  if (value === undefined) return stored;
  if (value === null) return '';
  if (typeof value !== 'string') throw new Refusal(`Giá trị ${label.toLowerCase()} không hợp lệ.`);
  // Array.from counts code points, so an emoji made of two UTF-16 units counts once. The length is
  // taken before trimming, so surrounding blanks count too.
  if (Array.from(value).length > maxLength) throw new Refusal(ProfileText.TEXT_TOO_LONG(label));
  return value.trim();
}

/**
 * Absent keeps the stored date, while null or an empty text clears it. Any failure of isoDateOf is
 * turned into the one birth date message.
 */
function birthDateOf(value: unknown, stored: string | null): string | null {
  if (value === undefined) return stored;
  if (value === null || value === '') return null;
  const date = (() => {
    try {
      return isoDateOf(value, 'Ngày sinh', { from: 1900, to: new Date().getUTCFullYear() });
    } catch {
      throw new Refusal(ProfileText.BIRTH_DATE_INVALID);
    }
  })();
  // The year range still admits later days of the current year, so the exact moment is compared as
  // well.
  if (date.getTime() > Date.now()) throw new Refusal(ProfileText.BIRTH_DATE_INVALID);
  return date.toISOString();
}

/**
 * Absent keeps the stored value and null resets it to 0; anything else must be an integer from 0
 * to 2.
 */
function genderOf(value: unknown, stored: number): number {
  if (value === undefined) return stored;
  if (value === null) return 0;
  try {
    return integerOf(value, 'Giới tính', 0, 2);
  } catch {
    throw new Refusal(ProfileText.GENDER_INVALID);
  }
}

/** A new avatar must be a picture that the upload service stored for this broker. */
function avatarFileOf(db: PortalDb, userId: number, value: unknown, stored: string): string {
  // Unlike the text members, null does not clear the avatar. The stored name is accepted without a
  // lookup, so a screen may send it back even if no upload row exists for it.
  if (value === undefined || value === null || value === stored) return stored;
  const upload =
    typeof value === 'string' &&
    db.prepare('SELECT 1 FROM uploaded_pictures WHERE file_name = ? AND user_id = ?').get(value, userId);
  if (!upload) throw new Refusal(ProfileText.AVATAR_INVALID);
  return value as string;
}

type PlaceIds = { provinceCode: unknown; districtId: unknown; wardId: unknown; streetId: unknown };

/** The broker's area by its ids, each place inside the one above it; a missing id leaves the places below out. */
function placesOf(db: PortalDb, ids: PlaceIds) {
  // Stands for a ward or street that is not set, in the form the profile row stores.
  const none = { id: 0, name: '' };
  const provinceCode = textOf(ids.provinceCode, 'Mã tỉnh/thành phố', 10);
  const province = provinceCode === '' ? undefined : provinceByCode(db, provinceCode);
  if (provinceCode !== '' && !province) throw new Refusal(PlaceText.UNKNOWN_PROVINCE, 404);
  // Without a province the district id is not even parsed, and without a district the same goes
  // for ward and street. Clearing the province therefore clears everything below it.
  const districtId = province ? optionalIdOf(ids.districtId, 'Mã quận/huyện') : undefined;
  const district = districtId === undefined ? undefined : districtById(db, districtId);
  if (districtId !== undefined && !district) throw new Refusal(PlaceText.UNKNOWN_DISTRICT, 404);
  if (district && district.provinceCode !== province?.code) throw new Refusal(PlaceText.DISTRICT_OUTSIDE);
  const within = (
    id: unknown,
    what: string,
    find: (id: number) => { districtId: number; id: number; name: string } | undefined,
    unknownText: string,
  ) => {
    const placeId = district ? optionalIdOf(id, what) : undefined;
    // placeId is set only when there is a district, so the 0 merely satisfies the type checker.
    return placeId === undefined ? none : requireWithin(find(placeId), [district?.id ?? 0], unknownText);
  };
  const ward = within(ids.wardId, 'Mã phường/xã', (id) => wardById(db, id), PlaceText.UNKNOWN_WARD);
  const street = within(ids.streetId, 'Mã đường/phố', (id) => streetById(db, id), PlaceText.UNKNOWN_STREET);
  return {
    provinceCode: province?.code ?? '',
    provinceName: province?.name ?? '',
    districtId: district?.id ?? 0,
    districtName: district?.name ?? '',
    wardId: ward.id,
    wardName: ward.name,
    streetId: street.id,
    streetName: street.name,
  };
}

/** The profile after a save: members the screen left out keep their stored values. */
function editedProfile(
  db: PortalDb,
  userId: number,
  body: Record<string, unknown>,
  stored: ProfileRow,
): ProfileRow {
  // Stored and sent ids are mixed before they are checked, so they must fit together. With HN and
  // district 1 stored, sending only provinceCode HCM is refused, because district 1 lies outside
  // it; a screen that changes the province has to send the district too.
  const places = placesOf(db, {
    provinceCode: body.provinceCode === undefined ? stored.provinceCode : body.provinceCode,
    districtId: body.districtId === undefined ? stored.districtId : body.districtId,
    wardId: body.wardId === undefined ? stored.wardId : body.wardId,
    streetId: body.streetId === undefined ? stored.streetId : body.streetId,
  });
  // Only the members named here are read from the body. Others, such as limitedMobiles, have no
  // effect because the stored row is spread in first.
  return {
    ...stored,
    ...places,
    birthDate: birthDateOf(body.birthDate, stored.birthDate),
    gender: genderOf(body.gender, stored.gender),
    address: optionalText(body.address, 'Địa chỉ', 200, stored.address),
    zaloId: optionalText(body.zaloId, 'Zalo', 50, stored.zaloId),
    viberId: optionalText(body.viberId, 'Viber', 50, stored.viberId),
    skypeId: optionalText(body.skypeId, 'Skype', 50, stored.skypeId),
    avatarImageId: avatarFileOf(db, userId, body.avatarImageId, stored.avatarImageId),
  };
}

registerOperation('FetchProfile', {
  method: 'POST',
  handler: ({ db, broker, ok }) => ok(profileRecord(db, broker)),
});

registerOperation('SaveProfile', {
  method: 'POST',
  handler: refusing(({ db, broker, body, origin, ok }) => {
    // Everything that can be refused is worked out before the transaction, so a refused save
    // leaves both tables as they were.
    const fullName = requiredTextOf(body.fullName, 'họ tên', 50);
    const tax = optionalText(body.tax, 'Mã số thuế', 50, broker.tax);
    const stored = profileOf(db, broker.id);
    const profile = editedProfile(db, broker.id, body, stored);
    // The URL is built from the origin of the request only for a new picture; otherwise the
    // existing one stays untouched.
    const avatarImage =
      profile.avatarImageId === stored.avatarImageId
        ? broker.avatarImage
        : pictureUrl(origin, profile.avatarImageId);
    // Name, tax code and avatar URL live in users, the rest in the profile row; the transaction
    // keeps the two from being half saved.
    db.transaction(() => {
      db.prepare('UPDATE users SET full_name = ?, tax = ?, avatar_image = ? WHERE id = ?').run(
        fullName,
        tax,
        avatarImage,
        broker.id,
      );
      saveProfileRow(db, broker.id, profile);
    })();
    return ok(undefined, { Message: ProfileText.SAVED });
  }),
});

/**
 * Times are compared as text, which works because ISO times in UTC of equal width sort by time;
 * sent_at must keep that format. Without a mobile the sends to all numbers of the account are
 * counted.
 */
const sendsSince = (db: PortalDb, userId: number, since: number, mobile?: string) =>
  (
    db
      .prepare(
        `SELECT COUNT(*) AS sends FROM otp_sends WHERE user_id = ? AND sent_at > ? ${mobile ? 'AND mobile = ?' : ''}`,
      )
      .get(userId, new Date(since).toISOString(), ...(mobile ? [mobile] : [])) as { sends: number }
  ).sends;

/** The account's phone numbers as the phone screens take them back after a change. */
function mobilesAnswer(db: PortalDb, account: Account) {
  // The limit is held against the additional numbers: with limitedMobiles 2, one additional number
  // leaves room and two do not.
  const additional = secondaryMobiles(db, account);
  return {
    primary: account.primaryMobile,
    additional,
    canAddMore: profileOf(db, account.id).limitedMobiles > additional.length,
  };
}

/** A number the account may still verify: verified on no account yet, and within the account's limit. */
function requireAddable(db: PortalDb, account: Account, mobile: string): void {
  // Unverified rows are passed over, so they block nobody from verifying the number.
  const owner = db
    .prepare('SELECT user_id AS userId FROM user_mobiles WHERE number = ? AND is_verified = 1')
    .get(mobile) as { userId: number } | undefined;
  if (owner?.userId === account.id) throw new Refusal(ProfileText.MOBILE_ALREADY_VERIFIED);
  if (owner) throw new Refusal(ProfileText.MOBILE_OF_OTHER_ACCOUNT);
  // An account without a primary number skips the limit, since the number it verifies becomes the
  // primary one.
  if (account.primaryMobile !== '' && !mobilesAnswer(db, account).canAddMore) {
    throw new Refusal(ProfileText.MOBILE_LIMIT_REACHED);
  }
}

registerOperation('IsFreeOTP', {
  method: 'GET',
  // Sends to all numbers count together: after two the answer is true, after three false. It only
  // reports and limits nothing.
  handler: ({ db, broker, ok }) =>
    ok({ IsFreeOTP: sendsSince(db, broker.id, Date.now() - DAY_MS) < FREE_SENDS_A_DAY }),
});

registerOperation('SendOTPCode', {
  method: 'POST',
  handler: refusing(({ db, broker, body, log, ok }) => {
    const mobile = mobileOf(body.mobile);
    requireAddable(db, broker, mobile);
    // Five earlier sends refuse the sixth. The count comes from otp_sends because otp_codes keeps
    // a single row per number, which a successful check deletes.
    if (sendsSince(db, broker.id, Date.now() - DAY_MS, mobile) >= MAX_SENDS_A_DAY_PER_NUMBER) {
      throw new Refusal(ProfileText.TOO_MANY_SENDS);
    }
    // The upper bound is exclusive, giving 0 to 999999; padding turns 42 into "000042", so the
    // code always has the six digits the check demands.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const sentAt = nowIso();
    // A resend overwrites the earlier code, which stops working, and sets failures back to 0,
    // which ends a lock. The message is logged only after both rows are committed.
    db.transaction(() => {
      db.prepare(
        `INSERT INTO otp_codes (user_id, mobile, code, sent_at, expires_at, failures) VALUES (?, ?, ?, ?, ?, 0)
         ON CONFLICT (user_id, mobile) DO UPDATE SET code = excluded.code, sent_at = excluded.sent_at,
           expires_at = excluded.expires_at, failures = 0`,
      ).run(broker.id, mobile, code, sentAt, new Date(Date.now() + CODE_LIFETIME_MS).toISOString());
      db.prepare('INSERT INTO otp_sends (user_id, mobile, sent_at) VALUES (?, ?, ?)').run(
        broker.id,
        mobile,
        sentAt,
      );
    })();
    // The local portal has no SMS gateway: the message goes to its own log, where a local user can read it.
    log(`SMS tới ${mobile}: ${ProfileText.sms(code)}`);
    return ok({ Send: true });
  }),
});

type PendingCode = { code: string; expiresAt: string; failures: number };

registerOperation('VefiryOTPCode', {
  method: 'POST',
  handler: refusing(({ db, broker, body, ok, refuse }) => {
    const mobile = mobileOf(body.mobile);
    // A code sent as a number becomes an empty text and fails the format check. Six digits are
    // also needed further down, as timingSafeEqual throws when the lengths differ.
    const typed = typeof body.otpCode === 'string' ? body.otpCode.trim() : '';
    if (!/^\d{6}$/.test(typed)) throw new Refusal(ProfileText.CODE_FORMAT);
    const pending = db
      .prepare(
        'SELECT code, expires_at AS expiresAt, failures FROM otp_codes WHERE user_id = ? AND mobile = ?',
      )
      .get(broker.id, mobile) as PendingCode | undefined;
    if (!pending) throw new Refusal(ProfileText.NO_CODE);
    // Another account may have verified the number, or this one filled its list, since the code went out.
    requireAddable(db, broker, mobile);
    // The lock is tested before the code is compared, so after five wrong tries the right code is
    // refused too. Refusals for a locked or expired code do not raise the count.
    if (pending.failures >= MAX_WRONG_CODES) throw new Refusal(ProfileText.CODE_LOCKED);
    if (Date.parse(pending.expiresAt) <= Date.now()) throw new Refusal(ProfileText.CODE_EXPIRED);
    if (!timingSafeEqual(Buffer.from(typed), Buffer.from(pending.code))) {
      db.prepare('UPDATE otp_codes SET failures = failures + 1 WHERE user_id = ? AND mobile = ?').run(
        broker.id,
        mobile,
      );
      return refuse(ProfileText.CODE_WRONG, 400);
    }
    // Using up the code, verifying the number and setting the primary number succeed or fail as
    // one, so a code is never lost without its number being added.
    db.transaction(() => {
      db.prepare('DELETE FROM otp_codes WHERE user_id = ? AND mobile = ?').run(broker.id, mobile);
      // Positions start at 0 for an account without numbers, and 2 as the highest gives 3. A row
      // that already exists is only marked verified and keeps its old position.
      const { next } = db
        .prepare('SELECT COALESCE(MAX(position), -1) + 1 AS next FROM user_mobiles WHERE user_id = ?')
        .get(broker.id) as { next: number };
      db.prepare(
        `INSERT INTO user_mobiles (user_id, number, is_verified, position) VALUES (?, ?, 1, ?)
         ON CONFLICT (user_id, number) DO UPDATE SET is_verified = 1`,
      ).run(broker.id, mobile, next);
      if (broker.primaryMobile === '') {
        db.prepare('UPDATE users SET primary_mobile = ? WHERE id = ?').run(mobile, broker.id);
      }
    })();
    // broker was read before the update, so a number that has just become primary must be filled
    // in by hand, or the answer would show none.
    const account = { ...broker, primaryMobile: broker.primaryMobile || mobile };
    const { primary, additional, canAddMore } = mobilesAnswer(db, account);
    return ok({ PrimaryNumber: primary, AdditionalMobiles: additional, CanAddMore: canAddMore });
  }),
});

registerOperation('DeleteMobile', {
  method: 'POST',
  handler: refusing(({ db, broker, body, ok }) => {
    // This operation reads Mobile with a capital M, unlike the two code operations.
    const mobile = mobileOf(body.Mobile);
    if (mobile === broker.primaryMobile) throw new Refusal(ProfileText.MOBILE_PRIMARY);
    // The search covers just this account's additional numbers, so a number of another account
    // gets the same answer as one nobody has.
    const entry = secondaryMobiles(db, broker).find((row) => row.Number === mobile);
    if (!entry) throw new Refusal(ProfileText.MOBILE_NOT_OWN);
    if (entry.IsHotLine) throw new Refusal(ProfileText.MOBILE_HOTLINE);
    db.prepare('DELETE FROM user_mobiles WHERE user_id = ? AND number = ?').run(broker.id, mobile);
    const { additional, canAddMore } = mobilesAnswer(db, broker);
    return ok({ AdditionalMobiles: additional, CanAddMoreMobile: canAddMore });
  }),
});
