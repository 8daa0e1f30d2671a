/*
 * Opens the single-choice choosers on a rendered navigation stack and checks what the broker sees
 * and what the opener gets back. A typical case opens a chooser over Home, waits for its list,
 * taps a row, presses the done button and compares the handler's calls, the routes, the reported
 * screen views and the alerts. The first three groups take their answers from the test portal,
 * while the timing group holds the province answer back and moves the clock by hand. Faults, spies
 * and held answers must be in place before a chooser opens, because the request leaves when it
 * mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LocationListService } from '../../services/LocationListService';
import { ProductService } from '../../services/ProductService';
import {
  holdPlaceAnswers,
  markedRows,
  okAnswer,
  openChooser,
  releaseTimers,
  renderChooserStack,
  screenViews,
  setUpChooserTests,
  shownRows,
  stackRoutes,
} from './chooserStack.testing';

/**
 * The search matches anywhere in the folded name, so `quan 1` finds 10, 11 and 12 as well as 1.
 */
const HCM_QUAN_1 = ['Quận 1', 'Quận 10', 'Quận 11', 'Quận 12'];

/**
 * `alerts` is one array that all the cases read by reference, so it has to be emptied in place
 * between them, not replaced.
 */
const { alerts, portal } = setUpChooserTests();

const list = () => screen.getByTestId('chooserList');
/**
 * The refresh spinner is the loading flag. The lookup throws when no chooser is on the stack, so
 * this cannot be asked after a close.
 */
const isLoading = () => list().props.refreshControl.props.refreshing as boolean;
const pressDone = () => fireEvent.press(screen.getByTestId('chooserDoneButton'));
const search = (keyword: string) => fireEvent.changeText(screen.getByTestId('chooserSearch'), keyword);

/** Waits until the chooser has handled its answer and, for a list, shown it after its delay. */
const listShown = () => waitFor(() => expect(isLoading()).toBe(false), { timeout: 3000 });

/**
 * The alert may come some time after the press or the answer, hence the wait for exactly one.
 */
const alertShown = () => waitFor(() => expect(alerts).toHaveLength(1), { timeout: 2000 });

const choiceNeeded = (listTitle: string) => ({
  title: 'Thông báo',
  message: `Vui lòng chọn ${listTitle} trước khi nhấn 'XONG'`,
  buttons: ['OK'],
});

