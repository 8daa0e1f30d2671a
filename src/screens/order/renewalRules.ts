import dayjs from 'dayjs';

import { diffDays } from '../../helpers/diffDays';
import type { ProductDetailRenew, ProductRenewRequest } from '../../services/api/listingRecords';
import type { PaymentRequest } from '../../services/api/orderOperations';
import type { OrderPromotion } from '../posting/wizardRecord';
import { pickMembers } from '../../helpers/pickMembers';
import { packageDaysKept, VipTier, type WorkingOrder } from './orderPeriod';
import { buildPaymentRequest, type OrderScreenVariant } from './orderPricing';

/** The renewal sends the add-on flag of its price queries as `isAddOn`. */
export const RENEW_ORDER: OrderScreenVariant = { addOnKey: 'isAddOn' };

/**
 * A renewal's order as its screen keeps it: the listing's part that every price query carries, the period and
 * the tier, and the values of the chosen promotion (the no-promotion values when none is chosen).
 */
export type RenewDetail = {
  productId: number;
  title: string;
  startDate: Date;
  endDate: Date;
  categoryId: number;
  provinceCode: string;
  districtId: number;
  mobile: string;
  vipType: number;
} & OrderPromotion;

/** What of the renewal's order the broker cannot change. */
type RenewedListing = Omit<RenewDetail, 'startDate' | 'endDate' | 'vipType' | keyof OrderPromotion>;

/** The renewal's order with its add-on, as the screen's state holds them. */
export type RenewalOrder = { renewDetail: RenewDetail; isAddOn: boolean };

/** The period as the server sent it, sent back as such while the broker leaves it. */
export type SentPeriod = { startDate: string; endDate: string };

export type RenewalOpening = RenewalOrder & { sentPeriod: SentPeriod };

/** The values an order takes from its chosen promotion, or from the no-promotion values. */
const PROMOTION_VALUES = [
  'promotionId',
  'promotionType',
  'discountPercentage',
  'addDay',
  'transactionId',
  'newPrice',
  'checksum',
] as const satisfies readonly (keyof OrderPromotion)[];

const promotionValues = (from: OrderPromotion): OrderPromotion => pickMembers(from, PROMOTION_VALUES);

/** The renewal's order as the order section works on it; the end is locked for tier 4. */
export function renewalOrderOf({ renewDetail, isAddOn }: RenewalOrder): WorkingOrder {
  const { startDate, endDate, vipType } = renewDetail;
  return {
    startDate,
    endDate,
    vipType,
    promotion: promotionValues(renewDetail),
    isAddOn,
    readOnlyEndDate: vipType === VipTier.PACKAGE,
  };
}

/** The renewal of that listing with the order section's order. */
export function renewalWith(listing: RenewedListing, order: WorkingOrder): RenewalOrder {
  const { startDate, endDate, vipType } = order;
  return {
    renewDetail: { ...listing, startDate, endDate, vipType, ...promotionValues(order.promotion ?? {}) },
    isAddOn: !!order.isAddOn,
  };
}

/**
 * The order a renewal opens with: the listing's tier, add-on and period, and the promotion values given. A
 * listing whose start has passed (the usual one to renew, its period over) starts now for its old length,
 * since the portal takes no start before today; tier 4 keeps its 90 days, any other period its stored length.
 */
export function renewalOpened(
  detail: ProductDetailRenew,
  now: Date,
  promotion: OrderPromotion = {},
): RenewalOpening {
  const vipType = Number(detail.VipType);
  let startDate = new Date(detail.StartDate);
  let endDate = new Date(detail.EndDate);
  if (dayjs(startDate).isBefore(dayjs(now).startOf('day'))) {
    endDate = dayjs(now).add(diffDays(startDate, endDate), 'day').toDate();
    startDate = now;
  }
  const order = packageDaysKept({
    startDate,
    endDate,
    vipType,
    promotion,
    isAddOn: !!detail.IsAddOn,
    readOnlyEndDate: false,
  });
  const listing: RenewedListing = {
    productId: detail.ProductId,
    title: detail.Title ?? '',
    categoryId: detail.CategoryId,
    provinceCode: detail.ProvinceCode,
    districtId: detail.DistrictId,
    mobile: detail.Mobile,
  };
  return {
    ...renewalWith(listing, order),
    sentPeriod: { startDate: detail.StartDate, endDate: detail.EndDate },
  };
}

/** A date of the period: the server's own text while it is unchanged, else an ISO text in UTC. */
const dateText = (date: Date, sent: string) =>
  date.getTime() === new Date(sent).getTime() ? sent : date.toISOString();

/** The price query of a renewal: `productId` 0, and the promotion only when the price alone is asked. */
export function renewalPaymentRequest(renewal: RenewalOrder, priceOnly: boolean): PaymentRequest {
  const { categoryId, provinceCode, districtId, mobile } = renewal.renewDetail;
  const request = buildPaymentRequest(
    {
      productId: 0,
      basicInfo: {
        category: { id: categoryId, name: '' },
        province: { id: provinceCode, name: '' },
        district: { id: districtId, name: '' },
      },
      contactInfo: { mobile },
      orderInfo: renewalOrderOf(renewal),
    },
    RENEW_ORDER,
  );
  if (priceOnly) return request;
  const { promotionId: _left, ...promotions } = request;
  return promotions;
}

/** The body of `RenewProduct`. */
export function buildRenewRequest(
  { renewDetail, isAddOn }: RenewalOrder,
  sentPeriod: SentPeriod,
): ProductRenewRequest {
  return {
    productId: renewDetail.productId,
    startDate: dateText(renewDetail.startDate, sentPeriod.startDate),
    endDate: dateText(renewDetail.endDate, sentPeriod.endDate),
    vipType: renewDetail.vipType,
    discountPercentage: renewDetail.discountPercentage,
    addDay: renewDetail.addDay,
    promotionId: renewDetail.promotionId,
    promotionType: renewDetail.promotionType,
    transactionId: renewDetail.transactionId,
    checksum: renewDetail.checksum,
    IsAddOn: isAddOn,
  };
}
