import { Dimensions } from 'react-native';

import { Warning } from '../../../messages';
import type { MapRegion } from '../../../platform/mapView.types';
import type { MapCoordinate as ServicePoint, MapLocation } from '../../../services/api/mapOperations';
import type { ProductDetailRecord } from '../../../services/api/listingRecords';
import type { BasicInfo, Coordinate } from '../wizardRecord';

const { AppWarning } = Warning;

/** Hà Nội, where every step 1 opens until the listing has a point. */
export const DEFAULT_CENTRE = { latitude: 21.028511, longitude: 105.804817 };

// The window is measured once, when this module is first loaded.
const window = Dimensions.get('window');

export const DEFAULT_REGION: MapRegion = {
  ...DEFAULT_CENTRE,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01 * (window.width / window.height),
};

/** The location of a new listing or of an edit before its listing has loaded: nothing chosen yet. */
export const EMPTY_LOCATION = {
  category: {},
  province: {},
  district: {},
  ward: {},
  street: {},
  project: {},
  ...DEFAULT_CENTRE,
  address: '',
} as const satisfies BasicInfo;

/** A coordinate as a number, or null when it is missing, not numeric or 0. */
export function coordinateNumber(value: Coordinate | null | undefined): number | null {
  if (value === undefined || value === null || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : null;
}

/** The region moved to the point, its spans kept; unchanged while either coordinate is missing or 0. */
export function regionAt(
  region: MapRegion,
  latitude: Coordinate | null | undefined,
  longitude: Coordinate | null | undefined,
) {
  const [lat, lng] = [coordinateNumber(latitude), coordinateNumber(longitude)];
  return lat === null || lng === null ? region : { ...region, latitude: lat, longitude: lng };
}

/** Whether a choice holds an item; `strict` also takes the ids "" and 0 of a draft for none. */
export function isChosen(item: { id?: unknown } | null | undefined, strict = false): boolean {
  const id = item?.id;
  if (id === undefined || id === null) return false;
  return !strict || (id !== '' && Number(id) !== 0);
}

const nameOf = (item: { name?: string } | null | undefined) => item?.name || '';

const joinNames = (...names: string[]) => names.filter((name) => name !== '').join(', ');

/** The choices after which the address line is built again. */
export type AddressTrigger = 'province' | 'district' | 'ward' | 'street' | 'project' | 'position';

/** The address line after a choice; undefined where the line stays as it is. */
export function addressAfter(trigger: AddressTrigger, info: BasicInfo): string | undefined {
  const [province, district] = [nameOf(info.province), nameOf(info.district)];
  const project = nameOf(info.project);
  switch (trigger) {
    case 'province':
      return province;
    case 'district':
      return joinNames(district, province);
    case 'ward':
    case 'street':
      return project
        ? joinNames(project, district, province)
        : joinNames(nameOf(info.street), nameOf(info.ward), district, province);
    case 'project':
      return project ? joinNames(project, district, province) : undefined;
    case 'position':
      return joinNames(nameOf(info.ward), district, province);
  }
}

export type Step1Errors = {
  cateErrorMessage?: string;
  provinceErrorMessage?: string;
  districtErrorMessage?: string;
  wardErrorMessage?: string;
  addressErrorMessage?: string;
};

/** Every message of the form's check at once; none when it passes. The ward hint is always cleared. */
export function validateBasicInfo(info: BasicInfo, strict: boolean): Step1Errors {
  const errors: Step1Errors = {
    cateErrorMessage: isChosen(info.category, strict) ? undefined : 'Vui lòng chọn loại nhà đất.',
    provinceErrorMessage: isChosen(info.province, strict) ? undefined : 'Vui lòng chọn Tỉnh/thành phố.',
    districtErrorMessage: isChosen(info.district, strict) ? undefined : 'Vui lòng chọn Quận/Huyện.',
    wardErrorMessage: undefined,
    addressErrorMessage: info.address ? undefined : 'Vui lòng nhập địa chỉ cụ thể.',
  };
  return errors;
}

export const hasErrors = (errors: Step1Errors): boolean => Object.values(errors).some(Boolean);

/** The choosers that need another choice first. */
export type ScopedChooser = 'district' | 'ward' | 'street' | 'project';

/**
 * What stops a chooser from opening: the district chooser needs a province; the ward, street and project
 * choosers need a district, and on a new listing a province before that.
 */
export function missingPrerequisite(chooser: ScopedChooser, info: BasicInfo, askProvinceFirst: boolean) {
  const noProvince = !isChosen(info.province, true);
  if (chooser === 'district') return noProvince ? AppWarning.PRODUCT_CHOOSE_CITY_FIRST : null;
  if (askProvinceFirst && noProvince) return AppWarning.PRODUCT_CHOOSE_CITY_FIRST;
  return isChosen(info.district, true) ? null : AppWarning.PRODUCT_CHOOSE_DISTRICT_FIRST;
}

/** The ward hint of Hà Nội, shown when its ward chooser was closed with nothing chosen. */
export const wardHint = (info: BasicInfo): string | undefined =>
  !isChosen(info.ward) && info.province?.id === 'HN' ? 'Vui lòng chọn Phường/Xã' : undefined;

/** The notice of a published listing whose free edits are used up; null when none is due. */
export function editNotice(
  detail: Pick<ProductDetailRecord, 'IsPublished' | 'ModifyCount'> & {
    OrderInfo?: Partial<ProductDetailRecord['OrderInfo']>;
  },
): string | null {
  const freeEdits = Number(detail.OrderInfo?.VipType) >= 2 ? 3 : 5;
  if (!detail.IsPublished || !(detail.ModifyCount >= freeEdits)) return null;
  return (
    `Chú ý: Tin của bạn đã được xuất bản, bạn có thể sửa tin miễn phí tối đa ${freeEdits} lần. ` +
    `Từ lần thứ ${freeEdits + 1} trở lên chúng tôi sẽ thu phí 1.000 đồng/lần sửa. ` +
    `Bạn đã sửa tin này ${detail.ModifyCount} lần`
  );
}

/** The map's place set against the chosen location: the first mismatch's warning, or none. */
export function matchLocation(info: BasicInfo, place: Partial<MapLocation>): string | undefined {
  const { province, district, ward } = info;
  if (province?.id !== undefined && province.id !== '' && province.id !== place.CityCode)
    return AppWarning.PRODUCT_MAP_CITY_NAME_NOT_MATCH + (place.CityName ?? '');
  if (isChosen(district, true) && Number(district?.id) !== Number(place.DistrictId))
    return AppWarning.PRODUCT_MAP_DISTRICT_NAME_NOT_MATCH + (place.DistrictName ?? '');
  if (isChosen(ward, true) && Number(ward?.id) !== Number(place.WardId))
    return AppWarning.PRODUCT_MAP_WARD_NAME_NOT_MATCH + (place.WardName ?? '');
  return undefined;
}

/** Whether a picked point came back with a place to compare (the picker's look-up may have failed). */
export const hasPlace = (place: Partial<MapLocation>): boolean =>
  typeof place.CityCode === 'string' && place.CityCode !== '';

/** The location taken from the place at the device's position; null when the place has no province. */
export function locationFromPlace(info: BasicInfo, place: MapLocation): BasicInfo | null {
  if (!place.CityCode) return null;
  const filled: BasicInfo = {
    ...info,
    province: { id: place.CityCode, name: place.CityName },
    district: { id: place.DistrictId, name: place.DistrictName },
    ward: { id: place.WardId, name: place.WardName },
    street: {},
    project: {},
  };
  return { ...filled, address: addressAfter('position', filled) };
}

/** The point the map service gave for the address, when it gave both coordinates above 0. */
export const pointOfAnswer = (answer: ServicePoint | undefined) =>
  answer && coordinateNumber(answer.Lat) !== null && coordinateNumber(answer.Lng) !== null
    ? { latitude: answer.Lat, longitude: answer.Lng }
    : null;
