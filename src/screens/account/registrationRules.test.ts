/*
 * Checks the texts that the registration rules return and the order in which they are tried. A
 * table lays changes over one valid form and one set of clear existence flags, and the whole-form
 * check must answer with the text of the first rule that fails. The per-field checks and the empty
 * starting form are then tested on their own.
 */
import type { RegistrationForm } from '../../services/api/accountOperations';
import { emailProblem, emptyAccountModel, isValidRegisterForm, userNameProblem } from './registrationRules';

/**
 * Passes all the checks as it stands: the password has eight characters with upper case and a
 * digit, the confirmation equals it, and the tax code may be empty. A row's failure therefore
 * comes from its own changes.
 */
const valid: RegistrationForm = {
  userName: 'moigioi_moi',
  fullName: 'Nguyễn Văn A',
  email: 'moigioi.moi@example.vn',
  password: 'MatKhau1',
  confirmPassword: 'MatKhau1',
  termsAgreed: true,
  tax: '',
};
/**
 * Both existence checks answered "not in use"; a row sets one flag to true to reach the matching
 * text.
 */
const free = { existedUserName: false, existedEmail: false };

// Each row breaks one rule, and every rule after it too: the form must report the row's own text, which
// proves the order as well as the rule.
const ORDER: [string, Partial<RegistrationForm>, Partial<typeof free>, string][] = [
  [
    'empty user name',
    { userName: '', email: '', fullName: '', password: '' },
    {},
    'Tên đăng nhập không được để trống.',
  ],
  [
    'user name of 5',
    { userName: 'abcde', email: '' },
    { existedUserName: true },
    'Tên đăng nhập phải có độ dài tối thiểu 6 ký tự.',
  ],
  [
    'user name with a blank',
    { userName: 'moi gioi', email: '' },
    { existedUserName: true },
    'Tên đăng nhập không hợp lệ, có thể chứa dấu gạch ngang (-) hoặc gạch chân (_) nhưng không chứa dấu cách và các ký tự đặc biệt.',
  ],
  ['user name in use', { email: '' }, { existedUserName: true }, 'Tên đăng nhập đã được sử dụng.'],
  ['empty e-mail', { email: '', fullName: '' }, { existedEmail: true }, 'Địa chỉ email không được để trống.'],
  ['malformed e-mail', { email: 'a@b', fullName: '' }, { existedEmail: true }, 'Địa chỉ email không hợp lệ.'],
  [
    'e-mail with blanks around it',
    { email: ' moigioi.moi@example.vn ', fullName: '' },
    { existedEmail: true },
    'Địa chỉ email không hợp lệ.',
  ],
  ['e-mail in use', { fullName: '' }, { existedEmail: true }, 'Email của bạn đã được sử dụng.'],
  ['empty full name', { fullName: '', password: '' }, {}, 'Tên không được để trống.'],
  ['empty password', { password: '', confirmPassword: '' }, {}, 'Mật khẩu không được để trống.'],
  [
    'empty confirmation',
    { password: 'a', confirmPassword: '', termsAgreed: false },
    {},
    'Xác thực mật khẩu không được để trống.',
  ],
  [
    'password of 5',
    { password: 'Ab1cd', confirmPassword: 'x' },
    {},
    'Mật khẩu phải có độ dài tối thiểu 6 ký tự.',
  ],
  [
    'six lower-case letters',
    { password: 'abcdef', confirmPassword: 'x' },
    {},
    'Mật khẩu phải chứa ít nhất 1 ký tự viết hoa',
  ],
  [
    'upper case without a digit',
    { password: 'Abcdef', confirmPassword: 'x' },
    {},
    'Mật khẩu phải chứa ít nhất 1 chữ số',
  ],
  [
    'confirmation that differs',
    { confirmPassword: 'matkhau1', termsAgreed: false },
    {},
    'Xác thực mật khẩu không đúng.',
  ],
  ['terms not agreed', { termsAgreed: false }, {}, 'Bạn chưa đồng ý với điều khoản sử dụng của Kavora'],
  ['a valid form with an empty tax code', {}, {}, ''],
];

it.each(ORDER)('%s', (_case, changes, flags, text) => {
  // The spreads put a row's changes last, so they win over the valid values. For 'abcdef' with
  // confirmation 'x', length passes at six, then upper case, digit and match would all fail; the
  // upper-case text must come back because that check runs first. The last row changes nothing and
  // expects the empty text.
  expect(isValidRegisterForm({ ...valid, ...changes }, { ...free, ...flags })).toBe(text);
});

it('blanks count as content where only emptiness is checked', () => {
  // Two blanks have length 2, and the full name is tested for length 0 without trimming.
  expect(isValidRegisterForm({ ...valid, fullName: '  ' }, free)).toBe('');
});

it('the local field checks give the first three texts of their field, or nothing', () => {
  // 'abc de' counts six characters with its blank, so it passes the length check and fails on the
  // character check; 'abcdef' passes both.
  expect(['', 'abcde', 'abc de', 'abcdef'].map(userNameProblem)).toEqual([
    'Tên đăng nhập không được để trống.',
    'Tên đăng nhập phải có độ dài tối thiểu 6 ký tự.',
    'Tên đăng nhập không hợp lệ, có thể chứa dấu gạch ngang (-) hoặc gạch chân (_) nhưng không chứa dấu cách và các ký tự đặc biệt.',
    '',
  ]);
  expect(['', 'a@', 'a@b.vn'].map(emailProblem)).toEqual([
    'Địa chỉ email không được để trống.',
    'Địa chỉ email không hợp lệ.',
    '',
  ]);
});

it('the form starts empty with the terms agreed, members in the order of the request', () => {
  // Comparing entries as a list makes member order count, which toEqual on the object itself would
  // ignore.
  expect(Object.entries(emptyAccountModel())).toEqual([
    ['userName', ''],
    ['fullName', ''],
    ['email', ''],
    ['password', ''],
    ['confirmPassword', ''],
    ['termsAgreed', true],
    ['tax', ''],
  ]);
});
