/**
 * Browsers have no keychain: the web build keeps credentials for the tab's session only,
 * so they survive a reload but not a closed tab, and never reach persistent storage.
 */
const session = (): Storage | undefined =>
  typeof window === 'undefined' ? undefined : window.sessionStorage;

export const credentialStore = {
  getItem: async (key: string): Promise<string | null> => session()?.getItem(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => session()?.setItem(key, value),
  removeItem: async (key: string): Promise<void> => session()?.removeItem(key),
};
