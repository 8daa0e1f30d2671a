import { broker } from './brokerOperation';

/** One entry of a place list: a province (its `id` a text code such as "HN"), district, ward or street. */
export type LocationItem = { id: string | number; name: string };

/** A project of a district, with its own ward, street and position where the server knows them. */
export type ProjectItem = {
  id: number;
  name: string;
  ward?: LocationItem;
  street?: LocationItem;
  lat?: number | string | null;
  lng?: number | string | null;
};

/** A category of one kind of ad. */
export type CategoryItem = { id: number; name: string };

/** The scope of the street and project lists of one district. */
export type DistrictScope = { provinceCode: string; districtId: number };

/** The scope of the street and project lists of several districts, their ids joined with ",". */
export type MultiDistrictScope = { provinceCode: string; districtIds: string };

type ProvinceDistrict = { cityCode: string; districtId: number };

const streets = broker.query<LocationItem[], ProvinceDistrict>('GET', 'FetchStreetList', [
  'cityCode',
  'districtId',
]);
const projects = broker.query<ProjectItem[], ProvinceDistrict>('GET', 'FetchProjectList', [
  'cityCode',
  'districtId',
]);
const multiDistrictKeys = ['provinceCode', 'districtIds'] as const;

/** Provinces, districts, wards, streets, projects and the categories of each kind of ad. */
export const placeOperations = {
  getProvinces: broker.plain<LocationItem[]>('GET', 'FetchCityList'),
  getDistricts: broker.value<LocationItem[], string>('GET', 'FetchDistrictList', 'cityCode'),
  getWards: broker.value<LocationItem[], number>('GET', 'FetchWardList', 'districtId'),
  getWardListWithMultiDitricts: broker.value<LocationItem[], string>(
    'GET',
    'FetchWardListWithMultiDistricts',
    'districtIds',
  ),
  // These two rows name the province `cityCode` on the wire, the multi-district rows `provinceCode`.
  getStreets: ({ provinceCode, districtId }: DistrictScope) =>
    streets({ cityCode: provinceCode, districtId }),
  getStreetListWithMultiDitricts: broker.query<LocationItem[], MultiDistrictScope>(
    'GET',
    'FetchStreetListWithMultiDistricts',
    multiDistrictKeys,
  ),
  getProjects: ({ provinceCode, districtId }: DistrictScope) =>
    projects({ cityCode: provinceCode, districtId }),
  getProjectListWithMultiDitricts: broker.query<ProjectItem[], MultiDistrictScope>(
    'GET',
    'FetchProjectListWithMultiDistricts',
    multiDistrictKeys,
  ),
  getCateList: broker.value<CategoryItem[], number>('GET', 'FetchCateList', 'productType'),
};
