/*
 * Lets a member take a photo or record a video, passes the result through a follow-up screen and
 * hands the outcome to the opener's onResult. Progress lives in refs rather than state, because
 * async steps and listeners must read the newest value at once. A capture sets busy and then
 * navigates to ResizePicture or ValidateRecordedVideo, whose callback merely fills pending. When
 * focus returns, onFocus either answers with pending and closes, or clears busy for another try.
 * One answer goes out at most, from whichever path gets there first.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../core/session/texts';
import { addBackHandler } from '../../platform/backKey';
import {
  CameraPreview,
  requestMicrophonePermission,
  setRecordingAudioMode,
  type CameraFacing,
  type CameraPreviewHandle,
} from '../../platform/camera';
import { getWindow } from '../../platform/dimensions';
import { openSettings } from '../../platform/linking';
import { isAndroid, isIOS } from '../../platform/os';
import { LeftArrow } from '../../ui/buttons/LeftArrow';
import { CustomDialog } from '../../ui/modals/CustomDialog';
import { CameraControlBar, type CameraControlBarHandle } from './camera/CameraControlBar';
import { choosePreviewRatio } from './camera/previewRatio';
import { round2 } from '../../ui/media/picking/mediaRatios';
import type { CameraVideo, CroppedPicture, PickedMedia } from '../../ui/media/picking/mediaTypes';

export type CameraParams = {
  onResult?: (media: PickedMedia) => void;
  /** The record button stands beside the photo button. */
  videoAllowed?: boolean;
  /** The record button stands in place of the photo button. */
  videoOnly?: boolean;
  /** Longest recording in seconds; absent or 0 means 60. */
  maxDuration?: number;
};

const DEFAULT_MAX_DURATION = 60;

type Navigate = (name: string, params: object) => void;

