import { AdNewsStatuses } from '../../constants/enumerations';
import type { AdNewsDetailRecord } from '../../services/api/adNewsRecords';
import type { LocationStep } from './adNewsLocationRules';
import type { AdNewsWizardRecord } from './adNewsWizardRecord';

/** The ad the edit wizard was opened on. */
export type EditTarget = { adNewsId: number; productType: number };

const listOf = <Item>(list: Item[] | undefined | null): Item[] => (Array.isArray(list) ? list : []);

/** The edit wizard's first step as the ad was loaded: its places and the address as stored. */
export function editStepOf(detail: AdNewsDetailRecord): LocationStep {
  return {
    selectedCategory: detail.SelectedCategory ?? {},
    selectedProvince: detail.SelectedProvince ?? {},
    selectedDistrictList: listOf(detail.SelectedDistrictList),
    selectedWardList: listOf(detail.SelectedWardList),
    selectedStreetList: listOf(detail.SelectedStreetList),
    // Projects come as items of an id and a name, as the project chooser gives them.
    selectedProjectList: listOf(detail.SelectedProjectList) as LocationStep['selectedProjectList'],
    address: detail.Address ?? '',
  };
}

/**
 * The working copy an edit starts from, replacing whatever was stored. No preset range row is chosen: the
 * ranges travel as the free bounds the ad holds, and step 2 shows the row whose bounds they equal.
 */
export function seedOf(detail: AdNewsDetailRecord, target: EditTarget): AdNewsWizardRecord {
  return {
    adNewsId: Number(target.adNewsId),
    productType: target.productType,
    ...editStepOf(detail),
    title: detail.Title,
    description: detail.Description,
    startDate: detail.StartDate,
    endDate: detail.EndDate,
    editedImages: listOf(detail.ExistedImages),
    acreageRange: null,
    priceRange: null,
    fromArea: detail.FromArea,
    toArea: detail.ToArea,
    fromPrice: detail.FromPrice,
    toPrice: detail.ToPrice,
    contactName: detail.ContactName,
    contactAddress: detail.ContactAddress,
    contactEmail: detail.ContactEmail,
    contactPhone: detail.ContactPhone,
    contactMobile: detail.ContactMobile,
    status: detail.Status,
    alias: detail.Alias,
    shortDes: detail.ShortDes,
    isMailBack: detail.IsMailBack,
  };
}

/** An approved or published ad keeps its category, province, districts and address. */
export const isPlaceLocked = (status: number | undefined): boolean =>
  status === AdNewsStatuses.APPROVED || status === AdNewsStatuses.PUBLISHED;

/** A published ad keeps its posting period. */
export const isPeriodLocked = (status: number | undefined): boolean => status === AdNewsStatuses.PUBLISHED;
