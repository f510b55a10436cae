import type { UpdateAnswer } from './storeVersion';

// Types only: on the web './storeVersion' is this very file.
export type { UpdateAnswer } from './storeVersion';

/** A web page is always the latest version. */
export async function checkStoreVersion(): Promise<UpdateAnswer> {
  return { isNeeded: false, storeUrl: '' };
}
