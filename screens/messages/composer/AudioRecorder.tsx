/*
 * Records a voice message for one conversation and passes the finished file on for sending. The
 * parent starts and drops recordings through the ref handle, while the tick in the bar runs
 * stopAndSend. The recording ref names the one recording in charge, and each path that ends it
 * clears that ref before stopping the recorder, so late status reports and a start still under way
 * can tell that they lost it. The conversation's preparingAudio and isRecording flags in the store
 * follow these steps, and the options row reads them.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useStore } from 'react-redux';

import { images } from '../../../assets/assetList';
import { RECORDING_OPTIONS } from '../../../core/config/appConstants';
import { storeActivity } from '../../../core/messaging/conversationStoring';
import { getCurrentConversation } from '../../../core/messaging/currentConversation';
import { t } from '../../../core/session/texts';
import type { Conversation } from '../../../core/socket/messaging/records';
import type { AppStore } from '../../../core/store/makeStore';
import * as appStateLayer from '../../../platform/appState';
import { isIOS } from '../../../platform/os';
import {
  createRecording,
  requestMicrophonePermission,
  setRecordingAudioMode,
  type Recording,
} from '../../../platform/recorder';
import { permissionAlert } from '../../../ui/media/picking/permissionAlert';
import { lightTheme } from '../../../ui/theme/colors';
import { readRecorderStatus, recordingClock } from './recorderStatus';
import { sendVoiceMessage } from './voiceMessages';

/** What the conversation screen asks of the recorder. */
export type AudioRecorderHandle = {
  /** Stops and drops a recording in progress, sending nothing. */
  resetRecording(): void;
  /** Asks the microphone and starts recording; true once it records. */
  recordAudio(): Promise<boolean | undefined>;
};

export type AudioRecorderProps = { otherUserId: unknown; ref?: Ref<AudioRecorderHandle> };

/** One icon of the recording bar: 20 by 20, contained, with 10 around it. */
export function RecordingIcon({ icon, tint }: { icon: ImageSourcePropType; tint?: string }) {
  return <Image source={icon} style={[styles.icon, tint ? { tintColor: tint } : null]} resizeMode="contain" />;
}

/**
 * The voice recorder of one conversation. While it records, a bar with a red
 * microphone, the time and a tick stands in the footer; the tick stops the
 * recording and sends it through the send queue. Leaving the foreground, the
 * screen going or the system pausing the recording drops it: nothing is sent.
 */
