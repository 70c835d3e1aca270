/*
 * Captures the camera and microphone, lists devices and draws streams, while standardConnection
 * handles the peer connections and reaches the browser's objects through `engine`. Captured and
 * peer streams share one map keyed by address, so a stream must be entered there before a
 * connection can send it or a view can show it. A camera switch changes the stream in place,
 * keeping its address valid, then wakes the views that show it. Releasing a stream removes its
 * address, which also tells a switch still in progress to give up.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { registerTestHook } from '../testBridge';

import { openConnectionCount, openConnections, standardConnection, type StandardEngine } from './standardConnection';
import type {
  CaptureOptions,
  ConnectionHandlers,
  IceServer,
  MediaDevice,
  PeerConnection,
  RtcReport,
  RtcViewProps,
  StreamHandle,
} from './types';

export type {
  CameraFacing,
  CaptureOptions,
  ConnectionHandlers,
  DataChannelHandle,
  IceCandidate,
  IceServer,
  MediaDevice,
  PeerConnection,
  RtcReport,
  RtcViewProps,
  SessionDescription,
  StreamHandle,
} from './types';

// The browser's own WebRTC. A stream handle's address names the MediaStream
// kept here; the view finds it again by that address. A camera switch
// captures the other side, hands the new track to every connection that sends
// the old one, and stops the old one.

const streams = new Map<string, MediaStream>();
/**
 * The side last asked for, by address of a captured stream; switchCamera picks the opposite from
 * it. Peer streams have no entry.
 */
const facings = new Map<string, 'user' | 'environment'>();
const localTracks = new Set<MediaStreamTrack>();
/**
 * The attach functions of mounted views by stream address; a set, because several views may show
 * one stream.
 */
const listeners = new Map<string, Set<() => void>>();

/**
 * The kind in the address keeps a captured stream and a peer's stream apart even when their ids
 * match: id `abc` gives `webrtc-local:abc` or `webrtc-remote:abc`.
 */
function handleOf(stream: MediaStream, kind: 'local' | 'remote'): StreamHandle {
  const url = `webrtc-${kind}:${stream.id}`;
  streams.set(url, stream);
  return { id: stream.id, url };
}

function changed(url: string): void {
  for (const listener of listeners.get(url) ?? []) listener();
}

const engine: StandardEngine = {
  newConnection: (configuration) =>
    new RTCPeerConnection(configuration) as unknown as ReturnType<StandardEngine['newConnection']>,
  streamOf: (handle) => streams.get(handle.url),
  remoteHandle: (stream) => handleOf(stream as MediaStream, 'remote'),
  forgetRemote: (handle) => void streams.delete(handle.url),
};

function mediaDevices(): MediaDevices {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices) throw new Error('no media devices here');
  return navigator.mediaDevices;
}

/**
 * Translates the standard `user` into the layer's `front`; other modes pass unchanged. Undefined
 * where the browser has no getCapabilities or reports no facing mode.
 */
function facingOf(device: MediaDeviceInfo): string | undefined {
  const withCapabilities = device as MediaDeviceInfo & { getCapabilities?: () => { facingMode?: string[] } };
  const mode = withCapabilities.getCapabilities?.().facingMode?.[0];
  if (mode === 'user') return 'front';
  return mode;
}

export async function listDevices(): Promise<MediaDevice[]> {
  const devices = await mediaDevices().enumerateDevices();
  return devices.map((device) => ({ kind: device.kind, facing: facingOf(device), deviceId: device.deviceId }));
}

function keep(stream: MediaStream): void {
  for (const track of stream.getTracks()) {
    localTracks.add(track);
    // `ended` fires when the source itself goes away, not after `track.stop()`, so code that stops
    // a track must also delete it from the set.
    track.addEventListener('ended', () => localTracks.delete(track));
  }
}

