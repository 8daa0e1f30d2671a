/*
 * Drives the broker endpoints for listings, their statistics, drafts and wanted ads over HTTP
 * against one running portal. The tests send requests as one broker and look into the database to
 * pick rows, to set up states the endpoints would not allow, and to compare what was stored. The
 * portal is started once, so dropped, renewed and deleted rows stay that way for later tests,
 * which therefore look their rows up when they run. The imports from the app's own source serve a
 * round trip in which a wanted ad goes from its detail through the edit form's code and back.
 */
import type { AdNewsDetailRecord } from '../../../src/services/api/adNewsRecords';
import { seedOf } from '../../../src/screens/wantedAd/adNewsEditSeed';
import { buildAdNewsUpdateRequest } from '../../../src/screens/wantedAd/adNewsSaveRequest';
import type { Envelope } from '../envelope';
import { ListingStatus } from '../listings/listingStatus';
import { startPortal, type RunningPortal } from '../server';
import { callBroker, type BrokerCall } from '../testing/http';
import { dayFromToday, listingSaveBody, uploadPicture, wantedAdSaveBody } from '../testing/listingFixtures';
import { checkLedgerAfterEach } from '../testing/ledgerCheck';

let portal: RunningPortal;
// The database is passed as a function because the portal does not exist yet when this line runs;
// beforeAll assigns it later.
checkLedgerAfterEach(() => portal.db, ['moigioi01', 'tranthimai']);
let token: string;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address has to be read from portal.url and
  // cannot be written into an expectation.
  portal = await startPortal({ port: 0 });
  token = portal.mintSessionToken('moigioi01');
});
afterAll(() => portal.close());

type Listing = {
  ProductId: number;
  ProductType: number;
  VipType: number;
  StartDate: string;
  EndDate: string;
  Title: string;
  StatusDesc: { Status: number; StatusText: string };
  Droppable: boolean;
  Renewable: boolean;
};

/** The members of a listing's detail that these tests read. */
type Detail = {
  ProductId: number;
  BasicInfo: { Category: { CateId: number }; Ward: { WardId: number } };
  Description: { UnitPrice: string; ExistedImages: { FileName: string; ImageUrl: string }[] };
  OrderInfo: { VipType: number; StartDate: string; EndDate: string };
  ModifyCount: number;
};

type DailyCount = { Date: string; Value: number };
type PeriodCounts = {
  CurrentPeriodViewCount: number;
  CurrentPeriodViewItems: DailyCount[];
  PreviousPeriodViewItems: DailyCount[];
};

/**
 * The token is set before extra is spread, so a caller that passes its own token replaces the
 * default broker's.
 */
const call = async (endpoint: string, extra: BrokerCall = {}): Promise<Envelope> =>
  (await callBroker(portal.url, endpoint, { token, ...extra })).envelope as Envelope;

/**
 * Checks the envelope before handing out its Result. A refusal then fails with its message on
 * display, not later on a member of undefined.
 */
const succeeded = async <T>(endpoint: string, extra: BrokerCall = {}): Promise<T> => {
  const envelope = await call(endpoint, extra);
  expect(envelope).toMatchObject({ Success: true });
  return envelope.Result as T;
};

/**
 * The tests compare with toEqual, so a refusal has to carry nothing besides these members. The
 * wording is left open, the status code is not.
 */
const refusal = (statusCode: number) => ({
  Success: false,
  Error: { Message: expect.any(String), StatusCode: statusCode },
});

/**
 * The widest filter: 400 days back, 30 days ahead and values for tier, status and kind that leave
 * nothing out. The -1 means no single listing is asked for, which differs from null: null finds
 * nothing.
 */
const baseFilter = {
  pageIndex: 1,
  pageSize: 10,
  FromDate: new Date(Date.now() - 400 * 864e5).toISOString(),
  ToDate: dayFromToday(30).toISOString(),
  VipType: 7,
  Status: 0,
  ProductId: -1,
  ProductType: 0,
};

const page = (filter: Record<string, unknown>) =>
  call('FetchProductList', { body: { ...baseFilter, ...filter } });

/**
 * The condition goes into the SQL as written, and without an ORDER BY any matching row may come
 * back. If none matches, reading id throws and the test stops here.
 */
const idOfListing = (sql: string) =>
  (portal.db.prepare(`SELECT id FROM listings WHERE ${sql} LIMIT 1`).get() as { id: number }).id;
const ownerId = () =>
  (portal.db.prepare("SELECT id FROM users WHERE user_name = 'moigioi01'").get() as { id: number }).id;

