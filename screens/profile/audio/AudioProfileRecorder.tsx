/*
 * Records a sound, uploads it and stores the returned name. A press on the idle row runs
 * recordAudio, whose status callback drives the seconds shown and calls stopRecording at the
 * longest length, as the check button also does. State decides what is drawn, while three refs
 * (the recorder, whether the row is still shown, whether a stop is under way) let the asynchronous
 * steps see current values and settle who releases the recorder.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../../assets/assetList';
import { RECORDING_OPTIONS } from '../../../core/config/appConstants';
import { t } from '../../../core/session/texts';
import { store } from '../../../core/store';
import { updateUserField } from '../../../core/store/updateUserField';
import {
  createRecording,
  recordedFileKind,
  requestMicrophonePermission,
  setRecordingAudioMode,
  type Recording,
  type RecorderStatus,
} from '../../../platform/recorder';
import { isIOS } from '../../../platform/os';
import { permissionAlert } from '../../../ui/media/picking/permissionAlert';
import { uploadAudio } from '../../../ui/media/picking/uploadService';
import { StyledText } from '../../../ui/text/StyledText';
import { lightTheme } from '../../../ui/theme/colors';
import { readableGreyOnRow } from '../../../ui/theme/readableColors';
import { recordingTime } from './recordingTime';

/**
 * Receives the address of the local file, and only after its upload has returned a name.
 */
export type AudioProfileRecorderProps = { onSoundRecorded: (localUri: string) => void };

/**
 * Read from the store at each status, so a changed limit also applies to a running recording. A
 * missing, non-numeric, zero or negative value gives null, meaning no limit.
 */
const maxSeconds = (): number | null => {
  const value = (store.getState().paidOptionsActivatedStore.paidOptionsActivated as Record<string, unknown>)
    .audioProfileMaxSeconds;
  return typeof value === 'number' && value > 0 ? value : null;
};

/**
 * Records the voice presentation: idle, recording (until the check or the
 * server's longest length), then uploading; after an upload the file's name
 * is saved in the record.
 */
export function AudioProfileRecorder({ onSoundRecorded }: AudioProfileRecorderProps) {
  const [recording, setRecording] = useState(false);
  const [seconds, setSeconds] = useState(0);
  const [uploading, setUploading] = useState(false);
  const recorder = useRef<Recording | null>(null);
  const shown = useRef(true);
  // True from the start of a stop until its upload has ended. It keeps a second stop out and tells
  // the cleanup that stopRecording already owns the recorder.
  const stopping = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      // Left while recording: the recording is dropped, nothing is uploaded.
      const left = recorder.current;
      recorder.current = null;
      // When a stop is already under way, stopRecording goes on after the row has gone: it
      // releases the recorder itself and still saves the uploaded name.
      if (left && !stopping.current)
        void left
          .stop()
          .catch((error) => console.warn('recording not stopped', error))
          .finally(() => left.release());
    };
  }, []);

  const stopRecording = async () => {
    const current = recorder.current;
    // Statuses keep coming and the check can be pressed at the limit, so several calls may arrive;
    // only the first passes.
    if (!current || stopping.current) return;
    stopping.current = true;
    // Set before the recorder stops, so the spinner replaces the check button straight away.
    setUploading(true);
    try {
      await current.stop();
    } catch {
      // A recorder that fails to stop still hands over what it holds, if anything.
    }
    // The address is taken after the stop and before the release, while the recorder is still
    // held.
    const raw = current.getURI();
    current.release();
    // On iOS the address is percent-decoded before use, so "%20" becomes a space.
    const localUri = raw && isIOS ? decodeURIComponent(raw) : raw;
    const name = localUri ? await uploadAudio(localUri, null, recordedFileKind) : null;
    // Without a local file or an uploaded name nothing is saved, and the row returns to idle.
    if (name && localUri) {
      onSoundRecorded(localUri);
      updateUserField({ audioProfilePath: name });
    }
    if (shown.current) {
      setRecording(false);
      setUploading(false);
    }
    // Kept until the upload has ended; clearing both refs is what allows the next recording to be
    // stopped.
    recorder.current = null;
    stopping.current = false;
  };

  const onStatus = (status: RecorderStatus) => {
    if (!shown.current) return;
    // While the recorder can record, its status decides whether the row shows recording. Seconds
    // are rounded down, so with a limit of 30 a status at 29900 ms counts 29 and goes on, and one
    // at 30000 ms stops.
    if (status.canRecord) {
      setRecording(status.isRecording);
      const whole = Math.floor(status.durationMillis / 1000);
      setSeconds(whole);
      const most = maxSeconds();
      if (most !== null && whole >= most) void stopRecording();
    } else if (status.isDoneRecording) {
      setRecording(false);
    }
  };

  // The order matters: audio mode, then permission, then the recorder. A refusal shows the alert
  // and returns before any recorder exists, so there is nothing to release.
  const recordAudio = async () => {
    let created: Recording | null = null;
    try {
      await setRecordingAudioMode();
      if (!(await requestMicrophonePermission())) {
        permissionAlert('', t('microphoneAuthorizationProfile'));
        return;
      }
      created = createRecording(RECORDING_OPTIONS);
      // Stored before start is awaited, so that leaving the screen during the start can still stop
      // and release it.
      recorder.current = created;
      created.setOnStatusUpdate(onStatus);
      await created.start();
      setSeconds(0);
      setRecording(true);
    } catch {
      // Null when the failure came before the recorder was created; otherwise it is released here,
      // and the row is idle again.
      created?.release();
      recorder.current = null;
      setRecording(false);
    }
  };

  // Uploading is tested before recording because both are true during an upload, and the spinner
  // must win.
  const content = (
    <View style={styles.row}>
      <StyledText weight={300} style={styles.text}>
        {t('recordYourProfile')}
      </StyledText>
      <View style={styles.side}>
        {uploading ? (
          <ActivityIndicator size="large" color={lightTheme.primaryColor} testID="voice-uploading" />
        ) : recording ? (
          <>
            <Image source={images['microphone.png']} style={styles.microphone} />
            <StyledText style={styles.time} testID="voice-time">
              {recordingTime(seconds)}
            </StyledText>
            <Pressable
              onPress={() => void stopRecording()}
              accessibilityRole="button"
              accessibilityLabel="OK"
              testID="voice-stop"
            >
              <Image source={images['check.png']} style={styles.check} />
            </Pressable>
          </>
        ) : (
          <Image source={images['microphone-inactive.png']} style={styles.microphone} />
        )}
      </View>
    </View>
  );
  // While busy the row is not wrapped in a Pressable, so a press cannot start a second recording
  // and the check button is not nested in another button.
  if (recording || uploading) return content;
  return (
    <Pressable
      onPress={() => void recordAudio()}
      accessibilityRole="button"
      accessibilityLabel={t('recordYourProfile')}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    minHeight: 70,
  },
  text: { fontSize: 16, color: readableGreyOnRow, maxWidth: '50%', textAlign: 'center' },
  side: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  microphone: { width: 40, height: 40 },
  check: { width: 35, height: 35 },
  time: { fontSize: 16, color: readableGreyOnRow, minWidth: 40 },
});
