import { jwtDecode } from 'jwt-decode';

import { clearBearer, setBearer } from '../api/client';
import { deleteAllLocalData, getAuthUser, saveAuthUser, type AuthUser } from './authUser';

/** The claims of the access token; the app reads only `exp` (seconds since the epoch, UTC). */
export interface TokenClaims {
  exp?: number;
  [claim: string]: unknown;
}

/** The token's claims, read without checking its signature; no value when it cannot be read. */
export function decodeClaims(token: unknown): TokenClaims | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  try {
    const claims = jwtDecode<unknown>(token);
    return typeof claims === 'object' && claims !== null && !Array.isArray(claims)
      ? (claims as TokenClaims)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Sets the bearer header from the record's token, then stores the record. */
export async function saveToken(record: AuthUser): Promise<void> {
  if (typeof record.Token === 'string') setBearer(record.Token);
  await saveAuthUser(record);
}

/**
 * Restores the sign-in at start-up: when the stored token's `exp` still lies ahead of now
 * (with the fraction of the second), sets the bearer header and gives the token; else removes
 * the stored record, which can never sign in again, and gives false.
 */
export async function setupToken(): Promise<string | false> {
  const record = await getAuthUser();
  const token = record?.Token;
  const exp = decodeClaims(token)?.exp;
  if (typeof token !== 'string' || typeof exp !== 'number' || !(exp > Date.now() / 1000)) {
    if (record) await deleteAllLocalData();
    return false;
  }
  setBearer(token);
  return token;
}

/** Drops the bearer header and removes the stored sign-in record. */
export async function clearToken(): Promise<void> {
  clearBearer();
  await deleteAllLocalData();
}
