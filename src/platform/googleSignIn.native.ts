import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';

import type { GoogleSignInPort } from './socialSignIn.types';

/** Google Sign-In through Google's own library: its account chooser, its tokens and its sign-out. */
export const googleSignIn: GoogleSignInPort = {
  configure: (options) => GoogleSignin.configure({ iosClientId: options.iosClientId }),
  // Rejects where the services are missing or out of date, after offering the update where that helps.
  hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  async signIn() {
    const response = await GoogleSignin.signIn();
    if (!isSuccessResponse(response)) return null;
    const { user, idToken } = response.data;
    return { user: { id: user.id, email: user.email, name: user.name ?? '' }, idToken };
  },
  async getTokens() {
    const { accessToken, idToken } = await GoogleSignin.getTokens();
    return { accessToken, idToken: idToken || null };
  },
  isSignedIn: async () => GoogleSignin.hasPreviousSignIn(),
  revokeAccess: async () => {
    await GoogleSignin.revokeAccess();
  },
  signOut: async () => {
    await GoogleSignin.signOut();
  },
};
