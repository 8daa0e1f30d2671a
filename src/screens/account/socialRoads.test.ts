/*
 * Runs the Facebook, Google and Apple sign-in roads with the platform SDK wrappers replaced by
 * spies and checks the outcome each one resolves to. One test portal, started before the first
 * test and closed after the last, issues the Facebook and Apple identities and can be told to fail
 * its Graph endpoint. Each group has a helper that arranges a successful answer; a test then
 * spoils a single step and calls the road. Spies are undone after each test, so no arrangement
 * reaches the next one.
 */
import { Platform } from 'react-native';

import { grantIdentity } from '../../../portal/src/testing/identityClient';
import { appleSignIn } from '../../platform/appleSignIn';
import { facebookLogin } from '../../platform/facebookLogin';
import { googleSignIn } from '../../platform/googleSignIn';
import { credentialsText } from '../../services/AuthService';
import { FacebookGraphService } from '../../services/FacebookGraphService';
import { startTestPortal, type TestPortal } from '../../testing/portalHarness';
import { appleFullName, loginApple, loginFacebook, loginGoogle } from './socialRoads';

let portal: TestPortal;

beforeAll(async () => {
  portal = await startTestPortal();
});
afterAll(() => portal.close());
// Puts back the replaced Platform.OS as well as the spied methods; otherwise the Android half of
// the Google test would change the platform for whatever runs after it.
afterEach(() => jest.restoreAllMocks());

/**
 * Both outcomes are spelled out because socialRoads keeps its own constants private. The
 * EMAIL_REFUSED which that module exports is the alert's text, not this outcome object.
 */
const STOP = { kind: 'stop' };
const EMAIL_REFUSED = { kind: 'emailRefused' };
// A road that fails logs the error's name alone: the SDK's message may carry tokens.
const ended = (road: string) => [[`${road} sign-in ended:`, 'Error']];
/**
 * Silences the console and keeps the calls, so a test can compare the whole list: an extra line,
 * or an extra argument such as the message, fails it.
 */
const captureLog = () => jest.spyOn(console, 'log').mockImplementation(() => {});

