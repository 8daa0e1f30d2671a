import { brokerApiClient, brokerClientReady } from './clients';
import { asParams, brokerPath, encodeQueryValue } from './requestFrame';
import type { ClientResponse, QueryRecord, QueryValue, ResponseEnvelope } from './types';

type Answer<R> = Promise<ClientResponse<ResponseEnvelope<R>>>;

/** Debug-log line of a request that raised: its message only, never the request with its headers or body. */
function logRaised(endpoint: string, error: unknown): undefined {
  console.log(`${endpoint} failed:`, error instanceof globalThis.Error ? error.message : String(error));
  return undefined;
}

async function send<R>(verb: 'GET' | 'POST', endpoint: string, query: string, body?: object): Answer<R> {
  await brokerClientReady;
  const path = brokerPath(endpoint, query);
  return verb === 'GET'
    ? brokerApiClient.get<ResponseEnvelope<R>>(path)
    : brokerApiClient.post<ResponseEnvelope<R>>(path, body);
}

/**
 * Builders of the broker operations, one per way a method takes its argument. Each returns the method: it
 * builds the request, sends it and resolves to the client's answer unchanged.
 */
export const broker = {
  /** GET or POST with no argument; a POST without a body sends none. */
  plain:
    <R>(verb: 'GET' | 'POST', endpoint: string) =>
    (): Answer<R> =>
      send<R>(verb, endpoint, ''),

  /** One query value under one key. */
  value:
    <R, V extends QueryValue | readonly QueryValue[] = QueryValue>(
      verb: 'GET' | 'POST',
      endpoint: string,
      key: string,
    ) =>
    (value: V): Answer<R> =>
      send<R>(verb, endpoint, `&${key}=${encodeQueryValue(value)}`),

  /** A record whose members go as query keys in the given order. */
  query:
    <R, Q extends QueryRecord>(verb: 'GET' | 'POST', endpoint: string, keys: readonly (keyof Q & string)[]) =>
    (record: Q): Answer<R> =>
      send<R>(verb, endpoint, keys.map((key) => `&${key}=${encodeQueryValue(record[key])}`).join('')),

  /** A record that becomes the whole query through `asParams`, in its own member order. */
  recordQuery:
    <R, Q extends QueryRecord>(verb: 'GET' | 'POST', endpoint: string) =>
    (record: Q): Answer<R> =>
      send<R>(verb, endpoint, asParams(record)),

  /** POST with the caller's record as the JSON body, its members exactly as given. */
  body:
    <R, B extends object>(endpoint: string) =>
    (body: B): Answer<R> =>
      send<R>('POST', endpoint, '', body),

  /** POST with a JSON body, for the one operation that answers a bare record instead of the envelope. */
  bareBody:
    <R, B extends object>(endpoint: string) =>
    async (body: B): Promise<ClientResponse<R>> => {
      await brokerClientReady;
      return brokerApiClient.post<R>(brokerPath(endpoint), body);
    },

  /** As `body`, but an error raised while the request is made is logged and resolves to nothing. */
  bodyCatching:
    <R, B extends object>(endpoint: string) =>
    async (body: B): Promise<ClientResponse<ResponseEnvelope<R>> | undefined> => {
      try {
        return await send<R>('POST', endpoint, '', body);
      } catch (error) {
        return logRaised(endpoint, error);
      }
    },
};
