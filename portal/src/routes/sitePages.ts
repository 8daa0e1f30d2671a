import { htmlPage } from '../identity/identityPages';
import type { PortalRoute } from '../portalDeps';

export const PRICE_LIST_PATH = '/bao-gia-quang-cao';
export const TERMS_PATH = '/dieu-khoan-thoa-thuan';

/**
 * Where the stand-in serves the portal's desktop and mobile sites. They sit below paths of their own, so that
 * the stand-in gateway pages on the same origin are not under a site root that marks the gateway's return.
 */
export const SITE_ROOT_PATHS = { desktop: '/site', mobile: '/m' } as const;

/** The site pages a card gateway sends the broker back to, after a payment and after a cancel. */
export const TOPUP_RETURN_PATH = '/topup/return';
export const TOPUP_CANCEL_PATH = '/topup/canceled';

const html = 'text/html; charset=utf-8';

const PRICE_LIST = htmlPage(
  'Báo giá quảng cáo',
  `<h1>Báo giá quảng cáo</h1><p>Trang mô phỏng bảng giá của cổng thông tin.</p>
<h2 id="a4">Báo giá tin đăng</h2><p>Giá tin đăng theo từng loại tin và số ngày đăng.</p>`,
);

const TERMS = htmlPage(
  'Điều khoản thỏa thuận',
  `<h1>Điều khoản thỏa thuận</h1><p>Trang mô phỏng điều khoản sử dụng của cổng thông tin.</p>`,
);

// The app reads a return by its address alone; these pages only tell a person what happened.
const TOPUP_RETURN = htmlPage('Kết quả nạp tiền', '<p>Giao dịch đã kết thúc. Đang quay lại ứng dụng…</p>');
const TOPUP_CANCEL = htmlPage('Hủy nạp tiền', '<p>Giao dịch đã được hủy. Đang quay lại ứng dụng…</p>');

/**
 * Stand-ins of the portal's site pages: the price list and the terms that the app opens in the browser, and
 * the top-up return and cancel pages of the card gateways, under both site roots. The price list and the
 * terms also answer at the origin's root, where older links point.
 */
export const portalRoute: PortalRoute = {
  register(app) {
    for (const root of ['', SITE_ROOT_PATHS.desktop, SITE_ROOT_PATHS.mobile]) {
      app.get(`${root}${PRICE_LIST_PATH}`, async (_request, reply) => reply.type(html).send(PRICE_LIST));
      app.get(`${root}${TERMS_PATH}`, async (_request, reply) => reply.type(html).send(TERMS));
    }
    for (const root of [SITE_ROOT_PATHS.desktop, SITE_ROOT_PATHS.mobile]) {
      app.get(`${root}${TOPUP_RETURN_PATH}`, async (_request, reply) => reply.type(html).send(TOPUP_RETURN));
      app.get(`${root}${TOPUP_CANCEL_PATH}`, async (_request, reply) => reply.type(html).send(TOPUP_CANCEL));
    }
  },
};
