import { promotionSecret } from '../listings/listingActions';
import { refusing } from '../listings/refusal';
import { orderOfRequest, promotionIdOf } from '../orders/orderRequest';
import { offeredPromotions, paymentDetail, paymentPromotion } from '../orders/payment';
import { activeCampaign } from '../orders/sunbird';
import { vipCosts } from '../orders/vipPrices';
import { registerOperation } from '../registry';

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
