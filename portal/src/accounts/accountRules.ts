import type { PortalDb } from '../db';
import { accountByUserName, accountsByEmail } from './accountStore';

/** The refusal texts of registration, the same the app shows for its own checks of the form. */
export const RegistrationText = {
  USERNAME_EMPTY: 'Tên đăng nhập không được để trống.',
  USERNAME_LENGTH: 'Tên đăng nhập phải có độ dài tối thiểu 6 ký tự.',
  USERNAME_NOT_VALID:
    'Tên đăng nhập không hợp lệ, có thể chứa dấu gạch ngang (-) hoặc gạch chân (_) nhưng không chứa dấu cách và các ký tự đặc biệt.',
  USERNAME_TOO_LONG: 'Tên đăng nhập không được dài quá 50 ký tự.',
  USERNAME_IN_USE: 'Tên đăng nhập đã được sử dụng.',
  EMAIL_EMPTY: 'Địa chỉ email không được để trống.',
  EMAIL_NOT_VALID: 'Địa chỉ email không hợp lệ.',
  EMAIL_TOO_LONG: 'Địa chỉ email không được dài quá 50 ký tự.',
  EMAIL_IN_USE: 'Email của bạn đã được sử dụng.',
  FULLNAME_EMPTY: 'Tên không được để trống.',
  FULLNAME_TOO_LONG: 'Tên không được dài quá 50 ký tự.',
  PASSWORD_EMPTY: 'Mật khẩu không được để trống.',
  PASSWORD_CONFIRM_EMPTY: 'Xác thực mật khẩu không được để trống.',
  PASSWORD_LENGTH: 'Mật khẩu phải có độ dài tối thiểu 6 ký tự.',
  PASSWORD_TOO_LONG: 'Mật khẩu không được dài quá 50 ký tự.',
  PASSWORD_UPPER_CHAR: 'Mật khẩu phải chứa ít nhất 1 ký tự viết hoa',
  PASSWORD_NUMERIC: 'Mật khẩu phải chứa ít nhất 1 chữ số',
  PASSWORD_CONFIRM_NOT_MATCH: 'Xác thực mật khẩu không đúng.',
  NOT_AGREE_TERMS: 'Bạn chưa đồng ý với điều khoản sử dụng của Kavora',
  TAX_TOO_LONG: 'Mã số thuế/cmnd không được dài quá 50 ký tự.',
  TAX_NOT_VALID: 'Mã số thuế/cmnd không hợp lệ.',
} as const;

const MIN_LENGTH = 6;
const MAX_LENGTH = 50;

/** Length in characters as a person counts them, not in UTF-16 units. */
const length = (text: string) => Array.from(text).length;

export const isUserNameValid = (text: string) => /^[\p{L}\p{M}\p{Nd}_-]+$/u.test(text);
export const isEmailValid = (text: string) => /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/u.test(text);
export const hasUpperCase = (text: string) => /\p{Lu}/u.test(text);
export const hasNumber = (text: string) => /\p{Nd}/u.test(text);

/** A text member of a request body; anything else counts as not given. */
export const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export type RegistrationForm = {
  userName: string;
  fullName: string;
  email: string;
  password: string;
  confirmPassword: string;
  termsAgreed: boolean;
  /** Undefined when the member was given as something other than a text. */
  tax: string | undefined;
};

export function readRegistrationForm(body: Record<string, unknown>): RegistrationForm {
  return {
    userName: textOf(body.userName),
    fullName: textOf(body.fullName),
    email: textOf(body.email),
    password: textOf(body.password),
    confirmPassword: textOf(body.confirmPassword),
    termsAgreed: body.termsAgreed === true,
    // The one optional member: left out or null is no code, anything but a text a bad one.
    tax:
      body.tax === undefined || body.tax === null ? '' : typeof body.tax === 'string' ? body.tax : undefined,
  };
}

/** The rules every new password obeys, at registration and at a password change. */
export function newPasswordProblem(password: string): string | undefined {
  if (length(password) < MIN_LENGTH) return RegistrationText.PASSWORD_LENGTH;
  if (length(password) > MAX_LENGTH) return RegistrationText.PASSWORD_TOO_LONG;
  if (!hasUpperCase(password)) return RegistrationText.PASSWORD_UPPER_CHAR;
  if (!hasNumber(password)) return RegistrationText.PASSWORD_NUMERIC;
  return undefined;
}

/** The first rule the form breaks, checked in the order the registration screen checks it; undefined if none. */
export function registrationProblem(db: PortalDb, form: RegistrationForm): string | undefined {
  const { userName, email, fullName, password, confirmPassword, tax } = form;
  // Thunks, so the look-ups run only once the cheaper rules before them have passed.
  const rules: (() => string | false | undefined)[] = [
    () => userName === '' && RegistrationText.USERNAME_EMPTY,
    () => length(userName) < MIN_LENGTH && RegistrationText.USERNAME_LENGTH,
    () => !isUserNameValid(userName) && RegistrationText.USERNAME_NOT_VALID,
    () => length(userName) > MAX_LENGTH && RegistrationText.USERNAME_TOO_LONG,
    () => accountByUserName(db, userName) !== undefined && RegistrationText.USERNAME_IN_USE,
    () => email === '' && RegistrationText.EMAIL_EMPTY,
    () => !isEmailValid(email) && RegistrationText.EMAIL_NOT_VALID,
    () => length(email) > MAX_LENGTH && RegistrationText.EMAIL_TOO_LONG,
    () => accountsByEmail(db, email).length > 0 && RegistrationText.EMAIL_IN_USE,
    // A name of blanks only is no name, whatever the form let through.
    () => fullName.trim() === '' && RegistrationText.FULLNAME_EMPTY,
    () => length(fullName) > MAX_LENGTH && RegistrationText.FULLNAME_TOO_LONG,
    () => password === '' && RegistrationText.PASSWORD_EMPTY,
    () => confirmPassword === '' && RegistrationText.PASSWORD_CONFIRM_EMPTY,
    () => newPasswordProblem(password),
    () => password !== confirmPassword && RegistrationText.PASSWORD_CONFIRM_NOT_MATCH,
    () => !form.termsAgreed && RegistrationText.NOT_AGREE_TERMS,
    () => tax === undefined && RegistrationText.TAX_NOT_VALID,
    () => length(tax ?? '') > MAX_LENGTH && RegistrationText.TAX_TOO_LONG,
  ];
  for (const rule of rules) {
    const problem = rule();
    if (problem) return problem;
  }
  return undefined;
}
