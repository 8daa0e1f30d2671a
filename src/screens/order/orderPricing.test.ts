/*
 * Checks the two directions of order pricing without a portal: building the query from the
 * wizard's parts, and turning an answer into the stored price block and its display texts. The
 * query tests look at which fields are sent and under which names. The others feed small answers
 * or details straight into the copy and text functions.
 */
import {
  addOnPriceText,
  buildPaymentRequest,
  CREATE_ORDER,
  labelOf,
  originalCostLabel,
  paymentDetailOf,
  unitPriceText,
} from './orderPricing';

describe('the price query', () => {
  const basicInfo = {
    category: { id: 324, name: 'Căn hộ' },
    province: { id: 'HN', name: 'Hà Nội' },
    district: { id: 5, name: 'Cầu Giấy' },
  };
  // 17:00 UTC is midnight in a zone seven hours ahead, and a fixed UTC instant keeps the expected
  // string the same wherever the tests run.
  const start = new Date(Date.UTC(2026, 4, 1, 17));

  it('carries the order, the place and the mobile; the create step sends IsAddOn', () => {
    // One date is a `Date` and the other a string, yet both must leave as ISO strings. The
    // promotion's fields are lifted to the top level of the body.
    const body = buildPaymentRequest(
      {
        basicInfo,
        contactInfo: { mobile: '0903123456' },
        orderInfo: {
          startDate: start,
          endDate: '2026-05-31T17:00:00.000Z',
          vipType: 1,
          isAddOn: true,
          promotion: { promotionId: '12', newPrice: true, promotionType: 1, discountPercentage: 10 },
        },
      },
      CREATE_ORDER,
    );
    expect(body).toEqual({
      productId: 0,
      promotionId: '12',
      categoryId: 324,
      provinceCode: 'HN',
      districtId: 5,
      mobile: '0903123456',
      startDate: '2026-05-01T17:00:00.000Z',
      endDate: '2026-05-31T17:00:00.000Z',
      vipType: 1,
      newPrice: true,
      promotionType: 1,
      discountPercentage: 10,
      IsAddOn: true,
    });
  });

  it('leaves out what a new order does not know yet; another screen names the add-on its own way', () => {
    const body = buildPaymentRequest(
      {
        basicInfo,
        contactInfo: {},
        orderInfo: { startDate: start, endDate: start, vipType: 5, isAddOn: false },
      },
      { addOnKey: 'isAddOn' },
    );
    // Compares the key names, because `toEqual` on the body would overlook a key present with the
    // value undefined. An add-on of false is still sent, under the name the caller chose; sorting
    // makes the order irrelevant.
    expect(Object.keys(body).sort()).toEqual(
      [
        'productId',
        'categoryId',
        'provinceCode',
        'districtId',
        'startDate',
        'endDate',
        'vipType',
        'isAddOn',
      ].sort(),
    );
  });
});

describe('the price block copy', () => {
  const answer = { Price: 90_909, DateUnit: '/Ngày', Amount: 100, TotalAmount: 110, IsNewPrice: true };

  it('a promotions answer sets the unit; a price-only answer keeps the one before', () => {
    const first = paymentDetailOf(answer);
    expect(first).toMatchObject({ price: 90_909, dateUnit: '/Ngày', totalAmount: 110, isNewPrice: true });
    // Passing the earlier detail marks a price-only answer: its unit "x" is ignored and "/Ngày" is
    // kept, while the total is replaced.
    const next = paymentDetailOf({ ...answer, DateUnit: 'x', TotalAmount: 220, txtCost: undefined }, first);
    expect(next).toMatchObject({ dateUnit: '/Ngày', totalAmount: 220 });
    expect(next.txtCost).toBeUndefined();
  });
});

describe('the price texts', () => {
  // A price of 0 or none gives an empty text, so a unit is never shown without a figure.
  it.each([
    [{ price: 90_909, dateUnit: '/Ngày' }, '90.909 đ/Ngày'],
    [{ price: 327_240, dateUnit: '' }, '327.240 đ'],
    [{ price: 0, dateUnit: '/Ngày' }, ''],
    [{}, ''],
  ])('unit price of %j: "%s"', (detail, text) => {
    expect(unitPriceText(detail)).toBe(text);
  });

  // Both prices are in thousands and the text shows the difference in full: 8.181 − 2.727 = 5.454
  // becomes "5.454 đ", and 818 − 272 = 546 becomes "546.000 đ".
  it.each([
    [8.181, 2.727, '+5.454 đ/Ngày'],
    [818, 272, '+546.000 đ/Ngày'],
  ])('add-on %d over %d: "%s"', (isAddOnPrice, normalPrice, text) => {
    expect(addOnPriceText({ isAddOnPrice, normalPrice })).toBe(text);
  });

  // Text after the colon is dropped, a missing colon is added, and an empty text stays empty so
  // that callers can hide the line.
  it.each([
    ['Khuyến mại: 10%', 'Khuyến mại:'],
    ['Phí dịch vụ sau khuyến mại', 'Phí dịch vụ sau khuyến mại:'],
    ['', ''],
    [undefined, ''],
  ])('label of %j: "%s"', (text, label) => {
    expect(labelOf(text)).toBe(label);
  });

  it('names the price list the fee follows', () => {
    expect(originalCostLabel({ isNewPrice: true })).toBe('Phí dịch vụ theo đơn giá hiện tại:');
    expect(originalCostLabel({ isNewPrice: false })).toBe('Phí dịch vụ theo đơn giá cũ:');
  });
});
