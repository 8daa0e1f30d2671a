/** The text of UTF-8 bytes given as a binary string; a malformed sequence throws. */
const utf8Of = (binary: string) =>
  decodeURIComponent(
    Array.from(binary, (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
  );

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
    const claims: unknown = JSON.parse(utf8Of(atob(padded)));
    return typeof claims === 'object' && claims !== null && !Array.isArray(claims)
      ? (claims as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}
