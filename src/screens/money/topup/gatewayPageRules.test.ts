/*
 * Pins down how page addresses are sorted into return, cancel and gateway pages, and how a
 * result's time is written. Most of the table is about addresses that look like a site root but
 * belong elsewhere, or look foreign but resolve to a root. The functions are pure, so each case is
 * just an input and its expected answer.
 */
import { gatewayPageKind, isOnSiteRoot, resultTimeText } from './gatewayPageRules';

/**
 * One root without a path and one with a path: on the first host every path is a return, on the
 * second only "/site" and what lies below it.
 */
const ROOTS = ['https://kavora.vn', 'https://m.kavora.vn/site'];

test.each([
  ['https://kavora.vn', 'return'],
  ['https://kavora.vn/', 'return'],
  ['https://kavora.vn/nap-tien/ket-qua?vnp_Amount=1', 'return'],
  ['HTTPS://Kavora.VN:443/x', 'return'],
  ['https://m.kavora.vn/site', 'return'],
  ['https://m.kavora.vn/site/topup/result?data=x', 'return'],
  ['https://m.kavora.vn/sitex/topup/result', 'gateway'],
  ['https://m.kavora.vn/', 'gateway'],
  ['https://kavora.vn.example.net/nap-tien', 'gateway'],
  ['https://kavora.vn@example.net/nap-tien', 'gateway'],
  ['https://user@kavora.vn/nap-tien', 'return'],
  ['http://kavora.vn/nap-tien', 'gateway'],
  ['https://kavora.vn:8443/nap-tien', 'gateway'],
  // Dot segments, written or percent-encoded, are resolved before the path is compared.
  ['https://m.kavora.vn/site/../gateway/pay', 'gateway'],
  ['https://m.kavora.vn/site/%2e%2e/gateway/pay', 'gateway'],
  ['https://m.kavora.vn/site/.%2E/gateway', 'gateway'],
  ['https://m.kavora.vn/site/topup/../../gateway', 'gateway'],
  ['https://m.kavora.vn/site/..', 'gateway'],
  ['https://m.kavora.vn/site/./topup/result', 'return'],
  ['https://m.kavora.vn/site/%2e/topup/result', 'return'],
  ['https://m.kavora.vn/gateway/../site/topup/result', 'return'],
  ['https://m.kavora.vn/site/topup/..', 'return'],
  ['https://m.kavora.vn/site/..topup/result', 'return'],
  ['https://m.kavora.vn/site/topup..x/result', 'return'],
  // Read as a browser reads them: "\" is a "/" in a web address, tabs and newlines drop out, and a scheme
  // without "//" still names a host.
  ['https://m.kavora.vn/site/..\\gateway/x', 'gateway'],
  ['https://m.kavora.vn/site\\..\\gateway', 'gateway'],
  ['https://m.kavora.vn/gateway/..\\site\\topup', 'return'],
  ['https://example.net\\@kavora.vn/nap-tien', 'gateway'],
  ['https://kavora.vn\\@example.net/nap-tien', 'return'],
  ['https://m.kavora.vn/si\tte/topup', 'return'],
  ['https://m.kavora.vn/site/.\n./gateway', 'gateway'],
  ['https:kavora.vn/nap-tien', 'return'],
  ['https://m.kavora.vn/site/%2E%2E%5Cgateway', 'return'],
  ['javascript:alert(1)//kavora.vn/', 'gateway'],
  ['//kavora.vn/nap-tien', 'gateway'],
  ['https://sandbox.gateway.example/pay?return=https://kavora.vn/', 'gateway'],
  ['https://sandbox.gateway.example/topup/canceled', 'cancel'],
  ['https://kavora.vn/topup/canceled?x=1', 'cancel'],
  ['https://m.kavora.vn/site/topup/canceled', 'cancel'],
  ['about:blank', 'gateway'],
  ['', 'gateway'],
])('%s is a %s page', (address, kind) => {
  // Both roots are passed for each case, so "gateway" means that neither of them matched.
  expect(gatewayPageKind(address, ROOTS)).toBe(kind);
});

// Here the site and the gateway share one origin, so the path alone separates them.
test('a local root with a path and a port: its pages only', () => {
  const root = 'http://127.0.0.1:8080/site';
  expect(isOnSiteRoot('http://127.0.0.1:8080/site/topup/result?a=1', root)).toBe(true);
  expect(isOnSiteRoot('http://127.0.0.1:8080/gateway/vnpay/checkout?order=1', root)).toBe(false);
  // Another port is another origin, even with the same host and path.
  expect(isOnSiteRoot('http://127.0.0.1:9090/site/topup/result', root)).toBe(false);
  // Hosts are compared as written after parsing, without a name lookup, so "localhost" does not
  // equal 127.0.0.1.
  expect(isOnSiteRoot('http://localhost:8080/site/topup/result', root)).toBe(false);
  expect(isOnSiteRoot('http://0x7f.1:8080/site/topup/result', root)).toBe(true);
});

// Months count from 0 in this constructor, so 11 is December. The parts are local time, which
// keeps the expected texts independent of the machine's time zone.
test.each([
  [new Date(2026, 11, 17, 14, 5), '17/12/2026 14:05'],
  [new Date(2027, 0, 3, 9, 7), '03/01/2027 09:07'],
  [new Date(2027, 0, 3, 0, 0), '03/01/2027 00:00'],
])('the time of a result drawn at %s reads %s', (now, text) => {
  expect(resultTimeText(now)).toBe(text);
});
