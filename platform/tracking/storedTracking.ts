import * as SecureStore from 'expo-secure-store';

import * as keyValue from '../keyValue';
import type { StoredTracking, TrackingStorage } from './trackingCore';

// The phones keep the tracking service's state where a task woken by the
// system in a fresh process finds it: the configuration, the running flag and
// the queue of positions in the key-value store; the secret fields of the
// uploads (the session token) in the secure storage, readable once the phone
// has been unlocked after its start, since the task may run while it is locked.

const STATE_KEY = 'tracking.state';
const SECRETS_KEY = 'tracking.secrets';
const SECRETS_OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

function parse(text: string | null): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function createStoredTracking(): TrackingStorage {
  let lastSecrets: string | null | undefined;

  async function writeSecrets(secrets: Record<string, unknown> | undefined): Promise<void> {
    const text = secrets && Object.keys(secrets).length > 0 ? JSON.stringify(secrets) : null;
    if (text === lastSecrets) return;
    if (text === null) await SecureStore.deleteItemAsync(SECRETS_KEY, SECRETS_OPTIONS);
    else await SecureStore.setItemAsync(SECRETS_KEY, text, SECRETS_OPTIONS);
    lastSecrets = text;
  }

  return {
    async read() {
      const state = parse(await keyValue.getItem(STATE_KEY));
      if (!isRecord(state)) return null;
      const secrets = parse(await SecureStore.getItemAsync(SECRETS_KEY, SECRETS_OPTIONS).catch(() => null));
      const config = isRecord(state.config) ? (state.config as StoredTracking['config']) : null;
      return {
        config: config && isRecord(secrets) ? { ...config, secureParams: secrets } : config,
        enabled: state.enabled === true,
        records: Array.isArray(state.records) ? (state.records as StoredTracking['records']) : [],
      };
    },
    async write({ config, enabled, records }) {
      const { secureParams, ...plain } = config ?? { secureParams: undefined };
      await writeSecrets(secureParams);
      await keyValue.setItem(STATE_KEY, JSON.stringify({ config: config ? plain : null, enabled, records }));
    },
  };
}
