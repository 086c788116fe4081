// Bearer tokens signed with a secret of this checkout, so a token stays valid across a restart of
// the stand-in (a browser that kept its stored user keeps working) and nobody can forge one.
// The secret is LUMORA_SERVICE_SECRET, or else a random one made on first use and kept in a
// git-ignored file beside this one.
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { linkSync, mkdirSync, readFileSync, renameSync, unlinkSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

// CommonJS under both tsx and Jest, so __dirname is this folder.
export const SECRET_FILE = join(__dirname, '.service-secret');

/**
 * The secret kept in `file`, made there when missing. It is written whole to a temporary file and
 * linked into place, which fails when another process got there first: every process started at
 * the same time ends up reading the one secret that won.
 */
export function loadOrMakeSecret(file: string): string {
  const read = () => {
    try {
      const text = readFileSync(file, 'utf8').trim();
      return text.length >= 32 ? text : null;
    } catch {
      return null;
    }
  };
  const kept = read();
  if (kept) return kept;
  mkdirSync(dirname(file), { recursive: true });
  const tmp = `${file}.${process.pid}.${randomBytes(6).toString('hex')}.tmp`;
  writeFileSync(tmp, `${randomBytes(32).toString('base64url')}\n`, { mode: 0o600 });
  try {
    linkSync(tmp, file);
  } catch (e) {
    const code = (e as NodeJS.ErrnoException).code;
    // EEXIST: another process won; an unreadable file (too short) is replaced; a file system
    // without hard links takes the rename.
    if (code !== 'EEXIST' || !read()) renameSync(tmp, file);
  } finally {
    try {
      unlinkSync(tmp);
    } catch {
      // renamed away
    }
  }
  const made = read();
  if (!made) throw new Error(`could not keep the service secret in ${file}`);
  return made;
}

let secret: string | undefined;
function signingSecret(): string {
  const kept = secret ?? (process.env.LUMORA_SERVICE_SECRET || loadOrMakeSecret(SECRET_FILE));
  secret = kept;
  return kept;
}

export interface TokenClaims {
  /** user id */
  u: string;
  /** the key of the phone the user signed in with (dial code and number, see phone_key.ts) */
  p: string;
  /** the player's token generation when it was given out (see retired.ts); 0 when absent */
  g: number;
}

/** How long a token works after it was given out; the login answer's "expiryDate" says when it ends. */
export const TOKEN_LIFETIME_MS = 30 * 86_400_000;

const b64url = (buf: Buffer | string): string => Buffer.from(buf).toString('base64url');

function sign(payload: string): string {
  return createHmac('sha256', signingSecret()).update(payload).digest('base64url');
}

/** A token for `claims` given out at `issuedAt`, with the time it ends (ms since the epoch). */
export function tokenFor(claims: TokenClaims, issuedAt = Date.now()): { token: string; expiresAt: number } {
  const expiresAt = issuedAt + TOKEN_LIFETIME_MS;
  const payload = b64url(JSON.stringify({ u: claims.u, p: claims.p, g: claims.g, e: expiresAt }));
  return { token: `lumora.${payload}.${sign(payload)}`, expiresAt };
}

export function refreshTokenFor(claims: Pick<TokenClaims, 'u'>): string {
  return `r.${sign(`refresh:${claims.u}`)}`;
}

/** The claims of a token this service signed that has not ended by `now`, or null. */
export function readToken(token: string | undefined | null, now = Date.now()): TokenClaims | null {
  if (!token) return null;
  const parts = token.split('.');
  if (parts.length !== 3 || parts[0] !== 'lumora') return null;
  const [, payload, mac] = parts as [string, string, string];
  const want = Buffer.from(sign(payload));
  const got = Buffer.from(mac);
  if (want.length !== got.length || !timingSafeEqual(want, got)) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Partial<TokenClaims> & {
      e?: unknown;
    };
    if (typeof claims.u !== 'string' || typeof claims.p !== 'string') return null;
    // a token without an end (given out before tokens had one) is refused like an ended one
    if (typeof claims.e !== 'number' || !(claims.e > now)) return null;
    return { u: claims.u, p: claims.p, g: Number.isInteger(claims.g) ? claims.g! : 0 };
  } catch {
    return null;
  }
}

/** A stable id in the service's GUID form, derived from a seed text. */
export function guidFrom(seed: string): string {
  const h = createHash('sha256').update(seed).digest('hex');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-4${h.slice(13, 16)}-8${h.slice(17, 20)}-${h.slice(20, 32)}`;
}

// The demo content (answer texts, leaderboard grades) is the same in every checkout; nothing
// derived from this key is a secret.
const CONTENT_KEY = 'lumora-stand-in-demo-secret';

/** A 32-character opaque text derived from a seed (answer correctness texts, demo grades). */
export function opaque(seed: string): string {
  return createHmac('sha256', CONTENT_KEY).update(seed).digest('hex').slice(0, 32);
}
