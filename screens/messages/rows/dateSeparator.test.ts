/*
 * Pins down when a date separator appears, how its label reads and which read label is picked. The
 * cases sit on the edges of the rules.
 */
import { separatorLabel, showsSeparator } from './dateSeparator';
import { readLabelKey } from './readLabel';

/**
 * Takes months from 1 and builds the moment in local time, so the calendar-day cases hold in
 * whichever time zone the tests run.
 */
const at = (y: number, m: number, d: number, h: number, min: number, s = 0) =>
  new Date(y, m - 1, d, h, min, s).toISOString();

describe('date separators', () => {
  // Minutes are cut to whole ones: 2:59 counts as 2 and stays silent, 3:00 counts as 3 and shows.
  // The midnight case is a pause of 90 seconds, so only the change of day explains it.
  it.each([
    ['the oldest message', null, at(2026, 5, 1, 10, 0), true],
    ['2 minutes 59 seconds later', at(2026, 5, 1, 10, 0), at(2026, 5, 1, 10, 2, 59), false],
    ['3 minutes later', at(2026, 5, 1, 10, 0), at(2026, 5, 1, 10, 3), true],
    ['just after midnight', at(2026, 5, 1, 23, 59), at(2026, 5, 2, 0, 0, 30), true],
    ['an earlier message listed after (no sign)', at(2026, 5, 1, 10, 5), at(2026, 5, 1, 10, 0), true],
  ])('%s', (_name, previous, current, shown) => {
    expect(showsSeparator(previous, current)).toBe(shown);
  });

  it('reads today with its time, another day as day and month without the year', () => {
    // Month 4 is May here, as `Date` counts from 0. The fixed `now` keeps the label independent of
    // the day of the run.
    const now = new Date(2026, 4, 1, 18, 0);
    expect(separatorLabel(at(2026, 5, 1, 9, 5), 'Today', now)).toBe('Today - 09:05');
    expect(separatorLabel(at(2025, 3, 4, 21, 40), 'Today', now)).toBe('04 Mar - 21:40');
  });
});

describe('the read label', () => {
  it.each([
    [true, false, 'read'],
    [true, true, 'read'],
    [false, true, 'unread'],
    [false, false, null],
  ])('last read %s, newest %s: %s', (lastRead, newest, key) => {
    expect(readLabelKey(lastRead, newest)).toBe(key);
  });
});
