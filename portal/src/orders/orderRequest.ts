import type { PortalDb } from '../db';
import { LISTING_KINDS } from '../listings/adKinds';
import { booleanOf, idOf, isBlank, requiredTextOf } from '../listings/input';
import { editedListingOf, orderPeriodOf } from '../listings/listingOrder';
import { listingFlags } from '../listings/listingStatus';
import { ownListing, type ListingRow } from '../listings/listingStore';
import { nowIso } from '../db';
import { requireCategory, requireDistricts, requireProvince } from '../places/placeStore';
import { periodOf, promotionIdOf, tierOf } from './orderInput';
import type { Order } from './payment';

/**
 * The order a price query describes, with the listing it edits (a `productId` above 0), which must be the
 * broker's own. Its category, province and district must fit each other, and its period follows the rules
 * a save of the same order checks (`orderPeriodOf`).
 */
export function orderOfRequest(
  db: PortalDb,
  brokerId: number,
  body: Record<string, unknown>,
): { order: Order; edited?: ListingRow; samePeriod: boolean } {
  const editedId = editedListingId(body);
  const edited = editedId === undefined ? undefined : ownListing(db, brokerId, editedId);
  requireCategory(db, idOf(body.categoryId, 'Loại bất động sản'), LISTING_KINDS);
  const provinceCode = requireProvince(db, requiredTextOf(body.provinceCode, 'tỉnh/thành phố', 10)).code;
  requireDistricts(db, [idOf(body.districtId, 'Quận/Huyện')], provinceCode);
  const tier = tierOf(body.vipType);
  const { period, samePeriod } = orderPeriodOf(
    tier,
    periodOf(body.startDate, body.endDate),
    edited && editedListingOf(edited, listingFlags(edited, nowIso()).IsPublished),
  );
  // The create and edit steps name the add-on flag `IsAddOn`, the draft step and the renewal `isAddOn`.
  const isAddOn = booleanOf(body.IsAddOn ?? body.isAddOn);
  return { order: { brokerId, tier, ...period, isAddOn }, edited, samePeriod };
}

/** The listing an edit's price query is about; none for a new listing, a draft or a renewal (`productId` 0). */
export const editedListingId = (body: Record<string, unknown>) =>
  isBlank(body.productId) || body.productId === 0 || body.productId === '0'
    ? undefined
    : idOf(body.productId, 'Mã tin');

export const requestPromotionIdOf = (body: Record<string, unknown>) => promotionIdOf(body.promotionId);
