/*
 * Runs `ProductService` against a signed-in test portal and compares the results with what screens
 * rely on: `ok`, `msg`, `sttCode`, `data` and `total`. Ids come from the portal's database at the
 * moment a test needs them, and failures come from faults added to the portal just before a call.
 * Where a test needs an answer of an exact shape, it replaces the `ApiClient` method with a spy
 * instead. Several checks are about members that stay unset, because callers can tell a missing
 * status or `data` from a present one.
 */
import { dayFromToday, listingSaveBody, uploadPicture } from '../../portal/src/testing/listingFixtures';
import { signedInPortal } from '../testing/signedInPortal';
import { checkLedgerAfterEach } from '../../portal/src/testing/ledgerCheck';
import { ApiClient } from './api/ApiClient';
import type { ProductFilter, ProductSaveRequest } from './api/listingRecords';
import type { ClientResponse } from './api/types';
import { ProductService } from './ProductService';

/**
 * The text a result starts with. It stays in `msg` until something replaces it, so some successful
 * results below carry it too. It differs from `CONNECTION` by the final full stop alone, so the
 * two constants can't be merged.
 */
const UNEXPECTED = 'Xin vui lòng kiểm tra kết nối và thử lại';
const CONNECTION = 'Xin vui lòng kiểm tra kết nối và thử lại.';
/**
 * The text a `refusalRecord` fault answers with when, as in this file, the test gives no message
 * of its own.
 */
const REFUSED = 'Yêu cầu của bạn không được chấp nhận.';

const broker = signedInPortal();
// The database is passed as a function, which puts off reading `broker.portal` until the check
// asks for it.
checkLedgerAfterEach(() => broker.portal.db, ['moigioi01']);
// Without this, a spy on `ApiClient` would go on giving its fixed answer to later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * A filter for the first ten listings in a window from 400 days back to 30 days ahead. The
 * overrides are spread last, so `filter({ pageIndex: 10_000 })` changes the page and keeps the
 * rest.
 */
const filter = (overrides: Partial<ProductFilter> = {}): ProductFilter => ({
  pageIndex: 1,
  pageSize: 10,
  FromDate: dayFromToday(-400),
  ToDate: dayFromToday(30),
  VipType: 7,
  Status: 0,
  ProductId: -1,
  ProductType: 0,
  ...overrides,
});

/**
 * The condition becomes part of the SQL text and only the user id is bound, so pass conditions
 * written in this file. No order is given: a test may count on the condition, not on which
 * matching row it gets. With no match, reading `id` throws before the service is called.
 */
const listingWhere = (condition: string) =>
  (
    broker.portal.db
      .prepare(`SELECT id FROM listings WHERE user_id = ? AND ${condition} LIMIT 1`)
      .get(broker.userId) as { id: number }
  ).id;
const firstDraft = () =>
  (
    broker.portal.db.prepare('SELECT id FROM drafts WHERE user_id = ? LIMIT 1').get(broker.userId) as {
      id: number;
    }
  ).id;
/**
 * A listing in status 6 that has started and runs for more than five days yet. The dates are
 * compared as ISO text, which sorts in time order. The lookup is made anew at each call, so a test
 * that acts twice on one listing must keep the id: after a drop, this no longer finds it.
 */
const onDisplay = () =>
  listingWhere(
    `status = 6 AND start_date < '${new Date().toISOString()}' AND end_date > '${dayFromToday(5).toISOString()}'`,
  );
/**
 * Takes the portal's endpoint name, not the service's method name: `getTotalPrice` is reached
 * through `FetchTotalPrice`. The count of 1 means the fault has to be added right before the call
 * it is meant for.
 */
const fault = (
  endpoint: string,
  kind: 'refuse' | 'empty' | 'nonJson' | 'refusalRecord' | 'status505' | 'status5xx',
) => broker.portal.faults.add({ endpoint, count: 1, kind });

/**
 * The `never` payload lets one helper serve the spies on `ApiClient` methods with different answer
 * types.
 */
