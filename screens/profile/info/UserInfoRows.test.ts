/*
 * Checks what a member's detail rows and interest badges finally say, by setting the global texts
 * and calling the two list builders without rendering. The first block covers units and unset
 * measures, the second the choice between gendered, plain and stored texts.
 */
import { infoRows } from './UserInfoRows';
import { interestItems } from './UserInterests';

/**
 * Undefined means the row was left out, which differs from a row with an empty value.
 */
const valueOf = (user: Record<string, unknown>, metricSystem: string, label: string) =>
  infoRows(user, metricSystem).find((row) => row.label === label)?.value;

// Without these label texts `infoRows` would drop both rows, whatever their values.
beforeAll(() => {
  globalThis.locales = { height: 'Height', weight: 'Weight' };
});

describe('height and weight rows', () => {
  // 152 cm is just under 5 feet, so rounding the inches has to carry over to `5 ft 0` and not stop
  // at 12 inches. 55.5 kg is 122.4 lbs, shown as 122.
  it.each([
    ['meters', 152, 80, '152 cm', '80 kg'],
    ['miles', 152, 80, '5 ft 0', '176 lbs'],
    ['miles', 183, 55.5, '6 ft 0', '122 lbs'],
  ])('in %s, %p cm and %p kg show %p and %p', (metricSystem, height, weight, shownHeight, shownWeight) => {
    const user = { gender: 'man', height, weight };
    expect([valueOf(user, metricSystem, 'height'), valueOf(user, metricSystem, 'weight')]).toEqual([
      shownHeight,
      shownWeight,
    ]);
  });

  it.each(['meters', 'miles'])('in %s draws no row for an unset height or weight', (metricSystem) => {
    expect(infoRows({ height: 0, weight: null }, metricSystem).map((row) => row.label)).toEqual([]);
  });
});

describe('option values shown in the rows and the interest badges', () => {
  // `Love` has only a gendered text and `cinema` only a plain one; `stubborn`, `kitesurf` and
  // `nonBinary` have none, which exercises the fallbacks.
  const texts = {
    relationWanted: 'Looking for',
    personnality: 'Personality',
    maritalStatus: 'Relationship status',
    thisProfileSearchGender: 'Looking to meet',
    Love_woman: 'Love',
    friendship: 'Friendship',
    curious_woman: 'Curieuse',
    curious_man: 'Curieux',
    widow_woman: 'Veuve',
    dancing_woman: 'Danse',
    cinema: 'Cinéma',
    women_plural: 'women',
    and: 'and',
  };
  beforeEach(() => {
    globalThis.locales = texts;
  });
  afterAll(() => {
    globalThis.locales = { height: 'Height', weight: 'Weight' };
  });

  it('reads the gendered text, else the plain one, else the value as stored: never an empty place', () => {
    const user = {
      gender: 'woman',
      relationWanted: 'Love|friendship|Réseautage',
      personnality: 'curious|stubborn',
      maritalStatus: 'widow',
      interestedIn: 'women|nonBinary',
    };
    expect(Object.fromEntries(infoRows(user, 'meters').map((row) => [row.label, row.value]))).toEqual({
      maritalStatus: 'Veuve',
      relationWanted: 'Love, Friendship and Réseautage',
      personnality: 'Curieuse and stubborn',
      thisProfileSearchGender: 'women and nonBinary',
    });
  });

  it('gives every interest badge a text by the member’s gender, with the same fallbacks', () => {
    const items = interestItems({ gender: 'woman', hobbies: 'dancing|cinema|kitesurf', musicStyle: 'Jazz' });
    expect(items.map((item) => item.locale)).toEqual(['Danse', 'Cinéma', 'kitesurf', 'Jazz']);
  });
});
