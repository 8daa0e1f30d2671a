/*
 * Checks `unpack` by feeding it hand-built client responses and comparing what it resolves to, so
 * no request leaves the process. Failing answers come first: transport problems, bodies that are
 * no envelope, refusals, and requests that throw or resolve to nothing. A table then runs payload
 * variants on successful envelopes, and the last tests cover a variant that turns a success down,
 * the failure counter and the option without a status. The tests share no state.
 */
import type { ClientResponse } from './api/types';
import { Payload } from './payloadVariants';
import { unpack } from './ServiceResult';

/**
 * Same text that `startResult` puts into `msg`. It is spelled out rather than imported, so a
 * changed message makes these tests fail.
 */
const UNEXPECTED = 'Xin vui lòng kiểm tra kết nối và thử lại';

/**
 * `unpack` reads only `ok`, `problem` and `data`; the cast covers whatever else the type requires.
 * A refusal is a delivered answer with `ok` true, while `ok` false stands for a transport failure.
 */
function answer(data: unknown, ok = true, problem: ClientResponse['problem'] = null): ClientResponse {
  return { ok, problem, data, status: ok ? 200 : undefined } as ClientResponse;
}

describe('unpack', () => {
  // The last two columns are `msg` and `sttCode`. 404 is the start value and gives way only to a
  // numeric `StatusCode`, as with 401 and 505; a refusal as bare text leaves it. The body 'oops'
  // must not surface, because `unpack` turns to the problem before it looks at the data.
  it.each([
    ['a timeout', answer(undefined, false, 'TIMEOUT_ERROR'), 'Không nhận được phản hồi dịch vụ.', 404],
    [
      'a 5xx status',
      answer('oops', false, 'SERVER_ERROR'),
      'Đã có lỗi xẩy ra trong quá trình xử lý yêu cầu. ',
      404,
    ],
    ['an empty body', answer(''), UNEXPECTED, 404],
    ['a body that is no envelope', answer('<html></html>'), UNEXPECTED, 404],
    [
      'a refusal record',
      answer({ Success: false, Error: { Message: 'Bị từ chối', StatusCode: 401 } }),
      'Bị từ chối',
      401,
    ],
    [
      'a refusal as bare text',
      answer({ Success: false, Error: 'Phiên đã hết hạn' }),
      'Phiên đã hết hạn',
      404,
    ],
    [
      'the old-version status',
      answer({ Success: false, Error: { Message: 'x', StatusCode: 505 } }),
      'x',
      505,
    ],
  ])('%s resolves not ok', async (_case, response, msg, sttCode) => {
    const result = await unpack(async () => response, Payload.result());
    expect(result).toEqual({ ok: false, msg, sttCode, data: undefined });
  });

  it('resolves with the start values when the request raises or gives nothing', async () => {
    // `unpack` logs both cases, so the spy keeps them out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const raised = await unpack(async () => {
      throw new globalThis.Error('socket hang up');
    }, Payload.existed());
    const nothing = await unpack(async () => undefined, Payload.existed());
    // `existed: false` is the variant's start value, so the member is there even when no answer
    // came. The text 'socket hang up' goes to the log and not into `msg`.
    expect(raised).toEqual({ ok: false, msg: UNEXPECTED, sttCode: 404, existed: false });
    expect(nothing).toEqual(raised);
    log.mockRestore();
  });

  // Each row gives a variant, the envelope it receives and the members it must fill. The sources
  // differ: a paged result takes its total from `TotalRecords` beside `Result`, a balance page
  // finds list and total inside `Result`.
  it.each([
    ['result', Payload.result(), { Success: true, Result: [1, 2] }, { data: [1, 2] }],
    [
      'paged result',
      Payload.pagedResult(),
      { Success: true, Result: ['a'], TotalRecords: 9 },
      { data: ['a'], total: 9 },
    ],
    [
      'notification page',
      Payload.notificationPage(),
      { Success: true, Result: ['n'], TotalRecords: 3 },
      { data: { notificationList: ['n'], totalRecords: 3 } },
    ],
    [
      'balance page',
      Payload.balancePage(),
      { Success: true, Result: { data: ['b'], total: 4 } },
      { data: ['b'], total: 4 },
    ],
    ['message as data', Payload.messageAsData(), { Success: true, Message: 'Đã xóa' }, { data: 'Đã xóa' }],
    [
      'message',
      Payload.message(),
      { Success: true, Message: 'Đổi mật khẩu thành công' },
      { msg: 'Đổi mật khẩu thành công' },
    ],
    [
      'result as message',
      Payload.resultAsMessage(),
      { Success: true, Result: 'Đã xóa tin' },
      { msg: 'Đã xóa tin' },
    ],
    [
      'updated listing',
      Payload.updatedListing(),
      { Success: true, Result: { UpdatedProduct: { Id: 7 }, Message: 'Đã cập nhật' } },
      { data: { Id: 7 }, msg: 'Đã cập nhật' },
    ],
    [
      'renewed listing',
      Payload.renewedListing(),
      { Success: true, Result: { UpdatedProduct: { Id: 7 }, Message: 'Đăng lại tin rao thành công.' } },
      { data: { Id: 7 }, msg: 'Đăng lại tin rao thành công.' },
    ],
    // The renewal was carried out and paid for even when the answer lacks the listing.
    [
      'renewed listing without its record',
      Payload.renewedListing(),
      { Success: true, Result: {} },
      { data: undefined },
    ],
    ['success only', Payload.successOnly(), { Success: true }, {}],
    ['account', Payload.account(), { Success: true, Result: { UserId: 3 } }, { account: { UserId: 3 } }],
    ['existed', Payload.existed(), { Success: true, Result: { Existed: true } }, { existed: true }],
    ['free code', Payload.isFreeOTP(), { Success: true, Result: { IsFreeOTP: false } }, { isFreeOTP: false }],
  ])('the %s variant fills its members on success', async (_name, variant, envelope, filled) => {
    // The rows carry variants with different payload types, so the cast picks one for the
    // compiler; it changes nothing at run time.
    const result = await unpack(async () => answer(envelope), variant as ReturnType<typeof Payload.result>);
    // `sttCode` is still 404 on success, since only a refusal replaces it. Callers have to go by
    // `ok`.
    expect(result).toMatchObject({ ok: true, sttCode: 404, ...filled });
  });

  // The same envelope counts as a success for `renewedListing` in the table above. Here the
  // variant yields no payload, so `unpack` fails with the start text.
  it('keeps an empty updated-listing record a failure', async () => {
    const result = await unpack(async () => answer({ Success: true, Result: {} }), Payload.updatedListing());
    expect(result).toEqual({ ok: false, msg: UNEXPECTED, sttCode: 404, data: undefined });
  });

  it('counts each failure of a counting operation, and not a success', async () => {
    const failed = await unpack(
      async () => answer(undefined, false, 'NETWORK_ERROR'),
      Payload.countingFailures(2),
    );
    const refused = await unpack(
      async () => answer({ Success: false, Error: { Message: 'Sai mã', StatusCode: 400 } }),
      Payload.countingFailures(3),
    );
    const passed = await unpack(
      async () => answer({ Success: true, Result: 'ok' }),
      Payload.countingFailures(3),
    );
    // The transport failure takes 2 to 3, the refusal takes 3 to 4, and the success leaves 3
    // alone.
    expect([failed.otpFailureCount, refused.otpFailureCount, passed.otpFailureCount]).toEqual([3, 4, 3]);
  });

  it('can leave the status code out for the operations that start without one', async () => {
    const result = await unpack(
      async () => answer({ Success: false, Error: { Message: 'Không', StatusCode: 400 } }),
      Payload.result(),
      { withStatus: false },
    );
    // `applyRefusal` replaces a status only where one was set at the start, so 400 is dropped
    // while the refusal's text still arrives.
    expect(result).toEqual({ ok: false, msg: 'Không', data: undefined });
  });
});
