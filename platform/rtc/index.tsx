import { StyleSheet } from 'react-native';
import { RTCPeerConnection, RTCView, mediaDevices, type MediaStream, type MediaStreamTrack } from 'react-native-webrtc';

import { registerTestHook } from '../testBridge';

import { openConnectionCount, standardConnection, type StandardEngine } from './standardConnection';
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

// The phones' WebRTC, react-native-webrtc. A stream handle's address is the
// stream's own `toURL()`, which RTCView draws. In that library a local
// track's `stop()` only disables it: the camera and the microphone are given
// back by the stream's `release()`, which releases every track too. The
// camera switch is `applyConstraints` with the other facing mode, on the same
// track, so the connections go on sending it without renegotiation.

const streams = new Map<string, MediaStream>();
const localTracks = new Set<MediaStreamTrack>();

function handleOf(stream: MediaStream): StreamHandle {
  const url = stream.toURL();
  streams.set(url, stream);
  return { id: stream.id, url };
}

const engine: StandardEngine = {
  newConnection: (configuration) =>
    new RTCPeerConnection(configuration) as unknown as ReturnType<StandardEngine['newConnection']>,
  streamOf: (handle) => streams.get(handle.url) as ReturnType<StandardEngine['streamOf']>,
  remoteHandle: (stream) => handleOf(stream as unknown as MediaStream),
  forgetRemote: (handle) => void streams.delete(handle.url),
};

type ListedDevice = { kind?: unknown; facing?: unknown; deviceId?: unknown };

export async function listDevices(): Promise<MediaDevice[]> {
  const listed = (await mediaDevices.enumerateDevices()) as ListedDevice[];
  return (Array.isArray(listed) ? listed : []).map((device) => ({
    kind: String(device.kind ?? ''),
    facing: typeof device.facing === 'string' ? device.facing : undefined,
    deviceId: String(device.deviceId ?? ''),
  }));
}

/** Captures the microphone and the camera of that side. */
export async function captureStream(options: CaptureOptions): Promise<StreamHandle> {
  // The library lists the sides as "front" and "environment" but takes the
  // standard "user" and "environment" as constraint: "front" would open the back camera.
  const facingMode = options.facing === 'front' ? 'user' : 'environment';
  const stream = await mediaDevices.getUserMedia({
    audio: true,
    video: options.deviceId ? { facingMode, deviceId: { ideal: options.deviceId } } : { facingMode },
  });
  for (const track of stream.getTracks()) localTracks.add(track);
  return handleOf(stream);
}

/** Turns each video track of the stream to the other camera. */
export async function switchCamera(handle: StreamHandle): Promise<void> {
  const stream = streams.get(handle.url);
  if (!stream) return;
  for (const track of stream.getVideoTracks()) {
    const facingMode = track.getSettings().facingMode === 'environment' ? 'user' : 'environment';
    await track.applyConstraints({ facingMode });
  }
}

/** Stops every track of a captured stream and gives the camera and the microphone back. */
export function releaseStream(handle: StreamHandle): void {
  const stream = streams.get(handle.url);
  streams.delete(handle.url);
  if (!stream) return;
  for (const track of stream.getTracks()) {
    track.stop();
    localTracks.delete(track);
  }
  stream.release();
}

export function createPeerConnection(iceServers: IceServer[], handlers: ConnectionHandlers): PeerConnection {
  return standardConnection(engine, iceServers, handlers);
}

/** A video view of a stream, filling its box; a stream's sound plays through the call audio, not the view. */
export function RtcView({ streamURL, zOrder = 0, objectFit = 'cover', mirror, style, testID }: RtcViewProps) {
  return (
    <RTCView
      streamURL={streamURL}
      zOrder={zOrder}
      objectFit={objectFit}
      mirror={mirror}
      style={[styles.box, style]}
      testID={testID}
    />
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
