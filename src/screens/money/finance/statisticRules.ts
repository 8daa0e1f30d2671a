import dayjs from 'dayjs';

import { MoneyFormat } from '../../../helpers/MoneyFormat';
import type { TransactionFilter } from '../../../services/api/moneyOperations';
import type { ServiceResult } from '../../../services/ServiceResult';
import { listFailureOf } from '../../../widgets/FailureView';

/** A period of the statistics: its menu text and its length in days. */
export type StatisticPeriod = { readonly label: string; readonly value: number };

export const StatisticPeriods = {
  SEVEN_DAYS: { label: '7 Ngày gần nhất', value: 7 },
  THIRTY_DAYS: { label: '30 Ngày gần nhất', value: 30 },
} as const satisfies Record<string, StatisticPeriod>;

/** The period menu's entries, in menu order. */
export const PERIOD_MENU: readonly string[] = [
  StatisticPeriods.SEVEN_DAYS.label,
  StatisticPeriods.THIRTY_DAYS.label,
];

/** The menu's first entry chooses 7 days, any other 30. */
export const periodOfMenuIndex = (index: number | undefined): StatisticPeriod =>
  index === 0 ? StatisticPeriods.SEVEN_DAYS : StatisticPeriods.THIRTY_DAYS;

/** "30 ngày gần nhất": the period as the action bar names it. */
export const periodTitle = (period: StatisticPeriod) => `${period.value} ngày gần nhất`;

/** The query of a period's overview: from the same time of day that many calendar days back, until now. */
export function statisticQuery(period: StatisticPeriod, now: Date): TransactionFilter {
  return {
    PageIndex: 1,
    PageSize: 25,
    FromDate: dayjs(now).subtract(period.value, 'day').toDate().toISOString(),
    ToDate: now.toISOString(),
    TransactionType: 0,
    Status: 0,
  };
}

/**
 * Why a period's overview cannot be shown: its load failed and the figures on show are not that period's
 * (there are none yet, or another period's, which would answer for the period named). A failed reload of the
 * period on show keeps its figures.
 */
export const overviewFailure = (
  result: ServiceResult,
  shown: StatisticPeriod | null,
  period: StatisticPeriod,
): string | null => listFailureOf(result, shown?.value === period.value ? 1 : 0);

const magnitude = (amount: unknown) => (typeof amount === 'number' ? Math.abs(amount) : NaN);

/**
 * The shares of the credited and the used amount, whole percents cut down; both 0 when an amount is missing
 * or nothing moved. The server's signs are ignored.
 */
export function flowWeights(totalLeft: unknown, totalRight: unknown): { credited: number; used: number } {
  const a = magnitude(totalLeft);
  const b = magnitude(totalRight);
  const sum = a + b;
  if (!(sum > 0)) return { credited: 0, used: 0 };
  return { credited: Math.trunc((a / sum) * 100), used: Math.trunc((b / sum) * 100) };
}

/** An amount of thousands of đồng by its magnitude in đồng, such as "1.234.500 đ"; "0 đ" when missing. */
export const flowAmountText = (thousands: unknown) =>
  `${MoneyFormat.asCurrency(magnitude(thousands) * 1000)} đ`;
