/*
 * Exercises the contact and period step of a new wanted ad: the prefill from the account, the
 * form's checks and the writing of the record. The account's contact comes from a mocked service
 * call, and whether that call is made depends on the stored record, so each test steers the
 * prefill by what it stores. The record is read back after moving on to the preview or after
 * losing the focus.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Message } from '../../messages/Message';
import { ProductService } from '../../services/ProductService';
import { fakeScreenNavigation, screenProps } from '../../testing/screenNavigation';
import { AdNewsAddStep3Screen } from './AdNewsAddStep3Screen';
import type { AdNewsWizardRecord } from './adNewsWizardRecord';

const KEY = 'KVA_TEMPORARY_ADNEWS_KEY';
const CONTACT = {
  ContactName: 'Nguyễn Minh Tuấn',
  ContactAddress: '',
  ContactPhone: '',
  ContactMobile: '0903123456',
  ContactEmail: 'moigioi01@example.vn',
};

const storedRecord = async (): Promise<AdNewsWizardRecord> =>
  JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

let contacts: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Message, 'ShowAlert').mockImplementation(() => undefined);
  // The contact is answered at once for each test; a test that expects no prefill checks that this
  // spy was not called.
  contacts = jest.spyOn(ProductService, 'getContact').mockResolvedValue({ ok: true, msg: '', data: CONTACT });
});
afterEach(() => jest.restoreAllMocks());

async function open(stored: AdNewsWizardRecord) {
  await AsyncStorage.setItem(KEY, JSON.stringify(stored));
  const { navigation } = fakeScreenNavigation();
  render(<AdNewsAddStep3Screen {...screenProps(navigation, 'adNewPostingStep3')} />);
  await screen.findByTestId('adNewPostingStep3Screen', {}, { timeout: 3000 });
  // The contact's promise may settle after the page has appeared, so one more turn inside act lets
  // the prefill reach the inputs.
  await act(() => Promise.resolve());
  return navigation;
}

type Node = string | { children: Node[] };
const flatText = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(flatText).join('');
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;

it('a new wizard prefills the account’s contact and shows a period of 30 days', async () => {
  await open({ productType: 400, title: 'kept' });
  expect(contacts).toHaveBeenCalledTimes(1);
  expect(valueOf('contactName')).toBe('Nguyễn Minh Tuấn');
  expect(valueOf('contactMobile')).toBe('0903123456');
  expect(flatText(screen.getByTestId('periodDays') as unknown as Node)).toBe('Thời gian đăng tin: 30 Ngày');
});

// The e-mail alone is enough to stop the prefill, so the mobile stays empty although the account
// has one.
it('a record with any contact member keeps its contact', async () => {
  await open({ productType: 400, contactEmail: 'khach@example.vn' });
  expect(contacts).not.toHaveBeenCalled();
  expect(valueOf('contactMobile')).toBe('');
});

it('an empty mobile and an invalid e-mail show both errors; a valid form writes the whole record', async () => {
  // The half-typed e-mail does two jobs: it fails the check, and as a contact member it holds back
  // the prefill that would have filled in the mobile.
  const navigation = await open({ productType: 400, title: 'kept', contactEmail: 'tuan@' });
  fireEvent.press(screen.getByTestId('previewButton'));
  expect(screen.getByText('Vui lòng nhập số điện thoại.')).toBeTruthy();
  expect(screen.getByText('Địa chỉ email không hợp lệ.')).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByTestId('contactMobile'), '0912345678');
  // An empty e-mail passes the check, so the address is optional, unlike the mobile number.
  fireEvent.changeText(screen.getByTestId('contactEmail'), '');
  fireEvent.press(screen.getByTestId('previewButton'));
  expect(navigation.navigate).toHaveBeenCalledWith('adNewPostingPreview');
  await waitFor(async () =>
    expect(await storedRecord()).toMatchObject({ title: 'kept', contactMobile: '0912345678' }),
  );
  const stored = await storedRecord();
  expect(typeof stored.startDate).toBe('string');
});

// The stored period runs from 1 to 21 January 2020, which is 20 days. Moving the start to today
// must keep that length, so the end moves along with it and lies in the future.
it('losing the focus writes the record, with a passed start moved to today', async () => {
  const navigation = await open({
    productType: 400,
    contactName: 'Khách',
    startDate: new Date(2020, 0, 1).toISOString(),
    endDate: new Date(2020, 0, 21).toISOString(),
  });
  act(() => navigation.emit('blur'));
  // The contact name is in storage from the start, so this wait can pass before the blur's write
  // has landed.
  await waitFor(async () => expect((await storedRecord()).contactName).toBe('Khách'));
  const { startDate, endDate } = await storedRecord();
  const today = new Date();
  expect(new Date(startDate as string).toDateString()).toBe(today.toDateString());
  expect(flatText(screen.getByTestId('periodDays') as unknown as Node)).toBe('Thời gian đăng tin: 20 Ngày');
  expect(new Date(endDate as string) > today).toBe(true);
});
