/*
 * Exercises fault injection from queueing to the answer a client sees. The first two groups run a
 * full portal over HTTP, with faults on and then off. The next two build the bare server, because
 * they need its request list, its log or a made-up peer address, and the last checks the parser
 * alone. Faults wait in a queue belonging to one portal, so a leftover one would change a later
 * test's answer.
 */
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import { SignInThrottle } from './accounts/signInThrottle';
import { openPortalDb } from './db';
import { buildPortalApp } from './app';
import { FaultControl, parseFaultSpec, type FaultSpec } from './faults';
import type { RecordedRequest } from './portalDeps';
import { isLoopback } from './routes/control';
import { startPortal, type RunningPortal } from './server';
import { loadServerKey } from './signInCrypto';
import { brokerUrl, callBroker, httpRequest } from './testing/http';

const EMAIL_QUERY = { query: { email: 'moigioi01@example.vn' } };
/**
 * What `ExistedEmail` answers when no fault is in play; tests compare with it to show that a fault
 * is used up, cleared or was never queued.
 */
const NORMAL = { Success: true, Result: { Existed: true } };

describe('with faults enabled', () => {
  let portal: RunningPortal;
  beforeAll(async () => {
    portal = await startPortal({ port: 0, faults: true });
  });
  // All tests of this group share one portal, so a fault left behind by a failed test would
  // otherwise hit the next one.
  afterEach(() => portal.faults.clear());
  afterAll(() => portal.close());

  const ask = () => callBroker(portal.url, 'ExistedEmail', EMAIL_QUERY);

  // Rows without a `status` pin the defaults, 400 and 500. The refusal kinds and `status505` keep
  // HTTP 200 and carry their code only inside the envelope, and `refusalText` has a bare text
  // where the others have a record.
  it.each([
    ['status4xx', { kind: 'status4xx' }, 400, /json/, { Success: false, Error: { StatusCode: 400 } }],
    ['status4xx 404', { kind: 'status4xx', status: 404 }, 404, /json/, { Success: false }],
    ['status5xx', { kind: 'status5xx' }, 500, /json/, { Success: false, Error: { StatusCode: 500 } }],
    ['status5xx 503', { kind: 'status5xx', status: 503 }, 503, /json/, { Success: false }],
    ['refusalRecord', { kind: 'refusalRecord' }, 200, /json/, { Success: false, Error: { StatusCode: 400 } }],
    ['refusalText', { kind: 'refusalText', message: 'Lỗi' }, 200, /json/, { Success: false, Error: 'Lỗi' }],
    ['status505', { kind: 'status505' }, 200, /json/, { Success: false, Error: { StatusCode: 505 } }],
  ] as const)('%s answers as asked', async (_name, fault, status, type, envelope) => {
    portal.faults.add({ endpoint: 'ExistedEmail', count: 1, ...fault });
    const answer = await ask();
    expect(answer.status).toBe(status);
    expect(answer.contentType).toMatch(type);
    expect(answer.envelope).toMatchObject(envelope);
    // The fault replaces the operation's answer, so no `Result` may slip through beside the error.
    expect(answer.envelope?.Result).toBeUndefined();
  });

  it('nonJson answers 200 with an HTML page', async () => {
    portal.faults.add({ endpoint: 'ExistedEmail', count: 1, kind: 'nonJson' });
    const answer = await ask();
    expect([answer.status, answer.contentType]).toEqual([200, 'text/html; charset=utf-8']);
    expect(() => JSON.parse(answer.text)).toThrow();
  });

  it('empty answers 200 with no body', async () => {
    portal.faults.add({ endpoint: 'ExistedEmail', count: 1, kind: 'empty' });
    const answer = await ask();
    expect([answer.status, answer.text]).toEqual([200, '']);
  });

  it('refuse drops the connection without an answer', async () => {
    portal.faults.add({ endpoint: 'ExistedEmail', count: 1, kind: 'refuse' });
    await expect(ask()).rejects.toThrow();
    // The single count was spent on the dropped connection, and the portal goes on serving.
    expect((await ask()).envelope).toEqual(NORMAL);
  });

  it('delay answers normally, after the time asked for', async () => {
    portal.faults.add({ endpoint: 'ExistedEmail', count: 1, kind: 'delay', ms: 300 });
    const started = Date.now();
    const answer = await ask();
    // The bound is 290 rather than 300 to leave slack for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.envelope).toEqual(NORMAL);
  });

  it('takes the next count answers of that operation only, faults in the order added', async () => {
    portal.faults.add({ endpoint: 'ExistedEmail', count: 2, kind: 'status505' });
    portal.faults.add({ endpoint: 'ExistedEmail', count: 1, kind: 'refusalText' });
    // Another operation's call passes untouched and uses up none of the three queued answers.
    expect(
      (await callBroker(portal.url, 'ExistedUserName', { query: { userName: 'x' } })).envelope?.Success,
    ).toBe(true);
    const errors = [];
    // Four calls against counts of 2 and 1: the first two get the 505 record, the third the
    // refusal text, and the fourth finds the queue empty and has no error.
    for (let i = 0; i < 4; i += 1) errors.push((await ask()).envelope?.Error);
    expect(errors).toEqual([
      expect.objectContaining({ StatusCode: 505 }),
      expect.objectContaining({ StatusCode: 505 }),
      expect.any(String),
      undefined,
    ]);
  });

  it('applies before the session check, so signed-in operations can fail the same way', async () => {
    portal.faults.add({ endpoint: 'FetchAccount', count: 1, kind: 'status505' });
    // The call is given no session, so a 505 here shows that the fault came before the session
    // refusal.
    const answer = await callBroker(portal.url, 'FetchAccount');
    expect(answer.envelope?.Error).toMatchObject({ StatusCode: 505 });
  });

  it('are added and cleared over the loopback control route', async () => {
    const control = `${portal.url}/__control/faults`;
    const post = (spec: unknown) =>
      httpRequest(control, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(spec),
      });
    // With a count of 5, one call leaves four pending, so the normal answer after the DELETE can
    // only come from clearing.
    expect((await post({ endpoint: 'ExistedEmail', count: 5, kind: 'status505' })).status).toBe(200);
    expect((await ask()).envelope?.Error).toMatchObject({ StatusCode: 505 });
    expect((await httpRequest(control, { method: 'DELETE' })).status).toBe(200);
    expect((await ask()).envelope).toEqual(NORMAL);
    const malformed = await post({ endpoint: 'ExistedEmail', count: 1, kind: 'explode' });
    expect(malformed.status).toBe(400);
    // A refused spec must leave nothing in the queue.
    expect((await ask()).envelope).toEqual(NORMAL);
  });
});

