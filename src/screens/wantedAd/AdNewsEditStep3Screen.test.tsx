/*
 * Opens the third edit step on stored records that differ in status and contact, and checks the
 * period, the contact and the way to the preview. Dates are counted from today's midnight, so the
 * expectations hold on whatever day the tests run. The contact service is spied on to show that
 * the account's contact is not requested, even where the ad's own is empty.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { ProductService } from '../../services/ProductService';
import { fakeScreenNavigation, screenProps } from '../../testing/screenNavigation';
import { AdNewsEditStep3Screen } from './AdNewsEditStep3Screen';
import type { AdNewsWizardRecord } from './adNewsWizardRecord';

const KEY = 'KVA_TEMPORARY_ADNEWS_KEY';
const day = (offset: number) => dayjs().startOf('day').add(offset, 'day');
/**
 * The period runs from ten days ago to twenty days ahead, 30 days in all, both ends at 09:00 so
 * that a lost time of day would show.
 */
const RECORD: AdNewsWizardRecord = {
  adNewsId: 3_100_007,
  productType: 400,
  contactName: '',
  contactMobile: '',
  startDate: day(-10).add(9, 'hour').toISOString(),
  endDate: day(20).add(9, 'hour').toISOString(),
};

/** Whether a date row answers a press, rather than being plain text. */
const pressable = (testId: string) => screen.getByTestId(testId).props.onClick !== undefined;

/**
 * With nothing stored this gives null, and reading a member of it throws; waitFor takes that as a
 * reason to try again.
 */
const storedRecord = async (): Promise<AdNewsWizardRecord> =>
  JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

let contacts: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  contacts = jest.spyOn(ProductService, 'getContact');
});
afterEach(() => jest.restoreAllMocks());

async function open(stored: AdNewsWizardRecord) {
  await AsyncStorage.setItem(KEY, JSON.stringify(stored));
  const { navigation } = fakeScreenNavigation();
  const handler = jest.fn();
  render(<AdNewsEditStep3Screen {...screenProps(navigation, 'adNewsEditStep3', { handler })} />);
  await screen.findByTestId('adNewsEditStep3Screen', {}, { timeout: 3000 });
  // Lets promise callbacks still pending after the form appears run inside act, before the test
  // looks at the fields.
  await act(() => Promise.resolve());
  return { navigation, handler };
}

it('a published ad keeps its past start and its time of day, and its date rows open no picker', async () => {
  // The phone number is filled in because an empty one would stop the preview press below.
  const { navigation, handler } = await open({ ...RECORD, status: 3, contactMobile: '0903123456' });
  expect(contacts).not.toHaveBeenCalled();
  expect(screen.getByTestId('startDateField')).toHaveTextContent(day(-10).format('DD/MM/YYYY'), {
    exact: false,
  });
  expect([pressable('startDateField'), pressable('endDateField')]).toEqual([false, false]);
  fireEvent.press(screen.getByTestId('startDateField'));
  fireEvent.press(screen.getByTestId('endDateField'));
  expect(screen.queryByTestId('datePickerDialog')).toBeNull();
  fireEvent.press(screen.getByTestId('previewButton'));
  expect(navigation.navigate).toHaveBeenCalledWith('adNewsEditPreview', { handler });
  // Comparing the full ISO string proves that the 09:00 survived, which the displayed day alone
  // cannot tell.
  await waitFor(async () => expect((await storedRecord()).startDate).toBe(RECORD.startDate));
});

it('any other ad that started ten days ago opens today for the same 30 days, its contact left as it is', async () => {
  const { navigation } = await open({ ...RECORD, status: 0 });
  expect(contacts).not.toHaveBeenCalled();
  expect(screen.getByTestId('contactName').props.value).toBe('');
  // The start moves from day -10 to day 0 and the end from day 20 to day 30, so the length stays
  // 30 days.
  expect(screen.getByTestId('startDateField')).toHaveTextContent(day(0).format('DD/MM/YYYY'), {
    exact: false,
  });
  expect(screen.getByTestId('endDateField')).toHaveTextContent(day(30).format('DD/MM/YYYY'), {
    exact: false,
  });
  expect([pressable('startDateField'), pressable('endDateField')]).toEqual([true, true]);
  // The phone left empty in the record now fails the check, so the press shows the message instead
  // of opening the preview.
  fireEvent.press(screen.getByTestId('previewButton'));
  expect(screen.getByText('Vui lòng nhập số điện thoại.')).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalled();
});
