// The profile details of a seeded member, drawn from the app's own
// vocabularies: what the profile rows, the interest badges, the filters and
// the free search read.

import {
  EYES_COLOR_VALUES,
  HAIR_VALUES,
  HOBBIES_OPTIONS,
  MARITAL_STATUS_VALUES,
  MORPHOLOGY_OPTIONS,
  PERSONNALITY_OPTIONS,
  RELATION_WANTED_VALUES,
  SPORTS_OPTIONS,
} from '../../../domain/members/profileOptions';
import type { SeededRandom } from './random';

const TV_SHOWS = ['Le Bureau des Légendes', 'Dix pour cent', 'The Crown', 'Lupin', 'Friends', 'Stranger Things'];

/** One to `max` different values of a list, joined by "|" as the app stores them. */
export function someOf(random: SeededRandom, values: readonly string[], max: number): string {
  const picked = new Set<string>();
  const count = random.int(1, max);
  while (picked.size < count) picked.add(random.pick(values));
  return [...picked].join('|');
}

export function seedDetails(random: SeededRandom): Record<string, string> {
  return {
    maritalStatus: random.pick(MARITAL_STATUS_VALUES),
    morphology: random.pick(MORPHOLOGY_OPTIONS).value,
    eyesColor: random.pick(EYES_COLOR_VALUES),
    hairTypeAndColor: random.pick(HAIR_VALUES),
    relationWanted: someOf(random, RELATION_WANTED_VALUES, 2),
    personnality: someOf(
      random,
      PERSONNALITY_OPTIONS.map((option) => option.value),
      3,
    ),
    sports: someOf(
      random,
      SPORTS_OPTIONS.map((option) => option.value),
      2,
    ),
    hobbies: someOf(
      random,
      HOBBIES_OPTIONS.map((option) => option.value),
      3,
    ),
    tvShow: random.pick(TV_SHOWS),
  };
}
