/*
 * Checks how a loaded ad becomes the edit wizard's working record, and which parts its status
 * locks. A detail builder supplies a complete ad that the cases override; the seed made from it is
 * then compared whole or passed on to the range and id helpers that read it. The last table runs
 * both lock rules over the statuses 0 to 5.
 */
import { getSelectedArea, getSelectedPrice } from '../../constants/rangeTexts';
import type { AdNewsDetailRecord } from '../../services/api/adNewsRecords';
import { _asObject } from './adNewsLocationRules';
import { editStepOf, isPeriodLocked, isPlaceLocked, seedOf } from './adNewsEditSeed';

const HN = { id: 'HN', name: 'Hà Nội' };
/**
 * Builds a new record on each call, with the overrides spread last. An override given as undefined
 * therefore still replaces the default, which the absent-list case relies on.
 */
const detail = (overrides: Partial<AdNewsDetailRecord> = {}): AdNewsDetailRecord => ({
  ProductType: 400,
  Title: 'Cần mua căn hộ hai phòng ngủ ở Cầu Giấy',
  Description: 'Tài chính khoảng ba tỷ, ưu tiên chính chủ.',
  SelectedCategory: { id: 600, name: 'Mua căn hộ chung cư' },
  SelectedProvince: HN,
  SelectedDistrictList: [{ id: 5, name: 'Quận Cầu Giấy' }],
  SelectedWardList: [
    { id: 101, name: 'Phường Dịch Vọng' },
    { id: 102, name: 'Phường Quan Hoa' },
  ],
  SelectedStreetList: [{ id: 201, name: 'Trần Thái Tông' }],
  SelectedProjectList: [{ id: 1, name: 'Golden Palace' }],
  Address: 'Ngõ 12 Trần Thái Tông',
  StartDate: '2026-12-20T03:00:00.000Z',
  EndDate: '2027-01-19T03:00:00.000Z',
  CreateDate: '2026-12-19T03:00:00.000Z',
  FromArea: 60,
  ToArea: 90,
  FromPrice: 2000,
  ToPrice: 3000,
  ImageList: ['http://pictures/a.jpg'],
  ExistedImages: [{ FileName: 'a.jpg', existed: true, imageUrl: 'http://pictures/a.jpg' }],
  ContactName: 'Nguyễn Minh Tuấn',
  ContactAddress: '',
  ContactEmail: 'tuan@example.vn',
  ContactPhone: '',
  ContactMobile: '0903123456',
  Status: 3,
  Alias: 'tin-1',
  ShortDes: 'Tài chính',
  IsMailBack: false,
  ...overrides,
});

describe('the seed', () => {
  it('replaces the record whole from the ad: free bounds, no preset rows, the number and the status', () => {
    // The number comes from the target, as the detail has no such member. CreateDate and ImageList
    // are not carried over: the pictures come from ExistedImages, and toEqual would reject
    // additional defined members.
    const seed = seedOf(detail(), { adNewsId: 3_100_000, productType: 400 });
    expect(seed).toEqual({
      adNewsId: 3_100_000,
      productType: 400,
      selectedCategory: { id: 600, name: 'Mua căn hộ chung cư' },
      selectedProvince: HN,
      selectedDistrictList: [{ id: 5, name: 'Quận Cầu Giấy' }],
      selectedWardList: detail().SelectedWardList,
      selectedStreetList: [{ id: 201, name: 'Trần Thái Tông' }],
      selectedProjectList: [{ id: 1, name: 'Golden Palace' }],
      address: 'Ngõ 12 Trần Thái Tông',
      title: detail().Title,
      description: detail().Description,
      startDate: '2026-12-20T03:00:00.000Z',
      endDate: '2027-01-19T03:00:00.000Z',
      editedImages: [{ FileName: 'a.jpg', existed: true, imageUrl: 'http://pictures/a.jpg' }],
      acreageRange: null,
      priceRange: null,
      fromArea: 60,
      toArea: 90,
      fromPrice: 2000,
      toPrice: 3000,
      contactName: 'Nguyễn Minh Tuấn',
      contactAddress: '',
      contactEmail: 'tuan@example.vn',
      contactPhone: '',
      contactMobile: '0903123456',
      status: 3,
      alias: 'tin-1',
      shortDes: 'Tài chính',
      isMailBack: false,
    });
  });

  it('an ad with its lists empty or absent opens with empty rows and id texts; the address as stored', () => {
    // The cast gets undefined past the declared list type, to show that listOf turns a missing
    // list into an empty one at run time.
    const bare = detail({
      SelectedWardList: [],
      SelectedStreetList: undefined as unknown as [],
      SelectedProjectList: [],
      Address: 'Khu vực bất kỳ',
    });
    const step = editStepOf(bare);
    expect(step.selectedWardList).toEqual([]);
    expect(step.selectedStreetList).toEqual([]);
    // Empty lists must give empty texts for both ids and names, so a reader of the joined ids
    // needs no separate check for a missing level.
    expect(_asObject(step.selectedWardList)).toEqual({ ids: '', names: '' });
    expect(_asObject(step.selectedProjectList)).toEqual({ ids: '', names: '' });
    // The stored text survives as it is. Rebuilding it from the places would give "Quận Cầu Giấy -
    // Hà Nội" instead.
    expect(step.address).toBe('Khu vực bất kỳ');
    // Ids are joined without a space and names with one: 101 and 102 become "101,102".
    expect(_asObject(editStepOf(detail()).selectedWardList)).toEqual({
      ids: '101,102',
      names: 'Phường Dịch Vọng, Phường Quan Hoa',
    });
  });

  it('bounds equal to a preset row show that row; other bounds show as a free range', () => {
    // The seed sets both range rows to null, so the titles below can come only from matching the
    // free bounds: 50 and 80 for the area, 1000 and 2000 for the price.
    const preset = seedOf(detail({ FromArea: 50, ToArea: 80, FromPrice: 1000, ToPrice: 2000 }), {
      adNewsId: 1,
      productType: 400,
    });
    expect(getSelectedArea(preset.acreageRange, preset.fromArea, preset.toArea).title).toBe('50 - 80 m²');
    expect(getSelectedPrice(400, preset.priceRange, preset.fromPrice, preset.toPrice).title).toBe('1 - 2 tỷ');
    // An upper bound of 0 reads as open, so 61 and 0 show as "at least 61" and not as a range that
    // ends below its start.
    const free = seedOf(detail({ FromArea: 61, ToArea: 0 }), { adNewsId: 1, productType: 400 });
    expect(getSelectedArea(free.acreageRange, free.fromArea, free.toArea)).toMatchObject({
      title: '>= 61 m²',
      from: 61,
    });
  });
});

// Status 3 locks both parts, while status 1 locks the place and leaves the period free. A locked
// period thus comes with a locked place, but not the other way round.
it.each([
  [0, false, false],
  [1, true, false],
  [2, false, false],
  [3, true, true],
  [4, false, false],
  [5, false, false],
])('status %d: place locked %s, period locked %s', (status, place, period) => {
  expect(isPlaceLocked(status)).toBe(place);
  expect(isPeriodLocked(status)).toBe(period);
});
