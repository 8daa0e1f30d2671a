import { broker } from './brokerOperation';
import type { LocationItem } from './placeOperations';
import type { UploadFile } from './uploadOperations';

/** One phone number of the account; a hot-line number cannot be deleted by the broker. */
export type MobileEntry = { Number: string; IsHotLine: boolean };

/** The broker's profile as the server keeps it, with the server's field names. */
export type ProfileRecord = {
  FullName?: string;
  AvatarImage?: string;
  AvatarImageId?: string;
  AccountTypeText?: string;
  UserType?: number;
  PrimaryMobile?: string | null;
  Mobile?: string;
  SecondaryMobile?: MobileEntry[] | null;
  LimitedMobiles?: number;
  Email?: string;
  Tax?: string;
  BirthDate?: string | null;
  Gender?: number | null;
  GenderText?: string;
  Phone?: string;
  LocationText?: string;
  Address?: string;
  ProvinceCode?: string;
  DistrictId?: number;
  WardId?: number;
  StreetId?: number;
  SelectedProvince?: LocationItem | null;
  SelectedDistrict?: LocationItem | null;
  SelectedWard?: LocationItem | null;
  SelectedStreet?: LocationItem | null;
  IndividualId?: unknown;
  ZaloId?: string;
  ViberId?: string;
  SkypeId?: string;
  FacebookId?: string;
};

/**
 * A profile edit record as the edit screens build it; the service reads only the picked avatar and sets the
 * stored file name of its upload. Every other member goes to the server as the screen gave it.
 */
export type ProfileSaveRequest = Readonly<Record<string, unknown>> & {
  imageToUpload?: UploadFile | null;
  avatarImageId?: string | null;
};

export type OtpRequest = { mobile: string };
export type OtpVerification = { mobile: string; otpCode: string };
export type MobileDeletion = { Mobile: string };

export type OtpSent = { Send: boolean };
export type OtpVerified = { PrimaryNumber: string; AdditionalMobiles: MobileEntry[]; CanAddMore: boolean };
export type MobileDeleted = { AdditionalMobiles: MobileEntry[]; CanAddMoreMobile: boolean };

/** The broker's profile and posting phone numbers. */
export const profileOperations = {
  getProfile: broker.plain<ProfileRecord>('POST', 'FetchProfile'),
  saveProfileChanges: broker.body<unknown, ProfileSaveRequest>('SaveProfile'),
  sendOTP: broker.body<OtpSent, OtpRequest>('SendOTPCode'),
  verifyOTP: broker.body<OtpVerified, OtpVerification>('VefiryOTPCode'),
  isFreeOTP: broker.plain<{ IsFreeOTP: boolean }>('GET', 'IsFreeOTP'),
  deleteMobile: broker.body<MobileDeleted, MobileDeletion>('DeleteMobile'),
  updateAccount: broker.body<unknown, Readonly<Record<string, unknown>>>('UpdateAccount'),
};
