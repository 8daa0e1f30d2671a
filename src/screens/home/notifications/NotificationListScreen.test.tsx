/*
 * Runs the notification inbox against a test portal, with one sign-in shared by the tests, and
 * checks how its rows react to stars, paging, refreshes, filters and reads. Failures are injected
 * as portal faults that last for a single request. The paging tests also spy on the service and
 * compare the sequence of requested pages, since a wrong page number would not show in the row
 * count alone. Navigation is faked, so handlers passed to other screens are taken from the pushed
 * params and called directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet } from 'react-native';

import type { NotificationItem } from '../../../services/api/notificationOperations';

import { Message } from '../../../messages/Message';
import { NotificationService } from '../../../services/NotificationService';
import { startTestPortal, type TestPortal } from '../../../testing/portalHarness';
import { fakeScreenNavigation, pushed, screenProps } from '../../../testing/screenNavigation';
import { NotificationListScreen } from './NotificationListScreen';

/**
 * Shared by the whole file, so tests compare with values they read first instead of assuming how a
 * row starts.
 */
let portal: TestPortal;

beforeAll(async () => {
  portal = await startTestPortal();
  await portal.signIn('moigioi01');
});
afterAll(() => portal.close());
beforeEach(() => {
  jest.spyOn(Message, 'ShowAlert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Clearing the faults keeps one that a failed test never used up from hitting the next test's
// requests.
afterEach(() => {
  jest.restoreAllMocks();
  portal.faults.clear();
});

/**
 * Without params the inbox opens with kind 0 and status 0.
 */
function openInbox(params?: { notificationType?: number; notificationStatus?: number }) {
  // The inbox tells the app's route the unread count.
  const fake = fakeScreenNavigation({}, { notificationCount: 0 });
  render(<NotificationListScreen {...screenProps(fake.navigation, 'notificationList', params)} />);
  return fake;
}

const starred = (index: number) =>
  screen.getByTestId(`notificationStar-${index}`).props.accessibilityState?.selected as boolean;

test('starring toggles only that row; a refused star keeps it and shows why', async () => {
  openInbox();
  await screen.findByTestId('notificationRow-1');
  // Both rows are read before the press, so the test can tell a toggle of row 1 from one that also
  // touched row 0.
  const [zero, one] = [starred(0), starred(1)];
  fireEvent.press(screen.getByTestId('notificationStar-1'));
  await waitFor(() => expect(starred(1)).toBe(!one));
  expect(starred(0)).toBe(zero);

  portal.faults.add({ endpoint: 'SwitchImportant', count: 1, kind: 'refusalRecord', message: 'Không được' });
  fireEvent.press(screen.getByTestId('notificationStar-1'));
  await waitFor(() =>
    expect(Message.ShowAlert).toHaveBeenCalledWith(expect.objectContaining({ msg: 'Không được' })),
  );
  // Still the value after the first, accepted press: the refused one must not flip it back.
  expect(starred(1)).toBe(!one);
});

test('a later page that failed is offered again at the end of the rows, and its retry asks for that page', async () => {
  const pages = jest.spyOn(NotificationService, 'getNotificationList');
  openInbox();
  await screen.findByTestId('notificationRow-0');
  // Counts the rows the screen holds in its state, whichever of them the list has drawn.
  const held = () =>
    (screen.UNSAFE_getByType(NotificationListScreen).instance as NotificationListScreen).state
      .notificationList.length;
  expect(held()).toBe(25);
  portal.faults.add({
    endpoint: 'FetchNotificationList',
    count: 1,
    kind: 'refusalText',
    message: 'Mất mạng',
  });
  // Calls the list's own end callback, since no real scrolling takes place here.
  await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  expect(await screen.findByTestId('notificationListMoreFailureText')).toHaveTextContent('Mất mạng');
  expect(held()).toBe(25);
  fireEvent.press(screen.getByTestId('notificationListMoreRetryButton'));
  await waitFor(() => expect(held()).toBe(50));
  expect(screen.queryByTestId('notificationListMoreFailure')).toBeNull();
  // The failed page 2 is asked for again: the failure puts the filter back to page 1, and the
  // retry counts up from there.
  expect(pages.mock.calls.map(([request]) => request.PageIndex)).toEqual([1, 2, 2]);
});

test('after a failed refresh that kept the rows, the next end asks for the page after them', async () => {
  const pages = jest.spyOn(NotificationService, 'getNotificationList');
  openInbox();
  await screen.findByTestId('notificationRow-0');
  const list = () => screen.UNSAFE_getByType(FlashList);
  await act(async () => list().props.onEndReached());
  await waitFor(() => expect(list().props.data).toHaveLength(50));
  // Hits the refresh's request for page 1 while 50 rows from two pages are on screen.
  portal.faults.add({ endpoint: 'FetchNotificationList', count: 1, kind: 'status5xx' });
  await act(async () => list().props.onRefresh());
  await waitFor(() => expect(Message.ShowAlert).toHaveBeenCalledTimes(1));
  expect(list().props.data).toHaveLength(50);
  await act(async () => list().props.onEndReached());
  await waitFor(() => expect(list().props.data).toHaveLength(75));
  // The failed refresh leaves page 2 as the last one held, so the next end asks for 3. Starting
  // from the refresh's page 1 would ask for 2 again and repeat 25 rows.
  expect(pages.mock.calls.map(([request]) => request.PageIndex)).toEqual([1, 2, 1, 3]);
});

test('a page answer that comes after a newer first page is dropped', async () => {
  const real = NotificationService.getNotificationList;
  let releaseOld: (() => void) | undefined;
  const calls: number[] = [];
  jest.spyOn(NotificationService, 'getNotificationList').mockImplementation(async (filter) => {
    calls.push(filter.NotificationType);
    const answer = await real(filter);
    // Only the first request is held, and only after its real answer has arrived, so the old rows
    // are ready to come in late.
    if (calls.length === 1) await new Promise<void>((resolve) => (releaseOld = resolve));
    return answer;
  });
  const fake = openInbox();
  // Waits until the first answer is in hand; a filter applied earlier would make calls.length 2
  // and nothing would be held.
  await waitFor(() => expect(releaseOld).toBeDefined());
  fireEvent.press(screen.getByTestId('notificationFilterButton'));
  const [, params] = pushed(fake.navigation);
  await act(async () => (params.handlerApplyFilter as (type: number, status: number) => void)(1, 0));
  await waitFor(() =>
    expect(screen.getByTestId('notificationFilterLine').props.children).toBe('Thông báo hệ thống '),
  );
  await screen.findByTestId('notificationRow-0');
  // Frees the old answer after the new rows are shown, then leaves 50 ms in which it could wrongly
  // replace them.
  await act(async () => {
    releaseOld?.();
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  const titles = screen.getAllByTestId(/^notificationRowTitle-/).map((node) => node.props.children as string);
  expect(titles.every((title) => !title.startsWith('Tin đăng'))).toBe(true);
  // These are the kinds asked for: 0 from opening, 1 from the filter, and no further request
  // caused by the late answer.
  expect(calls).toEqual([0, 1]);
});

test('a notification read in the detail turns its row read and lowers the count once', async () => {
  const fake = openInbox();
  await screen.findByTestId('notificationRow-1');
  // The row shows its read state by font family, so the style is flattened to compare it before
  // and after.
  const bold = (index: number) =>
    StyleSheet.flatten(screen.getByTestId(`notificationRowTitle-${index}`).props.style).fontFamily;
  const before = bold(1);
  fireEvent.press(screen.getByTestId('notificationRow-1'));
  const [route, params] = pushed(fake.navigation);
  expect(route).toBe('notificationDetail');
  const item = params.item as NotificationItem;
  // Stands in for the detail screen, which calls this handler once the server has accepted the
  // read mark.
  act(() => (params.handler as (id: unknown) => void)(item.Id));
  await waitFor(() => expect(bold(1)).not.toBe(before));
  expect(fake.rootNavParams().notifyItemType).toBe(item.Type);
});
