/*
 * Exercises the third step of the new-listing wizard against a test portal, from the opening of
 * the form to the preview. Tests write a wizard record to AsyncStorage, render the screen over it,
 * drive it by test IDs and emitted navigation events, and read the record back to see what the
 * step kept. The service spies still reach the portal, while alerts are silenced and only
 * recorded. Failures and delays are set as faults on the one portal the tests share. `open`
 * returns before loading ends, so a test that edits the form waits for `settled` first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { Message } from '../../messages/Message';
import { KEEP_DELAY_MS } from '../../navigation/stepWorkKeeper';
import { analyticsRecorder } from '../../platform/Analytics';
import { ProductService } from '../../services/ProductService';
import { startTestPortal, type TestPortal } from '../../testing/portalHarness';
import { listingSteps1And2, uploadedPictures } from '../../testing/listingWizardRecord';
import { orderFormSettled } from '../../testing/orderStepTesting';
import { fakeScreenNavigation, screenProps } from '../../testing/screenNavigation';
import type { WizardRecord } from '../posting/wizardRecord';
import { OrderStepText } from './orderStepForm';
import { ProductAddStep3Screen } from './ProductAddStep3Screen';

jest.setTimeout(20_000);

/**
 * One portal and one sign-in serve the whole file, so state changed on the portal outlasts a test;
 * only its faults are cleared in between.
 */
let portal: TestPortal;

beforeAll(async () => {
  portal = await startTestPortal();
  await portal.signIn('moigioi01');
});
afterAll(() => portal.close());

/**
 * Tests read and write this key directly, so it must equal the key the wizard's own storage uses.
 * With another key the screen would not find the prepared record.
 */
const KEY = 'KVA_TEMPORARY_PRODUCT_KEY';
const DAY = 86_400_000;

const pictures = (count: number) =>
  uploadedPictures(Array.from({ length: count }, (_, index) => `p${index}.jpg`));

/**
 * `changes` is spread last and replaces whole parts: a `contactInfo` given here is taken as it is,
 * not merged field by field. Three pictures are enough for the add-on; tests pass 2 or 9 to get
 * past a limit.
 */
const record = (changes: Partial<WizardRecord> = {}, pictureCount = 3): WizardRecord => ({
  ...listingSteps1And2(pictures(pictureCount)),
  ...changes,
});

/**
 * A missing key becomes the text "null" and parses to null, so a comparison fails with a readable
 * difference instead of a parse error.
 */
const storedRecord = async (): Promise<WizardRecord> =>
  JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

let alerts: jest.SpyInstance;
let promotions: jest.SpyInstance;
let contacts: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  analyticsRecorder.clear();
  alerts = jest.spyOn(Message, 'ShowAlert').mockImplementation(() => undefined);
  // No implementation is given here or for the contact spy, so both calls go through to the portal
  // and the spies only count them and keep their arguments.
  promotions = jest.spyOn(ProductService, 'getPaymentPromotion');
  contacts = jest.spyOn(ProductService, 'getContact');
});
afterEach(() => {
  jest.restoreAllMocks();
  portal.faults.clear();
});

/**
 * The record has to be stored before the render, because the screen reads it as it opens. Nothing
 * is awaited after the render, which lets a test look at the loading view or leave the step early.
 */
async function open(stored: WizardRecord) {
  await AsyncStorage.setItem(KEY, JSON.stringify(stored));
  const { navigation } = fakeScreenNavigation();
  const ref = createRef<ProductAddStep3Screen>();
  render(<ProductAddStep3Screen ref={ref} {...screenProps(navigation, 'productCreateStep3')} />);
  return { navigation, ref };
}

/** Waits until the form is shown and no request is out. */
const settled = () => orderFormSettled('productCreateStep3Screen');

const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;
type Node = string | { children: Node[] };
/**
 * Joins the strings of nested text nodes in order, so a line rendered in several pieces, such as a
 * label, "30" and " Ngày", can be compared as one string.
 */
const flatText = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(flatText).join('');
const textOf = (testID: string) => flatText(screen.getByTestId(testID) as unknown as Node);

