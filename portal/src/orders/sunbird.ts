import type { PortalDb } from '../db';
import { ListingStatus } from '../listings/listingStatus';
import { orderDays, type Order } from './payment';

export const SUNBIRD_CAMPAIGN_NAME = 'Sunbird: tặng một lượt đẩy tin miễn phí';

const SUNBIRD_TIERS: readonly number[] = [1, 2, 3, 5];
const SUNBIRD_MIN_DAYS = 9;
const PUSH_AFTER_MS = 7 * 24 * 3600 * 1000;

/** The campaign runs from the first day of this month to the last second of the next, so one is always on. */
export function activeCampaign(now: Date = new Date()) {
  return {
    start: new Date(now.getFullYear(), now.getMonth(), 1),
    end: new Date(now.getFullYear(), now.getMonth() + 2, 0, 23, 59, 59),
    name: SUNBIRD_CAMPAIGN_NAME,
  };
}

const inCampaign = (moment: Date, now: Date) => {
  const campaign = activeCampaign(now);
  return moment.getTime() >= campaign.start.getTime() && moment.getTime() <= campaign.end.getTime();
};

const takesPart = (order: Order) =>
  SUNBIRD_TIERS.includes(order.tier.VipType) && orderDays(order) >= SUNBIRD_MIN_DAYS;

const pushOf = (order: Order) => new Date(order.start.getTime() + PUSH_AFTER_MS);

/**
 * When a new listing gets its free push: a listing of tier 1, 2, 3 or 5 that starts inside the active
 * campaign and runs 9 days or more is pushed up once, 7 days after its start; any other gets none.
 */
export function sunbirdPushAt(order: Order, now: Date = new Date()): Date | null {
  return takesPart(order) && inCampaign(order.start, now) ? pushOf(order) : null;
}

/** The statuses of a listing already approved, whose campaign is the one it started in. */
const RUNNING: readonly number[] = [ListingStatus.APPROVED, ListingStatus.AVAILABLE, ListingStatus.PUBLISHED];

/**
 * An edited listing's push, as the edit step offers it: a listing approved or on display when the edit began
 * counts by the start it had then (its order must still qualify, and the push follows its start as edited);
 * any other is judged as a new listing. An order that no longer qualifies loses its push.
 */
export function editedSunbirdPushAt(
  order: Order,
  before: { status: number; start: Date },
  now: Date = new Date(),
): Date | null {
  if (!RUNNING.includes(before.status)) return sunbirdPushAt(order, now);
  return takesPart(order) && inCampaign(before.start, now) ? pushOf(order) : null;
}

/** Carries out the free pushes that have come due: each listing goes up to the top once, at its push time. */
export function applyDueSunbirdPushes(db: PortalDb, brokerId: number, now: string): void {
  db.prepare(
    `UPDATE listings SET last_up_time = MAX(last_up_time, sunbird_push_at), sunbird_push_at = NULL
     WHERE user_id = ? AND sunbird_push_at IS NOT NULL AND sunbird_push_at <= ?`,
  ).run(brokerId, now);
}
