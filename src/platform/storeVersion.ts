import * as Application from 'expo-application';
import { settings } from '../config/settings';
import { isNewerVersion } from './versionCompare';

export type UpdateAnswer = { isNeeded: boolean; storeUrl: string };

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