describe('the opening', () => {
  it('a new order: today for 30 days, "Tin thường", no add-on, the account’s contact, "-6" chosen', async () => {
    // The expected contact is fetched through the same spied method, so its call is cleared before
    // the screen opens. Otherwise the count below would be 2 instead of 1.
    const account = await ProductService.getContact();
    contacts.mockClear();
    await open(record());
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    await settled();
    expect(contacts).toHaveBeenCalledTimes(1);
    expect(valueOf('contactName')).toBe(account.data?.ContactName);
    expect(valueOf('contactMobile')).toBe(account.data?.ContactMobile);
    expect(textOf('periodDays')).toBe('Thời gian đăng tin: 30 Ngày');
    expect(screen.getByText('Tin thường')).toBeTruthy();
    expect(screen.getByTestId('addOnCheckbox')).not.toBeChecked();
    expect(textOf('unitPrice')).toBe('2.727 đ/Ngày');
    expect(textOf('addOnPrice')).toBe('+5.454 đ/Ngày');
    expect(screen.getByTestId('promotionItem--6')).toBeSelected();
    expect(analyticsRecorder.calls).toContainEqual({
      type: 'screenView',
      params: { screen_name: 'CreateProduct.Step3' },
    });
  });

  it('a stored contact is kept without asking; a stored promotion no longer offered falls back to "-6"', async () => {
    // Starting tomorrow keeps the stored period in the future, so the 20 days between the two
    // dates are expected back unchanged.
    const start = new Date(Date.now() + DAY);
    await open(
      record({
        contactInfo: { name: 'Trần Thị Mai 🏡', mobile: '0912345678', email: '', address: 'Ngõ 12 Láng Hạ' },
        orderInfo: {
          startDate: start.toISOString(),
          endDate: new Date(start.getTime() + 20 * DAY).toISOString(),
          vipType: 1,
          isAddOn: true,
          promotion: { promotionId: '99' },
        },
      }),
    );
    await settled();
    expect(contacts).not.toHaveBeenCalled();
    expect(valueOf('contactName')).toBe('Trần Thị Mai 🏡');
    expect(promotions.mock.calls[0][0]).toMatchObject({ mobile: '0912345678', vipType: 1, IsAddOn: true });
    expect(textOf('periodDays')).toBe('Thời gian đăng tin: 20 Ngày');
    // Tier 1 costs 90.909 a day and the add-on 5.454, which gives 96.363. The price therefore
    // shows that both the stored tier and the stored add-on were used.
    expect(textOf('unitPrice')).toBe('96.363 đ/Ngày');
    expect(screen.getByTestId('promotionItem--6')).toBeSelected();
  });

  it('shows the campaign row of a 30-day listing ticked; a failed campaign request hides it', async () => {
    await open(record());
    await settled();
    expect(screen.getByTestId('sunbirdCheckbox')).toBeChecked();
    screen.unmount();
    // The fault is set after the first screen has settled and gone, so its single use falls on the
    // campaign request of the second opening.
    portal.faults.add({ endpoint: 'fetchActiveSunbirdCampaign', count: 1, kind: 'status5xx' });
    await open(record());
    await settled();
    expect(screen.queryByTestId('sunbirdRow')).toBeNull();
  });

  it('a failed prefill leaves the fields empty and shows the result', async () => {
    portal.faults.add({
      endpoint: 'FetchContact',
      count: 1,
      kind: 'refusalRecord',
      message: 'Không tải được',
    });
    await open(record());
    await settled();
    expect(valueOf('contactName')).toBe('');
    expect(alerts).toHaveBeenCalledWith(expect.objectContaining({ ok: false, msg: 'Không tải được' }));
  });
});

