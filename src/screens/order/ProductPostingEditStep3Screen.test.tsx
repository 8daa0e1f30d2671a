/*
 * Exercises the last input step of a listing edit, where the wizard record is seeded from the
 * listing on the first arrival and reused on later ones. The promotions and price requests are
 * answered by mocks with fixed data, so expected values follow from the builders below. `open`
 * stores a record, renders the screen with the listing as a route parameter and waits until the
 * form has settled. Tests then compare three things: the fields shown, the arguments of the
 * requests and the record left in AsyncStorage. The record passed in decides the path: one from
 * `steps1And2` is seeded, one from `returned` is not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { Message } from '../../messages/Message';
import type { ProductDetailRecord } from '../../services/api/listingRecords';
import type { PaymentDetail, PaymentPromotionDetail } from '../../services/api/orderOperations';
import { ProductService } from '../../services/ProductService';
import { signedInPortal } from '../../testing/signedInPortal';
import { listingSteps1And2, uploadedPictures } from '../../testing/listingWizardRecord';
import { orderFormSettled, promotionItem as item } from '../../testing/orderStepTesting';
import { fakeScreenNavigation, screenProps } from '../../testing/screenNavigation';
import type { WizardRecord } from '../posting/wizardRecord';
import { needsSeeding } from './orderSeeding';
import { OrderStepText } from './orderStepForm';
import { ProductPostingEditStep3Screen } from './ProductPostingEditStep3Screen';

jest.setTimeout(20_000);

signedInPortal();

const KEY = 'KVA_TEMPORARY_PRODUCT_KEY';
const LISTING_ID = 4711;
/**
 * Dates are relative to today, so the fixtures do not age. Seconds and milliseconds are zeroed and
 * the hour is fixed, so two dates built with the same hour differ by whole days: `at(-5)` to
 * `at(15)` is a period of 20.
 */
const at = (days: number, hour = 14) =>
  dayjs().add(days, 'day').hour(hour).minute(15).second(0).millisecond(0);

/**
 * The amounts agree with the listing's 20 days: 45,454 × 20 is 909,080, and times 1.1 that is
 * 999,988. A test that changes one of them should keep the others in step if it relies on the
 * sums.
 */
const price = (changes: Partial<PaymentDetail> = {}) =>
  ({
    Price: 45_454,
    DateUnit: '/Ngày',
    Amount: 909_080,
    TotalAmount: 999_988,
    IsNewPrice: true,
    ...changes,
  }) as PaymentDetail;

/**
 * Built anew on each call, so a change the screen makes to one answer cannot reach the next. The
 * wrapper names "15" as chosen while the list also offers "-6", which lets a test tell a kept
 * promotion from the fallback.
 */
const offer = (): PaymentPromotionDetail => ({
  PromotionDetail: {
    PromotionList: [item('-6', { AddDay: 0, PromotionType: 0 }), item('15')],
    TransactionId: 700_001,
    Checksum: 'wrapper-sum',
    IsNewPrice: true,
    PromotionId: '15',
    PromotionType: 2,
    AddDay: 3,
    DiscountPercentage: 0,
  },
  PaymentDetail: price(),
});

/**
 * `order` is spread last, so a test can replace single order fields. Whoever changes the dates
 * should mind `Duration`, which stays at 20 unless it is given too.
 */
const listing = (order: Partial<ProductDetailRecord['OrderInfo']> = {}): ProductDetailRecord =>
  ({
    ProductId: LISTING_ID,
    ExistedPromotionId: '15',
    ContactInfo: {
      Name: 'Nguyễn Minh Tuấn',
      Address: 'Cầu Giấy',
      Phone: '',
      Mobile: '0903123456',
      Email: '',
    },
    OrderInfo: {
      VipType: 2,
      StartDate: at(-5).toISOString(),
      EndDate: at(15).toISOString(),
      Duration: 20,
      IsAddon: false,
      ...order,
    },
    PaymentPromotionDetail: offer(),
  }) as unknown as ProductDetailRecord;

/** Edit step 1 and 2 as they leave the record: the listing's parts, its id, status and read-only flag. */
const steps1And2 = (readOnly = false, pictureCount = 3): WizardRecord => {
  const parts = listingSteps1And2(
    uploadedPictures(Array.from({ length: pictureCount }, (_, i) => `p${i}.jpg`)),
  );
  // The id, status and read-only flag are added to `basicInfo` without losing what step 1 stored
  // there. The screen reads the status and the flag from this part of the record, not from the
  // route parameter.
  return { ...parts, basicInfo: { ...parts.basicInfo, productId: LISTING_ID, status: 6, readOnly } };
};

const storedRecord = async (): Promise<WizardRecord> =>
  JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

