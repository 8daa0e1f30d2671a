/** The ports over the three social sign-in SDKs: the calls the sign-in roads make, and nothing more. */

export type FacebookLoginResult = { isCancelled: boolean; grantedPermissions: readonly string[] };

export type FacebookLoginPort = {
  /** Asks the broker to log in and grant the permissions; a cancelled log-in resolves, it does not reject. */
  logInWithReadPermissions(permissions: readonly string[]): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<{ accessToken: string } | null>;
  logOut(): void;
};

export type GoogleUser = { id: string; email: string; name: string };

/** The signed-in user's details; `idToken` is missing when the SDK did not hand one over. */
export type GoogleUserInfo = { user: GoogleUser; idToken: string | null };

export type GoogleSignInPort = {
  configure(options: { iosClientId: string }): void;
  /** Whether the phone has the Google Play services the SDK needs (always so where there are none to need). */
  hasPlayServices(): Promise<boolean>;
  /** Shows the account chooser; null when the broker cancels. */
  signIn(): Promise<GoogleUserInfo | null>;
  getTokens(): Promise<{ accessToken: string; idToken: string | null }>;
  isSignedIn(): Promise<boolean>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
};

export type AppleScope = 'email' | 'fullName';

export type AppleSignInAnswer = {
  identityToken: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
};

export type AppleSignInPort = {
  isSupported(): boolean;
  /** The log-in request; null when the broker cancels. */
  performRequest(scopes: readonly AppleScope[]): Promise<AppleSignInAnswer | null>;
};
