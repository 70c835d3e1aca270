import { ApiClient } from '../api/ApiClient';
import { navigate } from '../notifications/navigation';
import { store } from '../store';
import { isFlagOn } from '../../domain/members/isFlagOn';

/**
 * Makes sure the member's e-mail address is confirmed before an action: asks
 * the backend, then runs `onConfirmed` (and remembers the confirmation in the
 * record), or opens the screen that asks for the confirmation and runs
 * `onUnconfirmed`. A failed request runs neither and opens nothing.
 */
export function checkUserEmail(onConfirmed?: () => void, onUnconfirmed?: () => void): void {
  ApiClient.get<{ isEmailConfirmed?: unknown } | undefined>('/userProfile').then(
    (profile) => {
      if (!profile || !isFlagOn(profile.isEmailConfirmed)) {
        navigate('UserProfileUnconfirmedEmail');
        onUnconfirmed?.();
        return;
      }
      store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { isEmailConfirmed: true } });
      onConfirmed?.();
    },
    () => undefined,
  );
}
