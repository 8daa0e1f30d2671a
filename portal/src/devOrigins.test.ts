/*
 * Checks that cross-origin permission depends on the `devOrigins` a portal is started with. Each
 * test starts its own portal, since the list is fixed at start, and closes it before asserting.
 */
import { startPortal } from './server';
import { httpRequest } from './testing/http';

const DEV = 'http://localhost:8081';
const PREFLIGHT = {
  method: 'OPTIONS',
  headers: { 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization' },
};
const BROKER_PATH = '/handlerweb/BrokerApiHandler.ashx?endpoint=FetchAccount';

describe('pages of a development server', () => {
  it.each([
    ['the configured origin', [DEV], DEV, DEV],
    ['another origin', [DEV], 'http://localhost:8082', undefined],
    ['any origin while none is configured', [], DEV, undefined],
  ])(
    'from %s: a call is answered with the origin named back or none',
    async (_, devOrigins, origin, allowed) => {
      const portal = await startPortal({ port: 0, devOrigins });
      const answer = await httpRequest(`${portal.url}${BROKER_PATH}`, { headers: { Origin: origin } });
      await portal.close();
      // The status is 200 for all three rows: a foreign origin's call is still answered, and only
      // the missing header tells the browser to withhold it from the page.
      expect(answer.status).toBe(200);
      expect(answer.headers['access-control-allow-origin']).toBe(allowed);
      expect(answer.headers['access-control-allow-credentials']).toBeUndefined();
    },
  );

  it('from the configured origin get their preflight answered; another origin does not', async () => {
    const portal = await startPortal({ port: 0, devOrigins: [DEV] });
    // The spread is shallow, so the headers are merged by hand; giving `Origin` alone would drop
    // the two request headers that make this a preflight.
    const ours = await httpRequest(`${portal.url}${BROKER_PATH}`, {
      ...PREFLIGHT,
      headers: { ...PREFLIGHT.headers, Origin: DEV },
    });
    const theirs = await httpRequest(`${portal.url}${BROKER_PATH}`, {
      ...PREFLIGHT,
      headers: { ...PREFLIGHT.headers, Origin: 'http://example.com' },
    });
    await portal.close();
    expect([ours.status, ours.headers['access-control-allow-origin']]).toEqual([204, DEV]);
    // Method and headers come back exactly as the preflight asked for them.
    expect(ours.headers['access-control-allow-methods']).toBe('POST');
    expect(ours.headers['access-control-allow-headers']).toBe('authorization');
    expect(theirs.status).not.toBe(204);
    expect(theirs.headers['access-control-allow-origin']).toBeUndefined();
  });
});
