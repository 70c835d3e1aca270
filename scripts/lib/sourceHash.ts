/*
 * Condenses the app's source files into one SHA-256 value, so that a build can tell whether
 * anything changed since the last one. Directories are walked first, leaving out test files, then
 * the single files follow.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const SOURCE_DIRS = ['app', 'core', 'platform', 'ui', 'navigation', 'screens', 'domain', 'shell', 'assets'];
const SOURCE_FILES = [
  'package-lock.json',
  'app.json',
  'tsconfig.json',
  'metro.config.js',
  'scripts/build-web.ts',
  'scripts/lib/preloadLinks.ts',
];

function walk(dir: string, files: string[]): void {
  let entries: string[];
  try {
    entries = readdirSync(dir);
  } catch {
    // A directory that can't be read adds nothing.
    return;
  }
  // Sorted because the order of the files changes the hash.
  for (const entry of entries.sort()) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) walk(path, files);
    else if (!/\.test\.tsx?$/.test(entry)) files.push(path);
  }
}

/** A hash of everything the web export is built from. */
export function appSourceHash(root: string): string {
  const files: string[] = [];
  for (const dir of SOURCE_DIRS) walk(join(root, dir), files);
  for (const file of SOURCE_FILES) files.push(join(root, file));
  const hash = createHash('sha256');
  for (const file of files) {
    // The full path counts too, so renaming a file or moving the project changes the hash.
    hash.update(file);
    try {
      hash.update(readFileSync(file));
    } catch {
      hash.update('missing');
    }
  }
  return hash.digest('hex');
}