const answer = (data: unknown) => ({ ok: true, problem: null, data, status: 200 }) as ClientResponse<never>;
/**
 * The cast through `unknown` stops the compiler from comparing the fixture with
 * `ProductSaveRequest`, so a field on which they disagree shows up only when a test runs.
 */
const saveBody = (pictures: string[] = []) => listingSaveBody(pictures) as unknown as ProductSaveRequest;

describe('listing pages', () => {
  it('answers a page with the count of every listing, also past the last page', async () => {
    const first = await ProductService.getProductList(filter());
    expect(first).toMatchObject({ ok: true, total: expect.any(Number) });
    expect(first.data).toHaveLength(10);
    expect(first.total).toBeGreaterThan(2000);
    // At ten listings a page, page 10,000 starts after 99,990 of them, past the last one. The page
    // must then be an empty array rather than `undefined`, with the same total as the first page.
    const beyond = await ProductService.getProductList(filter({ pageIndex: 10_000 }));
    expect(beyond).toMatchObject({ ok: true, data: [], total: first.total });
  });

  it('keeps no page and a count of 0 when the request fails', async () => {
    fault('FetchProductList', 'status5xx');
    // The 404 is the value a result starts with, not the HTTP status of the fault. The space at
    // the end of the message belongs to the expected text.
    expect(await ProductService.getProductList(filter())).toEqual({
      ok: false,
      msg: 'Đã có lỗi xẩy ra trong quá trình xử lý yêu cầu. ',
      sttCode: 404,
      data: undefined,
      total: 0,
    });
  });
});

describe('the two detail fetches, whose results carry a status only from a refusal', () => {
  // The third member is a function because Jest builds this table while collecting tests, before
  // any hook has run. The database lookup has to wait until the test calls `id()`.
  const detailCalls = [
    [
      'getProductDetail',
      'FetchProductDetail',
      () => onDisplay(),
      (id: number) => ProductService.getProductDetail(id),
    ],
    [
      'getDraftProduct',
      'FetchDraftProduct',
      () => firstDraft(),
      (id: number) => ProductService.getDraftProduct(id),
    ],
  ] as const;

  it.each(detailCalls)('%s: a success has no sttCode', async (_name, _endpoint, id, fetch) => {
    const result = await fetch(id());
    expect(result.ok).toBe(true);
    expect(result.data).toBeDefined();
    // Looks for the member itself, since a `sttCode` set to `undefined` would read the same as a
    // missing one.
    expect('sttCode' in result).toBe(false);
  });

  it.each(detailCalls)(
    '%s: a transport failure has no sttCode either',
    async (_name, endpoint, id, fetch) => {
      fault(endpoint, 'refuse');
      // `refusalStatus` finds no envelope in a failed answer and adds nothing. If the usual
      // starting 404 slipped into the result, `toEqual` would fail here.
      expect(await fetch(id())).toEqual({ ok: false, msg: CONNECTION, data: undefined });
    },
  );

  it.each(detailCalls)(
    '%s: a refusal carries its status, 505 included',
    async (_name, endpoint, _id, fetch) => {
      // The portal refuses id 12 for both fetches. As `unpackDetail` turns the starting status
      // off, this 404 can only come from the refusal record.
      expect(await fetch(12)).toEqual({
        ok: false,
        msg: expect.stringMatching(/không tồn tại/),
        sttCode: 404,
        data: undefined,
      });
      // The same id that was refused with 404 now gives 505, so the number follows the answer and
      // isn't fixed in the service.
      fault(endpoint, 'status505');
      expect((await fetch(12)).sttCode).toBe(505);
    },
  );
});

