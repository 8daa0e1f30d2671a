import type { PortalDb } from '../db';
import { promotionSecret } from '../listings/listingActions';
import { listingOrder } from '../listings/listingOrder';
import type { ListingRow } from '../listings/listingStore';
import { listingPaid } from '../money/listingCharge';
import { editPaymentDetail } from '../orders/editCharge';
import { refusing } from '../listings/refusal';
import { orderOfRequest, requestPromotionIdOf } from '../orders/orderRequest';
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

/** The price block of a query: an edited listing's is what its update charges. */
function priceOf(db: PortalDb, order: Order, edited: ListingRow | undefined, offer?: PromotionItem) {
  if (!edited) return paymentDetail(order, offer);
  const listing = { order: listingOrder(edited), paidAmount: listingPaid(db, edited.id).amount };
  return editPaymentDetail(listing, order, offer);
}

registerOperation('FetchPaymentPromotion', {
  method: 'POST',
  handler: refusing(({ db, broker, body, ok }) => {
    const { order, edited } = orderOfRequest(db, broker.id, body);
    const answer = paymentPromotion(promotionSecret(db), order, requestPromotionIdOf(body));
    const id = requestPromotionIdOf(body);
    const offer = answer.PromotionDetail.PromotionList.find((item) => item.PromotionId === id);
    return ok({ ...answer, PaymentDetail: priceOf(db, order, edited, offer) });
  }),
});

// A package that is not (or no longer) on offer for the order prices as no promotion.
registerOperation('FetchPaymentDetail', {
  method: 'POST',
  handler: refusing(({ db, broker, body, ok }) => {
    const { order, edited } = orderOfRequest(db, broker.id, body);
    const id = requestPromotionIdOf(body);
    const offer = offeredPromotions(promotionSecret(db), order).find((item) => item.PromotionId === id);
    return ok(priceOf(db, order, edited, offer));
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
