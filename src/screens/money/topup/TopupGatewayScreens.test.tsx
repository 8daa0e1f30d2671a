import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { httpRequest } from '../../../../portal/src/testing/http';
import { analyticsRecorder } from '../../../platform/Analytics';
import { webViewStandIn } from '../../../platform/webView.standIn';
import { TopupService } from '../../../services/TopupService';
import { holdAnswers } from '../../../testing/heldAnswer';
import { pressBackOver, shownInModal } from '../../../testing/modalLayer';
import { fakeScreenNavigation, screenProps } from '../../../testing/screenNavigation';
import { recordAlerts } from '../../../testing/recordedAlerts';
import { signedInPortal } from '../../../testing/signedInPortal';
import { GatewayPage } from './components/GatewayPage';
import { TopupInternationalBankingStep2Screen } from './TopupInternationalBankingStep2Screen';
import { TopupLocalBankingStep3Screen } from './TopupLocalBankingStep3Screen';

// The default site roots of a test build: the local portal's own paths.
const SITE = 'http://127.0.0.1:8080/site';
/**
 * A return is recognised under either root: the tests below land on the site root and on this
 * mobile one.
 */
const MOBILE = 'http://127.0.0.1:8080/m';

const running = signedInPortal();

const alerts = recordAlerts();
beforeEach(() => analyticsRecorder.clear());

/**
 * The parts add up as on a real receipt: 454.545 credited plus 45.455 VAT makes the 500.000 paid.
 */
const PAID = {
  TransactionAmountText: '500.000 đ',
  VatAmountText: '45.455 đ',
  RealTopupAmountText: '454.545 đ',
  PrimaryBalanceText: '1.454.545 đ',
  Promotion1BalanceText: '20.000 đ',
  Promotion2BalanceText: '0 đ',
};

/**
 * Nothing is awaited here, since this screen reports its screen view as it mounts and not after a
 * load.
 */
function renderDomestic(PaymentGateName: string, CheckoutUrl = 'http://gateway.example/pay?order=1') {
  const { navigation } = fakeScreenNavigation();
  render(
    <TopupLocalBankingStep3Screen
      {...screenProps(navigation, 'topupLocalBankingStep3', {
        checkoutInfo: { CheckoutUrl, PaymentGateName },
      })}
    />,
  );
  return navigation;
}

function renderInternational(checkoutUrl = 'http://gateway.example/intl?token=t') {
  const { navigation } = fakeScreenNavigation();
  render(
    <TopupInternationalBankingStep2Screen
      {...screenProps(navigation, 'topupInternationalBankingStep2', { checkoutUrl, token: 't' })}
    />,
  );
  return navigation;
}

/** The web view reports an address twice, loading and then loaded, as the phone's does. */
const land = (url: string) =>
  act(async () => {
    // Each landing reports its address twice, so the tests that expect a single pop or a single
    // forward also prove that the repeat is ignored.
    webViewStandIn.reportPage(url, true);
    webViewStandIn.reportPage(url, false);
    webViewStandIn.finishLoad();
  });

