/*
 * Runs `ProfileService` against a test portal started once for these tests, and checks its
 * results, the requests the portal received and what it stored. The groups sign in as different
 * accounts but share the one portal and database, so changes last from test to test. Some cases
 * need that order: a number verified early is later refused as already verified, and a deleted
 * number is later refused as foreign. Codes are read from the database, where a user would read
 * them from the phone.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startTestPortal, type TestPortal } from '../testing/portalHarness';
import { ApiClient } from './api/ApiClient';
import type { ProfileSaveRequest } from './api/profileOperations';
import { ProfileService } from './ProfileService';

/**
 * The starting text of a result, which also remains in `msg` after successes that bring no text of
 * their own.
 */
const UNEXPECTED = 'Xin vui lòng kiểm tra kết nối và thử lại';
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * Set in `beforeAll`, so tables passed to `it.each` can't use it: they are built before any hook
 * runs.
 */
let portal: TestPortal;
let picture: { uri: string; type: string; name: string };

beforeAll(async () => {
  portal = await startTestPortal();
  // The upload takes its picture from a `uri`, so the picture has to be a real file on disk.
  const folder = mkdtempSync(join(tmpdir(), 'avatar-'));
  writeFileSync(join(folder, 'avatar.png'), Buffer.from(PNG, 'base64'));
  picture = { uri: join(folder, 'avatar.png'), type: 'image/png', name: 'image.png' };
});
// A fault that a test didn't use up would otherwise strike a request of the next one.
afterEach(() => portal.faults.clear());
afterAll(() => portal.close());

const userIdOf = (userName: string) =>
  (portal.db.prepare('SELECT id FROM users WHERE user_name = ?').get(userName) as { id: number }).id;

/** The code the portal sent by SMS to a number, as the phone would show it. */
const smsCode = (userName: string, mobile: string) =>
  (
    portal.db
      .prepare('SELECT code FROM otp_codes WHERE user_id = ? AND mobile = ?')
      .get(userIdOf(userName), mobile) as {
      code: string;
    }
  ).code;

/**
 * Take `portal.requests.length` before the call and pass it here afterwards: the slice then holds
 * just the requests made in between, in order.
 */
const endpointsSince = (count: number) => portal.requests.slice(count).map((request) => request.endpoint);

