/*
 * Drives the broker API over real HTTP and checks what comes back: envelopes, body parsing and
 * limits, session tokens, recorded requests and log lines. Small operations registered at load
 * give the frame something to call whose handlers are known here, beside a few of the portal's
 * own. Two portals start before the first test and close after the last; most tests share the
 * first one, so its sessions and its list of requests carry over from test to test. Tests that
 * need another lifetime or a log that writes start a portal of their own.
 */
import { DEFAULT_BODY_LIMIT } from '../bodyLimits';
import { registerOperation } from '../registry';
import { startPortal, type RunningPortal } from '../server';
import { brokerUrl, callBroker, httpRequest, postFlood } from '../testing/http';
import { FrameText } from '../texts';

// The registry is one map for the whole module and throws on a name registered twice, so these
// names must stay distinct from each other and from the portal's own operations. With no method
// given, both GET and POST reach the handler, which the tests below rely on.
registerOperation('TestEcho', {
  signedOut: true,
  handler: ({ query, body, ok }) => ok({ query, body }, { Message: 'echo', TotalRecords: 2 }),
});
registerOperation('TestInherited', {
  signedOut: true,
  // On a plain object both expressions would give "function", inherited from Object.prototype.
  handler: ({ query, ok }) => ok([typeof query.constructor, typeof query.toString]),
});
registerOperation('TestSmallBody', { signedOut: true, bodyLimit: 1024, handler: ({ ok }) => ok('taken') });
registerOperation('TestMultiLineFailure', {
  signedOut: true,
  handler: () => {
    // The line break sits inside the error's message so that the log test can see how a failure
    // text of several lines is written.
    throw new Error('boom\nSMS tới 0903123456: Mã xác thực Kavora của bạn là 123456');
  },
});
// Without signedOut the frame checks the session token first, so the handler runs just for a
// signed-in broker; the token tests build on that.
registerOperation('TestWhoAmI', { handler: ({ broker, ok }) => ok(broker.userName) });
registerOperation('TestFailure', {
  signedOut: true,
  handler: () => {
    throw new Error('boom');
  },
});

let portal: RunningPortal;
let otherPortal: RunningPortal;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so both portals can run at once and beside other test
  // runs.
  [portal, otherPortal] = await Promise.all([startPortal({ port: 0 }), startPortal({ port: 0 })]);
});
afterAll(() => Promise.all([portal.close(), otherPortal.close()]));

describe('the envelope', () => {
  it('answers a success with only the members that apply', async () => {
    const answer = await callBroker(portal.url, 'ExistedUserName', { query: { userName: 'moigioi01' } });
    expect(answer.status).toBe(200);
    expect(answer.contentType).toMatch(/^application\/json/);
    expect(answer.envelope).toEqual({ Success: true, Result: { Existed: true } });
  });

  it('carries Message and TotalRecords when an operation gives them', async () => {
    const answer = await callBroker(portal.url, 'TestEcho');
    expect(answer.envelope).toEqual({
      Success: true,
      Result: { query: {}, body: {} },
      Message: 'echo',
      TotalRecords: 2,
    });
  });

  it.each(['/handlerweb/BrokerApiHandler.ashx', '/HandlerWeb/BrokerApiHandler.ashx'])(
    'is served under %s',
    async (path) => {
      const answer = await callBroker(portal.url, 'ExistedEmail', {
        path,
        query: { email: 'moigioi01@example.vn' },
      });
      expect(answer.envelope).toEqual({ Success: true, Result: { Existed: true } });
    },
  );

  // A refusal by the frame's dispatch travels with HTTP status 200 and puts its own code in the
  // envelope, hence the two numbers in each row. A missing endpoint is looked up as an empty name,
  // finds no operation and ends like an unknown one.
  it.each([
    ['an unknown endpoint', 'NoSuchOperation', 'GET', 200, 404],
    ['no endpoint at all', '', 'GET', 200, 404],
    ['the wrong verb', 'Login', 'GET', 200, 405],
  ] as const)('refuses %s with an envelope', async (_name, endpoint, method, status, statusCode) => {
    const answer = await callBroker(portal.url, endpoint, { method });
    expect(answer.status).toBe(status);
    expect(answer.envelope).toEqual({
      Success: false,
      Error: { Message: expect.stringMatching(/\S/), StatusCode: statusCode },
    });
  });
});

