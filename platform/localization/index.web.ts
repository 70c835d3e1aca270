import { languageCodeOf } from './languageCode';

/** The browser's first preferred language, e.g. "pt-BR"; "en" when it gives none. */
export function getLocaleTag(): string {
  return navigator.languages?.[0] || navigator.language || 'en';
}

export function getLanguageCode(): string {
  return languageCodeOf(getLocaleTag());
}
