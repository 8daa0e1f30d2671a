/*
 * Holds a table of listing, draft and wanted-ad calls beside the request each must produce, and
 * runs every row as its own test through one shared check. The fixtures above the table mix Date
 * objects with ready-made ISO text, because callers may pass either and both must reach the server
 * in the same form. Some expected bodies are written out by hand, which pins member names and
 * order; others are serialised from the fixture itself, which shows only that the record travels
 * unchanged.
 */
import dayjs from 'dayjs';

import { brokerRowCheck, type BrokerRow } from '../../testing/brokerRows';
import { signedInPortal } from '../../testing/signedInPortal';
import type { AdNewsSaveRequest } from './adNewsRecords';
import { ApiClient } from './ApiClient';
import type { ProductSaveRequest } from './listingRecords';

/**
 * Built while the file loads, outside any test, so all rows run against the one result of
 * signedInPortal().
 */
const checkRow = brokerRowCheck(signedInPortal());

/**
 * FromDate is a Date and ToDate is text, covering both forms of DateValue. Months count from 0 in
 * Date.UTC, so 5 is June: 30 June 17:00 UTC, which is midnight opening 1 July at UTC+7. ToDate is
 * likewise the last second of 31 December there.
 */
const filter = {
  pageIndex: 1,
  pageSize: 10,
  FromDate: new Date(Date.UTC(2026, 5, 30, 17)),
  ToDate: '2026-12-31T16:59:59.000Z',
  VipType: 7,
  Status: 0,
  ProductId: -1,
  ProductType: 0,
};
/**
 * Written by hand in the member order of `filter`, since JSON keeps the order of the literal:
 * moving a member in the fixture means moving it here too. The Date has to come out with its
 * milliseconds, as ".000Z".
 */
const filterText =
  '{"pageIndex":1,"pageSize":10,"FromDate":"2026-06-30T17:00:00.000Z","ToDate":"2026-12-31T16:59:59.000Z",' +
  '"VipType":7,"Status":0,"ProductId":-1,"ProductType":0}';
/**
 * The end is 30 days after the start: month 7 is August, so the Date stands for
 * 2026-08-04T17:00:00.000Z. The optional promotion members are left out and must not show up in
 * the body.
 */
const renewal = {
  productId: 41000000,
  startDate: '2026-07-05T17:00:00.000Z',
  endDate: new Date(Date.UTC(2026, 7, 4, 17)),
  vipType: 3,
};
const renewalText =
  '{"productId":41000000,"startDate":"2026-07-05T17:00:00.000Z","endDate":"2026-08-04T17:00:00.000Z","vipType":3}';

/** A draft's save: `draftId` first, hidden attributes as null, members without a value left out. */
const saveRequest: ProductSaveRequest = {
  draftId: 870000,
  categoryId: 40,
  cityCode: 'HN',
  districtId: 5,
  wardId: undefined,
  address: 'Ngõ 12 Trần Thái Tông',
  latitude: '21.03',
  longtitude: 105.79,
  title: 'Bán đất 80m²',
  descContent: 'Sổ đỏ chính chủ',
  acreage: '80',
  facadeWidth: '5',
  bedroomCount: null,
  price: '7.5',
  unitPrice: '2',
  wayInWidth: '4',
  houseDirection: '0',
  balconyDirection: null,
  furniture: null,
  toiletCount: null,
  floorCount: null,
  tempImageList: [{ FileName: 'temp/2026/07/a.png', index: 0, avatar: true }],
  startDate: '2026-07-05T17:00:00.000Z',
  endDate: '2026-08-04T17:00:00.000Z',
  viptype: 5,
  promotionId: '-6',
  contactAddress: '',
  contactMobile: '0903123456',
  contactName: 'Nguyễn Minh Tuấn',
  contactPhone: '',
  contactEmail: 'moigioi01@example.vn',
  IsAddOn: false,
  Legality: 'Sổ đỏ',
};
/**
 * Serialising drops `wardId`, which is undefined, so "districtId":5 is followed directly by
 * "address", while the null attributes stay as null. One text serves both the save and the update
 * row, because the two operations send the same record to different endpoints.
 */
const saveText = JSON.stringify(saveRequest);

/**
 * With `Id` present this is an edit of an existing ad. '7,9' stands for two districts and the
 * empty texts for no choice. The null bounds travel as null, whereas `AcreageRange`, absent here,
 * does not appear in the body at all.
 */
const wantedAd: AdNewsSaveRequest = {
  Id: 3100000,
  Title: 'Cần mua đất',
  StartDate: '2026-07-05T17:00:00.000Z',
  EndDate: new Date(Date.UTC(2026, 7, 4, 17)),
  Content: 'Tài chính 5 tỷ',
  TempImageList: [],
  CateId: 605,
  Address: '',
  CityCode: 'HN',
  DistrictIds: '7,9',
  WardIds: '',
  StreetIds: '',
  ProjectIds: '',
  AcreageFrom: '50',
  AcreageTo: null,
  PriceFrom: null,
  PriceTo: '5000',
  PriceRange: null,
  ContactName: 'Nguyễn Minh Tuấn',
  ContactAddress: '',
  ContactEmail: '',
  ContactPhone: '',
  ContactMobile: '0903123456',
};

/**
 * A row is a title, the call, the verb, the endpoint with its query and, when one is sent, the
 * body text. Calls are wrapped in functions so that nothing goes out before the row's own test.
 * Query values are expected encoded, so the price 45,5 becomes 45%2C5, and an empty value still
 * sends its key, as in "acreage=". Two rows feed input that must vanish: the 2020 dates of the
 * view counts and the `extra` member of the draft paging.
 */
