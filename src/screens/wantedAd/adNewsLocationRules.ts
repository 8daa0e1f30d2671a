import type { CategoryItem, LocationItem } from '../../services/api/placeOperations';
import type { AdNewsWizardRecord } from './adNewsWizardRecord';

/** A chosen place: its id and name are all that these rules read. */
type Place = { id?: string | number; name?: string };

/** The ids joined with "," and the names joined with ", " of a list; empty texts for none or no list. */
export function _asObject(list: unknown): { ids: string; names: string } {
  if (!Array.isArray(list) || list.length === 0) return { ids: '', names: '' };
  const places = list as Place[];
  return {
    ids: places.map((place) => place.id).join(','),
    names: places.map((place) => place.name).join(', '),
  };
}

/** The location the first step holds: the province and the four lists of chosen places. */
export type LocationChoice = Pick<
  AdNewsWizardRecord,
  | 'selectedProvince'
  | 'selectedDistrictList'
  | 'selectedWardList'
  | 'selectedStreetList'
  | 'selectedProjectList'
>;

/** The district names, " - " and the province's name; empty without districts. */
function districtBase(choice: LocationChoice): string {
  const { names } = _asObject(choice.selectedDistrictList);
  return names ? `${names} - ${choice.selectedProvince?.name ?? ''}` : '';
}

/**
 * The address a location choice gives: the base of districts and province, with the names of the projects,
 * else the streets, else the wards in front. Without districts it is the province's name alone.
 */
export function addressOf(choice: LocationChoice): string {
  const base = districtBase(choice);
  if (!base) return choice.selectedProvince?.name ?? '';
  const prefix = [choice.selectedProjectList, choice.selectedStreetList, choice.selectedWardList]
    .map((list) => _asObject(list).names)
    .find((names) => names !== '');
  return prefix ? `${prefix} - ${base}` : base;
}

/** The wards, streets and projects can be chosen only within exactly one district. */
export const belowDistrictEnabled = (choice: LocationChoice): boolean =>
  (choice.selectedDistrictList?.length ?? 0) <= 1;

/** The first step's members as it opens on a stored record. */
export type LocationStep = LocationChoice & {
  selectedCategory: Partial<CategoryItem>;
  address: string;
};

export const EMPTY_LOCATION: LocationStep = {
  selectedCategory: {},
  selectedProvince: {},
  selectedDistrictList: [],
  selectedWardList: [],
  selectedStreetList: [],
  selectedProjectList: [],
  address: '',
};

/** What the first step does with the stored record when it opens. */
export type Resume = { kind: 'none' } | { kind: 'replace' } | { kind: 'resume'; step: LocationStep };

/**
 * A create record of the same kind is resumed; any other record is replaced by an empty one; an empty store
 * stays as it is. A resumed address is the one the broker left; only a record without one gets the address
 * rebuilt from its places.
 */
export function resumeOf(record: AdNewsWizardRecord, productType: number): Resume {
  if (Object.keys(record).length === 0) return { kind: 'none' };
  if (typeof record.adNewsId === 'number' || record.productType !== productType) return { kind: 'replace' };
  const step: LocationStep = {
    selectedCategory: record.selectedCategory ?? {},
    selectedProvince: record.selectedProvince ?? {},
    selectedDistrictList: listOr(record.selectedDistrictList),
    selectedWardList: listOr(record.selectedWardList),
    selectedStreetList: listOr(record.selectedStreetList),
    selectedProjectList: listOr(record.selectedProjectList),
    address: '',
  };
  const stored = typeof record.address === 'string' ? record.address.trim() : '';
  step.address = stored ? record.address! : districtBase(step) ? addressOf(step) : '';
  return { kind: 'resume', step };
}

function listOr<Item>(list: Item[] | undefined): Item[] {
  return Array.isArray(list) ? list : [];
}

export type LocationErrors = {
  cateErrorMessage: string;
  provinceErrorMessage: string;
  districtErrorMessage: string;
  addressErrorMessage: string;
};

const hasId = (item: { id?: unknown } | undefined) =>
  item?.id !== undefined && item.id !== null && item.id !== '';

/** Every field's error text (empty where it passes). */
export function validateLocation(step: LocationStep): LocationErrors {
  return {
    cateErrorMessage: hasId(step.selectedCategory) ? '' : 'Vui lòng chọn loại nhà đất.',
    provinceErrorMessage: hasId(step.selectedProvince) ? '' : 'Vui lòng chọn Tỉnh/thành phố.',
    districtErrorMessage: _asObject(step.selectedDistrictList).ids ? '' : 'Vui lòng chọn Quận/Huyện.',
    addressErrorMessage: step.address.trim() ? '' : 'Vui lòng nhập địa chỉ cụ thể.',
  };
}

export const isLocationValid = (errors: LocationErrors): boolean =>
  Object.values(errors).every((text) => text === '');

/** A province was chosen: the places below it are emptied and the address becomes its name. */
export function provinceChosen(step: LocationStep, province: Partial<LocationItem>): LocationStep {
  const next = {
    ...step,
    selectedProvince: province,
    selectedDistrictList: [],
    selectedWardList: [],
    selectedStreetList: [],
    selectedProjectList: [],
  };
  return { ...next, address: addressOf(next) };
}

/** Districts were chosen: none changes nothing, else the places below are emptied and the address rebuilt. */
export function districtsChosen(
  step: LocationStep,
  districts: LocationStep['selectedDistrictList'],
): LocationStep {
  const { ids, names } = _asObject(districts);
  if (!ids || !names) return step;
  const next = {
    ...step,
    selectedDistrictList: districts,
    selectedWardList: [],
    selectedStreetList: [],
    selectedProjectList: [],
  };
  return { ...next, address: addressOf(next) };
}

/** Wards, streets or projects were chosen (none included): the address is rebuilt. */
export function belowChosen(
  step: LocationStep,
  level: 'selectedWardList' | 'selectedStreetList' | 'selectedProjectList',
  list: unknown[],
): LocationStep {
  const next = { ...step, [level]: list };
  return { ...next, address: addressOf(next) };
}
