import { APP_CLIENT_IDS, type ProviderName } from '../identity/identityTokens';
import { httpRequest } from './http';

export type GrantOptions = {
  /** Facebook's e-mail permission; granted unless said otherwise. */
  shareEmail?: boolean;
  clientId?: string;
  cancel?: boolean;
};

/**
 * Picks a sample person on a stand-in identity page, as a local user would, and gives the values of the
 * answer's return address (tokens, names, the state), read from its fragment.
 */
export async function grantIdentity(
  baseUrl: string,
  provider: ProviderName,
  identityId: string,
  options: GrantOptions = {},
): Promise<Record<string, string>> {
  const form = new URLSearchParams({
    client_id: options.clientId ?? APP_CLIENT_IDS[provider],
    redirect_uri: `${baseUrl}/identity/return`,
    state: 'trang-thai-1',
  });
  if (options.cancel) form.set('cancel', '1');
  else form.set('identity', identityId);
  if (options.shareEmail !== false) form.set('share_email', '1');
  const answer = await httpRequest(`${baseUrl}/identity/${provider}/grant`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  });
  const location = answer.headers.location;
  if (answer.status !== 303 || typeof location !== 'string') {
    throw new Error(`The identity page answered ${answer.status}`);
  }
  return Object.fromEntries(new URLSearchParams(new URL(location).hash.slice(1)));
}
