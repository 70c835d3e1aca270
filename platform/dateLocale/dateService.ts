import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/hu';
import 'dayjs/locale/it';
import 'dayjs/locale/nl';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt';
import 'dayjs/locale/ro';

// The date-formatting service's language, app-wide. The languages of the app's
// texts are loaded; any other code leaves the language as it was.

/** Sets the service's language (a two-letter code); answers the language now in force. */
export function setDateLocale(code: string): string {
  return dayjs.locale(code.toLowerCase());
}

export function dateLocale(): string {
  return dayjs.locale();
}

/** The twelve month names in the service's language, January first. */
export function monthNames(): string[] {
  const january = dayjs(new Date(2001, 0, 1));
  return Array.from({ length: 12 }, (_, month) => january.month(month).format('MMMM'));
}

/** The moment in a language of the service (a two-letter code); a language not loaded leaves it as it was. */
export function inDateLanguage(moment: dayjs.Dayjs, code: string): dayjs.Dayjs {
  return moment.locale(code.toLowerCase());
}
