// What the ringing screen does, on both phones: the caller hears the ringback
// and may hang up; the callee's phone vibrates and rings, and the member
// accepts or refuses. The other member's answer arrives through the socket
// hook. Nothing here times out.

import { ApiClient } from '../../../core/api/ApiClient';
import type { SocketMessage } from '../../../core/globals';
import '../../../core/globals';
import { sameId } from '../../../core/ids/sameId';
import { getCurrentConversation } from '../../../core/messaging/currentConversation';
import { t } from '../../../core/session/texts';
import type { Conversation } from '../../../core/socket/messaging/records';
import type { AppStore } from '../../../core/store/makeStore';
import * as backKey from '../../../platform/backKey';
import { requestCameraPermission, requestMicrophonePermission } from '../../../platform/camera';
import * as keyboard from '../../../platform/keyboard';
import { cancelVibration, vibratePattern } from '../../../platform/vibration';
import { permissionAlert } from '../../../ui/media/picking/permissionAlert';
import { callRequestMessage } from './callNotice';
import { noSocketHandler } from './socketHook';

export const RING_PATTERN = [1000, 1000];

export type CallRequestHost = {
  store: AppStore;
  otherUserId: unknown;
  goBack(): void;
  openLiveCall(): void;
  /** Back to the conversation below, closing every call screen above it. */
  returnToConversation(): void;
  /** Calls the listener at every focus of the screen; answers the unsubscribe. */
  onFocus(listener: () => void): () => void;
};

/** Whether this phone is the one called: the conversation's callee is the own member (same number). */
export function isCallee(conversation: Conversation | undefined, ownUserId: unknown): boolean {
  return conversation !== undefined && Number(conversation.receiverId) === Number(ownUserId);
}

export class CallRequestFlow {
  private closed = false;
  /** Set once the live call was opened from here: the live call screen owns the call from then on. */
  private accepted = false;
  private offFocus: (() => void) | null = null;
  private back: backKey.BackSubscription | null = null;

  constructor(private readonly host: CallRequestHost) {}

  private conversation(): Conversation | undefined {
    return getCurrentConversation(this.host.otherUserId, this.host.store.getState()) ?? undefined;
  }

  private ownId(): unknown {
    return this.host.store.getState().userStore.user.userId;
  }

  /** Opening: the hook on every focus, both permissions (microphone first), then ringing. */
  async open(): Promise<void> {
    keyboard.dismiss();
    this.offFocus = this.host.onFocus(() => {
      globalThis.onMessageSpecific = (event) => this.updateSocket(event);
    });
    const microphone = await requestMicrophonePermission().catch(() => ({ granted: false }));
    if (this.closed) return;
    const camera = microphone.granted ? await requestCameraPermission().catch(() => ({ granted: false })) : microphone;
    if (this.closed) return;
    if (!microphone.granted || !camera.granted) {
      this.refuse();
      permissionAlert(t('cameraAuthorization'));
      return;
    }
    this.triggerVibration();
    this.back = backKey.addBackHandler(() => true);
  }

  private triggerVibration(): void {
    if (isCallee(this.conversation(), this.ownId())) {
      vibratePattern(RING_PATTERN, true);
      globalThis.startRingtone();
    } else {
      globalThis.startRingback('video');
    }
  }

  stopCall(): void {
    cancelVibration();
    globalThis.stopRingtone();
    globalThis.stopIncallManager();
  }

  updateSocket(event: SocketMessage): void {
    cancelVibration();
    if (this.closed) return;
    const conversation = this.conversation();
    if (!conversation || !sameId(event.otherUserId, conversation.otherUserId)) return;
    if (event.type === 'HAS_STOPPED_CALL_REQUEST') {
      this.stopCall();
      this.closed = true;
      // after an accept the live call screen may already lie above this one
      if (this.accepted) this.host.returnToConversation();
      else this.host.goBack();
    } else if (event.type === 'HAS_ACCEPTED_CALL_REQUEST' && !this.accepted) {
      this.stopCall();
      this.accepted = true;
      this.host.openLiveCall();
    }
  }

  /** The callee accepts: the notice with 1, then the live call (which stops the ringtone). */
  accept(): void {
    const conversation = this.conversation();
    cancelVibration();
    if (!conversation || this.closed || this.accepted) return;
    this.accepted = true;
    ApiClient.post('/acceptCallRequest', {
      callName: conversation.callName,
      otherUserId: conversation.otherUserId,
      callerId: conversation.callerId,
    }).catch(() => undefined);
    callRequestMessage(this.host.store, conversation, 1);
    this.host.openLiveCall();
  }

  /** The callee refuses, the caller hangs up, or a permission is missing. */
  refuse(): void {
    this.stopCall();
    if (this.closed || this.accepted) return;
    this.closed = true;
    const conversation = this.conversation();
    if (conversation) {
      callRequestMessage(this.host.store, conversation, 0);
      ApiClient.post('/refuseCallRequest', {
        callName: conversation.callName,
        otherUserId: conversation.otherUserId,
      }).catch(() => undefined);
    }
    this.host.goBack();
  }

  /** The screen leaves the stack. */
  close(): void {
    this.closed = true;
    this.back?.remove();
    this.back = null;
    this.offFocus?.();
    this.offFocus = null;
    this.stopCall();
    globalThis.onMessageSpecific = noSocketHandler;
  }
}
