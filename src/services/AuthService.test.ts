/*
 * Exercises AuthService, above all its encrypted sign-in, against a test portal whose private key
 * lets the tests open what was sent. A spy on ApiClient.login records each request it handles and
 * passes it on, while the console is captured instead of printed. Sign-ins go through a local
 * helper that also collects passwords, keys and tokens as secrets, and after each test the
 * captured lines are searched for them. The app's key pair stays in the secure store from one test
 * to the next, so the order of the login tests matters. A session token, by contrast, must be gone
 * from AuthKeyStore when a test ends.
 */
import { constants, createPrivateKey, privateDecrypt, verify } from 'crypto';
import { readFileSync } from 'fs';
import { join } from 'path';

import { Config } from '../config/Config';
import { secureStore } from '../platform/secureStore';
import { completeSessionToken } from '../screens/account/signInRules';
import { AuthKeyStore } from '../storage/AuthKeyStore';
import { setClientTimeout, startTestPortal, type TestPortal } from '../testing/portalHarness';
import { AccountService } from './AccountService';
import { ApiClient } from './api/ApiClient';
import {
  AuthService,
  CREDENTIALS_TOO_LONG,
  credentialsText,
  LoginProvider,
  type LoginCredentials,
  type LoginRequest,
} from './AuthService';

/**
 * Differs by its missing full stop from the text of a refused connection further down, so the two
 * cases can be told apart.
 */
const UNEXPECTED = 'Xin vui lòng kiểm tra kết nối và thử lại';
const PASSWORD = 'MatKhau123';
const WRONG_CREDENTIALS = 'Tên đăng nhập hoặc mật khẩu không đúng.';
const INVALID_SIGN_IN = 'Thông tin đăng nhập không hợp lệ.';

const serverKey = createPrivateKey(readFileSync(join(__dirname, '../../portal/keys/dev-server-private.pem')));
/**
 * Opens one RSA block with the server's private key. Padding and hash must match those used for
 * encryption, otherwise privateDecrypt throws and the test fails.
 */
const openForServer = (cipherText: string) =>
  privateDecrypt(
    { key: serverKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
    Buffer.from(cipherText, 'base64'),
  ).toString('utf8');

let portal: TestPortal;
let loginSpy: jest.SpiedFunction<typeof ApiClient.login>;
const sent: LoginRequest[] = [];
const consoleLines: string[] = [];
/**
 * Never emptied between tests, so a line logged later is also checked against the secrets of
 * earlier tests.
 */
const secrets = new Set<string>([PASSWORD]);

/** Marks values that must never reach the console; for a PEM text, a line of its body is enough to spot it. */
function keepSecret(...values: unknown[]) {
  values.forEach((value) => {
    // Optional members can be passed unfiltered. An empty text has to be left out, since every
    // line contains it and the check after each test would always fail.
    if (typeof value !== 'string' || value === '') return;
    // Index 0 is the BEGIN line and index 1 the first line of the body, so index 2 is the second
    // body line, taken as the mark of the whole key.
    secrets.add(value.includes('-----BEGIN') ? value.split('\n')[2] : value);
  });
}

beforeAll(async () => {
  portal = await startTestPortal();
  // Taken before the spy is installed; calling ApiClient.login inside the mock would reach the spy
  // again and never end.
  const login = ApiClient.login;
  loginSpy = jest.spyOn(ApiClient, 'login').mockImplementation((request) => {
    sent.push(request);
    return login(request);
  });
  (['log', 'warn', 'error', 'info', 'debug'] as const).forEach((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // An Error is kept with its stack, which also carries the message, so a secret inside either
      // of them would be found.
      consoleLines.push(args.map((arg) => (arg instanceof Error ? arg.stack : String(arg))).join(' '));
    }),
  );
});
afterAll(async () => {
  jest.restoreAllMocks();
  await portal.close();
});

beforeEach(() => {
  // Emptied in place, because the spies push to these same arrays for the whole run.
  sent.length = 0;
  consoleLines.length = 0;
});

afterEach(async () => {
  // The service never stores a session token: the sign-in screen does, after completing it.
  await expect(AuthKeyStore.fetchToken()).resolves.toBeNull();
  // Runs after every test, so tests that never look at the console are covered as well.
  for (const line of consoleLines) for (const secret of secrets) expect(line).not.toContain(secret);
});

