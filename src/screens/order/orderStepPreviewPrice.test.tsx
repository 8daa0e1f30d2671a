/*
 * Renders the create, edit and draft order steps on a stored record and follows the price from a
 * failed request to the preview. The service calls are replaced by mocks whose answers depend on
 * two failure switches and on the tier in the request. A shared helper brings a step to the point
 * where its tier has changed but its price has not. The two cases then press the preview button,
 * once with pricing working and once with it failing, and compare navigation and the stored total.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ComponentType } from 'react';

import { MoneyFormat } from '../../helpers/MoneyFormat';
import { Message } from '../../messages/Message';
import type { DraftProduct, ProductDetailRecord } from '../../services/api/listingRecords';
import type { PaymentDetail, PaymentRequest } from '../../services/api/orderOperations';
import { ProductService } from '../../services/ProductService';
import { listingSteps1And2, uploadedPictures } from '../../testing/listingWizardRecord';
import { orderFormSettled, promotionItem } from '../../testing/orderStepTesting';
import { fakeScreenNavigation, screenProps } from '../../testing/screenNavigation';
import { signedInPortal } from '../../testing/signedInPortal';
import type { WizardRecord } from '../posting/wizardRecord';
import { DraftProductEditStep3Screen } from './DraftProductEditStep3Screen';
import { ProductAddStep3Screen } from './ProductAddStep3Screen';
import { ProductPostingEditStep3Screen } from './ProductPostingEditStep3Screen';

// Whatever the step, the preview opens only with the price of the order it will send: an order whose price
// request failed is priced again first, and that answer is what the record hands to the preview.

jest.setTimeout(20_000);

signedInPortal();

/**
 * The record is written and read back under this storage key, so it must match the one the screens
 * use.
 */
const KEY = 'KVA_TEMPORARY_PRODUCT_KEY';
const VIP_2_ROW = 3;
/** A total of its own for every tier, so the stored one tells which order was priced. */
const totalOf = (vipType: unknown) => 100_000 + Number(vipType) * 1_111;

/**
 * A start of tomorrow at midnight is never in the past when the cases run on the real clock.
 */
const start = dayjs().add(1, 'day').startOf('day');
/**
 * Each part that needsSeeding looks at is filled, so the record counts as already seeded for the
 * edit and draft steps. That matters because the route parameters below hold almost nothing to
 * seed from.
 */
const returned = (addOnMember: 'isAddOn' | 'isAddon'): WizardRecord => ({
  ...listingSteps1And2(uploadedPictures(['a.jpg', 'b.jpg', 'c.jpg'])),
  contactInfo: { name: 'Mai', mobile: '0912345678' },
  orderInfo: {
    startDate: start.toISOString(),
    endDate: start.add(30, 'day').toISOString(),
    vipType: 5,
    [addOnMember]: false,
    promotion: { promotionId: '-6' },
  },
  paymentDetail: { totalAmount: totalOf(5) },
  promotionWrapper: { promotionId: 0 },
  promotionList: [promotionItem('-6')],
});

type Step = {
  name: string;
  Screen: ComponentType<ReturnType<typeof screenProps>>;
  route: 'productCreateStep3' | 'productEditStep3' | 'draftProductEditStep3';
  params?: object;
  testID: string;
  addOnMember: 'isAddOn' | 'isAddon';
};

const STEPS: Step[] = [
  {
    name: 'create',
    Screen: ProductAddStep3Screen as Step['Screen'],
    route: 'productCreateStep3',
    testID: 'productCreateStep3Screen',
    addOnMember: 'isAddOn',
  },
  {
    name: 'edit',
    Screen: ProductPostingEditStep3Screen as Step['Screen'],
    route: 'productEditStep3',
    params: { productDetail: { ExistedPromotionId: '-6' } as unknown as ProductDetailRecord },
    testID: 'productEditStep3Screen',
    addOnMember: 'isAddon',
  },
  {
    name: 'draft',
    Screen: DraftProductEditStep3Screen as Step['Screen'],
    route: 'draftProductEditStep3',
    params: { draft: {} as DraftProduct, needChooseProductType: false },
    testID: 'draftProductEditStep3Screen',
    addOnMember: 'isAddOn',
  },
];

