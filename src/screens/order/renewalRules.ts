import dayjs from 'dayjs';

import { diffDays } from '../../helpers/diffDays';
import type { ProductDetailRenew, ProductRenewRequest } from '../../services/api/listingRecords';
import type { PaymentRequest } from '../../services/api/orderOperations';
import type { OrderPromotion } from '../posting/wizardRecord';
import { packageDaysKept, type WorkingOrder } from './orderPeriod';
import { buildPaymentRequest, type OrderScreenVariant } from './orderPricing';

/** The renewal sends the add-on flag of its price queries as `isAddOn`. */
export const RENEW_ORDER: OrderScreenVariant = { addOnKey: 'isAddOn' };

/** The listing a renewal prices: what every price query carries besides the order. */
export type RenewedListing = {
  productId: number;
  title: string;
  categoryId: number;
  provinceCode: string;
  districtId: number;
  mobile: string;
  /** The period as the server sent it, sent back as such while the broker leaves it. */
  sentStartDate: string;
  sentEndDate: string;
};

export type RenewalOpening = { listing: RenewedListing; order: WorkingOrder };

/**
 * The order a renewal opens with: the listing's tier, add-on and period. A listing whose start has passed
 * (the usual one to renew, its period over) starts now for its old length, since the portal takes no start
 * before today; tier 4 keeps its 90 days, any other period its stored length.
 */
export function renewalOpened(detail: ProductDetailRenew, now: Date): RenewalOpening {
  const listing: RenewedListing = {
    productId: detail.ProductId,
    title: detail.Title ?? '',
    categoryId: detail.CategoryId,
    provinceCode: detail.ProvinceCode,
    districtId: detail.DistrictId,
    mobile: detail.Mobile,
    sentStartDate: detail.StartDate,
    sentEndDate: detail.EndDate,
  };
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
    promotion: {},
    isAddOn: !!detail.IsAddOn,
    readOnlyEndDate: false,
  });
  return { listing, order };
}

/** A date of the period: the server's own text while it is unchanged, else an ISO text in UTC. */
const dateText = (date: Date, sent: string) =>
  date.getTime() === new Date(sent).getTime() ? sent : date.toISOString();

/** The price query of a renewal: `productId` 0, and the promotion only when the price alone is asked. */
export function renewalPaymentRequest(
  listing: RenewedListing,
  order: WorkingOrder,
  priceOnly: boolean,
): PaymentRequest {
  const request = buildPaymentRequest(
    {
      productId: 0,
      basicInfo: {
        category: { id: listing.categoryId, name: '' },
        province: { id: listing.provinceCode, name: '' },
        district: { id: listing.districtId, name: '' },
      },
      contactInfo: { mobile: listing.mobile },
      orderInfo: order,
    },
    RENEW_ORDER,
  );
  if (priceOnly) return request;
  const { promotionId: _left, ...promotions } = request;
  return promotions;
}

/** The body of `RenewProduct`. */
export function buildRenewRequest(listing: RenewedListing, order: WorkingOrder): ProductRenewRequest {
  const promotion: OrderPromotion = order.promotion ?? {};
  return {
    productId: listing.productId,
    startDate: dateText(order.startDate, listing.sentStartDate),
    endDate: dateText(order.endDate, listing.sentEndDate),
    vipType: order.vipType,
    discountPercentage: promotion.discountPercentage,
    addDay: promotion.addDay,
    promotionId: promotion.promotionId,
    promotionType: promotion.promotionType,
    transactionId: promotion.transactionId,
    checksum: promotion.checksum,
    IsAddOn: !!order.isAddOn,
  };
}
