/*
 * Mounts the first edit step against a test portal and checks what it shows, where it navigates
 * and what it leaves in AsyncStorage. One signed-in portal and its database serve the whole file,
 * while storage, the alert spy and the portal's faults are reset around each test. Ads are picked
 * from the database by status, because the status decides whether the place rows are locked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Message } from '../../messages/Message';
import { ProductService } from '../../services/ProductService';
import { startTestPortal, type TestPortal } from '../../testing/portalHarness';
import { fakeScreenNavigation, screenProps } from '../../testing/screenNavigation';
import { AdNewsEditStep1Screen } from './AdNewsEditStep1Screen';
import type { AdNewsWizardRecord } from './adNewsWizardRecord';

// Starting the portal, signing in and waiting up to 3 seconds for a load can together outlast
// Jest's default of 5 seconds.
jest.setTimeout(20_000);

const KEY = 'KVA_TEMPORARY_ADNEWS_KEY';
const NOT_FOUND = 'Tin cần mua/cần thuê không tồn tại hoặc đã bị xóa.';
/**
 * Stands for a record left behind by another edit: a successful load must replace it whole, and a
 * failed load must leave it untouched.
 */
const OTHER_EDIT: AdNewsWizardRecord = { adNewsId: 1, productType: 400, title: 'Một tin khác' };

let portal: TestPortal;
beforeAll(async () => {
  portal = await startTestPortal();
  await portal.signIn('moigioi01');
});
afterAll(() => portal.close());

let alerts: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Keeps the alert from really opening while still recording its arguments for the failed-load
  // test.
  alerts = jest.spyOn(Message, 'ShowAlert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // A fault that no request used up would otherwise refuse a load in the next test.
  portal.faults.clear();
});

/**
 * An empty store reads as an empty record, so a polled member is undefined instead of the read
 * throwing.
 */
const storedRecord = async (): Promise<AdNewsWizardRecord> =>
  JSON.parse((await AsyncStorage.getItem(KEY)) ?? '{}');

/** The broker's first wanted ad of that status with a single district. */
function adOf(status: number): { id: number; kind: number } {
  // Ids holding a comma are left out because wards can only be chosen while at most one district
  // is selected. With no matching ad the query gives undefined, and destructuring it fails the
  // test at once.
  return portal.db
    .prepare(
      `SELECT a.id, a.kind FROM wanted_ads a JOIN users u ON u.id = a.user_id
       WHERE u.user_name = 'moigioi01' AND a.status = ? AND a.deleted = 0 AND a.end_date > ?
       AND a.district_ids NOT LIKE '%,%' ORDER BY a.id LIMIT 1`,
    )
    .get(status, new Date().toISOString()) as { id: number; kind: number };
}

/**
 * Called without arguments it passes undefined as the route's parameters, which is the case where
 * the step has no ad to load.
 */
function open(editParams?: { adNewsId: number; productType: number }) {
  const { navigation } = fakeScreenNavigation();
  const props = screenProps(
    { ...navigation, goBack: jest.fn() } as never,
    'adNewsEditStep1',
    editParams && { editParams, handler: jest.fn() },
  );
  render(<AdNewsEditStep1Screen {...props} />);
  return props.navigation as unknown as typeof navigation & { goBack: jest.Mock };
}

it('opened without the ad it pops itself at once and asks for nothing', async () => {
  const detail = jest.spyOn(ProductService, 'getAdNewsDetail');
  const navigation = open();
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  expect(detail).not.toHaveBeenCalled();
});