describe('the profile', () => {
  // Hooks outside a group run before those inside it, so the portal is already up when this signs
  // in.
  beforeAll(() => portal.signIn('moigioi01'));

  // Has to run before the save below, which changes the name, gender and address expected here.
  it('gives the profile with its places and posting numbers', async () => {
    expect(await ProfileService.getProfile()).toMatchObject({
      ok: true,
      data: {
        FullName: 'Nguyễn Minh Tuấn',
        PrimaryMobile: '0903123456',
        SecondaryMobile: [{ Number: '0987654321', IsHotLine: false }],
        LimitedMobiles: 3,
        Gender: 1,
        GenderText: 'Nam',
        ProvinceCode: 'HN',
        SelectedProvince: { id: 'HN', name: 'Hà Nội' },
        SelectedDistrict: { name: 'Quận Cầu Giấy' },
        SelectedWard: { name: 'Phường Dịch Vọng' },
        LocationText: 'Số 18 ngõ 165, Xuân Thủy, Phường Dịch Vọng, Quận Cầu Giấy, Hà Nội',
      },
    });
  });

  it("saves the members the screen gave, with the server's text, and keeps the others", async () => {
    const { data: profile } = await ProfileService.getProfile();
    // The district and street go back as they were read, while `wardId: 0` clears the ward. Zalo
    // and tax are left out, and the check at the end expects their old values. The birth date,
    // 17:00 UTC on 31 May, is midnight of 1 June in Vietnam (UTC+7) and must come back unchanged.
    const record: ProfileSaveRequest = {
      fullName: 'Nguyễn Minh Tuấn Anh',
      birthDate: '1987-05-31T17:00:00.000Z',
      gender: 2,
      provinceCode: 'HN',
      districtId: profile?.DistrictId,
      wardId: 0,
      streetId: profile?.StreetId,
      address: 'Số 20 ngõ 165',
      skypeId: '',
    };
    const sent = portal.requests.length;
    const result = await ProfileService.saveProfileChanges(record);
    // The 404 beside `ok: true` is the starting status that nothing replaced, not an answer from
    // the portal.
    expect(result).toEqual({
      ok: true,
      msg: 'Cập nhật thông tin cá nhân thành công.',
      sttCode: 404,
      data: undefined,
    });
    // Without a new picture there must be no token request, just the save.
    expect(endpointsSince(sent)).toEqual(['SaveProfile']);
    // The caller's record must not gain members: a screen may still hold it as its form state.
    expect(record).not.toHaveProperty('avatarImageId');
    expect((await ProfileService.getProfile()).data).toMatchObject({
      FullName: 'Nguyễn Minh Tuấn Anh',
      BirthDate: '1987-05-31T17:00:00.000Z',
      Gender: 2,
      SelectedWard: null,
      LocationText: 'Số 20 ngõ 165, Xuân Thủy, Quận Cầu Giấy, Hà Nội',
      SkypeId: '',
      ZaloId: '0903123456',
      Tax: '0312345678',
    });
  });

  // Each row spoils an otherwise valid save. A name of one space counts as no name. Unknown places
  // are refused with 404, which is also the starting status, so in those rows the text is what
  // proves the refusal came from the portal.
  it.each([
    ['no name', { fullName: ' ' }, 'Bạn chưa nhập họ tên.', 400],
    ['a birth date in the future', { birthDate: '2999-01-01T00:00:00.000Z' }, 'Ngày sinh không hợp lệ.', 400],
    ['a malformed birth date', { birthDate: '31/05/1987' }, 'Ngày sinh không hợp lệ.', 400],
    ['an unknown gender', { gender: 5 }, 'Giới tính không hợp lệ.', 400],
    ['an unknown province', { provinceCode: 'XX' }, 'Tỉnh/Thành phố không tồn tại.', 404],
    [
      'a district of another province',
      { provinceCode: 'HCM', districtId: 5 },
      'Quận/Huyện không thuộc Tỉnh/Thành phố đã chọn.',
      400,
    ],
    ['an unknown ward', { wardId: 99999 }, 'Phường/Xã không tồn tại.', 404],
    [
      'an avatar the broker never uploaded',
      { avatarImageId: '../../etc/passwd' },
      'Ảnh đại diện không hợp lệ.',
      400,
    ],
  ])('refuses a save with %s', async (_case, changes, msg, sttCode) => {
    const result = await ProfileService.saveProfileChanges({ fullName: 'Nguyễn Minh Tuấn', ...changes });
    expect(result).toEqual({ ok: false, msg, sttCode, data: undefined });
  });
});

describe('a new avatar', () => {
  beforeAll(() => portal.signIn('tranthimai'));

  it('is uploaded with a fresh token first, and the save carries its stored name', async () => {
    // The spy has no replacement, so logging still works and its calls are recorded for the check
    // at the end.
    const log = jest.spyOn(console, 'log');
    const record = { fullName: 'Trần Thị Mai', avatarImageId: '', imageToUpload: picture };
    const sent = portal.requests.length;
    const result = await ProfileService.saveProfileChanges(record);
    expect(result).toMatchObject({ ok: true, msg: 'Cập nhật thông tin cá nhân thành công.' });
    // The exact list shows the order, token before save. The upload between them isn't recorded in
    // `portal.requests`.
    expect(endpointsSince(sent)).toEqual(['GenerateUploadToken', 'SaveProfile']);
    // The stored name goes into the request, not into the object the caller passed in.
    expect(record.avatarImageId).toBe('');
    const profile = (await ProfileService.getProfile()).data;
    // The name is the portal's own: 32 hex digits in numbered folders, with nothing left of the
    // `image.png` that was sent.
    expect(profile?.AvatarImageId).toMatch(/^temp\/\d{4}\/\d{2}\/[0-9a-f]{32}\.png$/);
    expect(profile?.AvatarImage).toBe(`${portal.url}/pictures/${profile?.AvatarImageId}`);
    const tokens = portal.db.prepare('SELECT token_hash FROM upload_tokens').all() as {
      token_hash: string;
    }[];
    // Shows that a token was really issued. Without it, the log check below could pass just
    // because there was nothing to log.
    expect(tokens.length).toBeGreaterThan(0);
    // The pattern ignores case, so a logged request, answer or label that mentions a token at all
    // fails the test.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/StringDecypt|token/i);
    log.mockRestore();
  });

  // The cases follow the steps of an upload: asking for the token, then sending the picture. A
  // refusal's text is passed on, but its status isn't: all five results keep 404. An upload
  // without an answer and one without a stored name have different texts.
  it.each([
    ['a failed token request', 'GenerateUploadToken', { kind: 'refuse' }, UNEXPECTED],
    [
      'a refused token request',
      'GenerateUploadToken',
      { kind: 'refusalRecord', message: 'Hết lượt tải ảnh' },
      'Hết lượt tải ảnh',
    ],
    ['a token answer without a body', 'GenerateUploadToken', { kind: 'empty' }, UNEXPECTED],
    [
      'an upload without an answer',
      'upload',
      { kind: 'refuse' },
      'Lỗi kết nối tới dịch vụ tải ảnh lên. Xin vui lòng liên hệ với chúng tôi để được hỗ trợ.',
    ],
    [
      'an upload answered without a stored name',
      'upload',
      { kind: 'nonJson' },
      'Có lỗi xẩy trong quá trình xử lý ảnh tải lên. Xin vui lòng liên hệ với chúng tôi để được hỗ trợ.',
    ],
  ] as const)('stops the save after %s', async (_case, endpoint, fault, msg) => {
    portal.faults.add({ endpoint, count: 1, ...fault });
    const sent = portal.requests.length;
    const result = await ProfileService.saveProfileChanges({
      fullName: 'Trần Thị Mai',
      imageToUpload: picture,
    });
    expect(result).toEqual({ ok: false, msg, sttCode: 404, data: undefined });
    // The save must not go out after a failed upload, or the other changes would be stored while
    // the broker is told that saving failed.
    expect(endpointsSince(sent)).not.toContain('SaveProfile');
  });

  // `null` must count as no picture; taking it for one would ask for a token with nothing to
  // upload.
  it('takes an empty picture record for an unchanged avatar', async () => {
    const sent = portal.requests.length;
    const result = await ProfileService.saveProfileChanges({ fullName: 'Trần Thị Mai', imageToUpload: null });
    expect(result.ok).toBe(true);
    expect(endpointsSince(sent)).toEqual(['SaveProfile']);
  });
});

