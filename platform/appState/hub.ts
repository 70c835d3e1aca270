export type AppStateValue = 'active' | 'background' | 'inactive';
export type AppStateListener = (next: AppStateValue) => void;
export type AppStateSubscription = { remove(): void };

export type AppStateHub = {
  current(): AppStateValue;
  subscribe(listener: AppStateListener): AppStateSubscription;
  /** Makes `next` the current state and hands it to every subscriber, in subscription order. */
  deliver(next: AppStateValue): void;
};

export function isAppStateValue(value: unknown): value is AppStateValue {
  return value === 'active' || value === 'background' || value === 'inactive';
}

/**
 * The app-state changes of one app: subscribers are called in the order in
 * which they subscribed. A subscriber that throws does not keep the change
 * from the ones after it; its error is reported on the console.
 */
export function createAppStateHub(initial: AppStateValue): AppStateHub {
  let current = initial;
  // One entry per subscription, so the same function subscribed twice is called twice.
  let entries: { listener: AppStateListener }[] = [];

  return {
    current: () => current,
    subscribe(listener) {
      const entry = { listener };
      entries = [...entries, entry];
      return {
        remove() {
          entries = entries.filter((other) => other !== entry);
        },
      };
    },
    deliver(next) {
      current = next;
      // Subscriptions made or removed by a subscriber take effect from the next change.
      for (const { listener } of entries) {
        try {
          listener(next);
        } catch (error) {
          console.error('An app-state subscriber failed', error);
        }
      }
    },
  };
}
