/*
 * Runs a video call from one mount effect: it obtains the local picture, joins the room named by
 * the conversation, and keeps a list of streams for the strip and the full-screen view. Signalling
 * arrives through the global `onMessageSpecific`, which this screen takes on focus and hands to
 * the WebRTC service. Either side ending the call leads back to the conversation, and unmounting
 * then releases the connection, timer, listeners and orientation. Callbacks may arrive late, so
 * those that change state first check the `closed` ref.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import '../../core/globals';
import type { SocketMessage } from '../../core/globals';
import { sameId } from '../../core/ids/sameId';
import { getCurrentConversation } from '../../core/messaging/currentConversation';
import { screenDimensions } from '../../core/screen/screenDimensions';
import { t } from '../../core/session/texts';
import type { AppStore } from '../../core/store/makeStore';
import { ApiClient } from '../../core/api/ApiClient';
import * as backKey from '../../platform/backKey';
import { setCallAudioMode } from '../../platform/inCallAudio';
import * as keyboard from '../../platform/keyboard';
import { lockPortrait, unlockAll } from '../../platform/orientation';
import type { StreamHandle } from '../../platform/rtc';
import { navigateByName } from '../../shell/navigateByName';
import { CALL_BUTTON_SIZE, CtaItem, HANG_UP_RED } from './calls/CallButton';
import { FullScreenVideo } from './calls/FullScreenVideo';
import { noSocketHandler } from './calls/socketHook';
import { OWN_STREAM_ID, Thumbnails, type CallStream } from './calls/Thumbnails';
import { WebRtcServiceModule } from './calls/WebRtcServiceModule';

/**
 * Moves forward only, from ready to joining to joined; a second join needs a new screen.
 */
type JoinState = 'ready' | 'joining' | 'joined';

/** How long after the join the call may turn to landscape. */
export const UNLOCK_DELAY_MS = 1000;

/** The room between the call's buttons and the strip of pictures above them. */
const BUTTON_GAP = 16;

