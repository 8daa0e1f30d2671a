import { ApiClient } from './api/ApiClient';
import type { DistrictScope, LocationItem, MultiDistrictScope } from './api/placeOperations';
import { Payload } from './payloadVariants';
import { unpack } from './ServiceResult';

const places = () => Payload.result<LocationItem[]>();

/** The place lists of the location choosers. */
export const LocationListService = {
  /** Provinces; their ids are text codes. */
  getProvinces: () => unpack(ApiClient.getProvinces, places()),
  getDistricts: (provinceCode: string) => unpack(() => ApiClient.getDistricts(provinceCode), places()),
  getWards: (districtId: number) => unpack(() => ApiClient.getWards(districtId), places()),
  /** Wards of several districts, their ids joined with ",". */
  getWardListWithMultiDitricts: (districtIds: string) =>
    unpack(() => ApiClient.getWardListWithMultiDitricts(districtIds), places()),
  getStreets: (scope: DistrictScope) => unpack(() => ApiClient.getStreets(scope), places()),
  getStreetListWithMultiDitricts: (scope: MultiDistrictScope) =>
    unpack(() => ApiClient.getStreetListWithMultiDitricts(scope), places()),
};