describe('choosing against the portal', () => {
  beforeEach(renderChooserStack);

  // Three lists over real HTTP, each shown a second after its answer: near the default limit when busy.
  const THREE_LISTS_TIMEOUT_MS = 15_000;

  it(
    'chooses a province, then a district of it and a ward of that, each closing after its handler',
    async () => {
      const chosen: object[] = [];
      // The opener's handler runs while the chooser is still on top.
      const handler = jest.fn((choice: object) => chosen.push({ choice, routes: stackRoutes() }));

      openChooser('chooseRegion', { handler });
      expect(screen.getByText('Chọn Tỉnh/Thành phố')).toBeTruthy();
      await listShown();
      expect(shownRows().slice(0, 2)).toEqual(['Hà Nội', 'Hồ Chí Minh']);
      fireEvent.press(screen.getByText('Hà Nội'));
      expect(markedRows()).toEqual(['Hà Nội']);
      pressDone();
      // The pop happens within the press itself, so the next chooser can be opened from Home
      // without a wait.
      expect(stackRoutes()).toEqual(['Home']);

      openChooser('chooseDistrict', { handler, provinceCode: 'HN' });
      await listShown();
      fireEvent.press(screen.getByText('Quận Ba Đình'));
      pressDone();

      openChooser('chooseWard', { handler, districtId: 1, isRequired: true });
      await listShown();
      search('dien bien');
      expect(shownRows()).toEqual(['Phường Điện Biên']);
      fireEvent.press(screen.getByText('Phường Điện Biên'));
      pressDone();

      // The choices carry no `selected` key although their rows were marked: `toEqual` would fail
      // on `selected: true`, so the mark stays out of what the opener gets.
      expect(chosen).toEqual([
        { choice: { id: 'HN', name: 'Hà Nội' }, routes: ['Home', 'chooseRegion'] },
        { choice: { id: 1, name: 'Quận Ba Đình' }, routes: ['Home', 'chooseDistrict'] },
        { choice: { id: expect.any(Number), name: 'Phường Điện Biên' }, routes: ['Home', 'chooseWard'] },
      ]);
      expect(stackRoutes()).toEqual(['Home']);
      expect(screenViews()).toEqual(['ChooseRegion', 'ChooseDistrict', 'ChooseWardScreen']);
      expect(alerts).toEqual([]);
    },
    THREE_LISTS_TIMEOUT_MS,
  );

  it('searches names with their letters folded, keeps the mark through the search, and refreshes locally', async () => {
    const getDistricts = jest.spyOn(LocationListService, 'getDistricts');
    openChooser('chooseDistrict', { provinceCode: 'HCM' });
    await listShown();
    const whole = shownRows();

    search('quan 1');
    expect(shownRows()).toEqual(HCM_QUAN_1);
    fireEvent.press(screen.getByText('Quận 10'));
    // Blanks at both ends are dropped and case and accents are folded, so this is the same search
    // as `quan 1`.
    search('  QUẬN 1 ');
    expect(shownRows()).toEqual(HCM_QUAN_1);
    expect(markedRows()).toEqual(['Quận 10']);
    search('thu duc');
    expect(shownRows()).toEqual(['Thành phố Thủ Đức']);
    search('không có quận này');
    expect(shownRows()).toEqual([]);
    expect(screen.getByText('...')).toBeTruthy();
    // A keyword of blanks trims to an empty one, which shows the whole list again; the mark on
    // Quận 10 has outlived the searches that hid its row.
    search('   ');
    expect(shownRows()).toEqual(whole);
    expect(markedRows()).toEqual(['Quận 10']);

    search('quan 1');
    act(() => list().props.refreshControl.props.onRefresh());
    expect(shownRows()).toEqual(HCM_QUAN_1);
    expect(getDistricts).toHaveBeenCalledTimes(1);
    // The list batches its cell update of the last change on a timer: it goes with the tree here, inside
    // act, rather than firing before the clean-up unmounts.
    screen.unmount();
  });

  it('marks the current choice and hands back the record as the opener passed it', async () => {
    const handler = jest.fn();
    // The extra field `kept` and the `toBe` below tell the opener's own object from an equal row
    // of the list: the very same reference must come back.
    const current = { id: 2, name: 'Quận Hoàn Kiếm', kept: 'as passed' };
    openChooser('chooseDistrict', { handler, provinceCode: 'HN', selectedDistrict: current });
    await listShown();
    expect(markedRows()).toEqual(['Quận Hoàn Kiếm']);
    pressDone();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler.mock.calls[0][0]).toBe(current);
  });

  it('returns a current choice that the list does not hold, without marking anything', async () => {
    const handler = jest.fn();
    // A text id is not the number id of the same digits.
    const current = { id: '2', name: 'Quận Hoàn Kiếm' };
    openChooser('chooseDistrict', { handler, provinceCode: 'HN', selectedDistrict: current });
    await listShown();
    // With no row marked, the passed choice still counts as made, so the done button returns it
    // instead of asking for one.
    expect(markedRows()).toEqual([]);
    pressDone();
    expect(handler.mock.calls).toEqual([[current]]);
  });

  it('asks for a choice once the marked entry has been tapped again, and stays open', async () => {
    const handler = jest.fn();
    // The id alone decides the mark: the name `x` does not keep Quận Hoàn Kiếm from being marked,
    // and the tap below takes that mark off.
    openChooser('chooseDistrict', { handler, provinceCode: 'HN', selectedDistrict: { id: 2, name: 'x' } });
    await listShown();
    fireEvent.press(screen.getByText('Quận Hoàn Kiếm'));
    expect(markedRows()).toEqual([]);
    // The tap has emptied the choice, and this chooser demands one although the opener passed no
    // `isRequired`.
    pressDone();
    await alertShown();
    expect(alerts).toEqual([choiceNeeded('Quận/Huyện')]);
    expect(handler).not.toHaveBeenCalled();
    expect(stackRoutes()).toEqual(['Home', 'chooseDistrict']);
  });

  it('offers the categories of a product type without a search field', async () => {
    const handler = jest.fn();
    openChooser('chooseProductCategory', { handler, productType: 38 });
    expect(screen.getByText('Chọn loại bất động sản')).toBeTruthy();
    expect(screen.queryByTestId('chooserSearch')).toBeNull();
    expect(screen.getByTestId('chooserEmptyBand')).toBeTruthy();
    await listShown();
    expect(shownRows()).toContain('Bán nhà riêng');
    // Pressing done with nothing marked leaves the chooser open and usable, so the tap and the
    // second press below still reach the handler.
    pressDone();
    await alertShown();
    expect(alerts).toEqual([choiceNeeded('Loại bất động sản')]);
    fireEvent.press(screen.getByText('Bán nhà riêng'));
    pressDone();
    expect(handler.mock.calls).toEqual([[{ id: 41, name: 'Bán nhà riêng' }]]);
    expect(screenViews()).toEqual(['ChooseProductCategory']);
  });

  it('passes the project chooser a missing province on, and hands a project back whole', async () => {
    const handler = jest.fn();
    openChooser('chooseProject', { handler, districtId: 1, isRequired: false });
    await listShown();
    const [first] = shownRows();
    fireEvent.press(screen.getByText(first));
    pressDone();
    // `lat` and `lng` show that the whole record of the project comes back, not just its id and
    // name.
    expect(handler.mock.calls[0][0]).toMatchObject({
      name: first,
      lat: expect.any(Number),
      lng: expect.any(Number),
    });
    expect(screenViews()).toEqual(['ChooseProject']);
  });

  it('lists the streets of a district', async () => {
    const handler = jest.fn();
    openChooser('chooseStreet', { handler, provinceCode: 'HN', districtId: 2 });
    await listShown();
    fireEvent.press(screen.getByText('Tràng Tiền'));
    pressDone();
    expect(handler.mock.calls).toEqual([[{ id: expect.any(Number), name: 'Tràng Tiền' }]]);
    expect(screenViews()).toEqual(['ChooseStreet']);
  });
});

