/*
 * Exercises the listings tab against a fake service of 25 listings: paging, search and filter, the
 * members the tab publishes to the header, and the actions on an expanded card. Requests pass
 * through the getProductList spy, whose calls filters() reads back in order, so a check can
 * compare the pages or fields asked for with the ids held. Native alerts land in alerts and
 * service messages in shown. Answers that must arrive late are held back by deferred, which lets a
 * test look at the screen between request and answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, RefreshControl } from 'react-native';

import { Message } from '../../messages/Message';
import { analyticsRecorder } from '../../platform/Analytics';
import type { ProductFilter, ProductListItem } from '../../services/api/listingRecords';
import { ProductService } from '../../services/ProductService';
import { LocalStore } from '../../storage/LocalStore';
import { shownInModal } from '../../testing/modalLayer';
import { fakeTabNavigation } from '../../testing/tabNavigation';
import { ProductListScreen } from './ProductListScreen';

jest.mock(
  '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a jest.mock factory must require lazily
    require('../../testing/tallListRows').tallListRows,
);

/**
 * Reuppable, Droppable and Editable are on and Renewable is off, so the renewal test has to switch
 * that one on.
 */
const listing = (ProductId: number, changes: Partial<ProductListItem> = {}): ProductListItem => ({
  ProductId,
  ProductType: 38,
  VipType: 5,
  Title: `Tin số ${ProductId}`,
  Acreage: 50,
  Price: 3,
  UnitPrice: '2',
  StartDate: '2026-06-01T03:00:00Z',
  EndDate: '2026-07-01T03:00:00Z',
  LocationText: 'Hà Nội',
  StatusDesc: { Status: 6, StatusText: 'Đang hiển thị' },
  Status: 6,
  AvatarResizeImageUrl: '',
  IsAddOn: false,
  IsPublished: true,
  IsOld: false,
  Statisticable: true,
  Reuppable: true,
  Droppable: true,
  Editable: true,
  Renewable: false,
  ...changes,
});

/**
 * Ids run from 1000 to 1024, so the listing at index 1 is 1001, the one the action tests expand.
 */
const ALL = Array.from({ length: 25 }, (_, index) => listing(1000 + index));
const ok = <T extends object>(extra: T) => ({ ok: true, msg: '', sttCode: 404, ...extra });
/**
 * Slices as a paging server would: with 10 to a page, page 3 starts at (3 - 1) * 10 = 20 and gives
 * the last 5 of 25. A page past the end gives an empty list, while total still says 25.
 */
