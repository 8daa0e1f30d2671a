import type { AppleSignInPort } from './socialSignIn.types';
import { unavailable } from './socialSignInSupport';

/** Only Apple's phones offer Sign in with Apple; a browser takes the Android side, which never does. */
export const appleSignIn: AppleSignInPort = {
  isSupported: () => false,
  performRequest: () => unavailable('Sign in with Apple'),
};
