/*
 * Drives the top-up choice screens one at a time, each with a fake navigation that records where
 * it would go, against a signed-in portal. The first blocks follow ordinary use: choosing a
 * method, a bank, a branch and an account, reading the transfer instructions and dialling an
 * office. The last block runs one failure script over the three screens that load a list. Alerts,
 * screen views and portal requests are gathered outside the screens and compared after the
 * presses.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FAULT_KINDS } from '../../../../portal/src/faults';
import { analyticsRecorder } from '../../../platform/Analytics';
import * as linking from '../../../platform/linking';
import type { TransferBankAccount } from '../../../services/api/moneyOperations';
import { LocalStore } from '../../../storage/LocalStore';
import { fakeScreenNavigation, pushed, screenProps } from '../../../testing/screenNavigation';
import { recordAlerts } from '../../../testing/recordedAlerts';
import { signedInPortal } from '../../../testing/signedInPortal';
import { TopupDirectlyScreen } from './TopupDirectlyScreen';
import { TopupInternetBankingStep1Screen } from './TopupInternetBankingStep1Screen';
import { TopupInternetBankingStep2Screen } from './TopupInternetBankingStep2Screen';
import { TopupInternetBankingStep3Screen } from './TopupInternetBankingStep3Screen';
import { TopupLocalBankingStep1Screen } from './TopupLocalBankingStep1Screen';
import { TopupMethodSelectionScreen } from './TopupMethodSelectionScreen';

const running = signedInPortal();

/**
 * The tests compare this array as a whole, down to its length, so an alert too many fails them
 * just as a missing one does.
 */
const alerts = recordAlerts();
beforeEach(() => analyticsRecorder.clear());

/**
 * A call of another kind becomes an empty name and is not dropped, so an unexpected analytics call
 * also breaks the comparison.
 */
const views = () =>
  analyticsRecorder.calls.map((call) => (call.type === 'screenView' ? call.params.screen_name : ''));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the choice as a screen reader would get it; a card without an accessibility state counts
 * as not chosen.
 */
const isChosen = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

describe('the method selection', () => {
  test('without a method "TIẾP TỤC" alerts; a second press on the chosen card clears it', async () => {
    const { navigation } = fakeScreenNavigation();
    render(<TopupMethodSelectionScreen {...screenProps(navigation, 'topupMethodSelection')} />);
    expect(views()).toEqual(['TopupMethodSelection']);
    expect(screen.getByText('Chọn phương thức thanh toán')).toBeTruthy();
    // The first press finds nothing chosen. The later one comes after the card was chosen and
    // cleared again, so the same alert is expected twice.
    press('topupMethodNext');
    press('topupMethod-2');
    press('topupMethod-2');
    expect(isChosen('topupMethod-2')).toBe(false);
    press('topupMethodNext');
    const message = 'Vui lòng chọn phương thức thanh toán trước khi tiếp tục.';
    await waitFor(() =>
      expect(alerts).toEqual([
        { title: 'Thông báo', message },
        { title: 'Thông báo', message },
      ]),
    );
    expect(navigation.push).not.toHaveBeenCalled();
  });

  test.each([
    [1, 'topupLocalBankingStep1'],
    [2, 'topupInternationalBankingStep1'],
    [3, 'topupInternetBankingStep1'],
    [4, 'topupDirectly'],
  ])('method %d opens %s without parameters, and stays chosen', (key, route) => {
    const { navigation } = fakeScreenNavigation();
    render(<TopupMethodSelectionScreen {...screenProps(navigation, 'topupMethodSelection')} />);
    // Another card is pressed first, to show that the second choice replaces it: method 1 starts
    // from card 2, and method 4 from card 1.
    press(`topupMethod-${(key % 4) + 1}`);
    press(`topupMethod-${key}`);
    press('topupMethodNext');
    // The inner array holds all the arguments of the one push, so even an empty parameter object
    // after the route would fail here.
    expect(navigation.push.mock.calls).toEqual([[route]]);
    expect([1, 2, 3, 4].map((card) => isChosen(`topupMethod-${card}`))).toEqual(
      [1, 2, 3, 4].map((card) => card === key),
    );
  });
});

