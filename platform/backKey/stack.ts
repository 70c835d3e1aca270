/** A handler of the back key: true when it took the key, false to let the next one try. */
export type BackHandlerFn = () => boolean;
export type BackSubscription = { remove(): void };

/**
 * Handlers of the back key, newest first: a press goes to the most recently
 * added handler, then to older ones until one takes it.
 */
export function createBackKeyStack() {
  let handlers: BackHandlerFn[] = [];
  let fallback: BackHandlerFn | null = null;
  return {
    add(handler: BackHandlerFn): BackSubscription {
      // Each registration is its own entry, so the same function may be added twice.
      const entry: BackHandlerFn = () => handler();
      handlers = [...handlers, entry];
      return {
        remove: () => {
          handlers = handlers.filter((candidate) => candidate !== entry);
        },
      };
    },
    /** Delivers one press; true when a handler, or the fallback after them, took it. */
    press(): boolean {
      const snapshot = handlers.slice().reverse();
      for (const handler of snapshot) {
        if (handler() === true) return true;
      }
      return fallback?.() === true;
    },
    /** What a press does when no handler takes it (the navigator's own step back); null for nothing. */
    setFallback(handler: BackHandlerFn | null): void {
      fallback = handler;
    },
    clear(): void {
      handlers = [];
    },
    size(): number {
      return handlers.length;
    },
  };
}
