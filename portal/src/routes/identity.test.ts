import { mintIdentityToken, verifyIdentityToken } from '../identity/identityTokens';
import { startPortal, type RunningPortal } from '../server';
import { httpRequest } from '../testing/http';
import { grantIdentity } from '../testing/identityClient';

let portal: RunningPortal;

beforeAll(async () => {
  portal = await startPortal({ port: 0, faults: true });
});
afterAll(() => portal.close());

/**
 * Reads the middle, base64url part of a token without checking its signature, so it shows what was
 * minted, not that the portal would accept it.
 */
const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<string, unknown>;

const authorizeUrl = (provider: string, values: Record<string, string>) =>
  `${portal.url}/identity/${provider}/authorize?${new URLSearchParams(values)}`;

/**
 * Both fields are requested by default, so an address missing from the body was withheld by the
 * token's claims and not left out of the query. The status comes back with the body because
 * refusals are JSON too.
 */
const graphMe = async (accessToken: string, fields = 'email,name') => {
  const answer = await httpRequest(
    `${portal.url}/v2.5/me?fields=${fields}&access_token=${encodeURIComponent(accessToken)}`,
  );
  return { status: answer.status, body: JSON.parse(answer.text) as Record<string, unknown> };
};

describe('the identity pages', () => {
  it('lists the sample people, with the request echoed escaped', async () => {
    const page = await httpRequest(
      authorizeUrl('facebook', {
        client_id: '000000000000000',
        redirect_uri: `${portal.url}/identity/return`,
        state: '"><script>alert(1)</script>',
      }),
    );
    expect(page.status).toBe(200);
    expect(page.text).toContain('Đăng nhập bằng Facebook');
    expect(page.text).toContain('Phạm Quốc Bảo');
    expect(page.text).toContain('Cho phép ứng dụng xem địa chỉ email');
    // The state must come back in the page for the later answer, but only as text: its leading
    // `"><script>` has to read `&quot;&gt;&lt;script&gt;`, as the next check confirms.
    expect(page.text).not.toContain('<script>alert(1)</script>');
    expect(page.text).toContain('&quot;&gt;&lt;script&gt;');
  });

  it.each([
    ['an unknown provider', 'twitter', `/identity/return`],
    ['an answer address elsewhere', 'google', 'https://ke-gian.example/return'],
    ['an answer address on another page of this origin', 'google', '/identity/other'],
  ])('refuses %s', async (_name, provider, redirect) => {
    // A bare path gets the running portal's origin, whose port is unknown until it starts. The
    // last row therefore differs from the accepted address in its path alone, and the first row,
    // with a correct address, fails on the provider alone.
    const redirectUri = redirect.startsWith('/') ? `${portal.url}${redirect}` : redirect;
    const page = await httpRequest(
      authorizeUrl(provider, { client_id: 'x', redirect_uri: redirectUri, state: 's' }),
    );
    expect(page.status).toBe(400);
    expect(page.text).toContain('Yêu cầu đăng nhập không hợp lệ.');
  });

  it('Google answers an access token and an identity token for the app, with the person and the state', async () => {
    const answer = await grantIdentity(portal.url, 'google', '104900000000000000001');
    expect(answer).toMatchObject({
      email: 'moigioi01@example.vn',
      name: 'Nguyễn Minh Tuấn',
      state: 'trang-thai-1',
    });
    expect(claimsOf(answer.access_token)).toMatchObject({
      iss: 'identity-stand-in/google',
      aud: '000000000000-00000000000000000000000000000000.apps.googleusercontent.com',
      token_use: 'access',
      email: 'moigioi01@example.vn',
    });
    // Both tokens carry the same person and audience; `token_use` is what keeps an identity token
    // from passing as an access token.
    expect(claimsOf(answer.id_token)).toMatchObject({ token_use: 'id' });
  });

  it('Apple answers an identity token that tells a hidden address apart', async () => {
    const shared = await grantIdentity(portal.url, 'apple', '000300.a1b2c3d4e5f6.0001');
    expect(shared).toMatchObject({ given_name: 'Văn Đức', family_name: 'Hoàng' });
    expect(claimsOf(shared.id_token)).toMatchObject({
      email: 'hoangvanduc@example.vn',
      is_private_email: false,
    });
    const hidden = await grantIdentity(portal.url, 'apple', '000300.a1b2c3d4e5f6.0002');
    expect(claimsOf(hidden.id_token)).toMatchObject({ is_private_email: true });
  });

  it('a cancelled page answers access_denied and no token', async () => {
    const answer = await grantIdentity(portal.url, 'google', '', { cancel: true });
    // `toEqual` fails on any extra field, so this also proves that no token came along. The state
    // is still returned on a refusal, which lets the asking window match the answer to its
    // request.
    expect(answer).toEqual({ error: 'access_denied', state: 'trang-thai-1' });
  });
});

