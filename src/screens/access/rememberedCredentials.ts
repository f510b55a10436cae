import { StorageKeys } from '../../core/signin/storageKeys';
import { credentialStore } from '../../platform/credentialStore';

/** The typed id and password, kept for the next visit of the sign-in screen. */
export type RememberedCredentials = { Id: string; Password: string };

/**
 * Time of saving (milliseconds since the epoch, as text), kept beside the record in the same
 * protected store so that both go together (an iOS keychain outlives a reinstall, ordinary
 * storage does not).
 */
export const SAVED_AT_KEY = 'LoginIdPasswordSavedAt';

/** Remembered credentials last this long from their saving. */
export const REMEMBER_LIFETIME_MS = 14 * 24 * 60 * 60 * 1000;

// Base64 of the text's UTF-8 bytes, so ids and passwords outside Latin-1 survive.
const toBase64 = (text: string): string =>
  btoa(
    encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_match, hex: string) =>
      String.fromCharCode(parseInt(hex, 16)),
    ),
  );

const fromBase64 = (encoded: string): string =>
  decodeURIComponent(
    Array.from(
      atob(encoded),
      (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`,
    ).join(''),
  );

/** Stores the credentials (replacing any earlier ones) with the time of saving. */
export async function rememberCredentials(
  id: string,
  password: string,
  now = Date.now(),
): Promise<void> {
  const record: RememberedCredentials = { Id: toBase64(id), Password: toBase64(password) };
  try {
    await credentialStore.setItem(StorageKeys.LoginIdPassword, JSON.stringify(record));
    await credentialStore.setItem(SAVED_AT_KEY, String(now));
  } catch {
    // Not remembered this time; the sign-in goes on.
  }
}

/** Removes the remembered credentials and their time of saving. */
export async function forgetCredentials(): Promise<void> {
  try {
    await credentialStore.removeItem(StorageKeys.LoginIdPassword);
    await credentialStore.removeItem(SAVED_AT_KEY);
  } catch {
    // A store that will not delete leaves nothing more to do.
  }
}

/** The remembered id and password, decoded; none when nothing readable is stored. */
export async function readRememberedCredentials(): Promise<
  { id: string; password: string } | undefined
> {
  try {
    const text = await credentialStore.getItem(StorageKeys.LoginIdPassword);
    if (!text) return undefined;
    const record = JSON.parse(text) as Partial<RememberedCredentials> | null;
    if (typeof record?.Id !== 'string' || typeof record.Password !== 'string') return undefined;
    return { id: fromBase64(record.Id), password: fromBase64(record.Password) };
  } catch {
    return undefined;
  }
}

/**
 * Removes remembered credentials whose 14 days have passed. Credentials without a readable
 * time of saving count as expired: nothing shows they are younger.
 */
export async function dropExpiredCredentials(now = Date.now()): Promise<void> {
  try {
    if (!(await credentialStore.getItem(StorageKeys.LoginIdPassword))) return;
    const savedAt = Number((await credentialStore.getItem(SAVED_AT_KEY)) ?? NaN);
    if (Number.isFinite(savedAt) && now - savedAt < REMEMBER_LIFETIME_MS) return;
  } catch {
    return;
  }
  await forgetCredentials();
}
