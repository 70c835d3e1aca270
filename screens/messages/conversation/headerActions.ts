// What the conversation's header does: the switch that lets the other
// member's pictures and videos show unblurred, and the video call it starts.
// Each stores the conversation taken afresh from the store, so that messages
// that arrived meanwhile stay.

import { ApiClient } from '../../../core/api/ApiClient';
import { ADMIN_ID, SWIPE_ADMIN_ID } from '../../../core/config/appConstants';
import { sameId } from '../../../core/ids/sameId';
import { storeActivity } from '../../../core/messaging/conversationStoring';
import { getCurrentConversation } from '../../../core/messaging/currentConversation';
import { t } from '../../../core/session/texts';
import { markConversationAsRead } from '../../../core/socket/SocketHandler';
import { detailsOf, type Conversation } from '../../../core/socket/messaging/records';
import type { AppStore } from '../../../core/store/makeStore';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { requestCameraPermission, requestMicrophonePermission } from '../../../platform/camera';
import { permissionAlert } from '../../../ui/media/picking/permissionAlert';

const isOnline = (store: AppStore) => isFlagOn(store.getState().networkAvailabilityStore.networkAvailability);

/** Whether the conversation is with one of the two system accounts. */
export function isSystemAccount(otherUserId: unknown): boolean {
  return sameId(otherUserId, ADMIN_ID) || sameId(otherUserId, SWIPE_ADMIN_ID);
}

/** What the header shows of the conversation: the call button, the picture switch and the banner's condition. */
export function headerShows(conversation: Conversation | null | undefined): {
  showButtons: boolean;
  showPictureSwitch: boolean;
  isNsfw: boolean;
} {
  const details = detailsOf(conversation);
  const id = Number(conversation?.otherUserId);
  return {
    showButtons: Number.isFinite(id) && id > 1 && isFlagOn(details.isAccepted),
    showPictureSwitch: isFlagOn(details.conversationContainsPictures),
    isNsfw: isFlagOn(conversation?.isRefusingNSFWPictures),
  };
}

/** The banner under the bar: the other member refuses explicit pictures, and the member may send pictures. */
export function showsNsfwBanner(isNsfw: boolean, canSendPicturesGlobal: unknown, canSendPictures: unknown): boolean {
  return isNsfw && isFlagOn(canSendPicturesGlobal) && isFlagOn(canSendPictures);
}

/**
 * Stores the new position of the picture switch at once and tells the
 * server; once it has taken it, what the other member sent counts as read.
 * A failure keeps the new position.
 */
export function authorizePictures(
  store: AppStore,
  otherUserId: unknown,
  hasAuthorizedPictures: boolean,
): Promise<void> {
  const sent = ApiClient.post('/authorizeConversationPictures', { otherUserId, hasAuthorizedPictures }).then(
    () => markConversationAsRead(otherUserId),
    () => undefined,
  );
  const stored = getCurrentConversation(otherUserId, store.getState());
  if (stored) storeActivity(store, { ...stored, hasAuthorizedPictures });
  return sent;
}

/** The name of the call, the caller's id first. */
export function callNameOf(callerId: unknown, calleeId: unknown): string {
  return `${String(callerId)}/${String(calleeId)}`;
}

/**
 * Rings the other member for a video call: with the microphone and the
 * camera allowed, the request is sent (its answer not awaited), the
 * conversation keeps who calls whom, and `openCallScreen` opens the ringing
 * screen. Answers whether the call started.
 */
export async function sendLiveCallRequest(
  store: AppStore,
  otherUserId: unknown,
  openCallScreen: (otherUserId: unknown) => void,
): Promise<boolean> {
  if (!isOnline(store)) return false;
  const microphone = await requestMicrophonePermission();
  const camera = await requestCameraPermission();
  if (!microphone.granted || !camera.granted) {
    permissionAlert(t('authorizationsForLiveCall'));
    return false;
  }
  const user = store.getState().userStore.user;
  const callName = callNameOf(user.userId, otherUserId);
  ApiClient.post('/sendCallRequest', {
    otherUserId,
    picturePath: user.profilePicture ?? null,
    username: user.username,
    callName,
    isVideo: true,
    callerId: user.userId,
  }).catch(() => undefined);
  const stored = getCurrentConversation(otherUserId, store.getState());
  if (stored) {
    storeActivity(store, {
      ...stored,
      callerId: user.userId as Conversation['callerId'],
      receiverId: otherUserId as Conversation['receiverId'],
      callName,
    });
  }
  openCallScreen(otherUserId);
  return true;
}