describe('FetchProductList', () => {
  it('pages through thousands of the broker’s listings with their count', async () => {
    const first = await page({});
    const second = await page({ pageIndex: 2 });
    expect(first.TotalRecords).toBeGreaterThan(2000);
    expect(second.TotalRecords).toBe(first.TotalRecords);
    const ids = [...(first.Result as Listing[]), ...(second.Result as Listing[])].map(
      ({ ProductId }) => ProductId,
    );
    // Two pages of 10 have to give 20 different ids, so no listing may be repeated on the second
    // page and neither page may be short.
    expect(new Set(ids).size).toBe(20);
  });

  // The filter's status codes are not those of the answer: filter 1 brings listings with status 6,
  // and filter 2 brings those described as 8. Each row has its own check of what a matching
  // listing looks like.
  it.each([
    [
      'on display',
      { Status: 1 },
      (item: Listing, now: string) => item.StatusDesc.Status === 6 && item.EndDate >= now,
    ],
    [
      'expired',
      { Status: 2 },
      (item: Listing, now: string) => item.EndDate < now && item.StatusDesc.Status === 8,
    ],
    ['of one tier', { VipType: 2 }, (item: Listing) => item.VipType === 2],
    ['for rent', { ProductType: 49 }, (item: Listing) => item.ProductType === 49],
  ])('filters the listings %s', async (_name, filter, holds) => {
    const answer = await page({ ...filter, pageSize: 50 });
    // Both sides are UTC texts in ISO form, which sort in the order of time, so the checks can
    // compare them as strings.
    const now = new Date().toISOString();
    expect((answer.Result as Listing[]).length).toBeGreaterThan(0);
    // The check passes on an empty page, which is why the line before it asks for at least one
    // listing.
    expect((answer.Result as Listing[]).every((item) => holds(item, now))).toBe(true);
    expect(answer.TotalRecords).toBeLessThan((await page({})).TotalRecords as number);
  });

  it('narrows the list to a period of start dates', async () => {
    const from = dayFromToday(-30);
    const answer = await page({ FromDate: from.toISOString(), pageSize: 100 });
    expect((answer.Result as Listing[]).every((item) => item.StartDate >= from.toISOString())).toBe(true);
  });

  it('finds one listing by its number whatever the other filters say, and none of another broker', async () => {
    const own = idOfListing(`user_id = ${ownerId()} AND status = 6`);
    // The other filters contradict the listing: it is asked for among the expired ones and with a
    // start at least ten days from now. The number has to win over both.
    const answer = await page({ ProductId: own, Status: 2, FromDate: dayFromToday(10).toISOString() });
    expect(answer).toMatchObject({ TotalRecords: 1, Result: [{ ProductId: own }] });
    const foreign = idOfListing(`user_id != ${ownerId()}`);
    // A listing of another broker gives an empty success and not a refusal, the same as a number
    // that matches nothing.
    expect(await page({ ProductId: foreign })).toMatchObject({ Success: true, Result: [], TotalRecords: 0 });
    expect(await page({ ProductId: null })).toMatchObject({ Result: [], TotalRecords: 0 });
  });

  // The last three would pass a loose conversion, since Number turns [1] and true into 1 and " 38
  // " into 38. They have to be refused for their form, before any number is made of them.
  it.each([
    ['a page size of 1000', { pageSize: 1000 }],
    ['a page of 0', { pageIndex: 0 }],
    ['an unknown tier', { VipType: 9 }],
    ['an unknown status', { Status: 5 }],
    ['a kind of wanted ad', { ProductType: 400 }],
    ['a date that is no date', { FromDate: 'hôm qua' }],
    ['a number that is no number', { ProductId: '1 OR 1=1' }],
    ['a tier given as a list', { VipType: [1] }],
    ['a status given as a flag', { Status: true }],
    ['a kind given as a text with blanks', { ProductType: ' 38 ' }],
  ])('refuses %s', async (_name, filter) => {
    expect(await page(filter)).toEqual(refusal(400));
  });
});

describe('one listing', () => {
  it('answers the detail of the broker’s own listing with its pictures and order', async () => {
    // Asks for a listing that has at least one picture, because the test reads the first entry of
    // ExistedImages below.
    const id = idOfListing(
      `user_id = ${ownerId()} AND status = 6 AND id IN (SELECT listing_id FROM listing_pictures)`,
    );
    const detail = await succeeded<Detail>('FetchProductDetail', { query: { id: String(id) } });
    expect(detail).toMatchObject({
      ProductId: id,
      BasicInfo: { Province: { CityCode: expect.any(String) }, District: { DistrictId: expect.any(Number) } },
      Description: { ExistedImages: expect.arrayContaining([expect.objectContaining({ Existed: true })]) },
      OrderInfo: { VipType: expect.any(Number), Duration: expect.any(Number) },
      PaymentPromotionDetail: {
        PromotionDetail: { PromotionList: expect.any(Array) },
        PaymentDetail: expect.any(Object),
      },
    });
    // The address of a picture is built from the portal's own address and the stored file name, so
    // it changes with the port of each run.
    expect(detail.Description.ExistedImages[0].ImageUrl).toBe(
      `${portal.url}/pictures/${detail.Description.ExistedImages[0].FileName}`,
    );
  });

  // The endpoints do not agree on the name of the parameter, so each row carries its own.
  it.each([
    ['FetchProductDetail', 'id'],
    ['FindProduct', 'productId'],
    ['FetchFundBackPrice', 'productId'],
    ['FetchProductDetailRenew', 'id'],
  ])(
    '%s finds no listing of another broker, no unknown one and no id that is no number',
    async (endpoint, key) => {
      const foreign = idOfListing(`user_id != ${ownerId()}`);
      // A foreign listing and an unknown one get the same 404, so the answer does not tell whether
      // the number exists. Text that is no number is refused earlier, with 400.
      expect(await call(endpoint, { query: { [key]: String(foreign) } })).toEqual(refusal(404));
      expect(await call(endpoint, { query: { [key]: '12' } })).toEqual(refusal(404));
      expect(await call(endpoint, { query: { [key]: 'abc' } })).toEqual(refusal(400));
    },
  );
});

