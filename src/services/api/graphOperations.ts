import { graphApiClient } from './clients';
import { encodeQueryValue } from './requestFrame';
import type { ClientResponse } from './types';

/** What the Graph API answers about the account of an access token, as far as it was asked and allowed. */
export type GraphMe = { id?: string; name?: string; email?: string };

/** The one Graph API request: the account's e-mail and name, version 2.5. */
export const graphOperations = {
  getFacebookMe: (accessToken: string): Promise<ClientResponse<GraphMe>> =>
    graphApiClient.get<GraphMe>(`v2.5/me?fields=email,name&access_token=${encodeQueryValue(accessToken)}`),
};
