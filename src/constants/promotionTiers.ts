/**
 * One row of a promotion tier table: from `threshold` (thousands of đồng, net of VAT) up to the next row's
 * threshold, `percent` of the amount is given as promotion. The first row opens no band and the last one only
 * closes the band below it.
 */
export type PromotionTier = { readonly threshold: number; readonly percent: number };

/** A tier of the listing services; `secondPercent` is 0 in every row and read by nothing. */
export type ProductPromotionTier = PromotionTier & { readonly secondPercent: number };

/** Tiers of the listing services (service type 1). */
export const productConfig2017 = [
  { threshold: 0, percent: 0, secondPercent: 0 },
  { threshold: 1000, percent: 5, secondPercent: 0 },
  { threshold: 2000, percent: 6, secondPercent: 0 },
  { threshold: 5000, percent: 8, secondPercent: 0 },
  { threshold: 10000, percent: 10, secondPercent: 0 },
  { threshold: 15000, percent: 12, secondPercent: 0 },
  { threshold: 20000, percent: 14, secondPercent: 0 },
  { threshold: 30000, percent: 16, secondPercent: 0 },
  { threshold: 40000, percent: 18, secondPercent: 0 },
  { threshold: 50000, percent: 20, secondPercent: 0 },
  { threshold: 70000, percent: 22, secondPercent: 0 },
  { threshold: 100000, percent: 24, secondPercent: 0 },
  { threshold: 200000, percent: 26, secondPercent: 0 },
  { threshold: 300000, percent: 28, secondPercent: 0 },
  { threshold: 500000, percent: 30, secondPercent: 0 },
  { threshold: 800000, percent: 32, secondPercent: 0 },
  { threshold: 1000000, percent: 33, secondPercent: 0 },
  { threshold: 1200000, percent: 34, secondPercent: 0 },
  { threshold: 1500000, percent: 35, secondPercent: 0 },
  { threshold: 2000000, percent: 36, secondPercent: 0 },
] as const satisfies readonly ProductPromotionTier[];

/** Tiers of the home-page (banner) services (service types 2, 3 and 4). */
export const bannerConfig2017 = [
  { threshold: 0, percent: 0 },
  { threshold: 1000, percent: 10 },
  { threshold: 5000, percent: 14 },
  { threshold: 10000, percent: 18 },
  { threshold: 20000, percent: 20 },
  { threshold: 30000, percent: 22 },
  { threshold: 40000, percent: 25 },
  { threshold: 50000, percent: 28 },
  { threshold: 70000, percent: 32 },
  { threshold: 100000, percent: 34 },
  { threshold: 200000, percent: 36 },
  { threshold: 300000, percent: 38 },
  { threshold: 500000, percent: 40 },
  { threshold: 800000, percent: 42 },
  { threshold: 1000000, percent: 44 },
  { threshold: 1200000, percent: 46 },
  { threshold: 1500000, percent: 48 },
  { threshold: 2000000, percent: 50 },
] as const satisfies readonly PromotionTier[];
