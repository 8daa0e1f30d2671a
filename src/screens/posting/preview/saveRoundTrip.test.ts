/*
 * Sends bodies made from wizard records through `ProductService` and reads the listings back, to
 * see that what the wizards keep survives the whole way. Each record first passes through the
 * device store, because a preview works on the stored form, in which dates have become texts. One
 * test creates a listing and then edits it from its own detail; the other turns a draft into a
 * listing. Both use the same signed-in broker, and the steps inside a test build on each other, so
 * their order matters.
 */
import { join } from 'node:path';

import { dayFromToday } from '../../../../portal/src/testing/listingFixtures';
import type { DraftProduct, ProductDetailRecord } from '../../../services/api/listingRecords';
import { ImageUploadService } from '../../../services/ImageUploadService';
import { ProductService } from '../../../services/ProductService';
import { signedInPortal } from '../../../testing/signedInPortal';
import { checkLedgerAfterEach } from '../../../../portal/src/testing/ledgerCheck';
import {
  basicInfoFromDetail,
  basicInfoFromDraft,
  descriptionFromDetail,
  descriptionFromDraft,
} from '../listingReaders';
import { readWizardRecord, replaceWizardRecord, type OrderInfo, type WizardRecord } from '../wizardRecord';
import { buildProductSaveRequest } from './productSaveRequest';

/**
 * One file serves as both pictures of the first test; the names given by the upload tell them
 * apart.
 */
const PNG = join(__dirname, '../../../../assets/images/icons/ic_google.png');
const LANDLINE = '02437654321';
/**
 * Milliseconds in a day, 86,400,000, the unit in which `Date` arithmetic works here.
 */
const DAY = 24 * 3600 * 1000;

const broker = signedInPortal();
// The database is passed as a function, so it is looked up when the check asks for it and not when
// the module loads.
checkLedgerAfterEach(() => broker.portal.db, ['moigioi01']);

/** A posting period as step 3 leaves it: dates, not texts, until the record passes through the store. */
function newOrder(overrides: OrderInfo = {}): OrderInfo {
  // The end lies 30 days after the start, matching `duration`. An override of `startDate` alone
  // would not move `endDate`, since the overrides are laid over the finished values.
  const startDate = dayFromToday(1);
  return {
    startDate,
    endDate: new Date(startDate.getTime() + 30 * DAY),
    duration: 30,
    vipType: 5,
    promotion: { promotionId: '-6', promotionType: 0, discountPercentage: 0, addDay: 0, transactionId: 0 },
    ...overrides,
  };
}

/** What a wizard's preview reads: the record as it comes back from the device store. */
async function throughStore(record: WizardRecord): Promise<WizardRecord> {
  replaceWizardRecord(record);
  // What comes back is the stored form: a Date put in is a string here, which the first test
  // checks.
  const stored = await readWizardRecord();
  // Throwing here makes a failed read show as such, instead of as a missing member in a later
  // comparison.
  if (!stored) throw new Error('the store could not be read');
  return stored;
}

async function detailOf(id: number | string): Promise<ProductDetailRecord> {
  const result = await ProductService.getProductDetail(id);
  // The service reports failure in its result, so it is turned into an error that names the id and
  // carries the message.
  if (!result.ok || !result.data) throw new Error(`no detail of ${id}: ${result.msg}`);
  return result.data;
}

