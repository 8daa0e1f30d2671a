import { act, render, screen, waitFor } from '@testing-library/react-native';

import { Message } from '../../../messages/Message';
import * as alert from '../../../platform/alert';
import { webViewStandIn } from '../../../platform/webView.standIn';
import type { NotificationItem } from '../../../services/api/notificationOperations';
import { NotificationService } from '../../../services/NotificationService';
import { fakeScreenNavigation, pushed, screenProps } from '../../../testing/screenNavigation';
import { NotificationDetailScreen } from './NotificationDetailScreen';

/**
 * The defaults are read and not new, so no read mark is due unless a test overrides IsRead or
 * IsNew; the spread comes last so that overrides win.
 */
const item = (changes: Partial<NotificationItem> = {}): NotificationItem => ({
  Id: 901,
  Type: 0,
  Title: 'Tin đăng sắp hết hạn',
  Content: '<p>Gia hạn</p>',
  CreatedDate: '2027-01-01T00:00:00Z',
  IsNew: false,
  IsRead: true,
  IsImportant: false,
  ...changes,
});

const ok = (data: unknown) => ({ ok: true, msg: '', sttCode: 200, data }) as never;
const refused = { ok: false, msg: 'Không tìm thấy thông báo.', sttCode: 404, data: null } as never;

let byId: jest.SpyInstance;
let turnOff: jest.SpyInstance;
// turnOff succeeds by default, while byId is only watched: a test that opens by id must set its
// answer first.
beforeEach(() => {
  byId = jest.spyOn(NotificationService, 'getNotificationById');
  turnOff = jest.spyOn(NotificationService, 'turnOffNewStatus').mockResolvedValue(ok('Đã đọc'));
  jest.spyOn(Message, 'ShowAlert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function open(params: Parameters<typeof screenProps<'notificationDetail'>>[2]) {
  const { navigation } = fakeScreenNavigation();
  render(<NotificationDetailScreen {...screenProps(navigation, 'notificationDetail', params)} />);
  return navigation;
}

const page = () => (webViewStandIn.props().source as { html: string }).html;

describe('from a push message', () => {
  // The route's id goes out as the text '901', but the read mark uses the numeric Id 901 of the
  // loaded record.
  test('loads the notification, shows it and marks an unread one read', async () => {
    byId.mockResolvedValue(ok(item({ IsRead: false, Title: 'Từ tin nhắn' })));
    open({ id: '901' });
    await waitFor(() => expect(turnOff).toHaveBeenCalledWith(901));
    expect(byId).toHaveBeenCalledWith('901');
    expect(page()).toContain('<h3>Từ tin nhắn</h3>');
  });

  // An ok answer with null data takes the same path as a refusal: the answer itself goes to
  // ShowAlert and the title stays empty.
  test.each([
    ['a refusal', refused],
    ['an answer without a record', ok(null)],
  ])('%s is shown and nothing is marked', async (_case, answer) => {
    byId.mockResolvedValue(answer);
    open({ id: 5 });
    await waitFor(() => expect(Message.ShowAlert).toHaveBeenCalledWith(answer));
    expect(turnOff).not.toHaveBeenCalled();
    expect(page()).toContain('<h3></h3>');
  });
});

describe('from the inbox', () => {
  // The two numbers are the expected read marks and the expected handler calls.
  test.each([
    ['read and not new: nothing is sent', item(), 0, 0],
    ['unread: marked, then the inbox told', item({ IsRead: false }), 1, 1],
    ['new: the same', item({ IsNew: true }), 1, 1],
  ])('%s', async (_case, row, marks, told) => {
    const handler = jest.fn();
    open({ item: row, handler });
    // Checked without waiting, since the route's item is already in the first render.
    expect(page()).toContain(
      '<h3>Tin đăng sắp hết hạn</h3><div style="line-height: 150%; font-size: 18px;"><p>Gia hạn</p>',
    );
    // Lets the awaited read mark settle, so the handler is counted after its call was due.
    await act(async () => undefined);
    expect(turnOff).toHaveBeenCalledTimes(marks);
    expect(handler).toHaveBeenCalledTimes(told);
    if (told) expect(handler).toHaveBeenCalledWith(901);
    expect(byId).not.toHaveBeenCalled();
  });

  test('a refused read mark is shown and the inbox is not told', async () => {
    turnOff.mockResolvedValue(refused);
    const handler = jest.fn();
    open({ item: item({ IsRead: false }), handler });
    await waitFor(() => expect(Message.ShowAlert).toHaveBeenCalledWith(refused));
    expect(handler).not.toHaveBeenCalled();
  });
});

test('the overlay ends 400 ms after the page has loaded', () => {
  jest.useFakeTimers();
  try {
    open({ item: item() });
    expect(screen.getByTestId('busyOverlay')).toBeTruthy();
    act(() => webViewStandIn.finishLoad());
    // The overlay must survive 399 ms and go with one more, which pins the delay at exactly 400.
    act(() => jest.advanceTimersByTime(399));
    expect(screen.queryByTestId('busyOverlay')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
  } finally {
    // Runs even when an expectation fails, so fake timers do not leak into the next test.
    jest.useRealTimers();
  }
});

test('a renewal link stays on the page and opens the renewal of its listing', () => {
  jest.useFakeTimers();
  const shown = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
  try {
    const navigation = open({ item: item() });
    act(() => webViewStandIn.reportPage('https://kavora.vn/tin-dang/123', true));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(webViewStandIn.stops()).toBe(0);

    act(() => webViewStandIn.reportPage('https://kavora.vn/uspg-userrenewproduct/itemId-41000037', true));
    expect(webViewStandIn.stops()).toBe(1);
    const [route, params] = pushed(navigation);
    expect(route).toBe('productRenew');
    expect(params.productId).toBe('41000037');
    expect(params).not.toHaveProperty('callReload');

    // Plays the renewal screen's part: the alert is due 500 ms after this call and must not show
    // at 499.
    (params.handler as (listing: unknown, message: string) => void)({}, 'Gia hạn tin thành công');
    act(() => jest.advanceTimersByTime(499));
    expect(shown).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(shown).toHaveBeenCalledWith('', 'Gia hạn tin thành công', [{ text: 'OK' }]);

    // The mark without an item id still stops the page, so stops goes from 1 to 2, but nothing
    // further is pushed.
    act(() => webViewStandIn.reportPage('https://kavora.vn/uspg-userrenewproduct/', true));
    expect(webViewStandIn.stops()).toBe(2);
    expect(navigation.push).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});
