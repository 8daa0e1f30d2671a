import dayjs from 'dayjs';

import type { DraftProduct, ImageEntry, ProductDetailRecord } from '../../services/api/listingRecords';
import type { AccountContact } from '../../services/api/orderOperations';
import type {
  ContactInfo,
  OrderInfo,
  PromotionWrapper,
  WizardPaymentDetail,
  WizardRecord,
} from '../posting/wizardRecord';
import { openedOrder, packageDaysKept } from './orderPeriod';
import { checkCanAddOn } from './orderStepForm';
import { orderPromotionOf, type SelectablePromotion } from './promotionChoice';

/** The parts an order step writes into the record when it is seeded. */
export type SeededParts = {
  contactInfo: ContactInfo;
  orderInfo: OrderInfo;
  paymentDetail: WizardPaymentDetail;
  promotionWrapper: PromotionWrapper;
  promotionList: SelectablePromotion[];
};

const SEEDED_EDIT: (keyof WizardRecord)[] = ['contactInfo', 'orderInfo', 'paymentDetail', 'promotionWrapper'];
const SEEDED_DRAFT: (keyof WizardRecord)[] = ['basicInfo', 'description', ...SEEDED_EDIT];

const isEmpty = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'object' && Object.keys(value).length === 0);

/** The first arrival after step 1 replaced the record: one of the step's parts is missing or empty. */
export const needsSeeding = (record: WizardRecord, kind: 'edit' | 'draft') =>
  (kind === 'edit' ? SEEDED_EDIT : SEEDED_DRAFT).some((part) => isEmpty(record[part]));

/** The period of a seeded order: cut to the day, a passed start moved to today, tier 4 its 90 days. */
function seededPeriod(startDate: string, endDate: string, vipType: number, now: Date) {
  const opened = openedOrder({ startDate, endDate, vipType, promotion: {} }, now);
  const { startDate: start, endDate: end } = packageDaysKept(opened);
  return { startDate: start, endDate: end };
}

export type ListingSeed = SeededParts & { addOnDropped: boolean; initStartDate: Date };

/**
 * The edit step's order from the listing: its contact, its tier and period (a read-only listing's dates as
 * sent), its add-on while it has 3 pictures, its own promotion chosen and held by the wrapper, its price.
 */
export function seedFromListing(
  detail: ProductDetailRecord,
  readOnly: boolean,
  imageList: readonly ImageEntry[] | undefined,
  now: Date,
): ListingSeed {
  const { ContactInfo: contact, OrderInfo: order, PaymentPromotionDetail: priced } = detail;
  const offer = priced.PromotionDetail;
  const vipType = Number(order.VipType);
  const period = readOnly
    ? { startDate: order.StartDate, endDate: order.EndDate }
    : seededPeriod(order.StartDate, order.EndDate, vipType, now);
  const wanted = !!order.IsAddon;
  const isAddon = wanted && checkCanAddOn(true, imageList);
  const existed = Number(detail.ExistedPromotionId);
  const promotionList: SelectablePromotion[] = (offer.PromotionList ?? []).map((item) =>
    Number(item.PromotionId) === existed ? { ...item, selected: true } : item,
  );
  const promotionWrapper: PromotionWrapper = {
    promotionId: offer.PromotionId,
    transactionId: offer.TransactionId,
    checksum: offer.Checksum,
    newPrice: priced.PaymentDetail?.IsNewPrice,
    addDay: offer.AddDay,
    promotionType: offer.PromotionType,
    discountPercentage: offer.DiscountPercentage,
  };
  const chosen = promotionList.find((item) => item.selected);
  const payment = priced.PaymentDetail;
  return {
    contactInfo: {
      name: contact.Name,
      address: contact.Address,
      phone: contact.Phone,
      mobile: contact.Mobile,
      email: contact.Email,
    },
    orderInfo: {
      ...period,
      vipType,
      promotion: chosen ? orderPromotionOf(chosen) : { ...promotionWrapper },
      isAddon,
    },
    paymentDetail: {
      price: payment?.Price,
      dateUnit: payment?.DateUnit,
      amount: payment?.Amount,
      promotionAmount: payment?.PromotionAmount,
      promotionLabel: payment?.PromotionLabel,
      vatAmount: payment?.VatAmount,
      totalAmount: payment?.TotalAmount,
      isNewPrice: payment?.IsNewPrice,
    },
    promotionWrapper,
    promotionList,
    addOnDropped: wanted && !isAddon,
    // The start the listing had as the edit began: as sent when read-only, else its day before any move.
    initStartDate: readOnly ? new Date(order.StartDate) : dayjs(order.StartDate).startOf('day').toDate(),
  };
}

/** The draft step's order from the draft: its contact, tier and period; no promotion, no add-on flag yet. */
export function seedFromDraft(draft: DraftProduct, now: Date): SeededParts {
  const vipType = Number(draft.VipType);
  return {
    contactInfo: {
      name: draft.ContactName,
      address: draft.ContactAddress,
      phone: draft.ContactPhone,
      mobile: draft.ContactMobile,
      email: draft.ContactEmail,
    },
    orderInfo: { ...seededPeriod(draft.StartDate, draft.EndDate, vipType, now), vipType, promotion: {} },
    paymentDetail: {},
    promotionWrapper: {},
    promotionList: [],
  };
}

/** The draft's contact with each empty field taken from the account; the draft's own values win. */
export function completedContact(contact: ContactInfo, account: AccountContact): ContactInfo {
  const pick = (own: string | undefined, fallback: string | undefined) => (own ? own : fallback);
  return {
    name: pick(contact.name, account.ContactName),
    address: pick(contact.address, account.ContactAddress),
    phone: pick(contact.phone, account.ContactPhone),
    mobile: pick(contact.mobile, account.ContactMobile),
    email: pick(contact.email, account.ContactEmail),
  };
}
