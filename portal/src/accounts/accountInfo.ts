/*
 * Turns an account row into the answer's member names, adding its verified numbers and the text of
 * its user type.
 */
import type { PortalDb } from '../db';
import { USER_TYPE_TEXT, verifiedMobiles, type Account } from './accountStore';

/** The signed-in broker as `FetchAccount` answers it. */
export function accountInfo(db: PortalDb, account: Account) {
  const validMobiles = verifiedMobiles(db, account.id);
  // Members are picked by name; spreading `account` would send `passwordHash` along. A user type
  // without a text gives an empty one.
  return {
    UserId: account.id,
    UserName: account.userName,
    FullName: account.fullName,
    Email: account.email,
    PrimaryMobileNumber: account.primaryMobile,
    AvatarImage: account.avatarImage,
    VipText: account.vipText,
    UserType: account.userType,
    AccountTypeText: USER_TYPE_TEXT[account.userType] ?? '',
    IsMobileVerified: validMobiles.length > 0,
    RegistrationMobile: account.registrationMobile,
    ValidMobileList: validMobiles,
    CustomerCode: account.customerCode,
    IsActivated: account.isActivated,
    CreatedDate: account.createdAt,
  };
}
