/*
 * Drives the listing statistics screen with requests whose answers the tests release by hand, so
 * that loading, late answers and failures can be put in a chosen order. A listing with 5 lifetime
 * views and 100 impressions is the starting point, and answers are built relative to today because
 * the charts place days by date. The cases follow the lifetime totals, the cache write, the chart
 * cursor and the navigation to the other statistics screens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Message } from '../../../messages/Message';
import type { ProductStatistical } from '../../../navigation/types';
import { analyticsRecorder } from '../../../platform/Analytics';
import { ProductService } from '../../../services/ProductService';
import type { AbsolutelyPageViewImpression } from '../../../services/api/statisticsRecords';
import { LocalStore } from '../../../storage/LocalStore';
import { shownInModal } from '../../../testing/modalLayer';
import { fakeScreenNavigation, screenProps } from '../../../testing/screenNavigation';
import { ProductViewImpressionStatisticalDetailScreen } from './ProductViewImpressionStatisticalDetailScreen';
import { EMPTY_ANSWER } from './statisticsRules';

type Answer = Awaited<ReturnType<typeof ProductService.getAbsolutelyStatistical>>;

/**
 * The 5 views are low enough for an answer to raise, while the 100 impressions stay above the 20
 * that the answers add up to.
 */
const listing: ProductStatistical = {
  productId: 77,
  title: 'Căn hộ Quận 7',
  startDate: '2026-06-01T08:00:00',
  statusDesc: { Status: 6, StatusText: 'Đang hiển thị' },
  viewStats: { ViewCount: 5, ImpressionCount: 100 },
};

/**
 * A day at midnight without a zone suffix. setDate rolls over month ends: on 3 May, 8 days back
 * asks for day -5, which is 25 April.
 */
