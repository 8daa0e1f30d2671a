/*
 * Drives the preview step of a new wanted ad from a stored wizard record to its end: the rows it
 * shows, one successful post, a refused post and a post answered after unmounting. Saves go to the
 * test portal, started and signed in once before the tests, except in the last test, where the
 * answer is held back. Each test stores its record before rendering, and the posting tests read
 * the same key afterwards to tell whether the wizard was emptied. Alerts and the stack reset are
 * mocked, so the tests check their arguments.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Message } from '../../messages/Message';
import { NavigationService } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { ProductService } from '../../services/ProductService';
import { holdAnswers } from '../../testing/heldAnswer';
import { startTestPortal, type TestPortal } from '../../testing/portalHarness';
import { fakeScreenNavigation, screenProps } from '../../testing/screenNavigation';
import { AdNewsAddPreviewScreen } from './AdNewsAddPreviewScreen';
import type { AdNewsWizardRecord } from './adNewsWizardRecord';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.setTimeout(20_000);

const KEY = 'KVA_TEMPORARY_ADNEWS_KEY';
const REFUSAL = 'Tin cần mua đang bị khóa.';

let portal: TestPortal;
beforeAll(async () => {
  portal = await startTestPortal();
  await portal.signIn('moigioi01');
});
afterAll(() => portal.close());

const today = new Date();
/**
 * The zero ranges and the phone of three spaces are the edge values here: a price of 0 must read
 * "Thỏa thuận", while an area of 0 and a blank phone must give no row.
 */
const RECORD: AdNewsWizardRecord = {
  productType: 400,
  selectedCategory: { id: 600, name: 'Mua căn hộ chung cư' },
  selectedProvince: { id: 'HN', name: 'Hà Nội' },
  selectedDistrictList: [{ id: 5, name: 'Quận Cầu Giấy' }],
  selectedWardList: [],
  selectedStreetList: [],
  selectedProjectList: [
    { id: 1, name: 'Golden Palace' },
    { id: 2, name: 'Times City' },
  ],
  address: 'Quận Cầu Giấy - Hà Nội',
  title: 'Cần mua căn hộ hai phòng ngủ ở Cầu Giấy',
  description: 'Tài chính khoảng ba tỷ, ưu tiên chính chủ.',
  acreageRange: 0,
  priceRange: 0,
  editedImages: [],
  contactName: 'Nguyễn Minh Tuấn',
  contactPhone: '   ',
  contactMobile: '0903123456',
  startDate: today.toISOString(),
  endDate: new Date(today.getTime() + 30 * 86_400_000).toISOString(),
};

/**
 * A missing key reads as an empty object, so the checks for an emptied wizard pass both when the
 * key is gone and when it holds {}.
 */
const storedRecord = async (): Promise<AdNewsWizardRecord> =>
  JSON.parse((await AsyncStorage.getItem(KEY)) ?? '{}');

let alerts: jest.SpyInstance;
let reset: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // The success test reads mock.calls[0], which has to be an alert of the running test.
  jest.mocked(showAlert).mockReset();
  alerts = jest.spyOn(Message, 'ShowAlert').mockImplementation(() => undefined);
  reset = jest.spyOn(NavigationService, 'resetMainStack').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The portal is shared by the tests of this file, so a fault left behind could hit a later
  // test's save.
  portal.faults.clear();
});

/**
 * The record has to be in storage before the render, because the screen takes its model from
 * there. The read is asynchronous, hence the wait for the page's testID.
 */
async function open(record: AdNewsWizardRecord = RECORD) {
  await AsyncStorage.setItem(KEY, JSON.stringify(record));
  const { navigation } = fakeScreenNavigation();
  render(<AdNewsAddPreviewScreen {...screenProps(navigation, 'adNewPostingPreview')} />);
  await screen.findByTestId('adNewPostingPreviewScreen', {}, { timeout: 3000 });
}

type Node = string | { children: Node[] };
const flatText = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(flatText).join('');
const textOf = (testID: string) => flatText(screen.getByTestId(testID) as unknown as Node);