/** The in-app camera: a full-screen preview with buttons to switch cameras, take a photo and record a video. */
export default function CameraScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as CameraParams;
  // With || rather than ??, a 0 becomes 60 just as a missing value does, while a caller's 15 stays
  // 15.
  const maxDuration = params.maxDuration || DEFAULT_MAX_DURATION;
  const focused = useIsFocused();

  const [facing, setFacing] = useState<CameraFacing>('back');
  // Gap above and below the preview, set together with the ratio in prepareRatio. It stays 0 on
  // iOS, where prepareRatio returns at once.
  const [margin, setMargin] = useState(0);
  const [ratio, setRatio] = useState('4:3');
  const [micDialog, setMicDialog] = useState(false);
  // Set before the ratios are asked for, so a preview that reports ready again, for instance when
  // it is mounted anew after a return to this screen, does not repeat the choice.
  const ratioChosen = useRef(false);
  const micGranted = useRef(false);
  const preview = useRef<CameraPreviewHandle | null>(null);
  const bar = useRef<CameraControlBarHandle | null>(null);
  // A photo or a recording under way (taken, being cropped or checked).
  const busy = useRef(false);
  // Non-null just while camera.record is pending. startRecording keeps its own reference to the
  // same object, so a discard set through this ref is still seen after the ref is cleared.
  const recording = useRef<{ discard: boolean } | null>(null);
  const pending = useRef<PickedMedia | null>(null);
  const answered = useRef(false);
  const mounted = useRef(true);

  const answer = (media: PickedMedia) => {
    if (answered.current) return;
    answered.current = true;
    params.onResult?.(media);
  };

  const checkAudioRecordingPermission = useEffectEvent(() => {
    // Asked on opening so that startRecording can find the grant ready. A refusal or an error
    // leaves micGranted false, and startRecording then asks again.
    requestMicrophonePermission().then(
      (permission) => {
        micGranted.current = permission.granted;
      },
      () => undefined,
    );
  });
  useEffect(() => {
    // Set here as well as in useRef: if the effect is cleaned up and run again, as React's Strict
    // Mode does in development, the ref would otherwise stay false.
    mounted.current = true;
    checkAudioRecordingPermission();
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Leaving: a recording under way is stopped and thrown away, and the cancelled form answers. */
  const onCancel = () => {
    // The flag must be set before the stop, so that it is in place when record settles and no
    // check screen opens. The answer does not wait for the camera, and navigating away is left to
    // the caller.
    if (recording.current) {
      recording.current.discard = true;
      preview.current?.stopRecording();
    }
    answer({ cancelled: true });
  };

  const onBackKey = useEffectEvent(() => {
    // The screen stays mounted beneath the crop or check screen with this handler still
    // registered. Returning false there keeps it from cancelling and closing on a press meant for
    // the screen in front.
    if (!navigation.isFocused()) return false;
    onCancel();
    navigation.goBack();
    return true;
  });
  useEffect(() => {
    const subscription = addBackHandler(() => onBackKey());
    return () => subscription.remove();
  }, []);

  // Back from the crop or check screen: hand on what it gave and close, or wait again.
  const onFocus = useEffectEvent(() => {
    const media = pending.current;
    pending.current = null;
    if (media) {
      answer(media);
      navigation.goBack();
      return;
    }
    busy.current = false;
  });
  // addListener returns its own unsubscribe function, which the effect passes on as its cleanup.
  useEffect(() => navigation.addListener('focus', () => onFocus()), [navigation]);

  const prepareRatio = async () => {
    if (!isAndroid || ratioChosen.current || !preview.current) return;
    ratioChosen.current = true;
    let ratios: string[] = [];
    try {
      ratios = await preview.current.supportedRatios();
    } catch {
      // No list: the default ratio below.
    }
    // The list may be empty here, after a failed query, so choosePreviewRatio has to cope with
    // that.
    const chosen = choosePreviewRatio(ratios, getWindow());
    if (!mounted.current) return;
    setMargin(chosen.margin);
    setRatio(chosen.ratio);
  };

  const onTakePhoto = async () => {
    const camera = preview.current;
    if (!focused || !camera || busy.current) return;
    busy.current = true;
    let photo;
    try {
      photo = await camera.takePhoto();
    } catch (error) {
      console.warn('the photo could not be taken', error);
      // The screen never lost focus on this path, so no focus event would come to clear busy and
      // the buttons would stay dead.
      busy.current = false;
      return;
    }
    // Stores the crop instead of answering, since closing is tied to the return of focus.
    const onResult = (crop: CroppedPicture) => {
      pending.current = { ...crop, type: 'photo' };
    };
    (navigation.navigate as Navigate)('ResizePicture', { image: photo, onResult });
  };

  // Claims busy first, then goes through microphone, audio mode and button animation before
  // recording. After a good recording busy stays set until focus returns; a null file or an error
  // releases it here, so that the member can try again at once.
  const startRecording = async () => {
    if (busy.current || !preview.current) return;
    busy.current = true;
    if (!micGranted.current) {
      // A rejected request counts as a refusal, so both end at the dialog.
      const permission = await requestMicrophonePermission().catch(() => ({ granted: false }));
      micGranted.current = permission.granted;
      if (!permission.granted) {
        busy.current = false;
        if (mounted.current) setMicDialog(true);
        return;
      }
    }
    try {
      await setRecordingAudioMode();
      await bar.current?.animateRecordButton();
      // Read only after the awaits: the preview is unmounted when the screen loses focus, which
      // empties the ref.
      const camera = preview.current;
      if (!camera || !mounted.current) return;
      const current = { discard: false };
      recording.current = current;
      let file: { uri: string } | null;
      try {
        file = await camera.record({ maxDuration });
      } finally {
        recording.current = null;
      }
      if (current.discard || !mounted.current) return;
      if (!file) {
        bar.current?.reset();
        busy.current = false;
        return;
      }
      const { width, height } = getWindow();
      // The size is the window's, not the clip's, and it overrides any size in file because it
      // follows the spread. A window 400 wide and 800 high passes 800 / 400 = 2 to round2.
      const video: CameraVideo = { ...file, type: 'video', height, width, aspectRatio: round2(height / width) };
      const onResult = (checked: PickedMedia) => {
        pending.current = checked;
      };
      (navigation.navigate as Navigate)('ValidateRecordedVideo', { video, onResult, maxDuration });
      bar.current?.reset();
    } catch (error) {
      console.warn('the recording failed', error);
      if (!mounted.current) return;
      bar.current?.reset();
      busy.current = false;
    }
  };

  const stopRecording = () => {
    // Just asks the camera to stop. What follows happens in startRecording, whose awaited record
    // call then settles.
    preview.current?.stopRecording();
  };

  return (
    <View style={styles.screen} testID="screen-Camera">
      {focused ? (
        <CameraPreview
          ref={preview}
          testID="camera-preview"
          facing={facing}
          video={params.videoAllowed === true || params.videoOnly === true}
          videoQuality={isIOS ? '720p' : '480p'}
          {...(isAndroid ? { ratio } : {})}
          style={[styles.preview, { top: margin, bottom: margin }]}
          onReady={() => void prepareRatio()}
        />
      ) : null}
      <CameraControlBar
        ref={bar}
        startRecording={() => void startRecording()}
        stopRecording={stopRecording}
        onSwitchCamera={() => setFacing((side) => (side === 'back' ? 'front' : 'back'))}
        onTakePhoto={() => void onTakePhoto()}
        videoAllowed={params.videoAllowed}
        videoOnly={params.videoOnly}
      />
      <LeftArrow whiteArrow onGetBackPress={onCancel} />
      <CustomDialog
        visible={micDialog}
        text={t('audioPermissionRequired')}
        cancelButton={{ text: t('later'), onPress: () => setMicDialog(false) }}
        confirmButton={{
          text: t('settingsButton'),
          onPress: () => {
            void openSettings();
            setMicDialog(false);
          },
        }}
      />
    </View>
  );
}

/**
 * The preview style has no top or bottom, because the screen adds both from margin when it
 * renders.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  preview: { position: 'absolute', left: 0, right: 0 },
});
