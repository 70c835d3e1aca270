// The crowd of the seeded world: enough members around Paris to page through
// the grid, with the profile details the filters and the free search read.
// They cannot log in (no password); their pictures come from a small drawn pool.

import {
  EYES_COLOR_VALUES,
  HAIR_VALUES,
  HOBBIES_OPTIONS,
  MARITAL_STATUS_VALUES,
  MORPHOLOGY_OPTIONS,
  PERSONNALITY_OPTIONS,
  RELATION_WANTED_VALUES,
  SPORTS_OPTIONS,
} from '../../../core/config/profileOptions';
import sharp from 'sharp';
import type { StandInContext } from '../context';
import { SeededRandom } from './random';
import { SEED_DESCRIPTIONS, SEED_JOBS, SEED_SIGNS } from './seedPeople';
import { renderSeedPicture } from './seedPictures';

const FIRST_NAMES = [
  'Nina', 'Paul', 'Clara', 'Maxime', 'Lina', 'Tom', 'Rose', 'Noah', 'Alma', 'Enzo', 'Mila', 'Gabriel',
  'Lou', 'Raphaël', 'Ambre', 'Léo', 'Iris', 'Victor', 'Elsa', 'Hélène', 'Axel', 'Agathe', 'Simon', 'Célia',
];
const GENDERS = ['woman', 'man', 'nonBinary'] as const;
const INTERESTS = ['men', 'women', 'men|women', 'women', 'men', 'men|women|nonBinary', 'nonBinary|women'];
const TV_SHOWS = ['Le Bureau des Légendes', 'Dix pour cent', 'The Crown', 'Lupin', 'Friends', 'Stranger Things'];
const CITIES = ['Paris', 'Montreuil', 'Vincennes', 'Boulogne', 'Saint-Denis', 'Versailles'];
const POOL_SIZE = 12;
const PARIS = { latitude: 48.8534, longitude: 2.3488 };

function some(random: SeededRandom, values: readonly string[], max: number): string {
  const picked = new Set<string>();
  const count = random.int(1, max);
  while (picked.size < count) picked.add(random.pick(values));
  return [...picked].join('|');
}

/** Seeds `count` members; answers how many it made. */
export async function seedCrowd(context: StandInContext, count: number, now: Date = new Date()): Promise<number> {
  if (!(count > 0)) return 0;
  const random = new SeededRandom(31415);
  const pool = await Promise.all(
    Array.from({ length: POOL_SIZE }, async (_, k) => {
      const drawn = await renderSeedPicture({ initial: '', hue: (k * 30) % 360, shift: 70 });
      return sharp(drawn).resize(480).jpeg({ quality: 70 }).toBuffer();
    }),
  );
  context.db.transaction(() => {
    for (let i = 0; i < count; i += 1) {
      const age = random.int(18, 70);
      const born = new Date(Date.UTC(now.getUTCFullYear() - age - 1, now.getUTCMonth(), now.getUTCDate() + random.int(1, 360)));
      // Most members live within 15 km; a few much farther, so the distance filter has work.
      const far = random.chance(0.1) ? 8 : 1;
      const lastActivity = new Date(now.getTime() - random.int(0, 14 * 24) * 3600 * 1000).toISOString();
      const userId = context.users.create({
        email: null,
        passwordHash: null,
        fields: {
          username: random.pick(FIRST_NAMES),
          gender: random.pick(GENDERS),
          interestedIn: random.pick(INTERESTS),
          birthDate: born.toISOString().slice(0, 10),
          description: random.pick(SEED_DESCRIPTIONS),
          city: random.pick(CITIES),
          job: random.pick(SEED_JOBS),
          astrologicalSign: random.pick(SEED_SIGNS),
          height: random.int(150, 200),
          maritalStatus: random.pick(MARITAL_STATUS_VALUES),
          morphology: random.pick(MORPHOLOGY_OPTIONS).value,
          eyesColor: random.pick(EYES_COLOR_VALUES),
          hairTypeAndColor: random.pick(HAIR_VALUES),
          relationWanted: some(random, RELATION_WANTED_VALUES, 2),
          personnality: some(random, PERSONNALITY_OPTIONS.map((option) => option.value), 3),
          sports: some(random, SPORTS_OPTIONS.map((option) => option.value), 2),
          hobbies: some(random, HOBBIES_OPTIONS.map((option) => option.value), 3),
          tvShow: random.pick(TV_SHOWS),
          lang: 'fr',
          latitude: Number(random.around(PARIS.latitude, 0.12 * far).toFixed(6)),
          longitude: Number(random.around(PARIS.longitude, 0.18 * far).toFixed(6)),
          lastLocationDatetime: lastActivity,
          lastActivityDatetime: lastActivity,
          isEmailConfirmed: 1,
          hideAge: random.chance(0.1) ? 1 : 0,
          displayGeolocalisation: random.chance(0.1) ? 0 : 1,
          isCertified: random.chance(0.2) ? 1 : 0,
          lookingForAgeRange: '18-99',
        },
      });
      const pictures = random.int(1, 3);
      let first: string | null = null;
      for (let k = 0; k < pictures; k += 1) {
        const name = `crowd-${userId}-${k}.jpg`;
        context.media.put(`img/large/${name}`, pool[random.int(0, POOL_SIZE - 1)]!);
        context.users.addPicture(userId, { path: name });
        first ??= name;
      }
      context.users.updateStored(userId, { profilePicture: first });
    }
  })();
  return count;
}
