// Distances, heights and weights in the member's metric system, for the profile's lines.

const MILES_PER_KM = 0.621371;
const FEET_PER_MILE = 5280;
const INCHES_PER_CM = 0.3937;
const LBS_PER_KG = 2.2046;

/**
 * Rounds halves upwards: 2.5 becomes 3.
 */
const round = (value: number) => Math.floor(value + 0.5);
/**
 * Zero counts as not filled in, so a height or weight of 0 gives null.
 */
const isEmpty = (value: unknown) => value === null || value === undefined || value === 0 || value === '';

export function displayDistance(km: number, metricSystem: unknown): string {
  if (metricSystem !== 'miles') return km < 1 ? `${round(km * 1000)} m` : `${round(km) + 1} km`;
  const miles = km * MILES_PER_KM;
  return miles < 1 ? `${round(miles * FEET_PER_MILE)} ft` : `${round(miles)} mi`;
}

export function toFeet(cm: unknown): string | null {
  if (isEmpty(cm)) return null;
  const feet = (Number(cm) * INCHES_PER_CM) / 12;
  const whole = Math.trunc(feet);
  const inches = round((feet - whole) * 12);
  // Rounding can reach a full foot, which is carried over: 182 cm is about 5.97 ft, the remainder
  // rounds to 12 inches, and the result is '6 ft 0' instead of '5 ft 12'.
  return inches === 12 ? `${whole + 1} ft 0` : `${whole} ft ${inches}`;
}

export function toLbs(kg: unknown): number | null {
  return isEmpty(kg) ? null : round(Number(kg) * LBS_PER_KG);
}
