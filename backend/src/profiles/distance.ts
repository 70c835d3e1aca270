// Great-circle distance between two positions, in kilometres.

const EARTH_RADIUS_KM = 6371;

export type Position = { latitude: number; longitude: number };

export function distanceKm(a: Position, b: Position): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** A stored position, or null when the record holds none. */
export function storedPosition(record: Record<string, unknown>): Position | null {
  const { latitude, longitude } = record;
  return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : null;
}