describe('SaveProduct and UpdateProduct', () => {
  it('stores a new listing with its pictures, the cover first, to wait for approval', async () => {
    // Two uploads are needed to see an order: the detail has to list the second one first, as the
    // cover, although it was uploaded last.
    const pictures = [await uploadPicture(portal), await uploadPicture(portal)];
    const saved = await succeeded<{
      SavedProduct: Listing;
      SubmitResult: { ProductId: number; Message: string };
    }>('SaveProduct', { body: listingSaveBody(pictures) });
    expect(saved.SavedProduct).toMatchObject({
      ProductType: 38,
      StatusDesc: { Status: ListingStatus.APPROVING, StatusText: 'Chờ duyệt' },
    });
    // The id is told twice in the answer, and the detail is then asked by the one from
    // SubmitResult, so both have to name the same listing.
    expect(saved.SubmitResult.ProductId).toBe(saved.SavedProduct.ProductId);
    const detail = await succeeded<Detail>('FetchProductDetail', {
      query: { id: String(saved.SubmitResult.ProductId) },
    });
    expect(detail.Description.ExistedImages.map(({ FileName }: { FileName: string }) => FileName)).toEqual([
      pictures[1],
      pictures[0],
    ]);
    expect(detail.BasicInfo.Ward.WardId).toBe(0);
  });

  // The values are read back through the detail, so a value that is accepted but stored
  // differently fails too. The 255 row takes counts both as numbers and as texts.
  it.each([
    ['an empty area, stored as 0', { acreage: '' }, { Acreage: 0 }],
    ['an area of 0', { acreage: '0' }, { Acreage: 0 }],
    [
      '255 floors, bedrooms and toilets, the steppers’ top',
      { floorCount: 255, bedroomCount: '255', toiletCount: 255, categoryId: 41 },
      { FloorCount: 255, BedroomCount: 255, ToiletCount: 255 },
    ],
  ])('takes what the description step lets through: %s', async (_name, overrides, stored) => {
    const saved = await succeeded<{ SubmitResult: { ProductId: number } }>('SaveProduct', {
      body: listingSaveBody([], overrides),
    });
    const detail = await succeeded<Detail>('FetchProductDetail', {
      query: { id: String(saved.SubmitResult.ProductId) },
    });
    expect(detail.Description).toMatchObject(stored);
  });

  // The other side of the limits above: 256 is one past the highest count, tried in the same
  // category, and -1 lies below the area of 0 that is let through.
  it.each([
    ['256 floors', { floorCount: 256, categoryId: 41 }],
    ['a negative area', { acreage: '-1' }],
  ])('still refuses %s', async (_name, overrides) => {
    expect(await call('SaveProduct', { body: listingSaveBody([], overrides) })).toEqual(refusal(400));
  });

  // The codes follow one rule: 404 when the category, street or picture named cannot be found, 400
  // when a value exists but does not fit the order or has a wrong form.
  it.each<[string, Record<string, unknown>, number]>([
    ['an unknown category', { categoryId: 9999 }, 404],
    ['a category of wanted ads', { categoryId: 600 }, 400],
    ['a district of another province', { cityCode: 'HCM' }, 400],
    ['a ward of another district', { wardId: 1001 }, 400],
    ['an unknown street', { streetId: 99999 }, 404],
    ['a "Vip đặc biệt" shorter than 10 days', { viptype: 0, endDate: dayFromToday(8).toISOString() }, 400],
    ['a "Tin ưu đãi" that is not 90 days', { viptype: 4 }, 400],
    ['a start before today', { startDate: dayFromToday(-3).toISOString() }, 400],
    ['an end before the start', { endDate: dayFromToday(0).toISOString() }, 400],
    ['a price unit of rentals', { unitPrice: '5' }, 400],
    ['no title', { title: '  ' }, 400],
    ['a mobile number that is none', { contactMobile: '09x' }, 400],
    [
      'a picture nobody uploaded',
      { tempImageList: [{ FileName: 'temp/2027/01/0123456789abcdef0123456789abcdef.png' }] },
      404,
    ],
    ['a path for a picture', { tempImageList: [{ FileName: '../../keys/dev-server-private.pem' }] }, 404],
    ['a made-up promotion', { promotionId: '15', promotionChecksum: 'forged' }, 400],
    ...[' ', '\t', '0x5', '5e0', '', true].map(
      (viptype) =>
        [`the tier ${JSON.stringify(viptype)}`, { viptype }, 400] as [
          string,
          Record<string, unknown>,
          number,
        ],
    ),
    ['a price of 1e308', { price: 1e308 }, 400],
    ['a price unit given as a list', { unitPrice: ['1'] }, 400],
    ...['9999-01-01T00:00:00.000Z', '+100000-01-01T00:00:00.000Z', 0, -8.64e15].map(
      (startDate) =>
        [`the start ${JSON.stringify(startDate)}`, { startDate }, 400] as [
          string,
          Record<string, unknown>,
          number,
        ],
    ),
  ])('refuses %s and stores nothing', async (_name, overrides, statusCode) => {
    // Counts the rows before and after, so a refusal that comes after the insert fails as well.
    // The bodies carry no pictures of their own, so a picture is the reason just where a row adds
    // one.
    const before = portal.db.prepare('SELECT COUNT(*) AS n FROM listings').get();
    expect(await call('SaveProduct', { body: listingSaveBody([], overrides) })).toEqual(refusal(statusCode));
    expect(portal.db.prepare('SELECT COUNT(*) AS n FROM listings').get()).toEqual(before);
  });

  it('refuses a picture that another broker uploaded', async () => {
    // The file exists but belongs to the other broker, and the answer is the same 404 as for a
    // picture nobody uploaded.
    const theirs = await uploadPicture(portal, 'tranthimai');
    expect(await call('SaveProduct', { body: listingSaveBody([theirs]) })).toEqual(refusal(404));
  });

  it('takes a promotion that is on offer for the order', async () => {
    const body = listingSaveBody([]);
    // The checksum has to come from the portal, since a made-up one is refused. The question
    // therefore describes the same order as the body, with its dates copied from it.
    const offer = await succeeded<{
      PromotionDetail: { PromotionList: { PromotionId: string; Checksum: string }[] };
    }>('FetchPaymentPromotion', {
      body: {
        productId: 0,
        categoryId: 324,
        provinceCode: 'HN',
        districtId: 5,
        vipType: 5,
        startDate: body.startDate,
        endDate: body.endDate,
      },
    });
    // If the package is not offered, the checksum is undefined and the save fails, so a missing
    // offer shows up as a refused save.
    const extraDays = offer.PromotionDetail.PromotionList.find(({ PromotionId }) => PromotionId === '15');
    const saved = await succeeded<{ SavedProduct: Listing }>('SaveProduct', {
      body: { ...body, promotionId: '15', promotionChecksum: extraDays?.Checksum },
    });
    // Package "15" gives 3 days, so the stored end lies 259,200,000 ms after the one sent.
    expect(Date.parse(saved.SavedProduct.EndDate) - Date.parse(body.endDate as string)).toBe(3 * 864e5);
  });

  it('turns a draft into a listing, and refuses an unknown draft without storing anything', async () => {
    const draftId = (
      portal.db.prepare('SELECT id FROM drafts WHERE user_id = ? LIMIT 1').get(ownerId()) as { id: number }
    ).id;
    // Saving uses the draft up: fetching it afterwards gives 404, and so does a second save that
    // names it. The second save is refused even though its listing is the same as the one accepted
    // just before.
    await succeeded('SaveProduct', { body: { draftId, ...listingSaveBody([]) } });
    expect(await call('FetchDraftProduct', { query: { id: String(draftId) } })).toEqual(refusal(404));
    expect(await call('SaveProduct', { body: { draftId, ...listingSaveBody([]) } })).toEqual(refusal(404));
  });

  it('keeps the place of a listing that has been on display but its corrected point, and refuses to edit an expired one', async () => {
    // The listing has to have started, so that its place is locked, and to end more than two days
    // from now, so that it does not run out while the test works on it.
    const id = idOfListing(
      `user_id = ${ownerId()} AND status = 6 AND start_date < '${new Date().toISOString()}' AND end_date > '${dayFromToday(2).toISOString()}'`,
    );
    const before = await succeeded<Detail>('FetchProductDetail', { query: { id: String(id) } });
    // Category, unit, tier and dates are copied from the detail so that the edit leaves the order
    // alone. The place is left as the fixture has it and differs from the stored one.
    const body = listingSaveBody([], {
      productId: id,
      categoryId: before.BasicInfo.Category.CateId,
      unitPrice: before.Description.UnitPrice,
      viptype: before.OrderInfo.VipType,
      startDate: before.OrderInfo.StartDate,
      endDate: before.OrderInfo.EndDate,
      title: 'Tiêu đề mới của tin',
    });
    const updated = await succeeded<{ UpdatedProduct: Listing; Message: string }>('UpdateProduct', { body });
    expect(updated.UpdatedProduct.Title).toBe('Tiêu đề mới của tin');
    const after = await succeeded<Detail>('FetchProductDetail', { query: { id: String(id) } });
    // The sent place (another district, address and ward) is not taken; the point on the map is.
    expect(after.BasicInfo).toEqual({ ...before.BasicInfo, Latitude: 21.0122, Longitude: 105.8011 });
    // Makes sure that the point really moved: had the listing been there before, the comparison
    // above would pass without showing anything.
    expect(before.BasicInfo).not.toMatchObject({ Latitude: 21.0122, Longitude: 105.8011 });
    expect(after.ModifyCount).toBe(before.ModifyCount + 1);
    const expired = idOfListing(
      `user_id = ${ownerId()} AND status = 6 AND end_date < '${new Date().toISOString()}'`,
    );
    // The same body succeeded a moment ago for a running listing, so the 400 comes from the
    // expired period alone.
    expect(await call('UpdateProduct', { body: { ...body, productId: expired } })).toEqual(refusal(400));
  });
});

