// Shared registry between the platform layers and the browser test interface.
// Layers that stand in for outside services record what the app hands them,
// and web layers register the triggers a browser test may pull (app state,
// back key, notification taps...). Nothing here runs unless test mode reads it.

export type SentKind = 'push' | 'attribution' | 'errors' | 'capture' | 'video' | 'maps';
export type SentEntry = { op: string; args: unknown[] };

const sentLog: Record<SentKind, SentEntry[]> = { push: [], attribution: [], errors: [], capture: [], video: [], maps: [] };
const hooks: Record<string, (...args: never[]) => unknown> = {};

/** Records one call handed to an outside service that does not exist here. */
export function recordSent(kind: SentKind, op: string, args: unknown[]): void {
  sentLog[kind].push({ op, args });
}

/** Copy of everything recorded so far, in call order. */
export function readSent(): Record<SentKind, SentEntry[]> {
  return {
    push: sentLog.push.slice(),
    attribution: sentLog.attribution.slice(),
    errors: sentLog.errors.slice(),
    capture: sentLog.capture.slice(),
    video: sentLog.video.slice(),
    maps: sentLog.maps.slice(),
  };
}

/** Registers a trigger under a name of the browser test interface. */
export function registerTestHook(name: string, fn: (...args: never[]) => unknown): void {
  hooks[name] = fn;
}

export function getTestHook(name: string): ((...args: never[]) => unknown) | undefined {
  return hooks[name];
}
