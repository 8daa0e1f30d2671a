/*
 * Checks how an updated wanted ad is turned into the item members its list shows. The cases spread
 * overrides over one shared record and hand the copy to the builder, so no case sees another's
 * values. Prices and areas go through the range helpers, and the picture through the preview host
 * in the configuration. The place text is also tested on its own with sparse records.
 */
import { Config } from '../../config/Config';
import { OPEN_UPPER_BOUND } from '../../constants/rangeTables';
import { buildAdNewsEditResult, locationTextOf } from './adNewsEditResult';
import type { AdNewsWizardRecord } from './adNewsWizardRecord';

/**
 * It holds no price or area members, so a case that adds none gets the fully open range: 0 up to
 * OPEN_UPPER_BOUND.
 */
const RECORD: AdNewsWizardRecord = {
  adNewsId: 3_100_007,
  productType: 400,
  title: 'Cần mua căn hộ hai phòng ngủ ở Cầu Giấy',
  selectedCategory: { id: 600, name: 'Mua căn hộ chung cư' },
  selectedProvince: { id: 'HN', name: 'Hà Nội' },
  selectedDistrictList: [
    { id: 5, name: 'Quận Cầu Giấy' },
    { id: 6, name: 'Quận Đống Đa' },
  ],
  startDate: '2027-01-01T00:00:00.000Z',
  endDate: '2027-01-31T00:00:00.000Z',
  editedImages: [],
};

describe('the result the list lays over its item', () => {
  // A chosen row beats the free values: row 4 gives 1000 to 2000 although 7 and 9 are filled in.
  // With no row, a missing lower bound, whether null or an empty text, becomes 0, and a missing
  // upper bound becomes OPEN_UPPER_BOUND.
  it.each([
    ['a preset price row, whatever the free values', { priceRange: 4, fromPrice: 7, toPrice: 9 }, 1000, 2000],
    [
      'only a free lower price of 500',
      { priceRange: null, fromPrice: 500, toPrice: null },
      500,
      OPEN_UPPER_BOUND,
    ],
    ['only a free upper price of 800', { priceRange: null, fromPrice: '', toPrice: 800 }, 0, 800],
    ['free bounds equal to a row', { priceRange: null, fromPrice: 500, toPrice: 800 }, 500, 800],
    ['no price at all', { priceRange: null, fromPrice: null, toPrice: null }, 0, OPEN_UPPER_BOUND],
  ])('%s', (_name, price, from, to) => {
    expect(buildAdNewsEditResult({ ...RECORD, ...price })).toMatchObject({ FromPrice: from, ToPrice: to });
  });

  it('the area the same way, and the members as the record holds them', () => {
    // The whole result is compared, so an additional defined member would fail here. Area row 3
    // gives 50 to 80 and overrides the free 1 and 2.
    expect(buildAdNewsEditResult({ ...RECORD, acreageRange: 3, fromArea: 1, toArea: 2 })).toEqual({
      AdNewsId: 3_100_007,
      ProductType: 400,
      Title: 'Cần mua căn hộ hai phòng ngủ ở Cầu Giấy',
      LocationText: 'Quận Cầu Giấy, Quận Đống Đa, Hà Nội',
      StartDate: '2027-01-01T00:00:00.000Z',
      EndDate: '2027-01-31T00:00:00.000Z',
      FromPrice: 0,
      ToPrice: OPEN_UPPER_BOUND,
      FromArea: 50,
      ToArea: 80,
      AvatarOriginalImageUrl: '',
    });
    // Here acreageRange is absent rather than null, and the free lower bound still counts.
    expect(buildAdNewsEditResult({ ...RECORD, fromArea: 60 })).toMatchObject({
      FromArea: 60,
      ToArea: OPEN_UPPER_BOUND,
    });
  });

  it('the first picture: its own address when stored before, else the host by its file name', () => {
    const stored = { FileName: 'old.jpg', existed: true, imageUrl: 'http://pictures.example/old.jpg' };
    const uploaded = { FileName: 'new.jpg', localImage: false };
    // Only the first entry of editedImages is read, so swapping the same two pictures changes the
    // address.
    expect(
      buildAdNewsEditResult({ ...RECORD, editedImages: [stored, uploaded] }).AvatarOriginalImageUrl,
    ).toBe('http://pictures.example/old.jpg');
    expect(
      buildAdNewsEditResult({ ...RECORD, editedImages: [uploaded, stored] }).AvatarOriginalImageUrl,
    ).toBe(`${Config.basePreviewUrl}new.jpg`);
  });

  it("reads the place as the list's items do, not the category", () => {
    // With no districts the province stands alone, without a leading ", ".
    expect(locationTextOf({ selectedProvince: { name: 'Hà Nội' }, selectedDistrictList: [] })).toBe('Hà Nội');
    expect(locationTextOf({})).toBe('');
  });
});
