/*
 * Checks how the starting values of an order step are derived from a stored listing or draft, and
 * which price query each step builds from its record. A fixed clock and two record builders feed
 * the seeding functions, and a case overrides just the members it is about. Results are compared
 * as plain values, with no screen rendered and no request sent. Dates are built in local time,
 * because seeding cuts a period to local days. The last block passes wizard records to the query
 * builder, where the steps differ in product id and in the spelling of the add-on.
 */
import type { DraftProduct, ProductDetailRecord } from '../../services/api/listingRecords';
import { listingSteps1And2, uploadedPictures } from '../../testing/listingWizardRecord';
import { promotionItem as item } from '../../testing/orderStepTesting';
import { diffDays } from '../../helpers/diffDays';
import { completedContact, needsSeeding, seedFromDraft, seedFromListing } from './orderSeeding';
import { OrderStepVariants, orderStepPaymentRequest } from './orderStepVariants';

/**
 * Passing a fixed now keeps the cases independent of the real clock. It is 09:30 rather than
 * midnight, so a start moved to today also shows whether the time of day was cut off.
 */
const NOW = new Date(2027, 0, 10, 9, 30);
/**
 * Offsets count from 10 January 2027: day(-5) is 5 January and day(27) is 6 February, as the Date
 * constructor rolls extra days into the next month. The 14:15 default makes an uncut date differ
 * from its midnight.
 */
const day = (days: number, hour = 14) => new Date(2027, 0, 10 + days, hour, 15).toISOString();
const pictures = (count: number) => uploadedPictures(Array.from({ length: count }, (_, i) => `p${i}.jpg`));

/**
 * The existing promotion defaults to the text '15', which matches the second offered item; seeding
 * compares both ids as numbers, so text and number work alike. The wrapper's transaction id and
 * checksum differ from the item's, which lets a case tell where a value came from.
 */
const listing = (
  order: Partial<ProductDetailRecord['OrderInfo']> = {},
  existed: string | number = '15',
): ProductDetailRecord =>
  ({
    ProductId: 4711,
    ExistedPromotionId: existed,
    ContactInfo: {
      Name: 'Nguyễn Minh Tuấn',
      Address: 'Cầu Giấy',
      Phone: '',
      Mobile: '0903123456',
      Email: '',
    },
    OrderInfo: { VipType: 2, StartDate: day(-5), EndDate: day(15), Duration: 20, IsAddon: false, ...order },
    PaymentPromotionDetail: {
      PromotionDetail: {
        PromotionList: [item('-6', { AddDay: 0, PromotionType: 0 }), item('15')],
        TransactionId: 700_001,
        Checksum: 'wrapper-sum',
        IsNewPrice: true,
        PromotionId: '15',
        PromotionType: 2,
        AddDay: 3,
        DiscountPercentage: 0,
      },
      PaymentDetail: {
        Price: 45_454,
        DateUnit: '/Ngày',
        Amount: 909_080,
        TotalAmount: 999_988,
        IsNewPrice: true,
      },
    },
  }) as unknown as ProductDetailRecord;