describe('the bank choice', () => {
  test('lists the banks with their logos; the missing-bank line stays until the next press', async () => {
    const { navigation } = fakeScreenNavigation();
    render(<TopupLocalBankingStep1Screen {...screenProps(navigation, 'topupLocalBankingStep1')} />);
    expect(screen.getByText('Đang tải...')).toBeTruthy();
    // The list comes through a real request to the portal, so it gets five seconds where the
    // library would give up after one.
    await screen.findByTestId('topupBank-VCB', {}, { timeout: 5000 });
    expect(views()).toEqual(['TopupLocalBanking.Step1']);
    expect(screen.getByTestId('topupBankLogo-BIDV-image').props.source).toEqual({
      uri: 'http://127.0.0.1:8080/content/Images/banks/bidv.png',
    });
    // No bank is chosen yet, so this press brings up the error line under test.
    press('topupBankNext');
    expect(screen.getByTestId('topupBankError')).toHaveTextContent(
      'Vui lòng chọng một ngân hàng trước khi tiếp tục.',
    );
    // Unlike the method cards, a bank pressed twice stays chosen, as its check mark shows below.
    press('topupBank-BIDV');
    press('topupBank-BIDV');
    // Choosing a bank leaves the error line standing; it goes only when the next button is pressed
    // again.
    expect(screen.getByTestId('topupBankError')).toBeTruthy();
    expect(screen.getByTestId('topupBank-BIDV-check')).toBeTruthy();
    press('topupBankNext');
    expect(screen.queryByTestId('topupBankError')).toBeNull();
    // Only the key is compared, as the bank comes from the portal and may carry more members than
    // matter here.
    expect(pushed(navigation)).toEqual([
      'topupLocalBankingStep2',
      { selectedBank: expect.objectContaining({ Key: 'BIDV' }) },
    ]);
  });
});

