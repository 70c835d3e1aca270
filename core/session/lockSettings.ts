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
