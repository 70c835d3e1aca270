import '../../../core/globals';
import { ApiClient } from '../../../core/api/ApiClient';
import { appService } from '../../../core/session/appService';
import type { DeviceInfo } from '../../../core/session/deviceInfo';
import { initSocket } from '../../../core/socket/SocketHandler';
import type { UserRecord } from '../../../domain/members/userRecord';
import * as errorReporting from '../../../platform/errorReporting';
import * as secureStorage from '../../../platform/secureStorage';

export type Dispatch = (action: { type: string; value?: unknown }) => void;

/** Holds the session token for the requests that follow and keeps it under "token". */
export async function keepToken(token: string): Promise<void> {
  globalThis.token = token;
  await secureStorage.setItem('token', token);
}

/**
 * What both log-in roads start once the profile is known: the error
 * reporter's scope, the device record (not awaited), push, the store's record
 * exactly as the server sent it, and the socket.
 */
export function startLoggedServices(profile: UserRecord, token: string, device: DeviceInfo, dispatch: Dispatch): void {
  errorReporting.setUser({
    email: typeof profile.email === 'string' ? profile.email : undefined,
    userId: profile.userId,
  });
  ApiClient.post('/updateUser', { ...device }).catch(() => undefined);
  appService.initOneSignalUser(profile.userId);
  dispatch({ type: 'UPDATE_USER', value: profile });
  initSocket(token);
}

export function isProfile(answer: unknown): answer is UserRecord {
  return Boolean(answer) && typeof answer === 'object' && !Array.isArray(answer);
}
