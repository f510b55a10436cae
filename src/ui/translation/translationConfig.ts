import { useEffect } from 'react';

import { StorageKeys } from '../../core/signin/storageKeys';
import { storage } from '../../platform/storage';
import { api_key } from '../constants/appConstants';

/**
 * What the text-translation service is set up with. The app translates nothing itself; it
 * only keeps this configuration for the pages that set it.
 */
export interface TranslationConfig {
  provider: 'Google';
  apiKey: string;
  targetLanguage: string;
}

let current: TranslationConfig | undefined;

/** Sets the configuration for the given target language. */
export function setTranslationConfig(targetLanguage: string): TranslationConfig {
  current = { provider: 'Google', apiKey: api_key, targetLanguage };
  return current;
}

/** The configuration last set, if any page has set one. */
export const getTranslationConfig = (): TranslationConfig | undefined => current;

/**
 * Sets the configuration from the language stored under `lang`; without one (or when it cannot
 * be read) the caller's default language stands.
 */
export async function configureTranslationFromStorage(
  defaultLanguage = 'en',
): Promise<TranslationConfig> {
  const stored = await storage.getItem(StorageKeys.lang).catch(() => null);
  return setTranslationConfig(stored || defaultLanguage);
}

/** Sets the configuration from the stored language when the screen is first shown. */
export function useTranslationSetup(defaultLanguage = 'en'): void {
  useEffect(() => {
    void configureTranslationFromStorage(defaultLanguage);
  }, [defaultLanguage]);
}
