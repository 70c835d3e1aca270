import { recordSent } from '../testBridge';

// Stand-in for the install-attribution service, the same on every platform: it
// keeps what the app hands it so that browser tests can read it. The developer
// key is a secret and is never kept in clear.

const REDACTED = '[redacted]';

function withoutSecrets(options: Record<string, unknown>): Record<string, unknown> {
  return 'devKey' in options ? { ...options, devKey: REDACTED } : { ...options };
}

export async function initSdk(options: Record<string, unknown>): Promise<void> {
  recordSent('attribution', 'initSdk', [withoutSecrets(options)]);
}

export async function logEvent(name: string, values: Record<string, unknown>): Promise<void> {
  recordSent('attribution', 'logEvent', [name, { ...values }]);
}

/** Stops (true) or resumes (false) tracking. */
export function stop(on: boolean): void {
  recordSent('attribution', 'stop', [on]);
}