it('shows "Thỏa thuận", hides an area of "Chưa xác định", the projects by name and no blank phone', async () => {
  await open();
  expect(textOf('previewPrice')).toBe('Giá: Thỏa thuận');
  expect(screen.queryByTestId('previewArea')).toBeNull();
  expect(textOf('detailRows-projects-value')).toBe('Dự án Golden Palace, Dự án Times City');
  expect(screen.queryByTestId('detailRows-wards')).toBeNull();
  expect(screen.queryByTestId('contactRows-phone')).toBeNull();
  expect(textOf('contactRows-mobile-value')).toBe('0903123456');
});

it('posts once however often "ĐĂNG TIN" is pressed and empties the wizard; "KẾT THÚC" goes to the list', async () => {
  const save = jest.spyOn(ProductService, 'saveOrUpdateAdNews');
  await open({ ...RECORD, selectedProjectList: [] });
  const button = screen.getByTestId('postButton');
  fireEvent.press(button);
  // No await separates the two presses, so the second arrives before the first save can be
  // answered.
  fireEvent.press(button);
  // The alert follows the answer by SUCCESS_DELAY_MS, 500 ms, on top of the portal's round trip,
  // so the wait is given more than the library's default.
  await waitFor(() => expect(showAlert).toHaveBeenCalled(), { timeout: 3000 });
  expect(save).toHaveBeenCalledTimes(1);
  // Both ranges are 0 in the record, yet they are sent differently: the area stays 0 and the price
  // becomes null. The single district with id 5 becomes the string '5'.
  expect(save.mock.calls[0][0]).toMatchObject({ AcreageRange: 0, PriceRange: null, DistrictIds: '5' });
  expect(alerts).not.toHaveBeenCalled();
  const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0];
  expect([title, message, buttons.map((button) => button.text), options]).toEqual([
    'Đăng tin thành công',
    'Đăng tin thành công, tin của bạn đang chờ duyệt.',
    ['KẾT THÚC'],
    { cancelable: false },
  ]);
  // The screen starts the emptying of the record without awaiting it, so storage is polled.
  await waitFor(async () => expect(await storedRecord()).toEqual({}));
  act(() => buttons[0].onPress?.());
  expect(reset).toHaveBeenCalledWith('productHome', { screen: 'adNewsList' });
});

it('a refused save shows the portal’s message under "Lỗi cập nhật tin" and keeps the page and the record', async () => {
  portal.faults.add({ endpoint: 'SaveOrUpdateAdNews', count: 1, kind: 'refusalRecord', message: REFUSAL });
  await open();
  fireEvent.press(screen.getByTestId('postButton'));
  await waitFor(() => expect(alerts).toHaveBeenCalled(), { timeout: 3000 });
  expect(alerts).toHaveBeenCalledWith(expect.objectContaining({ msg: REFUSAL }), 'alert', 'Lỗi cập nhật tin');
  expect(screen.getByTestId('adNewPostingPreviewScreen')).toBeTruthy();
  expect(screen.queryByTestId('busyOverlay')).toBeNull();
  // RECORD holds its dates as ISO strings and has no undefined members, so it survives the JSON
  // round trip and can be compared whole.
  expect(await storedRecord()).toEqual(RECORD);
  expect(showAlert).not.toHaveBeenCalled();
});

it('a post answered after the page has gone still empties the wizard, and shows nothing', async () => {
  type Answer = Awaited<ReturnType<typeof ProductService.saveOrUpdateAdNews>>;
  const answer = holdAnswers<Answer>(jest.spyOn(ProductService, 'saveOrUpdateAdNews'));
  await open();
  fireEvent.press(screen.getByTestId('postButton'));
  screen.unmount();
  await act(async () => answer({ ok: true, msg: '', sttCode: 200, data: { Message: 'Đã đăng.' } } as Answer));
  await waitFor(async () => expect(await storedRecord()).toEqual({}));
  // Real time has to pass here: 600 ms outlasts the 500 ms success delay, so an alert still
  // scheduled after unmounting would have shown by now.
  await new Promise((resolve) => setTimeout(resolve, 600));
  expect(showAlert).not.toHaveBeenCalled();
});
