// The grid's list filters with every filter set, over 10,000 members, against
// the mutual gender match alone over the same list (the one pass every list
// of members takes). Standalone: node --import tsx bench/filter10k.ts

import './nodeStubs';

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  HOBBIES_OPTIONS,
  MORPHOLOGY_OPTIONS,
  PERSONNALITY_OPTIONS,
  SPORTS_OPTIONS,
} from '../domain/members/profileOptions';
import { dataFiltered, type TextsTable } from '../domain/filters/filterHelpers';
import { tulvoFilterGenders } from '../domain/members/genderRules';
import { initialFilters } from '../domain/filters/filters';
import { benchLine, median } from './report';

const MEMBERS = 10_000;
const RUNS = 15;
const WARM_UP = 5;

const GENDERS = ['woman', 'man', 'nonBinary'];
/**
 * Repeated entries weight the draw: 'men' and 'women' each come up twice in seven, the other three
 * once.
 */
const INTERESTS = ['men', 'women', 'men|women', 'women', 'men', 'men|women|nonBinary', 'nonBinary|women'];
const NAMES = ['Nina', 'Paul', 'Clara', 'Maxime', 'Lina', 'Tom', 'Rose', 'Noah', 'Raphaël', 'Léo', 'Hélène', 'Célia'];
const CITIES = ['Paris', 'Montreuil', 'Vincennes', 'Boulogne', 'Saint-Denis', 'Versailles'];
const DESCRIPTIONS = [
  'Amateur de cafés en terrasse et de longues balades le long de la Seine.',
  'Cinéphile, je cherche quelqu’un pour refaire le monde après une séance.',
  'Randonnées le week-end, cuisine le soir, et toujours un livre dans le sac.',
  'Nouveau à Paris, curieux de tout, surtout des bonnes adresses.',
];
const MARITAL = ['single', 'divorced', 'widow', 'itsComplicated'];
const EYES = ['blue', 'grey', 'brown', 'hazel', 'black', 'green'];
const HAIR = ['blonde', 'brownHair', 'lightBrown', 'black', 'redHead', 'gray'];
const RELATIONS = ['Love', 'friendship', 'Rencontres', 'Réseautage', 'Discussion'];
/**
 * The order matters: the filter set takes the first ten signs, so members drawn as aquarius or
 * pisces fall outside its choice.
 */
const SIGNS = [
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
];

/** A small fixed-seed generator, so every run filters the same members. */
function seeded(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    // Math.imul keeps the low 32 bits of the product, which a plain multiplication would round
    // away past 2^53. The unsigned shift then keeps the state from going negative, so next() stays
    // from 0 up to, but not including, 1.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  // Both ends are included: int(150, 200) has 51 outcomes, and a draw of 0.5 gives 150 +
  // floor(25.5) = 175.
  const int = (low: number, high: number) => low + Math.floor(next() * (high - low + 1));
  const pick = <T>(values: readonly T[]) => values[int(0, values.length - 1)];
  const some = (values: readonly string[], max: number) => {
    const picked = new Set<string>();
    const count = int(1, max);
    // Duplicates are drawn again until the set holds count different values, so the list must have
    // at least max distinct ones or this loop never ends.
    while (picked.size < count) picked.add(pick(values));
    return [...picked].join('|');
  };
  return { next, int, pick, some };
}