/**
 * With the stored record gone, the next login finds no pair and has to make one.
 */
const forgetKeyPair = () => secureStore.removeItem(Config.localSetting.rsaStorageKey);
const lastSent = () => sent[sent.length - 1];

async function signIn(credentials: LoginCredentials) {
  const result = await AuthService.login(credentials);
  // Collecting the secrets after the call is early enough, because the captured lines are searched
  // only when the test has ended.
  keepSecret(result.privateKey, result.token, credentials.password, credentials.accessToken);
  // A "chooseaccount" refusal brings a record of tokens instead of a single text, so each of its
  // values is marked.
  if (typeof result.token === 'object' && result.token !== null) keepSecret(...Object.values(result.token));
  return result;
}

describe('credentialsText', () => {
  it.each<[string, LoginCredentials, string]>([
    [
      'the password road',
      { password: 'p"ass\\', userName: 'Người dùng' },
      '{"userName":"Người dùng","password":"p\\"ass\\\\"}',
    ],
    [
      'Google with its access token left out',
      { userName: 'a@b.vn', provider: LoginProvider.Google, accessToken: 'tok' },
      '{"userName":"a@b.vn","provider":1}',
    ],
    [
      'Facebook without an e-mail',
      { provider: LoginProvider.Facebook, accessToken: 'tok' },
      '{"provider":2}',
    ],
    [
      'Apple',
      { FullName: 'Trần Mai', provider: LoginProvider.Apple },
      '{"provider":3,"FullName":"Trần Mai"}',
    ],
    ['blanks kept as typed', { userName: '  ', password: ' ' }, '{"userName":"  ","password":" "}'],
  ])('%s', (_road, credentials, text) => {
    // Compared as exact text, because these bytes are what gets encrypted and signed. The first
    // row gives the password before the user name and still expects the fixed order of members.
    expect(credentialsText(credentials)).toBe(text);
  });
});