describe('saveProduct', () => {
  it('stores a listing with its uploaded picture and hands the whole result over', async () => {
    // The picture is uploaded first because the body must carry what the upload returned.
    const result = await ProductService.saveProduct(saveBody([await uploadPicture(broker.portal)]));
    // `savedListing` supplies nothing but `data` on success, so `msg` keeps its starting text
    // although the listing was stored. Callers must go by `ok`, not by the text.
    expect(result).toMatchObject({
      ok: true,
      msg: UNEXPECTED,
      data: { SavedProduct: { StatusDesc: { Status: 2 } }, SubmitResult: { ProductId: expect.any(Number) } },
    });
  });

  it('passes the server’s refusal on', async () => {
    // Category 600 doesn't fit the listing type in the fixture's body. It is set after the spread,
    // so it replaces the fixture's own category.
    const result = await ProductService.saveProduct({ ...saveBody(), categoryId: 600 });
    expect(result).toMatchObject({
      ok: false,
      msg: 'Loại bất động sản không thuộc loại tin đã chọn.',
      sttCode: 400,
    });
  });

  // `isFilled` asks for at least one key. A `SubmitResult` with a `ProductId` is enough without
  // `SavedProduct`, while two empty records have no keys between them, so the variant gives `null`
  // and the save counts as failed.
  it.each([
    [
      'only its submit result, as a draft’s save may',
      { SubmitResult: { ProductId: 9, Message: 'Đã đăng' } },
      true,
    ],
    ['nothing at all', {}, false],
    ['empty records', { SavedProduct: {}, SubmitResult: {} }, false],
  ])('counts a success answer holding %s as stored: %p', async (_name, Result, stored) => {
    // `Success` is true in all three cases, so what decides between stored and failed is `Result`
    // alone.
    jest.spyOn(ApiClient, 'saveProduct').mockResolvedValue(answer({ Success: true, Result }));
    const result = await ProductService.saveProduct(saveBody());
    expect(result).toEqual(
      stored
        ? { ok: true, msg: UNEXPECTED, sttCode: 404, data: Result }
        : { ok: false, msg: UNEXPECTED, sttCode: 404, data: undefined },
    );
  });
});

describe('listing actions', () => {
  it('confirms a drop with the record that names the listing, then drops it once', async () => {
    // Kept for the whole test: once the listing is dropped, `onDisplay()` would pick a different
    // one and the second drop would succeed.
    const id = onDisplay();
    const confirmation = await ProductService.fetchDropProductMessage(id);
    // Here `msg` is a record and not a string, because `dropConfirmation` moves the unpacked
    // `data` into it. A screen must read `msg.Message` for the text.
    expect(confirmation).toMatchObject({
      ok: true,
      msg: { ProductId: id, Message: expect.stringContaining(String(id)) },
    });
    const dropped = await ProductService.dropProduct(id);
    expect(dropped).toMatchObject({
      ok: true,
      msg: 'Hạ tin rao thành công.',
      data: { ProductId: id, StatusDesc: { Status: 8 } },
    });
    // The first drop moved the listing to status 8, so the portal refuses a second one, and the
    // confirmation after it as well.
    expect(await ProductService.dropProduct(id)).toEqual({
      ok: false,
      msg: 'Tin rao ở trạng thái hiện tại không thể hạ.',
      sttCode: 400,
      data: undefined,
    });
    expect(await ProductService.fetchDropProductMessage(id)).toMatchObject({ ok: false, sttCode: 400 });
  });

  it('re-ups and renews with the updated listing as data and the server’s text as msg', async () => {
    const id = onDisplay();
    expect(await ProductService.reupProduct(id)).toMatchObject({
      ok: true,
      msg: expect.stringMatching(/^Up tin/),
      data: { ProductId: id },
    });
    // Dropping first takes the listing out of status 6, so the status 6 expected after the renewal
    // is the renewal's own work.
    await ProductService.dropProduct(id);
    const renewed = await ProductService.renewProduct({
      productId: id,
      startDate: dayFromToday(0),
      endDate: dayFromToday(20),
      vipType: 1,
      promotionId: '-6',
      IsAddOn: false,
    });
    expect(renewed).toMatchObject({
      ok: true,
      msg: 'Đăng lại tin rao thành công.',
      data: { VipType: 1, StatusDesc: { Status: 6 } },
    });
  });

  it('keeps an update answered with an empty record a failure', async () => {
    // The envelope reports success but its `Result` has no keys. `updatedListing` must turn that
    // down, or a screen would replace its listing with an empty one.
    jest.spyOn(ApiClient, 'updateProduct').mockResolvedValue(answer({ Success: true, Result: {} }));
    expect(await ProductService.updateProduct(saveBody())).toEqual({
      ok: false,
      msg: UNEXPECTED,
      sttCode: 404,
      data: undefined,
    });
  });

  it('puts the deletion texts into msg: listings and drafts without data, wanted ads with an empty data', async () => {
    const listing = await ProductService.deleteProduct(onDisplay());
    // `toEqual` treats a member set to `undefined` like a missing one, so this line alone doesn't
    // tell which of the two `data` is.
    expect(listing).toEqual({ ok: true, msg: 'Xóa tin rao thành công.', sttCode: 404 });
    const draftId = firstDraft();
    expect(await ProductService.deleteDraftProduct(draftId)).toEqual({
      ok: true,
      msg: 'Xóa tin nháp thành công.',
      sttCode: 404,
    });
    // Ads marked as deleted are still in the table, so the query has to leave them out.
    const adId = (
      broker.portal.db
        .prepare('SELECT id FROM wanted_ads WHERE user_id = ? AND deleted = 0 LIMIT 1')
        .get(broker.userId) as { id: number }
    ).id;
    const wanted = await ProductService.deleteAdNews(adId);
    expect(wanted).toEqual({ ok: true, msg: 'Xóa tin thành công.', sttCode: 404, data: undefined });
    // Needed beside `toEqual`, which would also pass without the member. `resultAsMessageWithData`
    // starts with `data: undefined`, and that key must survive into the result.
    expect('data' in wanted).toBe(true);
  });
});

