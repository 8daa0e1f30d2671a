/*
 * Drives the create, edit and draft forms of the wizard's first step through what a broker sees
 * and presses, with the map, position and listing services mocked. Each test mounts a screen with
 * fake navigation, lets timers and promises run with settle, and then acts as the other screens
 * would, by calling the handler that was passed along with the navigation call. Results are read
 * from the rendered fields, the two alert spies and the wizard record. That record lives in
 * LocalStore, which the tests share, so it is emptied before each one; it must be filled before
 * mounting, since the screen looks it up on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Message } from '../../../messages/Message';
import * as alert from '../../../platform/alert';
import { devicePosition } from '../../../platform/devicePosition';
import { mapServices } from '../../../services/mapServices';
import { ProductService } from '../../../services/ProductService';
import { LocalStore } from '../../../storage/LocalStore';
import {
  fakeScreenNavigation,
  type FakeScreenNavigation,
  screenProps,
} from '../../../testing/screenNavigation';
import { listingRecord } from '../../listings/detail/detailFixtures.testing';
import { found } from '../map/mapFixtures.testing';
import { readWizardRecord } from '../wizardRecord';
import { DraftProductEditStep1Screen } from './DraftProductEditStep1Screen';
import { ProductAddStep1Screen } from './ProductAddStep1Screen';
import { ProductPostingEditStep1Screen } from './ProductPostingEditStep1Screen';

/**
 * Taken from the service's own return type, so a change of the answer's shape breaks these mocks
 * at compile time.
 */
type CoordinateAnswer = Awaited<ReturnType<typeof mapServices.getCoordinate>>;

/**
 * A province is identified by a string code, a district by a number; the edit tests repeat these
 * ids in the listing's field names, such as CityCode and DistrictId.
 */
const HN = { id: 'HN', name: 'Hà Nội' };
const BA_DINH = { id: 1, name: 'Quận Ba Đình' };
const HOAN_KIEM = { id: 2, name: 'Quận Hoàn Kiếm' };
/**
 * The service answers with Lat and Lng, while the map region uses latitude and longitude; the
 * assertions on mapRegion therefore also cover that conversion.
 */
const point = (Lat: number, Lng: number): CoordinateAnswer => ({ ok: true, msg: '', data: { Lat, Lng } });

/**
 * Two alert channels are watched apart: showAlert is the Message helper, which takes a text or a
 * failed answer, and appAlert is the platform dialog with title and buttons.
 */
let showAlert: jest.SpyInstance;
let appAlert: jest.SpyInstance;

// Fake timers must be in place before a screen mounts, because the edit screen waits on setTimeout
// while loading.
beforeEach(async () => {
  jest.useFakeTimers();
  showAlert = jest.spyOn(Message, 'ShowAlert').mockImplementation(() => undefined);
  appAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
  // Without this, a record kept by an earlier test would be resumed by the next create screen.
  LocalStore.setTemporaryProduct({});
  await act(async () => undefined);
});
// Restoring the spies here lets each test mock services and console.log without undoing it itself.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async act also flushes the promises that the advance sets going. 1000 ms is as long as the
 * edit screen waits before it shows a loaded listing.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(1000));

/** Presses a field and answers its chooser with the item. */
function answerChooser(navigation: FakeScreenNavigation, field: string, item: object) {
  // The number of calls so far is the index the press's own call will get, so the helper can be
  // used repeatedly on one navigation. If the press opens nothing, the entry is undefined and the
  // destructuring below throws, which fails the test at that point.
  const calls = navigation.navigate.mock.calls.length;
  fireEvent.press(screen.getByTestId(field));
  const [, params] = navigation.navigate.mock.calls[calls] as [string, { handler: (item: object) => void }];
  act(() => params.handler(item));
}

/**
 * Opens the screen with kind 38, the same kind as the stored record in the resume test. A record
 * put in LocalStore beforehand is therefore resumed; otherwise the form starts empty.
 */
async function openCreate() {
  const { navigation } = fakeScreenNavigation();
  render(<ProductAddStep1Screen {...screenProps(navigation, 'productCreateStep1', { productType: 38 })} />);
  await settle();
  return navigation;
}

// The preview's marker stands at the centre of the region it shows.
const mapRegion = () => screen.getByTestId('mapMarker').props.coordinate;

