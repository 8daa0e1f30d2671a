/*
 * Drives the Facebook, Google and Apple sign-in functions against mocked provider libraries and
 * compares the outcome object that each returns. Facebook and Apple tests first obtain an identity
 * from a test portal shared by the whole run, then hand its tokens to the library mock; Google
 * tests use fixed texts. Outcomes are a sign-in with credentials, a notice for the user, or a
 * plain stop. The last block checks the order in which the social sessions are ended.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { grantIdentity } from '../../../portal/src/testing/identityClient';
import { Config } from '../../config/Config';
import { startTestPortal, type TestPortal } from '../../testing/portalHarness';
import { loginApple, loginFacebook, loginGoogle } from './socialRoads';
import { signOutGoogleAndFb } from './socialSignOut';

// The phone's three roads with only the providers' libraries stood in for: what each road asks of its
// library, and what it makes of the answers.

let portal: TestPortal;

beforeAll(async () => {
  // Started once for all tests, and needed before an identity can be granted, since its address
  // goes into the grant.
  portal = await startTestPortal();
});
afterAll(() => portal.close());
afterEach(() => {
  // Restoring undoes the spies and the replaced Platform.OS. The module mocks are reset one by
  // one, because an earlier test's answers and call counts would otherwise reach later checks such
  // as "not called" or "called once".
  jest.restoreAllMocks();
  jest.mocked(LoginManager.logInWithPermissions).mockReset();
  jest.mocked(AccessToken.getCurrentAccessToken).mockReset();
  jest.mocked(LoginManager.logOut).mockReset();
  jest.mocked(AppleAuthentication.signInAsync).mockReset();
});

const STOP = { kind: 'stop' };
// A road that fails logs the error's name alone: the SDK's message may carry tokens.
const ended = (road: string) => [[`${road} sign-in ended:`, 'Error']];
/**
 * Silences the console and keeps the calls, so that a test can compare exactly what was logged.
 */
const captureLog = () => jest.spyOn(console, 'log').mockImplementation(() => {});
/**
 * A successful Google answer in which the ID token alone varies; null stands for a user who came
 * without one.
 */
const googleUser = (idToken: string | null) => ({
  type: 'success' as const,
  data: {
    user: {
      id: '1',
      email: 'moigioi01@example.vn',
      name: null,
      photo: null,
      familyName: null,
      givenName: null,
    },
    scopes: [],
    idToken,
    serverAuthCode: null,
  },
});

describe('Facebook Login', () => {
  // Arranges a completed Facebook log-in with the given permissions and returns the granted token,
  // which the test expects to find again in the credentials.
  async function facebookAnswers(grantedPermissions: string[]) {
    const { access_token: accessToken } = await grantIdentity(portal.url, 'facebook', '200000000000001');
    jest
      .mocked(LoginManager.logInWithPermissions)
      .mockResolvedValue({ isCancelled: false, grantedPermissions });
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue({ accessToken } as AccessToken);
    return accessToken;
  }

  it('logs in with the two read permissions and signs in with the Graph e-mail and the token', async () => {
    const accessToken = await facebookAnswers(['public_profile', 'email']);
    // The mocked library supplies no e-mail, so the user name has to be looked up with the token;
    // the address is the one held for the granted identity.
    await expect(loginFacebook()).resolves.toEqual({
      kind: 'signIn',
      credentials: { userName: 'chunha01@example.vn', accessToken, provider: 2 },
    });
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  it.each([
    ['a refused e-mail permission ends in its alert', ['public_profile'], { kind: 'emailRefused' }],
    ['a log-in that gives no permission list ends in its alert', undefined, { kind: 'emailRefused' }],
  ])('%s, without asking for the token', async (_case, grantedPermissions, outcome) => {
    jest
      .mocked(LoginManager.logInWithPermissions)
      .mockResolvedValue({ isCancelled: false, grantedPermissions });
    await expect(loginFacebook()).resolves.toEqual(outcome);
    // The permission list is judged before the token is fetched, and a missing list counts as a
    // refusal.
    expect(AccessToken.getCurrentAccessToken).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancelled log-in', () => ({ isCancelled: true }), []],
    ['a failed log-in', () => Promise.reject(new Error('network')), ended('Facebook')],
  ])('%s ends the road quietly', async (_case, answer, logged) => {
    const log = captureLog();
    // The row's function runs when the log-in is called, so the rejected promise is created where
    // the code awaits it and not while the table is built.
    jest.mocked(LoginManager.logInWithPermissions).mockImplementation(async () => answer());
    await expect(loginFacebook()).resolves.toEqual(STOP);
    // A cancel is a normal choice and logs nothing; a rejection logs one line with the road and
    // the error's name.
    expect(log.mock.calls).toEqual(logged);
  });

  it('no current token after the log-in ends the road quietly', async () => {
    jest
      .mocked(LoginManager.logInWithPermissions)
      .mockResolvedValue({ isCancelled: false, grantedPermissions: ['email'] });
    // The e-mail permission is granted here, so the road passes that check and stops at the
    // missing token.
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue(null);
    await expect(loginFacebook()).resolves.toEqual(STOP);
  });
});

describe('Google Sign-In', () => {
  it.each(['android', 'ios'] as const)(
    'on %s configures the iOS client id alone and signs in with the e-mail and access token',
    async (os) => {
      // Replaced for this test and put back by the restore after it, so the system does not carry
      // over.
      jest.replaceProperty(Platform, 'OS', os);
      const configure = jest.spyOn(GoogleSignin, 'configure');
      const playServices = jest.spyOn(GoogleSignin, 'hasPlayServices');
      jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue(googleUser('ma-id'));
      jest
        .spyOn(GoogleSignin, 'getTokens')
        .mockResolvedValue({ accessToken: 'ma-truy-cap', idToken: 'ma-id' });
      // The access token goes into the credentials, not the ID token 'ma-id' that both answers
      // also carry.
      await expect(loginGoogle()).resolves.toEqual({
        kind: 'signIn',
        credentials: { userName: 'moigioi01@example.vn', accessToken: 'ma-truy-cap', provider: 1 },
      });
      // A further defined option beside the iOS client id would fail this comparison.
      expect(configure).toHaveBeenCalledWith({ iosClientId: Config.localSetting.googleIosClientId });
      // Play services are asked about once on both systems, iOS included.
      expect(playServices).toHaveBeenCalledTimes(1);
    },
  );

  it('on iOS a user without an ID token goes no further', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue(googleUser(null));
    const tokens = jest.spyOn(GoogleSignin, 'getTokens');
    await expect(loginGoogle()).resolves.toEqual(STOP);
    // The missing ID token is noticed before the access token is requested.
    expect(tokens).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a cancelled chooser',
      () => jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'cancelled', data: null }),
      [],
    ],
    [
      'missing Play services',
      () => jest.spyOn(GoogleSignin, 'hasPlayServices').mockRejectedValue(new Error('none')),
      ended('Google'),
    ],
    [
      'a failed token request',
      () => jest.spyOn(GoogleSignin, 'getTokens').mockRejectedValue(new Error('revoked ya29.token')),
      ended('Google'),
    ],
  ])('%s ends the road quietly', async (_case, arrange, logged) => {
    const log = captureLog();
    jest.replaceProperty(Platform, 'OS', 'android');
    // Runs after the log capture and the system are in place, and changes the one library call its
    // row is about; the other calls keep their default mock behaviour.
    arrange();
    await expect(loginGoogle()).resolves.toEqual(STOP);
    // The failed token request carries a token-like text in its message, so an exact match on the
    // name also shows that the message stays out of the log.
    expect(log.mock.calls).toEqual(logged);
  });
});

