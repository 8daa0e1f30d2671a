import type { DateValue } from './listingRecords';

/** The options of the relative statistics of all listings. */
export type StatisticalOptions = {
  productType: number;
  statisticalType: number;
  /** 1 the last 7 days, 2 the last 30 days, null for a range of dates. */
  periodOption: number | null;
  fromDate: DateValue | null;
  toDate: DateValue | null;
};

/** The period of one listing's statistics. */
export type DetailStatisticalOptions = {
  periodOption: number | null;
  fromDate: DateValue | null;
  toDate: DateValue | null;
};

/** The body of one listing's statistics request. */
export type ProductStatisticalQuery = DetailStatisticalOptions & { productId: number };

export type DailyCount = { Date: string; Value: number };

/** One listing's views and impressions in a period and in the period of the same length before it. */
export type AbsolutelyPageViewImpression = {
  CurrentPeriodViewCount: number;
  CurrentPeriodImpressionCount: number;
  PreviousPeriodViewCount: number;
  PreviousPeriodImpressionCount: number;
  CurrentPeriodViewItems: DailyCount[];
  CurrentPeriodImpressionItems: DailyCount[];
  PreviousPeriodViewItems: DailyCount[];
  PreviousPeriodImpressionItems: DailyCount[];
};
