/*
 * Runs `TopupService` against a signed-in test portal and reads the portal's database to see what
 * each call really did. A top-up goes through two steps: the service starts an order and gets a
 * checkout address or token, then a gateway return built by the portal's own helpers is handed
 * back to the service. Only a paid return may credit the order. Domestic cards go through two
 * gateways with separate return formats, international cards through one sealed result. The portal
 * is shared by the tests, so a test that switches the account has to switch it back.
 */
import { gatewayReturnQuery, sealInternationalResult } from '../../portal/src/money/gatewayReturns';
import type { TopupOrder } from '../../portal/src/money/ledger';
import { signedInPortal } from '../testing/signedInPortal';
import type { InternationalCardTopupRequest, LocalCardTopupRequest } from './api/moneyOperations';
import { napasTopupReturn, vnpayTopupReturn } from './gatewayReturn';
import { TopupService } from './TopupService';
import { checkLedgerAfterEach } from '../../portal/src/testing/ledgerCheck';

const broker = signedInPortal();
// The database is handed over as a function, so it is looked up when the check runs and not while
// this module loads. Both accounts that sign in here are listed.
checkLedgerAfterEach(() => broker.portal.db, ['moigioi01', 'tranthimai']);

/**
 * A column name cannot be bound as an SQL parameter, so it is put into the text and its type
 * allows just two names; the key itself is bound. The aliases turn the column names into the
 * members of `TopupOrder`.
 */
const orderOf = (column: 'ref' | 'token', key: string) =>
  broker.portal.db
    .prepare(
      `SELECT ref, user_id AS userId, gate, amount, paid_transaction_id AS paidTransactionId FROM topup_orders
       WHERE ${column} = ?`,
    )
    .get(key) as TopupOrder;

/**
 * A valid order for a bank served by VNPAY. Tests override single members, so a refusal can be
 * traced to the one that was changed. The amount is text here, and the gross 1,100,000 gives a
 * round 1,000,000 net of VAT.
 */
const localOrder = (changes: Partial<LocalCardTopupRequest> = {}) =>
  TopupService.topupViaLocalBankingCard({
    topupAmount: '1100000',
    bankCode: 'VCB',
    content: 'Nạp tiền đăng tin',
    ...changes,
  });

/**
 * Valid as it stands, with the amount as a number: 2,200,000 gross is 2,000,000 net.
 */
const cardOrder: InternationalCardTopupRequest = {
  customerName: 'Nguyễn Minh Tuấn',
  customerEmail: 'moigioi01@example.vn',
  customerPhone: '0903123456',
  countryName: 'Việt Nam',
  cityName: 'Hà Nội',
  customerAddress: '18 ngõ 165 Xuân Thủy',
  topupAmount: 2_200_000,
  content: 'Nạp tiền',
};

/** The order that a checkout address names. */
const orderOfCheckout = (address: string | undefined) =>
  orderOf('ref', new URL(address ?? 'http://x').searchParams.get('order') ?? '');

describe('the data of the top-up forms', () => {
  it('gives the contact data, the banks without their gateway, the transfer accounts and the offices', async () => {
    const [account, banks, branches, offices] = await Promise.all([
      TopupService.getTopupAccountInfo(),
      TopupService.getBankList(),
      TopupService.getSupportedBankBranches(),
      TopupService.getCompanyBranches(),
    ]);
    expect(account).toMatchObject({
      ok: true,
      data: {
        FullName: 'Nguyễn Minh Tuấn',
        ContactMobile: '0903123456',
        CountryName: 'Việt Nam',
        CityName: 'Hà Nội',
      },
    });
    // Has to hold before the next line means anything: without data, the optional `forEach` would
    // check nothing and pass.
    expect(banks.data?.length).toBeGreaterThan(3);
    // Comparing the full key list makes an extra member fail the test, so the bank's gateway
    // cannot slip into the answer.
    banks.data?.forEach((bank) => expect(Object.keys(bank)).toEqual(['Key', 'Name', 'Logo']));
    expect(branches.data?.[0]).toMatchObject({
      RegionCode: expect.any(String),
      RegionName: expect.any(String),
      BankList: expect.arrayContaining([
        expect.objectContaining({ Code: expect.any(String), Owner: expect.any(String) }),
      ]),
    });
    // A region may come with an empty bank list, and an office with an empty phone number; users
    // of this data have to cope with both.
    expect(branches.data?.some((branch) => branch.BankList.length === 0)).toBe(true);
    expect(offices.data?.some((office) => office.Mobile === '')).toBe(true);
  });
});

