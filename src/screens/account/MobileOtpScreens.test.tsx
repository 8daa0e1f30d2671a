/*
 * Exercises the two phone verification screens through their rendered fields, buttons and code
 * boxes. The countdown tests replace ProfileService answers and run on fake timers, so that thirty
 * minutes pass at once. The portal tests run on real time against a test portal, read the issued
 * code from its database and check requests, stored account data and navigation. Alerts are
 * recorded in a shared list instead of being shown, and a test closes one by calling its button's
 * onPress itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { analyticsRecorder } from '../../platform/Analytics';
import type { AccountInfo } from '../../services/AccountInfo';
import { ProfileService } from '../../services/ProfileService';
import { LocalStore } from '../../storage/LocalStore';
import { startTestPortal, type TestPortal } from '../../testing/portalHarness';
import { pressBackOver, shownInModal } from '../../testing/modalLayer';
import { fakeScreenNavigation, screenProps } from '../../testing/screenNavigation';
import { MobileAddMoreScreen } from './MobileAddMoreScreen';
import { MobileVerificationScreen } from './MobileVerificationScreen';

/**
 * Shown for sending as well as for verifying once a visit has reached twenty failures, though
 * under different fields.
 */
const OVER_LIMIT =
  'Bạn đã thử gửi mã xác nhận và thất bại quá nhiều lần, Xin vui lòng liên hệ với chúng tôi để được trợ giúp.';

type ShownAlert = { title: string; message?: string; buttons: AlertButton[]; options?: AlertOptions };
let alerts: ShownAlert[];

