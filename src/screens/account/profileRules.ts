import type { MobileEntry, ProfileRecord } from '../../services/api/profileOperations';
import { birthDateText } from './birthDate';

/** The profile as the profile screen shows it, copied from the server's record. */
export type ProfileView = {
  fullName: string;
  birthDate: string | null;
  genderText: string;
  gender: number;
  avatarImage: string;
  primaryMobile: string;
  mobile: string;
  additionalMobileList: MobileEntry[];
  email: string;
  skypeId: string;
  viberId: string;
  zaloId: string;
  locationText: string;
  address: string;
  accountTypeText: string;
  userType: number;
  tax: string;
};

/** What the owner-profile screen copies: no personal data and no messenger ids. */
export type OwnerProfileView = Pick<
  ProfileView,
  | 'fullName'
  | 'avatarImage'
  | 'primaryMobile'
  | 'additionalMobileList'
  | 'mobile'
  | 'email'
  | 'accountTypeText'
  | 'userType'
  | 'tax'
>;

export type InfoRow = { label: string; value: string };

export const ProfileLabel = {
  BIRTH_DATE: 'Ngày sinh',
  GENDER: 'Giới tính',
  AREA: 'Khu vực',
  ADDRESS: 'Địa chỉ',
  ACCOUNT_SECTION: 'THÔNG TIN TÀI KHOẢN',
  MAIN_MOBILE: 'Số điện thoại chính',
  FURTHER_MOBILE: 'Số điện thoại thứ ',
  EMAIL: 'Email',
  TAX: 'Mã số thuế',
  SKYPE: 'Skype IM',
  VIBER: 'Viber',
  ZALO: 'Zalo',
} as const;

/** Owner accounts, which have the reduced profile screens. */
export const isOwnerAccount = (userType: number | null | undefined) => userType === 0 || userType === 4;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function ownerProfileViewOf(record: ProfileRecord): OwnerProfileView {
  return {
    fullName: text(record.FullName),
    avatarImage: text(record.AvatarImage),
    primaryMobile: text(record.PrimaryMobile),
    additionalMobileList: record.SecondaryMobile ?? [],
    mobile: text(record.Mobile),
    email: text(record.Email),
    accountTypeText: text(record.AccountTypeText),
    userType: record.UserType ?? 0,
    tax: text(record.Tax),
  };
}

export function profileViewOf(record: ProfileRecord): ProfileView {
  return {
    ...ownerProfileViewOf(record),
    birthDate: record.BirthDate ?? null,
    genderText: text(record.GenderText),
    gender: record.Gender ?? 0,
    skypeId: text(record.SkypeId),
    viberId: text(record.ViberId),
    zaloId: text(record.ZaloId),
    locationText: text(record.LocationText),
    address: text(record.Address),
  };
}

/** The birth date, gender, area and address; owner accounts have none of them. */
export function personalRows(profile: ProfileView): InfoRow[] {
  if (isOwnerAccount(profile.userType)) return [];
  return [
    { label: ProfileLabel.BIRTH_DATE, value: birthDateText(profile.birthDate) },
    { label: ProfileLabel.GENDER, value: profile.gender > 0 ? profile.genderText : '' },
    { label: ProfileLabel.AREA, value: profile.locationText },
    { label: ProfileLabel.ADDRESS, value: profile.address },
  ];
}

/** The main number (the number on record while none is verified), then the further ones counted from 2. */
export function mobileRows(profile: OwnerProfileView): InfoRow[] {
  return [
    { label: ProfileLabel.MAIN_MOBILE, value: profile.primaryMobile || profile.mobile },
    ...profile.additionalMobileList.map((entry, index) => ({
      label: `${ProfileLabel.FURTHER_MOBILE}${index + 2}`,
      value: entry.Number,
    })),
  ];
}

/** The account block; the owner screen ends it with the tax code. */
export function accountRows(profile: OwnerProfileView | ProfileView): InfoRow[] {
  const rows = [
    ...mobileRows(profile),
    { label: ProfileLabel.EMAIL, value: profile.email },
    { label: ProfileLabel.TAX, value: profile.tax },
  ];
  if (!('skypeId' in profile)) return rows;
  return [
    ...rows,
    { label: ProfileLabel.SKYPE, value: profile.skypeId },
    { label: ProfileLabel.VIBER, value: profile.viberId },
    { label: ProfileLabel.ZALO, value: profile.zaloId },
  ];
}
