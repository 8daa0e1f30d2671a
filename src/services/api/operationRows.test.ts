/*
 * Runs a table of `ApiClient` calls against a signed-in broker and checks the verb, address and
 * body that go out. A row pairs a deferred call with the request expected from it, and `checkRow`,
 * bound to the broker from `signedInPortal`, does the checking. Expected bodies are spelled out as
 * JSON text, which shows key order, left-out members and the form of dates. The last test leaves
 * the table and looks at the requests recorded by the same broker, to see a query value after
 * decoding rather than its encoded address.
 */
import { brokerRowCheck, type BrokerRow } from '../../testing/brokerRows';
import { signedInPortal } from '../../testing/signedInPortal';
import { napasTopupReturn, vnpayTopupReturn } from '../gatewayReturn';
import { ApiClient } from './ApiClient';

/**
 * Kept in a constant because two users need the same instance: `checkRow` for the table, and the
 * last test, which reads `portal.requests` from it.
 */
const broker = signedInPortal();
const checkRow = brokerRowCheck(broker);

/**
 * One date is a `Date` and the other a text, the two forms `TransactionFilter` accepts. Months
 * count from 0 in `Date.UTC`, so this is 1 January 2026, and using UTC keeps the expected text the
 * same whatever the time zone of the machine.
 */
const period = {
  PageIndex: 2,
  PageSize: 25,
  FromDate: new Date(Date.UTC(2026, 0, 1)),
  ToDate: '2026-06-30T16:59:59.999Z',
  TransactionType: 1,
  Status: 0,
};
/**
 * JSON writes a `Date` as an ISO text with milliseconds, so `FromDate` ends in "T00:00:00.000Z",
 * while the `ToDate` text passes through unchanged. The history and the statistics rows share this
 * text because both calls send the whole filter.
 */
const periodText =
  '{"PageIndex":2,"PageSize":25,"FromDate":"2026-01-01T00:00:00.000Z","ToDate":"2026-06-30T16:59:59.999Z",' +
  '"TransactionType":1,"Status":0}';

/**
 * A row holds the test title, the call, the verb, the operation with its query, and the JSON body
 * where one is sent. Calls are wrapped in functions so that nothing is sent while the table is
 * being built. Several inputs are chosen for an edge: `tax: undefined` vanishes from the JSON
 * while `birthDate: null` stays, the id "1 2&3" becomes "1%202%263" so its "&" cannot start
 * another parameter, and `vpc_OrderInfo` is given before `vpc_Amount` yet `amount` comes first,
 * since `napasTopupReturn` sets the order.
 */
