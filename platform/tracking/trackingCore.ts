import type { Position } from '../location/types';
import type { ProviderState, Subscription, TrackedRecord, TrackingConfig, TrackingState } from './types';

/* The part of the background-tracking service that is the same on every
   platform: the stored positions and their batched upload, the heartbeat
   timer, and the listeners of heartbeats and provider changes. The platform
   files feed it positions and provider states. */

type Fetch = (url: string, init: { method: string; headers: Record<string, string>; body: string }) => Promise<{ ok: boolean }>;

export type TrackingCoreDeps = {
  fetch: Fetch;
  now?: () => number;
};

let counter = 0;
function newUuid(now: number): string {
  counter = (counter + 1) % 1_000_000;
  return `${now.toString(36)}-${counter.toString(36)}-${Math.floor(Math.random() * 1e9).toString(36)}`;
}

export function createTrackingCore({ fetch, now = () => Date.now() }: TrackingCoreDeps) {
  let config: TrackingConfig | null = null;
  let enabled = false;
  let records: TrackedRecord[] = [];
  let uploading = false;
  let heartbeatTimer: ReturnType<typeof setInterval> | null = null;
  let lastHeartbeat = 0;
  let lastProvider: ProviderState | null = null;
  const heartbeatListeners = new Set<{ listener: () => void }>();
  const providerListeners = new Set<{ listener: (state: ProviderState) => void }>();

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

  async function upload(): Promise<boolean> {
    if (!config || uploading || records.length === 0) return false;
    uploading = true;
    const batch = config.batchSync ? records.slice() : records.slice(0, 1);
    try {
      const response = await fetch(config.url, {
        method: 'POST',
        headers: { ...config.headers },
        body: JSON.stringify({ location: config.batchSync ? batch : batch[0], ...config.params }),
      });
      if (!response.ok) return false;
      const sent = new Set(batch.map((record) => record.uuid));
      records = records.filter((record) => !sent.has(record.uuid));
      return true;
    } catch {
      return false;
    } finally {
      uploading = false;
    }
  }

  return {
    /** Takes a new configuration in place of the previous one; a running service keeps running with it. */
    reset(next: TrackingConfig): TrackingState {
      config = { ...next, headers: { ...next.headers }, params: { ...next.params } };
      if (records.length > config.maxRecordsToPersist) records = records.slice(-config.maxRecordsToPersist);
      if (enabled) startHeartbeat();
      return { enabled };
    },
    config(): TrackingConfig | null {
      return config;
    },
    start(): TrackingState {
      if (!config) throw new Error('tracking is not configured');
      if (!enabled) {
        enabled = true;
        startHeartbeat();
      }
      return { enabled };
    },
    stop(): TrackingState {
      enabled = false;
      stopHeartbeat();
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
      const limit = config ? config.maxRecordsToPersist : 50;
      records = [...records, record].slice(-Math.max(1, limit));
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
      const changed = lastProvider !== null && (lastProvider.status !== state.status || lastProvider.enabled !== state.enabled);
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
