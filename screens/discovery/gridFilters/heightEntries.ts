import { unitHelpers } from '../../../core/units/unitHelpers';

export const LOWEST_CM = 120;
export const HIGHEST_CM = 230;

/** The feet texts from one inch above `from` up to `to`, both "F ft I". */
export function feetEntries(from: string, to: string): string[] {
  const [fromFeet, fromInches] = from.split(' ft ').map(Number);
  const [toFeet, toInches] = to.split(' ft ').map(Number);
  let feet = fromFeet!;
  let inches = fromInches!;
  const entries: string[] = [];
  while (feet < toFeet! || (feet === toFeet! && inches < toInches!)) {
    inches += 1;
    if (inches === 12) {
      feet += 1;
      inches = 0;
    }
    entries.push(`${feet} ft ${inches}`);
  }
  return entries;
}

/** The entries offered for a bound, in the unit shown. */
export function heightEntries(bound: 'min' | 'max', low: number, high: number, miles: boolean): string[] {
  if (miles) {
    return bound === 'min'
      ? feetEntries('3 ft 10', unitHelpers.toFeet(high - 3) ?? '8 ft 0')
      : feetEntries(unitHelpers.toFeet(low) ?? '3 ft 10', '8 ft 0');
  }
  const [from, to] = bound === 'min' ? [LOWEST_CM, high - 1] : [low + 1, HIGHEST_CM];
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => String(from + i));
}
