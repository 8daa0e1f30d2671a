import dayjs from 'dayjs';

/** The mark of a gateway page that the broker left by cancelling, anywhere in its address. */
export const CANCEL_MARK = 'topup/canceled';

/** What a page address that the gateway's web view reports means for the payment. */
export type GatewayPageKind = 'cancel' | 'return' | 'gateway';

type Place = { origin: string; path: string };

const WEB_SCHEMES = new Set(['http:', 'https:']);

/**
 * The origin and path of a web address as a browser reads it: a user part before "@" is no part of the host,
 * "\" is a "/", default ports drop out, and "." and ".." segments (written or percent-encoded) are resolved,
 * so "https://kavora.vn@example.net/" is on example.net and "/m/..\gateway" is "/gateway". Undefined for
 * anything but an absolute http or https address.
 */
function placeOf(address: string): Place | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (!WEB_SCHEMES.has(url.protocol) || url.hostname === '') return undefined;
  return { origin: url.origin, path: url.pathname };
}

/**
 * Whether an address lies on a site root: the same scheme, host and port, and the root's path itself or a
 * path below it at a "/". A look-alike host such as "kavora.vn.example.net" or a path such as "/sitex" is not
 * on the root "https://kavora.vn/site".
 */
export function isOnSiteRoot(address: string, root: string): boolean {
  const page = placeOf(address);
  const site = placeOf(root);
  if (!page || !site || page.origin !== site.origin) return false;
  const rootPath = site.path.replace(/\/+$/, '');
  return page.path === rootPath || page.path.startsWith(`${rootPath}/`);
}

/** The cancel mark first, anywhere in the address; then the return, on either site root; else a gateway page. */
export function gatewayPageKind(address: string, siteRoots: readonly string[]): GatewayPageKind {
  if (address.includes(CANCEL_MARK)) return 'cancel';
  return siteRoots.some((root) => isOnSiteRoot(address, root)) ? 'return' : 'gateway';
}

/** The phone's local date and time as the result panel shows it, such as 17/12/2026 14:05. */
export function resultTimeText(now: Date): string {
  return dayjs(now).format('DD/MM/YYYY HH:mm');
}
