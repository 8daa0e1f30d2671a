/*
 * Prices an order from the body of a request and answers three plain lookups: the VIP costs, the
 * broker's contact and the active Sunbird campaign. Both payment operations go through quoteOf,
 * which turns the body into the order to keep and then prices it, so the two price blocks cannot
 * drift apart. Those two are wrapped in refusing because reading the body can fail; the lookups
 * take nothing from the request body.
 */
import type { PortalDb } from '../db';
import { promotionSecret } from '../listings/listingActions';
import { refusing } from '../listings/refusal';
import { paidListingOf } from '../money/listingCharge';
import { keptOrderPrice } from '../orders/editCharge';
import { orderOfRequest } from '../orders/orderRequest';
import { promotionDetail } from '../orders/payment';
import { activeCampaign } from '../orders/sunbird';
import { vipCosts } from '../orders/vipPrices';
import { registerOperation } from '../registry';

registerOperation('FetchVipCost', { method: 'GET', handler: ({ ok }) => ok(vipCosts()) });

/** The order a query describes, as a save would keep it, and the price block its charge would be. */
function quoteOf(db: PortalDb, brokerId: number, body: Record<string, unknown>) {
  const { kept, edited } = orderOfRequest(db, promotionSecret(db), brokerId, body);
  // paidListingOf is asked only when orderOfRequest returned an edited listing; otherwise the
  // falsy value itself goes on to keptOrderPrice.
  const paid = edited && paidListingOf(db, edited);
  return { kept, price: keptOrderPrice(kept, paid) };
}

registerOperation('FetchPaymentPromotion', {
  method: 'POST',
  handler: refusing(({ db, broker, body, ok }) => {
    const { kept, price } = quoteOf(db, broker.id, body);
    return ok({ PromotionDetail: promotionDetail(promotionSecret(db), kept.order), PaymentDetail: price });
  }),
});

// A package that is not (or no longer) on offer for the order prices as no promotion.
registerOperation('FetchPaymentDetail', {
  method: 'POST',
  handler: refusing(({ db, broker, body, ok }) => ok(quoteOf(db, broker.id, body).price)),
});

registerOperation('FetchContact', {
  method: 'POST',
  // primaryMobile is an empty string, not null, while the account has no primary number, so the
  // fallback to registrationMobile needs ||; with ?? the blank would be answered.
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