export function AudioRecorder({ otherUserId, ref }: AudioRecorderProps) {
  const store = useStore() as AppStore;
  const [shown, setShown] = useState(false);
  const [durationMillis, setDurationMillis] = useState(0);
  // These are refs because the status handler, the app state handler and code after an await must
  // see the current value, not the one their render closed over.
  const recording = useRef<Recording | null>(null);
  const barShown = useRef(false);
  const lastDuration = useRef(0);

  // Reads the conversation afresh for each write, so the spread doesn't put back fields that
  // changed since the last render. Without a conversation nothing is written.
  const writeConversation = (fields: Partial<Conversation>) => {
    const conversation = getCurrentConversation(otherUserId, store.getState());
    if (conversation) storeActivity(store, { ...conversation, ...fields });
  };

  // The ref answers callbacks at once; the state only brings the next render.
  const showBar = (show: boolean) => {
    barShown.current = show;
    setShown(show);
  };

  // The caller must have let go of the recording first. The listener is detached before stopping
  // so that the stop reports nothing back, and release runs even if stop rejects.
  const release = (held: Recording) => {
    held.setOnStatusUpdate(null);
    void held
      .stop()
      .catch(() => undefined)
      .finally(() => held.release());
  };

  // Works in any phase: with nothing held and no bar it only sets the time back to zero. It leaves
  // preparingAudio alone, which recordAudio clears itself once its start settles.
  const resetRecording = () => {
    const held = recording.current;
    recording.current = null;
    if (held) release(held);
    if (barShown.current) {
      showBar(false);
      writeConversation({ isRecording: false });
    }
    lastDuration.current = 0;
    setDurationMillis(0);
  };

  const recordAudio = async (): Promise<boolean | undefined> => {
    if (recording.current) return undefined;
    // A request that rejects counts as a refusal and leads to the same alert.
    const granted = await requestMicrophonePermission().catch(() => false);
    if (!granted) {
      permissionAlert('', t('microphoneAuthorization'));
      return undefined;
    }
    // Checked again because another call may have begun a recording while the permission question
    // was open.
    if (recording.current) return undefined;
    writeConversation({ preparingAudio: true });
    let created: Recording | null = null;
    try {
      await setRecordingAudioMode();
      const next = createRecording(RECORDING_OPTIONS);
      created = next;
      // Held before start, so that a reset during the start finds it and the status handler below
      // accepts its reports.
      recording.current = next;
      lastDuration.current = 0;
      setDurationMillis(0);
      next.setOnStatusUpdate((status) => {
        if (recording.current !== next) return;
        const step = readRecorderStatus(status, barShown.current);
        if (step.drop) {
          resetRecording();
          return;
        }
        // A report without a duration leaves the last known time standing.
        if (step.durationMillis !== null) {
          lastDuration.current = step.durationMillis;
          setDurationMillis(step.durationMillis);
        }
        if (step.show !== null) {
          showBar(step.show);
          writeConversation({ isRecording: step.show });
        }
      });
      await next.start();
      // Dropped while it started (the app left the foreground): it goes at once.
      if (recording.current !== next) {
        release(next);
        writeConversation({ preparingAudio: false });
        return undefined;
      }
      showBar(true);
      writeConversation({ preparingAudio: false, isRecording: true });
      return true;
    } catch {
      // The comparison keeps a late failure from clearing a newer recording.
      if (created && recording.current === created) recording.current = null;
      if (created) release(created);
      writeConversation({ preparingAudio: false });
      return undefined;
    }
  };

  const stopAndSend = async () => {
    const held = recording.current;
    if (!held) return;
    // Clearing the ref first makes a second tap return above, and from here on leaving the
    // foreground no longer drops the message.
    recording.current = null;
    showBar(false);
    // A local copy, since a reset during the stop sets lastDuration to 0. The stop's own report
    // replaces it only when positive: after 4200, a report of 0 keeps 4200.
    let duration = lastDuration.current;
    held.setOnStatusUpdate((status) => {
      if (status.durationMillis > 0) duration = status.durationMillis;
    });
    try {
      await held.stop();
      const uri = held.getURI();
      held.setOnStatusUpdate(null);
      held.release();
      if (!uri) throw new Error('no recorded file');
      // On iOS the address is percent-decoded, so "a%20b" becomes "a b". A malformed escape throws
      // and ends in the catch.
      const address = isIOS ? decodeURIComponent(uri) : uri;
      // Hiding the bar did not touch the store, so isRecording has to be cleared here when the
      // message is not taken; otherwise the options row would stay hidden.
      if (!sendVoiceMessage(store, otherUserId, { uri: address, durationMillis: duration })) {
        writeConversation({ isRecording: false });
      }
    } catch {
      held.setOnStatusUpdate(null);
      held.release();
      writeConversation({ isRecording: false });
    }
  };

  // Without a dependency list the handle is renewed on each render, so its methods use the current
  // otherUserId.
  useImperativeHandle(ref, () => ({ resetRecording, recordAudio }));

  useEffect(() => {
    // The audio mode keeps nothing recording in the background.
    const subscription = appStateLayer.subscribe((next) => {
      // Any state but active counts, including the short inactive phase of iOS.
      if (next !== 'active') resetRecording();
    });
    return () => {
      subscription.remove();
      resetRecording();
    };
    // Registered once; the handlers read refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The component stays mounted without its bar, because the parent needs the handle to start a
  // recording.
  if (!shown) return null;
  return (
    <View style={styles.bar} testID="recording-bar">
      <RecordingIcon icon={images['microphone.png']} tint={lightTheme.primaryColorBackground} />
      <Text style={styles.time} accessibilityLabel={t('a11yRecordingTime')} accessibilityRole="timer">
        {recordingClock(durationMillis)}
      </Text>
      <Pressable
        onPress={() => void stopAndSend()}
        accessibilityRole="button"
        accessibilityLabel={t('a11ySendRecording')}
      >
        <RecordingIcon icon={images['check.png']} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 50 },
  icon: { width: 20, height: 20, margin: 10 },
  time: { fontSize: 16, fontVariant: ['tabular-nums'], color: lightTheme.primaryColorBackground, minWidth: 56 },
});