describe('listing actions', () => {
  // Looked up anew on each call, because the tests here use listings up: a dropped or deleted one
  // no longer matches. No given days are allowed, since they would change what deleting pays back.
  const shownId = () =>
    idOfListing(
      `user_id = ${ownerId()} AND status = 6 AND start_date < '${new Date().toISOString()}' AND end_date > '${dayFromToday(5).toISOString()}' AND added_days = 0`,
    );

  it('drops a listing on display after naming it in the confirmation', async () => {
    const id = shownId();
    // Asking for the message must leave the listing as it is, for the drop that follows still has
    // to find it on display.
    const message = await succeeded<{ ProductId: number; Message: string }>('FetchDropMessage', {
      method: 'POST',
      query: { id: String(id) },
    });
    expect(message).toEqual({ ProductId: id, Message: expect.stringContaining(String(id)) });
    const dropped = await succeeded<{ UpdatedProduct: Listing }>('DropProduct', {
      method: 'POST',
      query: { id: String(id) },
    });
    expect(dropped.UpdatedProduct).toMatchObject({
      StatusDesc: { Status: 8, StatusText: 'Đã hạ tin' },
      Renewable: true,
    });
    // A second drop is refused, as the listing is no longer on display.
    expect(await call('DropProduct', { method: 'POST', query: { id: String(id) } })).toEqual(refusal(400));
  });

  it('renews a dropped listing for a new period, and re-ups only listings on display', async () => {
    const id = shownId();
    // The re-up is tried before the drop and after it on the same listing, so the drop is the one
    // thing that turns success into 400.
    expect(await call('ReupProduct', { method: 'POST', query: { id: String(id) } })).toMatchObject({
      Success: true,
    });
    await call('DropProduct', { method: 'POST', query: { id: String(id) } });
    expect(await call('ReupProduct', { method: 'POST', query: { id: String(id) } })).toEqual(refusal(400));
    // A renewal sends a whole order of its own: 14 days from today in tier 3, without a package
    // and with the add-on.
    const renewal = {
      productId: id,
      startDate: dayFromToday(0).toISOString(),
      endDate: dayFromToday(14).toISOString(),
      vipType: 3,
      promotionId: '-6',
      IsAddOn: true,
    };
    const renewed = await succeeded<{ UpdatedProduct: Listing }>('RenewProduct', { body: renewal });
    // The renewed listing is on display at once, with status 6, and does not wait for approval as
    // a new one does. That is also why the same renewal is refused the second time.
    expect(renewed.UpdatedProduct).toMatchObject({ ProductId: id, VipType: 3, StatusDesc: { Status: 6 } });
    expect(await call('RenewProduct', { body: renewal })).toEqual(refusal(400));
  });

  it('tells what deleting pays back: the days not yet shown, nothing when expired, a charge for given days', async () => {
    const refund = async (id: number) =>
      (await succeeded<{ refund: number }>('FetchFundBackPrice', { query: { productId: String(id) } }))
        .refund;
    const running = shownId();
    // At least five days are still ahead, so there is something to pay back.
    expect(await refund(running)).toBeGreaterThan(0);
    expect(
      await refund(
        idOfListing(`user_id = ${ownerId()} AND status = 6 AND end_date < '${new Date().toISOString()}'`),
      ),
    ).toBe(0);
    // 30 paid days and 3 given ones, the last of which is running: two given days have been shown.
    portal.db
      .prepare('UPDATE listings SET start_date = ?, end_date = ?, added_days = 3 WHERE id = ?')
      .run(dayFromToday(-32).toISOString(), dayFromToday(1).toISOString(), running);
    // Counted from day -32, the 30 paid days ended at day -2, so none is left to pay back. The
    // given days that began on day -2 and day -1 have been shown and are charged, which takes the
    // sum below 0.
    expect(await refund(running)).toBeLessThan(0);
  });

  it('deletes a listing, which is then found no more', async () => {
    const id = shownId();
    expect(await succeeded('DeleteProduct', { method: 'POST', query: { id: String(id) } })).toEqual(
      expect.any(String),
    );
    // The deleted listing answers the same 404 as one that never existed.
    expect(await call('FindProduct', { query: { productId: String(id) } })).toEqual(refusal(404));
  });

  it('answers the total price in words', async () => {
    const total = (query: Record<string, string>) => succeeded('FetchTotalPrice', { query });
    // In unit 7 the price counts for each square metre: 80 × 45.5 million makes 3,640 million,
    // written as 3.64 billion with a decimal comma.
    expect(await total({ productType: '38', acreage: '80', price: '45.5', unitPrice: '7' })).toBe('3,64 tỷ');
    expect(await total({ productType: '49', acreage: '', price: '15', unitPrice: '2' })).toBe(
      '15 triệu/tháng',
    );
    // Unit 0 needs neither a price nor an area and gives the text for a price to be agreed.
    expect(await total({ productType: '38', acreage: '', price: '', unitPrice: '0' })).toBe('Thỏa thuận');
    expect(
      await call('FetchTotalPrice', {
        query: { productType: '400', acreage: '1', price: '1', unitPrice: '1' },
      }),
    ).toEqual(refusal(400));
    // Unit 5 belongs to rentals. A save refuses it for a sale, but the total price answers an
    // empty text and no error.
    expect(await total({ productType: '38', acreage: '80', price: '2', unitPrice: '5' })).toBe('');
  });

  // Each change is laid over a valid query, so the message has to be about the changed member. The
  // highest price let through is 1,000,000 of its unit, and 1000001 is the first whole number past
  // it.
  it.each([
    ['an area below 0', { acreage: '-1' }, 'Diện tích không hợp lệ.'],
    ['a price of 1e308', { price: '1e308' }, 'Giá không hợp lệ.'],
    ['a price past a million of its unit', { price: '1000001' }, 'Giá không hợp lệ.'],
  ])('refuses a total price with %s', async (_name, changes, message) => {
    const query = { productType: '38', acreage: '80', price: '2', unitPrice: '2', ...changes };
    expect(await call('FetchTotalPrice', { query })).toEqual({
      Success: false,
      Error: { Message: message, StatusCode: 400 },
    });
  });

  // The first four are members that a plain JavaScript object inherits, so a lookup of the unit by
  // name could find something there. The last three would pass as numbers. All of them need the
  // readable message, not a failure inside the portal.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', '1 ', '1e3', '-1'])(
    'refuses a total price in the unit %j with a text',
    async (unitPrice) => {
      expect(
        await call('FetchTotalPrice', { query: { productType: '38', acreage: '80', price: '2', unitPrice } }),
      ).toEqual({ Success: false, Error: { Message: 'Đơn vị giá không hợp lệ.', StatusCode: 400 } });
    },
  );
});

