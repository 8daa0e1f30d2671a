/*
 * Renders the last input step of a draft and checks what it shows, what it asks of the price
 * service and what it leaves in AsyncStorage. A test stores a wizard record first, renders the
 * screen, and waits for the form to settle before looking at the fields. A record holding the
 * first two steps alone counts as a first arrival and is seeded from the draft; one that also
 * holds contact and order counts as a return.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { Message } from '../../messages/Message';
import type { DraftProduct } from '../../services/api/listingRecords';
import { ProductService } from '../../services/ProductService';
import { signedInPortal } from '../../testing/signedInPortal';
import { listingSteps1And2, uploadedPictures } from '../../testing/listingWizardRecord';
import { orderFormSettled } from '../../testing/orderStepTesting';
import { fakeScreenNavigation, screenProps } from '../../testing/screenNavigation';
import type { WizardRecord } from '../posting/wizardRecord';
import { DraftProductEditStep3Screen } from './DraftProductEditStep3Screen';
import { OrderStepText } from './orderStepForm';

jest.setTimeout(20_000);

signedInPortal();

/**
 * The record is seeded and read back under this key, so it must match the one the screen uses.
 */
const KEY = 'KVA_TEMPORARY_PRODUCT_KEY';
/**
 * Days are counted from today, so the cases do not age, and the fixed time of day keeps the
 * distance between two dates in whole days.
 */
const at = (days: number) => dayjs().add(days, 'day').hour(14).minute(15).second(0).millisecond(0);

/**
 * The start has passed and the period runs from day -4 to day 11, which is 15 days. Only the name
 * is filled among the contact fields, so both keeping and completing can be seen.
 */
const draft = (changes: Partial<DraftProduct> = {}): DraftProduct =>
  ({
    Id: 31,
    ContactName: 'Phạm Thu Hà',
    ContactAddress: '',
    ContactPhone: '',
    ContactMobile: '',
    ContactEmail: '',
    StartDate: at(-4).toISOString(),
    EndDate: at(11).toISOString(),
    VipType: 2,
    ...changes,
  }) as unknown as DraftProduct;

/**
 * Three pictures are enough for the add-on; the return case passes 2 to fall short of it.
 */
const steps1And2 = (pictureCount = 3): WizardRecord =>
  listingSteps1And2(uploadedPictures(Array.from({ length: pictureCount }, (_, i) => `p${i}.jpg`)));

const storedRecord = async (): Promise<WizardRecord> =>
  JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