it('a published ad shows only the waiting state until loaded, then its place locked and the seed stored', async () => {
  // The stale title makes the difference between replacing and merging visible: a merge could let
  // members of the other ad survive.
  await AsyncStorage.setItem(KEY, JSON.stringify(OTHER_EDIT));
  const { id, kind } = adOf(3);
  const navigation = open({ adNewsId: id, productType: kind });
  expect(screen.queryByTestId('adNewsEditStep1Screen')).toBeNull();
  await screen.findByTestId('adNewsEditStep1Screen', {}, { timeout: 3000 });
  // The record is written in the callback of the setState that shows the form, so the form can be
  // on screen before storage holds the new id; hence the polling.
  await waitFor(async () => expect((await storedRecord()).adNewsId).toBe(id));
  const record = await storedRecord();
  expect(record).toMatchObject({ productType: kind, status: 3, acreageRange: null, priceRange: null });
  expect(record.title).not.toBe(OTHER_EDIT.title);

  for (const field of ['categoryField', 'provinceField', 'districtField']) {
    fireEvent.press(screen.getByTestId(field));
  }
  // Besides proving the lock, this makes sure the ward press below is the first recorded
  // navigation, which reading mock.calls[0] relies on.
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('addressInput').props.editable).toBe(false);
  // Wards stay choosable within the one district; a locked address is not rebuilt from them.
  fireEvent.press(screen.getByTestId('wardField'));
  expect(navigation.navigate).toHaveBeenCalledWith('wardMultiChoice', expect.anything());
  const [, wardParams] = navigation.navigate.mock.calls[0] as [string, { handler: (list: unknown) => void }];
  const address = screen.getByTestId('addressInput').props.value;
  // Plays the part of the ward chooser handing back its choice. The handler sets state outside any
  // event, so it needs act.
  act(() => wardParams.handler([{ id: 9, name: 'Phường Mới' }]));
  await waitFor(() =>
    expect(screen.getByTestId('wardField')).toHaveTextContent('Phường Mới', { exact: false }),
  );
  // Wards and address change in the same state update, so once the ward name shows, a rebuilt
  // address would show too.
  expect(screen.getByTestId('addressInput').props.value).toBe(address);
});

it('a pending ad is editable; a typed address keeps the address error until the next check', async () => {
  const { id, kind } = adOf(0);
  // Empties the address in the portal's own database so that the check of the loaded form fails on
  // it. The change outlasts this test, but touches no column that adOf filters on.
  portal.db.prepare("UPDATE wanted_ads SET address = '' WHERE id = ?").run(id);
  const navigation = open({ adNewsId: id, productType: kind });
  await screen.findByTestId('adNewsEditStep1Screen', {}, { timeout: 3000 });
  fireEvent.press(screen.getByTestId('categoryField'));
  expect(navigation.navigate).toHaveBeenCalledWith('chooseProductCategory', expect.anything());
  fireEvent.press(screen.getByTestId('step1NextButton'));
  await screen.findByText('Vui lòng nhập địa chỉ cụ thể.');
  fireEvent.changeText(screen.getByTestId('addressInput'), 'Ngõ 5');
  // The edit variant leaves the message standing while the broker types; only pressing the button
  // validates again and clears it.
  expect(screen.getByText('Vui lòng nhập địa chỉ cụ thể.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('step1NextButton'));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('adNewsEditStep2', expect.anything()));
  expect(screen.queryByText('Vui lòng nhập địa chỉ cụ thể.')).toBeNull();
  // No polling is needed here, since the step awaits the merge into storage before it opens step
  // 2.
  expect((await storedRecord()).address).toBe('Ngõ 5');
});

it('a failed load shows the portal’s message, stores nothing and offers no way on', async () => {
  await AsyncStorage.setItem(KEY, JSON.stringify(OTHER_EDIT));
  // Refuses a single detail request, and its message should reach both the page text and the
  // alert.
  portal.faults.add({ endpoint: 'FetchAdNewsDetail', count: 1, kind: 'refusalRecord', message: NOT_FOUND });
  const { id, kind } = adOf(0);
  open({ adNewsId: id, productType: kind });
  await screen.findByTestId('adNewsEditLoadFailed', {}, { timeout: 3000 });
  expect(screen.getByText(NOT_FOUND)).toBeTruthy();
  expect(alerts).toHaveBeenCalledWith(expect.objectContaining({ msg: NOT_FOUND }));
  expect(screen.queryByTestId('step1NextButton')).toBeNull();
  // The seed is stored only after a successful load, and a step with a load error reports no work
  // to keep, so the earlier record survives.
  expect(await storedRecord()).toEqual(OTHER_EDIT);
});