describe('a domestic card top-up', () => {
  // The bank alone decides the gateway. The columns are the bank code, the gate name in the answer
  // and the order, and the path segment of the checkout address.
  it.each([
    ['VCB', 'VNPAY', 'vnpay'],
    ['BIDV', 'NAPAS', 'napas'],
  ])(
    'starts at the gateway of bank %s with a checkout address on the stand-in gateway',
    async (bankCode, gate, path) => {
      const result = await localOrder({ bankCode });
      expect(result).toMatchObject({ ok: true, data: { PaymentGateName: gate } });
      // The address must carry both the order reference, which starts with KV, and a token of 48
      // hexadecimal digits. The anchors reject anything before or after.
      expect(result.data?.CheckoutUrl).toMatch(
        new RegExp(`^${broker.portal.url}/gateway/${path}/checkout\\?order=KV\\w+&token=[0-9a-f]{48}$`),
      );
      // The amount sent as the text '1100000' is stored as a number, and no transaction is linked
      // until a paid return arrives.
      expect(orderOfCheckout(result.data?.CheckoutUrl)).toMatchObject({
        gate,
        amount: 1_100_000,
        paidTransactionId: null,
      });
    },
  );

  it('credits a paid VNPAY return once, net of VAT, and reports the same payment again after that', async () => {
    const order = orderOfCheckout((await localOrder()).data?.CheckoutUrl);
    // A return with code 24 is refused first, on the same order that is paid below. This shows
    // that a failed attempt does not block a later payment.
    const before = (
      await TopupService.getVnpayTopupReturnInfo(
        vnpayTopupReturn(gatewayReturnQuery(broker.portal.db, order, '24')),
      )
    ).msg;
    expect(before).toBe('Giao dịch nạp tiền không thành công hoặc đã bị hủy.');
    // Counts over the whole table and not per order, so only the difference from a count taken
    // just before the payment says anything.
    const deposits = () =>
      (
        broker.portal.db.prepare('SELECT COUNT(*) AS n FROM money_transactions WHERE type = 1').get() as {
          n: number;
        }
      ).n;
    const depositsBefore = deposits();
    const query = gatewayReturnQuery(broker.portal.db, order, '00');
    const first = await TopupService.getVnpayTopupReturnInfo(vnpayTopupReturn(query));
    // The identical return again, as when a broker reloads the return page. It must repeat the
    // first answer without a second credit.
    const again = await TopupService.getVnpayTopupReturnInfo(vnpayTopupReturn(query));
    // VAT is 10% on top of the net amount: 1,100,000 / 1.1 = 1,000,000 credited, and the remaining
    // 100,000 is VAT.
    expect(first).toMatchObject({
      ok: true,
      data: {
        TransactionAmountText: '1.100.000 đ',
        VatAmountText: '100.000 đ',
        RealTopupAmountText: '1.000.000 đ',
      },
    });
    expect(again.data).toEqual(first.data);
    expect(deposits()).toBe(depositsBefore + 1);
    expect(orderOf('ref', order.ref).paidTransactionId).toEqual(expect.any(Number));
  });

  it('credits a paid NAPAS return, whose order is named by vpc_OrderInfo', async () => {
    // BIDV is the bank that the table above ties to NAPAS. Of 550,000 paid, 550,000 / 1.1 =
    // 500,000 is credited.
    const order = orderOfCheckout(
      (await localOrder({ bankCode: 'BIDV', topupAmount: 550000 })).data?.CheckoutUrl,
    );
    const body = napasTopupReturn(gatewayReturnQuery(broker.portal.db, order, '00'));
    expect(body.orderId).toBe(order.ref);
    expect(await TopupService.getNapasTopupReturnInfo(body)).toMatchObject({
      ok: true,
      data: { TransactionAmountText: '550.000 đ', RealTopupAmountText: '500.000 đ' },
    });
  });

  // The last two columns are the refusal's text and status. An unknown order gets 404, while a bad
  // signature or a missing order reference gets 400.
  it.each([
    ['a changed amount', { amount: '1' }, 'Chữ ký của cổng thanh toán không hợp lệ.', 400],
    ['a missing signature', { secureHash: undefined }, 'Chữ ký của cổng thanh toán không hợp lệ.', 400],
    ['an unknown order', { txnRef: 'KV0' }, 'Không tìm thấy giao dịch nạp tiền.', 404],
    ['no order', { txnRef: undefined }, 'Thiếu thông tin mã giao dịch nạp tiền.', 400],
  ])('refuses a VNPAY return with %s and credits nothing', async (_case, changes, msg, sttCode) => {
    const order = orderOfCheckout((await localOrder()).data?.CheckoutUrl);
    // The changes are spread last, over a return that was valid and paid, so the changed member
    // alone causes the refusal. An `undefined` in the table overwrites the real value.
    const body = { ...vnpayTopupReturn(gatewayReturnQuery(broker.portal.db, order, '00')), ...changes };
    expect(await TopupService.getVnpayTopupReturnInfo(body)).toEqual({
      ok: false,
      msg,
      sttCode,
      data: undefined,
    });
    expect(orderOf('ref', order.ref).paidTransactionId).toBeNull();
  });

  // The amounts sit one below the minimum of 10,000 and one above the maximum of 100,000,000.
  // '500.000' is refused and not read as either 500 or 500,000.
  it.each([
    ['too small an amount', { topupAmount: '9999' }, 'Số tiền tối thiểu cho một giao dịch là 10.000 vnđ.'],
    [
      'too large an amount',
      { topupAmount: 100_000_001 },
      'Số tiền tối đa cho một giao dịch là 100.000.000 vnđ.',
    ],
    ['a negative amount', { topupAmount: -50000 }, 'Số tiền không hợp lệ.'],
    ['an amount with separators', { topupAmount: '500.000' }, 'Số tiền không hợp lệ.'],
    ['no amount', { topupAmount: '' }, 'Bạn chưa nhập số tiền nạp.'],
    ['an unknown bank', { bankCode: 'XYZ' }, 'Ngân hàng bạn chọn không hỗ trợ thanh toán trực tuyến.'],
    ['a content of blanks', { content: '   ' }, 'Bạn chưa nhập nội dung giao dịch.'],
  ])('refuses an order with %s', async (_case, changes, msg) => {
    expect(await localOrder(changes)).toEqual({ ok: false, msg, sttCode: 400, data: undefined });
  });
});

