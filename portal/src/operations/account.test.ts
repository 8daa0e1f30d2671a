import { sampleBrokers, SAMPLE_PASSWORD } from '../../seed/accounts';
import { startPortal, type RunningPortal } from '../server';
import { callBroker } from '../testing/http';
import { loginBody, makeAppKeyPair } from '../testing/signInClient';

let portal: RunningPortal;

beforeAll(async () => {
  portal = await startPortal({ port: 0 });
});
afterAll(() => portal.close());

const fetchAccountOf = async (userName: string) =>
  (await callBroker(portal.url, 'FetchAccount', { token: portal.mintSessionToken(userName) })).envelope;

describe('FetchAccount', () => {
  it('answers the signed-in broker with every member the app reads', async () => {
    expect(await fetchAccountOf('moigioi01')).toEqual({
      Success: true,
      Result: {
        UserId: expect.any(Number),
        UserName: 'moigioi01',
        FullName: 'Nguyễn Minh Tuấn',
        Email: 'moigioi01@example.vn',
        PrimaryMobileNumber: '0903123456',
        AvatarImage: '',
        VipText: 'Thành viên VIP',
        UserType: 1,
        AccountTypeText: 'Môi giới cá nhân',
        IsMobileVerified: true,
        RegistrationMobile: '0903123456',
        ValidMobileList: ['0903123456', '0987654321'],
        CustomerCode: 'KH100001',
        IsActivated: true,
        CreatedDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      },
    });
  });

  it.each([
    ['the owner', 'chunha01', { UserType: 0, IsMobileVerified: true }],
    [
      'the broker with an unverified phone',
      'hoangvanduc',
      {
        IsMobileVerified: false,
        ValidMobileList: [],
        PrimaryMobileNumber: '',
        RegistrationMobile: '0912345678',
      },
    ],
  ])('answers %s', async (_name, userName, members) => {
    expect((await fetchAccountOf(userName))?.Result).toMatchObject(members);
  });
});

describe('ExistedUserName and ExistedEmail', () => {
  it.each([
    ['ExistedUserName', 'userName', 'moigioi01', true],
    ['ExistedUserName', 'userName', 'MOIGIOI01', true],
    ['ExistedUserName', 'userName', 'moigioi01 ', false],
    ['ExistedUserName', 'userName', 'Người dùng & 1+1/2 🏠', false],
    ['ExistedUserName', 'userName', '', false],
    ['ExistedEmail', 'email', 'moigioi01@example.vn', true],
    ['ExistedEmail', 'email', 'TranThiMai@Example.vn', true],
    ['ExistedEmail', 'email', 'chua.co+ai@example.vn', false],
  ])('%s of %s "%s" is %s', async (endpoint, key, value, existed) => {
    const answer = await callBroker(portal.url, endpoint, { query: { [key]: value } });
    expect(answer.envelope).toEqual({ Success: true, Result: { Existed: existed } });
  });
});

describe('RegisterNewAccount', () => {
  const form = {
    userName: 'phamthulan',
    fullName: 'Phạm Thu Lan',
    email: 'phamthulan@example.vn',
    password: 'LanLan2024',
    confirmPassword: 'LanLan2024',
    termsAgreed: true,
    tax: '',
  };
  const register = (body: unknown) => callBroker(portal.url, 'RegisterNewAccount', { body });

  it.each([
    [{ userName: '' }, 'Tên đăng nhập không được để trống.'],
    [{ userName: 42 }, 'Tên đăng nhập không được để trống.'],
    [{ userName: 'lan01' }, 'Tên đăng nhập phải có độ dài tối thiểu 6 ký tự.'],
    [{ userName: 'pham thu lan' }, expect.stringContaining('Tên đăng nhập không hợp lệ')],
    [{ userName: 'phamthulan@' }, expect.stringContaining('Tên đăng nhập không hợp lệ')],
    [{ userName: 'a'.repeat(51) }, 'Tên đăng nhập không được dài quá 50 ký tự.'],
    [{ userName: 'MoiGioi01' }, 'Tên đăng nhập đã được sử dụng.'],
    [{ email: '' }, 'Địa chỉ email không được để trống.'],
    [{ email: 'phamthulan@example' }, 'Địa chỉ email không hợp lệ.'],
    [{ email: ' phamthulan@example.vn' }, 'Địa chỉ email không hợp lệ.'],
    [{ email: 'MOIGIOI01@example.vn' }, 'Email của bạn đã được sử dụng.'],
    [{ fullName: '' }, 'Tên không được để trống.'],
    [{ fullName: '   ' }, 'Tên không được để trống.'],
    [{ password: '', confirmPassword: '' }, 'Mật khẩu không được để trống.'],
    [{ confirmPassword: '' }, 'Xác thực mật khẩu không được để trống.'],
    [{ password: 'Ab1', confirmPassword: 'Ab1' }, 'Mật khẩu phải có độ dài tối thiểu 6 ký tự.'],
    [{ password: 'matkhau', confirmPassword: 'matkhau' }, 'Mật khẩu phải chứa ít nhất 1 ký tự viết hoa'],
    [{ password: 'MatKhau', confirmPassword: 'MatKhau' }, 'Mật khẩu phải chứa ít nhất 1 chữ số'],
    [{ confirmPassword: 'lanlan2024' }, 'Xác thực mật khẩu không đúng.'],
    [{ termsAgreed: false }, 'Bạn chưa đồng ý với điều khoản sử dụng của Kavora'],
    [{ termsAgreed: 'true' }, 'Bạn chưa đồng ý với điều khoản sử dụng của Kavora'],
    [{ userName: '', email: '' }, 'Tên đăng nhập không được để trống.'],
    [{ email: 'x', password: '' }, 'Địa chỉ email không hợp lệ.'],
  ])('refuses %j', async (change, message) => {
    const answer = await register({ ...form, ...change });
    expect(answer.envelope).toEqual({ Success: false, Error: { Message: message, StatusCode: 400 } });
  });

  it('creates an account that is not yet activated, with its password only hashed', async () => {
    const vietnamese = {
      ...form,
      userName: 'Phạm_Thu-Lan',
      email: 'lan.pham@example.vn',
      tax: '079123456789',
    };
    const answer = await register(vietnamese);
    expect(answer.envelope).toEqual({ Success: true, Message: expect.stringContaining('kích hoạt') });

    const existed = await callBroker(portal.url, 'ExistedUserName', { query: { userName: 'phạm_thu-lan' } });
    expect(existed.envelope?.Result).toEqual({ Existed: true });
    const keys = makeAppKeyPair();
    const signIn = await callBroker(portal.url, 'Login', {
      body: loginBody(JSON.stringify({ userName: vietnamese.userName, password: form.password }), keys),
    });
    expect(signIn.envelope?.Message).toBe('noactive');

    const row = portal.db.prepare('SELECT * FROM users WHERE email = ?').get(vietnamese.email) as Record<
      string,
      unknown
    >;
    expect(row).toMatchObject({
      is_activated: 0,
      user_type: 1,
      tax: '079123456789',
      full_name: 'Phạm Thu Lan',
    });
    expect(JSON.stringify(row)).not.toContain(form.password);
    const mails = portal.db.prepare('SELECT kind FROM mail_outbox WHERE recipient = ?').all(vietnamese.email);
    expect(mails).toEqual([{ kind: 'activation' }]);

    expect((await register(vietnamese)).envelope?.Error).toMatchObject({
      Message: 'Tên đăng nhập đã được sử dụng.',
    });
  });
});

