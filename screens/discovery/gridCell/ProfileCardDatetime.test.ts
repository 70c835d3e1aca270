import dayjs from 'dayjs';

import { profileCardDatetimeText } from './ProfileCardDatetime';

describe('the date badge', () => {
  const now = dayjs('2026-12-31T10:00:20.000Z');
  it.each([
    // Taken a minute early: a view stored at 10:00 reads as at 09:59.
    ['2026-12-31T10:00:00.000Z', undefined, 'a minute ago'],
    ['2026-12-31T10:00:00.000Z', 'fr', 'il y a une minute'],
    ['2026-12-31T09:20:00.000Z', 'fr', 'il y a 41 minutes'],
    ['2026-12-31T09:01:00.000Z', 'en', 'an hour ago'],
    // A date ahead of the clock still reads as past.
    ['2026-12-31T10:05:00.000Z', 'fr', 'il y a une minute'],
  ])('%s in %s reads "%s"', (datetime, language, text) => {
    expect(profileCardDatetimeText(datetime, undefined, now, language)).toBe(text);
  });

  it('with a pattern writes the date in it', () => {
    expect(profileCardDatetimeText('2026-12-31T10:00:00.000Z', 'YYYY', now, 'fr')).toBe('2026');
  });
});