describe('an international card top-up', () => {
  it('starts with a token, credits the sealed return of its gateway, and never logs the token', async () => {
    // Set before the first call so that it sees the whole flow. The spy has no replacement, so
    // lines are still printed as well as recorded.
    const log = jest.spyOn(console, 'log');
    const started = await TopupService.topupViaInternationalBankingCard(cardOrder);
    const token = started.data?.token ?? '';
    expect(started).toMatchObject({ ok: true, data: { token: expect.stringMatching(/^[0-9a-f]{48}$/) } });
    expect(started.data?.checkoutUrl).toBe(
      `${broker.portal.url}/gateway/international/checkout?token=${token}`,
    );
    const sealed = sealInternationalResult(broker.portal.db, { token, responseCode: '00' });
    const result = await TopupService.getInternationalBankingTopupResult({ encryptedTopupResult: sealed });
    // 2,200,000 / 1.1 = 2,000,000 credited.
    expect(result).toMatchObject({ ok: true, data: { RealTopupAmountText: '2.000.000 đ' } });
    // One character in front of the sealed text is enough to make it invalid.
    const tampered = await TopupService.getInternationalBankingTopupResult({
      encryptedTopupResult: `A${sealed}`,
    });
    expect(tampered).toMatchObject({ ok: false, msg: 'Kết quả thanh toán không hợp lệ.', sttCode: 400 });
    // Turning the recorded calls into JSON also finds a token nested inside a logged object.
    expect(JSON.stringify(log.mock.calls)).not.toContain(token);
    log.mockRestore();
  });

  it('refuses a return that is not paid, and one for an order of another broker', async () => {
    const token = (await TopupService.topupViaInternationalBankingCard(cardOrder)).data?.token ?? '';
    const unpaid = sealInternationalResult(broker.portal.db, { token, responseCode: '99' });
    expect(
      (await TopupService.getInternationalBankingTopupResult({ encryptedTopupResult: unpaid })).msg,
    ).toBe('Giao dịch nạp tiền không thành công hoặc đã bị hủy.');
    // The order was started by the first broker and is still unpaid, so what differs now is who is
    // signed in.
    await broker.portal.signIn('tranthimai');
    const paid = sealInternationalResult(broker.portal.db, { token, responseCode: '00' });
    const other = await TopupService.getInternationalBankingTopupResult({ encryptedTopupResult: paid });
    // Signs the first broker in again before the assertion, so a failure there does not leave the
    // wrong account to the tests that follow.
    await broker.portal.signIn('moigioi01');
    // The answer is the same as for an order that does not exist, so it does not reveal that
    // another broker has one.
    expect(other).toMatchObject({ ok: false, msg: 'Không tìm thấy giao dịch nạp tiền.', sttCode: 404 });
  });

  // Each row spoils one member of `cardOrder`. The fraction 100000.5 lies within the allowed
  // range, so it is refused for its form and not its size.
  it.each([
    ['an invalid e-mail', { customerEmail: 'moigioi01@' }, 'Địa chỉ email không hợp lệ.'],
    ['no city', { cityName: '' }, 'Bạn chưa nhập tỉnh/thành phố.'],
    ['an amount as a fraction', { topupAmount: 100000.5 }, 'Số tiền không hợp lệ.'],
    ['a phone number that is none', { customerPhone: 'gọi tôi' }, 'Số điện thoại không hợp lệ.'],
  ])('refuses an order with %s', async (_case, changes, msg) => {
    const result = await TopupService.topupViaInternationalBankingCard({ ...cardOrder, ...changes });
    expect(result).toEqual({ ok: false, msg, sttCode: 400, data: undefined });
  });
});
