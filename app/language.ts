export const LANGUAGES = ['fr', 'it', 'en', 'es', 'nl', 'de', 'pt', 'hu', 'pl', 'ro'] as const;

/** The app's language for a device locale tag: its first two letters when supported, else "en". */
export function languageForLocale(localeTag: string | null | undefined): string {
  const code = (localeTag ?? '').slice(0, 2).toLowerCase();
  return (LANGUAGES as readonly string[]).includes(code) ? code : 'en';
}

/** Total memory in GiB with two decimals; 0 when the phone reports none. */
export function memoryInGiB(bytes: number | null | undefined): number {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes <= 0) return 0;
  return Math.round((bytes / 1024 ** 3) * 100) / 100;
}
