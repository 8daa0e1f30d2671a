import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleScope, AppleSignInPort } from './socialSignIn.types';

const SCOPES: Record<AppleScope, AppleAuthentication.AppleAuthenticationScope> = {
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
};

// The code with which the system's sheet reports that the broker closed it.
const CANCELLED = 'ERR_REQUEST_CANCELED';

const isCancellation = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === CANCELLED;

/** Sign in with Apple through the system's own sheet; only Apple's phones offer it, Android never does. */
export const appleSignIn: AppleSignInPort = {
  isSupported: () => Platform.OS === 'ios',
  async performRequest(scopes) {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: scopes.map((scope) => SCOPES[scope]),
      });
      return {
        identityToken: credential.identityToken,
        fullName: credential.fullName
          ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
          : null,
      };
    } catch (error) {
      if (isCancellation(error)) return null;
      throw error;
    }
  },
};
