import type { ShownPicture } from '../../../core/members/pictureOrder';
import { navigate } from '../../../core/notifications/navigation';

/** The press of a carousel page: the callback first, then the media full screen. */
export function pagePressAction(
  callback: (() => void) | undefined,
  picture: ShownPicture,
  user: Record<string, unknown>,
  isUser: boolean,
  canSignal = true,
): () => void {
  return () => {
    callback?.();
    navigate('Picture', { ...picture, user, isUser, canSignal });
  };
}
