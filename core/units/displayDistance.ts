export const MILES_PER_KM = 0.621371;
const FEET_PER_MILE = 5280;

/**
 * Another member's distance in the member's metric system ("meters" or
 * "miles"). In miles a distance under one mile reads in tenths of a mile, as
 * a person says it ("0.9 mi"), and only a very short one in feet.
 */
export function displayDistance(km: number, metricSystem: string | null | undefined): string {
  if (metricSystem === 'miles') {
    const miles = km * MILES_PER_KM;
    if (miles >= 1) return `${Math.round(miles)} mi`;
    const tenths = Math.round(miles * 10) / 10;
    return tenths < 0.1 ? `${Math.round(miles * FEET_PER_MILE)} ft` : `${tenths} mi`;
  }
  return km < 1 ? `${Math.round(km * 1000)} m` : `${Math.round(km) + 1} km`;
}

/** Kilometres of a distance given in the member's unit, to the whole kilometre. */
export function distanceToKm(value: number, metricSystem: string | null | undefined): number {
  return metricSystem === 'miles' ? Math.round(value / MILES_PER_KM) : value;
}

/** A distance in kilometres in the member's unit, to the whole unit. */
export function distanceFromKm(km: number, metricSystem: string | null | undefined): number {
  return metricSystem === 'miles' ? Math.round(km * MILES_PER_KM) : km;
}
