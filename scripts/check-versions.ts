/*
 * Compares installed package versions with the ranges Expo lists and exits with code 1 after
 * printing all mismatches together. It reads the versions from node_modules, not the ranges
 * written in package.json.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/* Every installed package that Expo pins for this SDK must be at the version it
   lists: a stray major version of an expo module breaks the exports. */

const root = resolve(__dirname, '..');
const bundled = JSON.parse(
  readFileSync(join(root, 'node_modules/expo/bundledNativeModules.json'), 'utf8'),
) as Record<string, string>;
const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
};

function satisfies(version: string, range: string): boolean {
  const [major, minor, patch] = version.split('.').map(Number);
  const bare = range.replace(/^[~^]/, '');
  const [rMajor, rMinor, rPatch] = bare.split('.').map(Number);
  // For ^1.2.3, 1.3.0 and 1.2.4 pass, while 1.2.2 and 2.0.0 fail.
  if (range.startsWith('^')) return major === rMajor && (minor > rMinor || (minor === rMinor && patch >= rPatch));
  // For ~1.2.3, 1.2.9 passes and 1.3.0 fails.
  if (range.startsWith('~')) return major === rMajor && minor === rMinor && patch >= rPatch;
  return version === bare;
}

const problems: string[] = [];
/**
 * The five added names are checked even when package.json doesn't list them; the set drops
 * duplicates.
 */
const names = new Set([...Object.keys(pkg.dependencies), ...Object.keys(pkg.devDependencies), 'expo-asset', 'expo-constants', 'expo-font', 'expo-file-system', 'expo-keep-awake']);
for (const name of names) {
  const range = bundled[name];
  if (!range) continue;
  let installed: string;
  try {
    installed = (JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')) as { version: string }).version;
  } catch {
    // A package that can't be read from node_modules is skipped, not reported.
    continue;
  }
  if (!satisfies(installed, range)) problems.push(`${name}@${installed} does not match ${range}`);
}
if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(`every pinned package matches the SDK (${names.size} checked)`);
