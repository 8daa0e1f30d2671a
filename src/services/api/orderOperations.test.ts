/*
 * Checks the requests of the order, price and contact calls, plus the upload token, from a table
 * of rows. `checkRow` is bound to one signed-in broker and is run once for each row. The two price
 * calls share a single input and a single expected body, so a difference between them would show
 * up as a failing row.
 */
import { brokerRowCheck, type BrokerRow } from '../../testing/brokerRows';
import { signedInPortal } from '../../testing/signedInPortal';
import { ApiClient } from './ApiClient';
import type { PaymentRequest } from './orderOperations';

const checkRow = brokerRowCheck(signedInPortal());

// The renewal's form: the add-on under `isAddOn`, no `promotionId` with the promotions query.
const renewalPrice: PaymentRequest = {
  productId: 0,
  categoryId: 324,
  provinceCode: 'HN',
  districtId: 5,
  mobile: '0903123456',
  startDate: new Date(Date.UTC(2026, 6, 5, 17)),
  endDate: '2026-08-04T17:00:00.000Z',
  vipType: 2,
  isAddOn: true,
};
/**
 * Month 6 is July, so `startDate` becomes 5 July at 17:00 UTC, which is midnight of 6 July at
 * UTC+7. `productId` 0 must stay in the text, as must the lower-case `isAddOn`.
 */
const renewalText =
  '{"productId":0,"categoryId":324,"provinceCode":"HN","districtId":5,"mobile":"0903123456",' +
  '"startDate":"2026-07-05T17:00:00.000Z","endDate":"2026-08-04T17:00:00.000Z","vipType":2,"isAddOn":true}';

const rows: BrokerRow[] = [
  ['getProductVipCost', () => ApiClient.getProductVipCost(), 'GET', 'FetchVipCost'],
  [
    'getPaymentPromotion',
    () => ApiClient.getPaymentPromotion(renewalPrice),
    'POST',
    'FetchPaymentPromotion',
    renewalText,
  ],
  [
    'getPaymentDetail',
    () => ApiClient.getPaymentDetail(renewalPrice),
    'POST',
    'FetchPaymentDetail',
    renewalText,
  ],
  ['getContact, a post without a body', () => ApiClient.getContact(), 'POST', 'FetchContact'],
  [
    'getActiveSunbirdCampaign',
    () => ApiClient.getActiveSunbirdCampaign(),
    'GET',
    'fetchActiveSunbirdCampaign',
  ],
  [
    'getUploadToken in the folder of the setting',
    () => ApiClient.getUploadToken(),
    'GET',
    'GenerateUploadToken&folderName=temp',
  ],
];

it.each(rows)('%s builds its request', (...row) => checkRow(...row));
