import { promotionSecret } from '../listings/listingActions';
import { refusing } from '../listings/refusal';
import { orderOfRequest, promotionIdOf } from '../orders/orderRequest';
import { offeredPromotions, paymentDetail, paymentPromotion } from '../orders/payment';
import { vipCosts } from '../orders/vipPrices';
import { registerOperation } from '../registry';

export const SUNBIRD_CAMPAIGN_NAME = 'Sunbird: tặng một lượt đẩy tin miễn phí';

registerOperation('FetchVipCost', { method: 'GET', handler: ({ ok }) => ok(vipCosts()) });

registerOperation('FetchPaymentPromotion', {
  method: 'POST',
  handler: refusing(({ db, broker, body, ok }) =>
    ok(paymentPromotion(promotionSecret(db), orderOfRequest(db, broker.id, body), promotionIdOf(body))),
  ),
});

// A package that is not (or no longer) on offer for the order prices as no promotion.
registerOperation('FetchPaymentDetail', {
  method: 'POST',
  handler: refusing(({ db, broker, body, ok }) => {
    const order = orderOfRequest(db, broker.id, body);
    const id = promotionIdOf(body);
    return ok(
      paymentDetail(
        order,
        offeredPromotions(promotionSecret(db), order).find((offer) => offer.PromotionId === id),
      ),
    );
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

/** The campaign runs from the first day of this month to the last day of the next, so one is always on. */
registerOperation('fetchActiveSunbirdCampaign', {
  method: 'GET',
  handler: ({ ok }) => {
    const now = new Date();
    const start = new Date(now.getFullYear(), now.getMonth(), 1);
    const end = new Date(now.getFullYear(), now.getMonth() + 2, 0, 23, 59, 59);
    return ok({
      StartDate: start.toISOString(),
      EndDate: end.toISOString(),
      CampaignName: SUNBIRD_CAMPAIGN_NAME,
    });
  },
});
