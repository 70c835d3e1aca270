// Distances on the globe (haversine) and circular areas.

export type Position = { latitude: number; longitude: number };

const EARTH_RADIUS_M = 6371008.8;

export function distanceMeters(a: Position, b: Position): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  // Needs no wrap at the date line: 179 to -179 gives -358 degrees, and the squared half-sine
  // equals that for 2.
  const dLng = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  // Rounding could lift the root above 1 for opposite points, making asin NaN.
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * A position exactly on the edge is inside.
 */
export function isInsideArea(position: Position, area: Position & { radiusKm: number }): boolean {
  return distanceMeters(position, area) <= area.radiusKm * 1000;
}
