import { facebookLogin } from '../../platform/facebookLogin';
import { googleSignIn } from '../../platform/googleSignIn';

const errorName = (error: unknown) => (error instanceof Error ? error.name : 'unknown');

/**
 * Ends any social sign-in on the phone: Facebook's at once, Google's (access revoked, then signed out) only
 * when Google reports a signed-in user. Callers start it and go on; its failures reach the debug log only.
 */
export async function signOutGoogleAndFb(): Promise<void> {
  try {
    facebookLogin.logOut();
  } catch (error) {
    console.log('Facebook log-out failed:', errorName(error));
  }
  try {
    if (!(await googleSignIn.isSignedIn())) return;
    await googleSignIn.revokeAccess();
    await googleSignIn.signOut();
  } catch (error) {
    console.log('Google sign-out failed:', errorName(error));
  }
}
