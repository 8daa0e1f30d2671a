/*
 * Runs the edit preview against a test portal: a stored record is shown, sent as an update, and
 * checked through the database, the list's handler, the alerts and the navigation. One signed-in
 * portal and one record seeded from an ad in its database serve the whole suite, while storage,
 * alert calls and faults are reset around each test. Since showAlert is mocked, nothing is drawn
 * for it; lastAlert reads its latest call and the tests run the button's onPress by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Message } from '../../messages/Message';
import { showAlert } from '../../platform/alert';
import { ProductService } from '../../services/ProductService';
import { holdAnswers } from '../../testing/heldAnswer';
import { startTestPortal, type TestPortal } from '../../testing/portalHarness';
import { fakeScreenNavigation, screenProps } from '../../testing/screenNavigation';
import { AdNewsEditPreviewScreen } from './AdNewsEditPreviewScreen';
import { seedOf } from './adNewsEditSeed';
import type { AdNewsWizardRecord } from './adNewsWizardRecord';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.setTimeout(20_000);

/**
 * Must equal the key the wizard's record is kept under, since the tests write and read the storage
 * directly.
 */
const KEY = 'KVA_TEMPORARY_ADNEWS_KEY';
const REFUSAL = 'Tin đang được duyệt, vui lòng thử lại sau.';
const TITLE = 'Cần mua gấp căn hộ hai phòng ngủ, thanh toán nhanh';

let portal: TestPortal;
let record: AdNewsWizardRecord;
beforeAll(async () => {
  portal = await startTestPortal();
  await portal.signIn('moigioi01');
  // Takes the signed-in user's lowest-numbered ad that has status 0, is not deleted, ends after
  // now and has a contact mobile; the ordering makes the choice repeatable. The end date is
  // compared as ISO text.
  const { id, kind } = portal.db
    .prepare(
      `SELECT a.id, a.kind FROM wanted_ads a JOIN users u ON u.id = a.user_id
       WHERE u.user_name = 'moigioi01' AND a.status = 0 AND a.deleted = 0 AND a.end_date > ?
       AND a.contact_mobile <> '' ORDER BY a.id LIMIT 1`,
    )
    .get(new Date().toISOString()) as { id: number; kind: number };
  const detail = await ProductService.getAdNewsDetail(id);
  record = { ...seedOf(detail.data!, { adNewsId: id, productType: kind }), title: TITLE };
});
afterAll(() => portal.close());

let alerts: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(showAlert).mockReset();
  alerts = jest.spyOn(Message, 'ShowAlert').mockImplementation(() => undefined);
});
// Faults are cleared too, so one that a test left unused cannot hit the next test's save.
afterEach(() => {
  jest.restoreAllMocks();
  portal.faults.clear();
});

const storedRecord = async (): Promise<AdNewsWizardRecord> =>
  JSON.parse((await AsyncStorage.getItem(KEY)) ?? '{}');

/**
 * The record must be in storage before the screen renders, because the screen loads it from there.
 * The returned popToTop mock shows whether the wizard was left.
 */
async function open(stored: AdNewsWizardRecord, handler?: jest.Mock) {
  await AsyncStorage.setItem(KEY, JSON.stringify(stored));
  const { navigation } = fakeScreenNavigation();
  const popToTop = jest.fn();
  const props = screenProps(
    { ...navigation, popToTop } as never,
    'adNewsEditPreview',
    handler ? { handler } : undefined,
  );
  render(<AdNewsEditPreviewScreen {...props} />);
  return popToTop;
}

/**
 * Throws when showAlert has not been called yet, so wait for the call first.
 */
const lastAlert = () => {
  const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls.at(-1)!;
  return { title, message, texts: buttons.map((button) => button.text), options, buttons };
};

