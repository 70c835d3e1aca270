import * as keyValue from '../../platform/keyValue';
import * as secureStorage from '../../platform/secureStorage';

// The app lock's two stored values: the switch ("security" in the key-value
// store, on only when exactly "1") and the four-digit code ("pin" in the
// phone's protected storage). A read that fails counts as nothing stored.

export const LOCK_FLAG_KEY = 'security';
export const PIN_KEY = 'pin';

async function readOrNothing(read: () => Promise<string | null>): Promise<string | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

/** Whether the member turned the lock on. */
export async function isLockOn(): Promise<boolean> {
  return (await readOrNothing(() => keyValue.getItem(LOCK_FLAG_KEY))) === '1';
}

/**
 * The stored code, or null when none is set. A code that earlier versions
 * left in the plain key-value store is moved into the protected storage
 * first; the plain copy goes only once the protected one is written, so a
 * failed write loses nothing (the code is still used, and moved next time).
 * When the protected storage cannot be read at all, there is no code.
 */
export async function readPin(): Promise<string | null> {
  let secured: string | null;
  try {
    secured = await secureStorage.getItem(PIN_KEY);
  } catch {
    return null;
  }
  if (secured) return secured;
  const plain = await readOrNothing(() => keyValue.getItem(PIN_KEY));
  if (!plain) return null;
  try {
    await secureStorage.setItem(PIN_KEY, plain);
    await keyValue.removeItem(PIN_KEY);
  } catch {
    // kept where it was
  }
  return plain;
}

// Writes are chained and the dashboard's reads wait for them, so that a read
// issued after a write sees it, whichever store each entry lives in.
let lastWrite: Promise<unknown> = Promise.resolve();

function afterWrites<T>(operation: () => Promise<T>): Promise<T> {
  const next = lastWrite.then(operation, operation);
  lastWrite = next.catch(() => undefined);
  return next;
}

/** Whether a code is stored, once every write issued before has been carried out. */
export function hasPin(): Promise<boolean> {
  return afterWrites(async () => (await readPin()) !== null);
}

/** Whether the lock flag reads "1", once every write issued before has been carried out. */
export function readLockFlag(): Promise<boolean> {
  return afterWrites(isLockOn);
}

/** Writes the lock flag: "1" for on, "0" for off. A failure is ignored. */
export function writeLockFlag(on: boolean): Promise<void> {
  return afterWrites(() => keyValue.setItem(LOCK_FLAG_KEY, on ? '1' : '0')).catch(() => undefined);
}

/** A code the lock takes: exactly four digits. */
export function isValidPin(code: string): boolean {
  return /^[0-9]{4}$/.test(code);
}

/** Stores the code (four digits, kept as text with its leading zeros); anything else is not stored. */
export function writePin(code: string): Promise<void> {
  if (!isValidPin(code)) return Promise.resolve();
  return afterWrites(() => secureStorage.setItem(PIN_KEY, code)).catch(() => undefined);
}

/** Turns the lock off: the flag "0" and no code left anywhere. */
export function turnLockOff(): Promise<void> {
  const flag = writeLockFlag(false);
  const code = afterWrites(async () => {
    await secureStorage.removeItem(PIN_KEY).catch(() => undefined);
    await keyValue.removeItem(PIN_KEY).catch(() => undefined);
  });
  return Promise.all([flag, code]).then(() => undefined);
}
