import '../../globals';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { sounds } from '../../../assets/assetList';
import { playShortSound, setShortSoundAudioMode } from '../../../platform/sound';
import { vibrate } from '../../../platform/vibration';
import { store } from '../../store';
import { type UserRecord } from '../../../domain/members/userRecord';

/**
 * The notification sound and vibration, as the member's settings ask; nothing
 * during a live call. Resolves once the sound has started and the vibration
 * has been given; never rejects. A sound that fails to play also skips the
 * vibration.
 */
export async function notifyUser(user: UserRecord = store.getState().userStore.user): Promise<void> {
  try {
    if (globalThis.isLiveStreaming) return;
    setShortSoundAudioMode().catch(() => undefined);
    if (isFlagOn(user.isSoundActive)) await playShortSound(sounds.notification);
    if (isFlagOn(user.isVibrationActive)) vibrate();
  } catch {
    // a notification that cannot sound stays silent
  }
}