describe('Sign in with Apple', () => {
  // Shapes the portal's grant like Apple's credential, with the name in two parts, and returns the
  // grant so that a test can compare the token.
  async function appleAnswers(identityId: string) {
    const answer = await grantIdentity(portal.url, 'apple', identityId);
    jest.mocked(AppleAuthentication.signInAsync).mockResolvedValue({
      identityToken: answer.id_token,
      fullName: { givenName: answer.given_name, familyName: answer.family_name },
    } as AppleAuthentication.AppleAuthenticationCredential);
    return answer;
  }

  it('a broker who hides the e-mail gets the notice, not a sign-in', async () => {
    await appleAnswers('000300.a1b2c3d4e5f6.0002');
    // The hidden address is recognised from this identity's answer and yields an outcome without
    // credentials.
    await expect(loginApple()).resolves.toEqual({ kind: 'privateEmail' });
  });

  it('asks for the e-mail and the full name and signs in with the identity token', async () => {
    const answer = await appleAnswers('000300.a1b2c3d4e5f6.0001');
    // The two name parts arrive as one FullName. No user name is expected: toEqual would fail on a
    // defined one.
    await expect(loginApple()).resolves.toEqual({
      kind: 'signIn',
      credentials: { accessToken: answer.id_token, provider: 3, FullName: 'Hoàng Văn Đức' },
    });
    expect(AppleAuthentication.signInAsync).toHaveBeenCalledWith({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
  });

  it.each([
    ['a closed sheet', Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }), []],
    ['a failed request', Object.assign(new Error('failed'), { code: 'ERR_REQUEST_FAILED' }), ended('Apple')],
  ])('%s ends the road quietly', async (_case, error, logged) => {
    const log = captureLog();
    // Both errors reject the same way and differ in their code: ERR_REQUEST_CANCELED is treated as
    // the user closing the sheet and stays unlogged, the other code is logged.
    jest.mocked(AppleAuthentication.signInAsync).mockRejectedValue(error);
    await expect(loginApple()).resolves.toEqual(STOP);
    expect(log.mock.calls).toEqual(logged);
  });
});

describe('ending the social sign-ins', () => {
  it.each([
    ['a Google user signed in: Facebook out, Google revoked, then signed out', true, ['revoke', 'signOut']],
    ['no Google user: Facebook out, Google left alone', false, []],
  ])('%s', async (_case, signedIn, googleSteps) => {
    // Both Google mocks write into one list, so the comparison below covers their order as well as
    // whether they ran.
    const steps: string[] = [];
    jest.spyOn(GoogleSignin, 'hasPreviousSignIn').mockReturnValue(signedIn);
    jest.spyOn(GoogleSignin, 'revokeAccess').mockImplementation(async () => (steps.push('revoke'), null));
    jest.spyOn(GoogleSignin, 'signOut').mockImplementation(async () => (steps.push('signOut'), null));
    await signOutGoogleAndFb();
    // Facebook is logged out in both cases, whatever Google reports.
    expect(LoginManager.logOut).toHaveBeenCalledTimes(1);
    // Revoking must come before signing out; with no earlier Google sign-in the list stays empty.
    expect(steps).toEqual(googleSteps);
  });
});