describe('loginFacebook', () => {
  // Takes a real token from the portal for the given identity, then makes the SDK report a
  // completed log-in and that token as the current one. The Graph step is left unspied, so the
  // answer depends on which identity was granted. Leaving 'email' out of the permissions leads to
  // the refused outcome.
  async function facebookGrants(identityId: string, permissions = ['public_profile', 'email']) {
    const { access_token: accessToken } = await grantIdentity(portal.url, 'facebook', identityId);
    jest
      .spyOn(facebookLogin, 'logInWithReadPermissions')
      .mockResolvedValue({ isCancelled: false, grantedPermissions: permissions });
    jest.spyOn(facebookLogin, 'getCurrentAccessToken').mockResolvedValue({ accessToken });
    return accessToken;
  }

  it('asks for the two read permissions and signs in with the e-mail of the Graph answer', async () => {
    const accessToken = await facebookGrants('200000000000001');
    await expect(loginFacebook()).resolves.toEqual({
      kind: 'signIn',
      credentials: { userName: 'chunha01@example.vn', accessToken, provider: 2 },
    });
    expect(facebookLogin.logInWithReadPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  it('a refused e-mail permission ends in its alert without asking the Graph API', async () => {
    await facebookGrants('200000000000001', ['public_profile']);
    // A spy without a replacement still calls through; it is here only to show that the permission
    // check returns before the Graph step.
    const graph = jest.spyOn(FacebookGraphService, 'getEmail');
    await expect(loginFacebook()).resolves.toEqual(EMAIL_REFUSED);
    expect(graph).not.toHaveBeenCalled();
  });

  it('a Graph answer without an e-mail still signs in, with only the provider in the credentials text', async () => {
    const accessToken = await facebookGrants('200000000000003');
    const outcome = await loginFacebook();
    // toEqual treats an undefined property as absent, so a userName of undefined passes here,
    // while a null one would fail.
    expect(outcome).toEqual({ kind: 'signIn', credentials: { accessToken, provider: 2 } });
    // The kind check narrows the union so that credentials can be read; any other outcome yields
    // false, which fails the comparison too.
    expect(outcome.kind === 'signIn' && credentialsText(outcome.credentials)).toBe('{"provider":2}');
  });

  // Each row spoils one step of an otherwise complete log-in. The cancelled row also grants no
  // permissions, which fixes the order of the checks: were the permissions looked at first, it
  // would end in emailRefused instead of stop.
  it.each([
    [
      'a cancelled log-in',
      () =>
        jest
          .spyOn(facebookLogin, 'logInWithReadPermissions')
          .mockResolvedValue({ isCancelled: true, grantedPermissions: [] }),
    ],
    ['a failed Graph request', () => portal.faults.add({ endpoint: 'graph', count: 1, kind: 'status5xx' })],
    ['an unreadable Graph answer', () => portal.faults.add({ endpoint: 'graph', count: 1, kind: 'nonJson' })],
    [
      'no current access token',
      () => jest.spyOn(facebookLogin, 'getCurrentAccessToken').mockResolvedValue(null),
    ],
  ])('%s ends the road quietly', async (_case, arrange) => {
    await facebookGrants('200000000000001');
    // Must follow facebookGrants: spying again on a spied method reuses the same spy, and the last
    // resolved value wins.
    arrange();
    await expect(loginFacebook()).resolves.toEqual(STOP);
  });

  it('a failing SDK ends the road quietly, logging its error by name', async () => {
    const log = captureLog();
    jest
      .spyOn(facebookLogin, 'logInWithReadPermissions')
      .mockRejectedValue(new Error('SDK failed: EAAB-token'));
    await expect(loginFacebook()).resolves.toEqual(STOP);
    expect(log.mock.calls).toEqual(ended('Facebook'));
  });
});

describe('loginGoogle', () => {
  // Arranges a whole successful Google sign-in; configure is only watched, not replaced. The
  // getTokens spy is returned so that a test can tell whether the road got as far as asking for
  // tokens.
  function googleAnswers(idToken: string | null, accessToken = 'ma-truy-cap') {
    jest.spyOn(googleSignIn, 'configure');
    jest.spyOn(googleSignIn, 'hasPlayServices').mockResolvedValue(true);
    jest.spyOn(googleSignIn, 'signIn').mockResolvedValue({
      user: { id: '1', email: 'moigioi01@example.vn', name: 'Nguyễn Minh Tuấn' },
      idToken,
    });
    return jest.spyOn(googleSignIn, 'getTokens').mockResolvedValue({ accessToken, idToken });
  }

  const signedIn = {
    kind: 'signIn',
    credentials: { userName: 'moigioi01@example.vn', accessToken: 'ma-truy-cap', provider: 1 },
  };

  it('configures the iOS client id and signs in with the access token', async () => {
    googleAnswers('ma-dinh-danh');
    await expect(loginGoogle()).resolves.toEqual(signedIn);
    expect(googleSignIn.configure).toHaveBeenCalledWith({
      iosClientId: '000000000000-00000000000000000000000000000000.apps.googleusercontent.com',
    });
  });

  // The first half relies on the test platform being iOS, where a null ID token stops the road
  // before getTokens.
  it('on iOS a user without an ID token goes no further; on Android the access token suffices', async () => {
    const getTokens = googleAnswers(null);
    await expect(loginGoogle()).resolves.toEqual(STOP);
    expect(getTokens).not.toHaveBeenCalled();
    // Works in mid-test because loginGoogle reads Platform.OS at each call; the spies set above
    // stay in force.
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(loginGoogle()).resolves.toEqual(signedIn);
  });

  // The third column is the expected log. The first three rows leave through a plain check and log
  // nothing; only the rejected call passes through the catch in quietly.
  it.each([
    ['a cancelled chooser', () => jest.spyOn(googleSignIn, 'signIn').mockResolvedValue(null), []],
    ['no Play services', () => jest.spyOn(googleSignIn, 'hasPlayServices').mockResolvedValue(false), []],
    ['tokens without an access token', () => googleAnswers('ma-dinh-danh', ''), []],
    [
      'a failing SDK',
      () => jest.spyOn(googleSignIn, 'getTokens').mockRejectedValue(new Error('mạng lỗi')),
      ended('Google'),
    ],
  ])('%s ends the road quietly', async (_case, arrange, logged) => {
    const log = captureLog();
    googleAnswers('ma-dinh-danh');
    arrange();
    await expect(loginGoogle()).resolves.toEqual(STOP);
    expect(log.mock.calls).toEqual(logged);
  });

  it('a failing SDK ends the road quietly, logging its error by name', async () => {
    const log = captureLog();
    // The log assertion also proves that this rejection was reached, since a stop at
    // hasPlayServices would log nothing.
    jest.spyOn(googleSignIn, 'signIn').mockRejectedValue(new Error('SDK failed: ya29.token'));
    await expect(loginGoogle()).resolves.toEqual(STOP);
    expect(log.mock.calls).toEqual(ended('Google'));
  });
});

describe('loginApple', () => {
  // Turns the portal's grant into the shape of the SDK's answer, name parts included, and returns
  // the identity token because the road hands that same token on as accessToken.
  async function appleAnswers(identityId: string) {
    const answer = await grantIdentity(portal.url, 'apple', identityId);
    jest.spyOn(appleSignIn, 'performRequest').mockResolvedValue({
      identityToken: answer.id_token,
      fullName: { givenName: answer.given_name, familyName: answer.family_name },
    });
    return answer.id_token;
  }

  it('signs in with the identity token and the family name before the given name', async () => {
    const identityToken = await appleAnswers('000300.a1b2c3d4e5f6.0001');
    await expect(loginApple()).resolves.toEqual({
      kind: 'signIn',
      credentials: { accessToken: identityToken, provider: 3, FullName: 'Hoàng Văn Đức' },
    });
    expect(appleSignIn.performRequest).toHaveBeenCalledWith(['email', 'fullName']);
  });

  it('a hidden e-mail address shows the notice instead of signing in', async () => {
    // The outcome follows from the claims inside the token the portal issues for this identity;
    // nothing else in the arrangement differs from the test above.
    await appleAnswers('000300.a1b2c3d4e5f6.0002');
    await expect(loginApple()).resolves.toEqual({ kind: 'privateEmail' });
  });

  it('takes the claim written as text too', async () => {
    // The claims are base64url JSON in the middle of three dot-separated parts, where a JWT
    // carries its payload. The claim is the string 'true', so a check for the boolean alone would
    // sign the user in.
    const claims = Buffer.from(JSON.stringify({ is_private_email: 'true' })).toString('base64url');
    jest
      .spyOn(appleSignIn, 'performRequest')
      .mockResolvedValue({ identityToken: `e30.${claims}.x`, fullName: null });
    await expect(loginApple()).resolves.toEqual({ kind: 'privateEmail' });
  });

  // Both rows stop at the same check, which covers a null answer and a null token alike.
  it.each([
    ['no answer', null],
    ['an answer without an identity token', { identityToken: null, fullName: null }],
  ])('%s ends the road quietly', async (_case, answer) => {
    jest.spyOn(appleSignIn, 'performRequest').mockResolvedValue(answer);
    await expect(loginApple()).resolves.toEqual(STOP);
  });

  it('a failing SDK ends the road quietly, logging its error by name', async () => {
    const log = captureLog();
    jest.spyOn(appleSignIn, 'performRequest').mockRejectedValue(new Error('SDK failed: eyJ-token'));
    await expect(loginApple()).resolves.toEqual(STOP);
    expect(log.mock.calls).toEqual(ended('Apple'));
  });

  // A blank part counts as missing: without the trim in the filter, the third row would give the
  // given name with two blanks in front. With no parts left the join is empty and becomes
  // undefined, which toBe tells apart from an empty string.
  it.each([
    [{ givenName: 'Văn Đức', familyName: 'Hoàng' }, 'Hoàng Văn Đức'],
    [{ givenName: null, familyName: 'Hoàng' }, 'Hoàng'],
    [{ givenName: 'Đức', familyName: ' ' }, 'Đức'],
    [{ givenName: null, familyName: null }, undefined],
    [null, undefined],
  ])('the full name of %p is %p', (fullName, expected) => {
    expect(appleFullName(fullName)).toBe(expected);
  });
});
