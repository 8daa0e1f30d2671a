/*
 * Drives the two tab holders of the money screens inside a navigation container, against a
 * signed-in portal, and checks which screen views they report and which endpoints they ask. Views
 * are read from the shared analytics recorder and requests from the portal's log. Both are emptied
 * before each test, so an expected array covers one test's events from its first render on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FinancialManagementTabs, PromotionGroupTabs } from '../../navigation/topTabs';
import { analyticsRecorder } from '../../platform/Analytics';
import { signedInPortal } from '../../testing/signedInPortal';

const session = signedInPortal();

/**
 * Calls of other kinds are dropped without leaving a gap, so the tests compare the names and their
 * order alone.
 */
const screenViews = () =>
  analyticsRecorder.calls.flatMap((call) => (call.type === 'screenView' ? [call.params.screen_name] : []));

const requested = () => session.portal.requests.map((request) => request.endpoint);

beforeEach(() => {
  analyticsRecorder.clear();
  session.portal.requests.length = 0;
});

/**
 * With a screen name, that route is the one in front from the start; without one the holder opens
 * on its own first tab.
 */
function renderHolder(Holder: () => React.JSX.Element, screenName?: string) {
  render(
    <NavigationContainer initialState={screenName ? { routes: [{ name: screenName }] } : undefined}>
      <Holder />
    </NavigationContainer>,
  );
  layOut();
}

/** Lays the tab view out: without a width it draws only the focused tab, as a phone does before its first frame. */
function layOut() {
  // Whatever node listens for its layout gets the same 400 by 800 frame, so the test need not know
  // which one is the pager.
  const pager = screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function');
  act(() =>
    pager.forEach((node) =>
      node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } }),
    ),
  );
}

const pressTab = (label: string) => act(() => fireEvent.press(screen.getByRole('tab', { name: label })));

test('finance tabs: opened on the history, the statistics wait for their tab; each press reports again', async () => {
  renderHolder(FinancialManagementTabs, 'financialTransactionHistory');
  await screen.findByTestId('financialTransactionHistoryScreen');
  expect(screen.queryByTestId('financialStatisticScreen')).toBeNull();
  expect(screenViews()).toEqual(['FinancialTransactionHistory']);

  await pressTab('Thống kê');
  await screen.findByTestId('financialStatisticScreen');
  // trackOnTabPress reports from a zero-delay timer, after the press itself is over, so the view
  // has to be waited for.
  await waitFor(() => expect(screenViews()).toEqual(['FinancialTransactionHistory', 'FinancialStatistic']));
  // This tab is already in front, yet the press counts: it gives the second 'FinancialStatistic'
  // below.
  await pressTab('Thống kê');
  await pressTab('Lịch sử giao dịch');
  await waitFor(() =>
    expect(screenViews()).toEqual([
      'FinancialTransactionHistory',
      'FinancialStatistic',
      'FinancialStatistic',
      'FinancialTransactionHistory',
    ]),
  );
  expect(requested()).toContain('FetchTransactionStatisticOverView');
});

test('promotion tabs: each tab reports once after its first load; pressing a tab reports nothing more', async () => {
  renderHolder(PromotionGroupTabs, 'availablePromotionPackages');
  await screen.findByTestId('promotionCard-0');
  await waitFor(() => expect(screenViews()).toEqual(['PromotionGroup']));
  expect(screen.queryByTestId('allPromotionPackagesScreen')).toBeNull();
  await pressTab('Tất cả');
  await screen.findByTestId('allPromotionPackagesScreen');
  await waitFor(() => expect(screenViews()).toEqual(['PromotionGroup', 'PromotionGroup']));
  await pressTab('Còn hiệu lực');
  await pressTab('Tất cả');
  // Both tabs report under one name, so two entries mean one for each; going back and forth adds
  // none.
  expect(screenViews()).toEqual(['PromotionGroup', 'PromotionGroup']);
  expect(
    session.portal.requests.filter((r) => r.endpoint === 'FetchPromotionList').map((r) => r.query.type),
  ).toEqual(['available', 'all']);
});
