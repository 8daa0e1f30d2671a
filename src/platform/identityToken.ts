import forge from 'node-forge';

/**
 * The claims of an identity token (a JSON Web Token), read without checking its signature: the server
 * checks that. Null when the token has no readable claims.
 */
export function decodeIdentityClaims(token: string): Record<string, unknown> | null {
  const part = token.split('.')[1];
  if (!part) return null;
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '=');
  try {
    const claims: unknown = JSON.parse(forge.util.decodeUtf8(forge.util.decode64(padded)));
    return typeof claims === 'object' && claims !== null && !Array.isArray(claims)
      ? (claims as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}
