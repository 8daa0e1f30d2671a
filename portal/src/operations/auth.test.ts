import { sampleBrokers, SAMPLE_PASSWORD } from '../../seed/accounts';
import { MAX_LOGIN_BODY_BYTES, MAX_TOKEN_PIECES } from '../accounts/signIn';
import { startPortal, type RunningPortal } from '../server';
import { FrameText } from '../texts';
import { APP_CLIENT_IDS, mintIdentityToken } from '../identity/identityTokens';
import { callBroker } from '../testing/http';
import { grantIdentity } from '../testing/identityClient';
import {
  completeToken,
  encryptForServer,
  loginBody,
  makeAppKeyPair,
  signText,
  type AppKeyPair,
} from '../testing/signInClient';

let portal: RunningPortal;
let keys: AppKeyPair;

beforeAll(async () => {
  keys = makeAppKeyPair();
  portal = await startPortal({ port: 0 });
});
afterAll(() => portal.close());

const credentials = (userName: string, password: string) => JSON.stringify({ userName, password });
const login = (body: unknown) => callBroker(portal.url, 'Login', { body });
const signIn = (userName: string, password = SAMPLE_PASSWORD) =>
  login(loginBody(credentials(userName, password), keys));
const fetchAccount = (token: string) => callBroker(portal.url, 'FetchAccount', { token });

const outboxOf = (email: string) =>
  portal.db.prepare('SELECT kind FROM mail_outbox WHERE recipient = ? ORDER BY id').all(email) as {
    kind: string;
  }[];

describe('Login with a password', () => {
  it.each([
    ['the user name', sampleBrokers.ordinary.userName],
    ['the e-mail in other letter case', 'MoiGioi01@Example.VN'],
  ])(
    'signs in with %s and answers a three-part token whose third part only the app can read',
    async (_name, name) => {
      const answer = await signIn(name);
      expect(answer.envelope).toEqual({ Success: true, Result: expect.any(String) });
      const token = answer.envelope?.Result as string;
      expect(token.split('.')).toHaveLength(3);

      const sessionToken = completeToken(token, keys.privateKey);
      expect(sessionToken.split('.').slice(0, 2)).toEqual(token.split('.').slice(0, 2));
      expect(sessionToken).not.toBe(token);
      expect((await fetchAccount(token)).envelope?.Success).toBe(false);
      const account = await fetchAccount(sessionToken);
      expect(account.envelope?.Result).toMatchObject({
        UserName: 'moigioi01',
        Email: 'moigioi01@example.vn',
      });
    },
  );

  it('opens a new session at each sign-in', async () => {
    const [first, second] = await Promise.all([signIn('moigioi01'), signIn('moigioi01')]);
    expect(first.envelope?.Result).not.toBe(second.envelope?.Result);
  });

  it.each([
    ['a wrong password', 'moigioi01', 'MatKhau124'],
    ['the password in other letter case', 'moigioi01', 'matkhau123'],
    ['an unknown user name', 'khongtontai', SAMPLE_PASSWORD],
    ['an empty password', 'moigioi01', ''],
    ['a password with Vietnamese letters', 'moigioi01', 'Mật khẩu đúng không?'],
  ])('refuses %s, telling nothing more', async (_name, userName, password) => {
    const answer = await signIn(userName, password);
    expect(answer.envelope).toEqual({
      Success: false,
      Error: { Message: 'Tên đăng nhập hoặc mật khẩu không đúng.', StatusCode: 401 },
    });
  });

  it('answers "noactive" with a token that asks for the activation mail again', async () => {
    const { userName, email } = sampleBrokers.notActivated;
    const answer = await signIn(userName);
    expect(answer.envelope).toEqual({
      Success: false,
      Message: 'noactive',
      Result: expect.any(String),
      Error: { Message: expect.stringContaining('chưa được kích hoạt'), StatusCode: 403 },
    });

    const resent = await callBroker(portal.url, 'ReSendActiveEmail', {
      body: { token: answer.envelope?.Result },
    });
    expect(resent.envelope).toEqual({ Success: true, Result: expect.stringContaining('kích hoạt') });
    expect(outboxOf(email)).toEqual([{ kind: 'activation' }]);
  });

  it('does not answer "noactive" to a wrong password of a not activated account', async () => {
    const answer = await signIn(sampleBrokers.notActivated.userName, 'SaiMatKhau1');
    expect(answer.envelope?.Error).toMatchObject({ StatusCode: 401 });
  });

  it('answers "chooseaccount" for an e-mail of two accounts, with a token for each', async () => {
    const answer = await signIn(sampleBrokers.personalOfPair.email);
    expect(answer.envelope).toMatchObject({
      Success: false,
      Message: 'chooseaccount',
      Error: { Message: expect.any(String), StatusCode: 409 },
    });
    const { userPersonal, userEmployee } = answer.envelope?.Result as Record<string, string>;
    const personal = await fetchAccount(completeToken(userPersonal, keys.privateKey));
    const employee = await fetchAccount(completeToken(userEmployee, keys.privateKey));
    expect(personal.envelope?.Result).toMatchObject({ UserName: 'tranthimai', UserType: 1 });
    expect(employee.envelope?.Result).toMatchObject({ UserName: 'tranthimai_nv', UserType: 2 });
  });

  it('signs one of the pair in directly by its user name', async () => {
    const answer = await signIn(sampleBrokers.employeeOfPair.userName);
    const account = await fetchAccount(completeToken(answer.envelope?.Result as string, keys.privateKey));
    expect(account.envelope?.Result).toMatchObject({ UserName: 'tranthimai_nv' });
  });
});

