import { settingOr } from '../config/portalHosts';
import { askIdentityPage } from './identityPage.web';
import type { FacebookLoginPort } from './socialSignIn.types';

// Expo inlines EXPO_PUBLIC_ variables into the bundle only where they are read by their full name.
const APP_ID = settingOr(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, '000000000000000');

let currentAccessToken: string | null = null;

/** Facebook Login in a browser: the portal's stand-in page grants the permissions and the access token. */
export const facebookLogin: FacebookLoginPort = {
  async logInWithReadPermissions(permissions) {
    const answer = await askIdentityPage('facebook', APP_ID);
    const accessToken = answer?.get('access_token');
    if (!answer || !accessToken) return { isCancelled: true, grantedPermissions: [] };
    currentAccessToken = accessToken;
    const granted = (answer.get('granted_scopes') ?? '').split(',');
    return { isCancelled: false, grantedPermissions: permissions.filter((name) => granted.includes(name)) };
  },
  getCurrentAccessToken: async () => (currentAccessToken ? { accessToken: currentAccessToken } : null),
  logOut: () => {
    currentAccessToken = null;
  },
};
