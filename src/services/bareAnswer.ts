import { errorText } from '../storage/errorText';
import type { ClientResponse } from './api/types';

/**
 * Runs the request of an operation that does not go through `unpack`: a raised error is logged by its message
 * alone (never the request, which may carry a token) and gives no answer.
 */
export async function settle<T>(
  request: () => Promise<ClientResponse<T> | undefined>,
): Promise<ClientResponse<T> | undefined> {
  try {
    return await request();
  } catch (error) {
    console.log('Request raised:', errorText(error));
    return undefined;
  }
}

/** An answer body counts when it is neither missing nor the empty text. */
export function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
