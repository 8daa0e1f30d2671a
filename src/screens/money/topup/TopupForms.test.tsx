/*
 * Runs the two card top-up forms against a signed-in test portal and checks what the payer sees,
 * what is sent and where the screen goes next. The tests render a form with a fake navigation,
 * wait for its screen view, then type and press through test IDs. Answers come from the portal,
 * where a fault can delay or refuse a single call, or from a mocked service method. The recorders
 * for screen views and alerts are shared by both groups of tests, so what one test leaves behind
 * could reach the next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { analyticsRecorder } from '../../../platform/Analytics';
import { TopupService } from '../../../services/TopupService';
import { pressBackOver, shownInModal } from '../../../testing/modalLayer';
import { fakeScreenNavigation, pushed, screenProps } from '../../../testing/screenNavigation';
import { recordAlerts } from '../../../testing/recordedAlerts';
import { signedInPortal } from '../../../testing/signedInPortal';
import { TopupInternationalBankingStep1Screen } from './TopupInternationalBankingStep1Screen';
import { TopupLocalBankingStep2Screen } from './TopupLocalBankingStep2Screen';

const running = signedInPortal();

const alerts = recordAlerts();
// Both render helpers wait for exactly one recorded call, so an entry left by an earlier test
// would end that wait too early or make it fail.
beforeEach(() => analyticsRecorder.clear());

const BANK = {
  Key: 'VCB',
  Name: 'Ngân hàng TMCP Ngoại thương Việt Nam (Vietcombank)',
  Logo: '/Images/banks/vcb.png',
};

async function renderDomestic() {
  const { navigation } = fakeScreenNavigation();
  render(
    <TopupLocalBankingStep2Screen
      {...screenProps(navigation, 'topupLocalBankingStep2', { selectedBank: BANK })}
    />,
  );
  // This wait covers the contact data as well: the screen view is reported once that load has
  // ended, even when it was refused, so a test can read the contact fields straight after.
  await waitFor(() => expect(analyticsRecorder.calls).toHaveLength(1), { timeout: 5000 });
  return navigation;
}

async function renderInternational() {
  const { navigation } = fakeScreenNavigation();
  render(
    <TopupInternationalBankingStep1Screen {...screenProps(navigation, 'topupInternationalBankingStep1')} />,
  );
  await waitFor(() => expect(analyticsRecorder.calls).toHaveLength(1), { timeout: 5000 });
  return navigation;
}

/**
 * An input's error has the input's own test ID plus "Error", so `topupAmount` is looked up as
 * `topupAmountError`. No such element gives null instead of a throw.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}Error`)?.props.children ?? null;
const shown = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * The async act lets promise callbacks that follow the press settle. An answer from the portal may
 * still take longer, which is why tests that expect a push wait for it separately.
 */
const next = () => act(async () => fireEvent.press(screen.getByTestId('topupOrderNext')));

