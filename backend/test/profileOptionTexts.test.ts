// Every profile option value the app offers has its texts in English and in
// French: three for a value shown through gendered texts, one otherwise.

import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { GENDERED_VOCABULARIES, PLAIN_VOCABULARIES } from '../../domain/members/profileOptions';
import { Texts } from '../src/texts/texts';

const texts = new Texts();
/**
 * These are key suffixes, joined to a value by an underscore: 'widow' is looked up as widow_man,
 * widow_woman and widow_nonBinary.
 */
const GENDERS = ['man', 'woman', 'nonBinary'];

test('each value of a gendered vocabulary has a text per gender, and every value its own text, in English and in French', () => {
  for (const lang of ['en', 'fr'] as const) {
    const table = texts.table(lang, 'http://127.0.0.1');
    // Gaps are collected before asserting, so one failure lists all of them for the language, each
    // with its field. A text made of blanks counts as missing.
    const missing = Object.entries(GENDERED_VOCABULARIES).flatMap(([field, values]) =>
      values.flatMap((value) =>
        GENDERS.map((gender) => `${value}_${gender}`)
          .filter((key) => !table[key]?.trim())
          .map((key) => `${field}: ${key}`),
      ),
    );
    assert.deepEqual(missing, [], lang);
    // Music styles and holidays show the value itself where no text stands ("R'NB").
    const { musicStyle: _music, perfectHolidays: _holidays, ...plain } = PLAIN_VOCABULARIES;
    // Gendered values are checked here a second time under their bare key: 'widow' needs a text of
    // its own besides its three gendered ones.
    const plainMissing = Object.values({ ...plain, ...GENDERED_VOCABULARIES })
      .flat()
      .filter((value) => !table[value]?.trim());
    assert.deepEqual(plainMissing, [], `${lang} plain texts`);
  }
});

test('the French texts follow the gender where the words do', () => {
  const fr = texts.table('fr', 'http://127.0.0.1');
  assert.deepEqual(
    GENDERS.map((gender) => fr[`adventurous_${gender}`]),
    ['Aventureux', 'Aventureuse', 'Aventureux·se'],
  );
  // A word that does not vary still needs its three keys, here with the same text.
  assert.deepEqual(
    GENDERS.map((gender) => fr[`dance_${gender}`]),
    ['Danse', 'Danse', 'Danse'],
  );
  assert.deepEqual(
    GENDERS.map((gender) => fr[`widow_${gender}`]),
    ['Veuf', 'Veuve', 'Veuf·ve'],
  );
});

test('no key stands twice in a table (a second one would hide the first)', () => {
  for (const lang of ['en', 'fr']) {
    const file = path.join(__dirname, '..', 'locales', `${lang}.json`);
    // The raw file is searched because JSON.parse silently keeps the last of two equal keys. The
    // pattern takes a key at the start of a line, escaped quotes included, so the tables must keep
    // one entry per line for this check to see them all.
    const keys = [...fs.readFileSync(file, 'utf8').matchAll(/^\s*"((?:[^"\\]|\\.)*)"\s*:/gm)].map((match) => match[1]);
    // indexOf gives the first position, so a key at positions 3 and 8 is reported for the 8, where
    // 3 differs from 8.
    const twice = keys.filter((key, index) => keys.indexOf(key) !== index);
    assert.deepEqual(twice, [], lang);
  }
});
