// The searched ages: two whole numbers of years, 18 to 99, the lower first,
// joined by "-"; "18-99" means no limit.

export const LOWEST_AGE = 18;
export const HIGHEST_AGE = 99;

/** The bounds of a stored range; 18 and 99 when it is empty or unreadable. */
export function ageBounds(range: unknown): [number, number] {
  if (typeof range === 'string') {
    const [low, high] = range.split('-').map(Number);
    if (Number.isInteger(low) && Number.isInteger(high) && low! >= LOWEST_AGE && high! <= HIGHEST_AGE && low! <= high!)
      return [low!, high!];
  }
  return [LOWEST_AGE, HIGHEST_AGE];
}

/** The ages the picker offers for a bound: the minimum up to the maximum chosen, the maximum from the minimum. */
export function ageChoices(bound: 'min' | 'max' | null, [min, max]: [number, number]): number[] {
  const [from, to] = bound === 'min' ? [LOWEST_AGE, max] : [min, HIGHEST_AGE];
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** The stored range once `bound` was set to `age`. */
export function rangeWith(bound: 'min' | 'max', age: number, [min, max]: [number, number]): string {
  return bound === 'min' ? `${age}-${max}` : `${min}-${age}`;
}
