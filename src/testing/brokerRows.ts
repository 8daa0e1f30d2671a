import { brokerApiClient } from '../services/api/clients';
import type { TestPortal } from './portalHarness';

/** One broker row: what the method is called with, and the verb, query and JSON body text it must send. */
export type BrokerRow = [
  name: string,
  call: () => Promise<unknown>,
  verb: 'GET' | 'POST',
  query: string,
  body?: string,
];

/**
 * Checks each row's request as it reached the portal: the address after "?endpoint=" exactly, the verb, and
 * the body text as the client sent it (none for rows without a body). Call from `beforeAll` after the portal
 * has started; it answers the test function for `it.each`.
 */
export function brokerRowCheck(portal: () => TestPortal) {
  const bodies: (string | undefined)[] = [];
  brokerApiClient.addMonitor((response) => {
    bodies.push(response.config?.data as string | undefined);
  });
  return async (_name: string, call: () => Promise<unknown>, verb: string, query: string, body?: string) => {
    await call();
    const { requests } = portal();
    const request = requests[requests.length - 1];
    expect(request.url).toBe(`/handlerweb/BrokerApiHandler.ashx?endpoint=${query}`);
    expect(request.method).toBe(verb);
    expect(bodies[bodies.length - 1]).toBe(body);
  };
}
