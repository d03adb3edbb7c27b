/*
 * Signs and checks compact HS256 tokens with one shared secret. Signing joins the base64url header
 * and claims with a dot and appends an HMAC over that text. Checking recomputes the HMAC over the
 * two parts as received, and parses the claims only once the signatures match.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

// HS256 JSON Web Tokens, enough for a stand-in server.
const b64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');

export type TokenClaims = { sub: string; exp: number; iat: number; jti: string };

export function signToken(claims: TokenClaims, secret: string): string {
  const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64url(JSON.stringify(claims));
  const sig = createHmac('sha256', secret).update(`${head}.${body}`).digest('base64url');
  return `${head}.${body}.${sig}`;
}

/** The claims of a well-signed, unexpired token, or null. */
export function verifyToken(token: string, secret: string, nowSeconds: number): TokenClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [head, body, sig] = parts;
  const expected = createHmac('sha256', secret).update(`${head}.${body}`).digest();
  const given = Buffer.from(sig, 'base64url');
  // timingSafeEqual throws when the lengths differ, so the length test has to come first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as TokenClaims;
    // A token is already expired in the second named by exp: exp 1000 at nowSeconds 1000 gives
    // null.
    if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds) return null;
    return claims;
  } catch {
    return null;
  }
}
