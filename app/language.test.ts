/*
 * Pins the device-locale choice, the local date-time text and the memory rounding with literal
 * inputs and results, and uses no mocks.
 */
import { languageForLocale, memoryInGiB } from './language';
import { localIsoDateTime } from '../core/dates/localIsoDateTime';

describe('language of the device locale', () => {
  it.each([
    ['pt-BR', 'pt'],
    ['zh-CN', 'en'],
    ['en-GB', 'en'],
    ['FR-ca', 'fr'],
    ['ro', 'ro'],
    ['', 'en'],
    [undefined, 'en'],
  ])('%s gives %s', (tag, lang) => {
    expect(languageForLocale(tag)).toBe(lang);
  });
});

describe('local date-time text', () => {
  it('has seconds and the UTC offset, no fractions', () => {
    // Months count from 0, so 2 is March. The Date is built in local time, so the expected clock
    // digits hold whatever the machine's zone.
    const text = localIsoDateTime(new Date(2026, 2, 1, 9, 5, 7, 789));
    expect(text).toMatch(/^2026-03-01T09:05:07[+-]\d{2}:\d{2}$/);
  });
});

describe('memory in GiB', () => {
  it.each([
    [4 * 1024 ** 3, 4],
    [3_000_000_000, 2.79],
    [0, 0],
    [null, 0],
    [NaN, 0],
  ])('%s bytes give %s', (bytes, gib) => {
    expect(memoryInGiB(bytes)).toBe(gib);
  });
});
