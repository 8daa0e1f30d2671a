import { Config } from '../../config/Config';
import type { QueryRecord, QueryValue } from './types';

/** Percent-encodes one query value (UTF-8); a list of ids goes as one value joined with ",". */
export function encodeQueryValue(value: QueryValue | readonly QueryValue[] | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text = Array.isArray(value) ? value.join(',') : String(value);
  return encodeURIComponent(text);
}

/** "&key=value" for each member of the record, in the record's order; "" for a record without members. */
export function asParams(record: QueryRecord): string {
  return Object.entries(record)
    .map(([key, value]) => `&${key}=${encodeQueryValue(value)}`)
    .join('');
}

/** The path and query of a broker operation, relative to the broker client's base address. */
export function brokerPath(endpoint: string, query: string = ''): string {
  return `${Config.brokerApiPath}?endpoint=${endpoint}${query}`;
}
