import { alert } from '../alert';
import { openDatabase, runRequest } from '../indexedDb';
import { registerTestHook } from '../testBridge';
import type { SignOptions, SignResult } from './types';

export type { SignOptions, SignResult } from './types';

// The browser's stand-in for the phone's biometric key pair: an ECDSA P-256
// key pair made by WebCrypto with a private key that cannot be exported, kept
// in IndexedDB (page scripts can sign with it, never read it out). The prompt
// is an in-app dialog that the member confirms. A browser has no sensor: the
// test switch `biometrics({ sensor })` says whether one is present; it lasts
// for the tab's session, so a test can set it and then reload the app.

const DB_NAME = 'tulvo-biometrics';
const STORE = 'keys';
const PAIR_ID = 'appKeyPair';
const SENSOR_SWITCH_KEY = 'tulvo.biometricSensor';

type StoredPair = { privateKey: CryptoKey; publicKey: string };

function readSensorSwitch(): boolean {
  try {
    return typeof sessionStorage !== 'undefined' && sessionStorage.getItem(SENSOR_SWITCH_KEY) === '1';
  } catch {
    return false;
  }
}

let sensorPresent = readSensorSwitch();

registerTestHook('biometrics', (settings: unknown) => {
  const sensor = (settings as { sensor?: unknown } | null)?.sensor;
  if (typeof sensor !== 'boolean') return sensorPresent;
  sensorPresent = sensor;
  try {
    if (sensor) sessionStorage.setItem(SENSOR_SWITCH_KEY, '1');
    else sessionStorage.removeItem(SENSOR_SWITCH_KEY);
  } catch {
    // without session storage the switch lasts until the page reloads
  }
  return sensorPresent;
});

function base64Of(bytes: ArrayBuffer): string {
  let text = '';
  for (const byte of new Uint8Array(bytes)) text += String.fromCharCode(byte);
  return btoa(text);
}

function subtle(): SubtleCrypto | null {
  return typeof crypto !== 'undefined' && crypto.subtle ? crypto.subtle : null;
}

function database(): Promise<IDBDatabase> {
  return openDatabase(DB_NAME, [STORE]);
}

async function storedPair(): Promise<StoredPair | null> {
  const db = await database();
  const pair = (await runRequest(db, STORE, 'readonly', (store) => store.get(PAIR_ID))) as StoredPair | undefined;
  return pair ?? null;
}

export async function isSensorAvailable(): Promise<boolean> {
  return sensorPresent && subtle() !== null;
}

export async function biometricKeysExist(): Promise<boolean> {
  try {
    return (await storedPair()) !== null;
  } catch {
    return false;
  }
}

/** Creates the key pair (replacing any previous one); resolves with base64 of its public key's SubjectPublicKeyInfo. */
export async function createKeys(_promptMessage?: string): Promise<string> {
  const api = subtle();
  if (!api) throw new Error('WebCrypto is not available');
  const pair = await api.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, false, ['sign', 'verify']);
  const publicKey = base64Of(await api.exportKey('spki', pair.publicKey));
  const db = await database();
  const record: StoredPair = { privateKey: pair.privateKey, publicKey };
  await runRequest(db, STORE, 'readwrite', (store) => store.put(record, PAIR_ID));
  return publicKey;
}

export async function deleteKeys(): Promise<void> {
  const db = await database();
  await runRequest(db, STORE, 'readwrite', (store) => store.delete(PAIR_ID));
}

function askMember(promptMessage: string, cancelText: string, confirmText: string): Promise<boolean> {
  return new Promise((resolve) => {
    alert(promptMessage, undefined, [
      { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
      { text: confirmText, onPress: () => resolve(true) },
    ]);
  });
}

/** Signs the payload (ECDSA with SHA-256, the signature as r then s) once the member has confirmed the prompt. */
export async function createSignature({
  payload,
  promptMessage,
  cancelButtonText,
  confirmButtonText,
}: SignOptions): Promise<SignResult> {
  const api = subtle();
  if (!api || !sensorPresent) return { success: false, error: 'no sensor' };
  let pair: StoredPair | null;
  try {
    pair = await storedPair();
  } catch {
    pair = null;
  }
  if (!pair) return { success: false, error: 'no key pair' };
  const confirmed = await askMember(promptMessage, cancelButtonText || 'Cancel', confirmButtonText || 'OK');
  if (!confirmed) return { success: false, error: 'cancelled' };
  const signature = await api.sign(
    { name: 'ECDSA', hash: 'SHA-256' },
    pair.privateKey,
    new TextEncoder().encode(payload),
  );
  return { success: true, signature: base64Of(signature) };
}