describe('login against the portal', () => {
  // Starts the group without a key pair, so the first sign-in makes one and the second test can
  // check that it is kept.
  beforeAll(forgetKeyPair);

  it('signs in: encrypted for the server, signed with the app key, and the token completes', async () => {
    const result = await signIn({ userName: 'moigioi01', password: PASSWORD });
    expect(result).toMatchObject({
      ok: true,
      action: '',
      publicKey: expect.any(String),
      privateKey: expect.any(String),
    });

    const request = lastSent();
    // Object.keys follows the order of insertion, so this fixes the exact members and their order
    // too.
    expect(Object.keys(request)).toEqual(['encryptedLoginInfo', 'encryptedToken', 'signature', 'publicKey']);
    const text = openForServer(request.encryptedLoginInfo);
    expect(text).toBe('{"userName":"moigioi01","password":"MatKhau123"}');
    // Checks the signature over the decrypted text with the public key sent beside it, which shows
    // that the encrypted and the signed bytes are the same.
    expect(
      verify('sha256', Buffer.from(text), request.publicKey, Buffer.from(request.signature, 'base64')),
    ).toBe(true);
    // Without an access token the list is empty rather than absent.
    expect(request).toMatchObject({ encryptedToken: [], publicKey: result.publicKey });

    // The third part only opens with the app's key; the completed token is one the portal accepts.
    expect(String(result.token).split('.')).toHaveLength(3);
    const sessionToken = await completeSessionToken(result.token, result.privateKey);
    keepSecret(sessionToken);
    expect(sessionToken).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    // getAccount takes its token from the store, so the completed one has to be stored for this
    // call; it is removed again because the check after each test expects an empty store.
    await AuthKeyStore.refreshToken(sessionToken as string);
    const account = await AccountService.getAccount();
    await AuthKeyStore.removeToken();
    expect(account).toMatchObject({ ok: true, account: { Email: 'moigioi01@example.vn' } });
  });

  it('signs in with the e-mail address too, keeping the key pair made by the first sign-in', async () => {
    // Relies on the pair left by the test before; if there were none, the comparison of public
    // keys below would fail.
    const stored = await AuthKeyStore.fetchEncryptedAuthData();
    // A spy without an implementation of its own lets calls through, so it only counts them here.
    const makeKey = jest.spyOn(AuthKeyStore, 'initializeLocalKey');
    const result = await signIn({ userName: 'moigioi01@example.vn', password: PASSWORD });
    expect(result.ok).toBe(true);
    expect(makeKey).not.toHaveBeenCalled();
    expect(lastSent().publicKey).toBe(stored?.public);
    makeKey.mockRestore();
  });

  it('makes and stores a key pair on a device without one', async () => {
    await forgetKeyPair();
    const result = await signIn({ userName: 'moigioi01', password: PASSWORD });
    expect(result.ok).toBe(true);
    // The store names the halves `public` and `private`, while the result calls them `publicKey`
    // and `privateKey`; both must hold the same pair.
    await expect(AuthKeyStore.fetchEncryptedAuthData()).resolves.toEqual({
      public: result.publicKey,
      private: result.privateKey,
    });
  });

  it('answers "noactive" with the token that asks for the activation mail again', async () => {
    const result = await signIn({ userName: 'lethuha', password: PASSWORD });
    // On a refusal the envelope's Message becomes `action` and its Result becomes `token`, which
    // is why a failed sign-in can still carry a token.
    expect(result).toMatchObject({ ok: false, action: 'noactive', sttCode: 403, token: expect.any(String) });
    expect(result.msg).toMatch(/chưa được kích hoạt/);

    const resend = await AuthService.reSendActiveEmail(result.token);
    expect(resend).toMatchObject({ ok: true, msg: expect.stringMatching(/đã được gửi lại/) });
    // An unknown token also resolves to a result; nothing is thrown for the caller to catch.
    await expect(AuthService.reSendActiveEmail('không-phải-mã')).resolves.toMatchObject({
      ok: false,
      sttCode: 400,
    });
  });

  it('answers "chooseaccount" with a record of two three-part tokens, each completing to a session', async () => {
    const result = await signIn({ userName: 'tranthimai@example.vn', password: PASSWORD });
    expect(result).toMatchObject({ ok: false, action: 'chooseaccount', sttCode: 409 });
    const { userPersonal, userEmployee } = result.token as Record<string, string>;
    for (const [token, userName] of [
      [userPersonal, 'tranthimai'],
      [userEmployee, 'tranthimai_nv'],
    ]) {
      // Both tokens are completed with the one private key that came back with the refusal.
      const sessionToken = await completeSessionToken(token, result.privateKey);
      keepSecret(sessionToken);
      // The middle part of a session token is base64url-encoded JSON; its `name` tells which of
      // the two accounts the token belongs to.
      const payload = JSON.parse(Buffer.from(String(sessionToken).split('.')[1], 'base64url').toString());
      expect(payload.name).toBe(userName);
    }
  });

  it.each<[string, LoginCredentials, object]>([
    [
      'a wrong password',
      { userName: 'moigioi01', password: 'MatKhau124' },
      { msg: WRONG_CREDENTIALS, sttCode: 401 },
    ],
    [
      'an unknown user',
      { userName: 'khong-co-ai', password: PASSWORD },
      { msg: WRONG_CREDENTIALS, sttCode: 401 },
    ],
    ['empty fields', { userName: '', password: '' }, { msg: WRONG_CREDENTIALS, sttCode: 401 }],
  ])('refuses %s with the server text', async (_case, credentials, expected) => {
    const result = await signIn(credentials);
    expect(result).toMatchObject({ ok: false, action: '', ...expected });
    // These refusals bring no Result, so there is no token to hand on, unlike "noactive" and
    // "chooseaccount".
    expect(result.token).toBeUndefined();
  });

  it('is refused by the portal when the signature does not match the credentials', async () => {
    // The recording implementation installed at the start; the altered request goes through it and
    // so still reaches the portal.
    const passOn = loginSpy.getMockImplementation()!;
    // Holds for one call only, after which the recording implementation answers again.
    loginSpy.mockImplementationOnce((request) => {
      const signature = Buffer.from(request.signature, 'base64');
      // Flips the lowest bit of the first byte, 0x5a becoming 0x5b for example. Length and base64
      // form stay valid, so only the verification can fail.
      signature[0] ^= 1;
      return passOn({ ...request, signature: signature.toString('base64') });
    });
    const result = await signIn({ userName: 'moigioi01', password: PASSWORD });
    expect(result).toMatchObject({ ok: false, msg: INVALID_SIGN_IN, sttCode: 400, action: '' });
  });
});

