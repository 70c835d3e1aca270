// The texts tables, one flat key → text table per language. English and
// French are complete; every other language takes its own file (when there is
// one) over English, key by key.

import fs from 'node:fs';
import path from 'node:path';

export const LANGUAGES = ['fr', 'it', 'en', 'es', 'nl', 'de', 'pt', 'hu', 'pl', 'ro'] as const;
export type Language = (typeof LANGUAGES)[number];

export type TextsTable = Record<string, string>;

const DEFAULT_DIR = path.join(__dirname, '..', '..', 'locales');

/** Keys whose text is an address on the stand-in; served as absolute addresses. */
const ADDRESS_KEYS = ['cguURL'];

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}

function readTable(file: string): TextsTable | null {
  if (!fs.existsSync(file)) return null;
  const parsed = JSON.parse(fs.readFileSync(file, 'utf8')) as unknown;
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error(`${file} is not a flat table`);
  const table: TextsTable = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value !== 'string') throw new Error(`${file}: "${key}" is not a text`);
    table[key] = value;
  }
  return table;
}

export class Texts {
  private readonly tables = new Map<Language, TextsTable>();

  constructor(dir: string = DEFAULT_DIR) {
    const english = readTable(path.join(dir, 'en.json'));
    if (!english) throw new Error(`no English texts in ${dir}`);
    for (const lang of LANGUAGES) {
      const own = lang === 'en' ? english : readTable(path.join(dir, `${lang}.json`));
      this.tables.set(lang, Object.freeze({ ...english, ...own }));
    }
  }

  /** The table the app gets for a language; addresses made absolute against `origin`. */
  table(lang: Language, origin: string): TextsTable {
    const table = { ...this.tables.get(lang) };
    for (const key of ADDRESS_KEYS) {
      const value = table[key];
      if (value !== undefined && value.startsWith('/')) table[key] = origin + value;
    }
    return table;
  }

  /** One text; unknown languages read English, unknown keys give the key itself. */
  text(lang: unknown, key: string): string {
    const table = this.tables.get(isLanguage(lang) ? lang : 'en');
    return table?.[key] ?? key;
  }
}
