import * as Application from 'expo-application';
import { settings } from '../config/settings';

export type UpdateAnswer = { isNeeded: boolean; storeUrl: string };

/** Compares dotted versions numerically: 1.10.0 is newer than 1.9.3. */
export function isNewerVersion(latest: string, installed: string): boolean {
  const a = latest.split('.').map((n) => parseInt(n, 10) || 0);
  const b = installed.split('.').map((n) => parseInt(n, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) > (b[i] ?? 0);
  }
  return false;
}

/**
 * Asks the store's public lookup for the latest published version of this app and
 * compares it with the installed one. Throws when the lookup cannot be read.
 */
export async function checkStoreVersion(): Promise<UpdateAnswer> {
  const installed = Application.nativeApplicationVersion;
  const appId = Application.applicationId;
  if (!installed || !appId) return { isNeeded: false, storeUrl: '' };
  const response = await fetch(`${settings.storeLookupUrl}?id=${encodeURIComponent(appId)}`);
  if (!response.ok) throw new Error(`store lookup answered ${response.status}`);
  const body = (await response.json()) as { version?: unknown; storeUrl?: unknown };
  const latest = typeof body.version === 'string' ? body.version : '';
  const storeUrl = typeof body.storeUrl === 'string' ? body.storeUrl : '';
  return { isNeeded: latest !== '' && isNewerVersion(latest, installed), storeUrl };
}