describe('posting numbers and SMS codes', () => {
  // The first test verifies this number, and the later refusal of a number already verified
  // depends on it.
  const mobile = '0912000111';
  beforeAll(() => portal.signIn('hoangvanduc'));

  it('verifies a number with the code sent to it, counting the wrong codes, and never logs the code', async () => {
    const log = jest.spyOn(console, 'log');
    // `isFreeOTP` is a member of its own beside `ok`: `ok` says that the server answered,
    // `isFreeOTP` what it answered.
    expect(await ProfileService.isFreeOTP()).toEqual({
      ok: true,
      msg: UNEXPECTED,
      sttCode: 404,
      isFreeOTP: true,
    });
    // The caller keeps the failure count and passes it in; a success returns it as it was.
    expect(await ProfileService.sendOTP({ mobile }, 0)).toMatchObject({
      ok: true,
      data: { Send: true },
      otpFailureCount: 0,
    });
    const code = smsCode('hoangvanduc', mobile);
    // Makes sure that the wrong code differs from the real one, even if the portal happened to
    // send 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    // The refusal adds one to the count passed in, 3 to 4.
    expect(await ProfileService.verifyOTP({ mobile, otpCode: wrong }, 3)).toEqual({
      ok: false,
      msg: 'Mã xác thực không đúng.',
      sttCode: 400,
      data: undefined,
      otpFailureCount: 4,
    });
    // A success doesn't reset the count: 4 goes in and 4 comes out.
    expect(await ProfileService.verifyOTP({ mobile, otpCode: code }, 4)).toEqual({
      ok: true,
      msg: UNEXPECTED,
      sttCode: 404,
      data: { PrimaryNumber: mobile, AdditionalMobiles: [], CanAddMore: true },
      otpFailureCount: 4,
    });
    expect((await ProfileService.getProfile()).data?.PrimaryMobile).toBe(mobile);
    expect(JSON.stringify(log.mock.calls)).not.toContain(code);
    log.mockRestore();
  });

  it('locks a code after five wrong tries, and lets a code expire', async () => {
    const further = '0912000222';
    await ProfileService.sendOTP({ mobile: further }, 0);
    const code = smsCode('hoangvanduc', further);
    const wrong = code === '000000' ? '111111' : '000000';
    // Passes 0 on each of the five tries, so the lock can't come from the caller's count; the
    // portal keeps its own.
    for (let tries = 0; tries < 5; tries += 1)
      await ProfileService.verifyOTP({ mobile: further, otpCode: wrong }, 0);
    // This is the right code, refused because of the tries before it.
    expect((await ProfileService.verifyOTP({ mobile: further, otpCode: code }, 0)).msg).toBe(
      'Bạn đã nhập sai mã xác thực quá số lần cho phép, vui lòng lấy mã mới.',
    );
    // A new code lifts the lock; otherwise the check below would get the lock's text instead of
    // the expiry's.
    await ProfileService.sendOTP({ mobile: further }, 0);
    portal.db
      .prepare("UPDATE otp_codes SET expires_at = '2020-01-01T00:00:00.000Z' WHERE mobile = ?")
      .run(further);
    // Reads the code again after the second send, so that expiry is the one reason left to refuse
    // it.
    expect(
      (await ProfileService.verifyOTP({ mobile: further, otpCode: smsCode('hoangvanduc', further) }, 0)).msg,
    ).toBe('Mã xác thực đã hết hạn, vui lòng lấy mã mới.');
  });

  it('charges for codes once the free sends of the day are used', async () => {
    // Counts on the three codes this account was sent in the tests above, so it fails when run
    // alone. It expects `false`, as `undefined` would mean that no result came.
    expect((await ProfileService.isFreeOTP()).isFreeOTP).toBe(false);
  });

  // The number with spaces is found to be another account's, so the portal compares numbers
  // without their spacing. The count goes from 19 to 20, with no upper limit applied here.
  it.each([
    ['a malformed number', { mobile: '12345' }, 'Số điện thoại bạn nhập không đúng định dạng.'],
    ['no number', { mobile: '' }, 'Bạn chưa nhập số điện thoại.'],
    [
      'a number of another account',
      { mobile: '0903 123 456' },
      'Số điện thoại này đã được sử dụng cho một tài khoản khác.',
    ],
    ['a number already verified', { mobile }, 'Số điện thoại này đã được xác thực cho tài khoản của bạn.'],
  ])('refuses to send a code to %s, counting the failure', async (_case, request, msg) => {
    expect(await ProfileService.sendOTP(request, 19)).toEqual({
      ok: false,
      msg,
      sttCode: 400,
      data: undefined,
      otpFailureCount: 20,
    });
  });

  it.each([
    ['a code of letters', { mobile, otpCode: 'abcdef' }, 'Mã xác thực gồm 6 chữ số.'],
    [
      'a number that was sent no code',
      { mobile: '0912000999', otpCode: '123456' },
      'Bạn chưa yêu cầu mã xác thực cho số điện thoại này.',
    ],
  ])('refuses to verify %s', async (_case, request, msg) => {
    expect(await ProfileService.verifyOTP(request, 0)).toMatchObject({ ok: false, msg, otpFailureCount: 1 });
  });

  it('is not free only when the server says so in a result', async () => {
    // A success envelope without `Result` counts as a failure, and `isFreeOTP` stays `undefined`.
    // A caller that treats it as `false` would announce a charge the server never mentioned.
    const answer = jest
      .spyOn(ApiClient, 'isFreeOTP')
      .mockResolvedValueOnce({ ok: true, data: { Success: true } } as never);
    expect(await ProfileService.isFreeOTP()).toEqual({
      ok: false,
      msg: UNEXPECTED,
      sttCode: 404,
      isFreeOTP: undefined,
    });
    answer.mockRestore();
  });
});