describe('the domestic card form', () => {
  test("shows the bank and the broker's contact data, then reports its screen view", async () => {
    await renderDomestic();
    expect(analyticsRecorder.calls).toEqual([
      { type: 'screenView', params: { screen_name: 'TopupLocalBanking.Step2' } },
    ]);
    expect(screen.getByTestId('topupChosenBank')).toHaveTextContent(BANK.Name);
    // The logo path begins with a slash and is joined to the content root with a single slash
    // between them.
    expect(screen.getByTestId('topupChosenBankLogo-image').props.source).toEqual({
      uri: 'http://127.0.0.1:8080/content/Images/banks/vcb.png',
    });
    expect(screen.getByTestId('topupContact-fullName')).toHaveTextContent('Nguyễn Minh Tuấn');
    expect(screen.getByTestId('topupContact-email')).toHaveTextContent('moigioi01@example.vn');
    // The limit counts the grouping dots: nine digits such as 100.000.000 take up all 11
    // characters.
    expect(screen.getByTestId('topupAmount').props).toMatchObject({ maxLength: 11, keyboardType: 'numeric' });
    expect(screen.getByTestId('topupContent').props.maxLength).toBe(300);
  });

  test('the amount is regrouped as typed; emptying it reads 0, the clear icon empties it', async () => {
    await renderDomestic();
    fireEvent.changeText(screen.getByTestId('topupAmount'), '500000');
    expect(shown('topupAmount')).toBe('500.000');
    // The old dots are dropped before regrouping: 500.0001 becomes 5000001 and then 5.000.001.
    fireEvent.changeText(screen.getByTestId('topupAmount'), '500.0001');
    expect(shown('topupAmount')).toBe('5.000.001');
    fireEvent.changeText(screen.getByTestId('topupAmount'), '');
    expect(shown('topupAmount')).toBe('0');
    // Deleting the text leaves 0, which counts as an amount below the minimum. That is why the
    // minimum error is expected here and not the one for a missing amount.
    await next();
    expect(errorOf('topupAmount')).toBe('Số tiền tối thiểu cho một giao dịch là 10.000 vnđ.');
    expect(screen.queryByTestId('topupAmountClear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('topupAmount'), '20000');
    // 20.000 is above the 10.000 minimum, so the amount's error goes and the clear icon can be
    // pressed. The content is still empty.
    await next();
    fireEvent.press(screen.getByTestId('topupAmountClear'));
    // Unlike deleting the text, the icon leaves a truly empty value, so the next press gives the
    // error for a missing amount.
    expect(shown('topupAmount')).toBe('');
    await next();
    expect(errorOf('topupAmount')).toBe('Vui lòng nhập số tiền bạn muốn nạp.');
    expect(errorOf('topupContent')).toBe('Vui lòng nhập nội dung giao dịch.');
  });

  test('markup typed into the content is gone once editing ends; the order is sent once, trimmed', async () => {
    // The spy has no mocked answer, so the order still reaches the portal while its calls are
    // counted.
    const order = jest.spyOn(TopupService, 'topupViaLocalBankingCard');
    const navigation = await renderDomestic();
    fireEvent.changeText(screen.getByTestId('topupAmount'), '500000');
    fireEvent.changeText(screen.getByTestId('topupContent'), '  <b>Nạp tiền</b> tháng 1 ');
    fireEvent(screen.getByTestId('topupContent'), 'blur');
    expect(shown('topupContent')).toBe('Nạp tiền tháng 1');
    // Both presses share one act, so the second arrives before the screen is drawn again. A guard
    // that relied only on a redrawn, disabled button would let two orders out.
    await act(async () => {
      fireEvent.press(screen.getByTestId('topupOrderNext'));
      fireEvent.press(screen.getByTestId('topupOrderNext'));
    });
    await waitFor(() => expect(navigation.push).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(order).toHaveBeenCalledTimes(1);
    // The amount goes out as plain digits, 500000, though the field shows 500.000.
    expect(order).toHaveBeenCalledWith({
      topupAmount: '500000',
      bankCode: 'VCB',
      content: 'Nạp tiền tháng 1',
    });
    const [route, params] = pushed(navigation);
    expect(route).toBe('topupLocalBankingStep3');
    expect(params.checkoutInfo).toMatchObject({ PaymentGateName: 'VNPAY' });
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
  });

  test('while the order is out its overlay covers the window and holds Back', async () => {
    const navigation = await renderDomestic();
    // The delay keeps the order open for 300 ms, long enough to look at the overlay and press Back
    // before the answer.
    running.portal.faults.add({ endpoint: 'TopupViaLocalBankingCard', count: 1, kind: 'delay', ms: 300 });
    fireEvent.changeText(screen.getByTestId('topupAmount'), '500000');
    fireEvent.changeText(screen.getByTestId('topupContent'), 'Nạp tiền');
    // Pressed without the `next` helper so that the overlay can be checked at once, while the
    // answer is still due.
    fireEvent.press(screen.getByTestId('topupOrderNext'));
    expect(shownInModal('busyOverlay')).toBe(true);
    pressBackOver('busyOverlay');
    expect(navigation.pop).not.toHaveBeenCalled();
    await waitFor(() => expect(navigation.push).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
  });

  test('a refused order and failed contact data alert; the form keeps its values', async () => {
    // The fault must be in place before rendering, because the contact data is asked for when the
    // form mounts.
    running.portal.faults.add({
      endpoint: 'FetchTopupAccountInfo',
      count: 1,
      kind: 'refusalRecord',
      message: 'Lỗi hồ sơ',
    });
    const navigation = await renderDomestic();
    expect(screen.getByTestId('topupContact-fullName')).toHaveTextContent('');
    running.portal.faults.add({ endpoint: 'TopupViaLocalBankingCard', count: 1, kind: 'status5xx' });
    fireEvent.changeText(screen.getByTestId('topupAmount'), '100000000');
    fireEvent.changeText(screen.getByTestId('topupContent'), 'Nạp');
    await next();
    // One alert comes from the contact data and one from the order. The contact load ended before
    // the order was placed, so its alert is the first.
    await waitFor(() => expect(alerts).toHaveLength(2), { timeout: 5000 });
    expect(alerts[0].message).toBe('Lỗi hồ sơ');
    expect(navigation.push).not.toHaveBeenCalled();
    expect(shown('topupAmount')).toBe('100.000.000');
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
  });
});

describe('the international card form', () => {
  test('prefilled from the contact data; with every field empty all eight errors show', async () => {
    const order = jest.spyOn(TopupService, 'topupViaInternationalBankingCard');
    await renderInternational();
    expect(shown('topup-fullName')).toBe('Nguyễn Minh Tuấn');
    expect(screen.getByTestId('topupAmount').props.keyboardType).toBe('number-pad');
    // Only the six contact fields need emptying, since they were prefilled. The amount and the
    // content start out empty, which makes eight errors.
    for (const field of ['fullName', 'email', 'contactMobile', 'countryName', 'cityName', 'contactAddress']) {
      fireEvent.changeText(screen.getByTestId(`topup-${field}`), '');
    }
    await next();
    expect(
      ['topup-fullName', 'topup-email', 'topup-contactMobile', 'topup-countryName', 'topup-cityName'].map(
        errorOf,
      ),
    ).toEqual([
      'Vui lòng nhập tên.',
      'Vui lòng nhập email.',
      'Vui lòng nhập số điện thoại.',
      'Vui lòng nhập tên Quốc gia.',
      'Vui lòng nhập tên Tỉnh/TP.',
    ]);
    expect([errorOf('topup-contactAddress'), errorOf('topupAmount'), errorOf('topupContent')]).toEqual([
      'Vui lòng nhập địa chỉ liên hệ.',
      'Vui lòng nhập số tiền bạn muốn nạp.',
      'Vui lòng nhập nội dung giao dịch.',
    ]);
    expect(order).not.toHaveBeenCalled();
  });

  test('an ok order opens the gateway with its address; an empty address stays on the form silently', async () => {
    const navigation = await renderInternational();
    fireEvent.changeText(screen.getByTestId('topupAmount'), '200000');
    fireEvent.changeText(screen.getByTestId('topupContent'), 'Nạp tiền');
    await next();
    await waitFor(() => expect(navigation.push).toHaveBeenCalledTimes(1), { timeout: 5000 });
    const [route, params] = pushed(navigation);
    expect(route).toBe('topupInternationalBankingStep2');
    expect(String(params.checkoutUrl)).toMatch(/\/gateway\/international\/checkout\?token=/);

    // From here the order is answered without the portal. The fake navigation leaves the form on
    // screen with its values, so the same order can be placed again.
    jest
      .spyOn(TopupService, 'topupViaInternationalBankingCard')
      .mockResolvedValue({ ok: true, msg: '', data: { token: 't', checkoutUrl: '' } });
    await next();
    // Nothing is expected to happen, so there is no event to wait for. The pause gives a late push
    // or alert time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // The one push is the first order's; the second order added none.
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(alerts).toEqual([]);
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
  });
});
