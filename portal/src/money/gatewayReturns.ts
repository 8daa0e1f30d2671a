import { createCipheriv, createDecipheriv, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { portalSecret, type PortalDb } from '../db';
import type { TopupOrder } from './ledger';

/**
 * What the stand-in card gateways hand back, and how the portal checks it. The domestic gateways return their
 * fields in the query of the return address, signed with a secret they share with the portal; the international
 * gateway returns one sealed value that only the portal can open.
 */
export const Gate = { VNPAY: 'VNPAY', NAPAS: 'NAPAS', INTERNATIONAL: 'INTERNATIONAL' } as const;

/** The gateways' code of a completed payment. */
export const PAID = '00';

export const VNPAY_MEMBERS = [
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

export const NAPAS_MEMBERS = [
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

type ReturnMembers = Record<string, string>;

const UNSIGNED = new Set(['secureHash', 'secureHashType']);

/** The signature covers every member but the signature's own, sorted by name, as "name=value" joined by "&". */
function signatureOf(db: PortalDb, members: ReturnMembers): string {
  const signed = Object.keys(members)
    .filter((name) => !UNSIGNED.has(name))
    .sort()
    .map((name) => `${name}=${members[name]}`)
    .join('&');
  return createHmac('sha256', portalSecret(db, 'gatewaySigningSecret')).update(signed).digest('hex');
}

/** Whether the returned members carry the signature that the gateway made over them. */
export function isSignedReturn(db: PortalDb, members: Record<string, unknown>): boolean {
  const texts: ReturnMembers = {};
  for (const [name, value] of Object.entries(members)) {
    if (typeof value !== 'string') return false;
    texts[name] = value;
  }
  const expected = Buffer.from(signatureOf(db, texts));
  const given = Buffer.from(texts.secureHash ?? '');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

const fieldOf = (prefix: string, member: string) =>
  `${prefix}${member.charAt(0).toUpperCase()}${member.slice(1)}`;

/**
 * The query of a domestic gateway's return address for an order, as its payment page ends: the `vnp_` or
 * `vpc_` fields of every member, signed.
 */
export function gatewayReturnQuery(
  db: PortalDb,
  order: TopupOrder,
  responseCode: string,
): Record<string, string> {
  const stamp = new Date().toISOString().replace(/\D/g, '').slice(0, 14);
  const members: ReturnMembers =
    order.gate === Gate.VNPAY
      ? {
          amount: String(order.amount),
          bankCode: 'NCB',
          bankTranNo: `VNP${stamp}`,
          cardType: 'ATM',
          orderInfo: `Nap tien ${order.ref}`,
          payDate: stamp,
          responseCode,
          tmnCode: 'KAVORA01',
          transactionNo: stamp.slice(-8),
          txnRef: order.ref,
          secureHashType: 'HmacSHA256',
        }
      : {
          additionalData: '',
          amount: String(order.amount),
          batchNo: stamp.slice(0, 8),
          command: 'pay',
          currencyCode: 'VND',
          locale: 'vn',
          merchTxnRef: `${order.ref}-${stamp}`,
          merchant: 'KAVORA',
          orderId: order.ref,
          responseCode,
          transactionNo: stamp.slice(-8),
          version: '2.0',
        };
  members.secureHash = signatureOf(db, members);
  const prefix = order.gate === Gate.VNPAY ? 'vnp_' : 'vpc_';
  return Object.fromEntries(
    Object.entries(members).map(([member, value]) => [
      member === 'orderId' ? 'vpc_OrderInfo' : fieldOf(prefix, member),
      value,
    ]),
  );
}

type SealedResult = { token: string; responseCode: string };

const sealingKey = (db: PortalDb) => portalSecret(db, 'gatewaySealingSecret');

/** The international gateway's `data` value: the outcome of the order of `token`, encrypted (Base64). */
export function sealInternationalResult(db: PortalDb, result: SealedResult): string {
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', sealingKey(db), iv);
  const sealed = Buffer.concat([cipher.update(JSON.stringify(result), 'utf8'), cipher.final()]);
  return Buffer.concat([iv, cipher.getAuthTag(), sealed]).toString('base64');
}

/** The outcome inside a sealed value, or undefined when the value was not sealed by this portal. */
export function openInternationalResult(db: PortalDb, text: string): SealedResult | undefined {
  try {
    const bytes = Buffer.from(text, 'base64');
    const decipher = createDecipheriv('aes-256-gcm', sealingKey(db), bytes.subarray(0, 12));
    decipher.setAuthTag(bytes.subarray(12, 28));
    const plain = Buffer.concat([decipher.update(bytes.subarray(28)), decipher.final()]).toString('utf8');
    const result = JSON.parse(plain) as Partial<SealedResult>;
    return typeof result.token === 'string' && typeof result.responseCode === 'string'
      ? { token: result.token, responseCode: result.responseCode }
      : undefined;
  } catch {
    return undefined;
  }
}
