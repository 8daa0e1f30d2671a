import dayjs from 'dayjs';

import { findObject } from '../../constants/lookups';
import { VipTypes } from '../../constants/choiceLists';
import { ProductTypes } from '../../constants/enumerations';
import { MoneyFormat } from '../../helpers/MoneyFormat';
import type { Dashboard, DashboardOptions } from '../../services/api/dashboardOperations';
import { DASHBOARD_PRODUCT_LIMITS, defaultDashboardOptions, timeOf } from '../../storage/dashboardOptions';

export type LatestListing = NonNullable<Dashboard['LatestNewsList']>[number];

/** The entries of the period menu, and of the count menu, in their order. */
export const PERIOD_ACTIONS = ['7 Ngày gần nhất', '30 Ngày gần nhất', 'Tùy chọn khác'] as const;
export const COUNT_ACTIONS = DASHBOARD_PRODUCT_LIMITS.map((limit) => `${limit} Tin`);

/** The period menu's preset lengths, by entry; the last entry opens the period screen. */
const PRESET_DAYS = [7, 30] as const;
const FALLBACK_PRODUCT_LIMIT = 5;
const DEFAULT_PERIOD_DAYS = 30;
const DAY_FORMAT = 'DD/MM/YYYY';
const LIVE_MARGIN_MS = 1000;

/** `now` moved back that many calendar days, time of day kept. */
export function daysBefore(now: Date, days: number): Date {
  return dayjs(now).subtract(days, 'day').toDate();
}

/** The screen's own options for a fetch handed none: 5 listings over the last 30 days. */
export function fallbackOptions(now: Date = new Date()): DashboardOptions {
  return { ...defaultDashboardOptions(now), ProductLimit: FALLBACK_PRODUCT_LIMIT };
}

/** The period of a preset entry of the period menu, or null for the entry that opens the period screen. */
export function presetPeriod(index: number, now: Date = new Date()): { start: Date; end: Date } | null {
  const days = PRESET_DAYS[index as 0 | 1];
  return days === undefined ? null : { start: daysBefore(now, days), end: now };
}

/** New options for a period; the listing count chosen before stays (10 when there was none). */
export function optionsWithPeriod(
  current: Partial<DashboardOptions>,
  start: Date,
  end: Date,
): DashboardOptions {
  return {
    StartDate: start,
    EndDate: end,
    ProductLimit: current.ProductLimit || defaultDashboardOptions().ProductLimit,
  };
}

/** The stored options with the count of the count menu's entry; the stored period stays. */
export function optionsWithCount(stored: DashboardOptions, index: number): DashboardOptions {
  return { ...stored, ProductLimit: FALLBACK_PRODUCT_LIMIT + FALLBACK_PRODUCT_LIMIT * index };
}

const dayText = (time: number) => dayjs(time).format(DAY_FORMAT);

/** "DD/MM/YYYY - DD/MM/YYYY" of the options' period; the last 30 days up to now when a date is missing. */
export function periodText(options: Partial<DashboardOptions>, now: Date = new Date()): string {
  const start = timeOf(options.StartDate);
  const end = timeOf(options.EndDate);
  if (Number.isFinite(start) && Number.isFinite(end)) return `${dayText(start)} - ${dayText(end)}`;
  return `${dayText(daysBefore(now, DEFAULT_PERIOD_DAYS).getTime())} - ${dayText(now.getTime())}`;
}

/** A listing is still shown while its end lies at least one whole second after now. */
export function isListingLive(endDate: string, now: Date = new Date()): boolean {
  return timeOf(endDate) - now.getTime() >= LIVE_MARGIN_MS;
}

/** The line under a latest listing's title, after its dot. */
export function listingStatusText(row: LatestListing, now: Date = new Date()): string {
  const tier = findObject(VipTypes, row.VipType)?.label ?? '';
  const end = isListingLive(row.EndDate, now) ? dayText(timeOf(row.EndDate)) : 'Đã hết hạn';
  return ` ${tier} - ${end}`;
}

/** The kind a latest listing's detail opens with: the row's own when it is a listing kind, else a sale. */
export function productTypeOf(row: LatestListing): number {
  return row.ProductType === ProductTypes.ForRent ? ProductTypes.ForRent : ProductTypes.Sale;
}

/** An amount in thousands of đồng, shown in đồng with " đ". */
export function moneyText(thousands: number | null | undefined): string {
  return `${MoneyFormat.asCurrency((thousands ?? 0) * 1000)} đ`;
}

/** The last balance row: the four amounts added in thousands, then scaled once. */
export function totalBalance(balance: NonNullable<Dashboard['BalanceInfo']>): number {
  const { BalancePrimaryAmount, BalanceOtherAmount, BalancePromotion1Amount, BalancePromotion2Amount } =
    balance;
  return (
    (BalancePrimaryAmount ?? 0) +
    (BalanceOtherAmount ?? 0) +
    (BalancePromotion1Amount ?? 0) +
    (BalancePromotion2Amount ?? 0)
  );
}

/** A card is drawn only for a record that holds something. */
export function hasContent(record: object | null | undefined): boolean {
  return typeof record === 'object' && record !== null && Object.keys(record).length > 0;
}

/** The notice that holds the dashboard back until the broker's number is verified. */
export function verificationNoticeText(registrationMobile: string): string {
  if (!registrationMobile) {
    return 'Tài khoản của bạn chưa có thông tin về số điện thoại. Bạn cần cập nhật số điện thoại trước khi bắt đầu sử dụng.';
  }
  return (
    `Số điện thoại ${registrationMobile} của quý khách chưa xác thực. Nhằm nâng cao minh bạch thông tin và ` +
    'quyền lợi của khách hàng, kể từ ngày 30/05/2018, Kavora triển khai tính năng xác thực số điện thoại qua ' +
    'tin nhắn SMS. Quý khách vui lòng xác thực số điện thoại đã đăng ký tài khoản để tiếp tục đăng tin trên ' +
    'Kavora. Sau ngày 08/06/2018, các tin đăng chứa số điện thoại chưa xác thực sẽ không được xuất bản. Mọi ' +
    'thắc mắc quý khách vui lòng liên hệ 1900 0000 để được hỗ trợ.'
  );
}
