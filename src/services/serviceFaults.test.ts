/*
 * Checks that a failed exchange with the portal comes back from a service operation as a resolved
 * result with ok false, and never as a rejection. A table of operations is crossed with a table of
 * faults; each case plants one fault for the operation's endpoint, makes the call and compares the
 * result. Expected values start from the operation's own start payload and have the fault's
 * message and status laid over them. The one-time code operations are tested apart, because their
 * results also carry a failure count. All cases share the one signed-in broker made at load time.
 */
import { signedInPortal } from '../testing/signedInPortal';
import { DashboardService } from './DashboardService';
import { FinanceService } from './FinanceService';
import { NotificationService } from './NotificationService';
import { ProfileService } from './ProfileService';
import { TopupService } from './TopupService';

/**
 * Has no full stop at the end, unlike the message for a refused connection below. The exact
 * comparison therefore tells the two apart although both come with sttCode 404.
 */
const UNEXPECTED = 'Xin vui lòng kiểm tra kết nối và thử lại';

/**
 * Made once for the whole file, and both test groups plant their faults in its portal. A fault
 * that its own call did not use up could reach a later case, so every planted fault is followed at
 * once by a call to the same endpoint.
 */
const broker = signedInPortal();

/**
 * Shared by the two finance operations that take a filter. The dates are taken once at load time,
 * which is enough here because no expectation looks at them.
 */
const filter = {
  PageIndex: 1,
  PageSize: 25,
  FromDate: new Date(),
  ToDate: new Date(),
  TransactionType: 0,
  Status: 0,
};
/**
 * With toEqual an undefined member counts the same as an absent one, so this rules out a leftover
 * payload without demanding that the key exists.
 */
const data = { data: undefined };
/**
 * Paged operations must also report a total of 0 after a failure, so a caller can do arithmetic on
 * it without a check.
 */
const paged = { data: undefined, total: 0 };

/** Each operation, the broker operation it sends, and its payload at the start values. */
const operations: [name: string, endpoint: string, call: () => Promise<object>, start: object][] = [
  ['getProfile', 'FetchProfile', () => ProfileService.getProfile(), data],
  ['saveProfileChanges', 'SaveProfile', () => ProfileService.saveProfileChanges({ fullName: 'A' }), data],
  ['isFreeOTP', 'IsFreeOTP', () => ProfileService.isFreeOTP(), { isFreeOTP: undefined }],
  ['deleteMobile', 'DeleteMobile', () => ProfileService.deleteMobile({ Mobile: '0987654321' }), data],
  [
    'getNotificationList',
    'FetchNotificationList',
    () =>
      NotificationService.getNotificationList({ PageIndex: 1, PageSize: 25, NotificationType: 0, Status: 0 }),
    data,
  ],
  ['getNotificationById', 'ShowNotificationDetail', () => NotificationService.getNotificationById(1), data],
  ['getConfiguration', 'FetchNotificationConfiguration', () => NotificationService.getConfiguration(), data],
  [
    'changeNotificationConfiguration',
    'ChangeNotificationConfiguration',
    () => NotificationService.changeNotificationConfiguration({ Status: 99, IsEmailSubscribe: true }),
    {},
  ],
  ['getNotificationCount', 'FetchNotificationCount', () => NotificationService.getNotificationCount(), data],
  ['deleteNotification', 'DeleteNotification', () => NotificationService.deleteNotification(2), data],
  ['turnOffNewStatus', 'TurnOffNewStatus', () => NotificationService.turnOffNewStatus(2), data],
  ['switchImportant', 'SwitchImportant', () => NotificationService.switchImportant(2), data],
  [
    'getDashboard',
    'FetchDashboard',
    () => DashboardService.getDashboard({ ProductLimit: 10, StartDate: new Date(), EndDate: new Date() }),
    data,
  ],
  ['getPromotionList', 'FetchPromotionList', () => DashboardService.getPromotionList('all'), data],
  [
    'getTransactionStatisticOverView',
    'FetchTransactionStatisticOverView',
    () => FinanceService.getTransactionStatisticOverView(filter),
    data,
  ],
  [
    'getTransactionHistoryList',
    'FetchTransactionHistories',
    () => FinanceService.getTransactionHistoryList(filter),
    paged,
  ],
  ['getAccountBalanceList', 'FetchAccountBalanceList', () => FinanceService.getAccountBalanceList(1), paged],
  [
    'getPromotionPackageList',
    'FetchPromotionPackageList',
    () => FinanceService.getPromotionPackageList(1),
    data,
  ],
  ['getTopupAccountInfo', 'FetchTopupAccountInfo', () => TopupService.getTopupAccountInfo(), data],
  ['getBankList', 'FetchBankList', () => TopupService.getBankList(), data],
  [
    'topupViaLocalBankingCard',
    'TopupViaLocalBankingCard',
    () => TopupService.topupViaLocalBankingCard({ topupAmount: 500000, bankCode: 'VCB', content: 'x' }),
    data,
  ],
  [
    'topupViaInternationalBankingCard',
    'TopupViaInternationalBankingCard',
    () =>
      TopupService.topupViaInternationalBankingCard({
        customerName: 'A',
        customerEmail: 'a@example.vn',
        customerPhone: '0903123456',
        countryName: 'Việt Nam',
        cityName: 'Hà Nội',
        customerAddress: 'B',
        topupAmount: 500000,
        content: 'x',
      }),
    data,
  ],
  [
    'getVnpayTopupReturnInfo',
    'FetchVnpayTopupResult',
    () => TopupService.getVnpayTopupReturnInfo({ txnRef: 'KV1' }),
    data,
  ],
  [
    'getNapasTopupReturnInfo',
    'FetchNapasTopupResult',
    () => TopupService.getNapasTopupReturnInfo({ orderId: 'KV1' }),
    data,
  ],
  [
    'getInternationalBankingTopupResult',
    'FetchInternationalBankingTopupResult',
    () => TopupService.getInternationalBankingTopupResult({ encryptedTopupResult: 'x' }),
    data,
  ],
  [
    'getSupportedBankBranches',
    'FetchSupportedBankBranches',
    () => TopupService.getSupportedBankBranches(),
    data,
  ],
  ['getCompanyBranches', 'FetchCompanyBranches', () => TopupService.getCompanyBranches(), data],
];

