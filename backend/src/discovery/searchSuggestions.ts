// Suggestions for the free search: texts found in the free-search fields of
// the members around (or in the texts their option values stand for) that
// contain what the member typed, case and accents aside. The typed text is
// only ever compared as plain text: "%" or "_" match themselves.

import { buildConfig } from '../../../domain/buildConfig';
import type { TextsTable } from '../../../domain/filters/filterHelpers';
import { foldText } from '../../../domain/textFolding';
import type { UserRecord } from '../users/userRecord';

export const MAX_SUGGESTIONS = 10;

function shownTexts(field: string, value: string, texts: TextsTable): string[] {
  if (field === 'description') return value.split(' ');
  const parts = value.includes('|') ? value.split('|') : [value];
  const shown: string[] = [];
  for (const part of parts) {
    const text = texts[part];
    if (typeof text === 'string' && text !== '') shown.push(text);
    else if (!value.includes('|')) shown.push(part);
  }
  return shown;
}

/** Up to ten distinct texts holding `searched`, nearest members first. */
export function searchSuggestions(members: readonly UserRecord[], searched: string, texts: TextsTable): string[] {
  const needle = foldText(searched.trim());
  if (needle === '') return [];
  const found: string[] = [];
  const seen = new Set<string>();
  for (const member of members) {
    for (const field of buildConfig.openSearchFields) {
      const value = member[field];
      if (typeof value !== 'string' || value === '') continue;
      for (const raw of shownTexts(field, value, texts)) {
        const text = field === 'description' ? raw.replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu, '') : raw.trim();
        if (text === '' || !foldText(text).includes(needle)) continue;
        const key = foldText(text);
        if (seen.has(key)) continue;
        seen.add(key);
        found.push(text);
        if (found.length >= MAX_SUGGESTIONS) return found;
      }
    }
  }
  return found;
}