const page = (filter: ProductFilter, items = ALL) => {
  const start = (filter.pageIndex - 1) * filter.pageSize;
  return ok({ data: items.slice(start, start + filter.pageSize), total: items.length });
};

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
function deferred<T>(): Deferred<T> {
  // A promise runs its executor at once, so resolve is set before deferred returns; the ! tells
  // TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

let alerts: { title: string; message?: string; buttons: { text?: string; onPress?: () => void }[] }[];
let shown: unknown[];
/**
 * Each call returns the one spy already in place, so a Once answer queued through it is used by
 * the next request, and the standing answer serves those after it.
 */
const getList = () => jest.spyOn(ProductService, 'getProductList');
const filters = () => getList().mock.calls.map(([filter]) => filter);

beforeEach(async () => {
  // View counts are written to local storage during a load, so leftovers from an earlier test
  // would mix into the stored ones.
  await AsyncStorage.clear();
  analyticsRecorder.clear();
  alerts = [];
  shown = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = []) => {
    alerts.push({ title, message, buttons });
  });
  // With ShowAlert mocked, what it is given lands in shown and does not turn up in alerts, which
  // keeps failure messages apart from confirmations.
  jest.spyOn(Message, 'ShowAlert').mockImplementation((message) => void shown.push(message));
  getList().mockImplementation(async (filter) => page(filter));
  // Each asked id gets 7 views, but only 1001 gets impressions, so a test can tell that the
  // numbers were joined by key and not by position.
  jest.spyOn(ProductService, 'getProductViewStats').mockImplementation(async ({ productId }) =>
    ok({
      data: {
        view_total: 1,
        impression_total: 1,
        view: productId.split(',').map((key) => ({ key, value: 7 })),
        impression: [{ key: '1001', value: 40 }],
      },
    }),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * A focused tab loads on render without a press; false gives one that waits. The held helper lists
 * the ids in the order the state has them.
 */
function renderTab(focused = true) {
  const tab = fakeTabNavigation('productList', focused);
  const view = render(<ProductListScreen {...tab.props} />);
  const instance = () => view.UNSAFE_getByType(ProductListScreen).instance as ProductListScreen;
  return { ...tab, instance, held: () => instance().state.items.map((item) => item.ProductId) };
}

const countLine = () => screen.getByTestId('listCountLine').props.children;
/** The options the alert at that place was shown with: a binding one closes only through its buttons. */
const alertOptions = (index: number) => jest.mocked(Alert.alert).mock.calls[index]?.[3];

/**
 * Reads the latest alert and throws if there has been none, so a test waits for the alert first.
 */
const alertButton = (text: string) =>
  alerts[alerts.length - 1].buttons.find((button) => button.text === text);

describe('paging', () => {
  it('shows the first page with its counts, appends later pages and stops at the total', async () => {
    const tab = renderTab();
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    await waitFor(() => expect(countLine()).toBe('Có 25 tin rao được tìm thấy'));
    expect(tab.held()).toEqual(ALL.slice(0, 10).map((item) => item.ProductId));
    expect(screen.getAllByTestId('productViewCount').length).toBeGreaterThan(0);
    // Index 1 is listing 1001: 7 views from the shared value and 40 impressions from its own
    // entry.
    expect(tab.instance().state.items[1].ViewImpression).toEqual({ ViewCount: 7, ImpressionCount: 40 });
    expect((await LocalStore.getTemporaryProductViewStat())?.map((entry) => entry.productId)).toHaveLength(
      10,
    );
    expect(analyticsRecorder.calls).toContainEqual({
      type: 'screenView',
      params: { screen_name: 'ProductList' },
    });

    // Pages 2 and 3 bring the held rows to 20 and then 25; the third call finds the total reached
    // and sends nothing, as the page numbers below show.
    for (const expected of [20, 25, 25]) {
      await act(async () => tab.instance().handleLoadMore());
      expect(tab.held()).toHaveLength(expected);
    }
    expect(filters().map((filter) => filter.pageIndex)).toEqual([1, 2, 3]);
  });

  it('offers a page that failed again at the end of the rows, keeping them; a refresh that fails offers none', async () => {
    const tab = renderTab();
    await waitFor(() => expect(tab.held()).toHaveLength(10));
    const failed = { ok: false, msg: 'Mất kết nối', sttCode: 404, data: undefined, total: 0 };
    // Only the next request fails; after it the standing answer is back, so the retry succeeds,
    // asking for page 2 again instead of moving on to 3.
    getList().mockResolvedValueOnce(failed);
    await act(async () => tab.instance().handleLoadMore());
    expect(shown).toEqual([expect.objectContaining({ msg: 'Mất kết nối' })]);
    expect(tab.held()).toHaveLength(10);
    expect(screen.getByTestId('productListRowsMoreFailureText')).toHaveTextContent('Mất kết nối');
    await act(async () => fireEvent.press(screen.getByTestId('productListRowsMoreRetryButton')));
    expect(filters().map((filter) => filter.pageIndex)).toEqual([1, 2, 2]);
    expect(tab.held()).toHaveLength(20);
    expect(screen.queryByTestId('productListRowsMoreFailure')).toBeNull();

    getList().mockResolvedValueOnce(failed);
    // A refresh starts from page 1, so its failure is not a page missing at the end: the 20 rows
    // stay and no retry is offered.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(tab.held()).toHaveLength(20);
    expect(screen.queryByTestId('productListRowsMoreFailure')).toBeNull();
  });

  it('ends a request whose page is missing or whose total is 0, and keeps what was held', async () => {
    const tab = renderTab();
    await waitFor(() => expect(tab.held()).toHaveLength(10));
    // The first answer has a total but no page, the second a page but a total of 0; each ends its
    // request without touching the 10 held rows.
    getList().mockResolvedValueOnce(ok({ data: null as never, total: 25 }));
    await act(async () => tab.instance().handleLoadMore());
    getList().mockResolvedValueOnce(ok({ data: [listing(5)], total: 0 }));
    await act(async () => tab.instance().handleLoadMore());
    expect(tab.held()).toHaveLength(10);
    expect(tab.instance().state.getting).toBe(false);
  });

  it('applies only the latest request: a slow page does not bring back rows a search cleared', async () => {
    const slow = deferred<ReturnType<typeof page>>();
    // The first load is left hanging, so the search below goes out second but is answered first.
    getList().mockImplementationOnce(() => slow.promise);
    const tab = renderTab();
    getList().mockImplementationOnce(async () => ok({ data: [listing(77)], total: 1 }));
    await act(async () => tab.rootNavParams().fetchProductList?.('77'));
    // The old page arrives last with 10 rows; the screen still holds just 77 because a newer
    // request has taken over.
    await act(async () => slow.resolve(page({ ...filters()[0] })));
    expect(tab.held()).toEqual([77]);
    expect(countLine()).toBe('Có 1 tin rao được tìm thấy');
  });

  it('pulls to refresh from the first page, even while a page is on its way', async () => {
    const tab = renderTab();
    await waitFor(() => expect(tab.held()).toHaveLength(10));
    // This promise never settles, so page 2 stays under way while the refresh goes out and is
    // answered.
    getList().mockImplementationOnce(() => new Promise(() => undefined));
    act(() => tab.instance().handleLoadMore());
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(filters().map((filter) => filter.pageIndex)).toEqual([1, 2, 1]);
    expect(tab.held()).toHaveLength(10);
  });
});

describe('search and filter', () => {
  // Leading digits count, so '12a' asks for 12; a term that starts with a letter gives null, and
  // no term at all gives -1, the value for no number.
  it.each([
    ['123', 123],
    ['12a', 12],
    ['a12', null],
    [null, -1],
  ])(
    'the term %p asks for the number %p with the period, tier, status and kind kept',
    async (term, number) => {
      const tab = renderTab();
      await waitFor(() => expect(tab.held()).toHaveLength(10));
      // Sets tier, status and kind before the search, so the search request shows whether they are
      // carried over.
      act(() => tab.instance().handleFilter({ ...filters()[0], VipType: 2, Status: 1, ProductType: 49 }));
      await waitFor(() => expect(filters()).toHaveLength(2));
      await act(async () => tab.rootNavParams().fetchProductList?.(term));
      const last = filters()[2];
      expect(last).toMatchObject({ pageIndex: 1, ProductId: number, VipType: 2, Status: 1, ProductType: 49 });
      expect(last.FromDate).toEqual(filters()[0].FromDate);
    },
  );

  it('keeps a searched number through a filter, and shows an empty search without the invitation to post', async () => {
    // Only a request without a number finds listings, so the search for 5 comes back empty while
    // the broker still has 25.
    getList().mockImplementation(async (filter) =>
      filter.ProductId === -1 ? page(filter) : ok({ data: [], total: 0 }),
    );
    const tab = renderTab();
    await act(async () => tab.rootNavParams().fetchProductList?.('5'));
    expect(screen.getByText('KHÔNG TÌM THẤY TIN NÀO.')).toBeTruthy();
    expect(screen.getByTestId('listFilterButton')).toBeTruthy();
    // The filter passes ProductId -1, yet the request keeps 5: here the number belongs to the
    // search, and a filter does not clear it.
    act(() => tab.instance().handleFilter({ ...filters()[0], ProductId: -1, VipType: 3 }));
    await waitFor(() => expect(filters()[filters().length - 1]).toMatchObject({ ProductId: 5, VipType: 3 }));
  });

  it('offers posting, without the count line or the filter, when the broker has no listings', async () => {
    // No number is searched here, so an empty answer means the broker has no listings, and the
    // invitation to post appears.
    getList().mockImplementation(async () => ok({ data: [], total: 0 }));
    renderTab();
    await screen.findByText('Đăng tin');
    expect(screen.getByText('Bạn chưa có tin đăng nào')).toBeTruthy();
    expect(screen.queryByTestId('listActionBar')).toBeNull();
  });
});

describe('the reload member and the tab press', () => {
  it('puts a saved listing in front without changing the total, and a null does nothing on a loaded list', async () => {
    const tab = renderTab();
    await waitFor(() => expect(tab.held()).toHaveLength(10));
    // The saved listing makes 11 rows held without a new request, and the count line goes on
    // showing the server's 25.
    await act(async () => tab.rootNavParams().handleRequestToReloadProductList?.(listing(1)));
    expect(tab.held().slice(0, 2)).toEqual([1, 1000]);
    await act(async () => tab.rootNavParams().handleRequestToReloadProductList?.(null));
    expect(tab.held()).toHaveLength(11);
    expect(countLine()).toBe('Có 25 tin rao được tìm thấy');
    expect(filters()).toHaveLength(1);
  });

  it('loads an unfocused tab on its first press, in the order show, header, load, report', async () => {
    const tab = renderTab(false);
    // Lets pending work run first, so the absence of a request is not just a matter of timing.
    await act(async () => undefined);
    expect(filters()).toHaveLength(0);
    let prevented = false;
    await act(async () => {
      prevented = tab.press();
    });
    // The tab handles its own press: the default is prevented and the screen navigates itself,
    // after publishing its members and before setting the header's tab name.
    expect(prevented).toBe(true);
    expect(tab.calls).toEqual([
      'setParams fetchProductList,handleRequestToReloadProductList',
      'navigate productList',
      'setParams tabName',
    ]);
    expect(filters()).toHaveLength(1);
    await waitFor(() => expect(tab.held()).toHaveLength(10));
    expect(analyticsRecorder.calls).toEqual([{ type: 'screenView', params: { screen_name: 'ProductList' } }]);
    await act(async () => {
      tab.press();
    });
    // A second press asks for nothing more but is reported again, making two screen views.
    expect(filters()).toHaveLength(1);
    expect(analyticsRecorder.calls).toHaveLength(2);
  });

  it('lets the header serve the tab whenever it comes to show, and withdraws its reload when it goes', async () => {
    const tab = renderTab(false);
    act(() => void tab.focus());
    expect(tab.rootNavParams().tabName).toBe('productList');
    // On leaving, the reload becomes null while the search stays a function, so the header still
    // has something to call between tabs.
    screen.unmount();
    expect(tab.rootNavParams().handleRequestToReloadProductList).toBeNull();
    expect(tab.rootNavParams().fetchProductList).toEqual(expect.any(Function));
  });

  it('publishes one search for every tab it shows, reaching only the tab on screen', async () => {
    const first = renderTab();
    await waitFor(() => expect(first.held()).toHaveLength(10));
    // Kept past the unmount, to be called when its tab is gone and again when another tab is on
    // screen.
    const published = first.rootNavParams().fetchProductList;
    screen.unmount();
    // A gone tab's search does nothing: it neither asks for a page nor keeps the tab alive.
    await act(async () => published?.('5'));
    expect(filters()).toHaveLength(1);

    const second = renderTab();
    await waitFor(() => expect(second.held()).toHaveLength(10));
    // toBe checks identity: the second tab publishes the very same function, so a header that kept
    // the first one still reaches the new tab.
    expect(second.rootNavParams().fetchProductList).toBe(published);
    getList().mockImplementationOnce(async () => ok({ data: [listing(5)], total: 1 }));
    await act(async () => published?.('5'));
    expect(filters().map((filter) => filter.ProductId)).toEqual([-1, -1, 5]);
    expect(second.held()).toEqual([5]);
  });
});

describe('actions', () => {
  // Pressing card 1001 expands it, which brings its action buttons on screen; the tests rely on it
  // being at index 1.
  async function loaded() {
    const tab = renderTab();
    await waitFor(() => expect(tab.held()).toHaveLength(10));
    fireEvent.press(screen.getByTestId('productCard-1001'));
    return tab;
  }

  it('an action under way covers the whole window, the search header and tab bar too', async () => {
    const tab = await loaded();
    // The refund is read before the confirmation is shown; holding its answer back keeps the
    // screen busy long enough to look at the overlay.
    const refund = deferred<Awaited<ReturnType<typeof ProductService.getFundBackPrice>>>();
    jest.spyOn(ProductService, 'getFundBackPrice').mockReturnValue(refund.promise);
    fireEvent.press(screen.getByTestId('productAction-delete'));
    expect(shownInModal('busyOverlay')).toBe(true);
    await act(async () => refund.resolve(ok({ data: { refund: 0 } })));
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
    expect(tab.instance().state.actioning).toBe(false);
    // The confirmation follows the overlay.
    await waitFor(() => expect(alerts).toHaveLength(1));
  });

  it('re-ups after "OK" only, then reads the listing anew into its place, collapsed', async () => {
    const tab = await loaded();
    jest
      .spyOn(ProductService, 'reupProduct')
      .mockResolvedValue(ok({ data: listing(1001, { Title: 'Đã up' }), msg: 'Up tin thành công.' }));
    // The read is held back so both stages can be seen: first the listing the re-up returned, then
    // the one read anew.
    const find = deferred<Awaited<ReturnType<typeof ProductService.findProduct>>>();
    jest.spyOn(ProductService, 'findProduct').mockReturnValue(find.promise);
    fireEvent.press(screen.getByTestId('productAction-reup'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Thành công', message: 'Up tin thành công.' });
    // The re-up has already answered, but the row changes only once OK is pressed.
    expect(tab.instance().state.items[1].Title).toBe('Tin số 1001');
    act(() => alertButton('OK')?.onPress?.());
    expect(tab.instance().state.items[1]).toMatchObject({ Title: 'Đã up', expanded: true });
    // The list changes meanwhile: the read listing still finds its own place.
    await act(async () => tab.rootNavParams().handleRequestToReloadProductList?.(listing(1)));
    await act(async () => find.resolve(ok({ data: listing(1001, { Title: 'Đọc lại' }) }) as never));
    // The listing put in front moved 1001 from index 1 to 2. The read replaces it there, with its
    // views but without the expanded flag, so the card is collapsed.
    expect(tab.instance().state.items[2]).toMatchObject({
      Title: 'Đọc lại',
      ViewImpression: { ViewCount: 7 },
    });
    expect(tab.instance().state.items[2].expanded).toBeUndefined();
  });

  it('drops the listing its confirmation names, after "HẠ"', async () => {
    const tab = await loaded();
    // The confirmation names 1003 though the button was on card 1001; the request must follow the
    // named id.
    jest
      .spyOn(ProductService, 'fetchDropProductMessage')
      .mockResolvedValue({ ...ok({}), msg: { ProductId: 1003, Message: 'Hạ tin 1003?' } });
    const drop = jest
      .spyOn(ProductService, 'dropProduct')
      .mockResolvedValue(ok({ data: listing(1003, { Title: 'Đã hạ' }) }));
    fireEvent.press(screen.getByTestId('productAction-drop'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Xác nhận hạ tin', message: 'Hạ tin 1003?' });
    expect(alertOptions(0)).toEqual({ cancelable: false });
    act(() => alertButton('KHÔNG')?.onPress?.());
    expect(drop).not.toHaveBeenCalled();
    // The first alert was answered with KHÔNG, so the same confirmation is raised again directly,
    // this time to press HẠ.
    act(() => tab.instance().actions.performDropProduct({ ProductId: 1003, Message: 'Hạ tin 1003?' }));
    await act(async () => alertButton('HẠ')?.onPress?.());
    expect(drop).toHaveBeenCalledWith(1003);
    expect(tab.instance().state.items[3].Title).toBe('Đã hạ');
    expect(tab.instance().state.actioning).toBe(false);
  });

  it('deletes after "XÓA", lowering the total; a failure leaves the listing and says why', async () => {
    const tab = await loaded();
    jest.spyOn(ProductService, 'getFundBackPrice').mockResolvedValue(ok({ data: { refund: 50000 } }));
    const remove = jest.spyOn(ProductService, 'deleteProduct').mockResolvedValueOnce(ok({ msg: 'Đã xóa' }));
    fireEvent.press(screen.getByTestId('productAction-delete'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Xác nhận xóa' });
    expect(alerts[0].message).toContain(' Được hoàn lại số tiền là 50.000 đ.');
    expect(alertOptions(0)).toEqual({ cancelable: false });
    await act(async () => alertButton('XÓA')?.onPress?.());
    expect(remove).toHaveBeenCalledWith(1001);
    expect(tab.held()).not.toContain(1001);
    expect(countLine()).toBe('Có 24 tin rao được tìm thấy');

    // The second delete fails: the reason goes to shown, 1002 stays held and the busy state still
    // ends.
    remove.mockResolvedValueOnce({ ok: false, msg: 'Không xóa được', sttCode: 404 });
    await act(async () => tab.instance().actions.handleDelete(1002));
    await waitFor(() => expect(alerts).toHaveLength(2));
    await act(async () => alertButton('XÓA')?.onPress?.());
    expect(shown).toEqual([expect.objectContaining({ msg: 'Không xóa được' })]);
    expect(tab.held()).toContain(1002);
    expect(tab.instance().state.actioning).toBe(false);
  });

  it('renews from the card: the renewed listing shows in place until it is read anew, then collapsed', async () => {
    const ended = { Renewable: true, StatusDesc: { Status: 8, StatusText: 'Đã hết hạn' } };
    getList().mockImplementation(async (filter) =>
      page(
        filter,
        ALL.map((item) => (item.ProductId === 1001 ? { ...item, ...ended } : item)),
      ),
    );
    const tab = await loaded();
    const find = deferred<Awaited<ReturnType<typeof ProductService.findProduct>>>();
    const findProduct = jest.spyOn(ProductService, 'findProduct').mockReturnValue(find.promise);
    fireEvent.press(screen.getByTestId('productAction-renew'));
    // The tab was focused from the start, so no tab press navigated before and the first call is
    // the action's.
    const [route, params] = tab.navigation.navigate.mock.calls[0] as unknown as [
      string,
      { productId: number; handler: (item: ProductListItem, text: string) => void; callReload: () => void },
    ];
    expect(route).toBe('productRenew');
    expect(params.productId).toBe(1001);
    // "LƯU" hands the renewed listing over, pops, then asks for it to be read again.
    const renewed = { VipType: 2, StatusDesc: { Status: 7, StatusText: 'Chờ hiển thị' } };
    // The handler puts the renewed listing in place and leaves the card open; callReload then
    // starts the read, whose answer closes it.
    act(() =>
      params.handler(listing(1001, { ...renewed, Title: 'Đã đăng lại' }), 'Đăng lại tin rao thành công.'),
    );
    expect(tab.instance().state.items[1]).toMatchObject({ Title: 'Đã đăng lại', expanded: true });
    act(() => params.callReload());
    expect(findProduct).toHaveBeenCalledWith(1001);
    await act(async () =>
      find.resolve(ok({ data: listing(1001, { ...renewed, Title: 'Đọc lại' }) }) as never),
    );
    expect(tab.instance().state.items[1]).toMatchObject({ Title: 'Đọc lại', VipType: 2 });
    expect(tab.instance().state.items[1].expanded).toBeUndefined();
    expect(screen.queryByTestId('productCardExpanded-1001')).toBeNull();
    expect(screen.getByTestId('productCard-1001')).toHaveTextContent(/^.*Đọc lại.*TIN VIP 2/s);
    // The notice is polled for, since it need not be there yet when the read has been applied.
    await waitFor(() =>
      expect(alerts).toEqual([{ title: '', message: 'Đăng lại tin rao thành công.', buttons: [] }]),
    );
  });

  it('opens an edit with its callbacks, takes the saved listing and tells the server text; a kind 0 opens nothing', async () => {
    const tab = await loaded();
    fireEvent.press(screen.getByTestId('productAction-edit'));
    const [route, params] = tab.navigation.navigate.mock.calls[0] as unknown as [
      string,
      { productId: number; status: number; handler: (item: ProductListItem, text: string) => void },
    ];
    expect(route).toBe('productEditStep1');
    expect(params).toMatchObject({ productId: 1001, productType: 38, status: 6 });
    // The saved listing replaces the row and the card stays expanded; the server's text follows as
    // a notice without a title.
    act(() => params.handler(listing(1001, { Title: 'Đã sửa' }), 'Cập nhật tin rao thành công.'));
    expect(tab.instance().state.items[1]).toMatchObject({ Title: 'Đã sửa', expanded: true });
    await waitFor(() =>
      expect(alerts).toEqual([{ title: '', message: 'Cập nhật tin rao thành công.', buttons: [] }]),
    );
    // The single navigation counted below is the edit of 1001 made above; kind 0 for 1002 adds
    // none.
    act(() => tab.instance().actions.handleEdit(1002, 0, 6));
    expect(tab.navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
