/*
 * Builds the HTML of the simulated payment gateways, where the user picks the outcome of a
 * payment. The list of actions drives the page: each action becomes one form that posts to its
 * gateway's checkout address with the order's keys. A checkout that cannot go on gets a page with
 * only the reason.
 */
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
  BAD_REQUEST: 'Yêu cầu thanh toán không hợp lệ.',
  ENDED_ORDER: 'Giao dịch này đã kết thúc, không thể thanh toán lại.',
} as const;

export type GatewayName = keyof typeof GatewayText.TITLES;

/** What the broker can do on a checkout page. */
export const CHECKOUT_ACTIONS = ['pay', 'fail', 'cancel'] as const;
export type CheckoutAction = (typeof CHECKOUT_ACTIONS)[number];

/**
 * Typed by CheckoutAction, so an action added to the list does not compile until it has a label.
 */
const BUTTONS: Record<CheckoutAction, string> = {
  pay: GatewayText.PAY,
  fail: GatewayText.FAIL,
  cancel: GatewayText.CANCEL,
};

/** A checkout page: the order's amount and content, and one plain form per outcome with the order's keys. */
export function checkoutPage(
  gateway: GatewayName,
  keys: Record<string, string>,
  order: { amount: number; content: string },
): string {
  const title = GatewayText.TITLES[gateway];
  // The same hidden fields go into every form, because a browser submits only the form whose
  // button was pressed. Values are escaped so that a quote cannot end the attribute.
  const hidden = Object.entries(keys)
    .map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`)
    .join('');
  const forms = CHECKOUT_ACTIONS.map(
    (action) =>
      `<form method="post" action="/gateway/${gateway}/checkout">` +
      hidden +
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

/** The page of a checkout that cannot go on, with the reason. */
export const refusedCheckoutPage = (text: string) => htmlPage(text, `<p>${text}</p>`);
