/*
 * Implements the sign-in port on top of the identity page, keeping the signed-in user and tokens
 * in module memory, so a page reload forgets them. `configure` must come before `signIn`, which
 * sends the stored client id; `getTokens` then answers from the session.
 */
import { askIdentityPage } from './identityPage.web';
import type { GoogleSignInPort, GoogleUser } from './socialSignIn.types';

type Session = { user: GoogleUser; accessToken: string; idToken: string | null };

let clientId = '';
let session: Session | null = null;

/** Google Sign-In in a browser: the portal's stand-in page plays the account chooser. */
export const googleSignIn: GoogleSignInPort = {
  configure: (options) => {
    clientId = options.iosClientId;
  },
  // A browser needs no Play services.
  hasPlayServices: async () => true,
  async signIn() {
    const answer = await askIdentityPage('google', clientId);
    const accessToken = answer?.get('access_token');
    // A cancelled page and an answer without an access token both give null, and an earlier
    // session stays as it was.
    if (!answer || !accessToken) return null;
    const user = {
      id: answer.get('id') ?? '',
      email: answer.get('email') ?? '',
      name: answer.get('name') ?? '',
    };
    session = { user, accessToken, idToken: answer.get('id_token') };
    return { user, idToken: session.idToken };
  },
  async getTokens() {
    if (!session) throw new Error('No Google user is signed in');
    return { accessToken: session.accessToken, idToken: session.idToken };
  },
  isSignedIn: async () => session !== null,
  revokeAccess: async () => {
    session = null;
  },
  signOut: async () => {
    session = null;
  },
};
