/*
 * Holds the pure rules of the statistics screen, from raw answer to the values drawn.
 * `usableAnswer` first turns unknown data into a complete answer or null; `raisedLifetimeCounts`
 * then compares that answer with the listing's own counts and returns any cache entry for the
 * caller to write. `periodLabel` and `transferDataOf` prepare the period text and the listing
 * details handed to the tables. Nothing here stores or changes its input.
 */
import { StatusColor } from '../../../constants/lookups';
import { PeriodOptions } from '../../../constants/enumerations';
import { DateFormats, formatDateTime } from '../../../helpers/dateTexts';
import type { ProductStatistical, StatisticalTransferData } from '../../../navigation/types';
import type {
  AbsolutelyPageViewImpression,
  DetailStatisticalOptions,
} from '../../../services/api/statisticsRecords';
import { isRecord } from '../../../services/bareAnswer';
import type { ProductViewCounts } from '../../../storage/records';

/**
 * A listing without a status gets an empty status text, and `StatusColor` is then asked with
 * undefined.
 */
export const transferDataOf = (statistical: ProductStatistical): StatisticalTransferData => ({
  title: statistical.title,
  startDate: statistical.startDate,
  productId: statistical.productId,
  statusText: statistical.statusDesc?.StatusText ?? '',
  statusColor: StatusColor(statistical.statusDesc?.Status),
});

/** The statistics screen's first period: the last 7 days. */
export const OPENING_OPTIONS: DetailStatisticalOptions = {
  periodOption: PeriodOptions.Priod7Days,
  fromDate: null,
  toDate: null,
};

/**
 * One shared object with shared lists: spread it into a new one to change a count, and do not push
 * into its arrays.
 */
export const EMPTY_ANSWER: AbsolutelyPageViewImpression = {
  CurrentPeriodViewCount: 0,
  CurrentPeriodImpressionCount: 0,
  PreviousPeriodViewCount: 0,
  PreviousPeriodImpressionCount: 0,
  CurrentPeriodViewItems: [],
  CurrentPeriodImpressionItems: [],
  PreviousPeriodViewItems: [],
  PreviousPeriodImpressionItems: [],
};

/**
 * Anything but a finite number counts as 0, numeric strings and NaN included. This matters for
 * `Math.max` below, which would return NaN if either side were NaN.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The lifetime counts after an answer: each rises to the two periods' sum when that is larger. `raised`
 * carries the cache entry to write, none when neither count rose.
 */
export function raisedLifetimeCounts(
  statistical: ProductStatistical,
  answer: AbsolutelyPageViewImpression,
): { viewStats: { ViewCount: number; ImpressionCount: number }; raised: ProductViewCounts | null } {
  const lifetimeViews = count(statistical.viewStats?.ViewCount);
  const lifetimeImpressions = count(statistical.viewStats?.ImpressionCount);
  // The two periods are added because both belong to the listing's lifetime, so the lifetime count
  // cannot be lower than their sum: 4 + 3 views lift a lifetime count of 5 to 7.
  const periodViews = count(answer.CurrentPeriodViewCount) + count(answer.PreviousPeriodViewCount);
  const periodImpressions =
    count(answer.CurrentPeriodImpressionCount) + count(answer.PreviousPeriodImpressionCount);
  // Taking the larger value means a count never falls here, even when the periods cover only a
  // small part of the lifetime.
  const ViewCount = Math.max(lifetimeViews, periodViews);
  const ImpressionCount = Math.max(lifetimeImpressions, periodImpressions);
  // Compared with the cleaned counts, so a listing without counts and an answer of zeros gives no
  // entry. When one count rises, the entry still carries both, for example 5 views beside 60
  // impressions.
  const raised =
    ViewCount > lifetimeViews || ImpressionCount > lifetimeImpressions
      ? { productId: statistical.productId, viewCount: ViewCount, impressionCount: ImpressionCount }
      : null;
  return { viewStats: { ViewCount, ImpressionCount }, raised };
}

/** The period bar's text, or null when the options name no period it can tell. */
export function periodLabel(options: Partial<DetailStatisticalOptions>): string | null {
  // The preset is looked at before the days, so days given along with a known preset do not affect
  // the text.
  if (options.periodOption === PeriodOptions.Priod7Days) return '7 ngày gần nhất';
  if (options.periodOption === PeriodOptions.Priod30Days) return '30 ngày gần nhất';
  // Only null and undefined mean a range. Another value, such as 3, gives null even when both days
  // are set, so a wrong period is not shown.
  if (options.periodOption !== null && options.periodOption !== undefined) return null;
  if (!options.fromDate || !options.toDate) return null;
  const from = formatDateTime(options.fromDate, DateFormats.DATE);
  const to = formatDateTime(options.toDate, DateFormats.DATE);
  // A day that formats to an empty text also yields null, which avoids a label with a gap in it.
  return from && to ? `Từ ${from} đến ${to}` : null;
}

/**
 * An absent or malformed list becomes a new empty one; the entries of a real list are not checked
 * here.
 */
const list = (value: unknown) => (Array.isArray(value) ? value : []);

/** The answer's eight members, lists and counts made safe to draw; null for an empty or absent answer. */
export function usableAnswer(data: unknown): AbsolutelyPageViewImpression | null {
  // An object without members is treated as no answer, so the caller can tell it from an answer
  // whose counts are truly 0.
  if (!isRecord(data) || Object.keys(data).length === 0) return null;
  return {
    CurrentPeriodViewCount: count(data.CurrentPeriodViewCount),
    CurrentPeriodImpressionCount: count(data.CurrentPeriodImpressionCount),
    PreviousPeriodViewCount: count(data.PreviousPeriodViewCount),
    PreviousPeriodImpressionCount: count(data.PreviousPeriodImpressionCount),
    CurrentPeriodViewItems: list(data.CurrentPeriodViewItems),
    CurrentPeriodImpressionItems: list(data.CurrentPeriodImpressionItems),
    PreviousPeriodViewItems: list(data.PreviousPeriodViewItems),
    PreviousPeriodImpressionItems: list(data.PreviousPeriodImpressionItems),
  };
}