describe('the domestic gateway page', () => {
  test('opens the checkout page under the overlay until it has loaded; gateway pages change nothing', async () => {
    renderDomestic('VNPAY', 'http://gateway.example/pay?order=7');
    // The address is handed to the web view unchanged, query included.
    expect(webViewStandIn.props().source).toEqual({ uri: 'http://gateway.example/pay?order=7' });
    expect(screen.getByText('Đang xử lý...')).toBeTruthy();
    expect(analyticsRecorder.calls).toEqual([
      { type: 'screenView', params: { screen_name: 'TopupLocalBanking.Step3' } },
    ]);
    // A page that loads is a read: Back still leaves it.
    expect(shownInModal('busyOverlay')).toBe(false);
    // Another page of the gateway is neither a cancel nor a return, so the only effect is that the
    // overlay goes once loading has finished.
    await land('http://gateway.example/pay/otp');
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
    // Only the start of a load is reported here, without its end, so the overlay has to come back
    // and stay.
    await act(async () => webViewStandIn.reportPage('http://gateway.example/pay/next', true));
    expect(screen.getByTestId('busyOverlay')).toBeTruthy();
    expect(webViewStandIn.isShown()).toBe(true);
  });

  test('while the return is forwarded the overlay covers the window and holds Back until the answer', async () => {
    // The held answer keeps the forward open until the test releases it, so the state in between
    // can be checked without relying on timing.
    const answer = holdAnswers<{ ok: true; msg: string; data: typeof PAID }>(
      jest.spyOn(TopupService, 'getVnpayTopupReturnInfo'),
    );
    const navigation = renderDomestic('VNPAY');
    await land(`${SITE}/topup/return?vnp_Amount=50000000&vnp_TxnRef=KV1&vnp_SecureHash=ab`);
    // In contrast to a page load, a forward in progress puts the overlay in a modal, and Back must
    // not leave before the outcome is known.
    expect(shownInModal('busyOverlay')).toBe(true);
    pressBackOver('busyOverlay');
    expect(navigation.pop).not.toHaveBeenCalled();
    await act(async () => answer({ ok: true, msg: '', data: PAID }));
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
    expect(screen.getByTestId('topupResult')).toBeTruthy();
  });

  test('the cancel mark pops the screen first, also on a site root, and forwards nothing', async () => {
    const forward = jest.spyOn(TopupService, 'getVnpayTopupReturnInfo');
    const navigation = renderDomestic('VNPAY');
    // This address lies under a site root as well, so the cancel mark has to be tested before the
    // return, or the cancelled payment would be forwarded.
    await land(`${SITE}/topup/canceled?vnp_Amount=1`);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    // No argument means one screen back, to the step before; the finish button passes a count
    // instead.
    expect(navigation.pop).toHaveBeenCalledWith();
    // The fake navigation does not take the screen away, so a return can still arrive after the
    // cancel. It must be ignored.
    await land(`${SITE}/topup/return?vnp_Amount=1`);
    expect(forward).not.toHaveBeenCalled();
  });

  test.each([
    ['VNPAY', SITE, 'getVnpayTopupReturnInfo', { amount: '50000000', txnRef: 'KV1', secureHash: 'ab+/=' }],
    ['NAPAS', MOBILE, 'getNapasTopupReturnInfo', { amount: '50000000', orderId: 'KV1', secureHash: 'ab+/=' }],
  ] as const)(
    'a %s return on %s forwards once, by its gate, and shows the panel',
    async (gate, root, name, body) => {
      const forward = jest.spyOn(TopupService, name).mockResolvedValue({ ok: true, msg: '', data: PAID });
      // The other gate's method is watched too, so a return sent to both gates would fail the
      // test.
      const other = jest.spyOn(
        TopupService,
        name === 'getVnpayTopupReturnInfo' ? 'getNapasTopupReturnInfo' : 'getVnpayTopupReturnInfo',
      );
      const navigation = renderDomestic(gate);
      // The two gates name their keys differently: `vnp_TxnRef` becomes `txnRef`, while
      // `vpc_OrderInfo` becomes `orderId`. The hash is decoded on the way, from ab%2B%2F%3D to
      // ab+/=, and the extra `other` key is left out of the body.
      const query =
        gate === 'VNPAY'
          ? 'vnp_Amount=50000000&vnp_TxnRef=KV1&vnp_SecureHash=ab%2B%2F%3D&other=x'
          : 'vpc_Amount=50000000&vpc_OrderInfo=KV1&vpc_SecureHash=ab%2B%2F%3D';
      await land(`${root}/topup/return?${query}`);
      await screen.findByTestId('topupResult');
      expect(forward).toHaveBeenCalledTimes(1);
      expect(forward).toHaveBeenCalledWith(body);
      expect(other).not.toHaveBeenCalled();
      // Once the return is taken, the web view gives way to the panel.
      expect(webViewStandIn.isShown()).toBe(false);
      expect(screen.getByTestId('topupRealAmount')).toHaveTextContent('454.545 đ');
      expect(screen.getByTestId('topupPrimaryBalance')).toHaveTextContent('1.454.545 đ');
      expect(screen.getByText('Bạn đã nạp tiền thành công')).toBeTruthy();
      expect(screen.getAllByText('Đang chờ duyệt')).toHaveLength(2);
      fireEvent.press(screen.getByTestId('topupFinish'));
      // Finishing leaves three screens on this road, against two on the international one.
      expect(navigation.pop).toHaveBeenCalledWith(3);
    },
  );

  test('draws each part through its own member: the page, then the result or the error, and the footer', async () => {
    // Spying on the prototype works only while these members are ordinary methods. As arrow
    // function properties they would live on each instance and the spies could not find them.
    const drawn = (
      ['renderTopupPage', 'renderTopupResult', 'renderErrorResult', 'renderFooter'] as const
    ).map((member) => jest.spyOn(GatewayPage.prototype, member));
    const [page, result, error, footer] = drawn;
    // The answers are used in order: the first render gets the success, the second the refusal.
    jest
      .spyOn(TopupService, 'getVnpayTopupReturnInfo')
      .mockResolvedValueOnce({ ok: true, msg: '', data: PAID })
      .mockResolvedValueOnce({ ok: false, msg: 'Hết hạn' });
    renderDomestic('VNPAY');
    // Before any return has landed, only the page has been drawn.
    expect([page, result, error, footer].map((member) => member.mock.calls.length > 0)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    await land(`${SITE}/topup/return?vnp_Amount=1`);
    await screen.findByTestId('topupResult');
    // The result member gets the record itself, and the error member further down gets only the
    // message text.
    expect(result).toHaveBeenLastCalledWith(PAID);
    expect(footer).toHaveBeenCalled();
    screen.unmount();

    renderDomestic('VNPAY');
    await land(`${SITE}/topup/return?vnp_Amount=1`);
    await screen.findByTestId('topupResultError');
    expect(error).toHaveBeenLastCalledWith('Hết hạn');
  });

  test('a refused return shows its text in red in place of the panel, with no alert', async () => {
    renderDomestic('VNPAY');
    // The refusal is set at the portal and not mocked, so its text has to pass through the real
    // service call to reach the screen.
    running.portal.faults.add({
      endpoint: 'FetchVnpayTopupResult',
      count: 1,
      kind: 'status505',
      message: 'Hết hạn',
    });
    await land(`${SITE}/topup/return?vnp_Amount=1`);
    expect(await screen.findByTestId('topupResultError', {}, { timeout: 5000 })).toHaveTextContent('Hết hạn');
    expect(screen.queryByTestId('topupResult')).toBeNull();
    expect(screen.getByTestId('topupFinish')).toBeTruthy();
    // The pause leaves time for a late alert, as an absence cannot be waited for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(alerts).toEqual([]);
  });

  test('an unknown gate and an ok answer without a record leave only "KẾT THÚC"', async () => {
    const vnpay = jest
      .spyOn(TopupService, 'getVnpayTopupReturnInfo')
      .mockResolvedValue({ ok: true, msg: '' });
    const napas = jest.spyOn(TopupService, 'getNapasTopupReturnInfo');
    // This name matches neither of the two known gates, so there is no method to forward to and
    // only the finish button is left.
    renderDomestic('MOMO');
    await land(`${SITE}/topup/return?vnp_Amount=1`);
    expect(screen.getByTestId('topupFinish')).toBeTruthy();
    expect(vnpay).not.toHaveBeenCalled();
    expect(napas).not.toHaveBeenCalled();
    screen.unmount();

    // The same mock now answers ok without `data`. The forward is made, but there is neither a
    // record for the panel nor a text for the error.
    renderDomestic('VNPAY');
    await land(`${SITE}/topup/return?vnp_Amount=1`);
    await waitFor(() => expect(vnpay).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('topupResult')).toBeNull();
    expect(screen.queryByTestId('topupResultError')).toBeNull();
    expect(screen.getByTestId('topupFinish')).toBeTruthy();
  });

  test('a return through the stand-in gateway is credited and shown; back before the answer shows nothing', async () => {
    // A real order is placed first, so that the portal has a top-up to credit when its return is
    // forwarded.
    const order = await TopupService.topupViaLocalBankingCard({
      topupAmount: '500000',
      bankCode: 'VCB',
      content: 'Nạp tiền',
    });
    const checkout = order.data!;
    // The order's own keys are taken from the checkout address and posted back with a pay action.
    // The address to land on is then read from the Location header of the answer.
    const keys = new URL(checkout.CheckoutUrl).searchParams;
    keys.set('action', 'pay');
    const paid = await httpRequest(`${running.portal.url}/gateway/vnpay/checkout`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: keys.toString(),
    });
    // The app's roots are those of a build for port 8080; the portal here listens elsewhere.
    const location = String(paid.headers.location).replace(running.portal.url, 'http://127.0.0.1:8080');
    renderDomestic('VNPAY', checkout.CheckoutUrl);
    await land(location);
    expect(await screen.findByTestId('topupRealAmount', {}, { timeout: 5000 })).toHaveTextContent(
      '454.545 đ',
    );
    screen.unmount();

    // Set only after the first half, so the single call expected at the end belongs to the second
    // render.
    const forward = jest.spyOn(TopupService, 'getVnpayTopupReturnInfo');
    renderDomestic('VNPAY', checkout.CheckoutUrl);
    await land(location);
    screen.unmount();
    // Waits for the very promise the screen was waiting for, so the answer arrives after the
    // unmount and an unguarded update would happen within this test.
    await act(() => forward.mock.results[0].value);
    expect(forward).toHaveBeenCalledTimes(1);
  });
});