/** The running video call: the other member full screen, the own picture in the strip, hang-up and camera switch. */
export default function MessageLiveScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const store = useStore() as AppStore;
  const otherUserId = (route.params as { otherUserId?: unknown } | undefined)?.otherUserId;
  // Id of the stream shown large. It is kept apart from the list so that a tap in the strip
  // changes the selection alone.
  const [activeStreamId, setActiveStreamId] = useState<string | null>(null);
  const [streams, setStreams] = useState<CallStream[]>([]);
  const [joinState, setJoinState] = useState<JoinState>('ready');
  // Lets the camera button, which is rendered outside the effect, reach the service created inside
  // it.
  const service = useRef<WebRtcServiceModule | null>(null);
  // Mirrors `joinState` for the effect's handlers. They are created once and would otherwise keep
  // seeing the first render's value.
  const joinRef = useRef<JoinState>('ready');
  // Set first on unmounting; a stream or join that completes afterwards finds it and changes
  // nothing.
  const closed = useRef(false);
  // Does nothing until the effect installs the real action, so the button can be rendered from the
  // start.
  const hangUp = useRef<() => void>(() => undefined);

  useEffect(() => {
    keyboard.dismiss();
    const webRtc = new WebRtcServiceModule();
    service.current = webRtc;
    let back: backKey.BackSubscription | null = null;
    let unlockTimer: ReturnType<typeof setTimeout> | null = null;
    // Reads the store anew on each call, so handlers created at mounting still see the latest call
    // name and member id.
    const conversation = () => getCurrentConversation(otherUserId, store.getState()) ?? undefined;

    // The id from the conversation is preferred; the route's id serves when the store has no
    // conversation.
    const returnToConversation = () =>
      navigateByName(navigation, 'MessageUser', {
        otherUserId: conversation()?.otherUserId ?? otherUserId,
        groupId: null,
      });

    const handleFriendConnected = (userId: number | string, stream: StreamHandle) => {
      if (closed.current) return;
      const id = String(userId);
      // Removing the old entry before adding the new one keeps ids unique when a member connects
      // again: own and 7 become own and the new 7, not three entries.
      setStreams((list) => [...list.filter((entry) => entry.id !== id), { id, url: stream.url }]);
      // The member who has just connected takes the full screen, replacing the own picture that
      // was there since the start.
      setActiveStreamId(id);
    };

    const handleFriendLeft = (userId: number | string) => {
      if (closed.current) return;
      const id = String(userId);
      setStreams((list) => {
        const left = list.filter((entry) => entry.id !== id);
        // Only the loss of the picture on show changes the selection. If 7 was active in a list of
        // own and 7, own takes over; if the list is now empty, the selection becomes null.
        setActiveStreamId((active) => (active === id ? (left[0]?.id ?? null) : active));
        return left;
      });
    };

    const handleJoined = () => {
      if (closed.current) return;
      joinRef.current = 'joined';
      setJoinState('joined');
      // Rotation is allowed a second after the join, not at once. The timer is cleared on
      // unmounting, and the flag is checked again when it fires.
      unlockTimer = setTimeout(() => {
        if (!closed.current) unlockAll().catch(() => undefined);
      }, UNLOCK_DELAY_MS);
    };

    const handleJoinClick = (roomName: string | undefined) => {
      // Without a room name the state stays ready and no join is attempted, though the own picture
      // remains on show. A join already under way is not repeated.
      if (!roomName || joinRef.current !== 'ready') return;
      // The ref changes at once, whereas the state set next is seen only at the following render,
      // so the guard above works for two calls in a row.
      joinRef.current = 'joining';
      setJoinState('joining');
      webRtc.join(roomName, roomName, {
        joined: handleJoined,
        friendConnected: handleFriendConnected,
        friendLeft: handleFriendLeft,
        // Data channel messages are ignored on this screen.
        dataChannelMessage: () => undefined,
      });
    };

    // Handles the signals of this call; other event types pass without effect.
    const updateSocket = (event: SocketMessage) => {
      switch (event.type) {
        // The other side has ended the call. Unlike the hang-up button, this path sends no request
        // to the backend.
        case 'HAS_STOPPED_CALL_REQUEST':
          // The id is compared because the global handler can receive a stop that concerns another
          // conversation.
          if (sameId(event.otherUserId, conversation()?.otherUserId ?? otherUserId)) {
            returnToConversation();
            globalThis.stopIncallManager();
            globalThis.isLiveStreaming = false;
          }
          return;
        // The three kinds share one path: the service tells them apart from the event it is given.
        case 'WEBRTC_EXCHANGE':
        case 'WEBRTC_LEAVE':
        case 'WEBRTC_JOIN':
          webRtc.receiveData(event);
          return;
        default:
      }
    };

    // Access to the camera may take a while, so the join, the audio setup and the back key
    // handling all wait inside this callback.
    void webRtc.getLocalStream(true, (stream) => {
      // The member may have left before the picture came; joining then would start a call with no
      // screen to end it.
      if (closed.current) return;
      setActiveStreamId(OWN_STREAM_ID);
      // The list starts afresh with the own picture, before the join can add the other member's.
      setStreams([{ id: OWN_STREAM_ID, url: stream.url }]);
      handleJoinClick(conversation()?.callName);
      globalThis.isLiveStreaming = true;
      setCallAudioMode().catch(() => undefined);
      globalThis.start('video');
      globalThis.setForceSpeakerphoneOn(true);
      globalThis.stopRingtone();
      // Returning true marks the back key as handled, so it does not leave the call; the member
      // ends it with the hang-up button.
      back = backKey.addBackHandler(() => true);
    });

    // There is a single global slot, so the handler is put back whenever this screen regains
    // focus, in case another screen has used the slot meanwhile.
    const install = () => {
      globalThis.onMessageSpecific = updateSocket;
    };
    // A focus event that came before the listener was added would be missed, so an already focused
    // screen installs the handler directly.
    if (navigation.isFocused()) install();
    const offFocus = navigation.addListener('focus', install);

    // The request is not awaited and its failure is ignored: hanging up returns to the
    // conversation even without a network.
    hangUp.current = () => {
      globalThis.stopIncallManager();
      globalThis.isLiveStreaming = false;
      // Read once, before navigating, so that the call name and the member id in the request
      // belong to the same record.
      const current = conversation();
      ApiClient.post('/refuseCallRequest', {
        callName: current?.callName,
        otherUserId: current?.otherUserId ?? otherUserId,
      }).catch(() => undefined);
      returnToConversation();
    };

    // The flag goes first because the steps after it, such as `closeAll`, could themselves set off
    // callbacks of the call.
    return () => {
      closed.current = true;
      if (unlockTimer !== null) clearTimeout(unlockTimer);
      lockPortrait().catch(() => undefined);
      // Still null when no local stream ever arrived, since the handler is added only in that
      // callback.
      back?.remove();
      offFocus();
      webRtc.closeAll();
      // however the screen closes, notices are heard again once the call is over
      globalThis.isLiveStreaming = false;
      // Replaces the handler so that later socket events do not reach the closed service.
      globalThis.onMessageSpecific = noSocketHandler;
    };
    // one call for the life of the screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // At a height of 800 the buttons sit 80 above the bottom, and the strip is raised by 80, plus
  // the button size, plus the gap of 16.
  const { height } = screenDimensions.get('window');
  // Undefined when nothing is selected or the id is not in the list. When it is the own stream,
  // the full-screen view mirrors it and mutes it, so members do not hear themselves.
  const active = streams.find((entry) => entry.id === activeStreamId);

  return (
    <View style={styles.screen} testID="screen-MessageLive">
      <View style={styles.shade} />
      {joinState === 'joined' ? (
        <FullScreenVideo
          streamURL={active?.url}
          mirror={active?.id === OWN_STREAM_ID}
          muted={active?.id === OWN_STREAM_ID}
        />
      ) : null}
      <Thumbnails
        streams={streams}
        activeStreamId={activeStreamId}
        setActive={setActiveStreamId}
        bottomInset={height / 10 + CALL_BUTTON_SIZE + BUTTON_GAP}
      />
      <View style={[styles.buttons, { bottom: height / 10 }]} pointerEvents="box-none">
        <CtaItem
          icon="phone.png"
          label={t('hangUpVideoCall')}
          containerStyle={{ backgroundColor: HANG_UP_RED }}
          onPress={() => hangUp.current()}
        />
        <CtaItem
          icon="switch-camera.png"
          label={t('switchCamera')}
          containerStyle={styles.ring}
          onPress={() => service.current?.switchCamera()}
        />
      </View>
    </View>
  );
}

/**
 * The button row spans the whole width above the video; `box-none` on it lets touches between the
 * buttons pass to what lies beneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    zIndex: 2,
  },
  ring: { borderWidth: 2, borderColor: 'white' },
});