beforeEach(async () => {
  await AsyncStorage.clear();
  alerts = [];
  // Nothing is displayed and no button is pressed by itself. The default of [] lets a test map
  // over the buttons even when the caller passed none.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = [], options) => {
    alerts.push({ title, message, buttons, options });
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The cast lets tests give just the fields that matter to them; the other fields of AccountInfo
 * are absent at run time.
 */
const account = (changes: Partial<AccountInfo> = {}) =>
  ({ UserId: 9, FullName: 'Hoàng Văn Đức', UserType: 1, IsMobileVerified: false, ...changes }) as AccountInfo;

function renderAddScreen(handler?: jest.Mock) {
  const { navigation } = fakeScreenNavigation();
  const view = render(<MobileAddMoreScreen {...screenProps(navigation, 'mobileAddMore', { handler })} />);
  return { navigation, unmount: view.unmount };
}

function renderVerificationScreen(params: { mobile?: string; handler?: jest.Mock } = {}) {
  const { navigation } = fakeScreenNavigation();
  const view = render(
    <MobileVerificationScreen {...screenProps(navigation, 'mobileVerification', params)} />,
  );
  return { navigation, unmount: view.unmount };
}

const typeNumber = (mobile: string) => fireEvent.changeText(screen.getByTestId('otpMobile'), mobile);
const pressSend = () => fireEvent.press(screen.getByTestId('otpSendButton'));
const box = (index: number) => screen.getByTestId(`otpCodeBox-${index}`);

/**
 * Sends one change event per digit, each to its own box, starting at box 0. A string of five
 * digits therefore leaves box 5 empty, which the tests use to hold back the verification.
 */
function typeCode(code: string) {
  Array.from(code).forEach((digit, index) => fireEvent.changeText(box(index), digit));
}

/**
 * Goes from box 5 down to box 0, in the order in which repeated Backspace presses would empty the
 * code.
 */
function clearCode() {
  for (let index = 5; index >= 0; index -= 1) {
    fireEvent(box(index), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  }
}

/**
 * Gives null when no error is on the screen, because queryByTestId does not throw for a missing
 * element.
 */
const mobileError = () => screen.queryByTestId('otpMobileError')?.props.children ?? null;
const countdown = () => screen.getByTestId('otpCountdown').props.children as string;
/**
 * A text input without an editable prop can be edited, so only an explicit false counts as locked.
 */
const isEditable = () => screen.getByTestId('otpMobile').props.editable !== false;

describe('the countdown', () => {
  beforeEach(() => {
    // The clock is fixed as well as the timers, so the remaining time does not depend on when or
    // how fast the test runs.
    jest.useFakeTimers({ now: new Date('2024-05-17T08:00:00.000Z') });
    jest.spyOn(ProfileService, 'isFreeOTP').mockResolvedValue({ ok: true, msg: '', isFreeOTP: true });
  });
  // The portal tests further down wait for real requests and would hang on timers that nobody
  // advances.
  afterEach(() => jest.useRealTimers());

  // An empty async act lets promises that are already resolved, such as the mocked answers, reach
  // the screen without moving the clock.
  const flush = () => act(async () => {});
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // Types a number and sends it with a mocked answer that is ok in both cases. Only data.Send
  // differs: true means that a code went out, false that the request was accepted without sending
  // one.
  async function sendAccepted(send: boolean) {
    jest
      .spyOn(ProfileService, 'sendOTP')
      .mockResolvedValue({ ok: true, msg: '', data: { Send: send }, otpFailureCount: 0 });
    typeNumber('0912000111');
    pressSend();
    await flush();
  }

  it('starts at 30 : 00 with a code sent, locks the button, and ends one tick after 00 : 00', async () => {
    renderAddScreen();
    await flush();
    expect(screen.getByTestId('otpFeeText')).toHaveTextContent('Miễn phí 3 tin nhắn đầu tiên');
    expect(screen.queryByTestId('otpCodeSection')).toBeNull();
    await sendAccepted(true);
    expect(countdown()).toBe('30 : 00');
    expect(screen.getByTestId('otpSendButton')).toBeDisabled();
    expect(isEditable()).toBe(false);
    tick(1000);
    expect(countdown()).toBe('29 : 59');
    // One second has passed already, so this adds 1,799,000 ms to make the full 1,800,000 ms,
    // which is 00 : 00.
    tick(30 * 60 * 1000 - 1000);
    expect(countdown()).toBe('00 : 00');
    // Reaching zero is not yet the end: the button stays locked until the following tick.
    expect(screen.getByTestId('otpSendButton')).toBeDisabled();
    tick(1000);
    // A count of 0 shows that the interval was cleared, and not merely that its display stopped
    // changing.
    expect(jest.getTimerCount()).toBe(0);
    expect(countdown()).toBe('00 : 00');
    expect(screen.getByTestId('otpSendButton')).toBeEnabled();
    expect(isEditable()).toBe(true);

    await sendAccepted(true);
    expect(countdown()).toBe('30 : 00');
    // Spying again on a method that is already mocked returns the same mock, so the count covers
    // both calls of sendAccepted.
    expect(ProfileService.sendOTP).toHaveBeenCalledTimes(2);
  });

  it('stops when the screen is left during a countdown', async () => {
    const { unmount } = renderAddScreen();
    await flush();
    await sendAccepted(true);
    tick(5000);
    expect(countdown()).toBe('29 : 55');
    // The single remaining timer belongs to the countdown, so the 0 after unmounting proves that
    // leaving the screen clears it.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('after a send that sent nothing, opens the code section without a countdown and keeps the number free', async () => {
    renderAddScreen();
    await flush();
    await sendAccepted(false);
    expect(screen.getByTestId('otpCodeSection')).toBeTruthy();
    tick(2000);
    // The add screen opens with a timer value already in its state, and this is that value,
    // unchanged after two seconds. The verification screen opens with null instead, which is why
    // its countdown reads '' in the next test.
    expect(countdown()).toBe('03 : 00');
    expect(jest.getTimerCount()).toBe(0);
    expect(screen.getByTestId('otpSendButton')).toBeEnabled();
    expect(isEditable()).toBe(true);
  });

  it('on the verification screen too: a send that sent nothing leaves the number correctable', async () => {
    renderVerificationScreen({ mobile: '0912000111' });
    await flush();
    expect(isEditable()).toBe(true);
    await sendAccepted(false);
    expect(countdown()).toBe('');
    expect(screen.getByTestId('otpSendButton')).toBeEnabled();
    expect(isEditable()).toBe(true);
    await sendAccepted(true);
    expect(isEditable()).toBe(false);
    tick(30 * 60 * 1000);
    // Thirty minutes bring the display to zero, and the separate second after it is the tick that
    // unlocks the button.
    tick(1000);
    expect(screen.getByTestId('otpSendButton')).toBeEnabled();
    // The number that a code went to stays for the rest of the visit.
    expect(isEditable()).toBe(false);
  });
});

describe('with the portal', () => {
  let portal: TestPortal;

  beforeAll(async () => {
    portal = await startTestPortal();
  });
  afterAll(() => portal.close());
  // A fault that a test did not use up would otherwise hit the next test's requests.
  afterEach(() => portal.faults.clear());

  // Stands in for reading the SMS. It throws when the number has no row, so a send has to be
  // finished first.
  const codeFor = (mobile: string) =>
    (portal.db.prepare('SELECT code FROM otp_codes WHERE mobile = ?').get(mobile) as { code: string }).code;
  // Nothing in this block empties the request list, so tests that send repeatedly compare with a
  // count taken beforehand.
  const sendRequests = () => portal.requests.filter((request) => request.endpoint === 'SendOTPCode').length;
  const verifyRequests = () =>
    portal.requests.filter((request) => request.endpoint === 'VefiryOTPCode').length;

  // Waits for the title to turn up among the recorded alerts and returns that alert, so that the
  // caller can inspect it and press its button.
  async function successAlert(): Promise<ShownAlert> {
    await waitFor(() => expect(alerts.map((alert) => alert.title)).toContain('XÁC THỰC THÀNH CÔNG'), {
      timeout: 5000,
    });
    const alert = alerts.find((candidate) => candidate.title === 'XÁC THỰC THÀNH CÔNG')!;
    // Only its "ĐÓNG", which carries the broker on, closes it.
    expect(alert.options).toEqual({ cancelable: false });
    return alert;
  }

  it('adds a number: a wrong code, then the right one records it and hands the numbers back', async () => {
    await portal.signIn('moigioi01');
    // Two numbers are stored beforehand, so the checks below can tell adding to the list from
    // replacing it.
    LocalStore.setTempLocalAccountInfo(
      account({ UserType: 1, ValidMobileList: ['0903123456', '0987654321'] }),
    );
    // May be null when no version has been stored yet, hence the fallback to 0 in the later
    // comparison.
    const versionBefore = await LocalStore.getProfileVersion();
    analyticsRecorder.clear();
    const handler = jest.fn();
    const { navigation } = renderAddScreen(handler);
    expect(screen.getByTestId('busyOverlay')).toHaveTextContent('Đang xử lý...');
    // Whether codes are free is a read: Back still leaves the screen meanwhile.
    expect(shownInModal('busyOverlay')).toBe(false);
    await waitFor(() => expect(screen.queryByTestId('busyOverlay')).not.toBeOnTheScreen());
    expect(analyticsRecorder.calls).toEqual([
      { type: 'screenView', params: { screen_name: 'MobileAddMore' } },
    ]);
    expect(screen.getByTestId('otpMobileLabel')).toHaveTextContent('Số điện thoại đăng tin *');

    typeNumber('0912000555');
    pressSend();
    // A code costs the broker: its send holds Back until the answer.
    expect(shownInModal('busyOverlay')).toBe(true);
    pressBackOver('busyOverlay');
    expect(navigation.pop).not.toHaveBeenCalled();
    await screen.findByTestId('otpCodeSection');
    await waitFor(() => expect(screen.queryByTestId('busyOverlay')).not.toBeOnTheScreen());
    expect(screen.getByText('Thời gian nhập mã xác thực còn lại:', { exact: false })).toBeTruthy();
    const code = codeFor('0912000555');
    // Guarantees a code that differs from the issued one: it is '111111' unless that is the real
    // code, and then '222222'.
    const wrong = code === '111111' ? '222222' : '111111';

    typeCode(wrong.slice(0, 5));
    // Five digits must not trigger a request; filling the sixth box does. The expected 0 also
    // relies on no earlier test in this block having verified a code.
    expect(verifyRequests()).toBe(0);
    fireEvent.changeText(box(5), wrong[5]);
    await waitFor(() =>
      expect(screen.getByTestId('otpCodeError')).toHaveTextContent('Mã xác thực không đúng.'),
    );
    expect(verifyRequests()).toBe(1);

    clearCode();
    expect(screen.queryByTestId('otpCodeError')).toBeNull();
    typeCode(code);
    const alert = await successAlert();
    expect(alert.message).toBe('Quý khách đã xác thực thành công số điện thoại 0912000555');
    expect(alert.buttons.map((button) => button.text)).toEqual(['ĐÓNG']);
    // The account is already updated while the alert is still open. Only the handler and the pop
    // wait for its button.
    const stored = await LocalStore.getTempLocalAccountInfo();
    expect(stored).toMatchObject({
      ValidMobileList: ['0903123456', '0987654321', '0912000555'],
      IsMobileVerified: true,
    });
    expect(await LocalStore.getProfileVersion()).toBeGreaterThan(versionBefore ?? 0);
    expect(handler).not.toHaveBeenCalled();

    act(() => alert.buttons[0].onPress?.());
    // The first stored number becomes the primary one and the others follow in order as additional
    // numbers, so the new number comes last.
    expect(handler).toHaveBeenCalledWith({
      primaryMobile: '0903123456',
      additionalMobileList: [
        { Number: '0987654321', IsHotLine: false },
        { Number: '0912000555', IsHotLine: false },
      ],
      canAddMoreMobile: true,
    });
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('verifies the number handed over by the drawer: the phone gate opens, and "ĐÓNG" opens the drawer', async () => {
    await portal.signIn('hoangvanduc');
    LocalStore.setTempLocalAccountInfo(account());
    const { navigation } = renderVerificationScreen({ mobile: '0912345678' });
    await waitFor(() => expect(screen.queryByTestId('busyOverlay')).not.toBeOnTheScreen());
    expect(screen.getByTestId('otpMobile').props.value).toBe('0912345678');
    expect(screen.getByTestId('otpMobileLabel')).toHaveTextContent('Số điện thoại đăng ký tài khoản *');
    // The helper throws because the countdown is not rendered before the first send, so this
    // checks that the code section is still closed.
    expect(countdown).toThrow();
    pressSend();
    await screen.findByTestId('otpCodeSection');
    typeCode(codeFor('0912345678'));
    const alert = await successAlert();
    expect(await LocalStore.getTempLocalAccountInfo()).toMatchObject({
      ValidMobileList: ['0912345678'],
      IsMobileVerified: true,
    });
    // This screen was opened without a handler, so finishVerification toggles the drawer and
    // returns before it reaches the pop.
    act(() => alert.buttons[0].onPress?.());
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('lets the number be corrected after a refused first send on the verification screen', async () => {
    await portal.signIn('hoangvanduc');
    renderVerificationScreen({ mobile: '0903123456' });
    await waitFor(() => expect(screen.queryByTestId('busyOverlay')).not.toBeOnTheScreen());
    pressSend();
    await waitFor(() =>
      expect(mobileError()).toBe('Số điện thoại này đã được sử dụng cho một tài khoản khác.'),
    );
    expect(isEditable()).toBe(true);
    expect(screen.getByTestId('otpSendButton')).toBeEnabled();
    // Both messages below are expected directly after the press, without waiting, so they have to
    // come from a check on the phone and not from the portal.
    typeNumber('09');
    pressSend();
    expect(mobileError()).toBe('Số điện thoại bạn nhập không đúng định dạng.');
    typeNumber('');
    pressSend();
    expect(mobileError()).toBe('Vui lòng nhập số điện thoại.');
  });

  // A number is fixed only if the account has type 3 and the screen was opened with a number. The
  // second row fails the second condition, because '' counts as no number, and the third row fails
  // the first.
  it.each([
    ['an account of type 3 handed a number keeps it', 3, '0912000777', false],
    ['an account of type 3 without a number types one', 3, '', true],
    ['another account may change the number handed over', 2, '0912000777', true],
  ])('%s', async (_case, userType, mobile, editable) => {
    await portal.signIn('hoangvanduc');
    LocalStore.setTempLocalAccountInfo(account({ UserType: userType }));
    renderVerificationScreen({ mobile });
    // The state starts with user type 0, so the rule can be judged only after the stored account
    // has been read and the loading has ended.
    await waitFor(() => expect(screen.queryByTestId('busyOverlay')).not.toBeOnTheScreen());
    expect(isEditable()).toBe(editable);
  });

  it('refuses both actions on the phone from the twentieth failure of a visit, and counts anew on reopening', async () => {
    await portal.signIn('hoangvanduc');
    // Exactly twenty sends are refused. The fault is then used up, which lets the send after
    // reopening succeed.
    portal.faults.add({ endpoint: 'SendOTPCode', count: 20, kind: 'refusalRecord', message: 'Lỗi gửi' });
    const { unmount } = renderAddScreen();
    await waitFor(() => expect(screen.queryByTestId('busyOverlay')).not.toBeOnTheScreen());
    typeNumber('0912000888');
    const before = sendRequests();
    for (let failure = 1; failure <= 20; failure += 1) {
      pressSend();
      await waitFor(() => expect(sendRequests()).toBe(before + failure));
      // The next press has to wait until the overlay is gone, so that each round makes one request
      // and counts one failure.
      await waitFor(() => expect(screen.queryByTestId('busyOverlay')).not.toBeOnTheScreen());
    }
    // The twentieth failure still shows the portal's own message. The press after it gets the
    // limit text and sends nothing, so the count stays at before + 20.
    expect(mobileError()).toBe('Lỗi gửi');
    pressSend();
    expect(mobileError()).toBe(OVER_LIMIT);
    expect(sendRequests()).toBe(before + 20);
    unmount();

    // The failure count lives in the component's state and starts at 0, so a newly mounted screen
    // may send again.
    renderAddScreen();
    await waitFor(() => expect(screen.queryByTestId('busyOverlay')).not.toBeOnTheScreen());
    typeNumber('0912000888');
    pressSend();
    await screen.findByTestId('otpCodeSection');
    expect(sendRequests()).toBe(before + 21);
  });

  it('counts refused verifications towards the limit', async () => {
    await portal.signIn('hoangvanduc');
    // The second argument is the number of failures so far, and the answer returns it raised by
    // one. The screen has to store that value and pass it on with the next attempt.
    jest.spyOn(ProfileService, 'verifyOTP').mockImplementation(async (_request, count) => ({
      ok: false,
      msg: 'Sai mã',
      otpFailureCount: count + 1,
    }));
    renderAddScreen();
    await waitFor(() => expect(screen.queryByTestId('busyOverlay')).not.toBeOnTheScreen());
    typeNumber('0912000999');
    pressSend();
    await screen.findByTestId('otpCodeSection');
    await waitFor(() => expect(screen.queryByTestId('busyOverlay')).not.toBeOnTheScreen());
    // Fills the first five boxes, so that each later change to box 5 completes a code and triggers
    // one verification.
    typeCode('00000');
    for (let attempt = 0; attempt < 20; attempt += 1) {
      await act(async () => fireEvent.changeText(box(5), String(attempt % 10)));
    }
    expect(screen.getByTestId('otpCodeError')).toHaveTextContent('Sai mã');
    expect(ProfileService.verifyOTP).toHaveBeenCalledTimes(20);
    // Call 20 has index 19 and is given 19 earlier failures, which is still under the limit. Its
    // refusal makes the count 20, and the next digit is stopped on the phone.
    expect(jest.mocked(ProfileService.verifyOTP).mock.calls[19][1]).toBe(19);
    fireEvent.changeText(box(5), '9');
    expect(screen.getByTestId('otpCodeError')).toHaveTextContent(OVER_LIMIT);
    expect(ProfileService.verifyOTP).toHaveBeenCalledTimes(20);
  });
});
