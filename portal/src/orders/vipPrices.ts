/**
 * The VIP tiers and their prices per day in đồng, net of VAT, from "Vip đặc biệt" (0) down to "Tin thường"
 * (5). "Tin ưu đãi" (4) is sold as a package of exactly 90 days; "Vip đặc biệt" runs at least 10 days and the
 * others at least 7, all at most six months.
 */
export const VIP_TIERS = [
  { VipType: 0, VipName: 'Vip đặc biệt', PricePerDay: 181_818, MinDays: 10, MaxDays: 184 },
  { VipType: 1, VipName: 'Tin Vip 1', PricePerDay: 90_909, MinDays: 7, MaxDays: 184 },
  { VipType: 2, VipName: 'Tin Vip 2', PricePerDay: 45_454, MinDays: 7, MaxDays: 184 },
  { VipType: 3, VipName: 'Tin Vip 3', PricePerDay: 27_272, MinDays: 7, MaxDays: 184 },
  { VipType: 4, VipName: 'Tin ưu đãi', PricePerDay: 3_636, MinDays: 90, MaxDays: 90 },
  { VipType: 5, VipName: 'Tin thường', PricePerDay: 2_727, MinDays: 7, MaxDays: 184 },
] as const;

/** The featured add-on "Nổi bật", per day and net of VAT, on top of the tier's price. */
export const ADD_ON_PRICE_PER_DAY = 5_454;

export const VAT_RATE = 0.1;

export type VipTier = (typeof VIP_TIERS)[number];

export const vipTier = (vipType: number): VipTier | undefined =>
  VIP_TIERS.find((tier) => tier.VipType === vipType);

/** The price list as `FetchVipCost` answers it. */
export const vipCosts = () => VIP_TIERS.map((tier) => ({ ...tier, AddOnPricePerDay: ADD_ON_PRICE_PER_DAY }));
