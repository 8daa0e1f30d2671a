import { isEmailValid } from '../../helpers/formValidators';

export const ForgetPasswordText = {
  EMAIL_EMPTY: 'Bạn cần nhập email',
  EMAIL_NOT_VALID: 'Email không đúng định dạng',
} as const;

/**
 * The recovery form's first failing check, or the empty text: an empty field first, then the address without
 * the blanks around it, as it is sent.
 */
export function forgetPasswordProblem(email: string): string {
  if (email.length === 0) return ForgetPasswordText.EMAIL_EMPTY;
  if (!isEmailValid(email.trim())) return ForgetPasswordText.EMAIL_NOT_VALID;
  return '';
}
