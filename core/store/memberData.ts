import type { Persistor } from 'redux-persist';

import { persistor, store } from '.';
import { sendQueue } from '../messaging/sendQueue';
import { writePendingNow } from './persistence';

/** Resolves once the stored copy has been restored into the store (at once if it already was). */
function restored(target: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (target.getState().bootstrapped) {
      resolve();
      return;
    }
    const unsubscribe = target.subscribe(() => {
      if (!target.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}

/**
 * Clears the signed-in member's data (`LOGOUT`) and their waiting sends, and writes the cleared copy to
 * the phone at once, so that the next member on this phone finds nothing of
 * the previous one, even after a reload right away. The restore of the stored
 * copy is waited for first: a restore that ended afterwards would bring the
 * data back. A failed write is reported to the caller.
 */
export async function clearMemberData(): Promise<void> {
  // Nothing the member left waiting goes out under the next member's session.
  await sendQueue.clear();
  await restored(persistor);
  store.dispatch({ type: 'LOGOUT' });
  const flushed = persistor.flush();
  await Promise.all([flushed, writePendingNow()]);
}
