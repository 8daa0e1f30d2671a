import { AuthKeyStore } from '../../storage/AuthKeyStore';

/** The two texts of the sign-in form. */
export type LoginModel = { userName: string; password: string };

export const SignInText = {
  USER_NAME_EMPTY: 'Vui lòng nhập tên đăng nhập hoặc địa chỉ email.',
  PASSWORD_EMPTY: 'Vui lòng nhập mật khẩu.',
  SIGN_IN_FAILED: 'Đăng nhập không thành công',
} as const;

/** The first failing check of the form, or the empty text when the form may be sent; blanks count as content. */
export function isValidLoginForm(form: LoginModel): string {
  if (form.userName.length === 0) return SignInText.USER_NAME_EMPTY;
  if (form.password.length === 0) return SignInText.PASSWORD_EMPTY;
  return '';
}

/** Which of the two accounts a "chooseaccount" refusal offers. */
export type AccountChoice = 'userPersonal' | 'userEmployee';

/** The token of the chosen account out of a "chooseaccount" refusal's `Result`. */
export function chosenAccountToken(token: unknown, choice: AccountChoice): unknown {
  return typeof token === 'object' && token !== null ? (token as Record<string, unknown>)[choice] : undefined;
}

/**
 * The plain session token of a sign-in answer: the server sends its third part encrypted for the app.
 * Undefined when the answer is not a three-part token or its third part does not open with the app's key,
 * so that nothing unusable is ever stored.
 */
export async function completeSessionToken(
  token: unknown,
  privateKey: string | undefined,
): Promise<string | undefined> {
  if (typeof token !== 'string' || !privateKey) return undefined;
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [header, payload, encryptedSignature] = parts;
  const signature = await AuthKeyStore.decrypt(encryptedSignature, privateKey);
  return signature ? `${header}.${payload}.${signature}` : undefined;
}
