import { createHmac, timingSafeEqual } from 'node:crypto';

/**
 * Compact HS256 JSON Web Tokens, "header.payload.signature" in Base64url, as the portal's sessions and its
 * stand-in identity providers issue them.
 */
const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

/** The "header.payload" part of a token carrying the claims, the part its signature covers. */
export const signedPartOf = (claims: object): string =>
  `${HEADER}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}`;

export const signatureOf = (secret: Buffer, signedPart: string): string =>
  createHmac('sha256', secret).update(signedPart).digest('base64url');

/** A whole token carrying the claims, signed with the secret. */
export const signedToken = (secret: Buffer, claims: object): string => {
  const signedPart = signedPartOf(claims);
  return `${signedPart}.${signatureOf(secret, signedPart)}`;
};

/**
 * The payload of a token with our header and a signature the secret made, as an object whose fields the
 * caller still checks; undefined for anything else.
 */
export function verifiedPayload(secret: Buffer, token: string): Record<string, unknown> | undefined {
  const parts = token.split('.');
  if (parts.length !== 3 || parts[0] !== HEADER) return undefined;
  const expected = Buffer.from(signatureOf(secret, `${parts[0]}.${parts[1]}`));
  const given = Buffer.from(parts[2]);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    const payload: unknown = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    return typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}
