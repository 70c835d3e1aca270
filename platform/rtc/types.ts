// What the app uses of real-time media, the same on phones and in the browser:
// media devices, a captured camera and microphone, peer connections with
// their descriptions, candidates and data channels, and a video view of a
// stream. Streams travel through the app as handles; the layer keeps the
// media objects themselves.

import type { StyleProp, ViewStyle } from 'react-native';

/** One entry of the ICE server list of every connection. */
export type IceServer = { urls: string | string[]; username?: string; credential?: string };

/** A media device as listed: its kind ("videoinput", "audioinput"…), its facing and its id. */
export type MediaDevice = { kind: string; facing?: string; deviceId: string };

/** The camera side: the member's own ("front") or the one at the back ("environment"). */
export type CameraFacing = 'front' | 'environment';

/** A description in its standard JSON form. */
export type SessionDescription = { type: string; sdp: string };

/** An ICE candidate in its standard JSON form. */
export type IceCandidate = { candidate: string; sdpMid?: string | null; sdpMLineIndex?: number | null };

/** A captured or received stream, as the app holds it. */
export type StreamHandle = { readonly id: string; readonly url: string };

/** What a connection tells its owner. */
export type ConnectionHandlers = {
  /** A local ICE candidate (the end-of-candidates signal is not passed on). */
  onCandidate(candidate: IceCandidate): void;
  onNegotiationNeeded(): void;
  onIceConnectionState(state: string): void;
  /** A remote stream arrived (once per stream, whatever its number of tracks). */
  onRemoteStream(stream: StreamHandle): void;
};

export type DataChannelHandle = { close(): void };

export interface PeerConnection {
  readonly localDescription: SessionDescription | null;
  hasRemoteDescription(): boolean;
  /** Sends every track of the stream on this connection. */
  addStream(stream: StreamHandle): void;
  createOffer(): Promise<SessionDescription>;
  createAnswer(): Promise<SessionDescription>;
  setLocalDescription(description: SessionDescription): Promise<void>;
  setRemoteDescription(description: SessionDescription): Promise<void>;
  addIceCandidate(candidate: IceCandidate): Promise<void>;
  /** Opens a data channel; each message's data is handed to `onMessage`. */
  createDataChannel(label: string, onMessage: (data: unknown) => void): DataChannelHandle;
  isClosed(): boolean;
  close(): void;
}

export type CaptureOptions = { facing: CameraFacing; deviceId?: string };

export type RtcViewProps = {
  streamURL?: string;
  /** Drawing order among video views: a higher one is drawn above. */
  zOrder?: number;
  objectFit?: 'contain' | 'cover';
  mirror?: boolean;
  /** Whether the stream's sound plays: the own picture is always silent. */
  muted?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What tests read of the layer: the connections still open and the local tracks still live. */
export type RtcReport = {
  openConnections: number;
  liveLocalTracks: { id: string; kind: string }[];
};