describe('request bodies', () => {
  it.each([
    ['a JSON object', '{"a":1,"b":"Đà Nẵng"}', { a: 1, b: 'Đà Nẵng' }],
    ['an empty body', '', {}],
  ])('takes %s', async (_name, rawBody, body) => {
    const answer = await callBroker(portal.url, 'TestEcho', { method: 'POST', rawBody });
    expect(answer.envelope?.Result).toEqual({ query: {}, body });
  });

  // The route drops the framework's own parsers and reads every body as text through one catch-all
  // parser, so the content type does not decide whether JSON is understood.
  it('parses JSON sent without a content type', async () => {
    const answer = await httpRequest(`${portal.url}/handlerweb/BrokerApiHandler.ashx?endpoint=TestEcho`, {
      method: 'POST',
      body: '{"x":true}',
    });
    expect(JSON.parse(answer.text).Result).toEqual({ query: {}, body: { x: true } });
  });

  // The last three rows are valid JSON but not objects, and parseBody marks them malformed just
  // like broken text. Unlike an unknown endpoint, this gives a real HTTP 400.
  it.each([
    ['malformed JSON', '{"a":'],
    ['a JSON list', '[1,2]'],
    ['a bare JSON text', '"text"'],
    ['JSON null', 'null'],
  ])('answers %s with 400 and an envelope', async (_name, rawBody) => {
    const answer = await callBroker(portal.url, 'TestEcho', { method: 'POST', rawBody });
    expect(answer.status).toBe(400);
    expect(answer.envelope).toEqual({
      Success: false,
      Error: { Message: expect.any(String), StatusCode: 400 },
    });
  });

  // The bodies are raw text because __proto__ in an object literal would set the prototype instead
  // of making a member. JSON.parse calls its reviver for nested members too, so a forbidden name
  // is refused at any depth, as in the second row, where it lies inside a list.
  it.each([
    ['a member named __proto__', '{"__proto__":{"isAdmin":true}}'],
    ['a nested member named constructor', '{"a":[{"constructor":{"prototype":{}}}]}'],
    ['a member named toString', '{"provinceCode":{"toString":1}}'],
    ['a member named valueOf', '{"a":{"b":{"valueOf":"x"}}}'],
  ])('answers a body with %s with 400 and goes on serving', async (_name, rawBody) => {
    const answer = await callBroker(portal.url, 'TestEcho', { method: 'POST', rawBody });
    expect({ status: answer.status, envelope: answer.envelope }).toEqual({
      status: 400,
      envelope: { Success: false, Error: { Message: FrameText.MALFORMED_BODY, StatusCode: 400 } },
    });
    expect((await callBroker(portal.url, 'TestEcho')).envelope?.Success).toBe(true);
  });

  it('gives operations a query in which no name reaches an inherited member', async () => {
    const answer = await callBroker(portal.url, 'TestInherited');
    expect(answer.envelope?.Result).toEqual(['undefined', 'undefined']);
    const echoed = await callBroker(portal.url, 'TestEcho', {
      query: { constructor: 'a', __proto__: 'b', toString: 'c' },
    });
    expect(echoed.envelope?.Result).toEqual({
      query: { constructor: 'a', __proto__: 'b', toString: 'c' },
      body: {},
    });
  });

  it.each([
    ['the body limit of an operation', 'TestSmallBody', 1024],
    ['the frame limit', 'TestEcho', DEFAULT_BODY_LIMIT],
  ])('refuses a body past %s with 413', async (_name, endpoint, limit) => {
    // The JSON around the text, {"a":""}, takes 8 bytes, and each x adds one. For a limit of 1024,
    // bodyOf(1025) holds 1017 x's and is one byte too long, while bodyOf(1024) holds 1016 and just
    // fits.
    const bodyOf = (bytes: number) => JSON.stringify({ a: 'x'.repeat(bytes - 8) });
    const answer = await callBroker(portal.url, endpoint, { method: 'POST', rawBody: bodyOf(limit + 1) });
    expect({ status: answer.status, envelope: answer.envelope }).toEqual({
      status: 413,
      envelope: { Success: false, Error: { Message: FrameText.BODY_TOO_LARGE, StatusCode: 413 } },
    });
    // The limit itself is still allowed; refusal starts one byte later.
    const fits = await callBroker(portal.url, endpoint, { method: 'POST', rawBody: bodyOf(limit) });
    expect(fits.envelope?.Success).toBe(true);
  });

  it.each([
    ['declares its length', true],
    ['comes in chunks', false],
  ])('refuses a body far past the limit that %s before reading it through', async (_name, declare) => {
    const outcome = await postFlood(
      brokerUrl(portal.url, 'TestSmallBody'),
      { 'Content-Type': 'application/json' },
      100 * 1024 * 1024,
      declare,
    );
    // Some bytes leave the client before the refusal takes effect, so the bound is loose: 16 MiB
    // of the 100 MiB offered, still far from the whole body.
    expect(outcome.sentBytes).toBeLessThan(16 * 1024 * 1024);
    // The connection may break while the client is still sending, and then there is no status to
    // compare.
    if (!outcome.dropped) expect(outcome.status).toBe(413);
    expect((await callBroker(portal.url, 'TestSmallBody', { method: 'POST', body: {} })).envelope).toEqual({
      Success: true,
      Result: 'taken',
    });
  });

  // The thrown error carries no status code, so the scope's error handler answers 500 with a fixed
  // text and sends the error's own message to the log.
  it('answers a failing operation with a 500 envelope and goes on serving', async () => {
    const failed = await callBroker(portal.url, 'TestFailure');
    expect(failed.status).toBe(500);
    expect(failed.envelope).toMatchObject({ Success: false, Error: { StatusCode: 500 } });
    expect((await callBroker(portal.url, 'TestEcho')).envelope?.Success).toBe(true);
  });
});

