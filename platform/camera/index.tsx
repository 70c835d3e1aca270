import { setAudioModeAsync } from 'expo-audio';
import { Camera, CameraView, type CameraRatio } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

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

/** Asks for the microphone (the system's prompt when the member has not answered yet). */
export async function requestMicrophonePermission(): Promise<PermissionAnswer> {
  const { status, granted } = await Camera.requestMicrophonePermissionsAsync();
  return answer(status, granted);
}

/** Audio settings for filming: recording allowed, sound heard even with the silent switch on (iOS). */
export async function setRecordingAudioMode(): Promise<void> {
  await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
}

/** The camera's live picture, with photo and video capture through its handle. */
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

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto() {
        const view = camera.current;
        if (!view) throw new Error('no camera');
        const photo = await view.takePictureAsync();
        if (!photo) throw new Error('no photo');
        return { ...photo, uri: photo.uri, width: photo.width, height: photo.height };
      },
      async record({ maxDuration }) {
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
      mode={video ? 'video' : 'picture'}
      {...(video && videoQuality ? { videoQuality } : {})}
      {...(ratio && RATIOS.includes(ratio) ? { ratio: ratio as CameraRatio } : {})}
      onCameraReady={() => onReady?.()}
    />
  );
}
