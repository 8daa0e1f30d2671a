/*
 * Exercises the location step of a new wanted ad: the order in which places must be chosen, the
 * required fields, the merge into the stored record, and which stored records are resumed or
 * discarded. The chooser screens are never rendered. The tests press a row, find the fake
 * navigation's latest call for that route and run the handler passed in its parameters, so a row
 * has to be pressed before it can be answered. Results are read from the address input, the
 * visible texts and the storage key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Message } from '../../messages/Message';
import type { LocationItem } from '../../services/api/placeOperations';
import { fakeScreenNavigation, screenProps } from '../../testing/screenNavigation';
import { AdNewsAddStep1Screen } from './AdNewsAddStep1Screen';
import type { AdNewsWizardRecord } from './adNewsWizardRecord';

const KEY = 'KVA_TEMPORARY_ADNEWS_KEY';
const HN = { id: 'HN', name: 'Hà Nội' };
const DISTRICTS = [
  { id: 5, name: 'Quận Cầu Giấy' },
  { id: 6, name: 'Quận Đống Đa' },
];

/**
 * A missing key reads as null here, so a check for {} proves that an empty record was written and
 * not just that nothing is stored.
 */
const storedRecord = async (): Promise<AdNewsWizardRecord> =>
  JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

let alerts: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  alerts = jest.spyOn(Message, 'ShowAlert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function open(stored?: AdNewsWizardRecord, productType = 400) {
  if (stored) await AsyncStorage.setItem(KEY, JSON.stringify(stored));
  const { navigation } = fakeScreenNavigation();
  render(<AdNewsAddStep1Screen {...screenProps(navigation, 'adNewPostingStep1', { productType })} />);
  // A zero timeout runs after the pending promise callbacks, which lets the stored record be read
  // and put into state inside act before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return navigation;
}

/** Answers the chooser the step opened last, as the chooser's "XONG" does. */
function answer(navigation: Awaited<ReturnType<typeof open>>, route: string, choice: unknown) {
  // A route may have been opened several times, so the last matching call is taken; an earlier one
  // could carry an outdated handler.
  const call = navigation.navigate.mock.calls.filter(([name]) => name === route).at(-1) as [
    string,
    { handler: (choice: unknown) => void },
  ];
  act(() => call[1].handler(choice));
}

const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;

it('without a province the location rows warn; with two districts the rows below do nothing', async () => {
  const navigation = await open();
  fireEvent.press(screen.getByTestId('districtField'));
  fireEvent.press(screen.getByTestId('wardField'));
  expect(alerts.mock.calls).toEqual([
    ['Bạn cần chọn Tỉnh/Thành Phố trước'],
    ['Bạn cần chọn Tỉnh/Thành Phố trước'],
  ]);

  fireEvent.press(screen.getByTestId('provinceField'));
  answer(navigation, 'chooseRegion', HN);
  // With the province chosen and no district yet, the street row's warning moves on from the
  // province to the district.
  fireEvent.press(screen.getByTestId('streetField'));
  expect(alerts).toHaveBeenLastCalledWith('Bạn cần chọn Quận/Huyện trước');

  fireEvent.press(screen.getByTestId('districtField'));
  expect(navigation.navigate).toHaveBeenLastCalledWith(
    'districtMultiChoice',
    expect.objectContaining({ provinceCode: 'HN' }),
  );
  answer(navigation, 'districtMultiChoice', DISTRICTS);
  // The address is composed from the choices: district names joined by commas, then a dash and the
  // province.
  expect(valueOf('addressInput')).toBe('Quận Cầu Giấy, Quận Đống Đa - Hà Nội');
  const opened = navigation.navigate.mock.calls.length;
  for (const row of ['wardField', 'streetField', 'projectField']) fireEvent.press(screen.getByTestId(row));
  expect(navigation.navigate.mock.calls).toHaveLength(opened);
  // Two province warnings and one district warning make three, so the presses on the ward, street
  // and project rows added no alert, just as they opened no chooser.
  expect(alerts).toHaveBeenCalledTimes(3);
});

it('"TIẾP TỤC" on an empty form shows the four errors; a filled one merges into the record', async () => {
  // JSON.stringify drops the undefined adNewsId, so what is stored counts as a create record and
  // its title has to survive the merge.
  const navigation = await open({ productType: 400, title: 'kept', adNewsId: undefined });
  fireEvent.press(screen.getByTestId('step1NextButton'));
  for (const text of [
    'Vui lòng chọn loại nhà đất.',
    'Vui lòng chọn Tỉnh/thành phố.',
    'Vui lòng chọn Quận/Huyện.',
    'Vui lòng nhập địa chỉ cụ thể.',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  fireEvent.press(screen.getByTestId('categoryField'));
  answer(navigation, 'chooseProductCategory', { id: 600, name: 'Mua căn hộ chung cư' });
  fireEvent.press(screen.getByTestId('provinceField'));
  answer(navigation, 'chooseRegion', HN);
  fireEvent.press(screen.getByTestId('districtField'));
  answer(navigation, 'districtMultiChoice', DISTRICTS.slice(0, 1));
  fireEvent.press(screen.getByTestId('wardField'));
  answer(navigation, 'wardMultiChoice', [{ id: 1001, name: 'Phường Dịch Vọng' }] satisfies LocationItem[]);
  // Typed text replaces the address composed from the chosen places, and the stored record below
  // must hold the typed one.
  fireEvent.changeText(screen.getByTestId('addressInput'), 'Ngõ 12 Dịch Vọng');
  fireEvent.press(screen.getByTestId('step1NextButton'));
  await waitFor(() => expect(navigation.navigate).toHaveBeenLastCalledWith('adNewPostingStep2'));
  expect(await storedRecord()).toEqual({
    productType: 400,
    title: 'kept',
    selectedCategory: { id: 600, name: 'Mua căn hộ chung cư' },
    selectedProvince: HN,
    selectedDistrictList: DISTRICTS.slice(0, 1),
    selectedWardList: [{ id: 1001, name: 'Phường Dịch Vọng' }],
    selectedStreetList: [],
    selectedProjectList: [],
    address: 'Ngõ 12 Dịch Vọng',
  });
});

// The step is opened for kind 400. The first record fails on its kind, 401; the second has the
// right kind but carries an adNewsId, which marks it as an edit.
it.each([
  ['the other kind', { productType: 401 }],
  ['an edit record', { productType: 400, adNewsId: 3100000 }],
])('a stored record of %s is replaced by an empty one', async (_name, changes) => {
  await open({ ...changes, selectedProvince: HN, selectedDistrictList: DISTRICTS });
  await waitFor(async () => expect(await storedRecord()).toEqual({}));
  expect(valueOf('addressInput')).toBe('');
});

// The stored address "Ngõ 5" must come back as it was, not be composed again from the two
// districts and the province.
it('a stored create record of the same kind comes back with its places and address', async () => {
  await open({ productType: 400, selectedProvince: HN, selectedDistrictList: DISTRICTS, address: 'Ngõ 5' });
  expect(valueOf('addressInput')).toBe('Ngõ 5');
  expect(screen.getByText('Quận Cầu Giấy, Quận Đống Đa')).toBeTruthy();
});
