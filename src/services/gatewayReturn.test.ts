/*
 * Checks how the return address of each card gateway becomes the body of its result request. The
 * two tables feed one field at a time and expect exactly one member back, which catches a wrong
 * prefix or capital letter. The later tests cover what single fields cannot show: member order,
 * foreign keys, empty texts and missing fields.
 */
import { napasTopupReturn, vnpayTopupReturn } from './gatewayReturn';

describe('gateway return fields', () => {
  it.each([
    ['amount', 'vnp_Amount'],
    ['bankCode', 'vnp_BankCode'],
    ['bankTranNo', 'vnp_BankTranNo'],
    ['cardType', 'vnp_CardType'],
    ['orderInfo', 'vnp_OrderInfo'],
    ['payDate', 'vnp_PayDate'],
    ['responseCode', 'vnp_ResponseCode'],
    ['tmnCode', 'vnp_TmnCode'],
    ['transactionNo', 'vnp_TransactionNo'],
    ['txnRef', 'vnp_TxnRef'],
    ['secureHashType', 'vnp_SecureHashType'],
    ['secureHash', 'vnp_SecureHash'],
  ])('VNPAY: %s takes %s', (member, field) => {
    expect(vnpayTopupReturn({ [field]: `giá trị ${field}` })).toEqual({ [member]: `giá trị ${field}` });
  });

  // `orderId` is the one member here whose field does not follow from its name: it reads
  // `vpc_OrderInfo`.
  it.each([
    ['additionalData', 'vpc_AdditionalData'],
    ['amount', 'vpc_Amount'],
    ['batchNo', 'vpc_BatchNo'],
    ['command', 'vpc_Command'],
    ['currencyCode', 'vpc_CurrencyCode'],
    ['locale', 'vpc_Locale'],
    ['merchTxnRef', 'vpc_MerchTxnRef'],
    ['merchant', 'vpc_Merchant'],
    ['orderId', 'vpc_OrderInfo'],
    ['responseCode', 'vpc_ResponseCode'],
    ['transactionNo', 'vpc_TransactionNo'],
    ['version', 'vpc_Version'],
    ['secureHash', 'vpc_SecureHash'],
  ])('NAPAS: %s takes %s', (member, field) => {
    expect(napasTopupReturn({ [field]: `giá trị ${field}` })).toEqual({ [member]: `giá trị ${field}` });
  });

  // The hash must arrive with its "+", "/" and "=" untouched, and the empty `txnRef` stays because
  // only undefined is skipped. Order follows the member list, not the query: the hash comes first
  // in the query and last in the body.
  it('copies a whole return value for value, in member order, and ignores the other gateway and stray keys', () => {
    const query = {
      vnp_SecureHash: 'ab+c/d==',
      vnp_Amount: '50000000',
      vnp_TxnRef: '',
      vpc_Amount: '1',
      vpc_OrderId: 'không phải trường này',
      utm_source: 'x',
    };
    const body = vnpayTopupReturn(query);
    expect(body).toEqual({ amount: '50000000', txnRef: '', secureHash: 'ab+c/d==' });
    // `toEqual` ignores key order and undefined members, so the keys are compared separately.
    expect(Object.keys(body)).toEqual(['amount', 'txnRef', 'secureHash']);
    expect(napasTopupReturn(query)).toEqual({ amount: '1' });
  });

  it('leaves out every member whose field is missing', () => {
    expect(vnpayTopupReturn({})).toEqual({});
    expect(napasTopupReturn({ vpc_OrderInfo: undefined })).toEqual({});
  });
});
