import { accountInfo } from '../accounts/accountInfo';
import {
  newPasswordProblem,
  readRegistrationForm,
  registrationProblem,
  textOf,
} from '../accounts/accountRules';
import {
  accountByUserName,
  accountsByEmail,
  insertAccount,
  queueMail,
  UserType,
} from '../accounts/accountStore';
import { hashPassword, verifyPassword } from '../passwords';
import { registerOperation } from '../registry';
import { endOtherSessions } from '../session';

const AccountText = {
  REGISTERED: 'Đăng ký tài khoản thành công. Vui lòng kiểm tra email để kích hoạt tài khoản.',
  CURRENT_PASSWORD_EMPTY: 'Bạn cần nhập mật khẩu cũ',
  NEW_PASSWORD_EMPTY: 'Bạn cần nhập mật khẩu mới',
  CONFIRM_PASSWORD_EMPTY: 'Bạn cần nhập lại mật khẩu mới',
  CONFIRM_PASSWORD_NOT_MATCH: 'Xác nhận mật khẩu mới không chính xác',
  CURRENT_PASSWORD_WRONG: 'Mật khẩu hiện tại không đúng.',
  PASSWORD_CHANGED: 'Đổi mật khẩu thành công.',
} as const;

registerOperation('FetchAccount', {
  method: 'GET',
  handler: ({ db, broker, ok }) => ok(accountInfo(db, broker)),
});

registerOperation('ExistedUserName', {
  signedOut: true,
  method: 'GET',
  handler: ({ db, query, ok }) => ok({ Existed: accountByUserName(db, query.userName ?? '') !== undefined }),
});

registerOperation('ExistedEmail', {
  signedOut: true,
  method: 'GET',
  handler: ({ db, query, ok }) => ok({ Existed: accountsByEmail(db, query.email ?? '').length > 0 }),
});

registerOperation('RegisterNewAccount', {
  signedOut: true,
  method: 'POST',
  async handler({ db, body, ok, refuse }) {
    const form = readRegistrationForm(body);
    const problem = registrationProblem(db, form);
    if (problem) return refuse(problem, 400);
    const passwordHash = await hashPassword(form.password);
    // The hash took a while: a twin request may have taken the name or the address meanwhile.
    const lateProblem = registrationProblem(db, form);
    if (lateProblem) return refuse(lateProblem, 400);
    const id = insertAccount(db, {
      userName: form.userName,
      email: form.email,
      fullName: form.fullName,
      passwordHash,
      userType: UserType.BROKER,
      isActivated: false,
      tax: form.tax,
    });
    queueMail(db, { id, email: form.email }, 'activation');
    return ok(undefined, { Message: AccountText.REGISTERED });
  },
});

registerOperation('ChangePassword', {
  method: 'POST',
  async handler({ db, broker, sessionId, body, ok, refuse }) {
    const current = textOf(body.currentPassword);
    const next = textOf(body.newPassword);
    const confirm = textOf(body.confirmPassword);
    if (current === '') return refuse(AccountText.CURRENT_PASSWORD_EMPTY, 400);
    if (next === '') return refuse(AccountText.NEW_PASSWORD_EMPTY, 400);
    if (confirm === '') return refuse(AccountText.CONFIRM_PASSWORD_EMPTY, 400);
    if (confirm !== next) return refuse(AccountText.CONFIRM_PASSWORD_NOT_MATCH, 400);
    if (!(await verifyPassword(current, broker.passwordHash)))
      return refuse(AccountText.CURRENT_PASSWORD_WRONG, 400);
    const problem = newPasswordProblem(next);
    if (problem) return refuse(problem, 400);
    const passwordHash = await hashPassword(next);
    // The new password voids every other session of the account; the one that changed it goes on.
    db.transaction(() => {
      db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, broker.id);
      endOtherSessions(db, broker.id, sessionId);
    })();
    return ok(undefined, { Message: AccountText.PASSWORD_CHANGED });
  },
});
