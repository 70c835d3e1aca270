export const LANGUAGES = ['fr', 'it', 'en', 'es', 'nl', 'de', 'pt', 'hu', 'pl', 'ro'] as const;

/** The app's language for a device locale tag: its first two letters when supported, else "en". */
export function languageForLocale(localeTag: string | null | undefined): string {
  const code = (localeTag ?? '').slice(0, 2).toLowerCase();
  return (LANGUAGES as readonly string[]).includes(code) ? code : 'en';
}

/** Local date-time text in ISO 8601 form with seconds and the UTC offset, no fractions. */
export function localIsoDateTime(date: Date): string {
  const pad = (n: number) => String(Math.trunc(Math.abs(n))).padStart(2, '0');
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(offset / 60)}:${pad(offset % 60)}`
  );
}

/** Total memory in GiB with two decimals; 0 when the phone reports none. */
export function memoryInGiB(bytes: number | null | undefined): number {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes <= 0) return 0;
  return Math.round((bytes / 1024 ** 3) * 100) / 100;
}