describe('optional choices', () => {
  beforeEach(renderChooserStack);

  it('returns no choice from a ward chooser opened without isRequired, once its list has come', async () => {
    const handler = jest.fn();
    openChooser('chooseWard', { handler, districtId: 1 });
    await listShown();
    pressDone();
    expect(handler.mock.calls).toEqual([[{}]]);
    expect(stackRoutes()).toEqual(['Home']);
  });

  it('returns no choice with isRequired false even while the list is loading', async () => {
    const handler = jest.fn();
    openChooser('chooseStreet', { handler, provinceCode: 'HN', districtId: 1, isRequired: false });
    // Proves that the press below comes before the answer; otherwise this would repeat the case
    // above.
    expect(isLoading()).toBe(true);
    pressDone();
    expect(handler.mock.calls).toEqual([[{}]]);
    expect(stackRoutes()).toEqual(['Home']);
    // The answer that comes after the close is dropped, but the screen view still counts.
    await waitFor(() => expect(screenViews()).toEqual(['ChooseStreet']));
    // Checked after the view because the view is reported on the answer: any earlier, there would
    // be nothing to drop yet.
    expect(alerts).toEqual([]);
  });
});

describe('failures', () => {
  beforeEach(renderChooserStack);

  // Each row gives the case name, the opening step, the alert text and the reported view. The
  // three failures differ in kind: the server refuses with a message, finds no such province, or
  // cannot be reached at all.
  it.each([
    [
      'a refused category list',
      () => {
        portal().faults.add({
          endpoint: 'FetchCateList',
          count: 1,
          kind: 'refusalRecord',
          message: 'Từ chối',
        });
        openChooser('chooseProductCategory', { productType: 49 });
      },
      'Từ chối',
      'ChooseProductCategory',
    ],
    [
      'a province that no longer exists',
      () => openChooser('chooseDistrict', { provinceCode: 'XX' }),
      'Tỉnh/Thành phố không tồn tại.',
      'ChooseDistrict',
    ],
    [
      'a refused connection',
      () => {
        portal().faults.add({ endpoint: 'FetchWardList', count: 1, kind: 'refuse' });
        openChooser('chooseWard', { districtId: 1 });
      },
      'Xin vui lòng kiểm tra kết nối và thử lại.',
      'ChooseWardScreen',
    ],
  ])(
    'shows an empty list and the message after %s; the close button only pops',
    async (_case, open, text, view) => {
      const handler = jest.fn();
      open();
      // A failure skips the one-second display delay: the chooser stops loading as soon as the
      // answer is handled.
      await waitFor(() => expect(isLoading()).toBe(false), { timeout: 2000 });
      expect(shownRows()).toEqual([]);
      expect(screen.getByText('...')).toBeTruthy();
      expect(screenViews()).toEqual([view]);
      await alertShown();
      expect(alerts).toEqual([{ title: 'Thông báo', message: text, buttons: ['OK'] }]);
      fireEvent.press(screen.getByTestId('chooserHeaderCloseButton'));
      expect(stackRoutes()).toEqual(['Home']);
      expect(handler).not.toHaveBeenCalled();
    },
  );

  // A chooser whose scope is missing pops itself on opening. An empty text and district 0 count as
  // missing here, just like an absent parameter.
  it.each([
    [
      'a category chooser without a product type',
      () => openChooser('chooseProductCategory', {}),
      'ChooseProductCategory',
    ],
    [
      'a district chooser with the empty province code',
      () => openChooser('chooseDistrict', { provinceCode: '' }),
      'ChooseDistrict',
    ],
    [
      'a ward chooser with district 0',
      () => openChooser('chooseWard', { districtId: 0 }),
      'ChooseWardScreen',
    ],
    [
      'a street chooser without a district',
      () => openChooser('chooseStreet', { provinceCode: 'HN' }),
      'ChooseStreet',
    ],
    [
      'a project chooser without a district',
      () => openChooser('chooseProject', { provinceCode: 'HN' }),
      'ChooseProject',
    ],
  ])('closes %s at once, asking nothing', (_case, open, view) => {
    const requests = [
      jest.spyOn(ProductService, 'getCateList'),
      jest.spyOn(ProductService, 'getProjects'),
      jest.spyOn(LocationListService, 'getDistricts'),
      jest.spyOn(LocationListService, 'getWards'),
      jest.spyOn(LocationListService, 'getStreets'),
    ];
    open();
    // No wait comes before this check: the close happens during the opening itself, and the view
    // is still reported although no request was made.
    expect(stackRoutes()).toEqual(['Home']);
    expect(screenViews()).toEqual([view]);
    requests.forEach((request) => expect(request).not.toHaveBeenCalled());
    expect(alerts).toEqual([]);
  });
});