describe('getProductViewStats', () => {
  // The totals `viewStats` starts from. A failure keeps them, so a screen can show the counts
  // without checking `data` first.
  const ZERO = { view_total: 0, impression_total: 0 };

  it('hands the bare record over whole', async () => {
    // Two different listings, one in status 6 and one in status 8, joined by a comma as the query
    // expects.
    const ids = `${onDisplay()},${listingWhere('status = 8')}`;
    const result = await ProductService.getProductViewStats({
      productId: ids,
      startDate: new Date(),
      endDate: new Date(),
    });
    expect(result.ok).toBe(true);
    expect(result.data).toEqual({
      view_total: expect.any(Number),
      impression_total: expect.any(Number),
      view: expect.any(Array),
      impression: expect.any(Array),
    });
    // Joining the keys must give back the query's own string, which fixes their order and shows
    // that no id is missing or repeated.
    expect(result.data.view?.map(({ key }) => key).join(',')).toBe(ids);
  });

  // The first two cases leave the starting text and 404 alone, as neither body is a stats record
  // or a refusal. A refusal brings its own text and 400 through `applyRefusal`. A refused
  // connection replaces the text but not the status.
  it.each([
    ['an empty body', 'empty', UNEXPECTED, 404],
    ['a body that is no record', 'nonJson', UNEXPECTED, 404],
    ['a refusal in the envelope', 'refusalRecord', REFUSED, 400],
    ['a refused connection', 'refuse', CONNECTION, 404],
  ] as const)('keeps the zero counts for %s', async (_name, kind, msg, sttCode) => {
    fault('FetchProductViewStats', kind);
    expect(await ProductService.getProductViewStats({ productId: String(onDisplay()) })).toEqual({
      ok: false,
      msg,
      sttCode,
      data: ZERO,
    });
  });
});

