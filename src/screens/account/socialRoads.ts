import { Platform } from 'react-native';

import { Config } from '../../config/Config';
import { appleSignIn } from '../../platform/appleSignIn';
import { facebookLogin } from '../../platform/facebookLogin';
import { googleSignIn } from '../../platform/googleSignIn';
import { decodeIdentityClaims } from '../../platform/identityToken';
import type { AppleSignInAnswer } from '../../platform/socialSignIn.types';
import { LoginProvider, type LoginCredentials } from '../../services/AuthService';
import { FacebookGraphService } from '../../services/FacebookGraphService';

/**
 * Where a social road ends: credentials for the sign-in exchange, the refused e-mail alert, the Apple
 * e-mail notice, or nothing at all (a cancellation or a failure, which the broker is not told about).
 */
export type SocialOutcome =
  | { kind: 'signIn'; credentials: LoginCredentials }
  | { kind: 'emailRefused' }
  | { kind: 'privateEmail' }
  | { kind: 'stop' };

export const EMAIL_REFUSED = 'Bạn đã không cung cấp địa chỉ Email';

const STOP: SocialOutcome = { kind: 'stop' };
const EMAIL_REFUSED_OUTCOME: SocialOutcome = { kind: 'emailRefused' };
const signIn = (credentials: LoginCredentials): SocialOutcome => ({ kind: 'signIn', credentials });

// Nothing of an SDK's error but its name goes to the log: messages may carry tokens.
async function quietly(road: string, run: () => Promise<SocialOutcome>): Promise<SocialOutcome> {
  try {
    return await run();
  } catch (error) {
    console.log(`${road} sign-in ended:`, error instanceof Error ? error.name : 'unknown');
    return STOP;
  }
}

/**
 * Facebook: the e-mail permission must be granted; the Graph API's address becomes the user name. An
 * account with no address to give still goes to the server, which knows the broker by the token alone.
 */
export const loginFacebook = () =>
  quietly('Facebook', async () => {
    const result = await facebookLogin.logInWithReadPermissions(['public_profile', 'email']);
    if (result.isCancelled) return STOP;
    if (!result.grantedPermissions.includes('email')) return EMAIL_REFUSED_OUTCOME;
    const token = await facebookLogin.getCurrentAccessToken();
    if (!token) return STOP;
    const me = await FacebookGraphService.getEmail(token.accessToken);
    if (!me.ok) return STOP;
    return signIn({ userName: me.email, accessToken: token.accessToken, provider: LoginProvider.Facebook });
  });

/** Google: the account chooser, then its access token; on iOS only a user with an ID token goes on. */
export const loginGoogle = () =>
  quietly('Google', async () => {
    googleSignIn.configure({ iosClientId: Config.localSetting.googleIosClientId });
    if (!(await googleSignIn.hasPlayServices())) return STOP;
    const userInfo = await googleSignIn.signIn();
    if (!userInfo) return STOP;
    if (Platform.OS === 'ios' && !userInfo.idToken) return STOP;
    const { accessToken } = await googleSignIn.getTokens();
    if (!accessToken) return STOP;
    return signIn({ userName: userInfo.user.email, accessToken, provider: LoginProvider.Google });
  });

/** "Family name, one blank, given name"; a missing part is left out, and no parts give no name at all. */
export function appleFullName(fullName: AppleSignInAnswer['fullName']): string | undefined {
  const name = [fullName?.familyName, fullName?.givenName].filter((part) => part?.trim()).join(' ');
  return name || undefined;
}

// Apple writes the claim as a JSON boolean or as the text "true".
const hidesEmail = (claims: Record<string, unknown> | null) =>
  claims?.is_private_email === true || claims?.is_private_email === 'true';

/** Apple: a broker who hid the e-mail address behind Apple's relay gets the notice instead of a sign-in. */
export const loginApple = () =>
  quietly('Apple', async () => {
    const answer = await appleSignIn.performRequest(['email', 'fullName']);
    if (!answer?.identityToken) return STOP;
    if (hidesEmail(decodeIdentityClaims(answer.identityToken))) return { kind: 'privateEmail' };
    return signIn({
      accessToken: answer.identityToken,
      provider: LoginProvider.Apple,
      FullName: appleFullName(answer.fullName),
    });
  });
