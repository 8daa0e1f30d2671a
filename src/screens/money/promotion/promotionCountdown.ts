import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';

dayjs.extend(duration);

const EXPIRED = 'Hết hạn';
const PREFIX = 'Hết hạn sau: ';
const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

type Package = { ValidTo: unknown; Enable: unknown };

/**
 * The time a package has left, fixed when its card is drawn: "Hết hạn" for a package out of force or with
 * less than a second left, else the two largest parts of the time left. Whole days are split into years and
 * months of average length by the date library (12 months a year).
 */
export function countdownText(item: Package, now: number): string {
  if (item.Enable !== true) return EXPIRED;
  const end =
    typeof item.ValidTo === 'string' || typeof item.ValidTo === 'number' ? dayjs(item.ValidTo) : null;
  const left = end?.isValid() ? end.valueOf() - now : NaN;
  if (!(left >= SECOND_MS)) return EXPIRED;
  const seconds = Math.floor(left / SECOND_MS) % 60;
  const minutes = Math.floor(left / MINUTE_MS) % 60;
  const hours = Math.floor(left / HOUR_MS) % 24;
  const days = dayjs.duration(Math.floor(left / DAY_MS), 'days');
  if (days.years() > 0) return `${PREFIX}${days.years()} năm ${days.months()} tháng ${days.days()} ngày`;
  if (days.months() > 0) return `${PREFIX}${days.months()} tháng ${days.days()} ngày`;
  if (days.days() > 0) return `${PREFIX}${days.days()} ngày ${hours} giờ`;
  if (hours > 0) return `${PREFIX}${hours} giờ ${minutes} phút`;
  if (minutes > 0) return `${PREFIX}${minutes} phút`;
  return `${PREFIX}${seconds} giây`;
}
