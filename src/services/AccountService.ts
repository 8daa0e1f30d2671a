import { AuthKeyStore } from '../storage/AuthKeyStore';
import type { AccountInfo } from './AccountInfo';
import { ApiClient } from './api/ApiClient';
import type { PasswordChange, RegistrationForm } from './api/accountOperations';
import { Payload } from './payloadVariants';
import { startResult, unpack } from './ServiceResult';

/** The signed-in account and the registration checks. */
export const AccountService = {
  /** Restores the session: with a stored token, sets it on the broker client and fetches the account. */
  getAccount: async () => {
    const token = await AuthKeyStore.fetchToken().catch(() => null);
    if (!token) return startResult(Payload.account<AccountInfo>().start());
    await ApiClient.setAuthToken(token);
    return unpack(ApiClient.getAccount, Payload.account<AccountInfo>());
  },

  /** Forgets the session on the broker client, so that no later request carries its token. */
  forgetSession: (): Promise<void> => ApiClient.removeAuthToken(),

  existedUserName: (userName: string) => unpack(() => ApiClient.existedUserName(userName), Payload.existed()),

  existedEmail: (email: string) => unpack(() => ApiClient.existedEmail(email), Payload.existed()),

  changePassword: (change: PasswordChange) =>
    unpack(() => ApiClient.changePassword(change), Payload.message()),

  registerNewAccount: (form: RegistrationForm) =>
    unpack(() => ApiClient.registerNewAccount(form), Payload.message()),
};
