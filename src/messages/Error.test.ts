/*
 * Imported as `Errors` so that the global `Error` keeps its name here. The tests pin which text
 * each problem code gives and what happens to codes nobody knows.
 */
import { Error as Errors } from './Error';

describe('getProblemMessage', () => {
  const { SystemError } = Errors;

  // Codes match exactly, so 'timeout_error' is unknown. 'constructor' guards against a lookup in a
  // plain object, which would find an inherited member instead of a text.
  it.each([
    ['CLIENT_ERROR', SystemError.API_CLIENT_ERROR],
    ['SERVER_ERROR', SystemError.API_SERVER_ERROR],
    ['TIMEOUT_ERROR', 'Không nhận được phản hồi dịch vụ.'],
    ['CONNECTION_ERROR', SystemError.API_CONNECTION_ERROR],
    ['NETWORK_ERROR', SystemError.API_NETWORK_ERROR],
    ['CANCEL_ERROR', 'Yêu cầu đã bị hủy.'],
    [undefined, SystemError.UNEXPECTED_ERROR],
    [null, SystemError.UNEXPECTED_ERROR],
    ['', SystemError.UNEXPECTED_ERROR],
    ['UNKNOWN_ERROR', SystemError.UNEXPECTED_ERROR],
    ['NONE', SystemError.UNEXPECTED_ERROR],
    ['timeout_error', SystemError.UNEXPECTED_ERROR],
    ['constructor', SystemError.UNEXPECTED_ERROR],
  ])('gives the text of %p', (problem, expected) => {
    expect(Errors.getProblemMessage(problem)).toBe(expected);
  });

  it('gives the generic text without the final full stop when nothing is known', () => {
    expect(Errors.getProblemMessage()).toBe('Xin vui lòng kiểm tra kết nối và thử lại');
  });
});
