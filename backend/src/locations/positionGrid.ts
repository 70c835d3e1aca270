// Where other members are placed when the lists measure distances to them:
// the centre of a cell of a fixed grid, never the stored position itself. A
// member who shows their position sits in a cell of about 1 km, one who
// hides it in a cell of about 5 km; distances, the distance filter and the
// nearest-first order are all taken to that centre, so that no number of
// requests, from wherever the caller says it is, places a member better
// than their cell. A distance shown to others is whole kilometres.

import { distanceMeters, type Position } from './area';

/** Cell sides, in kilometres. */
export const SHOWN_CELL_KM = 1;
export const HIDDEN_CELL_KM = 5;

const KM_PER_DEGREE = 111.195;

/**
 * The centre of the grid cell holding a position: rows of equal latitude
 * height, each cut into cells of (about) the same width in kilometres.
 */
export function cellCentre(position: Position, cellKm: number): Position {
  const rowDegrees = cellKm / KM_PER_DEGREE;
  const row = Math.floor(position.latitude / rowDegrees);
  const latitude = Math.max(-90, Math.min(90, (row + 0.5) * rowDegrees));
  const columnDegrees = Math.min(360, cellKm / (KM_PER_DEGREE * Math.max(0.01, Math.cos((latitude * Math.PI) / 180))));
  const column = Math.floor((position.longitude + 180) / columnDegrees);
  const longitude = (column + 0.5) * columnDegrees - 180;
  return { latitude, longitude };
}

/** The kilometres from a point to where a member is placed: their cell's centre. */
export function gridDistanceKm(from: Position, member: Position, showsPosition: boolean): number {
  return distanceMeters(from, cellCentre(member, showsPosition ? SHOWN_CELL_KM : HIDDEN_CELL_KM)) / 1000;
}

/** A distance as it is shown: whole kilometres, 1 at the least (the app shows it as "2 km", its nearest step). */
export function shownKm(km: number): number {
  return Math.max(1, Math.round(km));
}