describe('the session token', () => {
  const tamper = (token: string) => {
    const [header, payload, signature] = token.split('.');
    // Swaps the first character for a different one whatever it was: A becomes B, anything else
    // becomes A. The last character would be a poor choice, since in base64url it can hold unused
    // bits and a change there may decode to the same bytes.
    const flipped = signature[0] === 'A' ? `B${signature.slice(1)}` : `A${signature.slice(1)}`;
    return `${header}.${payload}.${flipped}`;
  };

  // The tokens are functions because Jest builds this table while collecting tests, before
  // beforeAll has started the portals. A missing and an empty header both count as signed out; any
  // other text that fails gets the message about the session.
  it.each([
    ['no Authorization header', () => undefined, 'Bạn cần đăng nhập để sử dụng chức năng này.'],
    ['an empty one', () => '', 'Bạn cần đăng nhập để sử dụng chức năng này.'],
    ['an unknown token', () => 'abc.def.ghi', expect.stringContaining('Phiên đăng nhập')],
    [
      'a tampered token',
      () => tamper(portal.mintSessionToken('moigioi01')),
      expect.stringContaining('Phiên đăng nhập'),
    ],
    [
      'a token with a scheme word',
      () => `Bearer ${portal.mintSessionToken('moigioi01')}`,
      expect.any(String),
    ],
    ['a token of another portal', () => otherPortal.mintSessionToken('moigioi01'), expect.any(String)],
  ])('refuses %s', async (_name, token, message) => {
    const answer = await callBroker(portal.url, 'TestWhoAmI', { token: token() });
    expect(answer.status).toBe(200);
    expect(answer.envelope).toEqual({ Success: false, Error: { Message: message, StatusCode: 401 } });
  });

  it('lets a minted token through and names its broker', async () => {
    const answer = await callBroker(portal.url, 'TestWhoAmI', { token: portal.mintSessionToken('chunha01') });
    expect(answer.envelope).toEqual({ Success: true, Result: 'chunha01' });
  });

  it('lasts 30 days from its sign-in', async () => {
    const token = portal.mintSessionToken('chunha01');
    const { sid } = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as { sid: string };
    // Ages the session by moving its created_at back in the database; the token stays the same,
    // and its sid names the row.
    const signedInDaysAgo = (days: number) =>
      portal.db
        .prepare('UPDATE sessions SET created_at = ? WHERE id = ?')
        .run(new Date(Date.now() - days * 24 * 3600 * 1000).toISOString(), sid);
    signedInDaysAgo(29.9);
    expect((await callBroker(portal.url, 'TestWhoAmI', { token })).envelope?.Success).toBe(true);
    // The lifetime's end is exclusive: 29.9 days still passes, exactly 30 is already refused.
    signedInDaysAgo(30);
    expect((await callBroker(portal.url, 'TestWhoAmI', { token })).envelope).toEqual({
      Success: false,
      Error: { Message: FrameText.SESSION_INVALID, StatusCode: 401 },
    });
  });

  it('lasts as long as the portal is told', async () => {
    // A day has 86,400 seconds, so this lifetime is one second. The first call has to finish
    // within it, and the wait of 1100 ms goes past it.
    const brief = await startPortal({ port: 0, sessionLifetimeDays: 1 / (24 * 3600) });
    try {
      const token = brief.mintSessionToken('chunha01');
      expect((await callBroker(brief.url, 'TestWhoAmI', { token })).envelope?.Success).toBe(true);
      await new Promise((resolve) => setTimeout(resolve, 1100));
      expect((await callBroker(brief.url, 'TestWhoAmI', { token })).envelope?.Success).toBe(false);
    } finally {
      await brief.close();
    }
  });

  it('refuses to mint a token for an unknown broker', () => {
    expect(() => portal.mintSessionToken('khong_co_ai')).toThrow();
  });
});