describe('the edit step seeded from the listing', () => {
  // The default period is 5 to 25 January, so the first row becomes 10 to 30 January. In the tier
  // 4 row the stored 65 days give way to 90, whereas the other rows keep their stored length.
  it.each<[string, Partial<ProductDetailRecord['OrderInfo']>, boolean, { start: string; days: number }]>([
    ['a passed start moves to today, the length kept', {}, false, { start: 'today', days: 20 }],
    [
      'a period shorter than its tier allows keeps its stored length',
      { VipType: 0, StartDate: day(2), EndDate: day(5) },
      false,
      { start: 'day 2', days: 3 },
    ],
    [
      'a later start is cut to its day',
      { StartDate: day(2), EndDate: day(12) },
      false,
      { start: 'day 2', days: 10 },
    ],
    [
      'tier 4 runs 90 days from its start',
      { VipType: 4, StartDate: day(-5), EndDate: day(60) },
      false,
      { start: 'today', days: 90 },
    ],
    ['a read-only listing keeps its dates as sent', {}, true, { start: 'as sent', days: 20 }],
  ])('%s', (_name, order, readOnly, expected) => {
    const seed = seedFromListing(listing(order), readOnly, pictures(3), NOW);
    const { startDate, endDate } = seed.orderInfo;
    // Read-only dates stay the ISO strings of the record, time of day included; in the other rows
    // the seed holds Date objects at local midnight.
    if (expected.start === 'as sent') {
      expect(seed.orderInfo).toMatchObject({ startDate: day(-5), endDate: day(15) });
    } else {
      const start = expected.start === 'today' ? new Date(2027, 0, 10) : new Date(2027, 0, 12);
      expect(startDate).toEqual(start);
    }
    expect(diffDays(startDate as Date, endDate as Date)).toBe(expected.days);
  });

  it.each([
    ['the start day before it is moved to today', false, new Date(2027, 0, 5)],
    ['a read-only listing’s start as sent', true, new Date(day(-5))],
  ])('the start as the edit began is %s', (_name, readOnly, expected) => {
    // For the editable listing this is 5 January although its order now starts on 10 January, so
    // the original day survives the move.
    expect(seedFromListing(listing(), readOnly, pictures(3), NOW).initStartDate).toEqual(expected);
  });

  it('the listing’s promotion is chosen and the wrapper holds it; the contact and price as sent', () => {
    const seed = seedFromListing(listing(), false, pictures(3), NOW);
    // Items that do not match are passed through without a selected member, so the double negation
    // turns undefined into false.
    expect(seed.promotionList.map((entry) => [entry.PromotionId, !!entry.selected])).toEqual([
      ['-6', false],
      ['15', true],
    ]);
    // The checksum 'sum-15' proves that the choice was built from the list item and not copied
    // from the wrapper, whose checksum is checked below.
    expect(seed.orderInfo.promotion).toEqual({
      promotionId: '15',
      promotionType: 2,
      discountPercentage: 0,
      addDay: 3,
      transactionId: 0,
      newPrice: true,
      checksum: 'sum-15',
    });
    expect(seed.promotionWrapper).toMatchObject({
      promotionId: '15',
      transactionId: 700_001,
      checksum: 'wrapper-sum',
    });
    expect(seed.contactInfo).toMatchObject({ name: 'Nguyễn Minh Tuấn', mobile: '0903123456' });
    expect(seed.paymentDetail).toMatchObject({ price: 45_454, dateUnit: '/Ngày', totalAmount: 999_988 });
  });

  it('a promotion no longer offered leaves the wrapper’s values as the choice', () => {
    // Neither -6 nor 15 equals 99, so no item is marked and the order gets a copy of the wrapper's
    // values instead.
    const seed = seedFromListing(listing({}, 99), false, pictures(3), NOW);
    expect(seed.promotionList.some((entry) => entry.selected)).toBe(false);
    expect(seed.orderInfo.promotion).toEqual(seed.promotionWrapper);
  });

  it.each([
    [3, true, false],
    [2, false, true],
  ])('the add-on with %i pictures: kept %s, dropped with the message %s', (count, kept, dropped) => {
    // Three pictures is the lowest count that keeps the add-on. With two it is switched off and
    // addOnDropped reports it; a listing that never had the add-on would not raise that flag.
    const seed = seedFromListing(listing({ IsAddon: true }), false, pictures(count), NOW);
    expect(seed.orderInfo.isAddon).toBe(kept);
    expect(seed.addOnDropped).toBe(dropped);
  });
});

/**
 * Runs from 7 January to 6 February, 30 days. The contact fields other than the name are empty
 * strings, which is what lets the account fill them in a later case.
 */
const draft = (changes: Partial<DraftProduct> = {}): DraftProduct =>
  ({
    ContactName: 'Chủ nhà Hùng',
    ContactAddress: '',
    ContactPhone: '',
    ContactMobile: '',
    ContactEmail: '',
    StartDate: day(-3),
    EndDate: day(27),
    VipType: 5,
    ...changes,
  }) as DraftProduct;

