/*
 * Feeds field triples to `passwordChangeErrors` and checks the message for each field, then that
 * `hasPasswordErrors` agrees with them.
 */
import { hasPasswordErrors, noPasswordErrors, passwordChangeErrors } from './changePasswordRules';

const model = (currentPassword: string, newPassword: string, confirmPassword: string) => ({
  currentPassword,
  newPassword,
  confirmPassword,
});

// Each row ends with the expected errors in the order current, new, repetition. The fields are
// judged separately, so an empty new password with the repetition "x" gives two errors: one for
// the empty field and one for the mismatch.
test.each([
  [
    'all three empty',
    model('', '', ''),
    ['Bạn cần nhập mật khẩu cũ', 'Bạn cần nhập mật khẩu mới', 'Bạn cần nhập lại mật khẩu mới'],
  ],
  ['only the repetition empty', model('cu', 'Moi123', ''), [null, null, 'Bạn cần nhập lại mật khẩu mới']],
  [
    'a repetition differing in letter case',
    model('cu', 'MatKhau9', 'matkhau9'),
    [null, null, 'Xác nhận mật khẩu mới không chính xác'],
  ],
  [
    'an empty new password with a repetition',
    model('cu', '', 'x'),
    [null, 'Bạn cần nhập mật khẩu mới', 'Xác nhận mật khẩu mới không chính xác'],
  ],
  ['passwords of blanks', model('   ', '  ', '  '), [null, null, null]],
])('%s', (_case, fields, [current, next, confirm]) => {
  const errors = passwordChangeErrors(fields);
  expect(errors).toEqual({
    currentPasswordError: current,
    newPasswordError: next,
    confirmPasswordError: confirm,
  });
  // The expected flag is derived from the row, so a new row needs no separate value.
  expect(hasPasswordErrors(errors)).toBe([current, next, confirm].some((text) => text !== null));
});

test('no errors means the form may be sent', () => {
  expect(hasPasswordErrors(noPasswordErrors)).toBe(false);
});
