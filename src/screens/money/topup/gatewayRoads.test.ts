import { sealInternationalResult } from '../../../../portal/src/money/gatewayReturns';
import { httpRequest } from '../../../../portal/src/testing/http';
import { parseUrl } from '../../../helpers/parseUrl';
import { napasTopupReturn, vnpayTopupReturn } from '../../../services/gatewayReturn';
import { TopupService } from '../../../services/TopupService';
import { signedInPortal } from '../../../testing/signedInPortal';
import { gatewayPageKind } from './gatewayPageRules';

// The stand-in gateway pages, driven as the web view's frame drives them, and their returns forwarded as the
// gateway screens forward them.
const running = signedInPortal();

const roots = () => [`${running.portal.url}/site`, `${running.portal.url}/m`];

const deposits = () =>
  (
    running.portal.db
      .prepare('SELECT COUNT(*) AS n FROM money_transactions WHERE user_id = ? AND type = 1')
      .get(running.userId) as { n: number }
  ).n;

/** Presses one of the checkout page's buttons; the page answers with the address it sends the frame to. */
async function press(checkoutUrl: string, action: 'pay' | 'fail' | 'cancel') {
  const page = await httpRequest(checkoutUrl);
  expect(page.status).toBe(200);
  const [, keyName, keyValue] = /[?&](order|token)=([^&]+)/.exec(checkoutUrl) ?? [];
  const answer = await httpRequest(checkoutUrl.split('?')[0], {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ [keyName]: keyValue, action }).toString(),
  });
  expect(answer.status).toBe(303);
  return { page: page.text, location: String(answer.headers.location) };
}

async function domesticOrder(bankCode: string) {
  const order = await TopupService.topupViaLocalBankingCard({
    topupAmount: '500000',
    bankCode,
    content: 'Nạp tiền <tháng 1>',
  });
  expect(order.ok).toBe(true);
  return order.data!;
}

test.each([
  ['VCB', 'VNPAY', '/site/topup/return', vnpayTopupReturn, TopupService.getVnpayTopupReturnInfo],
  ['BIDV', 'NAPAS', '/m/topup/return', napasTopupReturn, TopupService.getNapasTopupReturnInfo],
] as const)(
  'a %s card pays at %s, returns to %s and is credited once',
  async (bank, gate, path, build, forward) => {
    const checkout = await domesticOrder(bank);
    expect(checkout.PaymentGateName).toBe(gate);
    const { page, location } = await press(checkout.CheckoutUrl, 'pay');
    expect(page).toContain('500.000 đ');
    expect(page).toContain('Nạp tiền &lt;tháng 1&gt;');
    expect(location.startsWith(`${running.portal.url}${path}?`)).toBe(true);
    expect(gatewayPageKind(location, roots())).toBe('return');
    expect(gatewayPageKind(checkout.CheckoutUrl, roots())).toBe('gateway');

    const before = deposits();
    const body = build(parseUrl(location).queries);
    const first = await forward(body as never);
    expect(first).toMatchObject({ ok: true, data: { TransactionAmountText: '500.000 đ' } });
    const again = await forward(body as never);
    expect(again.ok).toBe(true);
    expect(deposits()).toBe(before + 1);

    const site = await httpRequest(location);
    expect(site.status).toBe(200);
    expect(site.text).toContain('Giao dịch đã kết thúc');
  },
);

test('a failed payment is refused and a cancelled one returns to the cancel page; neither credits', async () => {
  const before = deposits();
  const failed = await press((await domesticOrder('VCB')).CheckoutUrl, 'fail');
  const refusal = await TopupService.getVnpayTopupReturnInfo(
    vnpayTopupReturn(parseUrl(failed.location).queries),
  );
  expect(refusal).toMatchObject({ ok: false, msg: 'Giao dịch nạp tiền không thành công hoặc đã bị hủy.' });

  const cancelled = await press((await domesticOrder('BIDV')).CheckoutUrl, 'cancel');
  expect(cancelled.location).toBe(`${running.portal.url}/m/topup/canceled`);
  expect(gatewayPageKind(cancelled.location, roots())).toBe('cancel');
  expect((await httpRequest(cancelled.location)).text).toContain('Giao dịch đã được hủy');
  expect(deposits()).toBe(before);
});

test('the international gateway seals its result; the sealed value reaches the portal as it was sealed', async () => {
  const order = await TopupService.topupViaInternationalBankingCard({
    customerName: 'Nguyễn Minh Tuấn',
    customerEmail: 'moigioi01@example.vn',
    customerPhone: '0912000111',
    countryName: 'Việt Nam',
    cityName: 'Hà Nội',
    customerAddress: '71 Nguyễn Chí Thanh',
    topupAmount: '200000',
    content: 'Nạp tiền',
  });
  expect(order.ok).toBe(true);
  const { location } = await press(order.data!.checkoutUrl, 'pay');
  expect(location.startsWith(`${running.portal.url}/m/topup/return?data=`)).toBe(true);
  const result = await TopupService.getInternationalBankingTopupResult({
    encryptedTopupResult: parseUrl(location).queries.data,
  });
  expect(result).toMatchObject({ ok: true, data: { TransactionAmountText: '200.000 đ' } });

  // A sealed value with "+" and "/" in it, as Base64 writes them, still opens at the portal.
  let sealed = '';
  for (let tries = 0; tries < 200 && !(sealed.includes('+') && sealed.includes('/')); tries += 1) {
    sealed = sealInternationalResult(running.portal.db, { token: order.data!.token, responseCode: '00' });
  }
  expect(sealed).toMatch(/\+.*\/|\/.*\+/);
  const address = `${running.portal.url}/m/topup/return?${new URLSearchParams({ data: sealed })}`;
  const again = await TopupService.getInternationalBankingTopupResult({
    encryptedTopupResult: parseUrl(address).queries.data,
  });
  expect(again.ok).toBe(true);
});

test('the site pages answer under both roots, and the bank logos are pictures of the content host', async () => {
  for (const path of ['/site/bao-gia-quang-cao', '/m/dieu-khoan-thoa-thuan', '/site/topup/canceled']) {
    expect((await httpRequest(`${running.portal.url}${path}`)).status).toBe(200);
  }
  expect((await httpRequest(`${running.portal.url}/site/khong-co`)).status).toBe(404);
  for (const path of ['/content/Images/banks/vcb.png', '/content/Images/userpage2016/bidv.png']) {
    const logo = await httpRequest(`${running.portal.url}${path}`);
    expect(logo.status).toBe(200);
    expect(logo.contentType).toBe('image/png');
  }
  expect((await httpRequest(`${running.portal.url}/content/Images/banks/..%2Fx.png`)).status).toBe(404);
  expect((await httpRequest(`${running.portal.url}/gateway/vnpay/checkout?order=KHONG`)).status).toBe(404);
});
