/*
 * Uploads a real picture from disk through a signed-in test portal and checks the names, outcomes
 * and message that come back. Failures are staged by adding faults to the portal, each used up
 * after `count` matching requests, so their order decides which picture fails. What the portal
 * cannot show is watched with spies on the API client, the upload client and the console.
 */
import { join } from 'node:path';

import { signedInPortal } from '../testing/signedInPortal';
import { ApiClient } from './api/ApiClient';
import { uploadApiClient } from './api/clients';
import { ImageUploadService, type PickedPicture } from './ImageUploadService';

const PNG = join(__dirname, '../../assets/images/icons/ic_google.png');
const picture = { path: PNG, mime: 'image/png' };
const STORED = /^temp\/\d{4}\/\d\d\/[0-9a-f]{32}\.png$/;
/**
 * These texts are written out here and not imported from the messages module, so a change to the
 * wording there makes the tests fail.
 */
const UNEXPECTED_UPLOAD =
  'Đã có lỗi không mong muốn xẩy ra trong quá trình tải ảnh lên. Xin vui lòng liên hệ với chúng tôi để được hỗ trợ.';
const NETWORK_UPLOAD =
  'Lỗi kết nối tới dịch vụ tải ảnh lên. Xin vui lòng liên hệ với chúng tôi để được hỗ trợ.';
const UNEXPECTED_RESPONSE =
  'Có lỗi xẩy trong quá trình xử lý ảnh tải lên. Xin vui lòng liên hệ với chúng tôi để được hỗ trợ.';

const broker = signedInPortal();
// The spies sit on objects shared by all tests in this file; without restoring them, a silenced
// console or a replaced token request would reach into the next test.
afterEach(() => jest.restoreAllMocks());

const requestCount = () => broker.portal.requests.length;

