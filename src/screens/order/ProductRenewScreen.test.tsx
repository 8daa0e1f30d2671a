/*
 * Exercises the renewal of an ended listing, from loading it to what the calling list is told
 * afterwards. The requests run against a test portal, and its database is edited directly to put a
 * listing into a known ended state before the screen opens. `endedListing` prepares a row and
 * returns its id, `open` renders the screen for it, and `settled` waits until the form can be
 * used. Faults on the portal then refuse or delay single requests. The tests on saving look mostly
 * at order: one request, then the handler, the pop and the reload.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Message } from '../../messages/Message';
import { analyticsRecorder } from '../../platform/Analytics';
import { ProductService } from '../../services/ProductService';
import { pressBackOver, shownInModal } from '../../testing/modalLayer';
import { signedInPortal } from '../../testing/signedInPortal';
import { fakeScreenNavigation, screenProps } from '../../testing/screenNavigation';
import type { ProductRenewParams } from '../../navigation/types';
import { OrderStepText } from './orderStepForm';
import { ProductRenewScreen } from './ProductRenewScreen';

jest.setTimeout(20_000);

const broker = signedInPortal();
/**
 * A function rather than a constant, so the portal is looked up when a test runs and not while the
 * file loads.
 */
const db = () => broker.portal.db;