describe('Login refuses a request it cannot trust', () => {
  const text = credentials('moigioi01', SAMPLE_PASSWORD);
  const other = makeAppKeyPair();
  const good = () => loginBody(text, keys);

  it.each([
    ['a signature by another key', () => ({ ...good(), signature: signText(text, other.privateKey) })],
    [
      'a signature over another text',
      () => ({ ...good(), signature: signText(`${text} `, keys.privateKey) }),
    ],
    ['a signature that is no Base64', () => ({ ...good(), signature: '***' })],
    [
      'credentials that are no cipher text',
      () => ({ ...good(), encryptedLoginInfo: 'bm90IGVuY3J5cHRlZA==' }),
    ],
    [
      'credentials encrypted for another key',
      () => ({ ...good(), encryptedLoginInfo: encryptForServer(text, other.publicPem) }),
    ],
    ['credentials that are no JSON object', () => loginBody('["moigioi01"]', keys)],
    [
      'a private key in place of the public one',
      () => ({ ...good(), publicKey: '-----BEGIN PRIVATE KEY-----\nAAAA' }),
    ],
    [
      'a key too short',
      () => {
        const short = makeAppKeyPair(1024);
        return loginBody(text, short);
      },
    ],
    ['no public key', () => ({ ...good(), publicKey: undefined })],
    ['no signature', () => ({ ...good(), signature: undefined })],
    ['token pieces that are no list', () => ({ ...good(), encryptedToken: 'abc' })],
    [
      'a provider outside the table',
      () => loginBody(JSON.stringify({ userName: 'moigioi01', provider: 7 }), keys),
    ],
  ])('%s', async (_name, body) => {
    const answer = await login(body());
    expect(answer.envelope).toEqual({
      Success: false,
      Error: { Message: 'Thông tin đăng nhập không hợp lệ.', StatusCode: 400 },
    });
  });
});

describe('Login keeps its cost bounded', () => {
  const google = (pieceCount: number) => {
    const body = loginBody(JSON.stringify({ userName: 'x', provider: 1 }), keys);
    const piece = encryptForServer('a'.repeat(200));
    return { ...body, encryptedToken: Array.from({ length: pieceCount }, () => piece) };
  };

  it('reads the pieces of the longest token, and no more', async () => {
    expect((await login(google(MAX_TOKEN_PIECES))).envelope?.Error).toEqual({
      Message: 'Thông tin đăng nhập mạng xã hội không hợp lệ hoặc đã hết hạn. Vui lòng thử lại.',
      StatusCode: 401,
    });
    expect((await login(google(MAX_TOKEN_PIECES + 1))).envelope?.Error).toEqual({
      Message: 'Thông tin đăng nhập không hợp lệ.',
      StatusCode: 400,
    });
  });

  it('refuses a body past its limit before decrypting a piece', async () => {
    const huge = google(2500);
    expect(JSON.stringify(huge).length).toBeGreaterThan(MAX_LOGIN_BODY_BYTES);
    const started = Date.now();
    const answer = await login(huge);
    expect(Date.now() - started).toBeLessThan(200);
    expect({ status: answer.status, envelope: answer.envelope }).toEqual({
      status: 413,
      envelope: { Success: false, Error: { Message: FrameText.BODY_TOO_LARGE, StatusCode: 413 } },
    });
    expect((await signIn('moigioi01')).envelope?.Success).toBe(true);
  });
});