/**
 * Each row holds a label, the members spread into the planted fault, and the msg and sttCode it
 * must lead to. Only the refusal carries its own message, which has to come back unchanged; the
 * other rows expect fixed texts. The const assertion keeps each kind a literal type instead of a
 * plain string.
 */
const faults = [
  ['a refusal', { kind: 'refusalRecord', message: 'Từ chối' }, { msg: 'Từ chối', sttCode: 400 }],
  [
    'the old-version refusal',
    { kind: 'status505' },
    { msg: 'Phiên bản ứng dụng đã cũ, vui lòng cập nhật.', sttCode: 505 },
  ],
  [
    'a refused connection',
    { kind: 'refuse' },
    { msg: 'Xin vui lòng kiểm tra kết nối và thử lại.', sttCode: 404 },
  ],
  ['an empty body', { kind: 'empty' }, { msg: UNEXPECTED, sttCode: 404 }],
] as const;

/**
 * Gives 27 operations times 4 faults, 108 cases. The start payload is spread first and the fault's
 * values after it, so getTransactionHistoryList with an empty body expects data undefined, total
 * 0, the UNEXPECTED text and sttCode 404. The calls stay wrapped in functions, so building the
 * table sends nothing.
 */
const cases = operations.flatMap(([name, endpoint, call, start]) =>
  faults.map(([fault, spec, expected]) => ({
    name,
    fault,
    endpoint,
    call,
    spec,
    expected: { ...start, ...expected },
  })),
);

it.each(cases)('$name resolves $fault as a failed result', async ({ endpoint, call, spec, expected }) => {
  // The fault has to be in place before the call sends its request. One occurrence is enough, as
  // the case makes a single call.
  broker.portal.faults.add({ endpoint, count: 1, ...spec });
  // A rejected promise would throw at this await and fail the case, so the line also proves that
  // the failure is resolved.
  expect(await call()).toEqual({ ok: false, ...expected });
});

describe('the code operations count their failures', () => {
  // Both operations are handed 19 failures so far. The first three faults count as one more and
  // give 20, while an empty body leaves the number at 19.
  it.each([
    ['a refusal', { kind: 'refusalRecord' }, 20],
    ['a refused connection', { kind: 'refuse' }, 20],
    ['the old-version refusal', { kind: 'status505' }, 20],
    ['an empty body', { kind: 'empty' }, 19],
  ] as const)('%s', async (_fault, spec, otpFailureCount) => {
    for (const [endpoint, call] of [
      ['SendOTPCode', () => ProfileService.sendOTP({ mobile: '0912345678' }, 19)],
      ['VefiryOTPCode', () => ProfileService.verifyOTP({ mobile: '0912345678', otpCode: '123456' }, 19)],
    ] as const) {
      // Planted anew in each round, because the two operations use different endpoints and each
      // needs its own fault.
      broker.portal.faults.add({ endpoint, count: 1, ...spec });
      // Message and status are left unchecked here; toMatchObject compares just the members named.
      expect(await call()).toMatchObject({ ok: false, data: undefined, otpFailureCount });
    }
  });
});