const rows: BrokerRow[] = [
  ['getProfile', () => ApiClient.getProfile(), 'POST', 'FetchProfile'],
  [
    'saveProfileChanges',
    () => ApiClient.saveProfileChanges({ fullName: 'Nguyễn Minh Tuấn', birthDate: null, tax: undefined }),
    'POST',
    'SaveProfile',
    '{"fullName":"Nguyễn Minh Tuấn","birthDate":null}',
  ],
  [
    'sendOTP',
    () => ApiClient.sendOTP({ mobile: '0912 345 678' }),
    'POST',
    'SendOTPCode',
    '{"mobile":"0912 345 678"}',
  ],
  [
    'verifyOTP',
    () => ApiClient.verifyOTP({ mobile: '0912345678', otpCode: '012345' }),
    'POST',
    'VefiryOTPCode',
    '{"mobile":"0912345678","otpCode":"012345"}',
  ],
  ['isFreeOTP', () => ApiClient.isFreeOTP(), 'GET', 'IsFreeOTP'],
  [
    'deleteMobile',
    () => ApiClient.deleteMobile({ Mobile: '0987654321' }),
    'POST',
    'DeleteMobile',
    '{"Mobile":"0987654321"}',
  ],
  [
    'updateAccount',
    () => ApiClient.updateAccount({ b: 1, a: 'x' }),
    'POST',
    'UpdateAccount',
    '{"b":1,"a":"x"}',
  ],

  [
    'getNotificationList',
    () => ApiClient.getNotificationList({ PageIndex: 1, PageSize: 25, NotificationType: 2, Status: 1 }),
    'POST',
    'FetchNotificationList',
    '{"PageIndex":1,"PageSize":25,"NotificationType":2,"Status":1}',
  ],
  ['getNotificationById', () => ApiClient.getNotificationById(12), 'GET', 'ShowNotificationDetail&id=12'],
  [
    'deleteNotification',
    () => ApiClient.deleteNotification('1 2&3'),
    'POST',
    'DeleteNotification&id=1%202%263',
  ],
  ['turnOffNewStatus', () => ApiClient.turnOffNewStatus(7), 'POST', 'TurnOffNewStatus&id=7'],
  ['switchImportant', () => ApiClient.switchImportant(7), 'POST', 'SwitchImportant&id=7'],
  ['getNotificationCount', () => ApiClient.getNotificationCount(), 'GET', 'FetchNotificationCount'],
  ['getConfiguration', () => ApiClient.getConfiguration(), 'GET', 'FetchNotificationConfiguration'],
  [
    'changeNotificationConfiguration',
    () => ApiClient.changeNotificationConfiguration({ Status: 99, IsEmailSubscribe: true }),
    'POST',
    'ChangeNotificationConfiguration',
    '{"Status":99,"IsEmailSubscribe":true}',
  ],

  [
    'getDashboardViewImp',
    () =>
      ApiClient.getDashboardViewImp({
        ProductLimit: 10,
        StartDate: new Date(Date.UTC(2026, 11, 2, 3, 4, 5, 6)),
        EndDate: '2027-01-01T00:00:00.000Z',
      }),
    'POST',
    'FetchDashboard',
    '{"ProductLimit":10,"StartDate":"2026-12-02T03:04:05.006Z","EndDate":"2027-01-01T00:00:00.000Z"}',
  ],
  [
    'getPromotionList',
    () => ApiClient.getPromotionList('available'),
    'GET',
    'FetchPromotionList&type=available',
  ],
  [
    'getOverviewPaymentPromotionInfo',
    () => ApiClient.getOverviewPaymentPromotionInfo(),
    'GET',
    'FetchOverviewPaymentPromotionInfo',
  ],
  ['getLatestProductList', () => ApiClient.getLatestProductList(5), 'GET', 'FetchLatestProductList&top=5'],
  ['getLatestAdNewsList', () => ApiClient.getLatestAdNewsList(5), 'GET', 'FetchLatestAdNewsList&top=5'],

  ['getTopupAccountInfo', () => ApiClient.getTopupAccountInfo(), 'GET', 'FetchTopupAccountInfo'],
  ['getBankList', () => ApiClient.getBankList(), 'GET', 'FetchBankList'],
  [
    'topupViaLocalBankingCard',
    () =>
      ApiClient.topupViaLocalBankingCard({
        topupAmount: '500000',
        bankCode: 'VCB',
        content: 'Nạp tiền tháng 1',
      }),
    'POST',
    'TopupViaLocalBankingCard',
    '{"topupAmount":"500000","bankCode":"VCB","content":"Nạp tiền tháng 1"}',
  ],
  [
    'topupViaInternationalBankingCard',
    () =>
      ApiClient.topupViaInternationalBankingCard({
        customerName: 'Nguyễn Minh Tuấn',
        customerEmail: 'moigioi01@example.vn',
        customerPhone: '0903123456',
        countryName: 'Việt Nam',
        cityName: 'Hà Nội',
        customerAddress: '18 ngõ 165 Xuân Thủy',
        topupAmount: 2000000,
        content: 'Nạp tiền',
      }),
    'POST',
    'TopupViaInternationalBankingCard',
    '{"customerName":"Nguyễn Minh Tuấn","customerEmail":"moigioi01@example.vn","customerPhone":"0903123456",' +
      '"countryName":"Việt Nam","cityName":"Hà Nội","customerAddress":"18 ngõ 165 Xuân Thủy","topupAmount":2000000,' +
      '"content":"Nạp tiền"}',
  ],
  [
    'getInternationalBankingTopupResult',
    () => ApiClient.getInternationalBankingTopupResult({ encryptedTopupResult: 'q+Z/9w==' }),
    'GET',
    'FetchInternationalBankingTopupResult&encryptedTopupResult=q%2BZ%2F9w%3D%3D',
  ],
  [
    'getNapasTopupReturnInfo',
    () => ApiClient.getNapasTopupReturnInfo(napasTopupReturn({ vpc_OrderInfo: 'KV1', vpc_Amount: '100000' })),
    'POST',
    'FetchNapasTopupResult',
    '{"amount":"100000","orderId":"KV1"}',
  ],
  [
    'getVnpayTopupReturnInfo',
    () => ApiClient.getVnpayTopupReturnInfo(vnpayTopupReturn({ vnp_TxnRef: 'KV2', vnp_SecureHash: 'ab' })),
    'POST',
    'FetchVnpayTopupResult',
    '{"txnRef":"KV2","secureHash":"ab"}',
  ],
  ['getCompanyBranches', () => ApiClient.getCompanyBranches(), 'GET', 'FetchCompanyBranches'],
  [
    'getSupportedBankBranches',
    () => ApiClient.getSupportedBankBranches(),
    'GET',
    'FetchSupportedBankBranches',
  ],
  [
    'performVNPayMethod',
    () => ApiClient.performVNPayMethod({ amount: 1 }),
    'POST',
    'PerformVNPayMethod',
    '{"amount":1}',
  ],

  [
    'getAccountBalanceList',
    () => ApiClient.getAccountBalanceList(2),
    'GET',
    'FetchAccountBalanceList&pageIndex=2',
  ],
  [
    'getPromotionPackageList',
    () => ApiClient.getPromotionPackageList(5200128),
    'GET',
    'FetchPromotionPackageList&transactionId=5200128',
  ],
  [
    'getTransactionHistoryList',
    () => ApiClient.getTransactionHistoryList(period),
    'POST',
    'FetchTransactionHistories',
    periodText,
  ],
  [
    'getTransactionStatisticOverView',
    () => ApiClient.getTransactionStatisticOverView(period),
    'POST',
    'FetchTransactionStatisticOverView',
    periodText,
  ],
];

// The title takes only the first entry of a row, through `%s`; the spread hands the whole row to
// `checkRow`, and returning its result lets Jest wait for it if it is a promise.
it.each(rows)('%s sends its verb, address and body as given', (...row) => checkRow(...row));

// Complements the table row for the same call, which pins the encoded address: here the value must
// come back unchanged once the query has been decoded.
it('hands the portal a record-query value exactly as the gateway gave it', async () => {
  // Holds "+", "/" and "=", which need escaping in a query; a bare "+" is commonly decoded as a
  // space, which would corrupt the value.
  const sealed = 'aB+/c9==';
  await ApiClient.getInternationalBankingTopupResult({ encryptedTopupResult: sealed });
  const { requests } = broker.portal;
  // Earlier rows may have left requests in the list, so the newest one is read. Comparing the
  // whole query also proves that no further parameter was sent with it.
  expect(requests[requests.length - 1].query).toEqual({ encryptedTopupResult: sealed });
});
