/*
 * Checks how the wizard's record becomes the body that posts a wanted ad. One full record serves
 * as the base, and the range tables lay their own members over it to show how unset, preset and
 * free values travel. Areas and prices differ in how they treat an absent range and a range of 0.
 */
import { buildAdNewsSaveRequest, _joinItemIds } from './adNewsSaveRequest';
import type { AdNewsWizardRecord } from './adNewsWizardRecord';

/**
 * Streets, projects, e-mail and every range member are left out on purpose, so the base also
 * covers absent values.
 */
const record: AdNewsWizardRecord = {
  productType: 400,
  selectedCategory: { id: 600, name: 'Mua căn hộ chung cư' },
  selectedProvince: { id: 'HN', name: 'Hà Nội' },
  selectedDistrictList: [
    { id: 5, name: 'Quận Cầu Giấy' },
    { id: 6, name: 'Quận Đống Đa' },
    { id: 7, name: 'Quận Hai Bà Trưng' },
  ],
  selectedWardList: [],
  address: 'Hà Nội',
  title: 'Cần mua căn hộ hai phòng ngủ ở Cầu Giấy',
  description: 'Tài chính khoảng 3 tỷ, ưu tiên chính chủ.',
  editedImages: [{ FileName: 'a.jpg', index: 0, localImage: false }],
  contactName: 'Nguyễn Minh Tuấn',
  contactMobile: '0903123456',
  startDate: '2027-01-01T03:00:00.000Z',
  endDate: '2027-01-31T03:00:00.000Z',
};

it('writes every member in order, the ids joined with commas and none as the empty text', () => {
  const request = buildAdNewsSaveRequest(record);
  // Comparing the key list checks the order too. AcreageRange is missing from it because the
  // record has no acreageRange.
  expect(Object.keys(request)).toEqual([
    'Title',
    'StartDate',
    'EndDate',
    'Content',
    'TempImageList',
    'CateId',
    'Address',
    'CityCode',
    'DistrictIds',
    'WardIds',
    'StreetIds',
    'ProjectIds',
    'AcreageFrom',
    'AcreageTo',
    'PriceFrom',
    'PriceTo',
    'PriceRange',
    'ContactName',
    'ContactAddress',
    'ContactEmail',
    'ContactPhone',
    'ContactMobile',
  ]);
  // An empty ward list and an absent street list both give the empty text.
  expect(request).toMatchObject({
    CateId: 600,
    CityCode: 'HN',
    DistrictIds: '5,6,7',
    WardIds: '',
    StreetIds: '',
    TempImageList: record.editedImages,
    StartDate: record.startDate,
    ContactEmail: '',
  });
});

// The last column tells whether the body has an AcreageRange key. Undefined leaves the key out,
// while null, which goes with a free area, sends it as null; the empty upper bound '' becomes
// null.
it.each([
  ['no area chosen', {}, { AcreageFrom: null, AcreageTo: null }, false],
  ['"Chưa xác định"', { acreageRange: 0, fromArea: null, toArea: null }, { AcreageRange: 0 }, true],
  ['a preset area', { acreageRange: 3, fromArea: null, toArea: null }, { AcreageRange: 3 }, true],
  [
    'a free area',
    { acreageRange: null, fromArea: '30', toArea: '' },
    { AcreageRange: null, AcreageFrom: '30', AcreageTo: null },
    true,
  ],
])('the area with %s', (_name, changes, expected, sent) => {
  const request = buildAdNewsSaveRequest({ ...record, ...changes });
  expect(request).toMatchObject(expected);
  // toMatchObject ignores extra keys, so only this check catches an AcreageRange that should be
  // absent.
  expect('AcreageRange' in request).toBe(sent);
});

// A price range of 0 is sent as null, unlike an area range of 0, which stays 0; PriceRange is
// present either way.
it.each([
  [
    '"Thỏa thuận"',
    { priceRange: 0, fromPrice: null, toPrice: null },
    { PriceRange: null, PriceFrom: null, PriceTo: null },
  ],
  ['no price chosen', {}, { PriceRange: null, PriceFrom: null, PriceTo: null }],
  ['a preset price', { priceRange: 2, fromPrice: null, toPrice: null }, { PriceRange: 2, PriceFrom: null }],
  [
    'a free price of 500 to 800',
    { priceRange: null, fromPrice: '500', toPrice: '800' },
    { PriceRange: null, PriceFrom: '500', PriceTo: '800' },
  ],
])('the price with %s', (_name, changes, expected) => {
  expect(buildAdNewsSaveRequest({ ...record, ...changes })).toMatchObject(expected);
});

it.each([
  [undefined, ''],
  [[], ''],
  [[{ id: 'HN' }, { id: 7 }], 'HN,7'],
])('_joinItemIds(%j) is %j', (list, joined) => expect(_joinItemIds(list)).toBe(joined));
