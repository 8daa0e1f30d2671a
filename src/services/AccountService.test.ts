/*
 * Runs AccountService against a test portal that is started once and shared by all the tests here,
 * and checks the result records the service resolves to. The portal keeps the requests it
 * receives, so a test can compare their count, headers or query with what was asked of the
 * service. Faults are queued on the portal by endpoint just before the call that should meet them.
 * The session lives in two places, the stored token in AuthKeyStore and the one set on ApiClient,
 * and getAccount copies the first to the second.
 */
import { startTestPortal, setClientTimeout, type TestPortal } from '../testing/portalHarness';
import { AuthKeyStore } from '../storage/AuthKeyStore';
import { AccountService } from './AccountService';
import { ApiClient } from './api/ApiClient';

/**
 * The text a result starts with; it stays when no answer supplies another one.
 */
const UNEXPECTED = 'Xin vui lòng kiểm tra kết nối và thử lại';

let portal: TestPortal;

beforeAll(async () => {
  portal = await startTestPortal();
});
afterAll(() => portal.close());

describe('getAccount', () => {
  afterEach(() => AuthKeyStore.removeToken());

  it('sends nothing without a stored token', async () => {
    const before = portal.requests.length;
    const result = await AccountService.getAccount();
    expect(result).toEqual({ ok: false, msg: UNEXPECTED, sttCode: 404, account: undefined });
    // Without a token getAccount returns its starting result before it touches ApiClient, so the
    // portal's count must not move.
    expect(portal.requests.length).toBe(before);
  });

  it('fetches the account with the stored token and the broker headers', async () => {
    // Storing the token is enough here, because getAccount reads it from the store and sets it on
    // the client itself.
    await AuthKeyStore.refreshToken(portal.mintSessionToken('moigioi01'));
    const result = await AccountService.getAccount();
    expect(result.ok).toBe(true);
    expect(result.account).toMatchObject({ FullName: expect.any(String), Email: 'moigioi01@example.vn' });
    const request = portal.requests[portal.requests.length - 1];
    expect(request.endpoint).toBe('FetchAccount');
    expect(request.headers).toMatchObject({
      Authorization: await AuthKeyStore.fetchToken(),
      UniqueId: expect.any(String),
      APIVersion: '2020-07-06 00:00',
      'Cache-Control': 'no-cache',
    });
  });

  it('takes the refusal of an unknown token', async () => {
    await AuthKeyStore.refreshToken('not.a.token');
    const result = await AccountService.getAccount();
    expect(result.ok).toBe(false);
    expect(result.account).toBeUndefined();
    // The starting text would also remain if the answer had not been understood, so a different
    // text shows that the refusal was read.
    expect(result.msg).not.toBe(UNEXPECTED);
  });
});

describe('every fault of the transport or the server ends as a result', () => {
  let restoreTimeout: () => void;
  beforeAll(() => {
    // A limit of 400 ms ends the 1500 ms delay below as a time-out without waiting for the late
    // answer.
    restoreTimeout = setClientTimeout(400);
  });
  afterAll(() => restoreTimeout());

  it.each([
    ['delay', { kind: 'delay', ms: 1500 }, { msg: 'Không nhận được phản hồi dịch vụ.', sttCode: 404 }],
    ['refuse', { kind: 'refuse' }, { sttCode: 404 }],
    [
      'status4xx',
      { kind: 'status4xx' },
      { msg: 'Đã có lỗi khi gửi yêu cầu xử lý tới dịch vụ.', sttCode: 404 },
    ],
    [
      'status5xx',
      { kind: 'status5xx' },
      { msg: 'Đã có lỗi xẩy ra trong quá trình xử lý yêu cầu. ', sttCode: 404 },
    ],
    ['nonJson', { kind: 'nonJson' }, { msg: UNEXPECTED, sttCode: 404 }],
    ['empty', { kind: 'empty' }, { msg: UNEXPECTED, sttCode: 404 }],
    ['refusalRecord', { kind: 'refusalRecord' }, { sttCode: 400 }],
    ['refusalText', { kind: 'refusalText' }, { sttCode: 404 }],
    ['status505', { kind: 'status505' }, { sttCode: 505 }],
  ] as const)('%s', async (_name, fault, expected) => {
    // The fault names the endpoint that the next call uses, and each row queues its own.
    portal.faults.add({ endpoint: 'ExistedEmail', count: 1, ...fault });
    const result = await AccountService.existedEmail('moigioi01@example.vn');
    expect(result).toMatchObject({ ok: false, existed: false, ...expected });
    // Some rows expect no particular text, but even those must leave a string to show.
    expect(typeof result.msg).toBe('string');
  });
});

describe('registration checks and account changes', () => {
  it.each([
    ['a taken e-mail', () => AccountService.existedEmail('moigioi01@example.vn'), true],
    ['a free e-mail', () => AccountService.existedEmail('chua.co+ai@example.vn'), false],
    ['a taken user name', () => AccountService.existedUserName('moigioi01'), true],
    [
      'a free user name with odd letters',
      () => AccountService.existedUserName('Người dùng & 1+1/2 🏠'),
      false,
    ],
  ])('%s', async (_name, check, existed) => {
    // A free name is a successful answer too: `ok` is true in every row, and only `existed`
    // differs.
    expect(await check()).toMatchObject({ ok: true, existed });
  });

  it('sends a query value exactly as typed', async () => {
    // Unescaped, the & would end the value and the + could be read as a blank; the accented
    // letters and the emoji need more than one byte each.
    const typed = 'a b&c+d/é Đ 🏠';
    await AccountService.existedUserName(typed);
    expect(portal.requests[portal.requests.length - 1].query.userName).toBe(typed);
  });

  it('reports the server text of a refused password change', async () => {
    await portal.signIn('moigioi01');
    const result = await AccountService.changePassword({
      currentPassword: 'sai-mat-khau',
      newPassword: 'MatKhau456',
      confirmPassword: 'MatKhau456',
    });
    expect(result.ok).toBe(false);
    expect(result.msg.length).toBeGreaterThan(0);
    // The portal's sign-in left its token on the client, so it is taken off for the requests that
    // follow.
    await ApiClient.removeAuthToken();
  });
});
