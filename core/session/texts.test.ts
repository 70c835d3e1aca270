/*
 * Checks list wording with "et" as the table's joining word, including that empty items vanish
 * before commas are placed.
 */
import { listInWords } from './texts';

describe('lists in words', () => {
  beforeEach(() => {
    globalThis.locales = { and: 'et' };
  });

  it.each([
    [[], ''],
    [['femmes'], 'femmes'],
    [['femmes', 'hommes'], 'femmes et hommes'],
    [['femmes', 'hommes', 'personnes non binaires'], 'femmes, hommes et personnes non binaires'],
    [['femmes', '', 'hommes'], 'femmes et hommes'],
  ])('%p reads %p', (items, text) => {
    expect(listInWords(items)).toBe(text);
  });
});
