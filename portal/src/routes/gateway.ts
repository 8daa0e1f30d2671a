import type { FastifyReply, FastifyRequest } from 'fastify';

import { nowIso, type PortalDb } from '../db';
import {
  CHECKOUT_ACTIONS,
  checkoutPage,
  GatewayText,
  refusedCheckoutPage,
  type CheckoutAction,
  type GatewayName,
} from '../money/gatewayPages';
import { Gate, gatewayReturnQuery, PAID, sealInternationalResult } from '../money/gatewayReturns';
import type { TopupOrder } from '../money/ledger';
import { acceptFormBodies } from '../formBodies';
import type { PortalRoute } from '../portalDeps';
import { SITE_ROOT_PATHS, TOPUP_CANCEL_PATH, TOPUP_RETURN_PATH } from './sitePages';

/** The code with which the stand-in gateways decline a payment. */
const DECLINED = '51';
const FORM_BODY_LIMIT = 4096;

type Fields = Record<string, unknown>;

type CheckoutOrder = TopupOrder & { content: string; token: string; ended: string | null };

/** Each stand-in gateway: its gate, the keys that name an order on its page and the site it returns to. */
const GATEWAYS: Record<GatewayName, { gate: string; keys: readonly ('order' | 'token')[]; site: string }> = {
  vnpay: { gate: Gate.VNPAY, keys: ['order', 'token'], site: SITE_ROOT_PATHS.desktop },
  napas: { gate: Gate.NAPAS, keys: ['order', 'token'], site: SITE_ROOT_PATHS.mobile },
  international: { gate: Gate.INTERNATIONAL, keys: ['token'], site: SITE_ROOT_PATHS.mobile },
};

const isGatewayName = (name: string): name is GatewayName => Object.hasOwn(GATEWAYS, name);

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/** Why a checkout cannot go on: its status code and the page's text. */
type CheckoutRefusal = { status: number; text: string };

const REFUSED = {
  bad: { status: 400, text: GatewayText.BAD_REQUEST },
  unknown: { status: 404, text: GatewayText.UNKNOWN_ORDER },
  ended: { status: 409, text: GatewayText.ENDED_ORDER },
} as const satisfies Record<string, CheckoutRefusal>;

/**
 * The open order a checkout names with its keys, each one text (a key given twice, or as a list or a
 * record, is a bad request): found by its own token, and at a domestic gateway by its reference too.
 */
function checkoutOrder(
  db: PortalDb,
  gateway: GatewayName,
  fields: Fields,
): { order: CheckoutOrder; keys: Record<string, string> } | CheckoutRefusal {
  const { gate, keys } = GATEWAYS[gateway];
  const given = keys.map((key) => fields[key]);
  if (given.some((value) => value !== undefined && typeof value !== 'string')) return REFUSED.bad;
  const [ref, token] = keys.length === 2 ? given : [undefined, given[0]];
  if (typeof token !== 'string' || token === '') return REFUSED.unknown;
  const order = db
    .prepare(
      `SELECT o.ref, o.user_id AS userId, o.gate, o.amount, o.content, o.token,
        o.paid_transaction_id AS paidTransactionId, e.outcome AS ended
       FROM topup_orders o LEFT JOIN topup_order_ends e ON e.ref = o.ref WHERE o.token = ? AND o.gate = ?`,
    )
    .get(token, gate) as CheckoutOrder | undefined;
  if (!order || (keys.length === 2 && ref !== order.ref)) return REFUSED.unknown;
  if (order.ended !== null || order.paidTransactionId !== null) return REFUSED.ended;
  return { order, keys: Object.fromEntries(keys.map((key, k) => [key, given[k] as string])) };
}

/** Where the gateway sends the broker after an outcome: the site's return page with the result, or its cancel page. */
function outcomeAddress(
  db: PortalDb,
  origin: string,
  gateway: GatewayName,
  order: CheckoutOrder,
  action: CheckoutAction,
): string {
  const site = `${origin}${GATEWAYS[gateway].site}`;
  if (action === 'cancel') return `${site}${TOPUP_CANCEL_PATH}`;
  const responseCode = action === 'pay' ? PAID : DECLINED;
  const query =
    gateway === 'international'
      ? { data: sealInternationalResult(db, { token: order.token, responseCode }) }
      : gatewayReturnQuery(db, order, responseCode);
  return `${site}${TOPUP_RETURN_PATH}?${new URLSearchParams(query)}`;
}

const refused = (reply: FastifyReply, refusal: CheckoutRefusal) =>
  reply.code(refusal.status).type('text/html; charset=utf-8').send(refusedCheckoutPage(refusal.text));

/**
 * Stand-ins of the three card gateways' checkout pages. A page shows the order's amount and content and
 * three plain forms (pay, fail, cancel); each is answered by a redirect to the site: the return page with
 * the signed `vnp_`/`vpc_` fields or the sealed `data`, or the cancel page. VNPAY returns to the desktop
 * site, the others to the mobile one.
 */
export const portalRoute: PortalRoute = {
  register(app, deps) {
    app.register(async (scope) => {
      acceptFormBodies(scope, FORM_BODY_LIMIT);

      scope.get('/gateway/:gateway/checkout', async (request, reply) => {
        const gateway = (request.params as { gateway: string }).gateway;
        if (!isGatewayName(gateway)) return refused(reply, REFUSED.unknown);
        const found = checkoutOrder(deps.db, gateway, request.query as Fields);
        if ('status' in found) return refused(reply, found);
        return reply.type('text/html; charset=utf-8').send(checkoutPage(gateway, found.keys, found.order));
      });

      // An outcome ends the order: its page takes no other, so a declined order cannot be paid later.
      scope.post('/gateway/:gateway/checkout', async (request, reply) => {
        const gateway = (request.params as { gateway: string }).gateway;
        if (!isGatewayName(gateway)) return refused(reply, REFUSED.unknown);
        const fields =
          typeof request.body === 'object' && request.body !== null ? (request.body as Fields) : {};
        const action = CHECKOUT_ACTIONS.find((candidate) => candidate === fields.action);
        if (!action) return refused(reply, REFUSED.bad);
        const found = checkoutOrder(deps.db, gateway, fields);
        if ('status' in found) return refused(reply, found);
        deps.db
          .prepare('INSERT INTO topup_order_ends (ref, outcome, ended_at) VALUES (?, ?, ?)')
          .run(found.order.ref, action, nowIso());
        return reply.redirect(outcomeAddress(deps.db, originOf(request), gateway, found.order, action), 303);
      });
    });
  },
};