describe('the access token of a social road', () => {
  it.each([
    [0, []],
    [199, [199]],
    [200, [200]],
    [201, [200, 1]],
    [450, [200, 200, 50]],
  ])('of %i characters goes in pieces of %j, each encrypted on its own', async (length, pieceLengths) => {
    // Repeats ten letters up to the asked length; 450 characters are then cut at 200 and 400,
    // which leaves a last piece of 50.
    const accessToken = Array.from({ length }, (_, index) => 'abcdefghij'[index % 10]).join('');
    // For length 0 the empty text is turned into undefined, which stands for a road without an
    // access token.
    await signIn({
      userName: 'a@example.vn',
      provider: LoginProvider.Google,
      accessToken: accessToken || undefined,
    });
    // Opening the pieces one by one shows that each is a complete RSA block; 200 plain letters
    // take 200 bytes and fit the 214 that a block carries.
    const pieces = lastSent().encryptedToken.map(openForServer);
    expect(pieces.map((piece) => piece.length)).toEqual(pieceLengths);
    expect(pieces.join('')).toBe(accessToken);
    // The access token must not appear in the credentials text, which would soon outgrow its
    // single block.
    expect(openForServer(lastSent().encryptedLoginInfo)).toBe('{"userName":"a@example.vn","provider":1}');
  });
});

describe('failures before the request send nothing', () => {
  // A function, so that the count is read at the moment of the call and not once when the group is
  // set up.
  const count = () => portal.requests.length;
  const spies: { mockRestore(): void }[] = [];
  // splice(0) hands over all the spies and empties the list at the same time, so none is restored
  // twice.
  afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

  it.each([
    ['no key pair can be made', null],
    ['the stored pair lacks its private key', { public: 'PUBLIC' }],
  ])('%s', async (_case, pair) => {
    await forgetKeyPair();
    // With null stored, login turns to initializeLocalKey, which gives null as well. The pair with
    // only a public half is returned as found, and the check for both halves in login stops it.
    spies.push(
      jest.spyOn(AuthKeyStore, 'fetchEncryptedAuthData').mockResolvedValue(pair),
      jest.spyOn(AuthKeyStore, 'initializeLocalKey').mockResolvedValue(null),
    );
    const before = count();
    const result = await signIn({ userName: 'moigioi01', password: PASSWORD });
    // Neither key is in the result, because login returns before it copies them.
    expect(result).toEqual({ ok: false, msg: UNEXPECTED, sttCode: 404, action: '' });
    expect(count()).toBe(before);
  });

  it('the credentials cannot be encrypted', async () => {
    spies.push(jest.spyOn(AuthKeyStore, 'encrypt').mockResolvedValue(undefined));
    const before = count();
    const result = await signIn({ userName: 'moigioi01', password: PASSWORD });
    // The key pair was already obtained when encryption failed, so here the private key does come
    // back.
    expect(result).toMatchObject({
      ok: false,
      msg: UNEXPECTED,
      sttCode: 404,
      privateKey: expect.any(String),
    });
    expect(count()).toBe(before);
  });

  // A letter with its tone mark takes three bytes: one RSA block holds 214 bytes of credentials, less than a
  // 50-letter password with a longer e-mail address, or a long name from a social road.
  const toneMarked50 = Array.from(
    { length: 50 },
    (_, index) => 'ẩặầẫấậệềểễếộồổỗốợờởỡớựừửữứ'[index % 27],
  ).join('');
  it.each<[string, LoginCredentials]>([
    [
      'a password of 50 tone-marked letters',
      { userName: 'nguyen.thi.thu.huong.moigioi@example.vn', password: toneMarked50 },
    ],
    [
      'a long name from a social road',
      { provider: LoginProvider.Apple, FullName: `${toneMarked50} ${toneMarked50}` },
    ],
  ])('%s gets its own text', async (_case, credentials) => {
    const before = count();
    const result = await signIn(credentials);
    // The length is checked before anything is encrypted. Only the text changes; the code stays
    // the 404 a result starts with.
    expect(result).toMatchObject({ ok: false, msg: CREDENTIALS_TOO_LONG, sttCode: 404 });
    expect(count()).toBe(before);
  });

  it('credentials of exactly one block still go', async () => {
    // Fifty letters of three bytes make 150. With the 29 bytes of JSON around two empty values
    // that is 179, which leaves 35 one-byte letters to reach 214.
    const userName = 'ệ'.repeat(50);
    const password = 'x'.repeat(214 - Buffer.byteLength(credentialsText({ userName, password: '' })));
    expect(Buffer.byteLength(credentialsText({ userName, password }))).toBe(214);
    const result = await signIn({ userName, password });
    // The limit itself is allowed, since login rejects only what is above 214. A refusal for wrong
    // credentials shows that the portal could open and read the full block.
    expect(result).toMatchObject({ ok: false, msg: WRONG_CREDENTIALS });
  });
});

