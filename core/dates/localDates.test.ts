/*
 * Pins down how the locale tag is chosen from the app's language and the device's tag, then how
 * days, times and patterns come out under such a tag.
 */
import { dateLocaleTag, localDay, localDayPattern, localTime } from './localDates';

/**
 * Months count from zero, so 11 is December; a day above 12 cannot be mistaken for a month when
 * the order is checked.
 */
const LAST_EVENING = new Date(2026, 11, 31, 14, 5);

describe('dates as the member reads them', () => {
  it.each([
    ['en', 'en-US', 'en-US'],
    ['en', 'en-GB', 'en-GB'],
    ['en', 'en_GB', 'en-GB'],
    ['fr', 'fr-CA', 'fr-CA'],
    // A device of another language: the app's language alone.
    ['en', 'fr-FR', 'en'],
    ['fr', 'en-US', 'fr'],
    [undefined, 'de-DE', 'en'],
  ])('the app in %s on a %s device writes dates in %s', (language, device, tag) => {
    expect(dateLocaleTag(language, device)).toBe(tag);
  });

  // The \s before PM also matches the narrow no-break space that some Intl data puts there.
  it.each([
    ['en-US', '12/31/2026', 'MM/DD/YYYY', /^2:05\sPM$/],
    ['en-GB', '31/12/2026', 'DD/MM/YYYY', /^14:05$/],
    ['fr', '31/12/2026', 'DD/MM/YYYY', /^14:05$/],
    ['de', '31.12.2026', 'DD.MM.YYYY', /^14:05$/],
  ])('in %s the day reads %s (%s) and the time matches %s', (tag, day, pattern, time) => {
    expect(localDay(LAST_EVENING, tag)).toBe(day);
    expect(localDayPattern(tag)).toBe(pattern);
    expect(localTime(LAST_EVENING.toISOString(), tag)).toMatch(time);
  });

  it.each([null, undefined, '', 'not a date'])('%p gives no text', (value) => {
    expect(localDay(value, 'fr')).toBe('');
    expect(localTime(value, 'fr')).toBe('');
  });
});
