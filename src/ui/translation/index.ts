export {
  configureTranslationFromStorage,
  getTranslationConfig,
  setTranslationConfig,
  useTranslationSetup,
} from './translationConfig';
export type { TranslationConfig } from './translationConfig';
