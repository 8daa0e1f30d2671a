/** The query of a card gateway's return address, key by key, as the address parser gives it. */
export type GatewayQuery = Readonly<Record<string, string | undefined>>;

const VNPAY_MEMBERS = [
  'amount',
  'bankCode',
  'bankTranNo',
  'cardType',
  'orderInfo',
  'payDate',
  'responseCode',
  'tmnCode',
  'transactionNo',
  'txnRef',
  'secureHashType',
  'secureHash',
] as const;

const NAPAS_MEMBERS = [
  'additionalData',
  'amount',
  'batchNo',
  'command',
  'currencyCode',
  'locale',
  'merchTxnRef',
  'merchant',
  'orderId',
  'responseCode',
  'transactionNo',
  'version',
  'secureHash',
] as const;

export type VnpayTopupReturn = Partial<Record<(typeof VNPAY_MEMBERS)[number], string>>;
export type NapasTopupReturn = Partial<Record<(typeof NAPAS_MEMBERS)[number], string>>;

/**
 * Copies the gateway's fields value for value: each member takes the prefix and its own name with a capital
 * first letter, unless `renamed` names its field. A field missing from the address leaves its member out.
 */
function copyFields<M extends string>(
  query: GatewayQuery,
  prefix: string,
  members: readonly M[],
  renamed: Partial<Record<M, string>> = {},
): Partial<Record<M, string>> {
  const body: Partial<Record<M, string>> = {};
  for (const member of members) {
    const value = query[renamed[member] ?? `${prefix}${member.charAt(0).toUpperCase()}${member.slice(1)}`];
    if (value !== undefined) body[member] = value;
  }
  return body;
}

/** The body of the VNPAY result request from the `vnp_` fields of the return address. */
export function vnpayTopupReturn(query: GatewayQuery): VnpayTopupReturn {
  return copyFields(query, 'vnp_', VNPAY_MEMBERS);
}

/** The body of the NAPAS result request from the `vpc_` fields; `orderId` takes `vpc_OrderInfo`. */
export function napasTopupReturn(query: GatewayQuery): NapasTopupReturn {
  return copyFields(query, 'vpc_', NAPAS_MEMBERS, { orderId: 'vpc_OrderInfo' });
}