const dayText = (daysBack: number) => {
  const day = new Date();
  day.setDate(day.getDate() - daysBack);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T00:00:00`;
};

/**
 * The current views split into all but one yesterday and one today; the previous views fall on the
 * day 8 days ago. With 4 and 3 that gives 3 yesterday, 1 today and 3 in the week before.
 */
const answerWith = (views: number, previousViews: number): AbsolutelyPageViewImpression => ({
  ...EMPTY_ANSWER,
  CurrentPeriodViewCount: views,
  PreviousPeriodViewCount: previousViews,
  CurrentPeriodImpressionCount: 10,
  PreviousPeriodImpressionCount: 10,
  CurrentPeriodViewItems: [
    { Date: dayText(1), Value: views - 1 },
    { Date: dayText(0), Value: 1 },
  ],
  PreviousPeriodViewItems: [{ Date: dayText(8), Value: previousViews }],
  CurrentPeriodImpressionItems: [
    { Date: dayText(1), Value: 4 },
    { Date: dayText(0), Value: 6 },
  ],
});
const good = (data: AbsolutelyPageViewImpression): Answer => ({ ok: true, msg: '', data });

/**
 * Each request adds its resolve function in call order, so pending[0] answers the opening request
 * and pending[1] the first change of period.
 */
function deferredAnswers() {
  const pending: ((answer: Answer) => void)[] = [];
  const request = jest
    .spyOn(ProductService, 'getAbsolutelyStatistical')
    .mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
  return { request, pending };
}

/**
 * The ref exposes the instance, so a test can call handleOptionChange as the options screen would.
 */
function open() {
  const { navigation } = fakeScreenNavigation();
  const ref = createRef<ProductViewImpressionStatisticalDetailScreen>();
  render(
    <ProductViewImpressionStatisticalDetailScreen
      ref={ref}
      {...screenProps(navigation, 'productViewImpressionStatisticalDetail', { productStatistical: listing })}
    />,
  );
  return { navigation, screenRef: ref };
}

// The overlay hides the screen from the accessibility tree while it shows.
// The change completes once its state is applied, which `act` does only after its callback has returned.
async function changePeriod(
  shown: ProductViewImpressionStatisticalDetailScreen,
  options: Parameters<ProductViewImpressionStatisticalDetailScreen['handleOptionChange']>[0],
) {
  let change: Promise<void> | undefined;
  await act(async () => {
    change = shown.handleOptionChange(options);
  });
  await change;
}

const text = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true }).props.children;
/**
 * Both charts use the same inner test ids, so the search starts from one chart. The first match is
 * enough, since a component and the host element under it can carry the same testID.
 */
const inChart = (chart: string, testID: string) =>
  screen
    .getByTestId(chart, { includeHiddenElements: true })
    .findAll((node) => node.props.testID === testID)[0].props.children;

let cache: jest.SpyInstance;
beforeEach(() => {
  analyticsRecorder.clear();
  // Must resolve, because the screen awaits this write before it applies a raised count.
  cache = jest.spyOn(LocalStore, 'setTemporaryProductViewStat').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

it('opens on the last 7 days and raises the lifetime views to the periods’ sum, caching them', async () => {
  const { request, pending } = deferredAnswers();
  open();
  // Lets the mount reach its request before the expectations read it.
  await act(async () => undefined);
  expect(request).toHaveBeenCalledWith({ periodOption: 1, fromDate: null, toDate: null, productId: 77 });
  // A read: the overlay covers the screen alone, so the header's back button still leaves it.
  expect(screen.getByTestId('busyOverlay')).toBeTruthy();
  expect(shownInModal('busyOverlay')).toBe(false);
  expect(text('statisticalPeriodLabel')).toEqual(['Thống kê: ', expect.anything()]);
  await act(async () => pending[0](good(answerWith(4, 3))));
  expect(screen.queryByTestId('busyOverlay')).toBeNull();
  // 4 current and 3 previous views make 7, more than the held 5. The impressions make 10 + 10 =
  // 20, less than 100, so 100 is written along unchanged.
  expect(cache).toHaveBeenCalledWith([{ productId: 77, viewCount: 7, impressionCount: 100 }]);
  expect(text('statisticalTotalViewCount')).toBe(7);
  expect(text('statisticalTotalImpressionCount')).toBe(100);
  expect(inChart('viewChart', 'chartCursorDate')).toBe('Xem tin: 7 ngày qua');
  // From 3 to 4 views is a rise of 1/3, shown as 33%.
  expect(inChart('viewChart', 'chartChange')).toBe('33%');
  expect(analyticsRecorder.calls).toContainEqual({
    type: 'screenView',
    params: { screen_name: 'ProductViewImpressionStatisticalDetail' },
  });
});

// Answers are released in reverse order: the newer one first, then the one it replaced.
it('applies only the latest period’s answer, however late the older one arrives', async () => {
  const { pending } = deferredAnswers();
  const { screenRef } = open();
  await act(async () => undefined);
  await changePeriod(screenRef.current!, { periodOption: 2, fromDate: null, toDate: null });
  // 6 + 0 views exceed the held 5, so the total becomes 6.
  await act(async () => pending[1](good(answerWith(6, 0))));
  expect(screen.queryByTestId('busyOverlay')).toBeNull();
  // If this answer were applied, its 4 + 90 views would raise the total to 94.
  await act(async () => pending[0](good(answerWith(4, 90))));
  expect(text('statisticalTotalViewCount')).toBe(6);
  expect(inChart('viewChart', 'chartCursorDate')).toBe('Xem tin: 30 ngày qua');
  // The dropped answer must not reach the store either, so one write remains.
  expect(cache).toHaveBeenCalledTimes(1);
});

// The second case is a successful result with no usable data, which has to end like a failed
// request.
it.each([
  ['a failed request', { ok: false, msg: 'Máy chủ bận', sttCode: 500 } as Answer],
  [
    'an empty answer',
    { ok: true, msg: 'Xin vui lòng kiểm tra kết nối và thử lại', data: {} } as unknown as Answer,
  ],
])('after %s ends the overlay, shows the result and keeps the last good counts', async (_name, failure) => {
  const { pending } = deferredAnswers();
  const shown = jest.spyOn(Message, 'ShowAlert').mockImplementation(() => undefined);
  const { screenRef } = open();
  await act(async () => undefined);
  // A good answer comes first, so there are counts to keep: 4 + 3 = 7 views.
  await act(async () => pending[0](good(answerWith(4, 3))));
  await changePeriod(screenRef.current!, { periodOption: 2, fromDate: null, toDate: null });
  await act(async () => pending[1](failure));
  expect(screen.queryByTestId('busyOverlay')).toBeNull();
  expect(shown).toHaveBeenCalledWith(failure);
  expect(text('statisticalTotalViewCount')).toBe(7);
  // The new period stays in force over the last good counts.
  expect(inChart('viewChart', 'chartCursorDate')).toBe('Xem tin: 30 ngày qua');
});

it('reads one day under the cursor, and goes back to the period on the next redraw', async () => {
  const { pending } = deferredAnswers();
  const { screenRef } = open();
  await act(async () => undefined);
  await act(async () => pending[0](good(answerWith(4, 3))));
  // The views chart is the second one, under the impressions.
  const area = screen.getAllByTestId('chartArea')[1];
  // The plot starts 36 points in and ends 10 before the right edge: 7 days over 240 points.
  fireEvent(area, 'layout', { nativeEvent: { layout: { width: 286, height: 180 } } });
  // The right end of the plot is the seventh day, today. Seven days leave six gaps, so
  // neighbouring days lie 240 / 6 = 40 points apart.
  fireEvent(area, 'responderGrant', { nativeEvent: { locationX: 36 + 240 } });
  const pad = (n: number) => String(n).padStart(2, '0');
  const today = new Date();
  expect(inChart('viewChart', 'chartCursorDate')).toBe(
    `Xem tin: ${pad(today.getDate())}/${pad(today.getMonth() + 1)}/${today.getFullYear()}`,
  );
  // Today has 1 view; its counterpart 7 days ago has no entry and reads as 0.
  expect([inChart('viewChart', 'chartCurrValue'), inChart('viewChart', 'chartPrevValue')]).toEqual([1, 0]);
  // Yesterday lies on position 6, as does the day 8 days ago in the week before.
  fireEvent(area, 'responderMove', { nativeEvent: { locationX: 36 + 200 } });
  // One gap to the left, at 200, is yesterday with 4 - 1 = 3 views, against the 3 of 8 days ago.
  expect([inChart('viewChart', 'chartCurrValue'), inChart('viewChart', 'chartPrevValue')]).toEqual([3, 3]);
  // The left end is 6 days ago; neither period has an entry there, so both read 0.
  fireEvent(area, 'responderMove', { nativeEvent: { locationX: 36 } });
  expect([inChart('viewChart', 'chartCurrValue'), inChart('viewChart', 'chartPrevValue')]).toEqual([0, 0]);
  // Choosing the same period again is enough to drop the cursor, even though the new request has
  // not been answered.
  await changePeriod(screenRef.current!, { periodOption: 1, fromDate: null, toDate: null });
  expect(inChart('viewChart', 'chartCursorDate')).toBe('Xem tin: 7 ngày qua');
});

it('opens the period options with the period in force and the per-day tables with the listing', async () => {
  const { pending } = deferredAnswers();
  const { navigation, screenRef } = open();
  await act(async () => undefined);
  await act(async () => pending[0](good(answerWith(4, 3))));
  fireEvent.press(screen.getByTestId('statisticalPeriodSettings'));
  // The callback is compared with the instance's own field, so the options screen reports straight
  // back to this screen.
  expect(navigation.navigate).toHaveBeenCalledWith('productViewImpressionStatisticalDetailOptions', {
    options: { periodOption: 1, fromDate: null, toDate: null, productId: 77 },
    handleOptionChange: screenRef.current!.handleOptionChange,
  });
  // The per-day table gets the flattened listing, with the status already turned into a text and a
  // colour.
  fireEvent.press(screen.getByTestId('statisticalTotalImpressionDetail'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('productImpressionStatisticalDetail', {
    transferData: {
      title: 'Căn hộ Quận 7',
      startDate: '2026-06-01T08:00:00',
      productId: 77,
      statusText: 'Đang hiển thị',
      statusColor: '#339900',
    },
  });
});
