import type { UpdateAnswer } from './storeVersion';

export type { UpdateAnswer } from './storeVersion';
export { isNewerVersion } from './storeVersion';

/** A web page is always the latest version. */
export async function checkStoreVersion(): Promise<UpdateAnswer> {
  return { isNeeded: false, storeUrl: '' };
}