describe('the bank-transfer road', () => {
  test('a branch without accounts can be chosen but not taken on; a second branch replaces the first', async () => {
    const { navigation } = fakeScreenNavigation();
    render(<TopupInternetBankingStep1Screen {...screenProps(navigation, 'topupInternetBankingStep1')} />);
    expect(screen.getByTestId('transferBranchesLoading')).toBeTruthy();
    await screen.findByTestId('transferBranch-DN', {}, { timeout: 5000 });
    expect(views()).toEqual(['TopupInternetBanking.Step1']);
    // This branch has no accounts to pay into, so going on gives the same message as having no
    // choice at all.
    press('transferBranch-DN');
    press('transferNext-1');
    expect(screen.getByTestId('transferError')).toHaveTextContent(
      'Vui lòng chọn chi nhánh trước khi tiếp tục.',
    );
    press('transferBranch-HN');
    press('transferBranch-HCM');
    // One branch at a time: HCM replaces HN, and DN, pressed before them, is no longer chosen
    // either.
    expect(['HN', 'HCM', 'DN'].map((code) => isChosen(`transferBranch-${code}`))).toEqual([
      false,
      true,
      false,
    ]);
    press('transferNext-1');
    expect(screen.queryByTestId('transferError')).toBeNull();
    const [route, params] = pushed(navigation);
    expect(route).toBe('topupInternetBankingStep2');
    // The next step receives the accounts of the chosen branch, not the branch itself. The
    // parameters are untyped here, hence the cast.
    expect((params.selectedBankList as TransferBankAccount[]).map((bank) => bank.Name)).toEqual([
      'Vietcombank',
      'VietinBank',
    ]);
  });

  // Steps 2 and 3 take their data from the route's parameters, so this one account stands in for
  // the branch list and neither test has to load it.
  const ACCOUNT = {
    Code: '0011004567890',
    Name: 'Vietcombank',
    Logo: 'vcb.png',
    Address: 'Sở giao dịch Vietcombank',
    Owner: 'Công ty Cổ phần Kavora Việt Nam',
  };

  test('the account choice needs a choice; logos by the transfer rule', () => {
    const { navigation } = fakeScreenNavigation();
    render(
      <TopupInternetBankingStep2Screen
        {...screenProps(navigation, 'topupInternetBankingStep2', { selectedBankList: [ACCOUNT] })}
      />,
    );
    // Read straight after rendering, without waiting: this step has nothing to fetch before it
    // reports its view.
    expect(views()).toEqual(['TopupInternetBanking.Step2']);
    press('transferNext-2');
    expect(screen.getByTestId('transferError')).toHaveTextContent(
      'Vui lòng chọn ngân hàng trước khi tiếp tục.',
    );
    press(`transferAccount-${ACCOUNT.Code}`);
    press('transferNext-2');
    expect(pushed(navigation)).toEqual(['topupInternetBankingStep3', { selectedBank: ACCOUNT }]);
  });

  test("the instructions carry the broker's customer code once it is read; the hotline dials", async () => {
    // The code arrives by promise, so the first frame is drawn without it. The stored account is
    // cut down to the one member the screen needs here, which its type would not accept without
    // the cast.
    jest
      .spyOn(LocalStore, 'getTempLocalAccountInfo')
      .mockResolvedValue({ CustomerCode: 'KV0012345' } as never);
    // Opening the dialler is made to fail, to show that the screen survives it and can still be
    // finished.
    const open = jest.spyOn(linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    const { navigation } = fakeScreenNavigation();
    render(
      <TopupInternetBankingStep3Screen
        {...screenProps(navigation, 'topupInternetBankingStep3', { selectedBank: ACCOUNT })}
      />,
    );
    // The anchors matter: they prove that nothing stands before the placeholder while the code is
    // still unread.
    expect(screen.getByTestId('transferSyntax')).toHaveTextContent(/^<Noi dung thanh toan>$/);
    await waitFor(() =>
      expect(screen.getByTestId('transferSyntax')).toHaveTextContent('KV0012345 <Noi dung thanh toan>'),
    );
    expect(views()).toEqual(['TopupInternetBanking.Step3']);
    expect(screen.getByTestId('transferNote')).toHaveTextContent(
      'Lưu ý:KV0012345 là mã chuyển khoản của riêng bạn. Hệ thống của chúng tôi sẽ căn cứ trên mã này để tự động xử lý giao dịch. Do vậy, bạn vui lòng nhập đúng mã KV0012345 ở đầu nội dung chuyển khoản để việc xác nhận giao dịch được nhanh chóng và chính xác.',
    );
    expect(screen.getByText('0011004567890')).toBeTruthy();
    // The asynchronous act lets the rejected promise settle before the test goes on.
    await act(async () => press('transferHotline'));
    expect(open).toHaveBeenCalledWith('tel:19000000');
    press('transferFinish');
    // Three screens back are the three steps of the transfer road, which leaves the user at the
    // method selection.
    expect(navigation.pop).toHaveBeenCalledWith(3);
  });
});

describe('payment at an office', () => {
  test('lists the offices; a number dials its digits; an empty mobile shows no separator', async () => {
    // It has to return a promise, because the screen chains a catch onto the result.
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue();
    const { navigation } = fakeScreenNavigation();
    render(<TopupDirectlyScreen {...screenProps(navigation, 'topupDirectly')} />);
    expect(screen.getByTestId('officesLoading')).toBeTruthy();
    await screen.findByTestId('office-2', {}, { timeout: 5000 });
    expect(views()).toEqual(['TopupDriectly']);
    expect(screen.queryByTestId('officesLoading')).toBeNull();
    // The first office has both numbers, the second only a telephone, so the two together cover
    // the separator's presence and absence.
    expect(screen.getByTestId('office-0')).toHaveTextContent(/\(024\) 3562 0000\s+\|\s+0912 000 111/);
    expect(screen.getByTestId('office-1')).not.toHaveTextContent('|');
    expect(screen.queryByTestId('officeMobile-1')).toBeNull();
    press('officeTel-1');
    press('officeMobile-0');
    // Spaces are left out of the address: "0912 000 111" is dialled as tel:0912000111.
    expect(open.mock.calls).toEqual([['tel:02839250000'], ['tel:0912000111']]);
  });
});

// Every fault but a delay past the time-out, which the services' own tests cover.
const FAULTS = FAULT_KINDS.filter((kind) => kind !== 'delay');

type Navigation = ReturnType<typeof fakeScreenNavigation>['navigation'];

/** The lists that come in one request: the endpoint, the screen, its failure view and what a loaded list shows. */
const LIST_SCREENS = [
  {
    name: 'the bank choice',
    endpoint: 'FetchBankList',
    // A function and not a ready element, so that each test renders the screen with a navigation
    // of its own.
    screenOf: (navigation: Navigation) => (
      <TopupLocalBankingStep1Screen {...screenProps(navigation, 'topupLocalBankingStep1')} />
    ),
    failure: 'topupBank',
    waiting: 'busyOverlay',
    row: 'topupBank-VCB',
    missingChoice: { next: 'topupBankNext', error: 'topupBankError' },
  },
  {
    name: 'the branch choice',
    endpoint: 'FetchSupportedBankBranches',
    screenOf: (navigation: Navigation) => (
      <TopupInternetBankingStep1Screen {...screenProps(navigation, 'topupInternetBankingStep1')} />
    ),
    failure: 'transferBranches',
    waiting: 'transferBranchesLoading',
    row: 'transferBranch-HN',
    missingChoice: { next: 'transferNext-1', error: 'transferError' },
  },
  {
    name: 'the offices',
    endpoint: 'FetchCompanyBranches',
    screenOf: (navigation: Navigation) => (
      <TopupDirectlyScreen {...screenProps(navigation, 'topupDirectly')} />
    ),
    failure: 'offices',
    waiting: 'officesLoading',
    row: 'office-0',
    missingChoice: null,
  },
] as const;

describe.each(LIST_SCREENS)('$name after a failed list', (list) => {
  // Filters the portal's log anew at each call, so calling it before and after a step gives the
  // requests made in between.
  const asked = () => running.portal.requests.filter((request) => request.endpoint === list.endpoint);

  test.each(FAULTS)(
    '%s: one alert and the failure in place of the list; "Thử lại" lists it',
    async (kind) => {
      // The fault is used up by one request: the first load fails and the retry gets through.
      running.portal.faults.add({ endpoint: list.endpoint, count: 1, kind } as never);
      const { navigation } = fakeScreenNavigation();
      const before = asked().length;
      render(list.screenOf(navigation));
      // The failure view builds its test ids from the prefix in the table, such as
      // 'officesFailure' and 'officesRetryButton'.
      await screen.findByTestId(`${list.failure}Failure`, {}, { timeout: 5000 });
      await waitFor(() => expect(alerts).toHaveLength(1));
      expect(screen.queryByTestId(list.waiting)).toBeNull();
      expect(screen.queryByTestId(list.row)).toBeNull();
      // With no rows there can be no choice, so going on must show the missing-choice line and
      // push nothing. The offices have nothing to choose and skip this part.
      if (list.missingChoice) {
        press(list.missingChoice.next);
        expect(screen.getByTestId(list.missingChoice.error)).toBeTruthy();
        expect(navigation.push).not.toHaveBeenCalled();
      }

      press(`${list.failure}RetryButton`);
      // Checked right after the press, before any answer can arrive: the retry has to bring the
      // waiting sign back at once.
      expect(screen.getByTestId(list.waiting)).toBeTruthy();
      await screen.findByTestId(list.row, {}, { timeout: 5000 });
      expect(screen.queryByTestId(`${list.failure}Failure`)).toBeNull();
      // The failed load and the retry make two; a higher number would mean that the screen asked
      // again by itself.
      expect(asked().length - before).toBe(2);
      // Still the alert of the first load, as a successful retry adds none.
      expect(alerts).toHaveLength(1);
    },
  );

  test("the failure says the server's text", async () => {
    running.portal.faults.add({
      endpoint: list.endpoint,
      count: 1,
      kind: 'refusalText',
      message: 'Lỗi máy chủ',
    });
    const { navigation } = fakeScreenNavigation();
    render(list.screenOf(navigation));
    expect(await screen.findByTestId(`${list.failure}FailureText`, {}, { timeout: 5000 })).toHaveTextContent(
      'Lỗi máy chủ',
    );
    // The same server text appears twice, in the failure view and in the alert.
    await waitFor(() => expect(alerts).toEqual([{ title: 'Thông báo', message: 'Lỗi máy chủ' }]));
  });
});
