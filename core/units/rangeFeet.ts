// The heights of a picker in feet and inches, one inch apart.

export type FeetEntry = { label: string; value: number };

function parseFeet(text: string): { feet: number; inches: number } {
  const [feet, inches] = text.split(' ft ');
  return { feet: Number(feet) || 0, inches: Number(inches) || 0 };
}

/**
 * The heights from one inch above `min` up to and including the first that
 * reaches `max` ("3 ft 8" to "8 ft 0": the 52 heights from 3 ft 9 to 8 ft 0),
 * each valued by its position from 1.
 */
export function rangeFeet(min: string, max: string): FeetEntry[] {
  const low = parseFeet(min);
  const high = parseFeet(max);
  const top = high.feet * 12 + high.inches;
  const entries: FeetEntry[] = [];
  let feet = low.feet;
  let inches = low.inches;
  // A bound above 12 feet would be no height: the list stops there all the same.
  while (entries.length < 12 * 12) {
    inches += 1;
    if (inches === 12) {
      feet += 1;
      inches = 0;
    }
    entries.push({ label: `${feet} ft ${inches}`, value: entries.length + 1 });
    if (feet * 12 + inches >= top) break;
  }
  return entries;
}
