// The selection of a listed profile detail: values kept in the order they
// were chosen, stored joined by "|".

/** The chosen values of a stored field; none for an empty or missing one. */
export function splitSelection(stored: unknown): string[] {
  return typeof stored === 'string' && stored !== '' ? stored.split('|') : [];
}

/** The most values chosen at once: 1 unless a positive number is given. */
export function selectionMaximum(max: unknown): number {
  return typeof max === 'number' && Number.isFinite(max) && max >= 1 ? Math.floor(max) : 1;
}

/**
 * The selection after a tap on `value`: a new value is appended, the oldest
 * dropped first when the maximum is reached; a chosen one is removed, unless
 * it is the only one and one is required (then null: nothing changes).
 */
export function nextSelection(
  current: readonly string[],
  value: string,
  max: number,
  oneRequired = false,
): string[] | null {
  if (!current.includes(value)) {
    const kept = current.length >= max ? current.slice(current.length - max + 1) : current;
    return [...kept, value];
  }
  if (oneRequired && current.length === 1) return null;
  return current.filter((entry) => entry !== value);
}

/** Orders searched genders: men, then women, then the others as they stand. */
export function sortGenders(a: string, b: string): number {
  if (a === 'men') return -1;
  if (b === 'men') return 1;
  if (a === 'women') return -1;
  if (b === 'women') return 1;
  return -1;
}

/** The stored form of searched genders: men, women, then non-binary. */
export function sortedGenders(values: readonly string[]): string[] {
  const order = (gender: string) => (gender === 'men' ? 0 : gender === 'women' ? 1 : 2);
  return values.slice().sort((a, b) => order(a) - order(b));
}
