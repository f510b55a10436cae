import * as Application from 'expo-application';

import { field, recordOf, v } from '../core/api/shapes';
import { requestTimeouts, settings } from '../config/settings';
import { isNewerVersion } from './versionCompare';

export type UpdateAnswer = { isNeeded: boolean; storeUrl: string };

/** What the lookup says: the latest published version and the store page. */
const lookupReply = recordOf({ version: field.text, storeUrl: field.text });

/** The lookup's reply, read within the request time limit. */
async function lookUp(address: string): Promise<unknown> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), requestTimeouts.requestMs);
  try {
    const response = await fetch(address, { signal: abort.signal });
    if (!response.ok) throw new Error(`store lookup answered ${response.status}`);
    return await response.json();
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Asks the store's public lookup for the latest published version of this app and
 * compares it with the installed one. Throws when the lookup gives no answer in time or
 * one that cannot be read as a record.
 */
export async function checkStoreVersion(): Promise<UpdateAnswer> {
  const installed = Application.nativeApplicationVersion;
  const appId = Application.applicationId;
  if (!installed || !appId) return { isNeeded: false, storeUrl: '' };
  const body = v.parse(
    lookupReply.schema,
    await lookUp(`${settings.storeLookupUrl}?id=${encodeURIComponent(appId)}`),
  );
  const latest = body.version ?? '';
  return {
    isNeeded: latest !== '' && isNewerVersion(latest, installed),
    storeUrl: body.storeUrl ?? '',
  };
}
