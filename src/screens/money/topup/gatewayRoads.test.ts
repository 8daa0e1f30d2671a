/*
 * Runs whole top-up payments against a portal started for the tests, from the order through the
 * checkout page to the forwarded return. An order made through TopupService gives a checkout
 * address, press answers that page as a user would, and the address it sends back is parsed and
 * forwarded through the service again. Credits are counted straight in the portal's database. The
 * tests share one portal and user, so they compare counts before and after instead of expecting
 * fixed totals.
 */
import { sealInternationalResult } from '../../../../portal/src/money/gatewayReturns';
import { httpRequest } from '../../../../portal/src/testing/http';
import { parseUrl } from '../../../helpers/parseUrl';
import { napasTopupReturn, vnpayTopupReturn } from '../../../services/gatewayReturn';
import { TopupService } from '../../../services/TopupService';
import { signedInPortal } from '../../../testing/signedInPortal';
import { gatewayPageKind } from './gatewayPageRules';
import { checkLedgerAfterEach } from '../../../../portal/src/testing/ledgerCheck';

// The stand-in gateway pages, driven as the web view's frame drives them, and their returns forwarded as the
// gateway screens forward them.
const running = signedInPortal();
checkLedgerAfterEach(() => running.portal.db, ['moigioi01']);

/**
 * A function, so that the portal's address is read when a test asks for it and not while the
 * module loads.
 */
const roots = () => [`${running.portal.url}/site`, `${running.portal.url}/m`];

/**
 * Counts rows of type 1 for the signed-in user only; callers use the difference between two
 * readings.
 */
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
  // The page's forms carry the keys of its address.
  const fields = new URL(checkoutUrl).searchParams;
  // Added to the keys already in the address, so the body carries those keys as well as the chosen
  // action.
  fields.set('action', action);
  // The query is cut off the address, so the keys reach the portal through the form body alone.
  const answer = await httpRequest(checkoutUrl.split('?')[0], {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: fields.toString(),
  });
  // The redirect itself is the answer wanted here: its Location header is what the web view would
  // open next.
  expect(answer.status).toBe(303);
  return { page: page.text, location: String(answer.headers.location) };
}

/**
 * Makes a fresh order for 500000 whose content holds "<" and ">", so that a checkout page can be
 * tested for escaping them. The bank code decides which gateway the order goes to.
 */
async function domesticOrder(bankCode: string) {
  const order = await TopupService.topupViaLocalBankingCard({
    topupAmount: '500000',
    bankCode,
    content: 'Nạp tiền <tháng 1>',
  });
  expect(order.ok).toBe(true);
  return order.data!;
}

// The two rows differ in bank, gateway and site root, and each brings the builder and the service
// call that belong to its gateway. The body is cast to never below because the two calls take
// different types, which the compiler cannot pair up with the builders row by row.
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
    // The checkout page is on the same host as the site, so only its path keeps it from being
    // taken for a return, which would end the payment before it was made.
    expect(gatewayPageKind(checkout.CheckoutUrl, roots())).toBe('gateway');

    // Read after the pay press, so the rise by one belongs to the forwarding: the first forward
    // credits, and the second one with the same body succeeds but adds no row.
    const before = deposits();
    const body = build(parseUrl(location).queries);
    const first = await forward(body as never);
    expect(first).toMatchObject({ ok: true, data: { TransactionAmountText: '500.000 đ' } });
    const again = await forward(body as never);
    expect(again.ok).toBe(true);
    expect(deposits()).toBe(before + 1);

    // The return address is also opened as a plain page, as happens when the frame loads it before
    // the app acts on it.
    const site = await httpRequest(location);
    expect(site.status).toBe(200);
    expect(site.text).toContain('Giao dịch đã kết thúc');
  },
);

// One count spans both halves, so a credit from either the failed or the cancelled payment would
// show at the end.
test('a failed payment is refused and a cancelled one returns to the cancel page; neither credits', async () => {
  const before = deposits();
  const failed = await press((await domesticOrder('VCB')).CheckoutUrl, 'fail');
  // A failed payment still comes back with return parameters, and the refusal appears only when
  // they are forwarded. The cancelled one below comes back without any, and its address alone
  // tells the outcome.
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

// First forwards a sealed value just as the gateway returned it, then one chosen for the
// characters that are easily damaged in an address.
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
  // Seals the same result again until the text holds both characters, with 200 tries as the limit
  // so that the loop cannot run forever.
  for (let tries = 0; tries < 200 && !(sealed.includes('+') && sealed.includes('/')); tries += 1) {
    sealed = sealInternationalResult(running.portal.db, { token: order.data!.token, responseCode: '00' });
  }
  // Fails here if the loop ran out of tries, since the step after it would then prove nothing
  // about the two characters.
  expect(sealed).toMatch(/\+.*\/|\/.*\+/);
  // URLSearchParams writes "+" as %2B and "/" as %2F, and parseUrl has to give both back. A "+"
  // read as a space would change the sealed value.
  const address = `${running.portal.url}/m/topup/return?${new URLSearchParams({ data: sealed })}`;
  const again = await TopupService.getInternationalBankingTopupResult({
    encryptedTopupResult: parseUrl(address).queries.data,
  });
  // The token was already forwarded above, so this also shows that a repeated result is answered
  // with ok.
  expect(again.ok).toBe(true);
});

