import type { Position } from '../location/types';
import type { ProviderState, Subscription, TrackedRecord, TrackingConfig, TrackingState } from './types';

/* The part of the background-tracking service that is the same on every
   platform: the stored positions and their batched upload, the heartbeat
   timer, and the listeners of heartbeats and provider changes. The platform
   files feed it positions and provider states. */

type Fetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string },
) => Promise<{ ok: boolean }>;

/** What the service keeps between two processes: its configuration, whether it runs, the positions not yet accepted. */
export type StoredTracking = { config: TrackingConfig | null; enabled: boolean; records: TrackedRecord[] };

/** Where the phones keep it, so that a task woken in a fresh process finds it. */
export type TrackingStorage = {
  read(): Promise<StoredTracking | null>;
  write(state: StoredTracking): Promise<void>;
};

export type TrackingCoreDeps = {
  fetch: Fetch;
  now?: () => number;
  /** Without one, everything lives as long as the page (the browser build). */
  storage?: TrackingStorage;
};

let counter = 0;
function newUuid(now: number): string {
  counter = (counter + 1) % 1_000_000;
  return `${now.toString(36)}-${counter.toString(36)}-${Math.floor(Math.random() * 1e9).toString(36)}`;
}

function copyConfig(next: TrackingConfig): TrackingConfig {
  return {
    ...next,
    headers: { ...next.headers },
    params: { ...next.params },
    ...(next.secureParams ? { secureParams: { ...next.secureParams } } : {}),
  };
}