describe('getActiveSunbirdCampaign', () => {
  it('hands the whole answer over as data and never sets ok', async () => {
    const result = await ProductService.getActiveSunbirdCampaign();
    // The request succeeds and `ok` is still false. Going through `unpack` with `Payload.result`
    // would set `ok` and strip the envelope from `data`, and callers that read `data.Success`
    // would break.
    expect(result).toEqual({
      ok: false,
      msg: UNEXPECTED,
      sttCode: 404,
      data: {
        Success: true,
        Result: {
          StartDate: expect.any(String),
          EndDate: expect.any(String),
          CampaignName: expect.any(String),
        },
      },
    });
  });

  it('keeps no data after a transport failure', async () => {
    // This endpoint's name starts with a small letter, unlike the others used here.
    fault('fetchActiveSunbirdCampaign', 'refuse');
    expect(await ProductService.getActiveSunbirdCampaign()).toEqual({
      ok: false,
      msg: CONNECTION,
      sttCode: 404,
      data: undefined,
    });
  });
});

describe('the fetches that hand their Result over as data', () => {
  // Shared by the promotion and the payment rows. Its 30 days are the factor in the expected
  // `OriginalAmount`, 30 × 27,272 = 818,160, so moving either date changes that number.
  const order = {
    productId: 0,
    categoryId: 324,
    provinceCode: 'HN',
    districtId: 5,
    startDate: dayFromToday(0),
    endDate: dayFromToday(30),
    vipType: 3,
    IsAddOn: false,
  };
  // One row serves two tests: the success test uses the call and its data, the refusal test the
  // call and its endpoint. The calls are closures so that their id lookups run inside the test. In
  // the `getTotalPrice` row, 80 × 50 makes 4,000 million, which comes back as the text '4 tỷ' and
  // not as a number.
  const fetches: [
    name: string,
    endpoint: string,
    call: () => Promise<{ ok: boolean; data?: unknown; total?: number }>,
    data: unknown,
  ][] = [
    [
      'findProduct',
      'FindProduct',
      () => ProductService.findProduct(onDisplay()),
      expect.objectContaining({ StatusDesc: { Status: 6, StatusText: 'Đang hiển thị' } }),
    ],
    [
      'getFundBackPrice',
      'FetchFundBackPrice',
      () => ProductService.getFundBackPrice(onDisplay()),
      { refund: expect.any(Number) },
    ],
    [
      'getTotalPrice',
      'FetchTotalPrice',
      () => ProductService.getTotalPrice({ productType: 38, acreage: 80, price: 50, unitPrice: 7 }),
      '4 tỷ',
    ],
    [
      'getProductDetailRenew',
      'FetchProductDetailRenew',
      () => ProductService.getProductDetailRenew(listingWhere('status = 8')),
      expect.objectContaining({ PaymentPromotionDetail: expect.any(Object) }),
    ],
    [
      'getCateList',
      'FetchCateList',
      () => ProductService.getCateList(49),
      expect.arrayContaining([{ id: 326, name: 'Cho thuê căn hộ chung cư' }]),
    ],
    [
      'getProjects',
      'FetchProjectList',
      () => ProductService.getProjects({ provinceCode: 'HCM', districtId: 61 }),
      expect.arrayContaining([expect.objectContaining({ name: 'Vinhomes Central Park' })]),
    ],
    [
      'getProjectListWithMultiDitricts',
      'FetchProjectListWithMultiDistricts',
      () => ProductService.getProjectListWithMultiDitricts({ provinceCode: 'HN', districtIds: '7,9' }),
      expect.arrayContaining([expect.objectContaining({ name: 'Royal City' })]),
    ],
    [
      'getContact',
      'FetchContact',
      () => ProductService.getContact(),
      expect.objectContaining({ ContactMobile: '0903123456' }),
    ],
    [
      'getPaymentPromotion',
      'FetchPaymentPromotion',
      () => ProductService.getPaymentPromotion(order),
      expect.objectContaining({
        PromotionDetail: expect.objectContaining({ PromotionList: expect.any(Array) }),
      }),
    ],
    [
      'getPaymentDetail',
      'FetchPaymentDetail',
      () => ProductService.getPaymentDetail(order),
      expect.objectContaining({ OriginalAmount: 30 * 27_272 }),
    ],
    [
      'getProductVipCost',
      'FetchVipCost',
      () => ProductService.getProductVipCost(),
      expect.arrayContaining([expect.objectContaining({ VipName: 'Vip đặc biệt' })]),
    ],
    [
      'getAbsolutelyStatistical',
      'FetchAbsolutelyPageViewImpression',
      () =>
        ProductService.getAbsolutelyStatistical({
          productId: onDisplay(),
          periodOption: 2,
          fromDate: null,
          toDate: null,
        }),
      expect.objectContaining({ CurrentPeriodViewItems: expect.any(Array) }),
    ],
    [
      'getRelativelyStatistical',
      'FetchRelativelyPageViewImpression',
      () => ProductService.getRelativelyStatistical({ statisticalType: 3, periodOption: 2 }),
      expect.any(Array),
    ],
    [
      'getOverviewStatistical',
      'FetchOverviewPageViewImpression',
      () => ProductService.getOverviewStatistical({ periodOption: 1 }),
      expect.objectContaining({ ViewCount: expect.any(Number) }),
    ],
    [
      'getAdNewsDetail',
      'FetchAdNewsDetail',
      () => ProductService.getAdNewsDetail(3_100_000),
      expect.objectContaining({ SelectedProvince: expect.any(Object) }),
    ],
    [
      'findAdNews',
      'FindAdNews',
      () => ProductService.findAdNews(3_100_000),
      expect.objectContaining({ AdNewsId: 3_100_000 }),
    ],
  ];

  it.each(fetches)('%s', async (_name, _endpoint, call, data) => {
    expect(await call()).toMatchObject({ ok: true, data });
  });

  it.each(fetches)('%s passes a refusal on and keeps no data', async (_name, endpoint, call) => {
    // This also checks the row's endpoint name: a fault on an endpoint the call doesn't use would
    // let it succeed and fail the test.
    fault(endpoint, 'refusalRecord');
    expect(await call()).toEqual({ ok: false, msg: REFUSED, sttCode: 400, data: undefined });
  });

  it('pages drafts and wanted ads with their counts', async () => {
    expect(await ProductService.getDraftProductList({ pageIndex: 1, pageSize: 5 })).toMatchObject({
      ok: true,
      data: expect.any(Array),
      total: expect.any(Number),
    });
    const ads = await ProductService.getAdNewsList({
      pageIndex: 2,
      pageSize: 10,
      FromDate: dayFromToday(-400),
      ToDate: dayFromToday(60),
      Status: 0,
      AdNewsId: -1,
    });
    // A full second page shows that `pageIndex` and `pageSize` reach the portal together; the
    // total counts the matching ads, not those on the page.
    expect(ads.data).toHaveLength(10);
    expect(ads.total).toBeGreaterThan(300);
  });

  it('saves a wanted ad and hands over its new id and text', async () => {
    const saved = await ProductService.saveOrUpdateAdNews({
      Title: 'Cần thuê căn hộ 2PN Quận 7',
      StartDate: dayFromToday(0),
      EndDate: dayFromToday(30),
      Content: 'Giá 12 - 15 triệu/tháng',
      TempImageList: [],
      CateId: 620,
      Address: '',
      CityCode: 'HCM',
      DistrictIds: '55',
      WardIds: '',
      StreetIds: '',
      ProjectIds: '',
      AcreageFrom: '60',
      AcreageTo: '80',
      PriceFrom: '12',
      PriceTo: '15',
      PriceRange: null,
      ContactName: 'Nguyễn Minh Tuấn',
      ContactAddress: '',
      ContactEmail: '',
      ContactPhone: '',
      ContactMobile: '0903123456',
    });
    // The server's text arrives in `data.Message` next to the id, as `Payload.result` hands over
    // `Result` and doesn't move a text into `msg`.
    expect(saved).toMatchObject({
      ok: true,
      data: { NewId: expect.any(Number), Message: expect.any(String) },
    });
  });
});
