import type { AccountInfo } from '../../services/AccountInfo';
import type { ProfileRecord } from '../../services/api/profileOperations';
import { LocalStore } from '../../storage/LocalStore';

export type AccountChange = (account: AccountInfo) => AccountInfo;

/** The drawer's card fields as a fresh profile has them. */
export const withLoadedProfile =
  (record: ProfileRecord): AccountChange =>
  (account) => ({
    ...account,
    FullName: record.FullName ?? '',
    Email: record.Email ?? '',
    PrimaryMobileNumber: record.PrimaryMobile ?? '',
    AvatarImage: record.AvatarImage ?? '',
  });

/** A number the broker has just proved: it joins the verified numbers, which opens the phone gate. */
export const withVerifiedMobile =
  (mobile: string): AccountChange =>
  (account) => ({
    ...account,
    ValidMobileList: [...(Array.isArray(account.ValidMobileList) ? account.ValidMobileList : []), mobile],
    IsMobileVerified: true,
  });

/** A deleted number leaves the verified numbers; the gate stays open while any is left. */
export const withoutMobile =
  (mobile: string): AccountChange =>
  (account) => {
    const left = (Array.isArray(account.ValidMobileList) ? account.ValidMobileList : []).filter(
      (number) => number !== mobile,
    );
    return { ...account, ValidMobileList: left, IsMobileVerified: left.length > 0 };
  };

/** What a saved profile form puts into the card; a newly picked avatar shows by its local address. */
export type SavedCard = {
  fullName: string;
  email: string;
  primaryMobile: string;
  anyMobiles: boolean;
  avatarImage: string;
};

export const withSavedProfile =
  (form: SavedCard): AccountChange =>
  (account) => ({
    ...account,
    FullName: form.fullName,
    Email: form.email,
    PrimaryMobileNumber: form.primaryMobile,
    IsMobileVerified: form.anyMobiles,
    AvatarImage: form.avatarImage,
  });

/** Rewrites the stored account; a phone that keeps none (or cannot read it) is left without one. */
export async function rewriteStoredAccount(change: AccountChange): Promise<void> {
  const stored = await LocalStore.getTempLocalAccountInfo();
  if (stored) LocalStore.setTempLocalAccountInfo(change(stored));
}

/**
 * Rewrites the stored account and stamps a new profile version, so that the drawer reloads its card and a
 * profile screen its profile. Returns the new version.
 */
export async function recordAccountChange(change: AccountChange): Promise<number> {
  await rewriteStoredAccount(change);
  return LocalStore.setNewProfileVersion();
}
