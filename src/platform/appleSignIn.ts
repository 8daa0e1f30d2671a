import { Platform } from 'react-native';

import type { AppleSignInPort } from './socialSignIn.types';
import { unavailable } from './socialSignInSupport';

/**
 * Sign in with Apple. Only Apple's phones offer it (a browser takes the Android side, which never does). The
 * vendor's SDK plugs in behind `performRequest`; until the build carries it, the request is refused as
 * unavailable.
 */
export const appleSignIn: AppleSignInPort = {
  isSupported: () => Platform.OS === 'ios',
  performRequest: () => unavailable('Sign in with Apple'),
};
