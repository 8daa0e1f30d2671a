/*
 * Renders the views and impressions tables with a stubbed statistics request and reads the drawn
 * rows back as day and count pairs. The cases cover the query and row order, the spinner while an
 * answer is pending, and a failed request. Rows are read after the promise has settled and a list
 * frame has passed.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { Message } from '../../../messages/Message';
import type { StatisticalTransferData } from '../../../navigation/types';
import { analyticsRecorder } from '../../../platform/Analytics';
import { ProductService } from '../../../services/ProductService';
import { passListFrame } from '../../../testing/listFrame';
import { fakeScreenNavigation, screenProps } from '../../../testing/screenNavigation';
import { ProductImpressionStatisticalDetailScreen } from './ProductImpressionStatisticalDetailScreen';
import { ProductViewStatisticalDetailScreen } from './ProductViewStatisticalDetailScreen';
import { EMPTY_ANSWER } from './statisticsRules';

type Answer = Awaited<ReturnType<typeof ProductService.getAbsolutelyStatistical>>;

const transferData: StatisticalTransferData = {
  title: 'Đất nền Bình Dương',
  startDate: '2026-05-02T09:00:00',
  productId: 12,
  statusText: 'Đang hiển thị',
  statusColor: '#339900',
};

/**
 * The view days come as 4, 2 and 3 May, so the ascending expectation fails unless the screen sorts
 * them. The two series differ in length and values, so picking the wrong one shows.
 */
const answer: Answer = {
  ok: true,
  msg: '',
  data: {
    ...EMPTY_ANSWER,
    CurrentPeriodViewItems: [
      { Date: '2026-05-04T00:00:00', Value: 8 },
      { Date: '2026-05-02T00:00:00', Value: 3 },
      { Date: '2026-05-03T00:00:00', Value: 5 },
    ],
    CurrentPeriodImpressionItems: [{ Date: '2026-05-02T00:00:00', Value: 40 }],
  },
};

/**
 * Both tables get the same transfer data, so their differences come from the screens alone.
 */
function open(table: 'views' | 'impressions') {
  const { navigation } = fakeScreenNavigation();
  render(
    table === 'views' ? (
      <ProductViewStatisticalDetailScreen
        {...screenProps(navigation, 'productViewStatisticalDetail', { transferData })}
      />
    ) : (
      <ProductImpressionStatisticalDetailScreen
        {...screenProps(navigation, 'productImpressionStatisticalDetail', { transferData })}
      />
    ),
  );
}

/**
 * The anchored pattern matches whole rows and not the cells inside them. Counts are compared as
 * numbers because children holds the raw value.
 */
const rowTexts = () =>
  screen
    .queryAllByTestId(/^dailyRow-\d+$/)
    .map((row) => [
      within(row).getByTestId('dailyRowDay').props.children,
      within(row).getByTestId('dailyRowCount').props.children,
    ]);

beforeEach(() => analyticsRecorder.clear());
// Puts the real request and alert back, so one case's stub cannot answer the next.
afterEach(() => jest.restoreAllMocks());

it('lists the views since February 2016, oldest first, and reports its view once answered', async () => {
  const request = jest.spyOn(ProductService, 'getAbsolutelyStatistical').mockResolvedValue(answer);
  open('views');
  expect(screen.getByText('Lượt xem tin theo ngày')).toBeTruthy();
  expect(screen.getByText('Lượt xem tin')).toBeTruthy();
  // Lets the resolved request run on to its setState inside act.
  await act(async () => undefined);
  await passListFrame();
  // Months count from zero in Date, so 1 is February.
  expect(request).toHaveBeenCalledWith(
    expect.objectContaining({ productId: 12, periodOption: null, fromDate: new Date(2016, 1, 1) }),
  );
  expect(rowTexts()).toEqual([
    ['02/05/2026', 3],
    ['03/05/2026', 5],
    ['04/05/2026', 8],
  ]);
  expect(analyticsRecorder.calls).toContainEqual({
    type: 'screenView',
    params: { screen_name: 'ProductViewStatisticalDetail' },
  });
});

it('shows a large spinner while the impressions load, then their rows', async () => {
  // A placeholder until the request is made; the promise executor then stores its resolve here,
  // letting the test choose when the answer arrives.
  let answerNow: (value: Answer) => void = () => undefined;
  jest
    .spyOn(ProductService, 'getAbsolutelyStatistical')
    .mockImplementation(() => new Promise((resolve) => (answerNow = resolve)));
  open('impressions');
  expect(screen.getByTestId('dailyTableSpinner')).toBeTruthy();
  expect(screen.getByText('Lượt hiển thị theo ngày')).toBeTruthy();
  // Before this line the request is pending, which is what keeps the spinner on screen.
  await act(async () => answerNow(answer));
  await passListFrame();
  expect(screen.queryByTestId('dailyTableSpinner')).toBeNull();
  expect(rowTexts()).toEqual([['02/05/2026', 40]]);
});

it('shows a failed request and stays empty', async () => {
  const failure = { ok: false, msg: 'Xin vui lòng kiểm tra kết nối và thử lại', sttCode: 404 } as Answer;
  jest.spyOn(ProductService, 'getAbsolutelyStatistical').mockResolvedValue(failure);
  const shown = jest.spyOn(Message, 'ShowAlert').mockImplementation(() => undefined);
  open('views');
  await act(async () => undefined);
  // The whole result is handed to the alert, not just its message.
  expect(shown).toHaveBeenCalledWith(failure);
  expect(rowTexts()).toEqual([]);
});