let alerts: jest.SpyInstance;
let promotions: jest.SpyInstance;
let prices: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  alerts = jest.spyOn(Message, 'ShowAlert').mockImplementation(() => undefined);
  // The listing exists only here, so the portal is not asked its prices.
  promotions = jest
    .spyOn(ProductService, 'getPaymentPromotion')
    .mockImplementation(async () => ({ ok: true, msg: '', data: offer() }));
  // This total differs on purpose from the 999,988 inside the offer, so a stored total of
  // 1,234,000 can only have come from the separate price request.
  prices = jest
    .spyOn(ProductService, 'getPaymentDetail')
    .mockImplementation(async () => ({ ok: true, msg: '', data: price({ TotalAmount: 1_234_000 }) }));
});
afterEach(() => jest.restoreAllMocks());

async function open(stored: WizardRecord, detail = listing()) {
  await AsyncStorage.setItem(KEY, JSON.stringify(stored));
  const { navigation } = fakeScreenNavigation();
  const callReload = jest.fn();
  const handler = jest.fn();
  render(
    <ProductPostingEditStep3Screen
      {...screenProps(navigation, 'productEditStep3', { productDetail: detail, handler, callReload })}
    />,
  );
  await orderFormSettled('productEditStep3Screen');
  return { navigation, callReload, handler };
}

/** The record of a return to the step: its four parts stored on an earlier visit. */
const returned = (contactInfo: WizardRecord['contactInfo']): WizardRecord => {
  // A start in the future has not passed, so the period should come back as stored. Its 12 days,
  // tier 1, add-on and "-6" all differ from the listing's 20 days, tier 2, no add-on and "15".
  const start = at(3, 0);
  return {
    ...steps1And2(),
    contactInfo,
    orderInfo: {
      startDate: start.toISOString(),
      endDate: start.add(12, 'day').toISOString(),
      vipType: 1,
      isAddon: true,
      promotion: { promotionId: '-6' },
    },
    paymentDetail: { price: 1 },
    promotionWrapper: { promotionId: '-6' },
  };
};

const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;

describe('the first arrival', () => {
  it('seeds the record from the listing and prices this listing, its own promotion chosen again', async () => {
    await open(steps1And2());
    expect(valueOf('contactName')).toBe('Nguyễn Minh Tuấn');
    expect(valueOf('contactMobile')).toBe('0903123456');
    // The record is read without any blur or press, so what it holds was stored by the opening
    // itself.
    const kept = await storedRecord();
    expect(kept.orderInfo).toMatchObject({ vipType: 2, isAddon: false, promotion: { promotionId: '15' } });
    expect(kept.promotionWrapper).toMatchObject({
      promotionId: '15',
      transactionId: 700_001,
      checksum: 'wrapper-sum',
    });
    // The chosen promotion is also marked inside the stored list, so the list and `promotionId`
    // must name the same entry.
    expect(kept.promotionList?.find((entry) => entry.PromotionId === '15')?.selected).toBe(true);
    // A passed start moves to today with the period's 20 days kept.
    expect(dayjs(kept.orderInfo?.startDate).isSame(dayjs(), 'day')).toBe(true);
    expect(screen.getByTestId('periodDays')).toHaveTextContent('Thời gian đăng tin: 20 Ngày');
    expect(promotions.mock.calls[0][0]).toMatchObject({ productId: LISTING_ID, vipType: 2, IsAddOn: false });
    // The request spells the field `IsAddOn` while the edit record spells it `isAddon`. This
    // guards against a record's fields being spread into the request under their own spelling.
    expect(promotions.mock.calls[0][0]).not.toHaveProperty('isAddOn');
    expect(prices.mock.calls[0][0]).toMatchObject({ productId: LISTING_ID, promotionId: '15' });
    expect(screen.getByTestId('promotionItem-15')).toBeSelected();
  });

  it('drops the add-on of a listing with 2 pictures, with the 3-picture message', async () => {
    await open(steps1And2(false, 2), listing({ IsAddon: true }));
    expect(alerts).toHaveBeenCalledWith(OrderStepText.ADD_ON_PICTURES);
    expect(screen.getByTestId('addOnCheckbox')).not.toBeChecked();
    // The dropped add-on must reach the stored record as well as the checkbox; otherwise the next
    // arrival, which does not seed, would bring it back without a message.
    expect((await storedRecord()).orderInfo?.isAddon).toBe(false);
  });

  it('a later arrival reuses the stored order and contact without seeding again', async () => {
    await open(returned({ name: 'Trần Thị Mai', mobile: '0912345678' }));
    // Contact, period, tier and promotion are all checked against values the listing does not
    // have, so seeding again would show up in each of them.
    expect(valueOf('contactName')).toBe('Trần Thị Mai');
    expect(screen.getByTestId('periodDays')).toHaveTextContent('Thời gian đăng tin: 12 Ngày');
    expect(promotions.mock.calls[0][0]).toMatchObject({ vipType: 1, IsAddOn: true, productId: LISTING_ID });
    expect(screen.getByTestId('promotionItem--6')).toBeSelected();
  });
});

