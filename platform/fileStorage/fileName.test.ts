/*
 * Checks the encoding of storage keys into file names, first by fixed examples, then by keys that
 * would collide if "_" were left unescaped.
 */
import { fileNameForKey, pendingFileName } from './fileName';

describe('fileNameForKey', () => {
  it.each([
    ['persist:root', 'persist_3Aroot'],
    ['root', 'root'],
    ['a-b', 'a-b'],
    ['a_b', 'a_5Fb'],
    ['../../etc/passwd', '_2E_2E_2F_2E_2E_2Fetc_2Fpasswd'],
    ['é', '_C3_A9'],
    ['a b', 'a_20b'],
  ])('%j is stored as %j', (key, name) => {
    expect(fileNameForKey(key)).toBe(name);
  });

  it('gives distinct keys distinct names, made only of safe characters, none like a pending file', () => {
    // The key "a:" becomes "a_3A", while the key "a_3A" becomes "a_5F3A", because its own "_" is
    // escaped too.
    const keys = ['a_3A', 'a:', 'a_', 'a__', 'a-', 'A', 'a', 'persist:root', 'persist_3Aroot', 'x/y', 'x_2Fy'];
    const names = keys.map(fileNameForKey);
    expect(new Set(names).size).toBe(keys.length);
    for (const name of names) {
      expect(name).toMatch(/^[A-Za-z0-9_-]+$/);
      expect(name).not.toContain('__');
    }
    expect(pendingFileName('persist:root')).toBe('persist_3Aroot__pending');
  });

  it('refuses an empty key', () => {
    expect(() => fileNameForKey('')).toThrow();
  });
});
