/*
 * Drives the multi-choice screens for districts, wards, streets and projects inside a navigation
 * stack, from opening with a scope to handing the marks to the handler and popping. The first
 * group runs against the test portal; the second holds the district answer back, so a test decides
 * what happens before it arrives. Outcomes are read from the recorded alerts, reported views and
 * stack routes, together with the list's entries and its row texts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LocationListService } from '../../services/LocationListService';
import { ProductService } from '../../services/ProductService';
import {
  listedEntries,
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

const { alerts, portal } = setUpChooserTests();

const DISTRICT_LIMIT = {
  title: 'Giới hạn số Quận/Huyện',
  message: 'Số Quận/Huyện tối đa bạn có thể chọn là 5.',
  buttons: ['Đóng'],
};

const pressDone = () => fireEvent.press(screen.getByTestId('chooserDoneButton'));
const search = (keyword: string) => fireEvent.changeText(screen.getByTestId('chooserSearch'), keyword);
/**
 * Text queries trim by default, so the bare name also finds a row drawn with a space on each side.
 */
const tap = (name: string) => fireEvent.press(screen.getByText(name));
/**
 * Gives the names held by the list's entries, whereas shownRows gives the texts as drawn, which
 * may carry surrounding spaces.
 */
const listedNames = () => listedEntries().map(({ name }) => name);
const markedNames = () => listedEntries().flatMap(({ name, selected }) => (selected ? [name] : []));
/**
 * Waits for the reported view and not for rows, so it also serves the cases whose list stays
 * empty.
 */
const listShown = () => waitFor(() => expect(screenViews()).toHaveLength(1), { timeout: 3000 });