describe('ChangePassword', () => {
  const userName = sampleBrokers.owner.userName;
  const change = (body: unknown) =>
    callBroker(portal.url, 'ChangePassword', { body, token: portal.mintSessionToken(userName) });
  const signIn = (password: string) =>
    callBroker(portal.url, 'Login', {
      body: loginBody(JSON.stringify({ userName, password }), makeAppKeyPair()),
    });
  const body = (currentPassword: string, newPassword: string, confirmPassword = newPassword) => ({
    currentPassword,
    newPassword,
    confirmPassword,
  });

  it.each([
    [body('', 'MatKhau456'), 'Bạn cần nhập mật khẩu cũ'],
    [body(SAMPLE_PASSWORD, ''), 'Bạn cần nhập mật khẩu mới'],
    [body(SAMPLE_PASSWORD, 'MatKhau456', ''), 'Bạn cần nhập lại mật khẩu mới'],
    [body(SAMPLE_PASSWORD, 'MatKhau456', 'matkhau456'), 'Xác nhận mật khẩu mới không chính xác'],
    [body('sai-mat-khau', 'MatKhau456'), 'Mật khẩu hiện tại không đúng.'],
    [body(SAMPLE_PASSWORD, 'matkhau456'), 'Mật khẩu phải chứa ít nhất 1 ký tự viết hoa'],
    [body(SAMPLE_PASSWORD, 'Mk1'), 'Mật khẩu phải có độ dài tối thiểu 6 ký tự.'],
    [{}, 'Bạn cần nhập mật khẩu cũ'],
  ])('refuses %j', async (request, message) => {
    expect((await change(request)).envelope).toEqual({
      Success: false,
      Error: { Message: message, StatusCode: 400 },
    });
  });

  it('changes the password that signs in', async () => {
    const answer = await change(body(SAMPLE_PASSWORD, 'MatKhau456'));
    expect(answer.envelope).toEqual({ Success: true, Message: 'Đổi mật khẩu thành công.' });
    expect((await signIn('MatKhau456')).envelope?.Success).toBe(true);
    expect((await signIn(SAMPLE_PASSWORD)).envelope?.Success).toBe(false);
  });

  it('ends the other sessions of the account, while the one that changed the password goes on', async () => {
    const { userName: other } = sampleBrokers.unverifiedPhone;
    const [changing, elsewhere] = [portal.mintSessionToken(other), portal.mintSessionToken(other)];
    const ofAnotherAccount = portal.mintSessionToken(sampleBrokers.ordinary.userName);
    const answer = await callBroker(portal.url, 'ChangePassword', {
      body: body(SAMPLE_PASSWORD, 'MatKhau456'),
      token: changing,
    });
    expect(answer.envelope?.Success).toBe(true);
    const accountWith = async (token: string) =>
      (await callBroker(portal.url, 'FetchAccount', { token })).envelope;
    expect(await accountWith(changing)).toMatchObject({ Success: true, Result: { UserName: other } });
    expect(await accountWith(elsewhere)).toMatchObject({ Success: false, Error: { StatusCode: 401 } });
    expect(await accountWith(ofAnotherAccount)).toMatchObject({ Success: true });
  });

  it('needs a session', async () => {
    const answer = await callBroker(portal.url, 'ChangePassword', {
      body: body(SAMPLE_PASSWORD, 'MatKhau789'),
    });
    expect(answer.envelope?.Error).toMatchObject({ StatusCode: 401 });
  });
});
