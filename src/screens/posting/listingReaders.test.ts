/*
 * Pins down how server records become the wizards' first values, for a stored listing and for a
 * draft. Two builders supply a full record of each shape, and a test replaces or removes just the
 * members it is about. The cases cover places, description texts, figures and pictures, along with
 * records whose groups are missing.
 */
import type { DraftProduct, ProductDetailRecord } from '../../services/api/listingRecords';
import {
  basicInfoFromDetail,
  basicInfoFromDraft,
  descriptionFromDetail,
  descriptionFromDraft,
  figureText,
} from './listingReaders';

/**
 * Builds a fresh listing on each call, so a test may change its copy freely. Overrides replace
 * whole top-level members: passing `Description` drops every default inside it. The values mix
 * numbers and numeric strings on purpose of coverage, such as `Latitude` as text beside
 * `Longitude` as a number.
 */
const detail = (overrides: Partial<ProductDetailRecord> = {}) =>
  ({
    ProductId: 41_000_037,
    BasicInfo: {
      Category: { CateId: 324, CateName: 'Bán căn hộ chung cư' },
      Province: { CityCode: 'HN', CityName: 'Hà Nội' },
      District: { DistrictId: 5, DistrictName: 'Cầu Giấy' },
      Ward: { WardId: 0, WardName: '' },
      Street: { StreetId: 77, StreetName: 'Trần Duy Hưng' },
      Project: { ProjectId: 12, ProjectName: 'Vinhomes D’Capitale', WardId: 31 },
      Latitude: '21.0122',
      Longitude: 105.8011,
      Address: 'Số 8 Trần Duy Hưng',
    },
    Description: {
      Title: 'Bán căn hộ 2PN',
      Acreage: 75.5,
      Price: 0,
      UnitPrice: '0',
      TotalPriceText: 'Thỏa thuận',
      DescContent: 'Căn hộ tầng trung',
      FloorCount: 0,
      BedroomCount: 2,
      ToiletCount: 2,
      FacadeWidth: 0,
      WayInWidth: 4.5,
      HouseDirection: '3',
      BalconyDirection: '0',
      Furniture: 'Đầy đủ',
      Legality: 'Sổ hồng',
      Latitude: 21.0122,
      Longitude: 105.8011,
      ExistedImages: [
        {
          FileName: 'a.jpg',
          ImageUrl: 'http://h/pictures/a.jpg',
          Existed: true,
          Panorama: false,
          Caption: 'Phòng khách',
        },
        {
          FileName: 'b.jpg',
          ImageUrl: 'http://h/pictures/b.jpg',
          Existed: true,
          Panorama: true,
          Caption: '',
        },
      ],
    },
    IsPassed: true,
    ...overrides,
  }) as ProductDetailRecord;

/**
 * A draft is flat and uses other names than a listing, for example `Area` for `Acreage` and
 * `Rooms` for `BedroomCount`. Its figures also come in both forms: `Price` is the text '3.5' while
 * `Area` is the number 60.
 */
const draft = (overrides: Partial<DraftProduct> = {}) =>
  ({
    Id: 870_005,
    ProductType: 0,
    Cat: { CateId: 0, CateName: '' },
    City: { CityCode: 'HN', CityName: 'Hà Nội' },
    District: { DistrictId: 5, DistrictName: 'Cầu Giấy' },
    Ward: { WardId: 31, WardName: 'Trung Hòa' },
    Street: { StreetId: 0, StreetName: '' },
    Project: { ProjectId: 0, ProjectName: '' },
    Latitude: '',
    Longitude: '',
    Address: 'Trung Hòa, Cầu Giấy, Hà Nội',
    Title: 'Nhà phố',
    Area: 60,
    Price: '3.5',
    UnitPrice: '2',
    TotalPriceText: '',
    Description: 'Nhà mặt ngõ',
    Floors: 4,
    Rooms: 3,
    Toilets: 0,
    Width: 0,
    RoadWidth: 3,
    Direction: '0',
    BalconDirection: '8',
    Interior: '',
    Legality: '',
    ...overrides,
  }) as unknown as DraftProduct;

