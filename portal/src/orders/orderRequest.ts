import type { PortalDb } from '../db';
import { LISTING_KINDS } from '../listings/adKinds';
import { booleanOf, idOf, isBlank, requiredTextOf } from '../listings/input';
import { keptOrderOf } from '../listings/listingOrder';
import { listingFlags } from '../listings/listingStatus';
import { ownListing, type ListingRow } from '../listings/listingStore';
import { nowIso } from '../db';
import { requireCategory, requireDistricts, requireProvince } from '../places/placeStore';
import { periodOf, promotionIdOf, tierOf } from './orderInput';

/**
 * The order a price query describes, as a save of the same order would keep it (`keptOrderOf`), with the
 * listing it edits (a `productId` above 0), which must be the broker's own. Its category, province and
 * district must fit each other.
 */
export function orderOfRequest(
  db: PortalDb,
  secret: Buffer,
  brokerId: number,
  body: Record<string, unknown>,
) {
  const editedId = editedListingId(body);
  const edited: ListingRow | undefined =
    editedId === undefined ? undefined : ownListing(db, brokerId, editedId);
  requireCategory(db, idOf(body.categoryId, 'Loại bất động sản'), LISTING_KINDS);
  const provinceCode = requireProvince(db, requiredTextOf(body.provinceCode, 'tỉnh/thành phố', 10)).code;
  requireDistricts(db, [idOf(body.districtId, 'Quận/Huyện')], provinceCode);
  const ask = {
    tier: tierOf(body.vipType),
    period: periodOf(body.startDate, body.endDate),
    // The create and edit steps name the add-on flag `IsAddOn`, the draft step and the renewal `isAddOn`.
    isAddOn: booleanOf(body.IsAddOn ?? body.isAddOn),
    promotionId: promotionIdOf(body.promotionId),
  };
  const editedListing = edited && { row: edited, shown: listingFlags(edited, nowIso()).IsPublished };
  const kept = keptOrderOf(secret, brokerId, ask, editedListing, false);
  return { kept, edited };
}

/** The listing an edit's price query is about; none for a new listing, a draft or a renewal (`productId` 0). */
const editedListingId = (body: Record<string, unknown>) =>
  isBlank(body.productId) || body.productId === 0 || body.productId === '0'
    ? undefined
    : idOf(body.productId, 'Mã tin');
