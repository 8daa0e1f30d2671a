/*
 * Exercises the limits around SMS codes and profile saves through real requests, for several
 * sample brokers. Codes are read straight from the portal's database, because the answers do not
 * contain them. The portal and its data are shared by the tests, so each SMS test uses phone
 * numbers of its own, and the profile tests compare with a state fetched just before.
 */
import { startPortal, type RunningPortal } from '../server';
import { callBroker } from '../testing/http';

let portal: RunningPortal;

beforeAll(async () => {
  portal = await startPortal({ port: 0 });
});
afterAll(() => portal.close());

/**
 * Mints a session for the named broker on each call, so one test can switch between accounts.
 * Without a body an empty record is posted.
 */
const call = (userName: string, endpoint: string, body?: object) =>
  callBroker(portal.url, endpoint, {
    method: 'POST',
    token: portal.mintSessionToken(userName),
    body: body ?? {},
  }).then((answer) => answer.envelope);

/**
 * Matches the message alone, leaving the status code open.
 */
const refusal = (text: string) =>
  expect.objectContaining({ Success: false, Error: expect.objectContaining({ Message: text }) });

/**
 * Codes are stored per account and number, so both are needed to find the right one. A pair
 * without a code makes this throw.
 */
const codeOf = (userName: string, mobile: string) =>
  (
    portal.db
      .prepare(
        'SELECT code FROM otp_codes WHERE mobile = ? AND user_id = (SELECT id FROM users WHERE user_name = ?)',
      )
      .get(mobile, userName) as { code: string }
  ).code;

describe('SMS codes', () => {
  it('verify only the number they were sent to, for the account that asked for them', async () => {
    await call('hoangvanduc', 'SendOTPCode', { mobile: '0912111001' });
    await call('hoangvanduc', 'SendOTPCode', { mobile: '0912111002' });
    const first = codeOf('hoangvanduc', '0912111001');
    // Two random codes can be equal by chance, and the wrong code below would then be accepted. A
    // resend draws a new one for the second number.
    if (first === codeOf('hoangvanduc', '0912111002')) {
      await call('hoangvanduc', 'SendOTPCode', { mobile: '0912111002' });
    }
    expect(await call('hoangvanduc', 'VefiryOTPCode', { mobile: '0912111002', otpCode: first })).toEqual(
      refusal('Mã xác thực không đúng.'),
    );
    // The second broker has no row for this number, so the answer is that no code was requested,
    // not that the code is wrong.
    expect(await call('tranthimai', 'VefiryOTPCode', { mobile: '0912111001', otpCode: first })).toEqual(
      refusal('Bạn chưa yêu cầu mã xác thực cho số điện thoại này.'),
    );
    // Success deletes the code. The repeat below therefore fails on the missing code, which is
    // checked before the number is found to be verified already.
    expect(
      await call('hoangvanduc', 'VefiryOTPCode', { mobile: '0912111001', otpCode: first }),
    ).toMatchObject({
      Success: true,
    });
    // A code serves once.
    expect(await call('hoangvanduc', 'VefiryOTPCode', { mobile: '0912111001', otpCode: first })).toEqual(
      refusal('Bạn chưa yêu cầu mã xác thực cho số điện thoại này.'),
    );
  });

  it('go out at most five times a day to one number', async () => {
    for (let send = 0; send < 5; send += 1) {
      expect(await call('tranthimai', 'SendOTPCode', { mobile: '0912111003' })).toMatchObject({
        Success: true,
      });
    }
    expect(await call('tranthimai', 'SendOTPCode', { mobile: '0912111003' })).toEqual(
      refusal('Bạn đã yêu cầu gửi mã xác thực quá nhiều lần trong ngày, vui lòng thử lại sau.'),
    );
    // The limit is kept per number, so a different one still goes through for the same broker.
    expect(await call('tranthimai', 'SendOTPCode', { mobile: '0912111004' })).toMatchObject({
      Success: true,
    });
  });

  it('expire after 30 minutes and lock after five wrong tries, even for the right code', async () => {
    await call('moigioi01', 'SendOTPCode', { mobile: '0912111005' });
    const code = codeOf('moigioi01', '0912111005');
    // The lifetime is read from the stored times, so the test need not wait for a code to expire.
    const { expiresAt, sentAt } = portal.db
      .prepare("SELECT expires_at AS expiresAt, sent_at AS sentAt FROM otp_codes WHERE mobile = '0912111005'")
      .get() as { expiresAt: string; sentAt: string };
    const lifetime = Date.parse(expiresAt) - Date.parse(sentAt);
    // The expiry comes from a second clock reading shortly after the sending time. The difference
    // can therefore exceed 30 minutes slightly but not fall below, and one second is allowed for
    // it.
    expect(lifetime).toBeGreaterThanOrEqual(30 * 60 * 1000);
    expect(lifetime).toBeLessThan(30 * 60 * 1000 + 1000);
    // Always differs from the real code, even when that happens to be all zeros.
    const wrong = code === '000000' ? '999999' : '000000';
    // The five tries raise failures from 0 to 5, the value at which the sixth try is refused
    // without a comparison.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await call('moigioi01', 'VefiryOTPCode', { mobile: '0912111005', otpCode: wrong });
    }
    expect(await call('moigioi01', 'VefiryOTPCode', { mobile: '0912111005', otpCode: code })).toEqual(
      refusal('Bạn đã nhập sai mã xác thực quá số lần cho phép, vui lòng lấy mã mới.'),
    );
  });
});

