/*
 * Trades an e-mail and password for a token, then opens the session in steps that build on each
 * other: token kept, profile read, services started, location permission checked, app entered. The
 * result is only a text for the form; success shows in side effects, setLoggedState or
 * openActivateLocation. Anything thrown on the way ends as the general log-in error text.
 */
import '../../../core/globals';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { ApiClient } from '../../../core/api/ApiClient';
import { startBackgroundGeolocation } from '../../../core/location/LocationManager';
import { getDeviceInfo } from '../../../core/session/deviceInfo';
import { t } from '../../../core/session/texts';
import { type UserRecord } from '../../../domain/members/userRecord';
import * as location from '../../../platform/location';
import { isProfile, keepToken, startLoggedServices, type Dispatch } from './loggedSession';

type LoginAnswer = { success?: unknown; message?: unknown; token?: unknown };

/**
 * The password log-in: resolves to a text to show under the password field,
 * or to nothing. Without the location permission it hands over to the
 * location page, which enters the app itself.
 */
export async function passwordLogin(
  email: string,
  password: string,
  deps: { dispatch: Dispatch; openActivateLocation: () => void },
): Promise<string | undefined> {
  try {
    const answer = await ApiClient.postWithoutAuth<LoginAnswer | undefined>('/login', { email, password });
    if (!answer || typeof answer !== 'object') throw new Error('no answer');
    // A refusal is a normal answer, not an exception: the server's own message is passed on when
    // it has one.
    if (!answer.success)
      return typeof answer.message === 'string' && answer.message !== '' ? answer.message : undefined;
    const token = answer.token;
    if (typeof token !== 'string' || token === '') throw new Error('no token');
    // The token has to be held before the profile is asked for, as the requests that follow rely
    // on it.
    await keepToken(token);
    const profile = await ApiClient.get<UserRecord | undefined>('/userProfile');
    if (!isProfile(profile)) return undefined;
    startLoggedServices(profile, token, await getDeviceInfo(), deps.dispatch);
    if ((await location.getForegroundPermission()) !== 'granted') {
      deps.openActivateLocation();
      return undefined;
    }
    // Awaited, so the call has settled before the app is entered; a rejection goes to the catch.
    if (isFlagOn(profile.isTrackerActive)) await startBackgroundGeolocation('LOGIN', token);
    globalThis.setLoggedState();
    return undefined;
  } catch {
    return t('loginError');
  }
}