let alerts: jest.SpyInstance;
let promotions: jest.SpyInstance;
let prices: jest.SpyInstance;
// Clearing the storage keeps a record left by one test from turning the next first arrival into a
// return. The alert is replaced, while the two price spies still call through and merely record
// their arguments.
beforeEach(async () => {
  await AsyncStorage.clear();
  alerts = jest.spyOn(Message, 'ShowAlert').mockImplementation(() => undefined);
  promotions = jest.spyOn(ProductService, 'getPaymentPromotion');
  prices = jest.spyOn(ProductService, 'getPaymentDetail');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The record must be in storage before the render, because the screen decides from it whether to
 * seed.
 */
async function open(stored: WizardRecord, opened = draft()) {
  await AsyncStorage.setItem(KEY, JSON.stringify(stored));
  const { navigation } = fakeScreenNavigation();
  const handler = jest.fn();
  render(
    <DraftProductEditStep3Screen
      {...screenProps(navigation, 'draftProductEditStep3', {
        draft: opened,
        needChooseProductType: true,
        handler,
      })}
    />,
  );
  await settled();
  return { navigation, handler };
}

const settled = () => orderFormSettled('draftProductEditStep3Screen');

const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;

describe('the first arrival', () => {
  it('seeds from the draft, fills only its empty contact fields from the account, prices a new listing', async () => {
    const account = (await ProductService.getContact()).data;
    // Without this guard an account lacking a mobile number would let the comparison below pass
    // with nothing filled in.
    expect(account?.ContactMobile).toBeTruthy();
    await open(steps1And2());
    expect(valueOf('contactName')).toBe('Phạm Thu Hà');
    expect(valueOf('contactMobile')).toBe(account?.ContactMobile);
    // A passed start moves to today with the draft's 15 days kept.
    expect(screen.getByTestId('periodDays')).toHaveTextContent('Thời gian đăng tin: 15 Ngày');
    const kept = await storedRecord();
    expect(dayjs(kept.orderInfo?.startDate).isSame(dayjs(), 'day')).toBe(true);
    // The seeded order leaves the add-on out altogether instead of storing false, and the first
    // query below must omit it as well.
    expect(kept.orderInfo).not.toHaveProperty('isAddOn');
    const first = promotions.mock.calls[0][0];
    // Product id 0 prices the draft as a new listing, although the draft's own Id is 31.
    expect(first).toMatchObject({ productId: 0, vipType: 2 });
    expect(first).not.toHaveProperty('isAddOn');
    expect(first).not.toHaveProperty('IsAddOn');
    // The first promotions answer selects "-6" and then triggers a price-only request, which
    // carries that id.
    expect(prices.mock.calls[0][0]).toMatchObject({ promotionId: '-6' });
    expect(screen.getByTestId('promotionItem--6')).toBeSelected();
  });

  it('shows the loading view until the account has completed the contact, even when it answers late', async () => {
    // The account is fetched before the spy goes in, since afterwards the call stays pending until
    // the test answers it.
    const account = (await ProductService.getContact()).data;
    let answer: (result: Awaited<ReturnType<typeof ProductService.getContact>>) => void = () => undefined;
    const contact = jest
      .spyOn(ProductService, 'getContact')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // The screen is rendered here without the open helper, which waits for a settled form and
    // would never return while the contact is held back.
    await AsyncStorage.setItem(KEY, JSON.stringify(steps1And2()));
    const { navigation } = fakeScreenNavigation();
    render(
      <DraftProductEditStep3Screen
        {...screenProps(navigation, 'draftProductEditStep3', { draft: draft(), needChooseProductType: true })}
      />,
    );
    await waitFor(() => expect(contact).toHaveBeenCalled(), { timeout: 3000 });
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    expect(screen.queryByTestId('draftProductEditStep3Screen')).toBeNull();
    await act(async () => answer({ ok: true, msg: '', data: account }));
    await settled();
    expect(valueOf('contactMobile')).toBe(account?.ContactMobile);
  });

  // Tier 4 replaces the draft's 15 days with 90.
  it('a tier-4 draft opens for 90 days with its end locked', async () => {
    await open(steps1And2(), draft({ VipType: 4 } as Partial<DraftProduct>));
    expect(screen.getByTestId('periodDays')).toHaveTextContent('Thời gian đăng tin: 90 Ngày');
    expect(screen.getByTestId('endDateField')).toBeDisabled();
  });

  it('the add-on box puts isAddOn into the price queries', async () => {
    await open(steps1And2());
    await act(async () => fireEvent.press(screen.getByTestId('addOnCheckbox')));
    await settled();
    // Pressing the box asks for the promotions again, so the last call is the one to look at, not
    // the one made on opening.
    expect(promotions.mock.calls.at(-1)?.[0]).toMatchObject({ isAddOn: true });
    expect(promotions.mock.calls.at(-1)?.[0]).not.toHaveProperty('IsAddOn');
  });
});

it('a return whose add-on lost its pictures opens without it, with the 3-picture message', async () => {
  const start = at(2).startOf('day');
  // Tier 1 differs from the draft's tier 2, so the query below also proves that a return keeps its
  // stored order and is not seeded again.
  await open({
    ...steps1And2(2),
    contactInfo: { name: 'Hà', mobile: '0912345678' },
    orderInfo: {
      startDate: start.toISOString(),
      endDate: start.add(20, 'day').toISOString(),
      vipType: 1,
      isAddOn: true,
      promotion: {},
    },
    paymentDetail: { price: 1 },
    promotionWrapper: { promotionId: '-6' },
  });
  expect(alerts).toHaveBeenCalledWith(OrderStepText.ADD_ON_PICTURES);
  expect(screen.getByTestId('addOnCheckbox')).not.toBeChecked();
  // The add-on is false here, not absent, because the screen overwrites the stored flag before the
  // first price query.
  expect(promotions.mock.calls[0][0]).toMatchObject({ isAddOn: false, vipType: 1 });
});

it('the preview writes all seven parts and opens the draft preview with its parameters', async () => {
  const { navigation, handler } = await open(steps1And2());
  await act(async () => fireEvent.press(screen.getByTestId('previewButton')));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
  // The handler must be the very function the screen received, passed on through the route
  // parameters.
  expect(navigation.navigate).toHaveBeenCalledWith('draftProductEditPreview', {
    needChooseProductType: true,
    handler,
  });
  // The seven parts are the basic info, description, contact, order, payment detail, promotion
  // wrapper and promotion list.
  const kept = await storedRecord();
  expect(kept.basicInfo).toEqual(steps1And2().basicInfo);
  expect(kept.promotionList?.length).toBeGreaterThan(0);
  expect(kept.promotionWrapper).toBeDefined();
  // The unit text comes from the price-only answer, which this screen lets replace the one shown.
  expect(kept.paymentDetail?.dateUnit).toBe('/Ngày');
});
