import { hasNumber, hasUpperCase, isEmailValid, isUserNameValid } from '../../helpers/formValidators';
import { Error as Errors } from '../../messages/Error';
import type { RegistrationForm } from '../../services/api/accountOperations';

const Text = Errors.AccountError;

const MIN_LENGTH = 6;

/** Length as a person counts characters, not UTF-16 units. */
const length = (text: string) => Array.from(text).length;

/** The answers of the last completed existence checks of the user name and the e-mail. */
export type ExistenceFlags = { existedUserName: boolean; existedEmail: boolean };

/** The registration form, which is also the request body; the terms start agreed. */
export const emptyAccountModel = (): RegistrationForm => ({
  userName: '',
  fullName: '',
  email: '',
  password: '',
  confirmPassword: '',
  termsAgreed: true,
  tax: '',
});

/** The local check of the user name: the empty text when it passes. */
export function userNameProblem(userName: string): string {
  if (userName.length === 0) return Text.ACCOUNT_REGISTER_USERNAME_EMPTY_ERROR;
  if (length(userName) < MIN_LENGTH) return Text.ACCOUNT_REGISTER_USERNAME_LENGTH_ERROR;
  if (!isUserNameValid(userName)) return Text.ACCOUNT_REGISTER_USERNAME_NOT_VALID_ERROR;
  return '';
}

/** The local check of the e-mail: the empty text when it passes. */
export function emailProblem(email: string): string {
  if (email.length === 0) return Text.ACCOUNT_REGISTER_EMAIL_EMPTY_ERROR;
  if (!isEmailValid(email)) return Text.ACCOUNT_REGISTER_EMAIL_NOT_VALID_ERROR;
  return '';
}

/** The form's first failing check in the fixed order, or the empty text when it may be sent. */
export function isValidRegisterForm(form: RegistrationForm, flags: ExistenceFlags): string {
  const { password, confirmPassword } = form;
  const checks: (() => string | false)[] = [
    () => userNameProblem(form.userName),
    () => flags.existedUserName && Text.ACCOUNT_REGISTER_USERNAME_IN_USE_ERROR,
    () => emailProblem(form.email),
    () => flags.existedEmail && Text.ACCOUNT_REGISTER_EMAIL_IN_USE_ERROR,
    () => form.fullName.length === 0 && Text.ACCOUNT_REGISTER_FULLNAME_EMPTY_ERROR,
    () => password.length === 0 && Text.ACCOUNT_REGISTER_PASSWORD_EMPTY_ERROR,
    () => confirmPassword.length === 0 && Text.ACCOUNT_REGISTER_PASSWORD_CONFIRM_EMPTY_ERROR,
    () => length(password) < MIN_LENGTH && Text.ACCOUNT_REGISTER_PASSWORD_LENGTH_ERROR,
    () => !hasUpperCase(password) && Text.ACCOUNT_REGISTER_PASSWORD_UPPER_CHAR_ERROR,
    () => !hasNumber(password) && Text.ACCOUNT_REGISTER_PASSWORD_NUMERIC_ERROR,
    () => password !== confirmPassword && Text.ACCOUNT_REGISTER_PASSWORD_CONFIRM_NOT_MATCH_ERROR,
    () => !form.termsAgreed && Text.ACCOUNT_REGISTER_NOT_AGREE_TERMS,
  ];
  for (const check of checks) {
    const problem = check();
    if (problem) return problem;
  }
  return '';
}
