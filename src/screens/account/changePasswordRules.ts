import type { PasswordChange } from '../../services/api/accountOperations';

/** The three fields, sent as the body of the password change. */
export type PasswordChangeModel = PasswordChange;

export type PasswordChangeErrors = {
  currentPasswordError: string | null;
  newPasswordError: string | null;
  confirmPasswordError: string | null;
};

const PasswordChangeText = {
  CURRENT_EMPTY: 'Bạn cần nhập mật khẩu cũ',
  NEW_EMPTY: 'Bạn cần nhập mật khẩu mới',
  CONFIRM_EMPTY: 'Bạn cần nhập lại mật khẩu mới',
  CONFIRM_MISMATCH: 'Xác nhận mật khẩu mới không chính xác',
} as const;

export const noPasswordErrors: PasswordChangeErrors = {
  currentPasswordError: null,
  newPasswordError: null,
  confirmPasswordError: null,
};

/**
 * Each field's own check; only a text without any character counts as empty, and the repetition must match
 * exactly. Every other rule on passwords is the server's.
 */
export function passwordChangeErrors(model: PasswordChangeModel): PasswordChangeErrors {
  const confirmPasswordError =
    model.confirmPassword === ''
      ? PasswordChangeText.CONFIRM_EMPTY
      : model.confirmPassword !== model.newPassword
        ? PasswordChangeText.CONFIRM_MISMATCH
        : null;
  return {
    currentPasswordError: model.currentPassword === '' ? PasswordChangeText.CURRENT_EMPTY : null,
    newPasswordError: model.newPassword === '' ? PasswordChangeText.NEW_EMPTY : null,
    confirmPasswordError,
  };
}

export const hasPasswordErrors = (errors: PasswordChangeErrors) =>
  Object.values(errors).some((error) => error !== null);