describe('the stored parts', () => {
  it('leaving within the first second writes nothing; later the three parts are laid over the record', async () => {
    const stored = record();
    const { navigation } = await open(stored);
    // This blur comes while the form is still loading. A write at this point would lay unfinished
    // order parts over the stored record.
    await act(async () => navigation.emit('blur'));
    expect(await storedRecord()).toEqual(stored);

    await settled();
    fireEvent.changeText(screen.getByTestId('contactName'), 'Lê Văn Hùng');
    await act(async () => navigation.emit('blur'));
    await waitFor(async () => expect((await storedRecord()).contactInfo?.name).toBe('Lê Văn Hùng'));
    const kept = await storedRecord();
    expect(kept).toMatchObject({ basicInfo: stored.basicInfo, description: stored.description });
    expect(kept.orderInfo).toMatchObject({ vipType: 5, isAddOn: false, promotion: { promotionId: '-6' } });
    // The record keeps the plain number 2727, while the form shows the same price as "2.727
    // đ/Ngày".
    expect(kept.paymentDetail).toMatchObject({ price: 2727, dateUnit: '/Ngày' });
    // The create step does not store the list of offered promotions, only the chosen one. The edit
    // step does keep its list.
    expect(kept.promotionList).toBeUndefined();
  });

  it('going back keeps the parts; the reset that ends the wizard leaves the emptied record empty', async () => {
    const { navigation } = await open(record());
    await settled();
    fireEvent.changeText(screen.getByTestId('contactName'), 'Lê Văn Hùng');
    // A POP from the step itself is the ordinary way back, so the parts must be written before the
    // screen goes.
    await act(async () => navigation.emit('beforeRemove', { data: { action: { type: 'POP' } } }));
    await waitFor(async () => expect((await storedRecord()).contactInfo?.name).toBe('Lê Văn Hùng'));

    // The preview's save empties the record, then "KẾT THÚC" resets the stack under it.
    await AsyncStorage.setItem(KEY, '{}');
    await act(async () => navigation.emit('beforeRemove', { data: { action: { type: 'RESET' } } }));
    // A write that must not happen cannot be waited for, so the test allows 50 ms in which a wrong
    // one would land and refill the record.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await storedRecord()).toEqual({});
  });
  it('keeps a change a short while after it without waiting for a blur, so a reload finds it', async () => {
    await open(record());
    await settled();
    fireEvent.changeText(screen.getByTestId('contactName'), 'Lê Văn Hùng');
    // The wait has to outlast the keeper's delay; the extra 100 ms leave room for the storage
    // write itself.
    await act(async () => new Promise((resolve) => setTimeout(resolve, KEEP_DELAY_MS + 100)));
    expect((await storedRecord()).contactInfo?.name).toBe('Lê Văn Hùng');
  });

  it('"ĐĂNG TIẾP" popping the wizard from the preview leaves the emptied record empty', async () => {
    const { navigation } = await open(record());
    await settled();
    fireEvent.changeText(screen.getByTestId('contactName'), 'Lê Văn Hùng');
    // The preview opens over the step, then its save empties the record.
    await act(async () => navigation.emit('blur'));
    // The write started by the blur must land before the record is emptied. If it came later, it
    // would put the parts back and the test would fail for the wrong reason.
    await waitFor(async () => expect((await storedRecord()).contactInfo?.name).toBe('Lê Văn Hùng'));
    await AsyncStorage.setItem(KEY, '{}');
    // The step now lies under the preview and is not focused. The action type is the same POP that
    // keeps the parts on an ordinary way back, so the type alone cannot decide whether to write.
    navigation.isFocused.mockReturnValue(false);
    const pop = { data: { action: { type: 'POP', payload: { count: 4 } } } };
    await act(async () => navigation.emit('beforeRemove', pop));
    screen.unmount();
    // Waiting past the keeper's delay after the unmount also catches a delayed write that was
    // still pending when the screen went.
    await act(async () => new Promise((resolve) => setTimeout(resolve, KEEP_DELAY_MS + 100)));
    expect(await storedRecord()).toEqual({});
  });
});

describe('the add-on', () => {
  it('with 2 pictures it cannot be switched on: the message shows and nothing changes', async () => {
    await open(record({}, 2));
    await settled();
    // The opening has already asked for promotions, so the refused press is judged by the count
    // staying the same, not by its being zero.
    const asked = promotions.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByTestId('addOnCheckbox')));
    expect(alerts).toHaveBeenCalledWith(OrderStepText.ADD_ON_PICTURES);
    expect(screen.getByTestId('addOnCheckbox')).not.toBeChecked();
    expect(promotions).toHaveBeenCalledTimes(asked);
  });

  it('with 3 pictures it is switched on and priced with the add-on, the promotion kept', async () => {
    await open(record({}, 3));
    await settled();
    // Promotion 15 is chosen first because "-6" is the default: only another choice can show that
    // the promotion survives the new pricing.
    await act(async () => fireEvent.press(screen.getByTestId('promotionItem-15')));
    await settled();
    await act(async () => fireEvent.press(screen.getByTestId('addOnCheckbox')));
    await settled();
    expect(screen.getByTestId('addOnCheckbox')).toBeChecked();
    expect(promotions.mock.lastCall?.[0]).toMatchObject({ IsAddOn: true });
    // The ordinary 2.727 plus 5.454 for the add-on makes 8.181 a day.
    expect(textOf('unitPrice')).toBe('8.181 đ/Ngày');
    expect(screen.getByTestId('promotionItem-15')).toBeSelected();
  });
});

