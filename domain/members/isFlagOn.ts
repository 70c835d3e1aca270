/** Flags arrive from the backend as 0/1 and are written back as booleans: true and any non-zero number are on. */
export function isFlagOn(value: unknown): boolean {
  return value === true || (typeof value === 'number' && value !== 0 && !Number.isNaN(value));
}