/**
 * The total follows the tier of the request: 105,555 for tier 5 and 102,222 for tier 2.
 */
const price = (request: PaymentRequest): PaymentDetail =>
  ({ Price: 1, Amount: 1, TotalAmount: totalOf(request.vipType), IsNewPrice: true }) as PaymentDetail;

/**
 * The mocks read these switches when they are called, so a case can flip them halfway without
 * installing new mocks.
 */
let promotionsFail = false;
let pricesFail = false;
let prices: jest.SpyInstance;
// The spies are installed again before each case because restoreAllMocks removes them afterwards.
// The stored record and both switches are reset as well, so no case depends on the one before it.
beforeEach(async () => {
  await AsyncStorage.clear();
  promotionsFail = false;
  pricesFail = false;
  jest.spyOn(Message, 'ShowAlert').mockImplementation(() => undefined);
  jest.spyOn(ProductService, 'getPaymentPromotion').mockImplementation(async (request) =>
    promotionsFail
      ? { ok: false, msg: 'Xin vui lòng kiểm tra kết nối và thử lại.' }
      : {
          ok: true,
          msg: '',
          data: {
            PromotionDetail: {
              PromotionList: [promotionItem('-6')],
              TransactionId: 1,
              Checksum: 'sum',
              IsNewPrice: true,
            },
            PaymentDetail: price(request),
          },
        },
  );
  prices = jest
    .spyOn(ProductService, 'getPaymentDetail')
    .mockImplementation(async (request) =>
      pricesFail ? { ok: false, msg: 'Hệ thống bận' } : { ok: true, msg: '', data: price(request) },
    );
});
afterEach(() => jest.restoreAllMocks());

/**
 * With nothing stored the total is undefined instead of a parse error.
 */
const storedTotal = async () =>
  (JSON.parse((await AsyncStorage.getItem(KEY)) ?? '{}') as WizardRecord).paymentDetail?.totalAmount;

/** Opens the step on a stored "Tin thường" order, then chooses "Tin Vip 2" while its prices cannot be had. */
async function unpricedTierChange(step: Step) {
  // The record has to be stored before the render, as the step works from it once it opens.
  await AsyncStorage.setItem(KEY, JSON.stringify(returned(step.addOnMember)));
  const { navigation } = fakeScreenNavigation();
  render(<step.Screen {...screenProps(navigation, step.route, step.params as never)} />);
  await orderFormSettled(step.testID);
  expect(screen.getByTestId('priceTotal')).toHaveTextContent(MoneyFormat.numberToWord(totalOf(5)));
  // Switched on after the step has settled, so the failure hits the request caused by the tier
  // change and not the opening one. It stays on for the rest of the case, which leaves
  // getPaymentDetail as the one source of a new price.
  promotionsFail = true;
  fireEvent.press(screen.getByTestId('vipTypePicker'));
  await act(async () => fireEvent.press(screen.getByTestId(`vipTypePickerListItem-${VIP_2_ROW}`)));
  await orderFormSettled(step.testID);
  // The step still shows the price of the earlier order.
  expect(screen.getByTestId('priceTotal')).toHaveTextContent(MoneyFormat.numberToWord(totalOf(5)));
  return navigation;
}

describe.each(STEPS)('the $name step after a failed price request', (step) => {
  it('prices the order shown before its preview, and hands that price on', async () => {
    const navigation = await unpricedTierChange(step);
    // Forgets the calls made so far but keeps the mocked answer, so the first recorded call below
    // is the one caused by the preview button.
    prices.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('previewButton')));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(prices.mock.calls[0][0]).toMatchObject({ vipType: 2 });
    // The stored total has gone from 105,555 to 102,222. It is read after navigation was seen,
    // when the record has to be ready for the preview.
    expect(await storedTotal()).toBe(totalOf(2));
  });

  it('stays on the step while the order cannot be priced', async () => {
    const navigation = await unpricedTierChange(step);
    // Now both price sources fail, so the new tier cannot get a price from either.
    pricesFail = true;
    await act(async () => fireEvent.press(screen.getByTestId('previewButton')));
    await orderFormSettled(step.testID);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The earlier total is left as it was, not cleared or replaced by a partial answer.
    expect(await storedTotal()).toBe(totalOf(5));
  });
});
