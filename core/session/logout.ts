import '../globals';
import * as push from '../../platform/push';
import * as secureStorage from '../../platform/secureStorage';
import { ApiClient } from '../api/ApiClient';
import { stopBackgroundGeolocation } from '../location/LocationManager';
import { closeSocket } from '../socket/SocketHandler';
import { store } from '../store';
import { clearMemberData } from '../store/memberData';

/**
 * Ends the session: the live socket and the phone's push registration first,
 * then the stored token, then the member's data and position, the background
 * tracking, and the root goes back to the sign-in tree. The backend is told
 * too, so that a copy of the token is worth nothing afterwards; that request
 * carries the token as it stood when the log-out began and is not waited for,
 * so logging out works offline. Reports no failure.
 */
export async function logout(): Promise<void> {
  if (globalThis.token) ApiClient.post('/logout').catch(() => undefined);
  closeSocket();
  push.setSubscription(false);
  await secureStorage.removeItem('token').catch(() => undefined);
  globalThis.token = null;
  store.dispatch({ type: 'RESET_LOCATION' });
  // Everything of this member goes, written through at once: whoever logs in next on this phone finds none of it.
  await clearMemberData().catch(() => undefined);
  void stopBackgroundGeolocation();
  globalThis.setUnloggedState();
}
