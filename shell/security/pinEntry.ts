/** The length of the lock's code. */
export const PIN_LENGTH = 4;

/** The code after a key: "back" drops the last digit, a digit is added; never more than four. */
export function nextCode(code: string, key: string): string {
  const next = key === 'back' ? code.slice(0, -1) : code + key;
  return next.slice(0, PIN_LENGTH);
}

/** Whether the typed code opens the lock: the same four characters as the stored one, compared as text. */
export function opensLock(code: string, stored: string | null): boolean {
  return stored !== null && stored !== '' && code === stored;
}

/** The keypad's rows; "" is the blank key, "back" the erase key. */
export const KEYPAD_ROWS: readonly (readonly string[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['', '0', 'back'],
];
