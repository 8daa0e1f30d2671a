/** Kinds of ads: listings for sale and for rent, wanted ads to buy and to rent. */
export const ProductTypes = { Sale: 38, ForRent: 49, Buy: 400, Rent: 401 } as const;
export type ProductType = (typeof ProductTypes)[keyof typeof ProductTypes];

/** Groupings of the relative listing statistics. */
export const StatisticalTypes = { ByType: 1, ByDistrict: 2, ByZone: 3, ByDate: 4, ById: 5 } as const;
export type StatisticalType = (typeof StatisticalTypes)[keyof typeof StatisticalTypes];

/** Statistics periods: the last 7 or 30 days (a free date range has no option). */
export const PeriodOptions = { Priod7Days: 1, Priod30Days: 2 } as const;
export type PeriodOption = (typeof PeriodOptions)[keyof typeof PeriodOptions];

/** Statuses of a listing as the broker API sends them. */
export const ProductStatuses = {
  DONE: 1,
  APPROVING: 2,
  APPROVED: 3,
  DELETED: 4,
  UNAPPROVED: 5,
  PUBLISHED: 6,
  AVAILABLE: 7,
  UNAVAILABLE: 8,
} as const;
export type ProductStatus = (typeof ProductStatuses)[keyof typeof ProductStatuses];

/** Statuses of a wanted ad; their numbers differ from those of listings. */
export const AdNewsStatuses = {
  PENDING: 0,
  APPROVED: 1,
  AVAILABLE: 2,
  PUBLISHED: 3,
  UNAVAILABLE: 4,
  UNAPPROVED: 5,
  UNKNOW: -1,
} as const;
export type AdNewsStatus = (typeof AdNewsStatuses)[keyof typeof AdNewsStatuses];

/** Route keys of the three tabs of the listing home, and the statistics route, which has no tab. */
export const TabItemRouteKeys = {
  STATISTICAL: 'productViewImpressionStatistical',
  PRODUCT_LIST: 'productList',
  ADNEWS_LIST: 'adNewsList',
  DRAFT_LIST: 'draftProductList',
} as const;
export type TabItemRouteKey = (typeof TabItemRouteKeys)[keyof typeof TabItemRouteKeys];

/** Names of the card gateways, as a checkout names its gateway. */
export const PaymentGates = { vnpay: 'VNPAY', napas: 'NAPAS' } as const;
export type PaymentGate = (typeof PaymentGates)[keyof typeof PaymentGates];

/** The four top-up roads. */
export const PaymentMethods = {
  LOCAL_BANKING: 1,
  INTERNATIONAL_BANKING: 2,
  INTERNET_BANKING: 3,
  DIRECTLY: 4,
} as const;
export type PaymentMethod = (typeof PaymentMethods)[keyof typeof PaymentMethods];

/** Bits of the notification settings mask that the broker API keeps per account. */
export const NotificationConfigurationValues = {
  PostProductPublishSuccess: 1,
  DownProductSuccess: 2,
  DepositPaymentSuccess: 4,
  TransferMoneySuccess: 8,
  ReceiveMoneySuccess: 16,
  ReceiveSystemNotify: 32,
  OtherNotify: 64,
} as const;
export type NotificationConfigurationName = keyof typeof NotificationConfigurationValues;