describe('recorded requests', () => {
  it('keep the endpoint, the decoded query and the four headers as received', async () => {
    // Holds characters with a meaning in a query string, accented letters and an emoji, so a slip
    // in encoding or decoding shows. The recorded url keeps the encoded form while query holds the
    // decoded one, without the endpoint.
    const typed = 'a b&c+d/é Đ 🏠';
    await callBroker(portal.url, 'ExistedUserName', {
      query: { userName: typed },
      headers: { UniqueId: 'device-1', APIVersion: '2020-07-06 00:00', Authorization: '' },
    });
    // The list is shared with the earlier tests, so the newest entry is taken. It is there once
    // the call returns, because a request is recorded before it is answered.
    const request = portal.requests[portal.requests.length - 1];
    expect(request).toEqual({
      endpoint: 'ExistedUserName',
      method: 'GET',
      url: `/handlerweb/BrokerApiHandler.ashx?endpoint=ExistedUserName&userName=${encodeURIComponent(typed)}`,
      query: { userName: typed },
      headers: {
        Authorization: '',
        UniqueId: 'device-1',
        APIVersion: '2020-07-06 00:00',
        'Cache-Control': 'no-cache',
      },
    });
  });

  it('leave a header that was not sent undefined', async () => {
    // Uses the plain request helper, since callBroker adds a header by itself, as the
    // Cache-Control value in the test above shows.
    await httpRequest(`${portal.url}/handlerweb/BrokerApiHandler.ashx?endpoint=FetchAccount`);
    expect(portal.requests[portal.requests.length - 1].headers).toEqual({
      Authorization: undefined,
      UniqueId: undefined,
      APIVersion: undefined,
      'Cache-Control': undefined,
    });
  });
});

describe('the log', () => {
  it('writes only the names of known operations, and each entry on a line of its own', async () => {
    const lines: string[] = [];
    const spy = jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    const loud = await startPortal({ port: 0, quiet: false });
    try {
      // If this name were logged as received, its second line would look like a separate entry;
      // the log writes "unknown" in its place.
      const forged = 'X\nSMS tới 0903123456: Mã xác thực Kavora của bạn là 000000';
      await callBroker(loud.url, encodeURIComponent(forged));
      await callBroker(loud.url, 'ExistedEmail', { query: { email: 'moigioi01@example.vn' } });
      await callBroker(loud.url, 'TestMultiLineFailure');
    } finally {
      await loud.close();
      spy.mockRestore();
    }
    expect(lines).toEqual([
      expect.stringMatching(/^GET \/handlerweb\/BrokerApiHandler\.ashx unknown -> 200 \(\d+ ms\)$/),
      expect.stringMatching(/^GET \/handlerweb\/BrokerApiHandler\.ashx ExistedEmail -> 200 \(\d+ ms\)$/),
      'GET broker API failed: boom\\u000aSMS tới 0903123456: Mã xác thực Kavora của bạn là 123456',
      expect.stringMatching(/^GET \/handlerweb\/BrokerApiHandler\.ashx TestMultiLineFailure -> 500/),
    ]);
  });
});
