import type { MainStackParamList } from '../../navigation/types';
import type { PaymentRequest } from '../../services/api/orderOperations';
import type { WizardRecord } from '../posting/wizardRecord';
import { buildPaymentRequest, type OrderScreenVariant } from './orderPricing';

/**
 * What the three listing order steps (create, edit, finish a draft) do differently; everything else is the
 * create step's. One row a step. Each step re-selects the promotion stored in its order when it opens: the
 * edit step seeds the listing's own there, the draft step none, so a return keeps the broker's choice.
 */
export type OrderStepVariant = OrderScreenVariant & {
  route: 'productCreateStep3' | 'productEditStep3' | 'draftProductEditStep3';
  preview: keyof Pick<
    MainStackParamList,
    'productCreatePreview' | 'productEditPreview' | 'draftProductEditPreview'
  >;
  screenView: string;
  testID: string;
  /** The member of `orderInfo` that holds the add-on: the edit wizard spells it `isAddon`. */
  addOnMember: 'isAddOn' | 'isAddon';
  /** Price queries are about the listing being edited (its `productId`), else a new one (0). */
  pricesListing: boolean;
  /** A blur and the preview also keep the no-promotion values. */
  keepsWrapper: boolean;
  mobileInvalid: string;
  busyText: string;
};

export const OrderStepVariants = {
  create: {
    route: 'productCreateStep3',
    preview: 'productCreatePreview',
    screenView: 'CreateProduct.Step3',
    testID: 'productCreateStep3Screen',
    addOnKey: 'IsAddOn',
    addOnMember: 'isAddOn',
    pricesListing: false,
    keepsWrapper: false,
    mobileInvalid: 'Số điện thoại không đúng định dạng.',
    busyText: 'Đang tải dữ liệu',
  },
  edit: {
    route: 'productEditStep3',
    preview: 'productEditPreview',
    screenView: 'EditProduct.Step3',
    testID: 'productEditStep3Screen',
    addOnKey: 'IsAddOn',
    addOnMember: 'isAddon',
    pricesListing: true,
    keepsWrapper: true,
    mobileInvalid: 'Số di động không đúng định dạng.',
    busyText: 'Đang tải dữ liệu...',
  },
  draft: {
    route: 'draftProductEditStep3',
    preview: 'draftProductEditPreview',
    screenView: 'EditDraftProduct.Step3',
    testID: 'draftProductEditStep3Screen',
    addOnKey: 'isAddOn',
    addOnMember: 'isAddOn',
    pricesListing: false,
    keepsWrapper: true,
    mobileInvalid: 'Số di động không đúng định dạng.',
    busyText: 'Đang tải dữ liệu...',
  },
} as const satisfies Record<string, OrderStepVariant>;

/**
 * The price query of an order step: the edit step's is about its listing and reads the add-on from
 * `isAddon`; the draft step's leaves the add-on out until the broker has pressed the box.
 */
export function orderStepPaymentRequest(variant: OrderStepVariant, record: WizardRecord): PaymentRequest {
  const orderInfo = record.orderInfo ?? {};
  return buildPaymentRequest(
    {
      productId: variant.pricesListing ? (record.basicInfo?.productId ?? record.productId ?? 0) : 0,
      basicInfo: record.basicInfo ?? {},
      contactInfo: record.contactInfo ?? {},
      orderInfo: { ...orderInfo, isAddOn: orderInfo[variant.addOnMember] },
    },
    variant,
  );
}
