/*
 * Checks the completion percentage through its one exported function, from a full record down to
 * an empty one, including values that are present but count as unfilled.
 */
import { getProfileCompletionPercents } from './profileCompletion';

/**
 * One filled value for each of the 31 counted fields. A field added to the lists but not here
 * would drop the first case to 96, as 31 of 32.
 */
const ALL: Record<string, unknown> = {
  username: 'Ada',
  age: 30,
  description: 'Hi',
  height: 170,
  weight: 60,
  morphology: 'Normal',
  maritalStatus: 'single',
  look: 'Cool',
  lookingFor: 'Love',
  pictures: [{ path: 'a.jpg' }],
  astrologicalSign: 'leo',
  religion: 'none',
  city: 'Paris',
  studies: 'Art',
  job: 'Cook',
  firstDatePlace: 'Bar',
  hairTypeAndColor: 'blonde',
  personnality: 'calm',
  hobbies: 'chess',
  musicStyle: 'jazz',
  favoriteBook: 'Dune',
  tvShow: 'Lost',
  perfectHolidays: 'sea',
  interestedIn: 'men',
  languagesSpoken: 'fr',
  wayOfLife: 'vegan',
  children: 'none',
  tobacco: 'no',
  drinks: 'no',
  sports: 'run',
  eyesColor: 'blue',
};

describe('profile completion', () => {
  // Results are rounded down: 1 of 31 is 3.2 and gives 3, 10 of 31 is 32.3 and gives 32.
  it.each([
    ['every field', ALL, 100],
    ['only the username', { username: 'Ada' }, 3],
    ['nothing', {}, 0],
    [
      'empty texts, zeros, nulls and empty lists count nothing',
      { username: '', age: 0, height: null, pictures: [], city: '' },
      0,
    ],
    [
      'ten fields',
      {
        username: 'A',
        age: 20,
        description: 'x',
        height: 1,
        weight: 1,
        pictures: ['x'],
        city: 'P',
        job: 'J',
        sports: 's',
        hobbies: 'h',
      },
      32,
    ],
    ['a number where a text is counted by its length counts nothing', { city: 42 }, 0],
  ])('%s', (_name, record, percent) => {
    expect(getProfileCompletionPercents(record as Record<string, unknown>)).toBe(percent);
  });
});
