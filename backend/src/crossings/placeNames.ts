// The place name of a crossing: the nearest named place, when one lies close
// enough to stand for the spot (a landmark within 1.5 km, a city within
// 25 km); otherwise the rounded coordinates.

import { distanceMeters } from '../locations/area';
import { SEED_PLACES, type NamedPlace } from '../seed/seedPlaces';

const LANDMARK_RADIUS_M = 1_500;
const CITY_RADIUS_M = 25_000;

function reachOf(place: NamedPlace): number {
  return place.kind === 'landmark' ? LANDMARK_RADIUS_M : CITY_RADIUS_M;
}

export function placeName(
  latitude: number | null,
  longitude: number | null,
  places: readonly NamedPlace[] = SEED_PLACES,
): string {
  if (latitude === null || longitude === null) return '';
  let best: NamedPlace | null = null;
  let bestDistance = Infinity;
  for (const place of places) {
    const distance = distanceMeters({ latitude, longitude }, place);
    if (distance <= reachOf(place) && distance < bestDistance) {
      best = place;
      bestDistance = distance;
    }
  }
  return best ? best.name : `${latitude.toFixed(4)}, ${longitude.toFixed(4)}`;
}