let alerts: jest.SpyInstance;
beforeEach(() => {
  analyticsRecorder.clear();
  alerts = jest.spyOn(Message, 'ShowAlert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Ids already handed out. A renewal changes its row on the portal, so each call takes a listing
 * that no earlier test has used.
 */
const taken = new Set<number>();
/** An ended 30-day "Tin Vip 2" of the broker, with its own promotion and number of pictures. */
function endedListing({ promotionId = '-6', pictures = 3 } = {}): number {
  // ISO strings in one format sort like the times they stand for, so the end date can be compared
  // as text. Ordering by id makes the same rows come up in the same order on each run.
  const rows = db()
    .prepare('SELECT id FROM listings WHERE user_id = ? AND status IN (6, 7, 8) AND end_date < ? ORDER BY id')
    .all(broker.userId, new Date().toISOString()) as { id: number }[];
  const row = rows.find(({ id }) => !taken.has(id));
  // Each call uses up one row, so adding tests can exhaust the ended listings of the test data.
  // This error then names the cause instead of leaving a test to fail on an undefined id.
  if (!row) throw new Error('no ended listing left');
  taken.add(row.id);
  // The period ended five days ago and began 30 days before that, so the renewed order is expected
  // to last 30 days again.
  const end = new Date(Date.now() - 5 * 86_400_000);
  const start = new Date(end.getTime() - 30 * 86_400_000);
  // All order fields are overwritten, so the outcome does not depend on which row was picked.
  db()
    .prepare(
      'UPDATE listings SET vip_type = 2, is_add_on = 0, promotion_id = ?, added_days = 0, start_date = ?, end_date = ? WHERE id = ?',
    )
    .run(promotionId, start.toISOString(), end.toISOString(), row.id);
  // Removes the pictures from position `pictures` upwards: with 2, positions 0 and 1 stay. It
  // never adds any, so a row with fewer pictures keeps what it has.
  db().prepare('DELETE FROM listing_pictures WHERE listing_id = ? AND position >= ?').run(row.id, pictures);
  return row.id;
}

function open(params: Partial<ProductRenewParams> | undefined) {
  const { navigation } = fakeScreenNavigation();
  render(<ProductRenewScreen {...screenProps(navigation, 'productRenew', params as ProductRenewParams)} />);
  return navigation;
}

async function settled() {
  // The button has to come first: while the listing is still loading, a missing overlay would not
  // mean that the form is ready.
  await screen.findByTestId('renewButton', {}, { timeout: 4000 });
  await waitFor(
    () => {
      // `waitFor` runs its callback again after a throw, so this error is reported only if a
      // request is still out after four seconds.
      if (screen.queryByTestId('busyOverlay')) throw new Error('a request is still out');
    },
    { timeout: 4000 },
  );
}

type Node = string | { children: Node[] };
const flatText = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(flatText).join('');
const textOf = (testID: string) => flatText(screen.getByTestId(testID) as unknown as Node);

describe('the opening', () => {
  it('without a listing closes at once, still reporting the screen view', async () => {
    const navigation = open(undefined);
    await waitFor(() => expect(navigation.pop).toHaveBeenCalledTimes(1));
    // The whole list of calls is compared, so a second screen view or any other event would fail
    // the test too.
    expect(analyticsRecorder.calls).toEqual([
      { type: 'screenView', params: { screen_name: 'ProductRenew' } },
    ]);
  });

  it('an ended listing starts today for its 30 days, its own promotion chosen and priced', async () => {
    const price = jest.spyOn(ProductService, 'getPaymentDetail');
    const id = endedListing({ promotionId: '15' });
    open({ productId: id });
    await settled();
    expect(textOf('periodDays')).toBe('Thời gian đăng tin: 30 Ngày');
    expect(screen.getByTestId('promotionItem-15')).toBeSelected();
    // The order is priced under product id 0, although the screen was opened for an existing
    // listing.
    expect(price).toHaveBeenLastCalledWith(expect.objectContaining({ productId: 0, promotionId: '15' }));
    expect(textOf('unitPrice')).toMatch(/ đ\/Ngày$/);
  });

  it('a promotion no longer offered falls back to "-6"; tier 4 has no unit and a locked end', async () => {
    open({ productId: endedListing({ promotionId: '99' }) });
    await settled();
    expect(screen.getByTestId('promotionItem--6')).toBeSelected();
    fireEvent.press(screen.getByTestId('vipTypePicker'));
    await act(async () => fireEvent.press(screen.getByText('Tin ưu đãi')));
    await settled();
    expect(textOf('periodDays')).toBe('Thời gian đăng tin: 90 Ngày');
    // The pattern ends right after "đ", so a price still followed by "/Ngày" would not match. The
    // tier chosen here is priced as a whole, not by the day.
    expect(textOf('unitPrice')).toMatch(/ đ$/);
    expect(screen.getByTestId('endDateField')).toBeDisabled();
  });

  it('after a failed first promotions answer, the first one to arrive still chooses the listing’s own', async () => {
    broker.portal.faults.add({ endpoint: 'FetchPaymentPromotion', count: 1, kind: 'refusalRecord' });
    open({ productId: endedListing({ promotionId: '15' }) });
    await settled();
    expect(alerts).toHaveBeenCalled();
    // Changing the tier causes a second promotions request. The listing's own "15" must still be
    // waiting to be chosen then; had the failed answer used it up, the fallback "-6" would be
    // selected.
    fireEvent.press(screen.getByTestId('vipTypePicker'));
    await act(async () => fireEvent.press(screen.getByText('Tin Vip 1')));
    await settled();
    expect(screen.getByTestId('promotionItem-15')).toBeSelected();
  });

  it('a failed load shows the result and keeps the spinner', async () => {
    broker.portal.faults.add({
      endpoint: 'FetchProductDetailRenew',
      count: 1,
      kind: 'refusalRecord',
      message: 'Tin rao không tồn tại',
    });
    open({ productId: endedListing() });
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(expect.objectContaining({ msg: 'Tin rao không tồn tại' })),
    );
    // Without the listing there is no form to show, so the loading view stays, but the overlay for
    // a running request must be gone.
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
  });

  it('a listing with 2 pictures cannot take the add-on', async () => {
    open({ productId: endedListing({ pictures: 2 }) });
    await settled();
    fireEvent.press(screen.getByTestId('addOnCheckbox'));
    expect(alerts).toHaveBeenCalledWith(OrderStepText.ADD_ON_PICTURES);
    expect(screen.getByTestId('addOnCheckbox')).not.toBeChecked();
  });
});

describe('"LƯU"', () => {
  it('sends one renewal however often pressed, then the handler, one pop and the reload, in that order', async () => {
    const calls: string[] = [];
    const renew = jest.spyOn(ProductService, 'renewProduct');
    const id = endedListing();
    const navigation = open({
      productId: id,
      handler: (listing, message) => calls.push(`handler ${listing.ProductId} ${message}`),
      callReload: () => calls.push('reload'),
    });
    // The pop writes to the same list as the two callbacks, so their order can be checked as one
    // sequence.
    navigation.pop.mockImplementation(() => calls.push('pop'));
    await settled();
    await act(async () => {
      // Both presses fall inside one `act`, so the second arrives before React has rendered the
      // effect of the first. A button that is merely disabled on the next render would not stop
      // it.
      fireEvent.press(screen.getByTestId('renewButton'));
      fireEvent.press(screen.getByTestId('renewButton'));
    });
    await waitFor(() => expect(calls).toHaveLength(3));
    expect(renew).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([`handler ${id} Đăng lại tin rao thành công.`, 'pop', 'reload']);
  });

  it('holds Back while the renewal is out; answered after the screen has gone, the list still learns of it', async () => {
    const handler = jest.fn();
    const callReload = jest.fn();
    const id = endedListing();
    const navigation = open({ productId: id, handler, callReload });
    await settled();
    // Checked before the press as well, so the modal overlay below is known to come from the
    // renewal.
    expect(shownInModal('busyOverlay')).toBe(false);
    broker.portal.faults.add({ endpoint: 'RenewProduct', count: 1, kind: 'delay', ms: 400 });
    // The press alone: an awaited act would wait for the held answer too.
    act(() => {
      fireEvent.press(screen.getByTestId('renewButton'));
    });
    expect(shownInModal('busyOverlay')).toBe(true);
    pressBackOver('busyOverlay');
    expect(navigation.pop).not.toHaveBeenCalled();
    // The screen goes while the answer is still held back for 400 ms, so the rest of the test
    // covers an answer that finds no screen.
    screen.unmount();
    await waitFor(() => expect(callReload).toHaveBeenCalledTimes(1));
    expect(handler).toHaveBeenCalledWith(expect.objectContaining({ ProductId: id }), expect.any(String));
    // Once the screen is gone, a pop would take away whichever screen is on top by then. The two
    // callbacks still run, because the listing has been renewed on the portal.
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(alerts).not.toHaveBeenCalled();
  });

  it('a caller without `callReload` gets only the handler', async () => {
    const handler = jest.fn();
    const navigation = open({ productId: endedListing(), handler });
    await settled();
    await act(async () => fireEvent.press(screen.getByTestId('renewButton')));
    await waitFor(() => expect(navigation.pop).toHaveBeenCalledTimes(1));
    // The handler runs before the pop, so once the pop has been seen, the count is final enough to
    // check without another wait.
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('a refusal shows the portal’s message and keeps the screen and its choices', async () => {
    const handler = jest.fn();
    const navigation = open({ productId: endedListing({ promotionId: '15' }), handler });
    await settled();
    // Added after the form has settled. The price on screen is therefore valid, and the refusal
    // comes from the renewal request itself.
    broker.portal.faults.add({
      endpoint: 'RenewProduct',
      count: 1,
      kind: 'refusalRecord',
      message: 'Gói khuyến mại đã hết hạn.',
    });
    await act(async () => fireEvent.press(screen.getByTestId('renewButton')));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(expect.objectContaining({ msg: 'Gói khuyến mại đã hết hạn.' })),
    );
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(handler).not.toHaveBeenCalled();
    expect(screen.getByTestId('promotionItem-15')).toBeSelected();
  });

  it('after a failed price request the order is priced again before it is sent', async () => {
    open({ productId: endedListing() });
    await settled();
    broker.portal.faults.add({ endpoint: 'FetchPaymentDetail', count: 1, kind: 'status5xx' });
    await act(async () => fireEvent.press(screen.getByTestId('promotionItem--6')));
    await act(async () => fireEvent.press(screen.getByTestId('promotionItem-15')));
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    // The spies are set after the failure, so the calls they record belong to the press on the
    // button below.
    const price = jest.spyOn(ProductService, 'getPaymentDetail');
    const renew = jest.spyOn(ProductService, 'renewProduct');
    await act(async () => fireEvent.press(screen.getByTestId('renewButton')));
    await waitFor(() => expect(renew).toHaveBeenCalledTimes(1));
    // Jest numbers the calls of all mocks with one counter, so the two numbers can be compared. If
    // no price request had been made, the first value would be undefined and the check would fail
    // as well.
    expect(price.mock.invocationCallOrder[0]).toBeLessThan(renew.mock.invocationCallOrder[0]);
  });
});
