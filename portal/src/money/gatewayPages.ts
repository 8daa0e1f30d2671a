import { escapeHtml, htmlPage } from '../identity/identityPages';
import { formatDong } from './ledger';

export const GatewayText = {
  TITLES: {
    vnpay: 'Cổng thanh toán VNPAY',
    napas: 'Cổng thanh toán NAPAS',
    international: 'Cổng thanh toán thẻ quốc tế',
  },
  STAND_IN: 'Trang mô phỏng cổng thanh toán: chọn kết quả của giao dịch.',
  AMOUNT: 'Số tiền',
  CONTENT: 'Nội dung',
  PAY: 'Thanh toán',
  FAIL: 'Thanh toán thất bại',
  CANCEL: 'Hủy giao dịch',
  UNKNOWN_ORDER: 'Không tìm thấy giao dịch cần thanh toán.',
} as const;

export type GatewayName = keyof typeof GatewayText.TITLES;

/** What the broker can do on a checkout page. */
export const CHECKOUT_ACTIONS = ['pay', 'fail', 'cancel'] as const;
export type CheckoutAction = (typeof CHECKOUT_ACTIONS)[number];

const BUTTONS: Record<CheckoutAction, string> = {
  pay: GatewayText.PAY,
  fail: GatewayText.FAIL,
  cancel: GatewayText.CANCEL,
};

/** A checkout page: the order's amount and content, and one plain form per outcome. */
export function checkoutPage(
  gateway: GatewayName,
  key: { name: 'order' | 'token'; value: string },
  order: { amount: number; content: string },
): string {
  const title = GatewayText.TITLES[gateway];
  const forms = CHECKOUT_ACTIONS.map(
    (action) =>
      `<form method="post" action="/gateway/${gateway}/checkout">` +
      `<input type="hidden" name="${key.name}" value="${escapeHtml(key.value)}">` +
      `<input type="hidden" name="action" value="${action}">` +
      `<button type="submit" data-testid="gateway-${action}"${action === 'pay' ? '' : ' class="cancel"'}>` +
      `${BUTTONS[action]}</button></form>`,
  ).join('');
  return htmlPage(
    title,
    `<h1>${title}</h1><p>${GatewayText.STAND_IN}</p>
<p>${GatewayText.AMOUNT}: <b data-testid="gateway-amount">${formatDong(order.amount)} đ</b></p>
<p>${GatewayText.CONTENT}: <span data-testid="gateway-content">${escapeHtml(order.content)}</span></p>
${forms}`,
  );
}

export const unknownOrderPage = () =>
  htmlPage(GatewayText.UNKNOWN_ORDER, `<p>${GatewayText.UNKNOWN_ORDER}</p>`);