it('updates once with the Id first and hands the list the result; "KẾT THÚC" pops, the record kept', async () => {
  const save = jest.spyOn(ProductService, 'saveOrUpdateAdNews');
  const handler = jest.fn();
  const popToTop = await open(record, handler);
  const button = await screen.findByTestId('postButton', {}, { timeout: 3000 });
  expect(screen.getByText('CẬP NHẬT')).toBeTruthy();
  fireEvent.press(button);
  // The second press comes before the first update is answered and must not send another.
  fireEvent.press(button);
  await waitFor(() => expect(showAlert).toHaveBeenCalled(), { timeout: 3000 });
  expect(save).toHaveBeenCalledTimes(1);
  const body = save.mock.calls[0][0];
  // String keys keep their insertion order, so the first key is the one the body starts with.
  expect(Object.keys(body)[0]).toBe('Id');
  expect(body).toMatchObject({ Id: record.adNewsId, Title: TITLE });
  const alert = lastAlert();
  expect([alert.title, alert.message, alert.texts, alert.options]).toEqual([
    'Cập nhật thành công',
    'Cập nhật tin thành công.',
    ['KẾT THÚC'],
    { cancelable: false },
  ]);
  expect(handler).toHaveBeenCalledWith(
    expect.objectContaining({ AdNewsId: record.adNewsId, Title: TITLE, ProductType: record.productType }),
  );
  // The handler has its result before the button is pressed; leaving waits for that press, which
  // must not call the handler again.
  expect(popToTop).not.toHaveBeenCalled();
  act(() => alert.buttons[0].onPress?.());
  expect(popToTop).toHaveBeenCalledTimes(1);
  expect(handler).toHaveBeenCalledTimes(1);
  expect(await storedRecord()).toEqual(record);
  const saved = portal.db.prepare('SELECT title FROM wanted_ads WHERE id = ?').get(record.adNewsId);
  expect(saved).toEqual({ title: TITLE });
});

it('an update answered after the page has gone still hands the list the result, and shows nothing', async () => {
  type Answer = Awaited<ReturnType<typeof ProductService.saveOrUpdateAdNews>>;
  const answer = holdAnswers<Answer>(jest.spyOn(ProductService, 'saveOrUpdateAdNews'));
  const handler = jest.fn();
  const popToTop = await open(record, handler);
  fireEvent.press(await screen.findByTestId('postButton', {}, { timeout: 3000 }));
  // Unmounted while the answer is held back, so it meets a closed page: the handler must still be
  // called, but no alert may open.
  screen.unmount();
  await act(async () =>
    answer({ ok: true, msg: '', sttCode: 200, data: { Message: 'Đã cập nhật.' } } as Answer),
  );
  expect(handler).toHaveBeenCalledWith(expect.objectContaining({ AdNewsId: record.adNewsId, Title: TITLE }));
  expect(showAlert).not.toHaveBeenCalled();
  expect(popToTop).not.toHaveBeenCalled();
});

it('without a handler "KẾT THÚC" only pops', async () => {
  const popToTop = await open(record);
  fireEvent.press(await screen.findByTestId('postButton', {}, { timeout: 3000 }));
  await waitFor(() => expect(showAlert).toHaveBeenCalled(), { timeout: 3000 });
  act(() => lastAlert().buttons[0].onPress?.());
  expect(popToTop).toHaveBeenCalledTimes(1);
});

it.each([
  ['a refusal', 'refusalRecord'],
  ['status 505', 'status505'],
] as const)(
  '%s shows "Lỗi cập nhật tin" with "ĐÓNG" and keeps the page and the record',
  async (_name, kind) => {
    portal.faults.add({ endpoint: 'SaveOrUpdateAdNews', count: 1, kind, message: REFUSAL });
    const handler = jest.fn();
    await open(record, handler);
    fireEvent.press(await screen.findByTestId('postButton', {}, { timeout: 3000 }));
    await waitFor(() => expect(showAlert).toHaveBeenCalled(), { timeout: 3000 });
    const alert = lastAlert();
    expect([alert.title, alert.texts, alert.options]).toEqual([
      'Lỗi cập nhật tin',
      ['ĐÓNG'],
      { cancelable: false },
    ]);
    // The text is compared just for the refusal, where it must be the one given to the fault;
    // status 505 has no expected text here.
    if (kind === 'refusalRecord') expect(alert.message).toBe(REFUSAL);
    expect(alerts).not.toHaveBeenCalled();
    expect(handler).not.toHaveBeenCalled();
    expect(screen.getByTestId('adNewsEditPreviewScreen')).toBeTruthy();
    expect(await storedRecord()).toEqual(record);
  },
);

it('a record without an ad number is not sent as an update', async () => {
  // Leaves adNewsId out of the copy, so the screen's accepts finds undefined instead of a number.
  const { adNewsId: _dropped, ...created } = record;
  await open(created);
  // The button is also absent until the record has loaded, so its absence means something only
  // after this wait of 1.3 seconds.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
  expect(screen.queryByTestId('postButton')).toBeNull();
});
