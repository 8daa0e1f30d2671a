/*
 * Checks how a wizard record becomes the body of a save, with no store or server involved. The
 * `record` factory builds a filled record, each test swaps parts of it, calls the builder and
 * looks at the members that come out. Three outcomes are kept apart throughout: a member with its
 * value, a member sent as null because the category hides it, and a member that is not there at
 * all. Member order and spelling count too, so some tests compare JSON text or key lists instead
 * of objects.
 */
import type { WizardRecord } from '../wizardRecord';
import { buildProductSaveRequest, type SaveKind } from './productSaveRequest';

/**
 * The two moments lie 30 days apart, in step with the `duration: 30` of the record below.
 */
const START = '2020-07-05T17:00:00.000Z';
const END = '2020-08-04T17:00:00.000Z';

/** A whole record as the steps leave it: every attribute holds a value, whatever the category. */
function record(categoryId: number | string = 41, overrides: WizardRecord = {}): WizardRecord {
  // The overrides are spread last and replace a whole part: passing `basicInfo` drops every value
  // of the default one, so tests that change one member spread the old part first. `isAddOn` and
  // `isAddon` hold opposite values so that reading the wrong one shows.
  return {
    basicInfo: {
      productType: 38,
      category: { id: categoryId as number, name: 'Bán nhà riêng' },
      province: { id: 'HN', name: 'Hà Nội' },
      district: { id: 5, name: 'Cầu Giấy' },
      ward: { id: 31, name: 'Trung Hòa' },
      street: { id: 77, name: 'Trần Duy Hưng' },
      project: { id: 12, name: 'Vinhomes', ward: { id: 31 } },
      latitude: 21.0122,
      longitude: '105.8011',
      address: 'Số 8 Trần Duy Hưng',
    },
    description: {
      title: 'Bán nhà riêng 4 tầng',
      descContent: 'Nhà mới xây',
      acreage: '60',
      facadeWidth: '5',
      bedroomCount: 3,
      price: '4.2',
      unitPrice: '2',
      wayInWidth: 3.5,
      houseDirection: '0',
      balconyDirection: '8',
      furniture: 'Đầy đủ',
      toiletCount: '2',
      floorCount: 4,
      imageList: [
        { FileName: 'temp/a.png', index: 0, avatar: true, panorama: false, caption: '' },
        { FileName: 'temp/b.png', index: 1, localImage: false },
      ],
      legality: 'Sổ đỏ',
    },
    contactInfo: {
      name: 'Nguyễn Minh Tuấn',
      address: 'Hà Nội',
      phone: '02437654321',
      mobile: '0903123456',
      email: 'a@example.vn',
    },
    orderInfo: {
      startDate: START,
      endDate: END,
      duration: 30,
      vipType: 5,
      promotion: {
        promotionId: '-6',
        promotionType: 0,
        discountPercentage: 0,
        addDay: 0,
        transactionId: 0,
        checksum: 'abc',
      },
      isAddOn: true,
      isAddon: false,
    },
    ...overrides,
  };
}

/**
 * The attributes with a category test in the builder. `houseDirection` has none and is checked
 * apart.
 */
const ATTRIBUTES = [
  'facadeWidth',
  'bedroomCount',
  'wayInWidth',
  'balconyDirection',
  'furniture',
  'toiletCount',
  'floorCount',
] as const;

describe('the category test', () => {
  // Each row gives the category id and the attributes expected as null. The last row differs from
  // the first only in the id's type: the number 40 hides five attributes, the text '40' hides
  // none.
  it.each<[string, number | string, readonly string[]]>([
    [
      '40 hides floors, bedrooms, toilets, balcony and furniture',
      40,
      ['bedroomCount', 'balconyDirection', 'furniture', 'toiletCount', 'floorCount'],
    ],
    ['324 hides floors and the two widths', 324, ['facadeWidth', 'wayInWidth', 'floorCount']],
    ['41 shows all', 41, []],
    ['an id held as text shows all', '40', []],
  ])('%s', (_case, categoryId, hidden) => {
    const body = buildProductSaveRequest(record(categoryId), 'create') as Record<string, unknown>;
    // The expected values come from a fresh default record, because the description does not
    // depend on the category passed in.
    const held = record().description as Record<string, unknown>;
    for (const member of ATTRIBUTES) {
      // The name is paired with the value so that a failure tells which attribute broke. For 324,
      // `facadeWidth` must be null while `bedroomCount` must still be 3.
      expect([member, body[member]]).toEqual([member, hidden.includes(member) ? null : held[member]]);
    }
    // Even for 40, which nulls `balconyDirection`, the text '0' goes out unchanged.
    expect(body.houseDirection).toBe('0');
  });
});

