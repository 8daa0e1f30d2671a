import type { PortalDb } from '../db';
import { LISTING_KINDS } from '../listings/adKinds';
import { booleanOf, idOf, isBlank, requiredTextOf } from '../listings/input';
import { ownListing } from '../listings/listingStore';
import { requireCategory, requireDistricts, requireProvince } from '../places/placeStore';
import { periodOf, tierOf } from './orderInput';
import type { Order } from './payment';

/**
 * The order a price query describes. Its category, province and district must fit each other; an edited
 * listing (a `productId` above 0) must be the broker's own.
 */
export function orderOfRequest(db: PortalDb, brokerId: number, body: Record<string, unknown>): Order {
  const edited = editedListingId(body);
  if (edited !== undefined) ownListing(db, brokerId, edited);
  requireCategory(db, idOf(body.categoryId, 'Loại bất động sản'), LISTING_KINDS);
  const provinceCode = requireProvince(db, requiredTextOf(body.provinceCode, 'tỉnh/thành phố', 10)).code;
  requireDistricts(db, [idOf(body.districtId, 'Quận/Huyện')], provinceCode);
  const tier = tierOf(body.vipType);
  // The create and edit steps name the add-on flag `IsAddOn`, the draft step and the renewal `isAddOn`.
  const isAddOn = booleanOf(body.IsAddOn ?? body.isAddOn);
  return { brokerId, tier, ...periodOf(body.startDate, body.endDate), isAddOn };
}

/** The listing an edit's price query is about; none for a new listing, a draft or a renewal (`productId` 0). */
export const editedListingId = (body: Record<string, unknown>) =>
  isBlank(body.productId) || body.productId === 0 || body.productId === '0'
    ? undefined
    : idOf(body.productId, 'Mã tin');

export const promotionIdOf = (body: Record<string, unknown>) =>
  isBlank(body.promotionId) ? undefined : String(body.promotionId);
