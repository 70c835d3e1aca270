// The language of a request's answer texts when no member is known: the first
// language of the Accept-Language header that has a table, else English.

import { isLanguage, type Language } from '../texts/texts';

export function requestLanguage(header: string | string[] | undefined): Language {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  for (const part of text.slice(0, 500).split(',')) {
    const code = part.trim().split(';', 1)[0]?.split('-', 1)[0]?.toLowerCase();
    if (isLanguage(code)) return code;
  }
  return 'en';
}
