/*
 * Runs the member filters against one small table, where each row of a case names the user ids
 * that must remain. Every call goes through the gender match as well, so an expected list shows
 * the tested filter and the mutual interest together. The birth dates are computed from the
 * current day, which keeps the ages stable whenever the tests run. Separate groups cover whether a
 * record counts as filtered, and the age and accent helpers.
 */
import { checkHasFilters, dataFiltered, getAge, INITIAL_FILTERS, removeAccent } from './filterHelpers';
import { initialFilters } from './filters';

const TODAY = new Date();
/**
 * Gives the birth date of someone who turned `years` today, or who does so `dayShift` days from
 * now. The Date constructor carries a day past the end of the month into the next one, and the
 * text is built from local parts because toISOString could move local midnight to another day.
 */
const yearsAgo = (years: number, dayShift = 0) => {
  const date = new Date(TODAY.getFullYear() - years, TODAY.getMonth(), TODAY.getDate() + dayShift);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

/**
 * With this viewer, Dee (nonBinary) and Eli (interested in men only) drop out at the gender match,
 * whatever the filters. Fay at 17 and Hal at 100 fall outside the default ages, and Gus has
 * neither a birth date nor `hideAge`.
 */
const viewer = { gender: 'woman', interestedIn: 'men|women' };

/** One table of members; each test names who passes. */
const MEMBERS = [
  { userId: 1, username: 'Ana', gender: 'woman', interestedIn: 'women', birthDate: yearsAgo(30), isOnline: 1, distance: 5, maritalStatus: 'single', height: 170, eyesColor: 'blue', hairTypeAndColor: 'blonde', relationWanted: 'friendship|Discussion', hobbies: 'reading|cinema', description: 'Café et cinéma', tvShow: 'the office', astrologicalSign: 'leo' },
  { userId: 2, username: 'Ben', gender: 'man', interestedIn: 'women', birthDate: yearsAgo(40), isOnline: 0, distance: 200, maritalStatus: 'divorced', height: '185', eyesColor: 'brown', hobbies: 'cinema', sports: 'running|yoga', city: 'Montréal' },
  { userId: 3, username: 'Cy', gender: 'man', interestedIn: 'women', birthDate: yearsAgo(25), isOnline: 1, hideOnlineStatus: 1, distance: 201, maritalStatus: 'widow', morphology: 'Mince', personnality: 'calm|funny' },
  { userId: 4, username: 'Dee', gender: 'nonBinary', interestedIn: 'women', birthDate: yearsAgo(28), distance: 1 },
  { userId: 5, username: 'Eli', gender: 'man', interestedIn: 'men', birthDate: yearsAgo(33), distance: 2 },
  { userId: 6, username: 'Fay', gender: 'woman', interestedIn: 'men|women', birthDate: yearsAgo(17), distance: 3 },
  { userId: 7, username: 'Gus', gender: 'man', interestedIn: 'women', distance: 4 },
  { userId: 8, username: 'Hal', gender: 'man', interestedIn: 'women', birthDate: yearsAgo(100), distance: 4 },
  { userId: 9, username: 'Ivy', gender: 'woman', interestedIn: 'men|women', birthDate: yearsAgo(45), distance: 9, tvShow: 'Élite à Paris', hobbies: 'cooking', astrologicalSign: 'aries' },
  // Hides their age: listed without a birth date.
  { userId: 10, username: 'Jo', gender: 'man', interestedIn: 'women', hideAge: 1, distance: 300 },
];

/**
 * Each case starts from the emptied record, so only the keys it names differ. The texts default to
 * an empty table here, which keeps the free search from reading the global one.
 */
const ids = (filters: Record<string, unknown>, texts: Record<string, string> = {}) =>
  dataFiltered(MEMBERS, { ...INITIAL_FILTERS, ...filters }, viewer, texts).map((member) => member.userId);

describe('dataFiltered', () => {
  // Some rows rest on a detail of the table. Ben's height is the text '185' and still meets the
  // upper bound of 170-185. Cy is online but hides it, so the online filter leaves only Ana. A
  // numeric age range of 30 is ignored and falls back to 18-99. The quick filter on hobbies drops
  // the `online` set beside it, which lets the offline Ben in.
  it.each([
    ['the emptied filters: adults of mutual interest only, a hidden age among them', {}, [1, 2, 3, 9, 10]],
    ['a search over every adult age keeps a hidden age', { lookingForAgeRange: '18-99' }, [1, 2, 3, 9, 10]],
    ['online: shown online only', { online: true }, [1]],
    ['distance 200 keeps 200 km and drops 201 km', { distance: 200 }, [1, 2, 9]],
    ['age range, both bounds included', { lookingForAgeRange: '30-40' }, [1, 2]],
    ['marital status, one of the values', { maritalStatus: 'single|divorced' }, [1, 2]],
    ['morphology', { morphology: 'Mince|Musclé' }, [3]],
    ['height range, texts and numbers alike', { height: '170-185' }, [1, 2]],
    ['eyes colour', { eyesColor: 'blue' }, [1]],
    ['hair colour reads hairTypeAndColor', { hairColor: 'blonde|redHead' }, [1]],
    ['relation wanted: one part in common', { relationWanted: 'Love|friendship' }, [1]],
    ['personality', { personnality: 'funny' }, [3]],
    ['star sign', { astrologicalSign: 'aries|leo' }, [1, 9]],
    ['sports', { sports: 'yoga' }, [2]],
    ['hobbies', { hobbies: 'cinema' }, [1, 2]],
    ['the chain: every filter must hold', { hobbies: 'cinema', distance: 100 }, [1]],
    ['non-text values count as not set', { maritalStatus: 12, hobbies: null, eyesColor: ['blue'], height: 180, lookingForAgeRange: 30 }, [1, 2, 3, 9, 10]],
    ['a quick interest filter replaces every other filter', { online: true, quickInterestFilter: { category: 'hobbies', value: 'cinema', locale: 'Cinema' } }, [1, 2]],
    ['the quick filter on series folds case and accents', { quickInterestFilter: { category: 'tvShow', value: 'ÉLITE à', locale: 'Élite' } }, [9]],
    ['the quick filter elsewhere keeps case', { quickInterestFilter: { category: 'hobbies', value: 'Cinema', locale: 'Cinema' } }, []],
  ])('%s', (_name, filters, expected) => {
    // The comparison includes the order, so it also checks that filtering keeps the members in
    // table order.
    expect(ids(filters)).toEqual(expected);
  });

  it('the free search reads option texts, description words, key texts and plain values, accents aside', () => {
    const texts = { cooking: 'Cuisine', cinema: 'Cinéma', reading: 'Lecture', leo: 'Lion' };
    // Ana's 'reading|cinema' is split and each part looked up in the texts, while Ben's single
    // 'cinema' is looked up whole.
    expect(ids({ openSearch: 'cinema' }, texts)).toEqual([1, 2]);
    expect(ids({ openSearch: 'CAFÉ' }, texts)).toEqual([1]);
    expect(ids({ openSearch: 'lion' }, texts)).toEqual([1]);
    // Montréal has no entry in the texts, so the stored city itself is matched with its accent
    // folded.
    expect(ids({ openSearch: 'montreal' }, texts)).toEqual([2]);
    expect(ids({ openSearch: 'cuisine' }, texts)).toEqual([9]);
  });

  it('leaves the list as it was and skips what is not a member', () => {
    // The null and the text must be dropped before a filter reads a field: reading one from null
    // would throw.
    const users = [...MEMBERS, null, 'x'] as never[];
    // Comparing serialised copies catches a changed field as well as a moved or removed member.
    const copy = JSON.stringify(users);
    dataFiltered(users, INITIAL_FILTERS, viewer, {});
    expect(JSON.stringify(users)).toBe(copy);
  });
});

describe('checkHasFilters', () => {
  // A distance of 200 does not count as a set filter here, though `dataFiltered` still applies it
  // and drops a member at 201 km. The quick interest filter is not counted either, even though it
  // takes over the whole filtering.
  it.each([
    ['the emptied filters', {}, false],
    ['distance 200', { distance: 200 }, false],
    ['distance 199', { distance: 199 }, true],
    ['an age range other than 18-99', { lookingForAgeRange: '18-98' }, true],
    ['online', { online: true }, true],
    ['a text filter', { sports: 'yoga' }, true],
    ['only a quick interest filter', { quickInterestFilter: { category: 'hobbies', value: 'x', locale: 'x' } }, false],
    ['the grid style and the legacy keys', { gridStyle: 'twoOnRow', onlineFilter: true, age: [20, 30] }, false],
    ['non-text values in text filters', { hobbies: 3, height: null, openSearch: ['x'], lookingForAgeRange: 25 }, false],
  ])('%s → %s', (_name, filters, expected) => {
    expect(checkHasFilters({ ...INITIAL_FILTERS, ...filters })).toBe(expected);
  });

  it('the emptied record is the store record without the grid style and the quick filter', () => {
    // The two keys are taken out by name, so a filter added to the store record later must also
    // appear in the emptied one.
    const { gridStyle: _g, quickInterestFilter: _q, ...rest } = initialFilters;
    expect(INITIAL_FILTERS).toEqual(rest);
    // `toEqual` ignores keys whose value is undefined, so the absence of the key itself is checked
    // apart.
    expect(Object.keys(INITIAL_FILTERS)).not.toContain('gridStyle');
  });
});

describe('getAge and removeAccent', () => {
  it('turns a year older on the birthday, not the day before', () => {
    expect(getAge(yearsAgo(18))).toBe(18);
    // The birthday is tomorrow, so the eighteenth year is not complete yet.
    expect(getAge(yearsAgo(18, 1))).toBe(17);
    expect(getAge('not a date')).toBeNull();
  });

  it('replaces every accented letter and keeps the case', () => {
    expect(removeAccent('Éléà çàç îî ûù')).toBe('Elea cac ii uu');
    expect(removeAccent(null)).toBe('');
  });
});
