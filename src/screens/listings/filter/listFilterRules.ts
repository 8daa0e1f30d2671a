import dayjs from 'dayjs';

import { calendarDayOf, startOfCalendarDay } from '../../../helpers/calendarDay';
import type { CalendarDay } from '../../../platform/datePicker.types';
import type { AdNewsFilter } from '../../../services/api/adNewsRecords';
import type { DateValue, ProductFilter } from '../../../services/api/listingRecords';
import type { OptionItem } from '../../../widgets/optionListState';
import { NO_SEARCH, PAGE_SIZE } from '../listRules';

/** The members both list filters share: a page, a period and a status. */
export type PeriodFilter = {
  pageIndex: number;
  pageSize: number;
  FromDate: DateValue;
  ToDate: DateValue;
  Status: number;
};

/** One titled option list of a filter screen: its rows and the value that stands for "Tất cả". */
export type FilterOptionTable<Filter> = {
  title: string;
  field: keyof Filter & string;
  allValue: number;
  rows: readonly (readonly [text: string, value: number])[];
};

const STATUS_TABLE = {
  title: 'Trạng Thái',
  field: 'Status',
  allValue: 0,
  rows: [
    ['Tất cả', 0],
    ['Đang hiển thị', 1],
    ['Đã hết hạn', 2],
  ],
} as const;

export const PRODUCT_FILTER_TABLES: readonly FilterOptionTable<ProductFilter>[] = [
  STATUS_TABLE,
  {
    title: 'Loại tin',
    field: 'VipType',
    allValue: 7,
    rows: [
      ['Tất cả', 7],
      ['Vip đặc biệt', 0],
      ['Tin Vip 1', 1],
      ['Tin Vip 2', 2],
      ['Tin Vip 3', 3],
      ['Tin ưu đãi', 4],
      ['Tin thường', 5],
    ],
  },
  {
    title: 'Phân mục tin',
    field: 'ProductType',
    allValue: 0,
    rows: [
      ['Tất cả', 0],
      ['Tin rao bán', 38],
      ['Tin cho thuê', 49],
    ],
  },
];

export const AD_NEWS_FILTER_TABLES: readonly FilterOptionTable<AdNewsFilter>[] = [STATUS_TABLE];

const FROM_MONTHS_BACK = 6;

const dateOf = (value: DateValue | null | undefined): Date | null => {
  if (value === null || value === undefined || value === '') return null;
  const date = dayjs(value);
  return date.isValid() ? date.toDate() : null;
};

/** The last second of a day on the phone's clock, as the tabs' own filters end their period. */
export const endOfPickedDay = (day: CalendarDay): Date =>
  dayjs(startOfCalendarDay(day)).hour(23).minute(59).second(59).toDate();

/** The caller's period, or from six months back (local midnight) to the end of today plus `daysAhead`. */
function workingPeriod(caller: Partial<PeriodFilter> | undefined, now: Date, daysAhead: number) {
  const today = dayjs(now);
  return {
    FromDate: dateOf(caller?.FromDate) ?? today.subtract(FROM_MONTHS_BACK, 'month').startOf('day').toDate(),
    ToDate: dateOf(caller?.ToDate) ?? endOfPickedDay(calendarDayOf(today.add(daysAhead, 'day'))),
  };
}

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The listing filter screen's working filter: always page 1 of 10 and no search by number. */
export function workingProductFilter(
  caller: Partial<ProductFilter> | undefined,
  now = new Date(),
): ProductFilter {
  return {
    pageIndex: 1,
    pageSize: PAGE_SIZE,
    ...workingPeriod(caller, now, 1),
    VipType: numberOr(caller?.VipType, 7),
    Status: numberOr(caller?.Status, 0),
    ProductId: NO_SEARCH,
    ProductType: numberOr(caller?.ProductType, 0),
  };
}

/** The wanted-ad filter screen's working filter; without a caller's end it ends today, not tomorrow. */
export function workingAdNewsFilter(
  caller: Partial<AdNewsFilter> | undefined,
  now = new Date(),
): AdNewsFilter {
  return {
    pageIndex: 1,
    pageSize: PAGE_SIZE,
    ...workingPeriod(caller, now, 0),
    Status: numberOr(caller?.Status, 0),
    AdNewsId: NO_SEARCH,
  };
}

/** The rows of one list, the row of the filter's value marked. */
export function optionRowsOf<Filter>(table: FilterOptionTable<Filter>, filter: Filter): OptionItem<number>[] {
  return table.rows.map(([text, value]) => ({ text, value, selected: filter[table.field] === value }));
}

/**
 * A list's report: the pressed row's value, or, when the press left no row marked, the list's value for
 * "Tất cả", so the filter never keeps a status the screen no longer shows.
 */
export const reportedValue = <Filter>(table: FilterOptionTable<Filter>, value: number | undefined) =>
  value ?? table.allValue;
