/*
 * Checks the addresses built for the place lists, from provinces down to streets and projects, and
 * for the categories. Each row calls `ApiClient` as a screen would and states the query expected
 * on the wire, so a renamed or reordered parameter fails its row. The shared `checkRow` is bound
 * to one signed-in broker.
 */
import { brokerRowCheck, type BrokerRow } from '../../testing/brokerRows';
import { signedInPortal } from '../../testing/signedInPortal';
import { ApiClient } from './ApiClient';

const checkRow = brokerRowCheck(signedInPortal());

/**
 * All of these are GETs, so no row has a body entry. Parameter order matters in the expected text:
 * the province precedes the district, following the key lists given to `broker.query`.
 */
const rows: BrokerRow[] = [
  ['getProvinces', () => ApiClient.getProvinces(), 'GET', 'FetchCityList'],
  ['getDistricts', () => ApiClient.getDistricts('HCM'), 'GET', 'FetchDistrictList&cityCode=HCM'],
  ['getWards', () => ApiClient.getWards(5), 'GET', 'FetchWardList&districtId=5'],
  // A list of ids is one value, joined with "," before it is encoded.
  [
    'getWardListWithMultiDitricts',
    () => ApiClient.getWardListWithMultiDitricts('7,9'),
    'GET',
    'FetchWardListWithMultiDistricts&districtIds=7%2C9',
  ],
  // The single-district rows name the province `cityCode`, the multi-district rows `provinceCode`.
  [
    'getStreets',
    () => ApiClient.getStreets({ provinceCode: 'HN', districtId: 5 }),
    'GET',
    'FetchStreetList&cityCode=HN&districtId=5',
  ],
  [
    'getStreetListWithMultiDitricts',
    () => ApiClient.getStreetListWithMultiDitricts({ provinceCode: 'HCM', districtIds: '50,61' }),
    'GET',
    'FetchStreetListWithMultiDistricts&provinceCode=HCM&districtIds=50%2C61',
  ],
  [
    'getProjects',
    () => ApiClient.getProjects({ provinceCode: 'HCM', districtId: 61 }),
    'GET',
    'FetchProjectList&cityCode=HCM&districtId=61',
  ],
  [
    'getProjectListWithMultiDitricts',
    () => ApiClient.getProjectListWithMultiDitricts({ provinceCode: 'HN', districtIds: '7,9' }),
    'GET',
    'FetchProjectListWithMultiDistricts&provinceCode=HN&districtIds=7%2C9',
  ],
  ['getCateList', () => ApiClient.getCateList(401), 'GET', 'FetchCateList&productType=401'],
];

// Each row becomes its own test, so one wrong address does not hide the results of the others.
it.each(rows)('%s builds its request', (...row) => checkRow(...row));
