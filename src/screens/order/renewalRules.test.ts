/*
 * Checks how a stored listing turns into a renewal order, and how that order turns into price
 * queries and the final request. `renewalOpened` makes the renewal, `renewalOrderOf` gives the
 * view that the period rules work on, and `renewalWith` puts a changed order back before a request
 * is built. Dates are whole-day offsets from one fixed moment that is passed in as the current
 * time, so results do not depend on when the tests run.
 */
import type { ProductDetailRenew } from '../../services/api/listingRecords';
import { periodDays, startPicked, startPickerLimits } from './orderPeriod';
import {
  buildRenewRequest,
  renewalOpened,
  renewalOrderOf,
  renewalPaymentRequest,
  renewalWith,
} from './renewalRules';

const NOW = new Date('2027-01-10T09:30:00.000Z');
const DAY = 86_400_000;
const at = (days: number) => new Date(NOW.getTime() + days * DAY).toISOString();

/**
 * By default an ended listing: from 40 to 10 days ago, so 30 days long, tier 2 with the add-on.
 * The empty `PaymentPromotionDetail` is enough because `renewalOpened` does not read it.
 */
const detail = (changes: Partial<ProductDetailRenew> = {}): ProductDetailRenew => ({
  ExistedPromotionId: '15',
  ProductId: 4711,
  Title: 'Bán nhà mặt phố Hàng Bông',
  StartDate: at(-40),
  EndDate: at(-10),
  CategoryId: 38,
  ProvinceCode: 'HN',
  DistrictId: 5,
  Mobile: '0903123456',
  VipType: 2,
  PaymentPromotionDetail: {} as ProductDetailRenew['PaymentPromotionDetail'],
  IsAddOn: true,
  ImageCount: 2,
  ...changes,
});

/** The order section's view of the renewal opened on that listing. */
const openedOrder = (changes: Partial<ProductDetailRenew> = {}) =>
  renewalOrderOf(renewalOpened(detail(changes), NOW));

describe('the order a renewal opens with', () => {
  it('keeps the listing’s part, the period, the tier and the promotion values given, the add-on apart', () => {
    const wrapper = { promotionId: 0, promotionType: 0, discountPercentage: 0, addDay: 0 };
    const promotion = { ...wrapper, transactionId: 'T9', newPrice: true, checksum: 'c1' };
    // The start lies 3 days ahead, not before today, so both dates must come through unmoved. The
    // promotion passed in ends up flat among the listing's values.
    const opened = renewalOpened(detail({ StartDate: at(3), EndDate: at(13) }), NOW, promotion);
    expect(opened).toEqual({
      renewDetail: {
        productId: 4711,
        title: 'Bán nhà mặt phố Hàng Bông',
        startDate: new Date(at(3)),
        endDate: new Date(at(13)),
        categoryId: 38,
        provinceCode: 'HN',
        districtId: 5,
        mobile: '0903123456',
        vipType: 2,
        ...promotion,
      },
      isAddOn: true,
      sentPeriod: { startDate: at(3), endDate: at(13) },
    });
  });

  // A start before today moves to `NOW`, and the end follows by the stored length. The dropped
  // listing shows that the full length counts: from -5 to 15 it gets 20 days again, not the 15
  // that were left.
  it.each<[string, Partial<ProductDetailRenew>, { startDays: number; days: number; locked: boolean }]>([
    ['an ended listing starts now for its old 30 days', {}, { startDays: 0, days: 30, locked: false }],
    [
      'a dropped one still in its period: the same',
      { StartDate: at(-5), EndDate: at(15) },
      { startDays: 0, days: 20, locked: false },
    ],
    [
      'one that starts later keeps its dates',
      { StartDate: at(3), EndDate: at(13) },
      { startDays: 3, days: 10, locked: false },
    ],
    [
      'an ended tier 4 starts now for its 90 days, the end locked',
      { VipType: 4, StartDate: at(-95), EndDate: at(-5) },
      { startDays: 0, days: 90, locked: true },
    ],
    [
      'a period shorter than the tier allows keeps its stored length',
      { VipType: 0, StartDate: at(-20), EndDate: at(-15) },
      { startDays: 0, days: 5, locked: false },
    ],
    [
      'a 3-day renewal of "Tin thường" stays 3 days',
      { VipType: 5, StartDate: at(-10), EndDate: at(-7) },
      { startDays: 0, days: 3, locked: false },
    ],
  ])('%s', (_name, changes, expected) => {
    const order = openedOrder(changes);
    // Compared to the millisecond: a moved period starts at `NOW` itself, not at the beginning of
    // the day.
    expect(order.startDate.toISOString()).toBe(at(expected.startDays));
    expect(periodDays(order)).toBe(expected.days);
    // The lock comes from the tier in `renewalOrderOf`; `renewalOpened` itself passes
    // `readOnlyEndDate` as false for each tier.
    expect(order.readOnlyEndDate).toBe(expected.locked);
    expect(order.isAddOn).toBe(true);
  });

  it('never opens the start picker on an empty range', () => {
    const order = openedOrder();
    const limits = startPickerLimits(order, NOW);
    // Strictly greater, because equal limits would leave the broker no span to pick from.
    expect(limits.maximum.getTime()).toBeGreaterThan(limits.minimum.getTime());
  });

  it('a picked start keeps the tier’s rules: tier 4 moves its 90 days, others keep the end within range', () => {
    const tier4 = openedOrder({ VipType: 4, StartDate: at(-95), EndDate: at(-5) });
    const moved = startPicked(tier4, new Date(at(5)));
    expect(periodDays(moved)).toBe(90);
    const tier2 = openedOrder();
    // The opened order ends on day 30, so a start on day 28 would leave 2 days; the period has to
    // come out as 7 instead.
    expect(periodDays(startPicked(tier2, new Date(at(28))))).toBe(7);
  });
});

