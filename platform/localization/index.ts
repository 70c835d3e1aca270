import { getLocales } from 'expo-localization';

import { languageCodeOf } from './languageCode';

/** The phone's first preferred locale, e.g. "pt-BR"; "en" when it gives none. */
export function getLocaleTag(): string {
  return getLocales()[0]?.languageTag || 'en';
}

export function getLanguageCode(): string {
  return languageCodeOf(getLocaleTag());
}