describe('statistics', () => {
  it('answers the lifetime counts of listings as a bare record', async () => {
    // Takes two ids so that the order of the answer and the sum over both can be checked.
    const [a, b] = (
      portal.db
        .prepare(`SELECT id FROM listings WHERE user_id = ? AND status = 6 LIMIT 2`)
        .all(ownerId()) as { id: number }[]
    ).map(({ id }) => id);
    // Goes past the call helper, because this answer has no envelope: the raw text is parsed and
    // compared as it stands. The days are written as year, month and day without separators, and
    // the range is wide enough for a lifetime.
    const answer = await callBroker(portal.url, 'FetchProductViewStats', {
      token,
      body: { start: '00000000', end: '20991231', ids: `${a},${b}` },
    });
    const stats = JSON.parse(answer.text);
    expect(stats).toEqual({
      view_total: expect.any(Number),
      impression_total: expect.any(Number),
      view: expect.any(Array),
      impression: expect.any(Array),
    });
    // The keys are texts and come in the order of the ids sent, not in an order of their own.
    expect(stats.view.map(({ key }: { key: string }) => key)).toEqual([String(a), String(b)]);
    expect(stats.view_total).toBe(stats.view[0].value + stats.view[1].value);
    expect(stats.impression_total).toBeGreaterThan(stats.view_total);
  });

  // The bodies are functions because the table is built before beforeAll has started the portal;
  // the lookup of a foreign id has to wait until the test runs.
  it.each([
    [
      'an id of another broker',
      () => ({ start: '00000000', end: '20991231', ids: String(idOfListing(`user_id != ${ownerId()}`)) }),
      404,
    ],
    ['a day that is no day', () => ({ start: 'yesterday', end: '20991231', ids: '1' }), 400],
  ])('refuses view counts for %s', async (_name, body, statusCode) => {
    expect(await call('FetchProductViewStats', { body: body() })).toEqual(refusal(statusCode));
  });

  it('compares a listing’s period with the one before it, day by day', async () => {
    // The listing has been on display for more than 20 days and still runs, so both seven-day
    // periods have days to count and the long range below has more than 20 entries.
    const id = idOfListing(
      `user_id = ${ownerId()} AND status = 6 AND start_date < '${dayFromToday(-20).toISOString()}' AND end_date > '${dayFromToday(1).toISOString()}'`,
    );
    const stats = await succeeded<PeriodCounts>('FetchAbsolutelyPageViewImpression', {
      body: { productId: id, periodOption: 1, fromDate: null, toDate: null },
    });
    // Option 1 stands for seven days, and the period before it has to be just as long for a
    // comparison day by day.
    expect(stats.CurrentPeriodViewItems).toHaveLength(7);
    expect(stats.PreviousPeriodViewItems).toHaveLength(7);
    expect(stats.CurrentPeriodViewCount).toBe(
      stats.CurrentPeriodViewItems.reduce((sum: number, day: { Value: number }) => sum + day.Value, 0),
    );
    // Index 6 is the last of the seven days. Its date is midnight without a time zone, so it names
    // a day and not an instant.
    expect(stats.CurrentPeriodViewItems[6].Date).toMatch(/^\d{4}-\d\d-\d\dT00:00:00$/);
    const range = await succeeded<PeriodCounts>('FetchAbsolutelyPageViewImpression', {
      body: {
        productId: id,
        periodOption: null,
        fromDate: dayFromToday(-9).toISOString(),
        toDate: dayFromToday(0).toISOString(),
      },
    });
    // Both ends count: day -9 to day 0 makes ten entries, not nine.
    expect(range.CurrentPeriodViewItems).toHaveLength(10);
    // The per-day tables ask for every day since February 2016: only the days on display come back.
    const sinceStart = await succeeded<PeriodCounts>('FetchAbsolutelyPageViewImpression', {
      body: {
        productId: id,
        periodOption: null,
        fromDate: new Date(2016, 1, 1).toISOString(),
        toDate: new Date().toISOString(),
      },
    });
    expect(sinceStart.CurrentPeriodViewItems.length).toBeGreaterThan(20);
    // More than 3,000 days have passed since February 2016, so an answer with an entry for each
    // day asked would be too long.
    expect(sinceStart.CurrentPeriodViewItems.length).toBeLessThan(3000);
    // The long range and the seven days have to end on the same day, so cutting away the days
    // without display leaves the end in place.
    expect(sinceStart.CurrentPeriodViewItems.at(-1)?.Date).toBe(stats.CurrentPeriodViewItems[6].Date);
    // Months count from 0 in this constructor, so this is 31 January 2016, one day before the
    // earliest start that was accepted above.
    expect(
      await call('FetchAbsolutelyPageViewImpression', {
        body: {
          productId: id,
          periodOption: null,
          fromDate: new Date(2016, 0, 31).toISOString(),
          toDate: new Date().toISOString(),
        },
      }),
    ).toEqual(refusal(400));
    expect(
      await call('FetchAbsolutelyPageViewImpression', { body: { productId: id, periodOption: 3 } }),
    ).toEqual(refusal(400));
    // Both days are valid on their own; the refusal is for an end that lies before the start.
    expect(
      await call('FetchAbsolutelyPageViewImpression', {
        body: {
          productId: id,
          periodOption: null,
          fromDate: dayFromToday(0).toISOString(),
          toDate: dayFromToday(-5).toISOString(),
        },
      }),
    ).toEqual(refusal(400));
  });

  it('groups the broker’s counts by district, and refuses an unknown grouping', async () => {
    const groups = await succeeded<{ Key: number; Name: string; ViewCount: number }[]>(
      'FetchRelativelyPageViewImpression',
      {
        body: { productType: 38, statisticalType: 2, periodOption: 2, fromDate: null, toDate: null },
      },
    );
    // The names have to start with one of the Vietnamese words for a district, which shows that
    // type 2 groups by district. toEqual also rules out further members.
    expect(groups[0]).toEqual({
      Key: expect.any(Number),
      Name: expect.stringMatching(/^(Quận|Huyện|Thành phố) /),
      ViewCount: expect.any(Number),
      ImpressionCount: expect.any(Number),
    });
    // The groups come with the most viewed first. Comparing the first with the last is enough to
    // notice the opposite order.
    expect(groups[0].ViewCount).toBeGreaterThanOrEqual(groups[groups.length - 1].ViewCount);
    expect(
      await call('FetchRelativelyPageViewImpression', { body: { statisticalType: 9, periodOption: 2 } }),
    ).toEqual(refusal(400));
    // The overview is asked with a period alone, without a kind of listing or a grouping.
    expect(await succeeded('FetchOverviewPageViewImpression', { body: { periodOption: 1 } })).toMatchObject({
      ViewCount: expect.any(Number),
    });
  });
});