describe('what the renewal sends', () => {
  it('the dates as the server sent them while unchanged, else ISO texts of the new ones', () => {
    // These texts have no zone or milliseconds, so a round trip through `toISOString` would alter
    // them even for an unchanged date. The start is after `NOW`, so opening does not move it
    // either.
    const sent = { StartDate: '2027-01-12T00:00:00', EndDate: '2027-02-11T00:00:00' };
    const opened = renewalOpened(detail(sent), NOW);
    expect(buildRenewRequest(opened, opened.sentPeriod)).toMatchObject({
      startDate: sent.StartDate,
      endDate: sent.EndDate,
    });
    // Only the start moves. Each date is compared with its own sent text, so the end still goes
    // out exactly as the server wrote it.
    const later = renewalWith(opened.renewDetail, startPicked(renewalOrderOf(opened), new Date(at(5))));
    expect(buildRenewRequest(later, opened.sentPeriod)).toMatchObject({
      startDate: at(5),
      endDate: sent.EndDate,
    });
  });

  it('the listing, tier, chosen promotion and the add-on as `IsAddOn`', () => {
    const opened = renewalOpened(detail(), NOW);
    const order = renewalOrderOf(opened);
    const promotion = {
      promotionId: '15',
      promotionType: 2,
      discountPercentage: 0,
      addDay: 3,
      transactionId: 0,
      newPrice: true,
      checksum: 'abc',
    };
    const chosen = renewalWith(opened.renewDetail, { ...order, promotion });
    // The whole body is compared: `newPrice` is part of the chosen promotion but must not be sent.
    // The dates are new ISO texts, since opening moved this ended listing to `NOW`.
    expect(buildRenewRequest(chosen, opened.sentPeriod)).toEqual({
      productId: 4711,
      startDate: order.startDate.toISOString(),
      endDate: order.endDate.toISOString(),
      vipType: 2,
      discountPercentage: 0,
      addDay: 3,
      promotionId: '15',
      promotionType: 2,
      transactionId: 0,
      checksum: 'abc',
      IsAddOn: true,
    });
  });

  it('price queries for a new order (`productId` 0), `isAddOn`, and the promotion only with the price alone', () => {
    const opened = renewalOpened(detail(), NOW);
    const order = renewalOrderOf(opened);
    const priced = renewalWith(opened.renewDetail, {
      ...order,
      promotion: { promotionId: '15', promotionType: 2, discountPercentage: 0 },
    });
    // Asking for the offers drops `promotionId` alone; the type and discount of the current choice
    // stay in the query. `productId` is 0 although the listing is 4711.
    const promotions = renewalPaymentRequest(priced, false);
    expect(promotions).toEqual({
      productId: 0,
      categoryId: 38,
      provinceCode: 'HN',
      districtId: 5,
      mobile: '0903123456',
      startDate: order.startDate.toISOString(),
      endDate: order.endDate.toISOString(),
      vipType: 2,
      promotionType: 2,
      discountPercentage: 0,
      isAddOn: true,
    });
    // The price query differs from the offers query by the promotion id and nothing else.
    expect(renewalPaymentRequest(priced, true)).toEqual({ ...promotions, promotionId: '15' });
  });
});