test('the site pages answer under both roots, and the bank logos are pictures of the content host', async () => {
  for (const path of ['/site/bao-gia-quang-cao', '/m/dieu-khoan-thoa-thuan', '/site/topup/canceled']) {
    expect((await httpRequest(`${running.portal.url}${path}`)).status).toBe(200);
  }
  // An unknown page gives 404, so the 200 answers above do not come from a page that is served for
  // every path.
  expect((await httpRequest(`${running.portal.url}/site/khong-co`)).status).toBe(404);
  for (const path of ['/content/Images/banks/vcb.png', '/content/Images/userpage2016/bidv.png']) {
    const logo = await httpRequest(`${running.portal.url}${path}`);
    expect(logo.status).toBe(200);
    expect(logo.contentType).toBe('image/png');
  }
  // The slash is encoded so that the client sends "..%2Fx.png" as one segment instead of resolving
  // the dots before the request leaves.
  expect((await httpRequest(`${running.portal.url}/content/Images/banks/..%2Fx.png`)).status).toBe(404);
  expect((await httpRequest(`${running.portal.url}/gateway/vnpay/checkout?order=KHONG`)).status).toBe(404);
});

// Two groups of cases: keys that are malformed or do not belong together, and orders whose
// checkout has already ended.
describe('a checkout page answers only for its own open order', () => {
  const base = (url: string) => url.split('?')[0];
  const keysOf = (url: string) => Object.fromEntries(new URL(url).searchParams);

  // Each row has a name, a request and the expected status. Keys that are repeated or are not
  // plain text give 400; well-formed keys that do not name an order together with its own token
  // give 404. The JSON rows exist because a list or a record keeps its shape in JSON, where a form
  // field would be text.
  it.each<[string, (url: string, other: string) => Promise<number>, number]>([
    ['the reference given twice', (url) => status(`${url}&order=KV1`), 400],
    ['the token given twice', (url) => status(`${url}&token=abc`), 400],
    [
      'the reference as a list',
      (url) => postJson(base(url), { ...keysOf(url), order: [keysOf(url).order], action: 'pay' }),
      400,
    ],
    [
      'the token as a record',
      (url) => postJson(base(url), { ...keysOf(url), token: { $ne: '' }, action: 'pay' }),
      400,
    ],
    ['the reference without its token', (url) => status(`${base(url)}?order=${keysOf(url).order}`), 404],
    [
      'the reference with another order’s token',
      (url, other) => status(`${base(url)}?order=${keysOf(url).order}&token=${keysOf(other).token}`),
      404,
    ],
  ])('%s is refused with its status', async (_name, ask, expected) => {
    const url = (await domesticOrder('VCB')).CheckoutUrl;
    // A second real order, so that the borrowed token is a genuine one and is refused only because
    // it belongs to another reference.
    const other = (await domesticOrder('VCB')).CheckoutUrl;
    expect(await ask(url, other)).toBe(expected);
  });

  // All three endings close the order, not just a successful payment: a failed or cancelled one
  // needs a new order.
  it.each(['fail', 'cancel', 'pay'] as const)(
    'an order whose checkout ended with %s cannot be paid again',
    async (first) => {
      const url = (await domesticOrder('BIDV')).CheckoutUrl;
      await press(url, first);
      expect(await status(url)).toBe(409);
      // Posts directly because press expects the page to open with 200 first, and this one now
      // answers 409. It also shows that the refusal covers the payment itself and not just the
      // page.
      const again = await httpRequest(base(url), {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ ...keysOf(url), action: 'pay' }).toString(),
      });
      expect(again.status).toBe(409);
      expect(again.text).toContain('Giao dịch này đã kết thúc, không thể thanh toán lại.');
    },
  );
});

/**
 * Declared below the tests that use them, which works because the calls sit inside functions that
 * run after the module has loaded.
 */
const status = async (url: string) => (await httpRequest(url)).status;
const postJson = async (url: string, body: object) =>
  (
    await httpRequest(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).status;
