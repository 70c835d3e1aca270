import '../../../core/globals';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { ApiClient } from '../../../core/api/ApiClient';
import { startBackgroundGeolocation } from '../../../core/location/LocationManager';
import { getDeviceInfo } from '../../../core/session/deviceInfo';
import { t } from '../../../core/session/texts';
import { type UserRecord } from '../../../domain/members/userRecord';
import * as biometrics from '../../../platform/biometrics';
import { biometricPayload } from './biometricPayload';
import { isProfile, keepToken, startLoggedServices, type Dispatch } from './loggedSession';

type CheckAnswer = { token?: unknown; error?: unknown };

/**
 * The biometric log-in: on a phone with a sensor and the app's key pair, the
 * member passes the prompt, the signed payload goes to the server, and its
 * token opens the session. A signature the server does not know calls
 * `onNotFound`; every other failure shows nothing.
 */
export async function checkBiometrics(deps: {
  dispatch: Dispatch;
  onNotFound: () => void;
  now?: () => number;
}): Promise<void> {
  try {
    const [sensor, keys] = await Promise.all([biometrics.isSensorAvailable(), biometrics.biometricKeysExist()]);
    if (!sensor || !keys) return;
    const payload = biometricPayload((deps.now ?? Date.now)());
    const signed = await biometrics.createSignature({
      payload,
      promptMessage: t('biometricPromptMessage'),
      cancelButtonText: t('cancel'),
      confirmButtonText: t('OK'),
    });
    if (!signed.success) return;
    const device = await getDeviceInfo();
    const answer = await ApiClient.post<CheckAnswer | undefined>('/checkBiometric', {
      signature: signed.signature,
      payload,
      deviceUniqueId: device.deviceUniqueId,
    });
    const token = answer && typeof answer === 'object' ? answer.token : undefined;
    if (typeof token === 'string' && token !== '') {
      await keepToken(token);
      const profile = await ApiClient.get<UserRecord | undefined>('/userProfile');
      if (!isProfile(profile)) return;
      startLoggedServices(profile, token, device, deps.dispatch);
      if (isFlagOn(profile.isTrackerActive)) void startBackgroundGeolocation('LOGIN', token).catch(() => undefined);
      globalThis.setLoggedState();
      return;
    }
    if (answer && typeof answer === 'object' && answer.error === 'NOT_FOUND') deps.onNotFound();
  } catch {
    // a failed attempt leaves the form as it is
  }
}
