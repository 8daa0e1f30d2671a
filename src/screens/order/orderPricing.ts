import { MoneyFormat } from '../../helpers/MoneyFormat';
import type { DateValue } from '../../services/api/listingRecords';
import type { PaymentDetail, PaymentRequest } from '../../services/api/orderOperations';
import type { BasicInfo, ContactInfo, OrderInfo, WizardPaymentDetail } from '../posting/wizardRecord';

/**
 * How an order screen names what it sends: the create and edit steps send the add-on flag as `IsAddOn`, the
 * draft step and the renewal as `isAddOn`; the edit step and the renewal price an existing listing.
 */
export type OrderScreenVariant = { addOnKey: 'IsAddOn' | 'isAddOn' };

export const CREATE_ORDER: OrderScreenVariant = { addOnKey: 'IsAddOn' };

/** What a price query is built from. */
export type PricedOrder = {
  productId?: number;
  basicInfo: BasicInfo;
  contactInfo: ContactInfo;
  orderInfo: OrderInfo & { isAddOn?: boolean };
};

const isoOf = (value: DateValue | undefined) =>
  value === undefined ? undefined : typeof value === 'string' ? value : value.toISOString();

/** The price query of an order; members without a value are left out. */
export function buildPaymentRequest(order: PricedOrder, variant: OrderScreenVariant): PaymentRequest {
  const { basicInfo, contactInfo, orderInfo } = order;
  const promotion = orderInfo.promotion ?? {};
  const members: Record<string, unknown> = {
    productId: order.productId ?? 0,
    promotionId: promotion.promotionId,
    categoryId: basicInfo.category?.id,
    provinceCode: basicInfo.province?.id,
    districtId: basicInfo.district?.id,
    mobile: contactInfo.mobile,
    startDate: isoOf(orderInfo.startDate),
    endDate: isoOf(orderInfo.endDate),
    vipType: orderInfo.vipType,
    newPrice: promotion.newPrice,
    promotionType: promotion.promotionType,
    discountPercentage: promotion.discountPercentage,
    [variant.addOnKey]: orderInfo.isAddOn,
  };
  const body = Object.fromEntries(
    Object.entries(members).filter(([, value]) => value !== undefined && value !== null),
  );
  return body as PaymentRequest;
}

/**
 * The client copy of a price block. A promotions answer sets every member; a price-only answer keeps the
 * unit text of the copy it replaces. A member the answer lacks becomes empty.
 */
export function paymentDetailOf(
  answer: Partial<PaymentDetail>,
  previous?: WizardPaymentDetail,
): WizardPaymentDetail {
  return {
    price: answer.Price,
    dateUnit: previous ? previous.dateUnit : answer.DateUnit,
    amount: answer.Amount,
    promotionAmount: answer.PromotionAmount,
    promotionLabel: answer.PromotionLabel,
    vatAmount: answer.VatAmount,
    totalAmount: answer.TotalAmount,
    normalPrice: answer.NormalPrice,
    isAddOnPrice: answer.IsAddOnPrice,
    originalAmount: answer.OriginalAmount,
    txtCost: answer.txtCost,
    txtPromoCost: answer.txtPromoCost,
    isNewPrice: answer.IsNewPrice,
  };
}

const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The unit price after "Đơn giá", empty unless it is above 0. */
export function unitPriceText(detail: WizardPaymentDetail): string {
  const price = numberOf(detail.price);
  return price > 0 ? `${MoneyFormat.asCurrency(price)} đ${detail.dateUnit ?? ''}` : '';
}

/** The add-on's extra price a day; the two prices come in thousands, so three decimals show whole đồng. */
export function addOnPriceText(detail: WizardPaymentDetail): string {
  const extra = numberOf(detail.isAddOnPrice) - numberOf(detail.normalPrice);
  return `+${MoneyFormat.format(extra, 3, '.', ',')} đ/Ngày`;
}

/** "Phí dịch vụ theo đơn giá hiện tại:" or "… cũ:". */
export const originalCostLabel = (detail: WizardPaymentDetail) =>
  `Phí dịch vụ theo đơn giá ${detail.isNewPrice ? 'hiện tại' : 'cũ'}:`;

/** A server label up to its first colon, which it keeps; a label without one gets it. Empty: no line. */
export function labelOf(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  const colon = text.indexOf(':');
  return colon < 0 ? `${text}:` : text.slice(0, colon + 1);
}
