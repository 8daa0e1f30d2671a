import type { FastifyReply, FastifyRequest } from 'fastify';

import type { PortalDb } from '../db';
import {
  CHECKOUT_ACTIONS,
  checkoutPage,
  unknownOrderPage,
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

type Fields = Record<string, string | undefined>;

type CheckoutOrder = TopupOrder & { content: string; token: string | null };

/** Each stand-in gateway: its gate, the key that names an order on its page and the site it returns to. */
const GATEWAYS: Record<GatewayName, { gate: string; key: 'order' | 'token'; site: string }> = {
  vnpay: { gate: Gate.VNPAY, key: 'order', site: SITE_ROOT_PATHS.desktop },
  napas: { gate: Gate.NAPAS, key: 'order', site: SITE_ROOT_PATHS.mobile },
  international: { gate: Gate.INTERNATIONAL, key: 'token', site: SITE_ROOT_PATHS.mobile },
};

const isGatewayName = (name: string): name is GatewayName => Object.hasOwn(GATEWAYS, name);

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/** An open order of the gateway, by its reference or its token. */
function openOrder(db: PortalDb, gateway: GatewayName, value: string | undefined): CheckoutOrder | undefined {
  const { gate, key } = GATEWAYS[gateway];
  if (!value) return undefined;
  return db
    .prepare(
      `SELECT ref, user_id AS userId, gate, amount, content, token, paid_transaction_id AS paidTransactionId
       FROM topup_orders WHERE ${key === 'order' ? 'ref' : 'token'} = ? AND gate = ?`,
    )
    .get(value, gate) as CheckoutOrder | undefined;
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
      ? { data: sealInternationalResult(db, { token: order.token ?? '', responseCode }) }
      : gatewayReturnQuery(db, order, responseCode);
  return `${site}${TOPUP_RETURN_PATH}?${new URLSearchParams(query)}`;
}

const notFound = (reply: FastifyReply) =>
  reply.code(404).type('text/html; charset=utf-8').send(unknownOrderPage());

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
        if (!isGatewayName(gateway)) return notFound(reply);
        const key = GATEWAYS[gateway].key;
        const value = (request.query as Fields)[key];
        const order = openOrder(deps.db, gateway, value);
        if (!order || !value) return notFound(reply);
        return reply
          .type('text/html; charset=utf-8')
          .send(checkoutPage(gateway, { name: key, value }, order));
      });

      scope.post('/gateway/:gateway/checkout', async (request, reply) => {
        const gateway = (request.params as { gateway: string }).gateway;
        if (!isGatewayName(gateway)) return notFound(reply);
        const fields = (request.body ?? {}) as Fields;
        const order = openOrder(deps.db, gateway, fields[GATEWAYS[gateway].key]);
        const action = CHECKOUT_ACTIONS.find((candidate) => candidate === fields.action);
        if (!order || !action) return notFound(reply);
        return reply.redirect(outcomeAddress(deps.db, originOf(request), gateway, order, action), 303);
      });
    });
  },
};
