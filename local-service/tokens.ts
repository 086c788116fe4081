// Bearer tokens signed with a setting secret, so a token stays valid across a restart of the
// stand-in: a browser that kept its stored user keeps working.
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

const SECRET = process.env.LUMORA_SERVICE_SECRET || 'lumora-stand-in-demo-secret';

export interface TokenClaims {
  /** user id */
  u: string;
  /** phone number the user signed in with */
  p: string;
}

const b64url = (buf: Buffer | string): string => Buffer.from(buf).toString('base64url');

function sign(payload: string): string {
  return createHmac('sha256', SECRET).update(payload).digest('base64url');
}

export function tokenFor(claims: TokenClaims): string {
  const payload = b64url(JSON.stringify({ u: claims.u, p: claims.p }));
  return `lumora.${payload}.${sign(payload)}`;
}

export function refreshTokenFor(claims: TokenClaims): string {
  return `r.${sign(`refresh:${claims.u}`)}`;
}

/** The claims of a token this service signed, or null. */
export function readToken(token: string | undefined | null): TokenClaims | null {
  if (!token) return null;
  const parts = token.split('.');
  if (parts.length !== 3 || parts[0] !== 'lumora') return null;
  const [, payload, mac] = parts as [string, string, string];
  const want = Buffer.from(sign(payload));
  const got = Buffer.from(mac);
  if (want.length !== got.length || !timingSafeEqual(want, got)) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Partial<TokenClaims>;
    return typeof claims.u === 'string' && typeof claims.p === 'string' ? { u: claims.u, p: claims.p } : null;
  } catch {
    return null;
  }
}

/** A stable id in the service's GUID form, derived from a seed text. */
export function guidFrom(seed: string): string {
  const h = createHash('sha256').update(seed).digest('hex');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-4${h.slice(13, 16)}-8${h.slice(17, 20)}-${h.slice(20, 32)}`;
}

/** A 32-character opaque text derived from a seed (answer correctness texts, voucher codes). */
export function opaque(seed: string): string {
  return createHmac('sha256', SECRET).update(seed).digest('hex').slice(0, 32);
}