describe('a failed first price request', () => {
  it('a blur keeps the stored no-promotion values, so a return finds the broker’s edits unseeded', async () => {
    // Only the first request is refused, and without any data. Later ones fall back to the answer
    // set before each test.
    promotions.mockImplementationOnce(async () => ({ ok: false, msg: 'Hệ thống bận' }));
    const { navigation } = await open(returned({ name: 'Mai', mobile: '0912345678' }));
    expect(alerts).toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('contactName'), 'Lê Văn Hùng');
    await act(async () => navigation.emit('blur'));
    await waitFor(async () => expect((await storedRecord()).contactInfo?.name).toBe('Lê Văn Hùng'));
    const kept = await storedRecord();
    // The wrapper must survive the failed pricing as it was stored, since the step has no new one
    // to put in its place.
    expect(kept.promotionWrapper).toEqual({ promotionId: '-6' });
    // If this were true, the next opening would seed again and lay the listing's contact over "Lê
    // Văn Hùng".
    expect(needsSeeding(kept, 'edit')).toBe(false);
  });
});

describe('the campaign row of a listing on display', () => {
  it('judges the campaign by the start the listing had, not by the day the step moved it to', async () => {
    // Started before this month's campaign: moved to today, it would seem to start inside it.
    await open(steps1And2(), listing({ StartDate: at(-40).toISOString(), EndDate: at(-10).toISOString() }));
    expect(screen.getByTestId('periodDays')).toHaveTextContent('Thời gian đăng tin: 30 Ngày');
    expect(screen.queryByTestId('sunbirdRow')).toBeNull();
  });
});

describe('a read-only listing', () => {
  it('keeps its dates as sent, hides the promotions and ignores the tier and add-on', async () => {
    const detail = listing({
      StartDate: at(-5).toISOString(),
      EndDate: at(15).toISOString(),
      IsAddon: false,
    });
    await open(steps1And2(true), detail);
    const kept = await storedRecord();
    // Compared as the exact string of the listing: the start five days ago is neither moved to
    // today nor cut to midnight.
    expect(kept.orderInfo?.startDate).toBe(detail.OrderInfo.StartDate);
    expect(kept.orderInfo?.endDate).toBe(detail.OrderInfo.EndDate);
    expect(screen.queryByText('Chọn gói khuyến mại')).toBeNull();
    expect(screen.getByTestId('vipTypePicker')).toBeDisabled();
    // The opening has already priced the listing, so an ignored press is shown by this count
    // staying the same.
    const asked = promotions.mock.calls.length;
    fireEvent.press(screen.getByTestId('addOnCheckbox'));
    expect(screen.getByTestId('addOnCheckbox')).not.toBeChecked();
    expect(promotions.mock.calls.length).toBe(asked);
    // Still priced, the contact still editable.
    expect(promotions.mock.calls[0][0]).toMatchObject({ productId: LISTING_ID });
    expect(screen.getByTestId('contactMobile')).toBeTruthy();
  });
});

describe('the preview', () => {
  it('a malformed mobile stays on the step with the edit wording', async () => {
    // Only the mobile is wrong here. The record counts as a return, so the contact comes from it
    // and not from the listing, whose number is well formed.
    const { navigation } = await open(returned({ name: 'Mai', mobile: '12ab' }));
    await act(async () => fireEvent.press(screen.getByTestId('previewButton')));
    expect(screen.getByText('Số di động không đúng định dạng.')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps the four parts and opens the edit preview with the handler and a reload wrapper', async () => {
    const { navigation, handler, callReload } = await open(steps1And2());
    await act(async () => fireEvent.press(screen.getByTestId('previewButton')));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('productEditPreview');
    expect(params.handler).toBe(handler);
    // The screen passes a new function that calls the caller's `callReload`, so identity cannot be
    // compared as with `handler`; calling it shows that it is passed on.
    params.callReload();
    expect(callReload).toHaveBeenCalledTimes(1);
    const kept = await storedRecord();
    expect(kept.paymentDetail).toMatchObject({ totalAmount: 1_234_000 });
    expect(kept.orderInfo?.promotion).toMatchObject({ promotionId: '15' });
    expect(kept.promotionWrapper).toBeDefined();
    expect(kept.orderInfo).toHaveProperty('isAddon', false);
    // The create step stores this flag as `isAddOn`, the edit step as `isAddon`. Both spellings in
    // one record could disagree, so the other one must be absent.
    expect(kept.orderInfo).not.toHaveProperty('isAddOn');
  });
});
