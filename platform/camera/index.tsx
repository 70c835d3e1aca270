import { requestRecordingPermissionsAsync, setAudioModeAsync } from 'expo-audio';
import { Camera, CameraView, type CameraRatio } from 'expo-camera';
import { useImperativeHandle, useRef, useState } from 'react';

import { isAndroid } from '../os';

import type { CameraPreviewProps, PermissionAnswer } from './types';

export type {
  CameraFacing,
  CameraPreviewHandle,
  CameraPreviewProps,
  CapturedPhoto,
  PermissionAnswer,
  RecordingOptions,
  VideoQuality,
} from './types';

/** The ratios the phones' camera view takes. */
const RATIOS: readonly string[] = ['4:3', '16:9', '1:1'];

function answer(status: string, granted: boolean): PermissionAnswer {
  return { status: status === 'granted' || status === 'denied' ? status : 'undetermined', granted };
}

/** Asks for the camera (the system's prompt when the member has not answered yet). */
export async function requestCameraPermission(): Promise<PermissionAnswer> {
  const { status, granted } = await Camera.requestCameraPermissionsAsync();
  return answer(status, granted);
}

/** Asks for the microphone (the system's prompt when the member has not answered yet), through expo-audio. */
export async function requestMicrophonePermission(): Promise<PermissionAnswer> {
  const { status, granted } = await requestRecordingPermissionsAsync();
  return answer(status, granted);
}

/** Audio settings for filming: recording allowed, sound heard even with the silent switch on (iOS). */
export async function setRecordingAudioMode(): Promise<void> {
  await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
}

type CaptureMode = 'picture' | 'video';

/** How long a switch of capture mode may take before the capture is tried anyway. */
const MODE_SWITCH_MS = 5000;

/**
 * The camera's live picture, with photo and video capture through its handle.
 *
 * On Android the camera binds either the photo capture or the video capture,
 * never both: a preview in "video" mode cannot take a photo. There the preview
 * switches to the mode of the capture asked for and waits for the camera to be
 * ready again before capturing. On iOS a photo can be taken in "video" mode,
 * so the preview stays in it while videos are allowed.
 */
export function CameraPreview({
  ref,
  facing,
  ratio,
  video = false,
  videoQuality,
  style,
  onReady,
  testID,
}: CameraPreviewProps) {
  const camera = useRef<CameraView | null>(null);
  const [androidMode, setAndroidMode] = useState<CaptureMode>('picture');
  const modeRef = useRef<CaptureMode>('picture');
  const waitingForReady = useRef<(() => void) | null>(null);
  const mode: CaptureMode = isAndroid ? androidMode : video ? 'video' : 'picture';

  const switchMode = (next: CaptureMode): Promise<void> => {
    if (!isAndroid || modeRef.current === next) return Promise.resolve();
    modeRef.current = next;
    return new Promise((resolve) => {
      const timer = setTimeout(finish, MODE_SWITCH_MS);
      function finish() {
        clearTimeout(timer);
        if (waitingForReady.current === finish) waitingForReady.current = null;
        resolve();
      }
      waitingForReady.current?.();
      waitingForReady.current = finish;
      setAndroidMode(next);
    });
  };

  const cameraReady = () => {
    const waiting = waitingForReady.current;
    // A camera made ready again by a switch of mode is not a new preview.
    if (waiting) waiting();
    else onReady?.();
  };

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto() {
        await switchMode('picture');
        const view = camera.current;
        if (!view) throw new Error('no camera');
        const photo = await view.takePictureAsync();
        if (!photo) throw new Error('no photo');
        return { ...photo, uri: photo.uri, width: photo.width, height: photo.height };
      },
      async record({ maxDuration }) {
        await switchMode('video');
        const view = camera.current;
        if (!view) throw new Error('no camera');
        const recorded = await view.recordAsync({ maxDuration });
        return recorded ? { uri: recorded.uri } : null;
      },
      stopRecording() {
        camera.current?.stopRecording();
      },
      async supportedRatios() {
        return RATIOS.slice();
      },
    }),
    [],
  );

  return (
    <CameraView
      ref={camera}
      testID={testID}
      style={style}
      facing={facing}
      mode={mode}
      {...(video && videoQuality ? { videoQuality } : {})}
      {...(ratio && RATIOS.includes(ratio) ? { ratio: ratio as CameraRatio } : {})}
      onCameraReady={cameraReady}
    />
  );
}
