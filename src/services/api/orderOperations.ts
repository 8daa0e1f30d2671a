import { broker } from './brokerOperation';

/** The price query of an order: a new listing (`productId` 0), an edited one, a draft or a renewal. */
export type PaymentRequest = {
  productId: number;
  promotionId?: string | number;
  categoryId?: number;
  provinceCode?: string;
  districtId?: number;
  mobile?: string;
  startDate?: string | Date;
  endDate?: string | Date;
  vipType?: number;
  newPrice?: unknown;
  promotionType?: number;
  discountPercentage?: number;
  // The create and edit steps send the add-on flag as `IsAddOn`, the draft step and the renewal as `isAddOn`.
  IsAddOn?: boolean;
  isAddOn?: boolean;
};

/** One promotion package on offer for an order; "-6" is the entry for no promotion. */
export type PromotionItem = {
  PromotionId: string;
  PromotionName: string;
  Description: string;
  PromotionType: number;
  DiscountPercentage: number;
  AddDay: number;
  TransId: number | string;
  NewPrice: unknown;
  Checksum: string;
};

export type PromotionDetail = {
  PromotionList: PromotionItem[];
  TransactionId: number | string;
  Checksum: string;
  IsNewPrice: boolean;
  PromotionId?: string | number;
  PromotionType?: number;
  AddDay?: number;
  DiscountPercentage?: number;
};

/** The price block of an order, amounts in đồng. */
export type PaymentDetail = {
  Price: number;
  DateUnit: string;
  Amount: number;
  PromotionAmount: number;
  PromotionLabel: string;
  VatAmount: number;
  TotalAmount: number;
  NormalPrice: number;
  IsAddOnPrice: number;
  OriginalAmount: number;
  txtCost: string;
  txtPromoCost: string;
  IsNewPrice: boolean;
};

export type PaymentPromotionDetail = { PromotionDetail: PromotionDetail; PaymentDetail: PaymentDetail };

/** The account's default contact, which prefills the contact of a new ad. */
export type AccountContact = {
  ContactName: string;
  ContactAddress: string;
  ContactPhone: string;
  ContactMobile: string;
  ContactEmail: string;
};

/** The price list of the VIP tiers, per day and net of VAT. */
export type VipCost = {
  VipType: number;
  VipName: string;
  PricePerDay: number;
  AddOnPricePerDay: number;
  MinDays: number;
  MaxDays: number;
};

export type SunbirdCampaign = { StartDate: string; EndDate: string; CampaignName: string };

/** What an order costs and the data that prefill it. */
export const orderOperations = {
  getProductVipCost: broker.plain<VipCost[]>('GET', 'FetchVipCost'),
  getPaymentPromotion: broker.body<PaymentPromotionDetail, PaymentRequest>('FetchPaymentPromotion'),
  getPaymentDetail: broker.body<PaymentDetail, PaymentRequest>('FetchPaymentDetail'),
  getContact: broker.plain<AccountContact>('POST', 'FetchContact'),
  getActiveSunbirdCampaign: broker.plain<SunbirdCampaign>('GET', 'fetchActiveSunbirdCampaign'),
};
