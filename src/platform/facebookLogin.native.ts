import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLoginPort } from './socialSignIn.types';

/** Facebook Login through Facebook's own library; the Graph request for the e-mail is the app's own. */
export const facebookLogin: FacebookLoginPort = {
  async logInWithReadPermissions(permissions) {
    const result = await LoginManager.logInWithPermissions([...permissions]);
    return { isCancelled: result.isCancelled, grantedPermissions: result.grantedPermissions ?? [] };
  },
  async getCurrentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    return token ? { accessToken: token.accessToken } : null;
  },
  logOut: () => LoginManager.logOut(),
};
