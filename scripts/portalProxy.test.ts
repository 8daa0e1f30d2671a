/*
 * Sends real HTTP requests over loopback through the forwarding middleware and reads from each
 * body who answered, the portal or a fake bundler that gives everything one fixed text. The first
 * suite shares one portal and one proxy; the second aims a proxy at a port where nothing listens.
 * The last suite calls the handler with plain objects, because a request made by the test itself
 * would come from a loopback address.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startPortal, type RunningPortal } from '../portal/src/server';
import { httpRequest } from '../portal/src/testing/http';
import { grantIdentity } from '../portal/src/testing/identityClient';
import { portalTarget, withPortalPaths } from './portalProxy';

const METRO_ANSWER = 'the bundler';
const metro = (_req: IncomingMessage, res: ServerResponse) => res.end(METRO_ANSWER);

/** A stand-in of the dev server: the middleware in front of a bundler that answers every request itself. */
async function devServer(env: Record<string, string | undefined>, warn: (text: string) => void = jest.fn()) {
  // The environment is read here, when the handler is built, so the portal's port must be known
  // before this call.
  const handler = withPortalPaths(metro, env, warn);
  const server: Server = createServer((req, res) => handler(req, res, () => undefined));
  // Port 0 lets the system pick a free port; address() can tell it only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, close: () => new Promise((resolve) => server.close(resolve)) };
}

describe("the dev server's forwarding to the portal", () => {
  let portal: RunningPortal;
  let proxy: Awaited<ReturnType<typeof devServer>>;
  beforeAll(async () => {
    portal = await startPortal({ port: 0, faults: true });
    // The portal starts first: its port, chosen at start, reaches the proxy through the same
    // setting a developer would use.
    proxy = await devServer({ PORTAL_PORT: new URL(portal.url).port });
  });
  afterAll(async () => {
    await proxy.close();
    await portal.close();
  });

  it('aims at PORTAL_PORT on loopback, 8080 without it', () => {
    expect(portalTarget({ PORTAL_PORT: '9000' })).toBe('http://127.0.0.1:9000');
    expect(portalTarget({})).toBe('http://127.0.0.1:8080');
  });

  it.each([
    ['the broker API', '/handlerweb/BrokerApiHandler.ashx?endpoint=FetchAccount', '"Success":false'],
    [
      'the broker API in its other case',
      '/HandlerWeb/BrokerApiHandler.ashx?endpoint=FetchAccount',
      '"Success"',
    ],
    ['a site page', '/site/bao-gia-quang-cao', '<html'],
    ['a bank logo', '/content/Images/banks/vcb.png', 'PNG'],
  ])('passes %s to the portal', async (_, path, answerPart) => {
    const answer = await httpRequest(`${proxy.url}${path}`);
    // A PNG file's signature holds the letters PNG in ASCII, so even the image can be recognised
    // in a body read as text.
    expect(answer.text).toContain(answerPart);
    expect(answer.text).not.toContain(METRO_ANSWER);
  });

  it('passes request bodies on and answers with the portal under its own origin', async () => {
    // The identity page answers only a return address on the origin it is asked at: the dev server's.
    const granted = await grantIdentity(proxy.url, 'google', '104900000000000000001');
    expect(granted.state).toBe('trang-thai-1');
    expect(granted.id_token).toBeTruthy();
  });

  // Matching is by prefix, so "/mapping" reaches the bundler only while the list has no bare
  // "/map" entry.
  it.each([
    ["the app's page", '/'],
    ['a bundle', '/index.bundle?platform=web'],
    ['the loopback-only fault control', '/__control/faults'],
    ['a path that only begins like a service', '/mapping'],
  ])('leaves %s to the bundler', async (_, path) => {
    expect((await httpRequest(`${proxy.url}${path}`)).text).toBe(METRO_ANSWER);
  });
});

describe('the forwarding without a portal', () => {
  it('answers 502 and says once in the terminal how to start it', async () => {
    const idle = createServer();
    await new Promise<void>((resolve) => idle.listen(0, '127.0.0.1', resolve));
    const { port } = idle.address() as AddressInfo;
    // Closing the server frees a port that was just in use by this test, so connecting to it is
    // refused.
    await new Promise((resolve) => idle.close(resolve));
    const warn = jest.fn();
    const proxy = await devServer({ PORTAL_PORT: String(port) }, warn);
    // The two requests run one after the other and share one handler: the first failure sets its
    // warned flag, the second gets the 502 without another warning.
    const answers = [
      await httpRequest(`${proxy.url}/handlerweb/BrokerApiHandler.ashx?endpoint=Login`),
      await httpRequest(`${proxy.url}/map/api/map_sync`),
    ];
    await proxy.close();
    expect(answers.map((answer) => answer.status)).toEqual([502, 502]);
    expect(answers[0].text).toContain('npm run portal');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain(`http://127.0.0.1:${port}`);
  });
});

describe('a caller from another machine', () => {
  it('is refused: the portal listens on loopback, and the dev server does not widen that', () => {
    // Port 1 is not contacted: the address check answers before any upstream request is made.
    const handler = withPortalPaths(metro, { PORTAL_PORT: '1' }, jest.fn());
    const res = { writeHead: jest.fn(), end: jest.fn() };
    // The path has to be one of the portal's, or the fake bundler would answer without reaching
    // the address check.
    const req = { url: '/handlerweb/BrokerApiHandler.ashx', socket: { remoteAddress: '192.168.1.20' } };
    handler(req as never, res as never, jest.fn());
    expect(res.writeHead).toHaveBeenCalledWith(403, expect.anything());
  });
});
