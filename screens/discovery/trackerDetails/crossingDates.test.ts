/*
 * Checks the date line for three locale tags and for a missing date.
 */
import { crossingDateLine } from './crossingDates';

/**
 * Months count from zero, so 11 is December. The date is built in local time, so 14:05 holds in
 * whatever time zone the test runs.
 */
const AT = new Date(2026, 11, 31, 14, 5).toISOString();

describe('the date line of a crossing', () => {
  // The \s before PM also accepts the non-breaking spaces some runtimes put there.
  it.each([
    ['en', 'en-US', { crossedOnDate: 'On {{date}} at {{time}}' }, /^On 12\/31\/2026 at 2:05\sPM$/],
    ['en', 'en-GB', { crossedOnDate: 'On {{date}} at {{time}}' }, /^On 31\/12\/2026 at 14:05$/],
    ['fr', 'fr', { crossedOnDate: 'Le {{date}} à {{time}}' }, /^Le 31\/12\/2026 à 14:05$/],
  ])('in %s (%s) reads as a person writes it', (_language, tag, texts, line) => {
    globalThis.locales = texts;
    expect(crossingDateLine(AT, tag)).toMatch(line);
  });

  it('is empty without a date', () => {
    globalThis.locales = { crossedOnDate: 'On {{date}} at {{time}}' };
    expect(crossingDateLine(null, 'en-GB')).toBe('');
  });
});
