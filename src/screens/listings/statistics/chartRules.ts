import dayjs from 'dayjs';

import { DateFormats, formatDateTime } from '../../../helpers/dateTexts';
import { diffDays } from '../../../helpers/diffDays';
import { PeriodOptions } from '../../../constants/enumerations';
import type { DailyCount, DetailStatisticalOptions } from '../../../services/api/statisticsRecords';

/** The chosen period as the chart lays it out: where each series starts and how many days it draws. */
export type PeriodInfo = {
  currFrom: Date;
  currTo: Date | null;
  prevFrom: Date;
  duration: number;
  desc: string;
  /** A range starts at the from day's midnight, so its first day takes position 1, not 0. */
  isRange: boolean;
};

/** One position of a series: its place 1…duration, the day's count and the day. */
export type ChartPoint = { x: number; y: number; date: string | Date };

const PRESET_DAYS: Record<number, number> = {
  [PeriodOptions.Priod7Days]: 7,
  [PeriodOptions.Priod30Days]: 30,
};

const dateOf = (value: unknown): Date | null => {
  if (typeof value !== 'string' && !(value instanceof Date)) return null;
  const date = dayjs(value);
  return value !== '' && date.isValid() ? date.toDate() : null;
};

const dayText = (date: Date) => formatDateTime(date, DateFormats.DATE);

function presetInfo(days: number, now: Date): PeriodInfo {
  const currFrom = dayjs(now).subtract(days, 'day').toDate();
  const prevFrom = dayjs(now)
    .subtract(2 * days, 'day')
    .toDate();
  return { currFrom, currTo: now, prevFrom, duration: days, desc: `${days} ngày qua`, isRange: false };
}

/**
 * The period of a set of options. A range draws every day from its from day through its to day (the server
 * counts both ends in its totals), and the previous period is the same number of days just before it.
 */
export function getOptionInfo(options: DetailStatisticalOptions, now: Date = new Date()): PeriodInfo {
  const preset = options.periodOption === null ? undefined : PRESET_DAYS[options.periodOption];
  if (preset) return presetInfo(preset, now);
  const from = dateOf(options.fromDate);
  const to = dateOf(options.toDate);
  if (options.periodOption === null && from && to) {
    const duration = diffDays(from, to) + 1;
    return {
      currFrom: from,
      currTo: to,
      prevFrom: dayjs(from).subtract(duration, 'day').toDate(),
      duration,
      desc: `Từ ${dayText(from)} đến ${dayText(to)}`,
      isRange: true,
    };
  }
  return presetInfo(7, now);
}

// The time on the phone's clock, so that a day shortened or lengthened by a clock change still counts whole.
const msOfDay = (date: Date) =>
  ((date.getHours() * 60 + date.getMinutes()) * 60 + date.getSeconds()) * 1000 + date.getMilliseconds();

/**
 * The whole days from `start` to `end`, cut toward zero, counted on the phone's calendar so that the 23- and
 * 25-hour days of a clock change count as whole days.
 */
export function wholeDaysBetween(start: Date, end: Date): number {
  const days = diffDays(start, end);
  if (days > 0 && msOfDay(end) < msOfDay(start)) return days - 1;
  if (days < 0 && msOfDay(end) > msOfDay(start)) return days + 1;
  return days;
}

/** The answer's days as positions from the series' start; an unreadable day is left out. */
export function mapDailyCounts(items: readonly DailyCount[] | null | undefined, start: Date): ChartPoint[] {
  if (!Array.isArray(items)) return [];
  return items.flatMap((item) => {
    const date = dateOf(item?.Date);
    if (!date) return [];
    return [{ x: wholeDaysBetween(start, date) + 1, y: Number(item.Value) || 0, date: item.Date }];
  });
}

/** The day a position holds when the answer has no count for it. */
function dayOfPosition(info: PeriodInfo, start: Date, x: number): Date {
  return dayjs(start)
    .startOf('day')
    .add(info.isRange ? x - 1 : x, 'day')
    .toDate();
}

