import type { GoogleSignInPort } from './socialSignIn.types';
import { unavailable } from './socialSignInSupport';

const PROVIDER = 'Google Sign-In';

/**
 * Google Sign-In on the phone. The vendor's SDK plugs in here, one call for each member; until the build
 * carries it, a sign-in is refused as unavailable and nobody is ever signed in.
 */
export const googleSignIn: GoogleSignInPort = {
  configure: () => undefined,
  hasPlayServices: () => unavailable(PROVIDER),
  signIn: () => unavailable(PROVIDER),
  getTokens: () => unavailable(PROVIDER),
  isSignedIn: async () => false,
  revokeAccess: async () => undefined,
  signOut: async () => undefined,
};
