import type { AdNewsSaveRequest } from '../../services/api/adNewsRecords';
import type { AdNewsWizardRecord } from './adNewsWizardRecord';

/** The items' ids joined with ","; the empty text for none. */
export function _joinItemIds(list: readonly { id?: string | number }[] | undefined | null): string {
  return Array.isArray(list) && list.length > 0 ? list.map((item) => item.id).join(',') : '';
}

type Member = AdNewsWizardRecord['fromArea'];

/** A free bound as the range field wrote it, or null when it is empty or absent. */
const boundOf = (bound: Member) => (bound === undefined || bound === null || bound === '' ? null : bound);

/**
 * The body with which a new wanted ad is posted, built from the wizard's record. An area never chosen leaves
 * `AcreageRange` out; a price range of 0 ("Thỏa thuận") travels as null.
 */
export function buildAdNewsSaveRequest(model: AdNewsWizardRecord): AdNewsSaveRequest {
  const acreageRange = model.acreageRange;
  return {
    Title: model.title ?? '',
    StartDate: model.startDate ?? '',
    EndDate: model.endDate ?? '',
    Content: model.description ?? '',
    TempImageList: model.editedImages ?? [],
    CateId: Number(model.selectedCategory?.id),
    Address: model.address ?? '',
    CityCode: String(model.selectedProvince?.id ?? ''),
    DistrictIds: _joinItemIds(model.selectedDistrictList),
    WardIds: _joinItemIds(model.selectedWardList),
    StreetIds: _joinItemIds(model.selectedStreetList),
    ProjectIds: _joinItemIds(model.selectedProjectList),
    AcreageFrom: boundOf(model.fromArea),
    AcreageTo: boundOf(model.toArea),
    ...(acreageRange !== undefined && { AcreageRange: acreageRange === null ? null : Number(acreageRange) }),
    PriceFrom: boundOf(model.fromPrice),
    PriceTo: boundOf(model.toPrice),
    PriceRange: model.priceRange ? Number(model.priceRange) : null,
    ContactName: model.contactName ?? '',
    ContactAddress: model.contactAddress ?? '',
    ContactEmail: model.contactEmail ?? '',
    ContactPhone: model.contactPhone ?? '',
    ContactMobile: model.contactMobile ?? '',
  };
}

/** The body that updates an existing wanted ad: its number first, then what a new one carries. */
export const buildAdNewsUpdateRequest = (model: AdNewsWizardRecord): AdNewsSaveRequest => ({
  Id: Number(model.adNewsId),
  ...buildAdNewsSaveRequest(model),
});