/** Members as the stand-in sends them: the fields the filters and the free search read. */
function members(): Record<string, unknown>[] {
  // Every field draws from this one sequence in the order written below, so adding, removing or
  // moving a draw changes all the values after it, and with them the members being filtered.
  const random = seeded(27182);
  // Birth years follow the current year so that ages stay in the same range as time passes. A
  // member drawn at 18 is still 17 until the birthday. Days stop at 28 so that each month gets a
  // valid date.
  const year = new Date().getFullYear();
  const values = (options: readonly { value: string }[]) => options.map((option) => option.value);
  return Array.from({ length: MEMBERS }, (_, index) => ({
    userId: index + 100,
    username: random.pick(NAMES),
    gender: random.pick(GENDERS),
    interestedIn: random.pick(INTERESTS),
    birthDate: `${year - random.int(18, 70)}-${String(random.int(1, 12)).padStart(2, '0')}-${String(random.int(1, 28)).padStart(2, '0')}`,
    isOnline: random.next() < 0.6 ? 1 : 0,
    hideOnlineStatus: random.next() < 0.1 ? 1 : 0,
    distance: Number((random.next() * 40).toFixed(1)),
    description: random.pick(DESCRIPTIONS),
    city: random.pick(CITIES),
    height: random.int(150, 200),
    maritalStatus: random.pick(MARITAL),
    morphology: random.pick(values(MORPHOLOGY_OPTIONS)),
    eyesColor: random.pick(EYES),
    hairTypeAndColor: random.pick(HAIR),
    relationWanted: random.some(RELATIONS, 2),
    personnality: random.some(values(PERSONNALITY_OPTIONS), 3),
    sports: random.some(values(SPORTS_OPTIONS), 2),
    hobbies: random.some(values(HOBBIES_OPTIONS), 3),
    astrologicalSign: random.pick(SIGNS),
    tvShow: 'Dix pour cent',
  }));
}

/** Every filter of the grid set, each to a choice a member would make. */
const EVERY_FILTER = {
  ...initialFilters,
  online: true,
  distance: 30,
  lookingForAgeRange: '22-60',
  maritalStatus: 'single|divorced|itsComplicated',
  morphology: 'athletic|balanced|Mince|Musclé',
  height: '155-195',
  eyesColor: 'blue|grey|brown|hazel|green',
  hairColor: 'blonde|brownHair|lightBrown|black|gray',
  relationWanted: 'Love|Discussion|friendship',
  personnality: PERSONNALITY_OPTIONS.slice(0, 30)
    .map((option) => option.value)
    .join('|'),
  astrologicalSign: SIGNS.slice(0, 10).join('|'),
  sports: SPORTS_OPTIONS.slice(0, 15)
    .map((option) => option.value)
    .join('|'),
  hobbies: HOBBIES_OPTIONS.slice(0, 15)
    .map((option) => option.value)
    .join('|'),
  openSearch: 'a',
};

/**
 * Both timings use this same viewer, so the baseline matches genders on the same terms as the full
 * filtering.
 */
const VIEWER = { gender: 'woman', interestedIn: 'men|women|nonBinary' };

/**
 * Measures synchronous work only: a promise returned by run would not be awaited, and its result
 * is dropped.
 */
function time(run: () => unknown): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

/** Median time of one filtering and of the gender match alone, in milliseconds, and how many members passed. */
export function benchFilter10k(): { valueMs: number; baselineMs: number; passed: number } {
  // The list and the texts are prepared once, before any timing starts, so neither generation nor
  // file reading enters the figures.
  const list = members();
  const texts = JSON.parse(readFileSync(join(__dirname, '../backend/locales/fr.json'), 'utf8')) as TextsTable;
  // Overwritten on each pass with the count of the latest filtering; the caller uses it to tell
  // whether anything got through.
  let passed = 0;
  const values: number[] = [];
  const baselines: number[] = [];
  // Filtering and baseline alternate within a pass, so a slow moment of the machine tends to touch
  // both.
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    const value = time(() => {
      passed = dataFiltered(list, EVERY_FILTER, VIEWER, texts).length;
    });
    const baseline = time(() => tulvoFilterGenders(VIEWER, list));
    // Passes 0 to 4 run while the code is still being compiled and optimised, and are dropped;
    // passes 5 to 19 leave fifteen timings of each kind for the medians.
    if (run >= WARM_UP) {
      values.push(value);
      baselines.push(baseline);
    }
  }
  return { valueMs: median(values), baselineMs: median(baselines), passed };
}

// Importing the module runs nothing, so another script can call benchFilter10k and report the
// figures itself.
if (require.main === module) {
  const { valueMs, baselineMs, passed } = benchFilter10k();
  // With nobody left, later filters may have had nothing to examine, so the run fails before
  // printing a figure that would look fast.
  if (passed === 0) throw new Error('no member passed the filters: the figure would measure an empty chain');
  console.log(`filter_10k: ${passed} of ${MEMBERS} members pass every filter`);
  console.log(benchLine('filter_10k', valueMs, baselineMs, 'ms', 'value<=20', 2));
}
