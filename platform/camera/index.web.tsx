/*
 * Opens the browser's camera for the preview and takes photos and videos from it. An effect keeps
 * a stream without sound in a ref for as long as the preview shows the same camera, and the
 * handle's calls work on that stream or on the video element showing it, so they fail until a
 * picture has arrived. The microphone is opened apart, for one recording at a time, and closed
 * when that recording ends. The recording under way sits in a ref of its own, through which both
 * the handle and the effect's cleanup can stop it.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraPreviewProps, CapturedPhoto, PermissionAnswer } from './types';

export type {
  CameraFacing,
  CameraPreviewHandle,
  CameraPreviewProps,
  CapturedPhoto,
  PermissionAnswer,
  RecordingOptions,
  VideoQuality,
} from './types';

// The browser's camera: the preview is a <video> fed by getUserMedia, a
// photo is the current frame drawn on a canvas, and a video is recorded with
// MediaRecorder. Files are blobs, addressed by blob addresses.

const RATIOS: readonly string[] = ['4:3', '16:9', '1:1'];
const PHOTO_QUALITY = 0.92;

function stopTracks(stream: MediaStream | null): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

async function ask(constraints: MediaStreamConstraints): Promise<PermissionAnswer> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia)
    return { status: 'denied', granted: false };
  try {
    // The stream is opened only to get the member's answer. Its tracks are stopped at once, or the
    // device would stay in use.
    stopTracks(await navigator.mediaDevices.getUserMedia(constraints));
    return { status: 'granted', granted: true };
  } catch {
    // Any failure counts as denied, a missing device included, so "undetermined" is not an answer
    // here.
    return { status: 'denied', granted: false };
  }
}

/** Asks for the camera (the browser's prompt when the member has not answered yet). */
export function requestCameraPermission(): Promise<PermissionAnswer> {
  return ask({ video: true });
}

/** Asks for the microphone (the browser's prompt when the member has not answered yet). */
export function requestMicrophonePermission(): Promise<PermissionAnswer> {
  return ask({ audio: true });
}

/** The browser has no audio session to set. */
export async function setRecordingAudioMode(): Promise<void> {}

/** The first container the browser can record, preferring MP4. */
function recordingType(): string | undefined {
  const candidates = ['video/mp4;codecs=avc1,mp4a.40.2', 'video/mp4', 'video/webm;codecs=vp8,opus', 'video/webm'];
  // The type check comes first because a browser without MediaRecorder would throw on the name;
  // there the result is undefined.
  return candidates.find((type) => typeof MediaRecorder !== 'undefined' && MediaRecorder.isTypeSupported(type));
}

type Recording = { stop(): void };