/** One point for each position 1…duration: the first of the answer's points there, else a dated zero. */
export function fillSeries(points: readonly ChartPoint[], info: PeriodInfo, start: Date): ChartPoint[] {
  return Array.from({ length: info.duration }, (_, index) => {
    const x = index + 1;
    return points.find((point) => point.x === x) ?? { x, y: 0, date: dayOfPosition(info, start, x) };
  });
}

/** The value axis' ticks: every whole count up to 5, else five floored fifths of the greatest count. */
export function tickValues(max: number): number[] {
  if (max <= 5) return Array.from({ length: Math.max(0, Math.floor(max)) }, (_, index) => index + 1);
  return [0.2, 0.4, 0.6, 0.8].map((share) => Math.floor(share * max)).concat(max);
}

export const domainMaxOf = (max: number) => max + 0.2 * max;

export type ChartModel = {
  info: PeriodInfo;
  currData: ChartPoint[];
  prevData: ChartPoint[];
  maxDomain: number;
  yAxisLabel: number[];
  /** Whether anything is drawn: two series of more than one day with a count above 0. */
  drawable: boolean;
};

/** The two series, the scale and the ticks of one chart, from the period and the two day lists. */
export function buildChartModel(
  options: DetailStatisticalOptions,
  currItems: readonly DailyCount[] | null | undefined,
  prevItems: readonly DailyCount[] | null | undefined,
  now: Date = new Date(),
): ChartModel {
  const info = getOptionInfo(options, now);
  const currPoints = mapDailyCounts(currItems, info.currFrom);
  const prevPoints = mapDailyCounts(prevItems, info.prevFrom);
  const max = Math.max(0, ...currPoints.map((point) => point.y), ...prevPoints.map((point) => point.y));
  const currData = fillSeries(currPoints, info, info.currFrom);
  const prevData = fillSeries(prevPoints, info, info.prevFrom);
  return {
    info,
    currData,
    prevData,
    maxDomain: domainMaxOf(max),
    yAxisLabel: tickValues(max),
    drawable: max > 0 && (currData.length > 1 || prevData.length > 1),
  };
}

/** The change between the two totals: its direction and its size in whole percent. */
export function changeOf(currTotal: number, prevTotal: number): { down: boolean; percent: number } {
  const down = currTotal < prevTotal;
  if (prevTotal <= 0) return { down, percent: currTotal === 0 && prevTotal === 0 ? 0 : 100 };
  return { down, percent: Math.abs(Math.round(((currTotal - prevTotal) / prevTotal) * 100)) };
}

/** The line above the chart: one day under the cursor, or the whole period. */
export type CursorLine = { currDate: string; currValue: number; preValue: number };

/** The day position the cursor stands on (halves round upward), or none when it is gone or off the days. */
export function cursorPosition(
  position: number | null | undefined,
  series: readonly ChartPoint[],
): number | undefined {
  if (typeof position !== 'number' || position === 0) return undefined;
  const rounded = Math.floor(position + 0.5);
  return series.some((point) => point.x === rounded) ? rounded : undefined;
}

/** The cursor's day and its two counts; off the days, or gone, the line shows the whole period. */
export function cursorLine(
  position: number | null | undefined,
  model: Pick<ChartModel, 'currData' | 'prevData' | 'info'>,
  totals: { currTotal: number; prevTotal: number },
): CursorLine {
  const x = cursorPosition(position, model.currData);
  const point = model.currData.find((candidate) => candidate.x === x);
  if (x === undefined || !point) {
    return { currDate: model.info.desc, currValue: totals.currTotal, preValue: totals.prevTotal };
  }
  return {
    currDate: formatDateTime(point.date, DateFormats.DATE),
    currValue: point.y,
    preValue: model.prevData.find((candidate) => candidate.x === x)?.y ?? 0,
  };
}
