/*
 * Registers the operations around an account's access: signing in, resending the activation mail,
 * asking for a password reset, and tying push tokens to a broker. Login opens the encrypted
 * request, takes the social or the password road by provider, and turns the outcome into session
 * tokens or a refusal. The refusal for an account that is not activated carries a resend token,
 * which ReSendActiveEmail later turns back into the account. UpdateFcmToken works for the calling
 * broker and keeps its state in the push_tokens table.
 */
import type { KeyObject } from 'node:crypto';

import { accountOfResendToken, issueResendToken } from '../accounts/activation';
import { isEmailValid, textOf } from '../accounts/accountRules';
import { accountsByEmail, queueMail, type Account } from '../accounts/accountStore';
import {
  openAccessToken,
  openCredentials,
  MAX_LOGIN_BODY_BYTES,
  passwordSignIn,
  readLoginRequest,
  type SignInOutcome,
} from '../accounts/signIn';
import { isSocialProvider, socialSignIn, verifiedSocialIdentity } from '../accounts/socialSignIn';
import { nowIso } from '../db';
import { registerOperation, type AuthTools } from '../registry';
import { encryptForApp } from '../signInCrypto';

const AuthText = {
  INVALID_SIGN_IN: 'Thông tin đăng nhập không hợp lệ.',
  SOCIAL_TOKEN_INVALID: 'Thông tin đăng nhập mạng xã hội không hợp lệ hoặc đã hết hạn. Vui lòng thử lại.',
  WRONG_CREDENTIALS: 'Tên đăng nhập hoặc mật khẩu không đúng.',
  NOT_ACTIVATED: 'Tài khoản của bạn chưa được kích hoạt. Vui lòng kiểm tra email để kích hoạt tài khoản.',
  CHOOSE_ACCOUNT: 'Bạn đang sử dụng 2 tài khoản có thông tin giống nhau.',
  RESEND_INVALID: 'Yêu cầu gửi lại thư kích hoạt không hợp lệ hoặc đã hết hạn.',
  ALREADY_ACTIVATED: 'Tài khoản của bạn đã được kích hoạt.',
  RESEND_DONE: 'Thư kích hoạt đã được gửi lại tới địa chỉ email đăng ký của bạn. Vui lòng kiểm tra hộp thư.',
  FORGET_EMAIL_EMPTY: 'Bạn cần nhập email',
  FORGET_EMAIL_INVALID: 'Email không đúng định dạng',
  FORGET_EMAIL_UNKNOWN: 'Không tìm thấy tài khoản nào đăng ký với email này.',
  FORGET_DONE: 'Hướng dẫn lấy lại mật khẩu đã được gửi tới email của bạn. Vui lòng kiểm tra hộp thư.',
  PUSH_TOKEN_MISSING: 'Thiếu mã thiết bị nhận thông báo.',
  PUSH_ACTION_INVALID: 'Thao tác đăng ký nhận thông báo không hợp lệ.',
  PUSH_REGISTERED: 'Đăng ký nhận thông báo thành công.',
  PUSH_UNREGISTERED: 'Hủy đăng ký nhận thông báo thành công.',
  PUSH_TOKEN_INVALID: 'Mã thiết bị nhận thông báo không hợp lệ.',
  PUSH_TOKEN_TAKEN: 'Thiết bị này đang nhận thông báo cho một tài khoản khác.',
  PUSH_TOKEN_FOREIGN: 'Mã thiết bị này không được đăng ký cho tài khoản của bạn.',
} as const;

/** The portal's own accounts; the social roads are 1 Google, 2 Facebook and 3 Apple. */
const PORTAL_PROVIDER = 0;

/** A session token whose third part only the app can read: its plain form exists on the portal and the app. */
function tokenForApp(auth: AuthTools, appKey: KeyObject, account: Account): string {
  // Each call opens a session, so the choose-account answer of Login opens two. Only the signature
  // is encrypted under the app's key; the signed part travels as it is.
  const { signedPart, signature } = auth.openSession(account);
  return `${signedPart}.${encryptForApp(appKey, signature)}`;
}

registerOperation('Login', {
  signedOut: true,
  method: 'POST',
  bodyLimit: MAX_LOGIN_BODY_BYTES,
  async handler({ db, body, auth, peer, ok, refuse }) {
    const request = readLoginRequest(body);
    // A body that cannot be read and credentials that cannot be opened end in the same 400. The
    // opened request also yields the app's key, which the reply needs for its tokens.
    const opened = request && openCredentials(auth.serverKey, request);
    if (!opened) return refuse(AuthText.INVALID_SIGN_IN, 400);
    const { credentials, appKey } = opened;
    let outcome: SignInOutcome | undefined;
    // The social check comes first; a missing provider or 0 then means the portal's own password
    // sign-in. The comparison is strict, so the text "0" does not count as the number 0.
    if (isSocialProvider(credentials.provider)) {
      // The identity comes from the provider's token alone, never from the user name beside it.
      const token = openAccessToken(auth.serverKey, request.encryptedToken);
      const identity = token && verifiedSocialIdentity(db, credentials.provider, token);
      if (!identity) return refuse(AuthText.SOCIAL_TOKEN_INVALID, 401);
      // Unlike the identity, the full name is what the request states, not something read from the
      // provider's token.
      outcome = await socialSignIn(db, identity, textOf(credentials.FullName));
    } else if (credentials.provider === undefined || credentials.provider === PORTAL_PROVIDER) {
      const userName = textOf(credentials.userName);
      const password = textOf(credentials.password);
      // An empty user name or password skips the sign-in and leaves the outcome undefined, which
      // the switch below answers like wrong credentials.
      outcome =
        userName && password
          ? await passwordSignIn(db, userName, password, { throttle: auth.signInThrottle, peer })
          : undefined;
    } else {
      return refuse(AuthText.INVALID_SIGN_IN, 400);
    }
    // The optional chaining sends an undefined outcome to the default branch, so it gets the same
    // 401 as any kind not named here.
    switch (outcome?.kind) {
      case 'signedIn':
        return ok(tokenForApp(auth, appKey, outcome.account));
      case 'notActivated':
        return refuse(AuthText.NOT_ACTIVATED, 403, {
          Message: 'noactive',
          Result: issueResendToken(db, outcome.account),
        });
      case 'chooseAccount':
        // Neither account is chosen here: the refusal hands over a token for each, so the app can
        // go on with either without a second Login.
        return refuse(AuthText.CHOOSE_ACCOUNT, 409, {
          Message: 'chooseaccount',
          Result: {
            userPersonal: tokenForApp(auth, appKey, outcome.personal),
            userEmployee: tokenForApp(auth, appKey, outcome.employee),
          },
        });
      default:
        return refuse(AuthText.WRONG_CREDENTIALS, 401);
    }
  },
});