describe('upload', () => {
  it('stores each picture with a token of its own and answers the names in picture order', async () => {
    const before = requestCount();
    const result = await ImageUploadService.upload({ images: [picture, picture] });
    // The message of a full success is still the error text the result starts with, since the
    // service replaces it only when a picture failed. Callers must go by `ok`, not by `msg`.
    expect(result).toEqual({
      ok: true,
      msg: UNEXPECTED_UPLOAD,
      data: [expect.stringMatching(STORED), expect.stringMatching(STORED)],
      outcomes: [
        { success: true, fileName: result.data?.[0] },
        { success: true, fileName: result.data?.[1] },
      ],
    });
    // Two pictures make exactly two entries, both token requests: the uploads themselves do not
    // show up in this log.
    expect(broker.portal.requests.slice(before).map(({ endpoint }) => endpoint)).toEqual([
      'GenerateUploadToken',
      'GenerateUploadToken',
    ]);
  });

  // Each row is spread into arguments, so `[[]]` passes one empty array and `[undefined]` passes
  // undefined.
  it.each([[undefined], [[]]])('sends nothing for the pictures %p', async (images) => {
    // The portal's request log shows token requests but not uploads, so the upload client needs a
    // spy of its own to prove that nothing was sent.
    const post = jest.spyOn(uploadApiClient, 'post');
    const before = requestCount();
    expect(await ImageUploadService.upload({ images })).toEqual({
      ok: false,
      msg: UNEXPECTED_UPLOAD,
      outcomes: [],
    });
    expect(requestCount()).toBe(before);
    expect(post).not.toHaveBeenCalled();
  });

  it('keeps each picture’s outcome at its place when one in the middle fails', async () => {
    // A delay of 0 ms changes nothing but uses up the first upload, so the empty answer below hits
    // the second picture and the third goes through untouched.
    broker.portal.faults.add({ endpoint: 'upload', count: 1, kind: 'delay', ms: 0 });
    broker.portal.faults.add({ endpoint: 'upload', count: 1, kind: 'empty' });
    const result = await ImageUploadService.upload({ images: [picture, picture, picture] });
    expect(result.ok).toBe(true);
    expect(result.data).toHaveLength(2);
    expect(result.outcomes.map(({ success }) => success)).toEqual([true, false, true]);
    expect(result.outcomes[1]).toEqual({ success: false, error: NETWORK_UPLOAD, refused: false });
    // `data` closes up over the failed picture while `outcomes` keeps its place: the name at index
    // 1 of `data` belongs to the picture at index 2.
    expect([result.outcomes[0].fileName, result.outcomes[2].fileName]).toEqual(result.data);
    expect(JSON.parse(result.msg)).toEqual([NETWORK_UPLOAD]);
  });

  it('names each failure text once, and fails the run when nothing was stored', async () => {
    broker.portal.faults.add({ endpoint: 'upload', count: 2, kind: 'empty' });
    // Both pictures fail with the same text, which the service collects once, so the message is a
    // JSON array with one entry while `outcomes` still has two.
    expect(await ImageUploadService.upload({ images: [picture, picture] })).toEqual({
      ok: false,
      msg: JSON.stringify([NETWORK_UPLOAD]),
      outcomes: [
        { success: false, error: NETWORK_UPLOAD, refused: false },
        { success: false, error: NETWORK_UPLOAD, refused: false },
      ],
    });
  });

  it('fails a picture with the token refusal as it came, and tries the next with a new token', async () => {
    // The fault lasts for one token request. The second picture asks for its own token and is
    // stored, so a refusal does not end the run.
    broker.portal.faults.add({
      endpoint: 'GenerateUploadToken',
      count: 1,
      kind: 'refusalRecord',
      message: 'Hết lượt tải ảnh',
    });
    const result = await ImageUploadService.upload({ images: [picture, picture] });
    expect(result.outcomes[0]).toEqual({
      success: false,
      error: { Message: 'Hết lượt tải ảnh', StatusCode: 400 },
      refused: true,
    });
    expect(result.outcomes[1]).toMatchObject({ success: true });
    // A refusal record is kept as an object, so the parsed message can hold records as well as
    // plain texts.
    expect(JSON.parse(result.msg)).toEqual([{ Message: 'Hết lượt tải ảnh', StatusCode: 400 }]);
  });

  it('fails a picture whose token request fails, one that cannot be read, and one whose answer names no stored file', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The refused token request stops the first picture before its upload. The second gets a
    // token, but its path ends in .txt where no picture lies, so it fails while the file is being
    // read.
    broker.portal.faults.add({ endpoint: 'GenerateUploadToken', count: 1, kind: 'refuse' });
    const result = await ImageUploadService.upload({
      images: [picture, { path: PNG.replace('.png', '.txt'), mime: 'image/png' }],
    });
    expect(result.outcomes).toEqual([
      // No connection: the picture may be sent again.
      { success: false, error: 'Xin vui lòng kiểm tra kết nối và thử lại', refused: false },
      // A file that is gone (a browser forgets its picks on a reload): sending again cannot help.
      { success: false, error: 'Có lỗi xẩy ra khi tải ảnh từ thiết bị của bạn.', refused: true },
    ]);
    // This answer has a body but no stored name under `OK`, which counts as refused, unlike an
    // answer with no body at all.
    broker.portal.faults.add({ endpoint: 'upload', count: 1, kind: 'status4xx' });
    expect((await ImageUploadService.upload({ images: [picture] })).outcomes).toEqual([
      { success: false, error: UNEXPECTED_RESPONSE, refused: true },
    ]);
  });

  it('names the file after its media type and sends a picture without one as a JPEG', async () => {
    // The spy has no replacement, so the uploads still run and only the arguments are recorded.
    const upload = jest.spyOn(ApiClient, 'upload');
    await ImageUploadService.upload({ images: [picture, { path: PNG }] });
    expect(upload.mock.calls.map(([{ image }]) => image)).toEqual([
      { uri: PNG, type: 'image/png', name: 'image.png' },
      { uri: PNG, type: 'image/jpeg', name: 'image.jpeg' },
    ]);
  });

  it('ends the run on any other fault with the fault’s text', async () => {
    // The null entry throws while the list is being turned into upload files, which happens in
    // full before the first upload. The valid picture ahead of it is therefore not sent either.
    const result = await ImageUploadService.upload({ images: [picture, null] as unknown as PickedPicture[] });
    expect(result).toMatchObject({ ok: false, data: undefined });
    expect(result.msg.startsWith(`${UNEXPECTED_UPLOAD}:`)).toBe(true);
    // The 1 stands for the colon, so some text of the fault must follow it.
    expect(result.msg.length).toBeGreaterThan(UNEXPECTED_UPLOAD.length + 1);
  });

  it('writes nothing of the upload tokens to the console', async () => {
    const lines: unknown[] = [];
    (['log', 'warn', 'error', 'info', 'debug'] as const).forEach((level) =>
      jest.spyOn(console, level).mockImplementation((...args) => lines.push(...args)),
    );
    const tokens: string[] = [];
    // The original is taken before the spy replaces it; calling `ApiClient.getUploadToken` inside
    // the replacement would call the replacement itself without end.
    const tokenRequest = ApiClient.getUploadToken;
    jest.spyOn(ApiClient, 'getUploadToken').mockImplementation(async () => {
      const answer = await tokenRequest();
      tokens.push(String(answer.data?.Result));
      return answer;
    });
    // Together with the unreadable path in the middle, this takes the run through a failed upload,
    // a failed read and a success, each after a token was fetched.
    broker.portal.faults.add({ endpoint: 'upload', count: 1, kind: 'refuse' });
    await ImageUploadService.upload({
      images: [picture, { path: '/no/such/file.png', mime: 'image/png' }, picture],
    });
    // Without this check the last expectation would also pass when no token had been captured.
    expect(tokens).toHaveLength(3);
    const logged = JSON.stringify(lines);
    expect(tokens.filter((token) => logged.includes(token))).toEqual([]);
  });
});
