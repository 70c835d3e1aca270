import { recordSent } from '../testBridge';

// Stand-in for the error-reporting service, the same on every platform: it
// keeps what the app hands it so that browser tests can read it.

export type ErrorReportingOptions = { dsn: string; enableAutoSessionTracking: boolean };
export type ReportedUser = { email?: string; userId?: unknown };

export function init(options: ErrorReportingOptions): void {
  recordSent('errors', 'init', [{ dsn: options.dsn, enableAutoSessionTracking: options.enableAutoSessionTracking }]);
}

export function setUser(user: ReportedUser | null): void {
  recordSent('errors', 'setUser', [user === null ? null : { ...user }]);
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}

/** Keeps the error's message (not the object, which may hold anything). */
export function captureException(error: unknown): void {
  recordSent('errors', 'captureException', [messageOf(error)]);
}