describe('against the portal', () => {
  beforeEach(renderChooserStack);

  it('marks five districts, refuses a sixth, and hands the five back in list order before closing', async () => {
    // Records the routes at the moment of the call; finding the chooser still among them proves
    // that the handler runs before the screen pops.
    const handler = jest.fn((chosen: unknown) => ({ chosen, routes: stackRoutes() }));
    openChooser('districtMultiChoice', { handler, provinceCode: 'HN' });
    expect(screen.getByText('Chọn Quận/Huyện')).toBeTruthy();
    await listShown();
    const names = listedNames();
    expect(shownRows()[0]).toBe(` ${names[0]} `);

    // Five marks set out of list order fill the limit, so the tap on names[5] that follows must be
    // refused and leave the marks unchanged.
    [4, 0, 2, 1, 3].forEach((index) => tap(names[index]));
    tap(names[5]);
    expect(alerts).toEqual([DISTRICT_LIMIT]);
    expect(markedNames()).toEqual(names.slice(0, 5));
    // A second tap unmarks names[1], which brings the count to four and makes room for names[5].
    tap(names[1]);
    tap(names[5]);
    expect(markedRows()).toEqual(
      [names[0], names[2], names[3], names[4], names[5]].map((name) => ` ${name} `),
    );

    pressDone();
    expect(handler).toHaveBeenCalledTimes(1);
    const { chosen, routes } = handler.mock.results[0].value;
    expect(routes).toEqual(['Home', 'districtMultiChoice']);
    // The answer follows the list, not the order of taps: indexes 0, 2, 3, 4, 5 come back as ids
    // 1, 3, 4, 5, 6.
    expect(chosen).toEqual(
      [0, 2, 3, 4, 5].map((index) => ({ id: index + 1, name: names[index], selected: true })),
    );
    expect(stackRoutes()).toEqual(['Home']);
    expect(screenViews()).toEqual(['ChooseMultiDistrict']);
  });

  it('marks the entries chosen before by id of the same type, and drops those the list does not hold', async () => {
    const handler = jest.fn();
    // Id 1 matches. The text '2' does not equal the number 2, and 999 is not in the list. Id 3
    // matches despite its old name, and the answer carries the list's own name for it.
    const chosenBefore = [
      { id: 1, name: 'Quận Ba Đình' },
      { id: '2', name: 'Quận Hoàn Kiếm' },
      { id: 999, name: 'Quận đã bỏ' },
      { id: 3, name: 'Tây Hồ, tên cũ' },
    ];
    openChooser('districtMultiChoice', { handler, provinceCode: 'HN', selectedDistrictList: chosenBefore });
    await listShown();
    expect(markedNames()).toEqual(['Quận Ba Đình', 'Quận Tây Hồ']);
    pressDone();
    expect(handler.mock.calls).toEqual([
      [
        [
          { id: 1, name: 'Quận Ba Đình', selected: true },
          { id: 3, name: 'Quận Tây Hồ', selected: true },
        ],
      ],
    ]);
  });

  it('counts the limit over the whole list while the keyword hides some, and returns the hidden marks too', async () => {
    const handler = jest.fn();
    openChooser('wardMultiChoice', { handler, districtIds: '1,2' });
    await listShown();
    const whole = listedNames();

    // The keyword matches without accents: "hang b" finds Hàng Bạc as well as Hàng Bồ.
    search('hang b');
    expect(shownRows()).toEqual([
      'Phường Hàng Bạc',
      'Phường Hàng Bài',
      'Phường Hàng Bồ',
      'Phường Hàng Bông',
      'Phường Hàng Buồm',
    ]);
    tap('Phường Hàng Bồ');
    tap('Phường Hàng Bạc');
    search('h');
    expect(listedNames()).toEqual(whole.filter((name) => /h/i.test(name)));
    // The trailing space counts: Phúc Xá and Phúc Tân match, but Vĩnh Phúc, where nothing follows
    // the word, does not.
    search('phuc ');
    expect(shownRows()).toEqual(['Phường Phúc Xá', 'Phường Phúc Tân']);
    tap('Phường Phúc Tân');
    tap('Phường Phúc Xá');
    search('VĨNH');
    tap('Phường Vĩnh Phúc');
    search('dien');
    // The sixth mark after Bồ, Bạc, Phúc Tân, Phúc Xá and Vĩnh Phúc. It is refused although no row
    // now shown is marked, since the five others are hidden by the keyword.
    tap('Phường Điện Biên');
    expect(alerts).toEqual([
      {
        title: 'Giới hạn số Phường/Xã',
        message: 'Số Phường/Xã tối đa bạn có thể chọn là 5.',
        buttons: ['Đóng'],
      },
    ]);
    expect(markedRows()).toEqual([]);

    search('');
    expect(listedNames()).toEqual(whole);
    // List order again: Hàng Bồ was tapped first but stands fourth.
    const marked = [
      'Phường Phúc Xá',
      'Phường Vĩnh Phúc',
      'Phường Hàng Bạc',
      'Phường Hàng Bồ',
      'Phường Phúc Tân',
    ];
    expect(markedNames()).toEqual(marked);
    search('zzz');
    expect(screen.getByText('...')).toBeTruthy();
    // Pressed while the keyword hides every row; the five marks must still be handed back.
    pressDone();
    expect(handler.mock.calls[0][0].map(({ name }: { name: string }) => name)).toEqual(marked);
    expect(screenViews()).toEqual(['ChooseMultiWard']);
  });

  // The last two columns differ on purpose: a street row shows the bare name, a project row puts a
  // space on each side of it.
  it.each([
    [
      'streetMultiChoice',
      { provinceCode: 'HN', districtIds: '1,2' },
      'ChooseMultiStreet',
      'trang tien',
      'Tràng Tiền',
      'Tràng Tiền',
    ],
    [
      'projectMultiChoice',
      { provinceCode: 'HCM', districtIds: '61,66' },
      'ChooseMultiProject',
      'thao dien',
      'Masteri Thảo Điền',
      ' Masteri Thảo Điền ',
    ],
  ] as const)('lets %s hand back its marks', async (route, scope, view, keyword, name, rowText) => {
    const handler = jest.fn();
    openChooser(route, { handler, ...scope });
    await listShown();
    search(keyword);
    expect(shownRows()).toEqual([rowText]);
    tap(name);
    pressDone();
    expect(handler.mock.calls).toEqual([[[expect.objectContaining({ name, selected: true })]]]);
    expect(screenViews()).toEqual([view]);
    expect(alerts).toEqual([]);
  });

  it('hands back an empty list when nothing is marked', async () => {
    const handler = jest.fn(() => stackRoutes());
    openChooser('streetMultiChoice', { handler, provinceCode: 'HN', districtIds: '3' });
    await listShown();
    pressDone();
    // Done with no marks still calls the handler, with an empty list and not undefined, so the
    // caller can clear an earlier choice.
    expect(handler.mock.calls).toEqual([[[]]]);
    expect(handler.mock.results[0].value).toEqual(['Home', 'streetMultiChoice']);
    expect(stackRoutes()).toEqual(['Home']);
  });

  it.each([
    [
      'a province that no longer exists',
      'districtMultiChoice',
      { provinceCode: 'XX' },
      'Tỉnh/Thành phố không tồn tại.',
      ' ... ',
    ],
    [
      'a district that no longer exists',
      'wardMultiChoice',
      { districtIds: '1,999' },
      'Quận/Huyện không tồn tại.',
      '...',
    ],
  ] as const)(
    'shows an empty list and the message for %s; the close button only pops',
    async (_case, route, scope, text, empty) => {
      const handler = jest.fn();
      openChooser(route, { handler, ...scope });
      await listShown();
      expect(shownRows()).toEqual([]);
      // Read from the prop because a text query would trim the spaces that tell the district's '
      // ... ' from the ward's '...'.
      expect(screen.getByTestId('chooserList').props.ListEmptyComponent.props.children).toBe(empty);
      await waitFor(() => expect(alerts).toEqual([{ title: 'Thông báo', message: text, buttons: ['OK'] }]));
      fireEvent.press(screen.getByTestId('chooserHeaderCloseButton'));
      expect(stackRoutes()).toEqual(['Home']);
      expect(handler).not.toHaveBeenCalled();
    },
  );

  it('shows a refused project list the same way', async () => {
    // The fault is used up by one call, so only this opening's project request is refused.
    portal().faults.add({ endpoint: 'FetchProjectListWithMultiDistricts', count: 1, kind: 'status5xx' });
    openChooser('projectMultiChoice', { provinceCode: 'HN', districtIds: '1' });
    await listShown();
    expect(shownRows()).toEqual([]);
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(screenViews()).toEqual(['ChooseMultiProject']);
  });

  // Each row lacks something its route needs: no province at all, an empty district text,
  // districts without a province, and a null district list.
  it.each([
    ['districtMultiChoice', {}, 'ChooseMultiDistrict'],
    ['wardMultiChoice', { districtIds: '' }, 'ChooseMultiWard'],
    ['streetMultiChoice', { districtIds: '1' }, 'ChooseMultiStreet'],
    ['projectMultiChoice', { provinceCode: 'HN', districtIds: null }, 'ChooseMultiProject'],
  ] as const)('closes %s at once, asking nothing, when its scope is missing', (route, scope, view) => {
    const handler = jest.fn();
    // Set before the chooser opens, since the close happens during opening and a later spy would
    // miss a request.
    const requests = [
      jest.spyOn(LocationListService, 'getDistricts'),
      jest.spyOn(LocationListService, 'getWardListWithMultiDitricts'),
      jest.spyOn(LocationListService, 'getStreetListWithMultiDitricts'),
      jest.spyOn(ProductService, 'getProjectListWithMultiDitricts'),
    ];
    openChooser(route, { handler, ...scope });
    expect(stackRoutes()).toEqual(['Home']);
    expect(screenViews()).toEqual([view]);
    requests.forEach((request) => expect(request).not.toHaveBeenCalled());
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('timing', () => {
  let answer: ReturnType<typeof holdPlaceAnswers>;
  const DISTRICTS = [
    { id: 1, name: 'Quận Ba Đình' },
    { id: 2, name: 'Quận Hoàn Kiếm' },
  ];

  beforeEach(() => {
    answer = holdPlaceAnswers('getDistricts');
    renderChooserStack();
  });
  afterEach(releaseTimers);

  it('shows the list as soon as the answer comes, and a keyword typed before it only at its next change', async () => {
    openChooser('districtMultiChoice', { provinceCode: 'HN' });
    search('hoan');
    expect(shownRows()).toEqual([]);
    // No empty text while the answer is pending; the dots appear only once an answer has brought
    // nothing.
    expect(screen.getByTestId('chooserList').props.ListEmptyComponent).toBeNull();
    await answer(okAnswer(DISTRICTS));
    // Both rows show although the field holds "hoan": the arriving answer is not filtered, and the
    // keyword is applied only when the text changes.
    expect(shownRows()).toEqual([' Quận Ba Đình ', ' Quận Hoàn Kiếm ']);
    expect(screen.getByTestId('chooserSearch').props.value).toBe('hoan');
    search('hoa');
    expect(shownRows()).toEqual([' Quận Hoàn Kiếm ']);
  });

  it('drops an answer that comes after the close, yet reports the view', async () => {
    const handler = jest.fn();
    openChooser('districtMultiChoice', { handler, provinceCode: 'HN' });
    fireEvent.press(screen.getByTestId('chooserHeaderCloseButton'));
    // A refusal is used because it would raise an alert on an open screen; the empty alerts below
    // show that it was dropped.
    await answer({ ok: false, msg: 'Lỗi', sttCode: 500 });
    // Moves the clock on so that anything still delayed would have run before the checks.
    act(() => jest.advanceTimersByTime(2000));
    expect(stackRoutes()).toEqual(['Home']);
    expect(screenViews()).toEqual(['ChooseMultiDistrict']);
    expect(alerts).toEqual([]);
    expect(handler).not.toHaveBeenCalled();
  });

  it('treats an answer without a list as an empty one', async () => {
    const handler = jest.fn();
    openChooser('districtMultiChoice', { handler, provinceCode: 'HN' });
    await answer(okAnswer(undefined));
    expect(screen.getByText(' ... ')).toBeTruthy();
    // Filtering must also work when the answer held no list; Done then hands back an empty one.
    search('ba');
    pressDone();
    expect(handler.mock.calls).toEqual([[[]]]);
  });
});
