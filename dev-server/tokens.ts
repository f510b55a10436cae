/**
 * Sign-in tokens of the stand-in: JWT-shaped texts whose claims the app reads. The
 * signature part is a fixed marker; the stand-in checks it, the app never does.
 */
import type { Context } from './standIn';
import { json } from './standIn';

const SIGNATURE = 'stand-in';

const base64url = (text: string): string =>
  Buffer.from(text, 'utf8')
    .toString('base64')
    .replace(/=+$/, '')
    .replace(/\+/g, '-')
    .replace(/\//g, '_');

export type Claims = Record<string, unknown> & { MemberID: string; exp: number };

/** A token for `claims`, valid for `lifetimeSeconds` (negative for an expired one). */
export function issueToken(claims: Omit<Claims, 'exp'>, lifetimeSeconds = 24 * 3600): string {
  const exp = Math.floor(Date.now() / 1000) + lifetimeSeconds;
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(JSON.stringify({ ...claims, exp }));
  return `${header}.${payload}.${base64url(SIGNATURE)}`;
}

/** The claims of a bearer token this stand-in issued and that has not expired, else null. */
export function readBearer(ctx: Context): Claims | null {
  const header = ctx.request.headers.get('authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  if (!match) return null;
  const [, payload, signature] = match[1].split('.');
  if (!payload || signature !== base64url(SIGNATURE)) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64').toString('utf8')) as Claims;
    return typeof claims.exp === 'number' && claims.exp * 1000 > Date.now() ? claims : null;
  } catch {
    return null;
  }
}

/** The 401 reply the network's API gives without a valid bearer token. */
export const denied = (): Response =>
  json({ message: 'Authorization has been denied for this request.' }, 401);