describe('the international gateway page', () => {
  test('a return with `data` forwards it once as `encryptedTopupResult` and shows the panel', async () => {
    const forward = jest
      .spyOn(TopupService, 'getInternationalBankingTopupResult')
      .mockResolvedValue({ ok: true, msg: '', data: PAID });
    const navigation = renderInternational();
    expect(analyticsRecorder.calls).toEqual([
      { type: 'screenView', params: { screen_name: 'TopupInternationalBanking.Step2' } },
    ]);
    // The value is decoded exactly once: Ab%2Bc%2Fd%3D%3D is forwarded as Ab+c/d==.
    await land(`${MOBILE}/topup/return?data=Ab%2Bc%2Fd%3D%3D`);
    await screen.findByTestId('topupResult');
    expect(forward).toHaveBeenCalledTimes(1);
    expect(forward).toHaveBeenCalledWith({ encryptedTopupResult: 'Ab+c/d==' });
    fireEvent.press(screen.getByTestId('topupFinish'));
    expect(navigation.pop).toHaveBeenCalledWith(2);
  });

  // The two cases end in the same text by different ways. With data=xyz the service is called and
  // refuses; without `data` nothing is sent and the screen supplies its own text.
  test.each([
    ['a refused result', 'data=xyz', 'Kết quả thanh toán không hợp lệ.'],
    ['a return without data', 'vnp_Amount=1', 'Kết quả thanh toán không hợp lệ.'],
  ])('%s alerts and shows the failure, never a success panel of zeros', async (_name, query, text) => {
    renderInternational();
    await land(`${SITE}/topup/return?${query}`);
    expect(await screen.findByTestId('topupResultError', {}, { timeout: 5000 })).toHaveTextContent(text);
    expect(screen.queryByTestId('topupResult')).toBeNull();
    // The whole list is compared, so a second alert for the same failure would fail the test.
    await waitFor(() => expect(alerts).toEqual([{ title: 'Thông báo', message: text }]));
    expect(screen.getByTestId('topupFinish')).toBeTruthy();
  });

  test('cancel pops back to the form', async () => {
    const navigation = renderInternational();
    // Here the cancel address is on the gateway's own host, so the mark must be recognised outside
    // the site roots too.
    await land('http://gateway.example/intl/topup/canceled');
    expect(navigation.pop).toHaveBeenCalledWith();
  });
});
