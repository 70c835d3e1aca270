/**
 * Turns a storage key into a file name made only of [A-Za-z0-9_-], one to one:
 * letters, digits and "-" stay, every other UTF-8 byte (the "_" included)
 * becomes "_" and two upper-case hex digits. "persist:root" gives
 * "persist_3Aroot". A key can therefore never name a path outside the folder,
 * two keys never share a file, and no encoded name contains "__".
 */
export function fileNameForKey(key: string): string {
  if (key.length === 0) throw new Error('A storage key cannot be empty');
  let name = '';
  for (const byte of new TextEncoder().encode(key)) {
    const char = String.fromCharCode(byte);
    name += /[A-Za-z0-9-]/.test(char) ? char : `_${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return name;
}

/** Name of the file a new value is written to before it replaces the stored one. */
export function pendingFileName(key: string): string {
  return `${fileNameForKey(key)}__pending`;
}
