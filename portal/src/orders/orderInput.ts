import { isBlank, plainWholeOf } from '../listings/input';
import { Refusal } from '../listings/refusal';
import { dayNumber } from '../listings/viewCounts';
import { isoDateOf } from '../requestInput';
import { orderDays } from './payment';
import { vipTier, type VipTier } from './vipPrices';

export const OrderText = {
  UNKNOWN_TIER: 'Loại tin VIP không hợp lệ.',
  END_BEFORE_START: 'Ngày kết thúc phải sau ngày bắt đầu.',
  START_PASSED: 'Ngày bắt đầu không được trước ngày hôm nay.',
  tooShort: (tier: string, days: number) => `${tier} phải đăng tối thiểu ${days} ngày.`,
  fixed: (tier: string, days: number) => `${tier} có thời gian đăng cố định ${days} ngày.`,
  TOO_LONG: 'Thời gian đăng tin không được quá 6 tháng.',
  BAD_PROMOTION: 'Gói khuyến mại không hợp lệ hoặc không còn áp dụng, vui lòng chọn lại.',
} as const;

export function tierOf(value: unknown): VipTier {
  const number = plainWholeOf(value);
  const tier = number === undefined ? undefined : vipTier(number);
  if (!tier) throw new Refusal(OrderText.UNKNOWN_TIER);
  return tier;
}

/** A promotion's id as the offers name it, a whole number written plainly; nothing when none is given. */
export function promotionIdOf(value: unknown): string | undefined {
  if (isBlank(value)) return undefined;
  const id = plainWholeOf(value);
  if (id === undefined) throw new Refusal(OrderText.BAD_PROMOTION);
  return String(id);
}

/** A period that ends after it starts. */
export function periodOf(start: unknown, end: unknown) {
  const period = { start: isoDateOf(start, 'Ngày bắt đầu'), end: isoDateOf(end, 'Ngày kết thúc') };
  if (orderDays(period) <= 0) throw new Refusal(OrderText.END_BEFORE_START);
  return period;
}

const MAX_DAYS = 184;

/** A period may run at most six months; a new start may not lie before today. */
export function checkPeriodLength(period: { start: Date; end: Date }, newStart: boolean): void {
  if (newStart && dayNumber(period.start) < dayNumber(new Date())) throw new Refusal(OrderText.START_PASSED);
  if (orderDays(period) > MAX_DAYS) throw new Refusal(OrderText.TOO_LONG);
}

/** The tier's rules for a period that is to be paid for. */
export function checkPeriod(tier: VipTier, period: { start: Date; end: Date }, newStart: boolean): void {
  checkPeriodLength(period, newStart);
  const days = orderDays(period);
  if (tier.MinDays === tier.MaxDays && days !== tier.MinDays) {
    throw new Refusal(OrderText.fixed(tier.VipName, tier.MinDays));
  }
  if (days < tier.MinDays) throw new Refusal(OrderText.tooShort(tier.VipName, tier.MinDays));
}