describe('create', () => {
  test('a district whose look-up answers after a newer one cannot move the point back', async () => {
    // Keeps the resolver of each look-up in order of request: index 0 is the province, 1 is Ba
    // Đình, 2 is Hoàn Kiếm. The test can then answer them in any order.
    const answers: ((answer: CoordinateAnswer) => void)[] = [];
    jest
      .spyOn(mapServices, 'getCoordinate')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const navigation = await openCreate();
    answerChooser(navigation, 'step1Province', HN);
    answerChooser(navigation, 'step1District', BA_DINH);
    answerChooser(navigation, 'step1District', HOAN_KIEM);
    // The newest look-up answers first and the older two follow. The marker has to stay at 21.03,
    // 105.85: neither 21.04, 105.81 for Ba Đình nor 21.0, 105.8 for the province may replace it.
    await act(async () => answers[2](point(21.03, 105.85)));
    await act(async () => answers[1](point(21.04, 105.81)));
    await act(async () => answers[0](point(21.0, 105.8)));
    expect(mapRegion()).toMatchObject({ latitude: 21.03, longitude: 105.85 });
    expect(screen.getByTestId('step1Address').props.value).toBe('Quận Hoàn Kiếm, Hà Nội');
  });

  test('a failed look-up tells the service message and keeps point and choices', async () => {
    const failed = { ok: false, msg: 'Không tìm thấy vị trí nào trên bản đồ tương ứng với địa chỉ đã nhập.' };
    jest.spyOn(mapServices, 'getCoordinate').mockResolvedValue(failed as CoordinateAnswer);
    const navigation = await openCreate();
    const before = mapRegion();
    answerChooser(navigation, 'step1Province', HN);
    // Lets the mocked answer reach the screen; the handler itself returns before the look-up
    // resolves.
    await act(async () => undefined);
    // The whole failed answer goes to the alert, not just its msg. The address still becomes "Hà
    // Nội", since it is composed from the choice and does not depend on the look-up.
    expect(showAlert).toHaveBeenCalledWith(failed);
    expect(mapRegion()).toEqual(before);
    expect(screen.getByTestId('step1Address').props.value).toBe('Hà Nội');
  });

  test('choosers pressed before their prerequisite tell which choice comes first', async () => {
    const navigation = await openCreate();
    // The ward is pressed first on purpose: with neither province nor district chosen, the message
    // names the province, the topmost missing choice, and not the district.
    fireEvent.press(screen.getByTestId('step1Ward'));
    fireEvent.press(screen.getByTestId('step1District'));
    expect(showAlert.mock.calls).toEqual([
      ['Bạn cần chọn Tỉnh/Thành Phố trước'],
      ['Bạn cần chọn Tỉnh/Thành Phố trước'],
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('"TIẾP TỤC" with nothing chosen shows the four messages and stores nothing', async () => {
    const navigation = await openCreate();
    fireEvent.changeText(screen.getByTestId('step1Address'), '');
    // The async act waits for the work the press starts, so the messages are drawn and any write
    // to the record would be visible below.
    await act(async () => fireEvent.press(screen.getByTestId('step1Next')));
    for (const text of [
      'Vui lòng chọn loại nhà đất.',
      'Vui lòng chọn Tỉnh/thành phố.',
      'Vui lòng chọn Quận/Huyện.',
      'Vui lòng nhập địa chỉ cụ thể.',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // Opening the screen with a kind and no stored listing calls startKeeping, yet the record read
    // back is still the empty one set before the test.
    expect(await readWizardRecord()).toEqual({});
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('resumes a record of its kind: stored choices, typed address and the map at the stored point', async () => {
    // Four repeats exceed 200 characters and are cut to exactly 200, the maxLength of the address
    // input. The accents and the emoji show that a long typed text comes back unchanged.
    const typed = `${'Số 12 ngõ 34 phố Đội Cấn, phường Cống Vị, quận Ba Đình 🏠 '.repeat(4)}`.slice(0, 200);
    // The latitude is a string and the longitude a number. The map has to show the number 21.04,
    // while the record must come back with the string as it was stored.
    const basicInfo = {
      productType: 38,
      category: { id: 324, name: 'Bán nhà riêng' },
      province: HN,
      district: BA_DINH,
      address: typed,
      latitude: '21.04',
      longitude: 105.81,
    };
    LocalStore.setTemporaryProduct({ basicInfo });
    const navigation = await openCreate();
    expect(screen.getByText('Bán nhà riêng')).toBeTruthy();
    expect(screen.getByTestId('step1Address').props.value).toBe(typed);
    expect(mapRegion()).toMatchObject({ latitude: 21.04, longitude: 105.81 });
    await act(async () => fireEvent.press(screen.getByTestId('step1Next')));
    expect(navigation.navigate).toHaveBeenCalledWith('productCreateStep2');
    // Passing through step 1 without a change must leave the record equal to what was stored,
    // including the string latitude.
    expect((await readWizardRecord())?.basicInfo).toEqual(basicInfo);
  });

  test('the position button: refused, then granted in a known ward', async () => {
    // hasPermission stays false for both presses, so the answer to the request alone decides
    // between refusal and look-up.
    jest.spyOn(devicePosition, 'hasPermission').mockResolvedValue(false);
    const request = jest.spyOn(devicePosition, 'requestPermission').mockResolvedValue(false);
    jest.spyOn(devicePosition, 'latestPosition').mockResolvedValue({ latitude: 21.033, longitude: 105.852 });
    const lookUp = jest.spyOn(mapServices, 'getCurrentLocation').mockResolvedValue(found());
    await openCreate();
    await act(async () => fireEvent.press(screen.getByTestId('step1Position')));
    expect(showAlert).toHaveBeenCalledWith(
      'Bạn cần cho phép ứng dụng truy cập vị trí hiện tại của bạn để sử dụng chức năng này.',
    );
    // A position was available from the mock, so the missing look-up shows that the refusal
    // stopped the flow before it.
    expect(lookUp).not.toHaveBeenCalled();
    request.mockResolvedValue(true);
    await act(async () => fireEvent.press(screen.getByTestId('step1Position')));
    expect(lookUp).toHaveBeenCalledWith({ latitude: 21.033, longitude: 105.852 });
    // The address is built from the names the look-up found, from ward to province, while the
    // marker stands at the device's own position.
    expect(screen.getByTestId('step1Address').props.value).toBe('Phường Hàng Bạc, Quận Hoàn Kiếm, Hà Nội');
    expect(mapRegion()).toMatchObject({ latitude: 21.033, longitude: 105.852 });
  });

  test('no position: the overlay goes and the broker is told', async () => {
    // Silences the expected log line and records it for the last assertion.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const noService = new Error('no service');
    // First failure: the permission check itself rejects. It is told through the platform dialog,
    // with a title and a button.
    jest.spyOn(devicePosition, 'hasPermission').mockRejectedValue(noService);
    await openCreate();
    await act(async () => fireEvent.press(screen.getByTestId('step1Position')));
    expect(appAlert).toHaveBeenCalledWith('Lỗi', 'Không thể nhận được vị trí hiện tại của bạn', [
      { text: 'Đóng' },
    ]);
    jest.spyOn(devicePosition, 'hasPermission').mockResolvedValue(true);
    // Second failure: permission is granted but no position comes. This one is told through
    // Message.ShowAlert, so the two cases are checked on different spies.
    jest.spyOn(devicePosition, 'latestPosition').mockResolvedValue(null);
    await act(async () => fireEvent.press(screen.getByTestId('step1Position')));
    expect(showAlert).toHaveBeenCalledWith('Không thể nhận được vị trí hiện tại của bạn');
    // The overlay is checked after both failures; one left standing would cover the form.
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
    // Comparing the full list of calls proves that the rejected check is logged once and the null
    // position not at all.
    expect(log.mock.calls).toEqual([['Position permission check failed', noService]]);
  });
});

describe('edit', () => {
  const detailAnswer = (changes: Parameters<typeof listingRecord>[0] = {}) =>
    ({ ok: true, msg: '', data: listingRecord(changes) }) as Awaited<
      ReturnType<typeof ProductService.getProductDetail>
    >;

  // The load's answer is mocked before rendering because the screen requests the listing as soon
  // as it mounts.
  async function openEdit(answer: ReturnType<typeof detailAnswer> | { ok: false; msg: string }) {
    jest
      .spyOn(ProductService, 'getProductDetail')
      .mockResolvedValue(answer as ReturnType<typeof detailAnswer>);
    const { navigation } = fakeScreenNavigation();
    const params = { productId: 41000037, productType: 38, status: 2 };
    render(<ProductPostingEditStep1Screen {...screenProps(navigation, 'productEditStep1', params)} />);
    // Two rounds are needed. The first lets the load's promise resolve, and only then does the
    // screen start its 1000 ms wait; the second runs that wait out and shows the listing.
    await settle();
    await settle();
    return navigation;
  }

  test('a listing without a point is not checked: no alert the broker did not cause', async () => {
    const check = jest.spyOn(mapServices, 'getCurrentLocation');
    // An empty string and a zero both count as no point, so the position check is skipped although
    // the load succeeded.
    await openEdit(detailAnswer({ BasicInfo: { Latitude: '', Longitude: 0 } }));
    expect(check).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('the loaded point is checked against the address; the due notice follows', async () => {
    // The look-up places the point in Quận Hoàn Kiếm while the listing says Quận Ba Đình, which
    // produces the district warning asserted below.
    jest.spyOn(mapServices, 'getCurrentLocation').mockResolvedValue(found());
    await openEdit(
      detailAnswer({
        BasicInfo: {
          Province: { CityCode: 'HN', CityName: 'Hà Nội' },
          District: { DistrictId: 1, DistrictName: 'Quận Ba Đình' },
        } as never,
        IsPublished: true,
        ModifyCount: 5,
        OrderInfo: { VipType: 1 },
      }),
    );
    expect(screen.getByTestId('step1AddressWarning')).toHaveTextContent(
      'Vị trí Quận/Huyện trên bản đồ không tương ứng với địa chỉ bạn đã nhập, bản đồ đang là: Quận Hoàn Kiếm',
    );
    // The notice has its own 500 ms timer, started only after the position check, so the two
    // rounds in openEdit do not reach it.
    act(() => jest.advanceTimersByTime(500));
    expect(appAlert).toHaveBeenCalledWith('Thông báo', expect.stringContaining('Bạn đã sửa tin này 5 lần'), [
      { text: 'OK' },
    ]);
    // The edit replaces the emptied record with one that carries the listing's id.
    expect((await readWizardRecord())?.productId).toBe(41000037);
  });

  test('a listing on display: no selection opens and the address is fixed, but its point moves on the map', async () => {
    jest.spyOn(mapServices, 'getCurrentLocation').mockResolvedValue(found());
    const navigation = await openEdit(
      detailAnswer({
        IsPassed: true,
        BasicInfo: {
          Province: { CityCode: 'HN', CityName: 'Hà Nội' },
          District: { DistrictId: 2, DistrictName: 'Quận Hoàn Kiếm' },
          Address: 'Số 1 Hàng Bạc',
        } as never,
      }),
    );
    // The press must have no effect: the field is disabled, so no chooser is opened through
    // navigate.
    fireEvent.press(screen.getByTestId('step1Province'));
    expect(screen.getByTestId('step1Address').props.editable).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();

    // The map preview stays active on a read-only form. The picker is opened with push, which
    // keeps its call apart from the navigate assertions.
    fireEvent.press(screen.getByTestId('mapPreviewTap'));
    expect(navigation.push).toHaveBeenCalledWith('mapDetailFull', expect.anything());
    const [, picker] = navigation.push.mock.calls[0] as [string, { handler: (point: object) => void }];
    // Answers as the picker would, with coordinates only; the address must not follow the moved
    // point.
    act(() => picker.handler({ latitude: 21.0345, longitude: 105.8521 }));
    await act(async () => fireEvent.press(screen.getByTestId('step1Next')));
    // Step 2 receives the listing as it was loaded, while the corrected point travels in the
    // wizard record checked next.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'productEditStep2',
      expect.objectContaining({ productDetail: expect.objectContaining({ IsPassed: true }) }),
    );
    expect((await readWizardRecord())?.basicInfo).toMatchObject({
      address: 'Số 1 Hàng Bạc',
      latitude: 21.0345,
      longitude: 105.8521,
    });
  });

  test('a failed load never opens step 2', async () => {
    const navigation = await openEdit({ ok: false, msg: 'Tin rao không tồn tại.' });
    expect(showAlert).toHaveBeenCalledWith(expect.objectContaining({ msg: 'Tin rao không tồn tại.' }));
    // With no listing loaded, canProceed returns false, so the press repeats the failure and stays
    // on step 1.
    await act(async () => fireEvent.press(screen.getByTestId('step1Next')));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('draft', () => {
  test('a failed load shows the failure in place of the spinner', async () => {
    jest
      .spyOn(ProductService, 'getDraftProduct')
      .mockResolvedValue({ ok: false, msg: 'Tin nháp không tồn tại.' } as never);
    const { navigation } = fakeScreenNavigation();
    const params = { draftId: 7, productType: 38, needChooseProductType: false };
    render(<DraftProductEditStep1Screen {...screenProps(navigation, 'draftProductEditStep1', params)} />);
    // Checked without awaiting first: the mocked load has not been delivered yet, so the spinner
    // is still shown.
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('step1LoadFailure')).toHaveTextContent('Tin nháp không tồn tại.');
  });
});
