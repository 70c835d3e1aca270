// Earlier crossings of the seeded world at named places of Paris, so that a
// demo member's tracker shows members crossed several times in several places.
// They were seen long ago: only the recent crossings count as new.

import type { StandInContext } from '../context';
import { SEED_PLACES } from './seedPlaces';

const HOUR = 3600 * 1000;

/** Who crossed whom, where (a place name of the list) and how many hours ago. */
const EARLIER_CROSSINGS: readonly { between: [string, string]; place: string; hoursAgo: number }[] = [
  { between: ['Alice', 'Hugo'], place: 'Canal Saint-Martin, Paris', hoursAgo: 26 },
  { between: ['Alice', 'Hugo'], place: 'Le Marais, Paris', hoursAgo: 50 },
  { between: ['Alice', 'Théo'], place: 'Jardin du Luxembourg, Paris', hoursAgo: 30 },
  { between: ['Bruno', 'Chloé'], place: 'Montmartre, Paris', hoursAgo: 28 },
  { between: ['Bruno', 'Chloé'], place: 'Opéra, Paris', hoursAgo: 75 },
];

export function seedCrossingPlaces(context: StandInContext, ids: ReadonlyMap<string, number>, now: number): void {
  for (const crossing of EARLIER_CROSSINGS) {
    const a = ids.get(crossing.between[0]);
    const b = ids.get(crossing.between[1]);
    const place = SEED_PLACES.find((candidate) => candidate.name === crossing.place);
    if (a === undefined || b === undefined || !place) continue;
    const at = now - crossing.hoursAgo * HOUR;
    const spot = { latitude: place.latitude, longitude: place.longitude };
    context.crossings.add(a, b, at, spot, true);
    context.crossings.add(b, a, at, spot, true);
  }
}
