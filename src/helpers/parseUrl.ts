/** An address split for its query: each query key with its value. */
export type ParsedUrl = { queries: Record<string, string> };

const PERCENT_RUN = /(%[0-9a-fA-F]{2})+/g;

/**
 * Decodes a query key or value the way URLSearchParams does: "+" is a blank and every valid percent-escape
 * is a byte of UTF-8. An escape that does not form a character is kept as written rather than failing.
 */
function decodeQueryPart(part: string): string {
  return part.replace(/\+/g, ' ').replace(PERCENT_RUN, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

/**
 * The query of an address as a record from key to value, decoded as URLSearchParams decodes; a key given
 * twice keeps its first value, and an address without a query gives an empty record. The fragment is no part
 * of the query.
 */
export function parseUrl(address: string | null | undefined): ParsedUrl {
  const queries: Record<string, string> = {};
  const text = (address ?? '').split('#')[0];
  const start = text.indexOf('?');
  if (start < 0) return { queries };
  for (const pair of text.slice(start + 1).split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = decodeQueryPart(equals < 0 ? pair : pair.slice(0, equals));
    const value = equals < 0 ? '' : decodeQueryPart(pair.slice(equals + 1));
    if (!Object.prototype.hasOwnProperty.call(queries, key)) queries[key] = value;
  }
  return { queries };
}
