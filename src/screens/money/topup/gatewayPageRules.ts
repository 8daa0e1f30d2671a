import dayjs from 'dayjs';

/** The mark of a gateway page that the broker left by cancelling, anywhere in its address. */
export const CANCEL_MARK = 'topup/canceled';

/** What a page address that the gateway's web view reports means for the payment. */
export type GatewayPageKind = 'cancel' | 'return' | 'gateway';

type Place = { scheme: string; host: string; port: string; path: string };

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const ADDRESS = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/;
const HOST_AND_PORT = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/;

const ENCODED_DOT = /%2e/gi;

/**
 * The path with its "." and ".." segments resolved, as a browser resolves them before it asks for the page;
 * a percent-encoded dot counts as a dot. A ".." above the top stays at the top.
 */
function withoutDotSegments(path: string): string {
  const segments = path.replace(ENCODED_DOT, '.').split('/');
  const kept: string[] = [];
  segments.forEach((segment, index) => {
    const last = index === segments.length - 1;
    if (segment === '.' || segment === '..') {
      if (segment === '..' && kept.length > 1) kept.pop();
      // A dot segment at the end leaves the path ending in "/".
      if (last) kept.push('');
    } else kept.push(segment);
  });
  return kept.join('/');
}

/**
 * The scheme, host, port and path of an absolute address, or undefined when it has none. A user part before
 * "@" is no part of the host, so "https://kavora.vn@example.net/" is on example.net. The path comes with its dot
 * segments resolved, so "/m/../gateway" is "/gateway".
 */
function placeOf(address: string): Place | undefined {
  const match = ADDRESS.exec(address.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const hostAndPort = HOST_AND_PORT.exec(authority);
  if (!hostAndPort || hostAndPort[1] === '') return undefined;
  const port = hostAndPort[2] || DEFAULT_PORTS[scheme] || '';
  return { scheme, host: hostAndPort[1].toLowerCase(), port, path: withoutDotSegments(match[3]) };
}

/**
 * Whether an address lies on a site root: the same scheme, host and port, and the root's path itself or a
 * path below it at a "/". A look-alike host such as "kavora.vn.example.net" or a path such as "/sitex" is not
 * on the root "https://kavora.vn/site".
 */
export function isOnSiteRoot(address: string, root: string): boolean {
  const page = placeOf(address);
  const site = placeOf(root);
  if (!page || !site) return false;
  if (page.scheme !== site.scheme || page.host !== site.host || page.port !== site.port) return false;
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
