import type { StatisticalOptions } from '../../../services/api/statisticsRecords';
import type { PeriodChoice } from './periodChoiceRules';

/** The criteria as the screen holds them: empty until the stored ones are read. */
export type CriteriaChoice = PeriodChoice &
  Partial<Pick<StatisticalOptions, 'productType' | 'statisticalType'>>;

export const NO_CRITERIA: CriteriaChoice = { periodOption: null, fromDate: null, toDate: null };

export const PRODUCT_TYPE_ROWS = [
  ['Tin bán bất động sản', 38],
  ['Tin cho thuê bất động sản', 49],
] as const;

export const STATISTICAL_TYPE_ROWS = [
  ['Quận/Huyện', 2],
  ['Khu vực', 3],
  ['Loại bất động sản', 1],
] as const;

/** The five members of a stored record, or nothing marked for an empty or unreadable one. */
export function criteriaOf(data: unknown): CriteriaChoice {
  if (typeof data !== 'object' || data === null || Object.keys(data).length === 0) return NO_CRITERIA;
  const stored = data as Partial<StatisticalOptions>;
  return {
    productType: stored.productType,
    statisticalType: stored.statisticalType,
    periodOption: stored.periodOption ?? null,
    fromDate: stored.fromDate ?? null,
    toDate: stored.toDate ?? null,
  };
}
