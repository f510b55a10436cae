/** The languages a visitor can choose for the translation of the pages; `small` is stored. */
export const Country = [
  { name: 'Arabic', small: 'ar' },
  { name: 'Corsican', small: 'co' },
  { name: 'Croatian', small: 'hr' },
  { name: 'English', small: 'en' },
  { name: 'French', small: 'fr' },
  { name: 'German', small: 'de' },
  { name: 'Greek', small: 'el' },
  { name: 'Hindi', small: 'hi' },
  { name: 'Italian', small: 'it' },
  { name: 'Polish', small: 'pl' },
  { name: 'Portuguese', small: 'pt' },
  { name: 'Romanian', small: 'ro' },
  { name: 'Russian', small: 'ru' },
  { name: 'Serbian', small: 'sr' },
  { name: 'Spanish', small: 'es' },
] as const;

export type TranslationLanguage = (typeof Country)[number];
