// Crossings found from the positions the members' background tracking sends:
// two members whose trackers are on, at positions closer than the crossing
// radius within the crossing window, cross once per window. Both get a
// crossing (which raises their `hasNewCrossings`) and a "NEW_CROSSING" event.
// Two members with a block between them never cross. Each member's crossing
// is placed at their own position.

import { isFlagOn } from '../../../domain/members/isFlagOn';
import { BlockStore } from '../blocks/blockStore';
import { tellMember } from '../blocks/memberEvents';
import type { StandInContext } from '../context';
import { distanceMeters } from '../locations/area';
import type { TimedPosition } from '../locations/plausibleTrack';

const METERS_PER_DEGREE = 111_320;

function isTracking(context: StandInContext, userId: number): boolean {
  const member = context.users.get(userId);
  return member !== undefined && member !== null && isFlagOn(member.stored.isTrackerActive);
}

/** Records the crossings that the member's new positions make; answers the members crossed. */
export function detectCrossings(context: StandInContext, userId: number, positions: TimedPosition[]): number[] {
  if (!isTracking(context, userId)) return [];
  const { crossingRadiusMeters, crossingWindowMinutes } = context.settings.get();
  const windowMs = crossingWindowMinutes * 60_000;
  const crossed: number[] = [];
  const blocks = new BlockStore(context.db);
  for (const position of positions) {
    const dLat = crossingRadiusMeters / METERS_PER_DEGREE;
    const dLng =
      crossingRadiusMeters / (METERS_PER_DEGREE * Math.max(0.01, Math.cos((position.latitude * Math.PI) / 180)));
    const nearby = context.locations.othersWithin(userId, position.at - windowMs, position.at + windowMs, {
      minLatitude: position.latitude - dLat,
      maxLatitude: position.latitude + dLat,
      minLongitude: position.longitude - dLng,
      maxLongitude: position.longitude + dLng,
    });
    for (const other of nearby) {
      if (crossed.includes(other.userId)) continue;
      if (distanceMeters(position, other) > crossingRadiusMeters) continue;
      if (!isTracking(context, other.userId) || blocks.isBlockedBetween(userId, other.userId)) continue;
      if (context.crossings.crossedSince(userId, other.userId, position.at - windowMs)) continue;
      // Each member's crossing lies where they were themselves: neither learns the other's position.
      context.crossings.add(userId, other.userId, position.at, {
        latitude: position.latitude,
        longitude: position.longitude,
      });
      context.crossings.add(other.userId, userId, position.at, {
        latitude: other.latitude,
        longitude: other.longitude,
      });
      crossed.push(other.userId);
    }
  }
  for (const other of crossed) {
    tellMember(context, other, userId, { type: 'NEW_CROSSING' });
    tellMember(context, userId, other, { type: 'NEW_CROSSING' });
  }
  return crossed;
}