describe('Login slows password guessing down', () => {
  // Well above what an unslowed sign-in takes (a few hundred ms with the suite sharing a busy machine), so
  // that the delays stand apart from it.
  const STEP_MS = 1000;
  let guarded: RunningPortal;
  beforeAll(async () => {
    guarded = await startPortal({
      port: 0,
      signInThrottle: {
        freeAccountFailures: 2,
        freePeerFailures: 6,
        firstDelayMs: STEP_MS,
        maxDelayMs: 2 * STEP_MS,
        maxWaitMs: 3 * STEP_MS,
      },
    });
  });
  afterAll(() => guarded.close());

  const WRONG = {
    Success: false,
    Error: { Message: 'Tên đăng nhập hoặc mật khẩu không đúng.', StatusCode: 401 },
  };
  /** One sign-in on the guarded portal: its envelope and how long its answer took. */
  const timedSignIn = async (userName: string, password: string) => {
    const started = Date.now();
    const answer = await callBroker(guarded.url, 'Login', {
      body: loginBody(credentials(userName, password), keys),
    });
    return { envelope: answer.envelope, ms: Date.now() - started };
  };

  it('answers as usual, later and later, past the free failures of an account', async () => {
    const tries = [];
    for (let attempt = 0; attempt < 4; attempt += 1) tries.push(await timedSignIn('chunha01', 'SaiMatKhau1'));
    expect(tries.map(({ envelope }) => envelope)).toEqual([WRONG, WRONG, WRONG, WRONG]);
    expect(tries[0].ms).toBeLessThan(STEP_MS);
    expect(tries[2].ms).toBeGreaterThanOrEqual(STEP_MS - 20);
    expect(tries[3].ms).toBeGreaterThanOrEqual(2 * STEP_MS - 20);
    // The right password still signs in after its wait, and clears the account's failures.
    const good = await timedSignIn('chunha01', SAMPLE_PASSWORD);
    expect(good.envelope?.Success).toBe(true);
    expect((await timedSignIn('chunha01', 'SaiMatKhau1')).ms).toBeLessThan(STEP_MS);
  });

  it('counts the failures of a peer over the accounts it tries, and refuses unchecked when its turn is far', async () => {
    const names = ['khach01', 'khach02', 'khach03', 'khach04', 'khach05', 'khach06', 'khach07', 'khach08'];
    const tries = [];
    for (const name of names) tries.push(await timedSignIn(name, 'SaiMatKhau1'));
    expect(tries.map(({ envelope }) => envelope)).toEqual(names.map(() => WRONG));
    // With one more attempt waiting its turn, the next turn lies past the longest wait: the attempt that
    // would take it is answered at once, unchecked, even with the right password.
    const waiting = timedSignIn('khach09', 'SaiMatKhau1');
    await new Promise((resolve) => setTimeout(resolve, 50));
    const unchecked = await timedSignIn('moigioi01', SAMPLE_PASSWORD);
    expect(unchecked.envelope).toEqual(WRONG);
    expect(unchecked.ms).toBeLessThan(STEP_MS);
    expect((await waiting).ms).toBeGreaterThanOrEqual(2 * STEP_MS - 20);
  });
});