describe('the draft step seeded from the draft', () => {
  it('a passed start moves to today for the same days; tier 4 gets 90 days; no promotion and no add-on flag', () => {
    const seed = seedFromDraft(draft(), NOW);
    expect(seed.orderInfo.startDate).toEqual(new Date(2027, 0, 10));
    expect(diffDays(seed.orderInfo.startDate as Date, seed.orderInfo.endDate as Date)).toBe(30);
    // The member has to be absent rather than false: a stored false would be sent in the price
    // query, while a missing one is left out.
    expect(seed.orderInfo).not.toHaveProperty('isAddOn');
    expect(seed.orderInfo.promotion).toEqual({});
    expect([seed.paymentDetail, seed.promotionWrapper, seed.promotionList]).toEqual([{}, {}, []]);
    const tier4 = seedFromDraft(draft({ VipType: 4 }), NOW).orderInfo;
    expect(diffDays(tier4.startDate as Date, tier4.endDate as Date)).toBe(90);
  });

  it('a 3-day draft of "Tin thường" stays 3 days: a stored period is not lengthened', () => {
    const short = seedFromDraft(draft({ StartDate: day(1), EndDate: day(4) }), NOW).orderInfo;
    expect(diffDays(short.startDate as Date, short.endDate as Date)).toBe(3);
  });

  it('the account fills only the empty contact fields', () => {
    const account = {
      ContactName: 'Nguyễn Minh Tuấn',
      ContactAddress: 'Số 8 Trần Duy Hưng',
      ContactPhone: '02437654321',
      ContactMobile: '0903123456',
      ContactEmail: 'moigioi01@example.vn',
    };
    // An empty string counts as missing, so four fields come from the account, while the draft's
    // own name wins over the account's.
    expect(completedContact(seedFromDraft(draft(), NOW).contactInfo, account)).toEqual({
      name: 'Chủ nhà Hùng',
      address: 'Số 8 Trần Duy Hưng',
      phone: '02437654321',
      mobile: '0903123456',
      email: 'moigioi01@example.vn',
    });
  });

  it('seeds on the first arrival only: when one of the parts it keeps is missing or empty', () => {
    const steps = listingSteps1And2(pictures(3));
    const seed = seedFromDraft(draft(), NOW);
    // A fresh draft seed has an empty wrapper and price, which would count as unseeded, so both
    // are filled here. An object with one key is not empty, even when its value is 0.
    const full = { ...steps, ...seed, promotionWrapper: { promotionId: 0 }, paymentDetail: { price: 1 } };
    expect(needsSeeding(full, 'draft')).toBe(false);
    expect(needsSeeding({ ...full, contactInfo: {} }, 'draft')).toBe(true);
    expect(needsSeeding({ ...full, description: undefined }, 'draft')).toBe(true);
    // The description is checked for the draft step but not for the edit step, so the same record
    // gives opposite answers.
    expect(needsSeeding({ ...full, description: undefined }, 'edit')).toBe(false);
  });
});

describe('the price query of each order step', () => {
  const steps = listingSteps1And2(pictures(3));
  const order = { startDate: day(1), endDate: day(31), vipType: 2, promotion: { promotionId: '15' } };

  // Each row gives the add-on under the member its step reads and expects it under the key its
  // step sends: the edit step reads isAddon and sends IsAddOn. The values 0 and false stay in the
  // query, as just undefined and null are dropped.
  it.each([
    ['create', OrderStepVariants.create, { isAddOn: true }, { productId: 0, IsAddOn: true }],
    ['edit', OrderStepVariants.edit, { isAddon: true }, { productId: 4711, IsAddOn: true }],
    ['draft, the box pressed', OrderStepVariants.draft, { isAddOn: false }, { productId: 0, isAddOn: false }],
  ])('%s', (_name, variant, addOn, expected) => {
    // All rows carry product id 4711, yet the create and draft rows expect 0, because those steps
    // price a new listing.
    const request = orderStepPaymentRequest(variant, {
      basicInfo: { ...steps.basicInfo, productId: 4711 },
      contactInfo: { mobile: '0903123456' },
      orderInfo: { ...order, ...addOn },
    });
    expect(request).toEqual({
      categoryId: 324,
      provinceCode: 'HN',
      districtId: 5,
      mobile: '0903123456',
      startDate: day(1),
      endDate: day(31),
      vipType: 2,
      promotionId: '15',
      ...expected,
    });
  });

  it('the draft leaves the add-on out until the box is pressed', () => {
    const request = orderStepPaymentRequest(OrderStepVariants.draft, {
      ...steps,
      contactInfo: { mobile: '0903123456' },
      orderInfo: order,
    });
    // Both spellings are checked, so the flag cannot slip through under the other step's key.
    expect(request).not.toHaveProperty('isAddOn');
    expect(request).not.toHaveProperty('IsAddOn');
  });
});
