/*
 * Checks that a portal started without development origins never names a foreign origin back,
 * neither on a plain call nor on a preflight. Without that header a browser withholds the answer
 * from the page.
 */
import { startPortal } from './server';
import { httpRequest } from './testing/http';

const BROKER_PATH = '/handlerweb/BrokerApiHandler.ashx?endpoint=FetchAccount';
// Expo's development server forwards the portal's addresses, so its pages call the portal on their own origin.
const OTHER_ORIGIN = 'http://localhost:8081';

describe('pages of another origin', () => {
  it('get neither a call nor a preflight answered with their origin named back', async () => {
    const portal = await startPortal({ port: 0 });
    const call = await httpRequest(`${portal.url}${BROKER_PATH}`, { headers: { Origin: OTHER_ORIGIN } });
    const preflight = await httpRequest(`${portal.url}${BROKER_PATH}`, {
      method: 'OPTIONS',
      headers: {
        Origin: OTHER_ORIGIN,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    // Closing before the assertions keeps a failed expectation from leaving the server running.
    await portal.close();
    expect(call.headers['access-control-allow-origin']).toBeUndefined();
    // 204 is the status a permitted preflight gets; the exact refusal is left open.
    expect(preflight.status).not.toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
  });
});
