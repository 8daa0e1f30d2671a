/*
 * Checks the promotion estimate against amounts worked out by hand, on the real tier tables and on
 * a small made-up one. The amounts go in as đồng with VAT included, while thresholds are in
 * thousands of đồng without VAT, so each case passes through a division by 1000 and by 1.1. The
 * expected values are formatted texts, which means that rounding is part of what is tested.
 */
import { bannerConfig2017, productConfig2017 } from '../constants/promotionTiers';
import { estimatePromotion, promotionTiersFor } from './estimatePromotion';

const row = (contractValue: string, promotionPercentage: string, subTotal: string) => ({
  contractValue,
  promotionPercentage,
  subTotal,
});

describe('estimatePromotion', () => {
  // In the first case 11.000.000 gives a net of 10.000 thousand: 5% of 1.000, 6% of 3.000 and 8%
  // of 5.000 make 50 + 180 + 400 = 630 thousand. A band opens only when the net is above its lower
  // threshold, so exactly 1.000 thousand lists nothing. One đồng more lists the first band, though
  // 5% of about 0,9 đồng is shown as "0".
  it.each([
    [
      '11.000.000 on listing tiers',
      11_000_000,
      productConfig2017,
      { promotion: '630.000', primary: '10.000.000', total: '10.630.000' },
      [row('1tr- 2tr', '5%', '50.000'), row('2tr- 5tr', '6%', '180.000'), row('5tr- 10tr', '8%', '400.000')],
    ],
    [
      '11.000.000 on banner tiers',
      11_000_000,
      bannerConfig2017,
      { promotion: '1.100.000', primary: '10.000.000', total: '11.100.000' },
      [row('1tr- 5tr', '10%', '400.000'), row('5tr- 10tr', '14%', '700.000')],
    ],
    [
      'a net of exactly the first threshold',
      1_100_000,
      productConfig2017,
      { promotion: '0', primary: '1.000.000', total: '1.000.000' },
      [],
    ],
    [
      'one đồng more, as a text of digits',
      '1100001',
      productConfig2017,
      { promotion: '0', primary: '1.000.001', total: '1.000.001' },
      [row('1tr- 2tr', '5%', '0')],
    ],
  ])('%s', (_case, amount, tiers, texts, detailItems) => {
    expect(estimatePromotion(amount, tiers)).toEqual({
      promotion1AmountDesc: texts.promotion,
      totalPromotionAmountDesc: texts.promotion,
      primaryAmountDesc: texts.primary,
      totalAmountDesc: texts.total,
      detailItems,
    });
  });

  it.each([
    [productConfig2017, '620.130.000', '9.711.039.090', 18, row('1500tr- 2000tr', '35%', '175.000.000')],
    [bannerConfig2017, '840.800.000', '9.931.709.090', 16, row('1500tr- 2000tr', '48%', '240.000.000')],
  ])('earns nothing above the last threshold', (tiers, promotion, total, bands, lastBand) => {
    const atLastThreshold = estimatePromotion(2_200_000_000, tiers);
    const farAbove = estimatePromotion(9_999_999_999, tiers);
    expect(atLastThreshold.promotion1AmountDesc).toBe(promotion);
    expect(farAbove.promotion1AmountDesc).toBe(promotion);
    expect(farAbove.detailItems).toHaveLength(bands);
    expect(farAbove.detailItems[bands - 1]).toEqual(lastBand);
    expect(farAbove.primaryAmountDesc).toBe('9.090.909.090');
    expect(farAbove.totalAmountDesc).toBe(total);
  });

  // The net is 5.000 thousand, above every threshold. Only the 50% band from 3.000 to 4.000 earns,
  // 500 thousand; the 50% of the first row and the 99% of the last would show up in the total if
  // either row opened a band.
  it('lists bands of 0 and 100 % without earning on them, and never a band from the first row', () => {
    const tiers = [
      { threshold: 0, percent: 50 },
      { threshold: 1000, percent: 100 },
      { threshold: 2000, percent: 0 },
      { threshold: 3000, percent: 50 },
      { threshold: 4000, percent: 99 },
    ];
    expect(estimatePromotion(5_500_000, tiers)).toEqual({
      promotion1AmountDesc: '500.000',
      totalPromotionAmountDesc: '500.000',
      primaryAmountDesc: '5.000.000',
      totalAmountDesc: '5.500.000',
      detailItems: [
        row('1tr- 2tr', '100%', '0'),
        row('2tr- 3tr', '0%', '0'),
        row('3tr- 4tr', '50%', '500.000'),
      ],
    });
  });

  // NaN fails every comparison, so the guard has to ask for "not above 0"; a test for "0 or less"
  // would let it through.
  it.each([0, -5, '', 'abc', Number.NaN])('gives "0" texts and no bands for %p', (amount) => {
    expect(estimatePromotion(amount, productConfig2017)).toEqual({
      promotion1AmountDesc: '0',
      totalPromotionAmountDesc: '0',
      primaryAmountDesc: '0',
      totalAmountDesc: '0',
      detailItems: [],
    });
  });

  it('reads the listing tiers for service type 1 and the banner tiers for types 2 to 4', () => {
    expect(promotionTiersFor(1)).toBe(productConfig2017);
    [2, 3, 4].forEach((serviceType) => expect(promotionTiersFor(serviceType)).toBe(bannerConfig2017));
  });
});
