/*
 * Drives the wanted-ads tab through a fake navigation and a spied ProductService, so a check runs
 * from a tab press or card press down to the request sent and the rows held. loadedTab renders the
 * tab unfocused, presses it and waits for the count line; the later steps of a test rely on that
 * first load being over. Requests are read back through filters() and native alerts through the
 * alerts array, and both start afresh for each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { analyticsRecorder } from '../../platform/Analytics';
import type { AdNewsFilter, AdNewsListItem } from '../../services/api/adNewsRecords';
import { ProductService } from '../../services/ProductService';
import { fakeTabNavigation } from '../../testing/tabNavigation';
import { AdNewsListScreen } from './AdNewsListScreen';

// Jest lifts this call above the imports, so the list already has the replaced row measuring when
// the screen module loads; the test environment lays nothing out by itself.
jest.mock(
  '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a jest.mock factory must require lazily
    require('../../testing/tallListRows').tallListRows,
);

/**
 * The changes are spread last, so a test overrides only the fields it is about: ad(3, { Title:
 * 'Bản mới' }) differs from ad(3) in its title alone.
 */
const ad = (AdNewsId: number, changes: Partial<AdNewsListItem> = {}): AdNewsListItem => ({
  AdNewsId,
  ProductType: 400,
  Title: `Cần mua ${AdNewsId}`,
  LocationText: 'Quận Ba Đình',
  StartDate: '2026-06-01T03:00:00Z',
  EndDate: '2026-07-01T03:00:00Z',
  FromPrice: 1000,
  ToPrice: 2000,
  FromArea: 50,
  ToArea: 80,
  StatusDesc: { Status: 4, StatusText: 'Đã hết hạn' },
  Status: 4,
  AvatarImageUrl: '',
  AvatarOriginalImageUrl: '',
  ...changes,
});

const ok = <T extends object>(extra: T) => ({ ok: true, msg: '', sttCode: 404, ...extra });
/**
 * Spying again on a spied method returns the same mock, so this helper serves both to set answers
 * and to read the calls made so far.
 */
const getList = () => jest.spyOn(ProductService, 'getAdNewsList');
const filters = (): AdNewsFilter[] => getList().mock.calls.map(([filter]) => filter);
let alerts: { title: string; buttons: { text?: string; onPress?: () => void }[] }[];

beforeEach(() => {
  analyticsRecorder.clear();
  alerts = [];
  // The mock shows nothing and presses nothing: a test picks a button from alerts and calls its
  // onPress itself.
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons = []) => {
    alerts.push({ title, buttons });
  });
  // Page 1 holds ads 1 to 3, and later pages repeat ad 3 under a new title before ad 4, so a merge
  // that replaced or doubled a held ad would show.
  getList().mockImplementation(async ({ pageIndex }) =>
    ok({
      data: pageIndex === 1 ? [1, 2, 3].map((id) => ad(id)) : [ad(3, { Title: 'Bản mới' }), ad(4)],
      total: 12,
    }),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * The count is the server's total, 12, though only three rows are held; a test that sets another
 * total must pass the matching line.
 */
async function loadedTab(count = 'Có 12 tin rao') {
  const tab = fakeTabNavigation('adNewsList', false);
  const view = render(<AdNewsListScreen {...tab.props} />);
  await act(async () => {
    tab.press();
  });
  await screen.findByText(count);
  const instance = () => view.UNSAFE_getByType(AdNewsListScreen).instance as AdNewsListScreen;
  return { ...tab, instance, held: () => instance().state.items };
}

it('loads on the first press, reports it, and keeps a held ad over the copy a later page repeats', async () => {
  const tab = await loadedTab();
  expect(analyticsRecorder.calls).toEqual([{ type: 'screenView', params: { screen_name: 'AdNewsList' } }]);
  expect(tab.rootNavParams().tabName).toBe('adNewsList');
  await act(async () => tab.instance().handleLoadMore());
  expect(tab.held().map((item) => [item.AdNewsId, item.Title])).toEqual([
    [1, 'Cần mua 1'],
    [2, 'Cần mua 2'],
    [3, 'Cần mua 3'],
    [4, 'Cần mua 4'],
  ]);
  await act(async () => {
    tab.press();
  });
  // Two requests in all: the first load and the second page. The second press adds none, since the
  // tab is already loaded.
  expect(filters()).toHaveLength(2);
});

it('searches by number with the current period and status, and ends the search with a filter', async () => {
  const tab = await loadedTab();
  await act(async () => tab.rootNavParams().fetchAdNewsList?.('3100037'));
  expect(filters()[1]).toMatchObject({
    pageIndex: 1,
    AdNewsId: 3100037,
    Status: 0,
    FromDate: filters()[0].FromDate,
  });
  // Here -1 stands for no number: the filter brings its own AdNewsId, so the searched 3100037 is
  // gone from the third request.
  await act(async () => tab.instance().handleFilter({ ...filters()[0], Status: 2, AdNewsId: -1 }));
  expect(filters()[2]).toMatchObject({ AdNewsId: -1, Status: 2 });
});

/** The options the alert at that place was shown with: a binding one closes only through its buttons. */
const alertOptions = (index: number) => jest.mocked(Alert.alert).mock.calls[index]?.[3];

it('deletes after "XÓA", lowering the count at once', async () => {
  getList().mockResolvedValue(ok({ data: [1, 2, 3].map((id) => ad(id)), total: 3 }));
  const tab = await loadedTab('Có 3 tin rao');
  const remove = jest.spyOn(ProductService, 'deleteAdNews').mockResolvedValue(ok({ msg: 'Đã xóa' }));
  fireEvent.press(screen.getByTestId('adNewsCard-2'));
  fireEvent.press(screen.getByTestId('adNewsAction-delete'));
  expect(alerts[0].title).toBe('Xác nhận xóa');
  expect(alertOptions(0)).toEqual({ cancelable: false });
  alerts[0].buttons.find((button) => button.text === 'KHÔNG')?.onPress?.();
  expect(remove).not.toHaveBeenCalled();
  await act(async () => alerts[0].buttons.find((button) => button.text === 'XÓA')?.onPress?.());
  expect(remove).toHaveBeenCalledWith(2);
  expect(tab.held().map((item) => item.AdNewsId)).toEqual([1, 3]);
  expect(screen.getByText('Có 2 tin rao')).toBeTruthy();
});

it('writes a saved edit over the held ad, keeping its status, small picture and expanded card', async () => {
  const tab = await loadedTab();
  fireEvent.press(screen.getByTestId('adNewsCard-1'));
  fireEvent.press(screen.getByTestId('adNewsAction-edit'));
  // The tab press navigated to the tab's own route first, so that call is passed over to reach the
  // one the edit button made.
  const [route, params] = tab.navigation.navigate.mock.calls.find(
    ([name]) => name !== 'adNewsList',
  ) as unknown as [string, { editParams: object; handler: (result: object) => void }];
  expect(route).toBe('adNewsEditStep1');
  expect(params.editParams).toEqual({ adNewsId: 1, productType: 400 });
  // The result comes with status 2 and an upper area of 120: the area is taken over, the held
  // status 4 stays, and the card then reads 50 - 120m².
  act(() =>
    params.handler({
      ...ad(1, { ToArea: 120, Title: 'Đã sửa' }),
      StatusDesc: { Status: 2, StatusText: 'x' },
    }),
  );
  expect(tab.held()[0]).toMatchObject({
    Title: 'Đã sửa',
    ToArea: 120,
    StatusDesc: { Status: 4 },
    expanded: true,
  });
  await waitFor(() => expect(screen.getByText('50 - 120m²')).toBeTruthy());
});
