import { signatureOf, signedToken, verifiedPayload } from './hs256Token';

const SECRET = Buffer.from('a secret of the portal');
const claims = { sub: 7, name: 'moigioi01' };
const token = signedToken(SECRET, claims);
const [header, payload, signature] = token.split('.');
const base64url = (text: string) => Buffer.from(text).toString('base64url');

describe('HS256 tokens', () => {
  it('give back the claims they were signed with', () => {
    expect(verifiedPayload(SECRET, token)).toEqual(claims);
  });

  it.each([
    ['another secret', signedToken(Buffer.from('another'), claims)],
    [
      'a changed payload',
      `${header}.${base64url(JSON.stringify({ sub: 8, name: 'moigioi01' }))}.${signature}`,
    ],
    ['another header', `${base64url('{"alg":"none","typ":"JWT"}')}.${payload}.${signature}`],
    ['no signature', `${header}.${payload}.`],
    ['a shortened signature', `${header}.${payload}.${signature.slice(1)}`],
    ['two parts', `${header}.${payload}`],
    ...['7', 'null', 'not json'].map((text) => {
      const signedPart = `${header}.${base64url(text)}`;
      return [`the signed payload ${text}`, `${signedPart}.${signatureOf(SECRET, signedPart)}`];
    }),
  ])('refuse a token with %s', (_, forged) => {
    expect(verifiedPayload(SECRET, forged)).toBeUndefined();
  });
});