describe('deleting a posting number', () => {
  it('drops a further number and tells whether another may be added', async () => {
    await portal.signIn('moigioi01');
    // This answer calls its flag `CanAddMoreMobile`, whereas `verifyOTP` gives `CanAddMore`.
    expect(await ProfileService.deleteMobile({ Mobile: '0987654321' })).toEqual({
      ok: true,
      msg: UNEXPECTED,
      sttCode: 404,
      data: { AdditionalMobiles: [], CanAddMoreMobile: true },
    });
  });

  // The second row repeats the number deleted by the test above, which is why it no longer belongs
  // to the account; the rows must run after that test.
  it.each([
    ['moigioi01', '0903123456', 'Không thể xóa số điện thoại chính của tài khoản.'],
    ['moigioi01', '0987654321', 'Số điện thoại này không thuộc tài khoản của bạn.'],
    ['tranthimai', '0988000111', 'Không thể xóa số điện thoại hotline.'],
  ])('refuses for %s to delete %s', async (userName, Mobile, msg) => {
    // Signs in inside the test because the rows use different accounts.
    await portal.signIn(userName);
    expect(await ProfileService.deleteMobile({ Mobile })).toEqual({
      ok: false,
      msg,
      sttCode: 400,
      data: undefined,
    });
  });
});
