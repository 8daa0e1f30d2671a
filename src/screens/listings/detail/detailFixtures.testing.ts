/*
 * Builds complete detail records for tests, so that a test names just the members it is about.
 * Both builders spread the caller's changes after the defaults: a given member wins, even one
 * given as undefined, which is how a test blanks a member. The defaults are built anew on each
 * call, so altering one record leaves the next one as written here.
 */
import type { AdNewsDetailRecord } from '../../../services/api/adNewsRecords';
import type { ProductDetailRecord } from '../../../services/api/listingRecords';

/**
 * Named apart from the record type so that `listingRecord` can drop the full groups from its
 * parameter and accept them in part.
 */
type Groups = {
  BasicInfo?: Partial<ProductDetailRecord['BasicInfo']>;
  Description?: Partial<ProductDetailRecord['Description']>;
  ContactInfo?: Partial<ProductDetailRecord['ContactInfo']>;
  OrderInfo?: Partial<ProductDetailRecord['OrderInfo']>;
};

/** A listing for sale in Cầu Giấy with every detail given; each group can be changed member by member. */
export function listingRecord(
  changes: Omit<Partial<ProductDetailRecord>, keyof Groups> & Groups = {},
): ProductDetailRecord {
  // The groups are taken out before the rest is spread on top: left in `top`, a partial group
  // would replace the default group instead of merging into it.
  const { BasicInfo, Description, ContactInfo, OrderInfo, ...top } = changes;
  // The merge goes one level into each group: a `Category` of `{}` replaces the whole category but
  // keeps the address. A group given as undefined spreads nothing and keeps its defaults, so a
  // test that needs a group gone must override it on the result.
  return {
    ProductId: 41000037,
    BasicInfo: {
      Category: { CateId: 324, CateName: 'Bán căn hộ chung cư' },
      Latitude: 21.0122,
      Longitude: 105.8011,
      Address: 'Số 8 Trần Duy Hưng, Cầu Giấy, Hà Nội',
      ...BasicInfo,
    } as ProductDetailRecord['BasicInfo'],
    Description: {
      Title: 'Bán căn hộ 2PN, 75m²',
      Acreage: 75,
      Price: 4.2,
      UnitPrice: '2',
      TotalPriceText: '',
      DescContent: 'Căn hộ tầng trung.',
      FloorCount: 3,
      BedroomCount: 2,
      ToiletCount: 2,
      FacadeWidth: 4.5,
      WayInWidth: 6,
      HouseDirection: '3',
      BalconyDirection: '8',
      Furniture: 'Đầy đủ nội thất',
      Legality: '',
      Latitude: 21.0122,
      Longitude: 105.8011,
      ExistedImages: [],
      ...Description,
    },
    ContactInfo: {
      Name: 'Nguyễn Văn An',
      Address: 'Hà Nội',
      Phone: '0243123456',
      Mobile: '0903123456',
      Email: 'an@example.vn',
      ...ContactInfo,
    },
    OrderInfo: {
      VipType: 5,
      StartDate: '2026-11-02T05:00:00.000Z',
      EndDate: '2026-12-02T05:00:00.000Z',
      Duration: 30,
      IsAddon: false,
      ...OrderInfo,
    },
    LastUpTime: '2026-11-20T05:00:00.000Z',
    Statisticable: true,
    Renewable: false,
    Editable: true,
    Droppable: true,
    Reuppable: false,
    ...top,
  } as ProductDetailRecord;
}

/** A wanted ad to rent with pictures and every contact number. */
export function adNewsRecord(changes: Partial<AdNewsDetailRecord> = {}): AdNewsDetailRecord {
  // The changes are spread flat: a given `ImageList` or `SelectedCategory` replaces the default
  // one whole.
  return {
    ProductType: 401,
    Title: 'Cần thuê căn hộ Cầu Giấy',
    Description: 'Ưu tiên chính chủ.',
    SelectedCategory: { id: 621, name: 'Cần thuê căn hộ chung cư' },
    Address: 'Cầu Giấy, Hà Nội',
    StartDate: '2026-11-02T05:00:00.000Z',
    FromArea: 40,
    ToArea: 60,
    FromPrice: 8,
    ToPrice: 12,
    ImageList: ['http://pictures.test/a.png', 'http://pictures.test/b.png'],
    ContactName: 'Trần Thị Mai',
    ContactAddress: 'Số 1 Xuân Thủy',
    ContactEmail: 'mai@example.vn',
    ContactPhone: '0243999888',
    ContactMobile: '0912345678',
    ...changes,
  } as AdNewsDetailRecord;
}
