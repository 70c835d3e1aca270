// Dates and times as the member reads them: in the app's language, with the
// conventions of the member's own locale when it is of that language (an
// English member in the United Kingdom reads the day first, one in the
// United States the month first). The phone's formatting service (Intl) does
// the work.

/** The locale a date is written in: the device's own tag when it speaks the app's language, else the language alone. */
export function dateLocaleTag(language: string | null | undefined, deviceTag: string | null | undefined): string {
  const lang = (language ?? '').toLowerCase() || 'en';
  const device = (deviceTag ?? '').replace(/_/g, '-');
  return device.toLowerCase().split('-')[0] === lang ? device : lang;
}

function dateOf(datetime: string | number | Date | null | undefined): Date | null {
  if (datetime === null || datetime === undefined || datetime === '') return null;
  const date = datetime instanceof Date ? datetime : new Date(datetime);
  return Number.isNaN(date.getTime()) ? null : date;
}

function formatter(tag: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat(tag, options);
  } catch {
    // A tag the service does not know: its language alone.
    return new Intl.DateTimeFormat(tag.split('-')[0], options);
  }
}

const DAY: Intl.DateTimeFormatOptions = { day: '2-digit', month: '2-digit', year: 'numeric' };
const TIME: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };

/** The day of a date-time ("31/12/2026", "12/31/2026"); empty for no date. */
export function localDay(datetime: string | number | Date | null | undefined, tag: string): string {
  const date = dateOf(datetime);
  return date ? formatter(tag, DAY).format(date) : '';
}

/** The time of day of a date-time ("14:05", "2:05 PM"); empty for no date. */
export function localTime(datetime: string | number | Date | null | undefined, tag: string): string {
  const date = dateOf(datetime);
  return date ? formatter(tag, TIME).format(date) : '';
}

/**
 * The day as a pattern of the date library ("DD/MM/YYYY", "MM/DD/YYYY",
 * "DD.MM.YYYY"), for the components that take a pattern.
 */
export function localDayPattern(tag: string): string {
  const tokens: Partial<Record<Intl.DateTimeFormatPartTypes, string>> = { day: 'DD', month: 'MM', year: 'YYYY' };
  return formatter(tag, DAY)
    .formatToParts(new Date(2026, 11, 31))
    .map((part) => tokens[part.type] ?? part.value.replace(/[[\]]/g, ''))
    .join('');
}