describe('SaveProfile', () => {
  it('ignores the members the broker may not set', async () => {
    const accountBefore = (await call('moigioi01', 'FetchAccount'))?.Result;
    const profileBefore = (await call('moigioi01', 'FetchProfile'))?.Result as Record<string, unknown>;
    // Apart from the required fullName, SaveProfile reads none of these members, so the save
    // succeeds and both records must come back equal.
    const saved = await call('moigioi01', 'SaveProfile', {
      fullName: 'Nguyễn Minh Tuấn',
      userType: 3,
      accountTypeText: 'Sàn giao dịch',
      email: 'khac@example.vn',
      limitedMobiles: 99,
      primaryMobile: '0999999999',
      mobile: '0999999999',
      additionalMobileList: [{ Number: '0999999998', IsHotLine: true }],
      ValidMobileList: ['0999999997'],
      canAddMoreMobile: true,
      anyMobiles: true,
      avatarImage: 'http://elsewhere.example/avatar.jpg',
      individualId: 'IND-KHAC',
      facebookId: 'khac',
      phone: '0000',
    });
    expect(saved).toMatchObject({ Success: true });
    expect((await call('moigioi01', 'FetchAccount'))?.Result).toEqual(accountBefore);
    expect((await call('moigioi01', 'FetchProfile'))?.Result).toEqual(profileBefore);
  });

  // The list cases matter because JavaScript turns both ['HN'] and [['HN']] into the text "HN"; a
  // plain conversion would accept them as a valid province.
  it.each([
    ['a name over 50 characters', { fullName: 'a'.repeat(51) }],
    ['a tax code over 50 characters', { tax: '1'.repeat(51) }],
    ['an address over 200 characters', { address: 'b'.repeat(201) }],
    ['a messenger id over 50 characters', { zaloId: 'z'.repeat(51) }],
    ['a messenger id that is not a text', { viberId: 12345 }],
    ['a birth date before 1900', { birthDate: '1899-12-31T17:00:00.000Z' }],
    ['a place code in a list', { provinceCode: ['HN'] }],
    ['a place code in nested lists', { provinceCode: [['HN']] }],
    ['a place code that is a record', { provinceCode: { code: 'HN' } }],
    ['a place code that is a truth value', { provinceCode: true }],
  ])('refuses %s and keeps the profile', async (_case, changes) => {
    const before = (await call('moigioi01', 'FetchProfile'))?.Result;
    // fullName is valid by default, so the refusal comes from the changed member; the first case
    // replaces it on purpose.
    const answer = await call('moigioi01', 'SaveProfile', { fullName: 'Nguyễn Minh Tuấn', ...changes });
    expect(answer).toMatchObject({ Success: false, Error: { StatusCode: 400 } });
    expect((await call('moigioi01', 'FetchProfile'))?.Result).toEqual(before);
  });

  it('keeps a birth date sent as the start of the day in Vietnam, and gives it back the same', async () => {
    // 17:00 UTC is midnight in Vietnam, seven hours ahead, so this moment means 2 September there.
    // Cutting the value down to its UTC date would lose the time and shift the birthday to the
    // 1st.
    await call('moigioi01', 'SaveProfile', {
      fullName: 'Nguyễn Minh Tuấn',
      birthDate: '1990-09-01T17:00:00.000Z',
    });
    expect((await call('moigioi01', 'FetchProfile'))?.Result).toMatchObject({
      BirthDate: '1990-09-01T17:00:00.000Z',
    });
  });
});
