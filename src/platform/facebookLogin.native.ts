import type { FacebookLoginPort } from './socialSignIn.types';
import { unavailable } from './socialSignInSupport';

const PROVIDER = 'Facebook Login';

/**
 * Facebook Login on the phone. The vendor's SDK plugs in here, one call for each member; until the build
 * carries it, a log-in is refused as unavailable and there is nothing to log out of.
 */
export const facebookLogin: FacebookLoginPort = {
  logInWithReadPermissions: () => unavailable(PROVIDER),
  getCurrentAccessToken: async () => null,
  logOut: () => undefined,
};