describe('the three bodies', () => {
  it('writes a new listing’s members in order, with the values as the record holds them', () => {
    const body = buildProductSaveRequest(record(), 'create');
    // The comparison is on JSON text because `toEqual` ignores the order of members. The zeros,
    // such as `addDay`, must appear as well: the builder drops undefined, not falsy values.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        categoryId: 41,
        cityCode: 'HN',
        districtId: 5,
        streetId: 77,
        wardId: 31,
        projectId: 12,
        address: 'Số 8 Trần Duy Hưng',
        latitude: 21.0122,
        longtitude: '105.8011',
        title: 'Bán nhà riêng 4 tầng',
        descContent: 'Nhà mới xây',
        acreage: '60',
        facadeWidth: '5',
        bedroomCount: 3,
        price: '4.2',
        unitPrice: '2',
        wayInWidth: 3.5,
        houseDirection: '0',
        balconyDirection: '8',
        furniture: 'Đầy đủ',
        toiletCount: '2',
        floorCount: 4,
        tempImageList: record().description?.imageList,
        startDate: START,
        endDate: END,
        viptype: 5,
        addDay: 0,
        promotionId: '-6',
        promotionType: 0,
        transAccountId: 0,
        promotionChecksum: 'abc',
        discount: 0,
        contactAddress: 'Hà Nội',
        contactMobile: '0903123456',
        contactName: 'Nguyễn Minh Tuấn',
        contactPhone: '02437654321',
        contactEmail: 'a@example.vn',
        IsAddOn: true,
        Legality: 'Sổ đỏ',
      }),
    );
  });

  // Each row gives the kind, the ids laid over the record, the keys expected before `categoryId`,
  // and the add-on value. The edit expects false because it reads `isAddon`, the other two read
  // `isAddOn`.
  it.each<[SaveKind, WizardRecord['basicInfo'], string[], boolean]>([
    ['create', {}, [], true],
    ['edit', { productId: 41_000_037 }, ['productId'], false],
    ['draft', { draftId: 870_005 }, ['draftId'], true],
  ])(
    'the %s body carries its own id first and its own spelling of the add-on',
    (kind, ids, first, isAddOn) => {
      const whole = record();
      // A record left by another wizard may still hold the other id: only the body's own goes out.
      const body = buildProductSaveRequest(
        { ...whole, basicInfo: { ...whole.basicInfo, productId: 9, draftId: 8, ...ids } },
        kind,
      );
      // One key more than the expected ids is taken, so an extra id in front would show: a create
      // must start with `categoryId` itself, an edit with `productId` and then `categoryId`.
      expect(Object.keys(body).slice(0, first.length + 1)).toEqual([...first, 'categoryId']);
      expect(body.IsAddOn).toBe(isAddOn);
      // `in` asks whether the key exists, which a comparison with undefined could not tell.
      expect('productId' in body).toBe(kind === 'edit');
      expect('draftId' in body).toBe(kind === 'draft');
    },
  );

  it('leaves out a ward, street or project not chosen, and keeps the id the server sent for none', () => {
    const whole = record();
    // An empty object is a choice not made: its id is undefined, so the member is dropped.
    const created = buildProductSaveRequest(
      { ...whole, basicInfo: { ...whole.basicInfo, ward: {}, street: {}, project: {} } },
      'create',
    );
    expect(['wardId', 'streetId', 'projectId'].filter((member) => member in created)).toEqual([]);
    const drafted = buildProductSaveRequest(
      { ...whole, basicInfo: { ...whole.basicInfo, ward: { id: 0, name: '' } } },
      'draft',
    );
    // An id of 0 is a value, not undefined, and must reach the body.
    expect(drafted.wardId).toBe(0);
  });

  it('sends a date the record still holds as a date as ISO text in UTC', () => {
    // Months count from 0 in `Date.UTC`, so 6 is July and the moment equals START.
    const startDate = new Date(Date.UTC(2020, 6, 5, 17));
    const body = buildProductSaveRequest(
      { ...record(), orderInfo: { ...record().orderInfo, startDate } },
      'create',
    );
    // The builder passes the Date object on; it becomes ISO text only when the body is serialised,
    // hence the trip through JSON.
    expect(JSON.parse(JSON.stringify(body)).startDate).toBe(START);
  });

  it('never throws on missing parts: their members are left out, hidden attributes still null', () => {
    // Without a category id no attribute counts as hidden, so not even a null appears.
    expect(buildProductSaveRequest({}, 'edit')).toEqual({});
    const noCategory = buildProductSaveRequest({ description: { title: 'x' } }, 'create');
    expect(noCategory).toEqual({ title: 'x' });
    // The category is tested before the value, so hidden attributes become null although the
    // record has no description. `facadeWidth` and `wayInWidth` are visible for 40 and merely
    // absent, so they are left out.
    const body = buildProductSaveRequest({ basicInfo: { category: { id: 40, name: 'Đất' } } }, 'create');
    expect(body).toEqual({
      categoryId: 40,
      bedroomCount: null,
      balconyDirection: null,
      furniture: null,
      toiletCount: null,
      floorCount: null,
    });
  });
});