describe('validate and the preview', () => {
  // Each row spoils one thing: its contact fields are spread over a valid contact, or the picture
  // count goes up to 9 with the contact left valid. The message found can then only come from that
  // one rule.
  it.each([
    ['an empty mobile', { mobile: '' }, 3, 'contactMobile', OrderStepText.MOBILE_EMPTY],
    ['a malformed e-mail', { email: 'mai@' }, 3, 'contactEmail', OrderStepText.EMAIL_INVALID],
    ['"Tin thường" with 9 pictures', {}, 9, 'vipTypePicker', OrderStepText.TOO_MANY_PICTURES],
  ])('%s keeps the broker on the step with its message', async (_name, contact, count, _field, message) => {
    const { navigation } = await open(
      record({ contactInfo: { name: 'Mai', mobile: '0912345678', email: '', ...contact } }, count),
    );
    await settled();
    await act(async () => fireEvent.press(screen.getByTestId('previewButton')));
    expect(screen.getByText(message)).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a valid form is priced again, stored, then the preview opens without parameters', async () => {
    const { navigation } = await open(record({ contactInfo: { name: 'Mai', mobile: '0912345678' } }));
    await settled();
    // The spy is set after the form has settled, so a recorded call comes from the press on the
    // preview button and not from the opening.
    const detail = jest.spyOn(ProductService, 'getPaymentDetail');
    await act(async () => fireEvent.press(screen.getByTestId('previewButton')));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('productCreatePreview'));
    expect(detail).toHaveBeenCalled();
    const kept = await storedRecord();
    expect(kept.contactInfo).toEqual({ name: 'Mai', mobile: '0912345678' });
    // 30 days at 2727 make 81810, and times 1.1 that is 89991. The rounding is needed because 1.1
    // has no exact binary form.
    expect(kept.paymentDetail?.totalAmount).toBe(Math.round(30 * 2727 * 1.1));
  });

  it('a failed price request shows its result and the preview does not open', async () => {
    const { navigation } = await open(record({ contactInfo: { name: 'Mai', mobile: '0912345678' } }));
    await settled();
    // Set only now, so the single fault hits the price request of the preview press rather than
    // that of the opening.
    portal.faults.add({ endpoint: 'FetchPaymentDetail', count: 1, kind: 'status505' });
    await act(async () => fireEvent.press(screen.getByTestId('previewButton')));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith(expect.objectContaining({ sttCode: 505 })));
    // Waiting until no request is out gives a wrong navigation time to happen before its absence
    // is checked.
    await settled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

it('a late answer for an earlier order is dropped: the order shown keeps its own price', async () => {
  // Only the first promotions request is held for 1500 ms; the one caused by the tier change is
  // answered at once and so overtakes it.
  portal.faults.add({ endpoint: 'FetchPaymentPromotion', count: 1, kind: 'delay', ms: 1500 });
  const { ref } = await open(record({ contactInfo: { name: 'Mai', mobile: '0912345678' } }));
  await screen.findByTestId('productCreateStep3Screen', {}, { timeout: 4000 });
  // The opening's answer is still out: the overlay stays, whatever the prefill did.
  expect(screen.getByTestId('busyOverlay')).toBeTruthy();
  // The handler is called through the ref while the overlay is still up, so the second order is
  // asked for before the first answer arrives.
  await act(async () => ref.current?.handleVipTypeChange({ label: 'Tin Vip 1', value: 1 }));
  await settled();
  // 1600 ms outlast the held 1500 ms, so the late answer has come in by the time of the checks.
  // Had it been accepted, the unit price would be the ordinary tier's 2.727 instead of 90.909.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
  expect(screen.getByText('Tin Vip 1')).toBeTruthy();
  expect(textOf('unitPrice')).toBe('90.909 đ/Ngày');
});
