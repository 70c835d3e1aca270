/** A build number as a whole number: 100 from 100 or "100"; 0 when there is none. */
export function parseBuildNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : 0;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return 0;
}

/** The readable version of a build: "1.0.0.100" for version "1.0.0" and build 100. */
export function readableVersion(version: string | null | undefined, buildNumber: number): string {
  return `${version || '0.0.0'}.${buildNumber}`;
}