describe('timing', () => {
  // Set anew for each case: calling it lets the held province request answer, and until then the
  // chooser stays loading.
  let answer: ReturnType<typeof holdPlaceAnswers>;
  const PROVINCES = [
    { id: 'HN', name: 'Hà Nội' },
    { id: 'DDN', name: 'Đà Nẵng' },
  ];
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  beforeEach(() => {
    answer = holdPlaceAnswers('getProvinces');
    renderChooserStack();
  });
  afterEach(releaseTimers);

  it('reports the view on the answer and shows the list no earlier than 1,000 ms after it', async () => {
    openChooser('chooseRegion', {});
    expect(screenViews()).toEqual([]);
    await answer(okAnswer(PROVINCES));
    expect(screenViews()).toEqual(['ChooseRegion']);
    // 999 + 1 ms lands exactly on the delay of 1,000 ms, which counts from the answer and not from
    // the opening.
    advance(999);
    expect(isLoading()).toBe(true);
    expect(shownRows()).toEqual([]);
    advance(1);
    expect(isLoading()).toBe(false);
    expect(shownRows()).toEqual(['Hà Nội', 'Đà Nẵng']);
  });

  it('keeps a keyword typed while loading in the field and applies it at its next change', async () => {
    openChooser('chooseRegion', {});
    search('da');
    await answer(okAnswer(PROVINCES));
    advance(1000);
    expect(screen.getByTestId('chooserSearch').props.value).toBe('da');
    // A new list is shown whole, whatever the field holds; applying `da` would have left Đà Nẵng
    // alone.
    expect(shownRows()).toEqual(['Hà Nội', 'Đà Nẵng']);
    search('da ');
    expect(shownRows()).toEqual(['Đà Nẵng']);
  });

  // The last column is the time in ms between the answer and the close: 500 closes halfway through
  // the delay, and 0 means the answer comes after the close.
  it.each([
    ['before its answer, which fails', { ok: false, msg: 'Lỗi', sttCode: 500 }, 0],
    ['during the delay', okAnswer(PROVINCES), 500],
  ])(
    'shows nothing and calls no handler once closed %s, yet reports the view',
    async (_case, result, wait) => {
      const handler = jest.fn();
      openChooser('chooseRegion', { handler });
      if (wait) await answer(result);
      advance(wait);
      fireEvent.press(screen.getByTestId('chooserHeaderCloseButton'));
      expect(stackRoutes()).toEqual(['Home']);
      if (!wait) await answer(result);
      // For the second row this takes the clock to 2,500 ms after the answer, well past the 1,000
      // at which the list would have shown.
      advance(2000);
      expect(screenViews()).toEqual(['ChooseRegion']);
      expect(alerts).toEqual([]);
      expect(handler).not.toHaveBeenCalled();
    },
  );

  // An answer without a list becomes an empty list, an entry that is `null` is dropped while its
  // neighbour stays, and a long name is shown uncut with its trailing blank.
  it.each([
    ['an answer without a list', null, []],
    ['a list with an entry that is no record', [null, { id: 'HN', name: 'Hà Nội' }], ['Hà Nội']],
    ['a very long name', [{ id: 'X', name: 'Tỉnh '.repeat(200) }], ['Tỉnh '.repeat(200)]],
  ])('shows %s without failing', async (_case, data, rows) => {
    openChooser('chooseRegion', {});
    await answer(okAnswer(data));
    advance(1000);
    expect(shownRows()).toEqual(rows);
    if (rows.length === 0) expect(screen.getByText('...')).toBeTruthy();
    search('tinh');
    pressDone();
    // The clock is moved by hand here, so this step gives a delayed alert time to come.
    advance(1000);
    expect(alerts).toEqual([choiceNeeded('Tỉnh/Thành phố')]);
  });
});
