import { htmlPage } from '../identity/identityPages';
import type { PortalRoute } from '../portalDeps';

export const PRICE_LIST_PATH = '/bao-gia-quang-cao';
export const TERMS_PATH = '/dieu-khoan-thoa-thuan';

const PRICE_LIST = htmlPage(
  'Báo giá quảng cáo',
  `<h1>Báo giá quảng cáo</h1><p>Trang mô phỏng bảng giá của cổng thông tin.</p>
<h2 id="a4">Báo giá tin đăng</h2><p>Giá tin đăng theo từng loại tin và số ngày đăng.</p>`,
);

const TERMS = htmlPage(
  'Điều khoản thỏa thuận',
  `<h1>Điều khoản thỏa thuận</h1><p>Trang mô phỏng điều khoản sử dụng của cổng thông tin.</p>`,
);

/** Stand-ins of the two portal pages the app opens in the phone's browser. */
export const portalRoute: PortalRoute = {
  register(app) {
    app.get(PRICE_LIST_PATH, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(PRICE_LIST),
    );
    app.get(TERMS_PATH, async (_request, reply) => reply.type('text/html; charset=utf-8').send(TERMS));
  },
};
