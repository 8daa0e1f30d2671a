import type { PortalDb } from '../db';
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

/**
 * When a new listing gets its free push: a listing of tier 1, 2, 3 or 5 that starts inside the active
 * campaign and runs 9 days or more is pushed up once, 7 days after its start; any other gets none.
 */
export function sunbirdPushAt(order: Order, now: Date = new Date()): Date | null {
  const campaign = activeCampaign(now);
  const start = order.start.getTime();
  const inCampaign = start >= campaign.start.getTime() && start <= campaign.end.getTime();
  if (!SUNBIRD_TIERS.includes(order.tier.VipType) || !inCampaign || orderDays(order) < SUNBIRD_MIN_DAYS) {
    return null;
  }
  return new Date(start + PUSH_AFTER_MS);
}

/** Carries out the free pushes that have come due: each listing goes up to the top once, at its push time. */
export function applyDueSunbirdPushes(db: PortalDb, brokerId: number, now: string): void {
  db.prepare(
    `UPDATE listings SET last_up_time = MAX(last_up_time, sunbird_push_at), sunbird_push_at = NULL
     WHERE user_id = ? AND sunbird_push_at IS NOT NULL AND sunbird_push_at <= ?`,
  ).run(brokerId, now);
}