/** Captures the microphone and the camera of that side. */
export async function captureStream(options: CaptureOptions): Promise<StreamHandle> {
  const facingMode = options.facing === 'front' ? 'user' : 'environment';
  const video: MediaTrackConstraints = { facingMode };
  // `ideal` is a preference: if that device is gone, another camera can still be opened.
  if (options.deviceId) video.deviceId = { ideal: options.deviceId };
  const stream = await mediaDevices().getUserMedia({ audio: true, video });
  keep(stream);
  const handle = handleOf(stream, 'local');
  facings.set(handle.url, facingMode);
  return handle;
}

/** Turns each video track of the stream to the other camera. */
export async function switchCamera(handle: StreamHandle): Promise<void> {
  const stream = streams.get(handle.url);
  if (!stream) return;
  // A stream captured as `front` is stored as `user`, so its first switch asks for `environment`
  // and the next for `user` again.
  const next = facings.get(handle.url) === 'environment' ? 'user' : 'environment';
  const captured = await mediaDevices().getUserMedia({ video: { facingMode: next } });
  const [track] = captured.getVideoTracks();
  if (!track) return;
  // releaseStream may run during the wait for the camera; it removes the address, so a missing
  // entry means the stream was given up.
  if (!streams.has(handle.url)) {
    // released meanwhile: the new camera must not stay on
    track.stop();
    return;
  }
  keep(captured);
  for (const old of stream.getVideoTracks()) {
    for (const connection of openConnections()) {
      const senders = (connection as unknown as RTCPeerConnection).getSenders();
      // replaceTrack swaps the picture on the existing sender without renegotiation. It is awaited
      // before the old track stops, so the sender already has its replacement by then.
      for (const sender of senders) if (sender.track === old) await sender.replaceTrack(track);
    }
    stream.removeTrack(old);
    old.stop();
    localTracks.delete(old);
  }
  stream.addTrack(track);
  facings.set(handle.url, next);
  changed(handle.url);
}

/** Stops every track of a captured stream: camera and microphone go off. */
export function releaseStream(handle: StreamHandle): void {
  const stream = streams.get(handle.url);
  // Removed before the tracks stop. A second release finds no stream and does nothing.
  streams.delete(handle.url);
  facings.delete(handle.url);
  for (const track of stream?.getTracks() ?? []) {
    track.stop();
    localTracks.delete(track);
  }
}

export function createPeerConnection(iceServers: IceServer[], handlers: ConnectionHandlers): PeerConnection {
  return standardConnection(engine, iceServers, handlers);
}

/** A video view of a stream, filling its box. */
export function RtcView({ streamURL, zOrder = 0, objectFit = 'cover', mirror, muted, style, testID }: RtcViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    const view = element.current;
    if (!view) return undefined;
    // Looks the stream up afresh at each call, so it serves both the first mount and a later
    // camera switch. An unknown address clears the picture.
    const attach = () => {
      const stream = streamURL ? streams.get(streamURL) : undefined;
      view.muted = Boolean(muted);
      view.srcObject = stream ?? null;
      // A browser may refuse to start playback with sound before a user gesture; the rejection is
      // swallowed so that it doesn't surface as an unhandled error.
      if (stream) view.play().catch(() => undefined);
    };
    attach();
    if (!streamURL) return undefined;
    const set = listeners.get(streamURL) ?? new Set<() => void>();
    set.add(attach);
    listeners.set(streamURL, set);
    // Runs on unmount and before the effect repeats for a new address or mute state; the last view
    // to leave removes the address's entry.
    return () => {
      set.delete(attach);
      if (set.size === 0) listeners.delete(streamURL);
    };
  }, [streamURL, muted]);

  return (
    <View style={[styles.box, { zIndex: zOrder }, style]} testID={testID}>
      <video
        ref={element}
        autoPlay
        playsInline
        muted={Boolean(muted)}
        style={{
          width: '100%',
          height: '100%',
          objectFit,
          display: 'block',
          transform: mirror ? 'scaleX(-1)' : undefined,
        }}
      />
    </View>
  );
}

function report(): RtcReport {
  return {
    openConnections: openConnectionCount(),
    liveLocalTracks: [...localTracks]
      .filter((track) => track.readyState === 'live')
      .map((track) => ({ id: track.id, kind: track.kind })),
  };
}

registerTestHook('rtc', report);

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: 'black' },
});