// Logging is silenced for each test, and the restore afterwards puts the real `console.log` back.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('a new listing is saved with its pictures, then edited, as the wizards build the two bodies', async () => {
  // The upload comes first because the image list of the record needs the file names it returns.
  const upload = await ImageUploadService.upload({
    images: [
      { path: PNG, mime: 'image/png' },
      { path: PNG, mime: 'image/png' },
    ],
  });
  // After a failed upload both names are undefined, and the next expectation stops the test before
  // they are used.
  const [first, second] = upload.data ?? [];
  expect(upload.ok && first && second).toBeTruthy();

  // The record holds `floorCount: 9` although category 324 hides floors, so the save must lose it.
  // Ward, street and project are empty, that is, not chosen. The second picture is the one marked
  // as avatar.
  const created = await throughStore({
    basicInfo: {
      productType: 38,
      category: { id: 324, name: 'Bán căn hộ chung cư' },
      province: { id: 'HN', name: 'Hà Nội' },
      district: { id: 5, name: 'Cầu Giấy' },
      ward: {},
      street: {},
      project: {},
      latitude: 21.0122,
      longitude: 105.8011,
      address: 'Số 8 Trần Duy Hưng, Cầu Giấy, Hà Nội',
    },
    description: {
      title: 'Bán căn hộ 2 phòng ngủ, 75m², tầng trung, full nội thất',
      descContent: 'Căn hộ tầng trung, ban công Đông Nam, sổ hồng chính chủ, về ở ngay.',
      acreage: '75',
      price: '4.2',
      unitPrice: '2',
      bedroomCount: 2,
      toiletCount: '2',
      floorCount: 9,
      houseDirection: '3',
      balconyDirection: '8',
      furniture: 'Đầy đủ',
      imageList: [
        { FileName: first!, index: 0, panorama: false, caption: '' },
        { FileName: second!, index: 1, avatar: true, panorama: false, caption: 'Phòng khách' },
      ],
      legality: 'Sổ hồng',
    },
    contactInfo: {
      name: 'Nguyễn Minh Tuấn',
      address: '',
      phone: LANDLINE,
      mobile: '0903123456',
      email: 'moigioi01@example.vn',
    },
    orderInfo: newOrder({ isAddOn: false }),
  });
  // Proves that the record really went through the store: `newOrder` had put in a Date.
  expect(typeof created.orderInfo?.startDate).toBe('string');

  const saved = await ProductService.saveProduct(buildProductSaveRequest(created, 'create'));
  expect(saved.ok).toBe(true);
  // The listing's id exists only in this answer, and the detail, the edit and the last read all
  // need it.
  const productId = Number(saved.data?.SubmitResult?.ProductId);
  const detail = await detailOf(productId);
  // The detail does not mirror the types sent: the texts '75', '4.2' and '2' for the toilets
  // return as numbers, while the unit price stays the text '2'.
  expect(detail.Description).toMatchObject({
    Title: created.description?.title,
    Acreage: 75,
    Price: 4.2,
    UnitPrice: '2',
    BedroomCount: 2,
    ToiletCount: 2,
    // Category 324 has no floor count: the body sent null.
    FloorCount: 0,
    BalconyDirection: '8',
  });
  // The avatar leads the detail's list, although it was sent second with index 1.
  expect(detail.Description.ExistedImages?.map(({ FileName, Caption }) => [FileName, Caption])).toEqual([
    [second, 'Phòng khách'],
    [first, ''],
  ]);
  expect(detail.ContactInfo.Phone).toBe(LANDLINE);
  // The create body had no `wardId` at all; the detail reports the ward not chosen as 0.
  expect(detail.BasicInfo.Ward.WardId).toBe(0);

  // The edit wizard seeds its parts from the listing; step 3 copies contact and order as they came.
  const { ContactInfo, OrderInfo } = detail;
  // The new title is written after the spread, so it wins over the loaded one. Of the promotion
  // only the id is known, so its other members stay out of the edit body.
  const edited = await throughStore({
    productId,
    basicInfo: basicInfoFromDetail(detail, { productId, productType: 38, status: 2 }),
    description: {
      ...descriptionFromDetail(detail),
      title: 'Bán gấp căn hộ 2 phòng ngủ, 75m², giá tốt, full nội thất',
    },
    contactInfo: {
      name: ContactInfo.Name,
      address: ContactInfo.Address,
      phone: ContactInfo.Phone,
      mobile: ContactInfo.Mobile,
      email: ContactInfo.Email,
    },
    orderInfo: {
      startDate: OrderInfo.StartDate,
      endDate: OrderInfo.EndDate,
      duration: OrderInfo.Duration,
      vipType: OrderInfo.VipType,
      isAddon: OrderInfo.IsAddon,
      promotion: { promotionId: detail.ExistedPromotionId },
    },
  });
  const body = buildProductSaveRequest(edited, 'edit');
  // The 0 read for the ward goes back as 0, unlike the create, which left the member out.
  // `IsAddOn` comes from `isAddon` here.
  expect(body).toMatchObject({ productId, wardId: 0, contactPhone: LANDLINE, IsAddOn: false });
  // An edit goes through `updateProduct`, whose answer holds `ProductId` directly and not inside
  // `SubmitResult`.
  const updated = await ProductService.updateProduct(body);
  expect(updated).toMatchObject({ ok: true, data: { ProductId: productId } });
  const after = await detailOf(productId);
  expect(after.Description.Title).toBe('Bán gấp căn hộ 2 phòng ngủ, 75m², giá tốt, full nội thất');
  expect(after.ContactInfo.Phone).toBe(LANDLINE);
  // The pictures now come from the loaded description, and the edit must keep both in the order
  // the detail gave.
  expect(after.Description.ExistedImages?.map(({ FileName }) => FileName)).toEqual([second, first]);
});

test('a draft body turns a seeded draft into a listing, and the draft is gone', async () => {
  // Picks one draft of this broker, of kind 49, whose stored text does not show a category id of
  // 0; the category is compared at the end.
  const row = broker.portal.db
    .prepare(
      'SELECT id FROM drafts WHERE user_id = ? AND kind = 49 AND record NOT LIKE \'%"CateId":0,%\' LIMIT 1',
    )
    .get(broker.userId) as { id: number };
  const loaded = await ProductService.getDraftProduct(row.id);
  const draft = loaded.data as DraftProduct;
  expect(loaded.ok).toBe(true);

  // The builder takes the draft's id from `basicInfo`, not from the top-level `draftId`, and never
  // looks at `draft`. The posting period is a new one from `newOrder`.
  const record = await throughStore({
    draftId: row.id,
    basicInfo: basicInfoFromDraft(draft, { draftId: row.id, productType: 49 }),
    draft,
    description: descriptionFromDraft(draft),
    contactInfo: {
      name: draft.ContactName,
      address: draft.ContactAddress,
      phone: draft.ContactPhone,
      mobile: draft.ContactMobile,
      email: draft.ContactEmail,
    },
    orderInfo: newOrder({ isAddOn: false }),
  });
  const body = buildProductSaveRequest(record, 'draft');
  expect(Object.keys(body)[0]).toBe('draftId');
  // A draft is saved through the same call as a new listing; the `draftId` in the body is what
  // sets it apart.
  const saved = await ProductService.saveProduct(body);
  expect(saved.ok).toBe(true);
  const detail = await detailOf(Number(saved.data?.SubmitResult?.ProductId));
  expect(detail.Description.Title).toBe(draft.Title);
  expect(detail.BasicInfo.Category.CateId).toBe(draft.Cat.CateId);
  // Loading the same id must now fail with 404, which shows that the save used the draft up.
  expect(await ProductService.getDraftProduct(row.id)).toMatchObject({ ok: false, sttCode: 404 });
});