describe('without faults enabled', () => {
  let portal: RunningPortal;
  beforeAll(async () => {
    portal = await startPortal({ port: 0 });
  });
  afterAll(() => portal.close());

  it('refuses to queue a fault and has no control route', async () => {
    // Queueing throws instead of being ignored, so a test that forgot to enable faults fails at
    // once.
    expect(() => portal.faults.add({ endpoint: 'ExistedEmail', count: 1, kind: 'status505' })).toThrow();
    const answer = await httpRequest(`${portal.url}/__control/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ endpoint: 'ExistedEmail', count: 1, kind: 'status505' }),
    });
    expect(answer.status).toBe(404);
    expect((await callBroker(portal.url, 'ExistedEmail', EMAIL_QUERY)).envelope).toEqual(NORMAL);
  });
});

/** A portal's server without its listener, on a fresh database, with faults enabled. */
async function bareApp(requests: RecordedRequest[] = [], log: (line: string) => void = () => undefined) {
  // Each call gets its own in-memory database; the caller has to close both the app and the
  // database.
  const db = await openPortalDb(':memory:', false);
  const faults = new FaultControl(true);
  const app = await buildPortalApp({
    db,
    faults,
    auth: {
      serverKey: loadServerKey(),
      // A stub is enough, as no test using this app signs in.
      openSession: () => ({ signedPart: '', signature: '' }),
      signInThrottle: new SignInThrottle(),
    },
    sessionSecret: Buffer.alloc(32),
    sessionLifetimeMs: 60_000,
    requests,
    log,
  });
  return { app, db, faults };
}

describe('a delay', () => {
  it('ends when its client hangs up, so that no answer runs after the portal has closed', async () => {
    const requests: RecordedRequest[] = [];
    const lines: string[] = [];
    const { app, db, faults } = await bareApp(requests, (line) => lines.push(line));
    // A real listener is needed here, because the hang-up has to reach the server as a closed
    // socket.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as AddressInfo;
    faults.add({ endpoint: 'ExistedEmail', count: 1, kind: 'delay', ms: 300 });

    const asked = request(brokerUrl(`http://127.0.0.1:${port}`, 'ExistedEmail', EMAIL_QUERY.query));
    // Listening before the request is destroyed matters: an `error` event without a listener would
    // be thrown and end the test run.
    const dropped = new Promise((resolve) => asked.on('error', resolve));
    asked.end();
    // The portal is waiting once it has recorded the request; the client gives up there.
    while (requests.length === 0) await new Promise((resolve) => setImmediate(resolve));
    asked.destroy();
    await dropped;
    await app.close();
    db.close();

    // 400 ms outlasts the 300 ms delay, so a timer that survived the hang-up would fire now,
    // against a closed database, and the error handler would log a line with "failed".
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(lines.filter((line) => line.includes('failed'))).toEqual([]);
  });
});

describe('the control route', () => {
  it('refuses peers other than this machine', async () => {
    const { app, db } = await bareApp();
    const spec = { endpoint: 'ExistedEmail', count: 1, kind: 'status505' };
    // `inject` bypasses the network and lets the test choose the peer address.
    const from = (remoteAddress: string) =>
      app.inject({ method: 'POST', url: '/__control/faults', payload: spec, remoteAddress });
    expect((await from('192.168.1.20')).statusCode).toBe(403);
    expect(
      (await app.inject({ method: 'DELETE', url: '/__control/faults', remoteAddress: '10.0.0.2' }))
        .statusCode,
    ).toBe(403);
    expect((await from('127.0.0.1')).statusCode).toBe(200);
    const url = brokerUrl('', 'ExistedEmail', EMAIL_QUERY.query);
    // Only the control route looks at the peer: a fault queued from this machine also takes the
    // answer of a remote broker call.
    const remoteAnswer = await app.inject({ method: 'GET', url, remoteAddress: '192.168.1.20' });
    expect(remoteAnswer.json().Error).toMatchObject({ StatusCode: 505 });
    await app.close();
    db.close();
  });

  // The whole 127 block counts, as does its IPv4-mapped IPv6 form, while a mapped address outside
  // it does not. An unknown address is treated as remote.
  it.each([
    ['127.0.0.1', true],
    ['127.1.2.3', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.1', false],
    ['fe80::1', false],
    [undefined, false],
  ])('counts %s as loopback: %s', (address, loopback) => {
    expect(isLoopback(address)).toBe(loopback);
  });
});

describe('fault specs', () => {
  // Each row breaks one rule and is otherwise well formed, except the list: an array passes the
  // object check and is refused for its missing kind.
  it.each([
    ['no kind', { endpoint: 'Login', count: 1 }],
    ['an unknown kind', { endpoint: 'Login', count: 1, kind: 'explode' }],
    ['no endpoint', { count: 1, kind: 'empty' }],
    ['a zero count', { endpoint: 'Login', count: 0, kind: 'empty' }],
    ['a fractional count', { endpoint: 'Login', count: 1.5, kind: 'empty' }],
    ['a delay without ms', { endpoint: 'Login', count: 1, kind: 'delay' }],
    ['a 4xx status of 500', { endpoint: 'Login', count: 1, kind: 'status4xx', status: 500 }],
    ['a 5xx status of 404', { endpoint: 'Login', count: 1, kind: 'status5xx', status: 404 }],
    ['a message that is no text', { endpoint: 'Login', count: 1, kind: 'refusalText', message: 5 }],
    ['a list', []],
  ])('refuse %s', (_name, spec) => {
    // The parser reports a refusal by returning the reason as text, and `add` turns that text into
    // an exception. Faults are enabled here, so the throw comes from the spec and not from the
    // switch.
    expect(typeof parseFaultSpec(spec)).toBe('string');
    expect(() => new FaultControl(true).add(spec as unknown as FaultSpec)).toThrow();
  });

  it('keep only the members of their kind', () => {
    // `status` belongs to other kinds and is dropped without an error, because the result is built
    // from the known members instead of copied from the input.
    expect(parseFaultSpec({ endpoint: 'map', count: 2, kind: 'delay', ms: 10, status: 400 })).toEqual({
      endpoint: 'map',
      count: 2,
      kind: 'delay',
      ms: 10,
    });
  });
});