/** The camera's live picture, with photo and video capture through its handle. */
export function CameraPreview({
  ref,
  facing,
  video = false,
  videoQuality,
  style,
  onReady,
  testID,
}: CameraPreviewProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const recording = useRef<Recording | null>(null);

  useEffect(() => {
    // A request for the camera cannot be called back, so a stream that opens after the cleanup
    // must be stopped on arrival.
    let cancelled = false;
    // A wish rather than a demand: as `ideal`, a height the camera lacks still opens the nearest
    // it has.
    const height = videoQuality === '480p' ? 480 : 720;
    navigator.mediaDevices
      ?.getUserMedia({
        video: { facingMode: facing === 'front' ? 'user' : 'environment', height: { ideal: height } },
        audio: false,
      })
      .then((opened) => {
        if (cancelled) {
          stopTracks(opened);
          return;
        }
        stream.current = opened;
        const view = element.current;
        if (!view) return;
        view.srcObject = opened;
        view.play()?.catch(() => undefined);
      })
      .catch(() => undefined);
    return () => {
      cancelled = true;
      // Settles a pending `record` with what was filmed so far. Changing `facing` or
      // `videoQuality` runs this cleanup too, so it also ends a recording.
      recording.current?.stop();
      stopTracks(stream.current);
      stream.current = null;
    };
  }, [facing, videoQuality]);

  // Rebuilt only when `video` changes, the one prop the calls read directly; the rest comes from
  // refs at the time of the call.
  useImperativeHandle(
    ref,
    () => ({
      async takePhoto(): Promise<CapturedPhoto> {
        const view = element.current;
        // The width stays 0 until the stream's first data is known, and an empty canvas gives no
        // image.
        if (!view || view.videoWidth === 0) throw new Error('the camera shows nothing yet');
        const canvas = document.createElement('canvas');
        // The photo has the stream's size, not the view's: a 1280 by 720 stream gives 1280 by 720
        // however small the preview. The front camera's mirroring is only a style, so the photo is
        // not mirrored.
        canvas.width = view.videoWidth;
        canvas.height = view.videoHeight;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no drawing context');
        context.drawImage(view, 0, 0);
        const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', PHOTO_QUALITY));
        if (!blob) throw new Error('the photo could not be encoded');
        return { uri: URL.createObjectURL(blob), width: canvas.width, height: canvas.height };
      },

      async record({ maxDuration }) {
        const pictures = stream.current;
        if (!pictures || !video) throw new Error('the camera does not record');
        if (recording.current) throw new Error('a recording is under way');
        let sound: MediaStream | null = null;
        try {
          sound = await navigator.mediaDevices.getUserMedia({ audio: true });
        } catch {
          // Without a microphone the video is recorded silent.
        }
        const type = recordingType();
        // The new stream shares the preview's video tracks instead of copying them. That is why
        // the end of a recording stops only `sound`: stopping the pictures would freeze the
        // preview.
        const recorder = new MediaRecorder(
          new MediaStream([...pictures.getVideoTracks(), ...(sound?.getAudioTracks() ?? [])]),
          type ? { mimeType: type } : undefined,
        );
        const chunks: Blob[] = [];
        return new Promise<{ uri: string } | null>((resolve, reject) => {
          // The arrow function is needed because `stop` is declared below and cannot be read yet.
          // A `maxDuration` of 10 fires after 10000 ms.
          const timer = setTimeout(() => stop(), maxDuration * 1000);
          // Only asks the recorder to end; the promise settles later, in `onstop`. Calling it
          // again is harmless, as the recorder is then inactive.
          const stop = () => {
            clearTimeout(timer);
            if (recorder.state !== 'inactive') recorder.stop();
          };
          recording.current = { stop };
          recorder.ondataavailable = (event) => {
            if (event.data.size > 0) chunks.push(event.data);
          };
          // Runs after the last `ondataavailable`, so the chunks are complete here.
          recorder.onstop = () => {
            recording.current = null;
            stopTracks(sound);
            if (chunks.length === 0) {
              resolve(null);
              return;
            }
            resolve({
              uri: URL.createObjectURL(new Blob(chunks, { type: recorder.mimeType || type || 'video/webm' })),
            });
          };
          // A stop event may still follow an error; its `resolve` then changes nothing, since the
          // promise is already rejected.
          recorder.onerror = () => {
            clearTimeout(timer);
            recording.current = null;
            stopTracks(sound);
            reject(new Error('the recording failed'));
          };
          try {
            recorder.start();
          } catch (error) {
            // A recorder that never started sends no stop event, so the timer, the ref and the
            // microphone are released here.
            clearTimeout(timer);
            recording.current = null;
            stopTracks(sound);
            reject(error instanceof Error ? error : new Error('the recording could not start'));
          }
        });
      },

      stopRecording() {
        recording.current?.stop();
      },

      async supportedRatios() {
        // A copy, so that a caller changing its list leaves the shared one intact.
        return RATIOS.slice();
      },
    }),
    [video],
  );

  return (
    <View style={[styles.container, style]} testID={testID}>
      <video
        ref={element}
        muted
        playsInline
        autoPlay
        onLoadedData={() => onReady?.()}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          display: 'block',
          transform: facing === 'front' ? 'scaleX(-1)' : undefined,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden', backgroundColor: 'black' },
});
