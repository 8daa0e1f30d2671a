import { brokerApiClient } from '../services/api/clients';
import type { SignedInPortal } from './signedInPortal';

/** One broker row: what the method is called with, and the verb, query and JSON body text it must send. */
export type BrokerRow = [
  name: string,
  call: () => Promise<unknown>,
  verb: 'GET' | 'POST',
  query: string,
  body?: string,
];

/**
 * Checks each row's request as it reached the portal: one request, answered with status 200, the address
 * after "?endpoint=" exactly, the verb, and the body text as the client sent it (none for rows without a
 * body). Call at the top of the file; it answers the test function for `it.each`.
 */
export function brokerRowCheck(broker: SignedInPortal) {
  const bodies: (string | undefined)[] = [];
  brokerApiClient.addMonitor((response) => {
    bodies.push(response.config?.data as string | undefined);
  });
  return async (_name: string, call: () => Promise<unknown>, verb: string, query: string, body?: string) => {
    const sent = broker.portal.requests.length;
    const response = (await call()) as { status?: number };
    expect(response.status).toBe(200);
    const { requests } = broker.portal;
    expect(requests).toHaveLength(sent + 1);
    expect(requests[sent]).toMatchObject({
      method: verb,
      url: `/handlerweb/BrokerApiHandler.ashx?endpoint=${query}`,
    });
    expect(bodies[bodies.length - 1]).toBe(body);
  };
}
