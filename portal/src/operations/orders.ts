import type { PortalDb } from '../db';
import { listingOrder, promotionSecret } from '../listings/listingActions';
import { ownListing, type ListingRow } from '../listings/listingStore';
import { editPaymentDetail } from '../orders/editCharge';
import { refusing } from '../listings/refusal';
import { editedListingId, orderOfRequest, promotionIdOf } from '../orders/orderRequest';
import {
  offeredPromotions,
  paymentDetail,
  paymentPromotion,
  type Order,
  type PromotionItem,
} from '../orders/payment';
import { activeCampaign } from '../orders/sunbird';
import { vipCosts } from '../orders/vipPrices';
import { registerOperation } from '../registry';

registerOperation('FetchVipCost', { method: 'GET', handler: ({ ok }) => ok(vipCosts()) });

const paidOrderOf = (row: ListingRow) => ({ order: listingOrder(row), promotionId: row.promotionId });

/** The price block of a query: an edited listing's (a `productId` above 0) is what its update charges. */
function priceOf(
  db: PortalDb,
  brokerId: number,
  body: Record<string, unknown>,
  order: Order,
  offer?: PromotionItem,
) {
  const edited = editedListingId(body);
  return edited === undefined
    ? paymentDetail(order, offer)
    : editPaymentDetail(promotionSecret(db), paidOrderOf(ownListing(db, brokerId, edited)), order, offer);
}

registerOperation('FetchPaymentPromotion', {
  method: 'POST',
  handler: refusing(({ db, broker, body, ok }) => {
    const order = orderOfRequest(db, broker.id, body);
    const answer = paymentPromotion(promotionSecret(db), order, promotionIdOf(body));
    const id = promotionIdOf(body);
    const offer = answer.PromotionDetail.PromotionList.find((item) => item.PromotionId === id);
    return ok({ ...answer, PaymentDetail: priceOf(db, broker.id, body, order, offer) });
  }),
});

// A package that is not (or no longer) on offer for the order prices as no promotion.
registerOperation('FetchPaymentDetail', {
  method: 'POST',
  handler: refusing(({ db, broker, body, ok }) => {
    const order = orderOfRequest(db, broker.id, body);
    const id = promotionIdOf(body);
    const offer = offeredPromotions(promotionSecret(db), order).find((item) => item.PromotionId === id);
    return ok(priceOf(db, broker.id, body, order, offer));
  }),
});

registerOperation('FetchContact', {
  method: 'POST',
  handler: ({ broker, ok }) =>
    ok({
      ContactName: broker.fullName,
      ContactAddress: '',
      ContactPhone: '',
      ContactMobile: broker.primaryMobile || broker.registrationMobile,
      ContactEmail: broker.email,
    }),
});

registerOperation('fetchActiveSunbirdCampaign', {
  method: 'GET',
  handler: ({ ok }) => {
    const campaign = activeCampaign();
    return ok({
      StartDate: campaign.start.toISOString(),
      EndDate: campaign.end.toISOString(),
      CampaignName: campaign.name,
    });
  },
});