describe('Login with a social account', () => {
  const pieces = (token: string) => token.match(/.{1,200}/g) ?? [];
  const socialLogin = (credentials: object, token?: string) =>
    login(loginBody(JSON.stringify(credentials), keys, token ? pieces(token) : []));
  const signedInAs = async (answer: Awaited<ReturnType<typeof login>>) => {
    expect(answer.envelope).toEqual({ Success: true, Result: expect.any(String) });
    const account = await fetchAccount(completeToken(answer.envelope?.Result as string, keys.privateKey));
    return account.envelope?.Result as Record<string, unknown>;
  };
  const google = async (id = '104900000000000000001') =>
    (await grantIdentity(portal.url, 'google', id)).access_token;

  it('takes the account from the verified token, never from the user name beside it', async () => {
    const token = await google();
    // Google tokens run past 200 characters, so they travel in several pieces.
    expect(pieces(token).length).toBeGreaterThan(1);
    const answer = await socialLogin({ userName: 'chunha01@example.vn', provider: 1 }, token);
    await expect(signedInAs(answer)).resolves.toMatchObject({ UserName: 'moigioi01' });
  });

  it('signs in with Facebook and Apple tokens', async () => {
    const facebook = await grantIdentity(portal.url, 'facebook', '200000000000001');
    await expect(
      signedInAs(await socialLogin({ userName: 'chunha01@example.vn', provider: 2 }, facebook.access_token)),
    ).resolves.toMatchObject({ UserName: 'chunha01' });
    const apple = await grantIdentity(portal.url, 'apple', '000300.a1b2c3d4e5f6.0001');
    await expect(
      signedInAs(await socialLogin({ provider: 3, FullName: 'Hoàng Văn Đức' }, apple.id_token)),
    ).resolves.toMatchObject({ UserName: 'hoangvanduc' });
  });

  it('answers "noactive" and "chooseaccount" as the password road does', async () => {
    const facebook = await grantIdentity(portal.url, 'facebook', '200000000000002');
    const notActive = await socialLogin(
      { userName: 'lethuha@example.vn', provider: 2 },
      facebook.access_token,
    );
    expect(notActive.envelope).toMatchObject({
      Success: false,
      Message: 'noactive',
      Error: { StatusCode: 403 },
    });
    const pair = await socialLogin({ userName: 'x', provider: 1 }, await google('104900000000000000002'));
    expect(pair.envelope).toMatchObject({
      Message: 'chooseaccount',
      Result: { userPersonal: expect.any(String), userEmployee: expect.any(String) },
    });
  });

  it('opens an activated broker account for an address it does not know, named as Apple gave it', async () => {
    const apple = await grantIdentity(portal.url, 'apple', '000300.a1b2c3d4e5f6.0002');
    const account = await signedInAs(
      await socialLogin({ provider: 3, FullName: 'Ngô Thanh Hương' }, apple.id_token),
    );
    expect(account).toMatchObject({
      FullName: 'Ngô Thanh Hương',
      Email: 'x7k2p9q4m1@privaterelay.appleid.com',
      UserName: 'x7k2p9q4m1',
      IsActivated: true,
      UserType: 1,
    });
    const again = await signedInAs(await socialLogin({ provider: 3 }, apple.id_token));
    expect(again.UserId).toBe(account.UserId);
  });

  const expired = () =>
    mintIdentityToken(
      portal.db,
      {
        provider: 'google',
        sub: '1',
        aud: APP_CLIENT_IDS.google,
        email: 'moigioi01@example.vn',
        token_use: 'access',
      },
      Date.now() - 2 * 60 * 60 * 1000,
    );

  it.each([
    ['no token', 1, async () => undefined],
    ['a forged token', 1, async () => `${await google()}x`],
    ['an expired token', 1, async () => expired()],
    [
      'a token for another app',
      1,
      async () =>
        (await grantIdentity(portal.url, 'google', '104900000000000000001', { clientId: 'ung-dung-khac' }))
          .access_token,
    ],
    [
      'a Google identity token in place of its access token',
      1,
      async () => (await grantIdentity(portal.url, 'google', '104900000000000000001')).id_token,
    ],
    ['a Google token on the Apple road', 3, async () => google()],
    [
      'a Facebook token without the e-mail permission',
      2,
      async () =>
        (await grantIdentity(portal.url, 'facebook', '200000000000001', { shareEmail: false })).access_token,
    ],
    [
      'a Facebook account without an address',
      2,
      async () => (await grantIdentity(portal.url, 'facebook', '200000000000003')).access_token,
    ],
  ])('refuses %s', async (_name, provider, token) => {
    const answer = await socialLogin({ userName: 'moigioi01@example.vn', provider }, await token());
    expect(answer.envelope).toEqual({
      Success: false,
      Error: {
        Message: 'Thông tin đăng nhập mạng xã hội không hợp lệ hoặc đã hết hạn. Vui lòng thử lại.',
        StatusCode: 401,
      },
    });
  });
});

describe('ReSendActiveEmail', () => {
  it.each([
    ['an unknown token', { token: 'khong-hop-le' }],
    ['no token', {}],
  ])('refuses %s', async (_name, body) => {
    const answer = await callBroker(portal.url, 'ReSendActiveEmail', { body });
    expect(answer.envelope).toMatchObject({ Success: false, Error: { StatusCode: 400 } });
  });
});

