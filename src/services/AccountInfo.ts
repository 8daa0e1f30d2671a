/**
 * The signed-in broker as the server's account answer gives it. The app keeps the record whole; these are
 * the members it reads, and whatever else the server sends is stored along unread.
 */
export type AccountInfo = {
  UserId: number;
  FullName: string;
  Email: string;
  PrimaryMobileNumber: string;
  AvatarImage: string;
  VipText: string;
  UserType: number;
  IsMobileVerified: boolean;
  RegistrationMobile: string;
  ValidMobileList: string[];
  CustomerCode: string;
  [member: string]: unknown;
};
