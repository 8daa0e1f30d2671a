import { fullNameOf, sampleIdentities, type SampleIdentity } from './sampleIdentities';
import type { ProviderName } from './identityTokens';

export const IdentityText = {
  TITLES: {
    google: 'Đăng nhập bằng Google',
    facebook: 'Đăng nhập bằng Facebook',
    apple: 'Đăng nhập bằng Apple',
  } satisfies Record<ProviderName, string>,
  STAND_IN: 'Trang mô phỏng của cổng thông tin: chọn một danh tính mẫu để tiếp tục.',
  SHARE_EMAIL: 'Cho phép ứng dụng xem địa chỉ email',
  NO_EMAIL: 'không có email',
  HIDDEN_EMAIL: 'ẩn email',
  CANCEL: 'Hủy',
  RETURNING: 'Đang quay lại ứng dụng…',
  BAD_REQUEST: 'Yêu cầu đăng nhập không hợp lệ.',
} as const;

/** What the app's sign-in port sends to an identity page, handed back with the answer. */
export type AuthorizeRequest = { clientId: string; redirectUri: string; state: string };

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Every value that reaches a page is escaped: the request's own values come back in hidden fields. */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => ESCAPES[char]);

const STYLE = `body{font-family:sans-serif;margin:0;padding:24px;color:#222;background:#f4f4f4}
h1{font-size:20px;margin:0 0 8px}p{color:#666;font-size:14px}
button{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px;text-align:left;
border:1px solid #ccc;border-radius:4px;background:#fff}button small{display:block;color:#888}
.cancel{text-align:center;background:#eee}label{display:block;margin:12px 0;font-size:15px}`;

/** A whole HTML page in Vietnamese. */
export function htmlPage(title: string, body: string): string {
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>${STYLE}</style></head><body>${body}</body></html>`;
}

function emailNote(identity: SampleIdentity): string {
  if (!identity.email) return IdentityText.NO_EMAIL;
  return identity.privateEmail ? `${identity.email} (${IdentityText.HIDDEN_EMAIL})` : identity.email;
}

const hidden = (name: string, value: string) =>
  `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;

/** The page on which a local user picks who signs in, or cancels. */
export function authorizePage(provider: ProviderName, request: AuthorizeRequest): string {
  const identities = sampleIdentities[provider]
    .map(
      (identity) =>
        `<button type="submit" name="identity" value="${escapeHtml(identity.id)}" data-testid="identity-${escapeHtml(identity.id)}">` +
        `${escapeHtml(fullNameOf(identity))}<small>${escapeHtml(emailNote(identity))}</small></button>`,
    )
    .join('');
  const shareEmail =
    provider === 'facebook'
      ? `<label><input type="checkbox" name="share_email" value="1" checked data-testid="shareEmail"> ${IdentityText.SHARE_EMAIL}</label>`
      : '';
  const title = IdentityText.TITLES[provider];
  return htmlPage(
    title,
    `<h1>${title}</h1><p>${IdentityText.STAND_IN}</p>
<form method="post" action="/identity/${provider}/grant">
${hidden('client_id', request.clientId)}${hidden('redirect_uri', request.redirectUri)}${hidden('state', request.state)}
${shareEmail}${identities}
<button type="submit" name="cancel" value="1" class="cancel" data-testid="identityCancel">${IdentityText.CANCEL}</button>
</form>`,
  );
}