export function createTrackingCore({ fetch, now = () => Date.now(), storage }: TrackingCoreDeps) {
  let config: TrackingConfig | null = null;
  let enabled = false;
  let enabledChanged = false;
  let records: TrackedRecord[] = [];
  let uploading: Promise<boolean> | null = null;
  let heartbeatTimer: ReturnType<typeof setInterval> | null = null;
  let lastHeartbeat = 0;
  let lastProvider: ProviderState | null = null;
  const heartbeatListeners = new Set<{ listener: () => void }>();
  const providerListeners = new Set<{ listener: (state: ProviderState) => void }>();

  function limit(list: TrackedRecord[]): TrackedRecord[] {
    return list.slice(-Math.max(1, config ? config.maxRecordsToPersist : 50));
  }

  // What an earlier process left; anything this one did before the read ended is newer.
  const loaded: Promise<void> = storage
    ? storage.read().then(
        (stored) => {
          if (!stored) return;
          if (!config && stored.config) config = copyConfig(stored.config);
          if (!enabledChanged) enabled = Boolean(stored.enabled && config);
          const known = new Set(records.map((record) => record.uuid));
          records = limit([...(stored.records ?? []).filter((record) => !known.has(record.uuid)), ...records]);
          if (enabled) startHeartbeat();
        },
        () => undefined,
      )
    : Promise.resolve();

  let writes: Promise<void> = loaded;
  /** Writes the state as it is now, after the writes before it; a failed write is dropped. */
  function persist(): void {
    if (!storage) return;
    // The secrets stay on the phone only while the service runs.
    const kept = config && !enabled ? { ...config, secureParams: undefined } : config;
    const snapshot: StoredTracking = { config: kept, enabled, records: records.slice() };
    writes = writes.then(() => storage.write(snapshot)).catch(() => undefined);
  }

  function subscribe<T>(set: Set<{ listener: T }>, listener: T): Subscription {
    const entry = { listener };
    set.add(entry);
    return { remove: () => void set.delete(entry) };
  }

  function stopHeartbeat(): void {
    if (heartbeatTimer !== null) clearInterval(heartbeatTimer);
    heartbeatTimer = null;
  }

  function startHeartbeat(): void {
    // One timer, however often the service is started or reconfigured.
    stopHeartbeat();
    if (!config || !enabled) return;
    lastHeartbeat = now();
    heartbeatTimer = setInterval(heartbeat, Math.max(1, config.heartbeatIntervalSeconds) * 1000);
  }

  function heartbeat(): void {
    lastHeartbeat = now();
    for (const { listener } of Array.from(heartbeatListeners)) {
      try {
        listener();
      } catch {
        // a failing listener keeps the others
      }
    }
  }

  async function sendBatch(): Promise<boolean> {
    if (!config) return false;
    const batch = config.batchSync ? records.slice() : records.slice(0, 1);
    try {
      const response = await fetch(config.url, {
        method: 'POST',
        headers: { ...config.headers },
        body: JSON.stringify({
          location: config.batchSync ? batch : batch[0],
          ...config.params,
          ...config.secureParams,
        }),
      });
      if (!response.ok) return false;
      // Only what the backend accepted leaves the queue; positions kept meanwhile stay.
      const sent = new Set(batch.map((record) => record.uuid));
      records = records.filter((record) => !sent.has(record.uuid));
      persist();
      return true;
    } catch {
      return false;
    }
  }

  function upload(): Promise<boolean> {
    if (!config || uploading || records.length === 0) return Promise.resolve(false);
    const running = sendBatch().finally(() => {
      uploading = null;
    });
    uploading = running;
    return running;
  }

  return {
    /** Takes a new configuration in place of the previous one; a running service keeps running with it. */
    reset(next: TrackingConfig): TrackingState {
      config = copyConfig(next);
      if (records.length > config.maxRecordsToPersist) records = records.slice(-config.maxRecordsToPersist);
      if (enabled) startHeartbeat();
      persist();
      return { enabled };
    },
    /** Resolves once what an earlier process stored has been read. */
    ready(): Promise<void> {
      return loaded;
    },
    /** Resolves once the writes asked for so far have ended. */
    saved(): Promise<void> {
      return writes;
    },
    /** Resolves once the upload under way and the writes asked for so far have ended. */
    async settle(): Promise<void> {
      await (uploading ?? Promise.resolve(false));
      await writes;
    },
    config(): TrackingConfig | null {
      return config;
    },
    start(): TrackingState {
      if (!config) throw new Error('tracking is not configured');
      enabledChanged = true;
      if (!enabled) {
        enabled = true;
        startHeartbeat();
        persist();
      }
      return { enabled };
    },
    stop(): TrackingState {
      enabledChanged = true;
      enabled = false;
      stopHeartbeat();
      persist();
      return { enabled };
    },
    state(): TrackingState {
      return { enabled };
    },
    /** Stores one position; uploads them all once the threshold is reached. */
    record(position: Position): TrackedRecord {
      const at = now();
      const record: TrackedRecord = {
        uuid: newUuid(at),
        timestamp: new Date(position.timestamp || at).toISOString(),
        coords: { ...position.coords },
      };
      if (position.mocked) record.mocked = true;
      records = limit([...records, record]);
      persist();
      if (config && enabled && config.autoSync && records.length >= config.autoSyncThreshold) void upload();
      // A phone may suspend the timer in the background: a late heartbeat comes with the next position.
      if (config && enabled && now() - lastHeartbeat >= config.heartbeatIntervalSeconds * 1000) heartbeat();
      return record;
    },
    records(): TrackedRecord[] {
      return records.slice();
    },
    upload,
    onHeartbeat(listener: () => void): Subscription {
      return subscribe(heartbeatListeners, listener);
    },
    onProviderChange(listener: (state: ProviderState) => void): Subscription {
      return subscribe(providerListeners, listener);
    },
    /** Tells the listeners about a provider state that differs from the last one seen (the first one is only noted). */
    providerState(state: ProviderState): void {
      const changed =
        lastProvider !== null && (lastProvider.status !== state.status || lastProvider.enabled !== state.enabled);
      lastProvider = { ...state };
      if (!changed) return;
      for (const { listener } of Array.from(providerListeners)) {
        try {
          listener({ ...state });
        } catch {
          // a failing listener keeps the others
        }
      }
    },
  };
}

export type TrackingCore = ReturnType<typeof createTrackingCore>;