describe('transport and server faults', () => {
  let restoreTimeout: () => void;
  beforeAll(() => {
    // Shorter than the 1500 ms delay of the first row, so that row ends in a time-out.
    restoreTimeout = setClientTimeout(400);
  });
  afterAll(() => restoreTimeout());

  it.each([
    ['a time-out', { kind: 'delay', ms: 1500 }, { msg: 'Không nhận được phản hồi dịch vụ.', sttCode: 404 }],
    [
      'a refused connection',
      { kind: 'refuse' },
      { msg: 'Xin vui lòng kiểm tra kết nối và thử lại.', sttCode: 404 },
    ],
    [
      'a server error',
      { kind: 'status5xx' },
      { msg: 'Đã có lỗi xẩy ra trong quá trình xử lý yêu cầu. ', sttCode: 404 },
    ],
    ['a page that is not JSON', { kind: 'nonJson' }, { msg: UNEXPECTED, sttCode: 404 }],
    [
      'status 505',
      { kind: 'status505' },
      { msg: 'Phiên bản ứng dụng đã cũ, vui lòng cập nhật.', sttCode: 505 },
    ],
  ] as const)('%s', async (_case, fault, expected) => {
    portal.faults.add({ endpoint: 'Login', count: 1, ...fault });
    const result = await signIn({ userName: 'moigioi01', password: PASSWORD });
    // `action` stays empty, because it is filled only from an answer that the server gave as a
    // refusal.
    expect(result).toMatchObject({ ok: false, action: '', ...expected });
    expect(result.token).toBeUndefined();
  });

  it.each([[''], [{}], [null]])('a success whose Result is %j stays a failure', async (empty) => {
    // Answers one call in place of the recording implementation, so this request neither reaches
    // the portal nor enters `sent`.
    loginSpy.mockResolvedValueOnce({
      ok: true,
      problem: null,
      originalError: null,
      status: 200,
      data: { Success: true, Result: empty },
    });
    const result = await signIn({ userName: 'moigioi01', password: PASSWORD });
    // An empty text, an object without members and null all count as unfilled, so login keeps its
    // starting failure although Success is true.
    expect(result).toMatchObject({ ok: false, msg: UNEXPECTED, sttCode: 404 });
    expect(result.token).toBeUndefined();
  });
});

describe('the other signed-out operations', () => {
  it.each([
    ['a known address', 'moigioi01@example.vn', { ok: true, msg: expect.stringMatching(/Hướng dẫn/) }],
    ['an unknown address', 'khongai@example.vn', { ok: false, sttCode: 404 }],
  ])('requestForgetPasswod with %s', async (_case, email, expected) => {
    // An unknown address is an ordinary refusal and resolves like a success does.
    await expect(AuthService.requestForgetPasswod(email)).resolves.toMatchObject(expected);
  });

  it('updateFcmToken registers and unregisters the device token of the signed-in broker', async () => {
    // Signing in through the portal helper gives ApiClient the token that the two calls below
    // travel with.
    keepSecret(await portal.signIn('moigioi01'));
    await expect(
      AuthService.updateFcmToken({ Token: 'thiết-bị-1', FcmTokenActionType: 1 }),
    ).resolves.toMatchObject({
      ok: true,
      msg: 'Đăng ký nhận thông báo thành công.',
    });
    await expect(
      AuthService.updateFcmToken({ Token: 'thiết-bị-1', FcmTokenActionType: 0 }),
    ).resolves.toMatchObject({
      ok: true,
      msg: 'Hủy đăng ký nhận thông báo thành công.',
    });
    // Once the token is off the client, the same registration that succeeded above is refused with
    // 401.
    await ApiClient.removeAuthToken();
    await expect(
      AuthService.updateFcmToken({ Token: 'thiết-bị-1', FcmTokenActionType: 1 }),
    ).resolves.toMatchObject({
      ok: false,
      sttCode: 401,
    });
  });
});