describe('RequestForgetPasswod', () => {
  it.each([
    ['an empty address', '', 'Bạn cần nhập email', 400],
    ['a malformed address', 'moigioi01@', 'Email không đúng định dạng', 400],
    [
      'an address of no account',
      'ai.do@example.vn',
      'Không tìm thấy tài khoản nào đăng ký với email này.',
      404,
    ],
  ])('refuses %s', async (_name, email, message, statusCode) => {
    const answer = await callBroker(portal.url, 'RequestForgetPasswod', { body: { email } });
    expect(answer.envelope).toEqual({ Success: false, Error: { Message: message, StatusCode: statusCode } });
  });

  it('sends the recovery mail to every account of the address, answering in Message', async () => {
    const { email } = sampleBrokers.personalOfPair;
    const answer = await callBroker(portal.url, 'RequestForgetPasswod', { body: { email } });
    expect(answer.envelope).toEqual({ Success: true, Message: expect.stringContaining('mật khẩu') });
    expect(outboxOf(email)).toEqual([{ kind: 'passwordReset' }, { kind: 'passwordReset' }]);
  });
});

describe('UpdateFcmToken', () => {
  const owners = (token: string) =>
    portal.db.prepare('SELECT user_id AS userId FROM push_tokens WHERE token = ?').all(token) as {
      userId: number;
    }[];
  const idOf = (userName: string) =>
    (portal.db.prepare('SELECT id FROM users WHERE user_name = ?').get(userName) as { id: number }).id;
  const update = (userName: string, body: unknown) =>
    callBroker(portal.url, 'UpdateFcmToken', { body, token: portal.mintSessionToken(userName) });

  it('registers a device token for its broker only, who alone unregisters it; then another may take it', async () => {
    const registered = await update('moigioi01', { Token: 'device-token-1', FcmTokenActionType: 1 });
    expect(registered.envelope).toEqual({ Success: true, Message: expect.any(String) });
    expect(owners('device-token-1')).toEqual([{ userId: idOf('moigioi01') }]);
    expect((await update('moigioi01', { Token: 'device-token-1', FcmTokenActionType: 1 })).envelope).toEqual({
      Success: true,
      Message: expect.any(String),
    });

    const taken = await update('chunha01', { Token: 'device-token-1', FcmTokenActionType: 1 });
    expect(taken.envelope).toEqual({
      Success: false,
      Error: { Message: 'Thiết bị này đang nhận thông báo cho một tài khoản khác.', StatusCode: 409 },
    });
    const foreign = await update('chunha01', { Token: 'device-token-1', FcmTokenActionType: 0 });
    expect(foreign.envelope).toMatchObject({ Success: false, Error: { StatusCode: 403 } });
    expect(owners('device-token-1')).toEqual([{ userId: idOf('moigioi01') }]);

    const unregistered = await update('moigioi01', { Token: 'device-token-1', FcmTokenActionType: 0 });
    expect(unregistered.envelope).toEqual({ Success: true, Message: expect.any(String) });
    expect(owners('device-token-1')).toEqual([]);
    await update('chunha01', { Token: 'device-token-1', FcmTokenActionType: 1 });
    expect(owners('device-token-1')).toEqual([{ userId: idOf('chunha01') }]);
  });

  it('takes a log-out without a stored device token', async () => {
    expect((await update('moigioi01', { FcmTokenActionType: 0 })).envelope?.Success).toBe(true);
  });

  it.each([
    ['a registration without a token', { FcmTokenActionType: 1 }],
    ['an unknown action', { Token: 'device-token-2', FcmTokenActionType: 2 }],
    ['an action given as text', { Token: 'device-token-2', FcmTokenActionType: '1' }],
    ['a token past 512 characters', { Token: 'd'.repeat(513), FcmTokenActionType: 1 }],
  ])('refuses %s', async (_name, body) => {
    expect((await update('moigioi01', body)).envelope).toMatchObject({
      Success: false,
      Error: { StatusCode: 400 },
    });
  });

  it('needs a session', async () => {
    const answer = await callBroker(portal.url, 'UpdateFcmToken', {
      body: { Token: 't', FcmTokenActionType: 1 },
    });
    expect(answer.envelope?.Error).toMatchObject({ StatusCode: 401 });
  });
});
