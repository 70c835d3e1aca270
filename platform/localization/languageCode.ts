/** The language of a locale tag: its first two letters in lower case ("pt" for "pt-BR"). */
export function languageCodeOf(localeTag: string): string {
  return localeTag.slice(0, 2).toLowerCase();
}
