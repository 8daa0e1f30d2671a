import { settle } from './bareAnswer';
import { ApiClient } from './api/ApiClient';
import { startResult, type ServiceResult } from './ServiceResult';

export type FacebookMeResult = ServiceResult & { email?: string };

/** The Graph API behind a Facebook sign-in; stateless, never throws. */
export const FacebookGraphService = {
  /**
   * The account's e-mail address for an access token: ok with `email` when the Graph API answered a JSON
   * record, `email` missing when the account has none to give; not ok for a failed or unreadable answer.
   */
  async getEmail(accessToken: string): Promise<FacebookMeResult> {
    const result: FacebookMeResult = startResult({});
    const response = await settle(() => ApiClient.getFacebookMe(accessToken));
    const me: unknown = response?.ok ? response.data : undefined;
    if (typeof me !== 'object' || me === null) return result;
    const { email } = me as Record<string, unknown>;
    result.ok = true;
    if (typeof email === 'string' && email !== '') result.email = email;
    return result;
  },
};
