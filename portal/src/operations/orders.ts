import type { PortalDb } from '../db';
import { promotionSecret } from '../listings/listingActions';
import { listingOrder } from '../listings/listingOrder';
import { listingPaid } from '../money/listingCharge';
import { editPaymentDetail, offerOf } from '../orders/editCharge';
import { refusing } from '../listings/refusal';
import { orderOfRequest, requestPromotionIdOf } from '../orders/orderRequest';
import { paymentDetail, paymentPromotion, type PromotionItem } from '../orders/payment';
import { activeCampaign } from '../orders/sunbird';
import { vipCosts } from '../orders/vipPrices';
import { registerOperation } from '../registry';

registerOperation('FetchVipCost', { method: 'GET', handler: ({ ok }) => ok(vipCosts()) });

/**
 * The price block of a query: an edited listing's is what its update charges. An update that keeps the stored
 * period keeps the listing's own package too, so the quote prices that package, whichever one was asked about.
 */
function priceOf(db: PortalDb, query: ReturnType<typeof orderOfRequest>, offer?: PromotionItem) {
  const { order, edited, samePeriod } = query;
  if (!edited) return paymentDetail(order, offer);
  const listing = { order: listingOrder(edited), paidAmount: listingPaid(db, edited.id).amount };
  const charged = samePeriod ? offerOf(promotionSecret(db), edited.promotionId, order) : offer;
  return editPaymentDetail(listing, order, charged);
}

registerOperation('FetchPaymentPromotion', {
  method: 'POST',
  handler: refusing(({ db, broker, body, ok }) => {
    const query = orderOfRequest(db, broker.id, body);
    const answer = paymentPromotion(promotionSecret(db), query.order, requestPromotionIdOf(body));
    const id = requestPromotionIdOf(body);
    const offer = answer.PromotionDetail.PromotionList.find((item) => item.PromotionId === id);
    return ok({ ...answer, PaymentDetail: priceOf(db, query, offer) });
  }),
});

// A package that is not (or no longer) on offer for the order prices as no promotion.
registerOperation('FetchPaymentDetail', {
  method: 'POST',
  handler: refusing(({ db, broker, body, ok }) => {
    const query = orderOfRequest(db, broker.id, body);
    const offer = offerOf(promotionSecret(db), requestPromotionIdOf(body), query.order);
    return ok(priceOf(db, query, offer));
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
