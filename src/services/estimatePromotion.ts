import { bannerConfig2017, productConfig2017, type PromotionTier } from '../constants/promotionTiers';
import { MoneyFormat } from '../helpers/MoneyFormat';

/** One band that an amount reaches, as the estimate's detail table shows it. */
export type EstimationDetailItem = { contractValue: string; promotionPercentage: string; subTotal: string };

export type PromotionEstimate = {
  promotion1AmountDesc: string;
  totalPromotionAmountDesc: string;
  primaryAmountDesc: string;
  totalAmountDesc: string;
  detailItems: EstimationDetailItem[];
};

const VAT_FACTOR = 1.1;

function amountOf(amount: number | string): number {
  return typeof amount === 'number' ? amount : Number(MoneyFormat.asNumeric(amount));
}

/**
 * The promotion that an amount of đồng, VAT included, earns by a tier table. It works in thousands of đồng net
 * of VAT: each row from the second to the last but one opens a band up to the next row's threshold, and a band
 * that the net value passes earns its percentage on the part of the net value inside it. The first row opens no
 * band and the last row only closes one, so the net value above the last threshold earns nothing.
 */
export function estimatePromotion(
  amount: number | string,
  tiers: readonly PromotionTier[],
): PromotionEstimate {
  const gross = amountOf(amount);
  if (!(gross > 0)) {
    return {
      promotion1AmountDesc: '0',
      totalPromotionAmountDesc: '0',
      primaryAmountDesc: '0',
      totalAmountDesc: '0',
      detailItems: [],
    };
  }
  const net = gross / 1000 / VAT_FACTOR;
  let promotion = 0;
  const detailItems: EstimationDetailItem[] = [];
  for (let index = 1; index < tiers.length - 1; index += 1) {
    const { threshold: lower, percent } = tiers[index];
    const upper = tiers[index + 1].threshold;
    if (!(net > lower)) continue;
    const earning = percent > 0 && percent < 100 ? (percent * (Math.min(net, upper) - lower)) / 100 : 0;
    promotion += 1000 * earning;
    detailItems.push({
      contractValue: `${lower / 1000}tr- ${upper / 1000}tr`,
      promotionPercentage: `${percent}%`,
      subTotal: MoneyFormat.asCurrency(1000 * earning),
    });
  }
  const promotionText = MoneyFormat.asCurrency(promotion);
  return {
    promotion1AmountDesc: promotionText,
    totalPromotionAmountDesc: promotionText,
    primaryAmountDesc: MoneyFormat.asCurrency(1000 * net),
    totalAmountDesc: MoneyFormat.asCurrency(1000 * net + promotion),
    detailItems,
  };
}

/** The listing services (type 1) read the listing tiers; the home-page services (types 2 to 4) the banner ones. */
export function promotionTiersFor(serviceType: number): readonly PromotionTier[] {
  return serviceType === 1 ? productConfig2017 : bannerConfig2017;
}