describe('basicInfo', () => {
  it('turns the listing’s places into chooser items, the project with its ward, the position as sent', () => {
    // The ward with id 0 and an empty name stays an item, since only a place lacking both members
    // becomes `{}`. The project's ward 31 comes from the project's own `WardId`, not from the
    // listing's ward. `readOnly` follows `IsPassed`.
    expect(basicInfoFromDetail(detail(), { productId: 41_000_037, productType: 38, status: 6 })).toEqual({
      productId: 41_000_037,
      productType: 38,
      status: 6,
      category: { id: 324, name: 'Bán căn hộ chung cư' },
      province: { id: 'HN', name: 'Hà Nội' },
      district: { id: 5, name: 'Cầu Giấy' },
      ward: { id: 0, name: '' },
      street: { id: 77, name: 'Trần Duy Hưng' },
      project: { id: 12, name: 'Vinhomes D’Capitale', ward: { id: 31 } },
      latitude: '21.0122',
      longitude: 105.8011,
      address: 'Số 8 Trần Duy Hưng',
      readOnly: true,
    });
  });

  it('turns the draft’s places into chooser items, with the kind chosen for it', () => {
    // Empty coordinates are kept as '' because only undefined members are left out. The project
    // has no `ward` here, unlike the one read from a listing.
    expect(basicInfoFromDraft(draft(), { draftId: 870_005, productType: 49 })).toEqual({
      draftId: 870_005,
      productType: 49,
      category: { id: 0, name: '' },
      province: { id: 'HN', name: 'Hà Nội' },
      district: { id: 5, name: 'Cầu Giấy' },
      ward: { id: 31, name: 'Trung Hòa' },
      street: { id: 0, name: '' },
      project: { id: 0, name: '' },
      latitude: '',
      longitude: '',
      address: 'Trung Hòa, Cầu Giấy, Hà Nội',
    });
  });

  it('reads a missing group as an empty choice, never failing', () => {
    const bare = { ProductId: 1 } as ProductDetailRecord;
    // Each missing place reads as `{}`, while `readOnly` is still present as false, because it is
    // true only when `IsPassed` is exactly true.
    expect(basicInfoFromDetail(bare, { productId: 1, productType: 38 })).toEqual({
      productId: 1,
      productType: 38,
      category: {},
      province: {},
      district: {},
      ward: {},
      street: {},
      project: {},
      readOnly: false,
    });
    // The spread in the builder lets an explicit undefined overwrite the default, so these two
    // groups hold no record.
    const partial = draft({ Ward: undefined, Project: undefined } as unknown as Partial<DraftProduct>);
    expect(basicInfoFromDraft(partial, { draftId: 2, productType: 38 })).toMatchObject({
      ward: {},
      project: {},
    });
  });
});

describe('description seeds', () => {
  it('gives figures above 0 as texts and others as "", codes and texts as sent, the stored pictures in order', () => {
    // `price` and `unitPrice` are both zero in the record but end up different: `Price` is a
    // figure, so 0 becomes '', while `UnitPrice` is a code and stays '0'. The same rule keeps
    // `balconyDirection` at '0'.
    expect(descriptionFromDetail(detail())).toEqual({
      title: 'Bán căn hộ 2PN',
      acreage: '75.5',
      price: '',
      unitPrice: '0',
      totalPriceText: 'Thỏa thuận',
      descContent: 'Căn hộ tầng trung',
      floorCount: '',
      bedroomCount: '2',
      toiletCount: '2',
      facadeWidth: '',
      wayInWidth: '4.5',
      houseDirection: '3',
      furniture: 'Đầy đủ',
      balconyDirection: '0',
      legality: 'Sổ hồng',
      imageList: [
        {
          FileName: 'a.jpg',
          imageUrl: 'http://h/pictures/a.jpg',
          existed: true,
          panorama: false,
          caption: 'Phòng khách',
        },
        {
          FileName: 'b.jpg',
          imageUrl: 'http://h/pictures/b.jpg',
          existed: true,
          panorama: true,
          caption: '',
        },
      ],
    });
  });

  it('seeds a draft from its own member names, without pictures', () => {
    // `price` is a text in the draft and still passes through the figure rule: '3.5' is read as
    // 3.5 and written back as '3.5'. `Toilets` of 0 becomes '', but `Direction` of '0' is a code
    // and is kept.
    expect(descriptionFromDraft(draft())).toEqual({
      title: 'Nhà phố',
      acreage: '60',
      price: '3.5',
      unitPrice: '2',
      totalPriceText: '',
      descContent: 'Nhà mặt ngõ',
      floorCount: '4',
      bedroomCount: '3',
      toiletCount: '',
      facadeWidth: '',
      wayInWidth: '3',
      houseDirection: '0',
      furniture: '',
      balconyDirection: '8',
      legality: '',
      imageList: [],
    });
  });

  it('gives an empty picture list without stored pictures, and empty figures without a description', () => {
    const withoutImages = detail();
    // Deletes from this test's own record; the builder's next result has the pictures again.
    delete withoutImages.Description.ExistedImages;
    expect(descriptionFromDetail(withoutImages).imageList).toEqual([]);
    const bare = descriptionFromDetail({ ProductId: 1 } as ProductDetailRecord);
    expect(bare).toMatchObject({ acreage: '', price: '', floorCount: '', imageList: [] });
    // A missing text stays absent, whereas a missing figure is still written as ''.
    expect(bare.title).toBeUndefined();
  });

  // Strings are converted with `Number`, so '' counts as 0 and 'abc' as NaN, and both give ''.
  // Null and undefined are neither number nor string and give '' too. The last row guards against
  // exponent notation, as `String(1e21)` would be '1e+21'.
  it.each([
    [12, '12'],
    ['7.25', '7.25'],
    [0, ''],
    [-3, ''],
    ['', ''],
    ['abc', ''],
    [null, ''],
    [undefined, ''],
    [1e21, '1000000000000000000000'],
  ])('writes the figure %p as %p', (value, text) => {
    expect(figureText(value)).toBe(text);
  });
});
