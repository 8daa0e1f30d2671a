import dayjs from 'dayjs';

import { ProductStatuses } from '../../constants/enumerations';
import { diffDays, type DayInput } from '../../helpers/diffDays';
import type { SunbirdCampaign } from '../../services/api/orderOperations';

/** A listing of at least this many days is pushed up once, free, during the campaign. */
export const SUNBIRD_MIN_DAYS = 9;
/** The push comes this many days after the listing's start. */
export const SUNBIRD_PUSH_AFTER_DAYS = 7;

const SUNBIRD_TIERS: readonly number[] = [1, 2, 3, 5];
const RUNNING_STATUSES: readonly number[] = [
  ProductStatuses.APPROVED,
  ProductStatuses.AVAILABLE,
  ProductStatuses.PUBLISHED,
];

type Moment = DayInput | null | undefined;

/** The campaign as an order screen keeps it; all empty when there is none. */
export type KeptCampaign = { firstDate?: string; secondDate?: string; campaignName?: string };

/** The campaign of a `fetchActiveSunbirdCampaign` answer body; nothing unless it reports success. */
export function keptCampaign(body: unknown): KeptCampaign {
  if (typeof body !== 'object' || body === null) return {};
  const { Success, Result } = body as { Success?: unknown; Result?: Partial<SunbirdCampaign> };
  if (Success !== true || !Result) return {};
  return { firstDate: Result.StartDate, secondDate: Result.EndDate, campaignName: Result.CampaignName };
}

/** The listing runs long enough for the free push. */
export const checkSunbirdChecked = (start: DayInput, end: DayInput) =>
  diffDays(start, end) >= SUNBIRD_MIN_DAYS;

const within = (moment: DayInput, first: DayInput, second: DayInput) => {
  const at = dayjs(moment).valueOf();
  return at >= dayjs(first).valueOf() && at <= dayjs(second).valueOf();
};

/**
 * Whether an order screen offers the campaign row: a campaign is on, the tier takes part and the listing starts
 * inside the campaign (day and time). The edit wizard adds what the listing was when the edit began: a
 * listing already running counts by its start then, and only when its period qualifies.
 */
export function checkSunbirdVisible(
  firstDate: Moment,
  secondDate: Moment,
  startDate: DayInput,
  vipType: number,
  editing?: boolean,
  statusAtEdit?: number,
  startAtEdit?: Moment,
  endDate?: DayInput,
): boolean {
  if (!firstDate || !secondDate) return false;
  if (!SUNBIRD_TIERS.includes(Number(vipType))) return false;
  if (editing && statusAtEdit !== undefined && RUNNING_STATUSES.includes(statusAtEdit)) {
    return (
      within(startAtEdit ?? new Date(), firstDate, secondDate) &&
      endDate !== undefined &&
      checkSunbirdChecked(startDate, endDate)
    );
  }
  return within(startDate, firstDate, secondDate);
}

/** The end the offer proposes: the start plus 9 days, same time of day. */
export const sunbirdOfferEnd = (start: DayInput) => dayjs(start).add(SUNBIRD_MIN_DAYS, 'day').toDate();

/** The day of the free push, as the row shows it. */
export const sunbirdPushDayText = (start: DayInput) =>
  dayjs(start).add(SUNBIRD_PUSH_AFTER_DAYS, 'day').format('DD/MM/YYYY');
