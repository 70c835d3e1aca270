// The crowd of the seeded world: enough members around Paris to page through
// the grid, with the profile details the filters and the free search read.
// They cannot log in (no password); their pictures come from a small drawn pool.

import sharp from 'sharp';
import type { StandInContext } from '../context';
import { SeededRandom } from './random';
import { seedDetails } from './seedDetails';
import { seededOnline } from './seededPresence';
import { SEED_DESCRIPTIONS, SEED_JOBS, SEED_SIGNS } from './seedPeople';
import { renderSeedPicture } from './seedPictures';

/** First names by gender: a member's name matches the gender they chose. */
export const CROWD_FIRST_NAMES = {
  woman: ['Nina', 'Clara', 'Lina', 'Rose', 'Alma', 'Mila', 'Ambre', 'Iris', 'Elsa', 'Hélène', 'Agathe', 'Célia'],
  man: ['Paul', 'Maxime', 'Tom', 'Noah', 'Enzo', 'Gabriel', 'Raphaël', 'Léo', 'Victor', 'Axel', 'Simon', 'Malo'],
  nonBinary: ['Lou', 'Noa', 'Andréa', 'Ariel', 'Sasha', 'Maé'],
} as const;
const GENDERS = ['woman', 'man', 'nonBinary'] as const;
/** About one crowd member in eight shows as online. */
const ONLINE_SHARE = 0.12;
const INTERESTS = ['men', 'women', 'men|women', 'women', 'men', 'men|women|nonBinary', 'nonBinary|women'];
const CITIES = ['Paris', 'Montreuil', 'Vincennes', 'Boulogne', 'Saint-Denis', 'Versailles'];
const POOL_SIZE = 12;
const PARIS = { latitude: 48.8534, longitude: 2.3488 };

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
      const born = new Date(
        Date.UTC(now.getUTCFullYear() - age - 1, now.getUTCMonth(), now.getUTCDate() + random.int(1, 360)),
      );
      // Most members live within 15 km; a few much farther, so the distance filter has work.
      const far = random.chance(0.1) ? 8 : 1;
      const lastActivity = new Date(now.getTime() - random.int(0, 14 * 24) * 3600 * 1000).toISOString();
      const gender = random.pick(GENDERS);
      const userId = context.users.create({
        email: null,
        passwordHash: null,
        fields: {
          username: random.pick(CROWD_FIRST_NAMES[gender]),
          gender,
          interestedIn: random.pick(INTERESTS),
          birthDate: born.toISOString().slice(0, 10),
          description: random.pick(SEED_DESCRIPTIONS),
          city: random.pick(CITIES),
          job: random.pick(SEED_JOBS),
          astrologicalSign: random.pick(SEED_SIGNS),
          height: random.int(150, 200),
          ...seedDetails(random),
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
          ...(random.chance(ONLINE_SHARE) ? seededOnline : {}),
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
