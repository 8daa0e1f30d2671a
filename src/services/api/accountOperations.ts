import type { AccountInfo } from '../AccountInfo';
import { broker } from './brokerOperation';

/** The body of `Login`; its members go in this order. */
export type LoginRequestBody = {
  encryptedLoginInfo: string;
  /** The access token of a social sign-in, piece by piece, each piece encrypted on its own. */
  encryptedToken: string[];
  signature: string;
  publicKey: string;
};

export type RegistrationForm = {
  userName: string;
  fullName: string;
  email: string;
  password: string;
  confirmPassword: string;
  termsAgreed: boolean;
  tax: string;
};

export type PasswordChange = { currentPassword: string; newPassword: string; confirmPassword: string };

/**
 * 1 registers the push device token, 0 unregisters it; a log-out on a device that never stored a token
 * sends the action alone.
 */
export type FcmTokenUpdate = { Token: string; FcmTokenActionType: 0 | 1 } | { FcmTokenActionType: 0 };

/** The operations of the start-up and account road. */
export const accountOperations = {
  getAccount: broker.plain<AccountInfo>('GET', 'FetchAccount'),
  login: broker.bodyCatching<unknown, LoginRequestBody>('Login'),
  // The token goes back exactly as the refused sign-in gave it.
  reSendActiveEmail: broker.bodyCatching<string, { token: unknown }>('ReSendActiveEmail'),
  requestForgetPasswod: broker.bodyCatching<unknown, { email: string }>('RequestForgetPasswod'),
  registerNewAccount: broker.body<unknown, RegistrationForm>('RegisterNewAccount'),
  existedUserName: broker.value<{ Existed: boolean }, string>('GET', 'ExistedUserName', 'userName'),
  existedEmail: broker.value<{ Existed: boolean }, string>('GET', 'ExistedEmail', 'email'),
  changePassword: broker.body<unknown, PasswordChange>('ChangePassword'),
  updateFcmToken: broker.body<unknown, FcmTokenUpdate>('UpdateFcmToken'),
};