describe('drafts', () => {
  it('pages through the broker’s drafts and deletes one', async () => {
    const answer = await call('FetchDraftProductList', { query: { pageIndex: '1', pageSize: '10' } });
    expect(answer.TotalRecords).toBeGreaterThan(10);
    // Takes the first draft of the page for the detail and, at the end of the test, for the
    // deletion.
    const [draft] = answer.Result as { Id: number; ProductType: number }[];
    expect(await succeeded('FetchDraftProduct', { query: { id: String(draft.Id) } })).toMatchObject({
      Id: draft.Id,
      Cat: expect.any(Object),
      City: expect.any(Object),
    });
    // Its step 2 opens with the total price the draft's price and unit come to.
    const priced = (
      answer.Result as { Id: number; ProductType: number; Price: number; UnitPrice: string }[]
    ).find((item) => item.ProductType === 38 && item.Price > 0 && item.UnitPrice === '2');
    // Stops with a clear failure when the page holds no such draft, before its id is used in a
    // query.
    expect(priced).toBeDefined();
    // A price of 4.5 has to read "4,5 tỷ": the number unchanged, with a decimal comma.
    expect(await succeeded('FetchDraftProduct', { query: { id: String(priced?.Id) } })).toMatchObject({
      TotalPriceText: `${String(priced?.Price).replace('.', ',')} tỷ`,
    });
    // Deleting comes last, because the priced draft may be this same one and could no longer be
    // fetched afterwards.
    await succeeded('DeleteDraftProduct', { method: 'POST', query: { id: String(draft.Id) } });
    expect(await call('DeleteDraftProduct', { method: 'POST', query: { id: String(draft.Id) } })).toEqual(
      refusal(404),
    );
  });
});