registerOperation('ReSendActiveEmail', {
  signedOut: true,
  method: 'POST',
  handler({ db, body, ok, refuse }) {
    const account = accountOfResendToken(db, textOf(body.token));
    if (!account) return refuse(AuthText.RESEND_INVALID, 400);
    // The state is checked again because the account may have been activated after Login issued
    // the token.
    if (account.isActivated) return refuse(AuthText.ALREADY_ACTIVATED, 400);
    queueMail(db, account, 'activation');
    return ok(AuthText.RESEND_DONE);
  },
});

registerOperation('RequestForgetPasswod', {
  signedOut: true,
  method: 'POST',
  handler({ db, body, ok, refuse }) {
    const email = textOf(body.email);
    if (email === '') return refuse(AuthText.FORGET_EMAIL_EMPTY, 400);
    if (!isEmailValid(email)) return refuse(AuthText.FORGET_EMAIL_INVALID, 400);
    const accounts = accountsByEmail(db, email);
    if (accounts.length === 0) return refuse(AuthText.FORGET_EMAIL_UNKNOWN, 404);
    // One address can belong to several accounts, and each gets its own mail: two accounts sharing
    // an email queue two resets.
    accounts.forEach((account) => queueMail(db, account, 'passwordReset'));
    return ok(undefined, { Message: AuthText.FORGET_DONE });
  },
});

/**
 * The switch in UpdateFcmToken compares strictly, so the body must carry these as numbers; "1" as
 * text is refused as an invalid action.
 */
const FcmTokenAction = { UNREGISTER: 0, REGISTER: 1 } as const;

/** Far above the push services' own tokens (a few hundred characters at most). */
const MAX_PUSH_TOKEN_LENGTH = 512;

/** A broker's devices that receive messages: the latest registered; one more puts out the oldest. */
export const MAX_PUSH_TOKENS_PER_BROKER = 20;

registerOperation('UpdateFcmToken', {
  method: 'POST',
  handler({ db, broker, body, ok, refuse }) {
    const token = textOf(body.Token);
    if (token.length > MAX_PUSH_TOKEN_LENGTH) return refuse(AuthText.PUSH_TOKEN_INVALID, 400);
    // The lookup goes by token alone, across all brokers, so that a token held by somebody else is
    // noticed. No row leaves `owner` undefined, and the token then counts as free, not foreign.
    const owner = db.prepare('SELECT user_id AS userId FROM push_tokens WHERE token = ?').get(token) as
      { userId: number } | undefined;
    const foreign = owner !== undefined && owner.userId !== broker.id;
    switch (body.FcmTokenActionType) {
      case FcmTokenAction.REGISTER:
        if (token === '') return refuse(AuthText.PUSH_TOKEN_MISSING, 400);
        // Another broker's device keeps its messages until that broker unregisters it (at log-out).
        if (foreign) return refuse(AuthText.PUSH_TOKEN_TAKEN, 409);
        // Registering the same token again only renews its time, which makes it the newest for the
        // trimming below. The update leaves user_id alone, which is right only because a foreign
        // token was refused above.
        db.prepare(
          `INSERT INTO push_tokens (token, user_id, registered_at) VALUES (?, ?, ?)
           ON CONFLICT (token) DO UPDATE SET registered_at = excluded.registered_at`,
        ).run(token, broker.id, nowIso());
        // Runs after the insert so that the new token is counted: with 20 kept and a 21st added,
        // the one with the oldest registered_at goes. Equal times are settled by rowid, the higher
        // one staying.
        db.prepare(
          `DELETE FROM push_tokens WHERE user_id = @id AND rowid NOT IN (SELECT rowid FROM push_tokens
           WHERE user_id = @id ORDER BY registered_at DESC, rowid DESC LIMIT @kept)`,
        ).run({ id: broker.id, kept: MAX_PUSH_TOKENS_PER_BROKER });
        return ok(undefined, { Message: AuthText.PUSH_REGISTERED });
      case FcmTokenAction.UNREGISTER:
        // Log-out sends no token when the device never registered one: nothing to remove then.
        if (foreign) return refuse(AuthText.PUSH_TOKEN_FOREIGN, 403);
        // The foreign check has passed, so an owner found here is this broker. Unregistering an
        // unknown token changes nothing and still succeeds.
        if (owner) db.prepare('DELETE FROM push_tokens WHERE token = ?').run(token);
        return ok(undefined, { Message: AuthText.PUSH_UNREGISTERED });
      default:
        return refuse(AuthText.PUSH_ACTION_INVALID, 400);
    }
  },
});
