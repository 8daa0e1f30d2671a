/*
 * Drives the listing detail screen through its life: the delayed request, the loaded or failed
 * display, the actions and an early close. The service and the alert are replaced by spies and the
 * clock is faked, so each case decides what the answer is and when the request starts. Most cases
 * call `open` to mount the screen and then `answerArrives` to pass the delay and let the awaited
 * answer settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Message } from '../../../messages/Message';
import type { ProductDetailParams } from '../../../navigation/types';
import { analyticsRecorder } from '../../../platform/Analytics';
import { ProductService } from '../../../services/ProductService';
import { fakeScreenNavigation, screenProps } from '../../../testing/screenNavigation';
import { listingRecord } from './detailFixtures.testing';
import { ProductDetailScreen } from './ProductDetailScreen';

type Answer = Awaited<ReturnType<typeof ProductService.getProductDetail>>;

const REFUSED: Answer = { ok: false, msg: 'Tin rao không tồn tại.', sttCode: 404, data: undefined };
/**
 * The cast lets cases pass incomplete or malformed data that the service's type would reject.
 */
const ok = (data: unknown): Answer => ({ ok: true, msg: '', data }) as Answer;

let showAlert: jest.SpyInstance;
let fetchDetail: jest.SpyInstance;

// The clock has to be faked before a case renders, because the screen sets its timer on mounting;
// a real timer would not respond to `advanceTimersByTime`.
beforeEach(() => {
  jest.useFakeTimers();
  analyticsRecorder.clear();
  showAlert = jest.spyOn(Message, 'ShowAlert').mockImplementation(() => undefined);
  fetchDetail = jest.spyOn(ProductService, 'getProductDetail');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function open(answer: Answer | Promise<Answer>, params: Partial<ProductDetailParams> = {}) {
  // `Promise.resolve` hands back a promise it is given, so a case can pass an answer that is still
  // pending and settle it later.
  fetchDetail.mockReturnValue(Promise.resolve(answer));
  const { navigation } = fakeScreenNavigation();
  const view = render(
    <ProductDetailScreen
      {...screenProps(navigation, 'productDetail', { productId: 41000037, productType: 38, ...params })}
    />,
  );
  return { navigation, view };
}

// The screen asks for its listing a second after it opens.
const answerArrives = () => act(async () => void jest.advanceTimersByTime(1000));
/**
 * The query variant gives an empty list when no button matches, where a `getAll` query would
 * throw.
 */
const actionLabels = () => screen.queryAllByTestId(/^detailAction-/).map((button) => button.props.testID);

it('shows the spinner for a second, then the listing with its blocks and the actions of its flags', async () => {
  open(ok(listingRecord()));
  expect(screen.getByTestId('loadingView')).toBeTruthy();
  expect(analyticsRecorder.calls).toEqual([{ type: 'screenView', params: { screen_name: 'ProductDetail' } }]);
  // One millisecond short of the delay: the request must not have started yet. `answerArrives`
  // then moves the clock on by another 1000 ms, well past the mark.
  act(() => jest.advanceTimersByTime(999));
  expect(fetchDetail).not.toHaveBeenCalled();
  await answerArrives();
  expect(fetchDetail).toHaveBeenCalledWith(41000037);
  expect(screen.queryByTestId('loadingView')).toBeNull();
  expect(screen.getByTestId('detailTitle')).toHaveTextContent('Bán căn hộ 2PN, 75m²');
  expect(screen.getByTestId('detailPrice')).toHaveTextContent('4.2 Tỷ');
  expect(screen.getByTestId('detailMap').props.initialRegion).toMatchObject({ latitude: 21.0122 });
  expect(screen.getByTestId('mapMarker').props.coordinate).toEqual({
    latitude: 21.0122,
    longitude: 105.8011,
  });
  expect(screen.getByTestId('mapAddress')).toHaveTextContent('Số 8 Trần Duy Hưng, Cầu Giấy, Hà Nội');
  expect(actionLabels()).toEqual([
    'detailAction-handleViewStatistic',
    'detailAction-handleEdit',
    'detailAction-handleDrop',
    'detailAction-handleDelete',
  ]);
  expect(showAlert).not.toHaveBeenCalled();
});

it('leaves the map box empty without a position, and still shows the address', async () => {
  // A latitude of 0 is enough to count as no position, even with a real longitude beside it.
  open(ok(listingRecord({ Description: { Latitude: 0, Longitude: 105.8 } })));
  await answerArrives();
  expect(screen.queryByTestId('detailMap')).toBeNull();
  expect(screen.getByTestId('mapAddress')).toHaveTextContent('Số 8 Trần Duy Hưng, Cầu Giấy, Hà Nội');
});

it('opened from the dashboard shows no action bar', async () => {
  open(ok(listingRecord()), { fromHome: true });
  await answerArrives();
  expect(screen.getByTestId('detailTitle')).toBeTruthy();
  expect(screen.queryByTestId('detailActionBar')).toBeNull();
});

it.each([
  ['a refused fetch', REFUSED, REFUSED],
  ['an empty record', ok({}), 'Xin vui lòng kiểm tra kết nối và thử lại'],
  [
    'a record without its contact',
    ok({ ...listingRecord(), ContactInfo: undefined }),
    'Xin vui lòng kiểm tra kết nối và thử lại',
  ],
  [
    'a record that cannot be taken over',
    ok(listingRecord({ Description: { ExistedImages: [null as never] } })),
    'Xin vui lòng kiểm tra kết nối và thử lại',
  ],
])(
  'after %s ends the spinner, says why, and offers "Xóa" alone for no listing',
  async (_case, answer, shown) => {
    // The screen logs the error when a record cannot be taken over; the stub keeps that expected
    // output out of the test run.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const handleDelete = jest.fn();
    open(answer, { handleDelete });
    await answerArrives();
    expect(screen.queryByTestId('loadingView')).toBeNull();
    // A refusal reaches the alert as the whole service result, while a record that cannot be shown
    // gives a fixed text.
    expect(showAlert).toHaveBeenCalledWith(shown);
    expect(screen.getByTestId('detailRows').children).toHaveLength(0);
    expect(actionLabels()).toEqual(['detailAction-handleDelete']);
    fireEvent.press(screen.getByTestId('detailAction-handleDelete'));
    // No listing was loaded, so the handler gets `undefined` and not the 41000037 from the route.
    expect(handleDelete).toHaveBeenCalledWith(undefined);
  },
);

it('pops the detail before it hands each action to the list', async () => {
  // Pops and handlers write to the same array, so it shows their order relative to each other and
  // not merely that each was called.
  const order: string[] = [];
  const calls = (name: string) =>
    jest.fn((...args: unknown[]) => order.push(`${name}(${JSON.stringify(args)})`));
  const handlers = {
    handleViewStatistic: calls('statistic'),
    handleRenew: calls('renew'),
    handleEdit: calls('edit'),
    handleDrop: calls('drop'),
    handleReup: calls('reup'),
    handleDelete: calls('delete'),
  };
  const { navigation } = open(ok(listingRecord({ Renewable: true, Reuppable: true })), {
    ...handlers,
    productType: 49,
  });
  // `pop` can be given its recording behaviour after the screen is open, because nothing pops
  // before a button is pressed.
  navigation.pop.mockImplementation(() => order.push('pop'));
  await answerArrives();
  // The handler names double as the button keys, so one loop presses every action in the order of
  // the object. Statistics records `[]` because it takes no argument, and edit alone gets an
  // object with the id and the type.
  for (const name of Object.keys(handlers)) fireEvent.press(screen.getByTestId(`detailAction-${name}`));
  expect(order).toEqual([
    'pop',
    'statistic([])',
    'pop',
    'renew([41000037])',
    'pop',
    'edit([{"productId":41000037,"productType":49}])',
    'pop',
    'drop([41000037])',
    'pop',
    'reup([41000037])',
    'pop',
    'delete([41000037])',
  ]);
});

it('an answer after the screen has closed changes nothing', async () => {
  // The promise's executor runs at once and stores its `resolve` here, so the case can answer by
  // hand later.
  let answer: (value: Answer) => void = () => undefined;
  const { view } = open(new Promise<Answer>((resolve) => (answer = resolve)));
  // The request has to be under way before the screen closes; closing earlier would only cancel
  // the timer, which the next case covers.
  act(() => jest.advanceTimersByTime(1000));
  view.unmount();
  await act(async () => answer(REFUSED));
  expect(showAlert).not.toHaveBeenCalled();
});

it('closed before the second has passed, it asks for nothing', () => {
  const { view } = open(ok(listingRecord()));
  view.unmount();
  // Twice the delay, so a timer left running after the close would have fired by now.
  act(() => jest.advanceTimersByTime(2000));
  expect(fetchDetail).not.toHaveBeenCalled();
});