describe('wanted ads', () => {
  it('posts a wanted ad, shows it whole and takes its changes', async () => {
    // The same endpoint posts and updates. This body makes a new ad and answers its NewId; the
    // later one names that number as its Id and changes the ad in place.
    const { NewId } = await succeeded<{ NewId: number; Message: string }>('SaveOrUpdateAdNews', {
      body: wantedAdSaveBody(),
    });
    const detail = await succeeded<Record<string, unknown>>('FetchAdNewsDetail', {
      query: { id: String(NewId) },
    });
    // The ids that were sent come back with their names, and the two districts as a list, so the
    // edit form can show them without asking again.
    expect(detail).toMatchObject({
      ProductType: 400,
      SelectedCategory: { id: 600, name: 'Mua căn hộ chung cư' },
      SelectedProvince: { id: 'HN', name: 'Hà Nội' },
      SelectedDistrictList: [
        { id: 5, name: 'Quận Cầu Giấy' },
        { id: 6, name: 'Quận Đống Đa' },
      ],
      FromPrice: 3000,
      ToArea: 90,
      Status: 0,
    });
    await succeeded('SaveOrUpdateAdNews', { body: wantedAdSaveBody({ Id: NewId, Title: 'Cần mua gấp' }) });
    // Read through the other lookup, which names its parameter adNewsId, to see that the new title
    // was stored under the old number.
    expect(await succeeded('FindAdNews', { query: { adNewsId: String(NewId) } })).toMatchObject({
      AdNewsId: NewId,
      Title: 'Cần mua gấp',
    });
    // The ad is removed at the end, so it does not stay among the broker's wanted ads for the
    // tests that follow.
    await succeeded('DeleteAdNews', { method: 'POST', query: { id: String(NewId) } });
    expect(await call('FetchAdNewsDetail', { query: { id: String(NewId) } })).toEqual(refusal(404));
  });

  it('pages through the broker’s wanted ads and filters those shown now', async () => {
    const answer = await call('FetchAdNewsList', {
      body: {
        pageIndex: 1,
        pageSize: 20,
        FromDate: baseFilter.FromDate,
        ToDate: baseFilter.ToDate,
        Status: 1,
        AdNewsId: -1,
      },
    });
    expect(answer.TotalRecords).toBeGreaterThan(20);
    // As with listings, the filter and the answer use different codes: filter 1 asks for the ads
    // shown now, and they are described with status 2.
    expect(
      (answer.Result as { StatusDesc: { Status: number } }[]).every(
        ({ StatusDesc }) => StatusDesc.Status === 2,
      ),
    ).toBe(true);
  });

  it.each([
    ['a category of listings', { CateId: 324 }, 400],
    ['no district', { DistrictIds: '' }, 400],
    ['a ward outside the districts', { WardIds: '1001' }, 400],
    ['a price range that runs backwards', { PriceFrom: '5000', PriceTo: '4000' }, 400],
    ['another broker’s wanted ad', { Id: 3_200_000 }, 404],
    [
      'six pictures',
      { TempImageList: Array.from({ length: 6 }, (_, k) => ({ FileName: `p${k}.jpg` })) },
      400,
    ],
    ['a period of six days', { EndDate: dayFromToday(6).toISOString() }, 400],
    ['a period past six months', { EndDate: dayFromToday(190).toISOString() }, 400],
    ['a contact name of 201 characters', { ContactName: 'a'.repeat(201) }, 400],
    ['an e-mail of 256 characters', { ContactEmail: `${'a'.repeat(245)}@example.vn` }, 400],
    ['a mobile number that is none', { ContactMobile: 'gọi tôi' }, 400],
    ['an e-mail that is none', { ContactEmail: 'moigioi01@' }, 400],
  ])('refuses %s', async (_name, overrides, statusCode) => {
    expect(await call('SaveOrUpdateAdNews', { body: wantedAdSaveBody(overrides) })).toEqual(
      refusal(statusCode),
    );
  });

  // The flags tell whether the stored place and the stored period win over the sent ones. Approval
  // locks the place, publishing locks the period as well, and a pending ad takes both.
  it.each([
    ['a pending ad', 0, false, false],
    ['an approved ad', 1, true, false],
    ['a published ad', 3, true, true],
  ])('an update of %s keeps what its status locks', async (_name, status, placeKept, periodKept) => {
    const { NewId } = await succeeded<{ NewId: number }>('SaveOrUpdateAdNews', { body: wantedAdSaveBody() });
    // The status is written into the row, because a posted ad starts as pending.
    portal.db.prepare('UPDATE wanted_ads SET status = ? WHERE id = ?').run(status, NewId);
    // Changes the title, place and period at once in a single update, so one answer shows which
    // were taken and which were kept.
    const changed = {
      Id: NewId,
      Title: 'Cần mua nhà riêng ở Quận Hoàn Kiếm',
      CateId: 601,
      DistrictIds: '1',
      Address: 'Phố Hàng Bạc',
      StartDate: dayFromToday(1).toISOString(),
      EndDate: dayFromToday(40).toISOString(),
    };
    await succeeded('SaveOrUpdateAdNews', { body: wantedAdSaveBody(changed) });
    const detail = await succeeded<Record<string, unknown>>('FetchAdNewsDetail', {
      query: { id: String(NewId) },
    });
    // The title is taken in each of the three states, so a locked place or period does not turn
    // the whole update down.
    expect(detail.Title).toBe(changed.Title);
    // Category, districts and address are locked together: a kept place still has 600, districts 5
    // and 6 and the empty address of the first save.
    expect((detail.SelectedCategory as { id: number }).id).toBe(placeKept ? 600 : 601);
    expect((detail.SelectedDistrictList as { id: number }[]).map(({ id }) => id)).toEqual(
      placeKept ? [5, 6] : [1],
    );
    expect(detail.Address).toBe(placeKept ? '' : changed.Address);
    // Compares with the start that was sent: equal means the new period was taken, different means
    // the old one was kept.
    expect(detail.StartDate === changed.StartDate).toBe(!periodKept);
    await succeeded('DeleteAdNews', { method: 'POST', query: { id: String(NewId) } });
  });

  // A row number stands for a fixed pair of bounds and wins over the free ones in the body: area
  // row 10 gives 500 and open above, although the body also has 60 to 90. With 0 or null as the
  // row, the free bounds count. A bound of 0 on the upper side means open.
  it.each([
    ['an area row', { AcreageRange: 3, AcreageFrom: null, AcreageTo: null }, { FromArea: 50, ToArea: 80 }],
    ['an open area row over the free bounds', { AcreageRange: 10 }, { FromArea: 500, ToArea: 0 }],
    [
      'a price row of a wanted ad to buy',
      { PriceRange: 1, PriceFrom: null, PriceTo: null },
      { FromPrice: 0, ToPrice: 500 },
    ],
    [
      'no row: the free bounds',
      { AcreageRange: 0, PriceRange: null },
      { FromArea: 60, ToArea: 90, FromPrice: 3000 },
    ],
  ])('stores the bounds of %s', async (_name, overrides, shown) => {
    const { NewId } = await succeeded<{ NewId: number }>('SaveOrUpdateAdNews', {
      body: wantedAdSaveBody(overrides),
    });
    const detail = await succeeded('FetchAdNewsDetail', { query: { id: String(NewId) } });
    expect(detail).toMatchObject(shown);
    await succeeded('DeleteAdNews', { method: 'POST', query: { id: String(NewId) } });
  });

  // The detail shows an open side as 0. An edit must send it back as open and not as a bound of
  // zero, or a save without changes would narrow the ad.
  it.each([
    ['a free price open above', { PriceFrom: '3000', PriceTo: null }, { FromPrice: 3000, ToPrice: 0 }],
    ['a free price open below', { PriceFrom: null, PriceTo: '4000' }, { FromPrice: 0, ToPrice: 4000 }],
    ['an area row open above', { AcreageRange: 10 }, { FromArea: 500, ToArea: 0 }],
  ])(
    'an edit that sends back the detail of %s saves it with that side still open',
    async (_name, overrides, shown) => {
      const { NewId } = await succeeded<{ NewId: number }>('SaveOrUpdateAdNews', {
        body: wantedAdSaveBody(overrides),
      });
      // Prepared once and run twice, before and after the edit. The columns are read directly
      // because the detail alone could show the same 0 for two different stored values.
      const bounds = portal.db.prepare(
        'SELECT acreage_from, acreage_to, price_from, price_to FROM wanted_ads WHERE id = ?',
      );
      const storedBefore = bounds.get(NewId);
      const detail = await succeeded<AdNewsDetailRecord>('FetchAdNewsDetail', {
        query: { id: String(NewId) },
      });
      expect(detail).toMatchObject(shown);
      // The request is built by the app's own code, from the detail to the seed of the form and
      // from there to the save, so both sides of the exchange are tested together.
      const unchanged = buildAdNewsUpdateRequest(seedOf(detail, { adNewsId: NewId, productType: 400 }));
      await succeeded('SaveOrUpdateAdNews', { body: unchanged });
      expect(bounds.get(NewId)).toEqual(storedBefore);
      // Compares the whole detail, so the round trip may not alter the title, the place or the
      // period either.
      expect(await succeeded('FetchAdNewsDetail', { query: { id: String(NewId) } })).toEqual(detail);
      await succeeded('DeleteAdNews', { method: 'POST', query: { id: String(NewId) } });
    },
  );

  it('refuses a range row it does not know', async () => {
    // A row number outside the known ones is refused; it does not fall back to the free bounds of
    // the body.
    expect(await call('SaveOrUpdateAdNews', { body: wantedAdSaveBody({ PriceRange: 42 }) })).toEqual(
      refusal(400),
    );
  });

  it('takes wards, streets and projects only with exactly one district', async () => {
    // The ward is asked from the portal so that it surely belongs to district 5. The first save is
    // then refused for having two districts and not for a ward in the wrong place.
    const wards = await succeeded<{ id: number }[]>('FetchWardList', { query: { districtId: '5' } });
    const WardIds = String(wards[0].id);
    expect(await call('SaveOrUpdateAdNews', { body: wantedAdSaveBody({ WardIds }) })).toEqual(refusal(400));
    // The same ward is accepted once district 5 stands alone.
    const { NewId } = await succeeded<{ NewId: number }>('SaveOrUpdateAdNews', {
      body: wantedAdSaveBody({ DistrictIds: '5', WardIds }),
    });
    await succeeded('DeleteAdNews', { method: 'POST', query: { id: String(NewId) } });
  });

  it('takes five pictures of the broker’s, a week and six months, names of 200 and e-mails of 255', async () => {
    const TempImageList = [];
    // The pictures are uploaded one after another, and the default broker owns them, which the
    // save requires.
    for (let k = 0; k < 5; k += 1) TempImageList.push({ FileName: await uploadPicture(portal) });
    // The accepted side of the limits, spread over two ads: five pictures with the shortest
    // period, then 183 days with a name of 200 characters and an e-mail of 244 + 11 = 255.
    for (const overrides of [
      { TempImageList, EndDate: dayFromToday(7).toISOString() },
      {
        EndDate: dayFromToday(183).toISOString(),
        ContactName: 'a'.repeat(200),
        ContactEmail: `${'a'.repeat(244)}@example.vn`,
      },
    ]) {
      const { NewId } = await succeeded<{ NewId: number }>('SaveOrUpdateAdNews', {
        body: wantedAdSaveBody(overrides),
      });
      await succeeded('DeleteAdNews', { method: 'POST', query: { id: String(NewId) } });
    }
  });
});
