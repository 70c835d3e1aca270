/** The code being chosen: four digits at most. */
export const PIN_DIGITS = 4;

/** The typed code after a digit key: with four typed, the key does nothing. */
export function typeDigit(code: string, digit: string): string {
  return code.length >= PIN_DIGITS ? code : code + digit;
}

/** The typed code after the correction key: the last digit goes, if any. */
export function correct(code: string): string {
  return code.slice(0, -1);
}