const rows: BrokerRow[] = [
  ['getProductList', () => ApiClient.getProductList(filter), 'POST', 'FetchProductList', filterText],
  ['findProduct', () => ApiClient.findProduct(41000037), 'GET', 'FindProduct&productId=41000037'],
  ['getProductDetail', () => ApiClient.getProductDetail('41000037'), 'GET', 'FetchProductDetail&id=41000037'],
  ['getProductDetailRenew', () => ApiClient.getProductDetailRenew(7), 'GET', 'FetchProductDetailRenew&id=7'],
  ['getFundBackPrice', () => ApiClient.getFundBackPrice(7), 'GET', 'FetchFundBackPrice&productId=7'],
  // The id-only actions are posts that carry the id in the query and no body at all.
  ['deleteProduct', () => ApiClient.deleteProduct(7), 'POST', 'DeleteProduct&id=7'],
  ['fetchDropMessage', () => ApiClient.fetchDropMessage(7), 'POST', 'FetchDropMessage&id=7'],
  ['dropProduct', () => ApiClient.dropProduct(7), 'POST', 'DropProduct&id=7'],
  ['reupProduct', () => ApiClient.reupProduct(7), 'POST', 'ReupProduct&id=7'],
  ['deleteDraftProduct', () => ApiClient.deleteDraftProduct(8), 'POST', 'DeleteDraftProduct&id=8'],
  ['deleteAdNews', () => ApiClient.deleteAdNews(9), 'POST', 'DeleteAdNews&id=9'],
  ['renewProduct', () => ApiClient.renewProduct(renewal), 'POST', 'RenewProduct', renewalText],
  [
    'getTotalPrice in its key order whatever the record’s',
    () => ApiClient.getTotalPrice({ unitPrice: '7', price: '45,5', acreage: 80, productType: 38 }),
    'GET',
    'FetchTotalPrice&productType=38&acreage=80&price=45%2C5&unitPrice=7',
  ],
  [
    'getTotalPrice with empty values',
    () => ApiClient.getTotalPrice({ productType: 49, acreage: '', price: '', unitPrice: '0' }),
    'GET',
    'FetchTotalPrice&productType=49&acreage=&price=&unitPrice=0',
  ],
  [
    'getProductViewStats, always from the beginning to today',
    () =>
      ApiClient.getProductViewStats({
        productId: '11,12',
        startDate: new Date(2020, 0, 1),
        endDate: '2020-02-01',
      }),
    'POST',
    'FetchProductViewStats',
    `{"start":"00000000","end":"${dayjs().format('YYYYMMDD')}","ids":"11,12"}`,
  ],
  [
    'getAbsolutelyPageViewImpression',
    () =>
      ApiClient.getAbsolutelyPageViewImpression({
        productId: 5,
        periodOption: null,
        fromDate: new Date(Date.UTC(2016, 0, 31, 17)),
        toDate: null,
      }),
    'POST',
    'FetchAbsolutelyPageViewImpression',
    '{"productId":5,"periodOption":null,"fromDate":"2016-01-31T17:00:00.000Z","toDate":null}',
  ],
  [
    'getRelativelyPageViewImpression',
    () => ApiClient.getRelativelyPageViewImpression({ statisticalType: 3, periodOption: 2 }),
    'POST',
    'FetchRelativelyPageViewImpression',
    '{"statisticalType":3,"periodOption":2}',
  ],
  [
    'getOverviewPageViewImpression',
    () => ApiClient.getOverviewPageViewImpression({ periodOption: 1 }),
    'POST',
    'FetchOverviewPageViewImpression',
    '{"periodOption":1}',
  ],
  [
    'getDraftProductList with its two members only',
    () => ApiClient.getDraftProductList({ pageIndex: 2, pageSize: 10, ...({ extra: 'x' } as object) }),
    'GET',
    'FetchDraftProductList&pageIndex=2&pageSize=10',
  ],
  ['getDraftProduct', () => ApiClient.getDraftProduct(870000), 'GET', 'FetchDraftProduct&id=870000'],
  [
    'getAdNewsList',
    () =>
      ApiClient.getAdNewsList({
        pageIndex: 1,
        pageSize: 10,
        FromDate: filter.FromDate,
        ToDate: filter.ToDate,
        Status: 0,
        AdNewsId: null,
      }),
    'POST',
    'FetchAdNewsList',
    '{"pageIndex":1,"pageSize":10,"FromDate":"2026-06-30T17:00:00.000Z","ToDate":"2026-12-31T16:59:59.000Z","Status":0,"AdNewsId":null}',
  ],
  ['findAdNews', () => ApiClient.findAdNews(3100000), 'GET', 'FindAdNews&adNewsId=3100000'],
  ['getAdNewsDetail', () => ApiClient.getAdNewsDetail(3100000), 'GET', 'FetchAdNewsDetail&id=3100000'],
  ['saveProduct', () => ApiClient.saveProduct(saveRequest), 'POST', 'SaveProduct', saveText],
  ['updateProduct', () => ApiClient.updateProduct(saveRequest), 'POST', 'UpdateProduct', saveText],
  [
    'saveOrUpdateAdNews',
    () => ApiClient.saveOrUpdateAdNews(wantedAd),
    'POST',
    'SaveOrUpdateAdNews',
    JSON.stringify(wantedAd),
  ],
];

// The %s takes the row's first element, so rows for the same method need different titles to be
// told apart, as the two for getTotalPrice are. The result of checkRow is returned so that the
// runner waits for it if it is a promise.
it.each(rows)('%s builds its request', (...row) => checkRow(...row));