describe('the Graph "me" request', () => {
  it.each([
    [
      'with the e-mail permission',
      '200000000000001',
      true,
      { email: 'chunha01@example.vn', name: 'Phạm Quốc Bảo' },
    ],
    ['without the e-mail permission', '200000000000001', false, { name: 'Phạm Quốc Bảo' }],
    ['of an account without an address', '200000000000003', true, { name: 'Đỗ Văn Nam' }],
  ])('answers %s', async (_name, id, shareEmail, expected) => {
    const answer = await grantIdentity(portal.url, 'facebook', id, { shareEmail });
    // The answer joins the scopes with a comma, while the token's own `scope` claim separates them
    // with a space.
    expect(answer.granted_scopes).toBe(shareEmail ? 'public_profile,email' : 'public_profile');
    // The exact match matters here: a claim the token lacks must be absent from the body, not
    // empty. In the last row the permission is granted, yet the account has no address to give.
    await expect(graphMe(answer.access_token)).resolves.toEqual({ status: 200, body: { id, ...expected } });
  });

  it.each([
    [
      'a token of another provider',
      async () => (await grantIdentity(portal.url, 'google', '104900000000000000001')).access_token,
    ],
    [
      'a forged token',
      async () => `${(await grantIdentity(portal.url, 'facebook', '200000000000001')).access_token}x`,
    ],
    [
      'an expired token',
      async () =>
        mintIdentityToken(
          portal.db,
          { provider: 'facebook', sub: '1', aud: '000000000000000', token_use: 'access' },
          Date.now() - 2 * 60 * 60 * 1000,
        ),
    ],
  ])('refuses %s', async (_name, token) => {
    // Each row holds a function because the table is built before `beforeAll` starts the portal;
    // the token can only be made once the test runs. The forged one is a valid token with one
    // character added at its end.
    const answer = await graphMe(await token());
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ error: { type: 'OAuthException', code: 190 } });
  });

  it('plays the faults of "graph"', async () => {
    // The grant that follows does not use up this single fault, since only the "me" route asks for
    // `graph` faults.
    portal.faults.add({ endpoint: 'graph', count: 1, kind: 'status5xx' });
    const answer = await grantIdentity(portal.url, 'facebook', '200000000000001');
    expect((await graphMe(answer.access_token)).status).toBe(500);
  });
});

it('verifies only tokens of the named audience', async () => {
  const token = mintIdentityToken(portal.db, {
    provider: 'apple',
    sub: '1',
    aud: 'ung-dung-khac',
    token_use: 'id',
  });
  // Without an `audience` option the token's `aud` is not compared, so this passes. Naming another
  // audience, or asking for the `access` use, turns the same token away with undefined.
  expect(verifyIdentityToken(portal.db, token, { provider: 'apple', use: 'id' })).toMatchObject({ sub: '1' });
  expect(
    verifyIdentityToken(portal.db, token, { provider: 'apple', use: 'id', audience: 'zez.avozadaze' }),
  ).toBeUndefined();
  expect(verifyIdentityToken(portal.db, token, { provider: 'apple', use: 'access' })).toBeUndefined();
});

it('serves the price list and the terms pages', async () => {
  for (const [path, title] of [
    ['/bao-gia-quang-cao', 'Báo giá quảng cáo'],
    ['/dieu-khoan-thoa-thuan', 'Điều khoản thỏa thuận'],
  ]) {
    const page = await httpRequest(`${portal.url}${path}`);
    expect(page.status).toBe(200);
    expect(page.text).toContain(title);
  }
});
